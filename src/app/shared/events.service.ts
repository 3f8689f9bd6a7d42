import { Injectable } from '@angular/core';
import { Observable, Subject, filter, map } from 'rxjs';

/** The app's event topics. */
export const APP_EVENT = {
  /** The home page was created: the side menu shows the stored member name again. */
  fillMenu: 'fillMenu',
} as const;

/** In-app publish/subscribe bus; topics carry no payload. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly bus = new Subject<string>();

  publish(topic: string): void {
    this.bus.next(topic);
  }

  on(topic: string): Observable<void> {
    return this.bus.pipe(
      filter((t) => t === topic),
      map(() => undefined),
    );
  }
}

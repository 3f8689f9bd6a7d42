/*
 * Fetches the promotion data and upcoming events, and forwards alerts, loading overlays and toasts
 * to FeedbackService. Both reads pass through a reader that yields a list whatever JSON arrives,
 * so subscribers need no null check; transport failures still reach them as errors.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { environment } from '../../environments/environment';
import { FeedbackService } from '../shared/feedback.service';
import { readExtras, readNextEvents } from './answers';
import { ApiService } from './api.service';
import { ExtrasRecord, NextEvent } from './models';

@Injectable({ providedIn: 'root' })
export class ExtrasService {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly base = environment.url_base;

  extrasData(): Observable<ExtrasRecord[]> {
    // `json` adds the JSON content type to this GET. An answer of null, or anything else that is
    // not a list, becomes [].
    return this.api.get(this.base, 'extrasCtrl.php?extrasData', [], { json: true }).pipe(map(readExtras));
  }

  proximoEvento(): Observable<NextEvent[]> {
    return this.api.get(this.base, 'zx4/proximo_evento.php').pipe(map(readNextEvents));
  }

  /** One "OK" button; the backdrop does not close it. Resolves once shown. */
  async simpleAlert(title: string, subtitle: string, message: string): Promise<void> {
    // Awaited, so a failure to open the alert rejects this promise too.
    await this.feedback.alert({
      header: title,
      subHeader: subtitle,
      message,
      buttons: ['OK'],
      backdropDismiss: false,
    });
  }

  /** Keeps no handle: the caller closes the topmost loading overlay. */
  async loadingCharge(mensaje: string): Promise<void> {
    await this.feedback.loading('qv', mensaje);
  }

  async makeText(message: string, duration: number): Promise<void> {
    await this.feedback.toast(message, duration, 'ios');
  }
}

import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment.prod';

@Injectable({ providedIn: 'root' })
export class IndexService {
  /** The backend's app folder, with its final "/": callers append a path directly. */
  baseUrl(): string {
    return environment.url_base;
  }
}

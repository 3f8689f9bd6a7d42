/*
 * Passes a card charge to the backend as a JSON POST.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment.prod';
import { ApiService } from './api.service';
import { ChargeRequest, StatusAnswer } from './models';

@Injectable({ providedIn: 'root' })
export class CulqiService {
  private readonly api = inject(ApiService);
  private readonly base = environment.url_base;

  /** Hands the card token to the backend, which makes the charge. */
  create(body: { data: ChargeRequest }): Observable<StatusAnswer> {
    // The whole body is serialized, so the `data` wrapper must be supplied by the caller. No read
    // time-out applies to this call.
    return this.api.postJson(this.base, 'culqi/create_charge.php', body);
  }
}

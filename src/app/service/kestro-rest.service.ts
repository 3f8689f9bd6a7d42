/*
 * Signs in and registers members for the older screen, taking its base address from IndexService.
 * Signing in takes two calls: `login` reports a status, then `signInRows` fetches the member's
 * rows with the same credentials.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { readSignInRows } from './answers';
import { ApiService } from './api.service';
import { IndexService } from './index.service';
import { AccountAnswer, SignInRow, StatusAnswer } from './models';

export interface OlderSignUpForm {
  nombre: string;
  correo: string;
  telefono: string;
  clave: string;
}

/** The older combined sign-in screen's calls. */
@Injectable({ providedIn: 'root' })
export class KestroRestService {
  private readonly api = inject(ApiService);
  private readonly index = inject(IndexService);

  login(formData: { user: string; clave: string }): Observable<StatusAnswer> {
    return this.api.post(this.index.baseUrl(), 'userCtrl.php?log', [
      ['user', formData.user],
      ['clave', formData.clave],
    ]);
  }

  /** Made only after `login` succeeded; the credentials travel in the query. */
  signInRows(user: string, clave: string): Observable<SignInRow[]> {
    // Being a plain read, this gives up after the read time-out, unlike the two POSTs. An answer
    // that is not a list gives [].
    return this.api
      .get(this.index.baseUrl(), 'userCtrl.php?login', [
        ['user', user],
        ['clave', clave],
      ])
      .pipe(map(readSignInRows));
  }

  register(data: OlderSignUpForm): Observable<AccountAnswer> {
    // `tipo` is a constant here, not something the form supplies.
    return this.api.post(this.index.baseUrl(), 'userCtrl.php?registro', [
      ['nombre', data.nombre],
      ['correo', data.correo],
      ['telefono', data.telefono],
      ['clave', data.clave],
      ['tipo', '1'],
    ]);
  }
}

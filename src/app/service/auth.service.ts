/*
 * Sends the sign-in and registration forms to the backend as form-data POSTs through ApiService.
 * Answers come back as parsed but unchecked JSON, so a refusal in the body arrives as an ordinary
 * value, and the error channel carries transport failures.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiService } from './api.service';
import { AccountAnswer } from './models';

export interface SignInForm {
  user: string;
  clave: string;
}

export interface FacebookSignInForm {
  accessToken: string;
  userId: string;
  name: string;
  email: string;
  id: string;
}

export interface RegistrationForm {
  nombre: string;
  correo: string;
  telefono: string;
  dni: string;
  clave: string;
}

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiService);
  private readonly base = environment.url_base;

  login(data: SignInForm): Observable<AccountAnswer> {
    // The order of the pairs is the order of the form fields, and the values go out as typed,
    // without trimming.
    return this.api.post(this.base, 'userCtrl.php?login2', [
      ['user', data.user],
      ['clave', data.clave],
    ]);
  }

  fbLogin(body: FacebookSignInForm): Observable<AccountAnswer> {
    // A field left undefined at run time would be sent as the text "null", not omitted.
    return this.api.post(this.base, 'userCtrl.php?fbLogin', [
      ['accessToken', body.accessToken],
      ['userId', body.userId],
      ['name', body.name],
      ['email', body.email],
      ['id', body.id],
    ]);
  }

  register(data: RegistrationForm): Observable<AccountAnswer> {
    return this.api.post(this.base, 'userCtrl.php?registro', [
      ['nombre', data.nombre],
      ['correo', data.correo],
      ['telefono', data.telefono],
      ['dni', data.dni],
      ['clave', data.clave],
    ]);
  }
}

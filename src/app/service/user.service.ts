/*
 * Reads and changes a member's profile through `ApiService`, with `environment.url_base` as the
 * base of each call. The methods turn their arguments into ordered name and value pairs and return
 * the answer's `Observable` unmapped, so a refusal told in `status` is the caller's to check.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiService, FieldValue } from './api.service';
import { ProfileAnswer, StatusAnswer } from './models';

export interface ProfileForm {
  nombre: string;
  correo: string;
  telefono: string;
  dni: string;
  iduser: FieldValue;
}

/**
 * The id key is `idUser` here but `iduser` in `ProfileForm`. Each is sent in exactly that
 * spelling.
 */
export interface PasswordForm {
  idUser: FieldValue;
  password: string;
  new_password: string;
}

@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(ApiService);
  private readonly base = environment.url_base;

  getProfile(iduser: FieldValue): Observable<ProfileAnswer> {
    return this.api.get(this.base, 'userCtrl.php?profile', [['iduser', iduser]]);
  }

  updateProfile(data: ProfileForm): Observable<StatusAnswer> {
    return this.api.post(this.base, 'userCtrl.php?update', [
      ['nombre', data.nombre],
      ['correo', data.correo],
      ['telefono', data.telefono],
      ['dni', data.dni],
      ['iduser', data.iduser],
    ]);
  }

  updatePassword(data: PasswordForm): Observable<StatusAnswer> {
    return this.api.post(this.base, 'userCtrl.php?updatePassword', [
      ['idUser', data.idUser],
      ['password', data.password],
      ['new_password', data.new_password],
    ]);
  }
}

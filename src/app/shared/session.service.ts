import { Injectable } from '@angular/core';

import { AccountData } from '../service/models';

/** Keys of the signed-in member in the web view's local store. */
export const SESSION_KEY = {
  uid: 'uid',
  name: 'name',
  dni: 'dni',
} as const;

/**
 * The member session. Every read goes to the store itself: there is no
 * in-memory copy, so a change is seen by the very next reader.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  uid(): string | null {
    return localStorage.getItem(SESSION_KEY.uid);
  }

  name(): string | null {
    return localStorage.getItem(SESSION_KEY.name);
  }

  dni(): string | null {
    return localStorage.getItem(SESSION_KEY.dni);
  }

  /** A non-empty `uid` means signed in. */
  hasSession(): boolean {
    return !!this.uid();
  }

  /** Writes `uid`, then `dni` (unless told not to), then `name`. */
  signIn(data: AccountData, opts: { withDni: boolean }): void {
    write(SESSION_KEY.uid, data.iduser);
    if (opts.withDni) {
      write(SESSION_KEY.dni, data.dni);
    }
    write(SESSION_KEY.name, data.fullname);
  }

  setProfile(name: string, dni: string): void {
    write(SESSION_KEY.name, name);
    write(SESSION_KEY.dni, dni);
  }

  signOut(): void {
    localStorage.removeItem(SESSION_KEY.uid);
    localStorage.removeItem(SESSION_KEY.name);
    localStorage.removeItem(SESSION_KEY.dni);
  }
}

// Values are kept as text; a missing one is not written at all.
function write(key: string, value: string | number | undefined | null): void {
  if (value !== undefined && value !== null) {
    localStorage.setItem(key, String(value));
  }
}

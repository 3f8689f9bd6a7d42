import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** Keys in the framework's storage. Only `terms` is ever read back. */
export const STORAGE_KEY = {
  terms: 'terms',
  user: 'user',
  idUserKestro: 'idUserKestro',
  dniUserKestro: 'dniUserKestro',
  codeKestro: 'codeKestro',
  isChecked: 'isChecked',
  userzx4: 'userzx4',
  idUserzx4: 'idUserzx4',
} as const;

export type StorageKey = (typeof STORAGE_KEY)[keyof typeof STORAGE_KEY];

@Injectable({ providedIn: 'root' })
export class AppStorageService {
  private ready?: Promise<Storage>;

  // Created, with the framework's default configuration, on the first read or write:
  // the storage library (and its IndexedDB driver) stays out of start-up.
  private store(): Promise<Storage> {
    this.ready ??= import('@ionic/storage-angular').then(({ Storage }) => new Storage().create());
    return this.ready;
  }

  async get(key: StorageKey): Promise<unknown> {
    return (await this.store()).get(key);
  }

  async set(key: StorageKey, value: unknown): Promise<void> {
    await (await this.store()).set(key, value);
  }
}

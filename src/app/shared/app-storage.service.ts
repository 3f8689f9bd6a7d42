import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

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
  private readonly storage = inject(Storage);
  private ready?: Promise<Storage>;

  private store(): Promise<Storage> {
    this.ready ??= this.storage.create();
    return this.ready;
  }

  async get(key: StorageKey): Promise<unknown> {
    return (await this.store()).get(key);
  }

  async set(key: StorageKey, value: unknown): Promise<void> {
    await (await this.store()).set(key, value);
  }
}

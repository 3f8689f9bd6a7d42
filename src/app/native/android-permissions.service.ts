/*
 * Asks for Android permissions through the Cordova plugin and turns its pair of callbacks into a
 * promise.
 */
import { Injectable } from '@angular/core';

import { cordovaWindow, notInstalled } from './cordova';

export const PERMISSION = {
  CAMERA: 'android.permission.CAMERA',
  GET_ACCOUNTS: 'android.permission.GET_ACCOUNTS',
} as const;

@Injectable({ providedIn: 'root' })
export class AndroidPermissionsService {
  requestPermissions(permissions: string[]): Promise<unknown> {
    // Looked up on each call, so a bridge that appears after this service was created is still
    // found.
    const plugin = cordovaWindow().cordova?.plugins?.permissions;
    if (!plugin) {
      return Promise.reject(notInstalled('Android permissions'));
    }
    return new Promise((resolve, reject) => plugin.requestPermissions(permissions, resolve, reject));
  }
}

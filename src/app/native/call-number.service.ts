import { Injectable } from '@angular/core';

import { cordovaWindow, notInstalled } from './cordova';

@Injectable({ providedIn: 'root' })
export class CallNumberService {
  /** Dials at once; with `bypassAppChooser` no choice of dialling app is offered. */
  callNumber(number: string, bypassAppChooser: boolean): Promise<unknown> {
    const plugin = cordovaWindow().plugins?.CallNumber;
    if (!plugin) {
      return Promise.reject(notInstalled('Phone calls'));
    }
    return new Promise((resolve, reject) => plugin.callNumber(resolve, reject, number, bypassAppChooser));
  }
}

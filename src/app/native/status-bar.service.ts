import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** Light text, for the app's dark screens. */
  async styleLightContent(): Promise<void> {
    // Loaded when called: the native bridge stays out of the start-up bundle.
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Dark });
  }
}

import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AndroidPermissionsService, PERMISSION } from './native/android-permissions.service';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';
import { NavService } from './shared/nav.service';
import { SessionService } from './shared/session.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrl: 'app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly permissions = inject(AndroidPermissionsService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  constructor() {
    this.initializeApp();
    this.verfySession();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      if (this.platform.is('android')) {
        this.statusBar.styleLightContent().catch(ignore);
      }
      this.splashScreen.hide().catch(ignore);
      // The answer is not used; a refusal or a missing plugin changes nothing.
      this.permissions.requestPermissions([PERMISSION.CAMERA, PERMISSION.GET_ACCOUNTS]).catch(ignore);
    });
  }

  verfySession(): void {
    if (!this.session.uid()) {
      // Queued behind the router's first navigation so that it wins over the start path.
      queueMicrotask(() => void this.nav.go('/', 'root'));
    }
  }
}

function ignore(): void {
  // Native calls fail where there is no native shell; start-up goes on.
}

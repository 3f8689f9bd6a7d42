import { Location } from '@angular/common';
import { Component, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { AndroidPermissionsService, PERMISSION } from './native/android-permissions.service';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';
import { NavService } from './shared/nav.service';
import { SessionService } from './shared/session.service';

/** Start paths (relative to the app's base) that the router already sends home. */
const LEADS_HOME = ['', '/', '/home'];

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
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly location = inject(Location);

  constructor() {
    this.initializeApp();
    this.verfySession();
  }

  initializeApp(): void {
    // After the first screen is drawn: the plugins' code loads off its way, and the
    // splash screen stays up until there is a screen to show.
    void this.firstScreenDrawn()
      .then(() => this.platform.ready())
      .then(() => {
        if (this.platform.is('android')) {
          this.statusBar.styleLightContent().catch(ignore);
        }
        this.splashScreen.hide().catch(ignore);
        // The answer is not used; a refusal or a missing plugin changes nothing.
        this.permissions.requestPermissions([PERMISSION.CAMERA, PERMISSION.GET_ACCOUNTS]).catch(ignore);
      });
  }

  /** Resolves once the first navigation has ended (or failed) and its screen is rendered. */
  private firstScreenDrawn(): Promise<void> {
    return new Promise((resolve) => {
      const subscription = this.router.events.subscribe((event) => {
        if (event instanceof NavigationEnd || event instanceof NavigationError) {
          subscription.unsubscribe();
          afterNextRender(() => resolve(), { injector: this.injector });
        }
      });
    });
  }

  verfySession(): void {
    // A start that already leads home needs no second navigation (it would restart the first).
    if (!this.session.uid() && !LEADS_HOME.includes(this.location.path().split(/[?#]/)[0])) {
      // Queued behind the router's first navigation so that it wins over the start path.
      queueMicrotask(() => void this.nav.go('/', 'root'));
    }
  }
}

function ignore(): void {
  // Native calls fail where there is no native shell; start-up goes on.
}

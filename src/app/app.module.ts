import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
// Start-up code imports Ionic by deep path: through the package index, every component
// that any lazy screen uses would be bundled into start-up.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AndroidPermissionsService } from './native/android-permissions.service';
import { CallNumberService } from './native/call-number.service';
import { FacebookService } from './native/facebook.service';
import { ShareService } from './native/share.service';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';
import { CulqiService } from './service/culqi.service';
import { ExtrasService } from './service/extras.service';
import { IndexService } from './service/index.service';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    // No zone.js: views update from signals and template events.
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(),
    provideServiceWorker('ngsw-worker.js', {
      enabled: environment.production,
      registrationStrategy: 'registerWhenStable:30000',
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    IndexService,
    ExtrasService,
    CulqiService,
    StatusBarService,
    SplashScreenService,
    AndroidPermissionsService,
    FacebookService,
    ShareService,
    CallNumberService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// Start-up code imports Ionic by deep path: through the package index, every component
// that any lazy screen uses would be bundled into start-up.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { environment } from '../environments/environment';
import { APP_MODALS } from './app-modals';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './shared/ionic-providers';
import { MODAL_SCREENS } from './shared/modal-screens';
import { offlineWorkerScript, provideOfflineWorker } from './shared/offline-worker';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    // No zone.js: views update from signals and template events.
    provideZonelessChangeDetection(),
    provideIonic(),
    provideHttpClient(),
    provideOfflineWorker(offlineWorkerScript(environment.url_base), environment.production),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Every screen that opens as a modal, for any opener; each is fetched on first use.
    { provide: MODAL_SCREENS, useValue: APP_MODALS },
    // Services are provided in root and not listed here: a list would pull the code of
    // those only later screens use (card payments, calls, sharing) into start-up.
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

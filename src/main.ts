/*
 * Starts the app in the browser: requests the checkout script, then bootstraps the root module and
 * logs a failure.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { defineBackgroundVideo } from './app/shared/background-video';
import { loadCheckoutScript } from './app/shared/checkout-script';
import { environment } from './environments/environment';
import { settings } from './environments/settings';

loadCheckoutScript(settings.culqi_checkout_script);

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));

// Does not wait for the bootstrap promise above.
defineBackgroundVideo();

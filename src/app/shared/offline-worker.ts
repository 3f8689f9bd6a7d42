import { ApplicationRef, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';

/**
 * The worker script for a backend at `backend`: our own worker, which leaves the backend's
 * calls to the browser and hands everything else to the framework's offline worker.
 */
export function offlineWorkerScript(backend: string): string {
  return `kestro-worker.js?backend=${encodeURIComponent(backend)}`;
}

/** Latest moment to register, for an app that never settles. */
const REGISTER_BY_MS = 30_000;

/**
 * Registers the build's service worker once the app is stable (at the latest after 30 s).
 * The app uses no update or push messages, so the framework's client for them stays out
 * of start-up; this is the registration part of it alone.
 */
export function provideOfflineWorker(script: string, enabled: boolean): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      if (!enabled || !('serviceWorker' in navigator)) {
        return;
      }
      const appRef = inject(ApplicationRef);
      const sw = navigator.serviceWorker;
      // A worker that takes over a page it did not load is told to set itself up for it.
      const onControllerChange = (): void => sw.controller?.postMessage({ action: 'INITIALIZE' });
      sw.addEventListener('controllerchange', onControllerChange);
      appRef.onDestroy(() => sw.removeEventListener('controllerchange', onControllerChange));
      const byDeadline = new Promise<void>((resolve) => setTimeout(resolve, REGISTER_BY_MS));
      void Promise.race([appRef.whenStable(), byDeadline]).then(() => {
        if (!appRef.destroyed) {
          sw.register(script).catch((err: unknown) => console.error('Service worker registration failed with:', err));
        }
      });
    }),
  ]);
}

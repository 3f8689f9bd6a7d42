/* The app's offline worker: the framework's worker, kept away from the backend.
   Backend calls carry member data (a password in the sign-in queries), and the
   framework's worker would log the address of any that fails where its debug
   page shows it. So calls to the backend (`backend`, given when the app
   registers this script) and to other origins are left to the browser: this
   listener runs first and ends the event before the framework sees it. */
'use strict';

const backend = (() => {
  try {
    return new URL(new URL(self.location.href).searchParams.get('backend') || '').href;
  } catch {
    return '';
  }
})();

self.addEventListener('fetch', (event) => {
  const address = event.request.url;
  if (new URL(address).origin !== self.location.origin || (backend !== '' && address.startsWith(backend))) {
    event.stopImmediatePropagation();
  }
});

importScripts('ngsw-worker.js');

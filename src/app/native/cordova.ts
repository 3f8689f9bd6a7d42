// Cordova plugins reached through the native bridge; absent in a plain browser.

type Callback = (result?: unknown) => void;

/**
 * Each level is optional, so callers walk it with ?. and must handle undefined.
 */
interface CordovaWindow {
  cordova?: {
    plugins?: {
      permissions?: {
        requestPermissions(list: string[], ok: Callback, fail: Callback): void;
      };
    };
  };
  plugins?: {
    CallNumber?: {
      callNumber(ok: Callback, fail: Callback, number: string, bypassAppChooser: boolean): void;
    };
  };
}

export function cordovaWindow(): CordovaWindow {
  // The cast checks nothing at run time; it only tells the compiler which fields may exist.
  return window as unknown as CordovaWindow;
}

/**
 * Returns the error instead of throwing it, so callers can reject a promise with it.
 */
export function notInstalled(plugin: string): Error {
  return new Error(`${plugin} is not available outside the app shell`);
}

import { secureAddress } from './secure-address';

// The checkout script runs inside the app's page with all of its rights, so it is only
// fetched over https; local runs use a stand-in checkout on the device itself.

/** The address unchanged when it may serve the checkout script, otherwise null. */
export function checkoutScriptSource(address: unknown): string | null {
  return secureAddress(address, true);
}

/**
 * Adds the card provider's hosted checkout script to the page head, once per
 * address: the first card payment fetches it, so start-up never waits for it.
 * An address that `checkoutScriptSource` refuses is never fetched, and the
 * card payment then finds no checkout.
 */
export function loadCheckoutScript(src: string, doc: Document = document): void {
  if (checkoutScriptSource(src) === null) {
    console.error('Kestro: the checkout script address is not https; card payments cannot open', src);
    return;
  }
  const present = [...doc.head.querySelectorAll('script')].some((s) => s.getAttribute('src') === src);
  if (present) {
    return;
  }
  const script = doc.createElement('script');
  script.src = src;
  doc.head.append(script);
}

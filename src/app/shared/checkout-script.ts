// The checkout script runs inside the app's page with all of its rights, so it is only
// fetched over https. Plain http is accepted for the device itself (localhost, 127.0.0.1,
// [::1]), which browsers count as trustworthy too: local runs use a stand-in checkout there.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The address unchanged when it may serve the checkout script, otherwise null. */
export function checkoutScriptSource(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const trustworthy = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return trustworthy && url.host !== '' ? address : null;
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

/**
 * Adds the card provider's hosted checkout script to the page head, once per
 * address: the first card payment fetches it, so start-up never waits for it.
 */
export function loadCheckoutScript(src: string, doc: Document = document): void {
  const present = [...doc.head.querySelectorAll('script')].some((s) => s.getAttribute('src') === src);
  if (present) {
    return;
  }
  const script = doc.createElement('script');
  script.src = src;
  doc.head.append(script);
}

/*
 * Runs the loader against the real test document and reads the script addresses back from its
 * head, in the order they were added.
 */
import { loadCheckoutScript } from './checkout-script';

describe('loadCheckoutScript', () => {
  // Other specs may have opened a card payment in this document already.
  const clear = (): void => document.head.querySelectorAll('script').forEach((s) => s.remove());
  beforeEach(clear);
  afterEach(clear);

  it('adds the script to the head once per address, however often a card payment opens', () => {
    loadCheckoutScript('https://checkout.example/v3');
    loadCheckoutScript('https://checkout.example/v3');
    loadCheckoutScript('https://checkout.example/other');
    // getAttribute gives the address as written, the form the loader itself compares; the src
    // property would give a resolved URL.
    const sources = [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src'));
    expect(sources).toEqual(['https://checkout.example/v3', 'https://checkout.example/other']);
  });
});

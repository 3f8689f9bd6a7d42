import { loadCheckoutScript } from './checkout-script';

describe('loadCheckoutScript', () => {
  afterEach(() => document.head.querySelectorAll('script').forEach((s) => s.remove()));

  it('adds the script to the head once per address, however often a card payment opens', () => {
    loadCheckoutScript('https://checkout.example/v3');
    loadCheckoutScript('https://checkout.example/v3');
    loadCheckoutScript('https://checkout.example/other');
    const sources = [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src'));
    expect(sources).toEqual(['https://checkout.example/v3', 'https://checkout.example/other']);
  });
});

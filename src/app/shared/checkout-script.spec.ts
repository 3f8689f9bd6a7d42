/*
 * Pins which addresses the checkout script may load from and what loading does to the page head.
 * The address check is tested alone, as a function returning its input or null. The loader then
 * runs against the shared `document.head`, so script tags are cleared around each test.
 */
import { checkoutScriptSource, loadCheckoutScript } from './checkout-script';

describe('checkoutScriptSource', () => {
  it.each([
    ['https://checkout.culqi.com/js/v3'],
    ['HTTPS://Checkout.Example/v3?x=1'],
    ['https://localhost/js/v3'],
    ['http://localhost:8100/culqi-standin/checkout.js'],
    ['http://127.0.0.1:8200/culqi-standin/checkout.js'],
    ['http://[::1]:8100/culqi-standin/checkout.js'],
    ['http://LOCALHOST/checkout.js'],
  ])('accepts %s unchanged', (address) => {
    expect(checkoutScriptSource(address)).toBe(address);
  });

  // `localhost.example.com` catches a check that only compares the start of the host.
  it.each([
    ['http://checkout.culqi.com/js/v3'],
    ['http://localhost.example.com/checkout.js'],
    ['http://127.0.0.2/checkout.js'],
    ['http://192.168.1.10:8100/checkout.js'],
    ['http://10.0.2.2:8100/checkout.js'],
    ['//checkout.culqi.com/js/v3'],
    ['/culqi-standin/checkout.js'],
    ['javascript:alert(1)'],
    ['data:text/javascript,alert(1)'],
    ['ftp://checkout.example/v3'],
    ['https://'],
    [''],
    [undefined],
    [42],
  ])('refuses %j', (address) => {
    expect(checkoutScriptSource(address)).toBeNull();
  });
});

describe('loadCheckoutScript', () => {
  // Other specs may have opened a card payment in this document already.
  const clear = (): void => document.head.querySelectorAll('script').forEach((s) => s.remove());
  // `getAttribute` reads the address as written; the `src` property would resolve it.
  const sources = (): (string | null)[] => [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src'));
  beforeEach(clear);
  afterEach(() => {
    clear();
    vi.restoreAllMocks();
  });

  it('adds the script to the head once per address, however often a card payment opens', () => {
    // Three calls leave two tags: the whole address is the key, since both share a host.
    loadCheckoutScript('https://checkout.example/v3');
    loadCheckoutScript('https://checkout.example/v3');
    loadCheckoutScript('https://checkout.example/other');
    expect(sources()).toEqual(['https://checkout.example/v3', 'https://checkout.example/other']);
  });

  it('never fetches a script from a plain http address, and says why', () => {
    // Keeps the expected error out of the test output; `restoreAllMocks` undoes it.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loadCheckoutScript('http://checkout.example/v3');
    expect(sources()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^Kestro: .*not https/), 'http://checkout.example/v3');
  });
});

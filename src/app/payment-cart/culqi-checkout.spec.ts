/*
 * Exercises CulqiCheckout against a fake of the provider's global object on the window. The cases
 * follow it through configuring, opening and reading a token or an error, including a script that
 * is missing, arrives late or throws on opening. A test can give the fake's open an implementation
 * that plays the provider and sets a token or an error, as a checkout would. afterEach removes the
 * globals, so each test starts without the script.
 */
import { CHECKOUT_UNAVAILABLE, CheckoutSettings, CulqiCheckout } from './culqi-checkout';

type FakeCulqi = ReturnType<typeof fakeCulqi>;

/**
 * token and error are cast because a bare undefined would not let the tests assign an object to
 * them later.
 */
function fakeCulqi() {
  return {
    publicKey: '',
    token: undefined as { id: string; email: string } | undefined,
    error: undefined as { user_message: string } | undefined,
    settings: vi.fn<(s: CheckoutSettings) => void>(),
    options: vi.fn<(o: { style: { logo: string } }) => void>(),
    open: vi.fn<() => void>(),
  };
}

/**
 * The real window under a type where both globals are optional, which lets the tests assign and
 * delete them.
 */
const w = window as unknown as { Culqi?: FakeCulqi; onCulqiFire?: () => void };
/**
 * The amount is in US cents, so 6660 stands for 66.60 dollars.
 */
const SETTINGS: CheckoutSettings = { title: 'ZX4', currency: 'USD', description: 'Lote 27', amount: 6660 };
const LOGO = 'http://localhost:8100/kestro_app/imagenes/logo.png';

describe('CulqiCheckout', () => {
  beforeEach(() => {
    // A checkout that cannot open is logged; keep the run's output clean.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // A Culqi object left behind would give the tests that start without the script a working one.
  afterEach(() => {
    vi.restoreAllMocks();
    delete w.Culqi;
    delete w.onCulqiFire;
  });

  it('configures the key, the logo and the settings, then opens', () => {
    // The fake has to be on the window before configure runs, or its mocks would record no calls
    // at that point.
    const culqi = (w.Culqi = fakeCulqi());
    const checkout = new CulqiCheckout();
    checkout.configure('pk_test', SETTINGS, LOGO);
    expect(culqi.publicKey).toBe('pk_test');
    expect(culqi.options).toHaveBeenCalledWith({ style: { logo: LOGO } });
    expect(culqi.settings).toHaveBeenCalledWith(SETTINGS);
    expect(checkout.open()).toBe(true);
    expect(culqi.open).toHaveBeenCalledOnce();
  });

  // Without the global, open() answers false instead of throwing, and error() gives the fixed
  // CHECKOUT_UNAVAILABLE, so a caller can treat it like a provider error.
  it('without the script, configuring is harmless and opening reports a checkout error', () => {
    const checkout = new CulqiCheckout();
    expect(() => checkout.configure('pk_test', SETTINGS, LOGO)).not.toThrow();
    expect(() => checkout.settings(SETTINGS)).not.toThrow();
    expect(checkout.open()).toBe(false);
    expect(checkout.takeToken()).toBeUndefined();
    expect(checkout.error()).toEqual(CHECKOUT_UNAVAILABLE);
  });

  it('applies the key and logo on opening when the script arrived after the screen configured it', () => {
    const checkout = new CulqiCheckout();
    checkout.configure('pk_test', SETTINGS, LOGO);
    // The script appears only after configure, so the key and the logo must have been remembered
    // and then applied by open().
    const culqi = (w.Culqi = fakeCulqi());
    expect(checkout.open()).toBe(true);
    expect(culqi.publicKey).toBe('pk_test');
    expect(culqi.options).toHaveBeenCalledWith({ style: { logo: LOGO } });
  });

  it('reports no earlier token when the checkout fails to open', () => {
    const culqi = (w.Culqi = fakeCulqi());
    // This token is already there when open throws; handing it out would pass off an old token as
    // the result of the failed checkout.
    culqi.token = { id: 'tkn_test_old', email: 'socio@kestro.pe' };
    const checkout = new CulqiCheckout();
    culqi.open.mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(checkout.open()).toBe(false);
    expect(checkout.takeToken()).toBeUndefined();
    expect(checkout.error()).toEqual(CHECKOUT_UNAVAILABLE);
  });

  // Three openings share one checkout object, because the last depends on the first: the token
  // spent in the first round is the one set again in the third.
  it("clears the earlier checkout's token and error before opening, and hands each token out once", () => {
    const culqi = (w.Culqi = fakeCulqi());
    const checkout = new CulqiCheckout();
    const t1 = { id: 'tkn_test_T1', email: 'socio@kestro.pe' };
    culqi.token = { id: 'tkn_test_before', email: 'socio@kestro.pe' };
    // This runs inside open(), so it sees the provider's state at the moment of opening. A failed
    // expectation here throws within open(), which then returns false and fails the check on its
    // result.
    culqi.open.mockImplementationOnce(() => {
      expect(culqi.token).toBeUndefined();
      culqi.token = t1;
    });
    expect(checkout.open()).toBe(true);
    expect(checkout.takeToken()).toEqual(t1);
    expect(checkout.takeToken(), 'a token is handed out once').toBeUndefined();

    // A provider that leaves the old token and error: opening clears both.
    culqi.error = { user_message: 'La tarjeta ingresada no es válida.' };
    culqi.open.mockImplementationOnce(() => {
      expect(culqi.token).toBeUndefined();
      expect(culqi.error).toBeUndefined();
      culqi.error = { user_message: 'Tarjeta rechazada por el emisor' };
    });
    expect(checkout.open()).toBe(true);
    expect(checkout.takeToken()).toBeUndefined();
    expect(checkout.error()).toEqual({ user_message: 'Tarjeta rechazada por el emisor' });

    // A provider that sets the spent token again: it reads as none.
    culqi.open.mockImplementationOnce(() => {
      // A copy with the same id, not the same object, so comparing references would not be enough
      // to recognise the spent token.
      culqi.token = { ...t1 };
    });
    expect(checkout.open()).toBe(true);
    expect(checkout.takeToken()).toBeUndefined();
  });

  it("reads the provider's error and installs the finishing hook on the window", () => {
    const culqi = (w.Culqi = fakeCulqi());
    // The error is set without an opening, so error() has to read it from the provider's object.
    culqi.error = { user_message: 'La tarjeta ingresada no es válida.' };
    const checkout = new CulqiCheckout();
    expect(checkout.error()).toEqual({ user_message: 'La tarjeta ingresada no es válida.' });
    const hook = vi.fn();
    checkout.onFinish(hook);
    // Plays the provider's callback. Without an installed hook the optional call does nothing, and
    // the next expectation fails.
    w.onCulqiFire?.();
    expect(hook).toHaveBeenCalledOnce();
  });
});

import { Injectable } from '@angular/core';

import { settings as deployment } from '../../environments/settings';
import { loadCheckoutScript } from '../shared/checkout-script';

/** What the checkout shows for the payment. */
export interface CheckoutSettings {
  title: string;
  currency: string;
  description: string | undefined;
  /** In whole cents once the checkout opens. */
  amount: number | undefined;
}

export interface CheckoutToken {
  id: string;
  email: string;
}

export interface CheckoutError {
  user_message?: string;
  merchant_message?: string;
}

/** The provider's global object, as its hosted checkout script defines it. */
interface CulqiGlobal {
  publicKey: string;
  settings(settings: CheckoutSettings): void;
  options(options: { style: { logo: string } }): void;
  open(): void;
  token?: CheckoutToken;
  error?: CheckoutError;
}

type CheckoutWindow = Window & { Culqi?: CulqiGlobal; onCulqiFire?: () => void };

/** Shown when the provider's script never arrived (offline, blocked). */
export const CHECKOUT_UNAVAILABLE: CheckoutError = {
  user_message: 'No se pudo abrir el pago con tarjeta. Inténtelo nuevamente.',
};

/**
 * The provider's hosted checkout behind our own face. The script may be
 * missing or still loading, so every call checks for the global object and
 * a missing checkout reads as a checkout error instead of a crash.
 */
@Injectable({ providedIn: 'root' })
export class CulqiCheckout {
  private publicKey = '';
  private logo = '';
  private failure: CheckoutError | undefined;
  /** Token ids already handed out for a charge. */
  private readonly spent = new Set<string>();

  private get culqi(): CulqiGlobal | undefined {
    const culqi = (window as CheckoutWindow).Culqi;
    return culqi && typeof culqi.open === 'function' ? culqi : undefined;
  }

  configure(publicKey: string, settings: CheckoutSettings, logo: string): void {
    // Fetched when a card payment first opens; until it arrives, the checkout reads as missing.
    loadCheckoutScript(deployment.culqi_checkout_script);
    this.publicKey = publicKey;
    this.logo = logo;
    const culqi = this.culqi;
    if (culqi) {
      this.applyKeyAndLogo(culqi);
      culqi.settings(settings);
    }
  }

  settings(settings: CheckoutSettings): void {
    this.culqi?.settings(settings);
  }

  /** Opens the checkout; false when it could not be opened. */
  open(): boolean {
    this.failure = undefined;
    const culqi = this.culqi;
    try {
      if (!culqi) {
        throw new Error('checkout script not loaded');
      }
      // The script may have arrived after the screen configured it.
      if (culqi.publicKey !== this.publicKey) {
        this.applyKeyAndLogo(culqi);
      }
      // A token or error belongs to the checkout that left it; the provider may not clear them.
      culqi.token = undefined;
      culqi.error = undefined;
      culqi.open();
      return true;
    } catch (error: unknown) {
      console.error('Kestro: the card checkout could not open', error);
      this.failure = CHECKOUT_UNAVAILABLE;
      return false;
    }
  }

  /**
   * The finished checkout's token, handed out once: a token already handed out
   * reads as none, so no second charge rides on it.
   */
  takeToken(): CheckoutToken | undefined {
    // A checkout that did not open leaves no token, not even an earlier one.
    const token = this.failure ? undefined : this.culqi?.token;
    if (!token || this.spent.has(token.id)) {
      return undefined;
    }
    this.spent.add(token.id);
    return token;
  }

  error(): CheckoutError | undefined {
    return this.failure ?? this.culqi?.error ?? undefined;
  }

  /** The page-level `culqi()` forwards to this hook when the checkout finishes. */
  onFinish(hook: () => void): void {
    (window as CheckoutWindow).onCulqiFire = hook;
  }

  private applyKeyAndLogo(culqi: CulqiGlobal): void {
    culqi.publicKey = this.publicKey;
    culqi.options({ style: { logo: this.logo } });
  }
}

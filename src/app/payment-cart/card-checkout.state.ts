import { Injectable } from '@angular/core';

import { ChargeRequest, PaymentKind } from '../service/models';

/**
 * The card payment in progress, one for the whole app. The checkout calls back
 * after the payment screen has closed, so the amount cannot live on the screen.
 * Never cleared: a later opening starts from the previous payment's figures.
 */
@Injectable({ providedIn: 'root' })
export class CardCheckoutState {
  /** Amount to charge in US cents; whole cents once the checkout opens. */
  monto: number | undefined;
  /** The payment's description in the checkout. */
  description: string | undefined;
  tipo: PaymentKind | undefined;
  /** The last charge handed to the backend. */
  data: ChargeRequest | undefined;
}

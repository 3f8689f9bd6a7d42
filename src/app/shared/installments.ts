// Installment rules of the card payment and of the wallet. Amounts are doubles
// evaluated in the written order; installment counts are taken on whole cents,
// so 66.60 left at 33.30 an installment really is 2 and not 1.999….

import { numberOf } from '../service/answers';
import type { InstallmentOption, PaymentKind } from '../service/models';
import { r2, twoDecimals } from './money';


/** Installments of the plan: one installment is `precio_cuotas` / 120. */
export const PLAN_INSTALLMENTS = 120;

/** Whole cents of a dollar amount (exact for any amount written with two decimals). */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

/** "0", "" or 0: the backend answers `monto` either way while nothing has been paid. */
export function isNothingPaid(monto: unknown): boolean {
  return (typeof monto === 'number' || typeof monto === 'string') && Number(monto) === 0;
}

// --- card payment --------------------------------------------------------

// Amounts that did not arrive as numbers are missing; they make nothing chargeable.

export interface CartParticipation {
  monto_total?: unknown;
  precio_cuotas?: number;
  comision_cuotas?: number;
}

export interface CartPlan {
  /** What is still unpaid on the installment plan, in dollars. */
  unpaid: number;
  /** Whole installments in `unpaid`; none once the plan is paid up. */
  n: number;
  lista_cuotas: InstallmentOption[];
}

/** The entries of the card payment's select: 1..n installments, then the remaining balance. */
export function cartPlan(p: CartParticipation): CartPlan {
  const paid = r2(p.monto_total);
  const unpaid = (numberOf(p.precio_cuotas) ?? NaN) - paid;
  const per = toCents(numberOf(p.comision_cuotas) ?? NaN);
  const n = per > 0 ? Math.max(0, Math.trunc(toCents(unpaid) / per)) : 0;
  const lista_cuotas: InstallmentOption[] = [];
  for (let i = 1; i <= n; i++) {
    lista_cuotas.push({ val: i, desc: `${i} cuota(s)` });
  }
  lista_cuotas.push({ val: 'resta', desc: `Pagar saldo restante ${twoDecimals(unpaid)}` });
  return { unpaid, n, lista_cuotas };
}

export interface CartBalanceEntry {
  monto_total?: unknown;
  precio_contado?: number;
  precio_cuotas?: number;
  datos?: unknown[] | null;
}

/**
 * The card payment's remaining balance: the cash price while nothing is paid;
 * after a single payment that covers the cash price, what the cash price leaves;
 * otherwise what the installment plan leaves.
 */
export function cartRemaining(entry: CartBalanceEntry): number {
  const total = r2(entry.monto_total);
  const contado = numberOf(entry.precio_contado) ?? NaN;
  if (total === 0) {
    return contado;
  }
  const payments = Array.isArray(entry.datos) ? entry.datos.length : 0;
  if (payments === 1 && total >= contado) {
    return contado - total;
  }
  return (numberOf(entry.precio_cuotas) ?? NaN) - total;
}

export function cartBalanceDescription(participacion: string): string {
  return `${participacion}: Pago en cuotas`;
}

export interface CartChoiceContext {
  /** One installment in cents. */
  precioCuotaCulqi: number;
  /** Remaining balance in dollars. */
  monto_por_pagar: number;
  /** `monto` of the chosen participation. */
  monto_por_pagar_url: unknown;
  participacion: string;
  /** Whether the chosen participation's own balance (call 14) has answered. */
  answered: boolean;
}

export interface CartChoice {
  tipo: PaymentKind;
  /** Amount to charge in cents, not yet rounded. */
  monto: number;
  description: string;
}

/** What an entry of the select charges; `v` is the entry's value as text. */
export function cartChoice(v: string, ctx: CartChoiceContext): CartChoice {
  const choice: CartChoice =
    v === 'resta'
      ? cartRemainingChoice(ctx)
      : { tipo: '1', monto: ctx.precioCuotaCulqi * Number(v), description: `${ctx.participacion}: Pago de ${v} cuota(s)` };
  // Figures left from another participation, or from none, must never be charged.
  return ctx.answered ? choice : { ...choice, monto: 0 };
}

/** The remaining balance: the whole cash price on a first payment, else what is left. */
export function cartRemainingChoice(ctx: CartChoiceContext): CartChoice {
  const monto = ctx.monto_por_pagar * 100;
  return isNothingPaid(ctx.monto_por_pagar_url)
    ? { tipo: '2', monto, description: `${ctx.participacion}: Pago al contado` }
    : { tipo: '1', monto, description: `${ctx.participacion}: Pago de saldo restante` };
}

/** "Monto a pagar" of the card payment. */
export function cartAmountText(montoCents: number): string {
  return twoDecimals(montoCents / 100);
}

/**
 * The amount handed to the checkout, in whole cents (halves up). Anything but
 * a positive amount (nothing chosen, a balance of 0.00 or an overpaid plan)
 * gives 0, which opens nothing.
 */
export function chargeCents(monto: number | undefined): number {
  const cents = Math.round(monto ?? NaN);
  return Number.isFinite(cents) && cents > 0 ? cents : 0;
}

// --- wallet --------------------------------------------------------------

export interface WalletParticipation {
  monto_total?: unknown;
  precio_cuotas?: number;
}

/**
 * Installments payable from the wallet: 75 % of the balance buys installments
 * of `precio_cuotas` / 120, never more than the installments left.
 */
export function walletInstallmentCount(balance: unknown, p: WalletParticipation): number {
  const plan = toCents(numberOf(p.precio_cuotas) ?? NaN);
  if (!(plan > 0)) {
    return 0;
  }
  const saldo = toCents(numberOf(balance) ?? NaN);
  const paid = toCents(Number(twoDecimals(p.monto_total)));
  // In cents one installment is plan / 120 and the usable share saldo × 3 / 4,
  // so both quotients reduce to integer ratios.
  const byBalance = Math.trunc((90 * saldo) / plan);
  const byLeft = Math.trunc((PLAN_INSTALLMENTS * (plan - paid)) / plan);
  const n = Math.min(byBalance, byLeft);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function walletOptions(n: number): InstallmentOption[] {
  const options: InstallmentOption[] = [];
  for (let k = 1; k <= n; k++) {
    options.push({ val: k, desc: `${k} cuotas` });
  }
  return options;
}

export interface WalletRemainingEntry {
  monto_total?: unknown;
  precio_cuotas?: number;
  precio_contado?: number;
}

/** The wallet's remaining balance: the cash price while nothing is paid. */
export function walletRemaining(entry: WalletRemainingEntry): number {
  const total = Number(twoDecimals(entry.monto_total));
  return total !== 0 ? (numberOf(entry.precio_cuotas) ?? NaN) - total : (numberOf(entry.precio_contado) ?? NaN);
}

export interface WalletAmount {
  /** The gross amount in whole cents. */
  cents: number;
  /** The gross amount taken from the balance, two decimals. */
  monto_a_pagar: string;
  /** The note behind it: the net share that reaches the installments. */
  complemento_monto_a_pagar: string;
}

/** k installments of net price `comision` grossed up by 100/75, in the written order. */
export function walletAmount(comision: number, k: number): WalletAmount {
  const product = ((comision * 100) / 75) * 100 * k;
  const cents = Math.round(product);
  const monto_a_pagar = twoDecimals(cents / 100);
  const net = twoDecimals(((numberOf(monto_a_pagar) ?? NaN) * 75) / 100);
  return { cents, monto_a_pagar, complemento_monto_a_pagar: `($. ${net} del monto a cobrar)` };
}

/** The net amount sent with a payment from earnings: 75 % of the gross, not rounded. */
export function walletNet(monto_a_pagar: string): number {
  return ((numberOf(monto_a_pagar) ?? NaN) * 75) / 100;
}

/** The balance shown after a payment, until the next history replaces it. */
export function walletBalanceAfter(balance: unknown, descontado: string): string {
  return twoDecimals((numberOf(balance) ?? NaN) - (numberOf(descontado) ?? NaN));
}

/** Shown by both payment screens while nothing has been paid on a participation. */
export const FIRST_PAYMENT_NOTE =
  '* Usted aún no ha realizado el pago de ninguna cuota, tiene la opción de pagar el total por el cual ' +
  'se le cobrará $ 3696.00, en caso optara por la otra opción (pago en cuotas) pagará la suma de $ 3996.00';

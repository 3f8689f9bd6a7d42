// Rules of a payout request: the earnings summary, the amount clamp and how
// the amount travels to the backend.

import { numberOf } from '../service/answers';
import { twoDecimals } from './money';

/** An amount as the numeric field holds it: a number, the clamped text, or nothing. */
export type PayoutAmount = number | string | null | undefined;

export interface PayoutSummary {
  /** Gross earnings, two decimals. */
  bruta: string;
  /** 75 % of the gross in one double multiplication, then two decimals. */
  neta: string;
}

/** The summary for an answer's `dolares`; undefined when it is no number. */
export function payoutSummary(dolares: unknown): PayoutSummary | undefined {
  const gross = numberOf(dolares);
  if (gross === undefined) {
    return undefined;
  }
  return { bruta: twoDecimals(gross), neta: twoDecimals(gross * 0.75) };
}

function hasAmount(amount: PayoutAmount): amount is number | string {
  return amount !== null && amount !== undefined && amount !== '';
}

/** Whether the amount asks for more than the gross; never before the gross is known. */
export function exceedsGross(amount: PayoutAmount, bruta: string | undefined): boolean {
  if (!hasAmount(amount) || bruta === undefined) {
    return false;
  }
  return (numberOf(amount) ?? NaN) > (numberOf(bruta) ?? NaN);
}

/** The silent clamp: an amount above the gross becomes the gross's two-decimal text. */
export function clampAmount(amount: PayoutAmount, bruta: string | undefined): PayoutAmount {
  return exceedsGross(amount, bruta) ? bruta : amount;
}

/** Zero or below asks for no money, or sends it the wrong way; an empty field is left to the backend. */
export function isNonPositive(amount: PayoutAmount): boolean {
  return hasAmount(amount) && !((numberOf(amount) ?? NaN) > 0);
}

/** A number written without exponent, in its shortest digits (100.50 → "100.5", 1e21 → "1000…0"). */
export function plainDecimal(value: number): string {
  const shortest = String(value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!m) {
    return shortest;
  }
  const [, sign, lead, rest = '', exp] = m;
  const digits = lead + rest;
  // Position of the decimal point counted from the start of `digits`.
  const point = 1 + Number(exp);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return sign + digits + '0'.repeat(point - digits.length);
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The `monto` field: a typed number in plain decimal form, the clamped text as shown, empty when none. */
export function amountField(amount: PayoutAmount): string {
  if (!hasAmount(amount)) {
    return '';
  }
  return typeof amount === 'number' ? plainDecimal(amount) : amount;
}

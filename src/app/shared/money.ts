// Money rules. Amounts are doubles evaluated in the order each formula is
// written; the backend and the screens rely on these exact roundings. Each rule
// reads its amount with `numberOf`: a JSON number or a numeric text.

import { numberOf } from '../service/answers';

/** Rounded to cents: ×100 in double precision, nearest whole with halves up, ÷100; NaN without a number. */
export function r2(value: unknown): number {
  return Math.round((numberOf(value) ?? NaN) * 100) / 100;
}

/**
 * The exact double value rounded to the nearest hundredth, halves up, written
 * with two decimals (200 → "200.00", 24.97499… → "24.97").
 */
export function twoDecimals(value: unknown): string {
  const n = numberOf(value);
  if (n === undefined) {
    return '';
  }
  const negative = n < 0;
  // toFixed(20) gives enough exact digits of the double to decide the half.
  const [whole, frac = ''] = Math.abs(n).toFixed(20).split('.');
  let cents = BigInt(whole) * 100n + BigInt(frac.slice(0, 2).padEnd(2, '0'));
  if (frac[2] >= '5') {
    cents += 1n;
  }
  const text = `${cents / 100n}.${(cents % 100n).toString().padStart(2, '0')}`;
  return negative && cents !== 0n ? `-${text}` : text;
}

/** The shortest text that reads back as the same number (133.2, 333, 76.5). */
export function shortestDecimal(value: unknown): string {
  const n = numberOf(value);
  return n === undefined ? '' : String(n);
}

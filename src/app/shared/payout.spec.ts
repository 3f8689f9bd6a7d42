/*
 * Covers a payout amount from the earnings summary to the text that is sent. The summary's gross
 * is a two-decimal text, and the clamp and the excess check compare against that text read as a
 * number. An amount may therefore be a number, a text or empty at each step, and the tables cover
 * these forms.
 */
import { amountField, clampAmount, exceedsGross, isNonPositive, payoutSummary, plainDecimal } from './payout';

describe('payoutSummary: gross and 75 % of it, two decimals', () => {
  // The net is rounded once, from the unrounded gross: 1234.567 × 0.75 is 925.92525, which gives
  // 925.93. 250.5 × 0.75 is exactly 187.875, a half, and goes up.
  it.each([
    [1234.567, '1234.57', '925.93'],
    [33.3, '33.30', '24.97'], // 33.3 × 0.75 lies just under 24.975
    [250.5, '250.50', '187.88'],
    [100.006, '100.01', '75.00'], // of the gross as received: 75.0045…, not 75.0075
    [0, '0.00', '0.00'],
    ['100', '100.00', '75.00'],
  ])('%s → %s / %s', (dolares, bruta, neta) => {
    expect(payoutSummary(dolares)).toEqual({ bruta, neta });
  });

  it.each([[undefined], [null], ['abc'], [''], [{}]])('%j gives no summary', (dolares) => {
    expect(payoutSummary(dolares)).toBeUndefined();
  });
});

describe('clampAmount: silent, only above the gross', () => {
  const gross = '1234.57'; // the summary of 1234.567
  // The comparison is strict, so an amount equal to the gross stays the number it was; above it,
  // the result changes type and becomes the gross text. Negative and empty amounts pass through
  // unchanged.
  it.each([
    [2000, gross, gross],
    [1234.57, gross, 1234.57],
    [1234.571, gross, gross],
    [100, gross, 100],
    [0, gross, 0],
    [-5, gross, -5],
    [null, gross, null],
    [undefined, gross, undefined],
    [2000, undefined, 2000], // nothing before the gross arrives
    [99999, undefined, 99999],
  ])('%s with gross %s → %s', (amount, bruta, expected) => {
    expect(clampAmount(amount, bruta)).toBe(expected);
  });
});

describe('exceedsGross', () => {
  // An empty field is no amount, so it never exceeds the gross.
  it.each([
    [2000, '1234.57', true],
    [1234.57, '1234.57', false],
    ['1234.57', '1234.57', false],
    [2000, undefined, false],
    [null, '1234.57', false],
    ['', '1234.57', false],
  ])('%j over %j → %s', (amount, bruta, expected) => {
    expect(exceedsGross(amount, bruta)).toBe(expected);
  });
});

describe('isNonPositive: amounts that ask for no money', () => {
  it.each([
    [0, true],
    [-0.01, true],
    [-100, true],
    ['0.00', true],
    [0.01, false],
    [100.5, false],
    ['1234.57', false],
    [null, false], // an empty field is sent empty
    [undefined, false],
    ['', false],
  ])('%j → %s', (amount, expected) => {
    expect(isNonPositive(amount)).toBe(expected);
  });
});

describe('amountField: the `monto` that travels', () => {
  // A number has already lost its trailing zero, while a text goes out character by character as
  // it stands.
  it.each([
    [100.5, '100.5'], // typed as 100.50
    [parseFloat('100.50'), '100.5'],
    ['1234.57', '1234.57'], // set by the clamp, as shown
    [250, '250'],
    [0.1, '0.1'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j → %j', (amount, field) => {
    expect(amountField(amount)).toBe(field);
  });
});

describe('plainDecimal: no exponent', () => {
  // The exponent moves the decimal point: 1.25e-7 has the digits 125 and its point six places
  // before them, hence six zeros after "0.".
  it.each([
    [100.5, '100.5'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
    [-2e-7, '-0.0000002'],
    [0, '0'],
  ])('%s → %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    // Reading the text back must give the same double, so no digit is lost.
    expect(Number(text)).toBe(value);
  });
});

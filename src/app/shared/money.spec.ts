/*
 * Pins the money roundings with tables of inputs and expected results. r2 multiplies by 100 in
 * double precision before it rounds, while twoDecimals works on the exact digits of the double, so
 * each has its own near-half cases. The last table sends the same raw values through all three
 * functions, which must agree on what counts as a number.
 */
import { r2, shortestDecimal, twoDecimals } from './money';

describe('r2: rounded to cents in double precision', () => {
  // The two products at the end look like the same half but part ways: ×100, the first stays below
  // 1007.5 and rounds to 1007, while the second reaches 1507.5 and goes up to 1508.
  it.each([
    [234.567, 234.57],
    [100, 100],
    [0, 0],
    [1234.567, 1234.57],
    ['250.4', 250.4],
    // 100.75 × 10 / 100 is the double just below 10.075
    [(100.75 * 10) / 100, 10.07],
    [(150.75 * 10) / 100, 15.08],
  ])('%s → %s', (value, expected) => {
    expect(r2(value)).toBe(expected);
  });

  it('yields NaN for a missing or non-numeric value', () => {
    expect(r2(undefined)).toBeNaN();
    expect(r2('abc')).toBeNaN();
    // Number('') is 0, so an empty text has to be turned away before conversion or a missing
    // amount would read as zero.
    expect(r2('')).toBeNaN();
  });
});

describe('twoDecimals: the exact double rounded half up to hundredths', () => {
  // The third decimal decides: 0.125 gives 12 cents and a 5, hence 13. The sign is taken off first
  // and put back at the end, so -0.3 rounds by its size.
  it.each([
    [200, '200.00'],
    [3696, '3696.00'],
    [1000, '1000.00'],
    [66.6, '66.60'],
    [1234.567, '1234.57'],
    [33.3 * 0.75, '24.97'], // the product lies just under 24.975
    [250.5 * 0.75, '187.88'],
    [1234.567 * 0.75, '925.93'],
    [200 - 177.6, '22.40'],
    [0.125, '0.13'], // an exact half goes up
    [0, '0.00'],
    [-0.3, '-0.30'],
    ['3929.4', '3929.40'],
  ])('%s → %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });

  it('gives an empty text for a value that is no number', () => {
    expect(twoDecimals(undefined)).toBe('');
    expect(twoDecimals(null)).toBe('');
  });
});

describe('shortestDecimal', () => {
  it.each([
    [100, '100'],
    [76.5, '76.5'],
    [(177.6 * 75) / 100, '133.2'],
    [(444 * 75) / 100, '333'],
    [0, '0'],
    [undefined, ''],
  ])('%s → %s', (value, expected) => {
    expect(shortestDecimal(value)).toBe(expected);
  });
});

describe('an amount is a JSON number or a numeric text; anything else is no number', () => {
  it.each([
    [5, 5, '5.00', '5'],
    ['5.5', 5.5, '5.50', '5.5'],
    [' 7 ', 7, '7.00', '7'],
    [' ', NaN, '', ''],
    [null, NaN, '', ''],
    [{}, NaN, '', ''],
    [true, NaN, '', ''],
    ['Infinity', NaN, '', ''],
  ])('%j → r2 %s, two decimals %j, shortest %j', (value, rounded, two, shortest) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(r2(value)).toBe(rounded);
    expect(twoDecimals(value)).toBe(two);
    expect(shortestDecimal(value)).toBe(shortest);
  });
});

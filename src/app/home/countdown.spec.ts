/*
 * Covers the countdown text at its unit boundaries and the reading of end instants, with and
 * without a zone.
 */
import { countdownText, endInstant } from './countdown';

describe('countdownText', () => {
  it.each([
    [3_600_000, '0d 1h 0m 0s '],
    [3_599_999, '0d 0h 59m 59s '],
    [0, '0d 0h 0m 0s '],
    [999, '0d 0h 0m 0s '],
    [2 * 86_400_000 + 5 * 3_600_000 + 9_000, '2d 5h 0m 9s '],
    [86_399_999, '0d 23h 59m 59s '],
    [100 * 86_400_000, '100d 0h 0m 0s '],
  ])('%s ms → %j', (distance, text) => {
    expect(countdownText(distance)).toBe(text);
  });

  // NaN is grouped with the negatives because it also fails the `distance >= 0` test.
  it.each([[-1], [-3_600_000], [NaN]])('%s ms → empty', (distance) => {
    expect(countdownText(distance)).toBe('');
  });
});

describe('endInstant', () => {
  it('reads a date-time with its zone', () => {
    expect(endInstant('2026-12-31T23:59:59.000Z')).toBe(Date.UTC(2026, 11, 31, 23, 59, 59));
  });

  // The expected value is built from local parts too, so the case holds in whatever zone the tests
  // run.
  it('reads a date-time without a zone as local time', () => {
    expect(endInstant('2026-12-31 23:59:59')).toBe(new Date(2026, 11, 31, 23, 59, 59).getTime());
  });

  it.each([[''], ['  '], ['mañana'], [null], [undefined], [42]])('gives NaN for %j', (text) => {
    expect(endInstant(text)).toBeNaN();
  });
});

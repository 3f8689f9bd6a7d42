/*
 * Checks that dialable returns a plain number unchanged and gives null for everything else.
 */
import { dialable } from './phone';

describe('dialable: only a plain telephone number reaches the dialer', () => {
  it.each(['987654321', '+51987654321', '0'])('%s dials', (number) => {
    expect(dialable(number)).toBe(number);
  });

  // The pattern is anchored at both ends and has no multiline flag, so even a final line break is
  // refused.
  it.each([
    ['empty', ''],
    ['a lone plus', '+'],
    ['spaces', '987 654 321'],
    ['a surrounding space', ' 987654321'],
    ['dashes', '987-654-321'],
    ['a plus inside', '51+987'],
    ['a service code', '*123#'],
    ['a pause', '987654321,2'],
    ['a scheme', 'tel:987654321'],
    ['letters', '98765abc'],
    ['non-ASCII digits', '٩٨٧٦٥'],
    ['a line break', '987654321\n'],
  ])('%s: refused', (_label, number) => {
    expect(dialable(number)).toBeNull();
  });

  // The number 987654321 is refused for its type, although its digits would pass as text.
  it.each([[null], [undefined], [987654321], [{}]])('%j (not a text): refused', (value) => {
    expect(dialable(value)).toBeNull();
  });
});

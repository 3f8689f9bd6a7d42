/*
 * Runs dialable over tables of inputs: accepted spellings are paired with the exact string that
 * must come back, the others must give null. The accepted rows show separators dropped and a
 * leading plus kept. The refused ones either keep a forbidden character after stripping, such as a
 * star or a tab, or hold no digit.
 */
import { dialable } from './phone';

describe('dialable: only a plain telephone number reaches the dialer', () => {
  it.each([
    ['987654321', '987654321'],
    ['+51987654321', '+51987654321'],
    ['0', '0'],
    ['987 654 321', '987654321'],
    ['987-654-321', '987654321'],
    ['987.654.321', '987654321'],
    ['(01) 234 5678', '012345678'],
    ['+51 987 654 321', '+51987654321'],
    ['+51 (1) 234-5678', '+5112345678'],
    [' 987654321 ', '987654321'],
  ])('%j dials %s', (number, dialled) => {
    expect(dialable(number)).toBe(dialled);
  });

  // The label only fills the test title through %s; dialable receives the second column.
  it.each([
    ['empty', ''],
    ['separators only', ' ().-'],
    ['a lone plus', '+'],
    ['a plus inside', '51+987'],
    ['a plus after a separator and digits', '51 +987'],
    ['two pluses', '++51987'],
    ['a star', '*'],
    ['a hash', '#'],
    ['a service code', '*123#'],
    ['a pause', '987654321,2'],
    ['a wait', '987654321;2'],
    ['a scheme', 'tel:987654321'],
    ['a scheme alone', 'tel:'],
    ['letters', '98765abc'],
    ['a slash', '987/654'],
    ['non-ASCII digits', '٩٨٧٦٥'],
    ['a line break', '987654321\n'],
    ['a tab', '987\t654'],
  ])('%s: refused', (_label, number) => {
    expect(dialable(number)).toBeNull();
  });

  it.each([[null], [undefined], [987654321], [{}]])('%j (not a text): refused', (value) => {
    expect(dialable(value)).toBeNull();
  });
});

/*
 * Checks that codeKestro drops the first character and keeps at most ten more, so 123456789012
 * gives 2345678901.
 */
import { codeKestro } from './sign-in-code';

describe('codeKestro', () => {
  it.each([
    ['KES000000017', 'ES00000001'],
    ['ABCDE', 'BCDE'],
    ['AB', 'B'],
    ['A', ''],
    ['', ''],
    ['0123456789ABCDEF', '123456789A'],
    [123456789012, '2345678901'],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (code, expected) => {
    expect(codeKestro(code)).toBe(expected);
  });
});

/*
 * Checks that a CCI part is judged by its character count alone, and that the parts are joined
 * with dashes only when all four flags are "V". `joinCci` reads the flags and not the lengths, so
 * the tests derive them with `typed` or set them by hand.
 */
import { CCI_PART_LENGTHS, CciFlag, cciFlag, joinCci } from './cci';

describe('cciFlag: a part passes at its exact length only', () => {
  it.each([
    ['123', 3, 'V'],
    ['12', 3, 'F'],
    ['1234', 3, 'F'],
    ['', 3, 'F'],
    [null, 3, 'F'],
    ['abc', 3, 'V'], // letters of the right length pass
    ['789012345678', 12, 'V'],
    ['78901234567', 12, 'F'],
    ['90', 2, 'V'],
    ['9', 2, 'F'],
  ] as const)('%j of %i → %s', (value, length, flag) => {
    expect(cciFlag(value, length)).toBe(flag);
  });
});

/** The flags the screen holds after each part was typed once with the given text. */
function typed(parts: string[]): CciFlag[] {
  // The position of a part selects its required length, so the parts must be in typing order.
  return parts.map((p, i) => cciFlag(p, CCI_PART_LENGTHS[i]));
}

describe('joinCci', () => {
  it.each([
    [['123', '456', '789012345678', '90'], '123-456-789012345678-90'],
    [['abc', 'def', 'ghijklmnopqr', 'st'], 'abc-def-ghijklmnopqr-st'],
    [['123', '45', '789012345678', '90'], undefined], // one part a character short
    [['123', '456', '789012345678', '9'], undefined],
    [['12', '4', '7890', ''], undefined],
  ])('%j → %s', (parts, joined) => {
    expect(joinCci(parts, typed(parts))).toBe(joined);
  });

  it('refuses a part that was never changed (empty flag)', () => {
    expect(joinCci(['123', '456', '789012345678', '90'], ['V', 'V', 'V', ''])).toBeUndefined();
  });

  // Correcting the text is not enough: the second flag stays "F" until it is computed again.
  it('follows a part corrected after a failed attempt', () => {
    const parts = ['123', '45', '789012345678', '90'];
    const flags = typed(parts);
    expect(joinCci(parts, flags)).toBeUndefined();
    parts[1] = '456';
    flags[1] = cciFlag(parts[1], CCI_PART_LENGTHS[1]);
    expect(joinCci(parts, flags)).toBe('123-456-789012345678-90');
  });

  // 3 + 3 + 12 + 2 characters make 20, and three dashes make 23.
  it('joins 23 characters for a complete code', () => {
    const parts = ['002', '193', '001234567890', '12'];
    expect(joinCci(parts, typed(parts))).toHaveLength(23);
  });
});

// The interbank code (CCI), typed in four parts: bank, office, account, check digits.

/** Required length of each part, in the order typed. */
export const CCI_PART_LENGTHS = [3, 3, 12, 2] as const;

/** "V" when a part's last change left it at its exact length, "F" otherwise; "" never changed. */
export type CciFlag = '' | 'V' | 'F';

/** Only the count of characters is tested: the backend checks the digits. */
export function cciFlag(value: unknown, length: number): 'V' | 'F' {
  const text = value === null || value === undefined ? '' : String(value);
  return text.length === length ? 'V' : 'F';
}

/** The joined code, or undefined while any part's flag is not "V". */
export function joinCci(parts: readonly string[], flags: readonly CciFlag[]): string | undefined {
  const complete = flags.length === CCI_PART_LENGTHS.length && flags.every((f) => f === 'V');
  return complete ? parts.join('-') : undefined;
}

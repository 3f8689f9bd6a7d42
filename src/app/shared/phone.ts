// Numbers handed to the native dialer come from the backend.

/** What people write between the digits of a number. */
const SEPARATORS = /[ .()-]/g;
const PLAIN_NUMBER = /^\+?[0-9]+$/;

/**
 * The number to dial: the text without spaces, hyphens, dots and parentheses, when
 * what is left is a plain telephone number (digits, an optional leading "+"); otherwise null.
 */
export function dialable(number: unknown): string | null {
  if (typeof number !== 'string') {
    return null;
  }
  const plain = number.replace(SEPARATORS, '');
  return PLAIN_NUMBER.test(plain) ? plain : null;
}

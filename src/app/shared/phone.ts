// Numbers handed to the native dialer come from the backend.

const PLAIN_NUMBER = /^\+?[0-9]+$/;

/** The number itself when it is a plain telephone number (digits, an optional leading "+"); otherwise null. */
export function dialable(number: unknown): string | null {
  return typeof number === 'string' && PLAIN_NUMBER.test(number) ? number : null;
}

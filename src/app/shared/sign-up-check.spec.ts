/*
 * Checks which message stops a sign-up, and that undefined lets it through.
 */
import { MISMATCH_TEXT, REQUIRED_TEXT, signUpProblem } from './sign-up-check';

describe('sign-up check', () => {
  // In the second case "x" and "y" differ too, yet the required text wins because empty fields are
  // looked at first. Nothing is trimmed, so a single space counts as filled.
  it.each([
    ['everything empty', ['', '', ''], '', '', REQUIRED_TEXT],
    ['one required field empty', ['Ana', ''], 'x', 'y', REQUIRED_TEXT],
    ['both passwords empty', ['Ana', 'ana@kestro.pe', '', ''], '', '', REQUIRED_TEXT],
    ['a confirmation differing in case', ['Ana', 'Clave1', 'clave1'], 'Clave1', 'clave1', MISMATCH_TEXT],
    ['a confirmation with a trailing space', ['Ana', 'a', 'a '], 'a', 'a ', MISMATCH_TEXT],
    ['everything filled and matching', ['Ana', 'a&=#', 'a&=#'], 'a&=#', 'a&=#', undefined],
    ['spaces count as filled', [' ', ' '], ' ', ' ', undefined],
  ])('%s', (_name, required, clave, confirmation, expected) => {
    expect(signUpProblem(required, clave, confirmation)).toBe(expected);
  });
});

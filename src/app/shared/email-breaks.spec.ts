/*
 * Feeds sample addresses through the cutter and checks both the parts and that joining them
 * restores the input.
 */
import { emailBreakParts } from './email-breaks';

describe('emailBreakParts: an address wraps only after "@" or "."', () => {
  it.each([
    ['angela.nunez@correo.pe', ['angela.', 'nunez@', 'correo.', 'pe']],
    ['socio@kestro.pe', ['socio@', 'kestro.', 'pe']],
    ['sin-arroba', ['sin-arroba']],
    ['a..b@@c', ['a.', '.', 'b@', '@', 'c']],
    ['final.', ['final.']],
    ['@inicio', ['@', 'inicio']],
    ['ñandú.pérez@correo.pe', ['ñandú.', 'pérez@', 'correo.', 'pe']],
  ])('%s', (email, parts) => {
    expect(emailBreakParts(email)).toEqual(parts);
    expect(emailBreakParts(email).join('')).toBe(email);
  });

  it.each([[''], [null], [undefined], [42]])('%j: nothing to show', (value) => {
    expect(emailBreakParts(value)).toEqual([]);
  });
});

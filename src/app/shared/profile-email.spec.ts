/*
 * Checks the e-mail rule on whole values, including the odd ones it lets through.
 */
import { isProfileEmail } from './profile-email';

describe('isProfileEmail: the profile form e-mail rule', () => {
  // At least three characters must follow the "@", so "kes" passes and "ke" fails. In "kestro.p_e"
  // the one free position cannot cover both the dot and the underscore.
  it.each([
    ['socio@kestro.pe', true],
    ['lucia.f+zx4@mail-pe.com.pe', true],
    ['a_b-c@x.y', true],
    // The dot between the domain groups matches any character.
    ['socio@kestroXpe', true],
    ['socio@kes', true],
    ['socio@ke', false],
    ['socio.kestro.pe', false],
    ['', false],
    ['@kestro.pe', false],
    ['socio@', false],
    ['socio@kestro.pe ', false],
    [' socio@kestro.pe', false],
    ['lucía@kestro.pe', false],
    ['so cio@kestro.pe', false],
    ['socio@@kestro.pe', false],
    ['socio@kestro.p_e', false],
  ])('%j → %s', (value, expected) => {
    expect(isProfileEmail(value)).toBe(expected);
  });
});

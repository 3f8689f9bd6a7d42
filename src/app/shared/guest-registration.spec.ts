/*
 * Pins the two helpers behind the guest forms: the check that each field holds something, and the
 * mapping from form fields to the request body. The cases start from one complete guest and
 * override single fields by spreading, so a row differs from it in one value at most.
 */
import { GuestFields, allFilled, guestRegistration } from './guest-registration';

const FULL: GuestFields = {
  nombre: 'Ana María',
  apellido: 'Ñañez',
  dni: '01234567',
  celular: '987 654 321',
  correo: 'ana@kestro.pe',
};

describe('allFilled: the register modal sends only with all five fields', () => {
  it.each([
    ['all five', FULL, true],
    ['no name', { ...FULL, nombre: '' }, false],
    ['no surname', { ...FULL, apellido: '' }, false],
    ['no document', { ...FULL, dni: '' }, false],
    ['no phone', { ...FULL, celular: '' }, false],
    ['no e-mail', { ...FULL, correo: '' }, false],
    ['a space counts as something', { ...FULL, correo: ' ' }, true],
    ['a field cleared to null', { ...FULL, dni: null as unknown as string }, false],
  ])('%s → %s', (_case, fields, expected) => {
    expect(allFilled(fields)).toBe(expected);
  });
});

describe('guestRegistration', () => {
  it('keeps the values as typed, moves the phone to telefono and adds the member id', () => {
    // Object.entries lists keys in insertion order, so the comparison fixes the order of the
    // body's keys too, which toEqual on the object itself would ignore.
    const body = guestRegistration({ ...FULL, nombre: ' A&B=C+D#"\' ' }, '17');
    expect(Object.entries(body)).toEqual([
      ['nombre', ' A&B=C+D#"\' '],
      ['apellido', 'Ñañez'],
      ['dni', '01234567'],
      ['telefono', '987 654 321'],
      ['correo', 'ana@kestro.pe'],
      ['iduser', '17'],
    ]);
  });

  it('carries a missing member id as null', () => {
    expect(guestRegistration(FULL, null).iduser).toBeNull();
  });
});

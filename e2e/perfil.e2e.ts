/*
 * Drives the profile screen in a browser through loading, editing, validating and saving a
 * member's four fields. A typical test signs in, waits with `expectFields` until the expected
 * values stand in the fields, edits some, presses "Guardar", and then compares the toast, the
 * requests recorded in `sent` and the whole of `localStorage`. Faults are injected before
 * `signedIn` opens the page, so the first matching request already meets them. The keys of
 * `SEEDED` double as the accessible names by which the helpers find the fields.
 */
import type { Locator, Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { recordToasts } from './support/line';

/**
 * Both strings serve as the key for `injectFault` and for `callsTo`, so a fault and the count of
 * its calls refer to the same request.
 */
const PROFILE = 'userCtrl.php?profile';
const UPDATE = 'userCtrl.php?update';
const UPDATED = 'Se ha actualizado el usuario';

/**
 * The keys must equal the accessible names of the textboxes exactly, accents included, because
 * `box` and `field` look them up with `exact: true`.
 */
const SEEDED = {
  Nombre: MEMBER.name,
  'Número de Documento': MEMBER.dni,
  Email: MEMBER.email,
  Telefono: '987654321',
};
type Label = keyof typeof SEEDED;
/**
 * `Object.keys` returns plain strings, hence the cast. The order is that of `SEEDED`, and a field
 * added there makes the compiler demand it in each full set of expected values.
 */
const LABELS = Object.keys(SEEDED) as Label[];

const screen = (page: Page) => page.locator('app-perfil');
const box = (page: Page, label: Label) => screen(page).getByRole('textbox', { name: label, exact: true });
/**
 * Finds the `ion-input` host around a textbox, since the `field-invalid` class is checked on the
 * host and not on the inner control. The `has` locator is resolved from inside each host, so it
 * starts at `page`: built with `box`, it would look for `app-perfil` within the input and match
 * nothing.
 */
const field = (page: Page, label: Label): Locator =>
  screen(page)
    .locator('ion-input')
    .filter({ has: page.getByRole('textbox', { name: label, exact: true }) });
// Its only text is the button's: the fields carry theirs as placeholders.
const form = (page: Page) => screen(page).locator('form');
const guardar = (page: Page) => screen(page).getByRole('button', { name: 'Guardar' });

/**
 * `toHaveValue` retries, so this is also the wait for the profile answer. Tests call it before
 * typing, to edit fields that already hold their loaded values.
 */
async function expectFields(page: Page, values: Record<Label, string>): Promise<void> {
  for (const label of LABELS) {
    await expect(box(page, label)).toHaveValue(values[label]);
  }
}

/**
 * Spreading copies the stored entries into a plain object that can leave the browser. As it holds
 * every key, a `toEqual` on it also fails on an entry that should not be there.
 */
function session(page: Page) {
  return page.evaluate(() => ({ ...localStorage }));
}

/** Opens the profile from the side menu, as a member does, once the profile has loaded. */
async function openFromMenu(page: Page): Promise<void> {
  await expect(page.locator('app-home')).toBeVisible();
  // Opens the menu through the component's own method; `evaluate` waits for the promise it
  // returns, so the button is looked up after the opening has finished.
  await page.locator('ion-menu').evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await page.locator('ion-menu').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(page).toHaveURL(/\/perfil$/);
}

test.describe('profile', () => {
  test('loads the backend profile on entry, from the side menu', async ({ page, signedIn, sent }) => {
    await signedIn('/menu/home');
    await openFromMenu(page);
    await expectFields(page, SEEDED);
    const [call] = callsTo(sent, PROFILE);
    expect(call.method).toBe('GET');
    // The query is a list of pairs, so this also rules out further parameters.
    expect(call.query).toEqual([['iduser', MEMBER.uid]]);
    await expect(guardar(page)).toBeEnabled();
    for (const label of ['Número de Documento', 'Telefono'] as const) {
      await expect(box(page, label)).toHaveAttribute('inputmode', 'numeric');
    }
    await expect(box(page, 'Email')).toHaveAttribute('type', 'email');
    await expectAccessible(page);

    // The back button returns to the screen it came from.
    await screen(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(page.getByRole('button', { name: 'Fundora' })).toBeVisible();
  });

  test('with no screen before it, the back button leads to the home page', async ({ page, signedIn }) => {
    await signedIn('/perfil');
    await expectFields(page, SEEDED);
    await screen(page).getByRole('button', { name: 'Volver' }).click();
    // The pattern accepts any address ending in `/home`, with or without `/menu` before it.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Fundora' })).toBeVisible();
  });

  // The pattern's dot after the domain name is unescaped: it stands for any character.
  const EMAILS: [string, string, boolean][] = [
    ['a plain address', 'lucia.f+zx4@mail-pe.com.pe', true],
    ['no "@"', 'socio.kestro.pe', false],
    ['no dot after "@", three characters or more', 'socio@kestroXpe', true],
    ['no dot after "@", two characters', 'socio@ke', false],
    ['a space inside', 'socio @kestro.pe', false],
    ['an accent', 'lucía@kestro.pe', false],
    ['empty', '', false],
  ];
  // One test per row. `JSON.stringify` keeps the empty address and the inner space visible in the
  // test's title.
  for (const [name, email, valid] of EMAILS) {
    test(`e-mail rule: ${name} (${JSON.stringify(email)}) is ${valid ? 'saved' : 'refused'}`, async ({
      page,
      signedIn,
      sent,
    }) => {
      await signedIn('/perfil');
      await expectFields(page, SEEDED);
      await box(page, 'Email').fill(email);
      await box(page, 'Email').blur();
      if (valid) {
        await expect(guardar(page)).toBeEnabled();
        await expect(field(page, 'Email')).not.toHaveClass(/field-invalid/);
        await guardar(page).click();
        // The toast is awaited first because the check on `sent` below reads once and does not
        // retry. Index 1 is the second form pair, after `nombre`.
        await expect(page.locator('ion-toast')).toHaveText(UPDATED);
        expect(callsTo(sent, UPDATE)[0].form[1]).toEqual(['correo', email]);
      } else {
        await expect(guardar(page)).toBeDisabled();
        await expect(field(page, 'Email')).toHaveClass(/field-invalid/);
        // The field is marked, but the screen has no text for a broken rule.
        await expect(form(page)).toHaveText('Guardar');
        await expectAccessible(page);
        // Enter in a field submits the form: still nothing leaves.
        await box(page, 'Email').press('Enter');
        await page.waitForLoadState('networkidle');
        await expect(page.locator('ion-toast')).toHaveCount(0);
        expect(callsTo(sent, UPDATE)).toHaveLength(0);
      }
    });
  }

  test('"Guardar" sends the fields as typed, rewrites the session name and document, and the next entry shows them', async ({
    page,
    signedIn,
    sent,
  }) => {
    // The name holds characters with a meaning in form encoding (`&`, `=`, `+`, `#`), quotes,
    // accents and outer spaces; the document starts with a zero, which a conversion to a number
    // would lose.
    const edited = {
      Nombre: ' Lucía "Lu" O\'Hara & Ñúñez = 1+1 #2 ',
      'Número de Documento': '04587963',
      Email: 'lucia+zx4@kestro.pe',
      Telefono: '+51 999 888 777',
    };
    await signedIn('/menu/home');
    await openFromMenu(page);
    await expectFields(page, SEEDED);
    for (const label of LABELS) {
      await box(page, label).fill(edited[label]);
    }
    await guardar(page).click();
    await expect(page.locator('ion-toast')).toHaveText(UPDATED);
    expect(await page.locator('ion-toast').evaluate((t) => (t as unknown as { duration: number }).duration)).toBe(2000);
    const [call] = callsTo(sent, UPDATE);
    expect(call.method).toBe('POST');
    // Compared as ordered pairs, so a reordered, missing or extra form field fails. The name is
    // still untrimmed here.
    expect(call.form).toEqual([
      ['nombre', edited.Nombre],
      ['correo', edited.Email],
      ['telefono', edited.Telefono],
      ['dni', edited['Número de Documento']],
      ['iduser', MEMBER.uid],
    ]);
    // The mail and the phone must not appear in storage: the comparison covers all keys. The name
    // is stored with its outer spaces, as it was sent.
    await expect.poll(() => session(page)).toEqual({
      uid: MEMBER.uid,
      name: edited.Nombre,
      dni: '04587963',
    });
    await expect(page).toHaveURL(/\/perfil$/);
    await expectFields(page, edited);

    // Unsaved edits are dropped: the next entry shows what the backend holds.
    await box(page, 'Telefono').fill('111');
    await screen(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    await openFromMenu(page);
    // The first call belongs to the first opening, the second proves that coming back asks the
    // backend again.
    await expect.poll(() => callsTo(sent, PROFILE).length).toBe(2);
    // The stand-in keeps text trimmed, as its backend does.
    await expectFields(page, { ...edited, Nombre: edited.Nombre.trim() });
  });

  test('a refusal shows the backend status and leaves the session alone', async ({ page, signedIn, sent }) => {
    // Recording starts before the page opens, so the list read at the end would also show a
    // success message that came before the refusal.
    const toasts = await recordToasts(page);
    await signedIn('/perfil');
    await expectFields(page, SEEDED);
    await box(page, 'Nombre').fill('Otra Persona');
    await box(page, 'Email').fill('nuevo@kestro.pe');
    await guardar(page).click();
    await expect(page.locator('ion-toast')).toHaveText('El correo ya se encuentra registrado');
    expect(callsTo(sent, UPDATE)).toHaveLength(1);
    expect(await toasts()).toEqual(['El correo ya se encuentra registrado']);
    expect(await session(page)).toEqual({ uid: MEMBER.uid, name: MEMBER.name, dni: MEMBER.dni });
    await expect(box(page, 'Nombre')).toHaveValue('Otra Persona');
  });

  test('an answer without status shows nothing and leaves the session alone', async ({ page, signedIn, sent }) => {
    await injectFault(page, UPDATE, { json: {} });
    await signedIn('/perfil');
    await expectFields(page, SEEDED);
    await box(page, 'Nombre').fill('Otra Persona');
    await guardar(page).click();
    // No toast will signal the end of this save, so the test waits for the request itself before
    // checking that nothing appeared.
    await expect.poll(() => callsTo(sent, UPDATE).length).toBe(1);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await session(page)).toEqual({ uid: MEMBER.uid, name: MEMBER.name, dni: MEMBER.dni });
  });

  test('a profile with an empty phone marks it and sends nothing until a phone is typed', async ({
    page,
    signedIn,
    sent,
  }) => {
    // The document comes as a number and the phone as null; the fields must show the text
    // "45879632" and an empty string.
    await injectFault(page, PROFILE, {
      json: { data: { fullname: 'Ana', dni: 45879632, email: 'ana@kestro.pe', cellphone: null } },
    });
    await signedIn('/perfil');
    await expectFields(page, { Nombre: 'Ana', 'Número de Documento': '45879632', Email: 'ana@kestro.pe', Telefono: '' });
    await expect(guardar(page)).toBeDisabled();
    // The phone is marked without having been touched, unlike the fields of a screen where no
    // profile was loaded.
    await expect(field(page, 'Telefono')).toHaveClass(/field-invalid/);
    await expect(form(page)).toHaveText('Guardar');
    await expect(field(page, 'Nombre')).not.toHaveClass(/field-invalid/);
    await expectAccessible(page);

    await box(page, 'Telefono').fill('912345678');
    await expect(guardar(page)).toBeEnabled();
    await expect(field(page, 'Telefono')).not.toHaveClass(/field-invalid/);
    // The other three fields are valid by now, so the empty name alone must switch the button off.
    await box(page, 'Nombre').fill('');
    await expect(guardar(page)).toBeDisabled();
    await expect(field(page, 'Nombre')).toHaveClass(/field-invalid/);
    expect(callsTo(sent, UPDATE)).toHaveLength(0);
  });

  for (const [name, answer] of [
    ['null', 'null'],
    ['without data', { json: { status: 'Usuario no encontrado', data: null } }],
  ] as const) {
    test(`a profile answer ${name} leaves the fields empty and "Guardar" off`, async ({ page, signedIn, sent }) => {
      await injectFault(page, PROFILE, answer);
      await signedIn('/perfil');
      // Empty fields are also the state before any answer. Without this wait the checks below
      // could pass before the profile was requested.
      await expect.poll(() => callsTo(sent, PROFILE).length).toBe(1);
      await page.waitForLoadState('networkidle');
      await expectFields(page, { Nombre: '', 'Número de Documento': '', Email: '', Telefono: '' });
      await expect(guardar(page)).toBeDisabled();
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('a transport failure of the profile is only logged', async ({ page, signedIn, sent, expectErrors }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await injectFault(page, PROFILE, 'http500');
    await signedIn('/perfil');
    await expect.poll(() => callsTo(sent, PROFILE).length).toBe(1);
    await page.waitForLoadState('networkidle');
    await expectFields(page, { Nombre: '', 'Número de Documento': '', Email: '', Telefono: '' });
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a transport failure of the save is only logged, the session untouched', async ({
    page,
    signedIn,
    sent,
    expectErrors,
    consoleLines,
  }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await injectFault(page, UPDATE, 'notJson');
    await signedIn('/perfil');
    await expectFields(page, SEEDED);
    await box(page, 'Nombre').fill('Otra Persona');
    await guardar(page).click();
    // The logged line is the sign that the failed save has been handled, as neither a toast nor a
    // change of screen follows.
    await expect.poll(() => consoleLines.some((l) => l.startsWith('Kestro: '))).toBe(true);
    expect(callsTo(sent, UPDATE)).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/perfil$/);
    expect(await session(page)).toEqual({ uid: MEMBER.uid, name: MEMBER.name, dni: MEMBER.dni });
  });

  test('a save answered after further edits still stores what was sent', async ({ page, signedIn, sent }) => {
    // The delay leaves 800 ms in which to change the name between the request and its answer.
    await injectFault(page, UPDATE, { delayMs: 800 });
    await signedIn('/perfil');
    await expectFields(page, SEEDED);
    await box(page, 'Nombre').fill('Primera Versión');
    await guardar(page).click();
    // The request must have left before the second edit, or that edit would be what is sent.
    await expect.poll(() => callsTo(sent, UPDATE).length).toBe(1);
    await box(page, 'Nombre').fill('Segunda Versión');
    await expect(page.locator('ion-toast')).toHaveText(UPDATED);
    // The session takes the name from the request, not from the field, which by now reads "Segunda
    // Versión".
    expect((await session(page)).name).toBe('Primera Versión');
    await expect(box(page, 'Nombre')).toHaveValue('Segunda Versión');
  });

  test('with no profile loaded, each field is marked on its own first blur', async ({ page, signedIn }) => {
    await injectFault(page, PROFILE, 'null');
    await signedIn('/perfil');
    for (const label of ['Nombre', 'Número de Documento', 'Email'] as const) {
      // Typing and clearing leaves the field empty but edited, then the blur leaves it. The phone
      // goes through none of this and must stay unmarked.
      await box(page, label).fill('x');
      await box(page, label).fill('');
      await box(page, label).blur();
      await expect(field(page, label)).toHaveClass(/field-invalid/);
    }
    await expect(field(page, 'Telefono')).not.toHaveClass(/field-invalid/);
    await expect(guardar(page)).toBeDisabled();
  });
});

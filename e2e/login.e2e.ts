/*
 * Browser tests for the screen that joins sign-in and sign-up on two cards. Signing in sends a
 * POST that checks the credentials, then a GET whose rows are stored before the app goes home;
 * signing up sends one request and stores its keys without that second step. The tests drive the
 * cards through shared helpers and compare recorded requests, toasts, storage and console lines.
 * Recorders, routes and faults are installed before the screen is opened. Checks that something is
 * absent come after a wait for an answer, a toast or a log line.
 */
import { type Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, URL_BASE, callsTo, expect, injectFault, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { ionicStorage, recordOverlays, recordTimedToasts, recordToasts } from './support/line';
import { field, gotoLogin, openLogin, reveal, signIn } from './support/login';

/**
 * LOG is the beginning of ROWS: "?log" also starts "?login". A route or wait for the first step
 * must therefore compare the whole URL, while the second step is matched by its prefix up to the
 * "&" that begins its parameters.
 */
const LOG = 'userCtrl.php?log';
const ROWS = 'userCtrl.php?login';
const REGISTRO = 'userCtrl.php?registro';
const WELCOME = 'Bienvenido(a) a Marvolen App';
/**
 * The storage keys a complete sign-in writes, used to pick them out of the store so that unrelated
 * keys do not disturb the comparison.
 */
const KEYS = ['user', 'idUserKestro', 'dniUserKestro', 'codeKestro', 'isChecked'];

/**
 * Call it only while the sign-in card shows. There "Registrarme" switches cards, but on the
 * sign-up card a button with the same name submits the form. Waiting for the name field keeps
 * later input from running ahead of the switch.
 */
async function toSignUp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Registrarme' }).click();
  await expect(field(page, 'Nombre Completo')).toBeVisible();
}

/**
 * A field left out is filled with an empty string, not skipped. Repeated calls in one test
 * therefore leave nothing over from the previous attempt.
 */
async function fillSignUp(
  page: Page,
  f: { fullname?: string; email?: string; phone?: string; clave?: string; conf?: string },
): Promise<void> {
  await field(page, 'Nombre Completo').fill(f.fullname ?? '');
  await field(page, 'Correo').fill(f.email ?? '');
  await field(page, 'Número Celular').fill(f.phone ?? '');
  await field(page, 'Contraseña').fill(f.clave ?? '');
  await field(page, 'Confirmar contraseña').fill(f.conf ?? '');
}

/** The app's keys in both stores, for checks that no password is kept. */
async function everythingStored(page: Page): Promise<string> {
  // The spread turns localStorage into a plain object so that it can be serialised. JSON escapes
  // quotes and backslashes, so a plain text search of the result suits passwords that contain
  // neither, as is the case here.
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  return local + JSON.stringify(await ionicStorage(page));
}

test.describe('combined sign-in screen: cards', () => {
  test('opens on the round button; it reveals the sign-in card, the dark button hides it again', async ({
    page,
  }) => {
    await gotoLogin(page);
    await expect(page.getByRole('button', { name: 'Mostrar acceso' })).toBeVisible();
    // Found by its icon because the dark button is an ion-fab-button too; only the image tells the
    // two apart.
    const round = page.locator('ion-fab-button', { has: page.locator('img[src="assets/icon/kestro_icon.svg"]') });
    await expect(round).toHaveClass(/animated bounce infinite slow/);
    await expect(round).toHaveAttribute('color', 'light');
    // The card is not in the document at all until it is revealed, so a count of zero is asked for
    // instead of mere invisibility.
    await expect(field(page, 'Correo / Nro Celular')).toHaveCount(0);
    await expectAccessible(page);

    await reveal(page);
    await expect(page.getByRole('checkbox', { name: 'Mantener sesión iniciada' })).toBeChecked();
    // A locator is looked up anew at each use, so this one still works for the click after the
    // cards have changed.
    const hide = page.getByRole('button', { name: 'Ocultar acceso' });
    await expect(
      page.locator('ion-fab-button', { has: page.locator('img[src="assets/icon/kestro_icon_white.svg"]') }),
    ).toHaveClass(/animated bounceInUp/);
    await expect(page.locator('section.panel')).toHaveClass(/animated slideInUp/);
    await expectAccessible(page);

    await toSignUp(page);
    for (const placeholder of ['Nombre Completo', 'Correo', 'Número Celular', 'Contraseña', 'Confirmar contraseña']) {
      await expect(field(page, placeholder)).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
    await expectAccessible(page);

    // Hiding while the sign-up card shows, then revealing, brings back the sign-in card.
    await hide.click();
    await expect(field(page, 'Nombre Completo')).toHaveCount(0);
    await reveal(page);
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
    await toSignUp(page);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
  });
});

test.describe('combined sign-in screen: sign-in', () => {
  test('checks in two steps, closes the overlay before the second, stores the row and goes home', async ({
    page,
    sent,
    consoleLines,
  }) => {
    const overlays = await recordOverlays(page);
    // Collects the number of open loading overlays at the moment each second-step request leaves.
    const loadingAtRows: number[] = [];
    // The request is held until the count has been taken, so the overlay cannot close in between.
    // The fallback call then hands it on to the handlers registered earlier instead of answering
    // it here.
    await page.route(
      (url) => url.href.startsWith(`${URL_BASE}${ROWS}&`),
      async (route) => {
        loadingAtRows.push(await page.locator('ion-loading').count());
        await route.fallback();
      },
    );
    await openLogin(page);
    await signIn(page, MEMBER.email, MEMBER.password);
    await expect(page).toHaveURL(/\/menu\/home$/);

    // Exactly one request is expected, so a double submit would fail here.
    const log = callsTo(sent, LOG);
    expect(log).toHaveLength(1);
    expect(log[0].method).toBe('POST');
    expect(log[0].form).toEqual([
      ['user', MEMBER.email],
      ['clave', MEMBER.password],
    ]);
    const rows = callsTo(sent, ROWS);
    expect(rows).toHaveLength(1);
    expect(rows[0].method).toBe('GET');
    expect(rows[0].query).toEqual([
      ['user', MEMBER.email],
      ['clave', MEMBER.password],
    ]);
    // Compares positions in the recorded order. It relies on callsTo returning the same objects
    // that are in the list, since indexOf compares by identity.
    expect(sent.indexOf(log[0])).toBeLessThan(sent.indexOf(rows[0]));
    // One entry of 0 says two things: the second step was sent once, and the overlay had already
    // closed by then.
    expect(loadingAtRows).toEqual([0]);

    const shown = await overlays();
    expect(shown.filter((o) => o.tag === 'ion-loading')).toEqual([
      { tag: 'ion-loading', message: '', cssClass: 'custom-kestro-loading' },
    ]);
    expect(shown.filter((o) => o.tag === 'ion-toast').map((o) => o.message)).toEqual([WELCOME]);

    // Reaching the home URL does not prove that storage is complete, so this waits for one key
    // first. The others are read once afterwards, which counts on them being present as soon as
    // isChecked is.
    await expect.poll(async () => (await ionicStorage(page))['isChecked']).toBe(true);
    const stored = await ionicStorage(page);
    // A key missing from the store comes out as undefined and fails the comparison, while keys
    // outside the list are ignored.
    expect(Object.fromEntries(KEYS.map((k) => [k, stored[k]]))).toEqual({
      user: MEMBER.email,
      idUserKestro: '17',
      dniUserKestro: MEMBER.dni,
      // Characters 2 to 11 of the 12-character code "KES000000017".
      codeKestro: 'ES00000001',
      isChecked: true,
    });
    // No uid was written: the home page shows its sign-in face.
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('uid'))).toBeNull();
    expect(await everythingStored(page)).not.toContain(MEMBER.password);
    expect(consoleLines.join('\n')).not.toContain(MEMBER.password);
  });

  test('the box unticked stores isChecked false', async ({ page }) => {
    await openLogin(page);
    // The box starts ticked, so a single click clears it.
    await page.getByRole('checkbox', { name: 'Mantener sesión iniciada' }).click();
    await expect(page.getByRole('checkbox', { name: 'Mantener sesión iniciada' })).not.toBeChecked();
    await signIn(page, '987654321', MEMBER.password);
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect.poll(async () => (await ionicStorage(page))['isChecked']).toBe(false);
    // The stored user is the text typed into the field, here a phone number, and not an e-mail
    // address taken from the answered row.
    expect((await ionicStorage(page))['user']).toBe('987654321');
  });

  test('two rows: two welcome toasts, the second row kept, the app at home', async ({ page }) => {
    const toasts = await recordToasts(page);
    // The rows differ in every field, so the values found in storage show which row won. The first
    // step is left alone and succeeds as usual.
    await injectFault(page, ROWS, {
      json: [
        { iduser: '31', dni: '11111111', code: 'X12345678901' },
        { iduser: '32', dni: '22222222', code: 'ABCDE' },
      ],
    });
    await openLogin(page);
    await signIn(page, MEMBER.email, MEMBER.password);
    await expect(page).toHaveURL(/\/menu\/home$/);
    // One welcome per row; the later row overwrites the earlier one in storage.
    await expect.poll(toasts).toEqual([WELCOME, WELCOME]);
    await expect.poll(async () => (await ionicStorage(page))['idUserKestro']).toBe('32');
    const stored = await ionicStorage(page);
    // A five-character code keeps characters 2 to 5.
    expect([stored['dniUserKestro'], stored['codeKestro'], stored['isChecked']]).toEqual(['22222222', 'BCDE', true]);
  });

  test('an empty second step: no toast, no navigation, the overlay already closed', async ({ page }) => {
    const toasts = await recordToasts(page);
    await injectFault(page, ROWS, 'emptyList');
    await openLogin(page);
    // The wait is created before the click and awaited after it, because an answer that arrived in
    // between would otherwise be missed.
    const answered = page.waitForResponse((r) => r.url().startsWith(`${URL_BASE}${ROWS}&`));
    await signIn(page, MEMBER.email, MEMBER.password);
    await answered;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
    expect(page.url()).toMatch(/\/login$/);
    // With no rows there is nothing to loop over, so neither the toast nor the storage nor the
    // navigation takes place, although the credentials were accepted.
    expect(await toasts()).toEqual([]);
    expect(await ionicStorage(page)).not.toHaveProperty('idUserKestro');
  });

  test('a refusal shows its text; the fields keep their values and no second step is sent', async ({
    page,
    sent,
  }) => {
    const toasts = await recordToasts(page);
    await openLogin(page);
    await signIn(page, MEMBER.email, 'equivocada');
    // Seeing the refusal first makes the later check for a missing second request meaningful.
    await expect.poll(toasts).toEqual(['Usuario o contraseña incorrectos']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(field(page, 'Correo / Nro Celular')).toHaveValue(MEMBER.email);
    await expect(field(page, 'Contraseña')).toHaveValue('equivocada');
    expect(callsTo(sent, ROWS)).toHaveLength(0);
  });

  test('empty fields are sent empty', async ({ page, sent }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    // The full list of forms is compared, so it demands exactly one request with both values
    // empty. Unlike the sign-up card, this one does not check for missing input before sending.
    await expect.poll(() => callsTo(sent, LOG).map((r) => r.form)).toEqual([
      [
        ['user', ''],
        ['clave', ''],
      ],
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // Three answers that cannot be used: an error status, and two with status 200 whose bodies do
  // not parse as JSON, since an empty text is not valid JSON either.
  for (const [name, body, status] of [
    ['HTTP 500', 'Internal Server Error', 500],
    ['a body that is not JSON', '<html>Error</html>', 200],
    ['an empty body', '', 200],
  ] as const) {
    test(`the first step failing with ${name}: overlay closed, nothing else`, async ({
      page,
      sent,
      expectErrors,
      consoleLines,
    }) => {
      expectErrors(...TRANSPORT_FAILURE);
      const toasts = await recordToasts(page);
      // Matches the complete URL. A prefix match would also catch the second step and blur which
      // call had failed.
      await page.route(
        (url) => url.href === `${URL_BASE}${LOG}`,
        (route) => route.fulfill({ status, body, contentType: 'text/html' }),
      );
      await openLogin(page);
      const answered = page.waitForResponse((r) => r.url() === `${URL_BASE}${LOG}`);
      // Both values contain "&", so their raw and percent-encoded spellings differ and the last
      // check can look for either one in the console.
      await signIn(page, 'ana&luis@kestro.pe', 'p&ss w=rd #1');
      await answered;
      // The app's own log line shows that the failure has been handled. Without this wait, the
      // checks for no toast and no second request could run too early.
      await expect.poll(() => consoleLines.some((l) => l.startsWith('Kestro: '))).toBe(true);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await toasts()).toEqual([]);
      expect(callsTo(sent, ROWS)).toHaveLength(0);
      expect(page.url()).toMatch(/\/login$/);
      expect(consoleLines.join('\n')).not.toMatch(/p&ss|p%26ss|ana&luis|ana%26luis/);
    });
  }

  test('an answer of null closes the overlay and shows nothing', async ({ page, sent }) => {
    const toasts = await recordToasts(page);
    // Unlike an empty body, null is valid JSON. The call therefore succeeds in transport and no
    // console errors are announced; the app has to cope with an answer that has no fields to read.
    await injectFault(page, LOG, 'null');
    await openLogin(page);
    const answered = page.waitForResponse((r) => r.url() === `${URL_BASE}${LOG}`);
    await signIn(page, MEMBER.email, MEMBER.password);
    await answered;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await toasts()).toEqual([]);
    expect(callsTo(sent, ROWS)).toHaveLength(0);
  });

  test('the second step failing in transport shows nothing and logs no credential', async ({
    page,
    expectErrors,
    consoleLines,
  }) => {
    expectErrors(...TRANSPORT_FAILURE);
    const toasts = await recordToasts(page);
    // The first step succeeds here, so this covers a failure after the credentials were accepted.
    await injectFault(page, ROWS, 'http500');
    await openLogin(page);
    const answered = page.waitForResponse((r) => r.url().startsWith(`${URL_BASE}${ROWS}&`));
    await signIn(page, MEMBER.email, MEMBER.password);
    await answered;
    await expect.poll(() => consoleLines.some((l) => l.startsWith('Kestro: '))).toBe(true);
    expect(page.url()).toMatch(/\/login$/);
    expect(await toasts()).toEqual([]);
    const logged = consoleLines.join('\n');
    // The second step carries the credentials in its URL, so an error text quoting that URL would
    // show them percent-encoded. Both spellings are checked for that reason.
    expect(logged).not.toContain(MEMBER.password);
    expect(logged).not.toContain(encodeURIComponent(MEMBER.password));
    expect(logged).not.toContain(encodeURIComponent(MEMBER.email));
    expect(logged).not.toContain(MEMBER.email);
  });
});

test.describe('combined sign-in screen: sign-up', () => {
  test('signs up with tipo "1", stores its keys (not the code) and goes home; then signs in with "&" and spaces', async ({
    page,
    sent,
    consoleLines,
  }) => {
    const toasts = await recordToasts(page);
    // Spaces, "&", "=", "#", "+" and "%" would each change or cut the value if it were put into a
    // form body or URL without encoding.
    const email = 'ana & luis@kestro.pe';
    const clave = 'p&ss w=rd #1+%';
    await openLogin(page);
    await toSignUp(page);
    // The phone number is optional: left empty, it is still sent as an empty field.
    await fillSignUp(page, { fullname: 'Ana Luisa Ríos', email, phone: '', clave, conf: clave });
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);

    const reg = callsTo(sent, REGISTRO);
    expect(reg).toHaveLength(1);
    expect(reg[0].form).toEqual([
      ['nombre', 'Ana Luisa Ríos'],
      ['correo', email],
      ['telefono', ''],
      ['clave', clave],
      ['tipo', '1'],
    ]);
    // Signing up leads straight home without passing through the sign-in calls.
    expect(callsTo(sent, LOG)).toHaveLength(0);
    await expect.poll(toasts).toEqual([WELCOME]);
    await expect.poll(async () => (await ionicStorage(page))['isChecked']).toBe(true);
    const stored = await ionicStorage(page);
    expect(stored['user']).toBe(email);
    // The backend assigns the id, so only its form is checked: one or more digits.
    expect(stored['idUserKestro']).toMatch(/^\d+$/);
    // The sign-up stores no code. The key appears only after the sign-in further down, which reads
    // it from a row.
    expect(stored).not.toHaveProperty('codeKestro');
    expect(await everythingStored(page)).not.toContain(clave);

    // The new member signs in: both values reach the backend unchanged.
    await openLogin(page);
    await signIn(page, email, clave);
    // A new document: the toasts recorded so far went with the old one.
    await expect.poll(toasts).toEqual([WELCOME]);
    // The last request is taken, so the checks concern the most recent sign-in.
    const rows = callsTo(sent, ROWS);
    expect(rows.at(-1)?.query).toEqual([
      ['user', email],
      ['clave', clave],
    ]);
    // Pins the encoding in the raw URL: a space has to be sent as %20, "&" as %26, "+" as %2B and
    // "%" as %25.
    expect(rows.at(-1)?.url).toContain(`&user=${encodeURIComponent(email)}&clave=${encodeURIComponent(clave)}`);
    expect(callsTo(sent, LOG).at(-1)?.form).toEqual([
      ['user', email],
      ['clave', clave],
    ]);
    // A 12-character code of "KES" and nine digits, cut to characters 2 to 11, leaves "ES" and
    // eight digits.
    await expect.poll(async () => (await ionicStorage(page))['codeKestro']).toMatch(/^ES\d{8}$/);
    expect(await everythingStored(page)).not.toContain(clave);
    const logged = consoleLines.join('\n');
    expect(logged).not.toContain(clave);
    expect(logged).not.toContain(encodeURIComponent(clave));
  });

  // Each entry holds the test name, the fields to fill and the expected message. Keys left out
  // become empty fields. A missing phone number does not count as missing data, and the last entry
  // shows that the two passwords are compared with regard to case.
  const refused: [string, Record<string, string>, string][] = [
    ['no name', { email: 'x@kestro.pe', clave: 'a', conf: 'a' }, 'Llene todos los datos requeridos'],
    ['no e-mail', { fullname: 'X', clave: 'a', conf: 'a' }, 'Llene todos los datos requeridos'],
    ['no password', { fullname: 'X', email: 'x@kestro.pe', conf: 'a' }, 'Llene todos los datos requeridos'],
    ['no confirmation', { fullname: 'X', email: 'x@kestro.pe', clave: 'a' }, 'Llene todos los datos requeridos'],
    [
      'a confirmation differing in case',
      { fullname: 'X', email: 'x@kestro.pe', phone: '9', clave: 'Clave', conf: 'clave' },
      'La contraseña y confirmación de contraseña deben ser iguales',
    ],
  ];
  for (const [name, fields, message] of refused) {
    test(`${name}: "${message}", nothing sent`, async ({ page, sent }) => {
      const toasts = await recordToasts(page);
      await openLogin(page);
      await toSignUp(page);
      await fillSignUp(page, fields);
      await page.getByRole('button', { name: 'Registrarme' }).click();
      // Exactly one message may appear, even though a missing password or confirmation also makes
      // the two differ: the check for missing data comes first.
      await expect.poll(toasts).toEqual([message]);
      expect(callsTo(sent, REGISTRO)).toHaveLength(0);
      expect(page.url()).toMatch(/\/login$/);
    });
  }

  test('a refused sign-up shows the answer\'s mensaje and stays', async ({ page }) => {
    const toasts = await recordToasts(page);
    await openLogin(page);
    await toSignUp(page);
    // All fields are filled and the passwords agree, so the screen's own checks pass and the
    // refusal comes from the backend, which already knows this e-mail address.
    await fillSignUp(page, { fullname: 'Otra', email: MEMBER.email, phone: '9', clave: 'a1', conf: 'a1' });
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect.poll(toasts).toEqual(['El correo ya se encuentra registrado']);
    expect(page.url()).toMatch(/\/login$/);
    // A refused sign-up must leave no trace in storage, or the app could take the person for a
    // member.
    expect(await ionicStorage(page)).not.toHaveProperty('user');
  });

  test('a sign-up failing in transport is only logged', async ({ page, expectErrors, consoleLines }) => {
    expectErrors(...TRANSPORT_FAILURE);
    const toasts = await recordToasts(page);
    await injectFault(page, REGISTRO, 'http500');
    await openLogin(page);
    await toSignUp(page);
    await fillSignUp(page, { fullname: 'Otra', email: 'otra@kestro.pe', clave: 'a&1', conf: 'a&1' });
    await page.getByRole('button', { name: 'Registrarme' }).click();
    // The log line is the only visible sign of this failure, so it serves as the signal that
    // handling has finished.
    await expect.poll(() => consoleLines.some((l) => l.startsWith('Kestro: '))).toBe(true);
    expect(await toasts()).toEqual([]);
    expect(page.url()).toMatch(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(consoleLines.join('\n')).not.toContain('a&1');
  });
});

test('every toast of the screen stays up 1500 ms: refusals of either card and the welcome', async ({ page }) => {
  // This recorder keeps the duration together with the text. The test stays in one document
  // throughout, because a reload would lose the toasts recorded so far.
  const toasts = await recordTimedToasts(page);
  await openLogin(page);
  await signIn(page, MEMBER.email, 'equivocada');
  // The first refusal and the closing of its overlay are awaited before switching cards, since an
  // open loading overlay would block the clicks.
  await expect.poll(async () => (await toasts()).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await toSignUp(page);
  // The sign-up fields are still untouched here, so this press brings the message about missing
  // data.
  await page.getByRole('button', { name: 'Registrarme' }).click();
  // Now everything required is present and only the case of the confirmation differs, which leads
  // to the second local message.
  await fillSignUp(page, { fullname: 'Otra', email: 'otra@kestro.pe', clave: 'Clave', conf: 'clave' });
  await page.getByRole('button', { name: 'Registrarme' }).click();
  // Passes both local checks and is refused by the backend because the address is already
  // registered.
  await fillSignUp(page, { fullname: 'Otra', email: MEMBER.email, phone: '9', clave: 'a1', conf: 'a1' });
  await page.getByRole('button', { name: 'Registrarme' }).click();
  // All four refusals must be in before the card changes, so that the welcome is certain to come
  // last in the list.
  await expect.poll(async () => (await toasts()).length).toBe(4);
  await page.getByRole('button', { name: 'Volver' }).click();
  await signIn(page, MEMBER.email, MEMBER.password);
  await expect(page).toHaveURL(/\/menu\/home$/);
  await expect
    .poll(toasts)
    .toEqual(
      [
        'Usuario o contraseña incorrectos',
        'Llene todos los datos requeridos',
        'La contraseña y confirmación de contraseña deben ser iguales',
        'El correo ya se encuentra registrado',
        WELCOME,
      ].map((message) => ({ message, duration: 1500 })),
    );
});

test('entering the screen again empties the sign-in fields but not the sign-up fields', async ({ page }) => {
  await openLogin(page);
  await toSignUp(page);
  // Every field gets a different value, so a mix-up between them would show. The passwords may
  // differ because this form is never submitted.
  await fillSignUp(page, { fullname: 'Nora Paz', email: 'nora@kestro.pe', phone: '955', clave: 'n1', conf: 'n2' });
  await page.getByRole('button', { name: 'Volver' }).click();
  // A successful sign-in is used to leave the screen; it also puts text into the sign-in fields,
  // without which finding them empty later would prove nothing.
  await signIn(page, MEMBER.email, MEMBER.password);
  await expect(page).toHaveURL(/\/menu\/home$/);

  // Goes back through the browser history, so the screen is entered a second time without being
  // opened afresh through the helper.
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(field(page, 'Correo / Nro Celular')).toHaveValue('');
  await expect(field(page, 'Contraseña')).toHaveValue('');
  await expect(page.getByRole('checkbox', { name: 'Mantener sesión iniciada' })).toBeChecked();
  // The sign-up card has to be opened again, because coming back shows the sign-in card. Its
  // values survive the round trip, both password fields included.
  await toSignUp(page);
  await expect(field(page, 'Nombre Completo')).toHaveValue('Nora Paz');
  await expect(field(page, 'Correo')).toHaveValue('nora@kestro.pe');
  await expect(field(page, 'Número Celular')).toHaveValue('955');
  await expect(field(page, 'Contraseña')).toHaveValue('n1');
  await expect(field(page, 'Confirmar contraseña')).toHaveValue('n2');
});

/*
 * Exercises registration end to end: what the screen refuses by itself, what it posts, what it
 * stores on success, and how it takes a refused, incomplete or failed answer. The registration
 * tests mostly share one path: set up recorders or a fault, open the screen from the home link,
 * fill a form keyed by field label, press the button, then compare toasts, captured calls, address
 * and storage. Recorders and faults go in before the screen is opened, so nothing early is missed.
 * A second group follows the side menu's switch as the screens around sign-in are entered and
 * left.
 */
import type { Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { menuEnabled, recordTimedToasts, recordToasts } from './support/line';

const REGISTRO = 'userCtrl.php?registro';
const REQUIRED = 'Llene todos los datos requeridos';
const MISMATCH = 'La contraseña y confirmación de contraseña deben ser iguales';
const WELCOME = 'Bienvenido(a) a Marvolen App';

const LABELS = ['Nombres', 'DNI', 'Correo', 'Telefono / Celular', 'Contraseña', 'Confirmar contraseña'] as const;
/**
 * The visible labels double as form keys, so a misspelt field fails to compile and the same string
 * finds its text box.
 */
type Label = (typeof LABELS)[number];
/**
 * A label left out is a field the test doesn't touch, whereas an empty string actively empties it.
 */
type Form = Partial<Record<Label, string>>;

// The home page stays in the stack beneath, so everything is looked up on this screen.
const screen = (page: Page) => page.locator('app-signup');
/**
 * Without exact, names match as case-insensitive substrings: "Contraseña" would also find
 * "Confirmar contraseña", and an action on two matches is an error.
 */
const box = (page: Page, label: Label) => screen(page).getByRole('textbox', { name: label, exact: true });

async function fill(page: Page, form: Form): Promise<void> {
  for (const [label, value] of Object.entries(form) as [Label, string][]) {
    // Replaces what the field holds, so a second call on the same screen overwrites just the
    // labels it names.
    await box(page, label).fill(value);
  }
}

/** Signed out, the app starts on the home page: registration is reached by its link. */
async function openRegister(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('link', { name: 'Regístrate aquí' }).click();
  await expect(page).toHaveURL(/\/register$/);
  await expect(box(page, 'Nombres')).toBeVisible();
}

const registrarme = (page: Page) => screen(page).getByRole('button', { name: 'Registrarme' });

/**
 * A missing key reads as null, so three nulls mean that no member was signed in.
 */
function session(page: Page) {
  return page.evaluate(() => ({
    uid: localStorage.getItem('uid'),
    name: localStorage.getItem('name'),
    dni: localStorage.getItem('dni'),
  }));
}

/** Everything the page keeps in either store, as one text. */
function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const local = JSON.stringify({ ...localStorage });
    const idb = await new Promise<string>((resolve) => {
      const open = indexedDB.open('_ionicstorage');
      // Fires when the database does not exist yet. Aborting the transaction keeps this check from
      // creating an empty one; the error event that follows calls resolve again, which has no
      // effect.
      open.onupgradeneeded = () => {
        open.transaction?.abort();
        resolve('');
      };
      open.onerror = () => resolve('');
      open.onsuccess = () => {
        const db = open.result;
        // Asking for a transaction on a store that does not exist throws, and inside this handler
        // that would leave the promise pending forever.
        if (!db.objectStoreNames.contains('_ionickv')) {
          db.close();
          resolve('');
          return;
        }
        // Reads the values without their keys. The connection is closed once they are in, since an
        // open one could block a later upgrade or deletion of the database.
        const all = db.transaction('_ionickv').objectStore('_ionickv').getAll();
        all.onsuccess = () => {
          db.close();
          resolve(JSON.stringify(all.result));
        };
        all.onerror = () => resolve('');
      };
    });
    return local + idb;
  });
}

// Every character that a careless encoding would change on its way.
const TRICKY = {
  Nombres: ' José "Pepe" O\'Brien & Ñúñez ',
  DNI: '01234567',
  Correo: 'pepe+zx4=1#a@correo.pe',
  'Telefono / Celular': '+51 987 654 321',
  Contraseña: 'Clave&=+# "ñ" 1',
  'Confirmar contraseña': 'Clave&=+# "ñ" 1',
} satisfies Form;

test.describe('registration', () => {
  test('shows the six fields, and each password has its own show/hide toggle', async ({ page }) => {
    await openRegister(page);
    await expect(screen(page).locator('ion-title')).toHaveText('Registrate');
    for (const label of LABELS) {
      await expect(box(page, label)).toHaveValue('');
    }
    const clave = box(page, 'Contraseña');
    const confirm = box(page, 'Confirmar contraseña');
    await expect(clave).toHaveAttribute('type', 'password');
    await expect(confirm).toHaveAttribute('type', 'password');
    await expect(box(page, 'DNI')).toHaveAttribute('inputmode', 'numeric');
    await expectAccessible(page);

    // Follows the order of the fields: 0 belongs to the password, 1 to the confirmation. The icon
    // reads "eye" while the text is shown and "eye-off" while it is hidden.
    const icons = screen(page).locator('ion-input ion-button ion-icon');
    await screen(page).getByRole('button', { name: 'Mostrar u ocultar la contraseña' }).click();
    await expect(clave).toHaveAttribute('type', 'text');
    await expect(confirm).toHaveAttribute('type', 'password');
    await expect(icons.nth(0)).toHaveAttribute('name', 'eye');
    await expect(icons.nth(1)).toHaveAttribute('name', 'eye-off');

    // With the password already shown, the confirmation is opened and then the password closed
    // again. Each field must keep its state while the other changes, which a shared flag could not
    // do.
    await screen(page).getByRole('button', { name: 'Mostrar u ocultar la confirmación' }).click();
    await expect(confirm).toHaveAttribute('type', 'text');
    await screen(page).getByRole('button', { name: 'Mostrar u ocultar la contraseña' }).click();
    await expect(clave).toHaveAttribute('type', 'password');
    await expect(confirm).toHaveAttribute('type', 'text');
    await expect(icons.nth(0)).toHaveAttribute('name', 'eye-off');
    await expect(icons.nth(1)).toHaveAttribute('name', 'eye');
  });

  // A complete form that the screen accepts. The cases below spread it and override only the
  // fields they are about.
  const FULL: Form = {
    Nombres: 'Ana Prueba',
    DNI: '12345678',
    Correo: 'ana@kestro.pe',
    'Telefono / Celular': '900000001',
    Contraseña: 'Ana#2026',
    'Confirmar contraseña': 'Ana#2026',
  };
  // The rows also fix the order of the checks: an empty name with differing passwords gives the
  // "required" message, so that check wins over the mismatch. Two empty passwords are equal, yet
  // still count as missing. The comparison is literal: "Ana#2026" matches neither "ana#2026" nor
  // "Ana#2026 ".
  const refusals: [string, Form, string][] = [
    ['all fields empty', {}, REQUIRED],
    ['both passwords empty', { ...FULL, Contraseña: '', 'Confirmar contraseña': '' }, REQUIRED],
    ['no name, passwords differing', { ...FULL, Nombres: '', 'Confirmar contraseña': 'otra' }, REQUIRED],
    ['no document', { ...FULL, DNI: '' }, REQUIRED],
    ['no e-mail', { ...FULL, Correo: '' }, REQUIRED],
    ['no confirmation', { ...FULL, 'Confirmar contraseña': '' }, REQUIRED],
    ['a confirmation differing only in case', { ...FULL, 'Confirmar contraseña': 'ana#2026' }, MISMATCH],
    ['a confirmation with a trailing space', { ...FULL, 'Confirmar contraseña': 'Ana#2026 ' }, MISMATCH],
  ];
  for (const [name, form, message] of refusals) {
    test(`${name}: "${message}" and nothing is sent`, async ({ page, sent }) => {
      const toasts = await recordToasts(page);
      await openRegister(page);
      await fill(page, form);
      await registrarme(page).click();
      await expect(page.locator('ion-toast')).toHaveText(message);
      // The toast has run its course: a call would long have left.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // The toast is gone by now, so the recorded list is what shows that there was exactly one.
      expect(await toasts()).toEqual([message]);
      expect(callsTo(sent, REGISTRO)).toHaveLength(0);
      await expect(page).toHaveURL(/\/register$/);
    });
  }

  test('every toast of the screen stays up 1500 ms, the welcome over the terms too', async ({ page }) => {
    const toasts = await recordTimedToasts(page);
    await openRegister(page);
    // The four attempts run on one screen, each getting one step further: the empty form, a
    // differing confirmation, an address already registered, and finally a valid form.
    await registrarme(page).click();
    await fill(page, { ...FULL, 'Confirmar contraseña': 'otra' });
    await registrarme(page).click();
    await fill(page, { ...FULL, Correo: MEMBER.email });
    await registrarme(page).click();
    // The third toast depends on the backend's answer. Waiting for it keeps the corrected form
    // from being sent while that answer is still under way.
    await expect.poll(async () => (await toasts()).length).toBe(3);
    await fill(page, FULL);
    await registrarme(page).click();
    await expect(page).toHaveURL(/\/terminos$/);
    // Polled because the address can change before the fourth toast has been recorded.
    await expect
      .poll(toasts)
      .toEqual(
        [REQUIRED, MISMATCH, 'El correo ya se encuentra registrado', WELCOME].map((message) => ({
          message,
          duration: 1500,
        })),
      );
  });

  test('a success sends the fields as typed, signs the member in and goes to the terms', async ({
    page,
    sent,
    standin,
    consoleLines,
  }) => {
    await openRegister(page);
    await fill(page, TRICKY);
    await registrarme(page).click();
    await expect(page).toHaveURL(/\/terminos$/);
    await expect(page.locator('ion-toast')).toHaveText(WELCOME);

    const [call] = callsTo(sent, REGISTRO);
    expect(call.method).toBe('POST');
    expect(call.url).toBe('http://localhost:8100/kestro_app/userCtrl.php?registro');
    // Compared as ordered pairs, so a reordered, repeated or additional field fails too. The name
    // is expected with its surrounding spaces, exactly as typed.
    expect(call.form).toEqual([
      ['nombre', TRICKY.Nombres],
      ['correo', TRICKY.Correo],
      ['telefono', TRICKY['Telefono / Celular']],
      ['dni', TRICKY.DNI],
      ['clave', TRICKY.Contraseña],
    ]);
    const state = await standin.state<{ members: { iduser: string; email: string; dni: string }[] }>();
    const member = state.members.find((m) => m.email === TRICKY.Correo);
    // The leading zero shows that the document number stays text throughout; as a number it would
    // come back as 1234567.
    expect(member?.dni).toBe('01234567');
    // The id must be the one the backend gave the new member. Unlike the posted name, the stored
    // one has lost its outer spaces.
    expect(await session(page)).toEqual({ uid: member?.iduser, name: TRICKY.Nombres.trim(), dni: '01234567' });

    expect(consoleLines.join('\n')).not.toContain(TRICKY.Contraseña);
    // Searches only for the start of the password: JSON writes its quotes as \", so the whole
    // password would not match the stored text even if it were there.
    expect(await storedText(page)).not.toContain('Clave&');
  });

  test('the registered member signs in on the home page', async ({ page }) => {
    await openRegister(page);
    await fill(page, FULL);
    await registrarme(page).click();
    await expect(page).toHaveURL(/\/terminos$/);
    // Drops the session left by registering, so that the home page offers the sign-in fields again
    // and the name checked at the end must have been written by this sign-in.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/home');
    await page.getByRole('textbox', { name: 'Correo' }).fill('ana@kestro.pe');
    await page.getByRole('textbox', { name: 'Contraseña' }).fill('Ana#2026');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/terminos$/);
    expect((await session(page)).name).toBe('Ana Prueba');
  });

  test('only the phone left empty: sent as the empty text', async ({ page, sent }) => {
    await openRegister(page);
    await fill(page, { ...FULL, 'Telefono / Celular': '' });
    await registrarme(page).click();
    await expect(page).toHaveURL(/\/terminos$/);
    // The phone is the third of the five posted pairs. It is the one field that may stay empty,
    // and its key is still sent.
    expect(callsTo(sent, REGISTRO)[0].form[2]).toEqual(['telefono', '']);
  });

  // Each answer claims success but lacks a usable member id: no data at all, data without the id,
  // or an empty id. The screen must then stay as it was, with the form still filled and no session
  // written.
  for (const [name, answer] of [
    ['without data', { status: 'success' }],
    ['with data but no member id', { status: 'success', data: { dni: '12345678', fullname: 'Ana Prueba' } }],
    ['with data and an empty member id', { status: 'success', data: { iduser: '', dni: '1', fullname: 'A' } }],
  ] as const) {
    test(`a success ${name} changes nothing`, async ({ page, sent }) => {
      await injectFault(page, REGISTRO, { json: answer });
      const toasts = await recordToasts(page);
      await openRegister(page);
      await fill(page, FULL);
      await registrarme(page).click();
      // Waits for the call before checking that nothing happened; otherwise those checks could
      // pass before the click had any effect.
      await expect.poll(() => callsTo(sent, REGISTRO).length).toBe(1);
      await page.waitForLoadState('networkidle');
      // Long enough for a toast and a navigation to have started.
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page).toHaveURL(/\/register$/);
      expect(await toasts()).toEqual([]);
      expect(await session(page)).toEqual({ uid: null, name: null, dni: null });
      await expect(box(page, 'Nombres')).toHaveValue('Ana Prueba');
    });
  }

  test('a duplicate e-mail is refused with the backend mensaje, never its status', async ({ page, sent }) => {
    const toasts = await recordToasts(page);
    await openRegister(page);
    await fill(page, { ...FULL, Correo: MEMBER.email });
    await registrarme(page).click();
    await expect(page.locator('ion-toast')).toHaveText('El correo ya se encuentra registrado');
    expect(await toasts()).toEqual(['El correo ya se encuentra registrado']);
    await expect(page).toHaveURL(/\/register$/);
    expect(await session(page)).toEqual({ uid: null, name: null, dni: null });
    // The typed values survive a refusal, so the member has to correct only the e-mail.
    // Object.entries widens the keys to string, hence the cast.
    for (const [label, value] of Object.entries({ ...FULL, Correo: MEMBER.email })) {
      await expect(box(page, label as Label)).toHaveValue(value);
    }
    expect(callsTo(sent, REGISTRO)).toHaveLength(1);
  });

  test('a refusal without mensaje shows nothing', async ({ page, sent }) => {
    // With no text to show, the screen must stay quiet instead of putting up an empty or
    // "undefined" toast.
    await injectFault(page, REGISTRO, { json: { status: 'error' } });
    const toasts = await recordToasts(page);
    await openRegister(page);
    await fill(page, FULL);
    await registrarme(page).click();
    await expect.poll(() => callsTo(sent, REGISTRO).length).toBe(1);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await toasts()).toEqual([]);
  });

  for (const fault of ['http500', 'notJson'] as const) {
    test(`a transport failure (${fault}) is only logged, without the password`, async ({
      page,
      sent,
      consoleLines,
      expectErrors,
    }) => {
      expectErrors(...TRANSPORT_FAILURE);
      await injectFault(page, REGISTRO, fault);
      const toasts = await recordToasts(page);
      await openRegister(page);
      await fill(page, TRICKY);
      await registrarme(page).click();
      // The log line is the sign that the failure has been handled, so the checks for no toast and
      // no navigation come after it.
      await expect.poll(() => consoleLines.some((l) => l.startsWith('Kestro: '))).toBe(true);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(await toasts()).toEqual([]);
      await expect(page).toHaveURL(/\/register$/);
      // One call in total: a failed registration is not sent again by itself.
      expect(callsTo(sent, REGISTRO)).toHaveLength(1);
      expect(consoleLines.join('\n')).not.toContain('Clave&');
      expect(await storedText(page)).not.toContain('Clave&');
    });
  }

  test('the back arrow and "Inicia Sesion." lead to the home page', async ({ page }) => {
    await openRegister(page);
    await screen(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await openRegister(page);
    await screen(page).getByRole('link', { name: 'Inicia Sesion.' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });
});

test.describe('registration and recovery: the side menu', () => {
  /**
   * Reaches the sign-in face inside the side-menu host: the member is signed out
   * on the business chooser, whose back arrow opens the home page anew.
   */
  async function signInFaceInMenuHost(page: Page): Promise<void> {
    await expect(page.getByText('NEGOCIOS')).toBeVisible();
    // The session has to be gone before the back arrow is pressed, because the home page opened by
    // it is expected to show the sign-in face.
    await page.evaluate(() => localStorage.clear());
    await page.locator('app-negocio').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // Establishes the starting state, so that a later "off" is known to be a change made by the
    // screen under test.
    await expect.poll(() => menuEnabled(page)).toBe(true);
  }

  test('is off on the registration screen and on again on the home page', async ({ page, signedIn }) => {
    await signedIn('/menu/negocio');
    await signInFaceInMenuHost(page);
    await page.locator('app-home').getByRole('link', { name: 'Regístrate aquí' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await expect.poll(() => menuEnabled(page)).toBe(false);
    await screen(page).getByRole('link', { name: 'Inicia Sesion.' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => menuEnabled(page)).toBe(true);
  });

  test('is off on the recovery screen, on as it is left, off again on registration', async ({ page, signedIn }) => {
    await signedIn('/menu/negocio');
    await signInFaceInMenuHost(page);
    await page.getByRole('link', { name: '¿Se te olvidó tu contraseña?' }).click();
    await expect(page).toHaveURL(/\/forgot-pass$/);
    await expect.poll(() => menuEnabled(page)).toBe(false);
    // Record every switch from here on, to see the one made while leaving.
    await page.evaluate(() => {
      const menu = [...document.querySelectorAll('ion-menu')].find(
        (m) => (m as unknown as { menuId: string }).menuId === 'profileMenu',
      )!;
      const states: boolean[] = [];
      // Every write of the menu's switch, not what an observer sees once a batch of
      // changes is over: an "on" followed at once by an "off" would read as nothing.
      let owner: object | null = menu;
      // Climbs the prototype chain to the object that really defines the accessor, which may be
      // the element itself or one of its prototypes. The loop also ends when the chain runs out.
      while (owner && !Object.getOwnPropertyDescriptor(owner, 'disabled')?.set) {
        owner = Object.getPrototypeOf(owner) as object | null;
      }
      const property = Object.getOwnPropertyDescriptor(owner!, 'disabled')!;
      // Shadows the accessor on this one element. Both halves pass through to the original with
      // the element as this, so the menu keeps working while its writes are noted.
      Object.defineProperty(menu, 'disabled', {
        configurable: true,
        get(): boolean {
          return property.get!.call(this) as boolean;
        },
        set(disabled: boolean) {
          property.set!.call(this, disabled);
          // Stores the enabled state, the inverse of disabled, and skips repeats. The first write
          // is kept either way, since the empty list yields undefined: writes of false, false,
          // true become [true, false].
          if (states[states.length - 1] !== !disabled) {
            states.push(!disabled);
          }
        },
      });
      // Keeps the list reachable for the later evaluate. It lives on this window, so a full page
      // load would lose it; the test moves on by a link inside the app.
      Object.assign(window, { menuStates: states });
    });
    await page.locator('app-forgotpass').getByRole('link', { name: 'Regístrate aquí' }).click();
    await expect(page).toHaveURL(/\/register$/);
    // Once the menu reads as off, the last write has been recorded and the list can be read.
    await expect.poll(() => menuEnabled(page)).toBe(false);
    const states = await page.evaluate(() => (window as unknown as { menuStates: boolean[] }).menuStates);
    // On while leaving the recovery screen, then off for registration; a lone false would mean
    // that the first screen never gave the menu back.
    expect(states).toEqual([true, false]);
  });
});

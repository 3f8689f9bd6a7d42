/*
 * Drives the side menu through Playwright and checks three things after each action: what the page
 * shows, which requests were sent, and what is left in localStorage. The menu has two faces,
 * swapped by its avatar button, so a test that needs Compartir or Salir must switch faces after
 * opening it. The menu tests start from a stored session on /menu/home. The sign-out tests do
 * their own setup, because their browser stubs have to be registered before the page loads.
 */
import type { Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, storeSession, test } from './fixtures';
import { expectNothingHappens } from './support/nothing';
import { storedValue } from './support/storage';

/**
 * Serves both to inject faults and to filter sent calls, so the request that is delayed or failed
 * is the same one that is counted.
 */
const UPDATE_PASSWORD = 'userCtrl.php?updatePassword';
const SHARE_MESSAGE =
  '¿Ya eres parte de kestro?, Se parte de nuestra gran comunidad, que tiene como objetivo mejorar a nuestra nación.';

const menu = (page: Page) => page.locator('ion-menu');

/**
 * Opens the menu through the component's own open() method instead of a gesture, once the home
 * page is visible. It then waits for the avatar button, which is present on both faces, so the
 * caller may act on the menu straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await expect(page.locator('app-home')).toBeVisible();
  await menu(page).evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await expect(menu(page).getByRole('button', { name: 'Cambiar opciones' })).toBeVisible();
}

/**
 * By default Playwright matches names as case-insensitive substrings; the exact match keeps a
 * count of zero from being spoiled by a longer title. Role lookup also skips hidden elements, so
 * zero means "not offered", whether the entry is absent or merely hidden.
 */
const entry = (page: Page, title: string) => menu(page).getByRole('button', { name: title, exact: true });

/**
 * Needs the menu open on the entries face. It returns right after the click on Ok without waiting
 * for an outcome, because each caller expects a different one.
 */
async function changePassword(page: Page, current: string, next: string, confirmation: string): Promise<void> {
  await entry(page, 'Cambiar Contraseña').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.getByRole('heading', { name: 'Cambiar Contraseña' })).toBeVisible();
  await dialog.getByPlaceholder('Contraseña actual').fill(current);
  await dialog.getByPlaceholder('Nueva contraseña').fill(next);
  await dialog.getByPlaceholder('Confirme contraseña').fill(confirmation);
  await dialog.getByRole('button', { name: 'Ok' }).click();
}

test.describe('side menu', () => {
  test.beforeEach(async ({ page }) => {
    await storeSession(page);
    await page.goto('/menu/home');
  });

  test('shows the member name and the entries face, and the avatar switches faces', async ({ page }) => {
    await openMenu(page);
    await expect(menu(page).getByText(MEMBER.name)).toBeVisible();
    for (const title of ['Home', 'Perfil', 'Cambiar Contraseña']) {
      await expect(entry(page, title)).toBeVisible();
    }
    await expect(entry(page, 'Salir')).toHaveCount(0);

    const avatar = menu(page).getByRole('button', { name: 'Cambiar opciones' });
    await avatar.click();
    await expect(entry(page, 'Compartir')).toBeVisible();
    await expect(entry(page, 'Salir')).toBeVisible();
    await expect(entry(page, 'Home')).toHaveCount(0);

    await avatar.click();
    await expect(entry(page, 'Home')).toBeVisible();
    await expect(entry(page, 'Salir')).toHaveCount(0);
  });

  test('closing the menu on the account face brings back the entries face', async ({ page }) => {
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Cambiar opciones' }).click();
    await expect(entry(page, 'Salir')).toBeVisible();
    // Closes without touching the avatar, so only the closing itself can account for the entries
    // face found on reopening.
    await menu(page).evaluate((m) => (m as unknown as { close(): Promise<boolean> }).close());
    await openMenu(page);
    await expect(entry(page, 'Home')).toBeVisible();
    await expect(entry(page, 'Salir')).toHaveCount(0);
  });

  test('an entry navigates and closes the menu', async ({ page }) => {
    await openMenu(page);
    await entry(page, 'Perfil').click();
    await expect(page).toHaveURL(/\/perfil$/);
    // The route can change before the menu has finished closing, so its state is polled instead of
    // read once.
    await expect.poll(() => menu(page).evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(
      false,
    );
  });

  test('an empty current password reopens an empty dialog and sends nothing', async ({ page, sent }) => {
    await openMenu(page);
    // The new password and its confirmation match, which leaves the empty current password as the
    // only reason to refuse.
    await changePassword(page, '', 'Nueva#2026', 'Nueva#2026');
    await expect(page.getByText('Debe llenar todos los campos requeridos.')).toBeVisible();
    const dialog = page.locator('ion-alert');
    // The dismissed dialog and its replacement can overlap for a moment. Waiting for exactly one
    // keeps the placeholder lookups below from matching two dialogs.
    await expect(dialog).toHaveCount(1);
    // Two of these fields were filled with Nueva#2026, so empty values show that the reopened
    // dialog carries nothing over.
    for (const placeholder of ['Contraseña actual', 'Nueva contraseña', 'Confirme contraseña']) {
      await expect(dialog.getByPlaceholder(placeholder)).toHaveValue('');
    }
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // The list of sent calls is read once, without retrying, so this comes last, after the dialog
    // has been dismissed.
    expect(callsTo(sent, UPDATE_PASSWORD)).toHaveLength(0);
  });

  test('a confirmation that differs sends nothing and does not reopen the dialog', async ({ page, sent }) => {
    await openMenu(page);
    await changePassword(page, MEMBER.password, 'Nueva#2026', 'Nueva#2027');
    await expect(page.getByText('La contraseña y confirmacion deben ser iguales.')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(callsTo(sent, UPDATE_PASSWORD)).toHaveLength(0);
  });

  test('a password change sends the member id and both passwords under an overlay', async ({
    page,
    sent,
    standin,
    consoleLines,
  }) => {
    // Holds the answer back for 800 ms so that the overlay stays up long enough to be observed. It
    // must be in place before the dialog is confirmed.
    await injectFault(page, UPDATE_PASSWORD, { delayMs: 800 });
    await openMenu(page);
    await changePassword(page, MEMBER.password, 'Nueva#2026', 'Nueva#2026');
    await expect(page.locator('ion-loading').getByText('Estamos actualizando su contraseña...')).toBeVisible();
    await expect(page.getByText('¡Bien! tu información ha sido actualizada.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // This pattern accepts /menu/home as well as /home, so the button checked next is what tells
    // the signed-in page apart: after a sign-out it is gone.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Fundora' })).toBeVisible();

    const [call] = callsTo(sent, UPDATE_PASSWORD);
    // The form is compared as a list of pairs, so field names, values, order and the absence of
    // extra fields are all fixed here.
    expect(call.form).toEqual([
      ['idUser', MEMBER.uid],
      ['password', MEMBER.password],
      ['new_password', 'Nueva#2026'],
    ]);
    const state = await standin.state<{ members: { iduser: string; password: string }[] }>();
    expect(state.members.find((m) => m.iduser === MEMBER.uid)?.password).toBe('Nueva#2026');
    // Joins the lines into one string, so a password is found anywhere within a line. The local
    // name hides the global console inside this test.
    const console = consoleLines.join('\n');
    expect(console).not.toContain(MEMBER.password);
    expect(console).not.toContain('Nueva#2026');
  });

  test('a refused password change shows the backend text and stays', async ({ page, consoleLines }) => {
    await openMenu(page);
    await changePassword(page, 'Equivocada#1', 'Nueva#2026', 'Nueva#2026');
    await expect(page.getByText('La contraseña actual es incorrecta')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/home$/);
    // A mistyped password is still something the member entered, so it must stay out of the
    // console too.
    expect(consoleLines.join('\n')).not.toContain('Equivocada#1');
  });

  test('a transport failure of the password change only closes the overlay', async ({
    page,
    sent,
    consoleLines,
    expectErrors,
  }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await injectFault(page, UPDATE_PASSWORD, 'http500');
    await openMenu(page);
    await changePassword(page, MEMBER.password, 'Nueva#2026', 'Nueva#2026');
    // Waits for the request first. Otherwise the check for no overlay could pass before the
    // overlay had even appeared.
    await expect.poll(() => callsTo(sent, UPDATE_PASSWORD).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/home$/);
    expect(consoleLines.join('\n')).not.toContain(MEMBER.password);
  });

  test('sharing hands the invitation text and the share link to the system', async ({ page }) => {
    // Init scripts run only on later page loads, and the shared setup has already loaded the page,
    // hence the reload below.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        // The JSON round trip stores a plain copy taken at the moment of the call. The async
        // function resolves with undefined, as a successful share does.
        value: async (data: unknown) => void shared.push(JSON.parse(JSON.stringify(data))),
      });
    });
    await page.reload();
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Cambiar opciones' }).click();
    await entry(page, 'Compartir').click();
    // Comparing the whole array also proves that sharing was called exactly once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: SHARE_MESSAGE, url: 'https://www.facebook.com/kestro.pe' }]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a browser without sharing shows nothing', async ({ page, consoleLines }) => {
    // Setting the property on the navigator object itself hides any share method the browser
    // provides.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await page.reload();
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Cambiar opciones' }).click();
    await entry(page, 'Compartir').click();
    // The plugin refuses at once; its refusal must reach neither the member nor the error handler.
    await expectNothingHappens(page, async () => {
      expect(await page.locator('ion-toast').count(), 'no toast').toBe(0);
      expect(consoleLines.filter((l) => l.startsWith('pageerror') || l.startsWith('ERROR'))).toEqual([]);
    });
  });
});

test.describe('sign-out', () => {
  test('asks first, then removes the session but keeps the terms, and shows the sign-in face', async ({ page }) => {
    // The stub records the call and runs the callback at once. It is installed anew on each page
    // load with an empty list, so the final check for a single logout counts from the last load,
    // and a full reload during sign-out would lose the record.
    await page.addInitScript(() => {
      const calls: string[] = [];
      Object.assign(window, {
        fbCalls: calls,
        FB: { logout: (cb: () => void) => (calls.push('logout'), cb()) },
      });
    });
    await storeSession(page);
    // Accept the terms first, so that there is a flag to keep.
    await page.goto('/terminos');
    await page.getByRole('checkbox', { name: 'Estoy de acuerdo' }).click();
    await page.getByRole('button', { name: 'De acuerdo' }).click();
    // Waits until the flag is stored before the next navigation discards this page.
    await expect.poll(() => storedValue(page, 'terms')).toBe('1');

    await page.goto('/menu/home');
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Cambiar opciones' }).click();
    await entry(page, 'Salir').click();
    // Locators are resolved at each use, so this one serves both the cancelled dialog and the
    // second one.
    const confirm = page.locator('ion-alert');
    await expect(confirm.getByRole('heading', { name: 'Cerrar Sesión' })).toBeVisible();
    await expect(confirm.getByText('¿Esta seguro que desea cerrar sesión?')).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('uid'))).toBe(MEMBER.uid);

    // Cancelling leaves the menu open on the account face, so the entry can be clicked again
    // directly.
    await entry(page, 'Salir').click();
    await confirm.getByRole('button', { name: 'Salir' }).click();
    await expect(page.getByText('¡Hasta pronto!')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('textbox', { name: 'Correo' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Fundora' })).toHaveCount(0);
    // A missing key reads as null and an emptied one as '', so three nulls mean that the keys were
    // removed.
    expect(
      await page.evaluate(() => ['uid', 'name', 'dni'].map((k) => localStorage.getItem(k))),
    ).toEqual([null, null, null]);
    expect(await storedValue(page, 'terms')).toBe('1');
    expect(await page.evaluate(() => (window as unknown as { fbCalls: string[] }).fbCalls)).toEqual(['logout']);

    // Signing in again shows the terms again, unticked.
    await page.getByRole('textbox', { name: 'Correo' }).fill(MEMBER.email);
    await page.getByRole('textbox', { name: 'Contraseña' }).fill(MEMBER.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/terminos$/);
    await expect(page.getByRole('checkbox', { name: 'Estoy de acuerdo' })).not.toBeChecked();
    await expect(page.getByRole('button', { name: 'De acuerdo' })).toBeDisabled();
  });

  test('a failing Facebook logout does not stop the sign-out', async ({ page, signedIn }) => {
    await page.addInitScript(() => {
      Object.assign(window, {
        FB: {
          // Throws at once and never runs a callback, so the sign-out may depend on neither.
          logout: () => {
            throw new Error('SDK not loaded');
          },
        },
      });
    });
    await signedIn('/menu/home');
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Cambiar opciones' }).click();
    await entry(page, 'Salir').click();
    // The menu entry bears the same title, so the search is limited to the dialog.
    await page.locator('ion-alert').getByRole('button', { name: 'Salir' }).click();
    await expect(page.getByRole('textbox', { name: 'Correo' })).toBeVisible();
    // Read once, hence only after the sign-in form has appeared.
    expect(await page.evaluate(() => localStorage.getItem('uid'))).toBeNull();
  });
});

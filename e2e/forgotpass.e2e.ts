/*
 * Checks the password recovery screen: its content, that its button sends nothing, and that its
 * field is empty whenever the user comes back. The tests enter through openRecovery, which follows
 * the link on the home page, so there is a previous screen for the back arrow and the browser
 * history to return to.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/a11y';

/**
 * Lookups stay inside this screen because other screens can remain in the page during and after
 * navigation, some with links of the same name.
 */
const screen = (page: Page) => page.locator('app-forgotpass');
const correo = (page: Page) => screen(page).getByRole('textbox', { name: 'Correo', exact: true });

/** Signed out, the app starts on the home page: recovery is reached by its link. */
async function openRecovery(page: Page): Promise<void> {
  await page.goto('/home');
  await page.getByRole('link', { name: '¿Se te olvidó tu contraseña?' }).click();
  await expect(page).toHaveURL(/\/forgot-pass$/);
  await expect(correo(page)).toBeVisible();
}

test.describe('password recovery', () => {
  test('shows its title, logo, one e-mail field, "Enviar" and the registration link', async ({ page }) => {
    await openRecovery(page);
    await expect(screen(page).locator('ion-title')).toHaveText('Recuperar contraseña');
    await expect(screen(page).getByRole('img', { name: 'Kestro' })).toHaveAttribute(
      'src',
      'assets/icon/kestro_icon_white.svg',
    );
    await expect(screen(page).getByRole('textbox')).toHaveCount(1);
    await expect(correo(page)).toHaveValue('');
    await expect(correo(page)).toHaveAttribute('autocomplete', 'off');
    await expect(screen(page).getByRole('button', { name: 'Enviar' })).toBeEnabled();
    await expectAccessible(page);
  });

  for (const typed of ['', 'socio@kestro.pe']) {
    test(`"Enviar" with ${typed ? 'an address' : 'an empty field'} sends nothing and stays`, async ({
      page,
      sent,
    }) => {
      await openRecovery(page);
      // Requests made while the app loads must be finished before the baseline is taken, or they
      // would be counted as sent by the button.
      await page.waitForLoadState('networkidle');
      const before = sent.length;
      await correo(page).fill(typed);
      await screen(page).getByRole('button', { name: 'Enviar' }).click();
      // A second tap catches an effect that would appear only after the first.
      await screen(page).getByRole('button', { name: 'Enviar' }).click();
      await page.waitForLoadState('networkidle');
      await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
      expect(sent.slice(before)).toEqual([]);
      await expect(page).toHaveURL(/\/forgot-pass$/);
      await expect(correo(page)).toHaveValue(typed);
    });
  }

  test('the back arrow leads home; on return the field is empty again', async ({ page }) => {
    await openRecovery(page);
    await correo(page).fill('socio@kestro.pe');
    await screen(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.locator('app-home').getByRole('link', { name: '¿Se te olvidó tu contraseña?' }).click();
    await expect(page).toHaveURL(/\/forgot-pass$/);
    await expect(correo(page)).toHaveValue('');
  });

  test('shown again after registration, the kept screen has emptied its field', async ({ page }) => {
    await openRecovery(page);
    await correo(page).fill('socio@kestro.pe');
    await screen(page).getByRole('link', { name: 'Regístrate aquí' }).click();
    await expect(page).toHaveURL(/\/register$/);
    // Waits for the registration screen itself and not just its address, so that going back does
    // not start in the middle of the transition.
    await expect(page.locator('app-signup').getByRole('button', { name: 'Registrarme' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/forgot-pass$/);
    // One element shows that going back did not stack a second recovery screen beside the first,
    // whose empty field would hide a value kept in the old one.
    await expect(page.locator('app-forgotpass')).toHaveCount(1);
    await expect(correo(page)).toHaveValue('');
  });

  test('"Regístrate aquí" leads to registration', async ({ page }) => {
    await openRecovery(page);
    await screen(page).getByRole('link', { name: 'Regístrate aquí' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.locator('app-signup').getByRole('button', { name: 'Registrarme' })).toBeVisible();
  });
});

import { type Locator, type Page, expect } from '@playwright/test';

// The combined sign-in screen (/login), as a member reaches and fills it.

/** The native entry inside an ion-input (the host carries the placeholder too). */
export function field(page: Page, placeholder: string): Locator {
  return page.locator('app-login input').and(page.getByPlaceholder(placeholder, { exact: true }));
}

export async function reveal(page: Page): Promise<void> {
  // The screen enters after a second; a tap lands once it stands.
  await page.waitForFunction(() => {
    const screen = document.querySelector('app-login .screen');
    return !!screen && screen.getAnimations().every((a) => a.playState === 'finished');
  });
  // The button bounces without end: never "stable", so it is tapped as it moves.
  await page.getByRole('button', { name: 'Mostrar acceso' }).click({ force: true });
  await expect(field(page, 'Correo / Nro Celular')).toBeVisible();
}

/**
 * No control leads to /login, and a start without a stored member goes home:
 * the screen is reached the way the app itself would navigate there.
 */
export async function gotoLogin(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.evaluate(() => {
    history.pushState({}, '', '/login');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page.getByRole('button', { name: 'Mostrar acceso' })).toBeVisible();
}

export async function openLogin(page: Page): Promise<void> {
  await gotoLogin(page);
  await reveal(page);
}

export async function signIn(page: Page, user: string, clave: string): Promise<void> {
  await field(page, 'Correo / Nro Celular').fill(user);
  await field(page, 'Contraseña').fill(clave);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

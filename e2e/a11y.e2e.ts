/*
 * Walks the app's screens in a browser and hands the state reached to expectAccessible, either for
 * the page as a whole or with selectors for a part of it. A test first opens its screen, most
 * often through signedIn or openLineHome, then waits for something that proves the state is drawn,
 * and runs the shared check after that. Modals go through openModal and then dialog, whose result
 * the later steps work in. The order matters: a check made before the wait would judge a screen
 * that is still loading.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, injectFault, storeSession, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { LINE, openLineHome, openModal, tapAction } from './support/line';

// Every landed screen, in each state a member meets, against the shared checks.

const LOTE_12 = 'Participación ZX4 - Lote 12';
const LOTE_27 = 'Participación ZX4 - Lote 27';

/**
 * Retries until no ion-loading element is in the DOM. It also passes at once if none has appeared
 * yet, so it tells nothing about a load that has not begun.
 */
const noOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** The modal whose dialog is named by its title `title`, once presented. */
async function dialog(page: Page, title: string): Promise<Locator> {
  // The first wait matches the dialog's exact accessible name. The locator returned then picks the
  // ion-modal whose ion-title contains the title, so with two modals open it still yields the one
  // asked for. It is lazy and looked up again whenever it is used.
  await expect(page.getByRole('dialog', { name: title, exact: true })).toBeVisible();
  // The dialog role sits on the modal's inner frame; its screen is the modal's own content.
  return page.locator('ion-modal').filter({ has: page.locator('ion-title', { hasText: title }) });
}

test.describe('home page', () => {
  test('sign-in face', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Correo' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mostrar u ocultar la contraseña' })).toBeVisible();
    await expectAccessible(page);
  });

  test('hub face with its banner, the menu fanned out and folded', async ({ page, signedIn }) => {
    await signedIn('/menu/home');
    await expect(page.getByRole('img', { name: 'Próximo evento' })).toBeVisible();
    await expect(page.getByRole('timer')).not.toBeEmpty();
    const centre = page.getByRole('button', { name: 'Kestro' });
    // The menu starts fanned out, so a single click folds it. The waits on aria-expanded make sure
    // the check sees the state meant, not the one before the click.
    await expect(centre).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);
    await centre.click();
    await expect(centre).toHaveAttribute('aria-expanded', 'false');
    await expectAccessible(page);
  });

  test('side menu', async ({ page, signedIn }) => {
    await signedIn('/menu/home');
    const menu = page.locator('ion-menu');
    await expect(page.locator('app-home')).toBeVisible();
    // Calls the menu element's own open method; evaluate waits for the promise it returns, so the
    // next lines do not race the start of the opening. The cast is there because the element's
    // type does not declare open.
    await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
    await expect(menu.getByRole('button', { name: 'Cambiar opciones' })).toBeVisible();
    await expectAccessible(page, 'ion-menu');
  });
});

test.describe('terms', () => {
  test('the document is reached by keyboard and scrolls with it', async ({ page }) => {
    await storeSession(page);
    await page.goto('/terminos');
    const doc = page.getByRole('article', { name: /^Términos y condiciones/ });
    await expect(doc).toBeVisible();
    await expectAccessible(page);

    // Reads the offset from the element that ion-content scrolls internally, as the window itself
    // does not move. getScrollElement is asynchronous, hence the async callback.
    const scrolled = () =>
      page.locator('app-terminos ion-content').evaluate(async (c) => {
        const el = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        return el.scrollTop;
      });
    // Tab reaches the document (nothing before it takes focus); the keys then scroll it.
    await page.keyboard.press('Tab');
    // Key presses go to the focused element, so without this wait the PageDown below could land
    // elsewhere.
    await expect(doc).toBeFocused();
    const before = await scrolled();
    await page.keyboard.press('PageDown');
    // Polled because the browser may animate the scroll; the margin of 100 pixels keeps a small
    // shift from counting as a page down.
    await expect.poll(scrolled).toBeGreaterThan(before + 100);
  });
});

test.describe('Fundora line', () => {
  test('business chooser', async ({ page, signedIn }) => {
    await signedIn(LINE.chooser);
    await expect(page.getByRole('button', { name: 'Fundora' })).toBeVisible();
    await expectAccessible(page);
  });

  test('line sign-in', async ({ page, signedIn }) => {
    await signedIn(LINE.signIn);
    await expect(page.getByRole('button', { name: 'Iniciar Sesión' })).toBeVisible();
    await expectAccessible(page);
  });

  test('tab shell and line home, the floating list open', async ({ page, signedIn }) => {
    await openLineHome(page, signedIn);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Menú de Home' }).click();
    await expect(page.getByRole('button', { name: 'Salir de Fundora' })).toBeVisible();
    // Limits the check to the tab bar and the opened floating list; the whole screen was checked
    // just before, with the list closed.
    await expectAccessible(page, ['ion-tab-bar', 'ion-fab']);
  });

  // The selected tab hides its label; it keeps its name all the same.
  for (const [mode, label, list] of [
    ['billetera', 'Billetera', null],
    ['cliente', 'Clientes', 'Red'],
    ['qvhome', 'Home', 'Salir de Fundora'],
    ['ganancia', 'Ganancia', null],
    ['cobrar', 'Cobrar', 'Buzón'],
  ] as const) {
    test(`tab bar and floating button in the ${mode} mode`, async ({ page, signedIn }) => {
      await signedIn(LINE.tab(mode));
      const selected = page.locator('ion-tab-bar').getByRole('tab', { name: label, exact: true });
      await expect(selected).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('ion-tab-bar ion-label')).toHaveCount(4);
      // An array demands the same number of elements in the same order, with their full text. In
      // the cliente mode it is 'Billetera', '', 'Home', 'Ganancia', 'Cobrar': five buttons, the
      // selected one with empty text, which fits the four labels counted above.
      await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveText(
        ['Billetera', 'Clientes', 'Home', 'Ganancia', 'Cobrar'].map((t) => (t === label ? '' : t)),
      );
      await page.getByRole('button', { name: `Menú de ${label}` }).click();
      // Names one entry of the opened list to wait for; the two modes with null have no such wait
      // and go straight to the check.
      if (list) {
        await expect(page.getByRole('button', { name: list })).toBeVisible();
      }
      await expectAccessible(page, ['ion-tab-bar', 'ion-fab']);
    });
  }

  test('the tab bar and its floating button lie in the navigation "Fundora"', async ({ page, signedIn }) => {
    await openLineHome(page, signedIn);
    const nav = page.getByRole('navigation', { name: 'Fundora' });
    await expect(nav.getByRole('tab')).toHaveCount(5);
    await expect(nav.getByRole('button', { name: 'Menú de Home' })).toBeVisible();
  });

  // The whole screen, landmarks included: nothing lies outside one.
  for (const tab of ['billetera', 'cliente', 'qvhome', 'ganancia', 'cobrar', 'red', 'buzon']) {
    test(`the ${tab} screen in the tab shell, whole`, async ({ page, signedIn }) => {
      // red and buzon are screens of this shell without a tab button of their own, so they are
      // opened by path like the other five.
      await signedIn(LINE.tab(tab));
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      await expect(page.getByRole('main')).toBeVisible();
      await noOverlay(page);
      await expectAccessible(page);
    });
  }

  test('wallet: balance, then a participation chosen', async ({ page, signedIn }) => {
    await signedIn(LINE.tab('billetera'));
    const wallet = page.locator('app-billetera');
    await expect(wallet.getByTestId('monto-acumulado')).toHaveText('$ 200.00');
    await noOverlay(page);
    await expectAccessible(page, 'app-billetera');

    await wallet.getByRole('button', { name: 'Pagar mi participación' }).click();
    // Brings the second slide forward before its participation is clicked.
    await wallet.getByRole('button', { name: 'Ir a la participación 2' }).click();
    await wallet.getByRole('button', { name: LOTE_27 }).click();
    await noOverlay(page);
    await expect(wallet.getByTestId('saldo-restante')).toBeVisible();
    await expectAccessible(page, 'app-billetera');
  });
});

test.describe('modals', () => {
  test('card payment: the slides, then a participation and an entry chosen', async ({ page, signedIn }) => {
    await openLineHome(page, signedIn);
    await openModal(page, () => tapAction(page, 'Pagar'));
    const cart = await dialog(page, 'Detalle de pago');
    await expect(cart.getByRole('button', { name: LOTE_12 })).toBeVisible();
    await expectAccessible(page, 'ion-modal');

    await cart.getByRole('button', { name: 'Ir a la participación 2' }).click();
    await cart.getByRole('button', { name: LOTE_27 }).click();
    await noOverlay(page);
    await expect(cart.getByTestId('saldo-restante')).toBeVisible();
    await expectAccessible(page, 'ion-modal');
  });

  test('payments made with a card open, then the payment detail', async ({ page, signedIn }) => {
    await openLineHome(page, signedIn);
    await openModal(page, () => tapAction(page, 'Mis pagos realizados'));
    const list = await dialog(page, 'Pagos realizados');
    await expect(list.locator('article')).toHaveCount(3);
    await noOverlay(page);
    await expectAccessible(page, 'ion-modal');

    await list.getByRole('button', { name: /Lote 27/ }).click();
    // Either name will do: the image needs a name here, whichever contract state the data gives.
    await expect(list.getByRole('img', { name: /^(Sin|Con) contrato$/ })).toBeVisible();
    await expectAccessible(page, 'ion-modal');

    // exact keeps the name from matching longer ones that merely contain 'Detalle'.
    await openModal(page, () => list.getByRole('button', { name: 'Detalle', exact: true }).click());
    const detail = await dialog(page, 'Resumen de participación');
    await expect(detail.getByText('1998.00')).toBeVisible();
    await noOverlay(page);
    // Two ion-modal elements are now in the DOM, so the selector singles out the one holding
    // app-payment-detail.
    await expectAccessible(page, 'ion-modal:has(app-payment-detail)');
    // Both modals at once: one banner, each landmark told apart.
    await expectAccessible(page);
  });

  test('earnings breakdown', async ({ page, signedIn }) => {
    await openLineHome(page, signedIn);
    await openModal(page, () => page.getByRole('button', { name: 'Detalle de ganancia' }).click());
    const box = await dialog(page, 'Detalle de ganancia');
    await expect(box.getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await expectAccessible(page, 'ion-modal');
  });

  test('a loading overlay without text is named', async ({ page, signedIn }) => {
    // The list's answer held back, so its overlay stays up long enough to be read.
    await injectFault(page, 'zx4/userzx4.php?mis_pagos', { delayMs: 3_000 });
    await openLineHome(page, signedIn);
    await openModal(page, () => tapAction(page, 'Mis pagos realizados'));
    await expect(page.getByRole('dialog', { name: 'Cargando' })).toBeVisible();
    await expectAccessible(page, 'ion-loading');
    // Outlasts the delay of 3000 ms: the overlay must go once the held answer arrives.
    await noOverlay(page);
  });
});

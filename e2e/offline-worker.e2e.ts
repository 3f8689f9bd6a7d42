import type { Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, URL_BASE, expect, test } from './fixtures';
import { openLogin, signIn } from './support/login';

/** The framework worker's own debug page: what anyone with the phone's browser can read back. */
function workerState(page: Page): Promise<string> {
  return page.evaluate(async () => (await fetch('/ngsw/state')).text());
}

/** Waits until the worker controls the page and holds the app's files. */
async function workerReady(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? ''), { timeout: 20_000 })
    .not.toBe('');
  await expect
    .poll(() => workerState(page), { timeout: 20_000 })
    .toMatch(/Driver state: NORMAL[\s\S]*Latest manifest hash: [0-9a-f]{40}/);
}

test.describe('offline worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a failed sign-in leaves no trace of its address in the worker, and the app still opens offline', async ({
    page,
    context,
    consoleLines,
    expectErrors,
  }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await page.goto('/home');
    await workerReady(page);

    // Context routing sees the request whether the page or a worker sends it.
    await context.route(
      (url) => url.href.startsWith(`${URL_BASE}userCtrl.php?login&`),
      (route) => route.abort('connectionfailed'),
    );
    await openLogin(page);
    await signIn(page, MEMBER.email, MEMBER.password);
    await expect.poll(() => consoleLines.some((l) => l.startsWith('Kestro: '))).toBe(true);
    // A backend on another host (as in production) is left alone too.
    await context.route('https://backend.invalid/**', (route) => route.abort('connectionfailed'));
    // (as an image: the page's policy admits https images but no connection to an unknown host)
    await page.evaluate(
      () =>
        new Promise((done) => {
          const image = new Image();
          image.onerror = image.onload = done;
          image.src = 'https://backend.invalid/kestro/userCtrl.php?login&clave=x';
        }),
    );

    const state = await workerState(page);
    expect(state).toContain('NGSW Debug Info');
    expect(state).not.toContain('userCtrl.php');
    expect(state).not.toContain('kestro_app');
    expect(state).not.toContain('backend.invalid');
    expect(state).not.toContain(encodeURIComponent(MEMBER.password));
    expect(state).not.toContain(MEMBER.password);

    // The app's own files still come from the worker. The fixture's routing answers from outside
    // the browser, which an offline browser would still reach: it is cut off as well.
    await context.setOffline(true);
    await context.route(/^http:\/\/localhost:8100\//, (route) => route.abort('internetdisconnected'));
    await page.goto('/home');
    await expect(page.getByRole('textbox', { name: 'Correo' })).toBeVisible();
  });
});

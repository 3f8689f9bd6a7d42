import { expect, storeSession, test } from './fixtures';
import { expectNothingHappens } from './support/nothing';

test.describe('start-up', () => {
  test("the first paint already has the app's palette, before the theme sheet arrives", async ({
    page,
    expectErrors,
  }) => {
    expectErrors(/Failed to load resource/);
    // Hold the global sheet back: only the critical CSS inlined into the entry page applies.
    await page.route(/\/styles-[A-Z0-9]+\.css$/, (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('app-home')).toBeAttached();
    const colours = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      return ['primary', 'tertiary', 'dark', 'light'].map((n) =>
        root.getPropertyValue(`--ion-color-${n}`).trim().toLowerCase(),
      );
    });
    expect(colours).toEqual(['#0087a7', '#0087a7', '#383a3e', '#ffffff']);
  });
});

test.describe('start-up loads what the first screen draws, and no more', () => {
  // The loading overlay is ready from the start on purpose: screens start under it.
  const OVERLAYS = ['ion-modal', 'ion-popover', 'ion-toast', 'ion-alert'];

  for (const face of ['sign-in', 'hub'] as const) {
    test(`${face} face: no overlay component is defined until one is used`, async ({ page }) => {
      if (face === 'hub') {
        await storeSession(page);
      }
      await page.goto('/');
      const shown = face === 'hub' ? page.locator('app-home .hub-centre') : page.getByRole('textbox', { name: 'Correo' });
      await expect(shown).toBeVisible();
      await expectNothingHappens(
        page,
        async () => {
          const defined = await page.evaluate((tags) => tags.filter((t) => customElements.get(t)), OVERLAYS);
          expect(defined).toEqual([]);
        },
        { after: () => page.waitForLoadState('networkidle') },
      );
    });
  }

  test('hub face: the sign-in fields are never drawn, not even before the session check', async ({ page }) => {
    await storeSession(page);
    // Records any sign-in field the home screen ever attaches, however briefly.
    await page.addInitScript(() => {
      const w = window as unknown as { signInDrawn: boolean };
      w.signInDrawn = false;
      new MutationObserver(() => {
        w.signInDrawn ||= Boolean(document.querySelector('app-home ion-input, app-home .signin-box'));
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('app-home .hub-centre')).toBeVisible();
    // The first render is over once the hub shows: a sign-in face drawn before would have been seen.
    expect(await page.evaluate(() => (window as unknown as { signInDrawn: boolean }).signInDrawn)).toBe(false);
  });

  test('the first overlay is fetched when it is used and shows', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('textbox', { name: 'Correo' }).fill('nadie@example.com');
    await page.getByRole('button', { name: 'Login' }).click();
    // The stand-in refuses an unknown member with a toast: the toast component arrives then.
    await expect(page.getByText('Correo o contraseña incorrectos')).toBeVisible();
    expect(await page.evaluate(() => Boolean(customElements.get('ion-toast')))).toBe(true);
  });
});

test.describe('offline worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test("registers the build's service worker once the app has settled", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Correo' })).toBeVisible();
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            const worker = registration?.active ?? registration?.waiting ?? registration?.installing;
            return worker?.scriptURL ?? '';
          }),
        { timeout: 15_000 },
      )
      .toMatch(/\/ngsw-worker\.js$/);
  });
});

test.describe('native start-up work', () => {
  test('asks for the camera and accounts permissions once the first screen is drawn', async ({ page }) => {
    await page.addInitScript(() => {
      const asked: { list: string[]; homeShown: boolean }[] = [];
      Object.assign(window, {
        asked,
        cordova: {
          plugins: {
            permissions: {
              requestPermissions(list: string[], ok: () => void) {
                asked.push({ list, homeShown: Boolean(document.querySelector('app-home ion-input')) });
                ok();
              },
            },
          },
        },
      });
      // With a native bridge present, the framework waits for it to announce itself.
      document.addEventListener('DOMContentLoaded', () => setTimeout(() => document.dispatchEvent(new Event('deviceready'))));
    });
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Correo' })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { asked: unknown[] }).asked))
      .toEqual([{ list: ['android.permission.CAMERA', 'android.permission.GET_ACCOUNTS'], homeShown: true }]);
    // Asked once, not on every navigation.
    await page.getByRole('link', { name: 'Regístrate aquí' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await expectNothingHappens(page, async () => {
      expect(await page.evaluate(() => (window as unknown as { asked: unknown[] }).asked.length)).toBe(1);
    });
  });
});

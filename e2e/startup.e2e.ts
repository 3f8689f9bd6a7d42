import type { Page } from '@playwright/test';

import { URL_BASE, expect, storeSession, test } from './fixtures';
import { expectNothingHappens } from './support/nothing';

test.describe('start-up', () => {
  test("the first paint already has the app's palette, before the theme sheet arrives", async ({
    page,
    expectErrors,
  }) => {
    // The aborted sheet makes the browser log a load error, which is announced here as expected.
    expectErrors(/Failed to load resource/);
    // Hold the global sheet back: only the critical CSS inlined into the entry page applies.
    await page.route(/\/styles-[A-Z0-9]+\.css$/, (route) => route.abort());
    await page.goto('/');
    // Only attachment is required, because without the global sheet the layout says little about
    // visibility.
    await expect(page.locator('app-home')).toBeAttached();
    // A custom property may come back with surrounding spaces and in either letter case, so both
    // are evened out before comparing.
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

  test("registers the app's service worker, told the backend's address, once the app has settled", async ({ page }) => {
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
      .toBe(`http://localhost:8100/kestro-worker.js?backend=${encodeURIComponent(URL_BASE)}`);
  });
});

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';

interface NativeCall {
  call: string;
  options: unknown;
  /** Whether the first screen was already drawn when the call arrived. */
  homeShown: boolean;
}

/**
 * Stands in for the native shell: the bridge's plugin headers for the status bar and
 * the splash screen (as the shell announces its plugins), and the Cordova permissions plugin.
 */
async function standInNative(page: Page): Promise<() => Promise<NativeCall[]>> {
  await page.addInitScript(() => {
    const calls: NativeCall[] = [];
    const homeShown = () => Boolean(document.querySelector('app-home ion-input'));
    const record = (call: string, options: unknown) => calls.push({ call, options, homeShown: homeShown() });
    Object.assign(window, {
      nativeCalls: calls,
      Capacitor: {
        // Until the bridge's library arrives, the framework asks this for its optional plugins.
        isPluginAvailable: () => false,
        PluginHeaders: [
          { name: 'StatusBar', methods: [{ name: 'setStyle', rtype: 'promise' }] },
          { name: 'SplashScreen', methods: [{ name: 'hide', rtype: 'promise' }] },
        ],
        nativePromise: (plugin: string, method: string, options: unknown) => {
          record(`${plugin}.${method}`, options);
          return Promise.resolve();
        },
      },
      cordova: {
        plugins: {
          permissions: {
            requestPermissions(list: string[], ok: () => void) {
              record('permissions.requestPermissions', list);
              ok();
            },
          },
        },
      },
    });
    // With a native bridge present, the framework waits for it to announce itself.
    document.addEventListener('DOMContentLoaded', () => setTimeout(() => document.dispatchEvent(new Event('deviceready'))));
  });
  return () => page.evaluate(() => (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls);
}

const HIDE_SPLASH: NativeCall = { call: 'SplashScreen.hide', options: undefined, homeShown: true };
const ASK_PERMISSIONS: NativeCall = {
  call: 'permissions.requestPermissions',
  options: ['android.permission.CAMERA', 'android.permission.GET_ACCOUNTS'],
  homeShown: true,
};

for (const [platform, userAgent, expected] of [
  [
    'Android',
    ANDROID_PHONE,
    [{ call: 'StatusBar.setStyle', options: { style: 'DARK' }, homeShown: true }, HIDE_SPLASH, ASK_PERMISSIONS],
  ],
  ['another platform', undefined, [HIDE_SPLASH, ASK_PERMISSIONS]],
] as const) {
  test.describe(`native start-up work on ${platform}`, () => {
    if (userAgent) {
      test.use({ userAgent });
    }

    test(`once the first screen is drawn: ${expected.map((c) => c.call).join(', ')}; none again on navigating`, async ({
      page,
    }) => {
      const calls = await standInNative(page);
      await page.goto('/');
      await expect(page.getByRole('textbox', { name: 'Correo' })).toBeVisible();
      // Light content on the status bar is Android's alone; the splash hides and the permissions are asked
      // everywhere. Each plugin's code arrives on its own, so they may arrive in any order.
      const byName = (list: readonly NativeCall[]) => [...list].sort((x, y) => x.call.localeCompare(y.call));
      await expect.poll(async () => byName(await calls())).toEqual(byName(expected));
      // Once, not on every navigation.
      await page.getByRole('link', { name: 'Regístrate aquí' }).click();
      await expect(page).toHaveURL(/\/register$/);
      await expectNothingHappens(page, async () => {
        expect(await calls()).toHaveLength(expected.length);
      });
    });
  });
}

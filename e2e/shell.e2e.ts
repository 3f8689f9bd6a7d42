/*
 * Checks what surrounds the single screens: where the app lands at start-up, what the entry page
 * carries, how the routes resolve, and which animation and colour definitions win in the theme.
 * The start-up tests mostly run without a session, while the route tests store one before each
 * test. Much is read inside the browser with `evaluate`, which hands back plain values for
 * comparison.
 */
import { expect, storeSession, test } from './fixtures';
import { tapAction } from './support/line';

test.describe('start-up', () => {
  for (const start of ['/', '/home', '/menu/negocio/fundora/tabs', '/perfil', '/signup']) {
    test(`without a session, starting at ${start} lands on the home route`, async ({ page }) => {
      await page.goto(start);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home')).toBeVisible();
    });
  }

  test('with a session, the start path decides the screen', async ({ page, signedIn }) => {
    await signedIn('/menu/negocio');
    await expect(page.getByText('NEGOCIOS')).toBeVisible();
    await expect(page).toHaveURL(/\/menu\/negocio$/);
  });

  test('the entry page carries its title, viewport, manifest and checkout hook', async ({ page, request, standin }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Kestro App');
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    // The checkout script itself waits for the first card payment (payment-cart.e2e.ts).
    await expect(page.locator('script[src="http://localhost:8100/culqi-standin/checkout.js"]')).toHaveCount(0);
    // The page-level hook only forwards to the app's own handler.
    const forwarded = await page.evaluate(() => {
      const w = window as unknown as { onCulqiFire: () => void; culqi: () => void };
      let calls = 0;
      // Each call adds one plus its number of arguments, so a total of 1 means one call without
      // arguments. A second call, or a single argument passed along, would make it 2.
      w.onCulqiFire = (...args: unknown[]) => (calls += 1 + args.length);
      w.culqi();
      return calls;
    });
    expect(forwarded).toBe(1);
    const manifest = await (await request.get(`${standin.url}/manifest.json`)).json();
    // `toMatchObject` ignores further keys; the icons are checked separately below, first their
    // sizes in order, then that each file can be fetched.
    expect(manifest).toMatchObject({
      name: 'app',
      short_name: 'app',
      theme_color: '#1976d2',
      background_color: '#fafafa',
      display: 'standalone',
      scope: '/',
      start_url: '/',
    });
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(
      ['72x72', '96x96', '128x128', '144x144', '152x152', '192x192', '384x384', '512x512'],
    );
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await request.get(`${standin.url}/${icon.src}`)).ok()).toBe(true);
    }
  });

  test('the background video element is defined at start-up', async ({ page }) => {
    await page.goto('/');
    // The element's constructor cannot leave the browser, so it is reduced to a boolean. Polling
    // allows for a definition that comes after the page has loaded.
    await expect.poll(() => page.evaluate(() => !!customElements.get('background-video'))).toBe(true);
  });
});

test.describe('route tree', () => {
  // Stored before the page opens. Without a session, the tabs address below would land on the home
  // route.
  test.beforeEach(async ({ page }) => storeSession(page));

  test('/menu shows the side-menu host with the home page inside', async ({ page }) => {
    await page.goto('/menu');
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect(page.locator('app-menu ion-split-pane app-home')).toBeVisible();
  });

  test("/menu/negocio/fundora/tabs shows the tab shell's default tab", async ({ page }) => {
    await page.goto('/menu/negocio/fundora/tabs');
    await expect(page).toHaveURL(/\/menu\/negocio\/fundora\/tabs\/tabs\/qvhome$/);
    await expect(page.locator('app-tabs app-qvhome')).toBeVisible();
    await expect(page.locator('#kestroBar')).toBeVisible();
  });

  test('a trailing "/" reaches the same screen', async ({ page }) => {
    await page.goto('/menu/negocio/fundora/');
    await expect(page.locator('app-fundora')).toBeVisible();
  });

  for (const path of ['/signup', '/menu/negocio/fundora/register']) {
    test(`an unmatched path (${path}) changes nothing on screen`, async ({ page, consoleLines, expectErrors }) => {
      // The router refuses the address and reports it through the framework's error handler.
      expectErrors(/^ERROR .*NG04002/);
      // A valid screen comes first, as the test is about what remains of it.
      await page.goto('/menu/negocio');
      await expect(page.getByText('NEGOCIOS')).toBeVisible();
      await page.evaluate((p) => {
        // `pushState` changes the address without firing `popstate`, so the event is sent by hand
        // to make the router look at it. `page.goto` would load the app anew and lose the screen
        // under test.
        history.pushState({}, '', p);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
      // An unchanged screen proves something only after the router has refused the address, so the
      // error is awaited first.
      await expect.poll(() => consoleLines.some((l) => l.includes('NG04002'))).toBe(true);
      await expect(page.getByText('NEGOCIOS')).toBeVisible();
      await expect(page.locator('app-negocio')).toHaveCount(1);
    });
  }
});

test.describe('theme', () => {
  test("a modal with registerModal animated bounce plays the animations sheet's bounce", async ({ page }) => {
    await page.goto('/');
    // Two sets of keyframes share the name `bounce`, and in CSS the one that comes last in the
    // cascade is played. The name cannot tell them apart, so the steps do: 0.43 stands for 43 %,
    // 0.15 for 15 %.
    const offsets = await page.evaluate(() => {
      const modal = document.createElement('ion-modal');
      modal.className = 'registerModal animated bounce';
      document.body.append(modal);
      const animation = modal.getAnimations()[0] as CSSAnimation;
      return {
        name: animation.animationName,
        offsets: (animation.effect as KeyframeEffect).getKeyframes().map((k) => k.computedOffset),
      };
    });
    expect(offsets.name).toBe('bounce');
    // The theme's own bounce steps at 15 % intervals; the sheet's does not.
    expect(offsets.offsets).toContain(0.43);
    expect(offsets.offsets).not.toContain(0.15);
  });

  test('the guest registration modal opens with the animations sheet\'s bounce', async ({ page, signedIn }) => {
    await signedIn('/menu/negocio/fundora/tabs/tabs/qvhome');
    await tapAction(page, 'Inscribir amigos');
    const modal = page.locator('ion-modal.registerModal');
    // The class must be on the modal before its animations are read, since `getAnimations` is
    // asked once.
    await expect(modal).toHaveClass(/\banimated\b/);
    const played = await modal.evaluate((el) =>
      el.getAnimations().map((a) => ({
        name: (a as CSSAnimation).animationName,
        offsets: (a.effect as KeyframeEffect).getKeyframes().map((k) => k.computedOffset),
      })),
    );
    // The modal may run other animations as well, so the one in question is picked by name. If it
    // is absent, the next check fails on undefined.
    const bounce = played.find((a) => a.name === 'bounce');
    expect(bounce?.offsets).toContain(0.43);
    expect(bounce?.offsets).not.toContain(0.15);
  });

  test('tertiary and primary share their colour and differ in shade', async ({ page }) => {
    await page.goto('/');
    const colours = await page.evaluate(() => {
      // Custom properties come back as the text written in the stylesheet, hence the trimming here
      // and the comparison in lower case below.
      const css = getComputedStyle(document.documentElement);
      const v = (n: string) => css.getPropertyValue(n).trim();
      return {
        primary: v('--ion-color-primary'),
        tertiary: v('--ion-color-tertiary'),
        primaryShade: v('--ion-color-primary-shade'),
        tertiaryShade: v('--ion-color-tertiary-shade'),
        darkRgb: v('--ion-color-dark-rgb'),
        dangerRgb: v('--ion-color-danger-rgb'),
      };
    });
    expect(colours.primary.toLowerCase()).toBe(colours.tertiary.toLowerCase());
    expect(colours.primaryShade).not.toBe(colours.tertiaryShade);
    expect(colours.darkRgb).toBe('0, 0, 0');
    expect(colours.dangerRgb).toBe('245, 61, 61');
  });
});

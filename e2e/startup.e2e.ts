import { expect, test } from './fixtures';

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

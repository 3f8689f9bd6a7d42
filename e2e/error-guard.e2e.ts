/*
 * Probes the automatic errorGuard fixture: the test.fail cases make the page raise one kind of
 * error each and count as passed because the guard then fails them. The last case declares its
 * line through expectErrors and has to pass.
 */
import { expect, test } from './fixtures';

// The shared guard itself: each of these must fail, or a real fault could slip through.
test.describe('the error guard fails a test on', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
  });

  test.fail('an unhandled rejection outside the framework', async ({ page }) => {
    // `void` keeps evaluate from awaiting the promise. Otherwise the test body itself would fail
    // and satisfy test.fail without the guard.
    await page.evaluate(() => void Promise.reject(new Error('probe: unhandled rejection')));
  });

  test.fail("a line of the framework's error handler", async ({ page }) => {
    await page.evaluate(() => console.error('ERROR', new Error('probe: handler line')));
  });

  test.fail('an uncaught error', async ({ page }) => {
    await page.evaluate(() => setTimeout(() => {
      throw new Error('probe: uncaught');
    }));
  });

  test.fail('an error logged just before the test ends', async ({ page }) => {
    // The 30 ms fall within the 100 ms the guard waits after the body.
    await page.evaluate(() => setTimeout(() => console.error('probe: late line'), 30));
  });

  test.fail('a transport failure the test did not declare', async ({ page }) => {
    await page.evaluate(() => console.error('Kestro: probe [500] x'));
  });

  test('nothing, once the test declares what it expects', async ({ page, expectErrors }) => {
    expectErrors(/^Kestro: probe /);
    await page.evaluate(() => console.error('Kestro: probe [500] x'));
  });
});

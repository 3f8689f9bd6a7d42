/*
 * Drives the entry page in a browser to pin both sides of its content security policy: the page's
 * own inline code has to run, while script added later must neither run nor go unreported. The
 * first test looks for traces that inline code leaves behind; the second injects three scripts
 * from inside the page and returns what ran along with the reported violations. Both wait for the
 * Correo field, so they start from a drawn page.
 */
import { expect, test } from './fixtures';

interface Violation {
  directive: string;
  blocked: string;
}

test.describe("the entry page's content security policy", () => {
  test('lets the page run its own inline code', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Correo' })).toBeVisible();
    // The checkout's page-level hook, and the inlined-CSS loader that swaps the full sheet in.
    expect(await page.evaluate(() => typeof (window as unknown as { culqi?: unknown }).culqi)).toBe('function');
    await expect(page.locator('link[rel="stylesheet"][href^="styles-"]').first()).toHaveAttribute('media', 'all');
  });

  test('refuses a script injected into the page, inline, as a handler or from another host, and reports it', async ({
    page,
    expectErrors,
  }) => {
    expectErrors(/Content Security Policy/);
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: 'Correo' })).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const seen: Violation[] = [];
      // Has to be registered before the first append, because violation events are not replayed to
      // late listeners.
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
      );
      const inline = document.createElement('script');
      inline.textContent = 'window.injected = "inline";';
      document.body.append(inline);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.injected = "handler";');
      // This text is no image, so the element fires its error event, which would run the handler
      // if the policy allowed it.
      handler.src = 'data:,broken';
      document.body.append(handler);
      const remote = document.createElement('script');
      remote.src = 'https://scripts.example/evil.js';
      document.body.append(remote);
      // Reports arrive as tasks of their own; the image fails in one as well.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { injected: (window as unknown as { injected?: string }).injected ?? null, seen };
    });
    expect(outcome.injected).toBeNull();
    expect(outcome.seen).toEqual(
      expect.arrayContaining([
        { directive: 'script-src-elem', blocked: 'inline' },
        { directive: 'script-src-attr', blocked: 'inline' },
        { directive: 'script-src-elem', blocked: 'https://scripts.example/evil.js' },
      ]),
    );
  });
});

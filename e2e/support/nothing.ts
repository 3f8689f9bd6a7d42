import type { Page } from '@playwright/test';

/** Long enough for a modal to leave, an overlay to show and a request or checkout to follow. */
export const SETTLE_MS = 1500;

export interface QuietOptions {
  /** The moment the thing could have started: an overlay's end, a modal's dismissal, an answer. */
  after?: () => Promise<unknown>;
  /** How long `check` must keep holding after that moment. */
  forMs?: number;
}

/**
 * Asserts that something did not happen, once it could have: waits for `after`,
 * then keeps `check` holding (it throws when the thing happened) over a bounded
 * window, and checks once more at its end. Never right after the tap.
 */
export async function expectNothingHappens(
  page: Page,
  check: () => Promise<void> | void,
  { after, forMs = SETTLE_MS }: QuietOptions = {},
): Promise<void> {
  await after?.();
  const end = Date.now() + forMs;
  do {
    await check();
    // Let the page run: timers, animations and answers that were due come first.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  } while (Date.now() < end);
  await check();
}

import { test as base, expect, type Page } from '@playwright/test';

import { type SentRequest, recordRequests } from './support/requests';
import { type StandinProcess, startStandin } from './support/standin';

export { expect };
export * from './support/requests';

export const MEMBER = {
  uid: '17',
  name: 'Lucía Fernández Quispe',
  dni: '45879632',
  email: 'socio@kestro.pe',
  password: 'Kestro2026!',
};

interface Fixtures {
  /** Every backend request of the test, in the order sent. */
  sent: SentRequest[];
  /** Console output of the page, for checks that nothing secret is logged. */
  consoleLines: string[];
  /** Opens the app at `path` with `uid`, `name` and `dni` already stored. */
  signedIn: (path?: string) => Promise<void>;
  /**
   * Declares the error lines this test expects the page to log (a transport failure, a refused path).
   * Any other page error, unhandled rejection or console error fails the test.
   */
  expectErrors: (...patterns: RegExp[]) => void;
  /** Fails the test at its end on any page error or error line that was not declared. */
  errorGuard: void;
}

interface WorkerFixtures {
  standin: StandinProcess;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // E2E_PORT_BASE lets several suites run side by side on one machine.
      const server = await startStandin(Number(process.env['E2E_PORT_BASE'] ?? 8200) + workerInfo.parallelIndex);
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],

  // The app's addresses name port 8100; each worker's own stand-in answers them.
  context: async ({ context, standin }, use) => {
    await standin.reset();
    await context.route(/^http:\/\/localhost:8100\//, async (route) => {
      const target = route.request().url().replace('http://localhost:8100', standin.url);
      // The Host header stays the app's own, so addresses the stand-in builds point back here.
      const headers = { ...route.request().headers(), host: 'localhost:8100' };
      // One retry: a busy machine can drop a connection while a page loads its chunks.
      const response = await route
        .fetch({ url: target, headers, maxRedirects: 0 })
        .catch(() => route.fetch({ url: target, headers, maxRedirects: 0 }));
      await route.fulfill({ response });
    });
    await use(context);
    // A request still being forwarded when the test ends is no failure of the test.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
  },

  sent: async ({ page }, use) => {
    await use(recordRequests(page));
  },

  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    page.on('pageerror', (err) => lines.push(`pageerror: ${err.message}`));
    await use(lines);
  },

  // eslint-disable-next-line no-empty-pattern
  expectErrors: async ({}, use, testInfo) => {
    await use((...patterns) => allowed(testInfo).push(...patterns));
  },

  errorGuard: [
    async ({ page }, use, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() === 'error') {
          errors.push(msg.text());
        }
      });
      await use();
      // Work already due when the test ends (a rejection, a timer) gets to log first.
      await page
        .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))))
        .catch(() => undefined);
      const unexpected = errors.filter((line) => !allowed(testInfo).some((p) => p.test(line)));
      expect(unexpected, 'the page logged errors the test did not expect').toEqual([]);
    },
    { auto: true },
  ],

  signedIn: async ({ page }, use) => {
    await use(async (path = '/') => {
      await storeSession(page);
      await page.goto(path);
    });
  },
});

/** What the request layer and the browser log when a call fails in transport. */
export const TRANSPORT_FAILURE: RegExp[] = [/^Kestro: /, /^Failed to load resource/];

const allowedByTest = new WeakMap<object, RegExp[]>();
function allowed(testInfo: object): RegExp[] {
  let list = allowedByTest.get(testInfo);
  if (!list) {
    list = [];
    allowedByTest.set(testInfo, list);
  }
  return list;
}

/** Stores the demo member's session before any page script runs. */
export async function storeSession(page: Page, member = MEMBER): Promise<void> {
  await page.addInitScript((m) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem('uid', m.uid);
      localStorage.setItem('name', m.name);
      localStorage.setItem('dni', m.dni);
      sessionStorage.setItem('e2e-seeded', '1');
    }
  }, member);
}

/*
 * Opens the earnings tab in a browser and checks the three backend calls behind it, the two header
 * texts and the three charts they fill. Recorders and faults are set up first, because openCharts
 * signs in, loads the tab and returns only when the network is quiet. After that the tests read
 * the figures from each canvas's data-values attribute and the requests from the sent fixture. The
 * calls form a chain, so a failure early in it has to leave the later charts empty and the later
 * calls unsent.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Fault, MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { LINE, recordOverlays } from './support/line';

/**
 * The test titles speak of these calls by number: 16 is TOTALS, 24 is REFERRALS and 20 is
 * EARNINGS.
 */
const TOTALS = 'zx4/userzx4.php?ganancia_user';
const REFERRALS = 'zx4/zx4.php?referidos';
const EARNINGS = 'zx4/zx4.php?referidos_pago2';
/**
 * The order counts: the chain test builds its expected list of events from this array.
 */
const CHAIN = [TOTALS, REFERRALS, EARNINGS];

const screen = (page: Page) => page.locator('app-ganancia');
const chart = (page: Page, i: number) => screen(page).locator('canvas').nth(i);
const members = (page: Page) => screen(page).getByTestId('miembros');
const referrals = (page: Page) => screen(page).getByTestId('referidos');
const icons = (page: Page): Locator => screen(page).locator('.badge ion-icon');

/** Requests and answers of the chain, in the order they happened. */
function recordChain(page: Page): string[] {
  const events: string[] = [];
  // The trailing & is needed because REFERRALS is a prefix of EARNINGS. Without it a URL with
  // ?referidos_pago2 would match ?referidos first and be logged as the wrong call.
  const name = (url: string) => CHAIN.find((c) => url.includes(`${c}&`));
  // Playwright reports only what happens after the listener is added, so recordChain has to run
  // before the tab is opened.
  page.on('request', (r) => {
    const call = name(r.url());
    if (call) events.push(`send ${call}`);
  });
  page.on('response', (r) => {
    const call = name(r.url());
    if (call) events.push(`answer ${call}`);
  });
  // A request that gets no response at all fires this event instead of "response". Logging it as
  // an answer still closes the pair its "send" opened.
  page.on('requestfailed', (r) => {
    const call = name(r.url());
    if (call) events.push(`answer ${call}`);
  });
  return events;
}

async function openCharts(page: Page, signedIn: (path: string) => Promise<void>): Promise<void> {
  await signedIn(LINE.tab('ganancia'));
  await expect(screen(page).locator('swiper-container')).toBeVisible();
  // Every call the chain could send has left and answered.
  await page.waitForLoadState('networkidle');
}

async function values(page: Page): Promise<(string | null)[]> {
  // Promise.all keeps the order of the charts whichever read ends first. An empty chart reads ''
  // and a missing attribute would read null, so expecting '' also proves that the attribute is
  // there.
  return Promise.all([0, 1, 2].map((i) => chart(page, i).getAttribute('data-values')));
}

async function iconColours(page: Page): Promise<string[]> {
  // The colour is read as a property of the element. String() turns an unset one into the text
  // "undefined", which then shows up in a failed comparison.
  return icons(page).evaluateAll((els) => els.map((e) => String((e as HTMLElement & { color?: string }).color)));
}

test.describe('earnings charts', () => {
  test('chains calls 16 → 24 → 20, each sent once and only after the one before answered', async ({
    page,
    signedIn,
    sent,
  }) => {
    const events = recordChain(page);
    const overlays = await recordOverlays(page);
    // The delays hold the first two answers back. A call sent too early would then be logged
    // between the "send" and the "answer" of the one before, and the exact list below would not
    // match.
    await injectFault(page, TOTALS, { delayMs: 800 });
    await injectFault(page, REFERRALS, { delayMs: 800 });
    await openCharts(page, signedIn);
    await expect.poll(() => events).toEqual(CHAIN.flatMap((c) => [`send ${c}`, `answer ${c}`]));
    // The outer array is the list of calls and the inner one the parameters of a call, so this
    // proves one request with one parameter. The first call names the member "user", the next two
    // "iduser".
    expect(callsTo(sent, TOTALS).map((c) => c.query)).toEqual([[['user', MEMBER.uid]]]);
    expect(callsTo(sent, REFERRALS).map((c) => c.query)).toEqual([[['iduser', MEMBER.uid]]]);
    expect(callsTo(sent, EARNINGS).map((c) => c.query)).toEqual([[['iduser', MEMBER.uid]]]);
    expect(await overlays()).toEqual([]);
  });

  test('charts the seeded member: members, clients and referrals, and the three earnings', async ({
    page,
    signedIn,
    sent,
  }) => {
    await openCharts(page, signedIn);
    await expect(members(page)).toHaveText('12/1000');
    await expect(members(page).locator('b')).toHaveText('12');
    await expect(referrals(page)).toHaveText('12 - 5');
    // Gross 1234.567 rounded to cents; net and registrations as received.
    await expect.poll(() => values(page)).toEqual(['12 988', '12 5', '1234.57 925.93 150']);
    await expect(chart(page, 0)).toHaveAccessibleName('Miembros logrados #: 12, Miembros restantes #: 988');
    await expect(chart(page, 1)).toHaveAccessibleName('Clientes: 12, Referidos: 5');
    await expect(chart(page, 2)).toHaveAccessibleName(
      'Ganancia por facturar: 1234.57, Ganancia por cobrar: 925.93, Ganancia por inscripciones: 150',
    );
    for (const caption of ['Resume de Clientes', 'Resumen de Referidos', 'Resumen de Ganancias']) {
      await expect(screen(page).locator('.caption', { hasText: caption })).toHaveCount(1);
    }
    await expect(page.locator('ion-toast, ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'app-ganancia');

    // Shown again, the tab keeps its figures and asks nothing.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/qvhome$/);
    await page.getByRole('tab', { name: 'Ganancia' }).click();
    await expect(members(page)).toHaveText('12/1000');
    // A request sent on the return would need a moment to leave; without this wait the count below
    // could be taken too soon.
    await page.waitForLoadState('networkidle');
    // The line home asks for the earnings too; only the tab's own requests count here.
    for (const call of CHAIN) {
      // A request without a referer is dropped by the optional chaining. The second argument of
      // expect names the call in the failure message.
      expect(callsTo(sent, call).filter((r) => r.headers['referer']?.endsWith('/ganancia')), call).toHaveLength(1);
    }
  });

  for (const [label, answer, header, pie] of [
    ['no referrals', [], '12 - 0', '12 0'],
    ['25 referrals', Array.from({ length: 25 }, (_, i) => ({ iduser: String(200 + i) })), '12 - 25', '12 25'],
  ] as const) {
    test(`${label}: the pie reads ${pie} and call 20 is still sent once`, async ({ page, signedIn, sent }) => {
      // The number of referrals is the length of the list: 25 elements give 25 in both the header
      // and the pie. An empty list is still an answer, so the chain goes on to EARNINGS.
      await injectFault(page, REFERRALS, { json: answer });
      await openCharts(page, signedIn);
      await expect(referrals(page)).toHaveText(header);
      await expect.poll(() => values(page)).toEqual(['12 988', pie, '1234.57 925.93 150']);
      expect(callsTo(sent, EARNINGS)).toHaveLength(1);
    });
  }

  test('past the goal: 1200/1000 and a negative second value, passed as computed', async ({ page, signedIn }) => {
    // The remaining members are 1000 - 1200 = -200, not cut off at zero. total_inscripcion ends up
    // as the third bar, so that bar comes from call 16 while the other two come from call 20, and
    // 12.345 shows it is not rounded like the gross figure.
    await injectFault(page, TOTALS, { json: [{ total_cliente: 1200, total_inscripcion: 12.345 }] });
    await openCharts(page, signedIn);
    await expect(members(page)).toHaveText('1200/1000');
    await expect.poll(() => values(page)).toEqual(['1200 -200', '1200 5', '1234.57 925.93 12.345']);
  });

  test('call 16 with no element: 0/1000, 0 - 0, three empty charts, nothing more asked', async ({
    page,
    signedIn,
    sent,
  }) => {
    await injectFault(page, TOTALS, 'emptyList');
    await openCharts(page, signedIn);
    await expect(members(page)).toHaveText('0/1000');
    await expect(referrals(page)).toHaveText('0 - 0');
    // Read once without polling: the network is already quiet, and a retry would only hide a value
    // that was there for a moment.
    expect(await values(page)).toEqual(['', '', '']);
    expect(sent.map((r) => r.call).filter((c) => CHAIN.includes(c))).toEqual([TOTALS]);
  });

  for (const [label, fault] of [
    ['a transport failure', 'http500'],
    ['a body that is not JSON', 'notJson'],
    ['a null answer', 'null'],
  ] as [string, Fault][]) {
    // Here null stops the chain just as a failure does, unlike for call 24, where null means no
    // referrals.
    test(`call 16: ${label} fills nothing and stops the chain`, async ({ page, signedIn, sent, expectErrors }) => {
      expectErrors(...TRANSPORT_FAILURE);
      await injectFault(page, TOTALS, fault);
      await openCharts(page, signedIn);
      await expect(members(page)).toHaveText('0/1000');
      expect(await values(page)).toEqual(['', '', '']);
      expect(sent.map((r) => r.call).filter((c) => CHAIN.includes(c))).toEqual([TOTALS]);
      await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
    });

    test(`call 24: ${label} leaves the pie and bars empty and call 20 unsent`, async ({
      page,
      signedIn,
      sent,
      expectErrors,
    }) => {
      expectErrors(...TRANSPORT_FAILURE);
      await injectFault(page, REFERRALS, fault);
      await openCharts(page, signedIn);
      await expect(members(page)).toHaveText('12/1000');
      if (fault === 'null') {
        // An answer, not a failure: no referrals.
        await expect.poll(() => values(page)).toEqual(['12 988', '12 0', '1234.57 925.93 150']);
        return;
      }
      await expect(referrals(page)).toHaveText('12 - 0');
      // The pie stays empty although the 12 clients are already known, because it is filled only
      // once call 24 has answered.
      expect(await values(page)).toEqual(['12 988', '', '']);
      expect(callsTo(sent, EARNINGS)).toHaveLength(0);
    });

    test(`call 20: ${label} leaves the bars empty`, async ({ page, signedIn, expectErrors }) => {
      expectErrors(...TRANSPORT_FAILURE);
      await injectFault(page, EARNINGS, fault);
      await openCharts(page, signedIn);
      await expect(referrals(page)).toHaveText('12 - 5');
      // The 150 for registrations arrived with call 16, yet the bars are not drawn in part: they
      // wait for call 20.
      expect(await values(page)).toEqual(['12 988', '12 5', '']);
    });
  }

  test('the last element of call 20 decides; net as numeric text', async ({ page, signedIn }) => {
    // The first element must leave no trace. From the last one dolares, the text '250.555',
    // becomes 250.56, and fin, '100.4', becomes 100.4.
    await injectFault(page, EARNINGS, { json: [{ dolares: 1, fin: 1 }, { dolares: '250.555', fin: '100.4' }] });
    await openCharts(page, signedIn);
    await expect.poll(() => values(page)).toEqual(['12 988', '12 5', '250.56 100.4 150']);
  });

  test('slides start at the first, play by themselves at 1500 ms, and the icon colour follows', async ({
    page,
    signedIn,
  }) => {
    await openCharts(page, signedIn);
    const slides = screen(page).locator('swiper-container');
    const state = () =>
      slides.evaluate((el) => {
        // Swiper hangs its instance on the container element. It cannot be passed out of the
        // browser, so only three plain values are returned.
        const swiper = (el as unknown as { swiper: { params: { speed: number; initialSlide: number }; autoplay: { running: boolean }; activeIndex: number } }).swiper;
        return { speed: swiper.params.speed, initialSlide: swiper.params.initialSlide, autoplay: swiper.autoplay.running };
      });
    // In Swiper, speed is the length of a slide transition in milliseconds; the pause between
    // slides is a separate setting.
    expect(await state()).toEqual({ speed: 1500, initialSlide: 0, autoplay: true });
    // Checked once without polling, so it has to come before autoplay leaves the first slide.
    expect(await iconColours(page)).toEqual(['tertiary', 'medium', 'medium']);
    await expect(icons(page).first()).toHaveCSS('color', 'rgb(0, 135, 167)');
    await expect(icons(page).nth(1)).toHaveCSS('color', 'rgb(152, 154, 162)');

    // The two polls must follow the order of the slides. Each allows 12 seconds for autoplay to
    // move on by itself, since the test never swipes.
    await expect.poll(() => iconColours(page), { timeout: 12_000 }).toEqual(['medium', 'tertiary', 'medium']);
    await expect.poll(() => iconColours(page), { timeout: 12_000 }).toEqual(['medium', 'medium', 'tertiary']);
    await expectAccessible(page, 'app-ganancia');
  });
});

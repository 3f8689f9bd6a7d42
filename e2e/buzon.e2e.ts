/*
 * Exercises the mailbox screen: its list, the colour legend that filters by state, the search, the
 * detail modal and the deletion of a request. Tests usually enter through openMailbox, which
 * returns once the expected codes stand in order and the loading overlay is gone, and then compare
 * the list read by codes. Requests are observed with callsTo and their answers replaced with
 * injectFault, both keyed by the same INBOX and DELETE strings. Recorders and faults meant for the
 * first load have to be installed before the screen is opened, because the load starts with it.
 */
import { type Locator, type Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { LINE, openModal, recordOverlays, recordTimedToasts } from './support/line';

const INBOX = 'zx4/zx4.php?notificaciones';
const DELETE = 'zx4/userzx4.php?delete_sol';
const DELETED = 'Su solicitud de pago ha sido eliminada.';
const CONFIRM =
  '¿Esta seguro que desea eliminar esta solicitud? Una vez eliminada esta solicitud de pago, ya no podra recuperar la información.';
// The seeded member's requests, as the stand-in lists them.
const SEEDED = ['SOL-0005', 'SOL-0004', 'SOL-0003', 'SOL-0002', 'SOL-0001', 'SOL-0006'];
/**
 * Written in the form getComputedStyle reports. ORANGE and RED are the same colours as the hex
 * values '#FFC567' and '#FF6767' expected of the detail header: FF is 255, C5 is 197 and 67 is
 * 103.
 */
const GREY = 'rgb(229, 229, 229)';
const ORANGE = 'rgb(255, 197, 103)';
const GREEN = 'rgb(118, 238, 121)';
const RED = 'rgb(255, 103, 103)';
const LEGEND_BLUE = 'rgb(0, 135, 167)';

function mailbox(page: Page): Locator {
  return page.locator('app-buzon');
}

/** The row's open button: dot, code and date. */
function row(page: Page, code: string): Locator {
  // The anchor keeps out the 'Opciones de ...' button of the same row, and the trailing space ends
  // the code, so that R-1 would not match a row R-10.
  return mailbox(page).getByRole('button', { name: new RegExp(`^${code} `) });
}

/**
 * One immediate read in DOM order, without waiting. Callers poll it while the list may still
 * change; a bare await suits a list that has already settled.
 */
function codes(page: Page): Promise<string[]> {
  return mailbox(page)
    .locator('ion-item strong')
    .allTextContents()
    .then((all) => all.map((t) => t.trim()));
}

function legendText(page: Page): Locator {
  return mailbox(page).locator('.legend-text');
}

/**
 * The expected codes default to the seeded list, so a test that replaces the inbox answer must
 * pass its own or the poll fails. The overlay is awaited last, since it could still cover the rows
 * and take the clicks that follow.
 */
async function openMailbox(page: Page, signedIn: (path?: string) => Promise<void>, shown = SEEDED): Promise<void> {
  await signedIn(LINE.tab('buzon'));
  await expect.poll(() => codes(page)).toEqual(shown);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Reads the computed value once. A dot with no background set gives 'rgba(0, 0, 0, 0)', which is
 * how the tests tell that a state has no colour.
 */
async function dotColour(page: Page, code: string): Promise<string> {
  return row(page, code)
    .locator('.dot')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** Opens a row's menu and waits until it is fully presented, so its backdrop takes taps. */
async function openMenu(page: Page, code: string): Promise<Locator> {
  // The listener goes in before the click, so the event cannot fire unheard. The promise is parked
  // on window instead of being returned, because evaluate would wait for a returned promise and
  // the click would never come. With once set, the listener removes itself after the first event.
  await page.evaluate(() => {
    const w = window as unknown as { __popover?: Promise<void> };
    w.__popover = new Promise((resolve) =>
      document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true }),
    );
  });
  await mailbox(page).getByRole('button', { name: `Opciones de ${code}` }).click();
  // Hands the parked promise back, so evaluate now waits for the popover to be presented. If it
  // already is, the promise is resolved and this returns at once.
  await page.evaluate(() => (window as unknown as { __popover: Promise<void> }).__popover);
  const popover = page.locator('ion-popover');
  await expect(popover.getByRole('button', { name: 'Eliminar' })).toBeVisible();
  return popover;
}

test.describe('mailbox: list and legend', () => {
  test('lists every request with its state dot under the overlay; the legend reads "Leyenda" without "Todo"', async ({
    page,
    signedIn,
    sent,
  }) => {
    // Installed first, or the overlay of the initial load would go unrecorded.
    const overlays = await recordOverlays(page);
    await openMailbox(page, signedIn);
    expect(callsTo(sent, INBOX)[0].query).toEqual([['user', MEMBER.uid]]);
    // Comparing the whole mapped list also fixes the number: one loading overlay with this class
    // and no second one.
    expect((await overlays()).filter((o) => o.tag === 'ion-loading').map((o) => o.cssClass)).toEqual([
      'custom-kestro-loading',
    ]);
    await expect(mailbox(page).getByText('NOTIFICACIONES')).toBeVisible();
    await expect(row(page, 'SOL-0005')).toContainText('2026-03-09');
    // One request per state: SOL-0005 is in process, SOL-0003 approved, SOL-0001 paid and SOL-0002
    // denied, matching what the filter tests below expect under those labels.
    expect(await dotColour(page, 'SOL-0005')).toBe(GREY);
    expect(await dotColour(page, 'SOL-0003')).toBe(ORANGE);
    expect(await dotColour(page, 'SOL-0001')).toBe(GREEN);
    expect(await dotColour(page, 'SOL-0002')).toBe(RED);
    // A state outside the table: no dot.
    expect(await dotColour(page, 'SOL-0006')).toBe('rgba(0, 0, 0, 0)');
    await expect(legendText(page)).toHaveText('Leyenda');
    await expect(legendText(page)).toHaveCSS('color', LEGEND_BLUE);
    await expect(mailbox(page).getByRole('button', { name: 'Todo' })).toHaveCount(0);
    // A count of zero means the columns are absent from the DOM while the legend is closed, not
    // merely hidden.
    await expect(mailbox(page).locator('.legend-columns')).toHaveCount(0);
    await expectAccessible(page, 'app-buzon');
  });

  test('"Pagado" lists only paid requests in green with its column marked; "Todo" lists all and closes the legend', async ({
    page,
    signedIn,
  }) => {
    await openMailbox(page, signedIn);
    await legendText(page).click();
    const columns = mailbox(page).locator('.legend-columns button');
    await expect(columns).toHaveText(['En proceso', 'Aprobado', 'Pagado', 'Denegado']);
    await expectAccessible(page, 'app-buzon');

    await mailbox(page).locator('.legend-columns').getByRole('button', { name: 'Pagado' }).click();
    await expect.poll(() => codes(page)).toEqual(['SOL-0001']);
    await expect(legendText(page)).toHaveText('Pagado');
    await expect(legendText(page)).toHaveCSS('color', GREEN);
    // Scoped to the columns because the legend text now reads 'Pagado' too. Taking the name as a
    // parameter lets it serve the marked column and an unmarked one alike.
    const column = (name: string) => mailbox(page).locator('.legend-columns').getByRole('button', { name });
    await expect(column('Pagado')).toHaveCSS('background-color', 'rgb(247, 247, 247)');
    await expect(column('Pagado')).toHaveAttribute('aria-pressed', 'true');
    await expect(column('Aprobado')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    const all = mailbox(page).getByRole('button', { name: 'Todo' });
    await expect(all).toBeVisible();

    await all.click();
    await expect.poll(() => codes(page)).toEqual(SEEDED);
    await expect(legendText(page)).toHaveText('Leyenda');
    await expect(legendText(page)).toHaveCSS('color', LEGEND_BLUE);
    await expect(all).toHaveCount(0);
    await expect(mailbox(page).locator('.legend-columns')).toHaveCount(0);
  });

  test('each state lists its own requests; the unknown state is matched by none', async ({ page, signedIn }) => {
    await openMailbox(page, signedIn);
    await legendText(page).click();
    for (const [label, shown] of [
      ['En proceso', ['SOL-0005', 'SOL-0004']],
      ['Aprobado', ['SOL-0003']],
      ['Denegado', ['SOL-0002']],
      ['Pagado', ['SOL-0001']],
    ] as const) {
      await mailbox(page).locator('.legend-columns').getByRole('button', { name: label }).click();
      await expect.poll(() => codes(page)).toEqual(shown);
      await expect(legendText(page)).toHaveText(label);
    }
  });

  test('a state no request has gives an empty list; two answer elements show the second', async ({ page, signedIn }) => {
    // The id also forms the code and the day: request('1', '1') gives R-1 dated 2026-01-01. The
    // day is padded with one fixed zero, so ids must be single digits.
    const request = (id: string, estado: string) => ({ id, estado, cod_sol: `R-${id}`, fecha: '2026-01-0' + id });
    await injectFault(page, INBOX, {
      json: [
        { conteo: 1, datos: [request('9', '2')] },
        { conteo: 2, datos: [request('1', '1'), request('2', '3')] },
      ],
    });
    // R-9 sits in the first answer element and must not show; the list comes from the second.
    await openMailbox(page, signedIn, ['R-1', 'R-2']);
    await legendText(page).click();
    // The two requests listed have the states '1' and '3', neither of which is the approved one,
    // so the filter leaves nothing.
    await mailbox(page).locator('.legend-columns').getByRole('button', { name: 'Aprobado' }).click();
    await expect.poll(() => codes(page)).toEqual([]);
    await expect(legendText(page)).toHaveText('Aprobado');
  });

  test('a state that arrives as the number 1 is no state: no dot, no state lists it, "Eliminar" stays disabled', async ({
    page,
    signedIn,
  }) => {
    // The two requests differ in the type of estado: the number 1 against the string '1'. The
    // string alone counts as in process, so R-2 gets the grey dot, a place under the filter and a
    // usable 'Eliminar', while R-1 gets none of them.
    await injectFault(page, INBOX, {
      json: [
        {
          conteo: 2,
          datos: [
            { id: '1', estado: 1, cod_sol: 'R-1', fecha: '2026-01-01' },
            { id: '2', estado: '1', cod_sol: 'R-2', fecha: '2026-01-02' },
          ],
        },
      ],
    });
    await openMailbox(page, signedIn, ['R-1', 'R-2']);
    expect(await dotColour(page, 'R-1')).toBe('rgba(0, 0, 0, 0)');
    expect(await dotColour(page, 'R-2')).toBe(GREY);
    for (const [code, disabled] of [
      ['R-1', true],
      ['R-2', false],
    ] as const) {
      const popover = await openMenu(page, code);
      const eliminar = popover.getByRole('button', { name: 'Eliminar' });
      // Chooses between two assertions, both of them promises; the await covers whichever one is
      // built.
      await (disabled ? expect(eliminar).toBeDisabled() : expect(eliminar).toBeEnabled());
      // A click in the corner lands on the backdrop and closes the menu. The wait after it matters
      // because openMenu looks for any ion-popover, and a leftover from this round would match as
      // well.
      await page.mouse.click(5, 5);
      await expect(page.locator('ion-popover')).toHaveCount(0);
    }
    await legendText(page).click();
    await mailbox(page).locator('.legend-columns').getByRole('button', { name: 'En proceso' }).click();
    await expect(legendText(page)).toHaveText('En proceso');
    await expect.poll(() => codes(page)).toEqual(['R-2']);
  });

  test('the search matches the request code and the date, ignoring case; hiding it shows all again', async ({
    page,
    signedIn,
  }) => {
    await openMailbox(page, signedIn);
    await mailbox(page).getByRole('button', { name: 'Buscar', exact: true }).click();
    const bar = mailbox(page).getByRole('searchbox');
    await expect(bar).toBeVisible();
    await expectAccessible(page, 'app-buzon');
    // Traced on the seeded rows: '2025' is part of three dates, '11-14' of one, 'nada' of neither
    // a code nor a date, and the empty text lifts the filter. fill replaces the whole text, so the
    // cases do not add up.
    for (const [text, shown] of [
      ['sol-0004', ['SOL-0004']],
      ['2025', ['SOL-0002', 'SOL-0001', 'SOL-0006']],
      ['11-14', ['SOL-0001']],
      ['nada', []],
      ['', SEEDED],
    ] as const) {
      await bar.fill(text);
      await expect.poll(() => codes(page)).toEqual(shown);
    }
    // Leaves a filter in force, so that hiding the bar has something to undo.
    await bar.fill('SOL-0001');
    await expect.poll(() => codes(page)).toEqual(['SOL-0001']);
    await mailbox(page).getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(bar).toHaveCount(0);
    await expect.poll(() => codes(page)).toEqual(SEEDED);
    // It comes back empty.
    await mailbox(page).getByRole('button', { name: 'Buscar', exact: true }).click();
    await expect(mailbox(page).getByRole('searchbox')).toHaveValue('');
  });

  test('the back arrow leads to the collect tab', async ({ page, signedIn }) => {
    await openMailbox(page, signedIn);
    await mailbox(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/cobrar$/);
    await expect(page.locator('app-cobrar')).toBeVisible();
  });
});

test.describe('mailbox: loading failures', () => {
  for (const fault of ['http500', 'notJson', 'emptyList', 'null'] as const) {
    test(`a first load answering ${fault} closes the overlay and lists nothing`, async ({
      page,
      signedIn,
      sent,
      expectErrors,
    }) => {
      // The transport error and the unreadable body are declared as expected errors; the empty
      // list and null declare none.
      if (fault === 'http500' || fault === 'notJson') {
        expectErrors(...TRANSPORT_FAILURE);
      }
      const overlays = await recordOverlays(page);
      await injectFault(page, INBOX, fault);
      // Opened directly, since openMailbox would wait for seeded codes that do not come here.
      await signedIn(LINE.tab('buzon'));
      await expect.poll(() => callsTo(sent, INBOX).length).toBeGreaterThan(0);
      // This poll and the one before it have to pass before the count below means anything: with
      // no request sent and no overlay recorded yet, 'no ion-loading' would hold from the start.
      await expect.poll(async () => (await overlays()).some((o) => o.tag === 'ion-loading')).toBe(true);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(mailbox(page).locator('ion-item')).toHaveCount(0);
      expect((await overlays()).filter((o) => o.tag === 'ion-toast')).toEqual([]);
    });
  }

  test('a reload that fails keeps the list shown before', async ({ page, signedIn, sent, expectErrors }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await openMailbox(page, signedIn);
    // The fault comes after a good first load, so there is a list to keep.
    await injectFault(page, INBOX, 'http500');
    await mailbox(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page.locator('app-cobrar')).toBeVisible();
    // Counted just before going back. The number of calls must grow past this, which proves that
    // the mailbox asked again and that the list seen afterwards outlived a failed answer.
    const before = callsTo(sent, INBOX).length;
    await page.getByRole('button', { name: 'Menú de Cobrar' }).click();
    await page.getByRole('button', { name: 'Buzón' }).click();
    await expect.poll(() => callsTo(sent, INBOX).length).toBeGreaterThan(before);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => codes(page)).toEqual(SEEDED);
  });
});

test.describe('mailbox: detail', () => {
  for (const [code, colour] of [
    ['SOL-0003', ORANGE],
    ['SOL-0002', RED],
  ] as const) {
    test(`${code} opens its detail with a header in ${colour}`, async ({ page, signedIn }) => {
      await openMailbox(page, signedIn);
      await openModal(page, () => row(page, code).click());
      const modal = page.locator('ion-modal');
      await expect(modal).toHaveClass(/membresiaModal/);
      await expect(modal).toHaveClass(/bounce/);
      await expect(modal.getByText('DETALLES DE NOTIFICACIÓN')).toBeVisible();
      // A custom property is reported as it was written, not converted to rgb(), so the expected
      // values are hex here.
      await expect(modal.locator('ion-toolbar')).toHaveCSS('--background', colour === ORANGE ? '#FFC567' : '#FF6767');
      await expectAccessible(page, 'ion-modal');
      // Its backdrop does not close it; the close button does.
      await page.mouse.click(5, 5);
      // The modal must survive the click in the corner, in contrast to the row menu, which the
      // same click closes.
      await expect(modal.getByText('DETALLES DE NOTIFICACIÓN')).toBeVisible();
      await modal.getByRole('button', { name: 'Cerrar' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }

  test('a request in a state outside the table opens an uncoloured detail', async ({ page, signedIn }) => {
    await openMailbox(page, signedIn);
    await openModal(page, () => row(page, 'SOL-0006').click());
    const toolbar = page.locator('ion-modal ion-toolbar');
    await expect(page.locator('ion-modal').getByText('DETALLES DE NOTIFICACIÓN')).toBeVisible();
    // Reads the inline style alone: an empty result means no colour was set on this toolbar
    // itself, whatever a stylesheet supplies. The value is read once without retrying, so the
    // modal's title is awaited first.
    expect(await toolbar.evaluate((el) => (el as HTMLElement).style.getPropertyValue('--background'))).toBe('');
    await page.locator('ion-modal').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('mailbox: deleting a request', () => {
  // One request each for approved, denied, paid and the unknown state; a request in process is the
  // kind that can be deleted.
  for (const code of ['SOL-0003', 'SOL-0002', 'SOL-0001', 'SOL-0006']) {
    test(`"Eliminar" is disabled for ${code}`, async ({ page, signedIn }) => {
      await openMailbox(page, signedIn);
      const popover = await openMenu(page, code);
      await expect(popover.getByRole('button', { name: 'Eliminar' })).toBeDisabled();
      await page.mouse.click(5, 5);
      await expect(page.locator('ion-popover')).toHaveCount(0);
    });
  }

  test('confirming deletes a request in process, leads home, and the mailbox no longer lists it', async ({
    page,
    signedIn,
    sent,
  }) => {
    await openMailbox(page, signedIn);
    let popover = await openMenu(page, 'SOL-0005');
    await expectAccessible(page, 'ion-popover');
    await popover.getByRole('button', { name: 'Eliminar' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText(CONFIRM)).toBeVisible();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The cancelled round comes first and must send nothing, which the empty call list proves
    // before the real deletion starts.
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(callsTo(sent, DELETE)).toHaveLength(0);

    popover = await openMenu(page, 'SOL-0005');
    await popover.getByRole('button', { name: 'Eliminar' }).click();
    // Slows the answer by 400 ms so the loading overlay stays long enough to be seen after the
    // confirmation.
    await injectFault(page, DELETE, { delayMs: 400 });
    await alert.getByRole('button', { name: 'Eliminar' }).click();
    await expect(page.locator('ion-loading.custom-kestro-loading')).toBeVisible();
    await expect(page.locator('ion-toast')).toContainText(DELETED);
    await expect(page).toHaveURL(/\/tabs\/tabs\/qvhome$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [request] = callsTo(sent, DELETE);
    expect(request.method).toBe('POST');
    // The form carries the request's id, '5' for SOL-0005, and not the displayed code, together
    // with the member's uid.
    expect(request.form).toEqual([
      ['idsol', '5'],
      ['iduser', MEMBER.uid],
    ]);

    await page.locator('#kestroBar').getByRole('tab', { name: 'Cobrar' }).click();
    await page.getByRole('button', { name: 'Menú de Cobrar' }).click();
    await page.getByRole('button', { name: 'Buzón' }).click();
    await expect(page).toHaveURL(/\/tabs\/buzon$/);
    // The mailbox was entered again through the app, and its list must now lack the deleted code
    // while keeping the order of the other five.
    await expect.poll(() => codes(page)).toEqual(SEEDED.filter((c) => c !== 'SOL-0005'));
  });

  test("the row menu's toasts stay up 1500 ms: a refusal's status and the deletion", async ({
    page,
    signedIn,
    sent,
  }) => {
    const toasts = await recordTimedToasts(page);
    await openMailbox(page, signedIn);
    // injectFault returns a function that takes the fault away again; calling undo later lets the
    // second deletion get the regular answer.
    const undo = await injectFault(page, DELETE, { json: { status: 'No se pudo eliminar la solicitud' } });
    let popover = await openMenu(page, 'SOL-0005');
    await popover.getByRole('button', { name: 'Eliminar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Eliminar' }).click();
    // The first toast and the end of the overlay are awaited before the menu is opened again, so
    // the two rounds do not overlap.
    await expect.poll(async () => (await toasts()).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await undo();
    popover = await openMenu(page, 'SOL-0005');
    await popover.getByRole('button', { name: 'Eliminar' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Eliminar' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/qvhome$/);
    expect(callsTo(sent, DELETE)).toHaveLength(2);
    // Compares both messages in order with their durations: the refusal's status first, then the
    // success text.
    await expect
      .poll(toasts)
      .toEqual(['No se pudo eliminar la solicitud', DELETED].map((message) => ({ message, duration: 1500 })));
  });

  // The second value is the message a toast must show; undefined stands for no toast. The refusal
  // carries a status to display, while null and the failed request bring none.
  for (const [fault, toast] of [
    [{ json: { status: 'No se pudo eliminar la solicitud' } }, 'No se pudo eliminar la solicitud'],
    ['null', undefined],
    ['http500', undefined],
  ] as const) {
    test(`a deletion answering ${JSON.stringify(fault)} stays on the mailbox and shows ${toast ?? 'nothing'}`, async ({
      page,
      signedIn,
      sent,
      expectErrors,
    }) => {
      if (fault === 'http500') {
        expectErrors(...TRANSPORT_FAILURE);
      }
      const overlays = await recordOverlays(page);
      await openMailbox(page, signedIn);
      await injectFault(page, DELETE, fault);
      const popover = await openMenu(page, 'SOL-0004');
      await popover.getByRole('button', { name: 'Eliminar' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Eliminar' }).click();
      await expect.poll(() => callsTo(sent, DELETE).length).toBe(1);
      // The first overlay belongs to the loading of the list, the second to the deletion. Waiting
      // for the second to be recorded keeps the next line from passing before it has appeared.
      await expect.poll(async () => (await overlays()).filter((o) => o.tag === 'ion-loading').length).toBe(2);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (toast) {
        await expect(page.locator('ion-toast')).toContainText(toast);
      }
      // Compares the complete record, so an extra toast fails the test even when the expected one
      // was shown.
      expect((await overlays()).filter((o) => o.tag === 'ion-toast').map((o) => o.message)).toEqual(
        toast ? [toast] : [],
      );
      await expect(page).toHaveURL(/\/tabs\/buzon$/);
      // The list is intact, SOL-0004 included: a deletion that did not succeed takes no row away.
      expect(await codes(page)).toEqual(SEEDED);
    });
  }
});

/*
 * Checks the list of payments made and the summary modal that "Detalle" opens on top of it.
 * openPayments opens the list from the line home, `head` finds a card to expand, and `list` and
 * `detail` keep the two modals apart. The data come from two calls, `mis_pagos` for the list and
 * `mis_pagos_id` for one participation; many tests replace their answers through injectFault with
 * odd values, failures or a request that hangs. A fault has to be injected before the action that
 * sends its request.
 */
import { type Locator, type Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, isTransportFault, test } from './fixtures';
import { openLineHome, openModal, participation, tapAction } from './support/line';

/**
 * Both modals can be open at once, so each is recognised by the component inside it; a bare
 * `ion-modal` would match two elements.
 */
const list = (page: Page) => page.locator('ion-modal').filter({ has: page.locator('app-payments') });
const detail = (page: Page) => page.locator('ion-modal').filter({ has: page.locator('app-payment-detail') });
/** The tappable head of a participation's card. */
const head = (page: Page, text: string) => list(page).getByRole('button', { name: new RegExp(text) });

/**
 * Expects the line home to be showing, since it starts from the "Mis pagos realizados" action
 * there.
 */
async function openPayments(page: Page): Promise<void> {
  await openModal(page, () => tapAction(page, 'Mis pagos realizados'));
  await expect(list(page).getByText('Pagos realizados')).toBeVisible();
}

test.describe('payments made', () => {
  test("lists the member's participations with the amount paid in two decimals", async ({ page, signedIn, sent }) => {
    await openLineHome(page, signedIn);
    await openPayments(page);
    await expect(list(page).locator('article')).toHaveCount(3);
    for (const [lote, paid] of [
      ['12', '$ 0.00'],
      ['27', '$ 3929.40'],
      ['5', '$ 3696.00'],
    ]) {
      // The `\b` keeps "Lote 5" from also matching a name such as "Lote 50".
      await expect(head(page, `Lote ${lote}\\b`)).toContainText(paid);
    }
    const calls = callsTo(sent, 'zx4/userzx4.php?mis_pagos');
    // Two equal calls: the line home asks for the participations, and the list asks again when it
    // opens.
    expect(calls.map((c) => c.query)).toEqual([[['id', MEMBER.uid]], [['id', MEMBER.uid]]]);
    await expect(list(page).locator('article').first()).toHaveClass(/animated lightSpeedIn/);
  });

  test('opens one detail at a time: mode, contract, lot number', async ({ page, signedIn }) => {
    await openLineHome(page, signedIn);
    await openPayments(page);
    // Counts the lot line over the whole list, so a count of 1 after opening another card proves
    // that the earlier detail has closed.
    const lot = list(page).getByText(/^Nroº Lote:/);
    await expect(lot).toHaveCount(0);

    await head(page, 'Lote 27').click();
    await expect(lot).toHaveCount(1);
    await expect(lot).toHaveText('Nroº Lote: 27');
    await expect(lot.locator('b')).toHaveText('27');
    await expect(list(page).getByText('Cuotas', { exact: true })).toBeVisible();
    await expect(list(page).getByLabel('Con contrato')).toHaveCSS('color', 'rgb(0, 135, 167)');

    await head(page, 'Lote 5').click();
    await expect(lot).toHaveCount(1);
    await expect(lot).toHaveText('Nroº Lote: 5');
    await expect(list(page).getByText('Contado', { exact: true })).toBeVisible();
    await expect(list(page).getByText('Cuotas', { exact: true })).toHaveCount(0);

    // A second tap on the head of the open card closes it and leaves no detail open.
    await head(page, 'Lote 5').click();
    await expect(lot).toHaveCount(0);
  });

  test('codes as numbers or text: cash without contract shows "Contado" and a greyed icon; unknown codes show neither', async ({
    page,
    signedIn,
  }) => {
    // Injected before the line home loads, so both requests for the list get these two
    // participations. Lote A has its codes as numbers, Lote B as text with values that have no
    // label.
    await injectFault(page, 'zx4/userzx4.php?mis_pagos', {
      json: [
        participation({ id: '901', descripcion: 'Lote A', contado: 1, contrato: 0, nro_lote: 'A1' }),
        participation({ id: '902', descripcion: 'Lote B', contado: '2', contrato: '7', nro_lote: 'B2' }),
      ],
    });
    await openLineHome(page, signedIn);
    await openPayments(page);
    await head(page, 'Lote A').click();
    await expect(list(page).getByText('Contado', { exact: true })).toBeVisible();
    await expect(list(page).getByLabel('Sin contrato')).toHaveCSS('color', 'rgba(0, 0, 0, 0.25)');

    await head(page, 'Lote B').click();
    await expect(list(page).getByText('Nroº Lote: B2')).toBeVisible();
    await expect(list(page).getByText(/^(Contado|Cuotas)$/)).toHaveCount(0);
    await expect(list(page).getByLabel(/contrato$/)).toHaveCount(0);
  });

  for (const [label, fault] of [
    ['a null answer', 'null'],
    ['a transport failure', 'http500'],
  ] as const) {
    test(`${label} leaves the list empty and the overlay closed`, async ({ page, signedIn, expectErrors }) => {
      if (isTransportFault(fault)) {
        expectErrors(...TRANSPORT_FAILURE);
      }
      await openLineHome(page, signedIn);
      // Injected once the line home is open, so the fault meets the request sent by opening the
      // list.
      await injectFault(page, 'zx4/userzx4.php?mis_pagos', fault);
      await openPayments(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(list(page).locator('article')).toHaveCount(0);
    });
  }

  test('the close button closes the list', async ({ page, signedIn }) => {
    await openLineHome(page, signedIn);
    await openPayments(page);
    await list(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('participation summary', () => {
  test("lists one participation's payments as answered, under a sticky divider; closing returns to the list", async ({
    page,
    signedIn,
    sent,
  }) => {
    await openLineHome(page, signedIn);
    await openPayments(page);
    await head(page, 'Lote 27').click();
    await openModal(page, () => list(page).getByRole('button', { name: 'Detalle' }).click());

    await expect(detail(page).getByText('Resumen de participación')).toBeVisible();
    await expect(detail(page)).toHaveClass(/membresiaModal animated zoomIn/);
    await expect.poll(() => callsTo(sent, 'zx4/userzx4.php?mis_pagos_id').map((c) => c.query)).toEqual([[['id', '102']]]);
    const divider = detail(page).locator('header.divider');
    await expect(divider).toContainText('Lote 27');
    await expect(divider).toContainText('$ 3929.40');
    await expect(divider).toHaveCSS('position', 'sticky');
    const payments = detail(page).locator('article');
    await expect(payments).toHaveCount(4);
    // Each card is split at its line breaks into date and amount. The four amounts, 1998.00 +
    // 1332.00 + 566.10 + 33.30, add up to the 3929.40 in the divider.
    expect((await payments.allInnerTexts()).map((t) => t.split(/\n+/))).toEqual([
      ['2025-04-12', '1998.00'],
      ['2025-09-20', '1332.00'],
      ['2026-01-15', '566.10'],
      ['2026-03-05', '33.30'],
    ]);
    await expect(payments.first()).toHaveClass(/animated bounceInRight/);

    // The backdrop closes neither modal.
    await page.mouse.click(4, 4);
    await expect(detail(page).getByText('Resumen de participación')).toBeVisible();

    await detail(page).getByRole('button', { name: 'Volver' }).click();
    await expect(detail(page)).toHaveCount(0);
    // The list stayed open underneath and kept Lote 27 expanded.
    await expect(list(page).getByText('Nroº Lote: 27')).toBeVisible();
  });

  test('1000 paid reads 1000.00 on the card and in the divider; no payments, no cards', async ({ page, signedIn }) => {
    // `monto_total` is a whole number, so the two decimals must come from the formatting. The same
    // object answers both calls, which puts the card and the divider to the same test.
    const p = participation({ id: '905', descripcion: 'Lote Mil', monto_total: 1000, datos: [] });
    await injectFault(page, 'zx4/userzx4.php?mis_pagos', { json: [p] });
    await injectFault(page, 'zx4/userzx4.php?mis_pagos_id', { json: [p] });
    await openLineHome(page, signedIn);
    await openPayments(page);
    await expect(head(page, 'Lote Mil')).toContainText('$ 1000.00');
    await head(page, 'Lote Mil').click();
    await list(page).getByRole('button', { name: 'Detalle' }).click();
    await expect(detail(page).locator('header.divider')).toContainText('$ 1000.00');
    await expect(detail(page).locator('article')).toHaveCount(0);
  });
});

test.describe('answers of the wrong shape', () => {
  // Traces that a value of the wrong type leaves when it is put into text unchecked.
  const WORDS = /NaN|undefined|null|\[object Object\]/;

  // Each row holds a label, the fields to override, the two divider texts and the expected cards.
  // In the last row null and 7 are not objects and give no card, while the entry with `{}` and
  // null gives a blank one; 33.3 is shown as answered, without a second decimal.
  for (const [label, over, divider, cards] of [
    ['payments that are a number', { datos: 5 }, ['Lote Raro', '$ 0.00'], []],
    ['payments that are {}', { datos: {} }, ['Lote Raro', '$ 0.00'], []],
    [
      'amounts and texts of the wrong type',
      { monto_total: 'n/d', descripcion: null, datos: [null, 7, { fecha: {}, monto: null }, { fecha: '2026-02-01', monto: 33.3 }] },
      ['', '$'],
      [['', ''], ['2026-02-01', '33.3']],
    ],
  ] as const) {
    test(`the summary with ${label} shows what it can and throws nothing`, async ({ page, signedIn }) => {
      const p = participation({ id: '906', descripcion: 'Lote Raro', ...over });
      // The list gets a well-formed participation so that its card can be opened; the odd values
      // reach only the summary.
      await injectFault(page, 'zx4/userzx4.php?mis_pagos', { json: [participation({ id: '906', descripcion: 'Lote Raro' })] });
      await injectFault(page, 'zx4/userzx4.php?mis_pagos_id', { json: [p] });
      await openLineHome(page, signedIn);
      await openPayments(page);
      await head(page, 'Lote Raro').click();
      const answered = page.waitForResponse((r) => r.url().includes('mis_pagos_id'));
      await list(page).getByRole('button', { name: 'Detalle' }).click();
      await answered;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(detail(page).locator('header.divider span')).toHaveText([...divider]);
      await expect(detail(page).locator('article')).toHaveCount(cards.length);
      // Each card's date and amount, blank where the answer held no text.
      expect(await detail(page).locator('article p.line').allInnerTexts()).toEqual(cards.flat());
      await expect(detail(page).locator('ion-content')).not.toContainText(WORDS);
    });
  }
});

/** Whether a loading overlay is what a tap at the centre of `target` would hit. */
async function coveredByOverlay(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  // A target that is not rendered has no box and counts as not covered.
  if (!box) {
    return false;
  }
  return target.page().evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('ion-loading') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

test.describe('a read that never answers', () => {
  test('the summary gives up after 30 s: the overlay closes and "Volver" works again', async ({
    page,
    signedIn,
    sent,
    consoleLines,
    expectErrors,
  }) => {
    expectErrors(/^Kestro: El servidor no respondió a tiempo \[0\] .*mis_pagos_id&id=\*\*\*$/);
    // Installed before the page loads, so that the app's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await openLineHome(page, signedIn);
    await openPayments(page);
    await injectFault(page, 'zx4/userzx4.php?mis_pagos_id', 'hang');
    await head(page, 'Lote 27').click();
    await list(page).getByRole('button', { name: 'Detalle' }).click();
    const overlay = page.locator('ion-loading');
    await expect(overlay).toBeVisible();
    // The request must have gone out before the time is read, because the wait is measured from
    // there.
    await expect.poll(() => callsTo(sent, 'zx4/userzx4.php?mis_pagos_id').length).toBe(1);

    // Still waiting just before the time-out: the overlay blocks every tap. The clock
    // stays paused there, so a slow machine cannot let the time-out run meanwhile.
    const sentAt = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(sentAt + 28_000);
    await expect(overlay).toBeVisible();
    expect(await coveredByOverlay(detail(page).getByRole('button', { name: 'Volver' }))).toBe(true);
    expect(consoleLines.some((l) => l.includes('no respondió'))).toBe(false);

    await page.clock.fastForward(2_000);
    // After the jump the clock would stand still, and later timers would not fire, unless it is
    // resumed.
    await page.clock.resume();
    await expect(overlay).toHaveCount(0);
    await expect.poll(() => consoleLines.some((l) => l.startsWith('Kestro: El servidor no respondió a tiempo'))).toBe(true);
    await expect(detail(page).locator('article')).toHaveCount(0);
    // With the overlay gone, the centre of "Volver" is free again, and the real click below can
    // reach it.
    expect(await coveredByOverlay(detail(page).getByRole('button', { name: 'Volver' }))).toBe(false);
    await detail(page).getByRole('button', { name: 'Volver' }).click();
    await expect(detail(page)).toHaveCount(0);
    await expect(list(page).getByText('Nroº Lote: 27')).toBeVisible();
    // The read is not sent again by itself.
    expect(callsTo(sent, 'zx4/userzx4.php?mis_pagos_id')).toHaveLength(1);
  });
});

/*
 * Checks the line's home screen: its two requests on entry, the gross and net earnings, the
 * breakdown modal, and the modals behind its three actions. Tests inject a fault or a delay into
 * one of the two requests, open the screen with `signedIn` or `openLineHome`, and compare the
 * shown text with fixed amounts. The order matters: faults go in before the page opens, and where
 * the outcome depends on an answer, the test waits for it before acting. Payments decide what
 * "Pagar" does, while earnings feed the box and the breakdown.
 */
import { type Page } from '@playwright/test';

import { type Fault, MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, isTransportFault, test } from './fixtures';
import { LINE, openLineHome, openModal, recordOverlays, tapAction } from './support/line';

const QVHOME = LINE.tab('qvhome');
const NO_PARTICIPATION =
  'No cuenta con participaciones activas, comuniquese con un asesor del proyecto Peltrix.';

const bruto = (page: Page) => page.getByTestId('ganancia-bruta');
const neto = (page: Page) => page.getByTestId('ganancia-neta');
const breakdown = (page: Page) => page.locator('ion-modal.gananciadetailModal');

/** Shown amounts of the breakdown, top to bottom. */
const breakdownAmounts = (page: Page) => breakdown(page).getByRole('definition').allInnerTexts();

/**
 * Waiting for the title matters because `breakdownAmounts` reads the texts once, without retrying.
 */
async function openBreakdown(page: Page): Promise<void> {
  await openModal(page, () => page.getByRole('button', { name: 'Detalle de ganancia' }).click());
  await expect(breakdown(page).getByText('Detalle de ganancia')).toBeVisible();
}

/** A tap at the top-left corner, outside every modal's frame. */
const tapBackdrop = (page: Page) => page.mouse.click(4, 4);

test.describe('line home: creation', () => {
  test('asks for participations, then earnings, and drops the overlay without waiting for either', async ({
    page,
    signedIn,
    sent,
  }) => {
    // Both answers are held back for 4 s, so the loading overlay has to go while neither has
    // arrived.
    await injectFault(page, 'zx4/userzx4.php?mis_pagos', { delayMs: 4000 });
    await injectFault(page, 'zx4/zx4.php?referidos_pago2', { delayMs: 4000 });
    const overlays = await recordOverlays(page);
    await signedIn(QVHOME);

    // The list must hold exactly these two calls, in this order. Note that the parameter is `id`
    // in the first and `iduser` in the second.
    await expect.poll(() => sent.map((r) => r.call)).toEqual(['zx4/userzx4.php?mis_pagos', 'zx4/zx4.php?referidos_pago2']);
    expect(sent[0].query).toEqual([['id', MEMBER.uid]]);
    expect(sent[1].query).toEqual([['iduser', MEMBER.uid]]);
    // A count of zero would also hold if the overlay had never been shown; the recorded list below
    // proves that it was, once.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Closed while both answers are still on their way.
    await expect(bruto(page)).toHaveText('$');
    expect(await overlays()).toEqual([{ tag: 'ion-loading', message: '', cssClass: 'custom-qv-loading' }]);

    const home = page.locator('app-qvhome');
    await expect(home.getByText(MEMBER.name)).toBeVisible();
    await expect(home.getByText('Lanzador', { exact: true })).toBeVisible();
    // The gross 1234.567 is rounded for display. Net is what remains after 10 % and 13.5 %:
    // 1234.567 × 0.765 = 944.4438, shown as 944.44.
    await expect(bruto(page)).toHaveText('$ 1234.57');
    await expect(neto(page)).toHaveText('$ 944.44');
  });

  test('shows the three actions pulsing', async ({ page, signedIn }) => {
    await signedIn(QVHOME);
    for (const name of ['Mis pagos realizados', 'Inscribir amigos', 'Pagar']) {
      const button = page.locator('app-qvhome').getByRole('button', { name, exact: true });
      // The animation is read from the `ion-button` host. If the matched element lies in the
      // component's shadow tree, `closest` cannot cross its boundary and returns null, so the host
      // is taken from the shadow root.
      const animation = await button.evaluate((el) => {
        // The role may land on the native button inside the component.
        const host = el.closest('ion-button') ?? (el.getRootNode() as ShadowRoot).host;
        const style = getComputedStyle(host);
        return `${style.animationName} ${style.animationIterationCount}`;
      });
      expect(animation).toBe('pulse infinite');
    }
  });
});

test.describe('line home: earnings box and breakdown', () => {
  // Box and breakdown use different second deductions. For 100 the box shows 100 − 10 − 13.5 =
  // 76.5, while the breakdown shows 100 − 10 = 90, then 90 − 15 = 75. The box and the first row
  // drop trailing zeros, the other rows keep two decimals. Of two elements, 5 and "100.75", the
  // second is shown. An empty list, a failed request and a gross that is no number all leave the
  // amounts blank, whereas 0 is a real amount.
  const cases: { label: string; fault?: Fault; box: [string, string]; rows: string[] }[] = [
    {
      label: 'the seeded gross 1234.567',
      box: ['$ 1234.57', '$ 944.44'],
      rows: ['$1234.57', '($123.46)', '$ 1111.11', '($185.19)', '$ 925.93', '$ 925.93'],
    },
    {
      label: 'dolares 100',
      fault: { json: [{ dolares: 100, fin: 0 }] },
      box: ['$ 100', '$ 76.5'],
      rows: ['$100', '($10.00)', '$ 90.00', '($15.00)', '$ 75.00', '$ 75.00'],
    },
    {
      label: 'two elements, the second as numeric text',
      fault: { json: [{ dolares: 5, fin: 1 }, { dolares: '100.75', fin: 2 }] },
      box: ['$ 100.75', '$ 77.08'],
      rows: ['$100.75', '($10.08)', '$ 90.67', '($15.11)', '$ 75.56', '$ 75.56'],
    },
    {
      label: 'dolares 0',
      fault: { json: [{ dolares: 0, fin: 0 }] },
      box: ['$ 0', '$ 0'],
      rows: ['$0', '($0.00)', '$ 0.00', '($0.00)', '$ 0.00', '$ 0.00'],
    },
    { label: 'an empty list', fault: 'emptyList', box: ['$', '$'], rows: ['$', '($)', '$', '($)', '$', '$'] },
    { label: 'a transport failure', fault: 'http500', box: ['$', '$'], rows: ['$', '($)', '$', '($)', '$', '$'] },
    {
      label: 'a gross that is no number',
      fault: { json: [{ dolares: 'n/d', fin: 0 }] },
      box: ['$', '$'],
      rows: ['$', '($)', '$', '($)', '$', '$'],
    },
  ];

  for (const { label, fault, box, rows } of cases) {
    test(`${label}: box ${box.join(' / ')}`, async ({ page, signedIn, expectErrors }) => {
      // Transport faults leave errors on the console, which the test announces before the page
      // opens; the seeded case has no fault at all.
      if (fault && isTransportFault(fault)) {
        expectErrors(...TRANSPORT_FAILURE);
      }
      if (fault) {
        await injectFault(page, 'zx4/zx4.php?referidos_pago2', fault);
      }
      // The wait is set up before the page opens and awaited afterwards, or a fast answer could
      // slip by. It matters most for the blank rows, whose "$" is also what the box shows before
      // any answer.
      const answered = page.waitForResponse((r) => r.url().includes('referidos_pago2'));
      await signedIn(QVHOME);
      await answered;
      await expect(bruto(page)).toHaveText(box[0]);
      await expect(neto(page)).toHaveText(box[1]);
      await openBreakdown(page);
      expect(await breakdownAmounts(page)).toEqual(rows);
    });
  }

  // Stand for values that reach the modal as undefined; the callback below replaces undefined with
  // this text and NaN with "NaN", so the two cannot be confused.
  const missing = { bruto: 'missing', desczx4: 'missing', descpp: 'missing', neto: 'missing' };
  // The text "1000" must arrive as numbers: 10 % gives 100, 13.5 % gives 135, and 1000 − 100 − 135
  // leaves 765. Neither "n/d" nor null may yield a figure, not even zero.
  for (const [dolares, handed] of [
    [100, { bruto: 100, desczx4: 10, descpp: 13.5, neto: 76.5 }],
    ['1000', { bruto: 1000, desczx4: 100, descpp: 135, neto: 765 }],
    ['n/d', missing],
    [null, missing],
  ] as const) {
    test(`for dolares ${JSON.stringify(dolares)} the breakdown is handed ${JSON.stringify(handed)}`, async ({
      page,
      signedIn,
    }) => {
      await injectFault(page, 'zx4/zx4.php?referidos_pago2', { json: [{ dolares, fin: 0 }] });
      const answered = page.waitForResponse((r) => r.url().includes('referidos_pago2'));
      await signedIn(QVHOME);
      await answered;
      await openBreakdown(page);
      // What the opener handed over, in its order, as the modal received it.
      const props = await breakdown(page).evaluate((m) =>
        Object.entries((m as HTMLIonModalElement).componentProps ?? {}).map(([k, v]) => [
          k,
          typeof v === 'number' && Number.isNaN(v) ? 'NaN' : v === undefined ? 'missing' : v,
        ]),
      );
      // Comparing entries instead of objects makes the order of the properties part of the check.
      expect(props).toEqual(Object.entries(handed));
    });
  }

  test('the breakdown opens as gananciadetailModal, lists its labels and closes by backdrop or button', async ({
    page,
    signedIn,
  }) => {
    await openLineHome(page, signedIn);
    // The breakdown is opened once the earnings are in, so it starts with figures.
    await expect(bruto(page)).toHaveText('$ 1234.57');
    await openBreakdown(page);
    await expect(breakdown(page)).toHaveClass(/gananciadetailModal animated fadeInDownBig/);
    expect(await breakdown(page).getByRole('term').allInnerTexts()).toEqual([
      'GANANCIA POR FACTURAR',
      'FEE ZX4 (10%)',
      'Resta',
      'FEE PASARELA',
      'Resta',
      'GANANCIA POR COBRAR',
    ]);
    // The second definition is the first fee, next to the term "FEE ZX4 (10%)". Its computed style
    // is read, so the check holds whichever rule sets the colour.
    const fee = breakdown(page).getByRole('definition').nth(1);
    expect(await fee.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).textDecorationLine])).toEqual([
      'rgb(240, 65, 65)',
      'underline',
    ]);
    await tapBackdrop(page);
    await expect(breakdown(page)).toHaveCount(0);

    await openBreakdown(page);
    await breakdown(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(breakdown(page)).toHaveCount(0);
  });

  test('tapped before the earnings arrive, the breakdown shows blank amounts; later the figures', async ({
    page,
    signedIn,
    consoleLines,
  }) => {
    // Three seconds leave room to open, read and close the breakdown before the earnings arrive.
    await injectFault(page, 'zx4/zx4.php?referidos_pago2', { delayMs: 3000 });
    await signedIn(QVHOME);
    await openBreakdown(page);
    expect(await breakdownAmounts(page)).toEqual(['$', '($)', '$', '($)', '$', '$']);
    await breakdown(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(breakdown(page)).toHaveCount(0);

    await expect(bruto(page)).toHaveText('$ 1234.57');
    // A new modal is opened after the box has its figures; the blank one was closed before, so
    // these amounts belong to the second opening.
    await openBreakdown(page);
    expect(await breakdownAmounts(page)).toEqual(['$1234.57', '($123.46)', '$ 1111.11', '($185.19)', '$ 925.93', '$ 925.93']);
    // Opening the breakdown without earnings must not raise an error that the blank amounts would
    // hide.
    expect(consoleLines.filter((l) => l.startsWith('pageerror') || /ERROR|TypeError/.test(l))).toEqual([]);
  });
});

test.describe('line home: modals', () => {
  test('"Mis pagos realizados" opens the payments list, which a backdrop tap does not close', async ({
    page,
    signedIn,
  }) => {
    await openLineHome(page, signedIn);
    await openModal(page, () => tapAction(page, 'Mis pagos realizados'));
    const modal = page.locator('ion-modal.membresiaModal');
    await expect(modal).toHaveClass(/membresiaModal animated zoomIn/);
    await expect(modal.getByText('Pagos realizados')).toBeVisible();
    await tapBackdrop(page);
    // The title must still be there after the tap; the guest registration, tapped in the same way,
    // has to disappear.
    await expect(modal.getByText('Pagos realizados')).toBeVisible();
  });

  test('"Inscribir amigos" opens the guest registration, which a backdrop tap closes', async ({ page, signedIn }) => {
    await openLineHome(page, signedIn);
    await openModal(page, () => tapAction(page, 'Inscribir amigos'));
    const modal = page.locator('ion-modal.registerModal');
    await expect(modal).toHaveClass(/registerModal animated bounce/);
    await expect(modal.locator('app-register-modal')).toBeAttached();
    await tapBackdrop(page);
    await expect(modal).toHaveCount(0);
  });
});

test.describe('line home: "Pagar"', () => {
  test('with participations, opens the card payment as a walletModal that the backdrop does not close', async ({
    page,
    signedIn,
    sent,
  }) => {
    await openLineHome(page, signedIn);
    // This waits for the request to be sent, not for its answer; a tap before the answer opens the
    // card payment too.
    await expect.poll(() => callsTo(sent, 'zx4/userzx4.php?mis_pagos').length).toBe(1);
    await openModal(page, () => tapAction(page, 'Pagar'));
    const modal = page.locator('ion-modal.walletModal');
    await expect(modal).toHaveClass(/walletModal animated flipInY/);
    await expect(modal.locator('app-payment-cart')).toBeAttached();
    await tapBackdrop(page);
    await expect(modal.locator('app-payment-cart')).toBeAttached();
  });

  test('with a null list, shows the web view alert and opens nothing', async ({ page, signedIn }) => {
    await injectFault(page, 'zx4/userzx4.php?mis_pagos', 'null');
    const dialogs: string[] = [];
    // Once a listener exists, Playwright leaves the dialog to it, and the page stays blocked until
    // the dialog is accepted or dismissed.
    page.on('dialog', (d) => {
      dialogs.push(`${d.type()}: ${d.message()}`);
      void d.accept();
    });
    const answered = page.waitForResponse((r) => r.url().includes('mis_pagos'));
    await signedIn(QVHOME);
    // The null has to arrive before the tap, because a tap on a pending list opens the card
    // payment instead of the alert.
    await answered;
    await tapAction(page, 'Pagar');
    await expect.poll(() => dialogs).toEqual([`alert: ${NO_PARTICIPATION}`]);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // The counterpart of the null list: an empty list, a pending answer and a failed request do not
  // hold the payment back.
  for (const [label, fault] of [
    ['an empty list', 'emptyList'],
    ['a tap before the answer', { delayMs: 4000 }],
    ['a transport failure', 'http500'],
  ] as const) {
    test(`${label} opens the card payment`, async ({ page, signedIn, expectErrors }) => {
      if (isTransportFault(fault)) {
        expectErrors(...TRANSPORT_FAILURE);
      }
      await injectFault(page, 'zx4/userzx4.php?mis_pagos', fault);
      const dialogs: string[] = [];
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      await signedIn(QVHOME);
      // The tap does not wait for the payments answer, which is what puts the delayed case ahead
      // of it.
      await tapAction(page, 'Pagar');
      await expect(page.locator('ion-modal.walletModal')).toBeVisible();
      expect(dialogs).toEqual([]);
    });
  }
});

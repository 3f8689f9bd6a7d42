/*
 * Drives the card payment from the line home in a real browser: open the modal, pick a
 * participation, choose an entry, press "Con tarjeta", then pay or fail in the checkout dialog.
 * The helpers at the top each cover one of those steps and must run in that order, because each
 * waits for the screen that the next one taps. Tests check the amounts on screen and the requests
 * recorded in `sent`, so a payment that must not happen is proven by the absence of a charge
 * request. Faults are injected per endpoint, normally just before the step they should hit, so
 * that the earlier steps still succeed.
 */
import { type Locator, type Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, URL_BASE, callsTo, expect, injectFault, isTransportFault, test } from './fixtures';
import { tapAction } from './support/line';
import { expectNothingHappens } from './support/nothing';

const QVHOME = '/menu/negocio/fundora/tabs/tabs/qvhome';
/**
 * One string serves as the key for `callsTo`, the target of `injectFault` and the tail of the
 * expected URL, so all three change together.
 */
const CHARGE = 'culqi/create_charge.php';
const LOTE_12 = 'Participación ZX4 - Lote 12'; // 101, nothing paid
const LOTE_27 = 'Participación ZX4 - Lote 27'; // 102, 118 installments paid
const LOTE_5 = 'Participación ZX4 - Lote 5'; // 103, one payment of the cash price
/**
 * These two prices explain the figures in the tests. 3996.00 over 120 installments is 33.30 each,
 * so 2 cost 66.60 and 3 cost 99.90. Paying at once costs 3696.00, which is 300.00 less.
 */
const NOTE =
  '* Usted aún no ha realizado el pago de ninguna cuota, tiene la opción de pagar el total por el cual se le ' +
  'cobrará $ 3696.00, en caso optara por la otra opción (pago en cuotas) pagará la suma de $ 3996.00';

type SignedIn = (path?: string) => Promise<void>;

/** The line home's "Pagar" opens the card payment; resolves once its slides show. */
async function openCart(page: Page, signedIn?: SignedIn): Promise<Locator> {
  // Leave `signedIn` out when the page is already on the line home; the tap on "Pagar" then works
  // from the current screen and nothing is reloaded.
  if (signedIn) {
    await signedIn(QVHOME);
  }
  await tapAction(page, 'Pagar');
  const modal = page.locator('ion-modal.walletModal');
  // The modal counts as open only when the Lote 12 card is visible, which needs an answered
  // participation list. A test whose list is null or fails can't use this helper, since it would
  // wait here until it timed out.
  await expect(modal.getByRole('button', { name: LOTE_12 })).toBeVisible();
  return modal;
}

/** Brings slide `index` (1-based) into view through the pager, then taps its card. */
async function pickParticipation(modal: Locator, index: number, name: string): Promise<void> {
  // The first slide is already in view when the modal opens, so index 1 skips the pager. After a
  // move to another slide, passing 1 would not bring the first one back.
  if (index > 1) {
    await modal.getByRole('button', { name: `Ir a la participación ${index}` }).click();
  }
  await modal.getByRole('button', { name }).click();
}

function actionSheet(page: Page): Locator {
  return page.locator('ion-action-sheet');
}

/**
 * Leaves the action sheet open when it returns. The caller must either tap a radio in it or press
 * "Cancelar" before using `chooseEntry`, which opens the sheet itself.
 */
async function entries(page: Page, modal: Locator): Promise<string[]> {
  await modal.locator('ion-select').click();
  const options = actionSheet(page).getByRole('radio');
  // `allTextContents` doesn't wait, so without this line it could read an empty list while the
  // sheet is still opening.
  await expect(options.first()).toBeVisible();
  return options.allTextContents().then((all) => all.map((t) => t.trim()));
}

async function chooseEntry(page: Page, modal: Locator, name: string): Promise<void> {
  await modal.locator('ion-select').click();
  // `exact` is required because names match by substring otherwise: "2 cuota(s)" would also match
  // "12 cuota(s)", "22 cuota(s)" and so on, and the click would fail on several matches.
  await actionSheet(page).getByRole('radio', { name, exact: true }).click();
  // Waits for the sheet to be gone, so that the next tap lands on the modal and not on the closing
  // sheet.
  await expect(actionSheet(page)).toHaveCount(0);
}

/**
 * Locators are evaluated on use, so this can be called before the dialog exists and again after it
 * has closed.
 */
function checkout(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Checkout' });
}

/** Picks Lote 27, two installments, and opens the checkout for 66.60. */
async function checkoutTwoInstallments(page: Page, signedIn: SignedIn): Promise<void> {
  // Lote 27 has 118 of 120 installments paid, so two installments are all that is left: 2 x 33.30
  // = 66.60.
  const modal = await openCart(page, signedIn);
  await pickParticipation(modal, 2, LOTE_27);
  await chooseEntry(page, modal, '2 cuota(s)');
  await modal.getByRole('button', { name: 'Con tarjeta' }).click();
  await expect(checkout(page)).toBeVisible();
  // The modal must close as the checkout opens. Callers rely on this, as they go on to work with
  // the tabs or with a freshly opened modal.
  await expect(modal).toHaveCount(0);
}

/**
 * Moves the app to the wallet tab under the open checkout, so a navigation
 * back to the line home shows.
 */
async function leaveLineHome(page: Page): Promise<void> {
  // The response waits start before the click, because `waitForResponse` sees just the responses
  // that arrive after it is called. Awaiting them at the end keeps the wallet's loading from
  // overlapping the next step.
  const loaded = walletLoaded(page);
  // A dispatched event reaches the tab even though the checkout covers it; an ordinary click would
  // wait for the tab to be able to receive pointer events.
  await page.getByRole('tab', { name: 'Billetera' }).dispatchEvent('click');
  await expect(page).toHaveURL(/\/tabs\/billetera$/);
  await loaded;
}

/** The wallet tab loads its history and participations when it is created. */
function walletLoaded(page: Page): Promise<unknown> {
  // The trailing "&" in the second pattern keeps the balance request `mis_pagos_id` from being
  // taken for the participation list.
  return Promise.all([
    page.waitForResponse((r) => r.url().includes('wallet.php?historial')),
    page.waitForResponse((r) => r.url().includes('userzx4.php?mis_pagos&')),
  ]);
}

function alertBox(page: Page): Locator {
  return page.locator('ion-alert');
}

/** "Con tarjeta" with nothing to charge: the modal stays and no checkout opens, also once either could have. */
async function expectNoCheckout(page: Page, modal: Locator): Promise<void> {
  // The counts are read once and not retried. A retrying `toHaveCount(0)` would pass at the first
  // moment without a dialog, and so would miss one that opens late.
  await expectNothingHappens(page, async () => {
    expect(await checkout(page).count(), 'no checkout opens').toBe(0);
    expect(await modal.count(), 'the modal stays').toBe(1);
  });
}

test.describe('card payment: choosing what to pay', () => {
  test('nothing paid yet: the cash price, 120 installments and the remaining balance of 3996.00', async ({
    page,
    signedIn,
    sent,
  }) => {
    const modal = await openCart(page, signedIn);
    await expect(modal.getByText('Selecciona una participación')).toBeVisible();
    await expect(modal.getByRole('button', { name: /^Participación ZX4 - Lote / })).toHaveCount(3);

    // The delay keeps the balance request pending long enough for the loading overlay to be
    // observed; with an instant answer it could come and go between two checks.
    const undo = await injectFault(page, 'zx4/userzx4.php?mis_pagos_id', { delayMs: 600 });
    await pickParticipation(modal, 1, LOTE_12);
    await expect(page.locator('ion-loading')).toContainText('Verificando información...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await undo();

    await expect(modal.getByText('Saldo restante', { exact: true })).toBeVisible();
    await expect(modal.getByTestId('saldo-restante')).toHaveText('$ 3696.00');
    await expect(modal.getByText(NOTE)).toBeVisible();
    await expect(modal.getByText('Selecciona una participación')).toHaveCount(0);
    const all = await entries(page, modal);
    // 3996.00 / 33.30 gives the 120 installment entries, and the remaining balance follows as the
    // last entry.
    expect(all).toEqual([
      ...Array.from({ length: 120 }, (_, i) => `${i + 1} cuota(s)`),
      'Pagar saldo restante 3996.00',
    ]);
    await actionSheet(page).getByRole('radio', { name: 'Pagar saldo restante 3996.00' }).click();
    // The entry is labelled 3996.00 but the amount to pay is 3696.00: with nothing paid yet,
    // settling everything at once gets the cash price.
    await expect(modal.getByTestId('monto-a-pagar')).toHaveText('$ 3696.00');

    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await expect(checkout(page)).toContainText('Participación ZX4 - Lote 12: Pago al contado');
    await expect(checkout(page)).toContainText('USD 3696.00');
    // `exact` separates this button from "Pagar (tarjeta rechazada)", which the same checkout
    // offers.
    await checkout(page).getByRole('button', { name: 'Pagar', exact: true }).click();
    await expect(alertBox(page)).toContainText('Pago exitoso:');

    expect(callsTo(sent, 'zx4/userzx4.php?mis_pagos_id').map((r) => r.query)).toEqual([[['id', '101']]]);
    const [charge] = callsTo(sent, CHARGE);
    // `precio` is in cents and `monto` in dollars, so 3696.00 is sent as 369600 and 3696. `tipo`
    // is "2" for the cash price; installments and a later remaining balance send "1".
    expect(charge.json).toMatchObject({ data: { precio: 369600, monto: 3696, tipo: '2', participacion: '101' } });
  });

  test('after 118 installments: 66.60 left, two installments or the remaining balance, no note', async ({
    page,
    signedIn,
  }) => {
    const modal = await openCart(page, signedIn);
    await pickParticipation(modal, 2, LOTE_27);
    await expect(modal.getByTestId('saldo-restante')).toHaveText('$ 66.60');
    // The name can appear in more than one place in the modal, and an assertion on several matches
    // would fail, so the last one is taken.
    await expect(modal.getByText(LOTE_27, { exact: true }).last()).toBeVisible();
    await expect(modal.getByText(NOTE)).toHaveCount(0);
    // 118 x 33.30 = 3929.40 is paid, which leaves 3996.00 - 3929.40 = 66.60, or exactly two
    // installments.
    expect(await entries(page, modal)).toEqual(['1 cuota(s)', '2 cuota(s)', 'Pagar saldo restante 66.60']);
    await actionSheet(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(actionSheet(page)).toHaveCount(0);
    await chooseEntry(page, modal, '2 cuota(s)');
    // Two installments and the remaining balance both come to 66.60 here, so the amount can't tell
    // them apart. The description in the checkout does.
    await expect(modal.getByTestId('monto-a-pagar')).toHaveText('$ 66.60');
    await chooseEntry(page, modal, 'Pagar saldo restante 66.60');
    await expect(modal.getByTestId('monto-a-pagar')).toHaveText('$ 66.60');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    // Something is paid already, so the remaining balance is not the cash price.
    await expect(checkout(page)).toContainText('Participación ZX4 - Lote 27: Pago de saldo restante');
  });

  test('one payment of the cash price: 0.00 left, nine installments, and the remaining balance charges nothing', async ({
    page,
    signedIn,
  }) => {
    const modal = await openCart(page, signedIn);
    await pickParticipation(modal, 3, LOTE_5);
    await expect(modal.getByTestId('saldo-restante')).toHaveText('$ 0.00');
    // The entries are counted against the installment total: 3996.00 - 3696.00 = 300.00, and
    // 300.00 / 33.30 allows nine whole installments. The balance shown above is 0.00 all the same,
    // because the cash price settles the participation.
    expect(await entries(page, modal)).toEqual([
      ...Array.from({ length: 9 }, (_, i) => `${i + 1} cuota(s)`),
      'Pagar saldo restante 300.00',
    ]);
    await actionSheet(page).getByRole('radio', { name: 'Pagar saldo restante 300.00' }).click();
    // The label says 300.00, but the amount follows the balance of 0.00, and an amount of zero
    // must not open a checkout.
    await expect(modal.getByTestId('monto-a-pagar')).toHaveText('$ 0.00');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await expectNoCheckout(page, modal);
  });

  test('"Con tarjeta" does nothing before an entry is chosen, and again after choosing another participation', async ({
    page,
    signedIn,
  }) => {
    const modal = await openCart(page, signedIn);
    await pickParticipation(modal, 1, LOTE_12);
    // Waiting for the balance matters: otherwise "Con tarjeta" might do nothing merely because the
    // figures had not arrived, not because no entry was chosen.
    await expect(modal.getByTestId('saldo-restante')).toHaveText('$ 3696.00');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await expectNoCheckout(page, modal);

    await chooseEntry(page, modal, '3 cuota(s)');
    await expect(modal.getByTestId('monto-a-pagar')).toHaveText('$ 99.90');
    await pickParticipation(modal, 2, LOTE_27);
    await expect(modal.getByTestId('saldo-restante')).toHaveText('$ 66.60');
    // Changing participation drops the chosen entry. If the 99.90 of Lote 12 survived, it could be
    // charged to Lote 27.
    await expect(modal.getByTestId('monto-a-pagar')).toHaveText('$ 0.00');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await expectNoCheckout(page, modal);
  });

  test("a balance that fails in transport after another participation's charges nothing", async ({
    page,
    signedIn,
    sent,
    expectErrors,
  }) => {
    expectErrors(...TRANSPORT_FAILURE);
    const modal = await openCart(page, signedIn);
    await pickParticipation(modal, 1, LOTE_12);
    await expect(modal.getByTestId('saldo-restante')).toHaveText('$ 3696.00');
    // Puts real figures on the screen first, so the test can show that none of them carry over
    // when the next participation's balance fails.
    await chooseEntry(page, modal, 'Pagar saldo restante 3996.00');
    await expect(modal.getByTestId('monto-a-pagar')).toHaveText('$ 3696.00');

    const undo = await injectFault(page, 'zx4/userzx4.php?mis_pagos_id', 'http500');
    // Registered before the tap so the failing response can't slip past. Matching on status 500
    // also rules out Lote 12's earlier, successful answer.
    const failed = page.waitForResponse((r) => r.url().includes('mis_pagos_id') && r.status() === 500);
    await pickParticipation(modal, 2, LOTE_27);
    await failed;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Lote 12's balance and first-payment note are gone; Lote 27's own never came.
    await expect(modal.getByTestId('saldo-restante')).toHaveText('$ 0.00');
    await expect(modal.getByText(NOTE)).toHaveCount(0);
    await expect(modal.locator('ion-select .select-text')).toHaveText('Elija una opción');
    // The entries still appear after the failed balance request, so they don't depend on its
    // answer. The amount does, which is why the choices below stay at 0.00.
    expect(await entries(page, modal)).toEqual(['1 cuota(s)', '2 cuota(s)', 'Pagar saldo restante 66.60']);
    await actionSheet(page).getByRole('radio', { name: 'Pagar saldo restante 66.60' }).click();
    await expect(actionSheet(page)).toHaveCount(0);
    await expect(modal.getByTestId('monto-a-pagar')).toHaveText('$ 0.00');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await expectNoCheckout(page, modal);
    // An installment entry is tried as well as the remaining balance, as both must stay at zero
    // without a balance.
    await chooseEntry(page, modal, '2 cuota(s)');
    await expect(modal.getByTestId('monto-a-pagar')).toHaveText('$ 0.00');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await expectNoCheckout(page, modal);
    expect(callsTo(sent, CHARGE)).toHaveLength(0);

    // Once its own balance answers, Lote 27 is charged on its own figures.
    await undo();
    // Picking the same participation again requests its balance anew, so the user can recover
    // without reopening the modal.
    await pickParticipation(modal, 2, LOTE_27);
    await expect(modal.getByTestId('saldo-restante')).toHaveText('$ 66.60');
    await chooseEntry(page, modal, 'Pagar saldo restante 66.60');
    await expect(modal.getByTestId('monto-a-pagar')).toHaveText('$ 66.60');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await expect(checkout(page)).toContainText('Participación ZX4 - Lote 27: Pago de saldo restante');
    await checkout(page).getByRole('button', { name: 'Pagar', exact: true }).click();
    await expect(alertBox(page)).toContainText('Pago exitoso:');
    // The first recorded charge is the one just made, since the count was still zero before the
    // balance was restored.
    const [charge] = callsTo(sent, CHARGE);
    expect(charge.json).toMatchObject({ data: { precio: 6660, monto: 66.6, tipo: '1', participacion: '102' } });
  });
});

test.describe('card payment: the checkout and the charge', () => {
  test('two installments: the checkout shows 66.60, the charge sends 6660 cents and 66.6 dollars', async ({
    page,
    signedIn,
    sent,
    standin,
  }) => {
    await checkoutTwoInstallments(page, signedIn);
    const box = checkout(page);
    await expect(box.getByRole('heading', { name: 'ZX4' })).toBeVisible();
    await expect(box).toContainText('Participación ZX4 - Lote 27: Pago de 2 cuota(s)');
    await expect(box).toContainText('USD 66.60');
    await expect(box.locator('img')).toHaveAttribute('src', `${URL_BASE}imagenes/logo.png`);
    expect(await page.evaluate(() => (window as unknown as { Culqi: { publicKey: string } }).Culqi.publicKey)).toBe(
      'pk_test_standin',
    );

    // Paying from the wallet tab makes the return to the line home observable. Without this move
    // the URL check after the alert would pass even if no navigation took place.
    await leaveLineHome(page);
    await box.getByRole('button', { name: 'Pagar', exact: true }).click();
    await expect(alertBox(page)).toContainText('Pago exitoso:');
    await expect(alertBox(page)).toContainText('Su pago de $ 66.60 fue procesado correctamente.');
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/qvhome$/);
    await expect(page.locator('app-qvhome')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const charges = callsTo(sent, CHARGE);
    expect(charges).toHaveLength(1);
    const [charge] = charges;
    expect(charge.method).toBe('POST');
    expect(charge.url).toBe(`${URL_BASE}${CHARGE}`);
    expect(charge.headers['content-type']).toBe('application/json');
    const data = (charge.json as { data: Record<string, unknown> }).data;
    expect(Object.keys(charge.json as object)).toEqual(['data']);
    // Checks the order of the keys as well as their names; `toEqual` on the object below ignores
    // order.
    expect(Object.keys(data)).toEqual(['token', 'email', 'precio', 'user', 'tipo', 'participacion', 'moneda', 'monto']);
    expect(data).toEqual({
      token: expect.stringMatching(/^tkn_test_/),
      email: MEMBER.email,
      precio: 6660,
      user: MEMBER.uid,
      tipo: '1',
      participacion: '102',
      moneda: '1',
      monto: 66.6,
    });
    // Confirms the charge from the receiving side too: one successful charge of 6660 cents.
    const state = (await standin.state()) as { charges: { status: string; precio: number }[] };
    expect(state.charges).toMatchObject([{ status: 'success', precio: 6660 }]);
  });

  test('a refused charge shows "Ocurrió un error:" with its message and navigates nowhere', async ({
    page,
    signedIn,
    sent,
  }) => {
    await checkoutTwoInstallments(page, signedIn);
    await leaveLineHome(page);
    await checkout(page).getByRole('button', { name: 'Pagar (tarjeta rechazada)' }).click();
    await expect(alertBox(page)).toContainText('Ocurrió un error:');
    await expect(alertBox(page)).toContainText('Su tarjeta fue rechazada por el emisor.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // The page was moved to the wallet tab before paying, so still being there shows that a
    // refused charge leaves the user where they were.
    await expect(page).toHaveURL(/\/tabs\/billetera$/);
    expect(callsTo(sent, CHARGE)).toHaveLength(1);
  });

  test("a checkout error shows the provider's message in the web view's alert and sends no charge", async ({
    page,
    signedIn,
    sent,
    consoleLines,
    expectErrors,
  }) => {
    expectErrors(/^Kestro: card checkout ended without a token /);
    const dialogs: string[] = [];
    // This listens for the browser's native alert, not an `ion-alert`. Once a listener is
    // attached, Playwright no longer dismisses dialogs itself, so each must be accepted here or
    // the page would stay blocked.
    page.on('dialog', (d) => {
      dialogs.push(`${d.type()}: ${d.message()}`);
      void d.accept();
    });
    await checkoutTwoInstallments(page, signedIn);
    await checkout(page).getByRole('button', { name: 'Simular error' }).click();
    await expect.poll(() => dialogs).toEqual(['alert: La tarjeta ingresada no es válida.']);
    await expect(checkout(page)).toHaveCount(0);
    expect(callsTo(sent, CHARGE)).toHaveLength(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(consoleLines.some((l) => l.includes('ended without a token'))).toBe(true);
  });

  test('after a charge that failed, a card error sends no charge with the earlier token and shows the card error', async ({
    page,
    signedIn,
    sent,
    expectErrors,
  }) => {
    expectErrors(...TRANSPORT_FAILURE, /^Kestro: card checkout ended without a token /);
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(`${d.type()}: ${d.message()}`);
      void d.accept();
    });
    // The first charge fails after its token has been sent, which leaves a used token behind. The
    // rest of the test checks that this token is never sent again.
    const undo = await injectFault(page, CHARGE, 'http500');
    let modal = await openCart(page, signedIn);
    await pickParticipation(modal, 1, LOTE_12);
    await chooseEntry(page, modal, '3 cuota(s)');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    const failed = page.waitForResponse((r) => r.url().endsWith(CHARGE) && r.status() === 500);
    await checkout(page).getByRole('button', { name: 'Pagar', exact: true }).click();
    await failed;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [first] = callsTo(sent, CHARGE);
    // The failed request is still recorded in `sent`, so its token can be kept for comparison.
    // Three installments are 99.90, sent as 9990 cents.
    const spent = (first.json as { data: { token: string; precio: number } }).data;
    expect(spent.precio).toBe(9990);

    modal = await openCart(page);
    await pickParticipation(modal, 1, LOTE_12);
    // A different number of installments gives this round its own amount, 33.30, so it can't be
    // confused with the 99.90 of the first.
    await chooseEntry(page, modal, '1 cuota(s)');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await expect(checkout(page)).toContainText('USD 33.30');
    await checkout(page).getByRole('button', { name: 'Simular rechazo del emisor' }).click();
    await expect.poll(() => dialogs).toEqual(['alert: Tarjeta rechazada por el emisor']);
    await expectNothingHappens(page, async () => {
      // The one charge counted is the failed one from the first round; a second would mean that
      // the card error had gone on to charge with the old token.
      expect(callsTo(sent, CHARGE), 'no second charge').toHaveLength(1);
      expect(await page.locator('ion-loading').count(), 'no charge overlay').toBe(0);
    });

    // The next checkout's own token is charged as usual.
    await undo();
    modal = await openCart(page);
    await pickParticipation(modal, 1, LOTE_12);
    await chooseEntry(page, modal, '1 cuota(s)');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await checkout(page).getByRole('button', { name: 'Pagar', exact: true }).click();
    await expect(alertBox(page)).toContainText('Pago exitoso:');
    // Three checkouts but two charges: index 0 is the failed one and index 1 the last, with 3330
    // cents for one installment. The refused card in between adds nothing.
    const charges = callsTo(sent, CHARGE).map((r) => (r.json as { data: { token: string; precio: number } }).data);
    expect(charges).toHaveLength(2);
    expect(charges[1].precio).toBe(3330);
    expect(charges[1].token).toMatch(/^tkn_test_/);
    expect(charges[1].token).not.toBe(spent.token);
  });

  test('a transport failure of the charge closes the overlay and shows nothing', async ({
    page,
    signedIn,
    consoleLines,
    expectErrors,
  }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await injectFault(page, CHARGE, 'http500');
    await checkoutTwoInstallments(page, signedIn);
    await checkout(page).getByRole('button', { name: 'Pagar', exact: true }).click();
    // The logged failure is the sign that the response has been handled. Checking for a missing
    // alert any earlier would pass simply because nothing had happened yet.
    await expect.poll(() => consoleLines.some((l) => l.includes(CHARGE) && l.includes('500'))).toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('without the checkout script, "Con tarjeta" reports the failure instead of crashing', async ({
    page,
    signedIn,
    sent,
    consoleLines,
    expectErrors,
  }) => {
    expectErrors(
      /^Failed to load resource: .* 404/,
      /^Kestro: the card checkout could not open /,
      /^Kestro: card checkout ended without a token /,
    );
    // Must be in place before the modal opens, because the first opening is what requests the
    // script.
    await page.route('**/culqi-standin/checkout.js', (route) => route.fulfill({ status: 404, body: '' }));
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    const modal = await openCart(page, signedIn);
    await pickParticipation(modal, 2, LOTE_27);
    await chooseEntry(page, modal, '2 cuota(s)');
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await expect.poll(() => dialogs).toEqual(['No se pudo abrir el pago con tarjeta. Inténtelo nuevamente.']);
    await expect(checkout(page)).toHaveCount(0);
    expect(callsTo(sent, CHARGE)).toHaveLength(0);
    // The missing script has to be handled by the app: an uncaught exception would show up here as
    // a page error.
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  test('a second opening configures the checkout with the previous amount and description', async ({
    page,
    signedIn,
  }) => {
    await signedIn(QVHOME);
    // The checkout script arrives with the first opening of the card payment.
    const first = await openCart(page);
    await first.getByRole('button', { name: 'Cerrar' }).click();
    await expect(first).toHaveCount(0);
    await page.waitForFunction(() => 'Culqi' in window);
    await page.evaluate(() => {
      const w = window as unknown as { Culqi: { settings: (o: unknown) => void }; seen: unknown[] };
      // `bind` keeps `this` pointing at the checkout object, since the wrapper calls the function
      // detached from it.
      const original = w.Culqi.settings.bind(w.Culqi);
      w.seen = [];
      w.Culqi.settings = (o: unknown) => {
        // The JSON round trip stores a snapshot, so later changes to the same object don't alter
        // what was recorded. It also drops keys whose value is undefined.
        w.seen.push(JSON.parse(JSON.stringify(o)));
        original(o);
      };
    });
    const seen = () => page.evaluate(() => (window as unknown as { seen: unknown[] }).seen);

    // The page is already signed in and on the line home, so a function that does nothing stands
    // in for `signedIn` and avoids reloading the page, which would discard the wrapper.
    await checkoutTwoInstallments(page, async () => undefined);
    await checkout(page).getByRole('button', { name: 'Cerrar' }).click();
    const twoInstallments = { title: 'ZX4', currency: 'USD', description: `${LOTE_27}: Pago de 2 cuota(s)`, amount: 6660 };
    // An opening before any choice: nothing set yet; "Con tarjeta" sets the figures again.
    expect(await seen()).toEqual([{ title: 'ZX4', currency: 'USD' }, twoInstallments]);

    const modal = await openCart(page);
    // The third call comes from opening the modal, before anything is picked, and it still carries
    // the 6660 cents and the description of the previous choice.
    await expect.poll(seen).toHaveLength(3);
    expect((await seen())[2]).toEqual(twoInstallments);
    await pickParticipation(modal, 1, LOTE_12);
    await expect(modal.getByTestId('saldo-restante')).toHaveText('$ 3696.00');
    // The amount left over from before must not be enough to pay with: without a newly chosen
    // entry, "Con tarjeta" still opens nothing.
    await modal.getByRole('button', { name: 'Con tarjeta' }).click();
    await expectNoCheckout(page, modal);
  });
});

test.describe('card payment: the checkout script', () => {
  const SCRIPT = 'script[src="http://localhost:8100/culqi-standin/checkout.js"]';

  test('is not fetched at start-up, but once when the card payment first opens', async ({ page, signedIn, sent }) => {
    const fetched: string[] = [];
    // Attached before signing in, so that a request made during start-up would be caught.
    page.on('request', (r) => {
      if (r.url().includes('/culqi-standin/checkout.js')) fetched.push(r.url());
    });
    await signedIn(QVHOME);
    await expect.poll(() => sent.map((r) => r.call)).toContain('zx4/zx4.php?referidos_pago2');
    // The absence checks below mean something only after start-up traffic has settled, hence the
    // wait for a known call and then for an idle network.
    await page.waitForLoadState('networkidle');
    await expect(page.locator(SCRIPT)).toHaveCount(0);
    expect(fetched).toEqual([]);

    const modal = await openCart(page);
    await expect(page.locator(SCRIPT)).toHaveCount(1);
    await page.waitForFunction(() => 'Culqi' in window);
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);
    await openCart(page);
    // Reopening must reuse the script tag already in the page. The tag count and the request count
    // are both checked, since a second tag could be served without a new request.
    await expect(page.locator(SCRIPT)).toHaveCount(1);
    expect(fetched).toHaveLength(1);
  });
});

test.describe('card payment: the rest of the screen', () => {
  test('adding a participation asks first, then sends call 15 and lists the participations again', async ({
    page,
    signedIn,
    sent,
  }) => {
    const modal = await openCart(page, signedIn);
    const add = modal.getByRole('button', { name: 'Añadir participación' });
    await add.click();
    await expect(alertBox(page)).toHaveClass(/my-custom-class/);
    await expect(alertBox(page)).toContainText('Confirm!');
    await expect(alertBox(page)).toContainText('¿Está seguro que desea añadir una participación?');
    // Cancelling comes first, to show that the request depends on the confirmation and not on the
    // button that opens it.
    await alertBox(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    expect(callsTo(sent, 'zx4/userzx4.php?addParticipacion')).toHaveLength(0);

    // The list has already been requested by now, so the check below compares with this count and
    // expects exactly one more.
    const listed = callsTo(sent, 'zx4/userzx4.php?mis_pagos').length;
    await add.click();
    await alertBox(page).getByRole('button', { name: 'Okay' }).click();
    await expect(modal.getByRole('button', { name: /^Participación ZX4 - Lote / })).toHaveCount(4);
    expect(callsTo(sent, 'zx4/userzx4.php?addParticipacion').map((r) => r.query)).toEqual([[['idUser', MEMBER.uid]]]);
    expect(callsTo(sent, 'zx4/userzx4.php?mis_pagos')).toHaveLength(listed + 1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('"Mis ganancias" closes the modal and shows the wallet tab; the close button only closes', async ({
    page,
    signedIn,
  }) => {
    let modal = await openCart(page, signedIn);
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/qvhome$/);

    modal = await openCart(page);
    await pickParticipation(modal, 1, LOTE_12);
    // The wallet's requests are awaited from before the tap, since the tab starts loading as soon
    // as it is shown.
    const loaded = walletLoaded(page);
    await modal.getByRole('button', { name: 'Mis ganancias' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/negocio\/fundora\/tabs\/tabs\/billetera$/);
    await expect(page.locator('app-billetera').getByText('Balance General')).toBeVisible();
    await loaded;
  });

  for (const [label, fault] of [
    ['null (no participations)', 'null'],
    ['a transport failure', 'http500'],
  ] as const) {
    test(`a participation list answering ${label} shows no slide and no overlay`, async ({
      page,
      signedIn,
      sent,
      expectErrors,
    }) => {
      // A null body is a successful response and causes no transport error, so errors are
      // announced just for the failing case.
      if (isTransportFault(fault)) {
        expectErrors(...TRANSPORT_FAILURE);
      }
      const answered = page.waitForResponse((r) => r.url().includes('mis_pagos'));
      await signedIn(QVHOME);
      // The line home requests the list too. Waiting for that answer before injecting the fault
      // makes sure it hits the modal's own request.
      await answered;
      await injectFault(page, 'zx4/userzx4.php?mis_pagos', fault);
      await tapAction(page, 'Pagar');
      const modal = page.locator('ion-modal.walletModal');
      await expect(modal.getByText('Selecciona una participación')).toBeVisible();
      // One request comes from the line home and the second from the modal. Until the second has
      // been sent, the missing slides below would prove nothing.
      await expect.poll(() => callsTo(sent, 'zx4/userzx4.php?mis_pagos').length).toBe(2);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(modal.getByRole('button', { name: /^Participación ZX4/ })).toHaveCount(0);
    });
  }

  test('a failed balance fetch closes its overlay and keeps the initial amounts', async ({
    page,
    signedIn,
    expectErrors,
  }) => {
    expectErrors(...TRANSPORT_FAILURE);
    const modal = await openCart(page, signedIn);
    // Injected after the modal has opened, so the participations are listed normally and just the
    // balance request fails.
    await injectFault(page, 'zx4/userzx4.php?mis_pagos_id', 'http500');
    await pickParticipation(modal, 1, LOTE_12);
    await expect(modal.getByTestId('saldo-restante')).toHaveText('$ 0.00');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(alertBox(page)).toHaveCount(0);
  });
});

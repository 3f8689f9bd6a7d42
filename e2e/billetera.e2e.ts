/*
 * Checks the wallet tab: its balance, its movement history, and paying installments of a
 * participation out of earnings. The tests open the wallet, pick a participation, choose a number
 * of installments from a select, and compare the figures on screen with the requests recorded in
 * sent. The balance, the amount left on the participation and the chosen installments depend on
 * one another, so the worked figures recur: one installment is worth 33.30 and takes 44.40 from
 * the balance. Faults for the first load must be injected before the wallet opens; those meant for
 * a later request are set after it, so that good data is on screen first.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Fault, MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, isTransportFault, test } from './fixtures';
import { participation as lineParticipation } from './support/line';
import { expectNothingHappens } from './support/nothing';

const WALLET = '/menu/negocio/fundora/tabs/tabs/billetera';
const HISTORY = 'zx4/wallet.php?historial';
const PARTICIPATIONS = 'zx4/userzx4.php?mis_pagos';
/**
 * This begins with the same text as PARTICIPATIONS, so a plain substring search for the shorter
 * one would match both. The wait on raw response addresses further down therefore looks for the
 * longer piece.
 */
const AMOUNTS = 'zx4/userzx4.php?mis_pagos_id';
const PAY = 'zx4/wallet.php?pagar_con_ganacia';
const LOTE_12 = 'Participación ZX4 - Lote 12'; // 101, nothing paid
const LOTE_27 = 'Participación ZX4 - Lote 27'; // 102, 3929.40 paid
/**
 * Colours are written as rgb() because toHaveCSS compares with the computed style, which browsers
 * report in that form.
 */
const CREDIT = 'rgb(0, 156, 140)';
const DEBIT = 'rgb(255, 99, 71)';
/**
 * Expected only while no installment has been paid: 3696.00 is the price in one payment and
 * 3996.00 the sum of the installments.
 */
const NOTE =
  '* Usted aún no ha realizado el pago de ninguna cuota, tiene la opción de pagar el total por el cual se le ' +
  'cobrará $ 3696.00, en caso optara por la otra opción (pago en cuotas) pagará la suma de $ 3996.00';
const PAID = 'El pago de su cuota se ha realizado con éxito';

/**
 * Ionic can keep visited pages in the document, so the queries are limited to the wallet's own
 * element to avoid matches on another screen.
 */
function wallet(page: Page): Locator {
  return page.locator('app-billetera');
}

function balance(page: Page): Locator {
  return wallet(page).getByTestId('monto-acumulado');
}

/** Opens the wallet tab and waits for its balance and its participations. */
async function openWallet(page: Page, signedIn: (path?: string) => Promise<void>, shown = '$ 200.00') {
  await signedIn(WALLET);
  await expect(balance(page)).toHaveText(shown);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Opens the payment view, brings the participation's slide forward and chooses it. The index
 * counts from 1, and the first slide is already in view, so it needs no move. On return the
 * amounts request has ended, whether it succeeded or failed.
 */
async function pickParticipation(page: Page, index: number, name: string): Promise<void> {
  await wallet(page).getByRole('button', { name: 'Pagar mi participación' }).click();
  if (index > 1) {
    await wallet(page).getByRole('button', { name: `Ir a la participación ${index}` }).click();
  }
  await wallet(page).getByRole('button', { name }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

function actionSheet(page: Page): Locator {
  return page.locator('ion-action-sheet');
}

/**
 * Reads the offered choices without taking one. It waits for "Cancelar" first because
 * allTextContents does not wait, and an empty result is a valid answer here that must not be
 * confused with a sheet still opening.
 */
async function choices(page: Page): Promise<string[]> {
  await wallet(page).locator('ion-select').click();
  await expect(actionSheet(page).getByRole('button', { name: 'Cancelar' })).toBeVisible();
  const all = (await actionSheet(page).getByRole('radio').allTextContents()).map((t) => t.trim());
  await actionSheet(page).getByRole('button', { name: 'Cancelar' }).click();
  // The sheet must be gone before returning, as it would cover the next thing a test taps.
  await expect(actionSheet(page)).toHaveCount(0);
  return all;
}

async function choose(page: Page, name: string): Promise<void> {
  await wallet(page).locator('ion-select').click();
  // Tapping a radio both chooses it and closes the sheet, so no confirming tap follows.
  await actionSheet(page).getByRole('radio', { name, exact: true }).click();
  await expect(actionSheet(page)).toHaveCount(0);
}

function toPay(page: Page): Locator {
  return wallet(page).getByTestId('monto-a-pagar');
}

/**
 * The overrides are spread last, so a test can replace any field, including the id and description
 * set here.
 */
function participation(over: Record<string, unknown>) {
  return lineParticipation({ id: '101', descripcion: LOTE_12, nro_lote: '12', ...over });
}

test.describe('wallet: balance and history', () => {
  test('shows "$ 0" until the history answers; a participation chosen meanwhile offers no installment', async ({
    page,
    signedIn,
    sent,
  }) => {
    // Five seconds leave room to choose a participation while the balance is still unknown.
    await injectFault(page, HISTORY, { delayMs: 5000 });
    await signedIn(WALLET);
    await expect(wallet(page).getByText('Balance General')).toBeVisible();
    await expect(wallet(page).getByText('( Monto sin descuentos )')).toBeVisible();
    // The starting zero has no decimals, whereas a received balance has two, so the text tells
    // "not loaded yet" from a loaded amount.
    await expect(balance(page)).toHaveText('$ 0');
    await pickParticipation(page, 1, LOTE_12);
    expect(callsTo(sent, HISTORY)).toHaveLength(1);
    // The choices depend on the balance. Until it arrives nothing can be afforded, even though the
    // participation's own amounts have loaded.
    expect(await choices(page)).toEqual([]);

    await wallet(page).getByRole('button', { name: 'Inicio de la billetera' }).click();
    // The limit of ten seconds has to exceed the five-second delay set above.
    await expect(balance(page)).toHaveText('$ 200.00', { timeout: 10_000 });
    expect(callsTo(sent, HISTORY)[0].query).toEqual([['user', MEMBER.uid]]);
    expect(callsTo(sent, PARTICIPATIONS)[0].query).toEqual([['id', MEMBER.uid]]);
  });

  test('lists credits and debits by their text code; only the first balance gets two decimals', async ({
    page,
    signedIn,
    sent,
  }) => {
    // The type is left as unknown so that a row can carry the text "1" or the number 1, which the
    // history treats differently.
    const move = (tipo: unknown, nom_user: string, monto: string) => ({
      tipo,
      nom_user,
      descripcion: `Movimiento de ${nom_user}`,
      monto,
      fecha: '2026-03-01',
    });
    await injectFault(page, HISTORY, {
      json: [
        { saldo: 200, data: [move('1', 'Ana', '50.00'), move('2', 'Beto', '44.40'), move(1, 'Carla', '10.00')] },
        { saldo: 12.5, data: [move('1', 'Dario', '5.00')] },
      ],
    });
    await openWallet(page, signedIn);
    await wallet(page).getByRole('button', { name: 'Historial de Transacciones' }).click();
    await expect(page.locator('ion-title', { hasText: 'Historial' })).toBeVisible();
    const totals = wallet(page).locator('.total');
    // The first balance, 200, is shown as 200.00, while the second, 12.5, is printed as received.
    // The expressions are anchored at both ends so that extra digits would fail.
    await expect(totals).toHaveText([/^Balance Total\s*\$ 200\.00$/, /^Balance Total\s*\$ 12\.5$/]);

    for (const [who, text, colour] of [
      ['Ana', '+ 50.00', CREDIT],
      ['Beto', '- 44.40', DEBIT],
      ['Carla', '- 10.00', DEBIT], // the number 1 is not the text "1"
      ['Dario', '+ 5.00', CREDIT],
    ]) {
      const row = wallet(page).locator('.movement', { hasText: who });
      await expect(row).toContainText(`Movimiento de ${who}`);
      await expect(row).toContainText('2026-03-01');
      // The sign, the text colour and the square's colour are all checked, because all three must
      // follow from the same type.
      await expect(row.getByText(text, { exact: true })).toHaveCSS('color', colour);
      await expect(row.locator('.square')).toHaveCSS('background-color', colour);
    }
    // Every opening of the history reads it again.
    expect(callsTo(sent, HISTORY)).toHaveLength(2);

    await wallet(page).getByRole('button', { name: 'Inicio de la billetera' }).click();
    await expect(balance(page)).toHaveText('$ 200.00');
    await expect(wallet(page).locator('.movement')).toHaveCount(0);
  });

  for (const fault of ['http500', 'emptyList'] as const) {
    test(`a history answering ${fault} keeps the balance and shows nothing`, async ({
      page,
      signedIn,
      sent,
      expectErrors,
    }) => {
      if (isTransportFault(fault)) {
        expectErrors(...TRANSPORT_FAILURE);
      }
      await openWallet(page, signedIn);
      // Set after the wallet has loaded, so the first answer supplies the balance and only the
      // later readings fail.
      await injectFault(page, HISTORY, fault);
      await wallet(page).getByRole('button', { name: 'Historial de Transacciones' }).click();
      await expect.poll(() => callsTo(sent, HISTORY).length).toBe(2);
      await wallet(page).getByRole('button', { name: 'Inicio de la billetera' }).click();
      // Opens the history a second time to show that a failed reading does not stop the next one
      // from being sent.
      await wallet(page).getByRole('button', { name: 'Historial de Transacciones' }).click();
      await expect.poll(() => callsTo(sent, HISTORY).length).toBe(3);
      await expect(wallet(page).getByText('Balance Total')).toHaveCount(0);
      await wallet(page).getByRole('button', { name: 'Inicio de la billetera' }).click();
      await expect(balance(page)).toHaveText('$ 200.00');
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('wallet: paying installments from earnings', () => {
  test('the worked example: 200.00 buys up to 4 cuotas, 4 send 177.60 and 133.2, the balance reads 22.40', async ({
    page,
    signedIn,
    sent,
    standin,
  }) => {
    // A long walk through three views and two action sheets.
    test.slow();
    // The balance of 200.00 divided by 44.40 gives 4.5, so four installments are offered; a fifth
    // would need 222.00.
    await openWallet(page, signedIn);
    await pickParticipation(page, 1, LOTE_12);
    await expect(wallet(page).getByText('Saldo restante', { exact: true })).toBeVisible();
    await expect(wallet(page).getByTestId('saldo-restante')).toHaveText('$ 3696.00');
    await expect(wallet(page).getByText(NOTE)).toBeVisible();
    await expect(toPay(page)).toHaveText('$. 0.00');

    // Nothing chosen yet: nothing is sent.
    await wallet(page).getByRole('button', { name: 'Mis ganancias' }).click();
    expect(callsTo(sent, PAY)).toHaveLength(0);

    expect(await choices(page)).toEqual(['1 cuotas', '2 cuotas', '3 cuotas', '4 cuotas']);
    await choose(page, '1 cuotas');
    // The first figure is what leaves the balance and the second what the installment is worth.
    // For four these become 4 × 44.40 = 177.60 and 4 × 33.30 = 133.20.
    await expect(toPay(page)).toHaveText('$. 44.40 ($. 33.30 del monto a cobrar)');
    await choose(page, '4 cuotas');
    await expect(toPay(page)).toHaveText('$. 177.60 ($. 133.20 del monto a cobrar)');

    // The half-second delay keeps the payment overlay up long enough for the check below to see
    // it.
    await injectFault(page, PAY, { delayMs: 500 });
    await wallet(page).getByRole('button', { name: 'Mis ganancias' }).click();
    await expect(page.locator('ion-loading.custom-kestro-loading')).toBeVisible();
    await expect(page.locator('ion-toast')).toContainText(PAID);
    await expect(page).toHaveURL(/\/tabs\/qvhome$/);
    await expect(page.locator('app-qvhome')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [pay] = callsTo(sent, PAY);
    expect(pay.method).toBe('POST');
    expect(pay.call).toBe(`${PAY}=${MEMBER.uid}`);
    // Compares names, values and order. The amount to deduct is sent with two decimals, while the
    // other goes without the final zero it has on screen: "133.2", not "133.20".
    expect(pay.form).toEqual([
      ['iduser', MEMBER.uid],
      ['idparticipacion', '101'],
      ['tipo', '1'],
      ['monto_para_descontar', '177.60'],
      ['monto', '133.2'],
    ]);
    const state = (await standin.state()) as { wallets: Record<string, { saldo: number }> };
    expect(state.wallets[MEMBER.uid].saldo).toBe(22.4);

    // Back on the wallet: the start view with the balance lowered locally, nothing reloaded.
    await page.getByRole('tab', { name: 'Billetera' }).click();
    await expect(balance(page)).toHaveText('$ 22.40');
    expect(callsTo(sent, HISTORY)).toHaveLength(1);
    await wallet(page).getByRole('button', { name: 'Pagar mi participación' }).click();
    await expect(wallet(page).getByText('Selecciona una participación')).toBeVisible();
    expect(callsTo(sent, PARTICIPATIONS)).toHaveLength(2); // the line home's and the wallet's
  });

  // The choices are bound by two limits, and the smaller one wins: the balance divided by 44.40
  // and the amount left divided by 33.30, both rounded down. With 200.00 the first gives 4. With
  // 66.60 left the second gives exactly 2, and with 3996 - 3900 = 96 left it gives 2.88, so 2. A
  // balance of 44.40 pays one installment, and one cent less pays none.
  const cases: {
    label: string;
    saldo?: number;
    list?: Record<string, unknown>[];
    slide: number;
    name: string;
    offered: string[];
    left: string;
    note: boolean;
  }[] = [
    {
      label: '66.60 left (3929.40 paid): the choices stop at the 2 installments left',
      slide: 2,
      name: LOTE_27,
      offered: ['1 cuotas', '2 cuotas'],
      left: '$ 66.60',
      note: false,
    },
    {
      label: '3900 paid: usable 150 is more than the 96 left, so 2 choices',
      list: [participation({ monto_total: 3900, monto: 3900, datos: [{ fecha: '2026-01-01', monto: '3900.00' }] })],
      slide: 1,
      name: LOTE_12,
      offered: ['1 cuotas', '2 cuotas'],
      left: '$ 96.00',
      note: false,
    },
    {
      label: 'a balance of 44.40 pays exactly 1 cuotas',
      saldo: 44.4,
      slide: 1,
      name: LOTE_12,
      offered: ['1 cuotas'],
      left: '$ 3696.00',
      note: true,
    },
    {
      label: 'a balance of 44.39 pays none',
      saldo: 44.39,
      slide: 1,
      name: LOTE_12,
      offered: [],
      left: '$ 3696.00',
      note: true,
    },
  ];
  // A case without saldo keeps the seeded 200, and one without a list keeps the seeded
  // participations.
  for (const c of cases) {
    test(c.label, async ({ page, signedIn }) => {
      // Compared with undefined and not tested for truth, so a balance of 0 would also be
      // injected.
      if (c.saldo !== undefined) {
        await injectFault(page, HISTORY, { json: [{ saldo: c.saldo, data: [] }] });
      }
      // The same data goes to both requests, because the slide comes from the list and the figures
      // from the amounts request; they have to describe the same participation.
      if (c.list) {
        await injectFault(page, PARTICIPATIONS, { json: c.list });
        await injectFault(page, AMOUNTS, { json: c.list });
      }
      await openWallet(page, signedIn, `$ ${(c.saldo ?? 200).toFixed(2)}`);
      await pickParticipation(page, c.slide, c.name);
      await expect(wallet(page).getByTestId('saldo-restante')).toHaveText(c.left);
      await expect(wallet(page).getByText(NOTE)).toHaveCount(c.note ? 1 : 0);
      expect(await choices(page)).toEqual(c.offered);
    });
  }

  test('choosing another participation drops the earlier choice', async ({ page, signedIn, sent }) => {
    await openWallet(page, signedIn);
    await pickParticipation(page, 1, LOTE_12);
    await choose(page, '4 cuotas');
    await expect(toPay(page)).toHaveText('$. 177.60 ($. 133.20 del monto a cobrar)');
    await wallet(page).getByRole('button', { name: 'Ir a la participación 2' }).click();
    await wallet(page).getByRole('button', { name: LOTE_27 }).click();
    await expect(wallet(page).getByTestId('saldo-restante')).toHaveText('$ 66.60');
    await expect(toPay(page)).toHaveText('$. 0.00');
    // The balance fetch's overlay is gone, so any overlay from here on is a payment's.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The remaining choice would be the earlier four installments, more than the 66.60 left
    // allows. With the choice dropped, the tap has nothing to pay.
    await wallet(page).getByRole('button', { name: 'Mis ganancias' }).click();
    // Sending nothing gives no event to wait for, so the two checks are handed over as a callback
    // instead of being made once right after the tap.
    await expectNothingHappens(page, async () => {
      expect(await page.locator('ion-loading').count(), 'no payment overlay').toBe(0);
      expect(callsTo(sent, PAY), 'no payment sent').toHaveLength(0);
    });
  });

  test('a refusal shows its status as a toast; the choice and the balance stay', async ({ page, signedIn }) => {
    // The request itself succeeds here; the refusal lies in the status text, which is passed on to
    // the member as it stands.
    await injectFault(page, PAY, { json: { status: 'Saldo insuficiente para realizar el pago' } });
    await openWallet(page, signedIn);
    await pickParticipation(page, 1, LOTE_12);
    await choose(page, '2 cuotas');
    await wallet(page).getByRole('button', { name: 'Mis ganancias' }).click();
    await expect(page.locator('ion-toast')).toContainText('Saldo insuficiente para realizar el pago');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Two installments are still chosen, 2 × 44.40 = 88.80 and 2 × 33.30 = 66.60, so the refusal
    // does not clear the choice.
    await expect(toPay(page)).toHaveText('$. 88.80 ($. 66.60 del monto a cobrar)');
    await expect(page).toHaveURL(/\/tabs\/billetera$/);
    await wallet(page).getByRole('button', { name: 'Inicio de la billetera' }).click();
    await expect(balance(page)).toHaveText('$ 200.00');
  });

  for (const fault of ['http500', 'null', 'notJson'] as const) {
    test(`a payment answering ${fault} shows nothing, changes nothing and leaves no overlay`, async ({
      page,
      signedIn,
      sent,
      expectErrors,
    }) => {
      // Only faults that break the request or its parsing need errors declared; a null body is
      // valid JSON.
      if (isTransportFault(fault)) {
        expectErrors(...TRANSPORT_FAILURE);
      }
      await injectFault(page, PAY, fault);
      await openWallet(page, signedIn);
      await pickParticipation(page, 1, LOTE_12);
      await choose(page, '1 cuotas');
      await wallet(page).getByRole('button', { name: 'Mis ganancias' }).click();
      // Confirms that the payment was really sent. Without this, the checks for no overlay and no
      // toast could pass before anything had happened.
      await expect.poll(() => callsTo(sent, PAY).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(toPay(page)).toHaveText('$. 44.40 ($. 33.30 del monto a cobrar)');
      await wallet(page).getByRole('button', { name: 'Inicio de la billetera' }).click();
      // The balance is lowered only after a confirmed payment, so a failed answer must leave it at
      // 200.00.
      await expect(balance(page)).toHaveText('$ 200.00');
    });
  }
});

test.describe('wallet: participations failing', () => {
  // satisfies checks the names against Fault but keeps their literal types.
  for (const fault of ['null', 'emptyList', 'http500'] satisfies Fault[]) {
    test(`a participation list answering ${fault} shows only the prompt`, async ({ page, signedIn, expectErrors }) => {
      if (isTransportFault(fault)) {
        expectErrors(...TRANSPORT_FAILURE);
      }
      await injectFault(page, PARTICIPATIONS, fault);
      await openWallet(page, signedIn);
      await wallet(page).getByRole('button', { name: 'Pagar mi participación' }).click();
      // The prompt shows that the payment view opened, so finding no participation buttons
      // reflects the failed or empty list.
      await expect(wallet(page).getByText('Selecciona una participación')).toBeVisible();
      await expect(wallet(page).getByRole('button', { name: /^Participación ZX4/ })).toHaveCount(0);
    });
  }

  test('a failed amounts fetch closes its overlay and shows no amount', async ({ page, signedIn, expectErrors }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await injectFault(page, AMOUNTS, 'http500');
    await openWallet(page, signedIn);
    // The helper returns only when no overlay is left, which is how this test proves that the
    // failed request closes its own.
    await pickParticipation(page, 1, LOTE_12);
    // A bare "$" stands for an unknown amount. A zero would read as a participation that is fully
    // paid.
    await expect(wallet(page).getByTestId('saldo-restante')).toHaveText('$');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test("a failed amounts fetch after another participation's shows none of its figures", async ({
    page,
    signedIn,
    expectErrors,
  }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await openWallet(page, signedIn);
    await pickParticipation(page, 1, LOTE_12);
    // The first participation's figures must be on screen before the fault is set; otherwise there
    // would be nothing old that could wrongly remain.
    await expect(wallet(page).getByTestId('saldo-restante')).toHaveText('$ 3696.00');
    await expect(wallet(page).getByText(NOTE)).toBeVisible();
    await injectFault(page, AMOUNTS, 'http500');
    // Registered before the taps, and limited to status 500 so that a successful amounts answer
    // cannot satisfy it.
    const failed = page.waitForResponse((r) => r.url().includes('mis_pagos_id') && r.status() === 500);
    await wallet(page).getByRole('button', { name: 'Ir a la participación 2' }).click();
    await wallet(page).getByRole('button', { name: LOTE_27 }).click();
    await failed;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(wallet(page).getByTestId('saldo-restante')).toHaveText('$');
    // The note belonged to the first participation, so it has to go together with its amount.
    await expect(wallet(page).getByText(NOTE)).toHaveCount(0);
  });
});

/*
 * Checks two screens that let a member tick amounts and see their sum: the selection at
 * /historial-credito and the wallet mock-up at /wallet-modal. Both show cards with a checkbox and
 * share a master checkbox, but they load different lists, which the tests confirm through the
 * recorded requests. The tests tick rows by their description and then compare the total, the
 * master's label and flags, and the "Listo" button where there is one. Faults and overlay
 * recording are set up before the page is opened, because the list is requested on opening.
 * Amounts and collect states arrive as numbers or as text, and both forms must behave alike.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Fault, TRANSPORT_FAILURE, callsTo, expect, injectFault, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { recordOverlays } from './support/line';

const MIS_MONTOS = 'zx4/cobros.php?mis_montos';
/**
 * The mock-up's list. The tests count calls to both addresses, so a screen that asked for the
 * other one's amounts would fail.
 */
const WALLET_MONTOS = 'zx4/cobros.php?lista_montos_wallet';
// Seeded rows of member 17, in answer order.
const ANGELA = 'Comisión cliente Ángela Núñez'; // 25.5, collectable (1)
const JOSE = 'Comisión cliente José Quispe'; // "33.30", collectable ("1")
const BONO = 'Bono de inscripción'; // 10.1, collectable ("1")
const ROSA = 'Comisión red Rosa Huamán'; // "20.20", not collectable ("0")
const META = 'Bono por meta de clientes'; // 50, not collectable (0)

/**
 * The row's description is part of the checkbox name. Exact matching keeps a short description
 * from also matching a longer one that contains it.
 */
function box(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('checkbox', { name: `Seleccionar ${name}`, exact: true });
}

function master(scope: Page | Locator, label: string): Locator {
  return scope.getByRole('checkbox', { name: label, exact: true });
}

/**
 * A number input has the role spinbutton and a text input the role textbox; accepting either keeps
 * the tests independent of the input's type.
 */
function total(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Total en dólares' }).or(page.getByRole('spinbutton', { name: 'Total en dólares' }));
}

function listo(page: Page): Locator {
  return page.getByRole('button', { name: 'Listo' });
}

async function openSelection(page: Page, signedIn: (path?: string) => Promise<void>): Promise<void> {
  await signedIn('/historial-credito');
  // This is the last seeded row, so once it shows, the whole list has been drawn.
  await expect(page.getByRole('button', { name: META })).toBeVisible();
}

test.describe('amount selection', () => {
  test('asks for the member amounts once and shows each card as received', async ({ page, signedIn, sent }) => {
    // Recording starts before the page opens, so that an overlay which appears and vanishes during
    // loading is still caught.
    const overlays = await recordOverlays(page);
    await openSelection(page, signedIn);
    const calls = callsTo(sent, MIS_MONTOS);
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    // The query is compared as a full list of pairs, so an extra or repeated parameter fails as
    // well as a wrong user.
    expect(calls[0].query).toEqual([['user', '17']]);
    expect(callsTo(sent, WALLET_MONTOS)).toHaveLength(0);

    await expect(page.getByRole('heading', { name: 'Selección de montos' }).or(page.getByText('Selección de montos'))).toBeVisible();
    const cards = page.locator('app-amount-cards article');
    await expect(cards).toHaveCount(5);
    // Amounts are printed as they arrive: the number 25.5 stays "25.5", while the text "33.30"
    // keeps its final zero. The total, in contrast, works with the numeric values.
    await expect(cards.nth(0)).toHaveText(`${ANGELA} $ 25.5`);
    await expect(cards.nth(1)).toContainText('$ 33.30');
    await expect(cards.nth(3)).toContainText('$ 20.20');
    await expect(cards.nth(4)).toContainText('$ 50');
    for (const name of [ANGELA, JOSE, BONO]) {
      await expect(box(page, name)).toBeEnabled();
    }
    // The states 0 and "0" both disable the row, just as 1 and "1" both enable it above.
    for (const name of [ROSA, META]) {
      await expect(box(page, name)).toBeDisabled();
    }
    await expect(master(page, 'Seleccionar todo')).not.toBeChecked();
    await expect(total(page)).toHaveValue('0');
    await expect(listo(page)).toBeDisabled();
    // Looks at the overlays recorded since before the opening, so it also rules out a loading
    // overlay that has already closed.
    expect((await overlays()).filter((o) => o.tag === 'ion-loading')).toEqual([]);
    await expectAccessible(page);
  });

  test('check A, then B, then uncheck A: B alone, its amount as the total', async ({ page, signedIn }) => {
    await openSelection(page, signedIn);
    // BONO goes in first and comes out first. A removal that dropped the latest entry instead of
    // the matching one would leave 10.1, not 33.3.
    await box(page, BONO).click();
    await expect(total(page)).toHaveValue('10.1');
    await expect(listo(page)).toBeEnabled();
    await box(page, JOSE).click();
    // "33.30" arrives as text and adds as 33.3.
    await expect(total(page)).toHaveValue('43.4');
    await box(page, BONO).click();
    await expect(total(page)).toHaveValue('33.3');
    await expect(box(page, JOSE)).toBeChecked();
    await expect(box(page, BONO)).not.toBeChecked();
    await expect(master(page, 'Seleccionar todo')).not.toBeChecked();
  });

  test('10.1 + 20.2 shows 30.3; unchecking the 20.2 row leaves 10.1', async ({ page, signedIn }) => {
    // Mixes the types on purpose: amounts as number and text, states as "1" and 1. The state 2
    // shows that being non-zero is not enough to make a row collectable.
    await injectFault(page, MIS_MONTOS, {
      json: [
        { id: 'a', descripcion: 'Uno', monto: 10.1, estado_cobro: '1', pagos: [] },
        { id: 'b', descripcion: 'Dos', monto: '20.2', estado_cobro: 1, pagos: [] },
        { id: 'c', descripcion: 'Tres', monto: 5, estado_cobro: 2, pagos: [] },
      ],
    });
    await signedIn('/historial-credito');
    await box(page, 'Uno').click();
    await box(page, 'Dos').click();
    // In binary floating point 10.1 + 20.2 gives 30.299999999999997, so the total has to be
    // rounded before it is shown.
    await expect(total(page)).toHaveValue('30.3');
    // Every collectable row is checked: the master follows.
    await expect(master(page, 'Quitar todo')).toBeChecked();
    await expect(box(page, 'Tres')).toBeDisabled();
    await box(page, 'Dos').click();
    await expect(total(page)).toHaveValue('10.1');
    // Still checked, now with the partly-selected mark.
    await expect(master(page, 'Quitar todo')).toHaveJSProperty('checked', true);
    // The two flags are read as element properties because they hold at once: the master stays
    // checked while its mark says that some rows are missing.
    await expect(master(page, 'Quitar todo')).toHaveJSProperty('indeterminate', true);
  });

  test('the master with a row already checked adds the others once; unchecking it empties all', async ({
    page,
    signedIn,
  }) => {
    await openSelection(page, signedIn);
    await box(page, JOSE).click();
    // JOSE is already in the sum with 33.3. If the master added him again, the total would read
    // 102.2 instead of 68.9.
    await master(page, 'Seleccionar todo').click();
    await expect(master(page, 'Quitar todo')).toBeChecked();
    for (const name of [ANGELA, JOSE, BONO]) {
      await expect(box(page, name)).toBeChecked();
    }
    // The master passes over rows that cannot be collected, so ROSA's 20.20 stays out of the
    // total.
    await expect(box(page, ROSA)).not.toBeChecked();
    // 33.3 + 25.5 + 10.1, each once.
    await expect(total(page)).toHaveValue('68.9');
    await expectAccessible(page);

    await master(page, 'Quitar todo').click();
    await expect(master(page, 'Seleccionar todo')).not.toBeChecked();
    for (const name of [ANGELA, JOSE, BONO]) {
      await expect(box(page, name)).not.toBeChecked();
    }
    await expect(total(page)).toHaveValue('0');
    await expect(listo(page)).toBeDisabled();
  });

  test('unchecking one by one keeps "Quitar todo" until the last one brings back "Seleccionar todo"', async ({
    page,
    signedIn,
  }) => {
    await openSelection(page, signedIn);
    await master(page, 'Seleccionar todo').click();
    // From 68.9 the total falls by 25.5 to 43.4, then by 33.3 to 10.1, and finally to 0. The label
    // and the checked flag hold through the first two steps and change with the last.
    await box(page, ANGELA).click();
    await expect(total(page)).toHaveValue('43.4');
    await expect(master(page, 'Quitar todo')).toHaveJSProperty('checked', true);
    await expect(master(page, 'Quitar todo')).toHaveJSProperty('indeterminate', true);
    await box(page, JOSE).click();
    await expect(total(page)).toHaveValue('10.1');
    await expect(master(page, 'Quitar todo')).toHaveJSProperty('checked', true);
    await box(page, BONO).click();
    await expect(master(page, 'Seleccionar todo')).not.toBeChecked();
    // Emptying the selection must clear the partial mark as well as the check; otherwise the
    // master would still show a partial choice with nothing chosen.
    await expect(master(page, 'Seleccionar todo')).toHaveJSProperty('indeterminate', false);
    await expect(total(page)).toHaveValue('0');
    await expect(listo(page)).toBeDisabled();
  });

  test('the partly-selected mark shows while some but not all rows are checked', async ({ page, signedIn }) => {
    await openSelection(page, signedIn);
    // Located by its card and not by its label, because the label changes once all three rows are
    // checked and a locator by name would then find nothing.
    const mark = page.locator('ion-card.master ion-checkbox');
    await expect(mark).toHaveJSProperty('indeterminate', false);
    await box(page, ANGELA).click();
    await expect(mark).toHaveJSProperty('indeterminate', true);
    await box(page, JOSE).click();
    await box(page, BONO).click();
    await expect(mark).toHaveJSProperty('indeterminate', false);
    await expect(mark).toHaveJSProperty('checked', true);
    await box(page, JOSE).click();
    await expect(mark).toHaveJSProperty('indeterminate', true);
  });

  test('no collectable row: the master checks but selects nothing and keeps its label', async ({
    page,
    signedIn,
  }) => {
    // One row has the state "0" and the other has no state at all; a missing state counts as not
    // collectable.
    await injectFault(page, MIS_MONTOS, {
      json: [
        { id: 'x', descripcion: 'Cero', monto: 9, estado_cobro: '0', pagos: [] },
        { id: 'y', descripcion: 'Sin estado', monto: 4, pagos: [] },
      ],
    });
    await signedIn('/historial-credito');
    await expect(box(page, 'Cero')).toBeDisabled();
    await expect(box(page, 'Sin estado')).toBeDisabled();
    await master(page, 'Seleccionar todo').click();
    await expect(master(page, 'Seleccionar todo')).toBeChecked();
    await expect(total(page)).toHaveValue('0');
    await expect(listo(page)).toBeDisabled();
  });

  test('a tap on a description opens its payments and closes any other', async ({ page, signedIn }) => {
    await openSelection(page, signedIn);
    const angela = page.getByRole('button', { name: ANGELA });
    const rosa = page.getByRole('button', { name: ROSA });
    await angela.click();
    await expect(angela).toHaveAttribute('aria-expanded', 'true');
    // The two payments, 12.50 and 13.00, add up to the row's 25.5.
    await expect(page.getByText('$12.50', { exact: true })).toBeVisible();
    await expect(page.getByText('$13.00', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await rosa.click();
    await expect(page.getByText('$8.20', { exact: true })).toBeVisible();
    // A count of zero means the closed row's payments are taken out of the page, not merely
    // hidden.
    await expect(page.getByText('$12.50', { exact: true })).toHaveCount(0);
    // A second tap on the open row closes it and leaves no row open.
    await rosa.click();
    await expect(page.getByText('$8.20', { exact: true })).toHaveCount(0);
  });

  test('"Listo" at the route leads home', async ({ page, signedIn }) => {
    await openSelection(page, signedIn);
    // A row has to be checked first, as "Listo" is disabled while the selection is empty.
    await box(page, BONO).click();
    await listo(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  // The last value tells whether the answer fails as a request or in parsing. Null, an object and
  // an empty list are valid JSON, so those cases declare no expected errors.
  const failures: [string, Fault, boolean][] = [
    ['HTTP 500', 'http500', true],
    ['a body that is not JSON', 'notJson', true],
    ['null', 'null', false],
    ['an object', { json: { status: 'error' } }, false],
    ['an empty list', 'emptyList', false],
  ];
  for (const [name, fault, transport] of failures) {
    test(`the list answering ${name}: no cards, total 0, "Listo" disabled, nothing reported`, async ({
      page,
      signedIn,
      sent,
      expectErrors,
    }) => {
      if (transport) {
        expectErrors(...TRANSPORT_FAILURE);
      }
      const overlays = await recordOverlays(page);
      await injectFault(page, MIS_MONTOS, fault);
      // The wait is registered before the page opens and awaited afterwards; registered later, it
      // could miss a quick answer.
      const answered = page.waitForResponse((r) => r.url().includes(MIS_MONTOS));
      await signedIn('/historial-credito');
      await answered;
      await expect.poll(() => callsTo(sent, MIS_MONTOS).length).toBe(1);
      // Shows that the screen was drawn, so the absence of cards below comes from the answer and
      // not from a blank page.
      await expect(master(page, 'Seleccionar todo')).toBeVisible();
      await expect(page.locator('app-amount-cards article')).toHaveCount(0);
      await expect(total(page)).toHaveValue('0');
      await expect(listo(page)).toBeDisabled();
      // Unlike the check in the first test, this is not filtered by tag: no recorded overlay of
      // any kind may have appeared.
      expect(await overlays()).toEqual([]);
    });
  }
});

test.describe('wallet mock-up', () => {
  async function openMockup(page: Page, signedIn: (path?: string) => Promise<void>): Promise<void> {
    await signedIn('/wallet-modal');
    // Waits for the last of the four option cards, which shows that the start view is ready.
    await expect(page.getByText('Transferir a terceros')).toBeVisible();
  }

  test('opens on the balance and four option cards, asking for the wallet amounts', async ({
    page,
    signedIn,
    sent,
  }) => {
    await openMockup(page, signedIn);
    await expect(page.getByText('Balance General')).toBeVisible();
    await expect(page.getByText('$ 168.81')).toBeVisible();
    const cards = page.locator('ion-card.option');
    await expect(cards).toHaveText([
      'Historial de Transacciones',
      'Colocar fondos a mi billetera',
      'Pagar mi participación',
      'Transferir a terceros',
    ]);
    // evaluateAll does not wait for elements. It relies on the retrying text check above having
    // found the four cards.
    const icons = await cards.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(icons).toEqual([
      'assets/icon/transfer.svg',
      'assets/icon/piggy-bank.svg',
      'assets/icon/pay_participacion.svg',
      'assets/icon/phone-transfer.svg',
    ]);
    // Compares the whole list of calls, so it proves a single request for user 17. It is made on
    // opening, before the funds view is chosen.
    await expect.poll(() => callsTo(sent, WALLET_MONTOS).map((r) => r.query)).toEqual([[['user', '17']]]);
    expect(callsTo(sent, MIS_MONTOS)).toHaveLength(0);
    // The start view has the header without this class; the option views checked in the next test
    // add it.
    await expect(page.locator('ion-header')).not.toHaveClass(/lit-height/);
    await expectAccessible(page);
  });

  test('each option shows its title and content, and the home button returns to the cards', async ({
    page,
    signedIn,
  }) => {
    await openMockup(page, signedIn);
    // Card text, resulting title, and section text. The title differs from the card's text, two
    // cards lead to the same title, and null means that the view has no section.
    const views: [string, string, string | null][] = [
      ['Historial de Transacciones', 'Historial', null],
      ['Pagar mi participación', 'Pagar participación', null],
      ['Transferir a terceros', 'Pagar participación', 'Monto disponible$ 0.00'],
    ];
    for (const [card, title, content] of views) {
      await page.locator('ion-card.option', { hasText: card }).click();
      await expect(page.locator('ion-title')).toHaveText(title);
      await expect(page.locator('ion-header')).toHaveClass(/big-height/);
      await expect(page.locator('ion-header')).toHaveClass(/lit-height/);
      await expect(page.getByText('Balance General')).toHaveCount(0);
      if (content) {
        await expect(page.locator('section.transfer')).toHaveText(content);
      } else {
        await expect(page.locator('ion-content section')).toHaveCount(0);
      }
      await expectAccessible(page);
      // Going back is also what lets the next round of the loop find its option card.
      await page.getByRole('button', { name: 'Inicio de la billetera' }).click();
      await expect(page.locator('ion-card.option')).toHaveCount(4);
      await expect(page.locator('ion-title')).toHaveCount(0);
    }
  });

  test('the funds view selects over the wallet list, and the selection outlives a view change', async ({
    page,
    signedIn,
  }) => {
    await openMockup(page, signedIn);
    await page.locator('ion-card.option', { hasText: 'Colocar fondos a mi billetera' }).click();
    await expect(page.locator('ion-title')).toHaveText('Billetera');
    await expect(page.getByText('Ganancias ZX4')).toBeVisible();
    await expect(page.getByText('$ 168.60')).toBeVisible();
    await expect(page.getByText('Billetera ZX4')).toBeVisible();
    const sum = page.locator('ion-card.sum');
    await expect(sum).toHaveText('$ 0');
    await expect(box(page, 'Ganancia de red - febrero')).toBeDisabled();

    // This row brings 60. The master then adds the other collectable rows, 44.4 together, for
    // 104.4, and leaves the disabled one out.
    await box(page, 'Ganancia por inscripciones').click();
    await expect(sum).toHaveText('$ 60');
    // The label reads "Todo" until a master change or an emptied selection sets it.
    await expect(master(page, 'Todo')).not.toBeChecked();
    await master(page, 'Todo').click();
    await expect(master(page, 'Quitar todo')).toBeChecked();
    await expect(sum).toHaveText('$ 104.4');
    await expectAccessible(page);

    // Leaves the funds view and enters it again. The same sum and checked row show that the
    // selection is kept outside the view that displays it.
    await page.getByRole('button', { name: 'Inicio de la billetera' }).click();
    await page.locator('ion-card.option', { hasText: 'Colocar fondos a mi billetera' }).click();
    await expect(sum).toHaveText('$ 104.4');
    await expect(box(page, 'Ganancia por cuotas - marzo')).toBeChecked();
    // The mock-up shows the same kind of cards but has no "Listo" button, unlike the selection
    // route.
    await expect(page.getByRole('button', { name: 'Listo' })).toHaveCount(0);
  });

  test('the back arrow at the route leads home', async ({ page, signedIn }) => {
    await openMockup(page, signedIn);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed list leaves the funds view without cards', async ({ page, signedIn, expectErrors }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await injectFault(page, WALLET_MONTOS, 'http500');
    // Registered before opening, because the list is requested then and not when the funds view is
    // entered.
    const answered = page.waitForResponse((r) => r.url().includes(WALLET_MONTOS));
    await openMockup(page, signedIn);
    await answered;
    await page.locator('ion-card.option', { hasText: 'Colocar fondos a mi billetera' }).click();
    // The master is present even with no rows, so it proves that the funds view is open before the
    // empty list is checked.
    await expect(master(page, 'Todo')).toBeVisible();
    await expect(page.locator('app-amount-cards article')).toHaveCount(0);
    await expect(page.locator('ion-card.sum')).toHaveText('$ 0');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

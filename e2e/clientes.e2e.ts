/*
 * Exercises the clients tab, the participations modal opened from a client, and the network screen
 * reached from the tab's floating menu. Both screens draw the same cards, so small helpers such as
 * cards, head, search and openPositions take the screen to look in, and clients and network supply
 * it. Tests usually load through openClients, which waits for a given number of cards and the end
 * of the overlay, then act and compare names, open positions, requests sent or numbers dialled.
 * Faults, recorders and the dialer must be in place before the load they are meant for.
 */
import { type Locator, type Page } from '@playwright/test';

import { type Fault, MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { LINE, openModal, participation, recordOverlays } from './support/line';

const CLIENTS = 'zx4/zx4.php?clientes2';
const NETWORK = 'zx4/zx4.php?referidos2';
const PARTICIPATIONS = 'zx4/userzx4.php?mis_pagos';
const CLIENT_NAMES = [
  'Ángela Núñez Torres',
  'José Luis Quispe Mamani',
  'Rosa Huamán Ccori',
  'Martín Peña Ruíz',
  'Sofía Chávez León',
  'Carlos Ñahui Gutiérrez',
];
/**
 * Computed card backgrounds, the second with an alpha part because a closed card is translucent.
 */
const OPEN = 'rgb(225, 242, 245)';
const CLOSED = 'rgba(255, 255, 255, 0.6)';

const clients = (page: Page) => page.locator('app-cliente');
const network = (page: Page) => page.locator('app-red');
const cards = (screen: Locator) => screen.locator('article');
const head = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });
/**
 * The and() call keeps an element that satisfies both conditions: the searchbox role and this
 * placeholder.
 */
const search = (screen: Locator) => screen.getByRole('searchbox').and(screen.getByPlaceholder('Buscar por nombre...'));
/**
 * Picks the modal by the component inside it, so that a different modal would not be taken for it.
 */
const summary = (page: Page) => page.locator('ion-modal').filter({ has: page.locator('app-participacion-cliente') });

/**
 * Reads the names once in DOM order and trims the whitespace around them; tests poll it while a
 * search is taking effect.
 */
async function names(screen: Locator): Promise<string[]> {
  return (await screen.locator('article .name').allTextContents()).map((t) => t.trim());
}

/** Names of the cards that show open, by their position. */
async function openPositions(screen: Locator): Promise<number[]> {
  // The result is zero-based indexes: the attributes 'false', 'true', 'false' become [1]. An empty
  // array means that no card shown is open.
  const expanded = await screen.locator('article .card-head').evaluateAll((els) => els.map((e) => e.getAttribute('aria-expanded')));
  return expanded.flatMap((v, i) => (v === 'true' ? [i] : []));
}

/**
 * The count must match the answer in force, so tests that inject their own list pass its length.
 * It is exact: a card too many fails as well as one missing.
 */
async function openClients(page: Page, signedIn: (path: string) => Promise<void>, count = 6): Promise<void> {
  await signedIn(LINE.tab('cliente'));
  await expect(cards(clients(page))).toHaveCount(count);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** A stand-in dialer that records what it is handed. */
async function fakeDialer(page: Page): Promise<() => Promise<[string, boolean][]>> {
  // An init script runs before the page's own scripts whenever a page loads, so this must be
  // called before the app is opened. The record starts empty with each load.
  await page.addInitScript(() => {
    const w = window as unknown as { __dialled: unknown[]; plugins: unknown };
    w.__dialled = [];
    w.plugins = {
      CallNumber: {
        // Keeps the number with the bypass flag and reports success through the first callback;
        // the failure callback is never used.
        callNumber(ok: (r: string) => void, _fail: unknown, number: string, bypass: boolean) {
          w.__dialled.push([number, bypass]);
          ok('OK');
        },
      },
    };
  });
  // Returns a reader, not the list: a call fetches the record as it stands in the page at that
  // moment, which lets a test poll it.
  return () => page.evaluate(() => (window as unknown as { __dialled: [string, boolean][] }).__dialled);
}

/**
 * Builds n equal entries. Their amounts need not add up to monto_total: two of them are paired
 * with a total of 1000 below.
 */
const installments = (n: number) => Array.from({ length: n }, () => ({ fecha: '2026-01-01', monto: '33.30' }));

test.describe('clients tab', () => {
  test('loads the clients once under the line overlay, two cards to a row, all closed', async ({ page, signedIn, sent }) => {
    const overlays = await recordOverlays(page);
    await openClients(page, signedIn);
    const screen = clients(page);
    expect(await names(screen)).toEqual(CLIENT_NAMES);
    // One call with one query pair, compared as a whole, so a repeated load or an added parameter
    // would fail.
    expect(callsTo(sent, CLIENTS).map((c) => c.query)).toEqual([[['iduser', MEMBER.uid]]]);
    expect((await overlays()).filter((o) => o.tag === 'ion-loading').map((o) => o.cssClass)).toEqual(['custom-qv-loading']);
    expect(await openPositions(screen)).toEqual([]);
    await expect(screen.getByRole('img', { name: 'ZX4' })).toBeVisible();
    await expect(screen.getByRole('button', { name: /^Detalle de / })).toHaveCount(6);

    // Measured once the cards have zoomed in.
    await screen.locator('.cell').evaluateAll((els) => Promise.all(els.flatMap((e) => e.getAnimations()).map((a) => a.finished)));
    // Positions of the first three cards. The first two must share a row, within 2 pixels, and the
    // second must start at the right edge of the first or beyond, with 1 pixel of tolerance. The
    // third must lie more than 10 pixels lower, which shows that a row holds two.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cards(screen).nth(i).boundingBox()));
    expect(Math.abs(a!.y - b!.y)).toBeLessThan(2);
    expect(b!.x).toBeGreaterThan(a!.x + a!.width - 1);
    expect(c!.y).toBeGreaterThan(a!.y + 10);
    await expect(cards(screen).first()).toHaveCSS('background-color', CLOSED);
    await expect(screen.locator('.cell').first()).toHaveClass(/animated zoomInDown/);
    await expectAccessible(page, 'app-cliente');

    // Leaving and coming back reloads nothing.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/tabs\/qvhome$/);
    await page.getByRole('tab', { name: 'Clientes' }).click();
    await expect(cards(screen)).toHaveCount(6);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Still the single call from the first visit: the tab keeps its list when left and entered
    // again.
    expect(callsTo(sent, CLIENTS)).toHaveLength(1);
  });

  test('one card open at a time: document, phone as a link, e-mail', async ({ page, signedIn }) => {
    await openClients(page, signedIn);
    const screen = clients(page);
    await head(screen, 'Rosa Huamán Ccori').click();
    expect(await openPositions(screen)).toEqual([2]);
    // Bound to the third position, not to the open state, so after another card opens it still
    // means the same card and can be checked as closed.
    const open = cards(screen).nth(2);
    await expect(open).toHaveCSS('background-color', OPEN);
    await expect(open.getByText('43456789')).toBeVisible();
    await expect(open.getByText('rosa.huaman@correo.pe')).toBeVisible();
    const phone = open.getByRole('button', { name: '934567890' });
    await expect(phone).toHaveCSS('color', 'rgb(0, 135, 167)');
    await expect(phone).toHaveCSS('text-decoration-line', 'underline');
    await expectAccessible(page, 'app-cliente');

    await head(screen, 'José Luis Quispe Mamani').click();
    expect(await openPositions(screen)).toEqual([1]);
    await expect(open).toHaveCSS('background-color', CLOSED);
    // A closed card drops its details from the DOM; hiding them would not satisfy a count of zero.
    await expect(screen.getByText('43456789')).toHaveCount(0);

    // A second click on the head of an open card closes it, leaving none open.
    await head(screen, 'José Luis Quispe Mamani').click();
    expect(await openPositions(screen)).toEqual([]);
  });

  test('search by name: capitals, inside a word, accents, trailing space; clearing restores the order', async ({
    page,
    signedIn,
  }) => {
    await openClients(page, signedIn);
    const screen = clients(page);
    // 'torres ' finds nothing because the space is kept in the query and no text follows that
    // surname in the name. 'ez' hits Núñez, Chávez and Gutiérrez but not Ruíz. 'ÑAHUI' and
    // 'ÁNGELA' show that accented capitals are matched to their small letters.
    for (const [query, expected] of [
      ['ROSA', ['Rosa Huamán Ccori']],
      ['uisp', ['José Luis Quispe Mamani']],
      ['ÑAHUI', ['Carlos Ñahui Gutiérrez']],
      ['ÁNGELA', ['Ángela Núñez Torres']],
      ['torres', ['Ángela Núñez Torres']],
      ['torres ', []],
      ['ez', ['Ángela Núñez Torres', 'Sofía Chávez León', 'Carlos Ñahui Gutiérrez']],
    ] as const) {
      await search(screen).fill(query);
      // The query is passed as the message, so a failure says which of the cases broke.
      await expect.poll(() => names(screen), { message: query }).toEqual(expected);
    }
    await search(screen).fill('');
    await expect.poll(() => names(screen)).toEqual(CLIENT_NAMES);
    // The header stays with no card under it.
    await search(screen).fill('xyz');
    await expect(cards(screen)).toHaveCount(0);
    await expect(search(screen)).toBeVisible();
  });

  test('a search keeps the open position, whatever row now stands there', async ({ page, signedIn }) => {
    await openClients(page, signedIn);
    const screen = clients(page);
    await head(screen, 'José Luis Quispe Mamani').click();
    expect(await openPositions(screen)).toEqual([1]);

    // The open state is a position, not a client. With 'ez' the card at position 1 is Sofía's, so
    // hers shows open with the document number 46789012, although it was José's that was clicked.
    await search(screen).fill('ez');
    await expect.poll(() => names(screen)).toEqual(['Ángela Núñez Torres', 'Sofía Chávez León', 'Carlos Ñahui Gutiérrez']);
    expect(await openPositions(screen)).toEqual([1]);
    await expect(cards(screen).nth(1).getByText('46789012')).toBeVisible();

    // Shorter than the open position: no card shows open.
    await search(screen).fill('rosa');
    await expect.poll(() => names(screen)).toEqual(['Rosa Huamán Ccori']);
    // One row is left, at position 0, so position 1 has no card. The position itself is kept and
    // takes effect again once the search is cleared.
    expect(await openPositions(screen)).toEqual([]);

    await search(screen).fill('');
    await expect.poll(() => names(screen)).toEqual(CLIENT_NAMES);
    expect(await openPositions(screen)).toEqual([1]);
  });

  test('"Detalle" on a closed card opens that client\'s participations in the iOS look; the backdrop closes it', async ({
    page,
    signedIn,
    sent,
  }) => {
    const overlays = await recordOverlays(page);
    await openClients(page, signedIn);
    await openModal(page, () => clients(page).getByRole('button', { name: 'Detalle de Ángela Núñez Torres' }).click());
    const modal = summary(page);
    await expect(modal).toHaveClass(/membresiaModal animated fadeInDownBig/);
    // The word boundaries ask for ios as a word of its own in the class list, not as letters
    // inside another word.
    await expect(modal).toHaveClass(/\bios\b/);
    await expect(modal.getByText('Resumen clientes')).toBeVisible();
    await expect(modal.locator('article')).toHaveCount(2);
    await expect(modal.locator('article').first()).toHaveClass(/animated bounceInRight/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The participations are asked for by the id of the client chosen, here 31.
    expect(callsTo(sent, PARTICIPATIONS).map((c) => c.query)).toEqual([[['id', '31']]]);
    // One overlay for the list of clients, one for the participations.
    expect((await overlays()).filter((o) => o.tag === 'ion-loading').map((o) => o.cssClass)).toEqual([
      'custom-qv-loading',
      'custom-qv-loading',
    ]);

    // Payments of 1000 against the installment plan; 2131.20 paid after 64 installments.
    const first = modal.locator('article').nth(0);
    await expect(first).toContainText('Participación ZX4 - Lote 3');
    await expect(first).toContainText('$1000.00');
    // The base is 3996 for both cards: less 1000 it leaves 2996, less 2131.20 it leaves 1864.80.
    // The accessible name shows two decimals, while data-values holds the bare numbers.
    await expect(first.getByRole('img')).toHaveAccessibleName('Monto pagado: (1000.00), Monto restante: (2996.00)');
    await expect(first.locator('canvas')).toHaveAttribute('data-values', '1000 2996');
    const second = modal.locator('article').nth(1);
    await expect(second).toContainText('$2131.20');
    await expect(second.getByRole('img')).toHaveAccessibleName('Monto pagado: (2131.20), Monto restante: (1864.80)');
    await expectAccessible(page, 'app-participacion-cliente');

    await page.mouse.click(5, 5);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // 'Detalle' sits on the card yet does not toggle it: after the modal closes, no card is open.
    expect(await openPositions(clients(page))).toEqual([]);
  });

  test("the back button closes the participations; a client without any shows no card", async ({ page, signedIn }) => {
    await openClients(page, signedIn);
    await openModal(page, () => clients(page).getByRole('button', { name: 'Detalle de Carlos Ñahui Gutiérrez' }).click());
    // Awaited before counting, because zero cards during the load would prove nothing.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(summary(page).getByText('Resumen clientes')).toBeVisible();
    await expect(summary(page).locator('article')).toHaveCount(0);
    await summary(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('paid against remaining: base 3696 or 3996, remaining as computed, negative included', async ({
    page,
    signedIn,
  }) => {
    // With 0, 1 and 111 installments the expected figures follow from the base 3696, with 2 and 64
    // from 3996. So 1000 paid in two entries leaves 2996, while 3696 paid in one entry leaves 0.
    await injectFault(page, PARTICIPATIONS, {
      json: [
        participation({ descripcion: 'Sin pagos', monto_total: 0, datos: [] }),
        participation({ descripcion: 'Mil', monto_total: 1000, datos: installments(2) }),
        participation({ descripcion: '64 cuotas', monto_total: 2131.2, datos: installments(64) }),
        participation({ descripcion: 'Exacto', monto_total: 3696, datos: installments(1) }),
        participation({ descripcion: '111 cuotas', monto_total: 3696.3, datos: installments(111) }),
      ],
    });
    await openClients(page, signedIn);
    await openModal(page, () => clients(page).getByRole('button', { name: 'Detalle de Rosa Huamán Ccori' }).click());
    const modal = summary(page);
    await expect(modal.locator('article')).toHaveCount(5);
    // Paid and remaining as displayed, then the raw pair handed to the canvas. The last remainder
    // is not cut off at zero: 3696 less 3696.30 shows as -0.30.
    const expected = [
      ['0.00', '3696.00', '0 3696'],
      ['1000.00', '2996.00', '1000 2996'],
      ['2131.20', '1864.80', `2131.2 ${3996 - 2131.2}`],
      ['3696.00', '0.00', '3696 0'],
      ['3696.30', '-0.30', `3696.3 ${3696 - 3696.3}`],
    ];
    for (const [i, [paid, remaining, values]] of expected.entries()) {
      const canvas = modal.locator('article').nth(i).locator('canvas');
      await expect(canvas).toHaveAccessibleName(`Monto pagado: (${paid}), Monto restante: (${remaining})`);
      // The raw values are compared as text, and in floating point 3696 - 3696.3 does not come out
      // as a plain -0.3. Writing the expectation as the same subtraction gives the same digits.
      await expect(canvas).toHaveAttribute('data-values', values);
    }
  });

  for (const [label, fault] of [
    ['a transport failure', 'http500'],
    ['a body that is not JSON', 'notJson'],
  ] as const) {
    test(`participations: ${label} closes the overlay and shows no card`, async ({ page, signedIn, expectErrors }) => {
      expectErrors(...TRANSPORT_FAILURE);
      await openClients(page, signedIn);
      // Set once the clients have loaded; the fault concerns the participations request alone, so
      // the card and its 'Detalle' button are there to click.
      await injectFault(page, PARTICIPATIONS, fault);
      // Registered before the click, since a response that came earlier than the wait would be
      // missed. Waiting for the answer keeps the empty modal from being checked before the failure
      // has happened.
      const answered = page.waitForResponse((r) => r.url().includes('mis_pagos'));
      await openModal(page, () => clients(page).getByRole('button', { name: 'Detalle de Ángela Núñez Torres' }).click());
      await answered;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(summary(page).getByText('Resumen clientes')).toBeVisible();
      await expect(summary(page).locator('article')).toHaveCount(0);
    });
  }

  test('a client\'s number is dialled directly, bypassing the app chooser', async ({ page, signedIn }) => {
    const dialled = await fakeDialer(page);
    await openClients(page, signedIn);
    await head(clients(page), 'Martín Peña Ruíz').click();
    await clients(page).getByRole('button', { name: '945678901' }).click();
    await expect.poll(dialled).toEqual([['945678901', true]]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a number that is not a plain telephone number dials nothing', async ({ page, signedIn }) => {
    const dialled = await fakeDialer(page);
    // These hold something beyond digits, a leading plus and the usual separators: a comma, a star
    // and hash, a second plus, or a tel: prefix.
    const bad = ['987 654 321,2', '*123#', '+51+1', 'tel:987654321'];
    await injectFault(page, CLIENTS, {
      json: bad.map((cellphone, i) => ({ iduser: String(40 + i), fullname: `Cliente ${i}`, dni: '1', cellphone, email: 'x@y.pe' })),
    });
    await openClients(page, signedIn, bad.length);
    // Resolves on the n-th matching message. The count goes down only when the text matches, as &&
    // stops earlier otherwise: with 4 it runs 3, 2, 1, 0, and the fourth refusal ends the wait.
    const refused = (n: number) => page.waitForEvent('console', (m) => m.text().includes('nothing dialled') && --n === 0);
    // Listening starts before the first click, so no message is missed.
    const all = refused(bad.length);
    for (const [i, number] of bad.entries()) {
      await head(clients(page), `Cliente ${i}`).click();
      await clients(page).getByRole('button', { name: number, exact: true }).click();
    }
    // Once the four refusals are logged, an empty record is a final result rather than an early
    // one.
    await all;
    expect(await dialled()).toEqual([]);
  });

  test('a number written with spaces, hyphens, dots or parentheses dials its digits', async ({ page, signedIn }) => {
    const dialled = await fakeDialer(page);
    // Spaces, hyphens, dots and parentheses are dropped before dialling, while a leading plus
    // stays: '(01) 234.5678' gives 012345678 and '+51 987 654 321' gives +51987654321.
    const written = ['987 654 321', '987-654-321', '(01) 234.5678', '+51 987 654 321'];
    await injectFault(page, CLIENTS, {
      json: written.map((cellphone, i) => ({ iduser: String(40 + i), fullname: `Cliente ${i}`, dni: '1', cellphone, email: 'x@y.pe' })),
    });
    await openClients(page, signedIn, written.length);
    for (const [i, number] of written.entries()) {
      await head(clients(page), `Cliente ${i}`).click();
      // The button keeps the number as written, so it is looked up in that form; the cleaned form
      // is what reaches the dialer.
      await clients(page).getByRole('button', { name: number, exact: true }).click();
    }
    await expect
      .poll(dialled)
      .toEqual([
        ['987654321', true],
        ['987654321', true],
        ['012345678', true],
        ['+51987654321', true],
      ]);
  });

  test('without the native plugin the call only reaches the console', async ({ page, signedIn }) => {
    // fakeDialer is not called here, so the page has no CallNumber plugin from it and the attempt
    // ends in a console message.
    await openClients(page, signedIn);
    await head(clients(page), 'Martín Peña Ruíz').click();
    const logged = page.waitForEvent('console', (m) => m.text().includes('call not started'));
    await clients(page).getByRole('button', { name: '945678901' }).click();
    await logged;
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });

  for (const [label, fault] of [
    ['a transport failure', 'http500'],
    ['a body that is not JSON', 'notJson'],
    ['a null answer', 'null'],
    ['an empty list', 'emptyList'],
  ] as [string, Fault][]) {
    test(`${label} shows the header and no card, the overlay closed`, async ({ page, signedIn, expectErrors }) => {
      expectErrors(...TRANSPORT_FAILURE);
      await injectFault(page, CLIENTS, fault);
      // Set up before signedIn, because the request goes out while the screen is opening.
      const answered = page.waitForResponse((r) => r.url().includes('clientes2'));
      await signedIn(LINE.tab('cliente'));
      await answered;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The search field must remain even with no data, so a failed load does not leave a blank
      // screen.
      await expect(search(clients(page))).toBeVisible();
      await expect(cards(clients(page))).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('network screen', () => {
  // Goes by way of the clients tab and its floating menu, so the clients are loaded first. It
  // waits for seven cards, which is why the failure test below takes the same steps itself.
  async function openNetwork(page: Page, signedIn: (path: string) => Promise<void>): Promise<void> {
    await openClients(page, signedIn);
    await page.getByRole('button', { name: 'Menú de Clientes' }).click();
    await page.getByRole('button', { name: 'Red' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/red$/);
    await expect(cards(network(page))).toHaveCount(7);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }

  test('lists the network with the same cards and search; numbers do nothing; no "Detalle"', async ({
    page,
    signedIn,
    sent,
  }) => {
    const dialled = await fakeDialer(page);
    await openNetwork(page, signedIn);
    const screen = network(page);
    expect(callsTo(sent, NETWORK).map((c) => c.query)).toEqual([[['iduser', MEMBER.uid]]]);
    await expect(screen.getByRole('button', { name: /^Detalle/ })).toHaveCount(0);
    await expectAccessible(page, 'app-red');

    await head(screen, 'Inés Castañeda Flores').click();
    expect(await openPositions(screen)).toEqual([2]);
    // On this screen the number is plain text and not a button. Clicking the text must leave the
    // dialer's record empty, which is read at the end.
    await expect(screen.getByRole('button', { name: '990123456' })).toHaveCount(0);
    await screen.getByText('990123456').click();
    await expectAccessible(page, 'app-red');

    await search(screen).fill('ÓSCAR');
    await expect.poll(() => names(screen)).toEqual(['Óscar Villanueva Ramos']);
    await search(screen).fill('');
    await expect.poll(() => names(screen)).toHaveLength(7);
    // As on the clients tab, the open position outlives a search and its clearing.
    expect(await openPositions(screen)).toEqual([2]);
    expect(await dialled()).toEqual([]);
  });

  test('the back button returns to the clients tab as it was left', async ({ page, signedIn, sent }) => {
    await openNetwork(page, signedIn);
    await network(page).getByRole('button', { name: 'Volver a clientes' }).click();
    await expect(page).toHaveURL(/\/tabs\/cliente$/);
    await expect(cards(clients(page))).toHaveCount(6);
    // Still one call, made before the network was opened: going back shows the clients already
    // loaded.
    expect(callsTo(sent, CLIENTS)).toHaveLength(1);
  });

  test('a failed network call shows the header and no card', async ({ page, signedIn, expectErrors }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await injectFault(page, NETWORK, 'http500');
    await openClients(page, signedIn);
    await page.getByRole('button', { name: 'Menú de Clientes' }).click();
    // The wait begins between opening the menu and choosing 'Red', ahead of the request that the
    // choice sends.
    const answered = page.waitForResponse((r) => r.url().includes('referidos2'));
    await page.getByRole('button', { name: 'Red' }).click();
    await answered;
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(search(network(page))).toBeVisible();
    await expect(cards(network(page))).toHaveCount(0);
  });
});

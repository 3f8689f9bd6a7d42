/*
 * Drives the collect tab through Playwright and checks its earnings summary, the payout request it
 * posts and the mailbox badge. Tests open the tab as the fixture member, fill the form by label,
 * tap send, and then compare what the page shows with the requests gathered in `sent`. Answers are
 * altered with `injectFault`, which has to be in place before the navigation or tap that causes
 * the call. Toast and overlay recorders are likewise started before the tab opens, so that
 * messages which vanish after two seconds can still be compared at the end.
 */
import { type Locator, type Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { LINE, recordOverlays, recordTimedToasts, recordToasts } from './support/line';
import { expectNothingHappens } from './support/nothing';

/**
 * The same strings select the call to disturb and the calls to count, so a fault and its assertion
 * refer to the same address.
 */
const EARNINGS = 'zx4/zx4.php?referidos_pago2';
const INBOX = 'zx4/zx4.php?notificaciones';
const SEND = 'zx4/userzx4.php?sol_pago';
/**
 * Message texts are compared as the page shows them, some as whole recorded strings, so a change
 * of wording in the app has to be repeated here letter for letter.
 */
const SENT_OK = 'Su solicitud de cobro ha sido enviada de manera exitosa.';
const CCI_WRONG = 'Verifique el CCI';
const TOO_MUCH = 'El monto solicitado es mayor a las ganacias percibidas.';

/**
 * Limits lookups to the tab's own element. Toasts, loading overlays and the bank sheet are
 * searched on the whole page instead, because Ionic presents them outside the tab.
 */
function collect(page: Page): Locator {
  return page.locator('app-cobrar');
}

/**
 * The exact match is needed: by default Playwright matches labels by substring and ignores case,
 * so 'Número de cuenta' would also find 'CCI: número de cuenta'.
 */
function field(page: Page, name: string): Locator {
  return collect(page).getByLabel(name, { exact: true });
}

/**
 * Both fields keep their '$' while blank. `toHaveText` with a string compares the whole text, so
 * '$' does not match '$ 1234.57'.
 */
const gross = (page: Page) => collect(page).getByTestId('ganancia-bruta');
const net = (page: Page) => collect(page).getByTestId('ganancia-neta');

/**
 * Returns once the gross is on screen, so the amount limit is already in force when a test starts
 * typing. Tests that need a late or blank summary call `signedIn` directly.
 */
async function openCollect(page: Page, signedIn: (path?: string) => Promise<void>, bruta = '$ 1234.57') {
  await signedIn(LINE.tab('cobrar'));
  await expect(gross(page)).toHaveText(bruta);
}

/**
 * Parts are matched to labels by position. The accepted lengths are 3, 3, 12 and 2; the request
 * joins the parts with hyphens and also sends the third one as `nro_cuenta`.
 */
async function typeCci(page: Page, parts: [string, string, string, string]): Promise<void> {
  const names = ['CCI: código del banco', 'CCI: oficina', 'CCI: número de cuenta', 'CCI: dígitos de control'];
  for (const [i, part] of parts.entries()) {
    await field(page, names[i]).fill(part);
  }
}

/**
 * Only taps. Callers wait for the toast, the overlay or the call count themselves, since a refusal
 * never reaches the backend.
 */
async function send(page: Page): Promise<void> {
  await collect(page).getByRole('button', { name: 'Enviar' }).click();
}

test.describe('collect tab: summary', () => {
  test('shows the gross and 75 % of it with two decimals; blank until the answer is applied', async ({
    page,
    signedIn,
    sent,
  }) => {
    // Holds the answer back so the blank state can be observed; with a fast answer the two '$'
    // checks below could come too late.
    await injectFault(page, EARNINGS, { delayMs: 2000 });
    await signedIn(LINE.tab('cobrar'));
    await expect(collect(page).getByText('RESUMEN', { exact: true })).toBeVisible();
    await expect(collect(page).getByText('GANANCIA POR FACTURAR')).toBeVisible();
    await expect(gross(page)).toHaveText('$');
    await expect(net(page)).toHaveText('$');
    await expect(gross(page)).toHaveText('$ 1234.57');
    // 0.75 × 1234.57 = 925.9275, which reads 925.93 with two decimals.
    await expect(net(page)).toHaveText('$ 925.93');
    // The two calls name the same member id differently, `iduser` and `user`. Comparing the whole
    // query also rules out extra parameters.
    expect(callsTo(sent, EARNINGS)[0].query).toEqual([['iduser', MEMBER.uid]]);
    expect(callsTo(sent, INBOX)[0].query).toEqual([['user', MEMBER.uid]]);
    // No overlay for the two loads.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page, 'app-cobrar');
  });

  // 33.3 × 0.75 is 24.975 on paper, but its binary value lies just below, so it reads 24.97. 250.5
  // × 0.75 = 187.875 is exact in binary and goes up to 187.88.
  for (const [dolares, bruta, neta] of [
    [33.3, '33.30', '24.97'],
    [250.5, '250.50', '187.88'],
    // 75 % of the gross as received (75.0045…), not of the gross rounded first (75.0075).
    [100.006, '100.01', '75.00'],
  ] as const) {
    test(`${dolares} reads $ ${bruta} and $ ${neta}; the last element counts`, async ({ page, signedIn }) => {
      // Taking the first element instead would show $ 1.00 and $ 0.75.
      await injectFault(page, EARNINGS, { json: [{ dolares: 1, fin: 0 }, { dolares, fin: 0 }] });
      await openCollect(page, signedIn, `$ ${bruta}`);
      await expect(net(page)).toHaveText(`$ ${neta}`);
    });
  }

  // Two transport failures and three readable answers without a usable number. 'abc' must leave
  // the fields blank rather than show something like NaN.
  for (const fault of ['http500', 'notJson', 'emptyList', 'null', { json: [{ dolares: 'abc' }] }] as const) {
    test(`a summary answering ${JSON.stringify(fault)} stays blank, shows nothing and sets no limit`, async ({
      page,
      signedIn,
      sent,
      expectErrors,
    }) => {
      // Only these two faults may log errors. For the others the list stays empty, so a console
      // error makes `errorGuard` fail the test.
      if (fault === 'http500' || fault === 'notJson') {
        expectErrors(...TRANSPORT_FAILURE);
      }
      const toasts = await recordToasts(page);
      await injectFault(page, EARNINGS, fault);
      await signedIn(LINE.tab('cobrar'));
      // The fields are blank before the call as well, so the test first makes sure that it has
      // left.
      await expect.poll(() => callsTo(sent, EARNINGS).length).toBe(1);
      await expect(collect(page).getByRole('button', { name: 'Enviar' })).toBeVisible();
      await expect(gross(page)).toHaveText('$');
      await expect(net(page)).toHaveText('$');
      // Any amount is accepted without a gross.
      await field(page, 'Monto de su factura').pressSequentially('99999');
      // The digits were typed one by one, so a limit applied during typing would already have
      // changed the value.
      await expect(field(page, 'Monto de su factura')).toHaveValue('99999');
      await typeCci(page, ['123', '456', '789012345678', '90']);
      await send(page);
      await expect(page.locator('ion-toast')).toContainText(SENT_OK);
      expect(callsTo(sent, SEND)[0].form).toContainEqual(['monto', '99999']);
      // The confirmation is the only toast recorded since before the tab opened, so the failed
      // summary raised none.
      expect(await toasts()).toEqual([SENT_OK]);
    });
  }
});

// If one load waited for the other, holding back the first would keep the second from leaving.
// Disturbing each in turn catches either order.
test.describe('collect tab: the two loads leave independently', () => {
  for (const [stuck, fault] of [
    [EARNINGS, 'hang'],
    [EARNINGS, 'http500'],
    [INBOX, 'hang'],
    [INBOX, 'http500'],
  ] as const) {
    test(`${stuck} answering ${fault}: the other call still leaves and its result shows`, async ({
      page,
      signedIn,
      sent,
      expectErrors,
    }) => {
      if (fault === 'http500') {
        expectErrors(...TRANSPORT_FAILURE);
      }
      await injectFault(page, stuck, fault);
      await signedIn(LINE.tab('cobrar'));
      const other = stuck === EARNINGS ? INBOX : EARNINGS;
      await expect.poll(() => callsTo(sent, other).length).toBe(1);
      // Exactly one call: a failed or unanswered load is not repeated.
      expect(callsTo(sent, stuck)).toHaveLength(1);
      if (stuck === EARNINGS) {
        await page.getByRole('button', { name: 'Menú de Cobrar' }).click();
        await expect(page.locator('ion-badge')).toHaveText('6');
        await expect(gross(page)).toHaveText('$');
      } else {
        await expect(gross(page)).toHaveText('$ 1234.57');
        await expect(net(page)).toHaveText('$ 925.93');
      }
    });
  }
});

test.describe('collect tab: payout request', () => {
  test('sends the form in order without RUC or account number, then the request waits in the mailbox', async ({
    page,
    signedIn,
    sent,
  }) => {
    const overlays = await recordOverlays(page);
    await openCollect(page, signedIn);
    await field(page, 'Razón Social').fill('Quispe Servicios S.A.C.');
    await field(page, 'Número de RUC').fill('20123456789');
    // The trailing zero is lost on the way: '100.50' is sent as '100.5'.
    await field(page, 'Monto de su factura').fill('100.50');

    await collect(page).locator('ion-select').click();
    const sheet = page.locator('ion-action-sheet');
    // The order matters to the reader of the request below: BCP is second in the sheet and travels
    // as '2'.
    await expect(sheet.getByRole('radio')).toHaveText(['Scotiabank', 'BCP', 'Interbank', 'BBVA']);
    await sheet.getByRole('radio', { name: 'BCP', exact: true }).click();
    await expect(sheet).toHaveCount(0);

    // This value must not appear in the request, where `nro_cuenta` carries the third CCI part
    // instead.
    await field(page, 'Número de cuenta').fill('193-99887766-0-55');
    await typeCci(page, ['123', '456', '789012345678', '90']);
    // Keeps the loading overlay up long enough to be seen.
    await injectFault(page, SEND, { delayMs: 400 });
    await send(page);
    await expect(page.locator('ion-loading.custom-kestro-loading')).toBeVisible();
    await expect(page.locator('ion-toast')).toContainText(SENT_OK);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [request] = callsTo(sent, SEND);
    expect(request.method).toBe('POST');
    // Comparing the full list of pairs checks the order of the fields and also that the RUC typed
    // above is absent.
    expect(request.form).toEqual([
      ['user', MEMBER.uid],
      ['cci', '123-456-789012345678-90'],
      ['monto', '100.5'],
      ['banco', '2'],
      ['nro_cuenta', '789012345678'],
      ['razon_social', 'Quispe Servicios S.A.C.'],
    ]);
    // One loading overlay in the whole test, the one for sending; the recorder was running before
    // the tab made its own loads.
    expect((await overlays()).filter((o) => o.tag === 'ion-loading').map((o) => o.cssClass)).toEqual([
      'custom-kestro-loading',
    ]);
    // The form keeps its values for another request.
    await expect(field(page, 'Razón Social')).toHaveValue('Quispe Servicios S.A.C.');

    await page.getByRole('button', { name: 'Menú de Cobrar' }).click();
    await page.getByRole('button', { name: 'Buzón' }).click();
    await expect(page).toHaveURL(/\/tabs\/buzon$/);
    const row = page.locator('app-buzon').getByRole('button', { name: /^SOL-0007 / });
    await expect(row).toBeVisible();
    await expect(row).toContainText('En proceso');
  });

  test('clamps the amount to the gross silently as it is typed, and sends the clamped text', async ({
    page,
    signedIn,
    sent,
  }) => {
    const toasts = await recordToasts(page);
    await openCollect(page, signedIn);
    const amount = field(page, 'Monto de su factura');
    // Typing 2000 passes 2, 20 and 200 unchanged and is cut to 1234.57 at the last digit. 1234.571
    // is over by 0.001 and is cut too, while 500 stays as typed.
    for (const [typed, shown] of [
      ['2000', '1234.57'],
      ['1234.57', '1234.57'],
      ['1234.571', '1234.57'],
      ['500', '500'],
    ]) {
      // `pressSequentially` adds to what the field holds, so it is emptied first.
      await amount.fill('');
      await amount.pressSequentially(typed);
      await expect(amount).toHaveValue(shown);
    }
    await amount.fill('');
    await amount.pressSequentially('2000');
    await expect(amount).toHaveValue('1234.57');
    // A digit typed after a clamp is clamped again, and the field shows it again.
    await amount.pressSequentially('5');
    // The field briefly holds 1234.575. The clamped result equals the previous one, so a field
    // refreshed only when the value changes would keep the extra digit.
    await expect(amount).toHaveValue('1234.57');
    await typeCci(page, ['123', '456', '789012345678', '90']);
    await send(page);
    await expect(page.locator('ion-toast')).toContainText(SENT_OK);
    expect(callsTo(sent, SEND)[0].form).toContainEqual(['monto', '1234.57']);
    expect(await toasts()).toEqual([SENT_OK]);
  });


  test('an amount above a gross that arrived later is refused with its message', async ({ page, signedIn, sent }) => {
    // The limit must be unknown while 5000 is typed, otherwise typing would clamp it and the check
    // on sending would never be reached.
    await injectFault(page, EARNINGS, { delayMs: 2500 });
    await signedIn(LINE.tab('cobrar'));
    await field(page, 'Monto de su factura').fill('5000');
    await typeCci(page, ['123', '456', '789012345678', '90']);
    // Proves that the amount was entered before the gross arrived.
    await expect(gross(page)).toHaveText('$');
    await expect(gross(page)).toHaveText('$ 1234.57');
    await send(page);
    await expect(page.locator('ion-toast')).toContainText(TOO_MUCH);
    // A request could still leave just after the toast, so the absence of calls is checked through
    // `expectNothingHappens`.
    await expectNothingHappens(page, () => expect(callsTo(sent, SEND)).toHaveLength(0));
  });

  test('a CCI part one character short stops the request once; corrected, the next tap sends', async ({
    page,
    signedIn,
    sent,
  }) => {
    const toasts = await recordToasts(page);
    await openCollect(page, signedIn);
    await field(page, 'Monto de su factura').fill('10');
    await typeCci(page, ['123', '45', '789012345678', '90']);
    await send(page);
    await expect(page.locator('ion-toast')).toContainText(CCI_WRONG);
    await expectNothingHappens(page, () => expect(callsTo(sent, SEND)).toHaveLength(0));
    expect(await toasts()).toEqual([CCI_WRONG]);

    await field(page, 'CCI: oficina').fill('456');
    await send(page);
    await expect.poll(() => callsTo(sent, SEND).length).toBe(1);
    expect(callsTo(sent, SEND)[0].form).toContainEqual(['cci', '123-456-789012345678-90']);
    // The refusal toast may still be up, and a locator matching two toasts would fail, hence the
    // last one.
    await expect(page.locator('ion-toast').last()).toContainText(SENT_OK);
  });

  // All parts empty, then the third, fourth and first part one character short; the test above
  // covers the second. No amount is entered, yet the CCI message is the one shown.
  for (const parts of [
    ['', '', '', ''],
    ['123', '456', '78901234567', '90'],
    ['123', '456', '789012345678', '9'],
    ['12', '456', '789012345678', '90'],
  ] as [string, string, string, string][]) {
    test(`CCI ${parts.join('/')} is refused`, async ({ page, signedIn, sent }) => {
      await openCollect(page, signedIn);
      await typeCci(page, parts);
      await send(page);
      await expect(page.locator('ion-toast')).toContainText(CCI_WRONG);
      await expectNothingHappens(page, () => expect(callsTo(sent, SEND)).toHaveLength(0));
    });
  }

  // Either amount would be refused by itself with another message, so seeing only the CCI message
  // proves which check runs first.
  for (const [label, amount] of [
    ['above a gross that arrived later', '5000'],
    ['of 0', '0'],
  ] as const) {
    test(`a short CCI part is refused first, also with an amount ${label}`, async ({ page, signedIn, sent }) => {
      const toasts = await recordToasts(page);
      await injectFault(page, EARNINGS, { delayMs: 2500 });
      await signedIn(LINE.tab('cobrar'));
      await field(page, 'Monto de su factura').fill(amount);
      await typeCci(page, ['123', '45', '789012345678', '90']);
      // Sending before the gross is known would leave 5000 without a limit to exceed.
      await expect(gross(page)).toHaveText('$ 1234.57');
      await send(page);
      await expect(page.locator('ion-toast')).toContainText(CCI_WRONG);
      await expectNothingHappens(page, async () => {
        expect(await toasts()).toEqual([CCI_WRONG]);
        expect(callsTo(sent, SEND)).toHaveLength(0);
      });
    });
  }

  test('every toast of the tab stays up 2000 ms: the refusals, the answer\'s status and the confirmation', async ({
    page,
    signedIn,
    sent,
  }) => {
    // Five taps follow, each leading to one toast: short CCI, 5000 above the gross, amount 0, a
    // refusal by the backend, and success. The recorder keeps them in order, so the taps need not
    // wait for toasts to close.
    const toasts = await recordTimedToasts(page);
    await injectFault(page, EARNINGS, { delayMs: 2500 });
    await signedIn(LINE.tab('cobrar'));
    await field(page, 'Monto de su factura').fill('5000');
    await typeCci(page, ['123', '45', '789012345678', '90']);
    await expect(gross(page)).toHaveText('$ 1234.57');
    await send(page);
    await field(page, 'CCI: oficina').fill('456');
    await send(page);
    await field(page, 'Monto de su factura').fill('0');
    await send(page);
    await field(page, 'Monto de su factura').fill('10');
    const undo = await injectFault(page, SEND, { json: { status: 'Cuenta bancaria no válida' } });
    await send(page);
    // One call after four taps: the first three were refused in the page.
    await expect.poll(() => callsTo(sent, SEND).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // With the fault removed, the same form is accepted on the next tap.
    await undo();
    await send(page);
    await expect
      .poll(toasts)
      .toEqual(
        [CCI_WRONG, TOO_MUCH, 'Ingrese un monto válido', 'Cuenta bancaria no válida', SENT_OK].map((message) => ({
          message,
          duration: 2000,
        })),
      );
  });

  test('letters of the right length pass; no bank and no amount travel empty', async ({ page, signedIn, sent }) => {
    await openCollect(page, signedIn);
    // Only the lengths 3, 3, 12 and 2 count, not whether the characters are digits.
    await typeCci(page, ['abc', 'def', 'ghijklmnopqr', 'st']);
    await send(page);
    // The stand-in refuses a request without amount; its text is the toast.
    await expect(page.locator('ion-toast')).toContainText('Ingrese un monto válido');
    // An empty amount gets past the page's own check, unlike '0', and is sent as an empty string.
    expect(callsTo(sent, SEND)[0].form).toEqual([
      ['user', MEMBER.uid],
      ['cci', 'abc-def-ghijklmnopqr-st'],
      ['monto', ''],
      ['banco', ''],
      ['nro_cuenta', 'ghijklmnopqr'],
      ['razon_social', ''],
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  for (const typed of ['0', '-25']) {
    test(`an amount of ${typed} is refused before it is sent`, async ({ page, signedIn, sent }) => {
      const toasts = await recordToasts(page);
      await openCollect(page, signedIn);
      await field(page, 'Monto de su factura').fill(typed);
      await typeCci(page, ['123', '456', '789012345678', '90']);
      await send(page);
      await expect(page.locator('ion-toast')).toContainText('Ingrese un monto válido');
      // The backend refuses an empty amount with the same text, so the missing call is what shows
      // that the page refused this one itself.
      expect(callsTo(sent, SEND)).toHaveLength(0);
      expect(await toasts()).toEqual(['Ingrese un monto válido']);
    });
  }

  test('two taps, each after the answer, send two equal requests', async ({ page, signedIn, sent }) => {
    await openCollect(page, signedIn);
    await field(page, 'Monto de su factura').fill('20');
    await typeCci(page, ['123', '456', '789012345678', '90']);
    await send(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => callsTo(sent, SEND).length).toBe(1);
    await send(page);
    await expect.poll(() => callsTo(sent, SEND).length).toBe(2);
    const [first, second] = callsTo(sent, SEND);
    expect(second.form).toEqual(first.form);
  });
});

test.describe('collect tab: refusals and failures of the request', () => {
  // `undefined` means no toast is expected. A `status` text is shown as received; answers without
  // one, and failed calls, end silently.
  for (const [fault, toast] of [
    [{ json: { status: 'Cuenta bancaria no válida' } }, 'Cuenta bancaria no válida'],
    ['null', undefined],
    [{ json: {} }, undefined],
    ['http500', undefined],
    ['notJson', undefined],
  ] as const) {
    test(`an answer ${JSON.stringify(fault)} closes the overlay and shows ${toast ?? 'nothing'}`, async ({
      page,
      signedIn,
      sent,
      expectErrors,
    }) => {
      if (fault === 'http500' || fault === 'notJson') {
        expectErrors(...TRANSPORT_FAILURE);
      }
      const overlays = await recordOverlays(page);
      const toasts = async () => (await overlays()).filter((o) => o.tag === 'ion-toast').map((o) => o.message);
      await openCollect(page, signedIn);
      await field(page, 'Razón Social').fill('ACME');
      await field(page, 'Monto de su factura').fill('30');
      await typeCci(page, ['123', '456', '789012345678', '90']);
      await injectFault(page, SEND, fault);
      await send(page);
      // The overlay is absent before it opens too, so its appearance is confirmed from the record
      // before waiting for it to go.
      await expect.poll(async () => (await overlays()).some((o) => o.tag === 'ion-loading')).toBe(true);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(callsTo(sent, SEND)).toHaveLength(1);
      if (toast) {
        await expect(page.locator('ion-toast')).toContainText(toast);
      }
      expect(await toasts()).toEqual(toast ? [toast] : []);
      await expect(field(page, 'Razón Social')).toHaveValue('ACME');
    });
  }
});

test.describe('collect tab: mailbox badge', () => {
  test('the request count of call 21 shows on the mailbox button of the collect mode', async ({ page, signedIn }) => {
    await openCollect(page, signedIn);
    await page.getByRole('button', { name: 'Menú de Cobrar' }).click();
    await expect(page.locator('ion-badge')).toHaveText('6');
  });

  // A count of 0 hides the badge just as an empty or failed answer does.
  for (const fault of ['emptyList', 'http500', { json: [{ conteo: 0, datos: [] }] }] as const) {
    test(`no badge when the count answers ${JSON.stringify(fault)}`, async ({ page, signedIn, sent, expectErrors }) => {
      if (fault === 'http500') {
        expectErrors(...TRANSPORT_FAILURE);
      }
      await injectFault(page, INBOX, fault);
      await openCollect(page, signedIn);
      await expect.poll(() => callsTo(sent, INBOX).length).toBe(1);
      await page.getByRole('button', { name: 'Menú de Cobrar' }).click();
      // Confirms that the menu is open; with it closed, a missing badge would prove nothing.
      await expect(page.getByRole('button', { name: 'Buzón' })).toBeVisible();
      await expect(page.locator('ion-badge')).toHaveCount(0);
    });
  }
});

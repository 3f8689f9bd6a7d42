/*
 * Browser tests for the part of the app that opens from the business chooser: its own sign-in and
 * the five-tab shell behind it. Sign-in takes two requests, a POST to "?log" that checks the
 * credentials and a GET to "?login" whose rows supply the stored id. Tests enter through the
 * signedIn fixture with a path from LINE, act on the page, then compare the screen with the
 * recorded requests, overlays, storage and console lines. Recorders and injected faults have to be
 * set up before signedIn opens the page, or the first events could be missed.
 */
import { type Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, isTransportFault, test } from './fixtures';
import { LINE, addLineUser, ionicStorage, menuEnabled, recordOverlays, recordToasts } from './support/line';

/**
 * Toast text expected once for each row that the second sign-in step answers.
 */
const WELCOME = 'Bienvenido(a) a Fundora';

/**
 * Needs the line sign-in screen to be showing. It returns right after the click without waiting
 * for an answer, so callers must wait for a URL, a toast or a request before they check that
 * something did not happen.
 */
async function signIn(page: Page, code: string, password: string): Promise<void> {
  await page.getByLabel('Codigo de usuario').fill(code);
  await page.getByLabel('Contraseña').fill(password);
  await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
}

test.describe('business chooser', () => {
  test('the tile leads to the line sign-in, the back arrow to the home page as new root', async ({
    page,
    signedIn,
  }) => {
    await signedIn(LINE.chooser);
    await expect(page.getByText('NEGOCIOS')).toBeVisible();
    await page.getByRole('button', { name: 'Fundora' }).click();
    // The closing $ matters: the tab paths continue this same URL, so an open pattern would also
    // match a screen inside the shell.
    await expect(page).toHaveURL(/\/menu\/negocio\/fundora$/);
    await expect(page.getByRole('textbox', { name: 'Codigo de usuario' })).toHaveAttribute(
      'placeholder',
      'Codigo de usuario',
    );
    await expect(page.getByLabel('Contraseña')).toHaveAttribute('type', 'password');
    // Reads the running animations from the browser itself instead of trusting a class name. An
    // iteration count of Infinity means the logo never stops turning, and the one-element array
    // also demands that exactly one animation runs on it.
    const turning = await page.getByRole('img', { name: 'Fundora' }).evaluate((img) =>
      img.getAnimations().map((a) => a.effect?.getComputedTiming().iterations),
    );
    expect(turning).toEqual([Infinity]);

    // The sign-in's back button returns to the chooser it came from.
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/menu\/negocio$/);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    // A new root: the chooser is gone, not kept behind the home page.
    await expect(page.locator('app-negocio')).toHaveCount(0);
  });

  test("the sign-in's back button leads to the home page when there is no previous screen", async ({
    page,
    signedIn,
  }) => {
    // Opens the sign-in directly instead of through the chooser, so the back button has no chooser
    // to return to and must fall back to the home page.
    await signedIn(LINE.signIn);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/menu\/home$/);
  });
});

test.describe('line sign-in', () => {
  test('credentials with "&", "=", "+", "#" and spaces reach the backend unchanged and are never kept', async ({
    page,
    signedIn,
    sent,
    standin,
    consoleLines,
  }) => {
    // These characters carry meaning in a query string or form body: "&" splits pairs, "=" ends a
    // name, "+" can decode to a space and "#" starts the fragment. The password adds a literal
    // "%20", which would turn into a space if it were decoded once too often.
    const code = 'ZX4 a&b=c+d#e';
    const password = 'p a&s=s+w#rd %20';
    // The backend has to know this user before the form is sent. The id "17" given here is the one
    // expected in storage further down.
    await addLineUser(standin.url, { code, password, iduser: '17' });
    const overlays = await recordOverlays(page);
    await signedIn(LINE.signIn);
    await signIn(page, code, password);

    await expect(page).toHaveURL(/\/menu\/negocio\/fundora\/tabs\/tabs\/qvhome$/);
    // Takes the first matching request. The pairs below are compared as an ordered list, so a
    // renamed, missing or reordered field fails as well as a changed value.
    const [log] = callsTo(sent, 'zx4/userzx4.php?log');
    expect(log.method).toBe('POST');
    expect(log.form).toEqual([
      ['user', code],
      ['clave', password],
      ['iduser', MEMBER.uid],
    ]);
    // The second step carries only the two credentials; the member's uid goes with the first step
    // alone.
    const [login] = callsTo(sent, 'zx4/userzx4.php?login');
    expect(login.method).toBe('GET');
    expect(login.query).toEqual([
      ['user', code],
      ['clave', password],
    ]);
    // The pairs above are compared decoded, so the raw URL is checked too. The code must appear as
    // ZX4%20a%26b%3Dc%2Bd%23e, and the password's literal "%20" as "%2520".
    expect(login.url).toContain(`?login&user=${encodeURIComponent(code)}&clave=${encodeURIComponent(password)}`);
    // The second step runs without overlay (the line home puts up its own afterwards).
    expect((await overlays()).slice(0, 2).map((o) => o.message || o.cssClass)).toEqual(['custom-qv-loading', WELCOME]);

    // Polled because reaching the tab URL does not prove that storage has been written. Other
    // stored keys are ignored by the match.
    await expect.poll(() => ionicStorage(page)).toMatchObject({ userzx4: code, idUserzx4: '17' });
    // Searches for fragments, so a partly kept password is caught too. The user code may be
    // stored, as the line above expects, but neither it nor the password may reach the console:
    // "a&b" comes from the code, "w#rd" from the password.
    const stored = JSON.stringify(await ionicStorage(page));
    expect(stored).not.toContain('p a&s');
    expect(consoleLines.join('\n')).not.toContain('a&b');
    expect(consoleLines.join('\n')).not.toContain('w#rd');
  });

  test('a refusal shows its text under the line overlay, keeps the fields and makes no second call', async ({
    page,
    signedIn,
    sent,
  }) => {
    const overlays = await recordOverlays(page);
    await signedIn(LINE.signIn);
    await signIn(page, 'ZX4-0017', 'mal');
    // The whole list is compared, so a second loading overlay or an extra toast before the match
    // would fail. The order shows that the loading overlay was put up before the refusal text.
    await expect.poll(overlays).toEqual([
      { tag: 'ion-loading', message: '', cssClass: 'custom-qv-loading' },
      { tag: 'ion-toast', message: 'Código de usuario o contraseña incorrectos', cssClass: '', duration: 1500 },
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/negocio\/fundora$/);
    await expect(page.getByLabel('Codigo de usuario')).toHaveValue('ZX4-0017');
    await expect(page.getByLabel('Contraseña')).toHaveValue('mal');
    // Meaningful only after the toast has been seen: by then the first answer has been handled,
    // and a second request would have had its cause.
    expect(callsTo(sent, 'zx4/userzx4.php?login')).toHaveLength(0);
  });

  test('empty fields are sent as empty values', async ({ page, signedIn, sent }) => {
    await signedIn(LINE.signIn);
    // Clicks without filling anything. The form does no check of its own, so the request still
    // goes out, with the uid in its place.
    await page.getByRole('button', { name: 'Iniciar Sesión' }).click();
    await expect.poll(() => callsTo(sent, 'zx4/userzx4.php?log').length).toBe(1);
    expect(callsTo(sent, 'zx4/userzx4.php?log')[0].form).toEqual([
      ['user', ''],
      ['clave', ''],
      ['iduser', MEMBER.uid],
    ]);
  });

  test('two rows answered: two welcomes, one screen, the second id kept', async ({ page, signedIn }) => {
    // Only the second step is replaced; the first still gets its normal answer. Each row is
    // handled in turn, so the welcome shows twice and id "17" is overwritten by "42".
    await injectFault(page, 'zx4/userzx4.php?login', { json: [{ iduser: '17' }, { iduser: '42' }] });
    const toasts = await recordToasts(page);
    await signedIn(LINE.signIn);
    await signIn(page, 'ZX4-0017', 'Fundora#1');
    await expect(page).toHaveURL(/\/tabs\/tabs\/qvhome$/);
    await expect.poll(toasts).toEqual([WELCOME, WELCOME]);
    await expect.poll(() => ionicStorage(page)).toMatchObject({ userzx4: 'ZX4-0017', idUserzx4: '42' });
    // Handling two rows must not stack two copies of the shell, which the URL alone would not
    // reveal.
    await expect(page.locator('app-tabs')).toHaveCount(1);
  });

  // Each case names the call that is faulted and then counted. In the last two cases the first
  // step succeeds, which shows that a good first answer alone neither stores an id nor leaves the
  // screen. The const assertion keeps the fault names as literal types for injectFault.
  for (const [label, call, fault] of [
    ['the first step fails in transport', 'zx4/userzx4.php?log', 'http500'],
    ['the first step answers without status', 'zx4/userzx4.php?log', { json: {} }],
    ['the second step answers an empty list', 'zx4/userzx4.php?login', 'emptyList'],
    ['the second step fails in transport', 'zx4/userzx4.php?login', 'notJson'],
  ] as const) {
    test(`${label}: no message, nothing stored, the member stays`, async ({
      page,
      signedIn,
      sent,
      consoleLines,
      expectErrors,
    }) => {
      // Transport faults cause console errors that have to be announced beforehand. A fault given
      // as an object is a normal JSON answer, so it is never announced here.
      if (typeof fault === 'string' && isTransportFault(fault)) {
        expectErrors(...TRANSPORT_FAILURE);
      }
      await injectFault(page, call, fault);
      const toasts = await recordToasts(page);
      await signedIn(LINE.signIn);
      await signIn(page, 'ZX4-0017', 'Fundora#1');
      // Waits until the faulted call has gone out. Without this the checks below could pass before
      // the app had done anything, because they look for things that are absent.
      await expect.poll(() => sent.filter((r) => r.call === call).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/menu\/negocio\/fundora$/);
      expect(await toasts()).toEqual([]);
      expect(await ionicStorage(page)).not.toHaveProperty('idUserzx4');
      expect(consoleLines.join('\n')).not.toContain('Fundora#1');
    });
  }

  test('switches the side menu off when created and again each time it is shown', async ({ page, signedIn }) => {
    await signedIn('/menu/home');
    // Establishes that the menu starts enabled; otherwise finding it disabled later would prove
    // nothing.
    await expect.poll(() => menuEnabled(page)).toBe(true);
    // A full page load builds the sign-in screen anew, which covers the "when created" half of the
    // test.
    await page.goto(LINE.signIn);
    await expect.poll(() => menuEnabled(page)).toBe(false);

    await signIn(page, 'ZX4-0017', 'Fundora#1');
    await expect(page).toHaveURL(/\/tabs\/tabs\/qvhome$/);
    // Turns the menu back on by hand. It was switched off earlier, so without this step the last
    // check would pass even if returning to the screen did nothing. The cast is needed because the
    // DOM's Element type has no disabled property.
    await page.evaluate(() => {
      const menus = [...document.querySelectorAll('ion-menu')] as unknown as { disabled: boolean }[];
      menus.forEach((m) => (m.disabled = false));
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/negocio\/fundora$/);
    await expect.poll(() => menuEnabled(page)).toBe(false);
  });
});

test.describe('tab shell', () => {
  const bar = (page: Page) => page.locator('#kestroBar');
  // Maps each tab's name to its visible label. The keys double as the shell's modes; the network
  // and mailbox screens are not listed because they keep the mode of the tab they were opened
  // from.
  const LABELS = { billetera: 'Billetera', cliente: 'Clientes', qvhome: 'Home', ganancia: 'Ganancia', cobrar: 'Cobrar' };

  /** The one hidden label is the mode's; exactly one floating button shows, the mode's. */
  async function expectMode(page: Page, mode: keyof typeof LABELS): Promise<void> {
    // With mode "cliente", for example, "Clientes" must be hidden while the other four labels stay
    // visible. The exact match keeps a label from matching inside longer text.
    for (const [tab, label] of Object.entries(LABELS)) {
      const text = bar(page).getByText(label, { exact: true });
      await (tab === mode ? expect(text).toBeHidden() : expect(text).toBeVisible());
    }
    // Role queries skip hidden elements, so this counts only buttons a user can reach. The next
    // check then pins which one it is.
    await expect(page.getByRole('button', { name: /^Menú de / })).toHaveCount(1);
    await expect(page.getByRole('button', { name: `Menú de ${LABELS[mode]}` })).toBeVisible();
  }

  test('the bar lists its five tabs in order, grey with the selected one in the line colour', async ({
    page,
    signedIn,
  }) => {
    await signedIn(LINE.shell);
    await expect(page).toHaveURL(/\/tabs\/tabs\/qvhome$/);
    const tabs = bar(page).locator('ion-tab-button');
    await expect(tabs).toHaveCount(5);
    expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('tab')))).toEqual([
      'billetera',
      'cliente',
      'qvhome',
      'ganancia',
      'cobrar',
    ]);
    // Polled because a colour may still be changing right after load. The third entry is "qvhome",
    // the tab the shell opens on.
    const colours = () => tabs.evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    await expect
      .poll(colours)
      .toEqual(['rgb(186, 186, 186)', 'rgb(186, 186, 186)', 'rgb(0, 135, 167)', 'rgb(186, 186, 186)', 'rgb(186, 186, 186)']);
    await expectMode(page, 'qvhome');
  });

  test('the network keeps the clients mode and the mailbox keeps the collect mode', async ({ page, signedIn }) => {
    await signedIn(LINE.shell);
    await expectMode(page, 'qvhome');

    await bar(page).getByRole('tab', { name: 'Clientes' }).click();
    await expect(page).toHaveURL(/\/tabs\/cliente$/);
    await expectMode(page, 'cliente');
    await page.getByRole('button', { name: 'Menú de Clientes' }).click();
    await page.getByRole('button', { name: 'Red' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/red$/);
    await expectMode(page, 'cliente');
    // The network screen has no tab of its own, so none is marked selected; the mode therefore
    // cannot be derived from the selected tab.
    await expect(bar(page).locator('ion-tab-button.tab-selected')).toHaveCount(0);

    await bar(page).getByRole('tab', { name: 'Cobrar' }).click();
    await expect(page).toHaveURL(/\/tabs\/cobrar$/);
    await expectMode(page, 'cobrar');
    await page.getByRole('button', { name: 'Menú de Cobrar' }).click();
    await expect(page.getByRole('button', { name: 'Buzón' })).toBeVisible();
    // The collect tab's request count feeds the badge.
    await expect(page.locator('ion-badge')).toHaveText('6');
    await page.getByRole('button', { name: 'Buzón' }).click();
    await expect(page).toHaveURL(/\/tabs\/tabs\/buzon$/);
    await expectMode(page, 'cobrar');
  });

  for (const [mode, label] of [
    ['billetera', 'Billetera'],
    ['cliente', 'Clientes'],
    ['qvhome', 'Home'],
    ['ganancia', 'Ganancia'],
    ['cobrar', 'Cobrar'],
  ] as const) {
    test(`entering at the ${mode} path sets that mode and floats its button over its own tab`, async ({
      page,
      signedIn,
    }) => {
      await signedIn(LINE.tab(mode));
      await expectMode(page, mode);
      const fab = page.getByRole('button', { name: /^Menú de / });
      const tab = bar(page).getByRole('tab', { name: label, exact: true });
      // Phone, large phone and tablet, in both looks: the button covers its tab's icon.
      for (const look of ['md', 'ios']) {
        // The first pass uses the page as opened. For the second, Ionic reads the look from the
        // query at start-up, so the page has to be loaded again and the mode checked afresh.
        if (look === 'ios') {
          await page.goto(`${LINE.tab(mode)}?ionic:mode=ios`);
          await expectMode(page, mode);
        }
        for (const width of [320, 390, 768]) {
          await page.setViewportSize({ width, height: 700 });
          // Compares horizontal centres. At 320 px, five equal tabs are 64 px wide, so the third
          // spans 128 to 192 with its centre at 160; a 56 px button at x 132 is centred there too,
          // giving 0. Polling gives the layout time to settle after the resize.
          await expect
            .poll(async () => {
              const [f, t] = [(await fab.boundingBox())!, (await tab.boundingBox())!];
              return Math.abs(f.x + f.width / 2 - (t.x + t.width / 2));
            }, `${look} at ${width} px`)
            .toBeLessThan(1.5);
          const box = (await fab.boundingBox())!;
          // The button's lower edge must lie below y 620 in a 700 px high window, that is, within
          // the bottom 80 px where the bar sits.
          expect(box.y + box.height).toBeGreaterThan(700 - 80);
        }
      }
    });
  }

  test('the wallet and earnings buttons have no list; the home list leads back to the home page', async ({
    page,
    signedIn,
  }) => {
    await signedIn(LINE.tab('ganancia'));
    await page.getByRole('button', { name: 'Menú de Ganancia' }).click();
    // The count covers the whole document, so a list that exists but is closed would fail as well.
    await expect(page.locator('ion-fab-list')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/ganancia$/);

    await bar(page).getByRole('tab', { name: 'Billetera' }).click();
    await expectMode(page, 'billetera');
    await page.getByRole('button', { name: 'Menú de Billetera' }).click();
    await expect(page.locator('ion-fab-list')).toHaveCount(0);

    await bar(page).getByRole('tab', { name: 'Home' }).click();
    await expectMode(page, 'qvhome');
    const logOut = page.getByRole('button', { name: 'Salir de Fundora' });
    // The home list is closed until its button is pressed, so the entry must not be visible yet.
    await expect(logOut).toBeHidden();
    await page.getByRole('button', { name: 'Menú de Home' }).click();
    await logOut.click();
    await expect(page).toHaveURL(/\/menu\/home$/);
    // The shell must leave the document altogether, not stay hidden behind the home page.
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });
});

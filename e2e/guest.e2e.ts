/*
 * Drives the guest registration modal in a browser through its two openings, the "Inscribir
 * amigos" action of the line home and the home page's own opener. A test signs in, opens the
 * modal, fills it by accessible label and submits, then compares the recorded calls in `sent`, the
 * stored guests and what stays on screen. The openings share the form and the endpoint but differ
 * in when "Registrar" is enabled, how long the toast lasts, which loading class is used and where
 * `iduser` comes from, so each has its own group of tests.
 */
import type { Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { openLineHome, openModal, recordOverlays, tapAction } from './support/line';

/**
 * Picks the registration calls out of everything sent, and names the same call when a fault is
 * injected.
 */
const INVITADO = 'zx4/userzx4.php?invitado_reg';
const DONE = 'Registro completo, su invitado debe acercarse a las oficinas de kestro para poder activar su cuenta.';
const MISSING = 'Complete todos los datos de su invitado';

/**
 * The order is part of the contract: it is compared with the inputs on screen, and the gating test
 * relies on "Correo" coming last. `as const` keeps the literals, so `Label` is a union of these
 * five names.
 */
const LABELS = ['Nombres', 'Apellidos', 'DNI', 'Celular', 'Correo'] as const;
type Label = (typeof LABELS)[number];

/**
 * Each value would change if it were altered on its way: outer spaces by trimming, the leading
 * zero of the DNI by a number conversion, and "&", "=", "+" or "#" by missing form encoding, where
 * a bare "+" reads back as a space.
 */
const GUEST: Record<Label, string> = {
  Nombres: ' María José "Majo" ',
  Apellidos: "O'Connor & Núñez = 1+1 #2",
  DNI: '01234567',
  Celular: '+51 912 345 678',
  Correo: 'majo+zx4@correo.pe',
};

const modal = (page: Page) => page.locator('ion-modal');
/**
 * Names match by substring unless `exact` is set. The locator is resolved anew at each use, so it
 * also works on a modal opened later in the same test.
 */
const box = (page: Page, label: Label) => modal(page).getByRole('textbox', { name: label, exact: true });
const registrar = (page: Page) => modal(page).getByRole('button', { name: 'Registrar', exact: true });
/**
 * Taps "Registrar" once it is enabled and the modal's entrance has played (the bounce
 * moves the form); the button pulses for good, so it never counts as still.
 */
async function tapRegistrar(page: Page): Promise<void> {
  await expect(registrar(page)).toBeEnabled();
  // Without the `subtree` option this lists only animations on the modal element itself. The
  // button's endless pulse has to stay out of it, because the `finished` promise of an infinite
  // animation never resolves.
  await modal(page).evaluate((m) => Promise.all(m.getAnimations().map((a) => a.finished)));
  // `force` skips the wait for a still target, which a pulsing button would never pass. It also
  // skips the enabled check, hence the explicit expectation above.
  await registrar(page).click({ force: true });
}

/** Taps the backdrop once the modal's entrance effect has played. */
async function tapBackdrop(page: Page): Promise<void> {
  await modal(page).evaluate((m) => Promise.all(m.getAnimations().map((a) => a.finished)));
  // A raw mouse click goes to whatever lies at that point and waits for nothing, so the modal has
  // to be settled first.
  await page.mouse.click(4, 4);
}

async function fill(page: Page, values: Partial<Record<Label, string>>): Promise<void> {
  // Labels left out of `values` keep what they hold, while those given are replaced rather than
  // appended to. The cast is needed because `Object.entries` widens the keys to plain strings.
  for (const [label, value] of Object.entries(values) as [Label, string][]) {
    await box(page, label).fill(value);
  }
}

/**
 * Reads the component's `duration` property, in milliseconds. The toast has to be on screen, so
 * callers check its text first.
 */
function toastDuration(page: Page): Promise<number> {
  return page.locator('ion-toast').evaluate((t) => (t as unknown as { duration: number }).duration);
}

/**
 * Callers take the last entry as the guest just registered, so they read this only after the modal
 * has closed on a success.
 */
function guests(standin: { state<T>(): Promise<T> }) {
  return standin.state<{ guests: { owner: string; nombre: string; telefono: string }[] }>().then((s) => s.guests);
}

async function openRegisterModal(page: Page, signedIn: (path: string) => Promise<void>): Promise<void> {
  await openLineHome(page, signedIn);
  await openModal(page, () => tapAction(page, 'Inscribir amigos'));
  await expect(modal(page)).toHaveClass(/registerModal animated bounce/);
  await expect(page.getByRole('dialog', { name: 'Inscribir amigos' })).toBeVisible();
  // The bounce moves the form for a second: a tap during it can miss the button.
  await modal(page).evaluate((m) => Promise.all(m.getAnimations().map((a) => a.finished)));
}

async function openInvite(
  page: Page,
  signedIn: (path: string) => Promise<void>,
  beforeOpening?: () => Promise<void>,
): Promise<void> {
  // The home page must be up before `beforeOpening` runs: the hook can then change the session
  // after the page has read its member, but before the modal exists.
  await signedIn('/menu/home');
  await expect(page.getByRole('button', { name: 'Fundora' })).toBeVisible();
  await beforeOpening?.();
  // No control opens the invite; the home page's own opener does, as the app would.
  await openModal(page, () =>
    page.evaluate(() => (window as unknown as { kestroInviteModal: () => void }).kestroInviteModal()),
  );
  await expect(modal(page)).toHaveClass(/membresiaModal animated flipInY/);
  await expect(page.getByRole('dialog', { name: 'Registrar invitado' })).toBeVisible();
  await modal(page).evaluate((m) => Promise.all(m.getAnimations().map((a) => a.finished)));
}

test.describe('guest registration from the line home', () => {
  test('opens empty, in order, with "Registrar" off until all five fields hold something', async ({
    page,
    signedIn,
    sent,
  }) => {
    await openRegisterModal(page, signedIn);
    // Read from the components in document order, so the comparison below checks the order as well
    // as the names.
    const labels = await modal(page)
      .locator('ion-input')
      .evaluateAll((inputs) => inputs.map((i) => (i as unknown as { label: string }).label));
    expect(labels).toEqual([...LABELS]);
    for (const label of LABELS) {
      await expect(box(page, label)).toHaveValue('');
    }
    await expect(box(page, 'DNI')).toHaveAttribute('inputmode', 'numeric');
    await expect(box(page, 'Celular')).toHaveAttribute('type', 'tel');
    await expect(box(page, 'Correo')).toHaveAttribute('type', 'email');
    await expect(modal(page).getByRole('button', { name: 'Cerrar' })).toHaveCount(0);
    await expect(registrar(page)).toBeDisabled();
    await expect(modal(page).locator('ion-button.registrar')).toHaveClass(/registrar animated infinite pulse/);
    await expectAccessible(page);

    // Four of five fields filled must still leave the button off; only "Correo" turns it on.
    for (const label of LABELS.slice(0, 4)) {
      await box(page, label).fill(GUEST[label]);
      await expect(registrar(page)).toBeDisabled();
    }
    await box(page, 'Correo').fill(GUEST.Correo);
    await expect(registrar(page)).toBeEnabled();
    // Emptying one field at a time while the other four are full shows that none of them is
    // optional.
    for (const label of LABELS) {
      await box(page, label).fill('');
      await expect(registrar(page)).toBeDisabled();
      await box(page, label).fill(GUEST[label]);
      await expect(registrar(page)).toBeEnabled();
    }
    expect(callsTo(sent, INVITADO)).toHaveLength(0);
  });

  test('sends the fields as typed with the phone as telefono and the session member, and the toast outlives the modal', async ({
    page,
    signedIn,
    sent,
    standin,
  }) => {
    // Recording starts before the first page opens, because the loading overlay is already gone
    // when its class is checked.
    const overlays = await recordOverlays(page);
    await openLineHome(page, signedIn);
    // The line home read member 17; the modal reads the session itself when it is created.
    await page.evaluate(() => localStorage.setItem('uid', '18'));
    // The modal is opened directly here, since `openRegisterModal` would leave no moment between
    // loading the line home and opening the modal to change the session.
    await openModal(page, () => tapAction(page, 'Inscribir amigos'));
    await fill(page, GUEST);
    await tapRegistrar(page);

    await expect(modal(page)).toHaveCount(0);
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText(DONE);
    expect(await toastDuration(page)).toBe(1500);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [call] = callsTo(sent, INVITADO);
    expect(call.method).toBe('POST');
    expect(call.url).toBe('http://localhost:8100/kestro_app/zx4/userzx4.php?invitado_reg');
    // Comparing pairs as a list fixes the order and the exact text: the DNI keeps its leading zero
    // and the name its outer spaces.
    expect(call.form).toEqual([
      ['nombre', GUEST.Nombres],
      ['apellido', GUEST.Apellidos],
      ['dni', GUEST.DNI],
      ['telefono', GUEST.Celular],
      ['correo', GUEST.Correo],
      ['iduser', '18'],
    ]);
    // Opening the line home may show loadings too, so the last one recorded is the one that
    // belongs to the registration.
    const loadings = (await overlays()).filter((o) => o.tag === 'ion-loading');
    expect(loadings.at(-1)?.cssClass).toBe('custom-qv-loading');
    expect((await guests(standin)).at(-1)).toMatchObject({ owner: '18', telefono: GUEST.Celular });
    // Only a full duration later does the toast go.
    await expect(toast).toHaveCount(0);
  });

  test('a refusal shows the status as received, keeps the modal and what was typed', async ({
    page,
    signedIn,
    sent,
  }) => {
    await openRegisterModal(page, signedIn);
    // A single space is enough to enable "Registrar", so the request does go out and the refusal
    // comes from the answer, not from the form.
    await fill(page, { ...GUEST, Apellidos: ' ' });
    await tapRegistrar(page);
    await expect(page.locator('ion-toast')).toHaveText(MISSING);
    expect(await toastDuration(page)).toBe(1500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(modal(page)).toHaveCount(1);
    await expect(box(page, 'Apellidos')).toHaveValue(' ');
    await expect(box(page, 'Nombres')).toHaveValue(GUEST.Nombres);
    await expect(registrar(page)).toBeEnabled();

    // Corrected and sent again.
    await box(page, 'Apellidos').fill('Núñez');
    await tapRegistrar(page);
    await expect(modal(page)).toHaveCount(0);
    // One call for the refused attempt and one for the corrected one.
    expect(callsTo(sent, INVITADO)).toHaveLength(2);
  });

  // The first two answers carry no status to show, so no toast appears. The third has the number
  // 0, which must be shown as "0" rather than dropped as a falsy value.
  for (const [name, fault] of [
    ['an empty answer', { json: {} }],
    ['a null answer', 'null'],
    ['a status that is no text', { json: { status: 0 } }],
  ] as const) {
    test(`${name} counts as a refusal: the overlay closes and the modal stays`, async ({ page, signedIn, sent }) => {
      await injectFault(page, INVITADO, fault);
      await openRegisterModal(page, signedIn);
      await fill(page, GUEST);
      await tapRegistrar(page);
      // Waiting for the call gives the absence checks below a meaning; before it, there would be
      // no overlay to find either.
      await expect.poll(() => callsTo(sent, INVITADO).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(modal(page)).toHaveCount(1);
      await expect(box(page, 'Correo')).toHaveValue(GUEST.Correo);
      if (name === 'a status that is no text') {
        await expect(page.locator('ion-toast')).toHaveText('0');
      } else {
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
    });
  }

  test('a transport failure closes the overlay and shows nothing', async ({
    page,
    signedIn,
    sent,
    expectErrors,
    consoleLines,
  }) => {
    // The errors are announced before anything can raise them.
    expectErrors(...TRANSPORT_FAILURE);
    await injectFault(page, INVITADO, 'http500');
    await openRegisterModal(page, signedIn);
    await fill(page, GUEST);
    await tapRegistrar(page);
    // The logged line shows that the app has dealt with the failure. Only then does the absence of
    // a toast say anything.
    await expect.poll(() => consoleLines.some((l) => l.startsWith('Kestro: '))).toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(modal(page)).toHaveCount(1);
    expect(callsTo(sent, INVITADO)).toHaveLength(1);
  });
});

test.describe('guest registration from the invite', () => {
  test('has its header and close button, and sends even with every field empty', async ({
    page,
    signedIn,
    sent,
  }) => {
    const overlays = await recordOverlays(page);
    await openInvite(page, signedIn);
    await expect(modal(page).locator('ion-title')).toHaveText('REGISTRAR');
    await expect(modal(page).getByRole('button', { name: 'Cerrar' })).toBeVisible();
    await expect(registrar(page)).toBeEnabled();
    await expectAccessible(page);

    // A plain click waits for the button to hold still, which the pulsing button of the other
    // opening never does.
    await registrar(page).click();
    await expect(page.locator('ion-toast')).toHaveText(MISSING);
    expect(await toastDuration(page)).toBe(3500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(modal(page)).toHaveCount(1);
    // Empty fields are sent as empty strings, not left out, and the member goes along all the
    // same.
    expect(callsTo(sent, INVITADO)[0].form).toEqual([
      ['nombre', ''],
      ['apellido', ''],
      ['dni', ''],
      ['telefono', ''],
      ['correo', ''],
      ['iduser', MEMBER.uid],
    ]);
    const loadings = (await overlays()).filter((o) => o.tag === 'ion-loading');
    expect(loadings.at(-1)?.cssClass).toBe('custom-kestro-loading');
  });

  test('sends the fields in order with the member it was handed, and the toast outlives the modal', async ({
    page,
    signedIn,
    sent,
    standin,
  }) => {
    await openInvite(page, signedIn);
    await fill(page, GUEST);
    await registrar(page).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveText(DONE);
    expect(await toastDuration(page)).toBe(3500);
    expect(callsTo(sent, INVITADO)[0].form).toEqual([
      ['nombre', GUEST.Nombres],
      ['apellido', GUEST.Apellidos],
      ['dni', GUEST.DNI],
      ['telefono', GUEST.Celular],
      ['correo', GUEST.Correo],
      ['iduser', MEMBER.uid],
    ]);
    // The request carries the name with its outer spaces, while the stored guest has them trimmed,
    // hence `trim()` here and not in the form check above.
    expect((await guests(standin)).at(-1)).toMatchObject({ owner: MEMBER.uid, nombre: GUEST.Nombres.trim() });
  });

  test('sends the member it was handed, not the one the session holds by then', async ({ page, signedIn, sent }) => {
    // The home page read member 17 as it was shown; the session changes before the invite opens.
    await openInvite(page, signedIn, () => page.evaluate(() => localStorage.setItem('uid', '18')));
    await fill(page, GUEST);
    await registrar(page).click();
    await expect(modal(page)).toHaveCount(0);
    // The opposite of the line home's modal, which sends 18 after the same change of session.
    expect(callsTo(sent, INVITADO)[0].form.at(-1)).toEqual(['iduser', MEMBER.uid]);
  });

  test('the close button and a backdrop tap close it without sending; it reopens empty', async ({
    page,
    signedIn,
    sent,
  }) => {
    await openInvite(page, signedIn);
    await fill(page, { Nombres: 'Ana' });
    await modal(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal(page)).toHaveCount(0);

    // Opened again on the same page, without a reload that would clear the form by itself, so an
    // empty field shows that "Ana" was not kept.
    await openModal(page, () =>
      page.evaluate(() => (window as unknown as { kestroInviteModal: () => void }).kestroInviteModal()),
    );
    await expect(box(page, 'Nombres')).toHaveValue('');
    await tapBackdrop(page);
    await expect(modal(page)).toHaveCount(0);
    // Gives a late request time to show up before none is counted.
    await page.waitForLoadState('networkidle');
    expect(callsTo(sent, INVITADO)).toHaveLength(0);
  });
});

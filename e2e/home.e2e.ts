/*
 * Checks both faces of the home page, the sign-in form and the hub, along with e-mail and Facebook
 * sign-in, the session they write, the countdown and the round menu. recordSessionWrites,
 * fakeFacebook and countSecondTimers change the browser through init scripts, so they must be
 * called before page.goto. Their records live on window, where session, fbCalls, secondTimers and
 * secondTimersStarted read them back, and a full page load starts them afresh. Backend requests
 * are read from the sent fixture and altered with injectFault, which also has to come before the
 * load.
 */
import type { Page } from '@playwright/test';

import { MEMBER, TRANSPORT_FAILURE, callsTo, expect, injectFault, storeSession, test } from './fixtures';
import { expectNothingHappens } from './support/nothing';

const WELCOME = 'Bienvenido(a) a Marvolen App';
const LOGIN = 'userCtrl.php?login2';
const FB_LOGIN = 'userCtrl.php?fbLogin';
const EXTRAS = 'extrasCtrl.php?extrasData';
const NEXT_EVENT = 'zx4/proximo_evento.php';

/** Records the session keys in the order the app writes them. */
async function recordSessionWrites(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every document load. It therefore sees
  // the first write of the app, and the list begins empty again after each page.goto.
  await page.addInitScript(() => {
    const writes: string[] = [];
    const setItem = Storage.prototype.setItem;
    // The method is replaced on the prototype, which localStorage and sessionStorage share; the
    // check of "this" keeps the second one out. Removals are not recorded.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === localStorage) {
        writes.push(key);
      }
      // The original runs with the same "this", so the value is really stored and the app behaves
      // as usual.
      return setItem.call(this, key, value);
    };
    (window as unknown as { sessionWrites: string[] }).sessionWrites = writes;
  });
}

function session(page: Page) {
  // A key that was never stored reads null. The list of writes falls back to an empty one in tests
  // that do not call recordSessionWrites.
  return page.evaluate(() => ({
    uid: localStorage.getItem('uid'),
    name: localStorage.getItem('name'),
    dni: localStorage.getItem('dni'),
    writes: (window as unknown as { sessionWrites?: string[] }).sessionWrites ?? [],
  }));
}

interface FakeFacebook {
  /** What FB.login answers; the same answer serves the login status. */
  login?: { status: string; authResponse?: { accessToken: string; userID: string } };
  /** What FB.api answers for /me. */
  profile?: Record<string, unknown>;
}

/**
 * Fakes the Facebook JS SDK that the plugin's web implementation drives
 * (FB.login, FB.getLoginStatus, FB.api, FB.logout), with no network.
 */
async function fakeFacebook(page: Page, fake: FakeFacebook = {}): Promise<void> {
  // The function runs in the browser and cannot see variables of the test. What it needs is passed
  // as the fake argument, which has to be plain data.
  await page.addInitScript((f) => {
    const calls: unknown[][] = [];
    // A given login or profile replaces the default as a whole; nothing is merged. { status:
    // 'not_authorized' } therefore comes without an access token.
    const login = f.login ?? { status: 'connected', authResponse: { accessToken: 'EAAtoken123', userID: 'fb-5501' } };
    const profile = f.profile ?? { id: 'fb-5501', name: 'Ana Torres', email: 'ana.torres@correo.pe' };
    (window as unknown as { FB: unknown; fbCalls: unknown[][] }).fbCalls = calls;
    (window as unknown as { FB: unknown }).FB = {
      login: (cb: (r: unknown) => void, options: unknown) => {
        // Each fake notes its call before it answers, and it answers synchronously. The callback
        // may start the next call at once, and the list still shows them in the order they were
        // made.
        calls.push(['login', options]);
        cb(login);
      },
      getLoginStatus: (cb: (r: unknown) => void) => {
        calls.push(['getLoginStatus']);
        cb(login);
      },
      api: (path: string, params: unknown, cb: (r: unknown) => void) => {
        calls.push(['api', path, params]);
        cb(profile);
      },
      logout: (cb: () => void) => {
        calls.push(['logout']);
        cb();
      },
    };
  }, fake);
}

function fbCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { fbCalls: unknown[][] }).fbCalls);
}

/** Counts the one-second timers started so far and those still running. */
async function countSecondTimers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const live = new Set<unknown>();
    let started = 0;
    // The originals are kept in local constants before window is changed, so the wrappers below
    // call them and not themselves.
    const setInterval = window.setInterval;
    const clearInterval = window.clearInterval;
    window.setInterval = function (handler: TimerHandler, ms?: number, ...args: unknown[]) {
      const id = setInterval.call(window, handler, ms, ...args);
      // Only timers of exactly 1000 ms are counted, which keeps intervals of other lengths out of
      // the figures.
      if (ms === 1000) {
        started += 1;
        live.add(id);
      }
      return id;
    } as typeof window.setInterval;
    window.clearInterval = function (id?: number) {
      // Deleting an id that is not in the set does nothing, so clearing other timers, or the same
      // one twice, cannot spoil the count. Only clearInterval is watched: a timer ended through
      // clearTimeout would still count as running.
      live.delete(id);
      clearInterval.call(window, id);
    };
    // Two figures are needed: live timers go up and down, while the number started only grows. One
    // timer replaced by another gives 2 started and 1 running, which the live count alone could
    // not tell from a single start.
    Object.assign(window, { secondTimers: () => live.size, secondTimersStarted: () => started });
  });
}

function secondTimers(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { secondTimers: () => number }).secondTimers());
}

function secondTimersStarted(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { secondTimersStarted: () => number }).secondTimersStarted());
}

const field = (page: Page, name: 'Correo' | 'Contraseña') => page.getByRole('textbox', { name });

test.describe('sign-in face', () => {
  test('e-mail sign-in sends the fields as typed, writes the session and goes to the terms', async ({
    page,
    sent,
    consoleLines,
  }) => {
    await recordSessionWrites(page);
    await page.goto('/home');
    await field(page, 'Correo').fill(MEMBER.email);
    await field(page, 'Contraseña').fill(MEMBER.password);
    await page.getByRole('button', { name: 'Login' }).click();

    await expect(page.getByText(WELCOME)).toBeVisible();
    await expect(page).toHaveURL(/\/terminos$/);
    const [call] = callsTo(sent, LOGIN);
    expect(call.method).toBe('POST');
    // The backend expects the e-mail as "user" and the password as "clave"; the comparison covers
    // names, values and order.
    expect(call.form).toEqual([
      ['user', MEMBER.email],
      ['clave', MEMBER.password],
    ]);
    // The list of writes is compared exactly, so a further key, a second write or another order
    // makes this fail.
    expect(await session(page)).toEqual({
      uid: MEMBER.uid,
      name: MEMBER.name,
      dni: MEMBER.dni,
      writes: ['uid', 'dni', 'name'],
    });
    expect(callsTo(sent, LOGIN)).toHaveLength(1);
    expect(consoleLines.join('\n')).not.toContain(MEMBER.password);
  });

  test('a refusal shows the backend text and stores nothing', async ({ page, sent, consoleLines }) => {
    await page.goto('/home');
    await field(page, 'Correo').fill(MEMBER.email);
    await field(page, 'Contraseña').fill('Otra#Clave9');
    await page.getByRole('button', { name: 'Login' }).click();

    await expect(page.getByText('Correo o contraseña incorrectos')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // null for every key means that it was never stored, which is different from an empty text.
    expect(await session(page)).toMatchObject({ uid: null, name: null, dni: null });
    // The form keeps what was typed.
    await expect(field(page, 'Correo')).toHaveValue(MEMBER.email);
    expect(callsTo(sent, LOGIN)[0].form).toEqual([
      ['user', MEMBER.email],
      ['clave', 'Otra#Clave9'],
    ]);
    expect(consoleLines.join('\n')).not.toContain('Otra#Clave9');
  });

  test('"Login" with both fields empty sends two empty texts', async ({ page, sent }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Correo o contraseña incorrectos')).toBeVisible();
    // The form does not stop empty fields; the refusal comes from the backend, so both pairs must
    // be in the request.
    expect(callsTo(sent, LOGIN)[0].form).toEqual([
      ['user', ''],
      ['clave', ''],
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a transport failure of the e-mail sign-in shows nothing', async ({ page, sent, expectErrors }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await injectFault(page, LOGIN, 'http500');
    await page.goto('/home');
    await field(page, 'Correo').fill(MEMBER.email);
    await page.getByRole('button', { name: 'Login' }).click();
    // First the request must have left, then the network must be quiet. Checked earlier, the
    // missing toast would prove nothing.
    await expect.poll(() => callsTo(sent, LOGIN).length).toBe(1);
    await page.waitForLoadState('networkidle');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the eye button shows and hides the password', async ({ page }) => {
    await page.goto('/home');
    const input = field(page, 'Contraseña');
    const toggle = page.getByRole('button', { name: 'Mostrar u ocultar la contraseña' });
    const icon = page.locator('ion-input ion-button ion-icon');
    await expect(input).toHaveAttribute('type', 'password');
    // The icon shows the present state, not what a tap would do: eye-off while the password is
    // hidden, eye while it can be read.
    await expect(icon).toHaveAttribute('name', 'eye-off');
    await toggle.click();
    await expect(input).toHaveAttribute('type', 'text');
    await expect(icon).toHaveAttribute('name', 'eye');
    await toggle.click();
    await expect(input).toHaveAttribute('type', 'password');
  });

  test('the links lead to password recovery and registration', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('link', { name: '¿Se te olvidó tu contraseña?' }).click();
    await expect(page).toHaveURL(/\/forgot-pass$/);
    await page.goto('/home');
    await page.getByRole('link', { name: 'Regístrate aquí' }).click();
    await expect(page).toHaveURL(/\/register$/);
  });
});

test.describe('a success that names no member', () => {
  // All three answers say "success", so the status alone must not sign anyone in. With two ways to
  // sign in, the loops below make 3 x 2 = 6 tests.
  const answers: [string, unknown][] = [
    ['iduser null', { status: 'success', data: { iduser: null, dni: MEMBER.dni, fullname: MEMBER.name } }],
    ['iduser empty', { status: 'success', data: { iduser: '', fullname: MEMBER.name } }],
    ['no data', { status: 'success' }],
  ];
  for (const [label, answer] of answers) {
    // Each entry pairs a call with the tap that triggers it. The tap is a function of page because
    // the page exists only once the test runs.
    for (const [call, start] of [
      [LOGIN, (page: Page) => page.getByRole('button', { name: 'Login' }).click()],
      [FB_LOGIN, (page: Page) => page.getByRole('button', { name: 'Facebook' }).click()],
    ] as const) {
      test(`${call} answering ${label}: no welcome, no session, no terms`, async ({ page }) => {
        await fakeFacebook(page);
        await recordSessionWrites(page);
        await injectFault(page, call, { json: answer });
        await page.goto('/home');
        // The wait is set up before the tap and awaited later. Set up after it, a quick answer
        // could already be past and the wait would run into its timeout.
        const answered = page.waitForResponse((r) => r.url().endsWith(call));
        await start(page);
        await expectNothingHappens(
          page,
          async () => {
            // count() and url() report the present moment without retrying, so a welcome that is
            // showing fails the check at once instead of being waited out.
            expect(await page.getByText(WELCOME).count(), 'no welcome').toBe(0);
            expect(page.url()).toMatch(/\/home$/);
          },
          { after: () => answered },
        );
        // The empty list of writes says more than the null values: no key was set even for a
        // moment and then removed.
        expect(await session(page)).toEqual({ uid: null, name: null, dni: null, writes: [] });
      });
    }
  }
});

test.describe('Facebook sign-in', () => {
  test('logs in with both permissions, reads the profile and writes uid and name only', async ({
    page,
    sent,
    consoleLines,
  }) => {
    await fakeFacebook(page);
    await recordSessionWrites(page);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Facebook' }).click();

    await expect(page.getByText(WELCOME)).toBeVisible();
    await expect(page).toHaveURL(/\/terminos$/);
    const [call] = callsTo(sent, FB_LOGIN);
    // The Facebook id is sent twice from two sources: userId comes from the login answer and id
    // from the profile. The token belongs to the login, the name and e-mail to the profile.
    expect(call.form).toEqual([
      ['accessToken', 'EAAtoken123'],
      ['userId', 'fb-5501'],
      ['name', 'Ana Torres'],
      ['email', 'ana.torres@correo.pe'],
      ['id', 'fb-5501'],
    ]);
    const calls = await fbCalls(page);
    // The login must be the very first call to the SDK. The profile request below is looked up
    // anywhere in the list, since its position is not part of the check.
    expect(calls[0]).toEqual(['login', { scope: 'public_profile,email' }]);
    expect(calls).toContainEqual(['api', '/me', { fields: 'id,name,email,first_name,picture,last_name,gender' }]);
    // Unlike the e-mail sign-in, this one writes no dni, so the key stays null and is missing from
    // the writes.
    expect(await session(page)).toEqual({ uid: MEMBER.uid, name: MEMBER.name, dni: null, writes: ['uid', 'name'] });
    expect(consoleLines.join('\n')).not.toContain('EAAtoken123');
  });

  test('a transport failure of the Facebook call shows its description and stores nothing', async ({
    page,
    expectErrors,
  }) => {
    expectErrors(...TRANSPORT_FAILURE);
    await fakeFacebook(page);
    await injectFault(page, FB_LOGIN, 'http500');
    await page.goto('/home');
    await page.getByRole('button', { name: 'Facebook' }).click();
    // The e-mail sign-in stays silent on the same failure; only the Facebook path tells the
    // member.
    await expect(page.getByText('Error del servidor (HTTP 500)')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await session(page)).toMatchObject({ uid: null, name: null, dni: null });
  });

  test('a refused Facebook answer is shown as a toast', async ({ page }) => {
    await fakeFacebook(page);
    // A status other than "success" is itself the message, and it is shown as received.
    await injectFault(page, FB_LOGIN, { json: { status: 'Cuenta de Facebook no vinculada' } });
    await page.goto('/home');
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect(page.getByText('Cuenta de Facebook no vinculada')).toBeVisible();
    expect(await session(page)).toMatchObject({ uid: null });
  });

  test('a login that is not "connected" ends with nothing shown and nothing sent', async ({ page, sent }) => {
    await fakeFacebook(page, { login: { status: 'not_authorized' } });
    await page.goto('/home');
    await page.getByRole('button', { name: 'Facebook' }).click();
    // The exact list shows that the flow asks for the login status after the login and goes no
    // further: an "api" entry would mean that the profile was read without permission.
    await expect.poll(async () => (await fbCalls(page)).map((c) => c[0])).toEqual(['login', 'getLoginStatus']);
    await page.waitForLoadState('networkidle');
    expect(callsTo(sent, FB_LOGIN)).toHaveLength(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a failed profile request ends with nothing shown and nothing sent', async ({ page, sent }) => {
    // The SDK reports a failed request by calling back with an error object instead of a profile,
    // so the app has to look inside the answer.
    await fakeFacebook(page, { profile: { error: { message: 'Graph down' } } });
    await page.goto('/home');
    await page.getByRole('button', { name: 'Facebook' }).click();
    // Waits until the profile has been asked for; otherwise the checks below could pass before the
    // failure took place.
    await expect.poll(async () => (await fbCalls(page)).some((c) => c[0] === 'api')).toBe(true);
    await page.waitForLoadState('networkidle');
    expect(callsTo(sent, FB_LOGIN)).toHaveLength(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('faces chosen by the session', () => {
  // Both routes show the same page, one bare and one inside the side menu, so the choice of face
  // is checked on each.
  for (const path of ['/home', '/menu/home']) {
    test(`without uid, ${path} never shows the hub`, async ({ page, sent }) => {
      await page.goto(path);
      await expect(field(page, 'Correo')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Fundora' })).toHaveCount(0);
      await expect(page.getByText('#Somos el cambio')).toHaveCount(0);
      // The signed-out face fetches the next event but never starts the countdown.
      await expect.poll(() => callsTo(sent, NEXT_EVENT).length).toBeGreaterThan(0);
      // EXTRAS brings the end time of the countdown, so with no such request there is nothing to
      // count down to. The next event has been requested by now, which shows that the page did its
      // loading.
      expect(callsTo(sent, EXTRAS)).toHaveLength(0);
    });

    test(`with uid, ${path} shows the hub and never the sign-in fields`, async ({ page, signedIn }) => {
      await signedIn(path);
      await expect(page.getByRole('button', { name: 'Fundora' })).toBeVisible();
      await expect(page.getByText('#Somos el cambio')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Correo' })).toHaveCount(0);
    });
  }

  test('an empty uid counts as signed out', async ({ page }) => {
    // A stored empty text reads back as '' and not as null, so a check for null alone would
    // wrongly show the hub.
    await page.addInitScript(() => localStorage.setItem('uid', ''));
    await page.goto('/home');
    await expect(field(page, 'Correo')).toBeVisible();
  });
});

test.describe('hub face', () => {
  // Stores the session before each test of this group loads a page. The promise is returned, so
  // Playwright waits for it.
  test.beforeEach(async ({ page }) => storeSession(page));

  test('the banner shows the next event and a countdown with a blank after every unit', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByRole('img', { name: 'Próximo evento' })).toHaveAttribute('src', /standin-media\/evento\.svg$/);
    // A regular expression is matched against the raw text, so the blank after the seconds counts.
    // A plain string would have its whitespace normalised and could not prove it.
    await expect(page.locator('#demo')).toHaveText(/^\d+d \d+h \d+m \d+s $/, { useInnerText: false });
  });

  test('a countdown whose end passes empties its text and stops', async ({ page }) => {
    await countSecondTimers(page);
    // Six seconds leave a slow machine time to load the page and show it running.
    const end = new Date(Date.now() + 6000).toISOString();
    // The end time replaces the seeded one. With under six seconds left once the page shows it,
    // the days, hours and minutes are 0 and the seconds are a single digit from 0 to 5, which is
    // what the pattern below accepts.
    await injectFault(page, EXTRAS, { json: [{ timerPromoHome: end, videoPromoModal: '' }] });
    await page.goto('/home');
    const demo = page.locator('#demo');
    // Seen running first, so the empty text below is one the countdown wrote.
    await expect(demo).toHaveText(/^0d 0h 0m [0-5]s $/, { useInnerText: false, timeout: 5000 });
    await expect(demo).toHaveText('', { useInnerText: false, timeout: 10_000 });
    // Polled, because the timer may be cleared slightly after the text is emptied.
    await expect.poll(() => secondTimers(page)).toBe(0);
    // One start in all: the countdown ended by stopping, not by being replaced with a new timer.
    expect(await secondTimersStarted(page)).toBe(1);
  });

  test('six items sit on a 105 px circle, clockwise from the top, and the centre folds them', async ({ page }) => {
    await page.goto('/home');
    // The items stand 60 degrees apart. Item i sits at x = 105 * sin(60° * i) and y = -105 *
    // cos(60° * i), with y growing downwards; for i = 1 that is 90.93 and -52.5, up and to the
    // right.
    const labels = ['Fundora', 'Chats', 'Beneficios', 'Proyectos', 'Carrito', 'Perfil'];
    const centre = page.getByRole('button', { name: 'Kestro' });
    await expect(centre).toHaveAttribute('aria-expanded', 'true');
    // Fanning out takes up to 680 ms; wait until the last item has arrived.
    const expected = [
      [0, -105],
      [90.93, -52.5],
      [90.93, 52.5],
      [0, 105],
      [-90.93, 52.5],
      [-90.93, -52.5],
    ];
    // The largest distance of any item from where it should be, in px.
    const offBy = async (fannedOut: boolean) => {
      // boundingBox gives null for an element that is not visible, so the assertion relies on the
      // button and the items staying rendered, even when folded.
      const c = (await centre.boundingBox())!;
      let worst = 0;
      for (let i = 0; i < labels.length; i++) {
        const b = (await page.locator('.hub-item').nth(i).boundingBox())!;
        // Distances run from centre to centre, so the sizes of the button and the items do not
        // matter.
        const x = b.x + b.width / 2 - (c.x + c.width / 2);
        const y = b.y + b.height / 2 - (c.y + c.height / 2);
        // When folded, all the items share the centre of the button, an offset of 0 in both
        // directions.
        const [ex, ey] = fannedOut ? expected[i] : [0, 0];
        worst = Math.max(worst, Math.hypot(x - ex, y - ey));
      }
      return worst;
    };
    // Polling rides out the transition, and the margin of one pixel absorbs rounding of the
    // layout.
    await expect.poll(() => offBy(true)).toBeLessThan(1);
    const durations = () =>
      page.locator('.hub-item').evaluateAll((items) => items.map((i) => getComputedStyle(i).transitionDuration));
    // Opening staggers the items: each takes 0.1 s longer than the one before, from 0.18 s up to
    // 0.68 s for the sixth.
    expect(await durations()).toEqual(['0.18s', '0.28s', '0.38s', '0.48s', '0.58s', '0.68s']);

    await centre.click();
    await expect(centre).toHaveAttribute('aria-expanded', 'false');
    // Folding has no stagger: all six use the shortest time and arrive together.
    expect(await durations()).toEqual(Array(6).fill('0.18s'));
    await expect.poll(() => offBy(false)).toBeLessThan(1);

    await centre.click();
    await expect(centre).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => offBy(true)).toBeLessThan(1);
    // The items keep their actions.
    await page.getByRole('button', { name: 'Chats' }).click();
    await expect(page.getByText('Proximamente..')).toBeVisible();
  });

  // These are the items without a destination; Fundora, the sixth, leads on and has its own test
  // below.
  for (const label of ['Chats', 'Beneficios', 'Proyectos', 'Carrito', 'Perfil']) {
    test(`"${label}" only says it is coming`, async ({ page }) => {
      await page.goto('/home');
      await page.getByRole('button', { name: label }).click();
      await expect(page.getByText('Proximamente..')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('the first item enters the line home inside the side menu', async ({ page }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'Fundora' }).click();
    await expect(page).toHaveURL(/\/menu\/negocio\/fundora\/tabs\/tabs\/qvhome$/);
    await expect(page.locator('app-menu app-qvhome')).toBeVisible();
  });

  test('two entries run one countdown, also when an answer arrives after leaving', async ({ page, sent }) => {
    await countSecondTimers(page);
    // Slow answers: the first one arrives after the hub was left.
    await injectFault(page, EXTRAS, { delayMs: 1500 });
    await page.goto('/menu/home');
    await page.getByRole('button', { name: 'Fundora' }).click();
    await expect(page).toHaveURL(/qvhome$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/home$/);
    // Coming back asks for the end time again, so there is one request for each entry.
    await expect.poll(() => callsTo(sent, EXTRAS).length).toBe(2);
    // Both answers start a countdown; the second one replaces the first.
    await expect.poll(() => secondTimersStarted(page), { timeout: 6000 }).toBe(2);
    // Two started and one running means that the first timer was cleared when the second began.
    // With both alive, the text would be written twice a second.
    expect(await secondTimers(page)).toBe(1);
    await expect(page.locator('app-home #demo')).toHaveText(/^\d+d \d+h \d+m \d+s $/);
  });

  test('leaving the hub stops the countdown and coming back starts one again', async ({ page, sent }) => {
    await countSecondTimers(page);
    await page.goto('/menu/home');
    await expect.poll(() => secondTimers(page)).toBe(1);
    await page.getByRole('button', { name: 'Fundora' }).click();
    await expect(page).toHaveURL(/qvhome$/);
    // The page can stay in the document after navigation, so its timer has to be stopped on
    // leaving and does not end by itself.
    await expect.poll(() => secondTimers(page)).toBe(0);
    await page.goBack();
    // A second request proves that the return starts a fresh countdown from a new answer. The last
    // check then has to find one timer again, not two.
    await expect.poll(() => callsTo(sent, EXTRAS).length).toBe(2);
    await expect.poll(() => secondTimers(page)).toBe(1);
  });

  test('the home page switches the side menu back on each time it is shown', async ({ page }) => {
    await page.goto('/menu/home');
    const menuDisabled = () => page.locator('ion-menu').evaluate((m) => (m as unknown as { disabled: boolean }).disabled);
    await expect.poll(menuDisabled).toBe(false);
    await page.getByRole('button', { name: 'Fundora' }).click();
    await expect(page).toHaveURL(/qvhome$/);
    // The menu is switched off by hand while the home page is out of view. It was enabled before,
    // so without this step the final check would pass even if the return did nothing.
    await page.locator('ion-menu').evaluate((m) => ((m as unknown as { disabled: boolean }).disabled = true));
    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/home$/);
    await expect.poll(menuDisabled).toBe(false);
  });
});

import { type Page, expect } from '@playwright/test';

export const LINE = {
  chooser: '/menu/negocio',
  signIn: '/menu/negocio/fundora',
  shell: '/menu/negocio/fundora/tabs',
  tab: (name: string) => `/menu/negocio/fundora/tabs/tabs/${name}`,
};

/** Adds a line sign-in to the stand-in (`standin.url` of the worker). */
export async function addLineUser(standinUrl: string, user: { code: string; password: string; iduser: string }) {
  const res = await fetch(`${standinUrl}/__standin/line-users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(user),
  });
  if (!res.ok) {
    throw new Error(`line user not added: ${res.status}`);
  }
}

export interface Overlay {
  tag: 'ion-toast' | 'ion-loading';
  message: string;
  cssClass: string;
  /** How long a toast stays up, in ms; loading overlays carry none. */
  duration?: number;
}

/** Every toast and loading overlay the page shows from now on, in order, also once closed. */
export async function recordOverlays(page: Page): Promise<() => Promise<Overlay[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __overlays: unknown[] };
    w.__overlays = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && (node.tagName === 'ION-TOAST' || node.tagName === 'ION-LOADING')) {
            const overlay = node as HTMLElement & { message?: unknown; cssClass?: unknown; duration?: unknown };
            queueMicrotask(() =>
              w.__overlays.push({
                tag: node.tagName.toLowerCase(),
                message: String(overlay.message ?? ''),
                cssClass: [overlay.cssClass ?? ''].flat().join(' '),
                ...(node.tagName === 'ION-TOAST' ? { duration: Number(overlay.duration) } : {}),
              }),
            );
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __overlays: Overlay[] }).__overlays);
}

/** Every toast message the page shows from now on, in order. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  const overlays = await recordOverlays(page);
  return async () => (await overlays()).filter((o) => o.tag === 'ion-toast').map((o) => o.message);
}

export interface ShownToast {
  message: string;
  duration: number | undefined;
}

/** Every toast the page shows from now on, in order, with how long it was to stay up. */
export async function recordTimedToasts(page: Page): Promise<() => Promise<ShownToast[]>> {
  const overlays = await recordOverlays(page);
  return async () =>
    (await overlays()).filter((o) => o.tag === 'ion-toast').map((o) => ({ message: o.message, duration: o.duration }));
}

/** The framework's key-value storage (IndexedDB "_ionicstorage", store "_ionickv"). */
export function ionicStorage(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            db.close();
            resolve({});
            return;
          }
          const store = db.transaction('_ionickv', 'readonly').objectStore('_ionickv');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            db.close();
            resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
          };
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

/** Whether the side menu `profileMenu` can be opened; null while it is not on the page. */
export function menuEnabled(page: Page): Promise<boolean | null> {
  return page.evaluate(() => {
    const menus = [...document.querySelectorAll('ion-menu')] as unknown as { menuId?: string; disabled: boolean }[];
    const menu = menus.find((m) => m.menuId === 'profileMenu');
    return menu ? !menu.disabled : null;
  });
}

/**
 * Runs `open` and waits until the modal it opens is fully presented: before
 * that, the framework ignores taps on the backdrop.
 */
export async function openModal(page: Page, open: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __presented?: Promise<void> };
    w.__presented = new Promise((resolve) =>
      document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
    );
  });
  await open();
  await page.evaluate(() => (window as unknown as { __presented: Promise<void> }).__presented);
}

/**
 * Opens the line home and waits until its loading overlay has come and gone,
 * so that no later tap lands on it.
 */
export async function openLineHome(page: Page, signedIn: (path: string) => Promise<void>): Promise<void> {
  const overlays = await recordOverlays(page);
  await signedIn(LINE.tab('qvhome'));
  await expect.poll(async () => (await overlays()).some((o) => o.tag === 'ion-loading')).toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Taps one of the line home's actions. They pulse without end, so they are never
 * "stable" for Playwright's click; a member taps them as they move.
 */
export async function tapAction(page: Page, name: 'Mis pagos realizados' | 'Inscribir amigos' | 'Pagar'): Promise<void> {
  await page.locator('app-qvhome').getByRole('button', { name, exact: true }).click({ force: true });
}

/** A participation as the line's calls answer it: Lote 90 with nothing paid, unless overridden. */
export function participation(over: Record<string, unknown>) {
  return {
    id: '900',
    descripcion: 'Participación ZX4 - Lote 90',
    monto_total: 0,
    precio_cuotas: 3996,
    precio_contado: 3696,
    comision_cuotas: 33.3,
    monto: 0,
    contado: '0',
    contrato: '0',
    nro_lote: '90',
    datos: [],
    ...over,
  };
}

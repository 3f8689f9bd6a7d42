/*
 * Measures rendered pages to prove that nothing is cut off on narrow windows. One group sizes the
 * home page's banner at three widths and compares the boxes of picture and countdown, then reads
 * the countdown's computed colours; the other opens modals at 320 px and measures their titles.
 * Both groups run in Ionic's md and ios looks, chosen by a query parameter in the opened address.
 * Boxes are in CSS pixels with y growing downwards.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLineHome, openModal, tapAction } from './support/line';

// What a member sees on a phone-sized window: nothing hidden, clipped or unreadable.

const WIDTHS = [320, 390, 768];

/** Whether a toolbar title shows its whole text (the framework cuts it with an ellipsis). */
function titleReadsWhole(title: Locator): Promise<boolean> {
  // The title text sits in the component's shadow root, so it is measured inside the page. A text
  // needing 180 px in a 150 px box has scrollWidth 180 and fails; a title without a shadow root or
  // with no width counts as not whole.
  return title.evaluate((el) => {
    const text = el.shadowRoot?.querySelector('.toolbar-title') as HTMLElement | null;
    return !!text && text.scrollWidth <= text.clientWidth && el.getBoundingClientRect().width > 0;
  });
}

test.describe('hub banner', () => {
  for (const look of ['md', 'ios']) {
    test(`the event image fills the banner and the countdown reads over its lower part (${look})`, async ({
      page,
      signedIn,
    }) => {
      await signedIn(`/menu/home?ionic:mode=${look}`);
      const image = page.getByRole('img', { name: 'Próximo evento' });
      const timer = page.locator('#demo');
      await expect(timer).toHaveText(/^\d+d /);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 760 });
        // The resize can reach the layout with a delay, so the boxes below are read after the
        // picture has taken the new width.
        await expect.poll(async () => (await image.boundingBox())?.width).toBe(width);
        const img = (await image.boundingBox())!;
        const text = (await timer.boundingBox())!;
        expect(img.height).toBe(320);
        // No bands: the picture covers the whole banner, cropped where it must be.
        expect(await image.evaluate((el) => getComputedStyle(el).objectFit)).toBe('cover');
        // The countdown lies on the image, in its lower part, whole.
        expect(text.y).toBeGreaterThan(img.y + img.height / 2);
        expect(text.y + text.height).toBeLessThanOrEqual(img.y + img.height);
        expect(text.x).toBeGreaterThanOrEqual(0);
        expect(text.x + text.width).toBeLessThanOrEqual(width);
        expect(await timer.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
        // Black bold 28 px on a light band of its own, whatever the picture under it.
        const look = await timer.evaluate((el) => {
          const s = getComputedStyle(el);
          return { color: s.color, size: s.fontSize, weight: s.fontWeight, ground: s.backgroundColor };
        });
        expect(look).toMatchObject({ color: 'rgb(0, 0, 0)', size: '28px', weight: '700' });
        // The fourth number is the alpha, so the band needs a colour with one: rgba(255, 255, 255,
        // 0.8) gives 255, 255, 255 and 0.8, while an opaque rgb(...) gives three numbers and
        // leaves a undefined.
        const [r, g, b, a] = look.ground.match(/[\d.]+/g)!.map(Number);
        expect(Math.min(r, g, b)).toBeGreaterThanOrEqual(230);
        expect(a).toBeGreaterThanOrEqual(0.75);
      }
    });
  }
});

test.describe('modal titles', () => {
  async function expectTitle(page: Page, title: string): Promise<void> {
    const el = page.locator('ion-modal ion-title', { hasText: title });
    await expect(el).toBeVisible();
    await expect.poll(() => titleReadsWhole(el), `"${title}" whole`).toBe(true);
  }

  for (const look of ['md', 'ios']) {
    test(`read whole on a 320 px phone (${look})`, async ({ page, signedIn }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await openLineHome(page, (path) => signedIn(`${path}?ionic:mode=${look}`));

      await openModal(page, () => tapAction(page, 'Mis pagos realizados'));
      await expectTitle(page, 'Pagos realizados');
      // Picked by its content, because the detail modal opens on top of this one and a bare
      // ion-modal would then match both.
      const list = page.locator('ion-modal', { has: page.locator('app-payments') });
      await list.getByRole('button', { name: /Lote 27/ }).click();
      await openModal(page, () => list.getByRole('button', { name: 'Detalle', exact: true }).click());
      await expectTitle(page, 'Resumen de participación');
    });

    test(`of the card payment and the breakdown read whole at 320 px (${look})`, async ({ page, signedIn }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await openLineHome(page, (path) => signedIn(`${path}?ionic:mode=${look}`));
      await openModal(page, () => page.getByRole('button', { name: 'Detalle de ganancia' }).click());
      await expectTitle(page, 'Detalle de ganancia');
      await page.locator('ion-modal').getByRole('button', { name: 'Cerrar' }).click();
      // The closed modal has to be gone first, or it could still match the locators used for the
      // next one.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await openModal(page, () => tapAction(page, 'Pagar'));
      await expectTitle(page, 'Detalle de pago');
    });
  }
});

/*
 * Checks the advance payment screen both as a page of its own and as a modal opened from the line
 * home: its five slides, its pager dots and its range. Moving the range must send no request, so
 * tests compare the list of sent calls with its length at an earlier point. A last test uses the
 * same page as a known background to show that /intro leads nowhere.
 */
import { expect, storeSession, test } from './fixtures';
import { expectAccessible } from './support/a11y';
import { openLineHome, openModal } from './support/line';

test.describe('advance payment', () => {
  test('five slides in order with five pager dots, our own pictures', async ({ page, signedIn }) => {
    await signedIn('/pago-adelantado');
    const pictures = page.locator('swiper-slide img.imageSlider');
    // Waits for all five, since evaluateAll below takes whatever is present at that moment.
    await expect(pictures).toHaveCount(5);
    // Reads the attribute as written, because the src property would give an absolute address. For
    // n = 1 the expected value is assets/images/slider1.jpeg.
    const sources = await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(sources).toEqual([1, 2, 3, 4, 5].map((n) => `assets/images/slider${n}.jpeg`));
    // Every picture is served and decodes.
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    const dots = page.getByRole('button', { name: /^Ir a la imagen \d$/ });
    await expect(dots).toHaveCount(5);
    // Indexes start at zero, so the fifth dot must activate the fifth slide.
    await dots.nth(4).click();
    await expect(page.locator('swiper-slide').nth(4)).toHaveClass(/swiper-slide-active/);
    await expectAccessible(page);
  });

  test('the range runs 0 to 120 with its pin and two home icons, and moving it changes and sends nothing', async ({
    page,
    signedIn,
    sent,
  }) => {
    await signedIn('/pago-adelantado');
    const range = page.locator('ion-range');
    await expect(range).toHaveJSProperty('min', 0);
    await expect(range).toHaveJSProperty('max', 120);
    await expect(range).toHaveJSProperty('pin', true);
    await expect(range.locator('ion-icon[slot="start"][name="home"]')).toHaveAttribute('size', 'small');
    await expect(range.locator('ion-icon[slot="end"][name="home"]')).toHaveCount(1);
    await expect(page.locator('swiper-slide img')).toHaveCount(5);
    // Marks the point after the slides are present, so the later slice holds only what moving the
    // range sends.
    const before = sent.length;
    const knob = page.getByRole('slider', { name: 'Pago adelantado' });
    await knob.focus();
    // Five presses from the minimum of 0 give 5, one step per press, and a single press back gives
    // 4.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('ArrowRight');
    }
    await expect(range).toHaveJSProperty('value', 5);
    await page.keyboard.press('ArrowLeft');
    await expect(range).toHaveJSProperty('value', 4);
    await expect(page.locator('swiper-slide img')).toHaveCount(5);
    // The arrow keys must move the range alone and leave the slides where they were.
    await expect(page.locator('swiper-slide').first()).toHaveClass(/swiper-slide-active/);
    expect(sent.slice(before)).toEqual([]);
    // Covers the whole visit, loading included, and not just the moves.
    expect(sent).toEqual([]);
  });
});

test('opened by the line home with the member id, it looks and behaves the same; a backdrop tap closes it', async ({
  page,
  signedIn,
  sent,
}) => {
  await openLineHome(page, signedIn);
  // Whatever the line home sent while opening is left out of the final comparison.
  const before = sent.length;
  // No control opens it; the line home's own opener does, as the app would.
  await openModal(page, () =>
    page.evaluate(() => (window as unknown as { kestroPagoAdelantado: () => void }).kestroPagoAdelantado()),
  );
  const modal = page.locator('ion-modal');
  await expect(modal).toHaveClass(/pagoAdelantado animated flipInY/);
  await expect(modal).toHaveClass(/\bios\b/);
  await expect(page.getByRole('dialog', { name: 'Pago adelantado' })).toBeVisible();
  await expect(modal.locator('swiper-slide img.imageSlider')).toHaveCount(5);
  await expect(modal.getByRole('button', { name: /^Ir a la imagen \d$/ })).toHaveCount(5);
  await expect(modal.getByRole('slider', { name: 'Pago adelantado' })).toBeVisible();
  await expectAccessible(page);
  // Lets the modal's own animations finish, so that the tap meets it at rest.
  await modal.evaluate((m) => Promise.all(m.getAnimations().map((a) => a.finished)));
  // The point lies in the top left corner of the viewport, outside the dialog, and so lands on the
  // backdrop.
  await page.mouse.click(4, 4);
  await expect(modal).toHaveCount(0);
  expect(sent.slice(before)).toEqual([]);
});

test('the intro screen is mounted at no route: /intro changes nothing on screen', async ({
  page,
  consoleLines,
  expectErrors,
}) => {
  // The router refuses the path and says so.
  expectErrors(/NG04002/);
  await storeSession(page);
  await page.goto('/pago-adelantado');
  await expect(page.locator('swiper-slide img')).toHaveCount(5);
  // pushState alone raises no event, so popstate is dispatched by hand to make the router look at
  // the new path without a page load.
  await page.evaluate(() => {
    history.pushState({}, '', '/intro');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  // The refusal must be logged first; before that, an unchanged screen could simply mean that the
  // router had not acted yet.
  await expect.poll(() => consoleLines.some((l) => l.includes('NG04002'))).toBe(true);
  await expect(page.locator('app-pago-adelantado')).toHaveCount(1);
  await expect(page.locator('app-intro')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Marvolen' })).toHaveCount(0);
});

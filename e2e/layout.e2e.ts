/*
 * Measures what the browser really draws, from boxes and text ranges to computed colours, and
 * holds it to limits of fit and contrast. A test typically forces a look through the `ionic:mode`
 * query, sets the window size, opens a screen and evaluates code in the page that hands back plain
 * values to compare. Readings that may still change, because of a resize, an animation or content
 * that arrives late, are polled until they settle. Two contrast limits recur, both from WCAG: 3:1
 * for icons and edges and 4.5:1 for normal text.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { type Rgba, contrast, parseColour, textContrast } from './support/colour';
import { LINE, openLineHome, openModal, tapAction } from './support/line';

// What a member sees on a phone-sized window: nothing hidden, clipped or unreadable.

const WIDTHS = [320, 390, 768];
/**
 * Red, green, blue and alpha, the form `contrast` takes.
 */
const WHITE: Rgba = [255, 255, 255, 1];
const TEAL_RGBA: Rgba = [0, 135, 167, 1];
/**
 * The same teal as `TEAL_RGBA`, written the way computed styles report it, because the tab bar
 * test compares strings.
 */
const TEAL = 'rgb(0, 135, 167)';
const GREY = 'rgb(186, 186, 186)';

/** Whether a toolbar title shows its whole text (the framework cuts it with an ellipsis). */
function titleReadsWhole(title: Locator): Promise<boolean> {
  return title.evaluate((el) => {
    const text = el.shadowRoot?.querySelector('.toolbar-title') as HTMLElement | null;
    // Text that overflows makes `scrollWidth` larger than `clientWidth`: 180 px of text in a 150
    // px box gives 180 against 150, so false. A title not rendered yet or of zero width also
    // counts as not whole, since 0 <= 0 would otherwise pass.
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
      // The countdown has to have its text before it is measured, or the box would be that of an
      // empty element.
      await expect(timer).toHaveText(/^\d+d /);
      // One page is resized in turn instead of reloaded, so the layout has to follow each change
      // of width.
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 760 });
        // Once the image is as wide as the window the new layout is in place, and the boxes read
        // below belong to this width.
        await expect.poll(async () => (await image.boundingBox())?.width).toBe(width);
        const img = (await image.boundingBox())!;
        const text = (await timer.boundingBox())!;
        expect(img.height).toBe(320);
        // No bands: the picture covers the whole banner, cropped where it must be.
        expect(await image.evaluate((el) => getComputedStyle(el).objectFit)).toBe('cover');
        // The countdown lies on the image, in its lower part, whole.
        expect(text.y).toBeGreaterThan(img.y + img.height / 2);
        // Together with the check above, this keeps the text within the lower half: for an image
        // at y = 0 and 320 px high, it starts below 160 and ends by 320.
        expect(text.y + text.height).toBeLessThanOrEqual(img.y + img.height);
        expect(text.x).toBeGreaterThanOrEqual(0);
        expect(text.x + text.width).toBeLessThanOrEqual(width);
        // The box may lie within the window and still cut its own text, so that is checked apart.
        expect(await timer.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
        // Black bold 28 px on a light band of its own, whatever the picture under it.
        const look = await timer.evaluate((el) => {
          const s = getComputedStyle(el);
          return { color: s.color, size: s.fontSize, weight: s.fontWeight, ground: s.backgroundColor };
        });
        expect(look).toMatchObject({ color: 'rgb(0, 0, 0)', size: '28px', weight: '700' });
        // Takes the numbers out of the computed colour: "rgba(255, 255, 255, 0.8)" gives 255, 255,
        // 255 and 0.8. A fourth number is there only for a translucent colour, so this reading
        // counts on a band that is not fully opaque.
        const [r, g, b, a] = look.ground.match(/[\d.]+/g)!.map(Number);
        // The lowest channel decides: if it reaches 230, the other two do as well and the band is
        // near white.
        expect(Math.min(r, g, b)).toBeGreaterThanOrEqual(230);
        expect(a).toBeGreaterThanOrEqual(0.75);
      }
    });
  }
});

test.describe('modal titles', () => {
  // The title is found by its text, so this still picks the right one when a second modal lies
  // over the first. The fit is polled because the modal may still be entering.
  async function expectTitle(page: Page, title: string): Promise<void> {
    const el = page.locator('ion-modal ion-title', { hasText: title });
    await expect(el).toBeVisible();
    await expect.poll(() => titleReadsWhole(el), `"${title}" whole`).toBe(true);
  }

  for (const look of ['md', 'ios']) {
    test(`read whole on a 320 px phone (${look})`, async ({ page, signedIn }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      // The wrapper adds the look to whatever path `openLineHome` asks for, so the page loads with
      // it from the start.
      await openLineHome(page, (path) => signedIn(`${path}?ionic:mode=${look}`));

      await openModal(page, () => tapAction(page, 'Mis pagos realizados'));
      await expectTitle(page, 'Pagos realizados');
      // Found by its content, because a second `ion-modal` joins it once the detail opens.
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
      // The first modal must be gone before the next opens, so that bare `ion-modal` locators do
      // not match two.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await openModal(page, () => tapAction(page, 'Pagar'));
      await expectTitle(page, 'Detalle de pago');
    });
  }
});

/** Widest text run of `el` that still fits its box: the placeholder of a native input. */
function placeholderFits(input: Locator): Promise<{ text: string; fits: boolean }> {
  return input.evaluate((host) => {
    const el = host.querySelector('input') as HTMLInputElement;
    const s = getComputedStyle(el);
    // A canvas context measures the text in the input's own font without adding anything to the
    // page.
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = s.font;
    // `clientWidth` includes the padding, so it is taken off: 200 px with 16 px on either side
    // leaves 168 px for the text.
    const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    return { text: el.placeholder, fits: ctx.measureText(el.placeholder).width <= room };
  });
}

test.describe('line sign-in', () => {
  for (const look of ['md', 'ios']) {
    test(`frames both fields (${look})`, async ({ page, signedIn }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await signedIn(`${LINE.signIn}?ionic:mode=${look}`);
      for (const name of ['Codigo de usuario', 'Contraseña']) {
        // The accessible name belongs to the native textbox inside, while the frame is drawn on or
        // within the `ion-input` around it, so the outer element is picked by what it contains.
        const field = page.locator('app-fundora ion-input').filter({ has: page.getByRole('textbox', { name }) });
        await expect(field).toBeVisible();
        // The md look draws its outline inside the field; the iOS look borders the field itself.
        const frame = await field.evaluate((el) => {
          // Looks at the field first and then at its outline part, if there is one, and takes the
          // first with a top border of at least 1 px. Null means neither draws a frame.
          const drawn = [el, el.querySelector('.input-outline-start')].filter((e): e is Element => !!e);
          const s = drawn.map((e) => getComputedStyle(e)).find((c) => parseFloat(c.borderTopWidth) >= 1);
          return s ? { width: parseFloat(s.borderTopWidth), colour: s.borderTopColor } : null;
        });
        expect(frame, `${name} framed`).not.toBeNull();
        // A field's edge reads 3:1 on the white screen.
        expect(contrast(parseColour(frame!.colour), WHITE), `${name} frame contrast`).toBeGreaterThanOrEqual(3);
      }
    });
  }
});

test.describe('side menu', () => {
  // Wide screens show it beside the content (the split pane), narrow ones on a swipe.
  for (const width of [320, 390, 1024]) {
    test(`takes a quarter of a ${width} px screen, its icons and labels whole`, async ({ page, signedIn }) => {
      await page.setViewportSize({ width, height: 700 });
      await signedIn('/menu/home');
      const menu = page.locator('ion-menu');
      await expect(page.locator('app-home')).toBeVisible();
      // At 1024 px the split pane already shows the menu; the two narrow widths open it through
      // the component's own method instead of a swipe.
      if (width < 992) {
        await menu.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
      }
      await expect(menu.getByRole('button', { name: 'Cambiar Contraseña' })).toBeVisible();
      // Counts only running animations, so one that has finished but is still listed does not hold
      // up the wait.
      const moving = (el: Element) => el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length;
      await expect.poll(() => menu.evaluate(moving)).toBe(0);
      // The visible panel is a part inside the shadow root, so that is measured and not the host.
      // A quarter is 80 px at 320, 97.5 at 390 and 256 at 1024.
      const panel = () => menu.evaluate((m) => m.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect().width);
      // Within a pixel: the split pane's border takes its share beside the content.
      await expect.poll(async () => Math.abs((await panel()) - width / 4)).toBeLessThanOrEqual(1);

      // Problems are collected as text rather than asserted one by one, so a failing run names
      // every icon, label and word at fault together.
      const faults = await menu.evaluate((m) => {
        const edge = m.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect();
        const found: string[] = [];
        for (const icon of m.querySelectorAll('.entry ion-icon')) {
          const r = icon.getBoundingClientRect();
          // The width is rounded so that a fraction of a pixel does not count, but the sides must
          // lie strictly within the panel.
          if (Math.round(r.width) !== 30 || r.left < edge.left || r.right > edge.right) {
            found.push(`icon ${icon.getAttribute('name')} ${r.width} px at ${r.left}-${r.right}`);
          }
        }
        for (const label of m.querySelectorAll('.entry span, .name-user')) {
          const r = label.getBoundingClientRect();
          if (parseFloat(getComputedStyle(label).fontSize) !== 11 || r.left < edge.left || r.right > edge.right) {
            found.push(`label ${label.textContent} at ${r.left}-${r.right}`);
          }
          // No word is split over two lines.
          const text = label.firstChild as Text;
          // Offset of the current word in the label's text. In "Cambiar Contraseña" the words span
          // 0 to 7 and 8 to 18.
          let at = 0;
          for (const word of text.data.split(' ')) {
            const range = document.createRange();
            range.setStart(text, at);
            range.setEnd(text, at + word.length);
            // A range gives one rectangle for each line it touches, so more than one means the
            // word was broken. Empty pieces, left by double spaces, are skipped.
            if (word && range.getClientRects().length > 1) {
              found.push(`word ${word} broken`);
            }
            // The extra 1 steps over the space that `split` removed; without it, later ranges
            // would start too early.
            at += word.length + 1;
          }
        }
        return found;
      });
      expect(faults).toEqual([]);
    });
  }
});

test.describe('tab bar', () => {
  /** Each tab's icon: where it sits and the colour its drawing takes. */
  function tabIcons(page: Page) {
    return page.locator('ion-tab-bar ion-tab-button ion-icon').evaluateAll((icons) =>
      icons.map((icon) => {
        const r = icon.getBoundingClientRect();
        // The drawing sits in the icon's shadow root and can arrive after the icon itself. Until
        // then `drawn` is null, which the test waits out.
        const shape = icon.shadowRoot?.querySelector('path, rect, circle, polyline, line, ellipse');
        const s = shape ? getComputedStyle(shape) : null;
        return {
          tab: icon.closest('ion-tab-button')!.getAttribute('tab'),
          top: Math.round(r.top),
          size: `${Math.round(r.width)}x${Math.round(r.height)}`,
          drawn: s ? (s.stroke !== 'none' ? s.stroke : s.fill) : null,
        };
      }),
    );
  }

  for (const look of ['md', 'ios']) {
    for (const mode of ['billetera', 'ganancia']) {
      test(`icons share one size and line and take the tab's colour (${look}, ${mode})`, async ({ page, signedIn }) => {
        await signedIn(`${LINE.tab(mode)}?ionic:mode=${look}`);
        // The bar has five icons but four labels, as one tab carries no label. Waiting for them
        // first matters because `every` below is also true for an empty list.
        await expect(page.locator('ion-tab-bar ion-label')).toHaveCount(4);
        await expect.poll(async () => (await tabIcons(page)).every((i) => i.drawn)).toBe(true);
        const icons = await tabIcons(page);
        // A set of size 1 means all icons agree. The full list goes into the message, so a failure
        // shows which one differs.
        expect(new Set(icons.map((i) => i.size)).size, JSON.stringify(icons)).toBe(1);
        expect(new Set(icons.map((i) => i.top)).size, JSON.stringify(icons)).toBe(1);
        // Also fixes the order of the tabs. Only the open one is teal: with "ganancia" open, the
        // fourth is teal and the other four grey.
        expect(icons.map((i) => [i.tab, i.drawn])).toEqual(
          ['billetera', 'cliente', 'qvhome', 'ganancia', 'cobrar'].map((t) => [t, t === mode ? TEAL : GREY]),
        );
      });
    }
  }

  // Each row holds the tab, the label in its main button's name and one entry of the list that
  // button opens.
  for (const [mode, label, item] of [
    ['cliente', 'Clientes', 'Red'],
    ['qvhome', 'Home', 'Salir de Fundora'],
    ['cobrar', 'Cobrar', 'Buzón'],
  ] as const) {
    test(`the floating list of ${mode} draws its icon as light as the main button`, async ({ page, signedIn }) => {
      await signedIn(LINE.tab(mode));
      const main = page.getByRole('button', { name: `Menú de ${label}` });
      await main.click();
      const small = page.getByRole('button', { name: item });
      await expect(small).toBeVisible();
      // Reads the colour the icon element itself carries, the same way for the small and the main
      // button, so the two strings can be compared directly.
      const colour = (b: Locator) => b.locator('ion-icon').first().evaluate((i) => getComputedStyle(i).color);
      expect(await colour(small)).toBe(await colour(main));
      expect(contrast(parseColour(await colour(small)), TEAL_RGBA)).toBeGreaterThanOrEqual(3);
    });
  }
});

test('the countdown pie keeps a light round ground of its own, which its mask takes', async ({ page, signedIn }) => {
  await signedIn('/menu/home');
  await expect(page.locator('#demo')).toHaveText(/^\d+d /);
  const look = await page.locator('.banner .wrapper').evaluate((w) => {
    const s = getComputedStyle(w);
    return {
      ground: s.backgroundColor,
      mask: getComputedStyle(w.querySelector('.mask')!).backgroundColor,
      round: s.borderRadius === '50%' && s.overflow === 'hidden',
    };
  });
  // With the same colour, the mask cannot be told from the ground where it covers the pie.
  expect(look.mask).toBe(look.ground);
  const [r, g, b, a] = parseColour(look.ground);
  expect(Math.min(r, g, b)).toBeGreaterThanOrEqual(230);
  // Fully opaque, so the event picture does not show through and the lightness checked above holds
  // whatever lies behind.
  expect(a).toBe(1);
  expect(look.round).toBe(true);
});

test.describe('contrast of the app\'s own greys', () => {
  test('wallet history: descriptions and dates', async ({ page, signedIn }) => {
    await signedIn(LINE.tab('billetera'));
    await page.getByRole('button', { name: 'Historial de Transacciones' }).click();
    const small = page.locator('app-billetera .movement small');
    await expect(small.first()).toBeVisible();
    // `all()` takes the matches present at that moment without waiting, which is why the first one
    // is awaited before it.
    for (const el of await small.all()) {
      expect(await textContrast(el), await el.textContent()).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the first-payment note of the installment choice', async ({ page, signedIn }) => {
    await signedIn(LINE.tab('billetera'));
    // A loading overlay covers the page and would take the tap meant for the button below.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.getByRole('button', { name: 'Pagar mi participación' }).click();
    await page.locator('app-billetera').getByRole('button', { name: 'Participación ZX4 - Lote 12' }).click();
    const note = page.locator('app-billetera .note');
    await expect(note).toBeVisible();
    expect(await textContrast(note)).toBeGreaterThanOrEqual(4.5);
  });

  test('the breakdown\'s fee rate', async ({ page, signedIn }) => {
    await openLineHome(page, signedIn);
    await openModal(page, () => page.getByRole('button', { name: 'Detalle de ganancia' }).click());
    const rate = page.locator('ion-modal .rate');
    // Awaited before measuring, so that the colour is read from the rate as finally shown.
    await expect(rate).toHaveText('(10%)');
    expect(await textContrast(rate)).toBeGreaterThanOrEqual(4.5);
  });

  for (const look of ['md', 'ios']) {
    test(`the collect tab's bank placeholder (${look})`, async ({ page, signedIn }) => {
      await signedIn(`${LINE.tab('cobrar')}?ionic:mode=${look}`);
      const bank = page.locator('app-cobrar ion-select');
      await expect(bank).toContainText('Seleccione Banco');
      // The selector narrows the reading to the placeholder part of the select instead of the
      // whole element.
      expect(await textContrast(bank, '.select-placeholder')).toBeGreaterThanOrEqual(4.5);
    });
  }
});

test('the advance payment\'s pager dots carry a light and a dark ring', async ({ page, signedIn }) => {
  await signedIn('/pago-adelantado');
  // A function rather than a value, so each poll reads the bullets again. The slider builds them
  // in its shadow root after the page has loaded.
  const bullets = () =>
    page.locator('swiper-container').evaluate((s) =>
      [...s.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')].map((b) => {
        const c = getComputedStyle(b);
        return { ground: c.backgroundColor, ring: c.boxShadow, opacity: c.opacity };
      }),
    );
  await expect.poll(async () => (await bullets()).length).toBe(5);
  for (const dot of await bullets()) {
    // Over a dark picture the light part reads, over a pale one the dark ring.
    const colours = [dot.ground, ...(dot.ring.match(/rgba?\([^)]*\)/g) ?? [])].map(parseColour);
    // Against black, white reaches 21:1, so a ratio of 15 asks for a colour close to white, be it
    // the dot or part of its ring.
    const l = colours.map((c) => contrast(c, [0, 0, 0, 1]));
    expect(Math.max(...l), JSON.stringify(dot)).toBeGreaterThanOrEqual(15);
    // For opaque colours the ratios against black and white multiply to 21, so one at 15 against
    // black has only 1.4 against white. The dark part must therefore be a second colour, and at
    // least half opaque to be seen.
    expect(
      colours.some((c) => c[3] >= 0.5 && contrast(c, WHITE) >= 3),
      JSON.stringify(dot),
    ).toBe(true);
    // An opacity below 1 would fade dot and ring together, and the ratios above would no longer
    // describe what is seen.
    expect(dot.opacity).toBe('1');
  }
});

test.describe('whole at 320 px', () => {
  for (const look of ['md', 'ios']) {
    test(`wallet titles, the selection's title beside "Listo" (${look})`, async ({ page, signedIn }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await signedIn(`${LINE.tab('billetera')}?ionic:mode=${look}`);
      await page.getByRole('button', { name: 'Pagar mi participación' }).click();
      const title = page.locator('app-billetera ion-title');
      await expect(title).toHaveText('Pagar participación');
      await expect.poll(() => titleReadsWhole(title)).toBe(true);

      // `goto` loads the page afresh, so the look has to be given again in the query.
      await page.goto(`/wallet-modal?ionic:mode=${look}`);
      for (const card of ['Pagar mi participación', 'Transferir a terceros']) {
        await page.getByText(card, { exact: true }).click();
        const mock = page.locator('app-wallet-modal ion-title');
        await expect(mock).toHaveText('Pagar participación');
        await expect.poll(() => titleReadsWhole(mock)).toBe(true);
        // Back to the start of the wallet, where the next card of the loop can be tapped.
        await page.getByRole('button', { name: 'Inicio de la billetera' }).click();
      }

      await page.goto(`/historial-credito?ionic:mode=${look}`);
      const selection = page.locator('app-historial-credito ion-title');
      await expect(selection).toHaveText('Selección de montos');
      await expect.poll(() => titleReadsWhole(selection)).toBe(true);
      const listo = page.getByRole('button', { name: 'Listo' });
      // The title's own text ends well before the button.
      const gap = await selection.evaluate((el, button) => {
        const range = document.createRange();
        range.selectNodeContents(el.shadowRoot!.querySelector('.toolbar-title')!);
        return button!.getBoundingClientRect().left - range.getBoundingClientRect().right;
      }, await listo.elementHandle());
      expect(gap).toBeGreaterThanOrEqual(8);
    });

    test(`the collect tab's placeholders (${look})`, async ({ page, signedIn }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await signedIn(`${LINE.tab('cobrar')}?ionic:mode=${look}`);
      const inputs = page.locator('app-cobrar ion-input[placeholder]');
      // Fixes the number of inputs first, since the loop below would pass without checking
      // anything if none were found.
      await expect(inputs).toHaveCount(4);
      for (const input of await inputs.all()) {
        // Comparing the whole object puts the placeholder's text into the failure message.
        expect(await placeholderFits(input)).toMatchObject({ fits: true });
      }
    });

    test(`client e-mail addresses wrap only after "@" or "." (${look})`, async ({ page, signedIn }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await signedIn(`${LINE.tab('cliente')}?ionic:mode=${look}`);
      await page.locator('app-cliente').getByRole('button', { name: 'Ángela Núñez Torres', exact: true }).click();
      const email = page.locator('app-cliente article.open .email');
      await expect(email).toHaveText('angela.nunez@correo.pe');
      // Opening the card animates it, and line positions read meanwhile could be wrong.
      await expect
        .poll(() => email.evaluate((e) => e.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length))
        .toBe(0);
      const wrap = await email.evaluate((el) => {
        // Each character's line, read through a range over it; a new line starts after `before`.
        const breaks: string[] = [];
        // Kept outside both loops, so that a line break falling between two text nodes is noticed
        // too.
        let top: number | null = null;
        let last = '';
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
          for (let i = 0; i < node.data.length; i++) {
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const y = Math.round(range.getBoundingClientRect().top);
            // If "angela.nunez@" fills the first line, the "c" of "correo" sits lower than the "@"
            // before it, and "@" is recorded as the character the line broke after.
            if (top !== null && y > top) {
              breaks.push(last);
            }
            top = y;
            last = node.data[i];
          }
        }
        const card = el.closest('article')!.getBoundingClientRect();
        return { breaks, inside: el.getBoundingClientRect().right <= card.right };
      });
      // At least one wrap is required, because `every` on an empty list would pass without showing
      // anything.
      expect(wrap.breaks.length).toBeGreaterThan(0);
      expect(wrap.breaks.every((c) => c === '@' || c === '.'), JSON.stringify(wrap.breaks)).toBe(true);
      expect(wrap.inside).toBe(true);
    });

    test(`the card payment's installment choice is reached above its footer at 320x568 (${look})`, async ({
      page,
      signedIn,
    }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await openLineHome(page, (path) => signedIn(`${path}?ionic:mode=${look}`));
      await openModal(page, () => tapAction(page, 'Pagar'));
      // The modal is found by its content, and all later lookups stay within it so that the page
      // underneath cannot match.
      const cart = page.locator('ion-modal').filter({ has: page.locator('app-payment-cart') });
      await cart.getByRole('button', { name: 'Participación ZX4 - Lote 12' }).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const choice = cart.locator('ion-select');
      await expect(choice).toBeVisible();
      // `ion-content` scrolls an inner element that only its own method hands out. Scrolled to the
      // end, the choice must come clear of the footer.
      await cart.locator('ion-content').evaluate(async (c) => {
        const el = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        el.scrollTop = el.scrollHeight;
      });
      const box = async (l: Locator) => (await l.boundingBox())!;
      // The lower edge of the choice, y plus height, may touch the footer's top but not pass it:
      // at y = 400 and 56 px high, the footer must start at 456 or lower. Polled, as the layout
      // may still be moving.
      await expect.poll(async () => (await box(choice)).y + (await box(choice)).height).toBeLessThanOrEqual(
        (await box(cart.locator('ion-footer'))).y,
      );
      // The other limit: scrolling to the end must not push the choice up under the header.
      expect((await box(choice)).y).toBeGreaterThanOrEqual((await box(cart.locator('ion-header'))).y + 44);
      // Its two buttons keep to one line each, so the footer stays low.
      for (const name of ['Mis ganancias', 'Con tarjeta']) {
        const lines = await cart.locator('ion-footer ion-button', { hasText: name }).evaluate((b) => {
          // Takes the button's own text node, passing over child elements such as an icon and
          // nodes of mere white space.
          const text = [...b.childNodes].find((n): n is Text => n instanceof Text && n.data.trim() !== '')!;
          const range = document.createRange();
          range.selectNodeContents(text);
          // Pieces of text on one line share the same rounded top, so the number of distinct tops
          // is the number of lines. Slivers no wider than 1 px are left out, since they hold no
          // readable text.
          return new Set([...range.getClientRects()].filter((r) => r.width > 1).map((r) => Math.round(r.top))).size;
        });
        expect(lines, name).toBe(1);
      }
    });
  }
});

import type { Locator } from '@playwright/test';

/** An sRGB colour with its alpha, as the browser computes it. */
export type Rgba = [number, number, number, number];

/** Reads `rgb(…)` / `rgba(…)` as the browser writes computed colours. */
export function parseColour(css: string): Rgba {
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** `fg` drawn at its alpha over the opaque `bg`. */
export function over(fg: Rgba, bg: Rgba): Rgba {
  const a = fg[3];
  return [0, 1, 2].map((i) => fg[i] * a + bg[i] * (1 - a)).concat(1) as Rgba;
}

/** The contrast ratio of two opaque colours (1 to 21). */
export function contrast(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The contrast of a text against what it is drawn on: its colour at its own opacity
 * over the first opaque background among it and its ancestors (white when none),
 * crossing shadow roots. `inner` picks the text inside the element's shadow root.
 */
export async function textContrast(el: Locator, inner?: string): Promise<number> {
  const { colour, ground } = await el.evaluate((host, sel) => {
    const target = sel ? (host.shadowRoot?.querySelector(sel) ?? host.querySelector(sel)) : host;
    if (!target) {
      throw new Error(`no ${sel} in the element`);
    }
    const s = getComputedStyle(target);
    let ground = 'rgb(255, 255, 255)';
    for (let n: Element | null = target; n; ) {
      const bg = getComputedStyle(n).backgroundColor;
      if (!/rgba\(.*, 0\)$/.test(bg) && bg !== 'transparent') {
        ground = bg;
        break;
      }
      n = n.parentElement ?? ((n.parentNode as ShadowRoot | null)?.host ?? null);
    }
    const [r, g, b, a = 1] = (s.color.match(/[\d.]+/g) ?? []).map(Number);
    return { colour: `rgba(${r}, ${g}, ${b}, ${a * Number(s.opacity)})`, ground };
  }, inner);
  return contrast(over(parseColour(colour), parseColour(ground)), parseColour(ground));
}

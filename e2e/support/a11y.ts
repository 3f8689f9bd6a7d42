import AxeBuilder from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

// The checks every screen must pass, kept to what a member of this app relies on.
export const A11Y_RULES = [
  // Decorative icons are kept from screen readers; meaningful pictures are named.
  'role-img-alt',
  'svg-img-alt',
  'image-alt',
  'aria-hidden-focus',
  // Every modal dialog, overlay and alert is named (the modals by their title).
  'aria-dialog-name',
  // A tab keeps its name while its label is hidden.
  'aria-tab-name',
  // Scroll areas can be reached by keyboard (the terms).
  'scrollable-region-focusable',
  // Every control and frame is named.
  'button-name',
  'aria-command-name',
  'input-button-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'label',
  'select-name',
  'link-name',
  'frame-title',
  // Names point at elements that exist.
  'aria-valid-attr-value',
  // Landmarks: everything a screen shows lies in one (the line's tab bar in its own
  // navigation), and stacked modals add no second banner.
  'region',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'landmark-banner-is-top-level',
];

/**
 * Runs the checks on what the page shows now (or inside `include`, one selector or
 * several) and fails on any violation.
 */
export async function expectAccessible(page: Page, include?: string | string[]): Promise<void> {
  // While a page transition plays, the leaving screen is still shown beside the new one;
  // a member sees one screen per outlet once it has ended, and that is what is checked.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-router-outlet')].every(
      (outlet) => [...outlet.children].filter((c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden')).length <= 1,
    ),
  );
  let builder = new AxeBuilder({ page }).withRules(A11Y_RULES);
  for (const selector of [include ?? []].flat()) {
    builder = builder.include(selector);
  }
  const { violations } = await builder.analyze();
  const found = violations.map((v) => ({
    rule: v.id,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
  expect(found, 'accessibility violations').toEqual([]);
}

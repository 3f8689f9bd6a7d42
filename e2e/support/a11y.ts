import AxeBuilder from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

// The checks every screen must pass: names for controls, images and dialogs,
// decorative icons kept from screen readers, scroll areas reachable by keyboard.
export const A11Y_RULES = [
  'aria-dialog-name',
  'aria-hidden-focus',
  'button-name',
  'image-alt',
  'input-button-name',
  'label',
  'link-name',
  'role-img-alt',
  'scrollable-region-focusable',
  'select-name',
  'svg-img-alt',
];

/** Runs the checks on what the page shows now (or inside `include`) and fails on any violation. */
export async function expectAccessible(page: Page, include?: string): Promise<void> {
  let builder = new AxeBuilder({ page }).withRules(A11Y_RULES);
  if (include) {
    builder = builder.include(include);
  }
  const { violations } = await builder.analyze();
  const found = violations.map((v) => ({
    rule: v.id,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
  expect(found, 'accessibility violations').toEqual([]);
}

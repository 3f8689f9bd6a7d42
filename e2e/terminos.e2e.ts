/*
 * Browser tests for the terms screen, checking the document's wording, numbering and look, and
 * then the acceptance flow. The document tests share a setup that opens the screen with a stored
 * session and waits for the article. The acceptance tests open it themselves or arrive through the
 * login form, tick the box, press the button and follow the result through the message, the
 * address and the stored value.
 */
import type { Page } from '@playwright/test';

import { MEMBER, expect, storeSession, test } from './fixtures';
import { storedValue } from './support/storage';

const THANKS = 'Muchas gracias por confiar en Marvolen.';

/**
 * Locators are looked up again at each use, so these helpers keep working after a navigation
 * redraws the screen.
 */
const checkbox = (page: Page) => page.getByRole('checkbox', { name: 'Estoy de acuerdo' });
const accept = (page: Page) => page.getByRole('button', { name: 'De acuerdo' });

/**
 * The box has to be ticked first, because the button stays disabled until then.
 */
async function acceptTerms(page: Page): Promise<void> {
  await checkbox(page).click();
  await accept(page).click();
}

test.describe('terms document', () => {
  test.beforeEach(async ({ page }) => {
    // The session goes in before the page loads: the app sends a start at /terminos without a
    // member id back home.
    await storeSession(page);
    await page.goto('/terminos');
    // allInnerTexts and evaluateAll do not wait for elements, so the tests below rely on the
    // article already being drawn here.
    await expect(page.locator('app-terminos article')).toBeVisible();
  });

  test('has the title, the welcome line, 49 clauses in order and 16 section headings', async ({ page }) => {
    const doc = page.locator('app-terminos');
    await expect(doc.locator('ion-toolbar h1')).toHaveText(/Peltrix S\.A\.C\..*consorciados/i);
    const title = await doc.locator('ion-toolbar h1').evaluate((h) => getComputedStyle(h));
    expect([title.textTransform, title.textDecorationLine]).toEqual(['uppercase', 'underline']);

    const welcome = doc.locator('p').first();
    await expect(welcome).toContainText('Proyecto Marvolen');
    const look = await welcome.evaluate((p) => getComputedStyle(p));
    // Computed font weight comes back as a numeric string, so bold reads as "700" and is compared
    // as a number.
    expect([Number(look.fontWeight) >= 700, look.textDecorationLine]).toEqual([true, 'underline']);

    const paragraphs = await doc.locator('article p').allInnerTexts();
    // Only a leading number followed directly by ".-" counts as a clause: "24.- ..." gives "24",
    // while the sub-item "24.1. ..." gives undefined and is filtered out.
    const clauses = paragraphs.map((t) => /^(\d+)\.-/.exec(t.trim())?.[1]).filter((n) => n !== undefined);
    // Comparing with the full run 1 to 49 catches a missing, repeated or misplaced clause, which a
    // bare count could let through.
    expect(clauses.map(Number)).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));

    const headings = doc.getByRole('heading', { level: 2 });
    await expect(headings).toHaveCount(16);
    for (const style of await headings.evaluateAll((hs) => hs.map((h) => getComputedStyle(h)))) {
      expect([style.textTransform, style.textDecorationLine, Number(style.fontWeight) >= 700]).toEqual([
        'uppercase',
        'underline',
        true,
      ]);
    }
  });

  test('holds the 21 sub-items of clauses 24 and 34', async ({ page }) => {
    const paragraphs = await page.locator('app-terminos article p').allInnerTexts();
    // At least one further ".digits" group is required, so "24.2.11. ..." gives "24.2.11" and the
    // clause line "24.- ..." gives nothing. The expected list adds up to 4 + 11 + 3 + 3 = 21.
    const subItems = paragraphs.map((t) => /^(\d+(?:\.\d+)+)\.\s/.exec(t.trim())?.[1]).filter(Boolean);
    expect(subItems).toEqual([
      '24.1',
      '24.1.1',
      '24.1.2',
      '24.2',
      ...Array.from({ length: 11 }, (_, i) => `24.2.${i + 1}`),
      '24.3',
      '24.3.1',
      '24.3.2',
      '34.1',
      '34.2',
      '34.3',
    ]);
  });

  test('has seven bullet lists of 3, 1, 1, 1, 1, 2 and 6 items and one numbered list of 3', async ({ page }) => {
    const doc = page.locator('app-terminos article');
    // ":scope > li" counts direct children only, so the items of a nested list are not added to
    // the list around it.
    const bullets = await doc.locator('ul').evaluateAll((lists) => lists.map((l) => l.querySelectorAll(':scope > li').length));
    expect(bullets).toEqual([3, 1, 1, 1, 1, 2, 6]);
    const numbered = await doc.locator('ol').evaluateAll((lists) => lists.map((l) => l.querySelectorAll(':scope > li').length));
    expect(numbered).toEqual([3]);
  });

  test('sets the defined terms in bold capitals and the text justified at 10 px on white at 90 %', async ({ page }) => {
    const doc = page.locator('app-terminos');
    const terms = new Set(await doc.locator('article strong').allInnerTexts());
    for (const term of ['PELTRIX S.A.C.', 'LAS PARTES', 'LOS CONSORCIADOS', 'EL OPERADOR', 'EL CONTRATO']) {
      expect(terms).toContain(term);
    }
    // innerText reflects CSS text-transform, so a term passes whether its capitals are typed or
    // styled. The set merges repeated terms.
    for (const term of terms) {
      expect(term).toBe(term.toUpperCase());
    }
    const text = await doc.locator('article li').first().evaluate((p) => getComputedStyle(p));
    expect([text.fontSize, text.textAlign]).toEqual(['10px', 'justify']);
    // The anchor keeps "17.-" and "27.-" out; evaluate needs a single match, so the pattern must
    // fit clause 7 alone.
    const clause = await doc.locator('article p', { hasText: /^\s*7\.-/ }).evaluate((p) => getComputedStyle(p));
    expect([clause.fontSize, clause.textAlign]).toEqual(['10px', 'justify']);
    // ion-content paints its background in its shadow root.
    const background = await doc
      .locator('ion-content')
      .evaluate((c) => getComputedStyle(c.shadowRoot!.querySelector('#background-content')!).backgroundColor);
    expect(background).toBe('rgba(255, 255, 255, 0.9)');
  });
});

test.describe('terms acceptance', () => {
  test('the button is enabled exactly while the box is ticked', async ({ page }) => {
    await storeSession(page);
    await page.goto('/terminos');
    await expect(checkbox(page)).not.toBeChecked();
    await expect(accept(page)).toBeDisabled();
    await checkbox(page).click();
    await expect(accept(page)).toBeEnabled();
    await checkbox(page).click();
    await expect(accept(page)).toBeDisabled();
  });

  test('accepting thanks the member, stores the text "1" and returns home', async ({ page }) => {
    await storeSession(page);
    await page.goto('/terminos');
    await acceptTerms(page);
    await expect(page.getByText(THANKS)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The write may finish after the navigation, so the value is polled. It must be the string
    // "1"; a number 1 would fail.
    await expect.poll(() => storedValue(page, 'terms')).toBe('1');
  });

  test('a sign-in, then the terms, lands on the hub; the next sign-in asks again', async ({ page, consoleLines }) => {
    await page.goto('/home');
    await page.getByRole('textbox', { name: 'Correo' }).fill(MEMBER.email);
    await page.getByRole('textbox', { name: 'Contraseña' }).fill(MEMBER.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/terminos$/);

    await acceptTerms(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Fundora' })).toBeVisible();
    // A count of zero means the sign-in form is gone from the page, not merely hidden.
    await expect(page.getByRole('textbox', { name: 'Correo' })).toHaveCount(0);
    await expect.poll(() => storedValue(page, 'terms')).toBe('1');

    // Signed out and in again: the terms come back, unticked, though already accepted.
    await page.evaluate(() => ['uid', 'name', 'dni'].forEach((k) => localStorage.removeItem(k)));
    // A full page load restarts the app, so it starts from the cleared session keys instead of
    // state held in memory.
    await page.goto('/home');
    await page.getByRole('textbox', { name: 'Correo' }).fill(MEMBER.email);
    await page.getByRole('textbox', { name: 'Contraseña' }).fill(MEMBER.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/terminos$/);
    await expect(checkbox(page)).not.toBeChecked();
    await expect(accept(page)).toBeDisabled();
    // Checked last so that it covers the console output of both sign-ins.
    expect(consoleLines.join('\n')).not.toContain(MEMBER.password);
  });
});

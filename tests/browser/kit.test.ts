/*
 * Checks the interface kit on its fixture page in a real browser: the icon glyphs and display
 * fonts, an icon button, the dialog and the toast. One page, opened before the first test, serves
 * them all, so what a test leaves behind is there for the next. The glyph test compares pixels
 * drawn on a canvas, while the control tests click and wait for what the page shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { iconGlyphs } from '../../application/components/iconGlyphs';
import { openPhonePage, urls } from './harness';

// The kit's fixture page renders every control; the fonts are the ones served with the app.
describe('the interface kit in the browser', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openPhonePage(`${urls.fixtures}/tests/browser/pages/kit.html`));
    // The zero shows that the page has rendered and nothing is pressed yet; the icon button test
    // waits for 1.
    await page.getByText('Кнопки (0)').waitFor();
  });
  afterAll(async () => context.close());

  it('draws each of its 40 glyphs at its code point, each its own shape', async () => {
    const codes = Object.values(iconGlyphs);
    const drawings = await page.evaluate(async (codes) => {
      // A canvas doesn't wait for a font: drawn before it loads, the glyphs would come out in a
      // fallback font.
      await document.fonts.load('40px font-icons', String.fromCharCode(...codes));
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 48;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.textBaseline = 'middle';
      const draw = (font: string, code: number) => {
        context.font = font;
        context.clearRect(0, 0, 48, 48);
        context.fillText(String.fromCharCode(code), 4, 24);
        // Pixels come as four bytes, red, green, blue and alpha, so indexes 3, 7, 11 and so on
        // leave 2304 alpha values for the 48 by 48 canvas.
        const alpha = Array.from(context.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3));
        return {
          ink: alpha.filter((value) => value > 128).length,
          shape: alpha.map((value) => (value > 128 ? 1 : 0)).join(''),
        };
      };
      return codes.map((code) => ({ icon: draw('40px font-icons', code), fallback: draw('40px sans-serif', code) }));
    }, codes);
    expect(drawings.filter(({ icon }) => icon.ink < 20)).toEqual([]);
    // A code the icon font lacks is drawn from a fallback font, so it would likely look the same
    // as in sans-serif.
    expect(drawings.filter(({ icon, fallback }) => icon.shape === fallback.shape)).toEqual([]);
    expect(new Set(drawings.map(({ icon }) => icon.shape)).size).toBe(codes.length);
  });

  it.each([
    { family: 'caveat', sample: 'Братья Гримм' },
    { family: 'gunny-rewritten', sample: 'Глава 3' },
    { family: 'sriracha', sample: 'Kolobok' },
  ])('serves the display font $family with the app', async ({ family, sample }) => {
    const loaded = await page.evaluate(
      async ({ family, sample }) => (await document.fonts.load(`20px ${family}`, sample)).length,
      { family, sample },
    );
    // load resolves to the matching font faces, an empty list when the page declares none for the
    // family.
    expect(loaded).toBeGreaterThan(0);
  });

  it('presses an icon button on the next frame', async () => {
    await page.getByTestId('icon-press').first().click();
    await page.getByText('Кнопки (1)').waitFor();
  });

  it('opens a dialog over the page and closes it with its close button', async () => {
    await page.getByText('Показать диалог').click();
    await page.getByText('Текст диалога', { exact: false }).waitFor();
    await page.locator('[role="dialog"]').getByText(String.fromCharCode(iconGlyphs.close)).click();
    await page.getByText('Текст диалога', { exact: false }).waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('[aria-modal="true"]').count()).toBe(0);
  });

  it('shows a toast near the bottom and hides it 4 seconds later', async () => {
    await page.getByText('Показать тост').click();
    const toast = page.getByTestId('toast');
    await expect.poll(() => toast.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    const box = await toast.boundingBox();
    // The viewport is 800 high, so the toast's top must lie in the lowest quarter.
    expect(box!.y).toBeGreaterThan(600);
    await expect.poll(() => toast.evaluate((node) => getComputedStyle(node).opacity), { timeout: 6000 }).toBe('0');
  });
});

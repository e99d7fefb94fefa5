/*
 * Measures the app's root element in a real browser, once at the phone viewport and once on a wide
 * screen, where the column stops at 480 pixels.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { openPhonePage, urls } from './harness';

describe('the page layout', () => {
  const contexts: { close(): Promise<void> }[] = [];
  afterAll(async () => Promise.all(contexts.map((context) => context.close())));

  it('draws the app in a phone-width column', async () => {
    const { context, page } = await openPhonePage(urls.app);
    contexts.push(context);
    const width = await page.locator('#root').evaluate((root) => root.getBoundingClientRect().width);
    expect(width).toBe(384);
  });

  it('keeps a centred column on a wide screen', async () => {
    const { context, page } = await openPhonePage();
    contexts.push(context);
    // Resized before the app loads, so its first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(urls.app);
    const box = await page.locator('#root').evaluate((root) => root.getBoundingClientRect().toJSON());
    expect(box.width).toBe(480);
    // Equal margins: (1280 - 480) / 2 = 400 pixels on the left.
    expect(box.left).toBe((1280 - 480) / 2);
  });
});

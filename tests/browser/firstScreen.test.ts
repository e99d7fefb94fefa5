/*
 * Compares what the built page asks the browser to fetch early with what its first screen uses.
 * One sorted list holds the image preload links, the other the first background address of the
 * elements overlapping the window, without repeats. Because the lists must be equal, a missing
 * preload and a needless one both fail.
 */
import { describe, expect, it } from 'vitest';
import { urls } from './harness';
import { openApp } from './storiesJourney';

describe('the built page', () => {
  it('announces the pictures the first screen draws, and the file host, before its script runs', async () => {
    const { page } = await openApp(urls.app);
    const announced = await page
      .locator('link[rel="preload"][as="image"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href).sort());
    // Every picture drawn in the window, as the first address its element's background names: the one of the
    // type the browser takes first.
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((element) => {
          const box = element.getBoundingClientRect();
          // Touching an edge does not count: in a window 800 high, a box whose top is 800 is left
          // out and one at 799 is in.
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .map((element) => /url\("([^"]+)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1])
        .filter((url) => url !== undefined)
        .filter((url, index, all) => all.indexOf(url) === index)
        .sort(),
    );
    // Two empty lists would also be equal, so this fails first when nothing was drawn.
    expect(drawn.length).toBeGreaterThan(3);
    expect(announced).toEqual(drawn);
    const connections = await page
      .locator('link[rel="preconnect"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    // The link's href property resolves a bare origin to one ending in a slash, which URL.origin
    // lacks.
    expect(connections).toEqual([`${new URL(urls.fileHost).origin}/`]);
  });
});

// The story cards' covers, which the cards draw as background pictures: how many the cards name, and how many of
// those pictures load and decode (from the network, the browser's cache or the offline worker).
import type { Page } from 'playwright-core';

export function coverPictures(page: Page): Promise<{ named: number; decoded: number }> {
  return page.evaluate(async () => {
    const covers = [...document.querySelectorAll('li [role="button"] *')]
      // The first address: the picture of the type the browser takes first (a WebP copy before its JPEG).
      .map((element) => /url\("([^"]+)"\)/.exec(getComputedStyle(element).backgroundImage)?.[1])
      .filter((url): url is string => !!url);
    const decoded = await Promise.all(
      covers.map((url) => {
        const picture = new Image();
        picture.src = url;
        return picture.decode().then(
          () => picture.naturalWidth > 0,
          () => false,
        );
      }),
    );
    return { named: covers.length, decoded: decoded.filter(Boolean).length };
  });
}

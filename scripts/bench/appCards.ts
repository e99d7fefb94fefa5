// What the bench reads from the app's own screen: the story cards drawn in the viewport.
import type { Page } from 'playwright-core';

export interface VisibleCard {
  title: string;
  // The card's other texts, top to bottom (series, author, time).
  texts: string[];
  cover: string | null;
  height: number;
}

// The icon font's glyphs sit in the private-use area; they are drawn by the app's kit, not read as text.
const ICON_GLYPHS = /[\uE000-\uF8FF]/u;

/** The cards in view, top to bottom. */
export function readVisibleCards(page: Page): Promise<VisibleCard[]> {
  return page.evaluate((iconPattern) => {
    const icons = new RegExp(iconPattern, 'u');
    const cards = window.__benchCards().filter(({ card }) => {
      const box = card.getBoundingClientRect();
      return box.height > 100 && box.bottom > 0 && box.top < innerHeight;
    });
    return cards.map(({ card, title }) => {
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      const texts: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text && text !== title && !icons.test(text)) texts.push(text);
      }
      return {
        title,
        texts,
        cover: card.querySelector('img')?.src ?? null,
        height: card.getBoundingClientRect().height,
      };
    });
  }, ICON_GLYPHS.source);
}

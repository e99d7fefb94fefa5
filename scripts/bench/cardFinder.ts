// Finds the story cards in the page, the app's and the floor's alike: the floor names its card by a label, the
// app's card is named by its own texts, the title first (after the book number and the marks' description). The
// app's round buttons, labelled too, come before the list in the page.
declare global {
  interface Window {
    __benchCards: () => { card: HTMLElement; title: string }[];
  }
}

export function installCardFinder(): void {
  const icons = /[\uE000-\uF8FF]/u;
  const titleOf = (card: HTMLElement): string => {
    const label = card.getAttribute('aria-label');
    if (label !== null) return label;
    const descriptionId = card.getAttribute('aria-describedby');
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text || /^\d+$/.test(text) || icons.test(text)) continue;
      if (descriptionId && node.parentElement?.closest(`[id="${CSS.escape(descriptionId)}"]`)) continue;
      return text;
    }
    return '';
  };
  window.__benchCards = () =>
    [...document.querySelectorAll<HTMLElement>('[role="button"][aria-label], [role="listitem"] [role="button"]')]
      .filter((card) => card.dataset.testid !== 'icon-press')
      .filter((card) => !card.closest('[role="listitem"]') || card.parentElement?.closest('[role="button"]') === null)
      .map((card) => ({ card, title: titleOf(card) }))
      .filter(({ title }) => title !== '');
}

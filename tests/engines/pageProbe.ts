// What a journey reads in the page, run there after each load beside Testing Library's own queries (loaded
// first): elements found as a user or a screen reader finds them, by role and name or by their text, and only
// where a press would reach them; and the audio the app plays, which is no part of the page's document.
import type * as TestingLibrary from '@testing-library/dom';

/** An element by role and accessible name (the whole name, or how it starts), by its text, or its placeholder. */
export type ElementQuery =
  { role: string; name: string } | { role: string; nameStarts: string } | { text: string } | { placeholder: string };

export interface AudioReading {
  src: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  playbackRate: number;
  /** The media errors the element reported, as "code message". */
  errors: string[];
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PageProbe {
  /** The box of the first element of the query that a press at its middle would reach, or null. */
  boxOf(query: ElementQuery): Box | null;
  /** The label the first such element is named by (its aria-label, else its text), or null. */
  labelOf(query: ElementQuery): string | null;
  audio(): AudioReading | null;
}

declare global {
  interface Window {
    pageProbe?: PageProbe;
    TestingLibraryDom?: typeof TestingLibrary;
  }
}

/** Runs in the page: it must stand on its own, since it is sent there as text. */
export function installPageProbe(): void {
  if (window.pageProbe) return;
  const dom = window.TestingLibraryDom;
  if (!dom) throw new Error('Testing Library is not loaded in the page');
  const played: { element: HTMLMediaElement; errors: string[] }[] = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!played.some((entry) => entry.element === this)) {
      const entry = { element: this, errors: [] as string[] };
      this.addEventListener('error', () => entry.errors.push(`${this.error?.code} ${this.error?.message}`));
      played.push(entry);
    }
    return play.call(this);
  };

  const candidates = (query: ElementQuery): HTMLElement[] => {
    const body = document.body;
    if ('text' in query) return dom.queryAllByText(body, query.text);
    if ('placeholder' in query) return dom.queryAllByPlaceholderText(body, query.placeholder);
    const name = 'name' in query ? query.name : (accessible: string) => accessible.startsWith(query.nameStarts);
    return dom.queryAllByRole(body, query.role, { name });
  };
  // The element, or one inside it, is what a press at its middle would hit: not covered, not off the page.
  const reachable = (element: HTMLElement) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(element.contains(hit) || hit.contains(element))) return null;
    return { left: box.left, top: box.top, width: box.width, height: box.height };
  };
  const first = (query: ElementQuery) => {
    for (const element of candidates(query)) {
      const box = reachable(element);
      if (box) return { element, box };
    }
    return null;
  };

  window.pageProbe = {
    boxOf: (query) => first(query)?.box ?? null,
    labelOf(query) {
      const found = first(query)?.element;
      return found ? (found.getAttribute('aria-label') ?? found.textContent) : null;
    },
    audio() {
      const entry = played.at(-1);
      if (!entry) return null;
      const { src, currentTime, duration, paused, playbackRate } = entry.element;
      return { src, currentTime, duration, paused, playbackRate, errors: [...entry.errors] };
    },
  };
}

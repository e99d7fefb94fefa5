// Where the story list stands, for a card to tell at its mount whether the user sees it appear: the offset and
// the visible length its scroll handler last read (the list reads both on every scroll anyway), and the row's
// place, which is arithmetic (see listSettings). Nothing here reads the layout.
import { createContext, useContext, useState } from 'react';
import { getWindowSize } from '../../../core/utils/windowLayout';
import { ITEM_HEIGHT, ROW_STRIDE } from './listSettings';

export interface RowWindow {
  follow(offset: number, visibleLength: number): void;
  shows(storyId: string): boolean;
}

type StoryIds = readonly { id: string }[];

/** `readStories` gives the list's stories as they stand at the moment a card mounts. */
export function createRowWindow(readStories: () => StoryIds): RowWindow {
  let offset = 0;
  let visibleLength = getWindowSize().height;
  let indexed: StoryIds | null = null;
  let indexes = new Map<string, number>();

  return {
    follow(nextOffset, nextVisibleLength) {
      offset = nextOffset;
      visibleLength = nextVisibleLength;
    },
    shows(storyId) {
      const stories = readStories();
      if (stories !== indexed) {
        indexed = stories;
        indexes = new Map(stories.map(({ id }, index) => [id, index]));
      }
      const index = indexes.get(storyId);
      if (index === undefined) return true;
      // A shorter list than before has its offset cut back by the browser before any scroll report comes.
      const contentLength = stories.length * ROW_STRIDE;
      const top = Math.max(0, Math.min(offset, contentLength - visibleLength));
      const rowTop = index * ROW_STRIDE;
      return rowTop + ITEM_HEIGHT >= top && rowTop <= top + visibleLength;
    },
  };
}

export const RowWindowContext = createContext<RowWindow | null>(null);

/**
 * Whether a card's text fades in: only when the card mounts inside the visible part of the list (or at its edge).
 * The list mounts most rows ahead, off screen, where a fade would only restyle them frame after frame unseen.
 * Fixed at the mount; outside a story list a card always fades in.
 */
export function useFadesInAtMount(storyId: string): boolean {
  const rowWindow = useContext(RowWindowContext);
  const [fadesIn] = useState(() => rowWindow?.shows(storyId) ?? true);
  return fadesIn;
}

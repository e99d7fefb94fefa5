/*
 * Records addresses instead of opening them, after the same `toOpenableUrl` check as the browser
 * opener. `opened` holds the parsed `href`, which can differ from the text passed in.
 */
import { toOpenableUrl } from './openableUrl';
import type { LinkOpener } from './types';

export interface MemoryLinkOpener extends LinkOpener {
  readonly opened: readonly string[];
}

export function createMemoryLinkOpener(): MemoryLinkOpener {
  const opened: string[] = [];
  return {
    canOpenURL: async (url) => toOpenableUrl(url) !== null,
    async openURL(url) {
      const openable = toOpenableUrl(url);
      if (!openable) throw new Error(`Cannot open ${url}`);
      opened.push(openable.href);
    },
    opened,
  };
}

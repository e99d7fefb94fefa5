import { toOpenableUrl } from './openableUrl';
import type { LinkOpener } from './types';

export function createBrowserLinkOpener(): LinkOpener {
  return {
    canOpenURL: async (url) => toOpenableUrl(url) !== null,
    async openURL(url) {
      const openable = toOpenableUrl(url);
      if (!openable) throw new Error(`Cannot open ${url}`);
      // A mail link hands over to the mail program and leaves the app where it is; web pages get a tab of
      // their own that cannot reach back into the app.
      if (openable.protocol === 'mailto:') window.location.assign(openable.href);
      else window.open(openable.href, '_blank', 'noopener,noreferrer');
    },
  };
}

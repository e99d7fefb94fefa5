import { hasBrowserFeature } from '../browserFeatures';
import type { ShareSheet } from './types';

export function createBrowserShareSheet(): ShareSheet {
  return {
    async share(message) {
      if (hasBrowserFeature('shareSheet')) {
        try {
          await navigator.share({ text: message });
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          throw error;
        }
      }
      // Browsers without a share sheet: the text goes to the clipboard for the user to paste.
      await navigator.clipboard.writeText(message);
      return 'copied';
    },
  };
}

import type { BootSplash } from './types';

/** Fades the page's "#boot-splash" out (the page's style sheet animates the "hidden" class). */
export function createBrowserBootSplash(): BootSplash {
  return {
    hide() {
      document.getElementById('boot-splash')?.classList.add('hidden');
    },
  };
}

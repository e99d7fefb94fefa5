/*
 * Calls the listener on Escape keydowns reaching the document, except those a control has already
 * default-prevented or an input method is composing with.
 */
import type { EscapeKey } from './types';

export function createBrowserEscapeKey(): EscapeKey {
  return {
    subscribe(listener) {
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
        listener();
      };
      document.addEventListener('keydown', onKeyDown);
      return () => document.removeEventListener('keydown', onKeyDown);
    },
  };
}

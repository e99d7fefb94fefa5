/*
 * Holds the splash state in a closure flag that hide() sets for good and isHidden reads live.
 */
import type { BootSplash } from './types';

export interface MemoryBootSplash extends BootSplash {
  readonly isHidden: boolean;
}

export function createMemoryBootSplash(): MemoryBootSplash {
  let isHidden = false;
  return {
    hide() {
      isHidden = true;
    },
    get isHidden() {
      return isHidden;
    },
  };
}

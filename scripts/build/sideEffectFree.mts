// A build plugin that declares the modules `isFree` picks free of side effects, so that those nobody imports from
// are left out of the chunk that would otherwise carry them.
import type { Plugin } from 'vite';

export function sideEffectFree(name: string, isFree: (id: string) => boolean): Plugin {
  return {
    name,
    apply: 'build',
    // The code stays as it is (and so does its source map); only the flag changes.
    transform(_code, id) {
      return isFree(id) ? { moduleSideEffects: false } : null;
    },
  };
}

// A build plugin that declares the modules matching any of `modules` free of side effects, so that those nobody
// imports from are left out of the script that would otherwise carry them.
import type { Plugin } from 'vite';

export function sideEffectFree(name: string, modules: RegExp[]): Plugin {
  return {
    name,
    apply: 'build',
    // The code stays as it is (and so does its source map); only the flag changes.
    transform(_code, id) {
      return modules.some((module) => module.test(id)) ? { moduleSideEffects: false } : null;
    },
  };
}

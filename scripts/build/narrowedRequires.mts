// A CommonJS `require` of a module asks for all of it as one object, so every member of the module went into the
// entry chunk, used or not: @react-native-community/slider's requires of react-native brought every member of
// react-native-web (check box, picker, switch, section list and the rest, none of which the app draws), and the
// stack navigator's require of react-native-screens brought that library's stack, header and tab parts. Each such
// require is pointed at a module offering only the members its importer reads, so the others are left out as they
// are for imports.
import type { Plugin } from 'vite';

export interface NarrowedRequire {
  importers: RegExp;
  /** The names the importers require, as Vite hands them on (after the app's aliases). */
  sources: string[];
  /** What the narrowed module takes its members from. */
  target: string;
  members: string[];
}

const MODULE_ID = '\0velunka:narrowed-require:';

export function narrowedRequires(requires: NarrowedRequire[]): Plugin {
  return {
    name: 'velunka:narrowed-requires',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      const index = requires.findIndex((entry) => entry.sources.includes(source) && entry.importers.test(importer));
      return index === -1 ? null : `${MODULE_ID}${index}`;
    },
    load(id) {
      if (!id.startsWith(MODULE_ID)) return null;
      const { members, target } = requires[Number(id.slice(MODULE_ID.length))]!;
      return `export { ${members.join(', ')} } from ${JSON.stringify(target)};`;
    },
  };
}

// The app's pictures come as WebP beside their JPEG or PNG (the catalogue writes both). The build names each pair
// alike, `assets/<name>-<hash of both>.jpg` and `.webp`: the page finds the WebP from the address of the picture it
// imports (application/platform/pictures/pictureBackground.ts), and a change of either file renames both.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const PAIRED = /\.(jpg|png)$/;

export const webpNameOf = (file: string) => file.replace(PAIRED, '.webp');

/** The WebP beside a picture of the project (a path from its root), if there is one. */
export function webpSiblingOf(root: string, source: string): string | null {
  if (!PAIRED.test(source)) return null;
  const sibling = path.join(root, webpNameOf(source));
  return existsSync(sibling) ? sibling : null;
}

// As long as the hashes Vite gives the other files.
const pairHash = (...contents: (string | Uint8Array)[]) => {
  const hash = createHash('sha256');
  for (const content of contents) hash.update(content);
  return hash.digest('base64url').slice(0, 8);
};

export function modernPictures(root: string): Plugin {
  const siblingOf = (originalFileNames: readonly string[]) => {
    const source = originalFileNames[0];
    return source === undefined ? null : webpSiblingOf(root, source);
  };
  return {
    name: 'velunka:modern-pictures',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            assetFileNames: ({ originalFileNames, source }) => {
              const webp = siblingOf(originalFileNames);
              return webp
                ? `assets/[name]-${pairHash(source, readFileSync(webp))}[extname]`
                : 'assets/[name]-[hash][extname]';
            },
          },
        },
      },
    }),
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'asset') continue;
        const webp = siblingOf(output.originalFileNames);
        if (webp) this.emitFile({ type: 'asset', fileName: webpNameOf(output.fileName), source: readFileSync(webp) });
      }
    },
  };
}

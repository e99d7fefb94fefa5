// The web app manifest that lets a browser install the built app: its name, icon and colours.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const MANIFEST_FILE = 'manifest.webmanifest';

// The colour the page paints before the app is drawn (its theme-color and the boot splash).
const SPLASH_COLOUR = '#1b1d2b';

export function webAppManifest(root: string): Plugin {
  const artworkFile = path.join(root, 'application/assets/img/artwork.png');
  let artworkRef = '';
  let base = '/';
  return {
    name: 'velunka:web-app-manifest',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      artworkRef = this.emitFile({ type: 'asset', name: 'artwork.png', source: readFileSync(artworkFile) });
    },
    generateBundle() {
      // Addresses relative to the manifest's own, so the app may be served under any base path.
      const manifest = {
        name: 'Велунка',
        short_name: 'Велунка',
        lang: 'ru',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        background_color: SPLASH_COLOUR,
        theme_color: SPLASH_COLOUR,
        icons: [{ src: this.getFileName(artworkRef), sizes: '512x512', type: 'image/png', purpose: 'any' }],
      };
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: JSON.stringify(manifest, null, 2) });
    },
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'manifest', href: `${base}${MANIFEST_FILE}` }, injectTo: 'head' },
    ],
  };
}

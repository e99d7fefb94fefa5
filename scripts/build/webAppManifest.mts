// The web app manifest that lets a browser install the built app: its name, description, icons and colours. The
// description is the page's own, from index.html.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export const MANIFEST_FILE = 'manifest.webmanifest';

// The colour the page paints before the app is drawn (its theme-color and the boot splash).
const SPLASH_COLOUR = '#1b1d2b';

/** The page's description meta, as text (the page writes it with no markup in it). */
function pageDescription(html: string): string {
  const content = /<meta\s+name="description"\s+content="([^"]*)"/.exec(html)?.[1];
  if (!content) throw new Error('index.html has no description: the manifest describes the app with it');
  return content;
}

export function webAppManifest(root: string): Plugin {
  // Emitted as the app's own picture files, so that the icon the app also imports is one file of the build.
  const picture = (name: string) => {
    const originalFileName = `application/assets/img/${name}`;
    return { name, originalFileName, source: readFileSync(path.join(root, originalFileName)) };
  };
  let artworkRef = '';
  let maskableRef = '';
  let base = '/';
  let description = '';
  return {
    name: 'velunka:web-app-manifest',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      description = pageDescription(readFileSync(path.join(root, 'index.html'), 'utf8'));
      artworkRef = this.emitFile({ type: 'asset', ...picture('artwork.png') });
      maskableRef = this.emitFile({ type: 'asset', ...picture('artwork-maskable.png') });
    },
    generateBundle() {
      // Addresses relative to the manifest's own, so the app may be served under any base path.
      const manifest = {
        id: '.',
        name: 'Велунка',
        short_name: 'Велунка',
        description,
        lang: 'ru',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        background_color: SPLASH_COLOUR,
        theme_color: SPLASH_COLOUR,
        icons: [
          { src: this.getFileName(artworkRef), sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: this.getFileName(maskableRef), sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      };
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: JSON.stringify(manifest, null, 2) });
    },
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'manifest', href: `${base}${MANIFEST_FILE}` }, injectTo: 'head' },
    ],
  };
}

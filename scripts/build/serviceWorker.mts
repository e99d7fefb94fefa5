// The service worker that lets the built app start without network after one visit: it precaches every file
// the build writes and answers the page's navigations with the cached page. Of a cover or background that has a
// WebP copy (scripts/build/modernPictures.mts) it precaches the copy, which the browsers that run the worker draw;
// a browser that draws the JPEG keeps each one it draws. Nothing else is cached, so the file host's answers
// (temporary links, the token and version files) always come from the network.
import { VitePWA } from 'vite-plugin-pwa';
import { webpNameOf } from './modernPictures.mts';

const JPEG_WITH_WEBP_COPY = /^assets\/.+\.jpg$/;

/** The precache's entries but the JPEG pictures whose WebP copy it holds. */
export function withoutJpegCopies<Entry extends { url: string }>(entries: Entry[]): Entry[] {
  const urls = new Set(entries.map((entry) => entry.url));
  const hasWebp = (url: string) => JPEG_WITH_WEBP_COPY.test(url) && urls.has(webpNameOf(url));
  return entries.filter((entry) => !hasWebp(entry.url));
}

export const offlineServiceWorker = () =>
  VitePWA({
    // The page registers the worker itself (application/platform/offline), and the manifest is our own.
    injectRegister: false,
    manifest: false,
    strategies: 'generateSW',
    workbox: {
      // Every file, whatever chunks and assets a build splits into.
      globPatterns: ['**/*'],
      // The compressed copies of those files are the host's to send, not other files.
      globIgnores: ['**/*.br', '**/*.gz'],
      // The main script is over a megabyte; a file left out would break the start without network.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      // Hashed names change with their content: no revision needed.
      dontCacheBustURLsMatching: /^assets\//,
      navigateFallback: 'index.html',
      manifestTransforms: [(entries) => ({ manifest: withoutJpegCopies(entries), warnings: [] })],
      runtimeCaching: [
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/assets\/[^/]+\.jpg$/.test(url.pathname),
          handler: 'CacheFirst',
          options: { cacheName: 'velunka-jpeg-pictures' },
        },
      ],
      // A new build waits until every page of the old one has closed: it takes over at the next start, never
      // under a story that is playing.
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
    },
  });

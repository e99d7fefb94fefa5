// The service worker that lets the built app start without network after one visit: it precaches every file
// the build writes and answers the page's navigations with the cached page. Nothing else is cached, so the
// file host's answers (temporary links, the token and version files) always come from the network.
import { VitePWA } from 'vite-plugin-pwa';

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
      runtimeCaching: [],
      // A new build waits until every page of the old one has closed: it takes over at the next start, never
      // under a story that is playing.
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
    },
  });

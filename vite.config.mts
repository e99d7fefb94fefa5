import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, runnerImport } from 'vite';
import type * as Library from './application/catalogue/library';
import { basePathFor } from './scripts/build/basePath.mts';
import { pageSecurityPolicy } from './scripts/build/contentSecurityPolicy.mts';
import { firstScreenHints } from './scripts/build/firstScreenHints.mts';
import { gestureHandlerSideEffects } from './scripts/build/gestureHandlerSideEffects.mts';
import { laterKitMembers } from './scripts/build/laterKitMembers.mts';
import { modernPictures } from './scripts/build/modernPictures.mts';
import { narrowedRequires } from './scripts/build/narrowedRequires.mts';
import { navigationCoreSideEffects } from './scripts/build/navigationCoreSideEffects.mts';
import { precompressed } from './scripts/build/precompressed.mts';
import { offlineServiceWorker } from './scripts/build/serviceWorker.mts';
import { webGestureTable } from './scripts/build/webGestureTable.mts';
import { webAppManifest } from './scripts/build/webAppManifest.mts';

const root = import.meta.dirname;
const reactNativeModule = path.join(root, 'application/platform/reactNative.ts');
// The members that CommonJS importers read of what they require.
const NARROWED_REQUIRES = [
  {
    importers: /[\\/]@react-native-community[\\/]slider[\\/]/,
    sources: ['react-native', reactNativeModule],
    target: reactNativeModule,
    members: ['Animated', 'Image', 'Platform', 'StyleSheet', 'Text', 'View'],
  },
  {
    importers: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Screens\.js$/,
    sources: ['react-native-screens'],
    target: 'react-native-screens',
    members: ['Screen', 'ScreenContainer'],
  },
];
// What each rewrite buys and what to re-check on which upgrade: vite.config.rewrites.md. These two change what a
// module gets; the dev server's pre-bundling applies them too, so that `npm run dev` runs the modules the build
// ships. The side-effect declarations only decide what the build leaves out.
const moduleRewrites = () => [webGestureTable(), narrowedRequires(NARROWED_REQUIRES)];
// The first screen of the default section, which holds every story in the library's order: a phone's screen (at
// most about 2.2 times as high as wide) shows five cards half as high as it is wide, over the screen's background.
const FIRST_SCREEN_CARDS = 5;
async function firstScreenPictures(): Promise<string[]> {
  const { module } = await runnerImport<typeof Library>(path.join(root, 'application/catalogue/library.ts'), {
    configFile: false,
    root,
    logLevel: 'warn',
  });
  const covers = module.libraryStories.slice(0, FIRST_SCREEN_CARDS).map((story) => story.listImg);
  return [...covers, 'application/assets/img/background.jpg'];
}
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ command, mode }) => ({
  root,
  base: basePathFor(mode, root),
  envPrefix: ['VELUNKA_'],
  // The manifest and the offline worker belong to the built app: the dev server and the tests go without.
  plugins: [
    react(),
    laterKitMembers(),
    gestureHandlerSideEffects(),
    navigationCoreSideEffects(),
    ...moduleRewrites(),
    ...(command === 'build'
      ? [
          webAppManifest(root),
          modernPictures(root),
          offlineServiceWorker(),
          pageSecurityPolicy(),
          firstScreenHints(firstScreenPictures),
          precompressed(),
        ]
      : []),
  ],
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: reactNativeModule }],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, plugins: moduleRewrites() },
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  // `npm start` and `npm run dev` choose the port themselves; a bare Vite moves on from a taken one.
  server: { host: '127.0.0.1', port: 8790 },
  preview: { host: '127.0.0.1', port: 8790 },
  build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
}));

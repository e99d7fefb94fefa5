import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { basePath } from './scripts/build/basePath.mts';
import { pageSecurityPolicy } from './scripts/build/contentSecurityPolicy.mts';
import { gestureKitSideEffects } from './scripts/build/gestureKitSideEffects.mts';
import { laterKitMembers } from './scripts/build/laterKitMembers.mts';
import { leaveOutLegacyWebGestures } from './scripts/build/legacyWebGestures.mts';
import { narrowedRequires } from './scripts/build/narrowedRequires.mts';
import { precompressed } from './scripts/build/precompressed.mts';
import { offlineServiceWorker } from './scripts/build/serviceWorker.mts';
import { webGestureTable } from './scripts/build/webGestureTable.mts';
import { webAppManifest } from './scripts/build/webAppManifest.mts';

const root = import.meta.dirname;
const toolkitModule = path.join(root, 'application/platform/reactNative.ts');
// The members that CommonJS importers read of what they require.
const narrowRequires = narrowedRequires([
  {
    importers: /[\\/]@react-native-community[\\/]slider[\\/]/,
    sources: ['react-native', toolkitModule],
    target: toolkitModule,
    members: ['Animated', 'Image', 'Platform', 'StyleSheet', 'Text', 'View'],
  },
  {
    importers: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Screens\.js$/,
    sources: ['react-native-screens'],
    target: 'react-native-screens',
    members: ['Screen', 'ScreenContainer'],
  },
]);
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ command, mode }) => ({
  root,
  base: basePath(loadEnv(mode, root, 'VELUNKA_').VELUNKA_BASE_PATH),
  envPrefix: ['VELUNKA_'],
  // The manifest and the offline worker belong to the built app: the dev server and the tests go without.
  plugins: [
    react(),
    leaveOutLegacyWebGestures(),
    laterKitMembers(),
    gestureKitSideEffects(),
    webGestureTable(),
    narrowRequires,
    ...(command === 'build'
      ? [webAppManifest(root), offlineServiceWorker(), pageSecurityPolicy(), precompressed()]
      : []),
  ],
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: toolkitModule }],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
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

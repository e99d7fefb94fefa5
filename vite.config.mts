import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { gestureKitSideEffects } from './scripts/build/gestureKitSideEffects.mts';
import { laterKitMembers } from './scripts/build/laterKitMembers.mts';
import { leaveOutLegacyWebGestures } from './scripts/build/legacyWebGestures.mts';
import { offlineServiceWorker } from './scripts/build/serviceWorker.mts';
import { sliderToolkitNames } from './scripts/build/sliderToolkitNames.mts';
import { webGestureTable } from './scripts/build/webGestureTable.mts';
import { webAppManifest } from './scripts/build/webAppManifest.mts';

const root = import.meta.dirname;
const toolkitModule = path.join(root, 'application/platform/reactNative.ts');
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ command, mode }) => ({
  root,
  envPrefix: ['VELUNKA_'],
  // The manifest and the offline worker belong to the built app: the dev server and the tests go without.
  plugins: [
    react(),
    leaveOutLegacyWebGestures(),
    laterKitMembers(),
    gestureKitSideEffects(),
    webGestureTable(),
    sliderToolkitNames(toolkitModule),
    ...(command === 'build' ? [webAppManifest(root), offlineServiceWorker()] : []),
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

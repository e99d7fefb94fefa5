import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const root = import.meta.dirname;
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  root,
  envPrefix: ['VELUNKA_'],
  plugins: [react()],
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: path.join(root, 'application/platform/reactNative.ts') }],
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

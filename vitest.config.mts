import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

// Unit and component tests. Browser journeys run under vitest.browser.config.mts.
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      include: ['application/**/*.test.{ts,tsx}', 'filehost/**/*.test.ts', 'tools/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['tests/setup/jsdomShims.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      testTimeout: 20000,
    },
  }),
);

import path from 'node:path';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.mts';

const root = import.meta.dirname;

// Unit and component tests. Browser journeys run under vitest.browser.config.mts.
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: {
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
      // @react-native-community/slider's CommonJS build requires react-native itself, which Vitest cannot load.
      alias: [
        { find: /^@react-native-community\/slider$/, replacement: path.join(root, 'tests/setup/sliderStandIn.tsx') },
      ],
    },
    test: {
      include: [
        'application/**/*.test.{ts,tsx}',
        'filehost/**/*.test.ts',
        'tools/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      environment: 'node',
      setupFiles: ['tests/setup/jsdomShims.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/] } },
      // Most tests load the app's modules afresh; on a busy machine that alone can take tens of seconds.
      testTimeout: 120_000,
      hookTimeout: 120_000,
    },
  }),
);

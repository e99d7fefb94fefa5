import { defineConfig } from 'vitest/config';

// Journeys in real Chromium: the global set-up builds both editions, starts the development file host, the
// app servers, a dev server for fixture pages and one shared browser.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts', 'tests/engines/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 180000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});

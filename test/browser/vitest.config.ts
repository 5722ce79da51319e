// The browser tests (and the browser adapters' Node tests beside them): real
// Chromium, so one file at a time and generous time-outs. Usable on its own
// (vitest run -c test/browser/vitest.config.ts) or as a project of the root
// config; paths are this folder's either way.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  test: {
    name: 'browser',
    include: ['**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});

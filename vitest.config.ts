import { defineConfig } from 'vitest/config';

// Two projects: everything headless in Node, and the browser tests that drive
// Debian's Chromium against the served game.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'headless',
          include: ['test/**/*.test.ts', 'build/**/*.test.ts'],
          exclude: ['test/browser/**', 'node_modules/**'],
          environment: 'node',
          // A case that asserts nothing fails.
          expect: { requireAssertions: true },
        },
      },
      './test/browser/vitest.config.ts',
    ],
  },
});

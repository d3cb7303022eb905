import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';
import { pictureSizes } from './tools/vite/pictureSizes.ts';

export default defineConfig({
  plugins: [preact(), pictureSizes()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        // The plugins too: the pictures' tests read the screens that name them.
        extends: true,
        test: {
          name: 'tools',
          environment: 'node',
          include: ['tools/**/*.test.ts'],
          // Drawing every picture is heavy set-up, and shares the machine with the browser tests.
          testTimeout: 120_000,
          hookTimeout: 300_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          // A busy machine may take seconds to show what a phone shows at once.
          expect: { poll: { timeout: 20_000 } },
        },
      },
    ],
  },
});

import { defineConfig } from 'vitest/config';
import { catalogBundles } from './scripts/catalog_bundles.ts';

export default defineConfig({
  plugins: [catalogBundles()],
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});

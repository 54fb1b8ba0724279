import { defineConfig } from 'vitest/config';
import { catalogBundles } from './scripts/catalog_bundles.ts';

export default defineConfig({
  plugins: [catalogBundles()],
  define: { __APP_VERSION__: JSON.stringify('test') },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    // A limit, not a measure: a busy machine runs the heaviest seasons several times slower.
    testTimeout: 20_000,
  },
});

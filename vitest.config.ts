import { defineConfig } from 'vitest/config';
import { catalogBundles } from './scripts/catalog_bundles.ts';

export default defineConfig({
  plugins: [catalogBundles()],
  define: { __APP_VERSION__: JSON.stringify('test') },
  test: {
    environment: 'node',
    // A limit, not a measure: a busy machine runs the heaviest seasons several times slower.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'] },
      },
      {
        extends: true,
        // Only the files that render components load Testing Library for its StrictMode set-up.
        test: {
          name: 'components',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/component_test_setup.ts'],
        },
      },
    ],
  },
});

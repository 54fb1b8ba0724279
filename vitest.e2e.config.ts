import { defineConfig } from 'vitest/config';
import { catalogBundles } from './scripts/catalog_bundles.ts';

// Each file drives its own browser against its own preview server, so files run three at a
// time. The memory measurement runs after them, alone, so that no other page competes with it.
const measuredAlone = ['e2e/picture_memory.test.ts'];

export default defineConfig({
  plugins: [catalogBundles()],
  test: {
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 3,
    projects: [
      {
        extends: true,
        test: {
          name: 'pages',
          include: ['e2e/**/*.test.ts'],
          exclude: measuredAlone,
          sequence: { groupOrder: 0 },
        },
      },
      {
        extends: true,
        test: {
          name: 'alone',
          include: measuredAlone,
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});

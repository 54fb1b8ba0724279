import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { catalogBundles } from './scripts/catalog_bundles.ts';

// The chapter host's last chapters take a few minutes each (live matches, draws and chapter
// changes on the pages; the seasons between them are played in Node). A fresh checkout has no
// timings to order the files by, so these start first and the shorter files fill the other
// workers around them.
const longRuns = [
  'e2e/story_host_finale.test.ts',
  'e2e/story_host_ten.test.ts',
  'e2e/story_host_twelve.test.ts',
  'e2e/story_host_thirteen.test.ts',
  'e2e/story_host_eleven.test.ts',
];

class LongRunsFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const rank = (f: TestSpecification) => {
      const i = longRuns.findIndex((name) => f.moduleId.endsWith(name));
      return i < 0 ? longRuns.length : i;
    };
    return [...(await super.sort(files))].sort((a, b) => rank(a) - rank(b));
  }
}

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
    sequence: { sequencer: LongRunsFirst },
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

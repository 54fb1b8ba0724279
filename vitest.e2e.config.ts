import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import { catalogBundles } from './scripts/catalog_bundles.ts';

// The longest files (the story's sweeps in many languages, the chapter host's chapters with their
// live matches, the story from the home screen) take a minute or two each. A fresh checkout has
// no timings to order the files by, so these start first, longest first, and the shorter files
// fill the other workers around them. The two sweeps keep every core busy while they run, so
// they stand apart in the order, one at the start and one later.
const longRuns = [
  'e2e/small_phone_story_draws.test.ts',
  'e2e/story_host_finale.test.ts',
  'e2e/story_chapters_one_to_four.test.ts',
  'e2e/story_host_ten.test.ts',
  'e2e/national_summer.test.ts',
  'e2e/social_media.test.ts',
  'e2e/live_match.test.ts',
  'e2e/small_phone_story_text.test.ts',
  'e2e/story_host_twelve.test.ts',
  'e2e/story_chapter_five_pages.test.ts',
  'e2e/story_host_thirteen.test.ts',
  'e2e/story_host_eleven.test.ts',
  'e2e/accessibility.test.ts',
  // The game from its sources: the development server transforms each module on first use.
  'e2e/dev_server.test.ts',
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

// The story's sweeps look at the same pages in many languages at once, each language in a
// profile of its own whose pages mostly wait on their animations: more of them run together.
const sweeps = ['e2e/small_phone_story_text.test.ts', 'e2e/small_phone_story_draws.test.ts'];

export default defineConfig({
  plugins: [catalogBundles()],
  test: {
    environment: 'node',
    // A spinner drawn outside the shared progress indicator fails the test that met it.
    setupFiles: ['e2e/bare_spinner_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Each file drives its own browser against its own preview server: three files at a time.
    maxWorkers: 3,
    sequence: { sequencer: LongRunsFirst },
    projects: [
      {
        extends: true,
        test: {
          name: 'pages',
          include: ['e2e/**/*.test.ts'],
          exclude: sweeps,
          // A file's tests side by side, each on a career of its own (the saves kept on close
          // run eight: four each for a closed and a killed page).
          maxConcurrency: 8,
        },
      },
      {
        extends: true,
        test: {
          name: 'sweeps',
          include: sweeps,
          // Half of a sweep's languages at once: all sixteen together starve each other's pages
          // on a busy machine.
          maxConcurrency: 8,
        },
      },
    ],
  },
});

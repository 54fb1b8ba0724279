// What the start and every page a career reaches import: never the story's holder side, its
// message tables or its texts. The walk follows the start's static imports and every part it
// fetches later, except the parts only a story fetches (its pages and the holder's `loadStory`).
// And the home screen's own code holds no part of the career holder, which arrives after it.

import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fromRoot, reachedModules, sourceRoot } from './import_graph_test_support';

/** Fetched only by a story: its pages and its holder side. */
const storyPart = /^src\/(providers|screens|widgets)\/story\//;
/** What a career must never load. */
const storyOnly = [
  /^src\/providers\/story\//,
  /^src\/l10n\/story_message_(schema|catalog)\.ts$/,
  /^src\/models\/story_message_reference\.ts$/,
  /^src\/l10n\/[a-z]{2}\/story_\w+\.ts$/,
];

describe('a career’s code', () => {
  it('never holds the story’s holder side, its message tables or its texts', () => {
    const modules = reachedModules(
      path.join(sourceRoot, 'src/main.tsx'),
      (fetched) => !storyPart.test(fromRoot(fetched)),
    );
    expect(
      ['src/providers/card_data_provider.ts', 'src/l10n/tr/core.ts'].map((m) => modules.has(m)),
    ).toEqual([true, true]);
    const story = [...modules]
      .filter(([file]) => storyOnly.some((pattern) => pattern.test(file)))
      .map(([file, from]) => `${file} (from ${from})`);
    expect(story).toEqual([]);
  });
});

describe('the home screen’s code', () => {
  it('holds none of the career holder, which is fetched after the home screen shows', () => {
    const home = new Map([
      ...reachedModules(path.join(sourceRoot, 'src/main.tsx'), () => false),
      ...reachedModules(path.join(sourceRoot, 'src/app_start.tsx'), () => false),
    ]);
    const holder = [...home]
      .filter(([file]) => /^src\/(providers\/card_data_provider|holder_start)\b/.test(file))
      .map(([file, from]) => `${file} (from ${from})`);
    expect(holder).toEqual([]);
    const later = reachedModules(path.join(sourceRoot, 'src/app_start.tsx'), (fetched) =>
      fromRoot(fetched).startsWith('src/holder_start'),
    );
    expect(later.has('src/providers/card_data_provider.ts')).toBe(true);
  });
});

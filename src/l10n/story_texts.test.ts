import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { reachedModules, resolveImport, sourceRoot } from '../import_graph_test_support';
import type { StoryTextPart } from './app_localizations';
import { storyPageTexts } from './story_texts';

// Which story part each key belongs to, read from the English areas.
const partOfKey = new Map<string, StoryTextPart>();
const areas = import.meta.glob<Record<string, object>>('./en/story_*.ts', { eager: true });
for (const [file, module] of Object.entries(areas)) {
  const part = /\.\/en\/story_(\w+)\.ts$/.exec(file)![1] as StoryTextPart;
  for (const area of Object.values(module)) {
    for (const key of Object.keys(area)) partOfKey.set(key, part);
  }
}

/** The story's pages as the route files fetch them: `withStoryPageTexts(page, import(...))`. */
function routedPages(): [page: string, entry: string][] {
  const out: [string, string][] = [];
  const folder = path.join(sourceRoot, 'src/screens');
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name)) continue;
    const file = path.join(folder, name);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/withStoryPageTexts\(\s*'?(\w+)'?,\s*import\('([^']+)'\)/g)) {
      out.push([m[1]!, resolveImport(file, m[2]!)!]);
    }
  }
  return out;
}

describe('the story’s pages', () => {
  const pages = routedPages();

  it('each fetch texts of their own, and every entry of the table is a page', () => {
    expect(pages.map(([page]) => page).sort()).toEqual(Object.keys(storyPageTexts).sort());
  });

  it.each(pages)('%s fetches every story part its code names', (page, entry) => {
    const texts = new Set(storyPageTexts[page as keyof typeof storyPageTexts]);
    const missing: Record<string, string> = {};
    for (const file of reachedModules(entry).keys()) {
      if (file.startsWith('src/l10n/')) continue;
      const words = readFileSync(path.join(sourceRoot, file), 'utf8').match(/\b[A-Za-z]\w*/g);
      for (const word of words ?? []) {
        const part = partOfKey.get(word);
        if (part !== undefined && !texts.has(part)) missing[part] ??= `${word} in ${file}`;
      }
    }
    expect(missing).toEqual({});
  });
});

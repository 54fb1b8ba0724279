import { describe, expect, it } from 'vitest';

// Each language's catalog spreads its areas into one object, so a key written in two areas
// silently keeps the later text. (Its index and core only gather the areas.)
const areas = import.meta.glob<Record<string, Record<string, unknown>>>(
  ['./*/*.ts', '!./*/index.ts', '!./*/core.ts'],
  { eager: true },
);

describe('catalog areas', () => {
  it('hold each key in one area of a language', () => {
    const owners = new Map<string, string>();
    const twice: string[] = [];
    for (const [path, module] of Object.entries(areas)) {
      const language = path.split('/')[1];
      for (const area of Object.values(module)) {
        for (const key of Object.keys(area)) {
          const owner = owners.get(`${language}:${key}`);
          if (owner) twice.push(`${language}:${key} in ${owner} and ${path}`);
          else owners.set(`${language}:${key}`, path);
        }
      }
    }
    expect(owners.size).toBeGreaterThan(0);
    expect(twice).toEqual([]);
  });
});

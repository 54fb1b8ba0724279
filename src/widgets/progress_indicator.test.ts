/*
 * Scans the non-test TypeScript sources one directory up and fails unless the shared indicator is
 * the only one containing the text "progressbar".
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(import.meta.dirname, '..');

describe('progress indicators', () => {
  it('take their role, and with it their name, only from the shared indicator', () => {
    // Backslashes become slashes so the paths also match on Windows.
    const writers = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .filter((f) => /progressbar/.test(readFileSync(join(src, f), 'utf8')))
      .map((f) => f.replaceAll('\\', '/'));
    expect(writers).toEqual(['widgets/progress_indicator.tsx']);
  });
});

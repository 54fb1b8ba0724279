/*
 * Compares the committed icon font and its stylesheet with what the code needs now: names scanned
 * from the source are looked up in both the cut face and the installed face, and their outlines
 * must agree. A separate table feeds short texts to the scanner with a small set of drawn names,
 * so it needs no font.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  iconFontCss,
  iconFontFamily,
  iconFontFile,
  iconNamesIn,
  iconNamesInCode,
  installedIconFace,
  readIconFace,
} from './icon_font';

describe('the cut icon font', () => {
  it('draws every icon the code names, each with the installed face outline', async () => {
    const names = await iconNamesInCode();
    const full = await installedIconFace();
    const cut = await readIconFace(readFileSync(iconFontFile));
    // Else: npm run assets:icons
    expect(names.filter((name) => !cut.ligatures.has(name))).toEqual([]);
    for (const name of names) {
      // Each face numbers its glyphs its own way, so the index comes from that face's own
      // ligatures. The name check above must pass first, or this lookup would yield undefined.
      const drawn = cut.glyphs[cut.ligatures.get(name)!]!;
      const original = full.glyphs[full.ligatures.get(name)!]!;
      expect({ name, contours: drawn.contours, width: drawn.advanceWidth }).toEqual({
        name,
        contours: original.contours,
        width: original.advanceWidth,
      });
    }
    // A name shown in capitals spells the same glyphs.
    const letters = [...new Set(names.join(''))].filter((c) => c !== c.toUpperCase());
    // Digits and the underscore have no capital and were filtered out above, so only real letter
    // pairs are compared here.
    expect(
      letters.filter((c) => cut.cmap[c.toUpperCase().charCodeAt(0)] !== cut.cmap[c.charCodeAt(0)]),
    ).toEqual([]);
    const css = readFileSync(iconFontCss, 'utf8');
    expect(css).toContain(`font-family: "${iconFontFamily}";`);
    expect(css).toContain(`url("/${iconFontFile.replace('public/', '')}")`);
  });

  it.each([
    ['a quoted name', `<Icon name="sports_soccer" />`, ['sports_soccer']],
    ['names in a table', `{ icon: 'home' }, { icon: \`star\` }`, ['home', 'star']],
    ['a name written between tags', '<span className={styles.icon}> close </span>', ['close']],
    ['a choice of two', `name={open ? 'lock_open' : 'lock'}`, ['lock', 'lock_open']],
    ['words no icon is named', `'Kariyer' "sports soccer" 'not_an_icon_name'`, []],
  ])('finds %s', (_, text, expected) => {
    const drawn = new Set(['sports_soccer', 'home', 'star', 'close', 'lock', 'lock_open']);
    expect([...iconNamesIn(text, drawn)].sort()).toEqual(expected);
  });
});

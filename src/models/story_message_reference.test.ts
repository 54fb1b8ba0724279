/*
 * Checks how rendered story texts turn into stored references and back, using English and Turkish
 * fixture catalogs with a few rewritten messages. Capture cases go from text to key and stable
 * arguments, resolve cases go from hand-built references to text, and the round trip joins both
 * through the two languages. The matcher cases work one level lower, on single templates and on
 * the sorted list that capture walks. The last group covers the JSON form, which nested references
 * also use inside their arguments. The story catalogs must be loaded before a capture runs, so a
 * shared hook does that first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/app_localizations';
import en from '../l10n/en';
import { ensureStoryCatalogs } from '../l10n/story_catalogs';
import tr from '../l10n/tr';
import {
  _literalLength,
  _MessageMatcher,
  buildStoryMatchers,
  StoryMessageReference,
  storyMatcherEntries,
} from './story_message_reference';

// Real catalogs with a few story texts rewritten for the cases below; their own locale names
// keep their matchers apart from those of the real catalogs.
const enFixture: AppLocalizations = {
  ...en,
  localeName: 'en-fixture',
  // The argument stands between two literals here and at the very end in the next three, so both
  // shapes of template are captured.
  storyMatchScreenEndMatch2832: (a: string) => `Fans of ${a} celebrate long into the night`,
  storyMatchScreenEndMatch2833: (a: string) => `The papers lead with: ${a}`,
  storyMatchScreenEndMatch2835: (a: string) => `Breaking: ${a}`,
  storyMatchScreenFormatEnergyDrinkPrice2844: (a: string) => `The squad travels with ${a}`,
  storyAwardGoldenBoot: 'Top gun',
  storyAwardPlayerOfYear: 'Top guns',
};
/**
 * Rewrites the same keys as the English fixture, so a reference captured with one catalog has a
 * known wording in the other. The squad text moves its argument from the end to the middle, which
 * shows that position belongs to the template and not to the reference.
 */
const trFixture: AppLocalizations = {
  ...tr,
  localeName: 'tr-fixture',
  storyMatchScreenEndMatch2832: (a: string) => `Gece boyunca ${a} taraftarları kutluyor`,
  storyMatchScreenEndMatch2833: (a: string) => `Gazetelerin manşeti: ${a}`,
  storyMatchScreenEndMatch2835: (a: string) => `Son dakika: ${a}`,
  storyMatchScreenFormatEnergyDrinkPrice2844: (a: string) => `Kadro ${a} ile yola çıkıyor`,
  storyAwardGoldenBoot: 'Golcü',
  storyAwardPlayerOfYear: 'Golcüler',
};

const fans = 'storyMatchScreenEndMatch2832';
const papers = 'storyMatchScreenEndMatch2833';
const breaking = 'storyMatchScreenEndMatch2835';
const squad = 'storyMatchScreenFormatEnergyDrinkPrice2844';

const ref = (key: string, args: Record<string, string> = {}) =>
  new StoryMessageReference(key, args);
/**
 * Builds the exact string that capture stores for a nested argument. The comparison is between
 * strings, so this must go through `toJson` to get the same property order.
 */
const nested = (key: string, args: Record<string, string> = {}) =>
  `@story:${JSON.stringify(ref(key, args).toJson())}`;

// Even the cases that expect null depend on this, because capture reads the Turkish labels before
// it tries its first matcher.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

describe('capture', () => {
  // Each row holds a name, the text, the expected key and the expected arguments; a null key means
  // that nothing is captured. "Germany" alone becomes `countryGermany`, but in a list it becomes
  // `nationalTeamDe`, because list pieces are looked up among keys starting with `nationalTeam`.
  // One piece without such a key leaves the whole list as plain text. "Top gun" has 7 literal
  // characters, one under the top-level limit of 8, so it is found as an argument but not alone.
  it.each<[string, string, string | null, Record<string, string>]>([
    [
      'a country label',
      'Fans of Germany celebrate long into the night',
      fans,
      { arg0: '@l10n:countryGermany' },
    ],
    [
      'a Turkish label',
      'Fans of Almanya celebrate long into the night',
      fans,
      { arg0: '@l10n:countryGermany' },
    ],
    [
      'a national team known in Turkish only',
      'Fans of BAE celebrate long into the night',
      fans,
      { arg0: '@l10n:nationalTeamAe' },
    ],
    [
      'a title',
      'Fans of Champions Cup celebrate long into the night',
      fans,
      { arg0: '@l10n:titleUCL' },
    ],
    [
      'a list of national teams',
      'The squad travels with Germany, France',
      squad,
      { arg0: '@countries:["nationalTeamDe","nationalTeamFr"]' },
    ],
    [
      'a list with one other name',
      'The squad travels with Germany, Lions',
      squad,
      { arg0: 'Germany, Lions' },
    ],
    [
      'titles, which make no list',
      'The squad travels with Europe Cup, Champions Cup',
      squad,
      { arg0: 'Europe Cup, Champions Cup' },
    ],
    [
      'a nested story text',
      'The papers lead with: FINAL WHISTLE',
      papers,
      { arg0: nested('storyMatchScreenEndMatch2841') },
    ],
    [
      'a short story text inside an argument',
      'The papers lead with: Top gun',
      papers,
      { arg0: nested('storyAwardGoldenBoot') },
    ],
    ['plain text', 'The papers lead with: Lions roar', papers, { arg0: 'Lions roar' }],
    ['a template without markers', 'FINAL WHISTLE', 'storyMatchScreenEndMatch2841', {}],
    ['a literal of 8 at the top level', 'Top guns', 'storyAwardPlayerOfYear', {}],
    ['a literal of 7 at the top level', 'Top gun', null, {}],
    ['no template', 'Something else entirely', null, {}],
  ])('stores %s', (_, text, key, args) => {
    const captured = StoryMessageReference.capture(text, enFixture);
    expect(captured === null ? null : { key: captured.key, args: captured.arguments }).toEqual(
      key === null ? null : { key, args },
    );
  });

  // The template holds `arg0` twice. Its two groups read "Mert" and "Mert" in the first text,
  // which collapse into one argument, but "Mert" and "Can" in the last, which `match` refuses.
  it('matches a name used twice only when both places hold the same text', () => {
    const key = 'storyMatchScreenPrepareMatch2854';
    expect(
      StoryMessageReference.capture('Tribünler tek ses: Mert! Mert!', trFixture)?.arguments,
    ).toEqual({
      arg0: 'Mert',
    });
    expect(StoryMessageReference.capture('Tribünler tek ses: Mert! Mert!', trFixture)?.key).toBe(
      key,
    );
    expect(StoryMessageReference.capture('Tribünler tek ses: Mert! Can!', trFixture)).toBeNull();
  });

  // The top capture runs at depth 0 and nested ones at depths 1 to 4, which makes five references.
  // At depth 4 the argument is kept as it stands, so of six "Breaking: " prefixes the sixth stays
  // in the innermost text.
  it('nests at most four references below the top one', () => {
    const chain = (n: number) => `${'Breaking: '.repeat(n)}Lions`;
    const innermost = (r: StoryMessageReference, levels = 1): [number, string] => {
      const v = r.arguments.arg0!;
      if (!v.startsWith('@story:')) return [levels, v];
      return innermost(StoryMessageReference.fromJson(JSON.parse(v.slice(7)))!, levels + 1);
    };
    expect(innermost(StoryMessageReference.capture(chain(5), enFixture)!)).toEqual([5, 'Lions']);
    expect(innermost(StoryMessageReference.capture(chain(6), enFixture)!)).toEqual([
      5,
      'Breaking: Lions',
    ]);
  });

  it('carries a text from English to Turkish and back', () => {
    const texts = [
      'Fans of Germany celebrate long into the night',
      'The squad travels with Germany, France',
      'The papers lead with: FINAL WHISTLE',
      'The papers lead with: Fans of Champions Cup celebrate long into the night',
    ];
    const turkish = [
      'Gece boyunca Almanya taraftarları kutluyor',
      'Kadro Almanya, Fransa ile yola çıkıyor',
      'Gazetelerin manşeti: SON DÜDÜK',
      'Gazetelerin manşeti: Gece boyunca Şampiyonlar Kupası taraftarları kutluyor',
    ];
    texts.forEach((text, i) => {
      const shown = StoryMessageReference.capture(text, enFixture)!.resolve(trFixture);
      expect(shown).toBe(turkish[i]);
      // Captures the Turkish text afresh instead of reusing the first reference, so the Turkish
      // templates and labels must lead back to the same message too.
      expect(StoryMessageReference.capture(shown!, trFixture)!.resolve(enFixture)).toBe(text);
    });
  });
});

describe('matcher list', () => {
  it('builds the pattern from escaped literals and lazy groups', () => {
    const m = new _MessageMatcher('k', 'Cost (€): ⟦price⟧ + ⟦tax⟧.');
    expect(m.pattern.source).toBe('^Cost \\(€\\): (.*?) \\+ (.*?)\\.$');
    expect(m.pattern.flags).toBe('s');
    expect(m.argumentNames).toEqual(['price', 'tax']);
    // The first group is lazy and stops at the first " + ", so the second takes the rest, "1 + 2".
    expect(m.match('Cost (€): 5 + 1 + 2.')).toEqual({ price: '5', tax: '1 + 2' });
    expect(m.match('Cost (€): 5 + 1\nmore.')).toEqual({ price: '5', tax: '1\nmore' });
    // The text is not trimmed before matching, so one space after the final full stop is enough to
    // fail.
    expect(m.match('Cost (€): 5 + 1. ')).toBeNull();
  });

  // `match` rules texts out with plain string searches before it runs the expression. This
  // compares it with the bare expression over small inputs, so a shortcut that refuses too much
  // shows up as a difference.
  it('answers as its expression does, for every small template and text', () => {
    // Gives every sequence of up to n parts, the empty one included. Shorter sequences come back
    // more than once, and "a" followed by "b" equals "ab", so the callers remove duplicates
    // through a Set. With "a" and "b" and n = 5 this leaves 63 texts.
    const sequences = (parts: string[], n: number): string[] =>
      n === 0
        ? ['']
        : [
            ...sequences(parts, n - 1),
            ...sequences(parts, n - 1).flatMap((s) => parts.map((p) => s + p)),
          ];
    const templates = [...new Set(sequences(['a', 'b', 'ab', '⟦x⟧', '⟦y⟧'], 4))];
    const texts = [...new Set(sequences(['a', 'b'], 5))];
    const differing: string[] = [];
    for (const template of templates) {
      const m = new _MessageMatcher('k', template);
      for (const text of texts) {
        const groups = m.pattern.exec(text);
        let expected: Record<string, string> | null = null;
        if (groups !== null) {
          expected = {};
          // Applies the repeated-name rule separately from `match`. For `⟦x⟧a⟦x⟧` and "aaa" the
          // lazy groups are "" and "aa", so the answer is null, although "a" on both sides would
          // fit; other splits are not tried.
          for (const [i, name] of m.argumentNames.entries()) {
            if (name in expected && expected[name] !== groups[i + 1]) {
              expected = null;
              break;
            }
            expected[name] = groups[i + 1]!;
          }
        }
        if (JSON.stringify(m.match(text)) !== JSON.stringify(expected))
          differing.push(`${template} / ${text}`);
      }
    }
    // Guards the next check: with hardly any templates generated, an empty list of differences
    // would prove nothing.
    expect(templates.length).toBeGreaterThan(500);
    expect(differing).toEqual([]);
  });

  // Only the ends are trimmed, after the markers are gone. `⟦1a⟧` counts as 4 because a marker
  // name must start with a letter, so the brackets stay literal.
  it.each([
    ['⟦a⟧ ⟦b⟧', 0],
    ['  ⟦a⟧: ', 1],
    ['Top gun', 7],
    [' ⟦x1_y⟧ unread ', 6],
    ['⟦1a⟧', 4],
  ])('counts the literal of %j as %i', (template, length) => {
    expect(_literalLength(template)).toBe(length);
  });

  it('sorts by falling literal length, keeps ties in order and drops empty literals', () => {
    const list = buildStoryMatchers([
      ['short', 'ab ⟦x⟧'],
      ['empty', ' ⟦x⟧ ⟦y⟧ '],
      ['long', 'abcd ⟦x⟧'],
      ['tie', 'cd ⟦x⟧'],
    ]);
    // The literals measure 4, 2 and 2 once trimmed. "short" stays ahead of "tie" because the sort
    // is stable, and "empty" goes because its literal has no letter or digit.
    expect(list.map((m) => m.key)).toEqual(['long', 'short', 'tie']);
  });

  it('adds earlier English wordings for story keys, in English only', () => {
    const legacy = new Map([
      [fans, ['Supporters of ⟦arg0⟧ party all night']],
      ['storyNoLongerInTheCatalog', ['Something old']],
    ]);
    // Earlier wordings are added only when the locale name is exactly "en", so the fixture's own
    // name is replaced. Building the list directly keeps it out of the matchers that the class
    // caches by locale name.
    const english = buildStoryMatchers(
      storyMatcherEntries({ ...enFixture, localeName: 'en' }, legacy),
    );
    const old = english.find((m) => m.match('Supporters of Lions party all night') !== null);
    expect(old?.key).toBe(fans);
    expect(english.some((m) => m.key === 'storyNoLongerInTheCatalog')).toBe(false);
    const turkish = buildStoryMatchers(storyMatcherEntries(trFixture, legacy));
    expect(turkish.some((m) => m.match('Supporters of Lions party all night') !== null)).toBe(
      false,
    );
  });

  it.each([
    [
      'storyChapterSevenScreenAwardNews2177',
      'Deniz Kaya became the Top Scorer with 23 league goal!',
    ],
    [
      'storyTenPressContentChoices1183',
      "I finished with 24 goals, ahead of Mert's 19 goal. His pressure pushed me to prepare better.",
    ],
  ])('still knows %s in its English wording from before its count took the plural', (key, text) => {
    // `find` walks the list in the order capture does, so a different message that matched earlier
    // would fail the case.
    const matchers = buildStoryMatchers(storyMatcherEntries(en));
    expect(matchers.find((m) => m.match(text) !== null)?.key).toBe(key);
  });
});

describe('resolve', () => {
  // An unknown label key is shown as itself, but an unknown key in a list becomes an empty piece,
  // hence "Almanya, " followed by a second space. A nested reference that fails turns into empty
  // text inside its parent; null is left for a top reference that cannot be rendered itself.
  it.each<[string, StoryMessageReference, string | null]>([
    [
      'a label in the current language',
      ref(fans, { arg0: '@l10n:countryGermany' }),
      'Gece boyunca Almanya taraftarları kutluyor',
    ],
    [
      'a key that is no label, as itself',
      ref(fans, { arg0: '@l10n:countryAtlantis' }),
      'Gece boyunca countryAtlantis taraftarları kutluyor',
    ],
    [
      'a list with a key that is no label',
      ref(squad, { arg0: '@countries:["nationalTeamDe","nationalTeamQq"]' }),
      'Kadro Almanya,  ile yola çıkıyor',
    ],
    [
      'a list that is no list',
      ref(squad, { arg0: '@countries:{"a":1}' }),
      'Kadro  ile yola çıkıyor',
    ],
    ['malformed nested JSON', ref(papers, { arg0: '@story:{oops' }), 'Gazetelerin manşeti: '],
    [
      'a nested reference that cannot render',
      ref(papers, { arg0: nested(fans) }),
      'Gazetelerin manşeti: ',
    ],
    ['extra arguments', ref(breaking, { arg0: 'Lions', other: 'x' }), 'Son dakika: Lions'],
    ['a missing argument', ref(breaking, { other: 'x' }), null],
    ['an unknown key', ref('storyNoSuchMessage'), null],
    ['a catalog key that is no story message', ref('labelSeason'), null],
  ])('renders %s', (_, reference, text) => {
    expect(reference.resolve(trFixture)).toBe(text);
  });

  it('renders nothing five levels down, and an empty text there inside its parent', () => {
    let json = ref(breaking, { arg0: 'Lions' }).toJson();
    // Five wrappings around the first reference make six levels, at depths 0 to 5. The innermost
    // reaches the limit of 5 and gives empty text, so five prefixes remain and "Lions" is lost.
    for (let i = 0; i < 5; i++)
      json = ref(breaking, { arg0: `@story:${JSON.stringify(json)}` }).toJson();
    const top = StoryMessageReference.fromJson(json)!;
    expect(top.resolve(enFixture)).toBe('Breaking: '.repeat(5));
    expect(top.resolve(enFixture, { depth: 5 })).toBeNull();
    // Starting at depth 4, the top reference still renders, but its child is already at depth 5.
    expect(top.resolve(enFixture, { depth: 4 })).toBe('Breaking: ');
  });
});

describe('stored form', () => {
  // Reading checks the shape and does not look the key up: "k" is accepted here, and an unknown
  // key matters only to `resolve`. Missing and null arguments both read as an empty map.
  it.each<[string, unknown, { key: string; args: Record<string, string> } | null]>([
    ['version 2', { version: 2, key: 'k', arguments: {} }, null],
    ['a key that is no text', { version: 1, key: 5, arguments: {} }, null],
    ['arguments that are a list', { version: 1, key: 'k', arguments: ['a'] }, null],
    ['a list', [], null],
    ['no arguments', { version: 1, key: 'k' }, { key: 'k', args: {} }],
    ['null arguments', { version: 1, key: 'k', arguments: null }, { key: 'k', args: {} }],
    [
      'numbers and nulls',
      { version: 1, key: 'k', arguments: { a: 5, b: null, c: 'x' } },
      { key: 'k', args: { a: '5', b: '', c: 'x' } },
    ],
  ])('reads %s', (_, json, expected) => {
    const r = StoryMessageReference.fromJson(json);
    expect(r === null ? null : { key: r.key, args: r.arguments }).toEqual(expected);
  });

  it('reads its own form back with the arguments in order', () => {
    const r = ref('k', { zeta: '1', alpha: '@l10n:countryTurkey' });
    const back = StoryMessageReference.fromJson(JSON.parse(JSON.stringify(r.toJson())))!;
    expect(back.key).toBe('k');
    // Compares entry lists because `toEqual` on plain objects ignores key order. "zeta" before
    // "alpha" would expose sorting.
    expect(Object.entries(back.arguments)).toEqual([
      ['zeta', '1'],
      ['alpha', '@l10n:countryTurkey'],
    ]);
    expect(Object.keys(r.toJson())).toEqual(['version', 'key', 'arguments']);
  });

  it('hands out a copy of its arguments', () => {
    const r = ref(breaking, { arg0: 'Lions' });
    // The reference's own map is frozen, so this write succeeds only because `toJson` hands out
    // another object.
    (r.toJson().arguments as Record<string, string>).arg0 = 'changed';
    expect(r.arguments.arg0).toBe('Lions');
    expect(r.resolve(enFixture)).toBe('Breaking: Lions');
  });
});

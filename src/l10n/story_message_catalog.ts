// The story messages as data: which keys are story messages and what their arguments are called,
// each message's template in one language (its text with a marker where each argument goes),
// the shared labels that arguments are recognised by, and the generic rendering of a key with
// named arguments. All of it follows the generated schema, so it grows with the catalog.

import type { AppLocalizations } from './app_localizations';
import {
  storyIntegerArguments,
  storyMessageSchema,
  storySharedLabelKeys,
} from './story_message_schema';

/** Every story message key in table order, with its argument names in parameter order. */
export const storyMessageArgumentNames: ReadonlyMap<string, readonly string[]> = new Map(
  Object.entries(storyMessageSchema),
);

/**
 * Earlier English wordings of some messages, written as templates, so that texts saved in
 * those wordings are still recognised. Rows of keys the catalog no longer has are skipped.
 */
export const storyLegacyEnglishTemplates: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'storyAlyaDialoguesTheatreMeeting66',
    ['Hi, I am Alya. Nice to meet you here. I have been following your matches.'],
  ],
  [
    'storyFourteenPressContentBigMatch730',
    [
      'European nights and the title race overlap. Before facing ⟦arg0⟧, are your body and your ambition telling you different things?',
    ],
  ],
  // The counts before they took the plural.
  [
    'storyChapterElevenContentCelebrateEleven1617',
    ['⟦arg0⟧ kept ⟦arg1⟧ goal promise with ⟦arg2⟧ goal! The best chest award was won.'],
  ],
  [
    'storyChapterSevenScreenAwardNews2177',
    ['⟦arg0⟧ became the Top Scorer with ⟦arg1⟧ league goal!'],
  ],
  [
    'storyChapterTenContentCelebrateTen2491',
    ['Player of the Year with ⟦arg0⟧ ⟦arg1⟧ goal contribution!'],
  ],
  [
    'storyTenPressContentChoices1183',
    [
      "I finished with ⟦arg0⟧ goals, ahead of Mert's ⟦arg1⟧ goal. His pressure pushed me to prepare better.",
    ],
  ],
]);

/** Where an argument stands in a template: "⟦" + name + "⟧". */
export function storyMarker(name: string): string {
  return `⟦${name}⟧`;
}

// Whole numbers that no catalog text holds; each integer parameter gets this plus its position,
// and its digits are then swapped for the marker.
const integerSentinel = 867530900;

type Method = (...args: (string | number)[]) => string;

function memberOf(catalog: AppLocalizations, key: string): unknown {
  return (catalog as unknown as Record<string, unknown>)[key];
}

/**
 * One message's template: a text as it is; a method called with each argument's marker, or
 * for a whole-number argument with a sentinel number whose digits then become the marker.
 */
export function storyTemplateOf(
  member: unknown,
  names: readonly string[],
  integers: readonly string[] = [],
): string {
  if (typeof member !== 'function') return String(member);
  const args = names.map((name, i) =>
    integers.includes(name) ? integerSentinel + i : storyMarker(name),
  );
  let text = String((member as Method)(...args));
  names.forEach((name, i) => {
    if (integers.includes(name)) {
      text = text.replaceAll(String(integerSentinel + i), storyMarker(name));
    }
  });
  return text;
}

/**
 * Every story message's template in the catalog's language, in table order; a message of a
 * story part the catalog has not fetched has none.
 */
export function storyMessageTemplates(catalog: AppLocalizations): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, names] of storyMessageArgumentNames) {
    const member = memberOf(catalog, key);
    if (member === undefined) continue;
    out.set(key, storyTemplateOf(member, names, storyIntegerArguments[key]));
  }
  return out;
}

/** The shared labels (countries, national teams, competition titles) in the catalog's language. */
export function storySharedArgumentLabels(catalog: AppLocalizations): Map<string, string> {
  return new Map(storySharedLabelKeys.map((key) => [key, catalog[key]]));
}

/** A stored integer argument: its decimal digits, or 0 for anything else. */
function integerArgument(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/**
 * One message rendered with its arguments taken by name: a missing one is empty, or 0 where the
 * method takes a whole number.
 */
export function renderStoryMember(
  member: unknown,
  names: readonly string[],
  integers: readonly string[],
  args: Readonly<Record<string, string>>,
): string {
  if (typeof member !== 'function') return String(member);
  const positional = names.map((name) => {
    const value = Object.hasOwn(args, name) ? args[name]! : '';
    return integers.includes(name) ? integerArgument(value) : value;
  });
  return String((member as Method)(...positional));
}

/**
 * The story message's text in the catalog's language, or null for a key that is no story
 * message (or whose story part the catalog has not fetched). Whether every argument is present
 * is the caller's check.
 */
export function resolveStoryMessage(
  catalog: AppLocalizations,
  key: string,
  args: Readonly<Record<string, string>>,
): string | null {
  const names = storyMessageArgumentNames.get(key);
  const member = memberOf(catalog, key);
  if (names === undefined || member === undefined) return null;
  return renderStoryMember(member, names, storyIntegerArguments[key] ?? [], args);
}

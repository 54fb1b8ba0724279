// Story news keeps the words of the language it was written in, together with a stored
// reference to the message that made them. Display renders the reference again in the current
// language, so switching languages never leaves old headlines behind. The stored item is never
// changed here: every caller gets a copy.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { asText, isJsonMap, type JsonMap } from '../../utils/json_read';
import { localizedNationalTeamName } from '../../utils/national_team_localization';

const authoredStoryId = /^story(\d+)_/;

export function isAuthoredStoryNews(item: JsonMap): boolean {
  return authoredStoryId.test(asText(item.id, ''));
}

/** A story text as stored: a message key and its arguments, the same in every language. */
export interface StoryTextReference {
  readonly key: string;
  readonly arguments: Readonly<Record<string, string>>;
}

/** Renders a stored story text in one language; null when that language cannot. */
export type StoryTextResolver = (
  reference: StoryTextReference,
  localizations: AppLocalizations,
) => string | null;

/** The stored JSON form ({"version": 1, "key", "arguments"}), or null for anything else. */
export function readStoryTextReference(value: unknown): StoryTextReference | null {
  if (!isJsonMap(value) || value.version !== 1 || typeof value.key !== 'string') return null;
  const args = value.arguments;
  if (!isJsonMap(args)) return null;
  const out: Record<string, string> = {};
  for (const [name, v] of Object.entries(args)) {
    if (typeof v !== 'string') return null;
    out[name] = v;
  }
  return { key: value.key, arguments: out };
}

const labelPrefix = '@l10n:';

function catalogMember(l10n: AppLocalizations, key: string): unknown {
  return Object.hasOwn(l10n, key) ? (l10n as unknown as Record<string, unknown>)[key] : undefined;
}

function argumentText(l10n: AppLocalizations, value: string): string {
  if (!value.startsWith(labelPrefix)) return value;
  const key = value.slice(labelPrefix.length);
  const label = catalogMember(l10n, key);
  return typeof label === 'string' ? label : key;
}

/**
 * The catalog's own text for the key: a plain message as it is, a formatting message with the
 * stored arguments in their stored order (labels in the current language). A key the catalog
 * lacks gives null.
 */
export const resolveCatalogStoryText: StoryTextResolver = (reference, l10n) => {
  const member = catalogMember(l10n, reference.key);
  if (typeof member === 'string') return member;
  if (typeof member !== 'function') return null;
  const args = Object.values(reference.arguments).map((v) => argumentText(l10n, v));
  const text: unknown = member(...args);
  return typeof text === 'string' ? text : null;
};

// The first kind whose keywords occur in the id picks the summary; the order matters
// ("story9_camp_draw" is a draw, not an invitation).
const legacySummaries: readonly (readonly [RegExp, string])[] = [
  [/champion|title|trophy|golden_boot/, 'storyNewsLegacyChampion'],
  [/transfer|sign|offer|return|loan/, 'storyNewsLegacyTransfer'],
  [/injur|recovery/, 'storyNewsLegacyInjury'],
  [/red_card|ban|suspend/, 'storyNewsLegacySuspension'],
  [/draw|group/, 'storyNewsLegacyDraw'],
  [/invit|national|camp/, 'storyNewsLegacyInvitation'],
  [/family|wedding|proposal|child|house/, 'storyNewsLegacyFamily'],
  [/farewell|retire/, 'storyNewsLegacyFarewell'],
  [/match|final|derby|win|result|pre_|post_/, 'storyNewsLegacyMatch'],
];

/** The summary sentence of the item's kind, for a story text that no longer renders. */
export function legacyStorySummary(item: JsonMap): StoryTextReference {
  const id = asText(item.id, '');
  const hit = legacySummaries.find(([pattern]) => pattern.test(id));
  if (hit) return { key: hit[1], arguments: {} };
  return {
    key: 'storyNewsLegacyChapter',
    arguments: { chapter: authoredStoryId.exec(id)?.[1] ?? '' },
  };
}

/**
 * The feed item as shown in the current language. Anything but authored story news is given
 * back as the same object; story news gets a copy with its text, author, team and date line
 * rendered again.
 */
export function localizeStoryNews(
  item: JsonMap,
  l10n: AppLocalizations,
  resolve: StoryTextResolver = resolveCatalogStoryText,
): JsonMap {
  if (!isAuthoredStoryNews(item)) return item;
  const reference = readStoryTextReference(item.storyText);
  const content =
    (reference && resolve(reference, l10n)) ?? resolve(legacyStorySummary(item), l10n) ?? '';
  const shown: JsonMap = { ...item, content, author: l10n.socialMediaTypeNews };
  if (item.teamCode !== undefined && item.teamCode !== null) {
    shown.teamName = localizedNationalTeamName(
      l10n,
      asText(item.teamCode, ''),
      asText(item.teamName, ''),
    );
  }
  const year = item.storySeasonYear;
  const week = item.storyWeek;
  shown.date =
    typeof year === 'number' && typeof week === 'number'
      ? `${l10n.labelSeason} ${year} • ${l10n.labelWeek} ${week}`
      : '';
  return shown;
}

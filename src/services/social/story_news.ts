// Story news keeps the words of the language it was written in, together with a reference to the
// message that made them and the season and week it was written in. Display renders the
// reference again in the current language, so switching languages never leaves old headlines
// behind. Items of older saves, which hold only their text, get a reference on load. No
// function here changes the item it is given: a changed item is a copy.
//
// Capture and migration need the Turkish and English catalogs: await `ensureStoryCatalogs`
// before calling `prepareStoryNews` or `migrateStoryNews` (the career's load does so).

import type { AppLocalizations } from '../../l10n/app_localizations';
import { storyCatalog } from '../../l10n/story_catalogs';
import { StoryMessageReference } from '../../models/story_message_reference';
import { asText, type JsonMap } from '../../utils/json_read';
import { localizedStoryCountry } from '../story/story_country_localization';
import { authoredStoryNewsChapter, isAuthoredStoryNews } from './authored_story_news';

// The first kind whose keywords occur in the id picks the summary; the order matters
// ("story9_camp_draw" is a draw, not an invitation).
const legacySummaries: readonly (readonly [RegExp, keyof AppLocalizations])[] = [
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

const legacyChapterSummary: keyof AppLocalizations = 'storyNewsLegacyChapter';

/** The summary sentence of the item's kind, for a story text that no template matches. */
export function _legacySummary(item: JsonMap): StoryMessageReference {
  const id = asText(item.id, '');
  const hit = legacySummaries.find(([pattern]) => pattern.test(id));
  if (hit) return new StoryMessageReference(hit[1], {});
  return new StoryMessageReference(legacyChapterSummary, {
    chapter: authoredStoryNewsChapter(item),
  });
}

export interface StoryNewsContext {
  readonly seasonYear: number;
  readonly week: number;
  readonly teamName?: string | null;
  readonly opponentName?: string | null;
  /** The reference of "content" when the caller has captured it already. */
  readonly reference?: StoryMessageReference | null;
}

/**
 * A new news item with its story members: the reference of its text (captured from "content"
 * in the catalog it was rendered with, or the summary of its kind), the season and the week,
 * and the team and opponent when given. Needs `ensureStoryCatalogs` to have run.
 */
export function prepareStoryNews(
  item: JsonMap,
  l10n: AppLocalizations,
  context: StoryNewsContext,
): JsonMap {
  const reference =
    context.reference ??
    StoryMessageReference.capture(asText(item.content, ''), l10n) ??
    _legacySummary(item);
  const prepared: JsonMap = {
    ...item,
    storyText: reference.toJson(),
    storySeasonYear: context.seasonYear,
    storyWeek: context.week,
  };
  if (context.teamName !== undefined && context.teamName !== null) {
    prepared.teamName = context.teamName;
  }
  if (context.opponentName !== undefined && context.opponentName !== null) {
    prepared.opponentName = context.opponentName;
  }
  return prepared;
}

/**
 * An authored item of an older save brought into the current form: the reference of its text
 * (matched in Turkish, then in English, else the summary of its kind) and the season and week
 * read from its date line. Items that need nothing come back as the same object. Needs
 * `ensureStoryCatalogs` to have run.
 */
export function migrateStoryNews(item: JsonMap): JsonMap {
  if (!isAuthoredStoryNews(item)) return item;
  if (StoryMessageReference.fromJson(item.storyText) !== null) return item;
  const content = asText(item.content, '');
  const reference =
    StoryMessageReference.capture(content, storyCatalog('tr')) ??
    StoryMessageReference.capture(content, storyCatalog('en')) ??
    _legacySummary(item);
  const migrated: JsonMap = { ...item, storyText: reference.toJson() };
  const numbers = asText(item.date, '').match(/\d+/g) ?? [];
  if (numbers.length === 2) {
    migrated.storySeasonYear = Number.parseInt(numbers[0]!, 10);
    migrated.storyWeek = Number.parseInt(numbers[1]!, 10);
  }
  return migrated;
}

/**
 * The feed item as shown in the current language. Anything but authored story news is given
 * back as the same object; story news gets a copy with its text, author, team and date line
 * rendered again.
 */
export function localizeStoryNews(item: JsonMap, l10n: AppLocalizations): JsonMap {
  if (!isAuthoredStoryNews(item)) return item;
  const migrated = migrateStoryNews(item);
  const reference = StoryMessageReference.fromJson(migrated.storyText);
  const content = reference?.resolve(l10n) ?? _legacySummary(item).resolve(l10n) ?? '';
  const shown: JsonMap = { ...migrated, content, author: l10n.socialMediaTypeNews };
  if (migrated.teamCode !== undefined && migrated.teamCode !== null) {
    shown.teamName = localizedStoryCountry(
      l10n,
      asText(migrated.teamName, ''),
      asText(migrated.teamCode, ''),
    );
  }
  const year = migrated.storySeasonYear;
  const week = migrated.storyWeek;
  shown.date =
    typeof year === 'number' && typeof week === 'number'
      ? `${l10n.labelSeason} ${year} • ${l10n.labelWeek} ${week}`
      : '';
  return shown;
}

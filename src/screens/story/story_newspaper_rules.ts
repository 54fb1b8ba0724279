// What the story newspaper prints: the stories (items with text, in the given order), the
// dateline, the kicker and the headlines, with the fallbacks for an empty paper.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { localizeStoryNews } from '../../services/social/story_news';
import { asText, type JsonMap } from '../../utils/json_read';

export interface StoryNewspaperInputs {
  items: readonly JsonMap[];
  teamName: string;
  seasonYear: number;
  week: number;
}

export interface StoryNewspaperView {
  dateline: string;
  kicker: string;
  lead: string;
  /** The first story as shown, or an empty map on an empty paper. */
  leadItem: JsonMap;
  /** The headlines after the first, in order. */
  further: string[];
}

const noItem: JsonMap = Object.freeze({});

export function storyNewspaperView(
  l10n: AppLocalizations,
  { items, teamName, seasonYear, week }: StoryNewspaperInputs,
): StoryNewspaperView {
  const stories = items
    .map((item) => localizeStoryNews(item, l10n))
    .filter((item) => asText(item.content, '').trim() !== '');
  const headlines = stories.map((item) => asText(item.content, '').trim());
  const first = stories[0] ?? null;
  // A story's own date wins even when it is empty; the fallback is for a story without one.
  const dateline =
    first !== null && first.date !== undefined && first.date !== null
      ? asText(first.date, '')
      : l10n.storyNewspaperScreenBuild2753(String(seasonYear), l10n.labelWeek, String(week));
  const storyTeam = first === null ? '' : asText(first.teamName, '');
  return {
    dateline,
    kicker: storyTeam.trim() !== '' ? storyTeam : teamName,
    lead: headlines[0] ?? l10n.storyNewspaperScreenBuild2751,
    leadItem: first ?? noItem,
    further: headlines.slice(1),
  };
}

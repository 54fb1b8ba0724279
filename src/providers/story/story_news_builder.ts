// The story chapters' news: the text a chapter screen rendered becomes one feed item that also
// carries its message reference, so it reads right in any later language. Each id is published
// once while it is in the feed.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { storyCatalog } from '../../l10n/story_catalogs';
import { StoryMessageReference } from '../../models/story_message_reference';
import { prepareStoryNews } from '../../services/social/story_news';
import type { JsonMap } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';

// The chapters whose news is about the player's nation rather than the club.
const nationalTeamNewsId = /^story(?:6|9|16)_/;

/**
 * Adds an authored news item for `content` (rendered in `l10n`) unless the feed holds one with
 * this id. Notifies, does not save. Synchronous, but it matches the text through the Turkish
 * catalog: callers await `ensureStoryCatalogs()` (l10n/story_catalogs) before calling it.
 */
export function addAuthoredStoryNews(
  p: CardDataProvider,
  id: string,
  content: string,
  l10n: AppLocalizations,
): void {
  if (p.social._socialFeed.some((item) => item.id === id)) return;
  const national = nationalTeamNewsId.test(id);
  const card = p.career._currentPlayerCard;
  const teamName = national ? card.country : p.contracts.currentTeamName;

  const reference = StoryMessageReference.capture(content, l10n);
  // The arguments as the world tables name them, to find the opponent that the text names.
  const named = new Set(
    reference === null ? [] : Object.values(reference.localizedArguments(storyCatalog('tr'))),
  );
  const candidates: string[] = [];
  for (const week of p.season.calendar) {
    for (const match of [week.weekendMatch, week.midWeekMatch]) {
      if (match === null) continue;
      const name = match.opponentName;
      if (name === teamName || !named.has(name) || candidates.includes(name)) continue;
      candidates.push(name);
    }
  }
  // Longest first, so that "Real Madrid Castilla" wins over "Real Madrid"; ties keep their order.
  candidates.sort((a, b) => b.length - a.length);

  const item: JsonMap = {
    id,
    type: 'news',
    content,
    author: l10n.socialMediaTypeNews,
    date: p.social._socialDateLabel(l10n),
  };
  if (national) item.teamCode = card.countryCode;
  p.social.addSocialFeedItems([
    prepareStoryNews(item, l10n, {
      opponentName: candidates[0] ?? null,
      seasonYear: p.season._currentSeasonYear,
      teamName,
      reference,
      week: p.season.currentWeek,
    }),
  ]);
}

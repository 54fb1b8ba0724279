// A World Cup career on the real holder for chapter nine's tests, on the shared fake host that
// also writes down the news as they are queued.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import en from '../../../l10n/en';
import { GameWeek } from '../../../models/game_week';
import { MatchEvent } from '../../../models/match_event';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterNineOf } from '../../../providers/story/story_national_chapters';
import { storyCareer } from '../../../providers/story/story_test_support';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import { storyNineHostChapter } from './story_nine_host_chapter';

export interface Setup {
  readonly phase?: string;
  /** Weekend matches played, from the first week on. */
  readonly played?: number;
  readonly reached?: number;
  readonly target?: number;
  readonly exitRound?: string;
  readonly catalog?: AppLocalizations;
}

/** A World Cup of eight weeks for a German player, `played` of them played. */
export function worldCup({
  phase = 'chapter_nine_career',
  played = 0,
  reached = 0,
  target = 2,
  exitRound = '',
  catalog = en,
}: Setup = {}) {
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = phase;
  p.career.updateCard({ name: 'Kai', country: 'Almanya', countryCode: 'DE' });
  p.nationalSummer.tournamentStandings = {
    A: [{ name: 'Fransa', code: 'FR' }],
    B: [
      { name: 'Brezilya', code: 'BR' },
      { name: 'Almanya', code: 'DE' },
      { name: 'Japonya', code: 'JP' },
    ],
  };
  p.season.calendar = Array.from(
    { length: 8 },
    (_, i) =>
      new GameWeek(
        i + 1,
        null,
        new MatchEvent({
          opponentName: `Nation ${i + 1}`,
          competitionType: 'WORLD_CUP',
          isHomeGame: true,
          isPlayed: i < played,
        }),
      ),
  );
  p.season.currentWeek = played + 1;
  const nine = storyChapterNineOf(p);
  nine._storyNineNationalRank = 12;
  nine._storyNineTargetStage = target;
  nine._storyNineReachedStage = reached;
  nine._storyNineExitRound = exitRound;
  const host = new StoryHostFake(p, storyNineHostChapter, { catalog, logNews: true });
  const country = localizedStoryCountry(catalog, 'Almanya', 'DE');
  return { p, nine, host, country, cup: catalog.tournamentWorldCup };
}

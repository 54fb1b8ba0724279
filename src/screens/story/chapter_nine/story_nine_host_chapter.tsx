// Chapter nine on the chapter host: the World Cup with the player's national team, from the
// camp through the group and the knockout rounds to the result.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterNinePhases } from '../../../providers/story/story_national_chapters';
import type { StoryHostChapter } from '../chapter_host/story_host_chapter';
import { storyChapterBeatStorage } from '../story_chapter_beat_storage';
import { playNineMatch, resumeNine } from './story_nine_beats';
import { StoryNineBody } from './story_nine_body';

export const storyNineHostChapter: StoryHostChapter = Object.freeze<StoryHostChapter>({
  number: 9,
  owns: (p: CardDataProvider) => storyChapterNinePhases.includes(p.story.shownStoryPhase),
  cup: (l: AppLocalizations) => l.tournamentWorldCup,
  coach: StoryCharacter.milliTd,
  national: true,
  ...storyChapterBeatStorage('Nine'),
  resume: resumeNine,
  playMatch: playNineMatch,
  Body: StoryNineBody,
});

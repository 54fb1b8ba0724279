// Chapter eight on the chapter host: the season after the first title, from the departure and
// the transfer to the cup won against Mert's club and the World Cup play-off.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterEightPhases } from '../../../providers/story/story_chapter_eight';
import type { StoryHostChapter } from '../chapter_host/story_host_chapter';
import { storyChapterBeatStorage } from '../story_chapter_beat_storage';
import { completeEightDraw, playEightMatch, resumeEight } from './story_eight_beats';
import { StoryEightBody } from './story_eight_body';

export const storyEightHostChapter: StoryHostChapter = Object.freeze<StoryHostChapter>({
  number: 8,
  owns: (p: CardDataProvider) => storyChapterEightPhases.includes(p.story.shownStoryPhase),
  cup: (l: AppLocalizations) => l.titleUCL,
  coach: StoryCharacter.buyukTd,
  national: false,
  ...storyChapterBeatStorage('Eight'),
  resume: resumeEight,
  playMatch: playEightMatch,
  completeDraw: completeEightDraw,
  Body: StoryEightBody,
});

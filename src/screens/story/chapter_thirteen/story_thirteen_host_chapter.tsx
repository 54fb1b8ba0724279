// Chapter thirteen on the chapter host: the benched season at the club of the return, the
// decision to stay or leave, the mid-season loan to Mert's club and the European cup.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterThirteenOf } from '../../../providers/story/story_chapter_thirteen';
import type { StoryHostChapter } from '../chapter_host/story_host_chapter';
import type { StoryChapterBeatStorage } from '../story_chapter_beat_storage';
import { completeThirteenDraw, playThirteenMatch, resumeThirteen } from './story_thirteen_beats';
import { StoryThirteenBody, StoryThirteenStart } from './story_thirteen_body';

/**
 * The chapter keeps its beats, answers and news in its own saved map. A press answer keeps the
 * words of the question it answers, so the same question later in the season is not asked again.
 */
export const storyThirteenBeatStorage: StoryChapterBeatStorage = Object.freeze({
  eventSeen: (p, key) => storyChapterThirteenOf(p).storyThirteenEventSeen(key),
  markEventSeen: (p, key) => storyChapterThirteenOf(p).markStoryThirteenEventSeen(key),
  addNews: (p, key, text, l10n) => storyChapterThirteenOf(p).addStoryThirteenNews(key, text, l10n),
  pressAnswer: (p, id) => storyChapterThirteenOf(p).storyThirteenPressAnswer(id),
  choosePressAnswer: (p, id, answer, asked) =>
    storyChapterThirteenOf(p).chooseStoryThirteenPressAnswer(id, answer, asked),
});

export const storyThirteenHostChapter: StoryHostChapter = Object.freeze<StoryHostChapter>({
  number: 13,
  owns: (p: CardDataProvider) => storyChapterThirteenOf(p).isStoryThirteen,
  cup: (l: AppLocalizations) => l.titleUCL,
  coach: StoryCharacter.lavukAntrenor,
  national: false,
  ...storyThirteenBeatStorage,
  resume: resumeThirteen,
  playMatch: playThirteenMatch,
  completeDraw: completeThirteenDraw,
  Body: StoryThirteenBody,
  start: Object.freeze({
    offered: (p: CardDataProvider) =>
      p.gameMode === 'story' && p.story.shownStoryPhase === 'chapter_twelve_complete',
    placement: 'below',
    Action: StoryThirteenStart,
  }),
});

// Chapter fourteen on the chapter host: the homecoming to the club where the story began, the
// armband, the title race against the former coach's new club and the European cup.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterFourteenOf } from '../../../providers/story/story_chapter_fourteen';
import type { StoryHostChapter } from '../chapter_host/story_host_chapter';
import type { StoryChapterBeatStorage } from '../story_chapter_beat_storage';
import { completeFourteenDraw, playFourteenMatch, resumeFourteen } from './story_fourteen_beats';
import { StoryFourteenBody, StoryFourteenStart } from './story_fourteen_body';

/** The chapter keeps its beats, answers and news in its own saved map. */
export const storyFourteenBeatStorage: StoryChapterBeatStorage = Object.freeze({
  eventSeen: (p, key) => storyChapterFourteenOf(p).storyFourteenEventSeen(key),
  markEventSeen: (p, key) => storyChapterFourteenOf(p).markStoryFourteenEventSeen(key),
  addNews: (p, key, text, l10n) => storyChapterFourteenOf(p).addStoryFourteenNews(key, text, l10n),
  pressAnswer: (p, id) => storyChapterFourteenOf(p).storyFourteenPressAnswer(id),
  choosePressAnswer: (p, id, answer) =>
    storyChapterFourteenOf(p).chooseStoryFourteenPressAnswer(id, answer),
});

export const storyFourteenHostChapter: StoryHostChapter = Object.freeze<StoryHostChapter>({
  number: 14,
  owns: (p: CardDataProvider) => storyChapterFourteenOf(p).isStoryFourteen,
  cup: (l: AppLocalizations) => l.titleUCL,
  coach: StoryCharacter.anaTd,
  national: false,
  ...storyFourteenBeatStorage,
  resume: resumeFourteen,
  playMatch: playFourteenMatch,
  completeDraw: completeFourteenDraw,
  Body: StoryFourteenBody,
  start: Object.freeze({
    offered: (p: CardDataProvider) =>
      p.gameMode === 'story' && p.story.shownStoryPhase === 'chapter_thirteen_complete',
    placement: 'below',
    Action: StoryFourteenStart,
  }),
});

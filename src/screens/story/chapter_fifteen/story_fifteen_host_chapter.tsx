// Chapter fifteen on the chapter host: two years on, the captain's farewell season at the club
// of the homecoming, the European cup, the World Cup play-off and the farewell.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterFifteenOf } from '../../../providers/story/story_chapter_fifteen';
import type { StoryHostChapter } from '../chapter_host/story_host_chapter';
import type { StoryChapterBeatStorage } from '../story_chapter_beat_storage';
import { completeFifteenDraw, playFifteenMatch, resumeFifteen } from './story_fifteen_beats';
import { StoryFifteenBody, StoryFifteenStart } from './story_fifteen_body';

/** The chapter keeps its beats, answers and news in its own saved map. */
export const storyFifteenBeatStorage: StoryChapterBeatStorage = Object.freeze({
  eventSeen: (p, key) => storyChapterFifteenOf(p).storyFifteenEventSeen(key),
  markEventSeen: (p, key) => storyChapterFifteenOf(p).markStoryFifteenEventSeen(key),
  addNews: (p, key, text, l10n) => storyChapterFifteenOf(p).addStoryFifteenNews(key, text, l10n),
  pressAnswer: (p, id) => storyChapterFifteenOf(p).storyFifteenPressAnswer(id),
  choosePressAnswer: (p, id, answer) =>
    storyChapterFifteenOf(p).chooseStoryFifteenPressAnswer(id, answer),
});

export const storyFifteenHostChapter: StoryHostChapter = Object.freeze<StoryHostChapter>({
  number: 15,
  owns: (p: CardDataProvider) => storyChapterFifteenOf(p).isStoryFifteen,
  cup: (l: AppLocalizations) => l.titleUCL,
  coach: StoryCharacter.anaTd,
  national: false,
  ...storyFifteenBeatStorage,
  resume: resumeFifteen,
  playMatch: playFifteenMatch,
  completeDraw: completeFifteenDraw,
  Body: StoryFifteenBody,
  start: Object.freeze({
    offered: (p: CardDataProvider) =>
      p.gameMode === 'story' && p.story.shownStoryPhase === 'chapter_fourteen_complete',
    placement: 'below',
    Action: StoryFifteenStart,
  }),
});

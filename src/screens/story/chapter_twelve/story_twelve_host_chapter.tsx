// Chapter twelve on the chapter host: four years later, the return from Asia to the European club
// of the first spell, a league season against Mert's club and the European cup's run.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterTwelveOf } from '../../../providers/story/story_chapter_twelve';
import type { StoryHostChapter } from '../chapter_host/story_host_chapter';
import type { StoryChapterBeatStorage } from '../story_chapter_beat_storage';
import { completeTwelveDraw, playTwelveMatch, resumeTwelve } from './story_twelve_beats';
import { StoryTwelveBody, StoryTwelveStart } from './story_twelve_body';

/** The chapter keeps its beats, answers and news in its own saved map. */
export const storyTwelveBeatStorage: StoryChapterBeatStorage = Object.freeze({
  eventSeen: (p, key) => storyChapterTwelveOf(p).storyTwelveEventSeen(key),
  markEventSeen: (p, key) => storyChapterTwelveOf(p).markStoryTwelveEventSeen(key),
  addNews: (p, key, text, l10n) => storyChapterTwelveOf(p).addStoryTwelveNews(key, text, l10n),
  pressAnswer: (p, id) => storyChapterTwelveOf(p).storyTwelvePressAnswer(id),
  choosePressAnswer: (p, id, answer) =>
    storyChapterTwelveOf(p).chooseStoryTwelvePressAnswer(id, answer),
});

export const storyTwelveHostChapter: StoryHostChapter = Object.freeze<StoryHostChapter>({
  number: 12,
  owns: (p: CardDataProvider) => storyChapterTwelveOf(p).isStoryTwelve,
  cup: (l: AppLocalizations) => l.titleUCL,
  coach: StoryCharacter.buyukTd,
  national: false,
  ...storyTwelveBeatStorage,
  resume: resumeTwelve,
  playMatch: playTwelveMatch,
  completeDraw: completeTwelveDraw,
  Body: StoryTwelveBody,
  start: Object.freeze({
    offered: (p: CardDataProvider) =>
      p.gameMode === 'story' && p.story.shownStoryPhase === 'chapter_eleven_complete',
    placement: 'below',
    Action: StoryTwelveStart,
  }),
});

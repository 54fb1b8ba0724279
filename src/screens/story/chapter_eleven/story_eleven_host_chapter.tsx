// Chapter eleven on the chapter host: five years later, the move to Asia, the season of the
// league and the Asian champions cup with its paid scenes and the injury, and the double.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import {
  storyChapterElevenOf,
  storyChapterElevenPhases,
} from '../../../providers/story/story_chapter_eleven';
import type { StoryHostChapter } from '../chapter_host/story_host_chapter';
import type { StoryChapterBeatStorage } from '../story_chapter_beat_storage';
import { playElevenMatch, resumeEleven } from './story_eleven_beats';
import { StoryElevenBody, StoryElevenStart } from './story_eleven_body';

/** The chapter keeps its beats, answers and news in its own saved map. */
export const storyElevenBeatStorage: StoryChapterBeatStorage = Object.freeze({
  eventSeen: (p, key) => storyChapterElevenOf(p).storyElevenEventSeen(key),
  markEventSeen: (p, key) => storyChapterElevenOf(p).markStoryElevenEventSeen(key),
  addNews: (p, key, text, l10n) => storyChapterElevenOf(p).addStoryElevenNews(key, text, l10n),
  pressAnswer: (p, id) => storyChapterElevenOf(p).storyElevenPressAnswer(id),
  choosePressAnswer: (p, id, answer) =>
    storyChapterElevenOf(p).chooseStoryElevenPressAnswer(id, answer),
});

export const storyElevenHostChapter: StoryHostChapter = Object.freeze<StoryHostChapter>({
  number: 11,
  owns: (p: CardDataProvider) =>
    p.gameMode === 'story' && storyChapterElevenPhases.includes(p.story.shownStoryPhase),
  cup: (l: AppLocalizations) => l.titleAfcChampions,
  // The Asian cup's league phase is played in two regions; the club's is the western one.
  continental: {
    code: 'AFC_C1',
    status: 5,
    group: 'AFC_WEST',
    leagueStage: (l: AppLocalizations) => l.storyChapterSevenScreenMatchCard2163,
    knockoutRound: (l: AppLocalizations) => l.storyChapterSevenScreenMatchCard2161,
  },
  coach: StoryCharacter.arapTd,
  national: false,
  ...storyElevenBeatStorage,
  resume: resumeEleven,
  playMatch: playElevenMatch,
  Body: StoryElevenBody,
  start: Object.freeze({
    offered: (p: CardDataProvider) =>
      p.gameMode === 'story' && p.story.shownStoryPhase === 'chapter_ten_complete',
    placement: 'below',
    Action: StoryElevenStart,
  }),
});

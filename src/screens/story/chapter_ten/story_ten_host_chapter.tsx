// Chapter ten on the chapter host: the title defence at chapter eight's club, from the super cup
// through the champions' cup and the goal race with Mert to the double, with the proposal, the
// wedding and the new house on the way.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterEightOf } from '../../../providers/story/story_chapter_eight';
import {
  storyChapterTenOf,
  storyChapterTenPhases,
} from '../../../providers/story/story_chapter_ten';
import type { StoryHostChapter, StoryHostChapterStart } from '../chapter_host/story_host_chapter';
import type { StoryChapterBeatStorage } from '../story_chapter_beat_storage';
import { completeTenDraw, playTenMatch, resumeTen } from './story_ten_beats';
import { StoryTenBody, StoryTenContinueAction } from './story_ten_body';

/** The beats, answers and news of chapter ten are kept in the chapter's own state map. */
export const storyTenBeatStorage: StoryChapterBeatStorage = Object.freeze<StoryChapterBeatStorage>({
  eventSeen: (p, key) => storyChapterTenOf(p).storyTenEventSeen(key),
  markEventSeen: (p, key) => storyChapterTenOf(p).markStoryTenEventSeen(key),
  addNews: (p, key, text, l10n) => storyChapterTenOf(p).addStoryTenNews(key, text, l10n),
  pressAnswer: (p, id) => storyChapterTenOf(p).storyTenPressAnswer(id),
  choosePressAnswer: (p, id, answer) => storyChapterTenOf(p).chooseStoryTenPressAnswer(id, answer),
});

/** After the World Cup, or after chapter eight for a player whose country did not qualify. */
export function storyTenStartOffered(p: CardDataProvider): boolean {
  switch (p.story.shownStoryPhase) {
    case 'chapter_nine_complete':
      return true;
    case 'chapter_eight_complete':
      return !storyChapterEightOf(p)._storyEightWorldQualified;
    default:
      return false;
  }
}

const start: StoryHostChapterStart = Object.freeze<StoryHostChapterStart>({
  offered: storyTenStartOffered,
  placement: 'above',
  Action: StoryTenContinueAction,
});

export const storyTenHostChapter: StoryHostChapter = Object.freeze<StoryHostChapter>({
  number: 10,
  owns: (p: CardDataProvider) => storyChapterTenPhases.includes(p.story.shownStoryPhase),
  cup: (l: AppLocalizations) => l.titleUCL,
  coach: StoryCharacter.buyukTd,
  national: false,
  ...storyTenBeatStorage,
  resume: resumeTen,
  playMatch: playTenMatch,
  completeDraw: completeTenDraw,
  Body: StoryTenBody,
  start,
});

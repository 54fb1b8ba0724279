// Chapter sixteen on the chapter host: the captain's last tournament, the World Cup of 48
// nations, whose final ends the career and the story.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterSixteenOf } from '../../../providers/story/story_chapter_sixteen';
import type { StoryHostChapter } from '../chapter_host/story_host_chapter';
import type { StoryChapterBeatStorage } from '../story_chapter_beat_storage';
import { playSixteenMatch, resumeSixteen } from './story_sixteen_beats';
import { StorySixteenBody, StorySixteenStart } from './story_sixteen_body';

/** The chapter keeps its beats, answers and news in its own saved map. */
export const storySixteenBeatStorage: StoryChapterBeatStorage = Object.freeze({
  eventSeen: (p, key) => storyChapterSixteenOf(p).storySixteenEventSeen(key),
  markEventSeen: (p, key) => storyChapterSixteenOf(p).markStorySixteenEventSeen(key),
  addNews: (p, key, text, l10n) => storyChapterSixteenOf(p).addStorySixteenNews(key, text, l10n),
  pressAnswer: (p, id) => storyChapterSixteenOf(p).storySixteenPressAnswer(id),
  choosePressAnswer: (p, id, answer) =>
    storyChapterSixteenOf(p).chooseStorySixteenPressAnswer(id, answer),
});

export const storySixteenHostChapter: StoryHostChapter = Object.freeze<StoryHostChapter>({
  number: 16,
  owns: (p: CardDataProvider) => storyChapterSixteenOf(p).isStorySixteen,
  cup: (l: AppLocalizations) => l.tournamentWorldCup,
  coach: StoryCharacter.milliTd,
  national: true,
  ...storySixteenBeatStorage,
  resume: resumeSixteen,
  playMatch: playSixteenMatch,
  Body: StorySixteenBody,
  start: Object.freeze({
    offered: (p: CardDataProvider) =>
      p.gameMode === 'story' && p.story.shownStoryPhase === 'chapter_fifteen_complete',
    placement: 'below',
    Action: StorySixteenStart,
  }),
});

// Where a story chapter keeps its beats, press answers and news: the holder's story
// fields of that chapter, named by the chapter's word ("Seven" for chapter seven).

import type { StoryHostChapter } from './chapter_host/story_host_chapter';

/** The chapters whose storage the holder keeps under their word. */
export type StoryChapterWord = 'Seven' | 'Eight' | 'Nine';

export type StoryChapterBeatStorage = Pick<
  StoryHostChapter,
  'eventSeen' | 'markEventSeen' | 'addNews' | 'pressAnswer' | 'choosePressAnswer'
>;

/** The beat storage of chapter `word` on the holder. */
export function storyChapterBeatStorage(word: StoryChapterWord): StoryChapterBeatStorage {
  return {
    eventSeen: (p, key) => p.story[`story${word}EventSeen`](key),
    markEventSeen: (p, key) => p.story[`markStory${word}EventSeen`](key),
    addNews: (p, key, text, l10n) => p.story[`addStory${word}News`](key, text, l10n),
    pressAnswer: (p, id) => p.story[`story${word}PressAnswer`](id),
    choosePressAnswer: (p, id, answer) => p.story[`chooseStory${word}PressAnswer`](id, answer),
  };
}

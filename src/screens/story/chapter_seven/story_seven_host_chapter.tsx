// Chapter seven on the chapter host: the title season back at the parent club, also entered
// from "chapter_six_skipped" when the national chapter was not open to the player.

import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterSevenPhases } from '../../../providers/story/story_chapter_seven';
import type { StoryHostChapter } from '../chapter_host/story_host_chapter';
import { storyChapterBeatStorage } from '../story_chapter_beat_storage';
import { StorySevenBeats } from './story_seven_beats';
import { StorySevenBody } from './story_seven_body';

const phases: ReadonlySet<string> = new Set(['chapter_six_skipped', ...storyChapterSevenPhases]);

export const storySevenHostChapter: StoryHostChapter = Object.freeze<StoryHostChapter>({
  number: 7,
  owns: (p: CardDataProvider) => phases.has(p.story.shownStoryPhase),
  cup: (l10n) => l10n.titleUCL,
  coach: StoryCharacter.anaTd,
  national: false,

  ...storyChapterBeatStorage('Seven'),

  resume: (host) => new StorySevenBeats(host).resume(),
  playMatch: (host, match, simulated) => new StorySevenBeats(host).playMatch(match, simulated),
  completeDraw: (host, drawn) => new StorySevenBeats(host).completeDraw(drawn),
  Body: StorySevenBody,
});

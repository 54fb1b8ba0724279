// The whole catalog: the start's texts and the story's, at once (Node tools and tests read it
// so); the game loads the story's parts when they are shown.

import type { AppLocalizations } from '../app_localizations';
import core from './core';
import { storyAlyaTexts } from './story_alya';
import { storyCareerHubTexts } from './story_career_hub';
import { storyChapterEightTexts } from './story_chapter_eight';
import { storyChapterElevenTexts } from './story_chapter_eleven';
import { storyChapterFifteenTexts } from './story_chapter_fifteen';
import { storyChapterFiveTexts } from './story_chapter_five';
import { storyChapterFourteenTexts } from './story_chapter_fourteen';
import { storyChapterNineTexts } from './story_chapter_nine';
import { storyChapterSevenTexts } from './story_chapter_seven';
import { storyChapterSixTexts } from './story_chapter_six';
import { storyChapterSixteenTexts } from './story_chapter_sixteen';
import { storyChapterTenTexts } from './story_chapter_ten';
import { storyChapterThirteenTexts } from './story_chapter_thirteen';
import { storyChapterTwelveTexts } from './story_chapter_twelve';
import { storyDialogue } from './story_dialogue';
import { storyDianaTexts } from './story_diana';
import { storyFinalMatchTexts } from './story_final_match';
import { storyHub } from './story_hub';
import { storyKit } from './story_kit';
import { storyLoanTexts } from './story_loan';
import { storyMenu } from './story_menu';
import { storyMertTexts } from './story_mert';
import { storyOpeningTexts } from './story_opening';
import { storyShared } from './story_shared';
import { storyTrainingTexts } from './story_training';

const tr = {
  ...core,
  ...storyShared,
  ...storyKit,
  ...storyHub,
  ...storyDialogue,
  ...storyMenu,
  ...storyLoanTexts,
  ...storyCareerHubTexts,
  ...storyTrainingTexts,
  ...storyChapterFiveTexts,
  ...storyChapterSixTexts,
  ...storyChapterSevenTexts,
  ...storyChapterEightTexts,
  ...storyChapterNineTexts,
  ...storyChapterTenTexts,
  ...storyChapterElevenTexts,
  ...storyChapterTwelveTexts,
  ...storyChapterThirteenTexts,
  ...storyChapterFourteenTexts,
  ...storyChapterFifteenTexts,
  ...storyChapterSixteenTexts,
  ...storyAlyaTexts,
  ...storyMertTexts,
  ...storyDianaTexts,
  ...storyOpeningTexts,
  ...storyFinalMatchTexts,
} satisfies AppLocalizations;

export default tr;

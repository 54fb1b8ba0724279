// What chapter five's page shows, worked out from the story phase and the camp step alone, so a
// restart reopens the same view.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ScenarioType } from '../../../models/physics_shoot_types';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { storyTrainingScenarioFromName } from '../training/story_training_rules';

export type StoryFiveStage = 'campDialogue' | 'camp' | 'draw' | 'career' | 'complete' | 'none';

export const storyFiveFirstDrill = 2;
export const storyFiveLastDrill = 4;
export const storyFiveSkipAfter = 3;

/** The stage of the page: the camp's talks fill the screen, everything else sits in the frame. */
export function storyFiveStage(phase: string, campStep: number): StoryFiveStage {
  switch (phase) {
    case 'chapter_five_camp':
      return campStep >= storyFiveFirstDrill && campStep <= storyFiveLastDrill
        ? 'camp'
        : 'campDialogue';
    case 'chapter_five_draw':
      return 'draw';
    case 'chapter_five_career':
      return 'career';
    case 'chapter_five_complete':
      return 'complete';
    default:
      return 'none';
  }
}

/** A step as the texts see it: below 0 is the first, above 4 the last. */
export const storyFiveCampStepShown = (step: number): number => Math.min(Math.max(step, 0), 5);

export function storyFiveCampCounter(l10n: AppLocalizations, step: number): string {
  return l10n.storyChapterFiveScreenBuildCamp1896(String(storyFiveCampStepShown(step) + 1));
}

export function storyFiveCampTitle(l10n: AppLocalizations, step: number): string {
  switch (storyFiveCampStepShown(step)) {
    case 0:
      return l10n.storyChapterFiveScreenCampTitle1908;
    case 1:
      return l10n.storyChapterFiveScreenCampTitle1907;
    case 2:
      return l10n.storyChapterFiveScreenCampTitle1906;
    case 3:
      return l10n.storyChapterFiveScreenCampTitle1905;
    case 4:
      return l10n.storyChapterFiveScreenCampTitle1904;
    default:
      return l10n.storyChapterFiveScreenCampTitle1903;
  }
}

export function storyFiveCampMessage(
  l10n: AppLocalizations,
  step: number,
  clubName: string,
): string {
  switch (storyFiveCampStepShown(step)) {
    case 0:
      return l10n.storyChapterFiveScreenCampMessage1902(clubName, l10n.titleUEL);
    case 1:
      return l10n.storyChapterFiveScreenCampMessage1901;
    case 2:
      return l10n.storyChapterFiveScreenCampMessage1900;
    case 3:
      return l10n.storyChapterFiveScreenCampMessage1899;
    case 4:
      return l10n.storyChapterFiveScreenCampMessage1898;
    default:
      return l10n.storyChapterFiveScreenCampMessage1897;
  }
}

/** Who speaks in a camp talk (steps 0, 1 and 5), where, and what the button says. */
export function storyFiveCampTalk(
  l10n: AppLocalizations,
  step: number,
): { speaker: string; character: StoryCharacter; location: StoryLocation; action: string } {
  const shown = storyFiveCampStepShown(step);
  if (shown === 0) {
    return {
      speaker: l10n.storyChapterElevenContentElevenManager1715,
      character: StoryCharacter.anaTd,
      location: StoryLocation.locker,
      action: l10n.storyChapterFiveScreenBuildCamp1892,
    };
  }
  return {
    speaker: l10n.storyChapterFiveScreenBuildInbox1863,
    character: StoryCharacter.basAntrenor,
    location: StoryLocation.stadium,
    action:
      shown === 1
        ? l10n.storyChapterFiveScreenBuildCamp1892
        : l10n.storyChapterFiveScreenBuildCamp1894,
  };
}

/** The drill of a camp step; the surprise drill plays the scenario drawn at the chapter's start. */
export function storyFiveCampScenario(step: number, randomScenario: string): ScenarioType {
  if (step === 2) return 'freeKick';
  if (step === 3) return 'corner';
  return storyTrainingScenarioFromName(randomScenario);
}

/** The coach's answer to a failed drill: a third failure offers the skip. */
export function storyFiveCampFailureText(l10n: AppLocalizations, failures: number): string {
  return failures >= storyFiveSkipAfter
    ? l10n.storyChapterFiveScreenCampExercise1944
    : l10n.storyChapterFiveScreenCampExercise1943;
}

/** The floating new-message button: only in the season, while Mert's message waits unread. */
export function storyFiveShowsNewMessage(
  phase: string,
  eventSeen: (id: string) => boolean,
  messageRead: (id: string) => boolean,
): boolean {
  return phase === 'chapter_five_career' && eventSeen('mert_28') && !messageRead('mert_28');
}

/** The news items of this chapter. */
export const storyFiveNewsItem = (id: unknown): boolean => String(id).startsWith('story5_');

/** An error's text as the camp's and the draw's message show it. */
export function storyFiveErrorText(e: unknown): string {
  if (e instanceof Error) {
    return e.name === 'StateError' ? `Bad state: ${e.message}` : e.message || String(e);
  }
  return String(e);
}

// The authored units of the story's spoken scenes: a line, a choice scene with its answers and
// the small note a line's bubble can carry. Plain values; none of them is saved.

import type { StoryBond, StoryCharacter, StoryLocation } from './story_cast';
import type { StoryIcon } from './story_icons';

export interface StoryDialogueLine {
  /** The name plate's text: a catalog text in the shown language, or a literal name. */
  readonly speaker: string;
  readonly text: string;
  /** Who speaks; null lets the scene find the speaker from the label. */
  readonly character?: StoryCharacter | null;
  /** The backdrop; null lets the scene pick one from the speaker and the icon. */
  readonly location?: StoryLocation | null;
  readonly icon: StoryIcon;
  /** A phone message rather than a talk face to face. */
  readonly remote?: boolean;
  /**
   * The player says this line. Set by the content, never guessed from the speaker's name: a
   * player may share a first name with someone in the story.
   */
  readonly byPlayer?: boolean;
}

export interface StoryChoiceOption {
  /** The stored answer, a plain word ("serious", "brothers"). */
  readonly id: string;
  readonly label: string;
  /** The change to the scene's bond; may be negative or 0. */
  readonly delta: number;
  readonly replies: readonly StoryDialogueLine[];
}

export interface StoryChoiceScene {
  /** Unique across the story; the key of the stored answer. */
  readonly id: string;
  readonly bond: StoryBond;
  readonly lines: readonly StoryDialogueLine[];
  /** Shown together with the answer buttons. */
  readonly prompt: StoryDialogueLine;
  /** In button order, never empty; the first is the default answer. */
  readonly options: readonly StoryChoiceOption[];
  readonly tail: readonly StoryDialogueLine[];
}

export interface StoryDialogueNote {
  readonly text: string;
  /** Good news (green, heart) or a warning (amber, clock). */
  readonly positive: boolean;
}

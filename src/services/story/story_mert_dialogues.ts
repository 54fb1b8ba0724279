// Mert's scenes: the player's oldest friend, from a drink in chapter five's title race onwards.
// The scene and option ids are stored with the career once the player has answered, so they
// never change.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { StoryBond, StoryCharacter, StoryLocation } from '../../models/story_cast';
import type {
  StoryChoiceOption,
  StoryChoiceScene,
  StoryDialogueLine,
} from '../../models/story_dialogue';
import { StoryIcons } from '../../models/story_icons';

function option(id: string, label: string, delta: number, reply: StoryDialogueLine) {
  return Object.freeze<StoryChoiceOption>({ id, label, delta, replies: [reply] });
}

function scene(
  id: string,
  prompt: StoryDialogueLine,
  options: readonly StoryChoiceOption[],
  { lines = [], tail = [] }: { lines?: StoryDialogueLine[]; tail?: StoryDialogueLine[] } = {},
): StoryChoiceScene {
  return Object.freeze({ id, bond: StoryBond.mert, lines, prompt, options, tail });
}

export class StoryMertDialogues {
  /** A drink at the pub in the middle of the title race: is the player serious about Alya? */
  static barTalk(l: AppLocalizations): StoryChoiceScene {
    const m = (text: string) => StoryMertDialogues._mert(text, StoryLocation.pub);
    return scene(
      'mert5_bar',
      m(l.storyMertDialoguesBarTalk946),
      [
        option('serious', l.storyMertDialoguesBarTalk945, 5, m(l.storyMertDialoguesBarTalk944)),
        option('unsure', l.storyMertDialoguesBarTalk943, 0, m(l.storyMertDialoguesBarTalk942)),
        option('brothers', l.storyMertDialoguesBarTalk941, 10, m(l.storyMertDialoguesBarTalk940)),
      ],
      { lines: [m(l.storyMertDialoguesBarTalk947)] },
    );
  }

  private static _mert(
    text: string,
    location: StoryLocation = StoryLocation.locker,
  ): StoryDialogueLine {
    return {
      speaker: 'Mert',
      text,
      character: StoryCharacter.mert,
      location,
      icon: StoryIcons.person,
      remote: false,
    };
  }
}

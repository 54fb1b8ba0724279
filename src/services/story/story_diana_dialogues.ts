// Diana's scenes: the park bench and the first weeks of chapter eight, the World Cup stands of
// chapter nine and the ring of chapter ten. The scene and option ids are stored with the career
// once the player has answered, and two of them are read back (the park talk picks the dinner's
// question, the ring picks her answer), so they never change.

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
  return Object.freeze({ id, bond: StoryBond.diana, lines, prompt, options, tail });
}

export class StoryDianaDialogues {
  /** The first meeting: she has been drawing the player on a park bench. */
  static parkMeeting(l: AppLocalizations): StoryChoiceScene {
    const d = (text: string) => StoryDianaDialogues._diana(text);
    return scene(
      'diana8_park',
      d(l.storyDianaDialoguesParkMeeting122),
      [
        option(
          'no_football',
          l.storyDianaDialoguesParkMeeting121,
          10,
          d(l.storyDianaDialoguesParkMeeting120),
        ),
        option(
          'invite',
          l.storyDianaDialoguesParkMeeting119,
          5,
          d(l.storyDianaDialoguesParkMeeting118),
        ),
        option(
          'joke',
          l.storyDianaDialoguesParkMeeting117,
          5,
          d(l.storyDianaDialoguesParkMeeting116),
        ),
      ],
      { lines: [d(l.storyDianaDialoguesParkMeeting123)] },
    );
  }

  /** Right after: she sees how tired he is. The answer picks the dinner's question. */
  static parkOpenUp(l: AppLocalizations): StoryChoiceScene {
    const d = (text: string) => StoryDianaDialogues._diana(text);
    return scene(
      'diana8_open',
      d(l.storyDianaDialoguesParkOpenUp115),
      [
        option(
          'open',
          l.storyDianaDialoguesParkOpenUp114,
          10,
          d(l.storyDianaDialoguesParkOpenUp113),
        ),
        option(
          'deflect',
          l.storyDianaDialoguesParkOpenUp112,
          0,
          d(l.storyDianaDialoguesParkOpenUp111),
        ),
      ],
      { tail: [d(l.storyDianaDialoguesParkOpenUp110)] },
    );
  }

  /** Her phone message before her first match: what is offside? */
  static offside(l: AppLocalizations): StoryChoiceScene {
    const d = (text: string) => StoryDianaDialogues._diana(text, StoryLocation.home, true);
    return scene('diana8_offside', d(l.storyDianaDialoguesOffside109), [
      option('explain', l.storyDianaDialoguesOffside108, 5, d(l.storyDianaDialoguesOffside107)),
      option('joke', l.storyDianaDialoguesOffside106, 5, d(l.storyDianaDialoguesOffside105)),
      option('busy', l.storyDianaDialoguesOffside104, 0, d(l.storyDianaDialoguesOffside103)),
    ]);
  }

  /** Her phone message once their photo has drawn everyone's eyes. */
  static photo(l: AppLocalizations): StoryChoiceScene {
    const d = (text: string) => StoryDianaDialogues._diana(text, StoryLocation.home, true);
    return scene('diana8_photo', d(l.storyDianaDialoguesPhoto93), [
      option('shield', l.storyDianaDialoguesPhoto92, 10, d(l.storyDianaDialoguesPhoto91)),
      option('enjoy', l.storyDianaDialoguesPhoto90, 0, d(l.storyDianaDialoguesPhoto89)),
      option('joke', l.storyDianaDialoguesPhoto88, 5, d(l.storyDianaDialoguesPhoto87)),
    ]);
  }

  /** The dinner: her question depends on whether he opened up in the park. */
  static dinnerTrust(l: AppLocalizations, openedUp: boolean): StoryChoiceScene {
    const d = (text: string) => StoryDianaDialogues._diana(text, StoryLocation.restaurant);
    const question = openedUp
      ? l.storyDianaDialoguesDinnerTrust101
      : l.storyDianaDialoguesDinnerTrust100;
    return scene(
      'diana8_dinner',
      d(question),
      [
        option(
          'unsure',
          l.storyDianaDialoguesDinnerTrust99,
          5,
          d(l.storyDianaDialoguesDinnerTrust98),
        ),
        option(
          'slow',
          l.storyDianaDialoguesDinnerTrust97,
          10,
          d(l.storyDianaDialoguesDinnerTrust96),
        ),
        option(
          'past',
          l.storyDianaDialoguesDinnerTrust95,
          0,
          d(l.storyDianaDialoguesDinnerTrust94),
        ),
      ],
      { lines: [d(l.storyDianaDialoguesDinnerTrust102)] },
    );
  }

  /** Her message to the national team's camp after a World Cup match in the stands. */
  static nationalStands(l: AppLocalizations): StoryChoiceScene {
    const d = (text: string) => StoryDianaDialogues._diana(text, StoryLocation.locker, true);
    return scene('diana9_stands', d(l.storyDianaDialoguesNationalStands86), [
      option(
        'proud',
        l.storyDianaDialoguesNationalStands85,
        10,
        d(l.storyDianaDialoguesNationalStands84),
      ),
      option(
        'joke',
        l.storyDianaDialoguesNationalStands83,
        5,
        d(l.storyDianaDialoguesNationalStands82),
      ),
      option(
        'focus',
        l.storyDianaDialoguesNationalStands81,
        0,
        d(l.storyDianaDialoguesNationalStands80),
      ),
    ]);
  }

  /** The player picks the ring, thinking aloud. The answer picks her reply to the proposal. */
  static ring(l: AppLocalizations): StoryChoiceScene {
    const t = (text: string) => StoryDianaDialogues._thought(l, text);
    const prompt: StoryDialogueLine = {
      speaker: l.storyDianaDialoguesThought72,
      text: l.storyDianaDialoguesRing79,
      character: StoryCharacter.innerVoice,
      location: StoryLocation.home,
      icon: StoryIcons.psychology,
      remote: false,
    };
    return scene('diana10_ring', prompt, [
      option('simple', l.storyDianaDialoguesRing78, 5, t(l.storyDianaDialoguesRing77)),
      option('classic', l.storyDianaDialoguesRing76, 0, t(l.storyDianaDialoguesRing75)),
      option('sketch', l.storyDianaDialoguesRing74, 10, t(l.storyDianaDialoguesRing73)),
    ]);
  }

  /** Her answer to the proposal, given the stored ring answer ('' when none is stored). */
  static proposalAnswer(l: AppLocalizations, ringOption: string): StoryDialogueLine {
    const text =
      ringOption === 'sketch'
        ? l.storyDianaDialoguesProposalAnswer71
        : ringOption === 'simple'
          ? l.storyDianaDialoguesProposalAnswer70
          : l.storyDianaDialoguesProposalAnswer69;
    return StoryDianaDialogues._diana(text, StoryLocation.restaurant);
  }

  private static _diana(
    text: string,
    location: StoryLocation = StoryLocation.park,
    remote = false,
  ): StoryDialogueLine {
    return {
      speaker: 'Diana',
      text,
      character: StoryCharacter.diana,
      location,
      icon: StoryIcons.favorite,
      remote,
    };
  }

  private static _thought(l: AppLocalizations, text: string): StoryDialogueLine {
    return {
      speaker: l.storyDianaDialoguesThought72,
      text,
      character: StoryCharacter.innerVoice,
      location: StoryLocation.home,
      icon: StoryIcons.psychology,
      remote: false,
    };
  }
}

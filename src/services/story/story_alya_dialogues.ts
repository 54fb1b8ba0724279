// Alya's scenes: the theatre, the dinner, the phone messages and the message during the national
// tournament of chapters five and six; the drift, the turned-down dinner and her call after the
// break-up in chapter seven; and her message when the player returns to Europe. The scene and
// option ids are stored with the career once the player has answered, and "alya7_explain" is
// read back for that last message, so they never change.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { StoryBond, StoryCharacter, StoryLocation } from '../../models/story_cast';
import type {
  StoryChoiceOption,
  StoryChoiceScene,
  StoryDialogueLine,
} from '../../models/story_dialogue';
import { type StoryIcon, StoryIcons } from '../../models/story_icons';

interface AlyaStaging {
  readonly location?: StoryLocation;
  readonly icon?: StoryIcon;
  readonly remote?: boolean;
}

function _alya(text: string, staging: AlyaStaging = {}): StoryDialogueLine {
  return {
    speaker: 'Alya',
    text,
    character: StoryCharacter.alya,
    location: staging.location ?? StoryLocation.theater,
    icon: staging.icon ?? StoryIcons.favorite,
    remote: staging.remote ?? false,
  };
}

function _mert(text: string): StoryDialogueLine {
  return {
    speaker: 'Mert',
    text,
    character: StoryCharacter.mert,
    location: StoryLocation.theater,
    icon: StoryIcons.person,
    remote: false,
  };
}

function option(id: string, label: string, delta: number, reply: StoryDialogueLine) {
  return Object.freeze<StoryChoiceOption>({ id, label, delta, replies: [reply] });
}

function scene(
  id: string,
  prompt: StoryDialogueLine,
  options: readonly StoryChoiceOption[],
  { lines = [], tail = [] }: { lines?: StoryDialogueLine[]; tail?: StoryDialogueLine[] } = {},
): StoryChoiceScene {
  return Object.freeze({ id, bond: StoryBond.alya, lines, prompt, options, tail });
}

/** The affinity from which the dinner ends warmly. */
const warmDinnerAffinity = 60;
/** The chapter-seven affinity from which she turns the dinner down with an apology. */
const sorryRejectionAffinity = 55;

export const StoryAlyaDialogues = {
  /** The first meeting at the theatre, introduced by Mert. */
  theatreMeeting(l: AppLocalizations): StoryChoiceScene {
    const a = (text: string) => _alya(text);
    return scene(
      'alya5_theatre',
      a(l.storyAlyaDialoguesTheatreMeeting66),
      [
        option(
          'curious',
          l.storyAlyaDialoguesTheatreMeeting65,
          10,
          a(l.storyAlyaDialoguesTheatreMeeting64),
        ),
        option(
          'humble',
          l.storyAlyaDialoguesTheatreMeeting63,
          5,
          a(l.storyAlyaDialoguesTheatreMeeting62),
        ),
        option(
          'confident',
          l.storyAlyaDialoguesTheatreMeeting61,
          0,
          a(l.storyAlyaDialoguesTheatreMeeting60),
        ),
      ],
      {
        lines: [_mert(l.storyAlyaDialoguesTheatreMeeting67)],
        tail: [a(l.storyAlyaDialoguesTheatreMeeting59)],
      },
    );
  },

  /** The end of the interval. */
  theatreGoodbye(l: AppLocalizations): StoryChoiceScene {
    const a = (text: string) => _alya(text);
    return scene(
      'alya5_theatre_goodbye',
      a(l.storyAlyaDialoguesTheatreGoodbye58),
      [
        option(
          'coffee',
          l.storyAlyaDialoguesTheatreGoodbye57,
          10,
          a(l.storyAlyaDialoguesTheatreGoodbye56),
        ),
        option(
          'next_play',
          l.storyAlyaDialoguesTheatreGoodbye55,
          5,
          a(l.storyAlyaDialoguesTheatreGoodbye54),
        ),
        option(
          'shy',
          l.storyAlyaDialoguesTheatreGoodbye53,
          0,
          a(l.storyAlyaDialoguesTheatreGoodbye52),
        ),
      ],
      { tail: [_mert(l.storyAlyaDialoguesTheatreGoodbye51)] },
    );
  },

  /** Her phone message asking the player out to dinner. */
  dinnerInvite(l: AppLocalizations): StoryDialogueLine {
    return _alya(l.storyAlyaDialoguesDinnerInvite43, {
      location: StoryLocation.home,
      icon: StoryIcons.restaurant,
      remote: true,
    });
  },

  /** The dinner: her childhood and her dream. */
  dinnerDreams(l: AppLocalizations): StoryChoiceScene {
    const a = (text: string) => _alya(text, { location: StoryLocation.restaurant });
    return scene(
      'alya5_dinner',
      a(l.storyAlyaDialoguesDinnerDreams41),
      [
        option(
          'support',
          l.storyAlyaDialoguesDinnerDreams40,
          10,
          a(l.storyAlyaDialoguesDinnerDreams39),
        ),
        option(
          'busy',
          l.storyAlyaDialoguesDinnerDreams38,
          0,
          a(l.storyAlyaDialoguesDinnerDreams37),
        ),
        option(
          'fame',
          l.storyAlyaDialoguesDinnerDreams36,
          -5,
          a(l.storyAlyaDialoguesDinnerDreams35),
        ),
      ],
      { lines: [a(l.storyAlyaDialoguesDinnerDreams42)] },
    );
  },

  /** The dinner's last line: warm from an affinity of 60. */
  dinnerGoodbye(l: AppLocalizations, affinity: number): StoryDialogueLine {
    const text =
      affinity < warmDinnerAffinity
        ? l.storyAlyaDialoguesDinnerGoodbye33
        : l.storyAlyaDialoguesDinnerGoodbye34;
    return _alya(text, { location: StoryLocation.restaurant });
  },

  /** A phone message after a match. */
  goalMessage(l: AppLocalizations): StoryChoiceScene {
    const a = (text: string) => _alya(text, { location: StoryLocation.home, remote: true });
    return scene('alya5_goal_text', a(l.storyAlyaDialoguesGoalMessage50), [
      option('flirt', l.storyAlyaDialoguesGoalMessage49, 10, a(l.storyAlyaDialoguesGoalMessage48)),
      option('honest', l.storyAlyaDialoguesGoalMessage47, 5, a(l.storyAlyaDialoguesGoalMessage46)),
      option('tease', l.storyAlyaDialoguesGoalMessage45, 0, a(l.storyAlyaDialoguesGoalMessage44)),
    ]);
  },

  /** Their photos are in the press. */
  paparazzi(l: AppLocalizations): StoryChoiceScene {
    const a = (text: string) => _alya(text, { location: StoryLocation.home, remote: true });
    return scene('alya5_paparazzi', a(l.storyAlyaDialoguesPaparazzi32), [
      option('protect', l.storyAlyaDialoguesPaparazzi31, 10, a(l.storyAlyaDialoguesPaparazzi30)),
      option('open', l.storyAlyaDialoguesPaparazzi29, 5, a(l.storyAlyaDialoguesPaparazzi28)),
      option('distance', l.storyAlyaDialoguesPaparazzi27, -10, a(l.storyAlyaDialoguesPaparazzi26)),
    ]);
  },

  /** Her message to the national team's camp once it is through the group. */
  nationalMessage(l: AppLocalizations): StoryChoiceScene {
    const a = (text: string) => _alya(text, { location: StoryLocation.locker, remote: true });
    return scene(
      'alya6_group',
      a(l.storyAlyaDialoguesNationalMessage24),
      [
        option(
          'miss',
          l.storyAlyaDialoguesNationalMessage23,
          10,
          a(l.storyAlyaDialoguesNationalMessage22),
        ),
        option(
          'tired',
          l.storyAlyaDialoguesNationalMessage21,
          5,
          a(l.storyAlyaDialoguesNationalMessage20),
        ),
        option(
          'short',
          l.storyAlyaDialoguesNationalMessage19,
          -10,
          a(l.storyAlyaDialoguesNationalMessage18),
        ),
      ],
      { lines: [a(l.storyAlyaDialoguesNationalMessage25)] },
    );
  },

  /** An argument at home: he came back late once more. */
  distance(l: AppLocalizations): StoryChoiceScene {
    const a = (text: string) => _alya(text, { location: StoryLocation.home });
    return scene(
      'alya7_distance',
      a(l.storyAlyaDialoguesDistance16),
      [
        option('weekend', l.storyAlyaDialoguesDistance15, 10, a(l.storyAlyaDialoguesDistance14)),
        option('patience', l.storyAlyaDialoguesDistance13, -5, a(l.storyAlyaDialoguesDistance12)),
        option('blame', l.storyAlyaDialoguesDistance11, -10, a(l.storyAlyaDialoguesDistance10)),
      ],
      { lines: [a(l.storyAlyaDialoguesDistance17)] },
    );
  },

  /** Her answer by phone to his dinner invitation: an apology from an affinity of 55. */
  dinnerRejection(l: AppLocalizations, affinity: number): StoryDialogueLine {
    const text =
      affinity < sorryRejectionAffinity
        ? l.storyAlyaDialoguesDinnerRejection8
        : l.storyAlyaDialoguesDinnerRejection9;
    return _alya(text, {
      location: StoryLocation.home,
      icon: StoryIcons.favoriteBorder,
      remote: true,
    });
  },

  /** Her call after the break-up: listening is the default answer. */
  explanation(l: AppLocalizations): StoryChoiceScene {
    const a = (text: string) =>
      _alya(text, { location: StoryLocation.home, icon: StoryIcons.heartBroken, remote: true });
    return scene('alya7_explain', a(l.storyAlyaDialoguesExplanation7), [
      option('listen', l.storyAlyaDialoguesExplanation6, 0, a(l.storyAlyaDialoguesExplanation5)),
      option('hang_up', l.storyAlyaDialoguesExplanation4, -10, a(l.storyAlyaDialoguesExplanation3)),
    ]);
  },

  /** Her message once he is back in Europe; she thanks him if he heard her out that night. */
  returnMessage(l: AppLocalizations, listened: boolean): string {
    return listened ? l.storyAlyaDialoguesReturnMessage2 : l.storyAlyaDialoguesReturnMessage1;
  },
};

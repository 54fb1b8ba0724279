// Mert's scenes: the player's oldest friend, from a drink in chapter five's title race through
// the break over Alya to the later truce, and his two phone messages. The scene and option ids
// are stored with the career once the player has answered, so they never change.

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

/** From this bond Mert still writes as a brother. */
const brotherBond = 75;
/** From this bond he writes as a friend who knows the player is hurt; below it, as one shut out. */
const hurtBond = 55;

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

  /** In the locker room Mert hides his phone: the first sign of what is going on. */
  static lockerHint(l: AppLocalizations): StoryChoiceScene {
    const m = (text: string) => StoryMertDialogues._mert(text);
    const narration: StoryDialogueLine = {
      speaker: l.storyDianaDialoguesThought72,
      text: l.storyMertDialoguesLockerHint939,
      character: null,
      location: StoryLocation.locker,
      icon: StoryIcons.psychology,
      remote: false,
    };
    return scene(
      'mert7_hint',
      m(l.storyMertDialoguesLockerHint938),
      [
        option('ask', l.storyMertDialoguesLockerHint937, 0, m(l.storyMertDialoguesLockerHint936)),
        option('trust', l.storyMertDialoguesLockerHint935, 5, m(l.storyMertDialoguesLockerHint934)),
        option('tease', l.storyMertDialoguesLockerHint933, 0, m(l.storyMertDialoguesLockerHint932)),
      ],
      { lines: [narration] },
    );
  }

  /** The player confronts Mert about Alya; the player opens it, by his own name. */
  static confrontation(l: AppLocalizations, playerName: string): StoryChoiceScene {
    const m = (text: string) => StoryMertDialogues._mert(text);
    return scene(
      'mert7_confront',
      m(l.storyMertDialoguesConfrontation930),
      [
        option(
          'never',
          l.storyMertDialoguesConfrontation929,
          -20,
          m(l.storyMertDialoguesConfrontation928),
        ),
        option(
          'why',
          l.storyMertDialoguesConfrontation927,
          0,
          m(l.storyMertDialoguesConfrontation926),
        ),
        option(
          'care',
          l.storyMertDialoguesConfrontation925,
          10,
          m(l.storyMertDialoguesConfrontation924),
        ),
      ],
      { lines: [StoryMertDialogues._player(playerName, l.storyMertDialoguesConfrontation931)] },
    );
  }

  /** At the national team's camp: only the crest counts. */
  static nationalCamp(l: AppLocalizations): StoryChoiceScene {
    const m = (text: string) => StoryMertDialogues._mert(text);
    return scene('mert9_national', m(l.storyMertDialoguesNationalCamp923), [
      option(
        'crest',
        l.storyMertDialoguesNationalCamp922,
        10,
        m(l.storyMertDialoguesNationalCamp921),
      ),
      option(
        'later',
        l.storyMertDialoguesNationalCamp920,
        0,
        m(l.storyMertDialoguesNationalCamp919),
      ),
      option(
        'pitch',
        l.storyMertDialoguesNationalCamp918,
        -10,
        m(l.storyMertDialoguesNationalCamp917),
      ),
    ]);
  }

  /** After a match between their clubs Mert offers his hand. */
  static handshake(l: AppLocalizations): StoryChoiceScene {
    const m = (text: string) => StoryMertDialogues._mert(text, StoryLocation.stadium);
    return scene(
      'mert10_handshake',
      m(l.storyMertDialoguesHandshake915),
      [
        option('shake', l.storyMertDialoguesHandshake914, 10, m(l.storyMertDialoguesHandshake913)),
        option('nod', l.storyMertDialoguesHandshake912, 0, m(l.storyMertDialoguesHandshake911)),
        option('walk', l.storyMertDialoguesHandshake910, -10, m(l.storyMertDialoguesHandshake909)),
      ],
      { lines: [m(l.storyMertDialoguesHandshake916)] },
    );
  }

  /** His message offering a place at his club, warmer the closer they are. */
  static supportOffer(l: AppLocalizations, bond: number, clubName: string): string {
    if (bond >= brotherBond) return l.storyMertDialoguesSupportOffer908(clubName);
    if (bond >= hurtBond) return l.storyMertDialoguesSupportOffer906(clubName);
    return l.storyMertDialoguesSupportOffer907(clubName);
  }

  /** His message once they play side by side again; from a close bond he recalls their first ball. */
  static reunionMessage(l: AppLocalizations, bond: number): string {
    return bond >= brotherBond
      ? l.storyMertDialoguesReunionMessage905
      : l.storyMertDialoguesReunionMessage904;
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

  private static _player(playerName: string, text: string): StoryDialogueLine {
    return {
      speaker: playerName,
      text,
      character: null,
      location: StoryLocation.locker,
      icon: StoryIcons.person,
      remote: false,
      byPlayer: true,
    };
  }
}

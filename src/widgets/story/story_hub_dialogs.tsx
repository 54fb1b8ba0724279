/*
 * Turns the arguments of a story screen into the data of one dialogue scene and leaves the showing
 * to StoryDialogueScene.show. The phone dialog passes on the chapter number and builds a badge
 * from the card data and an optional national team code, while the press dialog fixes the speaker,
 * icon and room itself. Options that a caller leaves out are filled in as null or false before
 * they reach the scene. Nothing is kept between calls, and the caller waits on the promise of the
 * scene.
 */
import '../../theme/page_fonts';
import type { ReactNode } from 'react';
import { StoryCharacter, StoryLocation } from '../../models/story_cast';
import type { StoryDialogueNote } from '../../models/story_dialogue';
import { type StoryIcon, StoryIcons } from '../../models/story_icons';
import { normalizeBundledAssetPathOrNull } from '../../utils/asset_path_utils';
import { CustomCircleFlag } from '../custom_circle_flag';
import { TeamLogo } from '../team_logo';
import { type StoryDialogueContext, StoryDialogueScene } from './story_dialogue_scene';
import type { StoryDialogueChoice } from './story_dialogue_stage';
import styles from './story_dialogue_stage.module.css';

/** The badge in a scene's top corner: the national flag when a code is given, else the club's. */
function _emblem(context: StoryDialogueContext, nationalTeamCode: string | null): ReactNode {
  // The trailing null also folds an empty or undefined path into null, because the test for "no
  // badge" below compares strictly with null.
  const logo =
    normalizeBundledAssetPathOrNull(context.cardData?.career._currentPlayerCard.clubLogoPath) ||
    null;
  // A code of only spaces counts as no code and falls back to the club logo; " TR " is used as
  // "TR".
  const code = nationalTeamCode?.trim() ? nationalTeamCode.trim() : null;
  if (code === null && logo === null) return null;
  return (
    <div
      className={styles.emblemBadge}
      data-testid="story-emblem"
      data-kind={code ? 'flag' : 'club'}
    >
      {code ? <CustomCircleFlag code={code} size={34} /> : <TeamLogo logo={logo} size={34} />}
    </div>
  );
}

export interface StoryHubPhoneOptions {
  readonly location?: StoryLocation | null;
  /**
   * Wins over the club logo when it holds more than spaces.
   */
  readonly nationalTeamCode?: string | null;
  readonly note?: StoryDialogueNote | null;
  readonly onLoan?: boolean;
  readonly portraitAsset?: string | null;
  readonly remote?: boolean;
  /** The player says the line. */
  readonly isPlayer?: boolean;
}

export interface StoryHubChoiceOptions {
  readonly character?: StoryCharacter | null;
  readonly nationalTeamCode?: string | null;
  readonly onLoan?: boolean;
  readonly remote?: boolean;
  readonly isPlayer?: boolean;
}

/** A phone message or a talk of a chapter screen, with the chapter's badge. */
export const StoryHubPhoneDialog = {
  /** One line; settles when the player moves on. */
  async show(
    context: StoryDialogueContext,
    chapter: number,
    character: StoryCharacter | null,
    icon: StoryIcon,
    text: string,
    speaker: string,
    options: StoryHubPhoneOptions = {},
  ): Promise<void> {
    // The scene's answer is dropped here: no choices are passed, so callers only learn that the
    // line is over.
    await StoryDialogueScene.show(context, {
      character,
      icon,
      location: options.location ?? null,
      text,
      speaker,
      chapter,
      onLoan: options.onLoan ?? false,
      remote: options.remote ?? false,
      note: options.note ?? null,
      portraitAsset: options.portraitAsset ?? null,
      isPlayer: options.isPlayer ?? false,
      emblem: _emblem(context, options.nationalTeamCode ?? null),
    });
  },

  /** One line with answers; the chosen answer's id (null only when the scene closed otherwise). */
  showChoices(
    context: StoryDialogueContext,
    chapter: number,
    choices: readonly StoryDialogueChoice[],
    icon: StoryIcon,
    location: StoryLocation | null,
    text: string,
    speaker: string,
    options: StoryHubChoiceOptions = {},
  ): Promise<string | null> {
    // The promise is returned as it is, so the id of the chosen answer reaches the caller
    // unchanged. The location is a required argument here, not an option, and neither a note nor a
    // portrait can be passed.
    return StoryDialogueScene.show(context, {
      character: options.character ?? null,
      icon,
      location,
      text,
      speaker,
      chapter,
      choices,
      onLoan: options.onLoan ?? false,
      remote: options.remote ?? false,
      isPlayer: options.isPlayer ?? false,
      emblem: _emblem(context, options.nationalTeamCode ?? null),
    });
  },

  _emblem,
};

/** A press-conference question from the reporter in the press room. */
export const StoryHubPressDialog = {
  show(
    context: StoryDialogueContext,
    choices: readonly StoryDialogueChoice[],
    question: string,
  ): Promise<string | null> {
    // Neither a chapter nor an emblem is passed, so a press question gets no badge from here.
    return StoryDialogueScene.show(context, {
      character: StoryCharacter.muhabir,
      icon: StoryIcons.mic,
      location: StoryLocation.pressRoom,
      text: question,
      speaker: context.l10n.storyLoanPressReporter,
      choices,
    });
  },
};

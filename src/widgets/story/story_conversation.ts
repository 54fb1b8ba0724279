// Playing authored dialogue through the scene: a run of lines, and a choice scene that asks
// once, keeps the first answer and replays it afterwards.

import type { StoryBond } from '../../models/story_cast';
import type {
  StoryChoiceOption,
  StoryChoiceScene,
  StoryDialogueLine,
  StoryDialogueNote,
} from '../../models/story_dialogue';
import type { CardDataStoryBonds } from '../../providers/card_data_provider_story_bonds';
import {
  type StoryDialogueContext,
  StoryDialogueScene,
  storyContextMounted,
} from './story_dialogue_scene';
import { StoryHubPhoneDialog } from './story_hub_dialogs';

/** The stored answers of the choice scenes, as the career holder keeps them (`p.storyBonds`). */
export type StoryBondsAccess = Pick<
  CardDataStoryBonds,
  'storyDialogueChoice' | 'chooseStoryDialogue'
>;

/** Plays the lines one after the other; stops before the next line once the screen is gone. */
export async function playStoryLines(
  context: StoryDialogueContext,
  lines: readonly StoryDialogueLine[],
  chapter: number,
  {
    nationalTeamCode = null,
    firstNote = null,
  }: { nationalTeamCode?: string | null; firstNote?: StoryDialogueNote | null } = {},
): Promise<void> {
  for (const [i, line] of lines.entries()) {
    if (!storyContextMounted(context)) return;
    await StoryDialogueScene.show(context, {
      character: line.character ?? null,
      icon: line.icon,
      location: line.location ?? null,
      text: line.text,
      speaker: line.speaker,
      isPlayer: line.byPlayer ?? false,
      chapter,
      onLoan: false,
      remote: line.remote ?? false,
      note: i === 0 ? firstNote : null,
      portraitAsset: null,
      emblem: StoryHubPhoneDialog._emblem(context, nationalTeamCode),
    });
  }
}

/** The scene's first option with that id, else its first option. */
export function _option(scene: StoryChoiceScene, answerId: string): StoryChoiceOption {
  return scene.options.find((o) => o.id === answerId) ?? scene.options[0];
}

/** The note on the first reply line: how the answer moved the bond, none when it did not. */
export function storyBondNote(
  context: Pick<StoryDialogueContext, 'l10n'>,
  bond: StoryBond,
  delta: number,
): StoryDialogueNote | null {
  if (delta === 0) return null;
  if (delta < 0) {
    return {
      text: context.l10n.storyConversationStoryBondNote2792(bond.displayName),
      positive: false,
    };
  }
  return {
    text: context.l10n.storyConversationStoryBondNote2793(bond.displayName),
    positive: true,
  };
}

/**
 * Plays the lead-in, asks the question the first time only, stores the answer before the
 * replies, and plays the replies and the tail. Returns the answer; "" when the screen was gone
 * before an answer existed.
 */
export async function playStoryChoiceScene(
  context: StoryDialogueContext,
  bonds: StoryBondsAccess,
  scene: StoryChoiceScene,
  chapter: number,
  { nationalTeamCode = null }: { nationalTeamCode?: string | null } = {},
): Promise<string> {
  await playStoryLines(context, scene.lines, chapter, { nationalTeamCode });
  if (!storyContextMounted(context)) return '';
  let answer = bonds.storyDialogueChoice(scene.id);
  let note: StoryDialogueNote | null = null;
  if (answer === '') {
    const { prompt } = scene;
    const picked = await StoryHubPhoneDialog.showChoices(
      context,
      chapter,
      scene.options.map((o) => [o.id, o.label] as const),
      prompt.icon,
      prompt.location ?? null,
      prompt.text,
      prompt.speaker,
      {
        character: prompt.character ?? null,
        remote: prompt.remote ?? false,
        isPlayer: prompt.byPlayer ?? false,
        nationalTeamCode,
      },
    );
    if (!storyContextMounted(context)) return '';
    // A scene closed some other way counts as the first answer.
    answer = picked ?? scene.options[0].id;
    const option = _option(scene, answer);
    await bonds.chooseStoryDialogue(scene.id, answer, scene.bond, option.delta);
    if (!storyContextMounted(context)) return answer;
    note = storyBondNote(context, scene.bond, option.delta);
  }
  const lines = [..._option(scene, answer).replies, ...scene.tail];
  await playStoryLines(context, lines, chapter, { nationalTeamCode, firstNote: note });
  return answer;
}

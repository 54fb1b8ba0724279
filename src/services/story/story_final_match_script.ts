// The story's last match is not rolled: its 120 minutes follow a fixed script. The player gets
// his chances, every attack of the script pulls the trailing side level, the crowd sings twice,
// and the match ends on his own penalty in the 120th minute. The texts come from the catalog of
// the language shown, so a change of language before the final changes every line.

import type { AppLocalizations } from '../../l10n/app_localizations';
import { clamp } from '../../utils/rounding';

type ScriptKey =
  | 'storyFinalMatchScriptEvents2771'
  | 'storyFinalMatchScriptEvents2772'
  | 'storyFinalMatchScriptEvents2773'
  | 'storyFinalMatchScriptEvents2774'
  | 'storyFinalMatchScriptEvents2775'
  | 'storyFinalMatchScriptEvents2776'
  | 'storyFinalMatchScriptEvents2777'
  | 'storyFinalMatchScriptEvents2778'
  | 'storyFinalMatchScriptEvents2779'
  | 'storyFinalMatchScriptEvents2781'
  | 'storyFinalMatchScriptEvents2783'
  | 'storyFinalMatchScriptEvents2785'
  | 'storyFinalMatchScriptEvents2787'
  | 'storyFinalMatchScriptEvents2789'
  | 'storyFinalMatchScriptEvents2791';

/** The catalog texts of the script. */
export type StoryFinalMatchScriptTexts = Pick<AppLocalizations, ScriptKey>;

export type StoryFinalChanceScenario = 'openPlay' | 'counterAttack' | 'breakaway' | 'penalty';

/** The player's chance in the shooting game, in the given scenario. */
export interface StoryFinalChance {
  minute: number;
  type: 'user_chance';
  forcedScenario: StoryFinalChanceScenario;
  description: string;
}

/** The trailing side scores, with its line; a level score leaves it. */
export interface StoryFinalAttack {
  minute: number;
  type: 'story_final_attack';
  ourDescription: string;
  opponentDescription: string;
}

/** A crowd line; the score stays. */
export interface StoryFinalChant {
  minute: number;
  type: 'story_ten_chant';
  description: string;
}

export type StoryFinalMatchEvent = StoryFinalChance | StoryFinalAttack | StoryFinalChant;

const chances: readonly (readonly [number, StoryFinalChanceScenario, ScriptKey])[] = [
  [14, 'openPlay', 'storyFinalMatchScriptEvents2791'],
  [32, 'counterAttack', 'storyFinalMatchScriptEvents2789'],
  [54, 'breakaway', 'storyFinalMatchScriptEvents2787'],
  [71, 'openPlay', 'storyFinalMatchScriptEvents2785'],
  [96, 'counterAttack', 'storyFinalMatchScriptEvents2783'],
  [108, 'openPlay', 'storyFinalMatchScriptEvents2781'],
];

const attackMinutes: readonly number[] = [23, 40, 61, 79, 84, 86, 88, 89, 99, 111, 114, 117, 119];

/** The attack lines by the minute's remainder of 3: ours, then the opponent's. */
const attackLines: readonly (readonly [ScriptKey, ScriptKey])[] = [
  ['storyFinalMatchScriptEvents2779', 'storyFinalMatchScriptEvents2776'],
  ['storyFinalMatchScriptEvents2778', 'storyFinalMatchScriptEvents2775'],
  ['storyFinalMatchScriptEvents2777', 'storyFinalMatchScriptEvents2774'],
];

const chants: readonly (readonly [number, ScriptKey])[] = [
  [45, 'storyFinalMatchScriptEvents2773'],
  [110, 'storyFinalMatchScriptEvents2772'],
];

export const StoryFinalMatchScript = Object.freeze({
  /** The final's 22 events, a new list sorted by minute. */
  events(l10n: StoryFinalMatchScriptTexts): StoryFinalMatchEvent[] {
    const events: StoryFinalMatchEvent[] = [
      ...chances.map(
        ([minute, forcedScenario, key]): StoryFinalChance => ({
          minute,
          type: 'user_chance',
          forcedScenario,
          description: l10n[key],
        }),
      ),
      ...attackMinutes.map((minute): StoryFinalAttack => {
        const [ours, theirs] = attackLines[minute % 3]!;
        return {
          minute,
          type: 'story_final_attack',
          ourDescription: l10n[ours],
          opponentDescription: l10n[theirs],
        };
      }),
      ...chants.map(
        ([minute, key]): StoryFinalChant => ({
          minute,
          type: 'story_ten_chant',
          description: l10n[key],
        }),
      ),
      {
        minute: 120,
        type: 'user_chance',
        forcedScenario: 'penalty',
        description: l10n.storyFinalMatchScriptEvents2771,
      },
    ];
    return events.sort((a, b) => a.minute - b.minute);
  },

  /** The player's energy in the final: never below 10, so he is never taken off tired. */
  clampEnergy(energy: number): number {
    return clamp(energy, 10, 100);
  },
});

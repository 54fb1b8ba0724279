// The scripted last match as a chapter answers for it: the chapter that owns the final says
// which fixture it is, and the live match then plays the script's events instead of rolled ones.

import type { MatchEvent } from '../../models/match_event';
import {
  StoryFinalMatchScript,
  type StoryFinalMatchScriptTexts,
} from '../../services/story/story_final_match_script';
import type { ScenarioEvent } from '../card_data_provider_match';
import type { StoryChapter } from '../career_extensions';

/** The script's events in the shape of the live match's scenario. */
export function storyFinalMatchScenario(l10n: StoryFinalMatchScriptTexts): ScenarioEvent[] {
  // The attacks carry two lines of their own and no single description.
  return StoryFinalMatchScript.events(l10n).map((e) => ({
    description: '',
    gkThreat: false,
    ...e,
  }));
}

/** The members of the chapter whose final is scripted; `isFinal` tells its fixture. */
export function storyFinalMatchMembers(
  isFinal: (fixture: MatchEvent) => boolean,
): Pick<StoryChapter, 'isFinal' | 'finalMatchScriptEvents'> {
  return { isFinal, finalMatchScriptEvents: (l10n) => storyFinalMatchScenario(l10n) };
}

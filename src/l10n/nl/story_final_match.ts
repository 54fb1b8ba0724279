/*
 * Provides the Dutch commentary for a final that goes to extra time, as fixed strings looked up by
 * key. The lines fall into chances for the player, goals by teammates, goals by the opponent and
 * mood lines between events. None takes an argument: the player is simply "hij" or "hem", so no
 * name has to be fitted into the grammar.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

/**
 * The suffixes are identifiers, not a playing order: 2771, the penalty at 120 minutes, stands
 * between 2781 and 2779. That line states the minute in its own text, so it suits only that moment
 * of the match.
 */
export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'Hij staat vrij in het strafschopgebied en de pass is onderweg!',
  storyFinalMatchScriptEvents2789: 'Een bliksemsnelle counter verrast de verdediging!',
  storyFinalMatchScriptEvents2787:
    'Hij sprint achter een bal aan die achter de verdediging wordt gespeeld!',
  storyFinalMatchScriptEvents2785: 'Een voorzet vanaf de flank vindt hem in het strafschopgebied!',
  storyFinalMatchScriptEvents2783:
    'Een snelle aanval in de verlenging, en alle ogen zijn op hem gericht!',
  storyFinalMatchScriptEvents2781: 'Nog een kans voor hem in het strafschopgebied!',
  storyFinalMatchScriptEvents2771:
    '120 minuten: strafschop! In zijn laatste wedstrijd stapt hij naar voren terwijl het hele land toekijkt.',
  storyFinalMatchScriptEvents2779: 'Een ploeggenoot werkt een voorzet vanaf de flank binnen. GOAL!',
  storyFinalMatchScriptEvents2778:
    'Een scrimmage in het strafschopgebied, en de bal ligt in het net!',
  storyFinalMatchScriptEvents2777: 'Een ploeggenoot komt achter de verdediging en scoort!',
  storyFinalMatchScriptEvents2776:
    'De tegenstander vindt ruimte in het strafschopgebied en scoort.',
  storyFinalMatchScriptEvents2775: 'De spelhervatting van de tegenstander gaat erin.',
  storyFinalMatchScriptEvents2774: 'De tegenstander scoort uit de counter.',
  storyFinalMatchScriptEvents2773:
    'De tribunes zingen als één stem; de finale gaat op volle snelheid door.',
  storyFinalMatchScriptEvents2772: 'Spanning in de verlenging: één moment kan de beker beslissen.',
} satisfies typeof base;

/*
 * Holds the German live commentary for a cup final that can run into extra time. The entries are
 * fixed strings that speak of the player as "er", unlike the dialogue tables, which address him as
 * "du". They fall into open chances, goals for either side and neutral atmosphere lines, and the
 * text alone carries that difference.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

/**
 * The first six lines stop before the outcome, so a rewording must not reveal a goal. The penalty
 * line names minute 120 in its text and therefore suits no other moment.
 */
export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'Er steht frei im Strafraum, und der Pass ist unterwegs!',
  storyFinalMatchScriptEvents2789:
    'Ein blitzschneller Konter erwischt die Abwehr auf dem falschen Fuß!',
  storyFinalMatchScriptEvents2787: 'Er startet einem Ball hinter die Abwehr hinterher!',
  storyFinalMatchScriptEvents2785: 'Eine Flanke von außen findet ihn im Strafraum!',
  storyFinalMatchScriptEvents2783:
    'Ein schneller Angriff in der Verlängerung, und alle Augen ruhen auf ihm!',
  storyFinalMatchScriptEvents2781: 'Noch eine Chance für ihn im Strafraum!',
  storyFinalMatchScriptEvents2771:
    '120 Minuten: Elfmeter! In seinem letzten Spiel tritt er an, und das ganze Land schaut zu.',
  storyFinalMatchScriptEvents2779: 'Ein Mitspieler verwertet eine Flanke von außen. TOR!',
  storyFinalMatchScriptEvents2778: 'Gewühl im Strafraum, und der Ball ist im Netz!',
  storyFinalMatchScriptEvents2777: 'Ein Mitspieler läuft hinter die Abwehr und trifft!',
  storyFinalMatchScriptEvents2776: 'Der Gegner findet Platz im Strafraum und trifft.',
  storyFinalMatchScriptEvents2775: 'Die Standardsituation des Gegners sitzt.',
  storyFinalMatchScriptEvents2774: 'Der Gegner trifft per Konter.',
  storyFinalMatchScriptEvents2773:
    'Die Tribünen singen wie aus einer Kehle; das Finale geht mit vollem Tempo weiter.',
  storyFinalMatchScriptEvents2772:
    'Spannung in der Verlängerung: Ein einziger Moment kann den Pokal entscheiden.',
} satisfies typeof base;

/*
 * Supplies French commentary for a final that reaches extra time. The strings fall into groups by
 * outcome: chances still open for the hero, a penalty, goals by a teammate, goals by the opponent,
 * and neutral atmosphere lines. None takes a parameter, so the hero is just "il" and no score or
 * name appears.
 */
import type { storyFinalMatchTexts as base } from '../en/story_final_match';

export const storyFinalMatchTexts = {
  storyFinalMatchScriptEvents2791: 'Il est seul dans la surface, et la passe arrive !',
  storyFinalMatchScriptEvents2789: 'Une contre-attaque éclair prend la défense de court !',
  storyFinalMatchScriptEvents2787: "Il s'élance sur un ballon glissé dans le dos de la défense !",
  storyFinalMatchScriptEvents2785: "Un centre venu de l'aile le trouve dans la surface !",
  storyFinalMatchScriptEvents2783:
    'Une attaque rapide en prolongation, et tous les regards sont tournés vers lui !',
  storyFinalMatchScriptEvents2781: 'Encore une occasion pour lui dans la surface !',
  storyFinalMatchScriptEvents2771:
    "120e minute : penalty ! Pour son dernier match, il s'avance sous les yeux de tout le pays.",
  storyFinalMatchScriptEvents2779: 'Un coéquipier reprend un centre venu du côté. BUT !',
  storyFinalMatchScriptEvents2778: 'Une mêlée dans la surface, et le ballon est au fond !',
  storyFinalMatchScriptEvents2777: 'Un coéquipier se faufile dans le dos de la défense et marque !',
  storyFinalMatchScriptEvents2776: "L'adversaire trouve de l'espace dans la surface et marque.",
  storyFinalMatchScriptEvents2775: "Le coup de pied arrêté de l'adversaire fait mouche.",
  storyFinalMatchScriptEvents2774: "L'adversaire marque en contre.",
  storyFinalMatchScriptEvents2773:
    "Les tribunes chantent d'une seule voix ; la finale continue à pleine vitesse.",
  storyFinalMatchScriptEvents2772:
    'Tension en prolongation : un seul instant peut décider de la coupe.',
} satisfies typeof base;

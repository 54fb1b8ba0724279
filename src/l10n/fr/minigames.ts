/*
 * Holds the French text for the shooting and goalkeeping mini-games: short shouts, longer
 * commentary, on-screen hints and the step-by-step training for both roles. Callers read fixed
 * strings by key, and four functions insert a label, an opponent or a number of seconds. The two
 * training sequences share one pattern, where a completed label closes a step and a next-step
 * label is fed through a "SUIVANT" formatter to announce the following one. Nothing here holds
 * state or decides an outcome, so picking the right key for an event is up to the caller. The
 * English object is used purely as a compile-time shape.
 */
import type { minigames as base } from '../en/minigames';

/**
 * Step numbering differs between key families, which matters when a step is added or moved. The
 * tutorialShootStepCompleted keys run from 1 to 5, but the physicsShootTutorialStep titles and
 * bodies run from 0 to 4, so Step1Title and StepCompleted2 both concern "EFFET EN L’AIR". The
 * NextStep keys start at 2 because no step comes before the first. The dual-stick texts count from
 * 1 to 5 in the same order. Inserting a step means shifting each of these families, and the
 * satisfies check catches absent keys but not labels that ended up in the wrong order.
 */
export const minigames = {
  physicsShootUserClosed: 'Le joueur a gâché l’occasion...',
  liveMatchGoalShout: 'BUUUUT !',
  physicsShootShortThrowInLine: 'SORTIE EN TOUCHE !',
  physicsShootShortBallOut: 'HORS DU TERRAIN !',
  physicsShootShortRollingGoal: 'BUUUUUT !',
  physicsShootShortAut: 'DEHORS !',
  physicsShootShortGoalConceded: 'BUT ENCAISSÉ !',
  physicsShootShortPass: 'PASSE',
  physicsShootShortAssist: 'PASSE DÉCISIVE !',
  physicsShootShortGoal: 'BUUUUUT !',
  physicsShootShortAutWide: 'À CÔTÉ !',
  physicsShootShortThrowIn: 'TOUCHE !',
  physicsShootShortCleared: 'DÉGAGÉ !',
  physicsShootShortStopped: 'RATÉ !',
  physicsShootShortGkControl: 'DANS LES GANTS !',
  physicsShootShortGkSave: 'ARRÊTÉ !',
  physicsShootShortBlock: 'CONTRE !',
  physicsShootShortLayeredBlock: 'CONTRÉ !',
  physicsShootShortTackle: 'TACLE !',
  physicsShootShortVolleyMissed: 'MANQUÉ !',
  physicsShootShortOffside: 'HORS-JEU !',
  physicsShootCommentaryAssistCross:
    '🎯 PASSE DÉCISIVE DE GÉNIE ! Un centre millimétré depuis le côté et une volée sublime !',
  physicsShootCommentaryAssistOpenPlay:
    '🎯 PASSE DÉCISIVE ! Une passe en profondeur qui coupe la défense en deux — du grand art !',
  physicsShootCommentaryAssistCorner:
    '🎯 PASSE DÉCISIVE DE GÉNIE ! Un corner parfait et une tête surpuissante !',
  physicsShootCommentaryAssistCounter:
    '🎯 PASSE DÉCISIVE EN CONTRE ! Il les a laissés sur place et a trouvé son coéquipier !',
  physicsShootCommentaryAssistThroughBall:
    '🎯 MAGNIFIQUE PASSE EN PROFONDEUR ! Dans le dos de la défense — but !',
  physicsShootCommentaryAssistGeneric:
    '🎯 PASSE DÉCISIVE ! Il a parfaitement vu son coéquipier et lui a offert le but !',
  physicsShootCommentaryGkCleanCatch:
    '🧤 QUELS RÉFLEXES ! Le gardien capte le ballon proprement sans le relâcher !',
  physicsShootCommentaryGkGreatSave:
    '🧤 ARRÊT INCROYABLE ! Le gardien se détend et refuse le but !',
  physicsShootCommentaryReboundGoal:
    '⚽ BUUUT ! Sur le rebond, juste devant le but — un pur instinct de buteur !',
  physicsShootCommentaryChaosBoxGoal:
    '⚽ BUUUT ! Au milieu de la mêlée dans la surface — ça rentre !',
  physicsShootCommentaryNarrowAngleGoal: '⚽ BUUUT ! D’un angle impossible — culotté et clinique !',
  physicsShootCommentaryVolleyGoal: '⚽ BUUUT ! Une reprise de volée parfaite — quelle frappe !',
  physicsShootCommentaryKnuckleGoal:
    '⚽ INCROYABLE ! Une frappe flottante parfaite ! Le gardien n’a rien compris !',
  physicsShootCommentaryFreeKickGoal:
    '⚽ BUUUT ! Par-dessus le mur avec un effet superbe ! Un coup franc magistral !',
  physicsShootCommentaryDefenseGoal:
    '🛡️ DÉFENSE INCROYABLE ! La ligne arrière a dressé un véritable mur !',
  physicsShootCommentaryPenaltyGoal:
    '⚽ BUUUT ! Le penalty est transformé ! Le gardien d’un côté, le ballon de l’autre !',
  physicsShootCommentaryCornerGoal: '⚽ QUEL BUT ! Directement sur corner — un but olympique !',
  physicsShootCommentaryThroughBallGoal:
    '⚡ BUUUT ! Seul face au gardien et un sang-froid glacial !',
  physicsShootCommentaryCounterGoal: '🚀 BUUUT ! En contre, la défense fond — quelle finition !',
  physicsShootCommentaryBreakawayGoal:
    '⚽ BUUUT ! Parti seul — la tête froide et une finition mortelle !',
  physicsShootCommentaryLongRangeGoal:
    '💥 BUUUT ! Une FUSÉE de loin ! Le gardien n’a pu que regarder !',
  physicsShootCommentaryCrossingGoal:
    '⚽ BUUUT ! Il attaque le centre venu du côté — impitoyable dans la surface !',
  physicsShootCommentaryOpenPlayGoal:
    '⚽ BUUUT ! Une finition sereine dans le jeu — la grande classe !',
  physicsShootCommentaryOffsideTestGoal: '✅ TEST RÉUSSI : pas de hors-jeu — le but est valable !',
  physicsShootCommentaryGenericGoal: '⚽ BUT ! Les filets tremblent – magnifique !',
  physicsShootCommentaryFailGkSave: '🧤 Le gardien s’en saisit et met fin à l’attaque !',
  physicsShootCommentaryFailGkConceded:
    '❌ Malheureusement, c’est au fond... le gardien ne pouvait pas faire grand-chose.',
  physicsShootCommentaryFailOutOfPlay: '❌ Le ballon sort du terrain — fin de l’attaque.',
  physicsShootCommentaryFailTackle:
    '❌ Aïe ! Le défenseur est arrivé juste à temps pour couper l’action.',
  physicsShootCommentaryFailAut: '❌ La frappe passe largement à côté. Les supporters sont déçus.',
  physicsShootCommentaryFailPenalty: '❌ INCROYABLE ! Penalty manqué — immense déception...',
  physicsShootCommentaryFailGeneric: '❌ L’occasion ne donne malheureusement rien.',
  physicsShootCommentaryVolleyMissed: '⚽ Occasion de volée manquée !',
  physicsShootCommentaryOffside: '🚩 HORS-JEU ! Un joueur hors-jeu a touché le ballon !',
  tutorialShootIntroTitle: 'L’ENTRAÎNEMENT COMMENCE...',
  tutorialShootIntroSubtitle: 'Prépare-toi à apprendre les mécaniques du jeu !',
  tutorialShootStepCompleted1: 'TIRER ✓',
  tutorialShootStepCompleted2: 'EFFET EN L’AIR ✓',
  tutorialShootStepCompleted3: 'TIRER UN PENALTY ✓',
  tutorialShootStepCompleted4: 'PASSE DÉCISIVE SUR CORNER ✓',
  tutorialShootStepCompleted5: 'DRIBBLE ✓',
  tutorialShootNextStep2: 'EFFET EN L’AIR',
  tutorialShootNextStep3: 'TIRER UN PENALTY',
  tutorialShootNextStep4: 'PASSE DÉCISIVE SUR CORNER',
  tutorialShootNextStep5: 'DRIBBLE',
  // Expects a label without the check mark, as the tutorialShootNextStep entries have, and not the
  // StepCompleted variants, which end in "✓" and would make an upcoming step look finished.
  // Passing tutorialShootNextStep3 gives "SUIVANT : TIRER UN PENALTY". The label is inserted
  // unchanged, so its capitals come from the entry itself and a lower-case argument would stand
  // out against the prefix. The skip message further down says "trois fois" in words, with no
  // parameter, so that text has to be edited by hand whenever the number of tries before skipping
  // changes.
  tutorialShootNextLine: (a: string) => `SUIVANT : ${a}`,
  tutorialShootContinue: 'CONTINUER',
  tutorialShootStepNotCompleteTitle: 'Étape non réussie',
  tutorialShootStepNotCompleteBody:
    'Tu dois atteindre l’objectif de cette étape avant de continuer. Réessaie !',
  tutorialShootSkipAvailableBody:
    'Tu as essayé trois fois. Tu peux passer cette étape ou réessayer.',
  tutorialShootSkipStep: 'Passer l’étape',
  tutorialShootRetry: 'Réessayer',
  physicsShootTutorialStep0Title: '🎯 TIRER',
  physicsShootTutorialStep1Title: '🌀 EFFET EN L’AIR',
  physicsShootTutorialStep2Title: '⚽ TIRER UN PENALTY',
  physicsShootTutorialStep3Title: '🏁 PASSE DÉCISIVE SUR CORNER',
  physicsShootTutorialStep4Title: '💨 DRIBBLE',
  physicsShootTutorialStep0Body:
    'Tire le ballon vers le bas pour viser, puis relâche.\nTouche ensuite le dessus du ballon.\nPlus tu touches près du centre, plus la frappe est puissante.\nTouche à DROITE pour un effet à gauche, à GAUCHE pour un effet à droite.',
  physicsShootTutorialStep1Body:
    'Quand le ballon est en l’air, glisse dans la direction de l’effet voulu.\nLes points bleus sous le ballon indiquent combien de touches d’effet en l’air il te reste.',
  physicsShootTutorialStep2Body:
    'Depuis le point de penalty, tends le lance-pierre\net tire au but.',
  physicsShootTutorialStep3Body: 'Vise un coéquipier avec le corner.\nOffre-lui le but !',
  physicsShootTutorialStep4Body:
    'DRIBBLE : glisse vite sur le ballon, ou touche loin du ballon dans la direction voulue.\nTIR : glisse sur l’écran sans toucher le ballon.\nLes points verts indiquent les touches de dribble restantes.',
  physicsShootTutorialTapDribbleBody:
    'Touche loin du ballon dans la direction où tu veux aller.\nPour tirer, fais glisser vers le bas et relâche.\nTouche ensuite le ballon agrandi pour frapper.\nLes points verts indiquent tes touches de dribble restantes.',
  physicsShootTutorialArrowHintOpenPlay:
    'Flèche verte : dribble (glissement court et rapide).\nFlèche rouge : tu peux tirer.',
  physicsShootTutorialArrowHintSetPiece:
    'Pas de dribble sur balle arrêtée.\nQuand tu tends le lance-pierre, la flèche rouge indique que tu tires.',
  physicsShootTutorialArrowHintDribbling:
    'Flèche verte : dribble (glissement court sur le ballon ou toucher à l’écart pour te diriger).\nFlèche rouge : tir avec un glissement qui ne part pas du ballon.',
  physicsShootTutorialOverlayCornerTitle: 'TIRE DEPUIS LE MILIEU !',
  physicsShootTutorialOverlayCornerBody:
    'Même si le ballon est dans le coin,\ntu peux utiliser le milieu de l’écran.',
  physicsShootTutorialTapDribbleTitle: 'TOUCHE POUR DRIBBLER',
  physicsShootTutorialTapDribbleDesc: 'Touche l’espace libre où tu veux aller',
  physicsShootTutorialOverlayDribbleFlickTitle: 'GLISSER / TOUCHER : DRIBBLE',
  physicsShootTutorialOverlayDribbleFlickDesc: 'Glisse sur le ballon ou touche là où aller',
  physicsShootTutorialOverlayDribbleHoldTitle: 'TIR : GLISSE HORS DU BALLON',
  physicsShootTutorialOverlayDribbleHoldDesc: 'Commence ton glissement loin du ballon',
  physicsShootTutorialOverlayFalsoSwipe: 'GLISSE SUR L’ÉCRAN POUR L’EFFET !',
  physicsShootTutorialDualTitle: 'DIDACTICIEL DOUBLE STICK',
  physicsShootTutorialDualStep1:
    'Utilise le stick DROIT pour viser et doser la puissance. Relâche-le pour tirer.',
  physicsShootTutorialDualStep2:
    'Après ta frappe, glisse en l’air pour ajouter de l’effet comme d’habitude.',
  physicsShootTutorialDualStep3: 'Penalty : utilise le stick DROIT, puis relâche pour frapper.',
  physicsShootTutorialDualStep4: 'Corner : vise le centre avec le stick DROIT et relâche.',
  physicsShootTutorialDualStep5: 'Dribble avec le stick GAUCHE. Tire avec le stick DROIT.',
  physicsShootHudVolleyTapBall: 'VOLÉE ! TOUCHE LE BALLON !',
  physicsShootHudAimCurvature: 'POUR L’EFFET ET LA HAUTEUR\nTOUCHE LE BALLON !',
  physicsShootHudKnuckleLegend: 'Zone rouge : frappe flottante\n(sans rotation)',
  physicsShootHudOffsideTestTitle: '🔬 MODE TEST HORS-JEU',
  physicsShootHudOffsideTestBody:
    '🔴 Coéquipier gauche HORS-JEU  |  🔵 Coéquipier droit en jeu\nTends le lance-pierre → Tire → Regarde le drapeau se lever !',
  physicsShootHudOffsideLine: '— LIGNE DU HORS-JEU —',
  physicsShootHudOffsideBanner: '🚩  HORS-JEU !',
  physicsShootHudGoalDisallowed: 'BUT REFUSÉ',
  physicsShootHudWindSpeedUnit: 'KM/H',
  gkSaveTapHint: 'Glisse vers là où va le ballon',
  gkSaveGetReady: 'PRÉPARE-TOI',
  tutorialGkOverlayStep1: 'Glisse vers là où va le ballon pour faire l’arrêt.',
  tutorialGkOverlayStep2:
    'Observe l’indice de tir — dirige tes gants vers la zone en surbrillance.',
  tutorialGkOverlayStep3:
    'Tu ne peux pas capter le ballon ? Tu le repousseras — une seconde chance d’arrêt suit dans la surface !',
  tutorialGkOverlayStep4: 'Penalty ! Choisis un côté tôt — et plonge sans hésiter.',
  gkSaveShortPerfect: 'CAPTÉ !',
  gkSaveRebound: 'REBOND !',
  gkSaveReboundSubtitle: 'Ballon libre dans la surface — réagis !',
  gkLiveCommentaryPerfectSave: '🧤 Quels réflexes ! Tu as capté le ballon proprement.',
  gkLiveCommentaryNormalSave: '🧤 Arrêt incroyable ! Tu l’as repoussé.',
  gkLiveCommentaryConceded: '❌ Au fond des filets… tu n’as pas pu y arriver à temps.',
  gkDistributionMiniGameTitle: 'DÉGAGEMENT',
  // The argument stands directly after "face à", so it should be a bare name that reads well
  // there; one that begins with "le" or "les" would normally call for "au" or "aux", and this
  // template does no such contraction. "Nantes" gives "Lance la contre-attaque face à Nantes". The
  // name is neither shortened nor given a default, so its length decides how wide the subtitle
  // grows, and an empty string leaves the sentence ending on the preposition.
  gkDistributionMiniGameSubtitle: (a: string) => `Lance la contre-attaque face à ${a}`,
  // The number is turned into text by the template with no rounding or French number formatting: 3
  // gives "Touche en moins de 3 s", while 2.5 would appear as "2.5" with a point instead of a
  // comma. A caller that counts in fractions has to round first, and one that counts in
  // milliseconds has to convert, because the unit is fixed in the text as "s". That abbreviation
  // is the same for one second and for several, which is why no plural form is chosen here.
  gkDistributionCountdownHint: (a: number) => `Touche en moins de ${a} s`,
  gkDistributionMiniGameTapHint: 'Touche pour frapper le ballon',
  gkDistributionResultPerfect: 'RELANCE PARFAITE !\nLA CONTRE-ATTAQUE EST LANCÉE !',
  gkDistributionResultGood: 'BONNE FRAPPE !\nL’ÉQUIPE AVANCE',
  gkDistributionResultBad: 'À CONTRETEMPS…\nBALLON PERDU',
  gkDistributionResultTimeout: 'TEMPS ÉCOULÉ…\nBALLON PERDU',
  tutorialGkOverlayStep5:
    'Touche quand le curseur atteint la zone verte — lance la contre-attaque !',
  tutorialGkIntroTitle: 'L’ENTRAÎNEMENT DES GARDIENS COMMENCE...',
  tutorialGkIntroSubtitle: 'Apprends les arrêts, les rebonds, les penalties et la relance !',
  tutorialGkStepCompleted1: 'ARRÊT SIMPLE ✓',
  tutorialGkStepCompleted2: 'TIR DANS LE COIN ✓',
  tutorialGkStepCompleted3: 'REBOND ✓',
  tutorialGkStepCompleted4: 'ARRÊT DE PENALTY ✓',
  tutorialGkStepCompleted5: 'RELANCE ✓',
  tutorialGkNextStep2: 'TIR DANS LE COIN',
  tutorialGkNextStep3: 'REBOND',
  tutorialGkNextStep4: 'ARRÊT DE PENALTY',
  tutorialGkNextStep5: 'RELANCE',
  // Goalkeeper counterpart of tutorialShootNextLine, with the same wording under its own key so
  // that either sequence can be reworded alone. It pairs with tutorialGkNextStep2 to
  // tutorialGkNextStep5: passing the fourth gives "SUIVANT : ARRÊT DE PENALTY". The order has to
  // agree with the tutorialGkOverlayStep texts, where step 3 teaches the rebound, step 4 the
  // penalty and step 5 the timed clearance. Step 5 has its own failure message,
  // tutorialGkStepNotCompleteBodyDistribution, because that step asks for a good clearance and the
  // general message speaks of making a save.
  tutorialGkNextLine: (a: string) => `SUIVANT : ${a}`,
  tutorialGkStepNotCompleteTitle: 'Étape non réussie',
  tutorialGkStepNotCompleteBody: 'Tu dois faire l’arrêt avant de continuer. Réessaie !',
  tutorialGkStepNotCompleteBodyDistribution:
    'Il te faut une bonne relance pour continuer. Réessaie !',
  tutorialGkContinue: 'CONTINUER',
  btnOk: 'OK',
  physicsShootCommentaryPassCompleted: '⚽ Passe précise ! L’équipe se projette vers l’avant...',
} satisfies typeof base;

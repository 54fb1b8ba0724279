import type { minigames as base } from '../en/minigames';

export const minigames = {
  physicsShootUserClosed: 'Der Spieler hat die Chance vergeben...',
  liveMatchGoalShout: 'TOOOOR!',
  physicsShootShortThrowInLine: 'AUS – EINWURF!',
  physicsShootShortBallOut: 'IM AUS!',
  physicsShootShortRollingGoal: 'TOOOOOR!',
  physicsShootShortAut: 'AUS!',
  physicsShootShortGoalConceded: 'GEGENTOR!',
  physicsShootShortPass: 'PASS',
  physicsShootShortAssist: 'VORLAGE!',
  physicsShootShortGoal: 'TOOOOOR!',
  physicsShootShortAutWide: 'DANEBEN!',
  physicsShootShortThrowIn: 'EINWURF!',
  physicsShootShortCleared: 'GEKLÄRT!',
  physicsShootShortStopped: 'VERGEBEN!',
  physicsShootShortGkControl: 'GESICHERT!',
  physicsShootShortGkSave: 'GEHALTEN!',
  physicsShootShortBlock: 'BLOCK!',
  physicsShootShortLayeredBlock: 'GEBLOCKT!',
  physicsShootShortTackle: 'GRÄTSCHE!',
  physicsShootShortVolleyMissed: 'VERPASST!',
  physicsShootShortOffside: 'ABSEITS!',
  physicsShootCommentaryAssistCross:
    '🎯 GENIALE VORLAGE! Eine punktgenaue Flanke und ein traumhafter Volley!',
  physicsShootCommentaryAssistOpenPlay:
    '🎯 VORLAGE! Ein Steilpass, der die Abwehr zerschneidet — ein echter Maestro!',
  physicsShootCommentaryAssistCorner:
    '🎯 GENIALE VORLAGE! Eine perfekte Ecke und ein wuchtiger Kopfball!',
  physicsShootCommentaryAssistCounter:
    '🎯 KONTER-VORLAGE! Alle stehen lassen und den Mitspieler gefunden!',
  physicsShootCommentaryAssistThroughBall: '🎯 TRAUMHAFTER STEILPASS! Hinter die Abwehr — Tor!',
  physicsShootCommentaryAssistGeneric:
    '🎯 VORLAGE! Den Mitspieler perfekt gesehen und das Tor aufgelegt!',
  physicsShootCommentaryGkCleanCatch:
    '🧤 STARKE REFLEXE! Der Torwart fängt den Ball sicher, ohne ihn abprallen zu lassen!',
  physicsShootCommentaryGkGreatSave:
    '🧤 UNGLAUBLICHE PARADE! Der Torwart streckt sich und verhindert das Tor!',
  physicsShootCommentaryReboundGoal:
    '⚽ TOOOR! Im Nachschuss, direkt vor dem Tor — purer Torjägerinstinkt!',
  physicsShootCommentaryChaosBoxGoal: '⚽ TOOOR! Mitten im Gewühl im Strafraum — drin ist er!',
  physicsShootCommentaryNarrowAngleGoal: '⚽ TOOOR! Aus unmöglichem Winkel — frech und eiskalt!',
  physicsShootCommentaryVolleyGoal:
    '⚽ TOOOR! Voll getroffen, direkt aus der Luft — was für ein Schuss!',
  physicsShootCommentaryKnuckleGoal:
    '⚽ UNGLAUBLICH! Ein perfekter Flatterball! Der Torwart wusste nicht, wie ihm geschah!',
  physicsShootCommentaryFreeKickGoal:
    '⚽ TOOOR! Mit traumhaftem Schnitt über die Mauer! Ein Freistoß wie aus dem Lehrbuch!',
  physicsShootCommentaryDefenseGoal:
    '🛡️ UNGLAUBLICHE ABWEHRARBEIT! Die Hintermannschaft steht wie eine Mauer!',
  physicsShootCommentaryPenaltyGoal:
    '⚽ TOOOR! Elfmeter eiskalt verwandelt! Torwart und Ball in verschiedenen Ecken!',
  physicsShootCommentaryCornerGoal:
    '⚽ WAS FÜR EIN TOR! Direkt aus der Ecke — ein olympisches Tor!',
  physicsShootCommentaryThroughBallGoal: '⚡ TOOOR! Allein vor dem Torwart und eiskalt geblieben!',
  physicsShootCommentaryCounterGoal:
    '🚀 TOOOR! Beim Konter schmilzt die Abwehr dahin — was für ein Abschluss!',
  physicsShootCommentaryBreakawayGoal: '⚽ TOOOR! Frei durch — kühler Kopf, tödlicher Abschluss!',
  physicsShootCommentaryLongRangeGoal:
    '💥 TOOOR! Eine RAKETE aus der Distanz! Der Torwart konnte nur zuschauen!',
  physicsShootCommentaryCrossingGoal: '⚽ TOOOR! Die Flanke angegriffen — eiskalt im Strafraum!',
  physicsShootCommentaryOpenPlayGoal:
    '⚽ TOOOR! Souveräner Abschluss aus dem Spiel heraus — Extraklasse!',
  physicsShootCommentaryOffsideTestGoal: '✅ TEST BESTANDEN: Kein Abseits — das Tor zählt!',
  physicsShootCommentaryGenericGoal: '⚽ TOOOOR! Das Netz zittert – starker Abschluss!',
  physicsShootCommentaryFailGkSave: '🧤 Der Torwart packt zu und beendet den Angriff!',
  physicsShootCommentaryFailGkConceded: '❌ Leider ist er drin... da war der Torwart machtlos.',
  physicsShootCommentaryFailOutOfPlay: '❌ Der Ball geht ins Aus — der Angriff ist vorbei.',
  physicsShootCommentaryFailTackle:
    '❌ Autsch! Der Verteidiger kam gerade noch rechtzeitig und hat ihn abgefangen.',
  physicsShootCommentaryFailAut: '❌ Der Schuss geht weit vorbei. Die Fans sind enttäuscht.',
  physicsShootCommentaryFailPenalty:
    '❌ UNGLAUBLICH! Elfmeter verschossen — riesige Enttäuschung...',
  physicsShootCommentaryFailGeneric: '❌ Die Chance verpufft leider.',
  physicsShootCommentaryVolleyMissed: '⚽ Volleychance verpasst!',
  physicsShootCommentaryOffside: '🚩 ABSEITS! Ein Spieler im Abseits kam an den Ball!',
  tutorialShootIntroTitle: 'TRAINING STARTET...',
  tutorialShootIntroSubtitle: 'Mach dich bereit, die Spielmechanik zu lernen!',
  tutorialShootStepCompleted1: 'TORSCHUSS ✓',
  tutorialShootStepCompleted2: 'EFFET IN DER LUFT ✓',
  tutorialShootStepCompleted3: 'ELFMETER SCHIESSEN ✓',
  tutorialShootStepCompleted4: 'ECKBALL-VORLAGE ✓',
  tutorialShootStepCompleted5: 'DRIBBELN ✓',
  tutorialShootNextStep2: 'EFFET IN DER LUFT',
  tutorialShootNextStep3: 'ELFMETER SCHIESSEN',
  tutorialShootNextStep4: 'ECKBALL-VORLAGE',
  tutorialShootNextStep5: 'DRIBBELN',
  tutorialShootNextLine: (a: string) => `ALS NÄCHSTES: ${a}`,
  tutorialShootContinue: 'WEITER',
  tutorialShootStepNotCompleteTitle: 'Schritt nicht geschafft',
  tutorialShootStepNotCompleteBody:
    'Du musst das Ziel dieses Schritts erfüllen, bevor es weitergeht. Versuch es noch einmal!',
  tutorialShootSkipAvailableBody:
    'Du hast es dreimal versucht. Du kannst diesen Schritt überspringen oder es erneut versuchen.',
  tutorialShootSkipStep: 'Schritt überspringen',
  tutorialShootRetry: 'Nochmal versuchen',
  physicsShootTutorialStep0Title: '🎯 TORSCHUSS',
  physicsShootTutorialStep1Title: '🌀 EFFET IN DER LUFT',
  physicsShootTutorialStep2Title: '⚽ ELFMETER SCHIESSEN',
  physicsShootTutorialStep3Title: '🏁 ECKBALL-VORLAGE',
  physicsShootTutorialStep4Title: '💨 DRIBBELN',
  physicsShootTutorialStep0Body:
    'Zieh den Ball nach unten, um zu zielen, und lass los.\nTippe dann oben auf den Ball.\nJe näher zur Mitte du tippst, desto härter der Schuss.\nTippe RECHTS für Linksdrall, LINKS für Rechtsdrall.',
  physicsShootTutorialStep1Body:
    'Wische, während der Ball in der Luft ist, in die Richtung, in die er drehen soll.\nDie blauen Punkte unter dem Ball zeigen, wie viele Effet-Berührungen in der Luft dir bleiben.',
  physicsShootTutorialStep2Body: 'Zieh vom Elfmeterpunkt die Schleuder\nund schieß aufs Tor.',
  physicsShootTutorialStep3Body: 'Ziele mit der Ecke auf einen Mitspieler.\nLeg das Tor auf!',
  physicsShootTutorialStep4Body:
    'DRIBBELN: Wische schnell über den Ball oder tippe abseits des Balls in die gewünschte Richtung.\nSCHIESSEN: Wische über den Bildschirm, ohne den Ball zu berühren.\nGrüne Punkte zeigen die verbleibenden Dribbel-Berührungen.',
  physicsShootTutorialTapDribbleBody:
    'Tippe abseits des Balls in die Richtung, in die du laufen willst.\nZum Schießen nach unten ziehen und loslassen.\nTippe dann auf den vergrößerten Ball, um zu schießen.\nGrüne Punkte zeigen deine verbleibenden Dribbel-Berührungen.',
  physicsShootTutorialArrowHintOpenPlay:
    'Grüner Pfeil: Dribbel-Wisch (kurzes, schnelles Ziehen).\nRoter Pfeil: Du kannst schießen.',
  physicsShootTutorialArrowHintSetPiece:
    'Bei ruhendem Ball wird nicht gedribbelt.\nWenn du die Schleuder ziehst, bedeutet der rote Pfeil: Du schießt.',
  physicsShootTutorialArrowHintDribbling:
    'Grüner Pfeil: Dribbeln (kurz über den Ball wischen oder abseits tippen, um zu lenken).\nRoter Pfeil: Schießen mit einem Wisch, der nicht am Ball beginnt.',
  physicsShootTutorialOverlayCornerTitle: 'AUS DER MITTE ZIEHEN!',
  physicsShootTutorialOverlayCornerBody:
    'Auch wenn der Ball in der Ecke liegt,\nkannst du die Mitte des Bildschirms nutzen.',
  physicsShootTutorialTapDribbleTitle: 'TIPPEN ZUM DRIBBELN',
  physicsShootTutorialTapDribbleDesc: 'Tippe auf den freien Raum, in den du willst',
  physicsShootTutorialOverlayDribbleFlickTitle: 'WISCHEN / TIPPEN: DRIBBELN',
  physicsShootTutorialOverlayDribbleFlickDesc: 'Über den Ball wischen oder tippen, wohin es geht',
  physicsShootTutorialOverlayDribbleHoldTitle: 'SCHIESSEN: NEBEN DEM BALL WISCHEN',
  physicsShootTutorialOverlayDribbleHoldDesc: 'Beginne das Ziehen abseits des Balls',
  physicsShootTutorialOverlayFalsoSwipe: 'WISCHE FÜR EFFET ÜBER DEN BILDSCHIRM!',
  physicsShootTutorialDualTitle: 'ZWEI-STICK-ANLEITUNG',
  physicsShootTutorialDualStep1:
    'Mit dem RECHTEN Stick zielen und die Kraft bestimmen. Zum Schießen loslassen.',
  physicsShootTutorialDualStep2:
    'Nach dem Schuss wie gewohnt in der Luft wischen, um Effet zu geben.',
  physicsShootTutorialDualStep3: 'Elfmeter: RECHTEN Stick nutzen, dann zum Schuss loslassen.',
  physicsShootTutorialDualStep4: 'Ecke: Mit dem RECHTEN Stick die Flanke zielen und loslassen.',
  physicsShootTutorialDualStep5: 'Mit dem LINKEN Stick dribbeln. Mit dem RECHTEN Stick schießen.',
  physicsShootHudVolleyTapBall: 'VOLLEY! BERÜHRE DEN BALL!',
  physicsShootHudAimCurvature: 'FÜR EFFET UND HÖHE\nBERÜHRE DEN BALL!',
  physicsShootHudKnuckleLegend: 'Rote Zone: Flatterball\n(ohne Drall)',
  physicsShootHudOffsideTestTitle: '🔬 ABSEITS-TESTMODUS',
  physicsShootHudOffsideTestBody:
    '🔴 Linker Mitspieler im ABSEITS  |  🔵 Rechter Mitspieler nicht im Abseits\nSchleuder ziehen → Schießen → Sieh, wie die Fahne hochgeht!',
  physicsShootHudOffsideLine: '— ABSEITSLINIE —',
  physicsShootHudOffsideBanner: '🚩  ABSEITS!',
  physicsShootHudGoalDisallowed: 'TOR ABERKANNT',
  physicsShootHudWindSpeedUnit: 'KM/H',
  gkSaveTapHint: 'Wische dorthin, wo der Ball hinfliegt',
  gkSaveGetReady: 'MACH DICH BEREIT',
  tutorialGkOverlayStep1: 'Wische in die Richtung, in die der Ball fliegt, um ihn zu halten.',
  tutorialGkOverlayStep2:
    'Achte auf den Schusshinweis — richte deine Handschuhe auf die markierte Zone.',
  tutorialGkOverlayStep3:
    'Du kannst den Ball nicht festhalten? Dann wehrst du ihn ab — im Strafraum folgt eine zweite Chance zur Parade!',
  tutorialGkOverlayStep4: 'Elfmeter! Wähle früh eine Ecke — und zieh deinen Sprung durch.',
  gkSaveShortPerfect: 'GEFANGEN!',
  gkSaveRebound: 'ABPRALLER!',
  gkSaveReboundSubtitle: 'Der Ball ist frei im Strafraum — reagiere!',
  gkLiveCommentaryPerfectSave: '🧤 Starke Reflexe! Du hast den Ball sicher gefangen.',
  gkLiveCommentaryNormalSave: '🧤 Unglaubliche Parade! Du hast ihn rausgehalten.',
  gkLiveCommentaryConceded: '❌ Im Netz… du warst nicht rechtzeitig da.',
  gkDistributionMiniGameTitle: 'ABSTOSS',
  gkDistributionMiniGameSubtitle: (a: string) => `Starte den Konter gegen ${a}`,
  gkDistributionCountdownHint: (a: number) => `Tippe innerhalb von ${a} Sek.`,
  gkDistributionMiniGameTapHint: 'Tippe, um den Ball zu schießen',
  gkDistributionResultPerfect: 'PERFEKTER ABSCHLAG!\nDER KONTER LÄUFT!',
  gkDistributionResultGood: 'SOLIDER SCHUSS!\nDAS TEAM RÜCKT VOR',
  gkDistributionResultBad: 'SCHLECHTES TIMING…\nBALL VERLOREN',
  gkDistributionResultTimeout: 'ZEIT ABGELAUFEN…\nBALL VERLOREN',
  tutorialGkOverlayStep5: 'Tippe, wenn der Zeiger die grüne Zone trifft — starte den Konter!',
  tutorialGkIntroTitle: 'TORWARTTRAINING STARTET...',
  tutorialGkIntroSubtitle: 'Lerne Paraden, Abpraller, Elfmeter und Spieleröffnung!',
  tutorialGkStepCompleted1: 'GRUNDPARADE ✓',
  tutorialGkStepCompleted2: 'SCHUSS INS ECK ✓',
  tutorialGkStepCompleted3: 'ABPRALLER ✓',
  tutorialGkStepCompleted4: 'ELFMETER HALTEN ✓',
  tutorialGkStepCompleted5: 'SPIELERÖFFNUNG ✓',
  tutorialGkNextStep2: 'SCHUSS INS ECK',
  tutorialGkNextStep3: 'ABPRALLER',
  tutorialGkNextStep4: 'ELFMETER HALTEN',
  tutorialGkNextStep5: 'SPIELERÖFFNUNG',
  tutorialGkNextLine: (a: string) => `ALS NÄCHSTES: ${a}`,
  tutorialGkStepNotCompleteTitle: 'Schritt nicht geschafft',
  tutorialGkStepNotCompleteBody:
    'Du musst den Ball halten, bevor es weitergeht. Versuch es noch einmal!',
  tutorialGkStepNotCompleteBodyDistribution:
    'Du brauchst eine gute Spieleröffnung, um weiterzukommen. Versuch es noch einmal!',
  tutorialGkContinue: 'WEITER',
  btnOk: 'OK',
  physicsShootCommentaryPassCompleted: '⚽ Präziser Pass! Das Team rückt vor...',
} satisfies typeof base;

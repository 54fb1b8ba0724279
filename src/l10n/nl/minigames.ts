import type { minigames as base } from '../en/minigames';

export const minigames = {
  physicsShootUserClosed: 'De speler liet de kans liggen...',
  liveMatchGoalShout: 'GOOOOL!',
  physicsShootShortThrowInLine: 'UIT, INWORP!',
  physicsShootShortBallOut: 'BUITEN DE LIJNEN!',
  physicsShootShortRollingGoal: 'GOOOOOL!',
  physicsShootShortAut: 'NAAST!',
  physicsShootShortGoalConceded: 'TEGENGOAL!',
  physicsShootShortPass: 'PASS',
  physicsShootShortAssist: 'ASSIST!',
  physicsShootShortGoal: 'GOOOOOL!',
  physicsShootShortAutWide: 'WIJD NAAST!',
  physicsShootShortThrowIn: 'INWORP!',
  physicsShootShortCleared: 'WEGGEWERKT!',
  physicsShootShortStopped: 'GEMIST!',
  physicsShootShortGkControl: 'KLEMVAST!',
  physicsShootShortGkSave: 'GEPARREERD!',
  physicsShootShortBlock: 'BLOK!',
  physicsShootShortLayeredBlock: 'GEBLOKT!',
  physicsShootShortTackle: 'TACKLE!',
  physicsShootShortVolleyMissed: 'GEMIST!',
  physicsShootShortOffside: 'BUITENSPEL!',
  physicsShootCommentaryAssistCross:
    '🎯 GEWELDIGE ASSIST! Een voorzet op maat vanaf de flank en een schitterende volley!',
  physicsShootCommentaryAssistOpenPlay:
    '🎯 ASSIST! Een steekpass die de verdediging openscheurt — een echte maestro!',
  physicsShootCommentaryAssistCorner:
    '🎯 GEWELDIGE ASSIST! Een perfecte corner en een kopbal als een kanonskogel!',
  physicsShootCommentaryAssistCounter:
    '🎯 ASSIST IN DE COUNTER! Liet ze achter zich en vond de ploeggenoot!',
  physicsShootCommentaryAssistThroughBall: '🎯 PRACHTIGE STEEKPASS! Achter de verdediging — goal!',
  physicsShootCommentaryAssistGeneric:
    '🎯 ASSIST! Zag de ploeggenoot perfect staan en legde de goal klaar!',
  physicsShootCommentaryGkCleanCatch:
    '🧤 GEWELDIGE REFLEXEN! De keeper pakt de bal klemvast zonder hem te laten vallen!',
  physicsShootCommentaryGkGreatSave:
    '🧤 ONGELOOFLIJKE REDDING! De keeper strekt zich en voorkomt de goal!',
  physicsShootCommentaryReboundGoal:
    '⚽ GOOOL! In de rebound, vlak voor het doel — puur spitsinstinct!',
  physicsShootCommentaryChaosBoxGoal: '⚽ GOOOL! Midden in het gewoel in de zestien — hij zit!',
  physicsShootCommentaryNarrowAngleGoal:
    '⚽ GOOOL! Vanuit een onmogelijke hoek — brutaal en klinisch!',
  physicsShootCommentaryVolleyGoal: '⚽ GOOOL! Vol op de volley geraakt — wat een schot!',
  physicsShootCommentaryKnuckleGoal:
    '⚽ ONGELOOFLIJK! Een perfect fladderschot! De keeper wist niet wat hem overkwam!',
  physicsShootCommentaryFreeKickGoal:
    '⚽ GOOOL! Met een prachtige krul over de muur! Een vrije trap uit het boekje!',
  physicsShootCommentaryDefenseGoal:
    '🛡️ ONGELOOFLIJK VERDEDIGD! De achterhoede vormde een menselijke muur!',
  physicsShootCommentaryPenaltyGoal:
    '⚽ GOOOL! Penalty koelbloedig binnen! Keeper en bal in verschillende hoeken!',
  physicsShootCommentaryCornerGoal:
    '⚽ WAT EEN GOAL! Rechtstreeks uit de corner — een olympisch doelpunt!',
  physicsShootCommentaryThroughBallGoal: '⚡ GOOOL! Alleen voor de keeper en ijskoud afgerond!',
  physicsShootCommentaryCounterGoal:
    '🚀 GOOOL! In de counter smelt de verdediging weg — wat een afronding!',
  physicsShootCommentaryBreakawayGoal:
    '⚽ GOOOL! Vrij doorgebroken — koel hoofd, dodelijke afronding!',
  physicsShootCommentaryLongRangeGoal:
    '💥 GOOOL! Een RAKET van afstand! De keeper kon alleen maar kijken!',
  physicsShootCommentaryCrossingGoal:
    '⚽ GOOOL! Duikt op de voorzet vanaf de flank — genadeloos in de zestien!',
  physicsShootCommentaryOpenPlayGoal: '⚽ GOOOL! Beheerste afronding uit het spel — wereldklasse!',
  physicsShootCommentaryOffsideTestGoal: '✅ TEST GESLAAGD: Geen buitenspel — de goal telt!',
  physicsShootCommentaryGenericGoal: '⚽ GOOOOL! Het net trilt – wat een goal!',
  physicsShootCommentaryFailGkSave: '🧤 De keeper pakt hem en maakt een einde aan de aanval!',
  physicsShootCommentaryFailGkConceded:
    '❌ Helaas, hij zit erin... de keeper kon er weinig aan doen.',
  physicsShootCommentaryFailOutOfPlay: '❌ De bal gaat over de lijn — aanval voorbij.',
  physicsShootCommentaryFailTackle:
    '❌ Au! De verdediger was er net op tijd bij en onderschepte de bal.',
  physicsShootCommentaryFailAut: '❌ Het schot gaat ruim naast. De fans zijn teleurgesteld.',
  physicsShootCommentaryFailPenalty: '❌ ONGELOOFLIJK! Penalty gemist — enorme teleurstelling...',
  physicsShootCommentaryFailGeneric: '❌ De kans levert helaas niets op.',
  physicsShootCommentaryVolleyMissed: '⚽ Volleykans gemist!',
  physicsShootCommentaryOffside: '🚩 BUITENSPEL! Een speler die buitenspel stond kwam aan de bal!',
  tutorialShootIntroTitle: 'TRAINING BEGINT...',
  tutorialShootIntroSubtitle: 'Maak je klaar om de spelmechanica te leren!',
  tutorialShootStepCompleted1: 'SCHIETEN ✓',
  tutorialShootStepCompleted2: 'EFFECT IN DE LUCHT ✓',
  tutorialShootStepCompleted3: 'PENALTY NEMEN ✓',
  tutorialShootStepCompleted4: 'ASSIST UIT CORNER ✓',
  tutorialShootStepCompleted5: 'DRIBBELEN ✓',
  tutorialShootNextStep2: 'EFFECT IN DE LUCHT',
  tutorialShootNextStep3: 'PENALTY NEMEN',
  tutorialShootNextStep4: 'ASSIST UIT CORNER',
  tutorialShootNextStep5: 'DRIBBELEN',
  tutorialShootNextLine: (a: string) => `VOLGENDE: ${a}`,
  tutorialShootContinue: 'DOORGAAN',
  tutorialShootStepNotCompleteTitle: 'Stap niet voltooid',
  tutorialShootStepNotCompleteBody:
    'Je moet het doel van deze stap halen voordat je verdergaat. Probeer het opnieuw!',
  tutorialShootSkipAvailableBody:
    'Je hebt het drie keer geprobeerd. Je kunt deze stap overslaan of het opnieuw proberen.',
  tutorialShootSkipStep: 'Stap overslaan',
  tutorialShootRetry: 'Opnieuw proberen',
  physicsShootTutorialStep0Title: '🎯 SCHIETEN',
  physicsShootTutorialStep1Title: '🌀 EFFECT IN DE LUCHT',
  physicsShootTutorialStep2Title: '⚽ PENALTY NEMEN',
  physicsShootTutorialStep3Title: '🏁 ASSIST UIT CORNER',
  physicsShootTutorialStep4Title: '💨 DRIBBELEN',
  physicsShootTutorialStep0Body:
    'Trek de bal naar beneden om te richten en laat los.\nTik daarna boven op de bal.\nHoe dichter bij het midden je tikt, hoe harder het schot.\nTik RECHTS voor effect naar links, LINKS voor effect naar rechts.',
  physicsShootTutorialStep1Body:
    'Veeg terwijl de bal in de lucht is in de richting waarin je effect wilt geven.\nDe blauwe stippen onder de bal tonen hoeveel effecttikken in de lucht je nog hebt.',
  physicsShootTutorialStep2Body: 'Span vanaf de stip de katapult\nen schiet op doel.',
  physicsShootTutorialStep3Body: 'Richt de corner op een ploeggenoot.\nGeef de assist!',
  physicsShootTutorialStep4Body:
    'DRIBBELEN: Veeg snel over de bal, of tik naast de bal in de richting die je wilt.\nSCHIETEN: Veeg over het scherm zonder de bal aan te raken.\nGroene stippen tonen de resterende dribbeltikken.',
  physicsShootTutorialTapDribbleBody:
    'Tik naast de bal in de richting waarin je wilt bewegen.\nSleep naar beneden en laat los om te schieten.\nTik daarna op de vergrote bal om te trappen.\nGroene stippen tonen je resterende dribbeltikken.',
  physicsShootTutorialArrowHintOpenPlay:
    'Groene pijl: dribbelveeg (korte, snelle sleep).\nRode pijl: je kunt schieten.',
  physicsShootTutorialArrowHintSetPiece:
    'Bij een dode bal wordt niet gedribbeld.\nAls je de katapult spant, betekent de rode pijl dat je schiet.',
  physicsShootTutorialArrowHintDribbling:
    'Groene pijl: dribbelen (korte veeg over de bal of tik ernaast om te sturen).\nRode pijl: schieten met een veeg die niet op de bal begint.',
  physicsShootTutorialOverlayCornerTitle: 'TREK VANUIT HET MIDDEN!',
  physicsShootTutorialOverlayCornerBody:
    'Ook als de bal in de hoek ligt,\nkun je het midden van het scherm gebruiken.',
  physicsShootTutorialTapDribbleTitle: 'TIK OM TE DRIBBELEN',
  physicsShootTutorialTapDribbleDesc: 'Tik op de vrije ruimte waar je heen wilt',
  physicsShootTutorialOverlayDribbleFlickTitle: 'VEGEN / TIKKEN: DRIBBELEN',
  physicsShootTutorialOverlayDribbleFlickDesc: 'Veeg over de bal of tik waar je heen wilt',
  physicsShootTutorialOverlayDribbleHoldTitle: 'SCHIETEN: VEEG NAAST DE BAL',
  physicsShootTutorialOverlayDribbleHoldDesc: 'Begin je sleep weg van de bal',
  physicsShootTutorialOverlayFalsoSwipe: 'VEEG OVER HET SCHERM VOOR EFFECT!',
  physicsShootTutorialDualTitle: 'UITLEG DUBBELE STICK',
  physicsShootTutorialDualStep1:
    'Gebruik de RECHTER stick om te richten en de kracht te bepalen. Laat los om te schieten.',
  physicsShootTutorialDualStep2: 'Veeg na je schot zoals gewoonlijk in de lucht voor effect.',
  physicsShootTutorialDualStep3: 'Penalty: gebruik de RECHTER stick en laat los voor de trap.',
  physicsShootTutorialDualStep4: 'Corner: richt de voorzet met de RECHTER stick en laat los.',
  physicsShootTutorialDualStep5: 'Dribbel met de LINKER stick. Schiet met de RECHTER stick.',
  physicsShootHudVolleyTapBall: 'VOLLEY! RAAK DE BAL!',
  physicsShootHudAimCurvature: 'VOOR EFFECT EN HOOGTE\nRAAK DE BAL!',
  physicsShootHudKnuckleLegend: 'Rode zone: fladderschot\n(zonder rotatie)',
  physicsShootHudOffsideTestTitle: '🔬 BUITENSPEL-TESTMODUS',
  physicsShootHudOffsideTestBody:
    '🔴 Linker ploeggenoot BUITENSPEL  |  🔵 Rechter ploeggenoot speelgerechtigd\nSpan de katapult → Schiet → Zie de vlag omhooggaan!',
  physicsShootHudOffsideLine: '— BUITENSPELLIJN —',
  physicsShootHudOffsideBanner: '🚩  BUITENSPEL!',
  physicsShootHudGoalDisallowed: 'GOAL AFGEKEURD',
  physicsShootHudWindSpeedUnit: 'KM/U',
  gkSaveTapHint: 'Veeg naar waar de bal heen gaat',
  gkSaveGetReady: 'MAAK JE KLAAR',
  tutorialGkOverlayStep1: 'Veeg naar waar de bal heen gaat om een redding te maken.',
  tutorialGkOverlayStep2: 'Let op de schothint — richt je handschoenen op de gemarkeerde zone.',
  tutorialGkOverlayStep3:
    'Kun je de bal niet klemmen? Dan tik je hem weg — in de zestien volgt een tweede reddingskans!',
  tutorialGkOverlayStep4: 'Penalty! Kies vroeg een hoek — en duik vol overtuiging.',
  gkSaveShortPerfect: 'GEKLEMD!',
  gkSaveRebound: 'REBOUND!',
  gkSaveReboundSubtitle: 'Losse bal in de zestien — reageer!',
  gkLiveCommentaryPerfectSave: '🧤 Geweldige reflexen! Je pakte de bal klemvast.',
  gkLiveCommentaryNormalSave: '🧤 Ongelooflijke redding! Je hield hem eruit.',
  gkLiveCommentaryConceded: '❌ In het net… je was er niet op tijd bij.',
  gkDistributionMiniGameTitle: 'DOELTRAP',
  gkDistributionMiniGameSubtitle: (a: string) => `Start de counter tegen ${a}`,
  gkDistributionCountdownHint: (a: number) => `Tik binnen ${a} sec`,
  gkDistributionMiniGameTapHint: 'Tik om de bal te trappen',
  gkDistributionResultPerfect: 'PERFECTE UITTRAP!\nDE COUNTER IS LOS!',
  gkDistributionResultGood: 'DEGELIJKE TRAP!\nTEAM SCHUIFT DOOR',
  gkDistributionResultBad: 'SLECHTE TIMING…\nBAL KWIJT',
  gkDistributionResultTimeout: 'TIJD OM…\nBAL KWIJT',
  tutorialGkOverlayStep5: 'Tik wanneer de cursor de groene zone raakt — start de counter!',
  tutorialGkIntroTitle: 'KEEPERSTRAINING BEGINT...',
  tutorialGkIntroSubtitle: 'Leer reddingen, rebounds, penalty’s en de opbouw!',
  tutorialGkStepCompleted1: 'BASISREDDING ✓',
  tutorialGkStepCompleted2: 'SCHOT IN DE HOEK ✓',
  tutorialGkStepCompleted3: 'REBOUND ✓',
  tutorialGkStepCompleted4: 'PENALTY STOPPEN ✓',
  tutorialGkStepCompleted5: 'UITTRAP ✓',
  tutorialGkNextStep2: 'SCHOT IN DE HOEK',
  tutorialGkNextStep3: 'REBOUND',
  tutorialGkNextStep4: 'PENALTY STOPPEN',
  tutorialGkNextStep5: 'UITTRAP',
  tutorialGkNextLine: (a: string) => `VOLGENDE: ${a}`,
  tutorialGkStepNotCompleteTitle: 'Stap niet voltooid',
  tutorialGkStepNotCompleteBody:
    'Je moet de bal tegenhouden voordat je verdergaat. Probeer het opnieuw!',
  tutorialGkStepNotCompleteBodyDistribution:
    'Je hebt een goede uittrap nodig om verder te gaan. Probeer het opnieuw!',
  tutorialGkContinue: 'DOORGAAN',
  btnOk: 'OK',
  physicsShootCommentaryPassCompleted: '⚽ Zuivere pass! Het team schuift op...',
} satisfies typeof base;

import type { minigames as base } from '../en/minigames';

export const minigames = {
  physicsShootUserClosed: 'Il giocatore ha sprecato l’occasione...',
  liveMatchGoalShout: 'GOOOOL!',
  physicsShootShortThrowInLine: 'FUORI, RIMESSA LATERALE!',
  physicsShootShortBallOut: 'PALLA FUORI!',
  physicsShootShortRollingGoal: 'GOOOOOL!',
  physicsShootShortAut: 'FUORI!',
  physicsShootShortGoalConceded: 'GOL SUBITO!',
  physicsShootShortPass: 'PASSAGGIO',
  physicsShootShortAssist: 'ASSIST!',
  physicsShootShortGoal: 'GOOOOOL!',
  physicsShootShortAutWide: 'A LATO!',
  physicsShootShortThrowIn: 'RIMESSA LATERALE!',
  physicsShootShortCleared: 'ALLONTANATA!',
  physicsShootShortStopped: 'SBAGLIATO!',
  physicsShootShortGkControl: 'IN PRESA!',
  physicsShootShortGkSave: 'PARATA!',
  physicsShootShortBlock: 'MURO!',
  physicsShootShortLayeredBlock: 'MURATO!',
  physicsShootShortTackle: 'CONTRASTO!',
  physicsShootShortVolleyMissed: 'MANCATO!',
  physicsShootShortOffside: 'FUORIGIOCO!',
  physicsShootCommentaryAssistCross:
    '🎯 ASSIST STRAORDINARIO! Un cross millimetrico dalla fascia e una volée da sogno!',
  physicsShootCommentaryAssistOpenPlay:
    '🎯 ASSIST! Un filtrante che taglia in due la difesa — da vero maestro!',
  physicsShootCommentaryAssistCorner:
    '🎯 ASSIST STRAORDINARIO! Un calcio d’angolo perfetto e un colpo di testa micidiale!',
  physicsShootCommentaryAssistCounter:
    '🎯 ASSIST IN CONTROPIEDE! Li ha lasciati sul posto e ha trovato il compagno!',
  physicsShootCommentaryAssistThroughBall:
    '🎯 FILTRANTE MAGNIFICO! Alle spalle della difesa — gol!',
  physicsShootCommentaryAssistGeneric:
    '🎯 ASSIST! Ha visto perfettamente il compagno e gli ha servito il gol!',
  physicsShootCommentaryGkCleanCatch:
    '🧤 GRANDI RIFLESSI! Il portiere blocca il pallone in modo pulito senza respingerlo!',
  physicsShootCommentaryGkGreatSave: '🧤 PARATA INCREDIBILE! Il portiere si allunga e nega il gol!',
  physicsShootCommentaryReboundGoal:
    '⚽ GOOOL! Sulla ribattuta, proprio davanti alla porta — puro istinto da bomber!',
  physicsShootCommentaryChaosBoxGoal: '⚽ GOOOL! Nella mischia in area — è dentro!',
  physicsShootCommentaryNarrowAngleGoal:
    '⚽ GOOOL! Da un angolo impossibile — sfrontato e chirurgico!',
  physicsShootCommentaryVolleyGoal: '⚽ GOOOL! Colpita al volo alla perfezione — che tiro!',
  physicsShootCommentaryKnuckleGoal:
    '⚽ INCREDIBILE! Un tiro senza rotazione perfetto! Il portiere non ha capito nulla!',
  physicsShootCommentaryFreeKickGoal:
    '⚽ GOOOL! Sopra la barriera con una parabola splendida! Una punizione da maestro!',
  physicsShootCommentaryDefenseGoal:
    '🛡️ DIFESA INCREDIBILE! La linea difensiva ha alzato un muro umano!',
  physicsShootCommentaryPenaltyGoal:
    '⚽ GOOOL! Rigore trasformato! Portiere e pallone in angoli opposti!',
  physicsShootCommentaryCornerGoal:
    '⚽ CHE GOL! Direttamente dal calcio d’angolo — un gol olimpico!',
  physicsShootCommentaryThroughBallGoal:
    '⚡ GOOOL! Uno contro uno con il portiere e una freddezza glaciale!',
  physicsShootCommentaryCounterGoal:
    '🚀 GOOOL! In contropiede la difesa si scioglie — che conclusione!',
  physicsShootCommentaryBreakawayGoal:
    '⚽ GOOOL! Solo in fuga — sangue freddo e conclusione letale!',
  physicsShootCommentaryLongRangeGoal:
    '💥 GOOOL! Un MISSILE dalla distanza! Il portiere ha potuto solo guardare!',
  physicsShootCommentaryCrossingGoal: '⚽ GOOOL! Attacca il cross dalla fascia — spietato in area!',
  physicsShootCommentaryOpenPlayGoal: '⚽ GOOOL! Conclusione lucida su azione — di gran classe!',
  physicsShootCommentaryOffsideTestGoal: '✅ TEST SUPERATO: nessun fuorigioco — il gol è valido!',
  physicsShootCommentaryGenericGoal: '⚽ GOOOOL! La rete si gonfia – che gol!',
  physicsShootCommentaryFailGkSave: '🧤 Il portiere la blocca e chiude l’azione!',
  physicsShootCommentaryFailGkConceded:
    '❌ Purtroppo è in rete... il portiere poteva fare ben poco.',
  physicsShootCommentaryFailOutOfPlay: '❌ Il pallone esce dal campo — azione finita.',
  physicsShootCommentaryFailTackle:
    '❌ Ahi! Il difensore è arrivato giusto in tempo e l’ha intercettata.',
  physicsShootCommentaryFailAut: '❌ Il tiro finisce largo. I tifosi sono delusi.',
  physicsShootCommentaryFailPenalty: '❌ INCREDIBILE! Rigore sbagliato — enorme delusione...',
  physicsShootCommentaryFailGeneric: '❌ Purtroppo l’occasione sfuma.',
  physicsShootCommentaryVolleyMissed: '⚽ Occasione al volo sprecata!',
  physicsShootCommentaryOffside:
    '🚩 FUORIGIOCO! Un giocatore in fuorigioco è arrivato sul pallone!',
  tutorialShootIntroTitle: 'L’ALLENAMENTO STA PER INIZIARE...',
  tutorialShootIntroSubtitle: 'Preparati a imparare le meccaniche di gioco!',
  tutorialShootStepCompleted1: 'TIRA ✓',
  tutorialShootStepCompleted2: 'EFFETTO IN ARIA ✓',
  tutorialShootStepCompleted3: 'CALCIA UN RIGORE ✓',
  tutorialShootStepCompleted4: 'ASSIST DA CORNER ✓',
  tutorialShootStepCompleted5: 'DRIBBLING ✓',
  tutorialShootNextStep2: 'EFFETTO IN ARIA',
  tutorialShootNextStep3: 'CALCIA UN RIGORE',
  tutorialShootNextStep4: 'ASSIST DA CORNER',
  tutorialShootNextStep5: 'DRIBBLING',
  tutorialShootNextLine: (a: string) => `PROSSIMO: ${a}`,
  tutorialShootContinue: 'CONTINUA',
  tutorialShootStepNotCompleteTitle: 'Passo non completato',
  tutorialShootStepNotCompleteBody:
    'Devi completare l’obiettivo di questo passo prima di continuare. Riprova!',
  tutorialShootSkipAvailableBody: 'Hai provato tre volte. Puoi saltare questo passo o riprovare.',
  tutorialShootSkipStep: 'Salta passo',
  tutorialShootRetry: 'Riprova',
  physicsShootTutorialStep0Title: '🎯 TIRA',
  physicsShootTutorialStep1Title: '🌀 EFFETTO IN ARIA',
  physicsShootTutorialStep2Title: '⚽ CALCIA UN RIGORE',
  physicsShootTutorialStep3Title: '🏁 ASSIST DA CORNER',
  physicsShootTutorialStep4Title: '💨 DRIBBLING',
  physicsShootTutorialStep0Body:
    'Trascina il pallone verso il basso per mirare e rilascia.\nPoi tocca la parte alta del pallone.\nPiù tocchi vicino al centro, più il tiro è potente.\nTocca a DESTRA per l’effetto a sinistra, a SINISTRA per l’effetto a destra.',
  physicsShootTutorialStep1Body:
    'Mentre il pallone è in aria, scorri nella direzione dell’effetto che vuoi.\nI punti blu sotto il pallone mostrano quanti tocchi d’effetto in aria ti restano.',
  physicsShootTutorialStep2Body: 'Dal dischetto, tendi la fionda\ne tira in porta.',
  physicsShootTutorialStep3Body: 'Mira il corner verso un compagno.\nServi l’assist!',
  physicsShootTutorialStep4Body:
    'DRIBBLING: scorri rapidamente sul pallone, oppure tocca lontano dal pallone nella direzione che vuoi.\nTIRO: scorri sullo schermo senza toccare il pallone.\nI punti verdi mostrano i tocchi di dribbling rimasti.',
  physicsShootTutorialTapDribbleBody:
    'Tocca lontano dal pallone nella direzione in cui vuoi muoverti.\nPer tirare, trascina verso il basso e rilascia.\nPoi tocca il pallone ingrandito per calciare.\nI punti verdi mostrano i tocchi di dribbling che ti restano.',
  physicsShootTutorialArrowHintOpenPlay:
    'Freccia verde: tocco di dribbling (trascinamento breve e rapido).\nFreccia rossa: puoi tirare.',
  physicsShootTutorialArrowHintSetPiece:
    'Niente dribbling a palla ferma.\nQuando tendi la fionda, la freccia rossa indica che stai tirando.',
  physicsShootTutorialArrowHintDribbling:
    'Freccia verde: dribbling (breve scorrimento sul pallone o tocco lontano per dirigerti).\nFreccia rossa: tira con uno scorrimento che non parte dal pallone.',
  physicsShootTutorialOverlayCornerTitle: 'TIRA DAL CENTRO!',
  physicsShootTutorialOverlayCornerBody:
    'Anche se il pallone è nell’angolo,\npuoi usare il centro dello schermo.',
  physicsShootTutorialTapDribbleTitle: 'TOCCA PER DRIBBLARE',
  physicsShootTutorialTapDribbleDesc: 'Tocca lo spazio libero in cui vuoi andare',
  physicsShootTutorialOverlayDribbleFlickTitle: 'SCORRI / TOCCA: DRIBBLING',
  physicsShootTutorialOverlayDribbleFlickDesc: 'Scorri sul pallone o tocca dove andare',
  physicsShootTutorialOverlayDribbleHoldTitle: 'TIRO: SCORRI FUORI DAL PALLONE',
  physicsShootTutorialOverlayDribbleHoldDesc: 'Inizia il trascinamento lontano dal pallone',
  physicsShootTutorialOverlayFalsoSwipe: 'SCORRI SULLO SCHERMO PER L’EFFETTO!',
  physicsShootTutorialDualTitle: 'GUIDA DOPPIO STICK',
  physicsShootTutorialDualStep1:
    'Usa lo stick DESTRO per mirare e dosare la potenza. Rilascialo per tirare.',
  physicsShootTutorialDualStep2: 'Dopo il tiro, scorri in aria per dare effetto come al solito.',
  physicsShootTutorialDualStep3: 'Rigore: usa lo stick DESTRO, poi rilascia per calciare.',
  physicsShootTutorialDualStep4: 'Corner: mira il cross con lo stick DESTRO e rilascia.',
  physicsShootTutorialDualStep5: 'Dribbla con lo stick SINISTRO. Tira con lo stick DESTRO.',
  physicsShootHudVolleyTapBall: 'AL VOLO! TOCCA IL PALLONE!',
  physicsShootHudAimCurvature: 'PER EFFETTO E ALTEZZA\nTOCCA IL PALLONE!',
  physicsShootHudKnuckleLegend: 'Zona rossa: tiro senza rotazione\n(la maledetta)',
  physicsShootHudOffsideTestTitle: '🔬 MODALITÀ TEST FUORIGIOCO',
  physicsShootHudOffsideTestBody:
    '🔴 Compagno a sinistra in FUORIGIOCO  |  🔵 Compagno a destra in gioco\nTendi la fionda → Tira → Guarda la bandierina alzarsi!',
  physicsShootHudOffsideLine: '— LINEA DEL FUORIGIOCO —',
  physicsShootHudOffsideBanner: '🚩  FUORIGIOCO!',
  physicsShootHudGoalDisallowed: 'GOL ANNULLATO',
  physicsShootHudWindSpeedUnit: 'KM/H',
  gkSaveTapHint: 'Scorri dove va il pallone',
  gkSaveGetReady: 'PREPARATI',
  tutorialGkOverlayStep1: 'Scorri verso dove va il pallone per parare.',
  tutorialGkOverlayStep2: 'Osserva l’indizio del tiro — punta i guanti verso la zona evidenziata.',
  tutorialGkOverlayStep3:
    'Non riesci a bloccare il pallone? Lo respingerai — in area arriva una seconda occasione di parata!',
  tutorialGkOverlayStep4: 'Rigore! Scegli presto un angolo — e tuffati con decisione.',
  gkSaveShortPerfect: 'BLOCCATA!',
  gkSaveRebound: 'RIBATTUTA!',
  gkSaveReboundSubtitle: 'Palla vagante in area — reagisci!',
  gkLiveCommentaryPerfectSave: '🧤 Grandi riflessi! Hai bloccato il pallone in modo pulito.',
  gkLiveCommentaryNormalSave: '🧤 Parata incredibile! L’hai tenuta fuori.',
  gkLiveCommentaryConceded: '❌ In rete… non sei arrivato in tempo.',
  gkDistributionMiniGameTitle: 'RINVIO DAL FONDO',
  gkDistributionMiniGameSubtitle: (a: string) => `Lancia il contropiede contro ${a}`,
  gkDistributionCountdownHint: (a: number) => `Tocca entro ${a} s`,
  gkDistributionMiniGameTapHint: 'Tocca per calciare il pallone',
  gkDistributionResultPerfect: 'RINVIO PERFETTO!\nCONTROPIEDE LANCIATO!',
  gkDistributionResultGood: 'BUON CALCIO!\nLA SQUADRA AVANZA',
  gkDistributionResultBad: 'TEMPISMO SBAGLIATO…\nPALLA PERSA',
  gkDistributionResultTimeout: 'TEMPO SCADUTO…\nPALLA PERSA',
  tutorialGkOverlayStep5:
    'Tocca quando il cursore raggiunge la zona verde — lancia il contropiede!',
  tutorialGkIntroTitle: 'L’ALLENAMENTO DEI PORTIERI STA PER INIZIARE...',
  tutorialGkIntroSubtitle: 'Impara parate, ribattute, rigori e rinvii!',
  tutorialGkStepCompleted1: 'PARATA BASE ✓',
  tutorialGkStepCompleted2: 'TIRO ANGOLATO ✓',
  tutorialGkStepCompleted3: 'RIBATTUTA ✓',
  tutorialGkStepCompleted4: 'RIGORE PARATO ✓',
  tutorialGkStepCompleted5: 'RINVIO ✓',
  tutorialGkNextStep2: 'TIRO ANGOLATO',
  tutorialGkNextStep3: 'RIBATTUTA',
  tutorialGkNextStep4: 'RIGORE PARATO',
  tutorialGkNextStep5: 'RINVIO',
  tutorialGkNextLine: (a: string) => `PROSSIMO: ${a}`,
  tutorialGkStepNotCompleteTitle: 'Passo non completato',
  tutorialGkStepNotCompleteBody: 'Devi parare il tiro prima di continuare. Riprova!',
  tutorialGkStepNotCompleteBodyDistribution: 'Ti serve un buon rinvio per continuare. Riprova!',
  tutorialGkContinue: 'CONTINUA',
  btnOk: 'OK',
  physicsShootCommentaryPassCompleted: '⚽ Passaggio preciso! La squadra avanza...',
} satisfies typeof base;

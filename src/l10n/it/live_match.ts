import type { liveMatch as base } from '../en/live_match';

export const liveMatch = {
  careerHubInjuryUseSimulateHint:
    'Sei infortunato — usa Simula così la tua squadra può comunque giocare questa partita (nessuna statistica personale).',
  careerHubNotCalledUpResult: (a: string, b: string) =>
    `Non sei stato convocato! (Risultato: ${a} - ${b})`,
  careerHubTooTired: 'Sei troppo stanco per giocare! Recupera energia.',

  liveMatchLoading: 'Caricamento partita...',
  liveMatchPreMatch: 'PRE-PARTITA',
  liveMatchMatchweek: 'GIORNATA',
  liveMatchInfoStadium: 'STADIO',
  liveMatchInfoStadiumValue: 'Campo aperto',
  liveMatchInfoWeather: 'METEO',
  liveMatchInfoWeatherValue: 'Sereno, bassa umidità',
  liveMatchInfoPitch: 'TERRENO',
  liveMatchInfoPitchValue: 'Erba naturale',
  liveMatchKitLabelHome: 'CASA',
  liveMatchKitLabelAway: 'TRASFERTA',
  liveMatchKitLabelOppHome: 'AVV. (C)',
  liveMatchKitLabelOppAway: 'AVV. (T)',
  liveMatchKitNumberFirst: '1ª divisa',
  liveMatchKitNumberSecond: '2ª divisa',
  liveMatchVersus: 'CONTRO',
  liveMatchStrategyFocus: 'STRATEGIA E CONCENTRAZIONE',
  liveMatchOurTeam: 'La nostra squadra',
  liveMatchWe: 'NOI',

  liveMatchEffortCruise: 'Tranquillo',
  liveMatchEffortNormal: 'Normale',
  liveMatchEffortAggressive: 'Aggressivo',
  liveMatchEnergyTutorialDialogTitle: 'ENERGIA PARTITA',
  liveMatchEnergyTutorialStep0Title: 'Livelli di impegno',
  liveMatchEnergyTutorialStep0Body:
    "Passi tra Tranquillo, Normale e Aggressivo.\n\nAggressivo consuma più energia ogni minuto; da questo dipendono la tua media di fine partita — e cosa succede all'energia della partita successiva.",
  liveMatchEnergyTutorialStep1Title: 'Attenzione: sostituzione',
  liveMatchEnergyTutorialStep1Body:
    "Se la barra dell'energia in partita scende sotto il 5%, l'allenatore ti sostituisce; guarderai solo il resto. In Aggressivo la barra scende molto più in fretta.",
  liveMatchEnergyTutorialStep2Title: 'Dopo la partita: energia per la prossima',
  liveMatchEnergyTutorialStep2Body:
    'Il gioco guarda il tuo consumo medio al minuto:\n\n• Media alta (pressing quasi sempre aggressivo) → −20 di energia per la partita successiva\n• Media (ritmo equilibrato) → −5\n• Bassa (restare in Tranquillo) → +10 di bonus recupero\n\nAlcuni stili di gioco (es. Instancabile) riducono il consumo al minuto.',
  liveMatchEnergyTutorialNext: 'AVANTI',
  liveMatchEnergyTutorialDone: 'HO CAPITO',

  liveMatchKickoffCommentary: "L'arbitro fischia e la partita ha inizio!",
  liveMatchRandom1: (a: string) => `${a} fa girare palla a centrocampo...`,
  liveMatchRandom2: (a: string) => `${a} cerca varchi in difesa.`,
  liveMatchRandom3: (a: string) => `${a} cerca la posizione giusta.`,
  liveMatchRandom4: 'Il ritmo della partita è leggermente calato.',
  liveMatchRandom5: 'Entrambe le squadre perdono molti palloni a centrocampo.',
  liveMatchRandom6: (a: string) => `${a} si è infilato pericolosamente alle spalle della difesa!`,
  liveMatchRandom7: (a: string) => `Il ${a} prova a spingere con efficacia sulle fasce.`,
  liveMatchSubbedOutCommentary:
    "INTERVENTO DELL'ALLENATORE: il nostro giocatore, che si regge a malapena in piedi per la stanchezza, viene sostituito!",
  liveMatchExtraTimeStarted: 'Sono iniziati i tempi supplementari!',
  liveMatchFulltimeCommentary: "L'arbitro fischia la fine! PARTITA FINITA!",

  liveMatchEffortChanceCommentary:
    'OCCASIONE DI GRINTA! Hai raggiunto il pallone con una corsa incredibile!',
  liveMatchGkEffortChanceCommentary: 'Pericolo in area — reagisci!',
  liveMatchClutchMoment: (a: string) => `CLUTCH! Momento decisivo nel finale: ${a} ha la palla!`,
  liveMatchChanceEnded: 'Occasione sfumata.',
  liveMatchOpponentScored: "GOL! HA SEGNATO L'AVVERSARIO!",
  liveMatchGkDistributionIntro: 'Rinvio rapido — trova il tempo giusto!',
  liveMatchGkDistributionGoal: 'PALLA LUNGA! La tua squadra segna in contropiede!',
  liveMatchGkDistributionThreat: 'Palla pericolosa in avanti — si costruisce un attacco…',
  liveMatchGkDistributionLost: 'Rinvio sbagliato — palla persa.',

  liveMatchBreakHalfTimeTitle: 'Intervallo',
  liveMatchBreakEt90Title: "Pausa 90' (Supp.)",
  liveMatchBreakEt105Title: "Pausa 105' (Supp.)",
  liveMatchBreakHintHalf: "Usa + per l'energia o passa al secondo tempo.",
  liveMatchBreakHintEt90: "Usa + per l'energia o passa ai supplementari.",
  liveMatchBreakHintEt105: "Usa + per l'energia o continua i supplementari.",
  liveMatchBreakSubbedHalf:
    'Sei stato sostituito nel primo tempo; non puoi usare la bevanda energetica. Passa al secondo tempo.',
  liveMatchBreakSubbedEt:
    'Sei stato sostituito; non puoi usare la bevanda energetica. La partita continua.',
  liveMatchBreakBtnSecondHalf: 'Vai al secondo tempo',
  liveMatchBreakBtnExtraTime: 'Vai ai supplementari',
  liveMatchBreakBtnExtraTimeContinue: 'Continua i supplementari',

  liveMatchEnergyInstantFill: 'Ricarica subito al 100%.',
  chestStoreEnergyDrinkTitle: 'Bevanda energetica',
  chestStoreEnergyRefilled: 'Energia ricaricata al 100%!',
  chestStoreInsufficientBalance: 'Saldo insufficiente!',
  watchAd: 'Guarda pubblicità',

  liveMatchQuickSimTitle: 'Simulazione rapida?',
  liveMatchQuickSimContent:
    "Se esci dalla partita, il tempo rimanente sarà simulato automaticamente dall'IA. Confermi?",
  liveMatchBackToGame: 'Torna alla partita',
  liveMatchCannotExitPenalty: 'Non puoi uscire dalla partita durante i calci di rigore!',

  liveMatchPenaltiesTitle: 'Rigori',
  liveMatchPenaltyPreparing: 'Preparazione dei tiri...',
  liveMatchPenaltyGoalLabel: 'GOL',
  liveMatchPenaltyMissLabel: 'SBAGLIATO',
  liveMatchPenaltyCommentaryScored: (a: string) => `${a} segna il rigore.`,
  liveMatchPenaltyCommentaryMissed: (a: string) => `${a} sbaglia il rigore.`,
  liveMatchWonOnPenalties: 'Hai vinto ai rigori!',
  liveMatchLostOnPenalties: 'Hai perso ai rigori!',

  liveMatchReportTitle: 'RESOCONTO PARTITA',
  liveMatchAppearanceBonus: 'Gettone di presenza',
  liveMatchGoalBonus: (a: number) => `Bonus gol (${a}x)`,
  liveMatchAssistBonus: (a: number) => `Bonus assist (${a}x)`,
  liveMatchSaveBonus: (a: number) => `Bonus parata (${a}x)`,
  liveMatchPerfectSaveBonus: (a: number) => `Bonus presa perfetta (${a}x)`,
  liveMatchCleanSheetBonus: 'Bonus porta inviolata',
  liveMatchGkCounterGoalBonus: (a: number) => `Contropiede da rinvio (${a}x)`,
  liveMatchWinBonus: 'Bonus vittoria',
  liveMatchDrawBonus: 'Bonus pareggio',
  liveMatchRelationshipMultiplierCoachPartner: 'Moltiplicatore relazioni (allenatore e partner)',
  liveMatchRelationshipPartnerEffect: 'Effetto relazioni / partner',
  liveMatchTrainerItemBonus: 'Bonus oggetto allenatore',
  liveMatchPortraitTrainingXpBonus: 'Bonus XP allenamento ritratto',
  liveMatchReportEnergyChange: 'Variazione energia',
  liveMatchRewardedDoubleXpTitle: '2x XP',
  liveMatchRewardedDoubleXpCaption: 'Guarda una breve pubblicità per raddoppiare i tuoi XP',
  liveMatchBonusRewardReady: 'Ricompensa bonus pronta',
  liveMatchCompensationRewardReady: 'Premio di consolazione pronto',
  prizeWheelSpinsRemaining: (a: number) => `Giri rimasti oggi: ${a}`,
  prizeWheelWatchAdAndSpin: 'Guarda pubblicità e gira',

  storyChapterMenuScreenOpenTest2104: (a: string, b: string) => `${a}: ${b}`,
  storyFifteenPressContentInterview538: (a: string, b: string) => `${a} ${b}`,
  storyHubMatchActionsShowStorySimulatedMatchResult2810: (a: string, b: string) => `${a} - ${b}`,
  storyChapterReplayNoSave:
    'La modalità replay non modifica il salvataggio principale della carriera, la classifica, gli XP o lo stato degli infortuni.',
  storyLiveSubstitutionCommentary:
    "L'allenatore chiama il cambio! Il giovane entra in campo per il suo esordio.",
  storyLiveInjuryCommentary: 'Il giovane è a terra! Lo staff medico viene chiamato in campo.',
  storyLiveInjuryTitle: 'Non puoi continuare',
  storyLiveInjuryBody:
    'Devi uscire per un infortunio al 60° minuto. La diagnosi completa si saprà dopo la partita.',
  storyMatchScreenBuildPenaltyShootoutPanel2828: '- - - - -',
  storyMatchScreenLocalizedCompetitionTitle2829: 'Coppa delle Nazioni Americane',
  storyMatchScreenLocalizedCompetitionTitle2830: "Coppa d'Africa",
  storyMatchScreenLocalizedCompetitionTitle2831: "Coppa d'Asia",
  storyMatchScreenEndMatch2832: (a: string) => `+${a} XP`,
  storyMatchScreenEndMatch2833: (a: string) => `${a} XP`,
  storyMatchScreenEndMatch2834: (a: string, b: string) => `Rigori: ${a} - ${b}`,
  storyMatchScreenEndMatch2835: (a: string) => `${a}:`,
  storyMatchScreenEndMatch2836: (a: string, b: string) => `${a} -${b}`,
  storyMatchScreenEndMatch2837: 'Vai ai festeggiamenti.',
  storyMatchScreenEndMatch2838: '«Ride bene chi ride ultimo.»',
  storyMatchScreenEndMatch2839:
    'Il campo tace per un momento. Guardi Mert con un sorriso sprezzante.',
  storyMatchScreenEndMatch2840: (a: string, b: string, c: string, d: string) =>
    `${a} ${b}-${c} ${d}`,
  storyMatchScreenEndMatch2841: 'FISCHIO FINALE',
  storyMatchScreenTriggerMiniGame2842:
    'Ogni volta che riceve palla, i fischi dei suoi vecchi tifosi si fanno più forti!',
  storyMatchScreenBuildGoalCelebrationOverlay2843: '!',
  storyMatchScreenFormatEnergyDrinkPrice2844: (a: string) => `${a}€`,
  storyMatchScreenFormatEnergyDrinkPrice2845: (a: string) => `${a}K€`,
  storyMatchScreenFormatEnergyDrinkPrice2846: (a: string) => `${a}€M`,
  storyMatchScreenPrepareMatch2847:
    "90+2! Il punteggio è in parità, l'arbitro indica il dischetto. Prendi tu il pallone!",
  storyMatchScreenPrepareMatch2848: 'Al termine della pressione avversaria è arrivato il gol.',
  storyMatchScreenPrepareMatch2849: 'La pressione della squadra ha portato il gol!',
  storyMatchScreenPrepareMatch2850: "Un'altra occasione per vincere negli ultimi minuti!",
  storyMatchScreenPrepareMatch2851: "Un'occasione per cambiare il destino nella grande partita!",
  storyMatchScreenPrepareMatch2852:
    'Diana è sugli spalti! Ha comprato il biglietto ed è venuta a sostenere la nazionale e te.',
  storyMatchScreenPrepareMatch2853:
    'Dagli spalti della sua ex squadra si alzano fischi assordanti. Gli striscioni dicono "Traditore"!',
  storyMatchScreenPrepareMatch2854: (a: string) =>
    `Gli spalti cantano a una sola voce: ${a}! ${a}!`,
  storyMatchScreenPrepareMatch2855: (a: string) =>
    `${a} protesta con rabbia contro la decisione dell'arbitro! La discussione si accende... CARTELLINO ROSSO!`,
  storyMatchScreenMaybePlayEuropeanPenaltyShootout2856: (
    a: string,
    b: string,
    c: string,
    d: string,
  ) => `${a} - ${b} (Rigori: ${c}-${d})`,
  storyMatchScreenScheduleStoryQfStoppage2857: "L'arbitro segnala il recupero.",
  storyMatchScreenScheduleStoryQfStoppage2858: "L'avversario ha segnato nel recupero.",
  matchReportRatingLabel: 'VOTO',
} satisfies typeof base;

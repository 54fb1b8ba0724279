import type { liveMatch as base } from '../en/live_match';

export const liveMatch = {
  careerHubInjuryUseSimulateHint:
    'Tu es blessé — utilise Simuler pour que ton équipe puisse quand même jouer ce match (pas de stats personnelles).',
  careerHubNotCalledUpResult: (a: string, b: string) =>
    `Tu n'as pas été convoqué ! (Résultat : ${a} - ${b})`,
  careerHubTooTired: 'Tu es trop fatigué pour jouer ! Recharge ton énergie.',

  liveMatchLoading: 'Chargement du match...',
  liveMatchPreMatch: 'AVANT-MATCH',
  liveMatchMatchweek: 'JOURNÉE',
  liveMatchInfoStadium: 'STADE',
  liveMatchInfoStadiumValue: 'Terrain ouvert',
  liveMatchInfoWeather: 'MÉTÉO',
  liveMatchInfoWeatherValue: 'Dégagé, faible humidité',
  liveMatchInfoPitch: 'TERRAIN',
  liveMatchInfoPitchValue: 'Gazon naturel',
  liveMatchKitLabelHome: 'DOMICILE',
  liveMatchKitLabelAway: 'EXTÉRIEUR',
  liveMatchKitLabelOppHome: 'ADV. (D)',
  liveMatchKitLabelOppAway: 'ADV. (E)',
  liveMatchKitNumberFirst: '1er maillot',
  liveMatchKitNumberSecond: '2e maillot',
  liveMatchVersus: 'CONTRE',
  liveMatchStrategyFocus: 'STRATÉGIE ET CONCENTRATION',
  liveMatchOurTeam: 'Notre équipe',
  liveMatchWe: 'NOUS',

  liveMatchEffortCruise: 'Tranquille',
  liveMatchEffortNormal: 'Normal',
  liveMatchEffortAggressive: 'Agressif',
  liveMatchEnergyTutorialDialogTitle: 'ÉNERGIE DU MATCH',
  liveMatchEnergyTutorialStep0Title: "Niveaux d'effort",
  liveMatchEnergyTutorialStep0Body:
    "Tu alternes entre Tranquille, Normal et Agressif.\n\nAgressif consomme plus d'énergie chaque minute ; ta moyenne de fin de match — et ce qui arrive à ton énergie pour le match suivant — en découle.",
  liveMatchEnergyTutorialStep1Title: 'Attention : remplacement',
  liveMatchEnergyTutorialStep1Body:
    "Si ta barre d'énergie en match passe sous 5 %, l'entraîneur te fait sortir ; tu ne fais plus que regarder la suite. En Agressif, la barre baisse beaucoup plus vite.",
  liveMatchEnergyTutorialStep2Title: "Après le match : l'énergie pour le suivant",
  liveMatchEnergyTutorialStep2Body:
    "Le jeu regarde ta consommation moyenne par minute :\n\n• Moyenne élevée (pressing surtout agressif) → −20 d'énergie pour le match suivant\n• Moyenne (rythme équilibré) → −5\n• Faible (rester en Tranquille) → +10 de bonus de récupération\n\nCertains styles de jeu (ex. Infatigable) réduisent la consommation par minute.",
  liveMatchEnergyTutorialNext: 'SUIVANT',
  liveMatchEnergyTutorialDone: 'COMPRIS',

  liveMatchKickoffCommentary: "L'arbitre siffle et le match commence !",
  liveMatchRandom1: (a: string) => `${a} fait circuler le ballon au milieu de terrain...`,
  liveMatchRandom2: (a: string) => `${a} cherche des failles dans la défense.`,
  liveMatchRandom3: (a: string) => `${a} cherche la bonne position.`,
  liveMatchRandom4: 'Le rythme du match a légèrement baissé.',
  liveMatchRandom5: 'Les deux équipes perdent beaucoup de ballons au milieu.',
  liveMatchRandom6: (a: string) => `${a} s'est infiltré dangereusement dans le dos de la défense !`,
  liveMatchRandom7: (a: string) => `${a} tente de passer efficacement par les ailes.`,
  liveMatchSubbedOutCommentary:
    "INTERVENTION DE L'ENTRAÎNEUR : notre joueur, qui tient à peine debout tant il est épuisé, est remplacé !",
  liveMatchExtraTimeStarted: 'La prolongation a commencé !',
  liveMatchFulltimeCommentary: "L'arbitre siffle la fin du match ! MATCH TERMINÉ !",

  liveMatchEffortChanceCommentary:
    "OCCASION À L'EFFORT ! Tu as rejoint le ballon grâce à une course incroyable !",
  liveMatchGkEffortChanceCommentary: 'Danger dans la surface — réagis !',
  liveMatchClutchMoment: (a: string) =>
    `CLUTCH ! Moment décisif en fin de match : ${a} est au ballon !`,
  liveMatchChanceEnded: 'Occasion terminée.',
  liveMatchOpponentScored: "BUT ! L'ADVERSAIRE A MARQUÉ !",
  liveMatchGkDistributionIntro: 'Relance rapide — trouve le bon timing !',
  liveMatchGkDistributionGoal: 'BALLON LONG ! Ton équipe marque en contre !',
  liveMatchGkDistributionThreat: "Ballon dangereux vers l'avant — une attaque se construit…",
  liveMatchGkDistributionLost: 'Relance ratée — ballon perdu.',

  liveMatchBreakHalfTimeTitle: 'Mi-temps',
  liveMatchBreakEt90Title: "Pause 90' (Prol.)",
  liveMatchBreakEt105Title: "Pause 105' (Prol.)",
  liveMatchBreakHintHalf: "Utilise + pour l'énergie ou passe à la seconde période.",
  liveMatchBreakHintEt90: "Utilise + pour l'énergie ou passe à la prolongation.",
  liveMatchBreakHintEt105: "Utilise + pour l'énergie ou poursuis la prolongation.",
  liveMatchBreakSubbedHalf:
    'Tu as été remplacé en première période ; la boisson énergisante ne peut pas être utilisée. Passe à la seconde période.',
  liveMatchBreakSubbedEt:
    'Tu as été remplacé ; la boisson énergisante ne peut pas être utilisée. Le match continue.',
  liveMatchBreakBtnSecondHalf: 'Passer à la seconde période',
  liveMatchBreakBtnExtraTime: 'Passer à la prolongation',
  liveMatchBreakBtnExtraTimeContinue: 'Poursuivre la prolongation',

  liveMatchEnergyInstantFill: 'Recharge instantanément à 100 %.',
  chestStoreEnergyDrinkTitle: 'Boisson énergisante',
  chestStoreEnergyRefilled: 'Énergie rechargée à 100 % !',
  chestStoreInsufficientBalance: 'Solde insuffisant !',
  watchAd: 'Regarder une pub',

  liveMatchQuickSimTitle: 'Simulation rapide ?',
  liveMatchQuickSimContent:
    "Si tu quittes le match, le temps restant sera simulé automatiquement par l'IA. Tu confirmes ?",
  liveMatchBackToGame: 'Retour au match',
  liveMatchCannotExitPenalty: 'Impossible de quitter le match pendant la séance de tirs au but !',

  liveMatchPenaltiesTitle: 'Tirs au but',
  liveMatchPenaltyPreparing: 'Préparation des tirs...',
  liveMatchPenaltyGoalLabel: 'BUT',
  liveMatchPenaltyMissLabel: 'RATÉ',
  liveMatchPenaltyCommentaryScored: (a: string) => `${a} transforme le penalty.`,
  liveMatchPenaltyCommentaryMissed: (a: string) => `${a} rate le penalty.`,
  liveMatchWonOnPenalties: 'Tu as gagné aux tirs au but !',
  liveMatchLostOnPenalties: 'Tu as perdu aux tirs au but !',

  liveMatchReportTitle: 'RAPPORT DE MATCH',
  liveMatchAppearanceBonus: 'Prime de match',
  liveMatchGoalBonus: (a: number) => `Bonus but (${a}x)`,
  liveMatchAssistBonus: (a: number) => `Bonus passe décisive (${a}x)`,
  liveMatchSaveBonus: (a: number) => `Bonus arrêt (${a}x)`,
  liveMatchPerfectSaveBonus: (a: number) => `Bonus arrêt parfait (${a}x)`,
  liveMatchCleanSheetBonus: 'Bonus cage inviolée',
  liveMatchGkCounterGoalBonus: (a: number) => `Contre sur relance (${a}x)`,
  liveMatchWinBonus: 'Bonus victoire',
  liveMatchDrawBonus: 'Bonus match nul',
  liveMatchRelationshipMultiplierCoachPartner:
    'Multiplicateur de relations (entraîneur et partenaire)',
  liveMatchRelationshipPartnerEffect: 'Effet relations / partenaire',
  liveMatchTrainerItemBonus: "Bonus de l'objet entraîneur",
  liveMatchPortraitTrainingXpBonus: "Bonus d'XP de l'entraînement du portrait",
  liveMatchReportEnergyChange: "Variation d'énergie",
  liveMatchRewardedDoubleXpTitle: '2x XP',
  liveMatchRewardedDoubleXpCaption: 'Regarde une courte pub pour doubler ton XP',
  liveMatchBonusRewardReady: 'Récompense bonus prête',
  liveMatchCompensationRewardReady: 'Récompense de consolation prête',
  prizeWheelSpinsRemaining: (a: number) => `Tours restants aujourd'hui : ${a}`,
  prizeWheelWatchAdAndSpin: 'Regarder une pub et tourner',

  storyChapterMenuScreenOpenTest2104: (a: string, b: string) => `${a}\u00a0: ${b}`,
  storyFifteenPressContentInterview538: (a: string, b: string) => `${a} ${b}`,
  storyHubMatchActionsShowStorySimulatedMatchResult2810: (a: string, b: string) => `${a} - ${b}`,
  storyChapterReplayNoSave:
    "Le mode rejouer ne modifie ni ta sauvegarde de carrière principale, ni le classement, ni l'XP, ni ton état de blessure.",
  storyLiveSubstitutionCommentary:
    "L'entraîneur demande un changement ! Le jeune entre sur le terrain pour ses débuts.",
  storyLiveInjuryCommentary: 'Le jeune est à terre ! Le staff médical est appelé sur le terrain.',
  storyLiveInjuryTitle: 'Tu ne peux pas continuer',
  storyLiveInjuryBody:
    'Tu dois sortir après une blessure à la 60e minute. Le diagnostic complet sera connu après le match.',
  storyMatchScreenBuildPenaltyShootoutPanel2828: '- - - - -',
  storyMatchScreenLocalizedCompetitionTitle2829: "Coupe des nations d'Amérique",
  storyMatchScreenLocalizedCompetitionTitle2830: "Coupe d'Afrique des nations",
  storyMatchScreenLocalizedCompetitionTitle2831: "Coupe d'Asie des nations",
  storyMatchScreenEndMatch2832: (a: string) => `+${a} XP`,
  storyMatchScreenEndMatch2833: (a: string) => `${a} XP`,
  storyMatchScreenEndMatch2834: (a: string, b: string) => `TAB\u00a0: ${a} - ${b}`,
  storyMatchScreenEndMatch2835: (a: string) => `${a}\u00a0 :`,
  storyMatchScreenEndMatch2836: (a: string, b: string) => `${a} -${b}`,
  storyMatchScreenEndMatch2837: 'Place aux célébrations.',
  storyMatchScreenEndMatch2838: '«\u00a0Rira bien qui rira le dernier.\u00a0»',
  storyMatchScreenEndMatch2839:
    'Le terrain se tait un instant. Tu regardes Mert avec un sourire dédaigneux.',
  storyMatchScreenEndMatch2840: (a: string, b: string, c: string, d: string) =>
    `${a} ${b}-${c} ${d}`,
  storyMatchScreenEndMatch2841: 'COUP DE SIFFLET FINAL',
  storyMatchScreenTriggerMiniGame2842:
    "Chaque fois qu'il reçoit le ballon, les sifflets de ses anciens supporters redoublent\u00a0!",
  storyMatchScreenBuildGoalCelebrationOverlay2843: '!',
  storyMatchScreenFormatEnergyDrinkPrice2844: (a: string) => `${a}€`,
  storyMatchScreenFormatEnergyDrinkPrice2845: (a: string) => `${a}K€`,
  storyMatchScreenFormatEnergyDrinkPrice2846: (a: string) => `${a}M€`,
  storyMatchScreenPrepareMatch2847:
    "90+2\u00a0! Le score est à égalité, l'arbitre désigne le point de penalty. Tu prends le ballon\u00a0!",
  storyMatchScreenPrepareMatch2848: 'Après la pression adverse, le but est tombé.',
  storyMatchScreenPrepareMatch2849: "La pression de l'équipe a amené le but\u00a0!",
  storyMatchScreenPrepareMatch2850:
    'Encore une occasion de victoire dans les dernières minutes\u00a0!',
  storyMatchScreenPrepareMatch2851: 'Une occasion de changer le destin dans le grand match\u00a0!',
  storyMatchScreenPrepareMatch2852:
    'Diana est dans les tribunes\u00a0! Elle a acheté son billet et est venue soutenir la sélection et toi.',
  storyMatchScreenPrepareMatch2853:
    'Des sifflets assourdissants montent des tribunes de son ancien club. Les banderoles disent «\u00a0Traître\u00a0»\u00a0!',
  storyMatchScreenPrepareMatch2854: (a: string) =>
    `Les tribunes chantent d'une seule voix\u00a0: ${a}\u00a0! ${a}\u00a0!`,
  storyMatchScreenPrepareMatch2855: (a: string) =>
    `${a} conteste avec colère la décision de l'arbitre\u00a0! Le ton monte... CARTON ROUGE\u00a0!`,
  storyMatchScreenMaybePlayEuropeanPenaltyShootout2856: (
    a: string,
    b: string,
    c: string,
    d: string,
  ) => `${a} - ${b} (Tirs au but\u00a0: ${c}-${d})`,
  storyMatchScreenScheduleStoryQfStoppage2857: "L'arbitre annonce le temps additionnel.",
  storyMatchScreenScheduleStoryQfStoppage2858: "L'adversaire a marqué dans le temps additionnel.",
  matchReportRatingLabel: 'NOTE',
} satisfies typeof base;

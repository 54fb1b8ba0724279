import type { liveMatch as base } from '../en/live_match';

export const liveMatch = {
  careerHubInjuryUseSimulateHint:
    'Du bist verletzt — nutze „Simulieren“, damit dein Team dieses Spiel trotzdem bestreiten kann (keine persönlichen Statistiken).',
  careerHubNotCalledUpResult: (a: string, b: string) =>
    `Du wurdest nicht nominiert! (Ergebnis: ${a} - ${b})`,
  careerHubTooTired: 'Du bist zu müde zum Spielen! Stell deine Energie wieder her.',

  liveMatchLoading: 'Spiel wird geladen...',
  liveMatchPreMatch: 'VOR DEM SPIEL',
  liveMatchMatchweek: 'SPIELTAG',
  liveMatchInfoStadium: 'STADION',
  liveMatchInfoStadiumValue: 'Offenes Stadion',
  liveMatchInfoWeather: 'WETTER',
  liveMatchInfoWeatherValue: 'Klar, geringe Luftfeuchtigkeit',
  liveMatchInfoPitch: 'PLATZ',
  liveMatchInfoPitchValue: 'Naturrasen',
  liveMatchKitLabelHome: 'HEIM',
  liveMatchKitLabelAway: 'AUSWÄRTS',
  liveMatchKitLabelOppHome: 'GEGNER (H)',
  liveMatchKitLabelOppAway: 'GEGNER (A)',
  liveMatchKitNumberFirst: '1. Trikot',
  liveMatchKitNumberSecond: '2. Trikot',
  liveMatchVersus: 'GEGEN',
  liveMatchStrategyFocus: 'STRATEGIE UND FOKUS',
  liveMatchOurTeam: 'Unser Team',
  liveMatchWe: 'WIR',

  liveMatchEffortCruise: 'Locker',
  liveMatchEffortNormal: 'Normal',
  liveMatchEffortAggressive: 'Aggressiv',
  liveMatchEnergyTutorialDialogTitle: 'SPIELENERGIE',
  liveMatchEnergyTutorialStep0Title: 'Einsatzstufen',
  liveMatchEnergyTutorialStep0Body:
    'Du wechselst zwischen Locker, Normal und Aggressiv.\n\nAggressiv verbraucht jede Minute mehr Energie; daraus ergeben sich dein Durchschnitt am Spielende — und was mit der Energie fürs nächste Spiel passiert.',
  liveMatchEnergyTutorialStep1Title: 'Achtung: Auswechslung',
  liveMatchEnergyTutorialStep1Body:
    'Fällt deine Energieleiste im Spiel unter 5 %, nimmt dich der Trainer vom Platz; den Rest schaust du nur noch zu. Auf Aggressiv sinkt die Leiste viel schneller.',
  liveMatchEnergyTutorialStep2Title: 'Nach dem Spiel: Energie fürs nächste Spiel',
  liveMatchEnergyTutorialStep2Body:
    'Das Spiel betrachtet deinen durchschnittlichen Verbrauch pro Minute:\n\n• Hoher Durchschnitt (meist aggressives Pressing) → −20 Energie fürs nächste Spiel\n• Mittel (ausgewogenes Tempo) → −5\n• Niedrig (im Locker-Modus bleiben) → +10 Erholungsbonus\n\nManche Spielstile (z. B. Unermüdlich) mildern den Verbrauch pro Minute.',
  liveMatchEnergyTutorialNext: 'WEITER',
  liveMatchEnergyTutorialDone: 'VERSTANDEN',

  liveMatchKickoffCommentary: 'Der Schiedsrichter pfeift an, und das Spiel beginnt!',
  liveMatchRandom1: (a: string) => `${a} lässt den Ball im Mittelfeld zirkulieren...`,
  liveMatchRandom2: (a: string) => `${a} sucht Lücken in der Abwehr.`,
  liveMatchRandom3: (a: string) => `${a} sucht nach einer passenden Position.`,
  liveMatchRandom4: 'Das Tempo des Spiels hat etwas nachgelassen.',
  liveMatchRandom5: 'Beide Teams verlieren im Mittelfeld viele Bälle.',
  liveMatchRandom6: (a: string) => `${a} ist gefährlich hinter die Abwehr durchgebrochen!`,
  liveMatchRandom7: (a: string) => `${a} versucht, effektiv über die Flügel nach vorne zu kommen.`,
  liveMatchSubbedOutCommentary:
    'TRAINER GREIFT EIN: Unser Spieler, der sich vor Erschöpfung kaum noch auf den Beinen hält, wird ausgewechselt!',
  liveMatchExtraTimeStarted: 'Die Verlängerung hat begonnen!',
  liveMatchFulltimeCommentary: 'Der Schiedsrichter pfeift ab! SPIEL BEENDET!',

  liveMatchEffortChanceCommentary:
    'CHANCE DURCH EINSATZ! Mit einem unglaublichen Lauf bist du an den Ball gekommen!',
  liveMatchGkEffortChanceCommentary: 'Gefahr im Strafraum — reagiere!',
  liveMatchClutchMoment: (a: string) =>
    `CLUTCH! Entscheidender Moment in der Schlussphase: ${a} hat den Ball!`,
  liveMatchChanceEnded: 'Chance vorbei.',
  liveMatchOpponentScored: 'TOR! DER GEGNER HAT GETROFFEN!',
  liveMatchGkDistributionIntro: 'Schneller Abstoß — erwisch den richtigen Moment!',
  liveMatchGkDistributionGoal: 'LANGER BALL! Dein Team trifft per Konter!',
  liveMatchGkDistributionThreat: 'Gefährlicher Ball nach vorn — ein Angriff baut sich auf…',
  liveMatchGkDistributionLost: 'Verunglückter Abstoß — Ballverlust.',

  liveMatchBreakHalfTimeTitle: 'Halbzeit',
  liveMatchBreakEt90Title: "90' Pause (VL)",
  liveMatchBreakEt105Title: "105' Pause (VL)",
  liveMatchBreakHintHalf: 'Nutze + für Energie oder geh in die zweite Halbzeit.',
  liveMatchBreakHintEt90: 'Nutze + für Energie oder geh in die Verlängerung.',
  liveMatchBreakHintEt105: 'Nutze + für Energie oder setze die Verlängerung fort.',
  liveMatchBreakSubbedHalf:
    'Du wurdest in der ersten Halbzeit ausgewechselt; der Energydrink kann nicht genutzt werden. Weiter zur zweiten Halbzeit.',
  liveMatchBreakSubbedEt:
    'Du wurdest ausgewechselt; der Energydrink kann nicht genutzt werden. Das Spiel geht weiter.',
  liveMatchBreakBtnSecondHalf: 'Zur zweiten Halbzeit',
  liveMatchBreakBtnExtraTime: 'Zur Verlängerung',
  liveMatchBreakBtnExtraTimeContinue: 'Verlängerung fortsetzen',

  liveMatchEnergyInstantFill: 'Füllt sofort auf 100 % auf.',
  chestStoreEnergyDrinkTitle: 'Energydrink',
  chestStoreEnergyRefilled: 'Energie zu 100 % aufgefüllt!',
  chestStoreInsufficientBalance: 'Guthaben reicht nicht aus!',
  watchAd: 'Werbung ansehen',

  liveMatchQuickSimTitle: 'Schnell simulieren?',
  liveMatchQuickSimContent:
    'Wenn du das Spiel verlässt, wird die restliche Spielzeit automatisch von der KI simuliert. Bestätigst du das?',
  liveMatchBackToGame: 'Zurück zum Spiel',
  liveMatchCannotExitPenalty: 'Während des Elfmeterschießens kannst du das Spiel nicht verlassen!',

  liveMatchPenaltiesTitle: 'Elfmeterschießen',
  liveMatchPenaltyPreparing: 'Schüsse werden vorbereitet...',
  liveMatchPenaltyGoalLabel: 'TOR',
  liveMatchPenaltyMissLabel: 'VERSCHOSSEN',
  liveMatchPenaltyCommentaryScored: (a: string) => `${a} verwandelt den Elfmeter.`,
  liveMatchPenaltyCommentaryMissed: (a: string) => `${a} verschießt den Elfmeter.`,
  liveMatchWonOnPenalties: 'Du hast im Elfmeterschießen gewonnen!',
  liveMatchLostOnPenalties: 'Du hast im Elfmeterschießen verloren!',

  liveMatchReportTitle: 'SPIELBERICHT',
  liveMatchAppearanceBonus: 'Auflaufprämie',
  liveMatchGoalBonus: (a: number) => `Torbonus (${a}x)`,
  liveMatchAssistBonus: (a: number) => `Vorlagenbonus (${a}x)`,
  liveMatchSaveBonus: (a: number) => `Paradenbonus (${a}x)`,
  liveMatchPerfectSaveBonus: (a: number) => `Bonus für perfekte Fänge (${a}x)`,
  liveMatchCleanSheetBonus: 'Bonus für weiße Weste',
  liveMatchGkCounterGoalBonus: (a: number) => `Konter nach Abstoß (${a}x)`,
  liveMatchWinBonus: 'Siegbonus',
  liveMatchDrawBonus: 'Unentschiedenbonus',
  liveMatchRelationshipMultiplierCoachPartner: 'Beziehungsmultiplikator (Trainer & Partner)',
  liveMatchRelationshipPartnerEffect: 'Beziehungs- / Partnereffekt',
  liveMatchTrainerItemBonus: 'Trainer-Item-Bonus',
  liveMatchPortraitTrainingXpBonus: 'XP-Bonus durch Porträttraining',
  liveMatchReportEnergyChange: 'Energieänderung',
  liveMatchRewardedDoubleXpTitle: '2x XP',
  liveMatchRewardedDoubleXpCaption: 'Sieh dir eine kurze Werbung an, um deine XP zu verdoppeln',
  liveMatchBonusRewardReady: 'Bonusbelohnung bereit',
  liveMatchCompensationRewardReady: 'Trostbelohnung bereit',
  prizeWheelSpinsRemaining: (a: number) => `Heute übrige Drehungen: ${a}`,
  prizeWheelWatchAdAndSpin: 'Werbung ansehen & drehen',

  storyChapterMenuScreenOpenTest2104: (a: string, b: string) => `${a}: ${b}`,
  storyFifteenPressContentInterview538: (a: string, b: string) => `${a} ${b}`,
  storyHubMatchActionsShowStorySimulatedMatchResult2810: (a: string, b: string) => `${a} - ${b}`,
  storyChapterReplayNoSave:
    'Der Wiederholungsmodus ändert weder deinen Karrierespielstand noch die Tabelle, deine XP oder deinen Verletzungsstatus.',
  storyLiveSubstitutionCommentary:
    'Der Trainer zeigt einen Wechsel an! Der Youngster betritt zu seinem Debüt den Platz.',
  storyLiveInjuryCommentary:
    'Der Youngster liegt am Boden! Das medizinische Team wird auf den Platz gerufen.',
  storyLiveInjuryTitle: 'Du kannst nicht weiterspielen',
  storyLiveInjuryBody:
    'Nach einer Verletzung in der 60. Minute musst du vom Platz. Die genaue Diagnose gibt es nach dem Spiel.',
  storyMatchScreenBuildPenaltyShootoutPanel2828: '- - - - -',
  storyMatchScreenLocalizedCompetitionTitle2829: "America's Nations Cup",
  storyMatchScreenLocalizedCompetitionTitle2830: 'Afrika-Nationenpokal',
  storyMatchScreenLocalizedCompetitionTitle2831: 'Asiatischer Nationenpokal',
  storyMatchScreenEndMatch2832: (a: string) => `+${a} XP`,
  storyMatchScreenEndMatch2833: (a: string) => `${a} XP`,
  storyMatchScreenEndMatch2834: (a: string, b: string) => `Elfmeter: ${a} - ${b}`,
  storyMatchScreenEndMatch2835: (a: string) => `${a}:`,
  storyMatchScreenEndMatch2836: (a: string, b: string) => `${a} -${b}`,
  storyMatchScreenEndMatch2837: 'Auf zu den Feierlichkeiten.',
  storyMatchScreenEndMatch2838: '„Wer zuletzt lacht, lacht am besten.“',
  storyMatchScreenEndMatch2839:
    'Auf dem Platz wird es für einen Moment still. Du blickst mit einem verächtlichen Lächeln zu Mert zurück.',
  storyMatchScreenEndMatch2840: (a: string, b: string, c: string, d: string) =>
    `${a} ${b}-${c} ${d}`,
  storyMatchScreenEndMatch2841: 'Schlusspfiff',
  storyMatchScreenTriggerMiniGame2842:
    'Jedes Mal, wenn er den Ball bekommt, werden die Pfiffe seiner alten Fans lauter!',
  storyMatchScreenBuildGoalCelebrationOverlay2843: '!',
  storyMatchScreenFormatEnergyDrinkPrice2844: (a: string) => `${a}€`,
  storyMatchScreenFormatEnergyDrinkPrice2845: (a: string) => `${a}K€`,
  storyMatchScreenFormatEnergyDrinkPrice2846: (a: string) => `${a}€M`,
  storyMatchScreenPrepareMatch2847:
    '90+2! Es steht unentschieden, der Schiedsrichter zeigt auf den Punkt. Du schnappst dir den Ball!',
  storyMatchScreenPrepareMatch2848: 'Nach anhaltendem Druck des Gegners fällt das Tor.',
  storyMatchScreenPrepareMatch2849: 'Der Druck des Teams hat das Tor gebracht!',
  storyMatchScreenPrepareMatch2850: 'Noch eine Chance auf den Sieg in den letzten Minuten!',
  storyMatchScreenPrepareMatch2851: 'Eine Gelegenheit, im großen Spiel das Schicksal zu wenden!',
  storyMatchScreenPrepareMatch2852:
    'Diana ist im Stadion! Sie hat sich ein Ticket gekauft, um die Nationalmannschaft und dich zu unterstützen.',
  storyMatchScreenPrepareMatch2853:
    'Ohrenbetäubende Pfiffe von den Rängen seines alten Vereins. Auf den Bannern steht „Verräter“!',
  storyMatchScreenPrepareMatch2854: (a: string) =>
    `Die Ränge singen wie aus einer Kehle: ${a}! ${a}!`,
  storyMatchScreenPrepareMatch2855: (a: string) =>
    `${a} protestiert wütend gegen die Entscheidung des Schiedsrichters! Die Diskussion eskaliert... ROTE KARTE!`,
  storyMatchScreenMaybePlayEuropeanPenaltyShootout2856: (
    a: string,
    b: string,
    c: string,
    d: string,
  ) => `${a} - ${b} (Elfmeterschießen: ${c}-${d})`,
  storyMatchScreenScheduleStoryQfStoppage2857: 'Der Schiedsrichter zeigt die Nachspielzeit an.',
  storyMatchScreenScheduleStoryQfStoppage2858: 'Der Gegner hat in der Nachspielzeit getroffen.',
  matchReportRatingLabel: 'NOTE',
} satisfies typeof base;

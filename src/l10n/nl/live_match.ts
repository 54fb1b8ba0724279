import type { liveMatch as base } from '../en/live_match';

export const liveMatch = {
  careerHubInjuryUseSimulateHint:
    'Je bent geblesseerd — gebruik Simuleren zodat je team deze wedstrijd toch kan spelen (geen persoonlijke statistieken).',
  careerHubNotCalledUpResult: (a: string, b: string) =>
    `Je bent niet opgeroepen! (Uitslag: ${a} - ${b})`,
  careerHubTooTired: 'Je bent te moe om te spelen! Herstel je energie.',

  liveMatchLoading: 'Wedstrijd laden...',
  liveMatchPreMatch: 'VOORBESCHOUWING',
  liveMatchMatchweek: 'SPEELRONDE',
  liveMatchInfoStadium: 'STADION',
  liveMatchInfoStadiumValue: 'Open veld',
  liveMatchInfoWeather: 'WEER',
  liveMatchInfoWeatherValue: 'Helder, lage luchtvochtigheid',
  liveMatchInfoPitch: 'VELD',
  liveMatchInfoPitchValue: 'Natuurgras',
  liveMatchKitLabelHome: 'THUIS',
  liveMatchKitLabelAway: 'UIT',
  liveMatchKitLabelOppHome: 'TEG. (T)',
  liveMatchKitLabelOppAway: 'TEG. (U)',
  liveMatchKitNumberFirst: '1e tenue',
  liveMatchKitNumberSecond: '2e tenue',
  liveMatchVersus: 'TEGEN',
  liveMatchStrategyFocus: 'STRATEGIE EN FOCUS',
  liveMatchOurTeam: 'Ons team',
  liveMatchWe: 'WIJ',

  liveMatchEffortCruise: 'Rustig',
  liveMatchEffortNormal: 'Normaal',
  liveMatchEffortAggressive: 'Agressief',
  liveMatchEnergyTutorialDialogTitle: 'WEDSTRIJDENERGIE',
  liveMatchEnergyTutorialStep0Title: 'Inzetniveaus',
  liveMatchEnergyTutorialStep0Body:
    'Je wisselt tussen Rustig, Normaal en Agressief.\n\nAgressief verbruikt elke minuut meer energie; daaruit volgen je gemiddelde aan het eind van de wedstrijd — en wat er met je energie voor de volgende wedstrijd gebeurt.',
  liveMatchEnergyTutorialStep1Title: 'Let op: gewisseld',
  liveMatchEnergyTutorialStep1Body:
    'Zakt je energiebalk tijdens de wedstrijd onder 5%, dan haalt de trainer je eraf; de rest kijk je alleen nog. Op Agressief zakt de balk veel sneller.',
  liveMatchEnergyTutorialStep2Title: 'Na de wedstrijd: energie voor de volgende',
  liveMatchEnergyTutorialStep2Body:
    'Het spel kijkt naar je gemiddelde verbruik per minuut:\n\n• Hoog gemiddelde (vooral agressief druk zetten) → −20 energie voor de volgende wedstrijd\n• Gemiddeld (evenwichtig tempo) → −5\n• Laag (op Rustig blijven) → +10 herstelbonus\n\nSommige speelstijlen (bijv. Onvermoeibaar) verzachten het verbruik per minuut.',
  liveMatchEnergyTutorialNext: 'VOLGENDE',
  liveMatchEnergyTutorialDone: 'BEGREPEN',

  liveMatchKickoffCommentary: 'De scheidsrechter fluit en de wedstrijd begint!',
  liveMatchRandom1: (a: string) => `${a} laat de bal rondgaan op het middenveld...`,
  liveMatchRandom2: (a: string) => `${a} zoekt gaten in de verdediging.`,
  liveMatchRandom3: (a: string) => `${a} zoekt een geschikte positie.`,
  liveMatchRandom4: 'Het tempo van de wedstrijd is iets gezakt.',
  liveMatchRandom5: 'Beide teams verliezen veel ballen op het middenveld.',
  liveMatchRandom6: (a: string) => `${a} is gevaarlijk achter de verdediging doorgebroken!`,
  liveMatchRandom7: (a: string) => `${a} probeert effectief naar voren te komen via de vleugels.`,
  liveMatchSubbedOutCommentary:
    'INGRIJPEN VAN DE TRAINER: Onze speler, die door vermoeidheid amper nog kan staan, wordt gewisseld!',
  liveMatchExtraTimeStarted: 'De verlenging is begonnen!',
  liveMatchFulltimeCommentary: 'De scheidsrechter fluit af! WEDSTRIJD AFGELOPEN!',

  liveMatchEffortChanceCommentary:
    'KANS DOOR INZET! Met een ongelooflijke sprint kwam je bij de bal!',
  liveMatchGkEffortChanceCommentary: 'Gevaar in de zestien — reageer!',
  liveMatchClutchMoment: (a: string) =>
    `CLUTCH! Beslissend moment in de slotfase: ${a} heeft de bal!`,
  liveMatchChanceEnded: 'Kans voorbij.',
  liveMatchOpponentScored: 'GOAL! DE TEGENSTANDER SCOORT!',
  liveMatchGkDistributionIntro: 'Snelle uittrap — timing is alles!',
  liveMatchGkDistributionGoal: 'LANGE BAL! Je team scoort uit de counter!',
  liveMatchGkDistributionThreat: 'Gevaarlijke bal naar voren — er komt een aanval aan…',
  liveMatchGkDistributionLost: 'Slechte trap — balverlies.',

  liveMatchBreakHalfTimeTitle: 'Rust',
  liveMatchBreakEt90Title: "90' Pauze (VL)",
  liveMatchBreakEt105Title: "105' Pauze (VL)",
  liveMatchBreakHintHalf: 'Gebruik + voor energie of ga door naar de tweede helft.',
  liveMatchBreakHintEt90: 'Gebruik + voor energie of ga door naar de verlenging.',
  liveMatchBreakHintEt105: 'Gebruik + voor energie of ga verder met de verlenging.',
  liveMatchBreakSubbedHalf:
    'Je bent in de eerste helft gewisseld; de energiedrank kan niet worden gebruikt. Ga door naar de tweede helft.',
  liveMatchBreakSubbedEt:
    'Je bent gewisseld; de energiedrank kan niet worden gebruikt. Het spel gaat verder.',
  liveMatchBreakBtnSecondHalf: 'Naar de tweede helft',
  liveMatchBreakBtnExtraTime: 'Naar de verlenging',
  liveMatchBreakBtnExtraTimeContinue: 'Verlenging voortzetten',

  liveMatchEnergyInstantFill: 'Vult direct 100% bij.',
  chestStoreEnergyDrinkTitle: 'Energiedrank',
  chestStoreEnergyRefilled: 'Energie 100% bijgevuld!',
  chestStoreInsufficientBalance: 'Onvoldoende saldo!',
  watchAd: 'Advertentie bekijken',

  liveMatchQuickSimTitle: 'Snel simuleren?',
  liveMatchQuickSimContent:
    'Als je de wedstrijd verlaat, wordt de resterende tijd automatisch door de AI gesimuleerd. Bevestig je dit?',
  liveMatchBackToGame: 'Terug naar wedstrijd',
  liveMatchCannotExitPenalty: 'Je kunt de wedstrijd niet verlaten tijdens de strafschoppenreeks!',

  liveMatchPenaltiesTitle: 'Strafschoppen',
  liveMatchPenaltyPreparing: 'Strafschoppen voorbereiden...',
  liveMatchPenaltyGoalLabel: 'GOAL',
  liveMatchPenaltyMissLabel: 'MIS',
  liveMatchPenaltyCommentaryScored: (a: string) => `${a} benut de strafschop.`,
  liveMatchPenaltyCommentaryMissed: (a: string) => `${a} mist de strafschop.`,
  liveMatchWonOnPenalties: 'Je hebt gewonnen na strafschoppen!',
  liveMatchLostOnPenalties: 'Je hebt verloren na strafschoppen!',

  liveMatchReportTitle: 'WEDSTRIJDVERSLAG',
  liveMatchAppearanceBonus: 'Speelpremie',
  liveMatchGoalBonus: (a: number) => `Doelpuntbonus (${a}x)`,
  liveMatchAssistBonus: (a: number) => `Assistbonus (${a}x)`,
  liveMatchSaveBonus: (a: number) => `Reddingsbonus (${a}x)`,
  liveMatchPerfectSaveBonus: (a: number) => `Bonus perfecte vangst (${a}x)`,
  liveMatchCleanSheetBonus: 'Bonus schoon blad',
  liveMatchGkCounterGoalBonus: (a: number) => `Counter na uittrap (${a}x)`,
  liveMatchWinBonus: 'Winstbonus',
  liveMatchDrawBonus: 'Gelijkspelbonus',
  liveMatchRelationshipMultiplierCoachPartner: 'Relatievermenigvuldiger (trainer & partner)',
  liveMatchRelationshipPartnerEffect: 'Relatie- / partnereffect',
  liveMatchTrainerItemBonus: 'Bonus trainersitem',
  liveMatchPortraitTrainingXpBonus: 'XP-bonus portrettraining',
  liveMatchReportEnergyChange: 'Energieverandering',
  liveMatchRewardedDoubleXpTitle: '2x XP',
  liveMatchRewardedDoubleXpCaption: 'Bekijk een korte advertentie om je XP te verdubbelen',
  liveMatchBonusRewardReady: 'Bonusbeloning klaar',
  liveMatchCompensationRewardReady: 'Troostbeloning klaar',
  prizeWheelSpinsRemaining: (a: number) => `Draaibeurten vandaag over: ${a}`,
  prizeWheelWatchAdAndSpin: 'Advertentie bekijken & draaien',

  storyChapterMenuScreenOpenTest2104: (a: string, b: string) => `${a}: ${b}`,
  storyFifteenPressContentInterview538: (a: string, b: string) => `${a} ${b}`,
  storyHubMatchActionsShowStorySimulatedMatchResult2810: (a: string, b: string) => `${a} - ${b}`,
  storyChapterReplayNoSave:
    'De herhalingsmodus verandert niets aan je hoofdcarrière-opslag, de ranglijst, XP of je blessurestatus.',
  storyLiveSubstitutionCommentary:
    'De trainer geeft een wissel aan! De jonge speler komt het veld in voor zijn debuut.',
  storyLiveInjuryCommentary:
    'De jonge speler ligt op de grond! De medische staf wordt het veld op geroepen.',
  storyLiveInjuryTitle: 'Je kunt niet verder',
  storyLiveInjuryBody:
    'Na een blessure in de 60e minuut moet je eruit. De volledige diagnose volgt na de wedstrijd.',
  storyMatchScreenBuildPenaltyShootoutPanel2828: '- - - - -',
  storyMatchScreenLocalizedCompetitionTitle2829: 'Amerikaanse Landenbeker',
  storyMatchScreenLocalizedCompetitionTitle2830: 'Afrika Cup',
  storyMatchScreenLocalizedCompetitionTitle2831: 'Aziatische Landenbeker',
  storyMatchScreenEndMatch2832: (a: string) => `+${a} XP`,
  storyMatchScreenEndMatch2833: (a: string) => `${a} XP`,
  storyMatchScreenEndMatch2834: (a: string, b: string) => `Pen.: ${a} - ${b}`,
  storyMatchScreenEndMatch2835: (a: string) => `${a}:`,
  storyMatchScreenEndMatch2836: (a: string, b: string) => `${a} -${b}`,
  storyMatchScreenEndMatch2837: 'Door naar de feestelijkheden.',
  storyMatchScreenEndMatch2838: '“Wie het laatst lacht, lacht het best.”',
  storyMatchScreenEndMatch2839:
    'Het wordt even stil op het veld. Je kijkt Mert aan met een minachtende glimlach.',
  storyMatchScreenEndMatch2840: (a: string, b: string, c: string, d: string) =>
    `${a} ${b}-${c} ${d}`,
  storyMatchScreenEndMatch2841: 'LAATSTE FLUITSIGNAAL',
  storyMatchScreenTriggerMiniGame2842:
    'Telkens als hij de bal krijgt, wordt het gefluit van zijn oude fans luider!',
  storyMatchScreenBuildGoalCelebrationOverlay2843: '!',
  storyMatchScreenFormatEnergyDrinkPrice2844: (a: string) => `${a}€`,
  storyMatchScreenFormatEnergyDrinkPrice2845: (a: string) => `${a}K€`,
  storyMatchScreenFormatEnergyDrinkPrice2846: (a: string) => `${a}€M`,
  storyMatchScreenPrepareMatch2847:
    '90+2! Het staat gelijk, de scheidsrechter wijst naar de stip. Jij neemt de bal!',
  storyMatchScreenPrepareMatch2848: 'Na de druk van de tegenstander viel hun doelpunt.',
  storyMatchScreenPrepareMatch2849: 'De druk van het team leverde de goal op!',
  storyMatchScreenPrepareMatch2850: 'Nog een kans op de overwinning in de laatste minuten!',
  storyMatchScreenPrepareMatch2851: 'Een kans om het lot te keren in de grote wedstrijd!',
  storyMatchScreenPrepareMatch2852:
    'Diana zit op de tribune! Ze kocht een kaartje en kwam het nationale team en jou steunen.',
  storyMatchScreenPrepareMatch2853:
    'Van de tribunes van zijn oude club klinkt oorverdovend gefluit. Op de spandoeken staat "Verrader"!',
  storyMatchScreenPrepareMatch2854: (a: string) => `De tribunes zingen als één stem: ${a}! ${a}!`,
  storyMatchScreenPrepareMatch2855: (a: string) =>
    `${a} protesteert woedend tegen de beslissing van de scheidsrechter! De discussie loopt op... RODE KAART!`,
  storyMatchScreenMaybePlayEuropeanPenaltyShootout2856: (
    a: string,
    b: string,
    c: string,
    d: string,
  ) => `${a} - ${b} (Strafschoppen: ${c}-${d})`,
  storyMatchScreenScheduleStoryQfStoppage2857: 'De scheidsrechter geeft blessuretijd aan.',
  storyMatchScreenScheduleStoryQfStoppage2858: 'De tegenstander scoorde in de blessuretijd.',
  matchReportRatingLabel: 'CIJFER',
} satisfies typeof base;

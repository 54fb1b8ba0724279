import type { liveMatch as base } from '../en/live_match';

export const liveMatch = {
  careerHubInjuryUseSimulateHint:
    'Jesteś kontuzjowany — użyj symulacji, aby twoja drużyna mogła mimo to rozegrać ten mecz (bez statystyk osobistych).',
  careerHubNotCalledUpResult: (a: string, b: string) =>
    `Nie zostałeś powołany! (Wynik: ${a} - ${b})`,
  careerHubTooTired: 'Jesteś zbyt zmęczony, by grać! Odnów energię.',

  liveMatchLoading: 'Wczytywanie meczu...',
  liveMatchPreMatch: 'PRZED MECZEM',
  liveMatchMatchweek: 'KOLEJKA',
  liveMatchInfoStadium: 'STADION',
  liveMatchInfoStadiumValue: 'Otwarte boisko',
  liveMatchInfoWeather: 'POGODA',
  liveMatchInfoWeatherValue: 'Bezchmurnie, niska wilgotność',
  liveMatchInfoPitch: 'MURAWA',
  liveMatchInfoPitchValue: 'Naturalna trawa',
  liveMatchKitLabelHome: 'DOM',
  liveMatchKitLabelAway: 'WYJAZD',
  liveMatchKitLabelOppHome: 'RYW. (D)',
  liveMatchKitLabelOppAway: 'RYW. (W)',
  liveMatchKitNumberFirst: '1. strój',
  liveMatchKitNumberSecond: '2. strój',
  liveMatchVersus: 'PRZECIW',
  liveMatchStrategyFocus: 'STRATEGIA I SKUPIENIE',
  liveMatchOurTeam: 'Nasza drużyna',
  liveMatchWe: 'MY',

  liveMatchEffortCruise: 'Spokojnie',
  liveMatchEffortNormal: 'Normalnie',
  liveMatchEffortAggressive: 'Agresywnie',
  liveMatchEnergyTutorialDialogTitle: 'ENERGIA MECZOWA',
  liveMatchEnergyTutorialStep0Title: 'Poziomy zaangażowania',
  liveMatchEnergyTutorialStep0Body:
    'Przełączasz się między trybami Spokojnie, Normalnie i Agresywnie.\n\nAgresywnie spala więcej energii co minutę; z tego wynika twoja średnia na koniec meczu — i to, co stanie się z energią na kolejny mecz.',
  liveMatchEnergyTutorialStep1Title: 'Uwaga: zmiana',
  liveMatchEnergyTutorialStep1Body:
    'Jeśli twój pasek energii w meczu spadnie poniżej 5%, trener zdejmie cię z boiska; resztę będziesz tylko oglądać. W trybie Agresywnie pasek spada dużo szybciej.',
  liveMatchEnergyTutorialStep2Title: 'Po meczu: energia na kolejny mecz',
  liveMatchEnergyTutorialStep2Body:
    'Gra sprawdza twoje średnie zużycie na minutę:\n\n• Wysoka średnia (głównie agresywny pressing) → −20 energii na kolejny mecz\n• Średnia (zrównoważone tempo) → −5\n• Niska (pozostawanie w trybie Spokojnie) → +10 premii za regenerację\n\nNiektóre style gry (np. Niezmordowany) łagodzą zużycie na minutę.',
  liveMatchEnergyTutorialNext: 'DALEJ',
  liveMatchEnergyTutorialDone: 'ROZUMIEM',

  liveMatchKickoffCommentary: 'Sędzia gwiżdże i mecz się zaczyna!',
  liveMatchRandom1: (a: string) => `${a} rozgrywa piłkę w środku pola...`,
  liveMatchRandom2: (a: string) => `${a} szuka luk w obronie.`,
  liveMatchRandom3: (a: string) => `${a} szuka dogodnej pozycji.`,
  liveMatchRandom4: 'Tempo meczu nieco spadło.',
  liveMatchRandom5: 'Obie drużyny tracą wiele piłek w środku pola.',
  liveMatchRandom6: (a: string) => `${a} groźnie wyszedł za plecy obrońców!`,
  liveMatchRandom7: (a: string) => `${a} próbuje skutecznie zaatakować skrzydłami.`,
  liveMatchSubbedOutCommentary:
    'INTERWENCJA TRENERA: Nasz zawodnik, który ze zmęczenia ledwo trzyma się na nogach, schodzi z boiska!',
  liveMatchExtraTimeStarted: 'Rozpoczęła się dogrywka!',
  liveMatchFulltimeCommentary: 'Sędzia odgwizduje koniec! KONIEC MECZU!',

  liveMatchEffortChanceCommentary:
    'OKAZJA DZIĘKI ZAANGAŻOWANIU! Niesamowitym biegiem dopadłeś do piłki!',
  liveMatchGkEffortChanceCommentary: 'Niebezpieczeństwo w polu karnym — reaguj!',
  liveMatchClutchMoment: (a: string) =>
    `CLUTCH! Decydujący moment w końcówce: ${a} jest przy piłce!`,
  liveMatchChanceEnded: 'Akcja zakończona.',
  liveMatchOpponentScored: 'GOL! RYWAL STRZELIŁ!',
  liveMatchGkDistributionIntro: 'Szybkie wznowienie — wyczuj moment wykopu!',
  liveMatchGkDistributionGoal: 'DŁUGA PIŁKA! Twoja drużyna strzela z kontry!',
  liveMatchGkDistributionThreat: 'Groźna piłka do przodu — rozwija się atak…',
  liveMatchGkDistributionLost: 'Nieudany wykop — strata piłki.',

  liveMatchBreakHalfTimeTitle: 'Przerwa',
  liveMatchBreakEt90Title: "Przerwa 90' (Dogr.)",
  liveMatchBreakEt105Title: "Przerwa 105' (Dogr.)",
  liveMatchBreakHintHalf: 'Użyj +, aby dodać energii, lub przejdź do drugiej połowy.',
  liveMatchBreakHintEt90: 'Użyj +, aby dodać energii, lub przejdź do dogrywki.',
  liveMatchBreakHintEt105: 'Użyj +, aby dodać energii, lub kontynuuj dogrywkę.',
  liveMatchBreakSubbedHalf:
    'Zostałeś zmieniony w pierwszej połowie; nie możesz użyć napoju energetycznego. Przejdź do drugiej połowy.',
  liveMatchBreakSubbedEt:
    'Zostałeś zmieniony; nie możesz użyć napoju energetycznego. Gra toczy się dalej.',
  liveMatchBreakBtnSecondHalf: 'Przejdź do drugiej połowy',
  liveMatchBreakBtnExtraTime: 'Przejdź do dogrywki',
  liveMatchBreakBtnExtraTimeContinue: 'Kontynuuj dogrywkę',

  liveMatchEnergyInstantFill: 'Natychmiast uzupełnia do 100%.',
  chestStoreEnergyDrinkTitle: 'Napój energetyczny',
  chestStoreEnergyRefilled: 'Energia uzupełniona do 100%!',
  chestStoreInsufficientBalance: 'Niewystarczające saldo!',
  watchAd: 'Obejrzyj reklamę',

  liveMatchQuickSimTitle: 'Szybka symulacja?',
  liveMatchQuickSimContent:
    'Jeśli opuścisz mecz, pozostały czas zostanie automatycznie zasymulowany przez SI. Potwierdzasz?',
  liveMatchBackToGame: 'Wróć do gry',
  liveMatchCannotExitPenalty: 'Nie możesz opuścić meczu podczas serii rzutów karnych!',

  liveMatchPenaltiesTitle: 'Rzuty karne',
  liveMatchPenaltyPreparing: 'Przygotowanie strzałów...',
  liveMatchPenaltyGoalLabel: 'GOL',
  liveMatchPenaltyMissLabel: 'PUDŁO',
  liveMatchPenaltyCommentaryScored: (a: string) => `${a} wykorzystuje rzut karny.`,
  liveMatchPenaltyCommentaryMissed: (a: string) => `${a} marnuje rzut karny.`,
  liveMatchWonOnPenalties: 'Wygrałeś w rzutach karnych!',
  liveMatchLostOnPenalties: 'Przegrałeś w rzutach karnych!',

  liveMatchReportTitle: 'RAPORT MECZOWY',
  liveMatchAppearanceBonus: 'Premia za występ',
  liveMatchGoalBonus: (a: number) => `Premia za gola (${a}x)`,
  liveMatchAssistBonus: (a: number) => `Premia za asystę (${a}x)`,
  liveMatchSaveBonus: (a: number) => `Premia za obronę (${a}x)`,
  liveMatchPerfectSaveBonus: (a: number) => `Premia za idealny chwyt (${a}x)`,
  liveMatchCleanSheetBonus: 'Premia za czyste konto',
  liveMatchGkCounterGoalBonus: (a: number) => `Kontra po wznowieniu (${a}x)`,
  liveMatchWinBonus: 'Premia za zwycięstwo',
  liveMatchDrawBonus: 'Premia za remis',
  liveMatchRelationshipMultiplierCoachPartner: 'Mnożnik relacji (trener i partner)',
  liveMatchRelationshipPartnerEffect: 'Wpływ relacji / partnera',
  liveMatchTrainerItemBonus: 'Premia za przedmiot trenera',
  liveMatchPortraitTrainingXpBonus: 'Premia XP za trening portretu',
  liveMatchReportEnergyChange: 'Zmiana energii',
  liveMatchRewardedDoubleXpTitle: '2x XP',
  liveMatchRewardedDoubleXpCaption: 'Obejrzyj krótką reklamę, aby podwoić XP',
  liveMatchBonusRewardReady: 'Nagroda dodatkowa gotowa',
  liveMatchCompensationRewardReady: 'Nagroda pocieszenia gotowa',
  prizeWheelSpinsRemaining: (a: number) => `Pozostałe obroty dziś: ${a}`,
  prizeWheelWatchAdAndSpin: 'Obejrzyj reklamę i zakręć',

  storyChapterMenuScreenOpenTest2104: (a: string, b: string) => `${a}: ${b}`,
  storyFifteenPressContentInterview538: (a: string, b: string) => `${a} ${b}`,
  storyHubMatchActionsShowStorySimulatedMatchResult2810: (a: string, b: string) => `${a} - ${b}`,
  storyChapterReplayNoSave:
    'Tryb powtórki nie zmienia twojego głównego zapisu kariery, tabeli ligowej, XP ani stanu kontuzji.',
  storyLiveSubstitutionCommentary:
    'Trener sygnalizuje zmianę! Młody zawodnik wchodzi na boisko, by zadebiutować.',
  storyLiveInjuryCommentary: 'Młody zawodnik leży na murawie! Na boisko wzywani są medycy.',
  storyLiveInjuryTitle: 'Nie możesz kontynuować',
  storyLiveInjuryBody:
    'Po kontuzji w 60. minucie musisz zejść z boiska. Pełna diagnoza będzie znana po meczu.',
  storyMatchScreenBuildPenaltyShootoutPanel2828: '- - - - -',
  storyMatchScreenLocalizedCompetitionTitle2829: 'Puchar Narodów Ameryki',
  storyMatchScreenLocalizedCompetitionTitle2830: 'Puchar Narodów Afryki',
  storyMatchScreenLocalizedCompetitionTitle2831: 'Puchar Narodów Azji',
  storyMatchScreenEndMatch2832: (a: string) => `+${a}`,
  storyMatchScreenEndMatch2833: (a: string) => `${a}`,
  storyMatchScreenEndMatch2834: (a: string, b: string) => `Karne: ${a} - ${b}`,
  storyMatchScreenEndMatch2835: (a: string) => `${a}:`,
  storyMatchScreenEndMatch2836: (a: string, b: string) => `${a} -${b}`,
  storyMatchScreenEndMatch2837: 'Czas na świętowanie.',
  storyMatchScreenEndMatch2838: '„Ten się śmieje, kto się śmieje ostatni.”',
  storyMatchScreenEndMatch2839:
    'Na boisku na chwilę zapada cisza. Spoglądasz na Merta z pogardliwym uśmiechem.',
  storyMatchScreenEndMatch2840: (a: string, b: string, c: string, d: string) =>
    `${a} ${b}-${c} ${d}`,
  storyMatchScreenEndMatch2841: 'KOŃCOWY GWIZDEK',
  storyMatchScreenTriggerMiniGame2842:
    'Za każdym razem, gdy dostaje piłkę, gwizdy jego dawnych kibiców są coraz głośniejsze!',
  storyMatchScreenBuildGoalCelebrationOverlay2843: '!',
  storyMatchScreenFormatEnergyDrinkPrice2844: (a: string) => `${a} €`,
  storyMatchScreenFormatEnergyDrinkPrice2845: (a: string) => `${a}K €`,
  storyMatchScreenFormatEnergyDrinkPrice2846: (a: string) => `${a}M€`,
  storyMatchScreenPrepareMatch2847:
    '90+2! Jest remis, sędzia wskazuje na jedenasty metr. Ty bierzesz piłkę!',
  storyMatchScreenPrepareMatch2848: 'Po naporze rywala padł gol.',
  storyMatchScreenPrepareMatch2849: 'Napór drużyny przyniósł gola!',
  storyMatchScreenPrepareMatch2850: 'Jeszcze jedna szansa na zwycięstwo w ostatnich minutach!',
  storyMatchScreenPrepareMatch2851: 'Okazja, by odmienić los w wielkim meczu!',
  storyMatchScreenPrepareMatch2852:
    'Diana jest na trybunach! Kupiła bilet i przyszła wspierać reprezentację i ciebie.',
  storyMatchScreenPrepareMatch2853:
    'Z trybun jego dawnego klubu niosą się ogłuszające gwizdy. Na transparentach napisano „Zdrajca”!',
  storyMatchScreenPrepareMatch2854: (a: string) => `Trybuny śpiewają jednym głosem: ${a}! ${a}!`,
  storyMatchScreenPrepareMatch2855: (a: string) =>
    `${a} ze złością protestuje przeciwko decyzji sędziego! Dyskusja przybiera na sile... CZERWONA KARTKA!`,
  storyMatchScreenMaybePlayEuropeanPenaltyShootout2856: (
    a: string,
    b: string,
    c: string,
    d: string,
  ) => `${a} - ${b} (Karne: ${c}-${d})`,
  storyMatchScreenScheduleStoryQfStoppage2857: 'Sędzia sygnalizuje doliczony czas gry.',
  storyMatchScreenScheduleStoryQfStoppage2858: 'Rywal strzelił gola w doliczonym czasie.',
  matchReportRatingLabel: 'OCENA',
} satisfies typeof base;

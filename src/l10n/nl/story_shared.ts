import type { storyShared as base } from '../en/story_shared';

export const storyShared = {
  storySixChampionshipRewardBuild2814: 'ADVERTENTIE BEKIJKEN • KIST 2 OPENEN',
  storySixChampionshipRewardBuild2815: 'KIST 2 OPENEN',
  storySixChampionshipRewardBuild2816: 'KIST OPENEN',
  storySixChampionshipRewardBuild2817:
    'Je eerste kist is klaar. Je kunt de tweede ook openen door een advertentie te bekijken.',
  storySixChampionshipRewardBuild2818: 'Er wachten twee legendarische kisten op je.',
  storySixChampionshipRewardBuild2819:
    'De eerste kist is geopend. Bekijk de advertentie voor de tweede kist.',
  storySixChampionshipRewardBuild2820: 'Je tweede legendarische kist is klaar.',
  storySixChampionshipRewardBuild2821: 'Beide kampioenskisten zijn geopend.',
  storySixChampionshipRewardBuild2822: 'LEGENDARISCHE KIST',
  storySixChampionshipRewardBuild2823: 'KAMPIOENSBELONING',
  storySixChampionshipRewardSlot2824: 'openen met advertentie',
  storySixChampionshipRewardSlot2825: 'Klaar',
  storySixChampionshipRewardSlot2826: 'geopend',
  storySixChampionshipRewardSlot2827: (arg0: string) => `KIST ${arg0}`,
  storyChapterFifteenContentCompletionFifteen1720: 'PRIJZEN',
  storyNewsLegacyChampion: 'Kampioensfeest! Het succes van het team haalt de krantenkoppen.',
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. Nieuws uit dit hoofdstuk: je carrière gaat verder.`,
  storyNewsLegacyDraw:
    'De loting voor het toernooi is bekend; het team bereidt zich voor op zijn nieuwe tegenstanders.',
  storyNewsLegacyFamily: 'Nieuws uit zijn familie en privéleven haalt de krantenkoppen.',
  storyNewsLegacyFarewell:
    'Afscheid van een onvergetelijke carrière: je successen en herinneringen in de krantenkoppen.',
  storyNewsLegacyInjury:
    'Het herstel van de blessure en de terugkeer op het veld staan in de schijnwerpers.',
  storyNewsLegacyInvitation:
    'Een nieuwe stap met het nationale team: de voorbereiding op het toernooi is begonnen.',
  storyNewsLegacyMatch: 'Na de belangrijke wedstrijd haalt de strijd op het veld de krantenkoppen.',
  storyNewsLegacySuspension:
    'Het disciplinaire besluit en de volgende voorbereidingen van het team staan in de schijnwerpers.',
  storyNewsLegacyTransfer: 'Een nieuwe transfer geeft zijn carrière een nieuwe richting.',
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player} tekent bij ${club}! Recordtransfersom van ${fee} miljoen; jaarsalaris van ${salary} miljoen.`,
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `Jullie wonnen met ${score} van ${opponent}. Welk aanvalsplan kraakte de verdediging van de tegenstander?`,
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `Jullie speelden ${score} gelijk tegen ${opponent}. Wat ontbrak er in de slotfase om te winnen?`,
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `Jullie verloren met ${score} van ${opponent}. Op welke zet van de tegenstander hadden jullie geen antwoord?`,
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}: ${arg1} €`,
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} ALG / ${arg1}`,
  storyHubSharedBuild2811: 'Er zijn nog geen nieuwe berichten.',
  storyChapterFiveScreenBuildComplete1852: 'KAMPIOEN!',
  storyThirteenPressContentEuropeStage1439: 'achtste finale',
  storyElevenPressContentChoices137: 'finale',
  storyNewspaperScreenBuild2869: 'Sluiten',
  storyChapterSevenScreenMatchCard2165: 'groepsfase',
  storyChapterSixteenContentSixteenStage2442: 'finale',
  storyChapterSixteenContentSixteenStage2443: 'halve finale',
  storyChapterSixteenContentSixteenStage2444: 'kwartfinale',
  storyChapterSixteenContentSixteenStage2445: 'achtste finale',
  storyChapterSixteenContentSixteenStage2446: 'Zestiende finale',
  storyChapterFiveScreenBuildComplete1845: 'KAMPIOEN',
  storyChapterFourteenContentFourteenInbox2865: 'je zaakwaarnemer',
  storyChapterFourteenContentFourteenObjective1968: 'Scoringsdoel: 25',
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;

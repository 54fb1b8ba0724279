import type { storyOpeningTexts as base } from '../en/story_opening';

export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'VERHAALMODUS • JE REIS BEGINT',
  storyClubSelectTitle: 'Kies de club waar je een legende wilt worden.',
  storyClubSelectBody:
    'Je carrière begint bij de club die je kiest. Verdien je plek en word een van haar legendes.',
  storyClubTopFlightOnly: 'Alleen Europese topdivisies',
  storyClubPower: 'Clubsterkte',
  storyClubChooseButton: 'Kies deze club',
  storyClubConfirmTitle: 'Weet je het zeker?',
  storyClubConfirmBody: (teamName: string) =>
    `Je verhaal begint in het shirt van ${teamName}. Deze keuze bepaalt het begin van je reis.`,
  storyClubLoadingError: 'De clubgegevens konden niet worden geladen. Probeer het opnieuw.',
  storyOpeningChapter: 'HOOFDSTUK 1 • EERSTE DAG',
  storyOpeningSenderDirector: 'Technisch directeur',
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, welkom in de ${teamName}-familie. Je bent hier niet toevallig, maar dit shirt moet je elke dag opnieuw verdienen.`,
  storyOpeningMessage2:
    'Welkom, maat! Ik ben Mert, je kluisjesbuurman. Sommigen zijn op de eerste dag wat afstandelijk, maak je daar geen zorgen over.',
  storyOpeningMessage3:
    'De hele club praat over de nieuwe spits. Maar een rating van 64 maakt hier op niemand indruk; alleen wat je op het veld laat zien telt. Ik sta achter je.',
  storyOpeningMessage4: (teamName: string) =>
    `Je eerste doel is een plek in de selectie veroveren. Wil je een legende van ${teamName} worden, begin dan nu je verhaal te schrijven.`,
  storyOpeningFinish: 'Het trainingscomplex betreden',
  storyOpeningPreparing: 'Je eerste seizoen wordt voorbereid...',
  storyOpeningIncoming: 'NIEUW BERICHT',
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'Start hoofdstuk 2',
  storyNewspaperScreenBuild2749: 'VERHAALMODUS • SPORTREDACTIE',
  storyNewspaperScreenBuild2750: 'VAN HET VELD EN DE CLUB',
  storyNewspaperScreenBuild2751: 'geen nieuw nieuws',
  storyNewspaperScreenBuild2752: 'SPECIALE EDITIE',
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'VOETBALPOST',
  storyNewspaperScreenBuild2874: 'NIEUWS',
  storyTeamSelectionScreenBuildLoaded2755: 'TRANSFER',
  storyTeamSelectionScreenBuildLoaded2756: 'BOD OPENEN MET RECLAME',
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'De drie sterkste clubs hebben een bod gedaan. Met reclame kun je de biedingen van de 15 beste clubs openen.',
  storyTeamSelectionScreenBuildLoaded2759: 'KIES JE NIEUWE TEAM',
  storyTeamSelectionScreenBuildLoaded2760: 'TRANSFERPERIODE',
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `Je tekent een driejarig contract bij ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: 'Transferbod accepteren',
  storyHistoryScreenBuildHistoryCard2860: 'Kampioenen',
} satisfies typeof base;

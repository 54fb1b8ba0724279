/*
 * Supplies the Polish texts for the start of story mode, from choosing a club and confirming it to
 * the first messages in the inbox, together with the story newspaper and the later choice of a new
 * team. Fixed captions are strings, and lines that depend on a player, club or counter are
 * functions that return the finished sentence. The type import ties both kinds to the English
 * catalog during compilation.
 */
import type { storyOpeningTexts as base } from '../en/story_opening';

/**
 * Some numbers are part of the wording and follow no argument: the rating 64 in
 * storyOpeningMessage3, the three and 15 clubs in 2758, and the three-year contract in 2761.
 */
export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'TRYB FABULARNY • TWOJA PODRÓŻ SIĘ ZACZYNA',
  storyClubSelectTitle: 'Wybierz klub, w którym chcesz zostać legendą.',
  storyClubSelectBody:
    'Twoja kariera zaczyna się w wybranym klubie. Wywalcz miejsce i zostań jedną z jego legend.',
  storyClubTopFlightOnly: 'Tylko najwyższe ligi Europy',
  storyClubPower: 'Siła klubu',
  storyClubChooseButton: 'Wybierz ten klub',
  storyClubConfirmTitle: 'Czy na pewno podjąłeś dobrą decyzję?',
  storyClubConfirmBody: (teamName: string) =>
    `Twoja historia zacznie się w koszulce ${teamName}. Ten wybór wyznacza początek twojej podróży.`,
  storyClubLoadingError: 'Nie udało się wczytać danych klubu. Spróbuj ponownie.',
  storyOpeningChapter: 'ROZDZIAŁ 1 • PIERWSZY DZIEŃ',
  storyOpeningSenderDirector: 'Dyrektor sportowy',
  // Both parameters are strings, so the compiler cannot notice swapped arguments; the player name
  // comes first, then the club.
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, witaj w rodzinie ${teamName}. Nie jesteś tu przypadkiem, ale na tę koszulkę będziesz musiał zapracować każdego dnia.`,
  storyOpeningMessage2:
    'Witaj, stary! Jestem Mert, mam szafkę obok ciebie. Niektórzy mogą być pierwszego dnia trochę zdystansowani, nie przejmuj się tym.',
  storyOpeningMessage3:
    'Cały klub mówi o nowym napastniku. Ale ocena 64 nikogo tu nie robi wrażenia; liczy się tylko to, co pokażesz na boisku. Możesz na mnie liczyć.',
  storyOpeningMessage4: (teamName: string) =>
    `Twój pierwszy cel to wywalczyć miejsce w kadrze. Jeśli chcesz zostać legendą ${teamName}, zacznij pisać swoją historię już teraz.`,
  storyOpeningFinish: 'Wejdź do ośrodka',
  storyOpeningPreparing: 'Przygotowujemy twój pierwszy sezon...',
  storyOpeningIncoming: 'NOWA WIADOMOŚĆ',
  // The total is fixed in the text, so the argument is just the current step: "2" gives "2/4".
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'Rozpocznij rozdział 2',
  storyNewspaperScreenBuild2749: 'TRYB FABULARNY • SERWIS SPORTOWY',
  storyNewspaperScreenBuild2750: 'Z BOISKA I Z KLUBU',
  storyNewspaperScreenBuild2751: 'brak nowych wiadomości',
  storyNewspaperScreenBuild2752: 'WYDANIE SPECJALNE',
  // Places the bullet after the first part and a plain space between the other two.
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'POCZTA PIŁKARSKA',
  storyNewspaperScreenBuild2874: 'WIADOMOŚCI',
  storyTeamSelectionScreenBuildLoaded2755: 'TRANSFER',
  storyTeamSelectionScreenBuildLoaded2756: 'OTWÓRZ OFERTĘ PO REKLAMIE',
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    'Masz oferty od trzech najsilniejszych klubów. Oferty 15 najlepszych klubów możesz odblokować, oglądając reklamy.',
  storyTeamSelectionScreenBuildLoaded2759: 'WYBIERZ NOWĄ DRUŻYNĘ',
  storyTeamSelectionScreenBuildLoaded2760: 'OKNO TRANSFEROWE',
  storyTeamSelectionScreenConfirmClub2761: (a: string) => `Podpiszesz trzyletni kontrakt z ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: 'Przyjmij ofertę transferu',
  storyHistoryScreenBuildHistoryCard2860: 'Mistrzowie',
} satisfies typeof base;

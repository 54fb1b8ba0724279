import type { creation as base } from '../en/creation';
import { plural } from '../plural';

export const creation = {
  // Career set-up
  titleCareerSetup: 'Ustawienia kariery',
  careerSetupSubtitle: 'Zanim zaczniesz, wybierz poziom startowy i poziom trudności.',
  sectionStartLevel: 'Poziom startowy',
  sectionDifficulty: 'Poziom trudności',
  startLevelAmateur: 'Amator',
  startLevelAmateurDesc:
    'Zacznij z niską oceną; zgłoszą się po ciebie kluby z trzeciej ligi. Prawdziwa droga od zera do bohatera.',
  startLevelNormal: 'Normalny',
  startLevelNormalDesc: 'Wyważony start. Oferty złożą ci kluby z dołu i środka tabeli.',
  startLevelTalent: 'Cudowne dziecko',
  startLevelTalentDesc: 'Zacznij z wysoką oceną; kluby z najwyższej ligi już cię obserwują.',
  startLevelRatingBand: (a: string) => `Szac. OG ${a}`,
  difficultyNormal: 'Normalny',
  difficultyNormalDesc: 'Wyważeni bramkarze i obrońcy. Klasyczna rozgrywka.',
  difficultyHard: 'Trudny',
  difficultyHardDesc:
    'Szybsi bramkarze, agresywna obrona, silniejszy wiatr i mniej prób dryblingu.',

  // Create-player form
  titleCreateChar: 'Stwórz postać',
  inputName: 'Wpisz imię',
  inputSurname: 'Wpisz nazwisko',
  selectContinent: 'Wybierz kontynent',
  selectCountry: 'Wybierz kraj',
  selectCountryHint: 'Najpierw wybierz kontynent',
  inputKitNumber: 'Numer na koszulce (1-99)',
  btnContinueAvatar: 'Przejdź do wyboru awatara',
  warningFillAll: 'Wypełnij wszystkie pola!',
  createPlayerKitNumberRangeError: 'Numer na koszulce musi mieścić się w zakresie 1-99!',
  continentEurope: 'Europa',
  continentAsia: 'Azja',
  continentNorthAmerica: 'Ameryka Północna',
  continentSouthAmerica: 'Ameryka Południowa',
  continentAfrica: 'Afryka',
  continentOceania: 'Oceania',
  createPlayerNameTooLong: (a: number) =>
    `Imię może mieć najwyżej ${plural('pl', a, { one: `${a} znak`, few: `${a} znaki`, many: `${a} znaków`, other: `${a} znaku` })}.`,
  createPlayerNameInvalidCharacters:
    'Imię może zawierać tylko litery, spacje, apostrofy, łączniki i kropki.',

  // Portrait screen
  titleSelectPortrait: 'Wybierz portret',
  avatarPickFromGallery: 'Wybierz z galerii',
  labelSelected: '✓ Wybrano',
  avatarPickFailed: 'Nie udało się wczytać obrazu.',
  avatarProcessFailed: 'Nie udało się przetworzyć obrazu.',
  btnStartGame: 'Rozpocznij grę',
  btnApplyPortrait: 'Zastosuj portret',
  avatarPickNotImage: 'Ten plik nie jest obrazem. Wybierz zdjęcie z galerii.',
  avatarPickEmptyFile: 'Wybrany plik jest pusty. Wybierz inne zdjęcie.',
  avatarPickTooLarge: (a: number) =>
    `Ten obraz jest za duży. Wybierz zdjęcie o rozdzielczości najwyżej ${a} MP.`,
  avatarPickCorrupt: 'Ten obraz jest uszkodzony i nie da się go otworzyć.',

  // Position picker
  titleEditChar: 'Edytuj postać',
  titleSelectPosition: 'Wybierz pozycję',
  btnContinue: 'Dalej',
  titlePositionDisabledInfo: 'Informacja',
  messagePositionDisabled: 'Ta pozycja jest jeszcze w przygotowaniu. Wybierz inną pozycję.',
  positionPickerNewBadge: 'NOWOŚĆ',

  // Playstyle screen
  playstyleSelectTitle: 'WYBIERZ STYL GRY',
  playstyleExpertiseFor: (a: string) => `SPECJALIZACJA DLA: ${a}`,
  playstyleSelectOne: 'Wybierz jedną umiejętność',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `Wybierz ${plural('pl', a, { one: `${a} umiejętność`, other: `${a} umiejętności` })} na pierwszy sezon (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) =>
    `Możesz wybrać najwyżej ${plural('pl', a, { one: `${a} umiejętność`, other: `${a} umiejętności` })}.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `ZABLOKOWANA UMIEJĘTNOŚĆ!\nUmiejętność ${a} ma poziom ${b}. Możesz ją zdobyć, grając w karierze lub otwierając skrzynie.`,
  playstyleSelectRequired: 'Wybierz styl gry, aby rozpocząć karierę!',
  playstyleSelectToContinue: (a: number) =>
    `Aby kontynuować, wybierz ${plural('pl', a, { one: `${a} umiejętność`, other: `${a} umiejętności` })}.`,
  playstyleMissingCountryCode: 'Brak kodu kraju',
  chestStoreRarityCommon: 'ZWYKŁY',
  chestStoreRarityRare: 'RZADKI',
  chestStoreRarityEpic: 'EPICKI',
  rewardedAdNotReady: 'Reklama z nagrodą nie jest teraz dostępna.',
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `Wybierz do ${plural('pl', a, { one: `${a} umiejętności`, other: `${a} umiejętności` })} (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) =>
    `Drużyna ${a} • ${plural('pl', b, { one: `${b} miejsce na umiejętności`, few: `${b} miejsca na umiejętności`, many: `${b} miejsc na umiejętności`, other: `${b} miejsca na umiejętności` })}`,
  worldCupQuickPlaystyleCommonOnly: 'Tylko zwykłe',
  worldCupQuickPlaystyleRareSelectable: 'Rzadkie do wyboru',
  worldCupQuickPlaystyleEpicSelectable: 'Epickie do wyboru',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'Epickie za obejrzenie reklamy',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'Epickie odblokowane reklamą',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'Odblokowano wybór epickich stylów gry!',
  worldCupQuickStart: 'Rozpocznij turniej',
  worldCupQuickStartGiftBoxWatchAd: 'REKLAMA',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'LOSOWANIE STATYSTYK',
  labelPace: 'Tempo',
  labelShooting: 'Strzały',
  labelPassing: 'Podania',
  labelDribbling: 'Drybling',
  labelDefense: 'Obrona',
  labelPhysical: 'Fizyczność',
  msgTapBoxes: 'Dotknij pól',
  msgStatsReady: 'Statystyki gotowe!',
  btnConfirmCard: 'Zatwierdź kartę',
  btnIncomplete: 'Niekompletne',
  viewOffer: 'Zobacz oferty',
  statPace: 'Tempo',
  statShooting: 'Strzały',
  statPassing: 'Podania',
  statDribbling: 'Drybling',
  statDefense: 'Obrona',
  statPhysical: 'Fizyczność',
  statDiving: 'Rzu',
  statHandling: 'Chw',
  statKicking: 'Wyb',
  statReflexes: 'Refleks',
  statSpeed: 'Szy',
  statPositioning: 'Ustawianie',
  avatarPickFileTooLarge: (a: number) =>
    `Ten plik jest za duży. Wybierz plik o rozmiarze najwyżej ${a} MB.`,
  cardCreationStatSpinTap: 'DOTKNIJ',
} satisfies typeof base;

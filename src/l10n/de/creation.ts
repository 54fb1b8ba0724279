import type { creation as base } from '../en/creation';
import { plural } from '../plural';

// Career set-up, player creation, the stat spins and the player card.
export const creation = {
  // Career set-up
  titleCareerSetup: 'Karriere-Einstellungen',
  careerSetupSubtitle: 'Wähle vor dem Start dein Startniveau und den Schwierigkeitsgrad.',
  sectionStartLevel: 'Startniveau',
  sectionDifficulty: 'Schwierigkeit',
  startLevelAmateur: 'Amateur',
  startLevelAmateurDesc:
    'Starte mit niedriger Wertung; Drittligisten klopfen an. Ein echter Aufstieg vom Tellerwäscher zum Millionär.',
  startLevelNormal: 'Normal',
  startLevelNormalDesc:
    'Ein ausgewogener Start. Vereine aus dem Tabellenkeller und dem Mittelfeld machen dir Angebote.',
  startLevelTalent: 'Wunderkind',
  startLevelTalentDesc: 'Starte mit hoher Wertung; Erstligisten haben dich bereits im Blick.',
  startLevelRatingBand: (a: string) => `GES ca. ${a}`,
  difficultyNormal: 'Normal',
  difficultyNormalDesc: 'Ausgewogene Torhüter und Verteidiger. Das klassische Spielerlebnis.',
  difficultyHard: 'Schwer',
  difficultyHardDesc:
    'Schnellere Torhüter, aggressive Abwehr, stärkerer Wind und weniger Dribblings.',

  // Create-player form
  titleCreateChar: 'Spieler erstellen',
  inputName: 'Vorname eingeben',
  inputSurname: 'Nachname eingeben',
  selectContinent: 'Kontinent wählen',
  selectCountry: 'Land wählen',
  selectCountryHint: 'Zuerst Kontinent wählen',
  inputKitNumber: 'Rückennummer (1-99)',
  btnContinueAvatar: 'Weiter zur Avatar-Auswahl',
  warningFillAll: 'Bitte fülle alle Felder aus!',
  createPlayerKitNumberRangeError: 'Die Rückennummer muss zwischen 1 und 99 liegen!',
  continentEurope: 'Europa',
  continentAsia: 'Asien',
  continentNorthAmerica: 'Nordamerika',
  continentSouthAmerica: 'Südamerika',
  continentAfrica: 'Afrika',
  continentOceania: 'Ozeanien',
  createPlayerNameTooLong: (a: number) => `Ein Name darf höchstens ${a} Zeichen lang sein.`,
  createPlayerNameInvalidCharacters:
    'Ein Name darf nur Buchstaben, Leerzeichen, Apostrophe, Bindestriche und Punkte enthalten.',

  // Portrait screen
  titleSelectPortrait: 'Porträt wählen',
  avatarPickFromGallery: 'Aus der Galerie wählen',
  labelSelected: '✓ Ausgewählt',
  avatarPickFailed: 'Das Bild konnte nicht geladen werden.',
  avatarProcessFailed: 'Das Bild konnte nicht verarbeitet werden.',
  btnStartGame: 'Spiel starten',
  btnApplyPortrait: 'Porträt übernehmen',
  avatarPickNotImage: 'Diese Datei ist kein Bild. Wähle ein Foto aus deiner Galerie.',
  avatarPickEmptyFile: 'Die gewählte Datei ist leer. Wähle ein anderes Foto.',
  avatarPickTooLarge: (a: number) =>
    `Dieses Bild ist zu groß. Wähle eines mit höchstens ${plural('de', a, { one: `${a} Megapixel`, other: `${a} Megapixeln` })}.`,
  avatarPickCorrupt: 'Dieses Bild ist beschädigt und kann nicht geöffnet werden.',

  // Position picker
  titleEditChar: 'Spieler bearbeiten',
  titleSelectPosition: 'Position wählen',
  btnContinue: 'Weiter',
  titlePositionDisabledInfo: 'Info',
  messagePositionDisabled:
    'Diese Position befindet sich noch in Entwicklung. Bitte wähle eine andere Position.',
  positionPickerNewBadge: 'NEU',

  // Playstyle screen
  playstyleSelectTitle: 'SPIELSTIL WÄHLEN',
  playstyleExpertiseFor: (a: string) => `EXPERTISE FÜR ${a}`,
  playstyleSelectOne: 'Wähle eine Fähigkeit',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `Wähle ${plural('de', a, { one: `${a} Fähigkeit`, other: `${a} Fähigkeiten` })} für deine erste Saison (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) =>
    `Du kannst höchstens ${plural('de', a, { one: `${a} Fähigkeit`, other: `${a} Fähigkeiten` })} wählen.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `GESPERRTE FÄHIGKEIT!\n${a} ist eine Fähigkeit der Stufe ${b}. Du erhältst sie, indem du deine Karriere spielst oder Truhen öffnest.`,
  playstyleSelectRequired: 'Bitte wähle einen Spielstil, um deine Karriere zu beginnen!',
  playstyleSelectToContinue: (a: number) =>
    `Wähle ${plural('de', a, { one: `${a} Fähigkeit`, other: `${a} Fähigkeiten` })}, um fortzufahren.`,
  playstyleMissingCountryCode: 'Ländercode fehlt',
  chestStoreRarityCommon: 'GEWÖHNLICH',
  chestStoreRarityRare: 'SELTEN',
  chestStoreRarityEpic: 'EPISCH',
  rewardedAdNotReady: 'Die Werbung mit Belohnung ist gerade nicht verfügbar.',
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `Wähle bis zu ${plural('de', a, { one: `${a} Fähigkeit`, other: `${a} Fähigkeiten` })} (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) =>
    `Team ${a} • ${plural('de', b, { one: `${b} Fähigkeitsplatz`, other: `${b} Fähigkeitsplätze` })}`,
  worldCupQuickPlaystyleCommonOnly: 'Nur gewöhnliche',
  worldCupQuickPlaystyleRareSelectable: 'Seltene wählbar',
  worldCupQuickPlaystyleEpicSelectable: 'Epische wählbar',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'Epische per Werbung freischaltbar',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'Epische per Werbung freigeschaltet',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'Auswahl epischer Spielstile freigeschaltet!',
  worldCupQuickStart: 'Turnier starten',
  worldCupQuickStartGiftBoxWatchAd: 'WERBUNG',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'WERTE-ROULETTE',
  labelPace: 'Tempo',
  labelShooting: 'Schuss',
  labelPassing: 'Passen',
  labelDribbling: 'Dribbling',
  labelDefense: 'Verteidigung',
  labelPhysical: 'Physis',
  msgTapBoxes: 'Tippe auf die Boxen',
  msgStatsReady: 'Werte bereit!',
  btnConfirmCard: 'Karte bestätigen',
  btnIncomplete: 'Unvollständig',
  viewOffer: 'Angebote ansehen',
  statPace: 'Tempo',
  statShooting: 'Schuss',
  statPassing: 'Passen',
  statDribbling: 'Dribbling',
  statDefense: 'Verteidigung',
  statPhysical: 'Physis',
  statDiving: 'Hec',
  statHandling: 'Bal',
  statKicking: 'Abs',
  statReflexes: 'Reflexe',
  statSpeed: 'Tem',
  statPositioning: 'Stellungsspiel',
  avatarPickFileTooLarge: (a: number) =>
    `Diese Datei ist zu groß. Wähle eine mit höchstens ${a} MB.`,
  cardCreationStatSpinTap: 'TIPPEN',
} satisfies typeof base;

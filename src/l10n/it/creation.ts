import type { creation as base } from '../en/creation';
import { plural } from '../plural';

export const creation = {
  // Career set-up
  titleCareerSetup: 'Impostazioni carriera',
  careerSetupSubtitle: 'Scegli il livello di partenza e la difficoltà prima di iniziare.',
  sectionStartLevel: 'Livello di partenza',
  sectionDifficulty: 'Difficoltà',
  startLevelAmateur: 'Dilettante',
  startLevelAmateurDesc:
    'Parti con una valutazione bassa; ti cercano i club di terza divisione. Una vera storia dalle stalle alle stelle.',
  startLevelNormal: 'Normale',
  startLevelNormalDesc:
    'Una partenza equilibrata. Ti faranno offerte i club di bassa e media classifica.',
  startLevelTalent: 'Prodigio',
  startLevelTalentDesc:
    'Parti con una valutazione alta; i club della massima serie ti osservano già.',
  startLevelRatingBand: (a: string) => `Stima VAL ${a}`,
  difficultyNormal: 'Normale',
  difficultyNormalDesc: "Portieri e difensori equilibrati. L'esperienza classica.",
  difficultyHard: 'Difficile',
  difficultyHardDesc: 'Portieri più rapidi, difesa aggressiva, vento più forte e meno dribbling.',

  // Create-player form
  titleCreateChar: 'Crea personaggio',
  inputName: 'Inserisci il nome',
  inputSurname: 'Inserisci il cognome',
  selectContinent: 'Seleziona continente',
  selectCountry: 'Seleziona paese',
  selectCountryHint: 'Prima seleziona il continente',
  inputKitNumber: 'Numero di maglia (1-99)',
  btnContinueAvatar: "Continua con la scelta dell'avatar",
  warningFillAll: 'Compila tutti i campi!',
  createPlayerKitNumberRangeError: 'Il numero di maglia deve essere tra 1 e 99!',
  continentEurope: 'Europa',
  continentAsia: 'Asia',
  continentNorthAmerica: 'America del Nord',
  continentSouthAmerica: 'America del Sud',
  continentAfrica: 'Africa',
  continentOceania: 'Oceania',
  createPlayerNameTooLong: (a: number) =>
    `Un nome può avere al massimo ${plural('it', a, { one: `${a} carattere`, other: `${a} caratteri` })}.`,
  createPlayerNameInvalidCharacters:
    'Un nome può contenere solo lettere, spazi, apostrofi, trattini e punti.',

  // Portrait screen
  titleSelectPortrait: 'Scegli il ritratto',
  avatarPickFromGallery: 'Scegli dalla galleria',
  labelSelected: '✓ Selezionato',
  avatarPickFailed: "Impossibile caricare l'immagine.",
  avatarProcessFailed: "Impossibile elaborare l'immagine.",
  btnStartGame: 'Inizia a giocare',
  btnApplyPortrait: 'Applica ritratto',
  avatarPickNotImage: "Questo file non è un'immagine. Scegli una foto dalla galleria.",
  avatarPickEmptyFile: "Il file scelto è vuoto. Scegli un'altra foto.",
  avatarPickTooLarge: (a: number) =>
    `Questa immagine è troppo grande. Scegline una di al massimo ${a} megapixel.`,
  avatarPickCorrupt: 'Questa immagine è danneggiata e non può essere aperta.',

  // Position picker
  titleEditChar: 'Modifica personaggio',
  titleSelectPosition: 'Scegli il ruolo',
  btnContinue: 'Continua',
  titlePositionDisabledInfo: 'Info',
  messagePositionDisabled: 'Questo ruolo è ancora in fase di sviluppo. Scegli un altro ruolo.',
  positionPickerNewBadge: 'NUOVO',

  // Playstyle screen
  playstyleSelectTitle: 'SCEGLI LO STILE DI GIOCO',
  playstyleExpertiseFor: (a: string) => `SPECIALIZZAZIONE PER ${a}`,
  playstyleSelectOne: "Scegli un'abilità",
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `Scegli ${a} abilità nella tua prima stagione (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) => `Puoi scegliere al massimo ${a} abilità.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `ABILITÀ BLOCCATA!\nL'abilità ${a} è di livello ${b}. Puoi ottenerla giocando la tua carriera o aprendo forzieri.`,
  playstyleSelectRequired: 'Scegli uno stile di gioco per iniziare la tua carriera!',
  playstyleSelectToContinue: (a: number) => `Scegli ${a} abilità per continuare.`,
  playstyleMissingCountryCode: 'Codice paese mancante',
  chestStoreRarityCommon: 'COMUNE',
  chestStoreRarityRare: 'RARO',
  chestStoreRarityEpic: 'EPICO',
  rewardedAdNotReady: "L'annuncio con premio non è disponibile al momento.",
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `Scegli fino a ${a} abilità (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) => `Squadra ${a} • ${b} slot abilità`,
  worldCupQuickPlaystyleCommonOnly: 'Solo comuni',
  worldCupQuickPlaystyleRareSelectable: 'Rare selezionabili',
  worldCupQuickPlaystyleEpicSelectable: 'Epiche selezionabili',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'Epiche sbloccabili con annuncio',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'Epiche sbloccate con annuncio',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'Scelta degli stili di gioco epici sbloccata!',
  worldCupQuickStart: 'Inizia il torneo',
  worldCupQuickStartGiftBoxWatchAd: 'ADV',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'GIRA LE STATISTICHE',
  labelPace: 'Velocità',
  labelShooting: 'Tiro',
  labelPassing: 'Passaggio',
  labelDribbling: 'Dribbling',
  labelDefense: 'Difesa',
  labelPhysical: 'Fisico',
  msgTapBoxes: 'Tocca le caselle',
  msgStatsReady: 'Statistiche pronte!',
  btnConfirmCard: 'Conferma carta',
  btnIncomplete: 'Incompleto',
  viewOffer: 'Vedi offerte',
  statPace: 'Velocità',
  statShooting: 'Tiro',
  statPassing: 'Passaggio',
  statDribbling: 'Dribbling',
  statDefense: 'Difesa',
  statPhysical: 'Fisico',
  statDiving: 'Tuffo',
  statHandling: 'Presa',
  statKicking: 'Rinvio',
  statReflexes: 'Riflessi',
  statSpeed: 'Velocità',
  statPositioning: 'Piazzamento',
  avatarPickFileTooLarge: (a: number) =>
    `Questo file è troppo grande. Scegline uno di al massimo ${a} MB.`,
  cardCreationStatSpinTap: 'TOCCA',
} satisfies typeof base;

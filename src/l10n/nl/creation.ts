import type { creation as base } from '../en/creation';
import { plural } from '../plural';

export const creation = {
  // Career set-up
  titleCareerSetup: 'Carrière-instellingen',
  careerSetupSubtitle: 'Kies je startniveau en moeilijkheidsgraad voordat je begint.',
  sectionStartLevel: 'Startniveau',
  sectionDifficulty: 'Moeilijkheidsgraad',
  startLevelAmateur: 'Amateur',
  startLevelAmateurDesc:
    'Begin met een lage beoordeling; clubs uit de derde divisie melden zich. Een echt verhaal van niets naar de top.',
  startLevelNormal: 'Normaal',
  startLevelNormalDesc:
    'Een evenwichtige start. Clubs uit de onderste regionen en de middenmoot doen je aanbiedingen.',
  startLevelTalent: 'Wonderkind',
  startLevelTalentDesc:
    'Begin met een hoge beoordeling; clubs uit de hoogste divisie houden je al in de gaten.',
  startLevelRatingBand: (a: string) => `Geschat ALG ${a}`,
  difficultyNormal: 'Normaal',
  difficultyNormalDesc: 'Evenwichtige keepers en verdedigers. De klassieke ervaring.',
  difficultyHard: 'Moeilijk',
  difficultyHardDesc: 'Snellere keepers, agressief verdedigen, sterkere wind en minder dribbels.',

  // Create-player form
  titleCreateChar: 'Personage maken',
  inputName: 'Voer je voornaam in',
  inputSurname: 'Voer je achternaam in',
  selectContinent: 'Kies continent',
  selectCountry: 'Kies land',
  selectCountryHint: 'Kies eerst een continent',
  inputKitNumber: 'Rugnummer (1-99)',
  btnContinueAvatar: 'Verder naar avatarkeuze',
  warningFillAll: 'Vul alle velden in!',
  createPlayerKitNumberRangeError: 'Het rugnummer moet tussen 1-99 liggen!',
  continentEurope: 'Europa',
  continentAsia: 'Azië',
  continentNorthAmerica: 'Noord-Amerika',
  continentSouthAmerica: 'Zuid-Amerika',
  continentAfrica: 'Afrika',
  continentOceania: 'Oceanië',
  createPlayerNameTooLong: (a: number) =>
    `Een naam mag hoogstens ${plural('nl', a, { one: `${a} teken`, other: `${a} tekens` })} lang zijn.`,
  createPlayerNameInvalidCharacters:
    'Een naam mag alleen letters, spaties, apostrofs, koppeltekens en punten bevatten.',

  // Portrait screen
  titleSelectPortrait: 'Kies portret',
  avatarPickFromGallery: 'Kies uit galerij',
  labelSelected: '✓ Gekozen',
  avatarPickFailed: 'De afbeelding kon niet worden geladen.',
  avatarProcessFailed: 'De afbeelding kon niet worden verwerkt.',
  btnStartGame: 'Spel starten',
  btnApplyPortrait: 'Portret toepassen',
  avatarPickNotImage: 'Dit bestand is geen afbeelding. Kies een foto uit je galerij.',
  avatarPickEmptyFile: 'Het gekozen bestand is leeg. Kies een andere foto.',
  avatarPickTooLarge: (a: number) =>
    `Deze afbeelding is te groot. Kies er een van maximaal ${plural('nl', a, { one: `${a} megapixel`, other: `${a} megapixels` })}.`,
  avatarPickCorrupt: 'Deze afbeelding is beschadigd en kan niet worden geopend.',

  // Position picker
  titleEditChar: 'Personage bewerken',
  titleSelectPosition: 'Kies positie',
  btnContinue: 'Doorgaan',
  titlePositionDisabledInfo: 'Info',
  messagePositionDisabled: 'Deze positie is nog in ontwikkeling. Kies een andere positie.',
  positionPickerNewBadge: 'NIEUW',

  // Playstyle screen
  playstyleSelectTitle: 'KIES SPEELSTIJL',
  playstyleExpertiseFor: (a: string) => `EXPERTISE VOOR ${a}`,
  playstyleSelectOne: 'Kies één vaardigheid',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `Kies ${plural('nl', a, { one: `${a} vaardigheid`, other: `${a} vaardigheden` })} in je eerste seizoen (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) =>
    `Je kunt maximaal ${plural('nl', a, { one: `${a} vaardigheid`, other: `${a} vaardigheden` })} kiezen.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `VERGRENDELDE VAARDIGHEID!\nDe vaardigheid ${a} is van niveau ${b}. Je krijgt hem door in je carrière te spelen of kisten te openen.`,
  playstyleSelectRequired: 'Kies een speelstijl om je carrière te beginnen!',
  playstyleSelectToContinue: (a: number) =>
    `Kies ${plural('nl', a, { one: `${a} vaardigheid`, other: `${a} vaardigheden` })} om door te gaan.`,
  playstyleMissingCountryCode: 'Landcode ontbreekt',
  chestStoreRarityCommon: 'GEWOON',
  chestStoreRarityRare: 'ZELDZAAM',
  chestStoreRarityEpic: 'EPISCH',
  rewardedAdNotReady: 'De advertentie met beloning is nu niet beschikbaar.',
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `Kies maximaal ${plural('nl', a, { one: `${a} vaardigheid`, other: `${a} vaardigheden` })} (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) =>
    `Team ${a} • ${plural('nl', b, { one: `${b} vaardigheidsslot`, other: `${b} vaardigheidsslots` })}`,
  worldCupQuickPlaystyleCommonOnly: 'Alleen gewoon',
  worldCupQuickPlaystyleRareSelectable: 'Zeldzaam kiesbaar',
  worldCupQuickPlaystyleEpicSelectable: 'Episch kiesbaar',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'Episch ontgrendelen via advertentie',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'Episch ontgrendeld via advertentie',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'Keuze uit epische speelstijlen ontgrendeld!',
  worldCupQuickStart: 'Toernooi starten',
  worldCupQuickStartGiftBoxWatchAd: 'ADV',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'STATS DRAAIEN',
  labelPace: 'Snelheid',
  labelShooting: 'Schieten',
  labelPassing: 'Passen',
  labelDribbling: 'Dribbelen',
  labelDefense: 'Verdedigen',
  labelPhysical: 'Fysiek',
  msgTapBoxes: 'Tik op de vakken',
  msgStatsReady: 'Stats klaar!',
  btnConfirmCard: 'Kaart bevestigen',
  btnIncomplete: 'Onvolledig',
  viewOffer: 'Aanbiedingen bekijken',
  statPace: 'Snelheid',
  statShooting: 'Schieten',
  statPassing: 'Passen',
  statDribbling: 'Dribbelen',
  statDefense: 'Verdedigen',
  statPhysical: 'Fysiek',
  statDiving: 'Duiken',
  statHandling: 'Balvastheid',
  statKicking: 'Uittrap',
  statReflexes: 'Reflexen',
  statSpeed: 'Snelheid',
  statPositioning: 'Positiespel',
  avatarPickFileTooLarge: (a: number) =>
    `Dit bestand is te groot. Kies er een van maximaal ${a} MB.`,
  cardCreationStatSpinTap: 'TIK',
} satisfies typeof base;

import type { creation as base } from '../en/creation';
import { plural } from '../plural';

// Career set-up, player creation, the stat spins and the player card.
export const creation = {
  // Career set-up
  titleCareerSetup: 'Paramètres de carrière',
  careerSetupSubtitle: 'Choisis ton niveau de départ et la difficulté avant de commencer.',
  sectionStartLevel: 'Niveau de départ',
  sectionDifficulty: 'Difficulté',
  startLevelAmateur: 'Amateur',
  startLevelAmateurDesc:
    'Commence avec une note faible ; les clubs de troisième division frappent à ta porte. Une vraie ascension partie de rien.',
  startLevelNormal: 'Normal',
  startLevelNormalDesc:
    'Un départ équilibré. Les clubs du bas et du milieu de tableau te feront des offres.',
  startLevelTalent: 'Prodige',
  startLevelTalentDesc:
    "Commence avec une note élevée ; les clubs de première division t'observent déjà.",
  startLevelRatingBand: (a: string) => `GÉN env. ${a}`,
  difficultyNormal: 'Normal',
  difficultyNormalDesc: "Gardiens et défenseurs équilibrés. L'expérience classique.",
  difficultyHard: 'Difficile',
  difficultyHardDesc:
    'Gardiens plus rapides, défense agressive, vent plus fort et moins de dribbles.',

  // Create-player form
  titleCreateChar: 'Créer un joueur',
  inputName: 'Saisis le prénom',
  inputSurname: 'Saisis le nom',
  selectContinent: 'Choisis le continent',
  selectCountry: 'Choisis le pays',
  selectCountryHint: "Choisis d'abord le continent",
  inputKitNumber: 'Numéro de maillot (1-99)',
  btnContinueAvatar: "Continuer vers le choix de l'avatar",
  warningFillAll: 'Remplis tous les champs !',
  createPlayerKitNumberRangeError: 'Le numéro de maillot doit être compris entre 1 et 99 !',
  continentEurope: 'Europe',
  continentAsia: 'Asie',
  continentNorthAmerica: 'Amérique du Nord',
  continentSouthAmerica: 'Amérique du Sud',
  continentAfrica: 'Afrique',
  continentOceania: 'Océanie',
  createPlayerNameTooLong: (a: number) =>
    `Un nom peut compter ${plural('fr', a, { one: `${a} caractère`, other: `${a} caractères` })} au maximum.`,
  createPlayerNameInvalidCharacters:
    "Un nom ne peut contenir que des lettres, des espaces, des apostrophes, des traits d'union et des points.",

  // Portrait screen
  titleSelectPortrait: 'Choisir un portrait',
  avatarPickFromGallery: 'Choisir dans la galerie',
  labelSelected: '✓ Sélectionné',
  avatarPickFailed: "Impossible de charger l'image.",
  avatarProcessFailed: "Impossible de traiter l'image.",
  btnStartGame: 'Commencer la partie',
  btnApplyPortrait: 'Appliquer le portrait',
  avatarPickNotImage: "Ce fichier n'est pas une image. Choisis une photo dans ta galerie.",
  avatarPickEmptyFile: 'Le fichier choisi est vide. Choisis une autre photo.',
  avatarPickTooLarge: (a: number) =>
    `Cette image est trop grande. Choisis-en une de ${plural('fr', a, { one: `${a} mégapixel`, other: `${a} mégapixels` })} au maximum.`,
  avatarPickCorrupt: 'Cette image est endommagée et ne peut pas être ouverte.',

  // Position picker
  titleEditChar: 'Modifier le joueur',
  titleSelectPosition: 'Choisir le poste',
  btnContinue: 'Continuer',
  titlePositionDisabledInfo: 'Info',
  messagePositionDisabled: 'Ce poste est encore en développement. Choisis un autre poste.',
  positionPickerNewBadge: 'NOUVEAU',

  // Playstyle screen
  playstyleSelectTitle: 'CHOISIS TON STYLE DE JEU',
  playstyleExpertiseFor: (a: string) => `EXPERTISE EN TANT QUE ${a}`,
  playstyleSelectOne: 'Choisis une compétence',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `Choisis ${plural('fr', a, { one: `${a} compétence`, other: `${a} compétences` })} pour ta première saison (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) =>
    `Tu peux choisir ${plural('fr', a, { one: `${a} compétence`, other: `${a} compétences` })} au maximum.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `COMPÉTENCE VERROUILLÉE !\nLa compétence ${a} est de niveau ${b}. Tu peux l'obtenir en jouant ta carrière ou en ouvrant des coffres.`,
  playstyleSelectRequired: 'Choisis un style de jeu pour commencer ta carrière !',
  playstyleSelectToContinue: (a: number) =>
    `Choisis ${plural('fr', a, { one: `${a} compétence`, other: `${a} compétences` })} pour continuer.`,
  playstyleMissingCountryCode: 'Code pays manquant',
  chestStoreRarityCommon: 'COMMUN',
  chestStoreRarityRare: 'RARE',
  chestStoreRarityEpic: 'ÉPIQUE',
  rewardedAdNotReady: "La publicité récompensée n'est pas disponible pour le moment.",
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `Choisis jusqu'à ${plural('fr', a, { one: `${a} compétence`, other: `${a} compétences` })} (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) =>
    `Équipe ${a} • ${plural('fr', b, { one: `${b} emplacement de compétence`, other: `${b} emplacements de compétence` })}`,
  worldCupQuickPlaystyleCommonOnly: 'Communes uniquement',
  worldCupQuickPlaystyleRareSelectable: 'Rares disponibles',
  worldCupQuickPlaystyleEpicSelectable: 'Épiques disponibles',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'Épiques à débloquer avec une pub',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'Épiques débloquées avec une pub',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'Sélection des styles de jeu épiques débloquée !',
  worldCupQuickStart: 'Lancer le tournoi',
  worldCupQuickStartGiftBoxWatchAd: 'PUB',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'TIRAGE DES STATS',
  labelPace: 'Vitesse',
  labelShooting: 'Tir',
  labelPassing: 'Passe',
  labelDribbling: 'Dribble',
  labelDefense: 'Défense',
  labelPhysical: 'Physique',
  msgTapBoxes: 'Touche les cases',
  msgStatsReady: 'Stats prêtes !',
  btnConfirmCard: 'Valider la carte',
  btnIncomplete: 'Incomplet',
  viewOffer: 'Voir les offres',
  statPace: 'Vitesse',
  statShooting: 'Tir',
  statPassing: 'Passe',
  statDribbling: 'Dribble',
  statDefense: 'Défense',
  statPhysical: 'Physique',
  statDiving: 'Plo',
  statHandling: 'Pri',
  statKicking: 'Dég',
  statReflexes: 'Réflexes',
  statSpeed: 'Vit',
  statPositioning: 'Placement',
  avatarPickFileTooLarge: (a: number) =>
    `Ce fichier est trop volumineux. Choisis-en un de ${a} Mo au maximum.`,
  cardCreationStatSpinTap: 'TOUCHE',
} satisfies typeof base;

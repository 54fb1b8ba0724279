import type { creation as base } from '../en/creation';
import { plural } from '../plural';

// Career set-up, player creation, the stat spins and the player card.
export const creation = {
  // Career set-up
  titleCareerSetup: 'Configuración de la carrera',
  careerSetupSubtitle: 'Elige tu nivel inicial y la dificultad antes de empezar.',
  sectionStartLevel: 'Nivel inicial',
  sectionDifficulty: 'Dificultad',
  startLevelAmateur: 'Amateur',
  startLevelAmateurDesc:
    'Empieza con una valoración baja; los clubes de tercera división llaman a tu puerta. Una auténtica historia de la nada a la cima.',
  startLevelNormal: 'Normal',
  startLevelNormalDesc:
    'Un comienzo equilibrado. Los clubes de la zona baja y media de la tabla te harán ofertas.',
  startLevelTalent: 'Prodigio',
  startLevelTalentDesc:
    'Empieza con una valoración alta; los clubes de primera división ya te siguen de cerca.',
  startLevelRatingBand: (a: string) => `MED aprox. ${a}`,
  difficultyNormal: 'Normal',
  difficultyNormalDesc: 'Porteros y defensas equilibrados. La experiencia clásica.',
  difficultyHard: 'Difícil',
  difficultyHardDesc:
    'Porteros más rápidos, defensas agresivas, viento más fuerte y menos regates.',

  // Create-player form
  titleCreateChar: 'Crear jugador',
  inputName: 'Introduce el nombre',
  inputSurname: 'Introduce el apellido',
  selectContinent: 'Selecciona el continente',
  selectCountry: 'Selecciona el país',
  selectCountryHint: 'Primero selecciona el continente',
  inputKitNumber: 'Dorsal (1-99)',
  btnContinueAvatar: 'Continuar a la selección de avatar',
  warningFillAll: '¡Rellena todos los campos!',
  createPlayerKitNumberRangeError: '¡El dorsal debe estar entre 1 y 99!',
  continentEurope: 'Europa',
  continentAsia: 'Asia',
  continentNorthAmerica: 'América del Norte',
  continentSouthAmerica: 'América del Sur',
  continentAfrica: 'África',
  continentOceania: 'Oceanía',
  createPlayerNameTooLong: (a: number) =>
    `Un nombre puede tener como máximo ${plural('es', a, { one: `${a} carácter`, other: `${a} caracteres` })}.`,
  createPlayerNameInvalidCharacters:
    'Un nombre solo puede contener letras, espacios, apóstrofos, guiones y puntos.',

  // Portrait screen
  titleSelectPortrait: 'Seleccionar retrato',
  avatarPickFromGallery: 'Elegir de la galería',
  labelSelected: '✓ Seleccionado',
  avatarPickFailed: 'No se pudo cargar la imagen.',
  avatarProcessFailed: 'No se pudo procesar la imagen.',
  btnStartGame: 'Empezar partida',
  btnApplyPortrait: 'Aplicar retrato',
  avatarPickNotImage: 'Este archivo no es una imagen. Elige una foto de tu galería.',
  avatarPickEmptyFile: 'El archivo elegido está vacío. Elige otra foto.',
  avatarPickTooLarge: (a: number) =>
    `Esta imagen es demasiado grande. Elige una de ${plural('es', a, { one: `${a} megapíxel`, other: `${a} megapíxeles` })} como máximo.`,
  avatarPickCorrupt: 'Esta imagen está dañada y no se puede abrir.',

  // Position picker
  titleEditChar: 'Editar jugador',
  titleSelectPosition: 'Seleccionar posición',
  btnContinue: 'Continuar',
  titlePositionDisabledInfo: 'Información',
  messagePositionDisabled:
    'Esta posición todavía está en desarrollo. Selecciona una posición diferente.',
  positionPickerNewBadge: 'NUEVO',

  // Playstyle screen
  playstyleSelectTitle: 'ELIGE TU ESTILO DE JUEGO',
  playstyleExpertiseFor: (a: string) => `EXPERTO EN ${a}`,
  playstyleSelectOne: 'Elige una habilidad',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `Elige ${plural('es', a, { one: `${a} habilidad`, other: `${a} habilidades` })} en tu primera temporada (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) =>
    `Puedes elegir como máximo ${plural('es', a, { one: `${a} habilidad`, other: `${a} habilidades` })}.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `¡HABILIDAD BLOQUEADA!\n${a} es una habilidad de nivel ${b}. Puedes conseguirla jugando tu carrera o abriendo cofres.`,
  playstyleSelectRequired: '¡Elige un estilo de juego para empezar tu carrera!',
  playstyleSelectToContinue: (a: number) =>
    `Elige ${plural('es', a, { one: `${a} habilidad`, other: `${a} habilidades` })} para continuar.`,
  playstyleMissingCountryCode: 'Falta el código de país',
  chestStoreRarityCommon: 'COMÚN',
  chestStoreRarityRare: 'RARO',
  chestStoreRarityEpic: 'ÉPICO',
  rewardedAdNotReady: 'El anuncio con recompensa no está disponible en este momento.',
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `Elige hasta ${plural('es', a, { one: `${a} habilidad`, other: `${a} habilidades` })} (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) =>
    `Equipo ${a} • ${plural('es', b, { one: `${b} ranura de habilidad`, other: `${b} ranuras de habilidad` })}`,
  worldCupQuickPlaystyleCommonOnly: 'Solo comunes',
  worldCupQuickPlaystyleRareSelectable: 'Raras disponibles',
  worldCupQuickPlaystyleEpicSelectable: 'Épicas disponibles',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'Épicas desbloqueables con un anuncio',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'Épicas desbloqueadas con un anuncio',
  worldCupQuickPlaystyleEpicUnlockedSnack: '¡Selección de estilos de juego épicos desbloqueada!',
  worldCupQuickStart: 'Iniciar torneo',
  worldCupQuickStartGiftBoxWatchAd: 'ANUNCIO',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'RULETA DE ATRIBUTOS',
  labelPace: 'Ritmo',
  labelShooting: 'Tiro',
  labelPassing: 'Pase',
  labelDribbling: 'Regate',
  labelDefense: 'Defensa',
  labelPhysical: 'Físico',
  msgTapBoxes: 'Toca las cajas',
  msgStatsReady: '¡Atributos listos!',
  btnConfirmCard: 'Confirmar carta',
  btnIncomplete: 'Incompleto',
  viewOffer: 'Ver ofertas',
  statPace: 'Ritmo',
  statShooting: 'Tiro',
  statPassing: 'Pase',
  statDribbling: 'Regate',
  statDefense: 'Defensa',
  statPhysical: 'Físico',
  statDiving: 'Est',
  statHandling: 'Blo',
  statKicking: 'Saq',
  statReflexes: 'Reflejos',
  statSpeed: 'Vel',
  statPositioning: 'Colocación',
  avatarPickFileTooLarge: (a: number) =>
    `Este archivo es demasiado grande. Elige uno de ${a} MB como máximo.`,
  cardCreationStatSpinTap: 'TOCA',
} satisfies typeof base;

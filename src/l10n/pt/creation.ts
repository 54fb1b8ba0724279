import type { creation as base } from '../en/creation';
import { plural } from '../plural';

export const creation = {
  // Career set-up
  titleCareerSetup: 'Configuração da carreira',
  careerSetupSubtitle: 'Escolha seu nível inicial e a dificuldade antes de começar.',
  sectionStartLevel: 'Nível inicial',
  sectionDifficulty: 'Dificuldade',
  startLevelAmateur: 'Amador',
  startLevelAmateurDesc:
    'Comece com uma nota baixa; clubes da terceira divisão vão bater à sua porta. Uma verdadeira história de superação.',
  startLevelNormal: 'Normal',
  startLevelNormalDesc:
    'Um começo equilibrado. Clubes da parte de baixo e do meio da tabela vão fazer propostas para você.',
  startLevelTalent: 'Prodígio',
  startLevelTalentDesc:
    'Comece com uma nota alta; clubes da primeira divisão já estão de olho em você.',
  startLevelRatingBand: (a: string) => `GER est. ${a}`,
  difficultyNormal: 'Normal',
  difficultyNormalDesc: 'Goleiros e defensores equilibrados. A experiência clássica.',
  difficultyHard: 'Difícil',
  difficultyHardDesc: 'Goleiros mais rápidos, defesa agressiva, vento mais forte e menos dribles.',

  // Create-player form
  titleCreateChar: 'Criar personagem',
  inputName: 'Digite o nome',
  inputSurname: 'Digite o sobrenome',
  selectContinent: 'Selecione o continente',
  selectCountry: 'Selecione o país',
  selectCountryHint: 'Selecione o continente primeiro',
  inputKitNumber: 'Número da camisa (1-99)',
  btnContinueAvatar: 'Continuar para a seleção de avatar',
  warningFillAll: 'Preencha todos os campos!',
  createPlayerKitNumberRangeError: 'O número da camisa deve estar entre 1-99!',
  continentEurope: 'Europa',
  continentAsia: 'Ásia',
  continentNorthAmerica: 'América do Norte',
  continentSouthAmerica: 'América do Sul',
  continentAfrica: 'África',
  continentOceania: 'Oceania',
  createPlayerNameTooLong: (a: number) =>
    `Um nome pode ter no máximo ${plural('pt', a, { one: `${a} caractere`, other: `${a} caracteres` })}.`,
  createPlayerNameInvalidCharacters:
    'Um nome só pode ter letras, espaços, apóstrofos, hifens e pontos.',

  // Portrait screen
  titleSelectPortrait: 'Selecionar retrato',
  avatarPickFromGallery: 'Escolher da galeria',
  labelSelected: '✓ Selecionado',
  avatarPickFailed: 'Não foi possível carregar a imagem.',
  avatarProcessFailed: 'Não foi possível processar a imagem.',
  btnStartGame: 'Iniciar jogo',
  btnApplyPortrait: 'Aplicar retrato',
  avatarPickNotImage: 'Este arquivo não é uma imagem. Escolha uma foto da sua galeria.',
  avatarPickEmptyFile: 'O arquivo escolhido está vazio. Escolha outra foto.',
  avatarPickTooLarge: (a: number) =>
    `Esta imagem é grande demais. Escolha uma de no máximo ${plural('pt', a, { one: `${a} megapixel`, other: `${a} megapixels` })}.`,
  avatarPickCorrupt: 'Esta imagem está danificada e não pode ser aberta.',

  // Position picker
  titleEditChar: 'Editar personagem',
  titleSelectPosition: 'Selecionar posição',
  btnContinue: 'Continuar',
  titlePositionDisabledInfo: 'Informação',
  messagePositionDisabled: 'Esta posição ainda está em desenvolvimento. Selecione outra posição.',
  positionPickerNewBadge: 'NOVO',

  // Playstyle screen
  playstyleSelectTitle: 'SELECIONE O ESTILO DE JOGO',
  playstyleExpertiseFor: (a: string) => `ESPECIALIZAÇÃO PARA ${a}`,
  playstyleSelectOne: 'Selecione uma habilidade',
  playstyleSelectFirstSeason: (a: number, b: number) =>
    `Selecione ${plural('pt', a, { one: `${a} habilidade`, other: `${a} habilidades` })} na sua primeira temporada (${b}/${a})`,
  playstyleSelectMaxReached: (a: number) =>
    `Você pode selecionar no máximo ${plural('pt', a, { one: `${a} habilidade`, other: `${a} habilidades` })}.`,
  playstyleLockedMessage: (a: string, b: string) =>
    `HABILIDADE BLOQUEADA!\nA habilidade ${a} é de nível ${b}. Você pode obtê-la jogando na carreira ou abrindo baús.`,
  playstyleSelectRequired: 'Selecione um estilo de jogo para começar sua carreira!',
  playstyleSelectToContinue: (a: number) =>
    `Selecione ${plural('pt', a, { one: `${a} habilidade`, other: `${a} habilidades` })} para continuar.`,
  playstyleMissingCountryCode: 'Código do país ausente',
  chestStoreRarityCommon: 'COMUM',
  chestStoreRarityRare: 'RARO',
  chestStoreRarityEpic: 'ÉPICO',
  rewardedAdNotReady: 'O anúncio com recompensa não está pronto agora.',
  worldCupQuickPlaystyleSelectUpTo: (a: number, b: number) =>
    `Selecione até ${plural('pt', a, { one: `${a} habilidade`, other: `${a} habilidades` })} (${b}/${a})`,
  worldCupQuickPlaystyleTeamSlots: (a: number, b: number) =>
    `Seleção ${a} • ${plural('pt', b, { one: `${b} espaço de habilidade`, other: `${b} espaços de habilidade` })}`,
  worldCupQuickPlaystyleCommonOnly: 'Só comuns',
  worldCupQuickPlaystyleRareSelectable: 'Raras selecionáveis',
  worldCupQuickPlaystyleEpicSelectable: 'Épicas selecionáveis',
  worldCupQuickPlaystyleEpicUnlockViaAd: 'Épicas liberadas com anúncio',
  worldCupQuickPlaystyleEpicUnlockedByAd: 'Épicas liberadas pelo anúncio',
  worldCupQuickPlaystyleEpicUnlockedSnack: 'Seleção de estilos de jogo épicos liberada!',
  worldCupQuickStart: 'Iniciar torneio',
  worldCupQuickStartGiftBoxWatchAd: 'ANÚNCIO',

  // Card creation and the player card
  cardCreationStatSpinTitle: 'SORTEIO DE ATRIBUTOS',
  labelPace: 'Ritmo',
  labelShooting: 'Chute',
  labelPassing: 'Passe',
  labelDribbling: 'Drible',
  labelDefense: 'Defesa',
  labelPhysical: 'Físico',
  msgTapBoxes: 'Toque nas caixas',
  msgStatsReady: 'Atributos prontos!',
  btnConfirmCard: 'Confirmar carta',
  btnIncomplete: 'Incompleto',
  viewOffer: 'Ver propostas',
  statPace: 'Ritmo',
  statShooting: 'Chute',
  statPassing: 'Passe',
  statDribbling: 'Drible',
  statDefense: 'Defesa',
  statPhysical: 'Físico',
  statDiving: 'Mer',
  statHandling: 'Man',
  statKicking: 'Chu',
  statReflexes: 'Reflexos',
  statSpeed: 'Vel',
  statPositioning: 'Posicionamento',
  avatarPickFileTooLarge: (a: number) =>
    `Este arquivo é grande demais. Escolha um de no máximo ${a} MB.`,
  cardCreationStatSpinTap: 'TOQUE',
} satisfies typeof base;

import type { home as base } from '../en/home';

export const home = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Simulação de carreira no futebol',
  labelLoading: 'Carregando...',
  loadingCheckUpdates: 'Verificando atualizações...',
  loadingCheckPermissions: 'Verificando permissões...',
  loadingGame: 'Preparando o jogo...',
  setupDatabase: 'Configurando o banco de dados...\nIsso pode levar algum tempo.',
  creatingTeams: 'Criando equipes...',
  loadingData: 'Carregando dados...',
  ready: 'Pronto!',
  loadingSeedFailedTitle: 'Não foi possível preparar o mundo do jogo',
  loadingSeedFailedMessage:
    'Algo deu errado ao preparar as ligas e os clubes. Verifique o espaço de armazenamento e tente novamente.',
  loadingSeedRetry: 'TENTAR NOVAMENTE',
  btnNewCareer: 'Nova carreira',
  btnSavedGames: 'Jogos salvos',
  btnResumeLastCareer: 'Continuar última carreira',
  homeResumeLabelOvr: 'GER',
  homeResumeLabelAge: 'Idade',
  homeResumeLoadFailed: 'Não foi possível carregar o jogo salvo.',
  homeErrorWithDetails: (details: string) => `Erro: ${details}`,
  homeWorldResetFailed:
    'Não foi possível reiniciar o mundo do jogo, por isso nenhum jogo novo foi iniciado. Tente novamente.',
  slotLimitError: 'Limite de jogos salvos atingido',
  descSlotLimitError:
    'Para abrir uma nova carreira, você precisa excluir um dos seus jogos salvos.\nVocê pode criar no máximo 15 carreiras.',
  selectLanguage: 'Selecionar idioma',
  expiryWarningBtnOk: 'OK',
  achievementsHomeButton: 'CONQUISTAS',
} satisfies typeof base;

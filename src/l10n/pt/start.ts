import type { start as base } from '../en/start';

export const start = {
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
  adConsentTitle: 'Sua privacidade',
  adConsentBody:
    'Este jogo exibe anúncios. Podemos usar seus dados para personalizá-los? Você pode jogar de qualquer forma.',
  adConsentAccept: 'Aceitar',
  adConsentDecline: 'Recusar',
} satisfies typeof base;

/*
 * Provides the Portuguese texts shown while the game starts: progress messages, failure screens,
 * the advertising consent question and one save slot label. Each failure is a group of title,
 * message and retry label that has to be read together. The seed failure offers another attempt,
 * while the storage and start failures tell the player to reload the page, so their buttons say
 * 'Recarregar'. Changing what a button does means changing its message as well.
 */
import type { start as base } from '../en/start';

/**
 * `satisfies` compares the literal with the English table's type without widening it, so a missing
 * key, an extra key or a string where a function is expected stops the type check. The import is
 * type-only and leaves no runtime dependency on the English module. The database setup text
 * contains a newline, which splits it in two only where the display preserves line breaks.
 */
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
  databaseStorageUnavailableTitle: 'Este navegador não consegue guardar seus jogos salvos',
  databaseStorageUnavailableMessage:
    'O jogo guarda o mundo dele e suas carreiras no armazenamento deste navegador, que não está disponível aqui: a navegação privada está ativada ou o armazenamento deste site está desativado. Desative a navegação privada ou permita que este site armazene dados e recarregue a página.',
  databaseStorageUnavailableRetry: 'Recarregar',
  startFailedTitle: 'Não foi possível iniciar o jogo',
  startFailedMessage:
    'Algo deu errado ao iniciar o jogo. Verifique sua conexão com a internet e recarregue a página.',
  startFailedRetry: 'Recarregar',
  adConsentTitle: 'Sua privacidade',
  adConsentBody:
    'Este jogo exibe anúncios. Podemos usar seus dados para personalizá-los? Você pode jogar de qualquer forma.',
  adConsentAccept: 'Aceitar',
  adConsentDecline: 'Recusar',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'AGENTE LIVRE',
} satisfies typeof base;

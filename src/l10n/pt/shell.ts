import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'O jogo já está aberto',
  databaseOpenElsewhereMessage:
    'O jogo está aberto em outra aba ou janela. Feche-o lá e recarregue esta página para continuar sua carreira.',
  databaseOpenElsewhereRetry: 'Recarregar',
  pageLoadFailedTitle: 'Não foi possível carregar esta tela',
  pageLoadFailedMessage:
    'Não foi possível baixar uma parte do jogo. Verifique sua conexão com a internet e recarregue a página.',
  pageLoadFailedReload: 'Recarregar',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'O tempo acabou',
  expiryWarningIntro: 'Os itens a seguir expiraram ou se esgotaram:',
  expiryWarningStoreTrainer: 'Seu bônus de treinador da loja (XP pós-jogo) terminou.',
  expiryWarningStoreManager:
    'Seu bônus de empresário da loja (aumento do salário semanal) terminou.',
  expiryWarningBoots: 'Suas chuteiras equipadas se desgastaram e foram removidas.',
  expiryWarningGloves: 'Suas luvas equipadas se desgastaram e foram removidas.',
  expiryWarningSponsor: (brand: string) => `Seu contrato de patrocínio com ${brand} terminou.`,
  expiryWarningRental: (name: string) => `Estilo de jogo alugado expirou: ${name}`,
  tooltipBackToMenu: 'Voltar ao menu principal',
  titleExitGame: 'Voltar ao menu principal?',
  contentExitGame: 'O progresso não salvo pode ser perdido. Deseja sair?',
  btnExit: 'Sair',
  databaseDamagedTitle: 'Não foi possível abrir suas carreiras salvas',
  databaseDamagedMessage:
    'Os dados do jogo neste navegador estão danificados e não podem mais ser lidos, então as carreiras salvas aqui foram perdidas. O arquivo danificado foi guardado à parte. Você pode recomeçar com um mundo novo.',
  databaseDamagedNotFoundMessage:
    'Os dados do jogo não foram encontrados neste navegador, então as carreiras salvas aqui foram perdidas. Você pode recomeçar com um mundo novo.',
  databaseDamagedFreshStart: 'Começar com um mundo novo',
} satisfies typeof base;

import type { worldCupQuick as base } from '../en/world_cup_quick';

export const worldCupQuick = {
  worldCupQuickSetupTitle: 'Campeonato do Mundo 2026',
  worldCupQuickSelectCountry: 'Escolhe a tua seleção',
  worldCupQuickSearchHint: 'Pesquisar país...',
  worldCupQuickSearchNoResults: 'Nenhum resultado encontrado',
  worldCupQuickStartGiftBoxTitle: 'Caixa de presente inicial',
  worldCupQuickStartGiftBoxCaption: 'Vê um anúncio para somar +5 a todos os atributos',
  worldCupQuickStartGiftBoxClaimed: 'RESGATADO',
  worldCupQuickStartGiftBoxOpened: 'Caixa de presente aberta: +5 a todos os atributos!',
  worldCupQuickRematchOfferDesc: 'Tens uma desforra única. Vê um anúncio para repetir o jogo.',
  worldCupQuickGiveUpRematch: 'Desistir',
  worldCupQuickEliminatedChampionDescLead: 'O torneio foi vencido por ',
  worldCupQuickEliminatedChampionDescTail:
    '. Consulta o quadro completo para ver todos os resultados.',
  worldCupQuickTeamsLoadFailed: 'Não foi possível carregar as seleções.',
  worldCupQuickTeamsRetry: 'Tentar novamente',
  worldCupQuickTeamsBack: 'Voltar',
} satisfies typeof base;

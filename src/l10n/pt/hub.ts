import type { hub as base } from '../en/hub';
import { plural } from '../plural';

export const hub = {
  careerHubOvr: 'GER',
  careerHubEnergyReady: 'PRONTO PARA JOGAR',
  careerHubEnergyTired: 'CANSADO',
  careerHubStatusOutOfSquad: 'FORA DA CONVOCATÓRIA',
  statLabelCS: 'JSS',
  titleCareerHistory: 'Histórico de temporadas',
  socialMediaNoIntelYet: 'Ainda sem novidades.',
  prizeWheelTitle: 'Roda de prémios',
  relationshipsTitle: 'RELAÇÕES',
  careerHubSocialMediaPreview: 'Redes sociais',
  careerHubTransferCenter: 'Centro de transferências',
  careerHubUpdatesHelpTitle: 'Novidades e ajuda',
  careerHubUpdatesHelpSubtitle: 'Anúncios e notas da versão',
  careerHubPrizeWheelSubtitle: 'Tenta a sorte até 3 vezes por dia!',
  careerHubRelationshipsSubtitle: 'Vê as tuas relações com as pessoas à tua volta.',
  careerHubTransferWindowOpen: 'Janela de transferências aberta',
  careerHubTransferWindowClosed: 'Janela de transferências fechada',
  careerHubContractEndsNotice:
    'O teu contrato será renovado no fim da temporada ou vais encontrar uma nova equipa.',
  careerHubGrowthBannerTitle: 'Evolução',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'LOJA',
  careerHubChests: 'Baús',
  careerHubLifestyleSummary: (a: string) => `Estilo de vida: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Líquido semanal: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Vantagens do retrato:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) =>
    `• Receitas de patrocínio / contratos +${a}%`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Receitas em moedas (jogos, prémios, salário semanal) +${a}%`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• XP ganha +${a}% (jogos e resumos da temporada)`,
  careerHubAchievementBannerSingle:
    'Conquistaste uma nova conquista! Vê o teu arquivo de avatares.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `Você ganhou ${plural('pt', a, { one: `${a} nova conquista`, other: `${a} novas conquistas` })}! Confira seu arquivo de avatares.`,
} satisfies typeof base;

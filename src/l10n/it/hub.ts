import type { hub as base } from '../en/hub';
import { plural } from '../plural';

export const hub = {
  careerHubOvr: 'GEN',
  careerHubEnergyReady: 'PRONTO A GIOCARE',
  careerHubEnergyTired: 'AFFATICATO',
  careerHubStatusOutOfSquad: 'FUORI ROSA',
  statLabelCS: 'PI',
  titleCareerHistory: 'Storico stagioni',
  socialMediaNoIntelYet: 'Ancora nessuna novità.',
  prizeWheelTitle: 'Ruota dei premi',
  relationshipsTitle: 'RELAZIONI',
  careerHubSocialMediaPreview: 'Social media',
  careerHubTransferCenter: 'Centro trasferimenti',
  careerHubUpdatesHelpTitle: 'Novità e aiuto',
  careerHubUpdatesHelpSubtitle: 'Annunci e note di rilascio',
  careerHubPrizeWheelSubtitle: 'Tenta la fortuna fino a 3 volte al giorno!',
  careerHubRelationshipsSubtitle: 'Guarda i tuoi rapporti con le persone intorno a te.',
  careerHubTransferWindowOpen: 'Mercato aperto',
  careerHubTransferWindowClosed: 'Mercato chiuso',
  careerHubContractEndsNotice:
    'Il tuo contratto verrà rinnovato a fine stagione, oppure troverai una nuova squadra.',
  careerHubGrowthBannerTitle: 'Crescita',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'NEGOZIO',
  careerHubChests: 'Forzieri',
  careerHubLifestyleSummary: (a: string) => `Stile di vita: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Netto settimanale: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Vantaggi del ritratto:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) => `• Entrate da sponsor / accordi +${a}%`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Entrate in monete (partite, premi, paga settimanale) +${a}%`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• XP guadagnata +${a}% (partite e riepiloghi stagionali)`,
  careerHubAchievementBannerSingle:
    "Hai ottenuto un nuovo obiettivo! Dai un'occhiata al tuo archivio avatar.",
  careerHubAchievementBannerMultiple: (a: number) =>
    `Hai ottenuto ${plural('it', a, { one: `${a} nuovo obiettivo`, other: `${a} nuovi obiettivi` })}! Dai un'occhiata al tuo archivio avatar.`,
} satisfies typeof base;

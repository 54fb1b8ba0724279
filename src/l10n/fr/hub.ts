import type { hub as base } from '../en/hub';
import { plural } from '../plural';

export const hub = {
  careerHubOvr: 'GÉN',
  careerHubEnergyReady: 'PRÊT À JOUER',
  careerHubEnergyTired: 'FATIGUÉ',
  careerHubStatusOutOfSquad: 'HORS DU GROUPE',
  statLabelCS: 'CS',
  titleCareerHistory: 'Historique des saisons',
  socialMediaNoIntelYet: 'Pas encore de nouvelles.',
  prizeWheelTitle: 'Roue des prix',
  relationshipsTitle: 'RELATIONS',
  careerHubSocialMediaPreview: 'Réseaux sociaux',
  careerHubTransferCenter: 'Centre des transferts',
  careerHubUpdatesHelpTitle: 'Nouveautés et aide',
  careerHubUpdatesHelpSubtitle: 'Annonces et notes de version',
  careerHubPrizeWheelSubtitle: "Tente ta chance jusqu'à 3 fois par jour !",
  careerHubRelationshipsSubtitle: "Découvre tes relations avec les personnes qui t'entourent.",
  careerHubTransferWindowOpen: 'Mercato ouvert',
  careerHubTransferWindowClosed: 'Mercato fermé',
  careerHubContractEndsNotice:
    'Ton contrat sera renouvelé à la fin de la saison, ou tu trouveras un nouveau club.',
  careerHubGrowthBannerTitle: 'Progression',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'BOUTIQUE',
  careerHubChests: 'Coffres',
  careerHubLifestyleSummary: (a: string) => `Train de vie : ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Net hebdo : ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Bonus du portrait :',
  careerHubBalanceTooltipSponsorDealPct: (a: number) =>
    `• Revenus de sponsoring / contrats +${a} %`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Revenus en pièces (matchs, récompenses, salaire hebdo) +${a} %`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• Gains d'XP +${a} % (matchs et bilans de saison)`,
  careerHubAchievementBannerSingle:
    "Tu as obtenu un nouveau succès ! Jette un œil à tes archives d'avatars.",
  careerHubAchievementBannerMultiple: (a: number) =>
    `Tu as obtenu ${plural('fr', a, { one: `${a} nouveau succès`, other: `${a} nouveaux succès` })} ! Jette un œil à tes archives d'avatars.`,
} satisfies typeof base;

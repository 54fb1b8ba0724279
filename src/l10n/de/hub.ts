import type { hub as base } from '../en/hub';
import { plural } from '../plural';

export const hub = {
  careerHubOvr: 'GES',
  careerHubEnergyReady: 'SPIELBEREIT',
  careerHubEnergyTired: 'ERSCHÖPFT',
  careerHubStatusOutOfSquad: 'NICHT IM KADER',
  statLabelCS: 'WdN',
  titleCareerHistory: 'Saisonverlauf',
  socialMediaNoIntelYet: 'Noch keine Neuigkeiten.',
  prizeWheelTitle: 'Glücksrad',
  relationshipsTitle: 'BEZIEHUNGEN',
  careerHubSocialMediaPreview: 'Soziale Medien',
  careerHubTransferCenter: 'Transferzentrum',
  careerHubUpdatesHelpTitle: 'Updates & Hilfe',
  careerHubUpdatesHelpSubtitle: 'Ankündigungen und Versionshinweise',
  careerHubPrizeWheelSubtitle: 'Versuch dein Glück bis zu 3-mal am Tag!',
  careerHubRelationshipsSubtitle: 'Sieh dir deine Beziehungen zu den Menschen um dich herum an.',
  careerHubTransferWindowOpen: 'Transferfenster offen',
  careerHubTransferWindowClosed: 'Transferfenster geschlossen',
  careerHubContractEndsNotice:
    'Dein Vertrag wird am Saisonende verlängert, oder du findest einen neuen Verein.',
  careerHubGrowthBannerTitle: 'Entwicklung',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'SHOP',
  careerHubChests: 'Truhen',
  careerHubLifestyleSummary: (a: string) => `Lebensstil: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Netto pro Woche: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Porträt-Vorteile:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) => `• Sponsoren- / Vertragseinnahmen +${a} %`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Münzeinnahmen (Spiele, Belohnungen, Wochenlohn) +${a} %`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• XP-Gewinne +${a} % (Spiele & Saisonbilanzen)`,
  careerHubAchievementBannerSingle:
    'Du hast einen neuen Erfolg erzielt! Sieh in dein Avatar-Archiv.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `Du hast ${plural('de', a, { one: `${a} neuen Erfolg`, other: `${a} neue Erfolge` })} erzielt! Sieh in dein Avatar-Archiv.`,
} satisfies typeof base;

import type { hub as base } from '../en/hub';
import { plural } from '../plural';

export const hub = {
  careerHubOvr: 'ALG',
  careerHubEnergyReady: 'WEDSTRIJDKLAAR',
  careerHubEnergyTired: 'VERMOEID',
  careerHubStatusOutOfSquad: 'BUITEN DE SELECTIE',
  statLabelCS: 'CS',
  titleCareerHistory: 'Seizoensgeschiedenis',
  socialMediaNoIntelYet: 'Nog geen nieuws.',
  prizeWheelTitle: 'Prijzenrad',
  relationshipsTitle: 'RELATIES',
  careerHubSocialMediaPreview: 'Sociale media',
  careerHubTransferCenter: 'Transfercentrum',
  careerHubUpdatesHelpTitle: 'Updates & hulp',
  careerHubUpdatesHelpSubtitle: 'Aankondigingen en release-opmerkingen',
  careerHubPrizeWheelSubtitle: 'Waag je kans tot 3 keer per dag!',
  careerHubRelationshipsSubtitle: 'Bekijk je relaties met de mensen om je heen.',
  careerHubTransferWindowOpen: 'Transferperiode open',
  careerHubTransferWindowClosed: 'Transferperiode gesloten',
  careerHubContractEndsNotice:
    'Je contract wordt aan het eind van het seizoen verlengd, of je vindt een nieuwe club.',
  careerHubGrowthBannerTitle: 'Groei',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'WINKEL',
  careerHubChests: 'Kisten',
  careerHubLifestyleSummary: (a: string) => `Levensstijl: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Netto per week: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Portretvoordelen:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) => `• Sponsor- / contractinkomsten +${a}%`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Muntinkomsten (wedstrijden, beloningen, weekloon) +${a}%`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• XP-winst +${a}% (wedstrijden & seizoensoverzichten)`,
  careerHubAchievementBannerSingle:
    'Je hebt een nieuwe prestatie behaald! Bekijk je avatararchief.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `Je hebt ${plural('nl', a, { one: `${a} nieuwe prestatie`, other: `${a} nieuwe prestaties` })} behaald! Bekijk je avatararchief.`,
} satisfies typeof base;

// Texts of the career's hub.
import { plural } from '../plural';
export const hub = {
  careerHubOvr: 'OVR',
  careerHubEnergyReady: 'MATCH READY',
  careerHubEnergyTired: 'FATIGUED',
  careerHubStatusOutOfSquad: 'OUT OF SQUAD',
  statLabelCS: 'CS',
  titleCareerHistory: 'Season History',
  socialMediaNoIntelYet: 'No updates yet.',
  prizeWheelTitle: 'Prize Wheel',
  relationshipsTitle: 'RELATIONSHIPS',
  careerHubSocialMediaPreview: 'Social Media',
  careerHubTransferCenter: 'Transfer Center',
  careerHubUpdatesHelpTitle: 'Updates & Help',
  careerHubUpdatesHelpSubtitle: 'Announcements and release notes',
  careerHubPrizeWheelSubtitle: 'Try your luck up to 3 times a day!',
  careerHubRelationshipsSubtitle: 'See your relationships with the people around you.',
  careerHubTransferWindowOpen: 'Transfer window open',
  careerHubTransferWindowClosed: 'Transfer window closed',
  careerHubContractEndsNotice:
    'Your contract will be renewed at the end of the season or you will find a new team.',
  careerHubGrowthBannerTitle: 'Growth',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'STORE',
  careerHubChests: 'Chests',
  careerHubLifestyleSummary: (a: string) => `Lifestyle: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Net Weekly: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Portrait perks:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) => `• Sponsor / deal income +${a}%`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Coin income (matches, rewards, weekly pay) +${a}%`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• XP gains +${a}% (matches & season summaries)`,
  careerHubAchievementBannerSingle: 'You earned a new achievement! Check your avatar archive.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `You earned ${plural('en', a, { one: `${a} new achievement`, other: `${a} new achievements` })}! Check your avatar archive.`,
};

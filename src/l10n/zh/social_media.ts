/*
 * Holds the Chinese wording for social posts, match highlights, sponsor offers and stat cards,
 * checked at compile time against the English table.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: '回怼',
  socialMilestoneShare: '分享',
  socialInterviewPrompt: '选择你的回答',
  socialMediaHighlightGoal: '比赛集锦 : 进球',
  socialMediaHighlightSave: '比赛集锦 : 扑救',
  socialMediaHighlightSkill: '比赛集锦 : 技巧',
  socialSponsorOfferAccept: '接受',
  socialSponsorOfferDecline: '拒绝',
  // The brand goes in unchanged; the declined toast names no one, so it stays a plain string.
  socialSponsorOfferAcceptedToast: (brand: string) => `已签下 ${brand} 的合约。`,
  socialSponsorOfferDeclinedToast: '已拒绝报价。',
  socialStatCardMatches: '出场',
  socialStatCardGoals: '进球',
  socialStatCardAssists: '助攻',
  socialStatCardRating: '评分',
} satisfies typeof base;

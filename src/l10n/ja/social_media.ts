import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: '言い返す',
  socialMilestoneShare: 'シェア',
  socialInterviewPrompt: '答えを選ぼう',
  socialMediaHighlightGoal: '試合ハイライト : ゴール',
  socialMediaHighlightSave: '試合ハイライト : セーブ',
  socialMediaHighlightSkill: '試合ハイライト : スキル',
  socialSponsorOfferAccept: '受ける',
  socialSponsorOfferDecline: '断る',
  socialSponsorOfferAcceptedToast: (brand: string) => `${brand}との契約にサインした。`,
  socialSponsorOfferDeclinedToast: 'オファーを断った。',
  socialStatCardMatches: '試合',
  socialStatCardGoals: 'ゴール',
  socialStatCardAssists: 'アシスト',
  socialStatCardRating: '評価',
} satisfies typeof base;

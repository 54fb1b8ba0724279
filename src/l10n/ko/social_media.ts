/*
 * Gives the Korean wording for social posts, match highlight captions, sponsor offers and a stat
 * card, with satisfies checking it against the English table when the code is compiled.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: '맞받아치기',
  socialMilestoneShare: '공유',
  socialInterviewPrompt: '답변을 고르세요',
  socialMediaHighlightGoal: '경기 하이라이트 : 골',
  socialMediaHighlightSave: '경기 하이라이트 : 선방',
  socialMediaHighlightSkill: '경기 하이라이트 : 개인기',
  socialSponsorOfferAccept: '수락',
  socialSponsorOfferDecline: '거절',
  // The brand is followed by a noun, so no Korean particle has to agree with the brand's last
  // sound.
  socialSponsorOfferAcceptedToast: (brand: string) => `${brand} 계약에 서명했습니다.`,
  socialSponsorOfferDeclinedToast: '제안을 거절했습니다.',
  socialStatCardMatches: '경기',
  socialStatCardGoals: '골',
  socialStatCardAssists: '도움',
  socialStatCardRating: '평점',
} satisfies typeof base;

/*
 * Supplies the Russian wording for the social media screens as one flat object, whose shape is
 * checked against the English table at compile time only.
 */
import type { socialMedia as base } from '../en/social_media';

export const socialMedia = {
  socialRivalClapBack: 'Ответить',
  socialMilestoneShare: 'Поделиться',
  socialInterviewPrompt: 'Выбери ответ',
  socialMediaHighlightGoal: 'МОМЕНТ МАТЧА : ГОЛ',
  socialMediaHighlightSave: 'МОМЕНТ МАТЧА : СЕЙВ',
  socialMediaHighlightSkill: 'МОМЕНТ МАТЧА : ФИНТ',
  socialSponsorOfferAccept: 'Принять',
  socialSponsorOfferDecline: 'Отклонить',
  // The brand follows «с» exactly as passed, with no case ending added.
  socialSponsorOfferAcceptedToast: (brand: string) => `Контракт с ${brand} подписан.`,
  socialSponsorOfferDeclinedToast: 'Предложение отклонено.',
  socialStatCardMatches: 'Матчи',
  socialStatCardGoals: 'Голы',
  socialStatCardAssists: 'Передачи',
  socialStatCardRating: 'Оценка',
} satisfies typeof base;

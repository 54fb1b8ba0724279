import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'РЕКЛАМА',
  adPlaceholderBannerTitle: 'Пример рекламы',
  adPlaceholderBannerBody: 'Настоящая реклама здесь не показывается',
  adPlaceholderInterstitialTitle: 'Реклама',
  adPlaceholderRewardedTitle: 'Реклама с наградой',
  adPlaceholderNotice: 'Это пример. Настоящая реклама не показывается.',
  adPlaceholderClose: 'Закрыть',
  adPlaceholderCloseIn: (n: number) => `Закрыть через ${n}`,
  adPlaceholderRewardIn: (n: number) => `Награда через ${n} с`,
  adPlaceholderRewardGranted: 'Награда получена!',
  adPlaceholderNoRewardIfClosed: 'Если закрыть сейчас, награды не будет.',
  adConsentTitle: 'Конфиденциальность',
  adConsentBody:
    'В этой игре показывается реклама. Можно ли использовать ваши данные, чтобы подбирать её под вас? Играть можно в любом случае.',
  adConsentAccept: 'Принять',
  adConsentDecline: 'Отклонить',
} satisfies typeof base;

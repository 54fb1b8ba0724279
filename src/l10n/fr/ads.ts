import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'PUB',
  adPlaceholderBannerTitle: 'Publicité fictive',
  adPlaceholderBannerBody: 'Aucune vraie publicité n’est affichée ici',
  adPlaceholderInterstitialTitle: 'Publicité',
  adPlaceholderRewardedTitle: 'Publicité récompensée',
  adPlaceholderNotice: 'Ceci est un espace fictif. Aucune vraie publicité n’est affichée.',
  adPlaceholderClose: 'Fermer',
  adPlaceholderCloseIn: (n: number) => `Fermer dans ${n}`,
  adPlaceholderRewardIn: (n: number) => `Récompense dans ${n} s`,
  adPlaceholderRewardGranted: 'Récompense obtenue !',
  adPlaceholderNoRewardIfClosed: 'Si tu fermes maintenant, tu n’auras pas de récompense.',
} satisfies typeof base;

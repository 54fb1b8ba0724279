import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'ANNUNCIO',
  adPlaceholderBannerTitle: 'Annuncio segnaposto',
  adPlaceholderBannerBody: 'Qui non viene mostrata pubblicità reale',
  adPlaceholderInterstitialTitle: 'Pubblicità',
  adPlaceholderRewardedTitle: 'Annuncio con premio',
  adPlaceholderNotice: 'Questo è un segnaposto. Non viene mostrata pubblicità reale.',
  adPlaceholderClose: 'Chiudi',
  adPlaceholderCloseIn: (n: number) => `Chiudi tra ${n}`,
  adPlaceholderRewardIn: (n: number) => `Premio tra ${n} s`,
  adPlaceholderRewardGranted: 'Premio ottenuto!',
  adPlaceholderNoRewardIfClosed: 'Se chiudi ora, niente premio.',
} satisfies typeof base;

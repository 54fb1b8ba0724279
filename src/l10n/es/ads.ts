import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'ANUNCIO',
  adPlaceholderBannerTitle: 'Anuncio de ejemplo',
  adPlaceholderBannerBody: 'Aquí no se muestra publicidad real',
  adPlaceholderInterstitialTitle: 'Publicidad',
  adPlaceholderRewardedTitle: 'Anuncio con recompensa',
  adPlaceholderNotice: 'Esto es un ejemplo. No se muestra publicidad real.',
  adPlaceholderClose: 'Cerrar',
  adPlaceholderCloseIn: (n: number) => `Cerrar en ${n}`,
  adPlaceholderRewardIn: (n: number) => `Recompensa en ${n} s`,
  adPlaceholderRewardGranted: '¡Recompensa obtenida!',
  adPlaceholderNoRewardIfClosed: 'Si cierras ahora, no hay recompensa.',
} satisfies typeof base;

import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'ANÚNCIO',
  adPlaceholderBannerTitle: 'Anúncio de exemplo',
  adPlaceholderBannerBody: 'Nenhuma publicidade real é exibida aqui',
  adPlaceholderInterstitialTitle: 'Publicidade',
  adPlaceholderRewardedTitle: 'Anúncio com recompensa',
  adPlaceholderNotice: 'Isto é um exemplo. Nenhuma publicidade real é exibida.',
  adPlaceholderClose: 'Fechar',
  adPlaceholderCloseIn: (n: number) => `Fechar em ${n}`,
  adPlaceholderRewardIn: (n: number) => `Recompensa em ${n} s`,
  adPlaceholderRewardGranted: 'Recompensa recebida!',
  adPlaceholderNoRewardIfClosed: 'Se fechar agora, não há recompensa.',
} satisfies typeof base;

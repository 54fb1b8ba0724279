import type { ads as base } from '../en/ads';

export const ads = {
  adPlaceholderBadge: 'ANZEIGE',
  adPlaceholderBannerTitle: 'Platzhalter-Anzeige',
  adPlaceholderBannerBody: 'Hier wird keine echte Werbung gezeigt',
  adPlaceholderInterstitialTitle: 'Werbung',
  adPlaceholderRewardedTitle: 'Werbung mit Belohnung',
  adPlaceholderNotice: 'Dies ist ein Platzhalter. Es wird keine echte Werbung gezeigt.',
  adPlaceholderClose: 'Schließen',
  adPlaceholderCloseIn: (n: number) => `Schließen in ${n}`,
  adPlaceholderRewardIn: (n: number) => `Belohnung in ${n} s`,
  adPlaceholderRewardGranted: 'Belohnung erhalten!',
  adPlaceholderNoRewardIfClosed: 'Wenn du jetzt schließt, gibt es keine Belohnung.',
} satisfies typeof base;

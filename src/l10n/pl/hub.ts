import type { hub as base } from '../en/hub';
import { plural } from '../plural';

export const hub = {
  careerHubOvr: 'OG',
  careerHubEnergyReady: 'GOTOWY DO GRY',
  careerHubEnergyTired: 'ZMĘCZONY',
  careerHubStatusOutOfSquad: 'POZA KADRĄ',
  statLabelCS: 'CK',
  titleCareerHistory: 'Historia sezonów',
  socialMediaNoIntelYet: 'Brak nowości.',
  prizeWheelTitle: 'Koło nagród',
  relationshipsTitle: 'RELACJE',
  careerHubSocialMediaPreview: 'Media społecznościowe',
  careerHubTransferCenter: 'Centrum transferowe',
  careerHubUpdatesHelpTitle: 'Nowości i pomoc',
  careerHubUpdatesHelpSubtitle: 'Ogłoszenia i informacje o wersji',
  careerHubPrizeWheelSubtitle: 'Spróbuj szczęścia do 3 razy dziennie!',
  careerHubRelationshipsSubtitle: 'Zobacz swoje relacje z ludźmi wokół ciebie.',
  careerHubTransferWindowOpen: 'Okno transferowe otwarte',
  careerHubTransferWindowClosed: 'Okno transferowe zamknięte',
  careerHubContractEndsNotice:
    'Twój kontrakt zostanie przedłużony pod koniec sezonu albo znajdziesz nowy klub.',
  careerHubGrowthBannerTitle: 'Rozwój',
  careerHubGrowthBannerXp: (a: number) => `${a} XP`,
  careerHubStore: 'SKLEP',
  careerHubChests: 'Skrzynie',
  careerHubLifestyleSummary: (a: string) => `Styl życia: ${a}`,
  careerHubNetWeeklySummary: (a: string) => `Tygodniowo netto: ${a}`,
  careerHubBalanceTooltipPortraitBonuses: 'Atuty portretu:',
  careerHubBalanceTooltipSponsorDealPct: (a: number) => `• Przychody ze sponsorów / umów +${a}%`,
  careerHubBalanceTooltipMatchCoinsPct: (a: number) =>
    `• Przychody z monet (mecze, nagrody, tygodniówka) +${a}%`,
  careerHubBalanceTooltipTrainingXpPct: (a: number) =>
    `• Zdobywane XP +${a}% (mecze i podsumowania sezonu)`,
  careerHubAchievementBannerSingle: 'Zdobyłeś nowe osiągnięcie! Zajrzyj do archiwum awatarów.',
  careerHubAchievementBannerMultiple: (a: number) =>
    `Zdobywasz ${plural('pl', a, { one: `${a} nowe osiągnięcie`, few: `${a} nowe osiągnięcia`, many: `${a} nowych osiągnięć`, other: `${a} nowego osiągnięcia` })}! Zajrzyj do archiwum awatarów.`,
} satisfies typeof base;

// The three sponsor tiers a player can sign, what each pays from the weekly salary and the
// follower count, and how a stored deal is told apart by its tier. The sponsor deal screen and
// the social feed's offers read the same table.

import { roundHalfAwayFromZero } from '../../utils/rounding';

export type SponsorTierId = 'sport' | 'energy' | 'watch';

export type SponsorBrandKey = 'sponsorBrandSport' | 'sponsorBrandEnergy' | 'sponsorBrandWatch';

export interface SponsorTier {
  readonly id: SponsorTierId;
  /** The catalog key of the brand shown and stored with a deal. */
  readonly brandKey: SponsorBrandKey;
  readonly imageAsset: string;
  /** Shown when the picture cannot be loaded. */
  readonly icon: string;
  readonly color: string;
  /** The overall rating the tier needs. */
  readonly minOvr: number;
  /** The share of the base pay the tier offers a week. */
  readonly incomeFactor: number;
  readonly durationWeeks: number;
}

export const sponsorTiers: readonly SponsorTier[] = [
  {
    id: 'sport',
    brandKey: 'sponsorBrandSport',
    imageAsset: 'assets/images/icons/lifestyles/sponsor_sports.webp',
    icon: 'sports_basketball',
    color: '#4DA8FF',
    minOvr: 65,
    incomeFactor: 0.3,
    durationWeeks: 38,
  },
  {
    id: 'energy',
    brandKey: 'sponsorBrandEnergy',
    imageAsset: 'assets/images/icons/enerji.webp',
    icon: 'local_fire_department',
    color: '#4ADE80',
    minOvr: 75,
    incomeFactor: 0.5,
    durationWeeks: 30,
  },
  {
    id: 'watch',
    brandKey: 'sponsorBrandWatch',
    imageAsset: 'assets/images/icons/lifestyles/sponsor_watch.webp',
    icon: 'watch',
    color: '#D4B962',
    minOvr: 85,
    incomeFactor: 0.8,
    durationWeeks: 24,
  },
];

export function sponsorTierById(id: unknown): SponsorTier | null {
  return sponsorTiers.find((t) => t.id === id) ?? null;
}

/** Bigger audiences pay more: 1.0 below 10,000 followers up to 1.4 from 5,000,000. */
export function followerMultiplier(followers: number): number {
  if (followers >= 5_000_000) return 1.4;
  if (followers >= 1_000_000) return 1.25;
  if (followers >= 250_000) return 1.15;
  if (followers >= 50_000) return 1.08;
  if (followers >= 10_000) return 1.03;
  return 1.0;
}

/** The tier's weekly offer: a share of the weekly salary (5,000 without one) by the audience. */
export function sponsorTierWeeklyIncome(
  tier: SponsorTier,
  weeklySalary: number,
  followers: number,
): number {
  const base = weeklySalary < 1 ? 5_000 : weeklySalary;
  return roundHalfAwayFromZero(base * tier.incomeFactor * followerMultiplier(followers));
}

// A deal signed before deals kept their tier is known by its brand text, in whichever language
// it was signed. The texts of all sixteen languages are written here, as deals keep them, so
// that no language's catalog is fetched for them; a test checks them against every catalog.
const brandTexts: Readonly<Record<SponsorTierId, readonly string[]>> = {
  sport: [
    'علامة ملابس رياضية',
    'İdman geyimi brendi',
    'Sportbekleidungsmarke',
    'Sportswear Brand',
    'Marca de ropa deportiva',
    'Marque de vêtements de sport',
    'Merek Pakaian Olahraga',
    'Marchio di abbigliamento sportivo',
    'スポーツウェアブランド',
    '스포츠웨어 브랜드',
    'Sportkledingmerk',
    'Marka odzieży sportowej',
    'Marca de roupa esportiva',
    'Бренд спортивной одежды',
    'Spor Giyim Markası',
    '运动服饰品牌',
  ],
  energy: [
    'علامة مشروبات طاقة',
    'Enerji içkisi brendi',
    'Energydrink-Marke',
    'Energy Drink Brand',
    'Marca de bebida energética',
    'Marque de boisson énergisante',
    'Merek Minuman Energi',
    'Marchio di energy drink',
    'エナジードリンクブランド',
    '에너지 드링크 브랜드',
    'Energiedrankmerk',
    'Marka napojów energetycznych',
    'Бренд энергетических напитков',
    'Enerji İçeceği Markası',
    '能量饮料品牌',
  ],
  watch: [
    'علامة ساعات فاخرة',
    'Lüks saat brendi',
    'Luxusuhrenmarke',
    'Luxury Watch Brand',
    'Marca de relojes de lujo',
    'Marque de montres de luxe',
    'Merek Jam Tangan Mewah',
    'Marchio di orologi di lusso',
    '高級時計ブランド',
    '명품 시계 브랜드',
    'Luxe horlogemerk',
    'Marka luksusowych zegarków',
    'Marca de relógios de luxo',
    'Бренд люксовых часов',
    'Lüks Saat Markası',
    '奢华腕表品牌',
  ],
};

/** The tier whose brand text this is in any language; null for any other brand. */
export function sponsorTierOfBrand(brand: string): SponsorTierId | null {
  const text = brand.trim();
  if (text === '') return null;
  for (const tier of sponsorTiers) {
    if (brandTexts[tier.id].includes(text)) return tier.id;
  }
  return null;
}

// The buffs and debuffs a partner brings. The relationship record stores only the two ids and
// reads the deltas and weekly effects through this catalog.

import type { Random } from '../utils/random';

/** The relation types a modifier can move each week. */
export type ModifierRelationType = 'coach' | 'teammate' | 'sponsor' | 'media';

export interface PartnerRelationshipModifier {
  readonly id: string;
  /** Built-in title, shown when the id has no message key. */
  readonly title: string;
  /** Built-in description, shown when the id has no message key. */
  readonly description: string;
  readonly xpDelta: number;
  readonly salaryDelta: number;
  /** Applied once per calendar week, in this order; may be empty. */
  readonly weeklyRelationEffects: Readonly<Partial<Record<ModifierRelationType, number>>>;
}

/** The result of a draw: one buff id and one debuff id. */
export interface PartnerModifierRoll {
  readonly buffId: string;
  readonly debuffId: string;
}

function modifier(m: PartnerRelationshipModifier): PartnerRelationshipModifier {
  Object.freeze(m.weeklyRelationEffects);
  return Object.freeze(m);
}

const buffs: readonly PartnerRelationshipModifier[] = Object.freeze([
  modifier({
    id: 'buff_team_harmony',
    title: 'Takım Uyumu',
    description:
      'Sevgilin soyunma odası havasını yumuşatıyor; takım arkadaşlarınla her hafta küçük bir artış.',
    xpDelta: 0.02,
    salaryDelta: 0.0,
    weeklyRelationEffects: { teammate: 1.2 },
  }),
  modifier({
    id: 'buff_media_glow',
    title: 'Medya Parıltısı',
    description: 'Beraber görüntülenmeler medyada olumlu yankı uyandırıyor.',
    xpDelta: 0.0,
    salaryDelta: 0.03,
    weeklyRelationEffects: { media: 1.0 },
  }),
  modifier({
    id: 'buff_coach_trust',
    title: 'Koç Güveni',
    description: 'Disiplinli yaşam tarzı koçun gözünde profesyonel imaj veriyor.',
    xpDelta: 0.03,
    salaryDelta: 0.0,
    weeklyRelationEffects: { coach: 1.2 },
  }),
  modifier({
    id: 'buff_training_focus',
    title: 'Antrenman Odaklı',
    description: 'Rutinin düzenli; ekstra konsantrasyonla XP kazanımın hafif artıyor.',
    xpDelta: 0.07,
    salaryDelta: 0.0,
    weeklyRelationEffects: {},
  }),
  modifier({
    id: 'buff_contract_clarity',
    title: 'Kontrat Soğukkanlılığı',
    description: 'Menajerlik görüşmelerinde sakin bir destek; haftalık ödemede hafif artış.',
    xpDelta: 0.0,
    salaryDelta: 0.055,
    weeklyRelationEffects: {},
  }),
  modifier({
    id: 'buff_sponsor_charm',
    title: 'Sponsor Çekiciliği',
    description: 'Markalar için “paket” çekiciliği; sponsor barına düzenli destek.',
    xpDelta: 0.0,
    salaryDelta: 0.02,
    weeklyRelationEffects: { sponsor: 1.0 },
  }),
]);

const debuffs: readonly PartnerRelationshipModifier[] = Object.freeze([
  modifier({
    id: 'debuff_locker_tension',
    title: 'Soyunma Odası Gerginliği',
    description: 'Dedikodu ve kıskançlık havası takım içi ilişkileri zorluyor.',
    xpDelta: 0.0,
    salaryDelta: 0.0,
    weeklyRelationEffects: { teammate: -1.0 },
  }),
  modifier({
    id: 'debuff_paparazzi',
    title: 'Paparazzi Baskısı',
    description: 'Özel hayatın sürekli gündemde; medya baskısı artıyor.',
    xpDelta: 0.0,
    salaryDelta: 0.0,
    weeklyRelationEffects: { media: -1.2 },
  }),
  modifier({
    id: 'debuff_coach_friction',
    title: 'Koçla Sürtüşme',
    description: 'Koç, dikkatinin dağıldığını düşünüyor.',
    xpDelta: 0.0,
    salaryDelta: 0.0,
    weeklyRelationEffects: { coach: -1.0 },
  }),
  modifier({
    id: 'debuff_slump',
    title: 'Performans Dağınıklığı',
    description: 'Duygusal dalgalanma maç içi öğrenmeyi yavaşlatıyor.',
    xpDelta: -0.045,
    salaryDelta: 0.0,
    weeklyRelationEffects: {},
  }),
  modifier({
    id: 'debuff_wage_noise',
    title: 'Maaş Kartı Baskısı',
    description: 'Harcama alışkanlıkları kulüp maaş görüşmelerinde pazarlığı zorlaştırıyor.',
    xpDelta: 0.0,
    salaryDelta: -0.04,
    weeklyRelationEffects: {},
  }),
  modifier({
    id: 'debuff_sponsor_cool',
    title: 'Sponsor Soğukluğu',
    description: 'Markalar risk almak istemiyor.',
    xpDelta: 0.0,
    salaryDelta: 0.0,
    weeklyRelationEffects: { sponsor: -0.9 },
  }),
]);

export const PartnerRelationshipModifier = {
  buffs,
  debuffs,

  /** Ids are compared exactly; an absent or empty id gives null. */
  byId(id: string | null | undefined): PartnerRelationshipModifier | null {
    if (!id) return null;
    return buffs.find((m) => m.id === id) ?? debuffs.find((m) => m.id === id) ?? null;
  },

  xpDeltaForId(id: string | null | undefined): number {
    return PartnerRelationshipModifier.byId(id)?.xpDelta ?? 0;
  },

  salaryDeltaForId(id: string | null | undefined): number {
    return PartnerRelationshipModifier.byId(id)?.salaryDelta ?? 0;
  },

  /** The buff is drawn first, then the debuff, from the same generator. */
  rollPair(random: Random): PartnerModifierRoll {
    const buff = buffs[random.nextInt(buffs.length)];
    const debuff = debuffs[random.nextInt(debuffs.length)];
    return Object.freeze({ buffId: buff.id, debuffId: debuff.id });
  },
} as const;

import { describe, expect, it } from 'vitest';
import { PartnerRelationshipModifier } from '../config/partner_relationship_modifiers';
import { JsonReadError } from '../utils/json_read';
import { SequenceRandom } from '../utils/random';
import { RelationshipData } from './relationship_data';

function withPartner(): RelationshipData {
  const r = new RelationshipData();
  r.startRelationship('Ayşe', { buffId: 'buff_team_harmony', debuffId: 'debuff_paparazzi' });
  return r;
}

describe('RelationshipData relations', () => {
  it('starts from the defaults', () => {
    const r = new RelationshipData();
    expect([r.coachRelation, r.teammateRelation, r.sponsorRelation, r.mediaRelation]).toEqual([
      50, 50, 30, 30,
    ]);
    expect(r.partnerRelation).toBe(-1);
    expect(r.partnerRelationLocked).toBe(false);
    expect(r.hasSponsorDeal).toBe(false);
  });

  it.each([
    ['coach', 'coachRelation', 60, 100],
    ['coach', 'coachRelation', -70, 0],
    ['teammate', 'teammateRelation', 12.5, 62.5],
    ['sponsor', 'sponsorRelation', -30, 0],
    ['media', 'mediaRelation', 5, 35],
  ] as const)('%s (%s) by %d clamps into 0..100', (type, field, delta, expected) => {
    const r = new RelationshipData();
    r.updateRelation(type, delta, 'x');
    expect(r[field]).toBe(expected);
    expect(r.recentChanges[0]).toEqual({ type, delta, reason: 'x' });
  });

  it('records the change but keeps -1 when there is no partner, and ignores unknown types', () => {
    const r = new RelationshipData();
    r.updateRelation('partner', 10, 'relationReasonSocialPost');
    r.updateRelation('agent', 10, 'odd');
    expect(r.partnerRelation).toBe(-1);
    expect(r.coachRelation).toBe(50);
    expect(r.recentChanges).toEqual([
      { type: 'agent', delta: 10, reason: 'odd' },
      { type: 'partner', delta: 10, reason: 'relationReasonSocialPost' },
    ]);
  });

  it('moves the partner relation while there is a partner, clamped', () => {
    const r = withPartner();
    r.updateRelation('partner', 55, 'gift');
    expect(r.partnerRelation).toBe(100);
  });

  it('holds the partner at 100 under the lock, recording nothing', () => {
    const r = withPartner();
    expect(r.setPartnerRelationLocked(true)).toBe(true);
    expect(r.setPartnerRelationLocked(true)).toBe(false);
    const before = r.recentChanges.length;
    r.updateRelation('partner', -30, 'fight');
    expect(r.partnerRelation).toBe(100);
    expect(r.recentChanges).toHaveLength(before);
    r.setPartnerRelationLocked(false);
    r.updateRelation('partner', -30, 'fight');
    expect(r.partnerRelation).toBe(70);
  });

  it('lets the lock set 100 even without a partner', () => {
    const r = new RelationshipData();
    expect(r.setPartnerRelationLocked(true)).toBe(true);
    expect(r.partnerRelation).toBe(100);
    expect(new RelationshipData().setPartnerRelationLocked(false)).toBe(false);
  });

  it('keeps the 15 newest changes; start and end add theirs without trimming', () => {
    const r = new RelationshipData();
    for (let i = 1; i <= 16; i++) r.updateRelation('coach', i, `r${i}`);
    expect(r.recentChanges).toHaveLength(15);
    expect(r.recentChanges[0].reason).toBe('r16');
    expect(r.recentChanges[14].reason).toBe('r2');
    r.startRelationship('Eylül', { buffId: 'buff_media_glow', debuffId: 'debuff_slump' });
    expect(r.recentChanges).toHaveLength(16);
    expect(r.recentChanges[0]).toEqual({ type: 'partner', delta: 60, reason: 'Yeni İlişki' });
    r.endRelationship();
    expect(r.recentChanges).toHaveLength(17);
    expect(r.recentChanges[0]).toEqual({ type: 'partner', delta: -100, reason: 'Terk Edildin' });
    r.updateRelation('media', 1, 'next');
    expect(r.recentChanges).toHaveLength(15);
  });

  it('applies several effects in the map order', () => {
    const r = new RelationshipData();
    r.applyMultipleEffects({ media: 2, coach: -1 }, 'relationReasonSocialPost');
    expect(r.recentChanges.map((c) => c.type)).toEqual(['coach', 'media']);
    expect([r.mediaRelation, r.coachRelation]).toEqual([32, 49]);
  });
});

describe('RelationshipData partner', () => {
  it('keeps a valid pair, and ignores a second start', () => {
    const r = withPartner();
    expect([r.partnerName, r.partnerRelation, r.partnerBuffId, r.partnerDebuffId]).toEqual([
      'Ayşe',
      60,
      'buff_team_harmony',
      'debuff_paparazzi',
    ]);
    r.startRelationship('Other');
    expect(r.partnerName).toBe('Ayşe');
  });

  it.each([
    [{ buffId: 'buff_team_harmony' }],
    [{ buffId: 'buff_team_harmony', debuffId: 'nope' }],
    [{ debuffId: 'debuff_slump' }],
    [{}],
  ])('draws a new pair for %j', (ids) => {
    const r = new RelationshipData();
    r.startRelationship('Ayşe', { ...ids, random: new SequenceRandom([0.9, 0.0]) });
    expect([r.partnerBuffId, r.partnerDebuffId]).toEqual([
      'buff_sponsor_charm',
      'debuff_locker_tension',
    ]);
  });

  it('ends with everything partner-related cleared but the child kept', () => {
    const r = withPartner();
    r.isEngaged = true;
    r.childName = 'Deniz';
    r.childAge = 2;
    r.endRelationship({ reason: 'Ayrılık' });
    expect(r.hasPartner).toBe(false);
    expect(r.partnerRelation).toBe(-1);
    expect([r.partnerName, r.partnerBuffId, r.partnerDebuffId, r.isEngaged]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    expect([r.childName, r.childAge]).toEqual(['Deniz', 2]);
    expect(r.recentChanges[0].reason).toBe('Ayrılık');
    const count = r.recentChanges.length;
    r.endRelationship();
    expect(r.recentChanges).toHaveLength(count);
  });

  it.each([
    [40, true],
    [40.1, false],
  ])('checkBreakup at %d ends the relationship: %s', (value, ended) => {
    const r = withPartner();
    r.partnerRelation = value;
    expect(r.checkBreakup()).toBe(ended);
    expect(r.hasPartner).toBe(!ended);
    expect(new RelationshipData().checkBreakup()).toBe(false);
  });

  it('applies the weekly effects of buff then debuff with their reasons', () => {
    const r = new RelationshipData();
    r.startRelationship('Ayşe', { buffId: 'buff_coach_trust', debuffId: 'debuff_paparazzi' });
    r.applyPartnerWeeklyModifiers();
    expect(r.coachRelation).toBeCloseTo(51.2);
    expect(r.mediaRelation).toBeCloseTo(28.8);
    expect(r.recentChanges.slice(0, 2)).toEqual([
      { type: 'media', delta: -1.2, reason: 'relationPartnerEffect:debuff_paparazzi' },
      { type: 'coach', delta: 1.2, reason: 'relationPartnerEffect:buff_coach_trust' },
    ]);
  });

  it('skips unknown ids and does nothing without a partner', () => {
    const r = withPartner();
    r.partnerBuffId = 'gone';
    r.partnerDebuffId = null;
    const count = r.recentChanges.length;
    r.applyPartnerWeeklyModifiers();
    expect(r.recentChanges).toHaveLength(count);
    const single = new RelationshipData({ partnerBuffId: 'buff_coach_trust' });
    single.applyPartnerWeeklyModifiers();
    expect(single.coachRelation).toBe(50);
  });
});

describe('RelationshipData sponsor deals', () => {
  it('replaces a brand in place and shows the first deal and the income sum', () => {
    const r = new RelationshipData();
    r.startSponsorDeal('Nike', 10, 500);
    r.startSponsorDeal('Puma', 4, 300);
    r.startSponsorDeal('Nike', 6, 800);
    expect(r.activeSponsorDeals).toEqual([
      { brandName: 'Nike', weeklyIncome: 800, weeksRemaining: 6 },
      { brandName: 'Puma', weeklyIncome: 300, weeksRemaining: 4 },
    ]);
    expect([
      r.hasSponsorDeal,
      r.sponsorBrandName,
      r.sponsorDealWeeksRemaining,
      r.sponsorDealWeeklyIncome,
    ]).toEqual([true, 'Nike', 6, 1100]);
    expect(r.hasActiveSponsorBrand('Puma')).toBe(true);
    r.endSponsorDeal('Nike');
    expect([r.sponsorBrandName, r.sponsorDealWeeklyIncome]).toEqual(['Puma', 300]);
    r.endSponsorDeal('Puma');
    expect([
      r.hasSponsorDeal,
      r.sponsorBrandName,
      r.sponsorDealWeeksRemaining,
      r.sponsorDealWeeklyIncome,
    ]).toEqual([false, null, 0, 0]);
  });

  it('pays deals at 1 or more, counts them down and drops the finished ones', () => {
    const r = new RelationshipData({
      activeSponsorDeals: [
        { brandName: 'A', weeklyIncome: 100, weeksRemaining: 3 },
        { brandName: 'B', weeklyIncome: 200, weeksRemaining: 1 },
        { brandName: 'C', weeklyIncome: 400, weeksRemaining: 0 },
        { brandName: 'D' },
      ],
    });
    expect(r.tickSponsorDeal()).toBe(300);
    expect(r.activeSponsorDeals).toEqual([
      { brandName: 'A', weeklyIncome: 100, weeksRemaining: 2 },
    ]);
    expect(r.sponsorDealWeeksRemaining).toBe(2);
  });

  it('pays a deal started for N weeks exactly N times', () => {
    const r = new RelationshipData();
    r.startSponsorDeal('Adidas', 3, 250);
    const payments = [r.tickSponsorDeal(), r.tickSponsorDeal(), r.tickSponsorDeal()];
    expect(payments).toEqual([250, 250, 250]);
    expect(r.tickSponsorDeal()).toBe(0);
    expect(r.hasSponsorDeal).toBe(false);
  });

  it('replaces legacy fields given to construction by the derived view', () => {
    const r = new RelationshipData({ hasSponsorDeal: true, sponsorDealWeeklyIncome: 999 });
    expect([r.hasSponsorDeal, r.sponsorDealWeeklyIncome]).toEqual([false, 0]);
  });
});

describe('RelationshipData multipliers', () => {
  it.each([
    [0, 0.92, 0.95, 0.9],
    [29, 0.92, 0.95, 0.9],
    [29.5, 0.97, 0.98, 0.96],
    [49, 0.97, 0.98, 0.96],
    [69, 1.0, 1.0, 1.0],
    [84, 1.04, 1.03, 1.06],
    [84.1, 1.08, 1.06, 1.12],
    [100, 1.08, 1.06, 1.12],
  ])('relation %d gives coach %d, media %d, sponsor %d', (v, coach, media, sponsor) => {
    const r = new RelationshipData({ coachRelation: v, mediaRelation: v, sponsorRelation: v });
    expect([r.coachXpMultiplier, r.mediaSalaryMultiplier, r.sponsorIncomeMultiplier]).toEqual([
      coach,
      media,
      sponsor,
    ]);
  });

  it('gives partner factors of 1 without a partner, whatever ids are held', () => {
    const r = new RelationshipData({ partnerBuffId: 'buff_training_focus' });
    expect([r.partnerXpMultiplierFactor, r.partnerSalaryMultiplierFactor]).toEqual([1, 1]);
  });

  it('combines the pair training focus and wage noise into 1.07 and 0.96', () => {
    const r = new RelationshipData();
    r.startRelationship('Ayşe', { buffId: 'buff_training_focus', debuffId: 'debuff_wage_noise' });
    expect(r.partnerXpMultiplierFactor).toBeCloseTo(1.07, 10);
    expect(r.partnerSalaryMultiplierFactor).toBeCloseTo(0.96, 10);
  });

  it('keeps every pair within the factor bounds', () => {
    for (const buff of PartnerRelationshipModifier.buffs) {
      for (const debuff of PartnerRelationshipModifier.debuffs) {
        const r = new RelationshipData({
          hasPartner: true,
          partnerBuffId: buff.id,
          partnerDebuffId: debuff.id,
        });
        expect(r.partnerXpMultiplierFactor).toBeGreaterThanOrEqual(0.86);
        expect(r.partnerXpMultiplierFactor).toBeLessThanOrEqual(1.14);
        expect(r.partnerSalaryMultiplierFactor).toBeGreaterThanOrEqual(0.88);
        expect(r.partnerSalaryMultiplierFactor).toBeLessThanOrEqual(1.12);
      }
    }
  });
});

describe('RelationshipData saved form', () => {
  it('writes the 19 keys in order, without the lock, and reads them back equal', () => {
    const r = withPartner();
    r.setPartnerRelationLocked(true);
    r.childName = 'Deniz';
    r.childAge = 3;
    r.updateRelation('media', -4.5, 'relationReasonSocialPost');
    r.startSponsorDeal('Nike', 5, 700);
    r.startSponsorDeal('Puma', 2, 100);
    const json = r.toJson();
    expect(Object.keys(json)).toEqual([
      'coachRelation',
      'teammateRelation',
      'sponsorRelation',
      'mediaRelation',
      'partnerRelation',
      'hasPartner',
      'partnerName',
      'isEngaged',
      'isMarried',
      'childName',
      'childAge',
      'partnerBuffId',
      'partnerDebuffId',
      'recentChanges',
      'hasSponsorDeal',
      'sponsorBrandName',
      'sponsorDealWeeksRemaining',
      'sponsorDealWeeklyIncome',
      'activeSponsorDeals',
    ]);
    const back = RelationshipData.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    expect(back.partnerRelationLocked).toBe(false);
  });

  it('gives missing keys their defaults and writes absent texts as null', () => {
    const json = RelationshipData.fromJson({}).toJson();
    expect(json).toEqual(new RelationshipData().toJson());
    expect(json.partnerName).toBeNull();
    expect(json.activeSponsorDeals).toEqual([]);
  });

  it('takes stored values as they are: reals unclamped, ages truncated', () => {
    const r = RelationshipData.fromJson({ coachRelation: 130, mediaRelation: 12, childAge: 4.9 });
    expect([r.coachRelation, r.mediaRelation, r.childAge]).toEqual([130, 12, 4]);
  });

  it('reads isEngaged and isMarried as true only for true', () => {
    const r = RelationshipData.fromJson({ isEngaged: 'yes', isMarried: 1 });
    expect([r.isEngaged, r.isMarried]).toEqual([false, false]);
  });

  it.each([[undefined], [null], [[]]])(
    'turns a legacy single deal into one deal when activeSponsorDeals is %j',
    (deals) => {
      const r = RelationshipData.fromJson({
        hasSponsorDeal: true,
        sponsorBrandName: 'Adidas',
        sponsorDealWeeklyIncome: 450,
        sponsorDealWeeksRemaining: 7,
        activeSponsorDeals: deals,
      });
      expect(r.activeSponsorDeals).toEqual([
        { brandName: 'Adidas', weeklyIncome: 450, weeksRemaining: 7 },
      ]);
      expect([r.sponsorBrandName, r.sponsorDealWeeklyIncome]).toEqual(['Adidas', 450]);
    },
  );

  it('prefers the stored deal list over the legacy keys', () => {
    const r = RelationshipData.fromJson({
      hasSponsorDeal: true,
      sponsorBrandName: 'Old',
      activeSponsorDeals: [{ brandName: 'New', weeklyIncome: 10, weeksRemaining: 1 }],
    });
    expect(r.activeSponsorDeals.map((d) => d.brandName)).toEqual(['New']);
  });

  it('copies the stored lists rather than sharing them', () => {
    const deal = { brandName: 'A', weeklyIncome: 1, weeksRemaining: 3 };
    const r = RelationshipData.fromJson({ activeSponsorDeals: [deal] });
    r.tickSponsorDeal();
    expect(deal.weeksRemaining).toBe(3);
  });

  it.each([
    [{ hasPartner: 'yes' }],
    [{ recentChanges: [{ type: 'coach' }, 'x'] }],
    [{ recentChanges: 'x' }],
    [{ activeSponsorDeals: [1] }],
    [{ coachRelation: '50' }],
    [{ partnerName: 7 }],
    [{ childAge: '2' }],
    [{ sponsorDealWeeklyIncome: 1.5 }],
  ])('refuses the wrong type in %j', (json) => {
    expect(() => RelationshipData.fromJson(json)).toThrow(JsonReadError);
  });
});

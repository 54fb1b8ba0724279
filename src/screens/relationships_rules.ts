// The text and state rules of the relationships screen: relation identities, levels and effect
// bands, the history's reason texts, the partner modifier summary, the lifestyle actions and the
// shop's item controls. Plain functions, so the screen only draws what they answer.

import type { LifestyleItem } from '../config/lifestyle_items';
import { PartnerRelationshipModifier } from '../config/partner_relationship_modifiers';
import type { AppLocalizations } from '../l10n/app_localizations';
import { localizedPartnerModifierTitle } from '../utils/partner_modifier_strings';
import { roundHalfAwayFromZero } from '../utils/rounding';

/**
 * These strings are also looked up for the `type` of a stored change, the keys of an action's
 * effects and the keys of a modifier's weekly effects. Renaming one here leaves such data without
 * its title, colour and short label.
 */
export type RelationKey = 'coach' | 'teammate' | 'sponsor' | 'media' | 'partner';

/**
 * Title and description are functions of the localizations rather than finished strings, so one
 * constant table serves each language and the text is picked when it is drawn.
 */
export interface RelationIdentity {
  key: RelationKey;
  title: (l: AppLocalizations) => string;
  description: (l: AppLocalizations) => string;
  color: string;
  /** Material Symbols name */
  icon: string;
}

/**
 * The freeze is shallow: it stops entries from being added, removed or swapped, while the entry
 * objects themselves are guarded by no more than the list's type.
 */
export const relationIdentities: readonly RelationIdentity[] = Object.freeze<RelationIdentity[]>([
  {
    key: 'coach',
    title: (l) => l.relationCoach,
    description: (l) => l.relationCoachDesc,
    color: '#FF8C42',
    icon: 'sports',
  },
  {
    key: 'teammate',
    title: (l) => l.relationTeammates,
    description: (l) => l.relationTeammatesDesc,
    color: '#4DA8FF',
    icon: 'group',
  },
  {
    key: 'sponsor',
    title: (l) => l.relationSponsor,
    description: (l) => l.relationSponsorDesc,
    color: '#D4B962',
    icon: 'paid',
  },
  {
    key: 'media',
    title: (l) => l.relationMedia,
    description: (l) => l.relationMediaDesc,
    color: '#AA6BFF',
    icon: 'campaign',
  },
  {
    key: 'partner',
    title: (l) => l.relationPartner,
    description: (l) => l.relationPartnerDesc,
    color: '#FF6B9D',
    icon: 'favorite',
  },
]);

/** Any other change type is drawn grey with a plain dot. */
export function relationIdentity(key: string): RelationIdentity | null {
  // `find` answers undefined for an unlisted key. Turning that into null gives callers one empty
  // value to test, so they can write `identity?.color ?? fallback`.
  return relationIdentities.find((r) => r.key === key) ?? null;
}

/**
 * The history timeline falls back to this colour when a change's type has no identity. The effect
 * chips use a white fallback of their own.
 */
export const otherRelationColor = '#9E9E9E';

// ---- Levels and effects

export interface RelationLevel {
  label: string;
  color: string;
}

/**
 * The bounds are inclusive and tested from the top down, so the order of the lines matters: 80 is
 * excellent, 79.9 is still good, and 65 fails the first test and passes the second. Whatever is
 * below 20, negative values included, ends in the last line.
 */
export function relationLevel(l: AppLocalizations, value: number): RelationLevel {
  if (value >= 80) return { label: l.relationLevelExcellent, color: '#00FF85' };
  if (value >= 60) return { label: l.relationLevelGood, color: '#4DA8FF' };
  if (value >= 40) return { label: l.relationLevelAverage, color: '#FFB74D' };
  if (value >= 20) return { label: l.relationLevelPoor, color: '#FF8A65' };
  return { label: l.relationLevelTerrible, color: '#FF5252' };
}

/** 1 at most 29, 2 at most 49, 3 at most 69, 4 at most 84, 5 above. */
export function effectBand(value: number): 1 | 2 | 3 | 4 | 5 {
  // The tests compare the raw value, so a fraction just over a bound moves up: 29.5 is already in
  // band 2. These bands are not the levels of `relationLevel`: a value of 65 is labelled good
  // there but lies in the neutral band 3 here.
  if (value <= 29) return 1;
  if (value <= 49) return 2;
  if (value <= 69) return 3;
  if (value <= 84) return 4;
  return 5;
}

/**
 * One factor per effect band, with band n at index n - 1. The fixed tuple length makes the type
 * checker reject a row with a band too few or too many.
 */
type Factors = readonly [number, number, number, number, number];

/**
 * The middle entry of each row is 1.0, which fits the neutral wording used for band 3. The partner
 * has no row, because its effects come from modifiers and go through `formatModifierSummary`. The
 * table is private to this module, where it feeds the shown percentages and nothing else.
 */
const effectFactors: Readonly<Record<'coach' | 'teammate' | 'media' | 'sponsor', Factors>> = {
  coach: [0.92, 0.97, 1.0, 1.04, 1.08],
  teammate: [0.94, 0.98, 1.0, 1.04, 1.07],
  media: [0.95, 0.98, 1.0, 1.03, 1.06],
  sponsor: [0.9, 0.96, 1.0, 1.06, 1.12],
};

/** The factor minus one as a whole signed percentage: 0.92 gives -8%, 1.0 gives +0%. */
export function percentLabel(factor: number): string {
  // Rounding also removes floating-point residue: (0.92 - 1) * 100 comes out slightly above -8 and
  // would otherwise print as a long fraction.
  const n = roundHalfAwayFromZero((factor - 1) * 100);
  // A negative number brings its own minus sign, so a sign is added just from zero up.
  return `${n >= 0 ? '+' : ''}${n}%`;
}

/** The detail sheet's effect line of a relation other than the partner. */
export function relationEffectText(
  l: AppLocalizations,
  key: 'coach' | 'teammate' | 'media' | 'sponsor',
  value: number,
): string {
  // Worked example for the coach: 45 is band 2, factor 0.97, so the penalty text gets "-3%"; 85 is
  // band 5, factor 1.08, so the bonus text gets "+8%".
  const band = effectBand(value);
  const percent = percentLabel(effectFactors[key][band - 1]);
  // Band 3 would count as a bonus here, but that never shows, since each case below answers its
  // neutral text for band 3 without using `kind`.
  const kind = band < 3 ? l.relationshipEffectPenalty : l.relationshipEffectBonus;
  switch (key) {
    // The coach has separate penalty and bonus texts, so it takes the percentage alone; the other
    // relations put `kind` into one shared sentence.
    case 'coach':
      if (band === 3) return l.relationshipCoachXpEffectNeutral;
      return band < 3
        ? l.relationshipCoachXpEffectPenalty(percent)
        : l.relationshipCoachXpEffectBonus(percent);
    case 'teammate':
      return band === 3
        ? l.relationshipTeammateAssistNeutral
        : l.relationshipTeammateAssistEffect(percent, kind);
    case 'media':
      return band === 3
        ? l.relationshipMediaSalaryNeutral
        : l.relationshipMediaSalaryEffect(percent, kind);
    case 'sponsor':
      return band === 3
        ? l.relationshipSponsorIncomeNeutral
        : l.relationshipSponsorIncomeEffect(percent, kind);
  }
}

/** Filled segments of the 20-segment bar. */
export function filledSegments(value: number): number {
  // Each segment stands for 5 points: 65 fills 13, and 28 gives 5.6 and fills 6. The clamp keeps
  // values outside 0 to 100 within the bar, so 120 fills 20 and -10 fills none.
  return Math.min(20, Math.max(0, roundHalfAwayFromZero((value / 100) * 20)));
}

/** Short label of a relation key; any other key as it is. */
export function relationTypeShortName(l: AppLocalizations, key: string): string {
  switch (key) {
    case 'coach':
      return l.relationshipEffectLabelCoach;
    case 'teammate':
      return l.relationshipEffectLabelTeammate;
    case 'sponsor':
      return l.relationshipEffectLabelSponsor;
    case 'media':
      return l.relationshipEffectLabelMedia;
    case 'partner':
      return l.relationshipEffectLabelPartner;
    // Effect maps are keyed by plain strings, so an unlisted key can arrive here. It is shown raw
    // instead of leaving a gap in the chip or summary.
    default:
      return key;
  }
}

// ---- Rows

/** The partner row's title: married, named, or the plain relation title. */
export function partnerRowTitle(
  l: AppLocalizations,
  languageCode: string,
  partner: { hasPartner: boolean; partnerName: string | null; isMarried: boolean },
  playerFirstName: string,
): string {
  // This test comes first so that a name or marriage flag still present without a partner is not
  // shown.
  if (!partner.hasPartner) return l.relationPartner;
  if (partner.isMarried) {
    // The word is chosen here and not taken from the localizations: Turkish gets its own, and each
    // other language code gets the English one.
    const married = languageCode === 'tr' ? 'Evli' : 'Married';
    // Reads like "Married: Mia ❤️ Leo". A missing partner name leaves its place blank instead of
    // printing "null".
    return `${married}: ${partner.partnerName ?? ''} ❤️ ${playerFirstName}`;
  }
  // `||` rather than `??`, so that an empty name falls back to the relation title as a null one
  // does.
  return partner.partnerName || l.relationPartner;
}

/** A change's delta chip: no decimals, "+" from zero up. */
export function deltaChip(delta: unknown): { text: string; positive: boolean } {
  // History entries are loose records, hence the unknown type. A missing value, a string, NaN or
  // an infinity counts as 0 and gives the chip "+0".
  const d = typeof delta === 'number' && Number.isFinite(delta) ? delta : 0;
  const positive = d >= 0;
  // Digits are taken from the absolute value and the sign is set from `positive`, so text and
  // colour agree: 2.6 reads "+3" and -4 reads "-4".
  const digits = Math.abs(d).toFixed(0);
  return { text: positive ? `+${digits}` : `-${digits}`, positive };
}

// ---- Reason texts

function modifierTitleOrId(l: AppLocalizations, id: string): string {
  // A modifier no longer in the config still yields readable output, because its stored id is
  // returned in place of a title.
  const m = PartnerRelationshipModifier.byId(id);
  return m === null ? id : localizedPartnerModifierTitle(l, m);
}

/**
 * Each pair holds the stored forms of a reason, its key and its Turkish text, and the function
 * that gives the current wording. Matching is exact, including case, so a further stored spelling
 * has to be added to the list in full.
 */
const fixedReasons: readonly [readonly string[], (l: AppLocalizations) => string][] = [
  [['relationReasonTimeout', 'Zaman aşımı'], (l) => l.relationReasonTimeout],
  [['relationReasonNeglect', 'İlgisizlik'], (l) => l.relationReasonNeglect],
  [['relationReasonMatchWon', 'Maç kazandın'], (l) => l.relationReasonMatchWon],
  [['relationReasonMatchLost', 'Maç kaybettin'], (l) => l.relationReasonMatchLost],
  [['relationReasonMatchDraw', 'Berabere'], (l) => l.relationReasonMatchDraw],
  [['relationReasonMatchPerformance', 'Maç performansı'], (l) => l.relationReasonMatchPerformance],
  [['relationReasonActiveDeal', 'Aktif anlaşma'], (l) => l.relationReasonActiveDeal],
  [['relationReasonNoDeal', 'Anlaşma yok'], (l) => l.relationReasonNoDeal],
  [['relationReasonHighOvr', 'Yüksek OVR'], (l) => l.relationReasonHighOvr],
  [['relationReasonFame', 'Ünlülük'], (l) => l.relationReasonFame],
  [['relationReasonBreakupScandal', 'Ayrılık Skandalı'], (l) => l.relationReasonBreakupScandal],
];

/**
 * Looked up after the sponsor deal prefixes. The lookup is exact and none of these forms starts
 * with such a prefix, so the two steps cannot compete for a reason. The first two entries are
 * known by their Turkish text alone.
 */
const laterFixedReasons: readonly [readonly string[], (l: AppLocalizations) => string][] = [
  [['Yeni İlişki'], (l) => l.relationReasonNewRelationship],
  [['Terk Edildin'], (l) => l.relationReasonBreakup],
  [['Yeni Lüks Eşya', 'relationReasonNewLuxuryItem'], (l) => l.relationReasonNewLuxuryItem],
  [['relationReasonSocialPost'], (l) => l.relationReasonSocialPost],
];

function removeFirst(text: string, part: string): string {
  // Cuts one occurrence, wherever it stands, and hands the text back unchanged when there is none.
  // That lets the caller chain it over several prefixes without knowing which one is present.
  const i = text.indexOf(part);
  return i < 0 ? text : text.slice(0, i) + text.slice(i + part.length);
}

/**
 * A stored reason as text of the current language. Reasons were stored as keys, as Turkish texts
 * of older versions, with a prefix or as free text; the first matching form decides.
 */
export function localizeRecentChangeReason(l: AppLocalizations, stored: unknown): string {
  // A reason that is missing, not a string or just whitespace ends as an empty text. Trimming
  // first also lets the exact lookups match stored texts with stray spaces.
  const reason = typeof stored === 'string' ? stored.trim() : '';
  if (reason === '') return '';
  for (const [forms, text] of fixedReasons) if (forms.includes(reason)) return text(l);
  if (reason.startsWith('relationReasonNewSponsorDeal:') || reason.startsWith('Yeni anlaşma:')) {
    // For "Yeni anlaşma: Brand" the inner call finds nothing and the outer one leaves " Brand",
    // which is trimmed below. A text carrying both markers loses both.
    const brand = removeFirst(
      removeFirst(reason, 'relationReasonNewSponsorDeal:'),
      'Yeni anlaşma:',
    );
    return l.relationReasonNewSponsorDeal(brand.trim());
  }
  for (const [forms, text] of laterFixedReasons) if (forms.includes(reason)) return text(l);
  if (reason.startsWith('relationPartnerEffect:')) {
    // 22 is the length of "relationPartnerEffect:", so the two must change together. What follows
    // is a modifier id, which is why it is looked up and shown in the current language.
    return l.relationReasonPartnerEffect(modifierTitleOrId(l, reason.slice(22).trim()));
  }
  // These two forms carry a title rather than an id, so the rest is inserted as stored and stays
  // in the language it was written in.
  for (const prefix of ['Sevgili etkisi:', 'Partner effect:']) {
    if (reason.startsWith(prefix)) {
      return l.relationReasonPartnerEffect(reason.slice(prefix.length).trim());
    }
  }
  // The label in front is translated, while the decision's own text is kept as stored.
  for (const prefix of ['Karar:', 'Decision:']) {
    if (reason.startsWith(prefix)) {
      return `${l.rouletteDecision} ${reason.slice(prefix.length).trim()}`;
    }
  }
  // Free text ends here, for example an action title that `applyLifestyleAction` passed as the
  // reason. It keeps the language in which it was recorded.
  return reason;
}

// ---- Partner modifiers

/** One decimal with a trailing ".0" dropped: 4 gives "4", 2.5 gives "2.5". */
export function oneDecimal(n: number): string {
  // `toFixed` also hides floating-point residue from the multiplication in `percentDelta`: 0.07 *
  // 100 is a little over 7, becomes "7.0" and is shown as "7".
  const text = n.toFixed(1);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** The percent sign stands before the number: 0.04 reads "+%4", -0.03 reads "%-3". */
function percentDelta(delta: number): string {
  return `${delta > 0 ? '+' : ''}%${oneDecimal(delta * 100)}`;
}

/** "BUFF!: +%2 XP | +1.2 Team/week"; null for an unknown id. */
export function formatModifierSummary(
  l: AppLocalizations,
  id: string | null,
  isBuff: boolean,
): string | null {
  const m = PartnerRelationshipModifier.byId(id);
  if (m === null) return null;
  const parts: string[] = [];
  // XP and salary deltas are fractions, so 0.02 gives "+%2 XP". A zero delta is left out, as it
  // would say nothing.
  if (m.xpDelta !== 0) parts.push(`${percentDelta(m.xpDelta)} XP`);
  if (m.salaryDelta !== 0) parts.push(`${percentDelta(m.salaryDelta)} ${l.transferOfferFocusWage}`);
  // Weekly effects are relation points, not fractions, so they are printed without the factor of
  // 100: 1.2 for the teammate gives "+1.2", the short name and the per-week suffix. They follow
  // the map's order.
  for (const [type, delta] of Object.entries(m.weeklyRelationEffects)) {
    parts.push(
      `${delta > 0 ? '+' : ''}${oneDecimal(delta)} ${relationTypeShortName(l, type)}/${l.relationReasonPerWeekSuffix}`,
    );
  }
  const label = isBuff ? l.datingBuffLabel : l.datingDebuffLabel;
  // A modifier without a number to show falls back to its title, so the label never stands alone.
  return `${label}: ${parts.length > 0 ? parts.join(' | ') : localizedPartnerModifierTitle(l, m)}`;
}

// ---- Prices

/** 1.5M from a million, 25K from a thousand (999,999 gives 1000K), else the amount. */
export function formatPrice(amount: number): string {
  // For display only, since it loses precision: 1,500 reads "2K". Comparisons with the player's
  // coins must use the raw amount.
  if (amount >= 1_000_000) return `${(amount / 1_000_000).toFixed(1)}M`;
  if (amount >= 1_000) return `${(amount / 1_000).toFixed(0)}K`;
  return `${amount}`;
}

// ---- Lifestyle actions

export interface LifestyleAction {
  /**
   * The cooldown is stored under this id, so a changed id would no longer find a wait already
   * running.
   */
  id: string;
  title: (l: AppLocalizations) => string;
  description: (l: AppLocalizations) => string;
  color: string;
  /**
   * Drawn in place of `image` when that fails to load.
   */
  icon: string;
  image: string;
  /**
   * Counted in matches, as `setActionCooldown` receives it.
   */
  cooldown: number;
  /** coins; 0 is free */
  price: number;
  /** applied in this order */
  effects: Readonly<Record<string, number>>;
  /**
   * Hides the card while there is no partner; see `shownLifestyleActions`.
   */
  partnerOnly: boolean;
}

const actionImages = 'assets/images/icons/lifestyles';

/**
 * The order here is the order of the cards. The order inside `effects` matters too: the team
 * dinner applies teammate +15 and then media -2, which leaves the media change as the newest
 * history entry.
 */
export const lifestyleActions: readonly LifestyleAction[] = Object.freeze<LifestyleAction[]>([
  {
    id: 'lifestyle_extra_train',
    title: (l) => l.relationshipLifestyleExtraTrainTitle,
    description: (l) => l.relationshipLifestyleExtraTrainDesc,
    color: '#FF8C42',
    icon: 'fitness_center',
    image: `${actionImages}/extra_train.webp`,
    cooldown: 3,
    price: 5_000,
    effects: { coach: 10, teammate: -2, partner: -5 },
    partnerOnly: false,
  },
  {
    id: 'lifestyle_team_dinner',
    title: (l) => l.relationshipLifestyleTeamDinnerTitle,
    description: (l) => l.relationshipLifestyleTeamDinnerDesc,
    color: '#4DA8FF',
    icon: 'restaurant',
    image: `${actionImages}/team_dinner.webp`,
    cooldown: 5,
    price: 25_000,
    effects: { teammate: 15, media: -2 },
    partnerOnly: false,
  },
  {
    id: 'lifestyle_social_giveaway',
    title: (l) => l.relationshipLifestyleSocialGiveawayTitle,
    description: (l) => l.relationshipLifestyleSocialGiveawayDesc,
    color: '#AA6BFF',
    icon: 'ring_volume',
    image: `${actionImages}/social_giveaway.webp`,
    cooldown: 4,
    price: 15_000,
    effects: { media: 12, sponsor: 5 },
    partnerOnly: false,
  },
  {
    id: 'lifestyle_interview',
    title: (l) => l.relationshipLifestyleInterviewTitle,
    description: (l) => l.relationshipLifestyleInterviewDesc,
    color: '#AA6BFF',
    icon: 'campaign',
    image: `${actionImages}/interview.webp`,
    cooldown: 6,
    price: 0,
    effects: { media: 15, coach: -5, teammate: -2 },
    partnerOnly: false,
  },
  {
    id: 'lifestyle_charity',
    title: (l) => l.relationshipLifestyleCharityTitle,
    description: (l) => l.relationshipLifestyleCharityDesc,
    color: '#00E676',
    icon: 'volunteer_activism',
    image: `${actionImages}/charity.webp`,
    cooldown: 15,
    price: 150_000,
    effects: { media: 25, coach: 10, sponsor: 15 },
    partnerOnly: false,
  },
  {
    id: 'lifestyle_night_life',
    title: (l) => l.relationshipLifestyleNightLifeTitle,
    description: (l) => l.relationshipLifestyleNightLifeDesc,
    color: '#18FFFF',
    icon: 'sailing',
    image: `${actionImages}/night_life.webp`,
    cooldown: 20,
    price: 250_000,
    effects: { teammate: 30, partner: -15, coach: -25, media: 10 },
    partnerOnly: false,
  },
  {
    id: 'lifestyle_expensive_gift',
    title: (l) => l.relationshipLifestyleExpensiveGiftTitle,
    description: (l) => l.relationshipLifestyleExpensiveGiftDesc,
    color: '#FF6B9D',
    icon: 'card_giftcard',
    image: `${actionImages}/expensive_gift.webp`,
    cooldown: 8,
    price: 50_000,
    effects: { partner: 25, media: 2 },
    partnerOnly: true,
  },
]);

/** The events tab's cards: the last one only while there is a partner. */
export function shownLifestyleActions(hasPartner: boolean): readonly LifestyleAction[] {
  // The flag decides, not the position in the list, so another action marked `partnerOnly` would
  // be hidden in the same way.
  return lifestyleActions.filter((a) => !a.partnerOnly || hasPartner);
}

export interface ActionCardState {
  remaining: number;
  onCooldown: boolean;
  affordable: boolean;
  /**
   * Affects the look alone. A dimmed card still takes taps, so that `actionTap` can lead to a
   * message saying why it is unavailable.
   */
  dimmed: boolean;
}

export function actionCardState(
  action: LifestyleAction,
  remaining: number,
  coins: number,
): ActionCardState {
  const onCooldown = remaining >= 1;
  // Free actions skip the comparison and so do not depend on the balance. Having exactly the price
  // is enough: 25,000 coins pay for the 25,000 dinner and leave 0.
  const affordable = action.price === 0 || coins >= action.price;
  return { remaining, onCooldown, affordable, dimmed: onCooldown || !affordable };
}

/** What a tap on an action card leads to. */
export type ActionTap = 'cooldown' | 'confirm' | 'notEnoughMoney';

export function actionTap(state: ActionCardState): ActionTap {
  // The wait is tested before the money, so a card that is both waiting and too expensive reports
  // the wait. This happens right after a purchase that used up the coins.
  if (state.onCooldown) return 'cooldown';
  return state.affordable ? 'confirm' : 'notEnoughMoney';
}

/** What the holder offers the events tab. */
export interface LifestyleActionHost {
  readonly economy: { spendCoins(amount: number): boolean };
  readonly lifestyle: {
    applyRelationshipItemEffects(effects: Readonly<Record<string, number>>, reason: string): void;
  };
  readonly social: {
    setActionCooldown(id: string, matches: number): void;
    addRelationshipActionSocialFeed(l10n: AppLocalizations, actionTitle: string): void;
  };
}

/** Carries out a confirmed action and answers the green banner's text. */
export function applyLifestyleAction(
  host: LifestyleActionHost,
  l: AppLocalizations,
  action: LifestyleAction,
): string {
  // One resolved title serves as history reason, feed text and banner. The reason is therefore
  // stored in the language of the moment. Neither the wait nor the balance is checked here; the
  // caller must have got "confirm" from `actionTap` first.
  const title = action.title(l);
  if (action.price > 0) host.economy.spendCoins(action.price);
  host.lifestyle.applyRelationshipItemEffects(action.effects, title);
  host.social.setActionCooldown(action.id, action.cooldown);
  host.social.addRelationshipActionSocialFeed(l, title);
  return l.relationshipLifestyleCompleted(title);
}

// ---- The shop

export type ShopCategory = 0 | 1 | 2;

export interface ShopCategoryChip {
  value: ShopCategory;
  label: string;
  icon: string;
}

/**
 * `ItemsTab` indexes this list with the category value, so each chip has to stand at the index
 * equal to its `value`. Slot 0 holds gloves for a goalkeeper and boots for other players.
 */
export function shopCategoryChips(l: AppLocalizations, isGoalkeeper: boolean): ShopCategoryChip[] {
  return [
    isGoalkeeper
      ? { value: 0, label: l.relationshipsSectionGloves, icon: 'back_hand' }
      : { value: 0, label: l.relationshipsSectionBoots, icon: 'shopping_bag' },
    { value: 1, label: l.relationshipsSectionBalls, icon: 'sports_soccer' },
    { value: 2, label: l.relationshipsSectionLuxuryAssets, icon: 'diamond' },
  ];
}

export interface ShopItemInputs {
  owned: boolean;
  equipped: boolean;
  coins: number;
  /** the card's matches left of an equipped boot or glove */
  remainingMatches: number | null;
  /** luxury items: 0..100 */
  condition: number;
  /** luxury items: the price of a full repair */
  repairCost: number;
}

/**
 * `kind` selects the shape, and for 'condition' `perfect` splits it again: `covered` exists just
 * where a repair can still be bought, so code has to rule out the perfect case before reading it.
 */
export type ShopItemControl =
  | { kind: 'equipped'; text: string }
  | { kind: 'price'; text: string; affordable: boolean }
  | { kind: 'equip'; text: string }
  | { kind: 'condition'; label: string; barColor: string; perfect: true; text: string }
  | {
      kind: 'condition';
      label: string;
      barColor: string;
      perfect: false;
      text: string;
      covered: boolean;
    };

/**
 * The bounds belong to the better colour: 34 is red, 35 is orange, 69 is orange and 70 is green.
 */
export function luxuryBarColor(condition: number): string {
  if (condition < 35) return '#FF5252';
  if (condition < 70) return '#FFB74D';
  return '#00E676';
}

/** The control on the right of an item card, first matching state first. */
export function shopItemControl(
  l: AppLocalizations,
  item: LifestyleItem,
  s: ShopItemInputs,
): ShopItemControl {
  // Luxury items have no equipped control, so they pass this test even if the flag were set and go
  // on to price or condition.
  if (s.equipped && item.category !== 'luxury') {
    // Without a known count the bracket is dropped; with 5 the text becomes "Equipped (5
    // matches)".
    const count =
      s.remainingMatches === null
        ? ''
        : ` (${l.relationshipLifestyleMatchesLeft(s.remainingMatches)})`;
    return { kind: 'equipped', text: `${l.labelEquipped}${count}` };
  }
  // Applies to luxury items as well: the condition control appears once the item is owned.
  if (!s.owned) {
    return {
      kind: 'price',
      text: l.relationshipLifestylePriceEuro(formatPrice(item.price)),
      affordable: s.coins >= item.price,
    };
  }
  if (item.category !== 'luxury') return { kind: 'equip', text: l.btnEquip };
  const label = l.relationshipLuxuryConditionLabel(s.condition);
  const barColor = luxuryBarColor(s.condition);
  // Testing this before the repair branch keeps a repair button from being offered when there is
  // nothing to restore.
  if (s.condition >= 100) {
    return {
      kind: 'condition',
      label,
      barColor,
      perfect: true,
      text: l.relationshipLuxuryAlreadyPerfect,
    };
  }
  return {
    kind: 'condition',
    label,
    barColor,
    perfect: false,
    text: l.relationshipLuxuryRepairButton(formatPrice(s.repairCost)),
    covered: s.coins >= s.repairCost,
  };
}

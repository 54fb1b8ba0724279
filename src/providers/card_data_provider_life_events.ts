// The random life events between club matches: the event table, which events may come up, the
// season's memory of shown events and what taking an option does to relations and coins.

import type { AppLocalizations } from '../l10n/app_localizations';
import { defaultRandom, type Random } from '../utils/random';
import type { CardDataProvider } from './card_data_provider';

/**
 * The names used as keys in the effects of the event table; `partner` is the one removed for a
 * single player.
 */
export type RelationKey = 'coach' | 'teammate' | 'media' | 'partner' | 'sponsor';

/**
 * One event with its two options. The id and the option keys also form the names of the message
 * texts, so changing one of them here means changing the texts as well.
 */
export interface _EventDefinition {
  readonly id: string;
  /** Material Symbols name */
  readonly icon: string;
  /** 32-bit ARGB accent */
  readonly color: number;
  /**
   * Starts in lower case; the text lookup raises the first letter. For old_friend, `goParty` leads
   * to randomEventOldFriendOptionGoParty.
   */
  readonly optionAKey: string;
  readonly optionBKey: string;
  /**
   * Points added to each relation, negative to take away. The order of the entries is the order of
   * the badges.
   */
  readonly optionAEffects: Readonly<Record<string, number>>;
  readonly optionBEffects: Readonly<Record<string, number>>;
  /**
   * Positive coins are earned, negative ones are a price that must be covered: -500 needs at least
   * 500 coins. Absent means that the option leaves the coins alone.
   */
  readonly optionACoins?: number;
  readonly optionBCoins?: number;
  /**
   * Decides whether the event can come up at all. A partner change alone does not need it:
   * cat_at_facility has one and is still open to a single player.
   */
  readonly requiresPartner: boolean;
}

const purple = 0xff9c27b0;
const amber = 0xffffc107;
const red = 0xfff44336;
const redAccent = 0xffff5252;
const pinkAccent = 0xffff4081;
const orangeAccent = 0xffffab40;
const brown = 0xff795548;
const cyanAccent = 0xff18ffff;
const lightBlue = 0xff03a9f4;
const lightBlueAccent = 0xff40c4ff;
const greenAccent = 0xff69f0ae;
const tealAccent = 0xff64ffda;
const deepPurpleAccent = 0xff7c4dff;

/**
 * Builds a table entry from two tuples of option key, effects and optional coins.
 */
function ev(
  id: string,
  color: number,
  icon: string,
  a: [string, Record<string, number>, number?],
  b: [string, Record<string, number>, number?],
  requiresPartner = false,
): _EventDefinition {
  // Without coins in the tuple the property is left out entirely instead of being set to
  // undefined.
  return {
    id,
    icon,
    color,
    optionAKey: a[0],
    optionAEffects: a[1],
    ...(a[2] === undefined ? {} : { optionACoins: a[2] }),
    optionBKey: b[0],
    optionBEffects: b[1],
    ...(b[2] === undefined ? {} : { optionBCoins: b[2] }),
    requiresPartner,
  };
}

/**
 * The order matters to picking: pools keep it, and the random draw is an index into the pool.
 * Adding or moving an entry changes which event a given draw returns.
 */
export const randomEventDefinitions: readonly _EventDefinition[] = [
  ev(
    'old_friend',
    purple,
    'nightlife',
    ['goParty', { media: 10, coach: -15 }],
    ['stayHome', { coach: 5, media: -5 }],
  ),
  ev(
    'sponsorship_offer',
    amber,
    'payments',
    ['accept', { sponsor: 15, teammate: -10, media: 5 }, 2000],
    ['reject', { sponsor: -15, teammate: 5 }],
  ),
  ev(
    'team_captain',
    redAccent,
    'style',
    ['join', { teammate: 15, coach: -5 }, -500],
    ['skip', { teammate: -10, coach: 5 }],
  ),
  ev(
    'tabloid_trap',
    pinkAccent,
    'photo_camera',
    ['fixWithInterview', { media: 5, partner: -5 }],
    ['staySilent', { media: -10, coach: 5 }],
  ),
  ev(
    'forbidden_doner',
    orangeAccent,
    'fastfood',
    ['eatSecretly', { coach: -15, media: 10, teammate: 5 }],
    ['eatSalad', { coach: 10, media: -5 }],
  ),
  ev(
    'cat_at_facility',
    brown,
    'pets',
    ['adoptCat', { media: 15, teammate: 10, coach: -15 }],
    ['leaveOutside', { coach: 10, media: -10, partner: -10 }],
  ),
  ev(
    'live_broadcast_accident',
    cyanAccent,
    'live_tv',
    ['endBroadcastAngry', { teammate: -15, media: -5 }],
    ['laughAndContinue', { media: 20, teammate: 10, coach: -10 }],
  ),
  ev(
    'online_taunt',
    lightBlue,
    'ring_volume',
    ['replyHarshly', { media: 20, coach: -10, teammate: 5 }],
    ['blockAndMoveOn', { coach: 10, media: -5 }],
  ),
  ev(
    'charity_match',
    greenAccent,
    'volunteer_activism',
    ['play', { media: 20, sponsor: 10, coach: -10 }],
    ['rest', { coach: 10, media: -10 }],
  ),
  ev(
    'missing_boot',
    tealAccent,
    'search',
    ['makeScene', { teammate: -20, coach: -5 }],
    ['laughAndWearNew', { teammate: 10, coach: 5 }],
  ),
  ev(
    'partners_family',
    pinkAccent,
    'family_restroom',
    ['goDinner', { partner: 25, coach: -20, teammate: -5 }],
    ['joinMeeting', { coach: 15, partner: -25 }],
    true,
  ),
  ev(
    'scratch_car',
    red,
    'directions_car',
    ['leaveNoteAndRun', { coach: -25, media: 10 }],
    ['tellTruth', { coach: 10, teammate: 5 }, -5000],
  ),
  ev(
    'viral_trend',
    deepPurpleAccent,
    'music_note',
    ['danceFront', { media: 25, teammate: 15, coach: -20 }],
    ['avoidCamera', { coach: 10, media: -10, teammate: -5 }],
  ),
  ev(
    'crypto_investment',
    orangeAccent,
    'currency_exchange',
    ['investBig', { teammate: 20, coach: -5 }, -15000],
    ['muteGroup', { coach: 10, teammate: -5 }],
  ),
  ev(
    'dubai_chocolate',
    brown,
    'cookie',
    ['shareTeam', { teammate: 30, coach: -25 }],
    ['acceptFault', { coach: 15, media: -5 }],
  ),
  ev(
    'ai_response',
    lightBlueAccent,
    'smart_toy',
    ['readAi', { media: 30, sponsor: 10, coach: -15 }],
    ['classicAnswers', { coach: 10, media: -10 }],
  ),
  ev(
    'provocative_post',
    redAccent,
    'gavel',
    ['dontDeletePost', { media: 25, sponsor: -15, coach: -10 }],
    ['deleteAndApologize', { coach: 15, media: -15 }],
  ),
  ev(
    'ape_nft',
    pinkAccent,
    'image',
    ['buyForPartner', { partner: 30, media: 5 }, -8000],
    ['sayItsNonsense', { partner: -30, coach: 10 }],
    true,
  ),
];

/** Chance per call that an event comes up. */
export const randomEventChance = 0.15;

export type EventOption = 'A' | 'B';

export function optionKey(event: _EventDefinition, option: EventOption): string {
  return option === 'A' ? event.optionAKey : event.optionBKey;
}

export function optionCoins(event: _EventDefinition, option: EventOption): number | undefined {
  return option === 'A' ? event.optionACoins : event.optionBCoins;
}

/** "old_friend" -> "OldFriend", the stem of the event's message keys. */
export function eventStem(id: string): string {
  // An empty part, as from a doubled underscore, stays empty, because its first character would be
  // undefined.
  return id
    .split('_')
    .map((w) => (w === '' ? '' : w[0]!.toUpperCase() + w.slice(1)))
    .join('');
}

type Texts = Readonly<Record<string, unknown>>;

// The event's names are built from its id; typed as keys, the key check sees them.
type EventKey = Extract<keyof AppLocalizations, `randomEvent${string}`>;

/**
 * Returns the fallback when the key is absent or its value is not a plain string.
 */
function lookup(l10n: AppLocalizations, key: EventKey, fallback: string): string {
  const value = (l10n as unknown as Texts)[key];
  return typeof value === 'string' ? value : fallback;
}

/**
 * Checked before a key is built, since the casts to EventKey below are not checked at run time.
 */
const knownIds: ReadonlySet<string> = new Set(randomEventDefinitions.map((e) => e.id));
/**
 * Event and option are stored as a pair, such as `old_friend_goParty`, so that an option key
 * counts only for its own event.
 */
const knownOptions: ReadonlySet<string> = new Set(
  randomEventDefinitions.flatMap((e) => [`${e.id}_${e.optionAKey}`, `${e.id}_${e.optionBKey}`]),
);

export function _eventTitle(l10n: AppLocalizations, id: string): string {
  return knownIds.has(id) ? lookup(l10n, `randomEvent${eventStem(id)}Title` as EventKey, id) : id;
}

export function _eventDescription(l10n: AppLocalizations, id: string): string {
  return knownIds.has(id)
    ? lookup(l10n, `randomEvent${eventStem(id)}Description` as EventKey, id)
    : id;
}

export function _eventOption(l10n: AppLocalizations, id: string, key: string): string {
  // An option of another event is refused as well: `tellTruth` together with old_friend comes back
  // unchanged.
  if (!knownOptions.has(`${id}_${key}`)) return key;
  const upper = key === '' ? '' : key[0]!.toUpperCase() + key.slice(1);
  return lookup(l10n, `randomEvent${eventStem(id)}Option${upper}` as EventKey, key);
}

/** Without a partner the partner change is left out, for display and application alike. */
export function _effectiveEffects(
  effects: Readonly<Record<string, number>>,
  hasPartner: boolean,
): Record<string, number> {
  // Both branches return a new object, so a caller can change the result without altering the
  // shared event table.
  if (hasPartner) return { ...effects };
  const { partner: _partner, ...rest } = effects;
  return rest;
}

export function _isEventEligible(event: _EventDefinition, hasPartner: boolean): boolean {
  return !event.requiresPartner || hasPartner;
}

export function _buildEligiblePool(
  hasPartner: boolean,
  triggered: readonly string[] | null,
): _EventDefinition[] {
  // With null for `triggered` the season's memory is ignored, which is how the pool is refilled;
  // the partner rule still applies.
  return randomEventDefinitions.filter(
    (e) => _isEventEligible(e, hasPartner) && (triggered === null || !triggered.includes(e.id)),
  );
}

export interface EffectBadge {
  /** null for the money badge */
  relation: string | null;
  value: number;
  /** "+10", "-15", "+2000" */
  text: string;
  positive: boolean;
}

function signed(value: number): string {
  // A negative number brings its own minus sign, and zero is shown without a sign.
  return value > 0 ? `+${value}` : `${value}`;
}

/** The money badge first (when coins change), then one badge per effective effect in order. */
export function _effectBadges(
  effects: Readonly<Record<string, number>>,
  coins: number | undefined,
): EffectBadge[] {
  const badges: EffectBadge[] = [];
  // A change of 0 coins gets no badge, just like a missing one.
  if (coins !== undefined && coins !== 0) {
    badges.push({ relation: null, value: coins, text: signed(coins), positive: coins > 0 });
  }
  for (const [relation, change] of Object.entries(effects)) {
    // Cut towards zero for display, so -15.7 reads -15; `positive` is taken from the uncut change.
    const value = Math.trunc(change);
    badges.push({ relation, value, text: signed(value), positive: change > 0 });
  }
  return badges;
}

export type OptionOutcome = 'applied' | 'notEnoughMoney';

/**
 * Picks events, keeps track of the ones shown and applies the chosen option. The steps are
 * separate: pickEvent only returns an event, markEventTriggered has to be called for it to be
 * remembered, and applyOption changes relations and coins without touching that memory.
 */
export class CardDataLifeEvents {
  /**
   * Ids of the events shown since the last clearing; pickEvent leaves them out of the pool.
   */
  _triggeredEvents: string[] = [];

  constructor(readonly p: CardDataProvider) {}

  /**
   * Read afresh on each access, so starting or ending a relationship affects the next pick and the
   * next effects at once.
   */
  get hasPartner(): boolean {
    return this.p.social._relationships.hasPartner;
  }

  canTriggerEvent(id: string): boolean {
    return !this._triggeredEvents.includes(id);
  }

  /** Remembered for the season; notifies, no save of its own. */
  markEventTriggered(id: string): void {
    // No check for duplicates; an id stored twice gives the same answer in canTriggerEvent and in
    // the pool.
    this._triggeredEvents.push(id);
    this.p.notifyListeners();
  }

  clearTriggeredEvents(): void {
    // Assigns a new array, so a reference taken earlier keeps the old ids. Listeners are not told.
    this._triggeredEvents = [];
  }

  /**
   * The event to show after a match, or null: never in the story or the quick world cup, else
   * 15 % of the calls; once every eligible event was shown the season's memory starts over.
   */
  pickEvent(random: Random = defaultRandom): _EventDefinition | null {
    const p = this.p;
    // Returns before any draw, so these modes do not advance the random source.
    if (p.gameMode === 'world_cup_quick' || p.gameMode === 'story') return null;
    // A draw of exactly 0.15 still counts as a hit, because only larger values are turned away.
    if (random.nextDouble() > randomEventChance) return null;
    let pool = _buildEligiblePool(this.hasPartner, this._triggeredEvents);
    if (pool.length === 0) {
      // Clearing happens during the pick, not at marking time, so the full list stays in place
      // until the next event is due. A new partner can also refill the pool without clearing, by
      // making the partner events eligible.
      this.clearTriggeredEvents();
      pool = _buildEligiblePool(this.hasPartner, null);
    }
    // Guards the draw below, which needs at least one entry to choose from.
    if (pool.length === 0) return null;
    return pool[random.nextInt(pool.length)]!;
  }

  /**
   * Used for both showing and applying an option, so the badges match what really happens to the
   * relations.
   */
  effectsOf(event: _EventDefinition, option: EventOption): Record<string, number> {
    const effects = option === 'A' ? event.optionAEffects : event.optionBEffects;
    return _effectiveEffects(effects, this.hasPartner);
  }

  /** A costly option needs the coins; true when it may be taken. */
  canAffordOption(event: _EventDefinition, option: EventOption): boolean {
    // The price is negative, hence the second minus: for -500 the player passes with exactly 500
    // coins. Options that earn or have no coins always pass.
    const coins = optionCoins(event, option);
    return coins === undefined || coins >= 0 || this.p.economy._coins >= -coins;
  }

  /** Applies the option's relation changes and coins, then posts the feed item. */
  applyOption(event: _EventDefinition, option: EventOption, l10n: AppLocalizations): OptionOutcome {
    // Comes before any change, so a refusal leaves relations, coins and feed untouched.
    if (!this.canAffordOption(event, option)) return 'notEnoughMoney';
    const effects = this.effectsOf(event, option);
    // With no effects left there is nothing to record, and the notification and save that go with
    // it are skipped.
    if (Object.keys(effects).length > 0) {
      const label = _eventOption(l10n, event.id, optionKey(event, option));
      this.applyRelationshipItemEffects(effects, `${l10n.rouletteDecision} ${label}`);
    }
    const coins = optionCoins(event, option) ?? 0;
    // The sign chooses the path and both methods get a positive amount: -5000 becomes
    // spendCoins(5000). Its result can be ignored here, as the coins were checked at the top.
    if (coins > 0) this.earnCoins(coins);
    else if (coins < 0) this.spendCoins(-coins);
    // Posted last and for every option that was applied, with or without coins.
    this.p.extensions.social.addRandomEventSocialFeed(event.id, l10n);
    return 'applied';
  }

  /** Each change held to 0..100, recorded with the reason; notifies and saves. */
  applyRelationshipItemEffects(effects: Readonly<Record<string, number>>, reason: string): void {
    this.p.social._relationships.applyMultipleEffects(effects, reason);
    this.p.notifyListeners();
    // Started without waiting, so the method stays synchronous. An option with both effects and
    // coins notifies and starts a save twice, once here and once for the coins.
    void this.p.saveGame();
  }

  /** Earned with the avatar's coin bonus; counts towards the lifetime total. */
  earnCoins(amount: number): void {
    const p = this.p;
    // Zero or less is ignored, with no notification or save.
    if (amount <= 0) return;
    // The economy adds the bonus, so the amount passed in is the listed one: 2000 with a bonus of
    // 1.5 raises the coins by 3000.
    p.economy.earnCoins(amount);
    p.notifyListeners();
    void p.saveGame();
  }

  /** False (nothing spent) when the coins do not reach the amount. */
  spendCoins(amount: number): boolean {
    const p = this.p;
    // Nothing to pay counts as success, but changes and saves nothing.
    if (amount <= 0) return true;
    // Checks and deducts in one call; on failure listeners are not notified and no save is
    // started.
    if (!p.economy.trySpendCoins(amount)) return false;
    p.notifyListeners();
    void p.saveGame();
    return true;
  }

  /**
   * Only hands the call on to the social extension; it neither notifies nor saves by itself.
   */
  addPartnerBreakupSocialFeed(l10n: AppLocalizations, partnerName?: string | null): void {
    this.p.extensions.social.addPartnerBreakupSocialFeed(l10n, partnerName);
  }
}

/** The holder's concern once registered, else one made for the call (it keeps no state). */
export function lifeEventsOf(p: CardDataProvider): CardDataLifeEvents {
  // The cast makes the property optional, so that a provider whose field is not assigned yet can
  // be passed in. An instance made here has its own empty list of shown events, so marking an
  // event on it would not reach the provider's list.
  return (p as { lifeEvents?: CardDataLifeEvents }).lifeEvents ?? new CardDataLifeEvents(p);
}

// Opening a chest: the final rarity (chest luck may lift it), then one reward drawn from the
// weighted pool that the final rarity and the player's kind (goalkeeper or not) select.

import type { Executor } from '../database/executor';
import type { AppLocalizations } from '../l10n/app_localizations';
import { type ChestRarity, type ChestReward, chestReward } from '../models/chest_model';
import type { GameWeek } from '../models/game_week';
import { PlayStyleData } from '../models/playstyle';
import type { Random } from '../utils/random';
import { clamp } from '../utils/rounding';
import { weightedPick } from '../utils/weighted_pick';

/** Material palette colours the reward cards use. */
export const RewardColors = {
  blue: '#2196F3',
  blueAccent: '#448AFF',
  red: '#F44336',
  redAccent: '#FF5252',
  teal: '#009688',
  tealAccent: '#64FFDA',
  orange: '#FF9800',
  orangeAccent: '#FFAB40',
  deepOrange: '#FF5722',
  blueGrey: '#607D8B',
  brown: '#795548',
  indigo: '#3F51B5',
  indigoAccent: '#536DFE',
  grey: '#9E9E9E',
  amber: '#FFC107',
  amberAccent: '#FFD740',
  greenAccent: '#69F0AE',
  cyan: '#00BCD4',
  cyanAccent: '#18FFFF',
  purple: '#9C27B0',
  deepPurpleAccent: '#7C4DFF',
  violet: '#D900FF',
} as const;

/** The rewards of one draw and their whole-number weights, in the order they were added. */
export class ChestRewardPool {
  /**
   * Runs parallel to weights: the entry at index i of one belongs to index i of the other, so
   * anything that adds or removes must touch both arrays.
   */
  readonly rewards: ChestReward[] = [];
  readonly weights: number[] = [];

  constructor(readonly storyMode: boolean) {}

  /** The story hands out no transfer guarantees. */
  add(reward: ChestReward, weight = 1): void {
    // A dropped reward leaves before either push, so the arrays stay aligned. The test is on a
    // substring of the type: 'buff_transfer_ucl' and 'buff_top5_transfer' are both caught, and a
    // new reward whose type contains "transfer" would be kept out of the story too.
    if (this.storyMode && reward.type.includes('transfer')) return;
    this.rewards.push(reward);
    this.weights.push(weight);
  }

  pick(random: Random): ChestReward {
    // weightedPick returns an index into weights that is valid for rewards as well. The pool must
    // not be empty here; poolRows ensures that, because every pool has rows that depend on no
    // condition and carry no transfer type.
    return this.rewards[weightedPick(this.weights, random)]!;
  }
}

// ---- Final rarity

export interface ChestLuckThresholds {
  /** A common chest: below this it ends superRare, */
  readonly commonToSuperRare: number;
  /** below this rare. */
  readonly commonToRare: number;
  /** A rare chest: below this it ends superRare. */
  readonly rareToSuperRare: number;
}

/**
 * Points outside 0 to 3 count as the nearer end. With 0 points the thresholds are 0.03, 0.10 and
 * 0.15; with 3 points they are 0.0645, 0.169 and 0.2535. rollFinalRarity and the tooltip both read
 * them from here, so the shown odds follow the rolled ones.
 */
export function chestLuckThresholds(chestLuckPoints: number): ChestLuckThresholds {
  const p = clamp(chestLuckPoints, 0, 3);
  return {
    commonToSuperRare: clamp(p * 0.01 * 1.15 + 0.03, 0.03, 0.08),
    commonToRare: clamp(p * 0.02 * 1.15 + 0.1, 0.1, 0.22),
    rareToSuperRare: clamp(p * 0.03 * 1.15 + 0.15, 0.15, 0.3),
  };
}

/** One roll; a chest never ends below the rarity it came with. */
export function rollFinalRarity(
  start: ChestRarity,
  chestLuckPoints: number,
  random: Random,
): ChestRarity {
  const t = chestLuckThresholds(chestLuckPoints);
  // Drawn before the rarity is looked at, so a superRare chest also uses up one random number and
  // later draws start from the same place in the sequence.
  const u = random.nextDouble();
  if (start === 'common') {
    // The two common thresholds are cumulative, so the smaller one has to be tested first. With 0
    // points a roll of 0.02 gives superRare, 0.05 gives rare and 0.10 stays common, which leaves 7
    // % for rare itself.
    if (u < t.commonToSuperRare) return 'superRare';
    return u < t.commonToRare ? 'rare' : 'common';
  }
  if (start === 'rare') return u < t.rareToSuperRare ? 'superRare' : 'rare';
  return 'superRare';
}

// ---- Coins

const coinBase: Record<ChestRarity, number> = {
  common: 50_000,
  rare: 300_000,
  superRare: 1_000_000,
};
/**
 * Each pair is a lowest percent and a count of possible values, not a lowest and a highest. Common
 * therefore gives 5 to 15 percent, rare 12 to 30 and superRare 20 to 50.
 */
const coinPercent: Record<ChestRarity, readonly [number, number]> = {
  common: [5, 11],
  rare: [12, 19],
  superRare: [20, 31],
};

/** The base follows the chest's starting rarity, the percent on top the rarity given. */
export function rollDynamicCoinReward(
  start: ChestRarity,
  rarity: ChestRarity,
  random: Random,
): number {
  // The two lookups use different rarities on purpose: a common chest lifted to rare keeps the
  // base of 50,000 and adds 12 to 30 percent, so it pays 56,000 to 65,000 and not a sum near
  // 300,000.
  const base = coinBase[start];
  const [from, span] = coinPercent[rarity];
  const percent = from + random.nextInt(span);
  return Math.max(base, base + Math.trunc((base * percent) / 100));
}

// ---- Texts

/** Digits grouped by "." in threes from the right, then " €": 1200000 is 1.200.000 €. */
export function chestMoney(amount: number): string {
  const digits = String(Math.trunc(Math.abs(amount)));
  // The lookahead matches a spot with a multiple of three digits up to the end, and \B keeps a dot
  // from landing before the first digit: 300000 becomes 300.000, not .300.000. The sign is put
  // back afterwards, so it never takes part in the grouping.
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${amount < 0 ? '-' : ''}${grouped} €`;
}

export function statLabel(l10n: AppLocalizations, key: string): string {
  switch (key) {
    case 'pace':
      return l10n.statPace;
    case 'shooting':
      return l10n.statShooting;
    case 'passing':
      return l10n.statPassing;
    case 'dribbling':
      return l10n.statDribbling;
    case 'defense':
      return l10n.statDefense;
    case 'physical':
      return l10n.statPhysical;
    // An unknown key is shown in capitals instead of failing, so a missing case here appears as
    // untranslated text on the card.
    default:
      return key.toUpperCase();
  }
}

/** "Shooting +2, Pace +2". */
export function comboDesc(l10n: AppLocalizations, keys: readonly string[], points: number): string {
  // All listed stats share one points value; a combo with different gains per stat cannot be
  // described by this helper.
  return keys.map((k) => `${statLabel(l10n, k)} +${points}`).join(', ');
}

export function singleStatDesc(l10n: AppLocalizations): string {
  return `${statLabel(l10n, 'physical')} +2`;
}

/** The badge's long-press text: fixed Turkish in every interface language. */
export function chestLuckTooltipText(chestLuckPoints: number, start: ChestRarity): string {
  const t = chestLuckThresholds(chestLuckPoints);
  // Thresholds are fractions, so 0.0645 is scaled to 6.45 before it is cut to one decimal. The
  // second figure of the common text is the cumulative threshold and so includes the superRare
  // share.
  const pct = (x: number) => (x * 100).toFixed(1);
  if (start === 'common') {
    return `Oyuncunun sandık özelliği, tek bir zar atışında daha iyi görünüm (süper ~%${pct(t.commonToSuperRare)}, nadir ~%${pct(t.commonToRare)} eşiklere yakın)— üst limitler güvenlik nedeniyle sınırlı.`;
  }
  if (start === 'rare') {
    return `Efsane yükseliş yaklaşık %${pct(t.rareToSuperRare)} üzeri zar ihtimali (bonus varsa üst limite sıkıştırılır).`;
  }
  return 'Premium sandıkta efsane seviye zaten yüksek; bonus etkisi sınırlı.';
}

// ---- Offer conditions

export function canOfferBuffTransfer81Plus(overallRating: number): boolean {
  // Strictly below: a player rated 80 can still draw the offer, one rated 81 no longer can.
  return overallRating < 81;
}

/** Only a club that does not play the champions cup this season (mid-week matches only). */
export function canOfferBuffTransferUcl(calendar: readonly GameWeek[]): boolean {
  // Weeks without a mid-week match are passed over, and an empty calendar counts as not playing
  // the cup, so the offer is then open.
  return !calendar.some((w) => w.midWeekMatch?.competitionType === 'UCL');
}

/**
 * Keys are kept in capitals because loadInTopFiveLeague converts the stored key to upper case
 * before the lookup; an entry with a small letter would never match.
 */
const topFiveLeagueKeys = new Set(['GB-ENG_1', 'ES_1', 'FR_1', 'IT_1', 'DE_1']);

/** Whether the club plays in one of the five top leagues; any failure answers false. */
export async function loadInTopFiveLeague(
  database: Executor,
  clubName: string | null,
): Promise<boolean> {
  // A player without a club is answered before any query runs.
  if (clubName === null || clubName.trim() === '') return false;
  try {
    const team = await database
      .selectFrom('teams')
      .select('league_id')
      .where('name', '=', clubName)
      .executeTakeFirst();
    if (team === undefined) return false;
    // The team row holds only the league's id, so the key that identifies the league needs this
    // second lookup. A missing row in either step answers false.
    const league = await database
      .selectFrom('leagues')
      .select('localization_key')
      .where('id', '=', team.league_id)
      .executeTakeFirst();
    if (league === undefined) return false;
    return topFiveLeagueKeys.has((league.localization_key ?? '').toUpperCase());
  } catch (e) {
    // The error stops here, so a failed read does not block opening the chest. The resulting false
    // leaves the big-league transfer row in the rare pools.
    console.debug(`Kulüp ligi okunamadı: ${e}`);
    return false;
  }
}

// ---- The draw

/** What the draw reads of the career at the moment the chest opens. */
export interface ChestRollContext {
  readonly storyMode: boolean;
  readonly position: string;
  readonly overallRating: number;
  /** Every playstyle on the card, rented ones included. */
  readonly playStyles: readonly string[];
  /** The rented ones among them. */
  readonly temporaryPlayStyles: readonly string[];
  readonly calendar: readonly GameWeek[];
  /**
   * Has to be known before the draw: loadInTopFiveLeague waits for the database, while building
   * the pool is synchronous.
   */
  readonly inTopFiveLeague: boolean;
}

function coinReward(l10n: AppLocalizations, amount: number, icon: string): ChestReward {
  // The amount goes in twice, as text for the card and as the raw number, both from the same value
  // so that card and payout agree.
  return chestReward({
    title: l10n.chestRewardCoinsTitle,
    description: l10n.chestRewardCoinsDesc(chestMoney(amount)),
    icon,
    color: RewardColors.greenAccent,
    type: 'coins',
    amount,
  });
}

/** A playstyle the player may still gain, or coins when there is none. */
export function playstyleReward(
  ctx: ChestRollContext,
  l10n: AppLocalizations,
  temporary: boolean,
  start: ChestRarity,
  random: Random,
): ChestReward {
  const rented = new Set(ctx.temporaryPlayStyles);
  const owned = new Set(ctx.playStyles);
  const permanent = new Set(ctx.playStyles.filter((id) => !rented.has(id)));
  // A rented style may be offered for rent again but not as a permanent gain. If the card holds A
  // and B and B is rented, the temporary draw leaves out only A, while the permanent draw leaves
  // out both.
  const excluded = temporary ? permanent : owned;
  const candidates = PlayStyleData.getStylesForPosition(ctx.position).filter(
    (s) => !excluded.has(s.id),
  );
  const notCommon = candidates.filter((s) => s.rarity !== 'common');
  // Common styles come up only when nothing better is left for this position, so a player who owns
  // all the others still gets a style before the coin fallback applies.
  const preferred = notCommon.length > 0 ? notCommon : candidates;
  if (preferred.length === 0) {
    // The percent is fixed at superRare, while the base still follows the chest's starting rarity.
    // A common chest pays 60,000 to 75,000 here, without the doubling that the superRare pools
    // apply to their own coin row.
    return coinReward(l10n, rollDynamicCoinReward(start, 'superRare', random), 'payments');
  }
  const style = preferred[random.nextInt(preferred.length)]!;
  const name = style.localizedName(l10n);
  if (temporary) {
    return chestReward({
      title: l10n.chestRewardPlaystyleTempTitle(name),
      description: l10n.chestRewardPlaystyleTempDesc(15),
      icon: 'timelapse',
      iconAsset: style.iconPath,
      color: RewardColors.tealAccent,
      type: `playstyle_temp_15_${style.id}`,
      amount: 15,
    });
  }
  return chestReward({
    title: l10n.chestRewardPlaystylePermTitle(name),
    description: style.localizedDescription(l10n),
    icon: 'auto_awesome',
    iconAsset: style.iconPath,
    color: RewardColors.purple,
    type: `playstyle_perm_${style.id}`,
    amount: 1,
  });
}

/**
 * Order matters because buildRewardPool unpacks rows by position. Amount and weight are
 * neighbouring numbers, so swapping them would still compile but would change both the reward and
 * its odds.
 */
type Row = readonly [
  type: string,
  amount: number,
  weight: number,
  title: string,
  description: string,
  icon: string,
  color: string,
];

function xpRow(l: AppLocalizations, amount: number, icon: string, color: string): Row {
  return ['xp', amount, 2, l.chestRewardXpTitle, l.chestRewardXpDesc(amount), icon, color];
}

function energyRow(l: AppLocalizations): Row {
  return [
    'energy',
    100,
    2,
    l.chestStoreEnergyDrinkTitle,
    l.chestStoreEnergyDrinkDesc,
    'battery_charging_full',
    RewardColors.cyan,
  ];
}

/**
 * Weight 1, against 2 or more for the other rows, makes coins the rarest single row of a pool. In
 * the goalkeeper's common pool the weights add up to 21, so coins come up about once in 21 draws.
 */
function coinRow(l: AppLocalizations, amount: number, icon: string, color: string): Row {
  return [
    'coins',
    amount,
    1,
    l.chestRewardCoinsTitle,
    l.chestRewardCoinsDesc(chestMoney(amount)),
    icon,
    color,
  ];
}

/**
 * The rows of one pool in their order; `null` marks where the two playstyle rows go. A row's
 * description states what the row grants, also where the fixed card text names another amount.
 */
function poolRows(
  ctx: ChestRollContext,
  l: AppLocalizations,
  rarity: ChestRarity,
  coins: number,
): (Row | null)[] {
  const c = RewardColors;
  const gk = ctx.position === 'GK';
  const ucl = canOfferBuffTransferUcl(ctx.calendar);
  // Each branch returns, so the later ones rely on what was ruled out before: the bare goalkeeper
  // test further down means superRare, and the rows after it are for outfield players only.
  if (gk && rarity === 'common') {
    return [
      ['pace', 1, 2, l.rewardJog, l.rewardJogDesc, 'accessibility_new', c.blue],
      ['shooting', 1, 2, l.rewardShoot, l.rewardShootDesc, 'pan_tool', c.red],
      ['passing', 1, 2, l.rewardPass, l.rewardPassDesc, 'compare_arrows', c.teal],
      ['dribbling', 1, 2, l.rewardDribble, l.rewardDribbleDesc, 'sports_basketball', c.orange],
      ['physical', 1, 2, l.rewardPhysical, l.rewardPhysicalDesc, 'fitness_center', c.brown],
      ['defense', 1, 2, l.rewardDefense, l.rewardDefenseDesc, 'shield', c.blueGrey],
      ['gk_reflex_combo', 1, 2, l.rewardGkReflex, l.rewardGkReflexDesc, 'flash_on', c.amber],
      ['gk_diving_combo', 1, 2, l.rewardGkDiving, l.rewardGkDivingDesc, 'sports_handball', c.cyan],
      xpRow(l, 750, 'star_border', c.amber),
      coinRow(l, coins, 'payments', c.greenAccent),
      energyRow(l),
    ];
  }
  if (gk && rarity === 'rare') {
    const rows: (Row | null)[] = [
      [
        'gk_reflex_combo',
        2,
        3,
        l.rewardGkReflex,
        l.chestRewardGkReflexGrant(2),
        'flash_on',
        c.amber,
      ],
      [
        'gk_diving_combo',
        2,
        3,
        l.rewardGkDiving,
        l.chestRewardGkDivingGrant(2),
        'sports_handball',
        c.cyan,
      ],
      ['pace', 2, 2, l.rewardPace2, l.rewardPace2Desc, 'directions_run', c.blueAccent],
      ['shooting', 2, 2, l.rewardShoot2, l.rewardShoot2Desc, 'local_fire_department', c.redAccent],
      coinRow(l, coins, 'monetization_on', c.amber),
    ];
    // The transfer offer makes sense only for a club outside those leagues. With it the weights
    // add up to 15; without it, or in story mode where the pool drops it, they add up to 13.
    if (!ctx.inTopFiveLeague) {
      rows.push([
        'buff_top5_transfer',
        1,
        2,
        l.rewardBigLeague,
        l.rewardBigLeagueDesc,
        'flight_takeoff',
        c.purple,
      ]);
    }
    // Added after the optional row so that the order stays the same whether or not that row is
    // present; a picked index is only meaningful against this order.
    rows.push(xpRow(l, 1500, 'star', c.orangeAccent));
    return rows;
  }
  if (gk) {
    return [
      ['all_stats', 2, 3, l.rewardGoldGen, l.rewardGoldGenDesc, 'diamond', c.violet],
      [
        'legend_gk_reflex',
        3,
        3,
        l.rewardLegendGkReflex,
        l.rewardLegendGkReflexDesc,
        'star',
        c.amberAccent,
      ],
      [
        'legend_gk_diving',
        3,
        3,
        l.rewardLegendGkDiving,
        l.rewardLegendGkDivingDesc,
        'sports_soccer',
        c.cyanAccent,
      ],
      null,
      coinRow(l, 2 * coins, 'attach_money', c.greenAccent),
    ];
  }
  if (rarity === 'common') {
    return [
      ['pace', 1, 2, l.rewardJog, l.rewardJogDesc, 'directions_run', c.blue],
      ['shooting', 1, 2, l.rewardShoot, l.rewardShootDesc, 'sports_soccer', c.red],
      ['passing', 1, 2, l.rewardPass, l.rewardPassDesc, 'compare_arrows', c.teal],
      ['dribbling', 1, 2, l.rewardDribble, l.rewardDribbleDesc, 'sports_basketball', c.orange],
      ['defense', 1, 2, l.rewardDefense, l.rewardDefenseDesc, 'shield', c.blueGrey],
      ['physical', 1, 2, l.rewardPhysical, l.rewardPhysicalDesc, 'fitness_center', c.brown],
      [
        'striker_combo',
        1,
        2,
        l.rewardStriker,
        l.rewardStrikerDesc,
        'local_fire_department',
        c.deepOrange,
      ],
      ['midfield_combo', 1, 2, l.rewardMaestro, l.rewardMaestroDesc, 'visibility', c.indigo],
      ['defender_combo', 1, 2, l.rewardWall, l.rewardWallDesc, 'security', c.grey],
      xpRow(l, 750, 'star_border', c.amber),
      xpRow(l, 1000, 'menu_book', c.amberAccent),
      coinRow(l, coins, 'payments', c.greenAccent),
      energyRow(l),
    ];
  }
  if (rarity === 'rare') {
    const rows: (Row | null)[] = [
      ['pace', 2, 2, l.rewardPace2, l.rewardPace2Desc, 'directions_run', c.blueAccent],
      ['shooting', 2, 2, l.rewardShoot2, l.rewardShoot2Desc, 'local_fire_department', c.redAccent],
      ['physical', 2, 2, l.statPhysical, singleStatDesc(l), 'fitness_center', c.brown],
      [
        'striker_combo',
        2,
        2,
        l.rewardStriker,
        comboDesc(l, ['shooting', 'pace'], 2),
        'sports_soccer',
        c.deepOrange,
      ],
      [
        'midfield_combo',
        2,
        2,
        l.rewardMaestro,
        comboDesc(l, ['passing', 'dribbling'], 2),
        'psychology',
        c.teal,
      ],
      [
        'defender_combo',
        2,
        2,
        l.rewardWall,
        comboDesc(l, ['defense', 'physical'], 2),
        'shield',
        c.blueGrey,
      ],
    ];
    // The three transfer offers are tested separately, so between none and three of them join.
    // Their weights take the total from 15 up to 21, which makes each of the other rows less
    // likely the more offers are open.
    if (canOfferBuffTransfer81Plus(ctx.overallRating)) {
      rows.push(['buff_transfer_81plus', 1, 2, l.rewardStar, l.rewardStarDesc, 'radar', c.purple]);
    }
    if (ucl) {
      rows.push([
        'buff_transfer_ucl',
        1,
        2,
        l.rewardUCL,
        l.rewardUCLDesc,
        'star_border_purple500',
        c.indigoAccent,
      ]);
    }
    if (!ctx.inTopFiveLeague) {
      rows.push([
        'buff_top5_transfer',
        1,
        2,
        l.rewardBigLeague,
        l.rewardBigLeagueDesc,
        'flight_takeoff',
        c.deepPurpleAccent,
      ]);
    }
    rows.push(xpRow(l, 1500, 'star', c.orangeAccent));
    rows.push(coinRow(l, coins, 'monetization_on', c.amber));
    return rows;
  }
  const rows: (Row | null)[] = [
    ['all_stats', 3, 3, l.rewardGoldGen, l.chestRewardAllStatsGrant(3), 'diamond', c.violet],
    [
      'legend_striker',
      3,
      3,
      l.rewardLegendStriker,
      comboDesc(l, ['shooting', 'pace', 'dribbling'], 3),
      'star',
      c.amberAccent,
    ],
    [
      'legend_midfield',
      3,
      3,
      l.rewardLegendMid,
      comboDesc(l, ['passing', 'dribbling', 'shooting'], 3),
      'psychology',
      c.tealAccent,
    ],
    [
      'legend_physical',
      3,
      3,
      l.rewardLegendPhy,
      comboDesc(l, ['defense', 'physical'], 3),
      'shield',
      c.blueGrey,
    ],
    null,
  ];
  // This pool has no 81-plus or big-league offer; the cup offer is its only conditional row and
  // lifts the total weight from 19 to 21, with the two playstyle rows counting 6.
  if (ucl)
    rows.push(['buff_transfer_ucl', 1, 2, l.rewardUCL, l.rewardUCLDesc, 'public', c.indigoAccent]);
  rows.push(coinRow(l, 2 * coins, 'account_balance', c.greenAccent));
  return rows;
}

/** The pool of the final rarity as it stands now; the coin amount is rolled first. */
export function buildRewardPool(
  ctx: ChestRollContext,
  l10n: AppLocalizations,
  start: ChestRarity,
  finalRarity: ChestRarity,
  random: Random,
): ChestRewardPool {
  const pool = new ChestRewardPool(ctx.storyMode);
  // The random numbers are used in a fixed order: coins, permanent style, temporary style, then
  // the final pick. Moving a call changes what the same sequence yields. The coin roll comes first
  // because the rows need its amount for their texts.
  const coins = rollDynamicCoinReward(start, finalRarity, random);
  for (const row of poolRows(ctx, l10n, finalRarity, coins)) {
    if (row === null) {
      // A playstyle row that fell back to coins keeps the row's weight.
      pool.add(playstyleReward(ctx, l10n, false, start, random), 2);
      // The two style draws do not know of each other, so a style the player lacks can stand in
      // the pool both as permanent and as temporary; the temporary one is twice as likely.
      pool.add(playstyleReward(ctx, l10n, true, start, random), 4);
      continue;
    }
    const [type, amount, weight, title, description, icon, color] = row;
    pool.add(chestReward({ title, description, icon, color, type, amount }), weight);
  }
  return pool;
}

/**
 * Expects a final rarity that is already decided, as rollFinalRarity returns it. The starting
 * rarity is still needed beside it because the coin base depends on it.
 */
export function generateReward(
  ctx: ChestRollContext,
  l10n: AppLocalizations,
  start: ChestRarity,
  finalRarity: ChestRarity,
  random: Random,
): ChestReward {
  return buildRewardPool(ctx, l10n, start, finalRarity, random).pick(random);
}

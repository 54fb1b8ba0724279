// The fixed playstyle catalog, which styles a position may hold, and the quick world cup's
// check of a starting selection against the national team's rating.

import type { AppLocalizations } from '../l10n/app_localizations';
import { StateError } from './model_json';

export const playStyleRarityValues = ['common', 'rare', 'epic'] as const;
export type PlayStyleRarity = (typeof playStyleRarityValues)[number];
export const PlayStyleRarity = {
  common: 'common',
  rare: 'rare',
  epic: 'epic',
} as const satisfies Record<PlayStyleRarity, PlayStyleRarity>;

export function playStyleRarityIndex(rarity: PlayStyleRarity): number {
  return playStyleRarityValues.indexOf(rarity);
}

export function playStyleRarityText(rarity: PlayStyleRarity): string {
  return `PlayStyleRarity.${rarity}`;
}

/** The defensive group that "CB", "LB" and "RB" also draw from. */
const othersGroup = 'OTHERS';
const othersPositions = new Set(['CB', 'LB', 'RB']);

type TextOf = (l10n: AppLocalizations) => string;

const styleTexts: Readonly<Record<string, readonly [TextOf, TextOf]>> = {
  knuckleballer: [(l) => l.playstyleKnuckleballerName, (l) => l.playstyleKnuckleballerDesc],
  power_shot: [(l) => l.playstylePowerShotName, (l) => l.playstylePowerShotDesc],
  finesse: [(l) => l.playstyleFinesseName, (l) => l.playstyleFinesseDesc],
  poacher: [(l) => l.playstylePoacherName, (l) => l.playstylePoacherDesc],
  sniper: [(l) => l.playstyleSniperName, (l) => l.playstyleSniperDesc],
  speedster: [(l) => l.playstyleSpeedsterName, (l) => l.playstyleSpeedsterDesc],
  ice_veins: [(l) => l.playstyleIceVeinsName, (l) => l.playstyleIceVeinsDesc],
  free_kick_master: [(l) => l.playstyleFreeKickMasterName, (l) => l.playstyleFreeKickMasterDesc],
  ghost: [(l) => l.playstyleGhostName, (l) => l.playstyleGhostDesc],
  sim_monster: [(l) => l.playstyleSimMonsterName, (l) => l.playstyleSimMonsterDesc],
  thread_needle: [(l) => l.playstyleThreadNeedleName, (l) => l.playstyleThreadNeedleDesc],
  clutch: [(l) => l.playstyleClutchName, (l) => l.playstyleClutchDesc],
  whipped_cross: [(l) => l.playstyleWhippedCrossName, (l) => l.playstyleWhippedCrossDesc],
  playmaker: [(l) => l.playstylePlaymakerName, (l) => l.playstylePlaymakerDesc],
  relentless: [(l) => l.playstyleRelentlessName, (l) => l.playstyleRelentlessDesc],
  trickster: [(l) => l.playstyleTricksterName, (l) => l.playstyleTricksterDesc],
  leader: [(l) => l.playstyleLeaderName, (l) => l.playstyleLeaderDesc],
  brick_wall: [(l) => l.playstyleBrickWallName, (l) => l.playstyleBrickWallDesc],
  blocker: [(l) => l.playstyleBlockerName, (l) => l.playstyleBlockerDesc],
  interceptor: [(l) => l.playstyleInterceptorName, (l) => l.playstyleInterceptorDesc],
  bruiser: [(l) => l.playstyleBruiserName, (l) => l.playstyleBruiserDesc],
  last_man: [(l) => l.playstyleLastManName, (l) => l.playstyleLastManDesc],
  reflexes: [(l) => l.playstyleReflexesName, (l) => l.playstyleReflexesDesc],
  acrobat: [(l) => l.playstyleAcrobatName, (l) => l.playstyleAcrobatDesc],
  rush_out: [(l) => l.playstyleRushOutName, (l) => l.playstyleRushOutDesc],
  penalty_killer: [(l) => l.playstylePenaltyKillerName, (l) => l.playstylePenaltyKillerDesc],
};

export class PlayStyle {
  readonly iconPath: string;
  readonly positions: readonly string[];

  constructor(
    readonly id: string,
    readonly rarity: PlayStyleRarity,
    positions: readonly string[],
  ) {
    this.iconPath = `assets/icons/playstyles/${id}.svg`;
    this.positions = Object.freeze([...positions]);
    Object.freeze(this);
  }

  /** The style's name; an id without texts shows the id. */
  localizedName(l10n: AppLocalizations): string {
    return Object.hasOwn(styleTexts, this.id) ? styleTexts[this.id]![0](l10n) : this.id;
  }

  /** The style's description; an id without texts has none. */
  localizedDescription(l10n: AppLocalizations): string {
    return Object.hasOwn(styleTexts, this.id) ? styleTexts[this.id]![1](l10n) : '';
  }
}

const outfield = [
  'ST',
  'CF',
  'LW',
  'RW',
  'LM',
  'RM',
  'CAM',
  'CM',
  'CDM',
  'CB',
  'LB',
  'RB',
  'LWB',
  'RWB',
];
const wide = ['LW', 'RW', 'LM', 'RM'];

let categorized: readonly PlayStyle[] | null = null;
let others: readonly PlayStyle[] | null = null;

function buildCategorized(): readonly PlayStyle[] {
  const { common, rare, epic } = PlayStyleRarity;
  return Object.freeze([
    new PlayStyle('knuckleballer', rare, ['CDM', 'CM']),
    new PlayStyle('power_shot', epic, ['CAM', 'ST']),
    new PlayStyle('finesse', rare, [...wide, 'CAM', 'CM', 'ST']),
    new PlayStyle('poacher', rare, ['CAM', 'CM', 'CDM']),
    new PlayStyle('sniper', rare, ['ST', 'CAM', 'CM', 'CDM']),
    new PlayStyle('speedster', common, [...wide, 'ST']),
    new PlayStyle('ice_veins', common, outfield),
    new PlayStyle('free_kick_master', epic, ['CAM', 'CM']),
    new PlayStyle('ghost', common, ['ST', 'CAM', 'CM', 'CDM']),
    new PlayStyle('sim_monster', epic, outfield),
    new PlayStyle('thread_needle', common, ['CAM', 'CM', 'CDM']),
    new PlayStyle('clutch', rare, outfield),
    new PlayStyle('whipped_cross', common, wide),
    new PlayStyle('playmaker', rare, ['CAM', 'CDM', 'CM']),
    new PlayStyle('relentless', rare, ['CDM', 'CM', ...wide]),
    new PlayStyle('trickster', epic, ['CAM', ...wide]),
    new PlayStyle('leader', rare, ['CDM', 'CM']),
  ]);
}

function buildOthers(): readonly PlayStyle[] {
  const { common, rare, epic } = PlayStyleRarity;
  return Object.freeze([
    new PlayStyle('brick_wall', common, [othersGroup]),
    new PlayStyle('blocker', common, [othersGroup]),
    new PlayStyle('interceptor', common, [othersGroup]),
    new PlayStyle('bruiser', common, [othersGroup]),
    new PlayStyle('last_man', common, [othersGroup]),
    new PlayStyle('reflexes', common, ['GK']),
    new PlayStyle('acrobat', common, ['GK']),
    new PlayStyle('rush_out', epic, ['GK']),
    new PlayStyle('penalty_killer', rare, ['GK']),
  ]);
}

export class PlayStyleData {
  /** The seventeen outfield styles; shared, callers do not change it. */
  static get categorizedStyles(): readonly PlayStyle[] {
    categorized ??= buildCategorized();
    return categorized;
  }

  /** The five defender and four goalkeeper styles; shared. */
  static get otherStyles(): readonly PlayStyle[] {
    others ??= buildOthers();
    return others;
  }

  /** A new list of all 26 styles, in catalog order. */
  static get allPlayStyles(): PlayStyle[] {
    return [...PlayStyleData.categorizedStyles, ...PlayStyleData.otherStyles];
  }

  /** A new list of the styles a position may hold, in catalog order. */
  static getStylesForPosition(position: string): PlayStyle[] {
    const wanted = new Set([position]);
    if (othersPositions.has(position)) wanted.add(othersGroup);
    return PlayStyleData.allPlayStyles.filter((s) => s.positions.some((p) => wanted.has(p)));
  }

  static isValidForPosition(styleId: string, position: string): boolean {
    return PlayStyleData.getStylesForPosition(position).some((s) => s.id === styleId);
  }
}

export class WorldCupQuickPlaystyleRules {
  /** How many styles a national team of this rating may start with. */
  static maxSelectionForRating(teamRating: number): number {
    if (teamRating >= 85) return 3;
    if (teamRating >= 80) return 2;
    return 1;
  }

  /** None when the selection may start; else the first rule it breaks, as an English text. */
  static validateSelection(
    selectedIds: readonly string[],
    position: string,
    teamRating: number,
    epicUnlocked: boolean,
  ): string | null {
    if (selectedIds.length === 0) return 'At least one playstyle is required';
    if (selectedIds.length > WorldCupQuickPlaystyleRules.maxSelectionForRating(teamRating)) {
      return `Too many playstyles for team rating ${teamRating}`;
    }
    const seen = new Set<string>();
    for (const id of selectedIds) {
      if (seen.has(id)) continue;
      seen.add(id);
      if (!PlayStyleData.isValidForPosition(id, position)) {
        return `Invalid playstyle for position: ${id}`;
      }
      const style = PlayStyleData.allPlayStyles.find((s) => s.id === id);
      if (style === undefined) throw new StateError(`Unknown playstyle: ${id}`);
      const epicRefused = style.rarity === PlayStyleRarity.epic && !epicUnlocked && teamRating < 85;
      const rareRefused = style.rarity === PlayStyleRarity.rare && teamRating < 80;
      if (epicRefused || rareRefused) {
        return `Playstyle rarity not unlocked for team rating ${teamRating}`;
      }
    }
    return null;
  }
}

// The one record that describes the player. A card never changes: every change is a new card
// from copyWith, which the career state holder swaps in with one assignment.

import { BallSkinsConfig } from '../config/ball_skins';
import { LifestyleItemsConfig } from '../config/lifestyle_items';
import { normalizeBundledAssetPath } from '../utils/asset_path_utils';
import {
  flag,
  isJsonMap,
  type JsonMap,
  JsonReadError,
  strictFlag,
  strictInt,
  strictText,
  strictTexts,
  truncatedNumber,
} from '../utils/json_read';
import { ratingWeightsInStatOrder } from '../utils/position_weights';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import { StateError } from './model_json';

/** The six stats, in the order of every stat map and every sum over them. */
export const statNames = [
  'Pace',
  'Shooting',
  'Passing',
  'Dribbling',
  'Defense',
  'Physical',
] as const;
export type StatName = (typeof statNames)[number];
export type StatMap = Record<StatName, number>;

// --- SquadStatus: saved as the index in this order ---

export const squadStatusValues = [
  'star',
  'starter',
  'rotation',
  'bench',
  'prospect',
  'reserve',
] as const;
export type SquadStatus = (typeof squadStatusValues)[number];
export const SquadStatus = {
  star: 'star',
  starter: 'starter',
  rotation: 'rotation',
  bench: 'bench',
  prospect: 'prospect',
  reserve: 'reserve',
} as const satisfies Record<SquadStatus, SquadStatus>;

export function squadStatusIndex(status: SquadStatus): number {
  return squadStatusValues.indexOf(status);
}

/** The status saved at this index; anything outside 0..5 is refused. */
export function squadStatusFromIndex(index: number): SquadStatus {
  const status = Number.isInteger(index) ? squadStatusValues[index] : undefined;
  if (status === undefined) throw new RangeError(`squadStatus: no status at index ${index}`);
  return status;
}

export function squadStatusText(status: SquadStatus): string {
  return `SquadStatus.${status}`;
}

// --- the card ---

const emptyTexts: readonly string[] = Object.freeze([]);
const emptyOverrides: Readonly<Record<string, number>> = Object.freeze({});

const minStat = 1;
const maxStat = 99;
const defaultGlovesPicture = 'assets/images/goalkeeper/gloves.webp';

export interface PlayerCardFields {
  position: string;
  name: string;
  surname: string;
  /** country name as in the world tables */
  country: string;
  countryCode: string;
  kitNumber: number;
  /** an "assets/" path (catalog avatar) or the file path of the custom picture */
  playerImage: string | null;
  selectedAvatarId: string | null;
  unlockedAvatarIds: readonly string[];
  clubLogoPath: string | null;
  pace: number;
  shooting: number;
  passing: number;
  dribbling: number;
  defense: number;
  physical: number;
  form: number;
  xp: number;
  playStyles: readonly string[];
  equippedBootId: string | null;
  equippedBootRemainingMatches: number | null;
  equippedGloveId: string | null;
  equippedGloveRemainingMatches: number | null;
  selectedBallId: string | null;
  sponsorBoostMatchesRemaining: number;
  /** per-stat bonuses that replace the catalog bonuses of the active equipment */
  equipmentStatOverrides: Readonly<Record<string, number>>;
  squadStatus: SquadStatus;
  isCaptain: boolean;
  isLoaned: boolean;
}

type RequiredField =
  'position' | 'pace' | 'shooting' | 'passing' | 'dribbling' | 'defense' | 'physical';

export type PlayerCardInit = Pick<PlayerCardFields, RequiredField> &
  Partial<Omit<PlayerCardFields, RequiredField>>;

/** A none (null or absent) value keeps the current one; only the clear flags remove. */
export type PlayerCardChanges = {
  [K in keyof PlayerCardFields]?: PlayerCardFields[K] | null;
} & {
  clearBoot?: boolean;
  clearGlove?: boolean;
  clearClubLogo?: boolean;
};

export class PlayerCard {
  readonly position: string;
  readonly name: string;
  readonly surname: string;
  readonly country: string;
  readonly countryCode: string;
  readonly kitNumber: number;
  readonly playerImage: string | null;
  readonly selectedAvatarId: string | null;
  readonly unlockedAvatarIds: readonly string[];
  readonly clubLogoPath: string | null;
  // Stored as given; the public getters clamp to 1..99.
  private readonly _pace: number;
  private readonly _shooting: number;
  private readonly _passing: number;
  private readonly _dribbling: number;
  private readonly _defense: number;
  private readonly _physical: number;
  readonly form: number;
  readonly xp: number;
  readonly playStyles: readonly string[];
  readonly equippedBootId: string | null;
  readonly equippedBootRemainingMatches: number | null;
  readonly equippedGloveId: string | null;
  readonly equippedGloveRemainingMatches: number | null;
  readonly selectedBallId: string | null;
  readonly sponsorBoostMatchesRemaining: number;
  readonly equipmentStatOverrides: Readonly<Record<string, number>>;
  readonly squadStatus: SquadStatus;
  readonly isCaptain: boolean;
  readonly isLoaned: boolean;

  constructor(init: PlayerCardInit) {
    this.position = init.position;
    this.name = init.name ?? 'AD';
    this.surname = init.surname ?? 'SOYAD';
    this.country = init.country ?? 'Türkiye';
    this.countryCode = init.countryCode ?? 'TR';
    this.kitNumber = init.kitNumber ?? 10;
    this.playerImage = init.playerImage ?? null;
    this.selectedAvatarId = init.selectedAvatarId ?? null;
    this.unlockedAvatarIds = init.unlockedAvatarIds ?? emptyTexts;
    this.clubLogoPath = init.clubLogoPath ?? null;
    this._pace = init.pace;
    this._shooting = init.shooting;
    this._passing = init.passing;
    this._dribbling = init.dribbling;
    this._defense = init.defense;
    this._physical = init.physical;
    this.form = init.form ?? 1.0;
    this.xp = init.xp ?? 0;
    this.playStyles = init.playStyles ?? emptyTexts;
    this.equippedBootId = init.equippedBootId ?? null;
    this.equippedBootRemainingMatches = init.equippedBootRemainingMatches ?? null;
    this.equippedGloveId = init.equippedGloveId ?? null;
    this.equippedGloveRemainingMatches = init.equippedGloveRemainingMatches ?? null;
    this.selectedBallId = init.selectedBallId ?? null;
    this.sponsorBoostMatchesRemaining = init.sponsorBoostMatchesRemaining ?? 0;
    this.equipmentStatOverrides = init.equipmentStatOverrides ?? emptyOverrides;
    this.squadStatus = init.squadStatus ?? SquadStatus.starter;
    this.isCaptain = init.isCaptain ?? false;
    this.isLoaned = init.isLoaned ?? false;
  }

  get pace(): number {
    return clamp(this._pace, minStat, maxStat);
  }
  get shooting(): number {
    return clamp(this._shooting, minStat, maxStat);
  }
  get passing(): number {
    return clamp(this._passing, minStat, maxStat);
  }
  get dribbling(): number {
    return clamp(this._dribbling, minStat, maxStat);
  }
  get defense(): number {
    return clamp(this._defense, minStat, maxStat);
  }
  get physical(): number {
    return clamp(this._physical, minStat, maxStat);
  }

  private baseStats(): readonly number[] {
    return [
      this._pace,
      this._shooting,
      this._passing,
      this._dribbling,
      this._defense,
      this._physical,
    ];
  }

  /** OVR from the clamped base stats; equipment and sponsor boost do not count. */
  get overallRating(): number {
    const weights = ratingWeightsInStatOrder(this.position);
    const stats = [
      this.pace,
      this.shooting,
      this.passing,
      this.dribbling,
      this.defense,
      this.physical,
    ];
    let weighted = 0.0;
    for (let i = 0; i < stats.length; i++) weighted += stats[i]! * weights[i]!;
    let weightSum = 0.0;
    for (const w of weights) weightSum += w;
    if (weightSum === 0) return 0;
    return clamp(roundHalfAwayFromZero(weighted / weightSum), minStat, maxStat);
  }

  /** Effective stats: base plus active equipment plus one while a sponsor boost runs. */
  get stats(): StatMap {
    const base = this.baseStats();
    const sponsor = this.sponsorBoostMatchesRemaining > 0 ? 1 : 0;
    const out = {} as StatMap;
    statNames.forEach((stat, i) => {
      out[stat] = clamp(base[i]! + this._getEquipmentStat(stat) + sponsor, minStat, maxStat);
    });
    return out;
  }

  /** The active equipment bonus per stat; for a goalkeeper that is the gloves. */
  get bootStatBoosts(): StatMap {
    const out = {} as StatMap;
    for (const stat of statNames) out[stat] = this._getEquipmentStat(stat);
    return out;
  }

  get selectedBallSpriteFileName(): string {
    return BallSkinsConfig.spriteFileNameForId(this.selectedBallId);
  }

  get selectedBallAssetPath(): string {
    return BallSkinsConfig.assetPathForId(this.selectedBallId);
  }

  get equippedGloveAssetPath(): string {
    if (this.position !== 'GK') return defaultGlovesPicture;
    if (this.equippedGloveId !== null && (this.equippedGloveRemainingMatches ?? 0) > 0) {
      return LifestyleItemsConfig.gloveAssetPathForId(this.equippedGloveId);
    }
    return defaultGlovesPicture;
  }

  private _getEquipmentStat(stat: StatName): number {
    const isGoalkeeper = this.position === 'GK';
    const hasOverrides = Object.keys(this.equipmentStatOverrides).length > 0;
    const activeId = isGoalkeeper ? this.equippedGloveId : this.equippedBootId;
    const remaining = isGoalkeeper
      ? this.equippedGloveRemainingMatches
      : this.equippedBootRemainingMatches;
    if (activeId !== null && (remaining ?? 0) > 0 && hasOverrides) {
      return Object.hasOwn(this.equipmentStatOverrides, stat)
        ? this.equipmentStatOverrides[stat]!
        : 0;
    }
    return isGoalkeeper ? this._getGloveStat(stat) : this._getBootStat(stat);
  }

  private _getBootStat(stat: StatName): number {
    if (this.position === 'GK') return 0;
    return catalogBonus(this.equippedBootId, this.equippedBootRemainingMatches, stat);
  }

  private _getGloveStat(stat: StatName): number {
    if (this.position !== 'GK') return 0;
    return catalogBonus(this.equippedGloveId, this.equippedGloveRemainingMatches, stat);
  }

  copyWith(changes: PlayerCardChanges = {}): PlayerCard {
    const c = changes;
    const clearBoot = c.clearBoot === true;
    const clearGlove = c.clearGlove === true;
    // Changing or removing the equipment drops its overrides unless new ones come with it.
    let overrides: Readonly<Record<string, number>>;
    if (c.equipmentStatOverrides != null) {
      overrides = c.equipmentStatOverrides;
    } else if (
      clearBoot ||
      clearGlove ||
      (c.equippedBootId != null && c.equippedBootId !== this.equippedBootId) ||
      (c.equippedGloveId != null && c.equippedGloveId !== this.equippedGloveId)
    ) {
      overrides = emptyOverrides;
    } else {
      overrides = this.equipmentStatOverrides;
    }
    return new PlayerCard({
      position: c.position ?? this.position,
      name: c.name ?? this.name,
      surname: c.surname ?? this.surname,
      country: c.country ?? this.country,
      countryCode: c.countryCode ?? this.countryCode,
      kitNumber: c.kitNumber ?? this.kitNumber,
      playerImage: c.playerImage ?? this.playerImage,
      selectedAvatarId: c.selectedAvatarId ?? this.selectedAvatarId,
      unlockedAvatarIds: c.unlockedAvatarIds ?? this.unlockedAvatarIds,
      clubLogoPath: c.clearClubLogo === true ? null : (c.clubLogoPath ?? this.clubLogoPath),
      pace: c.pace ?? this._pace,
      shooting: c.shooting ?? this._shooting,
      passing: c.passing ?? this._passing,
      dribbling: c.dribbling ?? this._dribbling,
      defense: c.defense ?? this._defense,
      physical: c.physical ?? this._physical,
      form: c.form ?? this.form,
      xp: c.xp ?? this.xp,
      playStyles: c.playStyles ?? this.playStyles,
      equippedBootId: clearBoot ? null : (c.equippedBootId ?? this.equippedBootId),
      equippedBootRemainingMatches: clearBoot
        ? null
        : (c.equippedBootRemainingMatches ?? this.equippedBootRemainingMatches),
      equippedGloveId: clearGlove ? null : (c.equippedGloveId ?? this.equippedGloveId),
      equippedGloveRemainingMatches: clearGlove
        ? null
        : (c.equippedGloveRemainingMatches ?? this.equippedGloveRemainingMatches),
      selectedBallId: c.selectedBallId ?? this.selectedBallId,
      sponsorBoostMatchesRemaining:
        c.sponsorBoostMatchesRemaining ?? this.sponsorBoostMatchesRemaining,
      equipmentStatOverrides: overrides,
      squadStatus: c.squadStatus ?? this.squadStatus,
      isCaptain: c.isCaptain ?? this.isCaptain,
      isLoaned: c.isLoaned ?? this.isLoaned,
    });
  }

  /** The saved form: all 29 keys, always present, absent values as null. */
  toJson(): JsonMap {
    return {
      position: this.position,
      name: this.name,
      surname: this.surname,
      country: this.country,
      countryCode: this.countryCode,
      kitNumber: this.kitNumber,
      playerImage: this.playerImage,
      selectedAvatarId: this.selectedAvatarId,
      unlockedAvatarIds: [...this.unlockedAvatarIds],
      clubLogoPath: this.clubLogoPath,
      pace: this._pace,
      shooting: this._shooting,
      passing: this._passing,
      dribbling: this._dribbling,
      defense: this._defense,
      physical: this._physical,
      form: this.form,
      xp: this.xp,
      playStyles: [...this.playStyles],
      squadStatus: squadStatusIndex(this.squadStatus),
      isLoaned: this.isLoaned,
      isCaptain: this.isCaptain,
      equippedBootId: this.equippedBootId,
      equippedBootRemainingMatches: this.equippedBootRemainingMatches,
      equippedGloveId: this.equippedGloveId,
      equippedGloveRemainingMatches: this.equippedGloveRemainingMatches,
      selectedBallId: this.selectedBallId,
      sponsorBoostMatchesRemaining: this.sponsorBoostMatchesRemaining,
      equipmentStatOverrides: { ...this.equipmentStatOverrides },
    };
  }

  /**
   * Reads the saved form. Missing keys take their defaults; a value of the wrong kind or a
   * squad status outside 0..5 is refused. Stats, position and ids are not repaired here.
   */
  static fromJson(json: JsonMap): PlayerCard {
    return new PlayerCard({
      position: strictText(json.position, 'ST', 'position'),
      name: strictText(json.name, 'AD', 'name'),
      surname: strictText(json.surname, 'SOYAD', 'surname'),
      country: strictText(json.country, 'Türkiye', 'country'),
      countryCode: strictText(json.countryCode, 'TR', 'countryCode'),
      kitNumber: strictInt(json.kitNumber, 10, 'kitNumber'),
      playerImage: assetPathOrNull(json.playerImage, 'playerImage'),
      selectedAvatarId: strictText(json.selectedAvatarId, null, 'selectedAvatarId'),
      unlockedAvatarIds: isMissing(json.unlockedAvatarIds)
        ? emptyTexts
        : strictTexts(json.unlockedAvatarIds, 'unlockedAvatarIds'),
      clubLogoPath: assetPathOrNull(json.clubLogoPath, 'clubLogoPath'),
      pace: strictInt(json.pace, 0, 'pace'),
      shooting: strictInt(json.shooting, 0, 'shooting'),
      passing: strictInt(json.passing, 0, 'passing'),
      dribbling: strictInt(json.dribbling, 0, 'dribbling'),
      defense: strictInt(json.defense, 0, 'defense'),
      physical: strictInt(json.physical, 0, 'physical'),
      form: realOr(json.form, 1.0, 'form'),
      xp: strictInt(json.xp, 0, 'xp'),
      playStyles: strictTexts(json.playStyles, 'playStyles'),
      squadStatus: squadStatusFromIndex(strictInt(json.squadStatus, 1, 'squadStatus')),
      isLoaned: strictFlag(json.isLoaned, 'isLoaned'),
      isCaptain: flag(json.isCaptain),
      equippedBootId: strictText(json.equippedBootId, null, 'equippedBootId'),
      equippedBootRemainingMatches: intOrNull(
        json.equippedBootRemainingMatches,
        'equippedBootRemainingMatches',
      ),
      equippedGloveId: strictText(json.equippedGloveId, null, 'equippedGloveId'),
      equippedGloveRemainingMatches: intOrNull(
        json.equippedGloveRemainingMatches,
        'equippedGloveRemainingMatches',
      ),
      selectedBallId: strictText(json.selectedBallId, null, 'selectedBallId'),
      sponsorBoostMatchesRemaining: truncatedNumber(
        json.sponsorBoostMatchesRemaining,
        0,
        'sponsorBoostMatchesRemaining',
      ),
      equipmentStatOverrides: readOverrides(json.equipmentStatOverrides),
    });
  }
}

function catalogBonus(id: string | null, remaining: number | null, stat: StatName): number {
  if (id === null || remaining === null || remaining <= 0) return 0;
  const item = LifestyleItemsConfig.items.find((i) => i.id === id);
  return item?.statBonuses[stat] ?? 0;
}

// --- reading rules the shared readers do not have ---

function isMissing(v: unknown): boolean {
  return v === undefined || v === null;
}

function assetPathOrNull(v: unknown, what: string): string | null {
  const path = strictText(v, null, what);
  return path === null || path === '' ? path : normalizeBundledAssetPath(path);
}

function intOrNull(v: unknown, what: string): number | null {
  if (isMissing(v)) return null;
  return strictInt(v, 0, what);
}

function realOr(v: unknown, fallback: number, what: string): number {
  if (isMissing(v)) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonReadError(what, 'a number', v);
  return v;
}

function readOverrides(v: unknown): Readonly<Record<string, number>> {
  if (isMissing(v)) return emptyOverrides;
  if (!isJsonMap(v)) throw new JsonReadError('equipmentStatOverrides', 'an object', v);
  const out: Record<string, number> = {};
  for (const [key, value] of Object.entries(v)) {
    out[key] = truncatedNumber(value, 0, `equipmentStatOverrides.${key}`);
  }
  return out;
}

// --- story mode ---

export class StoryPlayerConfig {
  static readonly strikerOverall = 64;

  /** The story's fixed striker, built on the chosen identity and picture. */
  static buildStriker(card: PlayerCard): PlayerCard {
    const striker = card.copyWith({
      position: 'ST',
      pace: 66,
      shooting: 66,
      passing: 57,
      dribbling: 64,
      defense: 32,
      physical: 62,
      playStyles: emptyTexts,
      xp: 0,
      squadStatus: SquadStatus.starter,
      isLoaned: false,
      clearBoot: true,
      clearGlove: true,
    });
    const actual = striker.overallRating;
    if (actual !== StoryPlayerConfig.strikerOverall) {
      throw new StateError(
        `Story striker must be exactly ${StoryPlayerConfig.strikerOverall} OVR, but calculated ${actual}.`,
      );
    }
    return striker;
  }
}

// The set-up's choices, kept apart from its drawing: which teams show for a search, when a step
// may continue, and how the typed names are written on the card.

import { WorldCup2026Groups } from '../config/world_cup_2026';
import type { AppLocalizations } from '../l10n/app_localizations';
import { localizedNationalTeamName } from '../utils/national_team_localization';

export const worldCupQuickPositions = ['ST', 'LW', 'RW', 'CAM', 'CM', 'CDM', 'GK'] as const;

export interface SetupTeam {
  readonly code: string;
  readonly name: string;
  readonly rating: number;
}

export interface VisibleGroup<T extends SetupTeam> {
  readonly letter: string;
  readonly teams: readonly T[];
}

/** The rows of the 48 group teams by code; of two rows of one code the higher rating stays. */
export function teamsOfTheGroups<T extends SetupTeam>(rows: readonly T[]): Map<string, T> {
  const codes = new Set(WorldCup2026Groups.allTeamCodes());
  const byCode = new Map<string, T>();
  for (const row of rows) {
    if (!codes.has(row.code)) continue;
    const kept = byCode.get(row.code);
    if (!kept || row.rating > kept.rating) byCode.set(row.code, row);
  }
  return byCode;
}

/** The groups A to L with the teams the search leaves; groups left empty are dropped. */
export function visibleGroups<T extends SetupTeam>(
  teamsByCode: ReadonlyMap<string, T>,
  searchQuery: string,
  l10n: AppLocalizations,
): VisibleGroup<T>[] {
  const q = searchQuery.trim().toLowerCase();
  const result: VisibleGroup<T>[] = [];
  for (const [letter, codes] of WorldCup2026Groups.groups) {
    const teams: T[] = [];
    for (const code of codes) {
      const team = teamsByCode.get(code);
      if (!team) continue;
      if (q !== '') {
        const name = localizedNationalTeamName(l10n, code, team.name).toLowerCase();
        if (!name.includes(q) && !code.toLowerCase().includes(q)) continue;
      }
      teams.push(team);
    }
    if (teams.length > 0) result.push({ letter, teams });
  }
  return result;
}

/** Each word's first letter in capitals, the rest in small letters; inner space runs stay. */
export function capitalizeWords(text: string): string {
  if (text === '') return text;
  return text
    .trim()
    .split(' ')
    .map((w) => (w === '' ? w : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/**
 * The portrait index: -1 nothing chosen, 0 the gallery photo, 1 and up the catalog avatar
 * before it in the list.
 */
export interface CharacterChoice {
  name: string;
  surname: string;
  avatarIndex: number;
  customAvatarPath: string | null;
}

export function canContinueCharacterStep(c: CharacterChoice): boolean {
  if (c.name.trim() === '' || c.surname.trim() === '') return false;
  if (c.avatarIndex === -1) return false;
  return c.avatarIndex !== 0 || c.customAvatarPath !== null;
}

export interface AvatarOption {
  readonly id: string;
  readonly assetPath: string;
}

export function selectedAvatarId(index: number, avatars: readonly AvatarOption[]): string | null {
  return index >= 1 ? (avatars[index - 1]?.id ?? null) : null;
}

export function selectedAvatarPath(
  index: number,
  customAvatarPath: string | null,
  avatars: readonly AvatarOption[],
): string | null {
  if (index === -1) return null;
  if (index === 0) return customAvatarPath;
  return avatars[index - 1]?.assetPath ?? null;
}

/** The start boost on every stat once the advertisement's reward came. */
export const startBoostOf = (claimed: boolean): number => (claimed ? 5 : 0);

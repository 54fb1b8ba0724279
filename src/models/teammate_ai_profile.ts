// The role and skills of a computer teammate in the shooting game, derived from the rating of
// the player's side so that a better team brings better teammates.

import { clamp } from '../utils/rounding';

export const teammateAiRoles = ['finisher', 'creator', 'runner', 'support'] as const;
export type TeammateAiRole = (typeof teammateAiRoles)[number];

/** Offsets of finishing, passing, pace, composure and vision from the teammate's base, by role. */
const roleSkillOffsets: Record<TeammateAiRole, readonly [number, number, number, number, number]> =
  {
    finisher: [9, -5, 2, 6, 2],
    creator: [-4, 9, 0, 4, 8],
    runner: [2, -2, 10, -1, 0],
    support: [0, 4, 1, 3, 5],
  };

/** Small per-teammate variations of the base, so that a side is not five equal players. */
const baseOffsets = [-3, 2, -1, 4, 0] as const;

const skill = (v: number): number => clamp(v, 35, 99);

export class TeammateAiProfile {
  constructor(
    readonly role: TeammateAiRole,
    /** Each skill is an int 35..99. */
    readonly finishing: number,
    readonly passing: number,
    readonly pace: number,
    readonly composure: number,
    readonly vision: number,
  ) {}

  /** The profile of the index-th teammate of a side with the given rating. */
  static fromTeamRating(index: number, teamRating: number): TeammateAiProfile {
    const base = clamp(teamRating, 40, 99);
    const i = Math.abs(index);
    const role = teammateAiRoles[i % 4];
    const r = base + baseOffsets[i % 5];
    const [f, p, s, c, v] = roleSkillOffsets[role];
    return new TeammateAiProfile(
      role,
      skill(r + f),
      skill(r + p),
      skill(r + s),
      skill(r + c),
      skill(r + v),
    );
  }
}

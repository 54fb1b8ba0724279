// The two choices made before player creation, saved by their value's name.

export type CareerStartLevel = 'amateur' | 'normal' | 'talent';
export const CareerStartLevel = {
  amateur: 'amateur',
  normal: 'normal',
  talent: 'talent',
  /** Declared order. */
  values: ['amateur', 'normal', 'talent'] as const satisfies readonly CareerStartLevel[],
  text(value: CareerStartLevel): string {
    return `CareerStartLevel.${value}`;
  },
} as const;

export type CareerDifficulty = 'normal' | 'hard';
export const CareerDifficulty = {
  normal: 'normal',
  hard: 'hard',
  /** Declared order. */
  values: ['normal', 'hard'] as const satisfies readonly CareerDifficulty[],
  text(value: CareerDifficulty): string {
    return `CareerDifficulty.${value}`;
  },
} as const;

/** Exact, case-sensitive match of the name; anything else is `normal`. */
export function careerStartLevelFromName(name: string | null | undefined): CareerStartLevel {
  return CareerStartLevel.values.find((v) => v === name) ?? 'normal';
}

/** Exact, case-sensitive match of the name; anything else is `normal`. */
export function careerDifficultyFromName(name: string | null | undefined): CareerDifficulty {
  return CareerDifficulty.values.find((v) => v === name) ?? 'normal';
}

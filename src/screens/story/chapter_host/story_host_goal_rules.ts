// The club chapters' season target of 25 league goals, which also opens the best chest.

/** League goals of the season's target, and so of the best chest. */
export const storyHostGoalTarget = 25;

/** The objective bar's share: league goals over the target, 0..1. */
export function storyHostGoalFill(goals: number): number {
  return Math.min(1, Math.max(0, goals / storyHostGoalTarget));
}

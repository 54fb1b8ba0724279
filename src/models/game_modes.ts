export type GameMode = 'career' | 'story' | 'world_cup_quick';

const known: readonly string[] = ['career', 'story', 'world_cup_quick'];

/** The three game modes, and the one rule that turns any stored value into one of them. */
export const GameModes = {
  career: 'career',
  story: 'story',
  worldCupQuick: 'world_cup_quick',

  /**
   * Older saves marked a quick world cup by the boolean "isWorldCupQuickMode" instead of a
   * game mode; `legacyWorldCupQuick` carries it for values that are not one of the three.
   */
  normalize(value: unknown, options: { legacyWorldCupQuick?: boolean } = {}): GameMode {
    const text = value === null || value === undefined ? '' : String(value).trim();
    if (known.includes(text)) return text as GameMode;
    return options.legacyWorldCupQuick === true ? 'world_cup_quick' : 'career';
  },
} as const;

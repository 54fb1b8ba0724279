/*
 * Runs the reward panel's view through a table of opened chests and bonus unlock, checking status,
 * slots and buttons together.
 */
import { describe, expect, it } from 'vitest';
import { storySixRewardView } from './story_six_reward_rules';

describe('the chapter-six reward panel', () => {
  // With one chest opened and no bonus, 1 < 1 fails, so no open button is offered. The row with 3
  // shows that counts above two read as two.
  it.each([
    [0, false, 'Build2817', ['available', 'locked'], 'Build2816', true],
    [0, true, 'Build2818', ['available', 'available'], 'Build2816', false],
    [1, false, 'Build2819', ['opened', 'locked'], null, true],
    [1, true, 'Build2820', ['opened', 'available'], 'Build2815', false],
    [2, true, 'Build2821', ['opened', 'opened'], null, false],
    [3, true, 'Build2821', ['opened', 'opened'], null, false],
  ] as const)(
    'with %d opened and the bonus %s shows %s, slots %j, button %s, ad %s',
    (claimed, bonus, status, slots, open, ad) => {
      const view = storySixRewardView(claimed, bonus);
      expect(view.statusKey).toBe(`storySixChampionshipReward${status}`);
      expect(view.slots).toEqual(slots);
      expect(view.openButtonKey).toBe(open === null ? null : `storySixChampionshipReward${open}`);
      expect(view.showAdButton).toBe(ad);
    },
  );
});

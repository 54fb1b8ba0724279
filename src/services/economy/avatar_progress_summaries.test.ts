/*
 * Sends one summary through the writer and back, then feeds the reader texts it must drop. A
 * dropped entry is simply absent from the map, so bad input is checked by size alone.
 */
import { describe, expect, it } from 'vitest';
import { AvatarProgressSnapshot } from '../../models/avatar_cross_save_snapshot';
import {
  slotProgressSummariesFromText,
  slotProgressSummariesToText,
} from './avatar_progress_summaries';

describe('the stored progress summaries', () => {
  it('read back what was written', () => {
    // Only three counts are given; the row survives the reading only because the other four are
    // written as finite numbers too.
    const progress = new AvatarProgressSnapshot({ totalMatches: 150, overallRating: 84, coins: 9 });
    const text = slotProgressSummariesToText(new Map([['a', { stamp: 's1', progress }]]));
    expect(slotProgressSummariesFromText(text)).toEqual(
      new Map([['a', { stamp: 's1', progress }]]),
    );
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['a list', '[1]'],
    ['no stamp', '{"a":{"totalMatches":3}}'],
    ['a missing count', '{"a":{"stamp":"s","playedSeasons":1}}'],
  ])('%s reads as no summary (the save is then read again)', (_, text) => {
    expect(slotProgressSummariesFromText(text).size).toBe(0);
  });
});

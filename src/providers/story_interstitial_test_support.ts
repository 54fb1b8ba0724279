// For the story pages' tests: a pacing one match short of its next interstitial, and the
// interstitials the advertising service is asked for, written into the test's own log.

import { vi } from 'vitest';
import type { MatchEvent } from '../models/match_event';
import {
  StoryAdSchedule,
  storyAdPlayedInterval,
  storyAdSimulatedInterval,
} from '../models/story_ad_schedule';
import { AdService } from '../services/ad_service';
import type { CardDataProvider } from './card_data_provider';
import { showStoryProgressInterstitial } from './card_data_provider_story_interstitials';

/**
 * The next new match the current chapter reports (played, or simulated when `simulated`) makes
 * an interstitial due, and no story year does; each interstitial shown writes "ad" into `log`.
 * Returns how many were shown so far.
 */
export function interstitialDueNext(
  p: CardDataProvider,
  log: string[],
  simulated = false,
): () => number {
  const schedule = new StoryAdSchedule({ startYear: p.season._currentSeasonYear });
  const chapter = p.storyInterstitials.storyAdChapter;
  const short = (simulated ? storyAdSimulatedInterval : storyAdPlayedInterval) - 1;
  for (let i = 0; i < short; i++) schedule.recordMatch(chapter, `earlier ${i}`, simulated);
  p.storyInterstitials._storyAdSchedule = schedule;
  const shown = vi.spyOn(AdService.instance, '_showInterstitial').mockImplementation(() => {
    log.push('ad');
  });
  return () => shown.mock.calls.length;
}

/** What the quick simulation reports to the pacing once it has played `match`. */
export function reportSimulatedStoryMatch(p: CardDataProvider, match: MatchEvent): Promise<void> {
  const ads = p.storyInterstitials;
  return showStoryProgressInterstitial(p, {
    chapter: ads.storyAdChapter,
    matchKey: ads.storyAdMatchKey(match),
    isSimulated: true,
  });
}

/** A fake's simulation that, like the real one, reports the match it played to the pacing. */
export function reportingSimulation<R>(
  p: CardDataProvider,
  simulate: () => Promise<R>,
): () => Promise<R> {
  return async () => {
    const match = p.season.nextUnplayedMatch;
    const result = await simulate();
    if (match?.isPlayed) await reportSimulatedStoryMatch(p, match);
    return result;
  };
}

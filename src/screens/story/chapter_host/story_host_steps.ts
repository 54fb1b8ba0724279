// How a chapter's beat runs its steps on the host: one after the other while the page is shown.
// A beat cut short because the page went away stops with `StoryHostPageGone`, which the beat
// engine does not mark seen, so the beat runs again from its start next time.

import type { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import type { StoryHost } from './story_host_chapter';

/** The page went away in the middle of a beat: the beat stays unmarked and the run ends. */
export class StoryHostPageGone extends Error {
  constructor() {
    super('The chapter page is no longer shown.');
    this.name = 'StoryHostPageGone';
  }
}

/** Runs the steps one after the other while the page is shown. */
export async function storyHostSteps(
  host: StoryHost,
  list: readonly (() => Promise<unknown> | unknown)[],
): Promise<void> {
  for (const step of list) {
    if (!host.mounted()) throw new StoryHostPageGone();
    await step();
  }
  if (!host.mounted()) throw new StoryHostPageGone();
}

/** Ends quietly when the page went away; any other failure is passed on. */
export async function storyHostUntilGone(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (e) {
    if (!(e instanceof StoryHostPageGone)) throw e;
  }
}

/**
 * A chapter's beat run: once at a time, only while the page is shown and `due` holds. However
 * the run ends, the news it queued are shown and the page is drawn again; a failure other than
 * the page going away is passed on after that.
 */
export function storyHostRunBeats(
  host: StoryHost,
  due: (host: StoryHost) => boolean,
  beats: (host: StoryHost) => Promise<void>,
): Promise<void> {
  return host._runEvents(async () => {
    if (!host.mounted() || !due(host)) return;
    try {
      await storyHostUntilGone(() => beats(host));
    } finally {
      await host._showPendingNews();
      host.refresh();
    }
  });
}

/**
 * The calendar's played matches, week by week and the mid-week one first, given to `record` one
 * after the other: a resume records again what a cut-short run may have missed.
 */
export async function storyHostCatchUp(
  p: CardDataProvider,
  record: (match: MatchEvent) => Promise<unknown>,
): Promise<void> {
  for (const week of [...p.season.calendar]) {
    for (const match of [week.midWeekMatch, week.weekendMatch]) {
      if (match?.isPlayed === true) await record(match);
    }
  }
}

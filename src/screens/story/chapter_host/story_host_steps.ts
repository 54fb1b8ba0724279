// A beat told as steps while the chapter page is shown. When the page goes away in the middle
// of a beat, the beat stops with `StoryHostPageGone` and stays unmarked, so it runs again from its
// start next time; the run that held it ends quietly.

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

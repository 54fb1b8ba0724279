// Chapter five's season beats: news, interviews, Alya's scenes and the title celebration.

import type { CardDataProvider } from '../../../providers/card_data_provider';

/** What the live page lends the beats: its dialogs, pages and services. */
// biome-ignore lint/suspicious/noEmptyInterface: filled in next
export interface StoryFiveBeatStage {}

export class StoryFiveBeats {
  constructor(
    readonly p: CardDataProvider,
    readonly stage: StoryFiveBeatStage,
  ) {}

  /** The due beats in their fixed order, then the queued news page; nothing outside "chapter_five_career". */
  async _runPendingEvents(): Promise<void> {}

  /** The title celebration, once, in "chapter_five_complete"; nothing when none is due. */
  async _celebrate(): Promise<void> {}
}

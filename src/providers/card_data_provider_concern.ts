// What each part of the career brings to the holder's core. A subsystem that keeps career
// state adds one concern and registers it where the holder is built; the core then resets,
// saves and loads it with the rest, and no central list of fields changes.

import type { LoadAction, SaveKeyRow } from './card_data_provider_save_document';

export interface CareerConcern {
  /** A new game: the concern's fields as a new career of the requested mode starts them. */
  resetForNewGame?(requestedMode: string): void;
  /** What the quick world cup sets after its new game. */
  resetForQuickWorldCup?(): void;
  /** The concern's keys of the save document, each with its place in the document. */
  readonly saveRows?: readonly SaveKeyRow[];
  /** Load work of the concern that belongs to no single key, placed by load step. */
  readonly loadActions?: readonly LoadAction[];
}

// The first-run gameplay tutorials that the player closed unfinished. Such a tutorial is not
// pushed at the same career again while the app runs (a hub that opens right after the close
// would otherwise bring it straight back); its preference stays unset, so a later session
// offers it again.

import type { CardDataProvider } from '../providers/card_data_provider';

type Career = Pick<CardDataProvider, 'currentSlotId'>;

const closed = new WeakMap<Career, Set<string>>();

/** The goalkeeper and the shooting tutorial are counted apart, as their preferences are. */
function key(career: Career, position: string): string {
  return `${career.currentSlotId ?? ''}:${position === 'GK' ? 'gk' : 'outfield'}`;
}

export function rememberGameplayTutorialClosed(career: Career, position: string): void {
  let keys = closed.get(career);
  if (!keys) {
    keys = new Set();
    closed.set(career, keys);
  }
  keys.add(key(career, position));
}

export function wasGameplayTutorialClosed(career: Career, position: string): boolean {
  return closed.get(career)?.has(key(career, position)) ?? false;
}

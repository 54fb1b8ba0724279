// The holders a test made, disposed before its database closes, so that a holder's background
// work (the read of the other careers' avatar progress that a new game starts) ends first.

import type { CardDataProvider } from './card_data_provider';

const made: CardDataProvider[] = [];

/** Keeps the test's holder for `disposeTestHolders`. */
export function testHolder<T extends CardDataProvider>(holder: T): T {
  made.push(holder);
  return holder;
}

/** Disposes every holder the test made and waits for their work; before the database closes. */
export async function disposeTestHolders(): Promise<void> {
  await Promise.all(made.splice(0).map((holder) => holder.dispose()));
}

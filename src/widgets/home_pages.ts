// The pages the home screen leads to. The season's end replaces the stack with some of them too,
// so they are listed below the screens that fill them in.

import type { Route } from '../app_root_navigator';
import type { HomeDestination } from '../screens/home_launch';

/**
 * The pages the home screen opens, each filled in by the screen that provides it. A game
 * screen that is still missing (null) ends its launch on the menu, with the new game already
 * started; nothing half-built is shown.
 */
export const homePages: {
  destinations: Partial<Record<HomeDestination, () => Route>>;
  loadGame: (() => Route) | null;
  settings: (() => Route) | null;
  achievements: (() => Route) | null;
} = { destinations: {}, loadGame: null, settings: null, achievements: null };

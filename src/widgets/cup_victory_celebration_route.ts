// How the trophy celebration opens: over everything, on a black barrier that a tap does not
// close, faded in and grown from 0.92. Kept apart from the dialog so that the route table can
// name it without fetching the dialog's code.

import type { RouteOptions } from '../app_root_navigator';

export const cupVictoryCelebrationRouteOptions: RouteOptions = Object.freeze<RouteOptions>({
  name: 'cup-victory-celebration',
  transition: { kind: 'dialog', durationMs: 200, curve: 'cubic-bezier(0.215, 0.61, 0.355, 1)' },
  barrierColor: 'rgb(0 0 0 / 55%)',
  barrierDismissible: false,
  // A season's end replaces the pages under a league title's celebration; it stays until closed.
  keepAboveReplacement: true,
});

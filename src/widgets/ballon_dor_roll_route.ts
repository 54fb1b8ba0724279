// How the award roll opens: a dialog that a tap beside it does not close. Kept apart from the
// dialog so that the route table can name it without fetching the dialog's code.

import type { RouteOptions } from '../app_root_navigator';

export const ballonDorRollDialogRouteOptions: RouteOptions = Object.freeze<RouteOptions>({
  name: 'ballon-dor-roll',
  barrierDismissible: false,
});

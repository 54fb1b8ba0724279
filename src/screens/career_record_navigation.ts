// The leading button of the career record pages, the history and the statistics.
import type { RootNavigator } from '../app_root_navigator';
import { appRoutes } from '../widgets/app_routes';

/**
 * A retired career has ended, so it leads home with nothing left below; otherwise back, or to
 * the hub when this is the only page.
 */
export function leaveCareerRecordPage(navigator: RootNavigator, retired: boolean): void {
  const routes = appRoutes();
  if (retired) {
    void navigator.pushAndRemoveUntil(routes.home(), () => false);
    return;
  }
  if (navigator.canPop()) {
    void navigator.maybePop();
    return;
  }
  if (routes.careerHub) void navigator.push(routes.careerHub());
}

// The coefficients tab as the standings see it: the panel's code is fetched the first time the
// tab opens, and a failed fetch can be tried again from the tab itself.

import { LazyModule, useLazyModule } from './deferred_page';
import { CoefficientsLoadFailed, CoefficientsLoading } from './european_coefficients_status';

const panelCode = new LazyModule(() => import('./european_coefficients_panel'));

export function EuropeanCoefficientsPanelPart() {
  const { module: code, failed, retry } = useLazyModule(panelCode, "The coefficients panel's code");
  if (code !== undefined) return <code.EuropeanCoefficientsPanel />;
  if (failed) return <CoefficientsLoadFailed onRetry={retry} />;
  return <CoefficientsLoading />;
}

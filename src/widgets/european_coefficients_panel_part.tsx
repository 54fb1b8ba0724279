// The coefficients tab as the standings see it: the panel's code is fetched the first time the
// tab opens, and a failed fetch can be tried again from the tab itself.

import { useEffect, useState } from 'react';
import { LazyModule } from './deferred_page';
import { CoefficientsLoadFailed, CoefficientsLoading } from './european_coefficients_status';

const panelCode = new LazyModule(() => import('./european_coefficients_panel'));

export function EuropeanCoefficientsPanelPart() {
  const [code, setCode] = useState(() => panelCode.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (code !== undefined || failed) return;
    let alive = true;
    panelCode.load().then(
      (m) => {
        if (alive) setCode(m);
      },
      (e: unknown) => {
        console.warn("The coefficients panel's code could not be fetched:", e);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [code, failed]);

  if (code !== undefined) return <code.EuropeanCoefficientsPanel />;
  if (failed) return <CoefficientsLoadFailed onRetry={() => setFailed(false)} />;
  return <CoefficientsLoading />;
}

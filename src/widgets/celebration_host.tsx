import { type ReactNode, useEffect } from 'react';
import { useArrivedCardData } from '../app_context';
import { appRootNavigatorKey } from '../app_root_navigator';
import { appRoutes } from './app_routes';
import { afterFrame, type TrophyHostHolder } from './host_support';

/** Follows `holder` (once it has arrived) and celebrates each trophy it queues, above whatever page is open. */
export function useTrophyCelebrations(holder: TrophyHostHolder | null): void {
  useEffect(() => {
    if (holder === null) return;
    let shown = true;
    const onChange = () => {
      if (!shown) return;
      const key = holder.cup.takePendingTrophyCelebration();
      if (!key) return;
      afterFrame(() => {
        const navigator = appRootNavigatorKey.currentState;
        if (!navigator || !shown) return;
        const celebration = appRoutes().cupVictoryCelebration;
        if (!celebration) {
          console.debug(`🏆 Kutlama gösterilemedi: ${key}`);
          return;
        }
        try {
          void navigator.push(celebration(key));
        } catch (e) {
          console.warn('⚠️ Kupa kutlaması açılamadı:', e);
        }
      });
    };
    holder.addListener(onChange);
    return () => {
      shown = false;
      holder.removeListener(onChange);
    };
  }, [holder]);
}

/** Shows the celebration of a trophy just won, whichever screen is open; the child is unchanged. */
export function TrophyCelebrationHost({ children }: { children: ReactNode }) {
  useTrophyCelebrations(useArrivedCardData());
  return <>{children}</>;
}

import { type ReactNode, useEffect } from 'react';
import { useAppServices } from '../app_context';
import { appRootNavigatorKey, type RootNavigator } from '../app_root_navigator';
import { afterFrame, type HostHolder } from './host_support';

/** The trophy celebration dialog; its own subsystem provides it. Until then a trophy is only logged. */
export const CupVictoryCelebrationDialog: {
  show: ((navigator: RootNavigator, trophyKey: string) => Promise<void>) | null;
} = { show: null };

/** Follows `holder` and celebrates each trophy it queues, above whatever page is open. */
export function useTrophyCelebrations(holder: HostHolder): void {
  useEffect(() => {
    let shown = true;
    const onChange = () => {
      if (!shown) return;
      const key = holder.takePendingTrophyCelebration?.() ?? null;
      if (!key) return;
      afterFrame(() => {
        const navigator = appRootNavigatorKey.currentState;
        if (!navigator || !shown) return;
        const show = CupVictoryCelebrationDialog.show;
        if (!show) {
          console.debug(`🏆 Kutlama gösterilemedi: ${key}`);
          return;
        }
        void show(navigator, key).catch((e) => console.warn('⚠️ Kupa kutlaması açılamadı:', e));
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
  useTrophyCelebrations(useAppServices().cardData as HostHolder);
  return <>{children}</>;
}

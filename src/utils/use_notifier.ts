import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

function useSubscription(notifier: ChangeNotifier | null) {
  return useCallback(
    (onChange: () => void) => {
      if (notifier === null) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
}

/** The holder itself; the component renders again whenever the holder notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useSubscription(notifier);
  useSyncExternalStore(subscribe, () => notifier.changeCount);
  return notifier;
}

/**
 * One value read from the holder; the component renders again only when that value changes
 * (compared with Object.is), so `select` must return a primitive or a kept instance.
 */
export function useNotifierSelector<T extends ChangeNotifier, R>(
  notifier: T,
  select: (notifier: T) => R,
): R {
  const subscribe = useSubscription(notifier);
  return useSyncExternalStore(subscribe, () => select(notifier));
}

/** As `useNotifierSelector`, for a holder that may not be there yet: `absent` until it is. */
export function useArrivingNotifierSelector<T extends ChangeNotifier, R>(
  notifier: T | null,
  select: (notifier: T) => R,
  absent: R,
): R {
  const subscribe = useSubscription(notifier);
  return useSyncExternalStore(subscribe, () => (notifier === null ? absent : select(notifier)));
}

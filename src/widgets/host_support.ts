import type { ChangeNotifier } from '../utils/change_notifier';

/** What the hosts take from the career holder (the holder's queues; absent ones give nothing). */
export interface HostHolder extends ChangeNotifier {
  /** The cup concern keeps the trophy waiting to be celebrated. */
  readonly cup?: { takePendingTrophyCelebration(): string | null };
  takePendingExpiryWarnings?(): string[];
}

/** Runs `task` after the current frame has been drawn. */
export function afterFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => task());
  else setTimeout(task, 0);
}

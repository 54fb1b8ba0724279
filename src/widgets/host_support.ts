import type { ChangeNotifier } from '../utils/change_notifier';

/** What the celebration host takes from the career holder: the cup concern's trophy queue. */
export interface TrophyHostHolder extends ChangeNotifier {
  readonly cup: { takePendingTrophyCelebration(): string | null };
}

/** What the expiry host takes from the career holder: the lifestyle concern's queue of what ran out. */
export interface ExpiryHostHolder extends ChangeNotifier {
  readonly lifestyle: { takePendingExpiryWarnings(): string[] };
}

/** Runs `task` after the current frame has been drawn. */
export function afterFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => task());
  else setTimeout(task, 0);
}

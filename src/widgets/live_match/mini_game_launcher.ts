// The live match's mini-games as pages and dialogs of the root navigator.

import { appRootNavigatorKey, type RootNavigator } from '../../app_root_navigator';
import type { MiniGameLauncher, MiniGameResult } from '../../services/live_match/live_match_types';
import { showGkDistributionMiniGame } from '../gk_distribution_mini_game';
import { newGoalkeeperSaveScreenRoute } from '../goalkeeper_save_game';
import { newPhysicsShootScreenRoute } from '../physics_shoot_game';

/**
 * Narrows the unknown value a mini-game hands back: an object passes through, while undefined, a
 * number, a string or an array becomes null. Only the outer shape is checked, so a caller still
 * has to test each key it reads.
 */
function asResult(value: unknown): MiniGameResult {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export class NavigatorMiniGameLauncher implements MiniGameLauncher {
  /**
   * The default is a function so that the key's current state is read at each launch; a navigator
   * read once here could still be null or be out of date later.
   */
  constructor(
    private readonly navigator: () => RootNavigator | null = () => appRootNavigatorKey.currentState,
  ) {}

  private nav(): RootNavigator {
    const navigator = this.navigator();
    // The launch methods are async, so this reaches their callers as a rejected promise.
    if (navigator === null) throw new Error('The root navigator is not mounted.');
    return navigator;
  }

  async launchShootingGame(
    args: Parameters<MiniGameLauncher['launchShootingGame']>[0],
  ): Promise<MiniGameResult> {
    return asResult(await this.nav().push(newPhysicsShootScreenRoute(args)));
  }

  async launchSaveGame(
    args: Parameters<MiniGameLauncher['launchSaveGame']>[0],
  ): Promise<MiniGameResult> {
    return asResult(await this.nav().push(newGoalkeeperSaveScreenRoute(args)));
  }

  async launchDistributionGame(
    args: Parameters<MiniGameLauncher['launchDistributionGame']>[0],
  ): Promise<MiniGameResult> {
    return asResult(await showGkDistributionMiniGame(this.nav(), args));
  }
}

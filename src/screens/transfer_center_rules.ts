// What the transfer centre shows of a squad status, and when a rewarded move may still run.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { SquadStatus } from '../models/player_card';
import { isWinterTransferWindowOpen } from '../services/mid_season_transfer';

/** The role's name in the terms dialog, and its star's colour. */
export function transferCenterRole(
  status: SquadStatus,
  l10n: AppLocalizations,
): { label: string; color: string } {
  switch (status) {
    case 'star':
      return { label: l10n.transferCenterRoleStar, color: '#e040fb' };
    case 'starter':
      return { label: l10n.careerHubStatusStarting11, color: '#448aff' };
    case 'rotation':
      return { label: l10n.careerHubStatusRotation, color: '#ffab40' };
    case 'bench':
      return { label: l10n.transferCenterRoleBenchPlayer, color: '#9e9e9e' };
    case 'prospect':
      return { label: l10n.careerHubStatusProspect, color: '#69f0ae' };
    case 'reserve':
      return { label: l10n.careerHubStatusOutOfSquad, color: '#ff5252' };
  }
}

/**
 * An advertisement's reward can arrive long after the button was pressed (it waits for the
 * advertisement to load). By then the player may have left the page, played past the window or
 * moved already; the move runs only if none of that happened.
 */
export function rewardMayMove(state: {
  screenShown: boolean;
  currentWeek: number;
  midSeasonTransferred: boolean;
}): boolean {
  return (
    state.screenShown && isWinterTransferWindowOpen(state.currentWeek, state.midSeasonTransferred)
  );
}

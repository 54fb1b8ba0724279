import type { AppLocalizations } from './app_localizations';

// The club names a save stores for a player without a club (the English and Turkish labels);
// lists show them in the chosen language.
const storedFreeAgentNames = new Set(['', 'Serbest', 'SERBEST', 'FREE AGENT']);

/** The club line of a saved career: a free agent's label follows the chosen language. */
export function shownSlotTeamName(
  teamName: string,
  l10n: Pick<AppLocalizations, 'saveSlotFreeAgent'>,
): string {
  return storedFreeAgentNames.has(teamName.trim()) ? l10n.saveSlotFreeAgent : teamName;
}

// The opening conversation's four scenes and its accent colour.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';

export const openingSceneCount = 4;
export const openingLastScene = openingSceneCount - 1;

/** The accent when the club has no usable kit colour (ARGB). */
export const openingDefaultAccent = 0xffb79aff;

/**
 * The accent from the club's secondary home-kit colour: "#" dropped, read as hexadecimal, its
 * low 24 bits at full opacity; the light purple when absent or unreadable.
 */
export function _hexColor(kitColour: string | null | undefined): number {
  if (kitColour === null || kitColour === undefined) return openingDefaultAccent;
  const digits = kitColour.replace('#', '').trim();
  if (!/^[0-9a-fA-F]+$/.test(digits)) return openingDefaultAccent;
  const value = Number.parseInt(digits.slice(-8), 16);
  return (0xff000000 | (value & 0xffffff)) >>> 0;
}

/** The saved scene index held to the scenes there are. */
export function openingSceneIndex(saved: number): number {
  if (!Number.isFinite(saved)) return 0;
  return Math.min(Math.max(0, Math.trunc(saved)), openingLastScene);
}

export interface OpeningScene {
  speaker: string;
  text: string;
  character: StoryCharacter;
  location: StoryLocation;
  icon: StoryIcon;
  /** The director speaks in the club's colour; Mert keeps his own. */
  clubAccent: boolean;
}

export function openingScene(
  l10n: AppLocalizations,
  index: number,
  playerName: string,
  teamName: string,
): OpeningScene {
  const director = (text: string): OpeningScene => ({
    speaker: l10n.storyOpeningSenderDirector,
    text,
    character: StoryCharacter.values[0]!,
    location: StoryLocation.office,
    icon: StoryIcons.handshake,
    clubAccent: true,
  });
  const mert = (text: string): OpeningScene => ({
    speaker: l10n.storyOpeningSenderTeammate,
    text,
    character: StoryCharacter.mert,
    location: StoryLocation.locker,
    icon: StoryIcons.person,
    clubAccent: false,
  });
  switch (openingSceneIndex(index)) {
    case 0:
      return director(l10n.storyOpeningMessage1(playerName, teamName));
    case 1:
      return mert(l10n.storyOpeningMessage2);
    case 2:
      return mert(l10n.storyOpeningMessage3);
    default:
      return director(l10n.storyOpeningMessage4(teamName));
  }
}

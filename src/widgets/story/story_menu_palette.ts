// The story menus' colours (ARGB) and the few catalog texts that the story catalog brings.

import type { AppLocalizations } from '../../l10n/app_localizations';

export const storyInk = 0xff1a1714;
export const storyPaper = 0xfff3efe6;
export const storyLilac = 0xffb79aff;
export const storyCyan = 0xff65d7ff;
export const storyGreen = 0xff25e58a;
export const storyMuted = 0xff56504b;

/** The disabled action's fill and text. */
export const storyDisabledFill = 0xffd4cfc7;
export const storyDisabledText = 0xff777069;

/**
 * A text of the story catalog, read by key: the reward card's and the header's texts come
 * with the story chapters' catalog areas, and until a language has them this gives "" rather
 * than another language's words.
 */
export function storyText(l10n: AppLocalizations, key: string, ...args: string[]): string {
  const entry = (l10n as unknown as Record<string, unknown>)[key];
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'function') {
    const text = (entry as (...a: string[]) => unknown)(...args);
    return typeof text === 'string' ? text : '';
  }
  return '';
}

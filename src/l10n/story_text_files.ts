// Where each language's story parts are fetched from. The table of every part of every language
// is itself fetched with the first story part asked for, so that a start does not carry it.

import type { LanguageCode, StoryTextPart } from './app_localizations';

/** A story part of one language: its area's module. */
export function fetchStoryPart(
  code: LanguageCode,
  part: StoryTextPart,
): Promise<Record<string, object>> {
  return import(`./${code}/story_${part}.ts`);
}

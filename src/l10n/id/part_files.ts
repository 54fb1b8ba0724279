// Where this language's story parts are fetched from: fetched with its first story part, so
// that neither a start nor another language carries the table.
import type { StoryTextPart } from '../app_localizations';

export const fetchPart = (part: StoryTextPart): Promise<Record<string, object>> =>
  import(`./story_${part}.ts`);

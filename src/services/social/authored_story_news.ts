// Which feed items a story chapter wrote: the id names the chapter. Apart from the story's news
// machinery, so that a career's feed can ask without fetching the story.

import { asText, isJsonMap, type JsonMap } from '../../utils/json_read';

const storyNewsId = /^story(\d+)_/;

/** News that a story chapter wrote: its id is "story", the chapter, "_" and its own id. */
export function isAuthoredStoryNews(item: JsonMap): boolean {
  return storyNewsId.test(asText(item.id, ''));
}

/** The chapter number in an authored item's id, as written ("" for any other item). */
export function authoredStoryNewsChapter(item: JsonMap): string {
  return storyNewsId.exec(asText(item.id, ''))?.[1] ?? '';
}

/** The authored story news of a stored career's feed. */
export function authoredStoryNewsOf(playerData: JsonMap): JsonMap[] {
  const feed = playerData.socialFeed;
  return Array.isArray(feed)
    ? feed.filter((item) => isJsonMap(item) && isAuthoredStoryNews(item))
    : [];
}

/** Whether a stored career's feed holds authored story news. */
export function feedHoldsAuthoredStoryNews(playerData: JsonMap): boolean {
  return authoredStoryNewsOf(playerData).length > 0;
}

// The story's side of the career holder, fetched with the first story career of a run (the
// holder's `loadStory`): the chapters with their save keys and load repairs, the story's news in
// the feed and the catalogs that news is matched through. A career never fetches it.

import {
  type AppLocalizations,
  loadStoryTexts,
  storyTextsLoaded,
} from '../../l10n/app_localizations';
import {
  ensureLegacyStoryCatalogs,
  ensureStoryCatalogs,
  legacyStoryCatalogsReady,
  storyCatalogsReady,
} from '../../l10n/story_catalogs';
import { storyChapterTexts } from '../../l10n/story_texts';
import { StoryMessageReference } from '../../models/story_message_reference';
import {
  authoredStoryNewsChapter,
  authoredStoryNewsOf,
} from '../../services/social/authored_story_news';
import { localizeStoryNews, migrateStoryNews } from '../../services/social/story_news';
import type { JsonMap } from '../../utils/json_read';
import type { CardDataProvider } from '../card_data_provider';
import { type StoryChapters, type StoryNews, storyChaptersFrom } from '../career_extensions';
import { storyChapterEightOf } from './story_chapter_eight';
import { storyChapterElevenOf } from './story_chapter_eleven';
import { storyChapterFifteenOf } from './story_chapter_fifteen';
import { storyChapterFiveOf } from './story_chapter_five';
import { storyChapterFourOf } from './story_chapter_four';
import { storyChapterFourteenOf } from './story_chapter_fourteen';
import { storyChapterSevenOf } from './story_chapter_seven';
import { storyChapterSixteenOf } from './story_chapter_sixteen';
import { storyChapterTenOf } from './story_chapter_ten';
import { storyChapterThirteenOf } from './story_chapter_thirteen';
import { storyChapterTwelveOf } from './story_chapter_twelve';
import { storyOpeningOf } from './story_chapters_one_to_three';
import { storyEuropeanDrawsOf } from './story_european_draws';
import { storyLaterChaptersOf } from './story_later_chapters';
import { storyLoadRepairsOf } from './story_load_repairs';
import { storyChapterNineOf, storyChapterSixOf } from './story_national_chapters';
import { addAuthoredStoryNews } from './story_news_builder';
import { storyTitleSeasonsOf } from './story_title_seasons';

/** The story's chapters as the holder registers them; every chapter module is listed here once. */
export function storyChapters(holder: CardDataProvider): StoryChapters {
  return storyChaptersFrom([
    storyOpeningOf(holder),
    storyChapterFourOf(holder).module,
    storyChapterFiveOf(holder).module,
    storyChapterSixOf(holder).module,
    storyChapterSevenOf(holder).module,
    storyChapterEightOf(holder).module,
    storyChapterNineOf(holder).module,
    storyChapterTenOf(holder).module,
    storyChapterElevenOf(holder).module,
    storyChapterTwelveOf(holder).module,
    storyChapterThirteenOf(holder).module,
    storyChapterFourteenOf(holder).module,
    storyChapterFifteenOf(holder).module,
    storyChapterSixteenOf(holder).module,
    storyTitleSeasonsOf(holder).module,
    storyLaterChaptersOf(holder).module,
    storyEuropeanDrawsOf(holder).module,
    storyLoadRepairsOf(holder).module,
  ]);
}

/** What the story brings to one holder. */
export interface StorySide {
  readonly chapters: StoryChapters;
  readonly news: StoryNews;
  /**
   * Fetches what must arrive before a stored career can be read, or null when nothing must: a
   * story career and a feed with authored news are read through the story catalogs (older news
   * through every story part in Turkish and English), and its news is shown with its chapters'
   * texts.
   */
  beforeReading(playerData: JsonMap): (() => Promise<void>) | null;
  /** A new story game: the catalogs its news is matched through start to load. */
  started(): void;
  /** A chapter's news item for a text rendered in `l10n`, once per id (`addAuthoredStoryNews`). */
  addAuthoredStoryNews(id: string, content: string, l10n: AppLocalizations): void;
  /** Chapter four's loan season was won. */
  storyLoanWasChampion(): boolean;
}

const storyNews: StoryNews = Object.freeze<StoryNews>({ migrateStoryNews, localizeStoryNews });

function storyNeedsBeforeReading(playerData: JsonMap): (() => Promise<void>) | null {
  const news = authoredStoryNewsOf(playerData);
  const fetches: (() => Promise<void>)[] = [];
  if ((playerData.gameMode === 'story' || news.length > 0) && !storyCatalogsReady()) {
    fetches.push(ensureStoryCatalogs);
  }
  const older = news.some((item) => StoryMessageReference.fromJson(item.storyText) === null);
  if (older && !legacyStoryCatalogsReady()) fetches.push(ensureLegacyStoryCatalogs);
  const texts = [
    ...new Set(news.flatMap((item) => storyChapterTexts(Number(authoredStoryNewsChapter(item))))),
  ];
  if (!storyTextsLoaded(texts)) fetches.push(() => loadStoryTexts(texts));
  if (fetches.length === 0) return null;
  return async () => {
    await Promise.all(fetches.map((fetch) => fetch()));
  };
}

/** The story's side of the holder; the holder asks for it once, when the story arrives. */
export function storySideOf(holder: CardDataProvider): StorySide {
  return Object.freeze<StorySide>({
    chapters: storyChapters(holder),
    news: storyNews,
    beforeReading: (playerData) => storyNeedsBeforeReading(playerData),
    // The story's news is matched through these catalogs; they are ready long before its first.
    started: () => void ensureStoryCatalogs(),
    addAuthoredStoryNews: (id, content, l10n) => addAuthoredStoryNews(holder, id, content, l10n),
    storyLoanWasChampion: () => storyChapterFourOf(holder)._storyLoanWasChampion,
  });
}

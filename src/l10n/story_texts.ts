// Which of the story's texts each of its pages shows, fetched with the page's code: its own
// chapter's part and the parts it borrows labels from. A stored story message is shown with the
// texts of the chapter that wrote it, so those are fetched before it is read back.

import { loadStoryTexts, type StoryTextPart } from './app_localizations';

/** The story's menu, its phase router and its newspaper, and the labels every chapter shares. */
const menu: readonly StoryTextPart[] = ['menu', 'shared'];
/** The host page of chapters seven to sixteen, around whichever chapter it plays. */
const host: readonly StoryTextPart[] = [
  'career_hub',
  'chapter_five',
  'chapter_seven',
  'dialogue',
  'kit',
  'opening',
];

/** By chapter number, and the two pages that belong to no chapter. */
export const storyPageTexts: Readonly<Record<number | 'menu' | 'host', readonly StoryTextPart[]>> =
  {
    menu,
    host: [...menu, ...host],
    1: [...menu, 'opening', 'dialogue'],
    2: [...menu, 'training', 'opening', 'dialogue'],
    3: [...menu, 'career_hub', 'dialogue', 'hub', 'kit', 'opening'],
    4: [...menu, 'loan', 'career_hub', 'chapter_six', 'dialogue', 'hub', 'kit'],
    5: [
      ...menu,
      'chapter_five',
      'alya',
      'career_hub',
      'chapter_six',
      'chapter_seven',
      'dialogue',
      'hub',
      'kit',
      'mert',
      'opening',
      'training',
    ],
    6: [
      ...menu,
      'chapter_six',
      'alya',
      'career_hub',
      'chapter_five',
      'chapter_seven',
      'dialogue',
      'hub',
      'kit',
      'opening',
    ],
    7: [...menu, ...host, 'chapter_six', 'chapter_eight', 'alya', 'hub', 'mert'],
    8: [...menu, ...host, 'chapter_eight', 'chapter_six', 'diana', 'hub'],
    9: [...menu, ...host, 'chapter_nine', 'chapter_six', 'alya', 'diana', 'hub', 'mert'],
    10: [
      ...menu,
      ...host,
      'chapter_ten',
      'chapter_six',
      'chapter_eight',
      'chapter_nine',
      'chapter_eleven',
      'diana',
      'hub',
      'mert',
    ],
    11: [...menu, ...host, 'chapter_eleven', 'chapter_six', 'chapter_eight', 'chapter_nine', 'hub'],
    12: [
      ...menu,
      ...host,
      'chapter_twelve',
      'chapter_six',
      'chapter_eight',
      'chapter_nine',
      'chapter_eleven',
      'chapter_thirteen',
      'alya',
      'hub',
    ],
    13: [
      ...menu,
      ...host,
      'chapter_thirteen',
      'chapter_six',
      'chapter_eight',
      'chapter_eleven',
      'hub',
      'mert',
    ],
    14: [
      ...menu,
      ...host,
      'chapter_fourteen',
      'chapter_six',
      'chapter_eight',
      'chapter_ten',
      'chapter_eleven',
      'hub',
      'loan',
    ],
    15: [
      ...menu,
      ...host,
      'chapter_fifteen',
      'chapter_six',
      'chapter_eight',
      'chapter_nine',
      'chapter_eleven',
      'chapter_twelve',
      'chapter_thirteen',
      'hub',
      'mert',
    ],
    16: [
      ...menu,
      ...host,
      'chapter_sixteen',
      'chapter_six',
      'chapter_nine',
      'chapter_eleven',
      'chapter_fourteen',
      'final_match',
      'hub',
    ],
  };

/** A story page's code, once its texts have joined the catalogs as well. */
export async function withStoryPageTexts<M>(
  page: keyof typeof storyPageTexts,
  code: Promise<M>,
): Promise<M> {
  const [loaded] = await Promise.all([code, loadStoryTexts(storyPageTexts[page])]);
  return loaded;
}

/** The texts a stored message of this chapter is shown with (a chapter the story lacks: none). */
export function storyChapterTexts(chapter: number): readonly StoryTextPart[] {
  return Object.hasOwn(storyPageTexts, chapter) ? storyPageTexts[chapter]! : [];
}

/*
 * Checks the inbox builder and the goal bar's fill for chapter thirteen as plain function calls,
 * with nothing rendered. Inbox cases spread a few overrides over one shared set of facts, so a
 * case names just what it changes. Expected senders and texts come from the English table, so
 * rewording an entry there does not break them.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { StoryCharacter as Cast } from '../../../models/story_cast';
import {
  type StoryThirteenInboxFacts,
  storyThirteenInboxMessages,
  storyThirteenObjectiveFill,
} from './story_thirteen_content';

const staying: StoryThirteenInboxFacts = {
  onLoan: false,
  mertClub: 'DE 1',
  mertSupportSeen: false,
  reconciled: false,
  trainingClaimed: false,
};

describe('the inbox', () => {
  // Whole id lists are compared, so order counts as much as presence: the two fixed notes come
  // first, then Mert's, then the training one.
  it.each<[string, Partial<StoryThirteenInboxFacts>, string[]]>([
    ['at the parent club', {}, ['thirteen_coach', 'thirteen_diana']],
    [
      'after Mert offered his support',
      { mertSupportSeen: true },
      ['thirteen_coach', 'thirteen_diana', 'thirteen_mert'],
    ],
    [
      'on loan with the training done',
      { onLoan: true, mertSupportSeen: true, trainingClaimed: true },
      ['thirteen_coach', 'thirteen_diana', 'thirteen_mert', 'thirteen_training'],
    ],
  ])('%s holds %j', (_, facts, ids) => {
    expect(storyThirteenInboxMessages(en, { ...staying, ...facts }).map((m) => m.id)).toEqual(ids);
  });

  it.each([
    [
      false,
      en.storyChapterThirteenContentThirteenInbox2589,
      en.storyChapterThirteenContentThirteenInbox2587,
      Cast.lavukAntrenor,
    ],
    [
      true,
      en.storyChapterElevenContentElevenManager1715,
      en.storyChapterThirteenContentThirteenInbox2588,
      Cast.kiralikTd2,
    ],
  ])('on loan %s: the coach note is from %s', (onLoan, sender, text, character) => {
    const [note] = storyThirteenInboxMessages(en, { ...staying, onLoan });
    expect(note).toMatchObject({ id: 'thirteen_coach', sender, text, character });
  });

  it.each([
    [false, en.storyChapterThirteenContentThirteenInbox2584('DE 1')],
    [true, en.storyChapterThirteenContentThirteenInbox2585],
  ])('reconciled %s: Mert writes %s', (reconciled, text) => {
    // The support flag must be set here; without it Mert's message is left out and the lookup
    // below finds nothing.
    const mert = storyThirteenInboxMessages(en, { ...staying, mertSupportSeen: true, reconciled });
    expect(mert.find((m) => m.id === 'thirteen_mert')?.text).toBe(text);
  });
});

describe('the objective bar', () => {
  // The rows fit a target of 25: 10 goals give 10 / 25 = 0.4, and 31 goals stay capped at 1.
  it.each([
    [0, 0],
    [10, 0.4],
    [25, 1],
    [31, 1],
  ])('%i league goals fill %f of it', (goals, fill) => {
    expect(storyThirteenObjectiveFill(goals)).toBe(fill);
  });
});

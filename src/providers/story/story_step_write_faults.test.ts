// The story's steps that write the world tables take effect whole or not at all: whichever of
// their writes fails, the step fails and is reported, the storage and the career are as they
// were, and the step taken again stores what a clean step stores.

import { describe, it } from 'vitest';
import { numberedDrawClubs, seedStoryDrawWorld } from '../../database/story_draw_test_world';
import type { MatchEvent } from '../../models/match_event';
import { elevenCareer } from '../../screens/story/chapter_eleven/story_eleven_test_support';
import { fifteenCareer } from '../../screens/story/chapter_fifteen/story_fifteen_test_support';
import {
  nextWorldCupMatch,
  playWorldCupTo,
  sixteenCareer,
} from '../../screens/story/chapter_sixteen/story_sixteen_test_support';
import { inRecovery, unlockSkill } from '../../screens/story/loan/loan_test_support';
import type { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import {
  expectWholeOrNothing,
  type FaultStep,
  withFaultyStore,
} from '../step_write_fault_test_support';
import { storyChapterEightOf } from './story_chapter_eight';
import { storyChapterElevenOf } from './story_chapter_eleven';
import { storyChapterFifteenOf } from './story_chapter_fifteen';
import { storyChapterFourOf } from './story_chapter_four';
import { storyChapterSixteenOf } from './story_chapter_sixteen';
import { storyCareer } from './story_test_support';

/**
 * The date has no zone, so it is read as local time and stays 15:00 on any machine. `store` is a
 * function, called inside each test for the store of that test.
 */
const store = withFaultyStore(new Date('2031-08-02T15:00:00'));

/** The career saved as it stands; its slot. */
async function saved(p: CardDataProvider): Promise<string> {
  // Awaited, so the slot holds the finished setup before its id is handed to the fault runs.
  await p.saveGame({ immediate: true });
  return p.currentSlotId!;
}

/**
 * The steps pass the career they are given, so the row comes from that career's database and not
 * from the one used for the setup.
 */
const team = async (p: CardDataProvider, name: string) => (await p._database.getTeamByName(name))!;

/** Chapter eight's transfer window, over twenty German clubs. */
async function inEightTransfer(): Promise<CardDataProvider> {
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = 'chapter_eight_transfer';
  // Set by name, so it has to be one of the four Turkish clubs seeded below.
  p.contracts._currentTeamName = 'TR 1';
  p.career.updateCard({ countryCode: 'TR' });
  await seedStoryDrawWorld(p._database, [
    { country: 'Türkiye', flag: 'TR', clubs: numberedDrawClubs('TR', 4, 70) },
    {
      country: 'Almanya',
      flag: 'DE',
      clubs: numberedDrawClubs('DE', 20, 90),
      nation: { region: 'Europe', rating: 85 },
    },
  ]);
  return p;
}

describe('a story step whose write fails', () => {
  // Each row has a name, a function that brings a career to just before the step, and the step's
  // parts in order. Writes made by that function come before the save, so they are not among those
  // made to fail.
  it.each<[string, () => Promise<CardDataProvider>, FaultStep[]]>([
    [
      'the loan’s acceptance',
      async () => {
        const { p } = await inRecovery();
        unlockSkill(p);
        // Opening the selection is setup; the accepted club is the step under test.
        await storyChapterFourOf(p).openStoryLoanClubSelection();
        return p;
      },
      [async (p) => storyChapterFourOf(p).selectStoryLoanClub(await team(p, 'Second 3'))],
    ],
    [
      'chapter eight’s transfer',
      inEightTransfer,
      [async (p) => storyChapterEightOf(p).selectStoryEightTransferClub(await team(p, 'DE 2'))],
    ],
    [
      'chapter eleven’s transfer',
      async () => (await elevenCareer('transfer')).p,
      [(p) => storyChapterElevenOf(p).selectStoryElevenClub('SA 1')],
    ],
    [
      'chapter fifteen’s start',
      async () => (await fifteenCareer('fourteen_complete')).p,
      [(p) => storyChapterFifteenOf(p).beginStoryFifteen()],
    ],
    [
      'chapter sixteen’s final and its record',
      async () => {
        const { p } = await sixteenCareer('career');
        await playWorldCupTo(p, 7);
        return p;
      },
      [
        async (p, shared) => {
          // Kept before the match is played, because the lookup is for the next match and the
          // second part needs the one just finished. `shared` carries it from one part to the
          // other.
          shared.final = nextWorldCupMatch(p);
          await p.match.processSingleMatch();
        },
        (p, shared) =>
          storyChapterSixteenOf(p).updateStorySixteenAfterMatch(shared.final as MatchEvent),
      ],
    ],
  ])(
    '%s: every write, one at a time',
    async (_name, career, steps) => {
      const p = await career();
      const slot = await saved(p);
      // From here on the slot is the starting point, so the holder that made it is disposed before
      // the runs begin.
      await p.dispose();
      // Goes through the step's writes one by one, which is why each row is allowed two minutes.
      await expectWholeOrNothing(store(), slot, steps);
    },
    120_000,
  );
});

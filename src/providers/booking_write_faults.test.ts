// A booked match takes effect whole or not at all: whichever of its writes fails (a full disk, a
// lost database worker), the booking fails and is reported, the storage and the career are as
// they were before it, and booking it again stores what a clean booking stores.

import { describe, expect, it } from 'vitest';
import { nextSeasonInNode } from '../../e2e/national_support';
import { careerAtSeasonStart, playSeason } from '../../scripts/season_career';
import type { MatchEvent } from '../models/match_event';
import { FileAssetBundle } from '../platform/node_asset_bundle';
import { fifteenCareer } from '../screens/story/chapter_fifteen/story_fifteen_test_support';
import { isContinentalClubCup } from '../utils/competition_codes';
import type { CardDataProvider } from './card_data_provider';
import type { LiveMatchOutcome } from './card_data_provider_match_booking';
import {
  expectWholeOrNothing,
  type FaultStep,
  withFaultyStore,
} from './step_write_fault_test_support';
import { storyChapterFifteenOf } from './story/story_chapter_fifteen';

const store = withFaultyStore(new Date('2027-03-06T15:00:00'));

/** A new career at Arsenal on the real world, moved on by `prepare`, saved; its slot. */
async function savedCareer(prepare: (p: CardDataProvider) => Promise<void> = async () => {}) {
  const assets = new FileAssetBundle();
  const p = await careerAtSeasonStart(store().database(assets), assets);
  await prepare(p);
  await p.saveGame({ immediate: true });
  const slot = p.currentSlotId!;
  await p.dispose();
  return slot;
}

/** Simulates fixtures until the next one is of the kind wanted. */
async function playUntil(p: CardDataProvider, wanted: (m: MatchEvent) => boolean) {
  for (let guard = 0; guard < 80; guard++) {
    const next = p.season.nextUnplayedMatch;
    if (next === null) throw new Error('no such fixture left');
    if (wanted(next)) return;
    await p.match.processSingleMatch();
  }
  throw new Error('no such fixture within the season');
}

const simulated: FaultStep = async (p) => {
  expect(await p.match.processSingleMatch()).not.toBeNull();
};

const live: FaultStep = (p) => {
  const fixture = p.season.nextUnplayedMatch!;
  const outcome: LiveMatchOutcome = {
    kind: 'live',
    fixture,
    own: 2,
    opponent: 1,
    figures: { goals: 1, assists: 1, saves: 0, cleanSheet: 0 },
    baseXp: 200,
    decider: {},
    week: p.season.currentWeek,
    rating: 8.1,
    effortLevel: 2,
    minutesOnPitch: 90,
    matchMinutes: 90,
    energyLeft: 55,
    // The bar set after the booking is an ordinary save of its own.
    energyAfter: null,
  };
  return p.match.bookMatch(outcome);
};

describe('a booked match whose write fails', () => {
  it.each([
    ['a simulated league match', async () => {}, simulated],
    ['a league match played live', async () => {}, live],
    [
      'a European match',
      (p: CardDataProvider) => playUntil(p, (m) => isContinentalClubCup(m.competitionType)),
      simulated,
    ],
  ] as const)(
    '%s: every write, one at a time',
    async (_name, prepare, step) => {
      const slot = await savedCareer(prepare);
      await expectWholeOrNothing(store(), slot, [step]);
    },
    120_000,
  );

  it('a national match', async () => {
    const slot = await savedCareer(async (p) => {
      for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
        p.economy.updateStat(stat, 97);
      }
      await playSeason(p);
      await nextSeasonInNode(p);
      await playUntil(p, (m) => m.competitionType === 'QUALIFIER_CONTINENTAL');
    });
    await expectWholeOrNothing(store(), slot, [simulated]);
  }, 120_000);

  it('a story match and the chapter’s record of it', async () => {
    const { p } = await fifteenCareer('season');
    await p.saveGame({ immediate: true });
    const slot = p.currentSlotId!;
    await p.dispose();
    await expectWholeOrNothing(store(), slot, [
      async (q, shared) => {
        shared.match = q.season.nextUnplayedMatch;
        await simulated(q, shared);
      },
      (q, shared) =>
        storyChapterFifteenOf(q).updateStoryFifteenAfterMatch(shared.match as MatchEvent),
    ]);
  }, 120_000);
});

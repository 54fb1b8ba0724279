/*
 * Checks which inbox messages and objective notes a career in chapter twelve produces, without
 * rendering anything. Each career test builds its own career, moves it on with league matches,
 * event marks or choices, and then reads the chapter's values back through two helpers that gather
 * them much as the page does. The chapter's bookkeeping and the choice of texts are thus tested
 * together. Objective tests that play matches run catchUpTwelve before reading the notes. The
 * inbox is compared by message id, the notes by their English text.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterTwelveOf } from '../../../providers/story/story_chapter_twelve';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import { catchUpTwelve, storyTwelveSonAge } from './story_twelve_beats';
import {
  storyTwelveInboxMessages,
  storyTwelveObjectiveFill,
  storyTwelveObjectiveNotes,
} from './story_twelve_content';
import { storyTwelveHostChapter } from './story_twelve_host_chapter';
import { playLeague, twelveCareer } from './story_twelve_test_support';

withStoryDatabase();

/** The inbox as it is shown: latest first. */
function shownInbox(p: CardDataProvider): string[] {
  const twelve = storyChapterTwelveOf(p);
  // There is no host here, so the coach comes from the chapter's definition and the chapter is
  // fixed at 12. Both affect only a message's sender, not the ids returned.
  return storyTwelveInboxMessages(en, {
    club: twelve.storyTwelveClub,
    sonAge: storyTwelveSonAge(p),
    coach: storyTwelveHostChapter.coach,
    chapter: 12,
    played: twelve.storyTwelveLeagueMatchesPlayed,
    seen: (key) => twelve.storyTwelveEventSeen(key),
    alyaReply: twelve.storyTwelveAlyaReply,
    documentaryDecision: twelve.storyTwelveDocumentaryDecision,
  })
    .reverse()
    .map((m) => m.id);
}

function notes(p: CardDataProvider): string[] {
  const twelve = storyChapterTwelveOf(p);
  return storyTwelveObjectiveNotes(en, {
    played: twelve.storyTwelveLeagueMatchesPlayed,
    rhythmFound: twelve.storyTwelveRhythmFound,
    trainingWeeks: twelve.storyTwelveTrainingWeeksRemaining,
    injuryWeeks: twelve.storyTwelveInjuryWeeksRemaining,
    bootId: p.career._currentPlayerCard.equippedBootId ?? null,
  }).map((n) => n.text);
}

describe('the inbox', () => {
  it('starts the season with two messages, Diana on top', async () => {
    const { p } = await twelveCareer('season');
    // These two messages are added unconditionally; with no match played, no event seen and no
    // answer given, the others stay out.
    expect(shownInbox(p)).toEqual(['twelve_diana', 'twelve_chairman']);
  });

  it('adds the training plan, the injury and the two answers as they come', async () => {
    const { p, twelve } = await twelveCareer('season');
    playLeague(p, 30);
    await twelve.markStoryTwelveEventSeen('injury');
    await twelve.chooseStoryTwelveAlyaReply('seen');
    await twelve.chooseStoryTwelveDocumentary('accept');
    // The order comes from the builder's fixed sequence reversed, not from the order of the calls
    // above. The vlog message is absent because its event was not marked.
    expect(shownInbox(p)).toEqual([
      'twelve_diziflex',
      'twelve_alya',
      'twelve_injury',
      'twelve_training',
      'twelve_diana',
      'twelve_chairman',
    ]);
  });
});

describe('the objective', () => {
  // The loading note needs more than one match played and the rhythm not yet found. In between,
  // the weeks shown are 5 minus the matches: 3, 2, 1. The fifth match ends the note.
  it.each([
    [1, []],
    [2, [en.storyChapterTwelveContentTwelveObjective2685('3')]],
    [3, [en.storyChapterTwelveContentTwelveObjective2685('2')]],
    [4, [en.storyChapterTwelveContentTwelveObjective2685('1')]],
    [5, []],
  ])('after %i league matches shows %j', async (n, lines) => {
    const { p } = await twelveCareer('season');
    playLeague(p, n);
    await catchUpTwelve(p);
    expect(notes(p)).toEqual(lines);
  });

  it('counts the injury weeks down from league match 10', async () => {
    const { p } = await twelveCareer('season');
    playLeague(p, 12);
    await catchUpTwelve(p);
    // The exact list also shows that the loading note is gone by match 12.
    expect(notes(p)).toEqual([en.storyChapterTwelveContentTwelveObjective2684('5')]);
  });

  it('names the sponsorship only while the elite boots are worn', async () => {
    const { p, twelve } = await twelveCareer('season');
    expect(notes(p)).toEqual([]);
    await twelve.signStoryTwelveBootSponsor(en);
    expect(notes(p)).toEqual([en.storyChapterTwelveContentTwelveObjective2683]);
    // Only the worn boots change here; the deal is not cancelled. The note depends on the equipped
    // boot id, so it disappears anyway.
    p.career.replaceCard(p.career._currentPlayerCard.copyWith({ clearBoot: true }));
    expect(notes(p)).toEqual([]);
  });

  // 10 of 25 goals gives 0.4, while 31 of 25 would be 1.24 and is capped at 1.
  it.each([
    [0, 0],
    [10, 0.4],
    [25, 1],
    [31, 1],
  ])('%i league goals fill the bar to %d', (goals, fill) => {
    expect(storyTwelveObjectiveFill(goals)).toBe(fill);
  });
});

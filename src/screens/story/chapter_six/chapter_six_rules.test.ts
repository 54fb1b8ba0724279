/*
 * Checks the pure functions behind the chapter-six panels with small hand-made tables and inputs,
 * without a career, a database or a page. The table tests build rows with `team` and compare the
 * returned window; the other tests pass phases, rounds and figures and compare texts and keys.
 * Expected texts are taken from the same language objects that are passed in, so rewording a text
 * seldom breaks a test. Rounds are given as their stored Turkish codes, whichever language is
 * shown.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import tr from '../../../l10n/tr';
import type { JsonMap } from '../../../utils/json_read';
import {
  storySixEnergyView,
  storySixInbox,
  storySixOpponentCode,
  storySixResultNews,
  storySixSummary,
  storySixTableWindow,
} from './chapter_six_rules';

const team = (code: string, pts: number, gd: number, rating: number): JsonMap => ({
  name: `Nation ${code}`,
  code,
  pts,
  gd,
  rating,
});

/** 24 nations rated 90 down, so the list's rating order is its code order. */
const participants = Array.from({ length: 24 }, (_, i) => team(`P${i + 1}`, 0, 0, 90 - i));

/**
 * Turns the window into places counted from 1: `first` is an index from 0, so a window starting at
 * 9 gives 10 to 14.
 */
const positions = (view: ReturnType<typeof storySixTableWindow>) =>
  view.rows.map((_, offset) => view.first + offset + 1);

describe('the tournament table window', () => {
  it.each(['A', 'B', 'C', 'D'])('shows a whole group of four with the player %s in it', (me) => {
    // The ratings run against the points on purpose: sorting by rating would give D, B, C, A.
    // Group B has a row with more points, which must not appear because the player is not in that
    // group.
    const group = [
      team('A', 9, 5, 70),
      team('B', 6, 1, 80),
      team('C', 3, -2, 75),
      team('D', 0, -4, 90),
    ];
    const view = storySixTableWindow({ 'Group A': group, 'Group B': [team('X', 9, 9, 99)] }, me);
    expect(view.groupMode).toBe(true);
    expect(view.rows.map((r) => r.code)).toEqual(['A', 'B', 'C', 'D']);
    expect(view.rows[view.playerIndex]?.code).toBe(me);
  });

  it('sorts a group by points, then goal difference, a missing value as 0', () => {
    // D leads with 6 points despite its negative goal difference, and C passes A at 4 points each
    // by 3 goals to 1. B has neither field and counts as 0, which puts it last instead of
    // upsetting the sort.
    const group = [
      team('A', 4, 1, 0),
      { name: 'B', code: 'B' },
      team('C', 4, 3, 0),
      team('D', 6, -1, 0),
    ];
    const view = storySixTableWindow({ g: group }, 'B');
    expect(view.rows.map((r) => r.code)).toEqual(['D', 'C', 'A', 'B']);
  });

  // The window stays five rows long at both ends. P12 has index 11, so it starts at 11 - 2 = 9;
  // P23 has index 22, which is no longer below 24 - 2, so it starts at 24 - 5 = 19.
  it.each([
    ['first', 'P1', [1, 2, 3, 4, 5]],
    ['second', 'P2', [1, 2, 3, 4, 5]],
    ['in the middle', 'P12', [10, 11, 12, 13, 14]],
    ['second to last', 'P23', [20, 21, 22, 23, 24]],
    ['last', 'P24', [20, 21, 22, 23, 24]],
  ])('lists five participants by rating around the player %s', (_, me, shown) => {
    // Reversed input shows that the function sorts by itself and does not rely on the order of the
    // stored list.
    const shuffled = [...participants].reverse();
    const view = storySixTableWindow({ all: shuffled }, me);
    expect(view.groupMode).toBe(false);
    expect(positions(view)).toEqual(shown);
    expect(view.rows[view.playerIndex]?.code).toBe(me);
  });

  it('takes five rows as participants, and an unknown nation gets an empty table', () => {
    // Four rows are the most a group can have, so a fifth switches the sorting to ratings. An
    // unknown code finds no list at all, which leaves nothing to slice.
    const five = participants.slice(0, 5);
    expect(storySixTableWindow({ g: five }, 'P5').groupMode).toBe(false);
    const none = storySixTableWindow({ g: five }, 'ZZ');
    expect(none.rows).toEqual([]);
    expect(none.playerIndex).toBe(-1);
  });
});

describe('the opponent flag', () => {
  it('is the first row of that name with a code, else empty', () => {
    // Nation B has a row without a code and Somebody has no row; both end in the same empty
    // result.
    const standings = { a: [team('A', 0, 0, 0)], b: [{ name: 'Nation B' }] };
    expect(storySixOpponentCode(standings, 'Nation A')).toBe('A');
    expect(storySixOpponentCode(standings, 'Nation B')).toBe('');
    expect(storySixOpponentCode(standings, 'Somebody')).toBe('');
  });
});

describe('the inbox', () => {
  // Builds the input with nothing seen except the listed ids and with the invitation alone marked
  // as read; `over` replaces single fields.
  const input = (
    phase: string,
    seen: string[],
    over: Partial<Parameters<typeof storySixInbox>[1]> = {},
  ) => ({
    phase,
    champion: false,
    exitRound: '',
    playerName: 'Ada',
    cupName: en.tournamentEuro,
    eventSeen: (id: string) => seen.includes(id),
    messageRead: (id: string) => id === 'invitation',
    ...over,
  });

  it('is empty before the call-up and holds it afterwards', () => {
    // The phase is the same in both calls, so it is the seen event that brings the call-up message
    // into the inbox.
    expect(storySixInbox(en, input('chapter_six_invitation', []))).toEqual([]);
    const [call] = storySixInbox(en, input('chapter_six_invitation', ['invitation']));
    expect(call).toMatchObject({
      id: 'invitation',
      text: en.storyChapterSixScreenHubMessages2459('Ada', en.tournamentEuro),
      unread: false,
    });
  });

  it('lists the result, the final, Alya and the call-up, newest first', () => {
    // The events are listed oldest first while the rows come out newest first. The result is not
    // among them: it comes from the completed phase.
    const all = ['invitation', 'alya_group', 'final_motivation'];
    const rows = storySixInbox(en, input('chapter_six_complete', all, { champion: true }));
    expect(rows.map((r) => r.id)).toEqual([
      'result',
      'final_motivation',
      'alya_group',
      'invitation',
    ]);
    expect(rows[0]?.text).toBe(en.storyChapterSixScreenHubMessages2463);
    expect(rows[2]).toMatchObject({ sender: 'Alya', text: en.storyAlyaDialoguesNationalMessage25 });
  });

  it.each([
    ['GRUP', en.storyChapterSixScreenHubMessages2462],
    ['ÇEYREK FİNAL', en.storyChapterSixScreenHubMessages2461],
  ])('after an exit in %s carries the coach line for it', (round, line) => {
    const rows = storySixInbox(en, input('chapter_six_complete', [], { exitRound: round }));
    expect(rows.map((r) => [r.id, r.text])).toEqual([['result', line]]);
  });
});

describe('the result news', () => {
  it('names the round lost in the shown language, the code in its key', () => {
    const news = storySixResultNews(en, 'YARI FİNAL', 'Spain', en.tournamentEuro);
    // The key keeps the stored round code while the text is translated, so the key stays the same
    // in every language.
    expect(news.key).toBe('exit_YARI FİNAL');
    expect(news.text).toBe(
      en.storyChapterSixScreenFinish2466('Spain', en.storyChapterSixteenContentSixteenStage2443),
    );
    expect(news.text).not.toContain('YARI');
  });

  it.each([
    ['ŞAMPİYON', 'champion'],
    ['GRUP', 'group_exit'],
  ])('for %s is the news %s', (round, key) => {
    expect(storySixResultNews(tr, round, 'İspanya', tr.tournamentEuro).key).toBe(key);
  });
});

describe('the energy row', () => {
  // 75 is the first high value. The bar stops at 0 and 1, but the text keeps the number as given,
  // so 130 fills the bar and still reads "130".
  it.each([
    [75, true, 0.75, '75'],
    [74, false, 0.74, '74'],
    [130, true, 1, '130'],
    [-5, false, 0, '-5'],
  ])('energy %i is high %s with a bar of %d', (energy, high, fill, text) => {
    expect(storySixEnergyView(energy)).toEqual({ high, fill, text });
  });
});

describe('the completion card', () => {
  const base = {
    cupName: en.tournamentEuro,
    countryName: 'Spain',
    goals: 11,
    assists: 2,
    goldenBoot: true,
    playerOfTournament: true,
  };

  it.each([
    [en, en.cardDataPhaseChampion],
    [tr, tr.cardDataPhaseChampion],
  ])('shows a won tournament as the champion, not as a league lead', (l, champion) => {
    const card = storySixSummary(l, { ...base, champion: true, exitRound: 'ŞAMPİYON' });
    expect(card.resultValue).toBe(champion);
    expect(card.title).toBe(l.storyChapterSixScreenBuild2449);
    expect(card.badgeLabel).toBe(l.storyChapterFiveScreenBuildComplete1850);
    // The second award counts goals and assists together: 11 + 2 = 13.
    expect(card.awards.map((a) => a.subtitle)).toEqual([
      l.storyChapterSevenScreenStoryNineResultCard2167('11'),
      l.storyChapterSevenScreenBuild2110('13'),
    ]);
  });

  it('never reads a won tournament as the league leader', () => {
    const card = storySixSummary(en, { ...base, champion: true, exitRound: 'ŞAMPİYON' });
    expect(card.resultValue).toBe('CHAMPION');
    expect(card.resultValue).not.toBe(en.storyChapterFiveScreenBuildComplete1845);
  });

  it('shows a group exit as the group stage, without awards and in the coral accent', () => {
    // Both honours are turned off as well, since the awards follow those two flags and not the
    // exit round.
    const card = storySixSummary(en, {
      ...base,
      champion: false,
      exitRound: 'GRUP',
      goldenBoot: false,
      playerOfTournament: false,
    });
    expect(card.resultValue).toBe(en.storyChapterSevenScreenMatchCard2165);
    expect(card.title).toBe(en.storyChapterSevenScreenStoryNineResultCard2172);
    expect(card.badgeLabel).toBe(en.storyChapterSixScreenBuild2448);
    expect(card.awards).toEqual([]);
    expect([card.champion, card.targetReached]).toEqual([false, false]);
  });
});

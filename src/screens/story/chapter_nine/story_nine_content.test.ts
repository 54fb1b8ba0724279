/*
 * Checks the chapter's content rules with literal inputs, without rendering or a host. Stage
 * numbers 0 to 6 are turned into round names, and the result card builds on those names, so the
 * naming tests come first and later ones reuse the function for expected values. Two facts are
 * varied separately: the exit round makes a champion, while comparing reached and target stages
 * meets the goal and opens the chest. The last block covers what is read from the calendar, the
 * group tables and the events already seen.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { wholeCatalog } from '../../../l10n/whole_catalog_test_support';
import { GameWeek } from '../../../models/game_week';
import { MatchEvent } from '../../../models/match_event';
import {
  type StoryNineResultInput,
  storyNineChestOffered,
  storyNineGroupOpponents,
  storyNineInbox,
  storyNineLastPlayedMatch,
  storyNinePlayedWeeks,
  storyNinePreviewRound,
  storyNineResultSummary,
  storyNineStageName,
} from './story_nine_content';

beforeAll(async () => {
  await ensureStoryCatalogs();
});

/** Every way the tournament stores a round, none of which may reach a text outside Turkish. */
const storedRounds = [
  'GRUP',
  'SON 32 TURU',
  'SON 16 TURU',
  'ÇEYREK FİNAL',
  'YARI FİNAL',
  'FİNAL',
  'ŞAMPİYON',
  'Grup aşaması',
  'Son 32',
  'Son 16',
  'Çeyrek final',
  'Yarı final',
  'Şampiyonluk',
];

/**
 * The defaults miss the goal, 0 against 1, with no award won. The overrides are spread last, so a
 * test names only the fields it is about.
 */
const result = (over: Partial<StoryNineResultInput>): StoryNineResultInput => ({
  reachedStage: 0,
  targetStage: 1,
  exitRound: '',
  chestClaimed: false,
  cup: 'World Championship',
  countryName: 'Germany',
  goals: 4,
  assists: 3,
  goldenBoot: false,
  playerOfTournament: false,
  ...over,
});

describe('stage names', () => {
  // Stage 6 is answered before the range check, and 7 and -1 fall outside it, so both read as the
  // group stage, just like 0.
  it.each([
    [0, en.storyChapterSevenScreenMatchCard2165],
    [1, en.storyChapterSixteenContentSixteenStage2446],
    [2, en.storyChapterSixteenContentSixteenStage2445],
    [3, en.storyChapterSixteenContentSixteenStage2444],
    [4, en.storyChapterSixteenContentSixteenStage2443],
    [5, en.storyChapterSixteenContentSixteenStage2442],
    [6, en.storyChapterSevenScreenStoryNineResultCard2175],
    [7, en.storyChapterSevenScreenMatchCard2165],
    [-1, en.storyChapterSevenScreenMatchCard2165],
  ])('stage %i reads %j', (stage, name) => {
    expect(storyNineStageName(en, stage)).toBe(name);
  });

  it('names a won tournament as a champion, never a league leader', () => {
    // The literal pins the English wording itself; the table above only proves which catalog entry
    // is chosen.
    expect(storyNineStageName(en, 6)).toBe('CHAMPION');
    expect(storyNineStageName(en, 6)).not.toBe(en.storyChapterFiveScreenBuildComplete1845);
  });

  it('names the previews by the localized rounds', () => {
    // A semi-final preview maps to stage 4 and a final to stage 5, so these expect the same
    // entries as those two rows above.
    expect(storyNinePreviewRound(en, 'semi')).toBe(en.storyChapterSixteenContentSixteenStage2443);
    expect(storyNinePreviewRound(en, 'final')).toBe(en.storyChapterSixteenContentSixteenStage2442);
  });
});

describe('the result card', () => {
  it.each([
    // reached, target, exit round -> title, badge, note, champion, goal met
    [
      6,
      6,
      'ŞAMPİYON',
      'storyChapterSevenScreenStoryNineResultCard2174',
      'storyChapterFiveScreenBuildComplete1850',
      true,
      true,
    ],
    [
      4,
      3,
      'Yarı final',
      'storyChapterSevenScreenStoryNineResultCard2173',
      'storyChapterSevenScreenStoryNineResultCard2171',
      false,
      true,
    ],
    [
      4,
      6,
      'Yarı final',
      'storyChapterSevenScreenStoryNineResultCard2172',
      'storyChapterSevenScreenStoryNineResultCard2170',
      false,
      false,
    ],
    [
      0,
      1,
      'Grup aşaması',
      'storyChapterSevenScreenStoryNineResultCard2172',
      'storyChapterSevenScreenStoryNineResultCard2170',
      false,
      false,
    ],
  ] as const)(
    'reached %i of target %i (%s)',
    (reached, target, exitRound, title, badge, champion, met) => {
      const card = storyNineResultSummary(
        en,
        result({ reachedStage: reached, targetStage: target, exitRound }),
      );
      // Fields left out here, such as the awards, are not compared. The note has no column of its
      // own, since only a champion gets one. Goals and assists go in as numbers and come out as
      // strings.
      expect(card).toMatchObject({
        eyebrow: 'World Championship',
        teamLabel: 'Germany',
        title: en[title],
        badgeLabel: en[badge],
        note: champion ? en.storyChapterSevenScreenStoryNineResultCard2169 : null,
        resultLabel: en.storyChapterSevenScreenStoryNineResultCard2168,
        resultValue: storyNineStageName(en, reached),
        detailLabel: en.storyChapterElevenContentCompletionEleven1584,
        detailValue: storyNineStageName(en, target),
        goalsValue: '4',
        assistsValue: '3',
        champion,
        targetReached: met,
      });
    },
  );

  it('shows the champion label for a world champion', () => {
    // Reached 6 with target 4 satisfies both the champion and the goal-met branch; the champion
    // one is tested first and must win.
    const card = storyNineResultSummary(
      en,
      result({ reachedStage: 6, targetStage: 4, exitRound: 'ŞAMPİYON' }),
    );
    expect(card.resultValue).toBe('CHAMPION');
    // Turning the whole card into a string searches every text in it at once, whichever field
    // holds it.
    expect(JSON.stringify(card)).not.toContain(en.storyChapterFiveScreenBuildComplete1845);
  });

  it('lists the golden boot before the player of the tournament', () => {
    // The golden boot's subtitle counts goals alone, 10, while the player of the tournament's
    // counts goals and assists together, 10 + 5 = 15.
    const card = storyNineResultSummary(
      en,
      result({ goals: 10, assists: 5, goldenBoot: true, playerOfTournament: true }),
    );
    expect(card.awards.map((a) => [a.title, a.subtitle])).toEqual([
      [
        en.storyChapterFifteenContentCompletionFifteen1718,
        en.storyChapterSevenScreenStoryNineResultCard2167('10'),
      ],
      [
        en.storyChapterSevenScreenStoryNineResultCard2166,
        en.storyChapterSevenScreenBuild2110('15'),
      ],
    ]);
  });

  // The catalog loads asynchronously, but the table below is built while tests are being
  // collected, before `l` has a value. That is why its rows hold catalog keys, looked up as l[key]
  // inside the test.
  describe.each(['en', 'de', 'ja', 'ru', 'es'])('in %s', (code) => {
    let l: AppLocalizations;
    beforeAll(async () => {
      l = await wholeCatalog(code);
    });

    it.each([
      [0, 1, 'Grup aşaması', 'storyChapterSevenScreenMatchCard2165'],
      [1, 2, 'Son 32', 'storyChapterSixteenContentSixteenStage2446'],
      [3, 6, 'Çeyrek final', 'storyChapterSixteenContentSixteenStage2444'],
      [4, 6, 'Yarı final', 'storyChapterSixteenContentSixteenStage2443'],
      [5, 6, 'Final', 'storyChapterSixteenContentSixteenStage2442'],
      [6, 6, 'ŞAMPİYON', 'storyChapterSevenScreenStoryNineResultCard2175'],
    ] as const)(
      'reached %i: a localized round, no stored code',
      (reached, target, exitRound, key) => {
        const card = storyNineResultSummary(
          l,
          result({ reachedStage: reached, targetStage: target, exitRound }),
        );
        expect(card.resultValue).toBe(l[key]);
        const shown = [card.resultValue, card.detailValue, card.title, card.badgeLabel];
        // Thirteen stored forms against four texts make 52 checks a row. The match is
        // case-sensitive, so capital and mixed-case spellings are both listed.
        for (const round of storedRounds) {
          for (const text of shown) expect(text).not.toContain(round);
        }
      },
    );
  });
});

describe('the objective chest', () => {
  // Meeting the target exactly is enough, as 1 of 1 shows, and passing it counts too, as 5 of 4. A
  // claimed chest is not offered again even at 6 of 6, and the exit round plays no part.
  it.each([
    [1, 1, false, true],
    [5, 4, false, true],
    [3, 4, false, false],
    [6, 6, true, false],
    [0, 1, false, false],
  ])('reached %i, target %i, claimed %s: offered %s', (reached, target, claimed, offered) => {
    expect(
      storyNineChestOffered({
        reachedStage: reached,
        targetStage: target,
        exitRound: '',
        chestClaimed: claimed,
      }),
    ).toBe(offered);
  });
});

describe('the calendar, the group and the inbox', () => {
  // `played` has three meanings: null gives a week without a weekend match, false a match still to
  // play, true a played one. The opponent is named after the week, so a result can be traced back
  // to it.
  const week = (n: number, played: boolean | null) =>
    new GameWeek(
      n,
      null,
      played === null
        ? null
        : new MatchEvent({
            opponentName: `N${n}`,
            competitionType: 'WORLD_CUP',
            isHomeGame: true,
            isPlayed: played,
          }),
    );

  it('counts played weekend matches and finds the last of them', () => {
    // Weeks 1 and 3 count, giving 2; week 2 has no match and week 4 is unplayed. The last played
    // match is therefore N3, although N4 comes later in the calendar.
    const calendar = [week(1, true), week(2, null), week(3, true), week(4, false)];
    expect(storyNinePlayedWeeks(calendar)).toBe(2);
    expect(storyNineLastPlayedMatch(calendar)?.opponentName).toBe('N3');
    expect(storyNineLastPlayedMatch([week(1, false)])).toBeNull();
  });

  const standings = {
    A: [{ name: 'Fransa', code: 'FR' }],
    B: [
      { name: 'Brezilya', code: 'BR' },
      { name: 'Almanya', code: 'DE' },
      { name: 'Japonya', code: 'JP' },
    ],
  };

  it('names the group opponents in order, or nothing when the nation is in no group', () => {
    // DE is found in group B and its own row is dropped, leaving BR and JP in table order. The
    // stored names are Turkish, so the English result also proves that they are localized. IT is
    // in neither group and gives null.
    expect(storyNineGroupOpponents(en, standings, 'DE')).toBe('Brazil, Japan');
    expect(storyNineGroupOpponents(en, standings, 'IT')).toBeNull();
  });

  it('holds the coach always and Mert and Diana once their beats ran, oldest first', () => {
    const ids = (seen: string[]) =>
      storyNineInbox(en, 2, (key) => seen.includes(key)).map((m) => m.id);
    expect(ids([])).toEqual(['nine_welcome']);
    // Diana's key is passed first, yet Mert's message comes first: the order is fixed by the inbox
    // function, not by the order in which the events are listed.
    expect(ids(['diana_ticket', 'mert_crest'])).toEqual([
      'nine_welcome',
      'nine_mert',
      'nine_diana',
    ]);
    // The coach's text carries the name of the target stage, here 2, and needs no event to have
    // been seen.
    const [welcome] = storyNineInbox(en, 2, () => false);
    expect(welcome.text).toBe(en.storyChapterSevenScreenNineInbox2141(storyNineStageName(en, 2)));
    expect(welcome.unread).toBe(false);
  });
});

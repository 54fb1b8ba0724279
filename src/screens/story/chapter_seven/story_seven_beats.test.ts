/*
 * Runs chapter seven's beats on a real career holder and compares what the fake host logs in
 * shown, entry by entry, so both the content and the order of dialogs, scenes and papers are held.
 * season() builds the starting state by writing the holder's fields directly, which lets a test
 * begin at any match count or phase without playing up to it. Each test then adjusts flags and
 * calls _runPendingEvents, _celebrate or resume, the same entries the chapter uses. Since shown
 * grows over the whole test, calling a step twice proves that it does not repeat itself. The inbox
 * tests need no holder and call storySevenInbox with plain values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type DrawWorldCountry, seedStoryDrawWorld } from '../../../database/story_draw_test_world';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { GameWeek } from '../../../models/game_week';
import { MatchEvent } from '../../../models/match_event';
import { MatchLog } from '../../../models/match_log';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterSevenOf } from '../../../providers/story/story_chapter_seven';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import { storySevenInbox } from './story_seven_beat_content';
import { StorySevenBeats } from './story_seven_beats';
import { storySevenHostChapter } from './story_seven_host_chapter';

withStoryDatabase();

// News are stored as message references, read against every catalog.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * The seeded draw world further down uses these club names too, so a rename has to reach both
 * places.
 */
const club = 'TR 1';
const strongest = 'TR 2';
const second = 'TR 3';
const coach = en.storyChapterElevenContentElevenManager1715;

/** T league weeks against "L 1".."L T"; the league numbers in `rivalAt` face the rivals in turn. */
function calendar(t: number, rivalAt: readonly number[] = []): GameWeek[] {
  return Array.from({ length: t }, (_, i) => {
    const n = i + 1;
    // The position within rivalAt picks the rival, not the league number: rivalAt [3, 7, 12] gives
    // the strongest in week 3, the second in week 7 and the strongest again in week 12. Numbers
    // not listed get a neutral "L n".
    const r = rivalAt.indexOf(n);
    const opponent = r < 0 ? `L ${n}` : [strongest, second][r % 2]!;
    return new GameWeek(
      n,
      null,
      new MatchEvent({ opponentName: opponent, competitionType: 'LİG', isHomeGame: true }),
    );
  });
}

interface Season {
  p: CardDataProvider;
  host: StoryHostFake;
  beats: StorySevenBeats;
}

/** A chapter-seven season with the first `played` league matches won 2-1. */
function season(played: number, { t = 34, rivalAt = [] as number[], seen = [] as string[] } = {}) {
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = 'chapter_seven_career';
  p.story._storyParentClubName = club;
  p.contracts._currentTeamName = club;
  const draws = storyEuropeanDrawsOf(p);
  // Both names must equal the opponents calendar() writes, because a rivalry match is recognised
  // by its opponent's name.
  draws._storySevenStrongestRival = strongest;
  draws._storySevenSecondRival = second;
  draws._storySevenDrawnOpponents = [
    'DE 1',
    'DE 2',
    'DE 3',
    'DE 4',
    'DE 5',
    'DE 6',
    'DE 7',
    'DE 8',
  ];
  p.season.calendar = calendar(t, rivalAt);
  // The 2-1 score sends every played rivalry match into the winning branch of
  // storySevenBigAfterPress. A calendar shorter than played simply ends up fully played.
  for (const w of p.season.calendar.slice(0, played)) {
    Object.assign(w.weekendMatch!, { isPlayed: true, ourScore: 2, opponentScore: 1 });
  }
  p.season.currentWeek = played + 1;
  // Marking a key here skips the beat without running its action, so side effects such as the
  // dinner's own dinner_rejected mark do not happen.
  for (const key of seen) p.story._storySevenEventsSeen.add(key);
  const host = new StoryHostFake(p, storySevenHostChapter);
  const s: Season = { p, host, beats: new StorySevenBeats(host) };
  return s;
}

/** A press question by its id; the log also holds the question and its answers. */
const press = (id: string) => expect.stringMatching(new RegExp(`^press ${id}: `));
/**
 * Cuts each entry at its first colon, dropping the question and answers: "press big_post_2: ..."
 * becomes "press big_post_2".
 */
const pressIds = (log: readonly string[]) =>
  log.filter((l) => l.startsWith('press')).map((l) => l.slice(0, l.indexOf(':')));

/**
 * The beats due by the fourth match. Tests about later or rivalry beats mark them seen so that
 * their entries stay out of the log.
 */
const earlyBeats = ['draw_news', 'alya_distance', 'mert_hint', 'dinner'];

describe('the season’s beats', () => {
  it.each([
    ['an ordinary first match', [], ['newspaper story7_draw', press('draw')]],
    [
      'the strongest rival first',
      [1],
      [
        'newspaper story7_draw',
        press('draw'),
        `phone ${coach}: ${en.storyChapterSevenScreenBigMatchBefore2351(strongest)}`,
        press('big_pre_1'),
        'newspaper story7_big_pre_1',
      ],
    ],
  ])('runs after the draw only the draw’s news, with %s', async (_, rivalAt, expected) => {
    // With no match played, draw_news is the only unnumbered beat due. When match 1 is a rivalry,
    // its paper comes after its press question, because big_pre only queues the news and the end
    // of the run shows it.
    const s = season(0, { rivalAt });
    await s.beats._runPendingEvents();
    expect(s.host.shown).toEqual(expected);
  });

  it('shows after six matches the early beats, then the betrayal, then Alya’s call', async () => {
    // Six matches reach the thresholds 2, 3, 4 and 6 in a single run. Alya's explanation follows
    // at once because the flags are read again for each beat, after the betrayal has been marked.
    const s = season(6, { seen: ['draw_news'] });
    await s.beats._runPendingEvents();
    expect(s.host.shown).toEqual([
      'scene alya7_distance',
      'scene mert7_hint',
      `phone ${s.p.career._currentPlayerCard.name}: ${en.storyChapterSevenScreenRunPendingEvents2317}`,
      expect.stringMatching(/^line Alya: /),
      'newspaper story7_betrayal',
      `phone ${s.p.career._currentPlayerCard.name}: ${en.storyChapterSevenScreenRunPendingEvents2315}`,
      'scene alya7_explain',
    ]);
    expect(['dinner_rejected', 'betrayal'].map((k) => s.p.story.storySevenEventSeen(k))).toEqual([
      true,
      true,
    ]);
  });

  it('keeps the confrontation with Mert until the five matches out are over', async () => {
    // Eight matches stay below the ten that bring the alcohol beat, and the seen betrayal keeps
    // the earlier story out of the way.
    const s = season(8, { seen: [...earlyBeats, 'betrayal', 'alya_explain'] });
    const seven = storyChapterSevenOf(s.p);
    seven._storySevenCollapsePlayed = true;
    seven._storySevenAbsenceRemaining = 5;
    await s.beats._runPendingEvents();
    expect(s.host.shown).toContain('newspaper story7_collapse');
    expect(s.host.shown).not.toContain('scene mert7_confront');
    // The confrontation needs both the collapse and zero absences left, so changing this one
    // number makes it due on the second run.
    seven._storySevenAbsenceRemaining = 0;
    await s.beats._runPendingEvents();
    // Counts over both runs, as the log is not cleared in between.
    expect(s.host.shown.filter((l) => l.startsWith('scene mert7_confront'))).toHaveLength(1);
  });

  it.each([
    [34, 16, false],
    [34, 17, true],
    [38, 18, false],
    [38, 19, true],
  ])('asks to leave in a league of %i from half of it (%i played: %s)', async (t, p, due) => {
    // Half is the truncated total: 34 gives 17 and 38 gives 19, so each league is tried one match
    // below and exactly on its limit. Other due beats run as well, hence the check on the mark
    // alone.
    const s = season(p, { t });
    await s.beats._runPendingEvents();
    expect(s.p.story.storySevenEventSeen('halftime')).toBe(due);
  });

  it.each([
    ['played by the player', false, ['press big_post_2']],
    ['sat out', true, []],
  ])(
    'gives a rivalry match %s its news, and the press only when he played',
    async (_, absent, presses) => {
      const s = season(2, { rivalAt: [2], seen: earlyBeats });
      // This key, built from the league number, is what _bigMatchAfter reads before asking the
      // press; the news is queued ahead of that check.
      if (absent) s.p.story._storySevenEventsSeen.add('big_absent_2');
      await s.beats._runPendingEvents();
      expect(pressIds(s.host.shown)).toEqual(presses);
      expect(s.host.shown).toContain('newspaper story7_big_post_2');
    },
  );

  it('gives a rivalry match the player will miss its news alone', async () => {
    const s = season(1, { rivalAt: [2], seen: earlyBeats });
    // Match 2 is next and falls within the absence, so _bigMatchBefore returns before the coach's
    // call and the press. The collapse flag stays false, which keeps the collapse beats out of the
    // log.
    storyChapterSevenOf(s.p)._storySevenAbsenceRemaining = 2;
    await s.beats._runPendingEvents();
    expect(s.host.shown).toEqual(['newspaper story7_big_pre_2']);
  });

  it.each([
    [null, 'reject'],
    ['report', 'report'],
  ])('stores the bribe answer %s as %s', async (choice, stored) => {
    // 27 is the bribe's threshold, one short of mert_dropped at 28. The halftime and sponsor beats
    // are due too, so the log is searched and not compared whole.
    const s = season(27, { seen: [...earlyBeats, 'betrayal', 'alya_explain', 'alcohol'] });
    // A null choice plays a dismissed dialog, which the beat stores as reject while the page is
    // still shown.
    s.host.phoneChoice = choice;
    await s.beats._runPendingEvents();
    expect(s.host.shown).toContain(`choices ${en.storyChapterSevenScreenInbox2149}`);
    expect(s.p.story.storySevenPressAnswer('bribe')).toBe(stored);
  });
});

describe('the title', () => {
  function champion(): Season {
    const s = season(34);
    s.p.story._storyPhase = 'chapter_seven_complete';
    // The champion flag is what makes the celebration due; _celebrate itself does not look at the
    // phase.
    storyChapterSevenOf(s.p)._storySevenChampion = true;
    return s;
  }

  it('celebrates once, however often it is asked', async () => {
    const s = champion();
    // The shown mark is set only at the end of a celebration, so two calls started together both
    // pass the first check, and still just one may reach the log. The third call meets the mark.
    await Promise.all([s.beats._celebrate(), s.beats._celebrate()]);
    await s.beats._celebrate();
    expect(s.host.shown).toEqual([
      'trophy TROPHY_LEAGUE',
      'newspaper story7_champion',
      `phone ${en.storyChapterSevenScreenCelebrate2882}: ${en.storyChapterSevenScreenCelebrate2182}`,
      press('champion'),
    ]);
    expect(s.p.story._storySevenCelebrationShown).toBe(true);
  });

  it('reopened after the celebration shows no celebration, and an award only once', async () => {
    const s = champion();
    // With the mark set, resume takes the branch that only adds award news, and _celebrate returns
    // at once.
    s.p.story._storySevenCelebrationShown = true;
    s.p.records._matchLogs = [
      new MatchLog({
        sy: s.p.season._currentSeasonYear,
        tn: club,
        on: 'L 1',
        ct: 'LİG',
        ih: true,
        os: 2,
        ops: 0,
        pg: 21,
        pa: 0,
        ps: 0,
        pc: 0,
        wn: 1,
        pr: 7,
      }),
    ];
    // The first resume reconciles the season's honors from the log above and shows the golden
    // boot. The second queues the same news key again, which must not bring the paper back.
    await s.beats.resume();
    await s.beats.resume();
    expect(s.host.shown).toEqual(['newspaper story7_golden_boot']);
  });
});

describe('the chapter’s start', () => {
  async function skipped(): Promise<Season> {
    const s = season(0);
    s.p.story._storyPhase = 'chapter_six_skipped';
    const countries: DrawWorldCountry[] = [
      {
        country: 'Türkiye',
        flag: 'TR',
        clubs: [
          [club, 80],
          [strongest, 78],
          [second, 70],
          ['TR 4', 65],
        ],
        nation: { region: 'Europe', rating: 80 },
      },
    ];
    await seedStoryDrawWorld(s.p._database, countries);
    return s;
  }

  const opening = `phone ${coach}: ${en.storyChapterSevenScreenResume2391(en.titleUCL)}`;

  it('starts chapter seven from a skipped chapter six and greets the player once', async () => {
    const s = await skipped();
    // One call walks from the skipped phase through the intro to the draw. The second starts in
    // the draw phase, where none of resume's phase steps apply, so nothing more is shown.
    await s.beats.resume();
    await s.beats.resume();
    expect(s.host.shown).toEqual(['interstitial', opening]);
    expect(s.p.story._storyPhase).toBe('chapter_seven_draw');
  });

  it('moves on to the draw without the greeting seen before', async () => {
    // The greeting's key is already seen, so its call is skipped, yet the phase must still advance
    // or the chapter would stay in its intro.
    const s = season(0, { seen: ['manager_opening'] });
    s.p.story._storyPhase = 'chapter_seven_intro';
    await s.beats.resume();
    expect(s.host.shown).toEqual([]);
    expect(s.p.story._storyPhase).toBe('chapter_seven_draw');
  });
});

describe('the inbox', () => {
  const input = {
    cup: en.titleUCL,
    coach: StoryCharacter.anaTd,
    playerName: 'Kaan',
  };
  // storySevenInbox returns the oldest message first; reversing it gives the order the player
  // sees.
  const shown = (seen: readonly string[], collapsePlayed: boolean, topEight: boolean) =>
    storySevenInbox(en, {
      ...input,
      eventSeen: (k) => seen.includes(k),
      collapsePlayed,
      topEight,
    })
      .reverse()
      .map((m) => m.id);

  // The seen keys are given out of story order on purpose of the check: the result follows the
  // fixed rows, not the order of marking. The opening needs no condition, while rest and reward
  // hang on the two flags and not on seen keys.
  it.each([
    [[], false, false, ['opening']],
    [['mert_confrontation', 'dinner_rejected'], true, false, ['mert', 'rest', 'dinner', 'opening']],
    [
      ['mert_dropped', 'bribe', 'halftime', 'mert_confrontation', 'dinner_rejected'],
      true,
      true,
      ['thought', 'bribe', 'reward', 'stay', 'mert', 'rest', 'dinner', 'opening'],
    ],
  ])('lists %j latest first in its fixed order', (seen, collapsePlayed, topEight, expected) => {
    expect(shown(seen, collapsePlayed, topEight)).toEqual(expected);
  });
});

/*
 * Runs chapters one to three of the story with a story test database, from the club choice through
 * the training day and the debut to the forced injury, and then through saving and loading. Some
 * tests walk the real steps in order; others write the phase and counters straight into the fields
 * to begin in the middle of a chapter. Refused steps are checked by their message and, where it
 * matters, by fields and save count staying as they were. The load tests put damaged values and an
 * older phase name into a stored document and check what comes back.
 */
import { describe, expect, it } from 'vitest';
import { fixtureWorld } from '../../database/test_support';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import type { CardDataProvider } from '../card_data_provider';
import { storyChaptersFrom } from '../career_extensions';
import { storyClubSalaryForRating, storyOpeningOf } from './story_chapters_one_to_three';
import {
  reloaded,
  type StoryCareer,
  storeDocument,
  storyCareer,
  withStoryDatabase,
} from './story_test_support';

withStoryDatabase();

/**
 * Plugs just these chapters into the provider's story slot, so no other chapter module takes part
 * in the tests.
 */
const early = (h: CardDataProvider) => ({ story: storyChaptersFrom([storyOpeningOf(h)]) });
const career = (): StoryCareer => storyCareer(early);

/**
 * Turns a rejected step into its message and a completed one into null, so a table row can expect
 * either outcome with the same assertion. It relies on the rejection being an Error.
 */
const failureOf = (work: Promise<unknown>) =>
  work.then(
    () => null,
    (e: unknown) => (e as Error).message,
  );

/**
 * The non-null assertion checks nothing at run time: a misspelt name hands null to the step under
 * test, so the names must exist in the fixture world.
 */
async function team(p: CardDataProvider, name: string) {
  return (await p._database.getTeamByName(name))!;
}

/** A story career at the club choice, the striker built. */
async function atClubChoice(c: StoryCareer = career()): Promise<StoryCareer> {
  // Seeding comes first because completing the creation opens the club choice, whose candidates
  // are read from this database.
  await c.p._database.resetAndSeedDatabase(fixtureWorld());
  // The story's club list comes from the clubs of Europe's nations.
  const db = c.p._database.db;
  const nations = await db.selectFrom('national_teams').select('code').execute();
  if (nations.length === 0) {
    await db
      .insertInto('national_teams')
      .values({ name: 'Türkiye', code: 'TR', flag_path: 'tr', rating: 81, region: 'Europe' })
      .execute();
  }
  await c.p.story.completeStoryPlayerCreation();
  return c;
}

/**
 * Walks chapter one to its end through the real steps. The order matters: selecting the club moves
 * the phase to opening_conversation, which completing the opening requires.
 */
async function openedAt(c: StoryCareer, club: string): Promise<void> {
  await atClubChoice(c);
  await storyOpeningOf(c.p).selectStoryStartingClub(await team(c.p, club));
  await storyOpeningOf(c.p).completeStoryOpening(await lookupAppLocalizations('en'));
}

const match = (competitionType: string, isPlayed = false) =>
  new MatchEvent({ opponentName: 'Besik', competitionType, isHomeGame: true, isPlayed });

/** Chapter three's hub at the given count, a league match waiting this week. */
function inChapterThree(count: number): StoryCareer {
  // The phase and the count are written directly instead of being played up to, so the squad
  // status and the debut fields keep what a new career has.
  const c = career();
  c.p.story._storyPhase = 'chapter_three_career';
  storyOpeningOf(c.p)._storyLeagueMatchesCompleted = count;
  c.p.season.calendar = [new GameWeek(1, null, match('Lig'))];
  c.p.season.currentWeek = 1;
  return c;
}

describe('chapter one', () => {
  it('builds the striker and opens the club choice', async () => {
    const { p } = await atClubChoice();
    const card = p.career._currentPlayerCard;
    expect([card.position, card.overallRating, card.squadStatus]).toEqual(['ST', 64, 'starter']);
    expect(p.story._storyPhase).toBe('choose_club');
  });

  // The salary is 75000 times the fourth power of rating / 50. A rating of 60 gives 1.2 ** 4 =
  // 2.0736 and so 155520; 84 gives 597445.632, rounded to 597446; a null rating counts as 50.
  it.each([
    [50, 75000],
    [null, 75000],
    [60, 155520],
    [84, 597446],
    [100, 1200000],
    [40, 30720],
  ])('a club rated %s offers %i a season', (rating, salary) => {
    expect(storyClubSalaryForRating(rating)).toBe(salary);
  });

  it('takes a European top-flight club with its logo', async () => {
    const { p, saves } = await atClubChoice();
    // Counted after the creation steps, so that only the selection's own saving is measured: name,
    // logo, phase and scene all belong to one save.
    const before = saves();
    await storyOpeningOf(p).selectStoryStartingClub(await team(p, 'Galata'));
    expect(p.contracts._currentTeamName).toBe('Galata');
    expect(p.career._currentPlayerCard.clubLogoPath).toBe('assets/logos/tr/gala.webp');
    expect([p.story._storyPhase, p.story._storySceneIndex]).toEqual(['opening_conversation', 0]);
    expect(saves()).toBe(before + 1);
  });

  it.each([
    ['a third-tier club', 'Ankara Demir', 'The selected club is not a European top-flight club.'],
    ['a club outside Europe', 'LA Stars', 'The selected club is not a European top-flight club.'],
  ])('refuses %s and changes nothing', async (_, name, message) => {
    const { p, saves } = await atClubChoice();
    const card = p.career._currentPlayerCard;
    const before = saves();
    // The refusal comes from the lookup among the European top-division clubs, which runs before
    // any field is set. That is why the name is still null, the card unchanged and the save count
    // the same.
    expect(await failureOf(storyOpeningOf(p).selectStoryStartingClub(await team(p, name)))).toBe(
      message,
    );
    expect([p.contracts._currentTeamName, p.career._currentPlayerCard, saves()]).toEqual([
      null,
      card,
      before,
    ]);
    expect(p.story._storyPhase).toBe('choose_club');
  });

  it('holds the opening scene to 0..3 and ignores it outside the opening', async () => {
    const { p } = await atClubChoice();
    // The phase is still choose_club here, so the call returns without an error and without a
    // change; inside the opening, the 7 below is clamped to 3.
    await storyOpeningOf(p).setStoryOpeningSceneIndex(2);
    expect(p.story._storySceneIndex).toBe(0);
    await storyOpeningOf(p).selectStoryStartingClub(await team(p, 'Galata'));
    await storyOpeningOf(p).setStoryOpeningSceneIndex(7);
    expect(p.story._storySceneIndex).toBe(3);
  });

  it('opens the first season: contract, salary, week 1 and the club calendar', async () => {
    const c = career();
    await openedAt(c, 'Besik');
    const { p } = c;
    const contracts = p.contracts;
    expect([contracts._contractDuration, contracts._contractRemaining]).toEqual([3, 3]);
    expect(contracts._seasonalSalary).toBe(storyClubSalaryForRating(82));
    expect(p.income._weeklySalary).toBeGreaterThan(0);
    expect(p.season.currentWeek).toBe(1);
    // Both slots of each week are gathered, so an opponent is found whichever slot its match
    // landed in. An empty slot adds undefined, which does not affect the two lookups below.
    const opponents = new Set(
      p.season.calendar.flatMap((w) => [
        w.weekendMatch?.opponentName,
        w.midWeekMatch?.opponentName,
      ]),
    );
    expect(opponents.has('Galata') && opponents.has('Trabzon')).toBe(true);
    expect([p.story._storyPhase, p.story._storySceneIndex]).toEqual(['chapter_one_complete', 0]);
  });

  it('leaves the career as it was when the club has gone', async () => {
    const { p, saves } = await atClubChoice();
    await storyOpeningOf(p).selectStoryStartingClub(await team(p, 'Galata'));
    // The name is changed after a valid selection, so the checks on phase and name pass and the
    // failure comes from the team lookup. At that point neither the calendar nor the contract has
    // been touched, hence the zeros.
    p.contracts._currentTeamName = 'Gone FC';
    const before = saves();
    const message = await failureOf(
      storyOpeningOf(p).completeStoryOpening(await lookupAppLocalizations('en')),
    );
    expect(message).toBe('Selected story club no longer exists.');
    expect([p.contracts._contractDuration, p.season.calendar.length, saves()]).toEqual([
      0,
      0,
      before,
    ]);
    expect(p.story._storyPhase).toBe('opening_conversation');
  });
});

describe('chapter two', () => {
  async function training(): Promise<StoryCareer> {
    const c = career();
    c.p.story._storyPhase = 'chapter_one_complete';
    await storyOpeningOf(c.p).startStoryChapterTwo();
    return c;
  }

  it('starts the training day at beat 0 with a drawn shot scenario', async () => {
    const { p } = await training();
    const t = storyOpeningOf(p);
    expect([p.story._storyPhase, t._storyTrainingStep, t._storyTrainingFailures.size]).toEqual([
      'chapter_two_training',
      0,
      0,
    ]);
    expect([
      'openPlay',
      'throughBall',
      'counterAttack',
      'longRange',
      'narrowAngle',
      'breakaway',
    ]).toContain(t._storyTrainingShotScenario);
    expect(await failureOf(t.startStoryChapterTwo())).toBe(
      'Story chapter two is not available now.',
    );
  });

  // A row gives the current step, the step passed in, the expected message and the step
  // afterwards. Beat 7 is the last one that can be advanced and leads to 8; at 8 the numbers
  // match, yet 8 lies above the last beat, so the call is refused.
  it.each([
    ['a step behind', 3, 2, 'Story training step is out of sequence.', 3],
    ['the last beat', 7, 7, null, 8],
    ['after the last beat', 8, 8, 'Story training step is out of sequence.', 8],
  ])('advancing %s', async (_, current, step, message, after) => {
    const { p } = await training();
    storyOpeningOf(p)._storyTrainingStep = current;
    expect(await failureOf(storyOpeningOf(p).advanceStoryTrainingStep(step))).toBe(message);
    expect(storyOpeningOf(p)._storyTrainingStep).toBe(after);
  });

  it('counts failures of the drills only, at most three', async () => {
    const { p } = await training();
    const t = storyOpeningOf(p);
    // Beat 2 is the current step but no drill, so even a matching number is refused.
    t._storyTrainingStep = 2;
    expect(await failureOf(t.recordStoryTrainingFailure(2))).toBe(
      'Story training failure is out of sequence.',
    );
    t._storyTrainingStep = 4;
    // The fourth failure is accepted without an error and leaves the count at 3.
    for (let i = 0; i < 4; i++) await t.recordStoryTrainingFailure(4);
    expect([t.storyTrainingFailuresFor(4), t.storyTrainingFailuresFor(5)]).toEqual([3, 0]);
    expect(await failureOf(t.recordStoryTrainingFailure(5))).toBe(
      'Story training failure is out of sequence.',
    );
  });

  it('skips a drill only after three failures', async () => {
    const { p } = await training();
    const t = storyOpeningOf(p);
    t._storyTrainingStep = 5;
    await t.recordStoryTrainingFailure(5);
    await t.recordStoryTrainingFailure(5);
    expect(await failureOf(t.skipStoryTrainingExercise(5))).toBe(
      'Three failed attempts are required to skip.',
    );
    await t.recordStoryTrainingFailure(5);
    await t.skipStoryTrainingExercise(5);
    expect(t._storyTrainingStep).toBe(6);
  });

  it('completes only after the last beat', async () => {
    const { p } = await training();
    const t = storyOpeningOf(p);
    t._storyTrainingStep = 7;
    // Standing at 7 means the last beat is still to come; advancing past it gives the 8 that
    // completion asks for, and completion itself then writes 9.
    expect(await failureOf(t.completeStoryChapterTwo())).toBe('Story chapter two is not complete.');
    await t.advanceStoryTrainingStep(7);
    await t.completeStoryChapterTwo();
    expect([t._storyTrainingStep, p.story._storyPhase]).toEqual([9, 'chapter_two_complete']);
  });
});

describe('chapter three', () => {
  it('opens once: a second call keeps the counters', async () => {
    const { p } = career();
    p.story._storyPhase = 'chapter_two_complete';
    const t = storyOpeningOf(p);
    t._storyInterviewChoice = 'team';
    await t.startStoryChapterThree();
    expect([t._storyLeagueMatchesCompleted, t._storyInterviewChoice]).toEqual([0, '']);
    expect(p.career._currentPlayerCard.squadStatus).toBe('reserve');
    // A count that differs from the starting 0 shows that the second call did not run the reset
    // again.
    t._storyLeagueMatchesCompleted = 2;
    await t.startStoryChapterThree();
    expect([p.story._storyPhase, t._storyLeagueMatchesCompleted]).toEqual([
      'chapter_three_career',
      2,
    ]);
  });

  it('plays a cup match without the player and leaves the league count', async () => {
    const { p } = inChapterThree(3);
    // GameWeek takes the midweek match before the weekend match, so the cup match is the next one
    // to play. With three league matches counted it may still go on without the player, while the
    // league match after it may not.
    p.season.calendar = [new GameWeek(1, match('KUPA'), match('Lig'))];
    expect(await storyOpeningOf(p).processStoryUnavailableMatch()).not.toBeNull();
    expect(p.season.calendar[0]!.midWeekMatch!.isPlayed).toBe(true);
    expect(storyOpeningOf(p)._storyLeagueMatchesCompleted).toBe(3);
    expect(await failureOf(storyOpeningOf(p).processStoryUnavailableMatch())).toBe(
      'The player must take part in this story match.',
    );
  });

  it('puts the player on the bench after the third league match he missed', async () => {
    // Two counted matches plus this one make three, the count at which the step writes the bench
    // status.
    const { p } = inChapterThree(2);
    await storyOpeningOf(p).processStoryUnavailableMatch();
    expect(storyOpeningOf(p)._storyLeagueMatchesCompleted).toBe(3);
    expect(p.career._currentPlayerCard.squadStatus).toBe('bench');
  });

  it('refuses the scripted match outside the chapter', async () => {
    const { p } = inChapterThree(0);
    p.story._storyPhase = 'career';
    expect(await failureOf(storyOpeningOf(p).processStoryUnavailableMatch())).toBe(
      'Story match scripting is not active.',
    );
  });

  it('runs the debut, one interview answer, the forced injury and the close', async () => {
    const { p } = inChapterThree(2);
    const t = storyOpeningOf(p);
    expect(await failureOf(t.completeStoryDebutMatch('Besik', 2, 1))).toBe(
      'Story debut cannot be completed now.',
    );
    t._storyLeagueMatchesCompleted = 3;
    expect(await failureOf(t.chooseStoryInterviewAnswer('humble'))).toBe(
      'Story interview answer is not available now.',
    );
    // At a count of 3 the debut is still ahead, and the quiet step does nothing instead of
    // failing.
    await t.applyStoryForcedInjury();
    expect(p.injury._injuryWeeksRemaining).toBe(0);
    await t.completeStoryDebutMatch('Besik', 2, 1);
    expect([t._storyDebutOpponent, t._storyDebutScore, t._storyLeagueMatchesCompleted]).toEqual([
      'Besik',
      '2-1',
      4,
    ]);
    expect(p.career._currentPlayerCard.squadStatus).toBe('starter');
    // The numbers are read out before the answer because the expectations are relative to the
    // starting relations: confident gives the media 3 and takes 1 from the coach.
    const rel = p.social._relationships;
    const [coach, media] = [rel.coachRelation, rel.mediaRelation];
    expect(await failureOf(t.chooseStoryInterviewAnswer('arrogant'))).toBe(
      'Story interview answer is not available now.',
    );
    await t.chooseStoryInterviewAnswer('confident');
    expect([p.social._relationships.mediaRelation, p.social._relationships.coachRelation]).toEqual([
      media + 3,
      coach - 1,
    ]);
    expect(await failureOf(t.chooseStoryInterviewAnswer('team'))).toBe(
      'Story interview answer is not available now.',
    );
    // The answer is given, but no injury is running yet, and closing the chapter needs both.
    expect(await failureOf(t.completeStoryChapterThree())).toBe(
      'Story chapter three is not complete.',
    );
    await t.applyStoryForcedInjury();
    const injury = p.injury;
    expect([
      injury._injuryWeeksRemaining,
      injury._injuryReasonKey,
      injury._lastInjuryStatLosses,
      injury._deferInjuryRecoveryOnce,
    ]).toEqual([12, 3, {}, true]);
    await t.completeStoryChapterThree();
    expect([t._storyLeagueMatchesCompleted, p.story._storyPhase]).toEqual([
      5,
      'chapter_three_complete',
    ]);
  });

  it('moves the hub on past empty weeks and saves once', async () => {
    const { p, saves } = inChapterThree(0);
    p.season.calendar = [
      new GameWeek(1, null, null),
      new GameWeek(2, null, null),
      new GameWeek(3, null, match('Lig')),
    ];
    const before = saves();
    await storyOpeningOf(p).advanceThroughByeWeeks();
    expect(p.season.currentWeek).toBe(3);
    expect(p.season.nextUnplayedMatch).toBe(p.season.calendar[2]!.weekendMatch);
    expect(saves()).toBeGreaterThan(before);
    const after = saves();
    // Week 3 has a match to play, so no week passes and nothing is saved.
    await storyOpeningOf(p).advanceThroughByeWeeks();
    expect([p.season.currentWeek, saves()]).toEqual([3, after]);
  });
});

describe('the load', () => {
  it('keeps the chapters’ fields and holds them to their ranges', async () => {
    const c = career();
    const t = storyOpeningOf(c.p);
    t._storyTrainingStep = 6;
    t._storyTrainingFailures = new Map([[4, 2]]);
    t._storyTrainingShotScenario = 'breakaway';
    t._storyLeagueMatchesCompleted = 4;
    t._storyChapterThreeIntroSeen = true;
    t._storyInterviewChoice = 'team';
    t._storyDebutOpponent = 'Besik';
    t._storyDebutScore = '2-1';
    const again = storyOpeningOf((await reloaded(c.p, early))!);
    expect(again).toMatchObject({
      _storyTrainingStep: 6,
      _storyTrainingFailures: new Map([[4, 2]]),
      _storyTrainingShotScenario: 'breakaway',
      _storyLeagueMatchesCompleted: 4,
      _storyChapterThreeIntroSeen: true,
      _storyInterviewChoice: 'team',
      _storyDebutOpponent: 'Besik',
      _storyDebutScore: '2-1',
    });

    // Each damaged value meets one rule: 14 is cut to 9, the failures of beat 2 and of key x are
    // dropped, 9 failures become 3, the key ' 5' with the text '2' is read as 5 and 2, an unknown
    // scenario turns into openPlay, -3 into 0 and an unknown answer into an empty one.
    await storeDocument(c.p, (doc) => {
      Object.assign(doc, {
        storyTrainingStep: 14,
        storyTrainingFailures: { '2': 1, '4': 9, ' 5': '2', x: 3 },
        storyTrainingShotScenario: 'volley',
        storyLeagueMatchesCompleted: -3,
        storyInterviewChoice: 'arrogant',
      });
    });
    const damaged = career().p;
    expect(await damaged.loadGame(c.p.currentSlotId!)).toBe(true);
    expect(storyOpeningOf(damaged)).toMatchObject({
      _storyTrainingStep: 9,
      _storyTrainingFailures: new Map([
        [4, 3],
        [5, 2],
      ]),
      _storyTrainingShotScenario: 'openPlay',
      _storyLeagueMatchesCompleted: 0,
      _storyInterviewChoice: '',
    });
  });

  // A count of 5 stands for a finished chapter; the lower ones return to the hub. The count itself
  // is kept, since the hub's steps decide by it what may come next.
  it.each([
    [0, 'chapter_three_career'],
    [3, 'chapter_three_career'],
    [4, 'chapter_three_career'],
    [5, 'chapter_three_complete'],
  ])('resumes an older "career" save with %i league matches in %s', async (count, phase) => {
    const c = career();
    await storeDocument(c.p, (doc) => {
      doc.storyPhase = 'career';
      doc.storyLeagueMatchesCompleted = count;
    });
    const p = career().p;
    expect(await p.loadGame(c.p.currentSlotId!)).toBe(true);
    expect([p.story._storyPhase, storyOpeningOf(p)._storyLeagueMatchesCompleted]).toEqual([
      phase,
      count,
    ]);
  });

  it('keeps the forced injury of an older "career" save at the debut interview', async () => {
    const c = career();
    // The injury survives only if the phase is rewritten before the repair looks at it: the repair
    // spares chapter_three_career at a count of 4, but would heal the same injury under the phase
    // career.
    c.p.injury._injuryWeeksRemaining = 12;
    await storeDocument(c.p, (doc) => {
      doc.storyPhase = 'career';
      doc.storyLeagueMatchesCompleted = 4;
    });
    const p = career().p;
    expect(await p.loadGame(c.p.currentSlotId!)).toBe(true);
    expect([p.story._storyPhase, p.injury._injuryWeeksRemaining]).toEqual([
      'chapter_three_career',
      12,
    ]);
  });

  // The columns are the phase, the league count, the stat losses and the weeks expected after
  // loading. The injury stays in the phases that follow the scripted one and at the debut count of
  // 4; in the other rows it drops from 4 weeks to 0.
  it.each([
    ['a later chapter', 'chapter_seven_career', 0, {}, 0],
    ['the recovery', 'chapter_four_recovery', 0, {}, 4],
    ['the club choice of chapter four', 'chapter_four_club_selection', 0, {}, 4],
    ['chapter three complete', 'chapter_three_complete', 5, {}, 4],
    ['the forced injury', 'chapter_three_career', 4, {}, 4],
    ['an injury before the debut', 'chapter_three_career', 3, {}, 0],
  ])('a 4-week injury in %s', async (_, phase, count, losses, weeks) => {
    const c = career();
    c.p.story._storyPhase = phase;
    storyOpeningOf(c.p)._storyLeagueMatchesCompleted = count;
    c.p.injury._injuryWeeksRemaining = 4;
    c.p.injury._injuryReasonKey = 2;
    c.p.injury._lastInjuryStatLosses = losses;
    const p = (await reloaded(c.p, early))!;
    expect(p.injury._injuryWeeksRemaining).toBe(weeks);
    const repaired = p.repairs.lastRun.find((r) => r.slot === 'repairStoryRandomInjury');
    expect(repaired?.changed).toBe(weeks === 0);
    if (weeks === 0)
      expect([p.injury._injuryReasonKey, p.injury._lastInjuryStatLosses]).toEqual([0, {}]);
  });

  it('heals an injury with stat losses in chapter three: the scripted one costs none', () => {
    const { p } = inChapterThree(4);
    p.injury._injuryWeeksRemaining = 4;
    // The phase and the count fit the scripted injury, so the stat loss alone marks this one as
    // foreign. The second call finds no weeks left and reports no change.
    p.injury._lastInjuryStatLosses = { pace: 2 };
    p.injury._deferInjuryRecoveryOnce = true;
    expect(storyOpeningOf(p)._repairStoryRandomInjury()).toBe(true);
    expect([p.injury._injuryWeeksRemaining, p.injury._deferInjuryRecoveryOnce]).toEqual([0, false]);
    expect(storyOpeningOf(p)._repairStoryRandomInjury()).toBe(false);
  });

  it('a new game starts the chapters afresh', async () => {
    const { p } = career();
    storyOpeningOf(p)._storyTrainingStep = 5;
    storyOpeningOf(p)._storyDebutScore = '1-0';
    // The new game runs on the same provider, and storyOpeningOf hands back the same chapters, so
    // their fields have to be reset rather than rebuilt.
    p.startNewGame({ initialGameMode: 'story' });
    expect([storyOpeningOf(p)._storyTrainingStep, storyOpeningOf(p)._storyDebutScore]).toEqual([
      0,
      '',
    ]);
  });
});

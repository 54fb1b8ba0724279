/*
 * Pins down the shared story state of a career: how a saved phase is read back, which marks and
 * answers cause a save, when a celebration is recorded, when Diana's relation is held at 100, and
 * how the sixth weekend match is judged. A typical test builds a career with `storyCareer`, acts
 * on it through `p.story`, then compares the state and often the number of saves. Tests about
 * damaged or older saves change the stored document with `storeDocument` and read it into a second
 * holder, because another save from the first would write its live values over the change. Fields
 * are often set directly, to reach a situation without playing up to it.
 */
import { describe, expect, it } from 'vitest';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import type { CardDataProvider } from './card_data_provider';
import { normalizeStoryPhase, storyPhases } from './card_data_provider_story';
import { careerExtensions } from './career_extension_set';
import { neutralStoryChapters } from './career_extensions';
import { storyChapterFourOf } from './story/story_chapter_four';
import {
  reloaded,
  type StoryCareer,
  storeDocument,
  storyCareer,
  withStoryDatabase,
} from './story/story_test_support';

withStoryDatabase();

describe('story phases', () => {
  it('are the story’s 61 and the older "career"', () => {
    // The count is 20 phases written out up to chapter six, 21 for chapters seven to eleven (4 + 5
    // + 3 + 4 + 5), 20 for chapters twelve to sixteen (5 × 4), and "career": 62.
    expect(storyPhases).toHaveLength(62);
    // The lookup of known phases is a set, which would swallow a duplicate silently; comparing the
    // size with the length brings one to light.
    expect(new Set(storyPhases).size).toBe(62);
    expect([storyPhases[0], storyPhases[60], storyPhases[61]]).toEqual([
      'create_player',
      'chapter_sixteen_complete',
      'career',
    ]);
  });

  // A known phase is kept whether or not there is a club; the club matters only for text that
  // matches no phase. 'chapter_five_carer' is misspelled on purpose: a near miss is not mapped to
  // its neighbour but resumes like any other unknown value.
  it.each([
    ['chapter_five_career', false, 'chapter_five_career'],
    ['career', true, 'career'],
    ['career', false, 'career'],
    ['chapter_five_carer', true, 'opening_conversation'],
    ['chapter_five_carer', false, 'choose_club'],
    [undefined, true, 'opening_conversation'],
    [null, false, 'choose_club'],
    [7, false, 'choose_club'],
  ])('%j with a club %s loads as %s', (saved, hasClub, phase) => {
    expect(normalizeStoryPhase(saved, hasClub)).toBe(phase);
  });

  // The same rule through a real load, where the phase's row takes the club from the document's
  // own `team` value and not from the holder.
  it.each([
    ['Galata', 'opening_conversation'],
    [null, 'choose_club'],
  ])('an unknown saved phase of a career at %s resumes at %s', async (club, phase) => {
    const { p } = storyCareer();
    // Has to come before the document is stored, because the choice between the two resume phases
    // depends on the team saved in it.
    if (club !== null) p.contracts.setCurrentTeam(club, null);
    await storeDocument(p, (doc) => {
      doc.storyPhase = 'chapter_nine_halftime';
    });
    // The live career still has its own valid phase, so saving it again here would replace the
    // unknown one and leave nothing to test.
    const again = await reloadedAsStored(p);
    expect(again.story._storyPhase).toBe(phase);
  });
});

/** Loads what the career's slot holds now, without saving first. */
async function reloadedAsStored(p: CardDataProvider): Promise<CardDataProvider> {
  // The module is already loaded by the import at the top, so this gives the same instance and the
  // same `storyHolder`.
  const { storyHolder } = await import('./story/story_test_support');
  // A new holder, so that whatever the tests read from it came out of the slot and not from the
  // memory of `p`.
  const again = storyHolder();
  // A failed load answers false instead of throwing. Asserting it here stops a test from going on
  // to read a new holder's defaults as if they had been loaded.
  expect(await again.loadGame(p.currentSlotId!)).toBe(true);
  return again;
}

/**
 * `write` may call the story more than once; `saves` is the total expected after all its calls, so
 * 1 for two calls means the second was recognised as done.
 */
type Family = [
  label: string,
  write: (p: CardDataProvider) => Promise<void>,
  read: (p: CardDataProvider) => unknown,
  expected: unknown,
  saves: number,
];

describe('flag families', () => {
  // The calls run one after the other, so the second starts from the finished state of the first.
  // Two calls at once are tested separately below.
  const twice = (write: (p: CardDataProvider) => Promise<void>) => async (p: CardDataProvider) => {
    await write(p);
    await write(p);
  };
  // The `as const` lists keep 'Five', 'Six' and so on as literal types. Without them the built
  // names, such as `markStoryFiveEventSeen`, would be plain strings that TypeScript could not
  // check against the story's methods.
  const cases: Family[] = [
    [
      'a loan beat seen twice',
      twice((p) => p.story.markStoryLoanEventSeen(5)),
      (p) => [...p.story._storyLoanEventsSeen],
      [5],
      1,
    ],
    ...(['Five', 'Six', 'Seven', 'Eight', 'Nine'] as const).map(
      (n): Family => [
        `a chapter ${n} event seen twice`,
        twice((p) => p.story[`markStory${n}EventSeen`]('intro')),
        (p) => [p.story[`story${n}EventSeen`]('intro'), p.story[`story${n}EventSeen`]('other')],
        [true, false],
        1,
      ],
    ),
    [
      'a known loan message read twice',
      twice((p) => p.story.markStoryLoanMessageRead('gift_3')),
      (p) => [p.story.storyLoanMessageIsRead('gift_3'), p.story.storyLoanMessageIsRead('intro')],
      [true, false],
      1,
    ],
    [
      'an unknown loan message',
      (p) => p.story.markStoryLoanMessageRead('gift_4'),
      (p) => [...p.story._storyLoanReadMessages],
      [],
      0,
    ],
    ...(['Five', 'Six'] as const).map(
      (n): Family => [
        `a chapter ${n} message read twice`,
        twice((p) => p.story[`markStory${n}MessageRead`]('anything')),
        (p) => p.story[`story${n}MessageRead`]('anything'),
        true,
        1,
      ],
    ),
    [
      'a loan interview answered twice',
      async (p) => {
        // Loan answers have no "already done" test: the second replaces the first and both save,
        // which gives 'team' and 2 saves. Beat 7 is a valid interview that was never answered.
        await p.story.chooseStoryLoanInterview(3, 'humble');
        await p.story.chooseStoryLoanInterview(3, 'team');
      },
      (p) => [p.story.storyLoanInterviewChoice(3), p.story.storyLoanInterviewChoice(7)],
      ['team', ''],
      2,
    ],
    [
      'a chapter five interview answered twice',
      async (p) => {
        // The opposite of the loan interviews: once 'pre_6' has an answer, a later one is accepted
        // without an error but changes nothing, so 'humble' stays and only 1 save is made.
        await p.story.chooseStoryFiveInterview('pre_6', 'humble');
        await p.story.chooseStoryFiveInterview('pre_6', 'team');
      },
      (p) => [
        p.story.storyFiveInterviewChoice('pre_6'),
        p.story.storyFiveInterviewChoice('alya_26'),
      ],
      ['humble', ''],
      1,
    ],
    ...(['Six', 'Seven', 'Eight', 'Nine'] as const).map(
      (n): Family => [
        `a chapter ${n} press question answered twice`,
        async (p) => {
          // The first answer stays here too, but neither the question nor the answer is checked
          // against a list, so made-up texts like 'q1' and 'calm' will do.
          await p.story[`chooseStory${n}PressAnswer`]('q1', 'calm');
          await p.story[`chooseStory${n}PressAnswer`]('q1', 'angry');
        },
        (p) => [p.story[`story${n}PressAnswer`]('q1'), p.story[`story${n}PressAnswer`]('q2')],
        ['calm', ''],
        1,
      ],
    ),
  ];

  it.each(cases)('%s', async (_, write, read, expected, saves) => {
    // No mode or phase check: the writers work in a plain career too.
    const career = storyCareer(undefined, 'career');
    await write(career.p);
    expect(read(career.p)).toEqual(expected);
    expect(career.saves()).toBe(saves);
    // Each step that saves notifies twice, and a call that finds its work done or its message
    // unknown does not notify at all. The loan interview, with 2 saves, therefore gives 4.
    expect(career.notifications()).toBe(saves * 2);
  });

  // Beat 5 can be marked as seen but is not an interview beat, so the two loan checks must not be
  // merged. Both kinds of bad input to one method, the id and the answer, give the same message.
  it.each([
    [
      'a loan beat outside 3, 7 and 10',
      (p: CardDataProvider) => p.story.chooseStoryLoanInterview(5, 'humble'),
      'Invalid story loan interview answer',
    ],
    [
      'an unknown loan answer',
      (p: CardDataProvider) => p.story.chooseStoryLoanInterview(3, 'bold'),
      'Invalid story loan interview answer',
    ],
    [
      'an unknown chapter five interview',
      (p: CardDataProvider) => p.story.chooseStoryFiveInterview('pre_7', 'team'),
      'Invalid story five interview choice.',
    ],
    [
      'an unknown chapter five answer',
      (p: CardDataProvider) => p.story.chooseStoryFiveInterview('alya_26', 'loud'),
      'Invalid story five interview choice.',
    ],
  ])('%s is refused before anything changes', async (_, write, message) => {
    const { p, saves } = storyCareer();
    // Turns the rejection into a value. If the write went through, `failure` would be undefined
    // and the comparison below would fail with a readable difference instead of a crash.
    const failure = await write(p).catch((e: unknown) => e as Error);
    expect([failure?.name, failure?.message]).toEqual(['ArgumentError', message]);
    expect([p.story._storyLoanInterviews.size, p.story._storyFiveInterviews.size, saves()]).toEqual(
      [0, 0, 0],
    );
  });

  it('record a beat run twice at once only once', async () => {
    const { p, saves } = storyCareer();
    // Both calls start before either is awaited. The set would hold 'intro' once in any case, so
    // the save count is what shows that the second call looked at the state only after the first
    // had changed it.
    await Promise.all([
      p.story.markStoryNineEventSeen('intro'),
      p.story.markStoryNineEventSeen('intro'),
    ]);
    expect([[...p.story._storyNineEventsSeen], saves()]).toEqual([['intro'], 1]);
  });

  it('keep the order they were filled in through a save and a load', async () => {
    const { p } = storyCareer();
    // The ids and beats are deliberately out of alphabetical and numeric order, so that sorting
    // anywhere on the way to the slot and back would show.
    for (const id of ['zeta', 'alpha', 'mid']) await p.story.markStorySevenEventSeen(id);
    for (const beat of [11, 3, 7]) await p.story.markStoryLoanEventSeen(beat);
    // Answers are saved as an object. Keys such as 'q9' are not integer-like, so JavaScript keeps
    // them in the order they were added.
    for (const q of ['q9', 'q1']) await p.story.chooseStoryEightPressAnswer(q, 'a');
    const again = (await reloaded(p))!;
    expect([...again.story._storySevenEventsSeen]).toEqual(['zeta', 'alpha', 'mid']);
    expect([...again.story._storyLoanEventsSeen]).toEqual([11, 3, 7]);
    expect([...again.story._storyEightPressAnswers.keys()]).toEqual(['q9', 'q1']);
  });
});

describe('celebrations shown', () => {
  /** A career whose chapter four recorded the loan club's league place as `won`. */
  const loanWon =
    (won: boolean, mode: 'story' | 'career' = 'story', awardYear = 2027) =>
    (): StoryCareer => {
      const career = storyCareer(careerExtensions, mode);
      // The loan result belongs to chapter four's own state, not to the shared story fields, so it
      // is set on the chapter's object.
      const four = storyChapterFourOf(career.p);
      four._storyLoanWasChampion = won;
      four._storyLoanAwardSeasonYear = awardYear;
      return career;
    };
  // `career` is a function because the table is built while the tests are being collected; each
  // case then makes its own career when it runs, and no mark leaks into the next.
  type Celebration = [
    label: string,
    career: () => StoryCareer,
    phase: string,
    mark: (p: CardDataProvider) => Promise<void>,
    shown: (p: CardDataProvider) => boolean,
    expected: boolean,
  ];
  const four = (p: CardDataProvider) => p.story.markStoryChapterFourCelebrationShown();
  const fourShown = (p: CardDataProvider) => p.story._storyChapterFourCelebrationShown;
  const five = (p: CardDataProvider) => p.story.markStoryFiveCelebrationShown();
  const fiveShown = (p: CardDataProvider) => p.story._storyFiveCelebrationShown;
  const seven = (p: CardDataProvider) => p.story.markStorySevenCelebrationShown();
  const sevenShown = (p: CardDataProvider) => p.story._storySevenCelebrationShown;
  const eight = (p: CardDataProvider) => p.story.markStoryEightCelebrationShown();
  const eightShown = (p: CardDataProvider) => p.story._storyEightCelebrationShown;
  // The conditions differ by chapter: four needs story mode, its final phase and a won loan
  // season; five needs story mode and its final phase; seven needs only its final phase; eight
  // needs nothing. A refused case varies one condition and keeps the others met.
  const cases: Celebration[] = [
    ['four after a won loan season', loanWon(true), 'chapter_four_complete', four, fourShown, true],
    [
      // An older save keeps the title but no award year, so the chapter's award is missing.
      'four after a won loan season saved without its award year',
      loanWon(true, 'story', 0),
      'chapter_four_complete',
      four,
      fourShown,
      true,
    ],
    [
      'four after a loan season not won',
      loanWon(false),
      'chapter_four_complete',
      four,
      fourShown,
      false,
    ],
    [
      'four before the chapter is complete',
      loanWon(true),
      'chapter_four_loan',
      four,
      fourShown,
      false,
    ],
    [
      'four outside the story',
      loanWon(true, 'career'),
      'chapter_four_complete',
      four,
      fourShown,
      false,
    ],
    ['five at its end', () => storyCareer(), 'chapter_five_complete', five, fiveShown, true],
    [
      'five outside the story',
      () => storyCareer(undefined, 'career'),
      'chapter_five_complete',
      five,
      fiveShown,
      false,
    ],
    ['five before its end', () => storyCareer(), 'chapter_five_career', five, fiveShown, false],
    [
      'seven at its end, in any mode',
      () => storyCareer(undefined, 'career'),
      'chapter_seven_complete',
      seven,
      sevenShown,
      true,
    ],
    ['seven before its end', () => storyCareer(), 'chapter_seven_career', seven, sevenShown, false],
    [
      'eight anywhere',
      () => storyCareer(undefined, 'career'),
      'create_player',
      eight,
      eightShown,
      true,
    ],
  ];

  it.each(cases)('%s', async (_, make, phase, mark, shown, expected) => {
    const career = make();
    career.p.story._storyPhase = phase;
    await mark(career.p);
    // The repeat must neither save again nor throw: the flag is already set, the check fails, and
    // the step is a quiet one. Cases that are refused from the start rely on the same quiet
    // ending.
    await mark(career.p);
    expect(shown(career.p)).toBe(expected);
    expect(career.saves()).toBe(expected ? 1 : 0);
  });
});

describe('the hold on Diana', () => {
  const withDiana = (
    mode: 'story' | 'career',
    phase: string,
    bond: 'engaged' | 'married' | 'dating',
    name = 'Diana',
  ) => {
    const career = storyCareer(undefined, mode);
    const rel = career.p.social._relationships;
    rel.startRelationship(name);
    // With 'dating' both flags are false, so only a chapter-ten phase can then make the hold
    // apply.
    rel.isEngaged = bond === 'engaged';
    rel.isMarried = bond === 'married';
    // A known start below 100, so that being raised to 100 and being left alone give different
    // results.
    rel.partnerRelation = 70;
    career.p.story._storyPhase = phase;
    return career;
  };

  // The held rows cover the three ways to qualify: engaged, married, or merely dating during
  // chapter ten. The others each fail one part: the phase for a dating couple, the partner's name,
  // and the mode.
  it.each([
    ['story', 'chapter_eight_career', 'engaged', 'Diana', true],
    ['story', 'chapter_nine_career', 'married', 'Diana', true],
    ['story', 'chapter_ten_intro', 'dating', 'Diana', true],
    ['story', 'chapter_nine_career', 'dating', 'Diana', false],
    ['story', 'chapter_ten_career', 'engaged', 'Alya', false],
    ['career', 'chapter_ten_career', 'engaged', 'Diana', false],
  ] as const)('%s, %s, %s with %s: held %s', async (mode, phase, bond, name, held) => {
    const { p } = withDiana(mode, phase, bond, name);
    // The getter works out the condition from the current state at any moment; the lock on the
    // relationship follows it only at a save or a load.
    expect(p.story._storyDianaRelationshipLocked).toBe(held);
    // This save applies the condition. When held, 70 is raised to 100 and the later -30 leaves no
    // trace; otherwise the relation stays at 70 and drops to 40.
    await p.saveGame({ immediate: true });
    p.social._relationships.updateRelation('partner', -30, 'test');
    await p.saveGame({ immediate: true });
    const relation = held ? 100 : 40;
    expect(p.social._relationships.partnerRelation).toBe(relation);
    // Looks at the document as well as the live value, so the relation that would be stored is
    // known to agree with the one in memory.
    expect(
      (p._saveDocument.write(p).relationshipData as { partnerRelation: number }).partnerRelation,
    ).toBe(relation);
  });

  it('is released at the next save once it no longer holds', async () => {
    // Dating, not engaged, so the hold rests on the phase alone and ends when the phase leaves
    // chapter ten.
    const { p } = withDiana('story', 'chapter_ten_complete', 'dating');
    await p.saveGame({ immediate: true });
    expect(p.social._relationships.partnerRelationLocked).toBe(true);
    p.story._storyPhase = 'chapter_eleven_intro';
    await p.saveGame({ immediate: true });
    // Releasing the lock does not bring back the 70 from before it: the relation stays at 100 and
    // moves freely from there, so -5 gives 95.
    p.social._relationships.updateRelation('partner', -5, 'test');
    expect([
      p.social._relationships.partnerRelationLocked,
      p.social._relationships.partnerRelation,
    ]).toEqual([false, 95]);
  });

  it('mends a loaded career and makes the load save once', async () => {
    const { p } = withDiana('story', 'chapter_nine_intro', 'engaged');
    // Puts a relation of 55 into a document whose couple is engaged in story mode, a state the
    // load has to raise to 100.
    await storeDocument(p, (doc) => {
      (doc.relationshipData as { partnerRelation: number }).partnerRelation = 55;
    });
    const again = await reloadedAsStored(p);
    expect(again.social._relationships.partnerRelation).toBe(100);
    // The repair reports `changed` only when the lock actually raised the relation, as it does
    // here from 55.
    expect(
      again.repairs.lastRun.find((r) => r.slot === 'keepStoryDianaRelationshipStable'),
    ).toEqual({
      slot: 'keepStoryDianaRelationshipStable',
      changed: true,
    });
    const stored = await reloadedAsStored(again);
    expect(stored.social._relationships.partnerRelation).toBe(100);
  });

  it('is not set while saving is suppressed', async () => {
    const { p } = withDiana('story', 'chapter_ten_intro', 'dating');
    // The condition for the hold is met here, so it is the disposed holder alone that keeps the
    // save from setting the lock.
    await p.dispose();
    await p.saveGame({ immediate: true });
    expect([
      p.social._relationships.partnerRelationLocked,
      p.social._relationships.partnerRelation,
    ]).toEqual([false, 70]);
  });
});

describe('the sixth league match of chapter five', () => {
  const played = (own: number | null, other: number | null, isPlayed = true) =>
    new MatchEvent({
      opponentName: 'Rival',
      competitionType: 'LEAGUE',
      isHomeGame: true,
      isPlayed,
      ourScore: own,
      opponentScore: other,
    });
  // A function, so that each week gets a match object of its own.
  const won = () => played(2, 0);
  // Position counts among weekend matches, not weeks: with two empty weeks out of eight, the 3–1
  // in the eighth week is the sixth match. An unplayed match still takes its place, and a win in
  // the seventh cannot make up for a lost sixth.
  it.each([
    ['five weekend matches, all won', [won(), won(), won(), won(), won()], false],
    ['the sixth won', [won(), won(), won(), won(), won(), played(1, 0)], true],
    ['the sixth lost', [won(), won(), won(), won(), won(), played(0, 1), won()], false],
    ['the sixth drawn', [won(), won(), won(), won(), won(), played(1, 1)], false],
    ['the sixth not played', [won(), won(), won(), won(), won(), played(null, null, false)], false],
    [
      'weeks without a weekend match skipped',
      [won(), null, won(), won(), null, won(), won(), played(3, 1)],
      true,
    ],
    ['a missing own score counts 0', [won(), won(), won(), won(), won(), played(null, 0)], false],
    [
      'a missing opponent score counts 0',
      [won(), won(), won(), won(), won(), played(1, null)],
      true,
    ],
  ])('%s', (_, weekends, expected) => {
    const { p } = storyCareer();
    // A midweek win never counts.
    p.season.calendar = weekends.map((m, i) => new GameWeek(i + 1, won(), m));
    // The midweek wins give the first case its point: five weeks hold ten matches in all, so
    // counting both kinds would find a won sixth one.
    expect(p.story._storyFiveWonSixthLeagueMatch).toBe(expected);
  });
});

describe('shared story state', () => {
  it('has no playtest shortcut', async () => {
    const { p, saves } = storyCareer();
    // The method is async, so its throw arrives as a rejection, which is caught and compared by
    // name and message.
    const failure = await p.story
      .debugOpenStoryCheckpoint('chapter_eight')
      .catch((e: unknown) => e as Error);
    expect([failure?.name, failure?.message]).toEqual([
      'StateError',
      'Story playtest shortcuts are unavailable.',
    ]);
    expect(saves()).toBe(0);
  });

  it('is saved and loaded back key by key, and a new game starts it afresh', async () => {
    // The shared fields alone: no chapter brings entries of its own.
    const shared = { story: { ...neutralStoryChapters, chapterMapEntries: [], saveRows: [] } };
    // The same `shared` set also goes to the reload and to the fresh career below, because the
    // story takes part of its save rows and map entries from the extensions.
    const { p } = storyCareer(shared);
    const s = p.story;
    s._storyPhase = 'chapter_nine_career';
    s._storyParentClubName = 'Galata';
    s._storyLoanEventsSeen = new Set([3, 5]);
    // Filled with 10 before 3, yet an object lists integer-like keys in ascending order, so the
    // saved form gives 3 first. These beats do not keep their filling order as the text keys do.
    s._storyLoanInterviews = new Map([
      [10, 'team'],
      [3, 'humble'],
    ]);
    s._storyLoanReadMessages = new Set(['intro']);
    s._storyFiveEventsSeen = new Set(['a']);
    s._storyFiveReadMessages = new Set(['m']);
    s._storyFiveInterviews = new Map([['pre_6', 'confident']]);
    s._storySixEventsSeen = new Set(['b']);
    s._storySixReadMessages = new Set(['n']);
    s._storySixPressAnswers = new Map([['q', 'x']]);
    s._storySevenEventsSeen = new Set(['betrayal']);
    s._storySevenProcessedMatches = new Set(['2031|4']);
    s._storySevenPressAnswers = new Map([['q7', 'y']]);
    s._storyEightEventsSeen = new Set(['diana_met']);
    s._storyEightProcessedMatches = new Set(['2032|1']);
    s._storyEightPressAnswers = new Map([['q8', 'z']]);
    s._storyNineEventsSeen = new Set(['c']);
    s._storyNinePressAnswers = new Map([['q9', 'w']]);
    s._storyChapterFourCelebrationShown = true;
    s._storyFiveCelebrationShown = true;
    s._storySevenCelebrationShown = true;
    s._storyEightCelebrationShown = true;
    // 12 and 88 differ from the starting values 65 and 0; an affinity lost on the way would come
    // back as its default and be noticed.
    s._storySevenAlyaAffinity = 12;
    s._storyEightDianaAffinity = 88;
    // Nested on purpose: a later chapter's map is saved as it stands, so its inner object and list
    // must survive too.
    s._storyTenState = { club: 'Galata', draw: { version: 2, opponents: ['A', 'B'] } };
    s._storySixteenState = { final: true };
    p.storyBonds._storyBondState = { choices: { mert5_bar: 'brothers' }, deltas: { mert: 10 } };
    const written = p._saveDocument.write(p);
    expect(written.storyChapterFourState).toEqual({
      eventsSeen: [3, 5],
      interviews: { 3: 'humble', 10: 'team' },
      readMessages: ['intro'],
      celebrationShown: true,
    });
    // Compares a list of keys because `toEqual` ignores key order in objects. The order comes from
    // the entries' places: 3, 4, 5, 11 and 22.
    expect(Object.keys(written.storyChapterSevenState as object)).toEqual([
      'eventsSeen',
      'processedMatches',
      'pressAnswers',
      'alyaAffinity',
      'celebrationShown',
    ]);

    const again = (await reloaded(p, shared))!;
    const fields = (q: CardDataProvider) => {
      // Leaves out the story's reference to its holder, which differs between careers and would
      // draw the whole holder into the comparison. Private fields stay in, so a step still open
      // after the load would show as well.
      const { p: _, ...rest } = q.story as unknown as Record<string, unknown>;
      return { ...rest, bonds: q.storyBonds._storyBondState };
    };
    expect(fields(again)).toEqual(fields(p));
    const storyKeys = (q: CardDataProvider) =>
      Object.entries(q._saveDocument.write(q)).filter(([k]) => k.startsWith('story'));
    // Lists of pairs, so the order of the keys in the document is compared along with their
    // values.
    expect(storyKeys(again)).toEqual(storyKeys(p));

    // Runs on the loaded holder with its fields filled, so one that the reset forgets keeps its
    // old value and differs from the fresh career.
    again.startStoryGame();
    const fresh = storyCareer(shared);
    expect(fields(again)).toEqual(fields(fresh.p));
    // Spells out two defaults, since a wrong value shared by the reset and the fresh career would
    // pass the comparison above.
    expect([again.story._storySevenAlyaAffinity, again.story._storyParentClubName]).toEqual([
      65,
      '',
    ]);
  });

  it('reads a missing or damaged map as its defaults and holds the affinities to 0..100', async () => {
    const { p } = storyCareer();
    // Gives chapter seven a recorded event, so that finding none after the load shows the damaged
    // map was read as empty.
    await p.story.markStorySevenEventSeen('intro');
    // The damage sits at different depths: a whole map of the wrong type or missing, an entry of
    // the wrong type, and single bad items inside a good entry. Only the affected part falls back;
    // its sound neighbours are kept.
    await storeDocument(p, (doc) => {
      doc.storyChapterSevenState = 'broken';
      doc.storyChapterEightState = { dianaAffinity: 140, eventsSeen: ['diana_met', 4, null] };
      doc.storyChapterFiveState = { interviews: ['pre_6'], celebrationShown: 'yes' };
      doc.storyChapterFourState = { interviews: { 3: 'team', x: 'humble', 7: 5 } };
      delete doc.storyChapterNineState;
      doc.storyChapterTenState = ['not', 'a', 'map'];
      doc.storyBondState = 'none';
      doc.storyParentClubName = null;
    });
    const again = await reloadedAsStored(p);
    const s = again.story;
    expect([
      s._storySevenAlyaAffinity,
      s._storySevenEventsSeen.size,
      s._storySevenCelebrationShown,
    ]).toEqual([65, 0, false]);
    // 140 is cut to 100 and not replaced by the default 0. From the events, the number and the
    // null are dropped and the text stays.
    expect([s._storyEightDianaAffinity, [...s._storyEightEventsSeen]]).toEqual([
      100,
      ['diana_met'],
    ]);
    // The flag's text 'yes' is not taken as true, and a list does not pass for a map of answers.
    expect([s._storyFiveInterviews.size, s._storyFiveCelebrationShown]).toEqual([0, false]);
    // Only 3 has both an integer key and a text answer; 'x' fails on the key and 7 on the value.
    expect([...s._storyLoanInterviews]).toEqual([[3, 'team']]);
    expect([
      s._storyNineEventsSeen.size,
      s._storyTenState,
      again.storyBonds._storyBondState,
      s._storyParentClubName,
    ]).toEqual([0, {}, {}, '']);

    // The lower end of the range: -20 becomes 0, not the default 65.
    await storeDocument(p, (doc) => {
      doc.storyChapterSevenState = { alyaAffinity: -20 };
    });
    expect((await reloadedAsStored(p)).story._storySevenAlyaAffinity).toBe(0);
  });

  // Not all damage is forgiven. Inside a map that is otherwise readable, a list or an affinity of
  // the wrong type stops the load, and the text '50' is not converted to a number.
  it.each([
    ['a list that is not a list', { storyChapterFourState: { eventsSeen: 'x' } }],
    ['an affinity that is not a number', { storyChapterEightState: { dianaAffinity: '50' } }],
  ])('with %s fails the load', async (_, damage) => {
    const { p } = storyCareer();
    await storeDocument(p, (doc) => Object.assign(doc, damage));
    // The failure reaches the caller as false, not as an exception.
    expect(await storyCareer().p.loadGame(p.currentSlotId!)).toBe(false);
  });
});

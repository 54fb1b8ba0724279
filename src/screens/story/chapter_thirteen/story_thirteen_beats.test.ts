/*
 * Drives the chapter's beats through a host fake that plays no real dialogs: what a beat shows
 * lands as text lines in `host.shown`, and the answers come from `phoneChoice`, `pressChoice` or a
 * replaced `_phoneChoices`. A case brings a career to a phase, moves the league forward, sets the
 * answers and then runs a beat function, since a run reads both as it goes. Results are checked
 * twice, in the shown lines and in the chapter's stored state. Cases with two runs empty
 * `host.shown` in between, so that the later expectation sees the second run alone.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter } from '../../../models/story_cast';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import type {
  StoryHost,
  StoryHostChoices,
  StoryHostPhoneOptions,
} from '../chapter_host/story_host_chapter';
import type { StoryHostFake } from '../chapter_host/story_host_fake';
import {
  completeThirteenDraw,
  playThirteenMatch,
  rentThirteenPlaystyle,
  resumeThirteen,
  runThirteenEvents,
  startThirteen,
  thirteenInterview,
} from './story_thirteen_beats';
import { storyThirteenHostChapter } from './story_thirteen_host_chapter';
import { mertClub, parentClub, playLeagueTo, thirteenCareer } from './story_thirteen_test_support';

withStoryDatabase();

// News are stored as message references, read against the story catalogs.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * Empty until a first beat is recorded. The list keeps the order of recording, which the check on
 * the last two beats relies on.
 */
const seen = (p: CardDataProvider) =>
  (p.story._storyThirteenState.eventsSeen as string[] | undefined) ?? [];
/**
 * Press answers sit under the beat's key plus the question's id, as in `bench_zero_minutes`; a
 * decision sits under its bare key, as in `departure`.
 */
const answers = (p: CardDataProvider) =>
  (p.story._storyThirteenState.pressAnswers as Record<string, string> | undefined) ?? {};
/** The press questions asked, by id, in order. */
const pressIds = (shown: readonly string[]) =>
  shown.filter((s) => s.startsWith('press ')).map((s) => s.slice(6, s.indexOf(':')));
/** What was shown, without the news lines the fake writes as they are queued. */
const shownWithoutNews = (shown: readonly string[]) => shown.filter((s) => !s.startsWith('news '));

const coach = en.storyChapterThirteenContentThirteenInbox2589;
const agent = en.storyChapterFourteenContentFourteenInbox2865;
/**
 * The whole line the fake writes for a phone message, "phone sender: text", here for the assistant
 * coach's skills beat.
 */
const skills = `phone ${en.storyChapterThirteenContentThirteenInbox2583}: ${en.storyChapterThirteenContentRunThirteenEvents2653}`;

describe('the start from chapter twelve', () => {
  it("is offered only on chapter twelve's completed page, below it", async () => {
    // The same unseeded career is refused by the start further down, yet the offer holds here:
    // offering looks at the phase, not at whether the start would succeed.
    const { p } = await thirteenCareer('twelve_complete', { seed: false });
    const start = storyThirteenHostChapter.start!;
    expect([start.offered(p), start.placement]).toEqual([true, 'below']);
    p.story._storyPhase = 'chapter_twelve_career';
    expect(start.offered(p)).toBe(false);
  });

  it('begins the season, empties the news and caches and resumes the new chapter', async () => {
    const { p, host } = await thirteenCareer('twelve_complete');
    // A spy still calls through to the real method, so the start runs unchanged while its calls
    // are counted. Both must be in place before the start.
    const caches = vi.spyOn(host, '_clearCaches');
    const news = vi.spyOn(host, '_clearPendingNews');
    await startThirteen(host);
    expect(p.story._storyPhase).toBe('chapter_thirteen_intro');
    expect(host.pages.interstitials).toEqual([
      { chapter: null, matchKey: null, isSimulated: false },
    ]);
    expect([caches.mock.calls.length, news.mock.calls.length, host.resumes]).toEqual([1, 1, 1]);
    expect(host.busyChanges).toEqual([true, false]);
  });

  it('shows a refused start as a snack bar and stays on chapter twelve', async () => {
    const { p, host } = await thirteenCareer('twelve_complete', { seed: false });
    // The refusal does not reject this promise: the start turns it into a message and still ends
    // the busy state.
    await startThirteen(host);
    expect([p.story._storyPhase, host.pages.snacks, host.busyChanges]).toEqual([
      'chapter_twelve_complete',
      [en.storyChapterFiveScreenBuildStandings2870('The current club is unavailable.')],
      [true, false],
    ]);
  });
});

describe('the opening and the draw', () => {
  it('tells the news, the coach and the president, asks the press, then opens the draw', async () => {
    const { p, host } = await thirteenCareer('intro');
    await resumeThirteen(host);
    // The filter's prefix is "news " with the space, so the "newspaper" lines stay in the list.
    expect(shownWithoutNews(host.shown)).toEqual([
      'newspaper story13_questioned',
      `phone ${coach}: ${en.storyChapterThirteenContentResumeThirteen2667}`,
      `phone ${en.storyChapterElevenContentResumeEleven1706}: ${en.storyChapterThirteenContentResumeThirteen2666}`,
      `press opening_responsibility: ${en.storyThirteenPressContentInterview1283(mertClub)} [accountable respect prove]`,
    ]);
    // The resume stops once the draw phase is reached, so no season beat is recorded beside the
    // opening.
    expect([p.story._storyPhase, seen(p)]).toEqual(['chapter_thirteen_draw', ['opening']]);
  });

  it('builds the season from the drawn clubs and reports the draw', async () => {
    const { p, host, thirteen } = await thirteenCareer('draw');
    // Copied before reversing, because `reverse` works in place and would reorder the holder's own
    // list.
    const drawn = [...thirteen.storyThirteenDrawnOpponents].reverse();
    await completeThirteenDraw(host, drawn);
    expect(p.story._storyPhase).toBe('chapter_thirteen_career');
    // The expected text is built after the draw, so it names the opponents in the order the holder
    // keeps them then. A news line is written when the news is queued, which puts it ahead of its
    // newspaper page.
    expect(host.shown[0]).toBe(
      `news draw: ${en.storyChapterThirteenContentRunThirteenEvents2665(parentClub, en.titleUCL, thirteen.storyThirteenDrawnOpponents.join(', '))}`,
    );
    expect(seen(p)).toContain('draw');
  });
});

describe('the departure decision', () => {
  it('after three league matches asks it and stops the run while it is unanswered', async () => {
    const { p, host, thirteen } = await thirteenCareer('season');
    // Three is the first count at which the bench beat and the departure question are due. The
    // draw beat has not run in this career yet, so it comes first in the same run.
    await playLeagueTo(p, 3);
    await runThirteenEvents(host);
    expect(shownWithoutNews(host.shown)).toEqual([
      'newspaper story13_draw',
      'newspaper story13_bench',
      `press bench_zero_minutes: ${en.storyThirteenPressContentInterview1279} [fair private hurt]`,
      `choices ${coach}`,
    ]);
    // `departure_result` is also due at three matches, but the run returns at the open question
    // before reaching it.
    expect(seen(p)).toEqual(['draw', 'bench']);
    expect(thirteen.storyThirteenNeedsDepartureDecision).toBe(true);

    // No match is played while the question is open.
    host.shown = [];
    // The match flow runs the beats before it plays. The draw and bench beats are already
    // recorded, so the question alone is shown again, and the given match comes back unplayed with
    // its `simulated` flag unchanged.
    const next = p.season.nextUnplayedMatch!;
    expect(await playThirteenMatch(host, next, false)).toEqual({ target: next, simulated: false });
    expect([host.matches, next.isPlayed, host.shown]).toEqual([[], false, [`choices ${coach}`]]);
  });

  // Each row holds the answer and the full list of lines after the question. Nothing follows the
  // skills beat but the waiting news, since the next beat, the penalty, needs five matches.
  it.each([
    [
      'leave',
      [
        `phone ${agent}: ${en.storyChapterThirteenContentRunThirteenEvents2658('DE 2')}`,
        `phone ${agent}: ${en.storyChapterThirteenContentRunThirteenEvents2657}`,
        `news window: ${en.storyChapterThirteenContentRunThirteenEvents2656('Kaan', 'DE 2')}`,
        skills,
        // The window's news waits for the run's end.
        'newspaper story13_window',
      ],
    ],
    ['stay', [`phone ${coach}: ${en.storyChapterThirteenContentRunThirteenEvents2654}`, skills]],
  ])('"%s" is followed by its result and the skills message', async (answer, result) => {
    const { p, host, thirteen } = await thirteenCareer('season');
    await playLeagueTo(p, 3);
    host.phoneChoice = answer;
    await runThirteenEvents(host);
    // Had the question not been shown, `indexOf` would give -1 and the slice would keep the lines
    // from the start, so the comparison would fail instead of passing by chance.
    const after = host.shown.slice(host.shown.indexOf(`choices ${coach}`) + 1);
    expect(after).toEqual(result);
    expect(thirteen.storyThirteenDepartureDecision).toBe(answer);
    expect(seen(p).slice(-2)).toEqual(['departure_result', 'skills']);
  });

  it('applies a stored answer whose application was cut short without asking again', async () => {
    const { p, host, thirteen } = await thirteenCareer('season');
    await playLeagueTo(p, 3);
    // Stores the answer without applying the decision, the state left when a run ends between
    // those two steps. The next run finds the stored answer, skips the dialog and applies it.
    await thirteen.chooseStoryThirteenPressAnswer('departure', 'stay');
    await runThirteenEvents(host);
    expect(host.shown.some((s) => s.startsWith('choices '))).toBe(false);
    expect(thirteen.storyThirteenDepartureDecision).toBe('stay');
  });
});

describe('the match branch', () => {
  // The columns are the title, the league matches already played, the matches that reach the
  // host's live flow, the reported `simulated` flag and the entry minute.
  it.each<[string, number, number, boolean, number | null | undefined]>([
    ['a benched week is played without the player', 0, 0, true, undefined],
    ['week four brings him on at minute 84', 3, 1, false, 84],
  ])('%s', async (_, played, live, simulated, entry) => {
    const { p, host, thirteen } = await thirteenCareer('season');
    await playLeagueTo(p, played);
    // Needed for the row with three matches played: the departure question is due there, and left
    // open it would stop the match. With none played it is not asked.
    host.phoneChoice = 'stay';
    const next = p.season.nextUnplayedMatch!;
    const outcome = await playThirteenMatch(host, next, false);
    // The call passes false in both rows; the benched week reports true because it is processed
    // without the player.
    expect(outcome).toEqual({ target: next, simulated });
    expect(next.isPlayed).toBe(true);
    expect(host.matches).toHaveLength(live);
    if (live > 0) expect(host.matches[0]!.entryMinute).toBe(entry);
    expect(thirteen._thirteenSeasonLogs).toHaveLength(0);
  });
});

describe('the rented playstyle', () => {
  it('shows a failed claim and frees the page again', async () => {
    const { p, host, thirteen } = await thirteenCareer('season');
    await playLeagueTo(p, 3);
    // The claim rejects before any style is returned, so no reveal page can follow. The error is
    // caught inside the beat, and the busy flag is released in its `finally`.
    vi.spyOn(thirteen, 'claimStoryThirteenRentalPack').mockRejectedValue(new Error('Disk full.'));
    await rentThirteenPlaystyle(host);
    expect([host.pages.snacks, host.busyChanges]).toEqual([
      [en.storyChapterFiveScreenBuildStandings2870('Disk full.')],
      [true, false],
    ]);
  });
});

describe('the press questions', () => {
  /** A season on loan, Mert's answer of an earlier European night stored. */
  async function onLoan(reconciled: boolean) {
    // The decisions are written straight into the state instead of being played through, which
    // spares the case the league matches and dialogs that lead to them.
    const c = await thirteenCareer('season');
    c.p.story._storyThirteenState = {
      ...c.p.story._storyThirteenState,
      loanDecision: 'accept',
      mertDecision: reconciled ? 'reconcile' : 'distance',
      pressAnswers: { europe_9_form: 'work', europe_9_mert: 'time' },
    };
    return c;
  }
  const match = (c: Awaited<ReturnType<typeof thirteenCareer>>): MatchEvent => {
    // Index 9 is the tenth European match. The object belongs to the season itself, so the 2-0 win
    // set here is what the interview reads as its score.
    const m = c.thirteen._thirteenEuropeMatches[9]!;
    Object.assign(m, { isPlayed: true, ourScore: 2, opponentScore: 0 });
    return m;
  };

  it.each([
    [false, 'time', ['europe_10_form']],
    [true, '', ['europe_10_form', 'europe_10_mert']],
  ])('reconciled %s: Mert\'s question takes "%s" from before', async (reconciled, kept, asked) => {
    // Both rows start from "time" stored under `europe_9_mert`. Without peace the question offers
    // that answer and takes it over; after the reconciliation it does not, so Mert's question is
    // asked. The form question is asked in both rows although `europe_9_form` is stored, because
    // an earlier answer is looked up by question id for Mert alone.
    const c = await onLoan(reconciled);
    await thirteenInterview(c.host, 'europe_10', 'europe', match(c));
    expect(pressIds(c.host.shown)).toEqual(asked);
    if (kept !== '') expect(answers(c.p).europe_10_mert).toBe(kept);
  });

  it('keeps the answer to a question asked again in the same words', async () => {
    const { p, host } = await thirteenCareer('season');
    host.pressChoice = 'hurt';
    await thirteenInterview(host, 'bench', 'bench');
    host.shown = [];
    // Another key with the same kind yields the same wording, so the first answer is copied under
    // the new id and nothing is shown.
    await thirteenInterview(host, 'bench_again', 'bench');
    expect([host.shown, answers(p).bench_again_zero_minutes]).toEqual([[], 'hurt']);
  });

  it('a dismissed question stores nothing and is asked on the next run', async () => {
    const { p, host } = await thirteenCareer('season');
    host.pressChoice = null;
    await thirteenInterview(host, 'bench', 'bench');
    // Null stands for a dismissal, while undefined returns the fake to its default, which here
    // gives "fair", the first answer offered.
    host.pressChoice = undefined;
    await thirteenInterview(host, 'bench', 'bench');
    expect(pressIds(host.shown)).toEqual(['bench_zero_minutes', 'bench_zero_minutes']);
    expect(answers(p).bench_zero_minutes).toBe('fair');
  });
});

describe('the loan and the Mert decisions', () => {
  /** Answers each decision with the one of `by` it offers; none offered is a dismissal. */
  function answering(host: StoryHostFake, by: Record<string, string | null>) {
    // The same object seen through the host's interface, so the fake's own method can be replaced.
    // A later call of this helper replaces it again and starts a new list of faces.
    const asked: StoryHost = host;
    const faces: (StoryCharacter | null | undefined)[] = [];
    asked._phoneChoices = async (
      sender: string,
      _text: string,
      choices: StoryHostChoices,
      options?: StoryHostPhoneOptions,
    ) => {
      host.shown.push(`choices ${sender}`);
      faces.push(options?.character);
      const ids = choices.map(([id]) => id);
      // Matching goes by the offered ids; the keys of `by` are labels for the reader. With `{
      // departure: 'stay', loan: null }`, the choices leave and stay give "stay", while accept and
      // decline match nothing and give null.
      return Object.entries(by).find(([, a]) => a !== null && ids.includes(a))?.[1] ?? null;
    };
    return faces;
  }

  it('at the halfway mark offers the loan; declined, the season stays at the parent club', async () => {
    const { p, host, thirteen } = await thirteenCareer('season');
    // The departure question comes earlier in the same run and would end it if left open, so it
    // needs an answer before the loan can be asked.
    const faces = answering(host, { departure: 'stay', loan: null });
    await playLeagueTo(p, 17);
    await runThirteenEvents(host);
    expect(host.shown.filter((s) => s.startsWith('choices '))).toEqual([
      `choices ${coach}`,
      `choices ${agent}`,
    ]);
    // The agent asks with his own face: his label alone reads as the coach's in English.
    expect(faces).toEqual([StoryCharacter.lavukAntrenor, StoryCharacter.menajer]);
    // A dismissed loan stays open, and its result beat stays unrecorded until a decision exists.
    expect([thirteen.storyThirteenNeedsLoanDecision, seen(p).includes('loan_result')]).toEqual([
      true,
      false,
    ]);

    host.shown = [];
    // The departure answer is already stored, so the second run needs an answer for the loan
    // alone.
    answering(host, { loan: 'decline' });
    await runThirteenEvents(host);
    expect(thirteen.storyThirteenLoanDecision).toBe('decline');
    expect(host.shown).toContain(
      `news loan_result: ${en.storyChapterThirteenContentRunThirteenEvents2634('Kaan', parentClub)}`,
    );
  });

  it('on loan Mert is asked after 22 matches and the old club whistles him after 29', async () => {
    const { p, host, thirteen } = await thirteenCareer('season');
    // Mert's answer is not used in this run: at 17 matches his question is not due yet.
    answering(host, { departure: 'leave', loan: 'accept', mert: 'reconcile' });
    await playLeagueTo(p, 17);
    await runThirteenEvents(host);
    expect(thirteen.storyThirteenOnLoan).toBe(true);

    await playLeagueTo(p, 22);
    // Left unanswered, Mert's question holds the next match like the other two.
    answering(host, { mert: null });
    const next = p.season.nextUnplayedMatch!;
    expect(await playThirteenMatch(host, next, false)).toEqual({ target: next, simulated: false });
    expect([host.matches, next.isPlayed]).toEqual([[], false]);

    answering(host, { mert: 'reconcile' });
    host.shown = [];
    await runThirteenEvents(host);
    expect(host.shown.filter((s) => s.startsWith('choices '))).toEqual(['choices Mert']);
    expect(thirteen.storyThirteenMertReconciled).toBe(true);
    // The interview on the choice follows directly on the answer, ahead of the later beats and
    // their press questions.
    expect(pressIds(host.shown)[0]).toBe('mert_choice_mert');

    // The return derby, moved to league round 29, is against the old club.
    await playLeagueTo(p, 29);
    // Index 28 is league match 29, the number used in the `big_post_29` key.
    const derby = thirteen._thirteenLeagueMatches[28]!;
    expect(derby.opponentName).toBe(parentClub);
    host.shown = [];
    await runThirteenEvents(host);
    // The derby has its own news text, chosen before the general one for big matches on loan. The
    // score is read from the match, so the check does not depend on a particular result.
    expect(host.shown).toContain(
      `news big_post_29: ${en.storyChapterThirteenContentRunThirteenEvents2616(parentClub, 'Kaan', String(derby.ourScore), String(derby.opponentScore))}`,
    );
    expect(pressIds(host.shown)).toContain('big_post_29_whistles');
  });
});

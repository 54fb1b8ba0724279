/*
 * Runs chapter ten's beats, resume, match branch, chests and start on a prepared career, with a
 * fake host in place of the screens. Each test sets a phase and a number of played matches, calls
 * one entry function, then compares three traces: the host's log of what was shown, the career's
 * list of seen events and the career's own state. Because that list keeps the order of marking,
 * comparing it whole checks order as well as presence. Many tests clear the log and run the same
 * function again, since a marked beat must stay silent while an unmarked one must come back.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { numberedDrawClubs, seedStoryDrawWorld } from '../../../database/story_draw_test_world';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterEightOf } from '../../../providers/story/story_chapter_eight';
import { storyChapterTenOf } from '../../../providers/story/story_chapter_ten';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import { StoryDianaDialogues } from '../../../services/story/story_diana_dialogues';
import type { StoryHostChoices } from '../chapter_host/story_host_chapter';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import {
  continueToTen,
  openTenChest,
  playTenMatch,
  resumeTen,
  runTenEvents,
} from './story_ten_beats';
import { storyTenHostChapter as chapter, storyTenStartOffered } from './story_ten_host_chapter';
import { StoryTenPressContent } from './story_ten_press_content';
import {
  tenCareer,
  tenClub,
  tenGoals,
  tenLeague,
  tenMert,
  tenPlayTo,
  tenRival,
} from './story_ten_test_support';

withStoryDatabase();

// News are stored as message references, read against every catalog.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * The career and the host share one provider, so a change made through either is seen by both.
 * With logNews on, each news item is expected in host.shown as "news key: text", which the goal
 * comparison test filters on.
 */
function setUp(phase?: string, state?: Parameters<typeof tenCareer>[1]) {
  const c = tenCareer(phase, state);
  const host = new StoryHostFake(c.p, chapter, { logNews: true });
  return { ...c, host };
}

const seen = (p: CardDataProvider) => storyChapterTenOf(p)._tenList('eventsSeen');
const manager = en.storyChapterElevenContentElevenManager1715;

describe('the season beats', () => {
  // 31 is the highest threshold in the beats, so a single run passes every check on the match
  // count. The beats that depend on the next match or on the final are not due here and are absent
  // from the list.
  it('runs every due beat once, in the table order, at 31 played with nothing seen', async () => {
    const { p, host } = setUp(undefined, {
      superCupPlayed: true,
      superCupWon: true,
      topEight: true,
      semiFinal: true,
    });
    tenPlayTo(p, 31);
    // No proposal answer is stored yet, so that beat asks through _phoneChoices; this is the
    // answer to give.
    host.phoneChoice = 'work';
    await runTenEvents(host);
    expect(seen(p)).toEqual([
      'draw_news',
      'super_result',
      'big_post_12',
      'big_post_20',
      'big_post_29',
      'mert_handshake',
      // The holder's own marks of the deal and the purchase.
      'boot_sponsor',
      'boot_scene',
      'ring',
      'proposal',
      'wedding',
      'mert_alya_breakup',
      ...[5, 10, 15, 20, 25, 30].map((n) => `mert_comparison_${n}`),
      'top_eight',
      'semi_final',
      'red_card',
      'house_bought',
      'house_scene',
      'suspension_over',
    ]);
    // The refresh follows the whole run and not each beat, so even a long run redraws the page
    // once.
    expect(host.refreshes).toBe(1);
    const rel = p.social._relationships;
    expect(rel.isMarried).toBe(true);
    expect(p.lifestyle.ownedLifestyleItems).toContain('lux_house_1');
    expect(host.shown).toContain('page story-relationship-celebration');
    // The last steps: the house's interview, then the end of the suspension.
    expect(host.shown.slice(-2)).toEqual([
      `press house: ${en.storyChapterTenContentRunTenEvents2502} [team work respect]`,
      `phone ${manager}: ${en.storyChapterTenContentRunTenEvents2498}`,
    ]);

    host.shown = [];
    await runTenEvents(host);
    expect(host.shown).toEqual([]);
  });

  // The counts are read when the beat runs, not when the match was played. Weeks 5 and 10 fall due
  // in the same run here, so both report 7 goals against 9.
  it('compares the goals every fifth match with the counts of the moment', async () => {
    const { p, host } = setUp();
    tenPlayTo(p, 12);
    tenGoals(p, 7);
    p.story._storyTenState = { ...p.story._storyTenState, mertGoals: 9 };
    await runTenEvents(host);
    const comparisons = () =>
      host.shown.filter((s) => s.startsWith('news mert_comparison_')).map((s) => s.slice(5));
    expect(comparisons()).toEqual([
      `mert_comparison_5: ${en.storyChapterTenContentRunTenEvents2523('5', 'Kaan', '7', '9')}`,
      `mert_comparison_10: ${en.storyChapterTenContentRunTenEvents2523('10', 'Kaan', '7', '9')}`,
    ]);

    // At 15 played the due weeks are 5, 10 and 15, but the first two are already marked. Only week
    // 15 speaks, with the new 11 goals.
    host.shown = [];
    tenPlayTo(p, 15);
    tenGoals(p, 11);
    await runTenEvents(host);
    expect(comparisons()).toEqual([
      `mert_comparison_15: ${en.storyChapterTenContentRunTenEvents2523('15', 'Kaan', '11', '9')}`,
    ]);
  });

  // With 28 matches played the next one is 29, which is both against Mert's club and inside the
  // ban. The suspension wins the choice of text, and Mert then appears only as the extra fragment
  // passed into the suspended question.
  it('asks before a big match, naming the suspension and Mert', async () => {
    const { p, host } = setUp(undefined, { suspensionRemaining: 3 });
    tenPlayTo(p, 28);
    await runTenEvents(host);
    const question = en.storyChapterTenContentRunTenEvents2550(
      tenMert,
      en.storyChapterTenContentRunTenEvents2549,
    );
    expect(host.shown).toContain(`press big_pre_29: ${question} [team work respect]`);
    expect(p.social.socialFeed.find((i) => i.id === 'story10_big_pre_29')!.content).toBe(
      en.storyChapterTenContentRunTenEvents2556(
        tenClub,
        tenMert,
        en.storyChapterTenContentRunTenEvents2555('Kaan'),
      ),
    );
  });

  // Both interviews run in the same pass at 32 played, so the match number in the key must decide:
  // 29 lies within 28 to 31 and 32 does not. A check on the played count alone would treat them
  // alike.
  it('passes the suspension to the answers after match 29, not after match 32', async () => {
    const { p, host, ten } = setUp();
    // This opponent makes match 32 a big match, so that it gets an interview of its own.
    tenLeague(p, 32).opponentName = tenRival;
    tenPlayTo(p, 32);
    tenGoals(p, 20);
    // Stored ahead because the big-match interviews run before the red card's beat; they could not
    // pick up an answer given later in the same run.
    await ten.chooseStoryTenPressAnswer('red_card', 'work');
    const asked = new Map<string, StoryHostChoices>();
    const press = host._press;
    // Records the choices, then hands over to the original so the run goes on as usual.
    host._press = async (id, question, choices) => {
      asked.set(id, choices);
      await press(id, question, choices);
    };
    await runTenEvents(host);
    const mertGoals = ten.storyTenMertGoals;
    const expected = (key: string, opponent: string, suspended: boolean, mert: boolean) =>
      StoryTenPressContent.choices(
        key,
        en,
        20,
        mertGoals,
        opponent,
        2,
        1,
        'work',
        false,
        suspended,
        mert,
      );
    expect(asked.get('big_post_29')).toEqual(expected('big_post_29', tenMert, true, true));
    expect(asked.get('big_post_32')).toEqual(expected('big_post_32', tenRival, false, false));
  });

  it('proposes with a stored answer without asking, and still hears her and celebrates', async () => {
    const { p, host, ten } = setUp();
    tenPlayTo(p, 9);
    await ten.chooseStoryTenPressAnswer('proposal', 'respect');
    // The ring picked here selects her reply to the proposal.
    await p.storyBonds.chooseStoryDialogue(
      'diana10_ring',
      'sketch',
      StoryDianaDialogues.ring(en).bond,
      0,
    );
    await runTenEvents(host);
    expect(host.shown).not.toContain(`choices ${en.storyDianaDialoguesThought72}`);
    // The two entries right after her call must be the reply and the celebration page, which
    // leaves no room for a question between them.
    const at = host.shown.indexOf(`phone Diana: ${en.storyChapterTenContentRunTenEvents2538}`);
    expect(host.shown.slice(at + 1, at + 3)).toEqual([
      `line Diana: ${en.storyDianaDialoguesProposalAnswer71}`,
      'page story-relationship-celebration',
    ]);
    expect(p.social._relationships.isEngaged).toBe(true);
    expect(ten.storyTenPressAnswer('proposal')).toBe('respect');
    expect(seen(p)).toContain('proposal');
  });

  it('says nothing of a new home when the house could not be bought, and offers it again', async () => {
    const { p, host } = setUp();
    tenPlayTo(p, 31);
    // A refused purchase ends only the house scene: runTenEvents catches that one error type and
    // goes on to the next beat.
    const buy = vi.spyOn(p.lifestyle, 'buyLifestyleItem').mockReturnValue(false);
    await runTenEvents(host);
    expect(host.pages.snacks).toEqual(['Story house could not be bought.']);
    expect(host.shown.some((s) => s.includes(en.storyChapterTenContentRunTenEvents2505))).toBe(
      false,
    );
    expect(seen(p)).not.toContain('house_scene');
    // The run goes on past the refused house.
    expect(seen(p).at(-1)).toBe('suspension_over');

    buy.mockRestore();
    host.shown = [];
    await runTenEvents(host);
    // The house marks now come after suspension_over, although the scene stands before it in the
    // table, because the list follows the time of marking.
    expect(seen(p).slice(-2)).toEqual(['house_bought', 'house_scene']);
    expect(host.shown).toContain(
      `phone ${en.storyChapterElevenContentElevenInbox1591}: ${en.storyChapterTenContentRunTenEvents2505}`,
    );
  });

  it('leaves a beat cut short by the page going away unmarked', async () => {
    const { p, host } = setUp();
    tenPlayTo(p, 5);
    // This is the boot scene's first line. Leaving there stops the run before the sponsor deal is
    // accepted, so the boots are not equipped and the week 5 comparison after it is not reached
    // either.
    host.leaveOn = en.storyChapterTenContentRunTenEvents2541;
    await runTenEvents(host);
    expect(seen(p)).toEqual(['draw_news']);
    expect(p.career._currentPlayerCard.equippedBootId).not.toBe('boot_elite_1');
  });

  it('returns at once from a second run while one runs', async () => {
    const { p, host } = setUp();
    tenPlayTo(p, 5);
    let second: Promise<void> | null = null;
    const phone = host._phone;
    host._phone = async (sender, text, options) => {
      // The assignment happens only while second is null, so just the first phone call starts a
      // nested run. It is awaited after the outer run, not inside the call.
      second ??= runTenEvents(host);
      await phone(sender, text, options);
    };
    await runTenEvents(host);
    await second;
    expect(host.shown.filter((s) => s.startsWith('newspaper story10_draw'))).toHaveLength(1);
  });
});

describe('the resume', () => {
  it('opens the season once, then prepares the draw', async () => {
    const { p, host } = setUp('chapter_ten_intro');
    await seedTenWorld(p);
    await resumeTen(host);
    expect(host.shown).toEqual([
      `phone ${manager}: ${en.storyChapterTenContentResumeTen2575}`,
      `phone ${manager}: ${en.storyChapterTenContentResumeTen2574(en.careerHubSuperCup, 'IT 1', en.titleUCL)}`,
      `phone Diana: ${en.storyChapterTenContentResumeTen2573}`,
    ]);
    // resumeTen skips the season's beats in this phase, so the opening is the only mark.
    expect(p.story._storyPhase).toBe('chapter_ten_draw');
    // In the draw phase the draw runs the beats: none yet.
    expect(seen(p)).toEqual(['opening']);
  });

  it.each([
    [true, ['trophy TROPHY_UCL', 'trophy TROPHY_LEAGUE']],
    [false, ['trophy TROPHY_UCL']],
  ])('celebrates once at the end (league won: %s) with what was won', async (won, trophies) => {
    const { p, host } = setUp('chapter_ten_complete', { leagueChampion: won });
    tenPlayTo(p, 34);
    await resumeTen(host);
    expect(host.shown.filter((s) => s.startsWith('trophy'))).toEqual(trophies);
    expect(p.social.socialFeed.some((n) => n.id === 'story10_league_champion')).toBe(won);
    expect(host.shown.some((s) => s.includes(en.storyChapterTenContentCelebrateTen2487))).toBe(won);
    expect(seen(p).at(-1)).toBe('celebration');
    expect(
      host.shown.filter((s) => s.startsWith('press champion')).map((s) => s.split(':')[0]),
    ).toEqual([
      'press champion',
      'press champion_mert',
      'press champion_ban',
      'press champion_family',
    ]);

    // The phase is still complete, so only the celebration mark keeps the trophies from being
    // shown again.
    host.shown = [];
    const marks = seen(p).length;
    await resumeTen(host);
    expect(host.shown).toEqual([]);
    expect(seen(p)).toHaveLength(marks);
  });
});

describe('the match branch', () => {
  it('plays a suspended match without the player, whichever action was tapped', async () => {
    const { p, host, ten } = setUp(undefined, { suspensionRemaining: 4 });
    // After 27 matches the next is 28, the first of the ban. The outcome says simulated although
    // false was passed in.
    tenPlayTo(p, 27);
    const suspension = vi.spyOn(ten, 'processStoryTenSuspensionMatch').mockResolvedValue(null);
    const outcome = await playTenMatch(host, tenLeague(p, 28), false);
    expect(suspension).toHaveBeenCalledOnce();
    expect(host.matches).toEqual([]);
    expect(outcome).toEqual({ target: tenLeague(p, 28), simulated: true });
  });

  it('runs no beats when the match was left unplayed', async () => {
    const { p, host } = setUp();
    // An unplayed match returns before the career update and the beats; otherwise draw_news would
    // have been marked.
    host.plays = false;
    const outcome = await playTenMatch(host, tenLeague(p, 1), true);
    expect(outcome).toEqual({ target: tenLeague(p, 1), simulated: true });
    expect(host.shown).toEqual(['match DE 11']);
    expect(seen(p)).toEqual([]);
  });
});

describe('the chests', () => {
  it('gives two wedding chests, then none', async () => {
    const { p, host, ten } = setUp();
    p.social._relationships.isMarried = true;
    // One visit can commit several rewards. openTenChest chains the claims and awaits the last, so
    // the count is settled when it returns.
    host.pages.chestCommits = 2;
    await openTenChest(host, true);
    expect(ten.storyTenWeddingChestsClaimed).toBe(2);
    await openTenChest(host, true);
    expect(ten.storyTenWeddingChestsClaimed).toBe(2);
  });
});

/**
 * Fills the database with clubs of two countries for the tests that start the chapter or prepare
 * its draw.
 */
async function seedTenWorld(p: CardDataProvider) {
  await seedStoryDrawWorld(p._database, [
    {
      country: 'Almanya',
      flag: 'DE',
      clubs: numberedDrawClubs('DE', 16, 90),
      nation: { region: 'Europe', rating: 85 },
    },
    {
      country: 'Italia',
      flag: 'IT',
      clubs: numberedDrawClubs('IT', 4, 80),
      nation: { region: 'Europe', rating: 82 },
    },
  ]);
}

describe('the start', () => {
  // Chapter eight leads straight here only without a World Cup place; with one, the start is not
  // offered.
  it.each([
    ['chapter_nine_complete', false, true],
    ['chapter_eight_complete', false, true],
    ['chapter_eight_complete', true, false],
    ['chapter_ten_intro', false, false],
  ])('in %s, World Cup place %s: offered %s', (phase, qualified, offered) => {
    const { p } = tenCareer(phase);
    storyChapterEightOf(p)._storyEightWorldQualified = qualified;
    expect(storyTenStartOffered(p)).toBe(offered);
  });

  it('opens the chapter under the busy flag and resumes it', async () => {
    const { p, host } = setUp('chapter_nine_complete');
    await seedTenWorld(p);
    await continueToTen(host);
    expect(p.story._storyPhase).toBe('chapter_ten_intro');
    expect(host.pages.interstitials).toEqual([
      { chapter: null, matchKey: null, isSimulated: false },
    ]);
    expect(host.resumes).toBe(1);
    expect(host.busyChanges).toEqual([true, false]);
  });

  it('does nothing while busy, and passes a refusal on after clearing busy', async () => {
    const busy = setUp('chapter_nine_complete');
    // Set directly on the field, so the empty busyChanges below shows that continueToTen itself
    // never touched the flag.
    busy.host._busy = true;
    await continueToTen(busy.host);
    expect(busy.p.story._storyPhase).toBe('chapter_nine_complete');
    expect(busy.host.busyChanges).toEqual([]);

    const { p, host } = setUp('chapter_eight_complete');
    storyChapterEightOf(p)._storyEightWorldQualified = true;
    // The refusal comes from beginStoryTen, ahead of the advertisement and the resume. The finally
    // block clears busy and lets the error through.
    await expect(continueToTen(host)).rejects.toThrow('The next Story season is not available.');
    expect(host.busyChanges).toEqual([true, false]);
    expect(p.story._storyPhase).toBe('chapter_eight_complete');
    expect(host.resumes).toBe(0);
  });
});

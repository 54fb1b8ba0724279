/*
 * Drives a real `StoryChapterHost` over a career whose phase is set by hand, with fake chapters
 * and a fake stage in place of the dialogs and pages. The host works out its chapter from the
 * phase whenever it is asked, so a test moves the story on simply by assigning `_storyPhase`
 * between calls. Two records tell what happened: the `log` shared with the fake chapters holds
 * resumes and marks, while the stage keeps its own log of phones, press questions and
 * advertisements. Tests about overlapping calls hold the first call open on a `deferred` promise,
 * make the second, then release the gate and count the runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { MatchEvent } from '../../../models/match_event';
import { StoryCharacter } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import {
  interstitialDueNext,
  reportSimulatedStoryMatch,
} from '../../../providers/story_interstitial_test_support';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { asText } from '../../../utils/json_read';
import { StoryChapterHost, startStoryHostChapter, storyHostErrorText } from './story_chapter_host';
import type {
  StoryHost,
  StoryHostChapter,
  StoryHostChoices,
  StoryHostMatchOutcome,
} from './story_host_chapter';
import { storyHostStandingsChoice } from './story_host_standings_rules';
import { deferred, FakeStage, fakeChapter } from './story_host_test_support';

withStoryDatabase();

// The stage hands out its texts synchronously through `l10n()`, so the catalogs are awaited before
// the first test.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * `chapters` is a function of the log rather than a list, so that fakes made by a test write into
 * the same array `setup` returns. Without options the career stands in chapter seven at 'Club FC',
 * which the newspaper and the phase changes below start from.
 */
function setup(options: { phase?: string; chapters?: (log: string[]) => StoryHostChapter[] } = {}) {
  const career = storyCareer();
  const { p } = career;
  p.story._storyPhase = options.phase ?? 'chapter_seven_career';
  p.contracts._currentTeamName = 'Club FC';
  const log: string[] = [];
  const stage = new FakeStage();
  const chapters = options.chapters?.(log) ?? [
    fakeChapter(7, log),
    fakeChapter(8, log),
    fakeChapter(9, log),
  ];
  const host = new StoryChapterHost(p, chapters, stage);
  return { ...career, p, log, stage, host };
}

/**
 * Builds a fresh event on each call: tests set `isPlayed` on it, and the host compares the
 * outcome's target with the match by identity, so a shared object would leak state between tests.
 */
const match = (competitionType = 'LİG') =>
  new MatchEvent({ opponentName: 'Rivals', competitionType, isHomeGame: true });

describe('chapter detection', () => {
  // The phase name alone does not give the number: 'chapter_six_skipped' already belongs to
  // chapter seven. Cup and coach are read through the same chapter lookup, so a wrong owner would
  // show in them too.
  it.each([
    ['chapter_six_skipped', 7, en.titleUCL, StoryCharacter.anaTd],
    ['chapter_seven_career', 7, en.titleUCL, StoryCharacter.anaTd],
    ['chapter_eight_draw', 8, en.titleUCL, StoryCharacter.buyukTd],
    ['chapter_nine_career', 9, en.tournamentWorldCup, StoryCharacter.anaTd],
  ])('%s belongs to chapter %i', (phase, number, cup, coach) => {
    // Given lowest first: the host still asks the highest number first.
    const { host } = setup({ phase });
    expect(host.chapter?.number).toBe(number);
    expect(host._storyChapter).toBe(number);
    expect(host._cup).toBe(cup);
    expect(host._chapterCoach).toBe(coach);
  });

  it('finds no chapter when none owns the phase', () => {
    const { host } = setup({
      phase: 'chapter_five_career',
      // Neither chapter owns a chapter five phase, so the lookup gives null and the number falls
      // back to 0.
      chapters: (log) => [fakeChapter(8, log), fakeChapter(9, log)],
    });
    expect(host.chapter).toBeNull();
    expect(host._storyChapter).toBe(0);
  });
});

describe('resume', () => {
  it('resumes the current chapter once per page, and the next chapter when asked', async () => {
    const { p, host, log, stage } = setup();
    await host._resume();
    await host._resume();
    expect(log).toEqual(['resume 7']);
    // The second `_resume` returns on its flag before reaching `_resumeCurrent`, so it causes no
    // rebuild either.
    expect(stage.refreshes).toBe(1);
    p.story._storyPhase = 'chapter_eight_intro';
    // `_resumeCurrent` ignores the once-per-page flag. A chapter started while the page stays open
    // depends on that, because the flag was already used up by the chapter before it.
    await host._resumeCurrent();
    expect(log).toEqual(['resume 7', 'resume 8']);
  });

  it('does nothing on a page that is no longer shown', async () => {
    const { host, log, stage } = setup();
    stage.isMounted = false;
    await host._resume();
    expect(log).toEqual([]);
  });
});

describe('beats', () => {
  it('runs the action, then marks the key; a seen key runs nothing and saves nothing', async () => {
    const { p, host, log, saves } = setup();
    await host._event('opening', async () => {
      log.push('action');
    });
    expect(log).toEqual(['action', 'mark 7 opening']);
    expect(p.story.storySevenEventSeen('opening')).toBe(true);
    // The save count is taken after the first mark, so any difference later could come only from
    // the repeated beat.
    const before = saves();
    await host._event('opening', async () => {
      log.push('again');
    });
    expect(log).toEqual(['action', 'mark 7 opening']);
    expect(saves()).toBe(before);
  });

  // `_event` marks the key after the action has settled and catches nothing, so a throw skips the
  // mark. Marking first would lose a beat that was cut short.
  it('leaves a failed beat unmarked so it runs again', async () => {
    const { p, host } = setup();
    let runs = 0;
    const beat = async () => {
      runs++;
      if (runs === 1) throw new Error('cut short');
    };
    await expect(host._event('halftime', beat)).rejects.toThrow('cut short');
    expect(p.story.storySevenEventSeen('halftime')).toBe(false);
    await host._event('halftime', beat);
    expect(runs).toBe(2);
    expect(p.story.storySevenEventSeen('halftime')).toBe(true);
  });

  // The owner is looked up again after the action. Here chapter seven is asked whether 'start' was
  // seen, the action moves the phase to eight, and the mark lands on eight; marking seven would
  // let the opening play a second time.
  it('marks the beat for the chapter the action moved the phase to', async () => {
    const { p, host, log } = setup({ phase: 'chapter_seven_complete' });
    await host._event('start', async () => {
      p.story._storyPhase = 'chapter_eight_intro';
    });
    expect(log).toEqual(['mark 8 start']);
    expect(p.story.storyEightEventSeen('start')).toBe(true);
    expect(p.story.storySevenEventSeen('start')).toBe(false);
  });

  it('runs nothing on a page that is gone', async () => {
    const { p, host, stage } = setup();
    stage.isMounted = false;
    let ran = false;
    await host._event('opening', async () => {
      ran = true;
    });
    expect(ran).toBe(false);
    expect(p.story.storySevenEventSeen('opening')).toBe(false);
  });

  it('keys the same beat per chapter', async () => {
    const { p, host } = setup();
    await host._event('arrival', async () => {});
    // The seen check goes to the current chapter, so 'arrival' marked under seven says nothing
    // about eight.
    p.story._storyPhase = 'chapter_eight_draw';
    let ran = false;
    await host._event('arrival', async () => {
      ran = true;
    });
    expect(ran).toBe(true);
  });
});

describe('news', () => {
  const ids = (items: readonly { id?: unknown }[]) => items.map((i) => asText(i.id, ''));

  it('adds and queues a news item once, and shows it once', async () => {
    const { p, host, stage } = setup();
    host._news('golden_boot', 'Top scorer!');
    host._news('golden_boot', 'Top scorer!');
    // The id is built from chapter number and key, here 'story7_golden_boot'. The second call
    // finds that id in the feed and returns before adding or queueing.
    expect(ids(p.social.socialFeed).filter((id) => id === 'story7_golden_boot')).toHaveLength(1);
    expect(ids(host._pendingNews)).toEqual(['story7_golden_boot']);
    await host._showPendingNews();
    // The queue is emptied before the page opens, so the second call finds nothing and opens no
    // empty newspaper.
    await host._showPendingNews();
    expect(stage.papers).toHaveLength(1);
  });

  it('shows the queued news newest first, under the club', async () => {
    const { host, stage } = setup();
    for (const key of ['a', 'b', 'c']) host._news(key, `News ${key}`);
    await host._showPendingNews();
    // News queue up oldest first as a, b, c; the page gets a reversed copy.
    expect(ids(stage.papers[0].items)).toEqual(['story7_c', 'story7_b', 'story7_a']);
    expect(stage.papers[0].teamName).toBe('Club FC');
  });

  it('names the player country in a national chapter', async () => {
    const { p, host, stage } = setup({ phase: 'chapter_nine_career' });
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      country: 'Almanya',
      countryCode: 'DE',
    });
    host._news('group', 'The group is drawn.');
    await host._showPendingNews();
    expect(ids(stage.papers[0].items)).toEqual(['story9_group']);
    expect(stage.papers[0].teamName).toBe(localizedStoryCountry(en, 'Almanya', 'DE'));
    // Guards the comparison above: the club name must not slip in where a national chapter names
    // the country.
    expect(stage.papers[0].teamName).not.toBe('Club FC');
  });
});

describe('press and phone', () => {
  const choices: StoryHostChoices = [
    ['calm', 'Calm'],
    ['bold', 'Bold'],
  ];

  // A dismissal gives null, which returns before anything is stored, and an empty stored answer
  // counts as unanswered. So of three calls the first two reach the stage, and the third stops at
  // the stored 'bold'.
  it('asks once per id; a dismissal stores nothing and asks again', async () => {
    const { p, host, stage } = setup();
    stage.pressAnswer = null;
    await host._press('derby', 'Nervous?', choices);
    expect(p.story.storySevenPressAnswer('derby')).toBe('');
    stage.pressAnswer = 'bold';
    await host._press('derby', 'Nervous?', choices);
    await host._press('derby', 'Nervous?', choices);
    expect(p.story.storySevenPressAnswer('derby')).toBe('bold');
    expect(stage.log).toEqual(['press Nervous?', 'press Nervous?']);
  });

  it('gives a national chapter message the country emblem unless told another', async () => {
    const { p, host, stage } = setup({ phase: 'chapter_nine_career' });
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ countryCode: 'DE' });
    await host._phone('Coach', 'Welcome');
    await host._phone('Coach', 'Look', { nationalTeamCode: 'FR', remote: true });
    expect(stage.phones.map((l) => [l.nationalTeamCode, l.remote, l.icon])).toEqual([
      ['DE', false, StoryIcons.forum],
      ['FR', true, StoryIcons.forum],
    ]);
    // The emblem is decided per message from the current chapter, so leaving the national chapter
    // drops the country code at once.
    p.story._storyPhase = 'chapter_seven_career';
    await host._phone('Coach', 'Club again');
    expect(stage.phones[2].nationalTeamCode).toBeNull();
    expect(stage.phones[2].chapter).toBe(7);
  });

  it('shows nothing once the page is gone', async () => {
    const { host, stage } = setup();
    stage.isMounted = false;
    await host._phone('Coach', 'Hello');
    // A page that is gone answers null, the same value as a dismissal, so callers need no separate
    // case for it.
    expect(await host._phoneChoices('Coach', 'Stay?', choices)).toBeNull();
    expect(stage.phones).toEqual([]);
  });
});

describe('runner guards', () => {
  it('drops a second runner or celebration while one runs', async () => {
    const { host } = setup();
    const gate = deferred<void>();
    let runs = 0;
    const run = async () => {
      runs++;
      await gate.promise;
    };
    // Not awaited, so the flag is still up when the second call comes; that call is dropped, not
    // queued. Events and celebrations have separate flags, which is why two of the four calls run.
    const first = host._runEvents(run);
    await host._runEvents(run);
    const party = host._runCelebration(run);
    await host._runCelebration(run);
    gate.resolve();
    await Promise.all([first, party]);
    expect(runs).toBe(2);
    expect([host._eventsRunning, host._celebrating]).toEqual([false, false]);
  });
});

describe('a chapter start', () => {
  it('opens the advertisement its story years make due after the new chapter’s opening line', async () => {
    const { p, host, stage } = setup({
      chapters: (log) => [
        fakeChapter(7, log),
        fakeChapter(8, log, {
          resume: async (h) => {
            await h._phone('Coach', 'Welcome');
          },
        }),
      ],
    });
    const ads = interstitialDueNext(p, stage.log);
    // Two story years behind the player: the start's pacing makes one due.
    p.storyInterstitials._storyAdSchedule.startYear -= 2;
    const phone = stage.phone;
    // The original handler is kept and called from the wrapper, which first notes the
    // advertisement count at the moment the message shows.
    stage.phone = async (line) => {
      stage.log.push(`ads ${ads()}`);
      await phone(line);
    };
    stage.pages.progressInterstitial = (o) => showStoryProgressInterstitial(p, o);
    await startStoryHostChapter(host, async () => {
      p.story._storyPhase = 'chapter_eight_intro';
    });
    // The start asks for the interstitial before the new chapter resumes, yet 'ad' comes last: the
    // hold around the whole start keeps it back until the opening beats are over.
    expect(stage.log).toEqual(['ads 0', 'phone Welcome', 'ad']);
    expect(host._busy).toBe(false);
  });
});

describe('match flow', () => {
  function playing(
    play: (host: StoryHost, m: MatchEvent, simulated: boolean) => Promise<StoryHostMatchOutcome>,
  ) {
    return setup({ chapters: (log) => [fakeChapter(7, log, { playMatch: play })] });
  }

  it('does nothing while a match runs', async () => {
    const gate = deferred<void>();
    let calls = 0;
    const { host } = playing(async (_h, m, simulated) => {
      calls++;
      await gate.promise;
      return { target: m, simulated };
    });
    const first = host._playMatch(match());
    // Checked with no await in between: busy must be up by the time `_playMatch` first yields, or
    // a quick second press would start another match.
    expect(host._busy).toBe(true);
    await host._playMatch(match());
    gate.resolve();
    await first;
    expect(calls).toBe(1);
    expect(host._busy).toBe(false);
  });

  // The interstitial is asked for only when the outcome's target is played, but busy is released
  // on either path.
  it('offers no interstitial for a match left unplayed, and clears busy', async () => {
    const { host, stage } = playing(async (_h, m, simulated) => ({ target: m, simulated }));
    await host._playMatch(match());
    expect(stage.pages.interstitials).toEqual([]);
    expect(host._busy).toBe(false);
  });

  it('paces a played match under the chapter and key it had before the kick-off', async () => {
    const { p, host, stage } = playing(async (h, m) => {
      const played = await h._runStoryMatch(m, true);
      // Phase and season move on before the outcome returns, so the expected chapter and key can
      // only be those read ahead of the kick-off.
      p.story._storyPhase = 'chapter_eight_intro';
      p.season._currentSeasonYear += 1;
      return { target: m, simulated: played };
    });
    const m = match();
    const key = p.storyInterstitials.storyAdMatchKey(m);
    stage.simulate = async () => {
      // A result alone is not enough: `_runStoryMatch` also requires `isPlayed` on the match
      // itself before it reports true.
      m.isPlayed = true;
      return { result: true };
    };
    await host._playMatch(m, { simulated: true });
    expect(stage.pages.interstitials).toEqual([
      { chapter: 'chapter_seven', matchKey: key, isSimulated: true },
    ]);
    expect(host._busy).toBe(false);
  });

  it.each([
    ['played live', false],
    ['simulated', true],
  ])(
    'opens a due advertisement only after the beats that follow a match %s',
    async (_, simulated) => {
      const { p, host, stage } = playing(async (h, m, sim) => {
        await h._runStoryMatch(m, sim);
        await h._phone('Coach', 'After the match');
        await h._phoneChoices('Alya', 'Well played?', [['yes', 'Yes']]);
        return { target: m, simulated: sim };
      });
      const ads = interstitialDueNext(p, stage.log, simulated);
      const phone = stage.phone;
      stage.phone = async (line) => {
        stage.log.push(`ads ${ads()}`);
        await phone(line);
      };
      const choices = stage.phoneChoices;
      stage.phoneChoices = async (line, options) => {
        stage.log.push(`ads ${ads()}`);
        return choices(line, options);
      };
      stage.pages.progressInterstitial = (o) => showStoryProgressInterstitial(p, o);
      const m = match();
      stage.simulate = async () => {
        m.isPlayed = true;
        await reportSimulatedStoryMatch(p, m);
        return { result: true };
      };
      await host._playMatch(m, { simulated });
      // One 'ads 0' comes from the phone message and one from the choices, so nothing had opened
      // during either beat. The filter drops the stage's other entries, whose wording does not
      // matter here.
      expect(stage.log.filter((l) => l.startsWith('ads') || l === 'ad')).toEqual([
        'ads 0',
        'ads 0',
        'ad',
      ]);
      expect(host._busy).toBe(false);
    },
  );

  // The error is kept while the interstitial and the release run, then thrown again. The match was
  // already played when the chapter failed, so it still counts for the pacing, through the outcome
  // preset to the match passed in.
  it('passes a failure on after the finish step', async () => {
    const { host, stage } = playing(async (_h, m) => {
      m.isPlayed = true;
      throw new Error('No Story chapter seven absence match is available.');
    });
    await expect(host._playMatch(match())).rejects.toThrow('absence match');
    expect(stage.pages.interstitials).toHaveLength(1);
    expect(host._busy).toBe(false);
  });

  it('plays live with the story minutes, replay off; played only when now played', async () => {
    const { host, stage } = setup();
    const m = match();
    expect(await host._runStoryMatch(m, false, { storyEntryMinute: 60 })).toBe(true);
    expect(stage.liveMinutes).toEqual([{ entryMinute: 60, forcedInjuryMinute: null }]);
    // From here the live page closes without a played match, and after that the simulation gives
    // null; both must report false so that no after-match beats follow.
    stage.playOnLive = false;
    expect(await host._runStoryMatch(match(), false)).toBe(false);
    stage.simulated = null;
    expect(await host._runStoryMatch(match(), true)).toBe(false);
  });
});

describe('draw', () => {
  // Records the clubs handed over before running `complete`, so `drawn` shows whether completion
  // was reached even when it throws.
  function drawing(complete: StoryHostChapter['completeDraw']) {
    const drawn: (readonly string[])[] = [];
    const env = setup({
      phase: 'chapter_seven_draw',
      chapters: (log) => [
        fakeChapter(7, log, {
          completeDraw: async (host, clubs) => {
            drawn.push(clubs);
            await complete?.(host, clubs);
          },
        }),
      ],
    });
    return { ...env, drawn };
  }

  it('opens one draw screen for two quick presses', async () => {
    const { host, stage, drawn } = drawing(async () => {});
    const pending = deferred<readonly string[] | null>();
    stage.drawResult = pending.promise;
    const first = host._draw();
    // The first draw is still waiting on its screen with busy set, so this call returns at once
    // and can be awaited before the result is resolved.
    await host._draw();
    pending.resolve(['A', 'B']);
    await first;
    expect(stage.draws).toBe(1);
    expect(drawn).toEqual([['A', 'B']]);
    expect(host._busy).toBe(false);
  });

  it('does nothing more when the draw screen was left', async () => {
    const { host, stage, drawn } = drawing(async () => {});
    stage.drawResult = Promise.resolve(null);
    await host._draw();
    expect(drawn).toEqual([]);
    expect(stage.pages.snacks).toEqual([]);
    expect(host._busy).toBe(false);
  });

  // Unlike `_playMatch`, `_draw` does not pass a failure on: it catches it and shows the message,
  // so the awaited call resolves.
  it('shows a failing completion as a snack bar and keeps it', async () => {
    const { host, stage } = drawing(async () => {
      throw new Error('Story Champions Cup draw is incomplete.');
    });
    await host._draw();
    expect(stage.pages.snacks).toEqual(['Story Champions Cup draw is incomplete.']);
    expect(host._busy).toBe(false);
  });

  it('has nothing to draw in a chapter without a draw', async () => {
    const { host, stage } = setup();
    await host._draw();
    expect(stage.draws).toBe(0);
  });
});

describe('helpers', () => {
  it('keys the standings by chapter, then by the table progress', () => {
    const ucl = new MatchEvent({ opponentName: 'X', competitionType: 'UCL', isHomeGame: true });
    const choice = (chapterNumber: number, next: MatchEvent | null, cupCode = 'UCL') =>
      storyHostStandingsChoice({
        chapter: chapterNumber,
        cupCode,
        next,
        leaguePlayed: 3,
        continentalPlayed: 2,
      });
    // The number after the colon is the league matches played, 3, or for the cup table 1000 plus
    // the continental matches played, 2, giving 1002. The two tables of one chapter therefore do
    // not share a key at these counts.
    expect(choice(8, match())).toEqual({ cup: false, key: '8:3' });
    expect(choice(10, match()).key).not.toBe(choice(8, match()).key);
    expect(choice(8, ucl)).toEqual({ cup: true, key: '8:1002' });
    expect(choice(7, null)).toEqual({ cup: false, key: '7:3' });
    // A chapter with another continental cup shows its table only before that cup's matches.
    expect(choice(11, ucl, 'AFC_C1').cup).toBe(false);
    expect(choice(11, match('AFC_C1'), 'AFC_C1')).toEqual({ cup: true, key: '11:1002' });
  });

  it('empties both caches', () => {
    const { host } = setup();
    // The entries are still unsettled, so clearing must not depend on a lookup having finished.
    host._standingsFutures.set('7:1', { promise: Promise.resolve([]), settled: null });
    host._teamFutures.set('X', { promise: Promise.resolve(null), settled: null });
    host._clearCaches();
    expect([host._standingsFutures.size, host._teamFutures.size]).toEqual([0, 0]);
  });

  it.each([
    [new Error('Story league is empty.'), 'Story league is empty.'],
    ['plain', 'plain'],
  ])('shows an error as its message', (error, text) => {
    expect(storyHostErrorText(error)).toBe(text);
  });
});

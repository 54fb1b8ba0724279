import { beforeAll, describe, expect, it, vi } from 'vitest';
import en from '../../../l10n/en';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { wholeCatalog } from '../../../l10n/whole_catalog_test_support';
import type { ChestReward } from '../../../models/chest_model';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import {
  joinNineCamp,
  openNineChest,
  playNineMatch,
  resumeNine,
  runNineEvents,
} from './story_nine_beats';
import { worldCup } from './story_nine_test_support';

withStoryDatabase();

beforeAll(async () => {
  await ensureStoryCatalogs();
});

/**
 * The sender name that the welcome and the result both use for the coach's phone calls.
 */
const coach = en.storyChapterFifteenContentRunFifteenEvents1743;

describe('the beats', () => {
  it('opens the camp: the welcome, the group, the newspaper, then Mert; each once', async () => {
    // Nothing played means week count 0, the only count at which Mert's scene is due. The
    // newspaper comes before him because the welcome beat shows its own news as its last step.
    const { p, host, country, cup } = worldCup({ played: 0, target: 2 });
    await runNineEvents(host);
    expect(host.shown).toEqual([
      `phone ${coach}: ${en.storyChapterSevenScreenRunNineEvents2373('Kai', country, '12', en.storyChapterSixteenContentSixteenStage2445)}`,
      `news group_draw: ${en.storyChapterSevenScreenRunNineEvents2372(country, cup, 'Brazil, Japan')}`,
      'newspaper story9_group_draw',
      'scene mert9_national',
    ]);
    // Only beats are marked as seen. `group_draw` is a news key inside the welcome beat, so it has
    // no mark of its own to check here.
    expect(['welcome', 'mert_crest'].map((k) => p.story.storyNineEventSeen(k))).toEqual([
      true,
      true,
    ]);
    host.shown = [];
    // Same state, second run: the seen marks alone keep it silent.
    await runNineEvents(host);
    expect(host.shown).toEqual([]);
  });

  it('the first run after the semi-final catches up what is due, and only that', async () => {
    // Seven played and stage 5 reached opens several beats at once: the semi-final news (7 or more
    // played), the group exit (stage 1 or more), the semi-final preview (4 or more) and the final
    // preview (5 or more). The semi-final news is queued before the welcome, so it is printed in
    // the welcome's newspaper, where the item queued last stands first.
    const { p, host, country, cup } = worldCup({ played: 7, reached: 5, target: 4 });
    await runNineEvents(host);
    const semi = en.storyChapterSixteenContentSixteenStage2443;
    const final = en.storyChapterSixteenContentSixteenStage2442;
    expect(host.shown).toEqual([
      `news semi_result: ${en.storyChapterSevenScreenRunNineEvents2377(country, cup)}`,
      `phone ${coach}: ${en.storyChapterSevenScreenRunNineEvents2373('Kai', country, '12', en.storyChapterSixteenContentSixteenStage2443)}`,
      `news group_draw: ${en.storyChapterSevenScreenRunNineEvents2372(country, cup, 'Brazil, Japan')}`,
      'newspaper story9_group_draw story9_semi_result',
      `news group_exit: ${en.storyChapterSevenScreenRunNineEvents2368(country, cup)}`,
      'newspaper story9_group_exit',
      `press group_exit: ${en.storyChapterSevenScreenRunNineEvents2367} [unity attack calm]`,
      `news round_semi: ${en.storyChapterSevenScreenNineRoundPreview2356(country, cup, semi)}`,
      'newspaper story9_round_semi',
      `press round_semi: ${en.storyChapterSevenScreenNineRoundPreview2355(semi)} [discipline courage team]`,
      `news round_final: ${en.storyChapterSevenScreenNineRoundPreview2356(country, cup, final)}`,
      'newspaper story9_round_final',
      `press round_final: ${en.storyChapterSevenScreenNineRoundPreview2355(final)} [discipline courage team]`,
    ]);
    // Mert's and Diana's moments have passed: they never come.
    for (const key of ['mert_crest', 'diana_ticket', 'diana_attended', 'final_result']) {
      // The first two need a count of exactly 0 and exactly 1, Diana's visit needs her ticket beat
      // to have been seen, and the final's news needs 8 played.
      expect(p.story.storyNineEventSeen(key)).toBe(false);
    }
    // `discipline` is the first of the three answers the preview offers; the beat stores it under
    // the round's key.
    expect(p.story.storyNinePressAnswer('round_final')).toBe('discipline');
  });

  it('Diana: the ticket at one match played, her visit from the next run on', async () => {
    const w = worldCup({ played: 1 });
    await runNineEvents(w.host);
    // The welcome comes first in this run as well, so only the last two lines belong to the ticket
    // beat.
    expect(w.host.shown.slice(-2)).toEqual([
      `phone Diana: ${en.storyChapterSevenScreenRunNineEvents2371}`,
      `phone Kai: ${en.storyChapterSevenScreenRunNineEvents2370}`,
    ]);
    w.host.shown = [];
    // Raises the count from 1 to 2. With the ticket already seen, that opens her visit.
    w.p.season.calendar[1]!.weekendMatch!.isPlayed = true;
    await runNineEvents(w.host);
    // This beat does not show its own news, so the newspaper follows the scene: runNineEvents
    // prints what is still queued once the beats are over.
    expect(w.host.shown).toEqual([
      `news diana_attended: ${en.storyChapterSevenScreenRunNineEvents2369(w.country, 'Kai')}`,
      'scene diana9_stands',
      'newspaper story9_diana_attended',
    ]);
  });

  it('the champion: the trophy, the goal met, the honours, the newspaper and the coach', async () => {
    // In the complete phase the camp, group and preview beats are skipped, leaving the two match
    // news items and the result. Those items wait in the queue while the trophy is shown, then
    // share one newspaper with the goal and the golden boot, last queued first.
    const { nine, host, country, cup } = worldCup({
      phase: 'chapter_nine_complete',
      played: 8,
      reached: 6,
      target: 6,
      exitRound: 'ŞAMPİYON',
    });
    // Must be set before the run, because the result beat reads it when it writes the honours.
    nine._storyNineGoldenBoot = true;
    await runNineEvents(host);
    expect(host.shown).toEqual([
      `news semi_result: ${en.storyChapterSevenScreenRunNineEvents2377(country, cup)}`,
      `news final_result: ${en.storyChapterSevenScreenRunNineEvents2375(country, cup)}`,
      'trophy TROPHY_WORLD_CUP',
      `news goal_met: ${en.storyChapterSevenScreenRunNineEvents2363(country, cup, 'CHAMPION')}`,
      `news golden_boot: ${en.storyChapterSevenScreenRunNineEvents2361('Kai', '0')}`,
      'newspaper story9_golden_boot story9_goal_met story9_final_result story9_semi_result',
      `phone ${coach}: ${en.storyChapterSevenScreenRunNineEvents2359}`,
    ]);
  });

  it('a beat cut short by leaving the page stays unmarked and comes again', async () => {
    const w = worldCup({ played: 0 });
    // Must equal the welcome call's text exactly, since that is the line on which the host leaves
    // the page. The call is the beat's first step, so the check before the second step throws and
    // the beat is not marked.
    w.host.leaveOn = en.storyChapterSevenScreenRunNineEvents2373(
      'Kai',
      w.country,
      '12',
      en.storyChapterSixteenContentSixteenStage2445,
    );
    await runNineEvents(w.host);
    expect(w.p.story.storyNineEventSeen('welcome')).toBe(false);
    w.host.isMounted = true;
    w.host.leaveOn = null;
    w.host.shown = [];
    await runNineEvents(w.host);
    // The whole beat is repeated from the phone call, not resumed at the step where it stopped.
    expect(w.host.shown[0]).toMatch(/^phone /);
    expect(w.p.story.storyNineEventSeen('welcome')).toBe(true);
  });

  /** Every form in which the tournament stores a round; none may be shown outside Turkish. */
  const storedRounds =
    /GRUP|SON 16|SON 32|ÇEYREK|YARI F|FİNAL|ŞAMPİYON|Grup aşaması|Son 16|Son 32|Çeyrek|Yarı|Şampiyon/;

  it.each(['en', 'de', 'ja', 'fr'])(
    'in %s the previews and the shock name their rounds in the language',
    async (code) => {
      const catalog = await wholeCatalog(code);
      // Two states are needed: the previews are told only during the tournament, the shock only
      // after it. In the second, stage 4 against target 6 misses the goal, and the stored exit
      // round is Turkish, so printing it directly would be caught below.
      const hub = worldCup({ played: 7, reached: 5, target: 4, catalog });
      await runNineEvents(hub.host);
      const out = worldCup({
        phase: 'chapter_nine_complete',
        played: 7,
        reached: 4,
        target: 6,
        exitRound: 'Yarı final',
        catalog,
      });
      await runNineEvents(out.host);
      const semi = catalog.storyChapterSixteenContentSixteenStage2443;
      expect(hub.host.shown).toContain(
        `news round_semi: ${catalog.storyChapterSevenScreenNineRoundPreview2356(hub.country, hub.cup, semi)}`,
      );
      // Stage 4 is named by the same catalog entry as the semi-final preview.
      expect(out.host.shown).toContain(
        `news shock: ${catalog.storyChapterSevenScreenRunNineEvents2362(out.country, out.cup, semi)}`,
      );
      expect(out.host.shown).toContain(
        `phone ${catalog.storyChapterFifteenContentRunFifteenEvents1743}: ${catalog.storyChapterSevenScreenRunNineEvents2357}`,
      );
      for (const line of [...hub.host.shown, ...out.host.shown]) {
        // Checks every recorded line, not just the three above, so a stored round slipping into
        // any other beat fails too. The dotted İ in FİNAL keeps an ordinary "FINAL" from matching.
        expect(line).not.toMatch(storedRounds);
      }
    },
  );
});

describe('the resume', () => {
  it('at the camp runs nothing and rebuilds', async () => {
    // The intro phase matches neither branch of resumeNine, so only its closing refresh remains.
    const { host } = worldCup({ phase: 'chapter_nine_intro' });
    await resumeNine(host);
    expect(host.shown).toEqual([]);
    expect(host.refreshes).toBe(1);
  });

  it('in the tournament applies the last played match again, then the beats', async () => {
    const { p, nine, host } = worldCup({ played: 3, reached: 0, target: 1 });
    // The spies only count; the real methods still run, which the stage check below relies on.
    const byes = vi.spyOn(p.season, 'advanceThroughByeWeeks');
    const update = vi.spyOn(nine, 'updateStoryNineAfterMatch');
    await resumeNine(host);
    expect(byes).toHaveBeenCalledOnce();
    // The last played match is the third week's, index 2. It is applied before the beats, so the
    // stage it reaches already counts when they are chosen.
    expect(update.mock.calls.map(([m]) => m)).toEqual([p.season.calendar[2]!.weekendMatch]);
    // The third group match was won: the round of 32 is reached, and the group exit told.
    expect(nine._storyNineReachedStage).toBe(1);
    expect(host.shown.some((s) => s.startsWith('news group_exit'))).toBe(true);
    // runNineEvents does not redraw by itself; the one refresh is resumeNine's own.
    expect(host.refreshes).toBe(1);
  });

  it('after the tournament shows the result once', async () => {
    const { host } = worldCup({
      phase: 'chapter_nine_complete',
      played: 4,
      reached: 1,
      target: 1,
      exitRound: 'Son 32',
    });
    await resumeNine(host);
    // The second resume runs the beats again, but `result` is marked by then, so both resumes
    // together give one call from the coach.
    await resumeNine(host);
    expect(host.shown.filter((s) => s.startsWith('phone'))).toEqual([
      `phone ${coach}: ${en.storyChapterSevenScreenRunNineEvents2358}`,
    ]);
    expect(host.shown.some((s) => s.startsWith('news welcome'))).toBe(false);
  });
});

describe('the match and the actions', () => {
  it('a match left unfinished changes nothing; a played one moves the stage on', async () => {
    const { nine, host } = worldCup({ played: 2, reached: 0 });
    const match = host.p.season.calendar[2]!.weekendMatch!;
    // Makes the host report the match as not finished, so playNineMatch returns before the stage
    // update and the beats.
    host.plays = false;
    const update = vi.spyOn(nine, 'updateStoryNineAfterMatch');
    await playNineMatch(host, match, true);
    expect(update).not.toHaveBeenCalled();
    expect(host.shown).toEqual(['match Nation 3']);
    host.plays = true;
    host.p.season.currentWeek = 3;
    const outcome = await playNineMatch(host, match, true);
    expect(outcome).toEqual({ target: match, simulated: true });
    expect(update).toHaveBeenCalledWith(match);
    // From 0 to 1, the threshold of the group exit beat, whose newspaper follows in the same call.
    expect(nine._storyNineReachedStage).toBe(1);
    expect(host.shown).toContain('newspaper story9_group_exit');
  });

  it('a failing tournament start shows its message and stays at the camp', async () => {
    const { p, host } = worldCup({ phase: 'chapter_nine_intro' });
    // No national team belongs to this code, so starting the tournament rejects. The error's
    // message is set into the catalog's error text and shown as a snack.
    p.career.updateCard({ countryCode: 'XX' });
    await joinNineCamp(host);
    expect(host.shown).toEqual([
      `snack ${en.storyChapterFiveScreenBuildStandings2870('The story player has no national team.')}`,
    ]);
    expect(p.story._storyPhase).toBe('chapter_nine_intro');
    // The busy flag is released in `finally`, so a failed start does not block another try; the
    // failure came before the resume, hence 0 resumes.
    expect(host.busyChanges).toEqual([true, false]);
    expect(host.resumes).toBe(0);
  });

  it('a started tournament hands over to the resume; a busy page starts nothing', async () => {
    const { nine, host } = worldCup({ phase: 'chapter_nine_intro' });
    // Replaced by an empty success: only the hand-over is checked here, not the draw.
    const start = vi.spyOn(nine, 'startStoryNineTournament').mockResolvedValue();
    await joinNineCamp(host);
    expect(host.resumes).toBe(1);
    expect(host.busyChanges).toEqual([true, false]);
    // Set directly, without the host's setter, to stand for another action in progress. The second
    // call must return before it starts anything, so the count stays at one.
    host._busy = true;
    await joinNineCamp(host);
    expect(start).toHaveBeenCalledOnce();
  });

  it('the objective chest pays once and only when the target is met', async () => {
    // Stage 2 of a target of 3: the chest is not offered, so its page is not opened.
    const missed = worldCup({ phase: 'chapter_nine_complete', reached: 2, target: 3 });
    await openNineChest(missed.host);
    expect(missed.host.shown).toEqual([]);
    const met = worldCup({ phase: 'chapter_nine_complete', reached: 3, target: 3 });
    // Taken before the claim, so the check below measures only what the chest added.
    const xp = met.p.career._currentPlayerCard.xp;
    // A page that reports twice must not pay twice.
    met.host.pages.chestReward = { type: 'xp', amount: 100 } as ChestReward;
    // The reward callback fires twice, but openNineChest keeps the first claim's promise and
    // ignores the second: 100 points are added, not 200.
    met.host.pages.chestCommits = 2;
    await openNineChest(met.host);
    expect(met.host.shown).toEqual(['chest superRare']);
    expect(met.nine._storyNineChestClaimed).toBe(true);
    expect(met.p.career._currentPlayerCard.xp - xp).toBe(100);
    // The redraw comes after the claim has been awaited, so the page is drawn with the chest
    // already claimed.
    expect(met.host.refreshes).toBe(1);
  });
});

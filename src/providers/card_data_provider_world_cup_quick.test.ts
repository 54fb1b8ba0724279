// The quick world cup on the fixed draw: the start and its refusals, a run to the trophy, a
// knockout defeat with the rematch replayed or given up, a group-stage exit, and leaving the
// mode without a save left behind.

import { describe, expect, it, vi } from 'vitest';
import { WorldCup2026Groups } from '../config/world_cup_2026';
import de from '../l10n/de';
import { KnockoutMatch } from '../models/knockout_match';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { localizedNationalTeamName } from '../utils/national_team_localization';
import { SeededRandom } from '../utils/seeded_random';
import { knockoutPreview } from '../widgets/career_hub_shared/hub_mini_standings';
import { CardDataProvider } from './card_data_provider';
import { careerExtensions } from './career_extension_set';
import { fileDatabase, nation } from './national_holder_test_support';
import { involves } from './national_legacy_tournament';

const database = fileDatabase();

/**
 * The two named ratings lie on either side of a playstyle limit that the tests below use. The
 * remaining nations get 60 to 74 from their place in the list, so TR and US are the strongest.
 */
const ratings: Readonly<Record<string, number>> = { TR: 85, US: 84 };
const world = WorldCup2026Groups.allTeamCodes().map((code, i) =>
  nation(code, ratings[code] ?? 60 + (i % 15), 'Europe', i + 1),
);

/**
 * Builds a provider in quick world cup mode with a seeded random source, so the simulated matches
 * repeat from run to run. Saving is stubbed unless a test asks for real saves.
 */
function holder(options: { realSaves?: boolean } = {}) {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new SeededRandom(11),
    extensions: careerExtensions,
  });
  if (!options.realSaves) vi.spyOn(p, 'saveGame').mockResolvedValue();
  // Set before the mode starts, so every lookup sees the made-up nations. Each call returns a new
  // array, so a caller that sorts its list leaves the shared one alone.
  vi.spyOn(database, 'getAllNationalTeams').mockImplementation(async () => [...world]);
  p.startWorldCupQuickGame();
  return { p, storage };
}

const preview = (p: CardDataProvider, code = 'TR', startBoost = 0) =>
  p.extensions.worldCupQuick.prepareWorldCupQuickPlayerPreview({
    nationalTeamCode: code,
    name: 'ADA',
    surname: 'KAYA',
    avatarAssetPath: null,
    position: 'ST',
    avatarId: null,
    startBoost,
  });

const start = (p: CardDataProvider, code = 'TR', playstyleIds = ['speedster']) =>
  p.extensions.worldCupQuick.bootstrapWorldCupQuickTournament({
    nationalTeamCode: code,
    epicPlaystylesUnlocked: false,
    playstyleIds,
    position: 'ST',
  });

/**
 * The preview has to come first: the start takes the name, the picture, the avatar and the boost
 * from what the preview left behind.
 */
async function started(code = 'TR') {
  const h = holder();
  await preview(h.p, code);
  await start(h.p, code);
  return h.p;
}

/** The player's next match ends with this score, as the match end hands it on. */
async function play(p: CardDataProvider, own: number, opponent: number): Promise<void> {
  // Fetched before it is marked as played, since afterwards nextUnplayedMatch would no longer give
  // this fixture. The test fails here when the player has no match left.
  const fixture = p.season.nextUnplayedMatch!;
  fixture.isPlayed = true;
  fixture.ourScore = own;
  fixture.opponentScore = opponent;
  // The week moves on before the tournament handles the result, so the rewind test can expect to
  // land exactly one week back.
  p.season.setCurrentWeek(p.season.currentWeek + 1);
  await p.extensions.national.processTournamentMatchDay(own, opponent, fixture);
}

const q = (p: CardDataProvider) => p.extensions.worldCupQuick;
/**
 * Read together in this order: the phase, whether the player is out, whether the player is
 * champion. While a rematch is on offer both flags are false.
 */
const ends = (p: CardDataProvider) => [
  p.nationalSummer.currentTournamentPhase,
  q(p).isWorldCupQuickEliminated(),
  q(p).isWorldCupQuickPlayerChampion(),
];

describe('the start of a quick world cup', () => {
  it('lays out the fixed groups and the three group weeks', async () => {
    const { p } = holder();
    // A boost of 9 is stored as 5, the upper limit. The card built at the start is then rated 85 +
    // 5 = 90.
    await preview(p, 'TR', 9);
    expect([
      p.worldCupQuick.worldCupQuickTeamRating,
      p.worldCupQuick.worldCupQuickStartBoost,
    ]).toEqual([85, 5]);
    // Three styles, power_shot among them, are accepted at TR's rating of 85. The refusals below
    // show that 84 is not enough for either.
    await start(p, 'TR', ['speedster', 'finesse', 'power_shot']);
    expect(p.career._currentPlayerCard.overallRating).toBe(90);

    const n = p.national;
    expect([
      p.gameMode,
      p.nationalSummer.currentTournamentPhase,
      p.nationalSummer.currentTournamentName,
      n.myNationalGroup,
    ]).toEqual(['world_cup_quick', 'GRUP', 'DÜNYA KUPASI', 'D']);
    expect(Object.keys(p.nationalSummer.tournamentStandings).sort()).toEqual([
      ...WorldCup2026Groups.groups.keys(),
    ]);
    // Group D comes in the order of the fixed draw, with the player's nation last and nothing
    // sorted by rating.
    expect(p.nationalSummer.tournamentStandings.D!.map((r) => r.code)).toEqual([
      'US',
      'PY',
      'AU',
      'TR',
    ]);
    // One week per group match, each holding it as the weekend match. The opponents follow the
    // fixed fixture list, which here differs from the order of the group table.
    expect(
      p.season.calendar.map((w) => [
        w.weekNumber,
        w.weekendMatch!.opponentCountryCode,
        w.weekendMatch!.isHomeGame,
      ]),
    ).toEqual([
      [1, 'AU', false],
      [2, 'PY', false],
      [3, 'US', false],
    ]);
    expect([p.season.currentWeek, p.career._currentPlayerCard.playStyles]).toEqual([
      1,
      ['speedster', 'finesse', 'power_shot'],
    ]);
  });

  // The refusals come from different checks: the nation lookup for the first row, the playstyle
  // rules for the others. The US rows use the rating of 84, one below what the accepted start has.
  it.each([
    ['XX', ['speedster'], 'National team not found: XX'],
    ['US', ['speedster', 'finesse', 'clutch'], 'Too many playstyles for team rating 84'],
    ['US', ['dribble_king_not_here'], 'Invalid playstyle for position: dribble_king_not_here'],
    ['US', ['power_shot'], 'Playstyle rarity not unlocked for team rating 84'],
  ])('%s with %j is refused and nothing changes', async (code, styles, message) => {
    const { p } = holder();
    await preview(p, 'US');
    // This is the card left by the preview. The start checks everything before it replaces the
    // card or enters the tournament, so a refusal must leave this one in place.
    const card = p.career._currentPlayerCard;
    await expect(start(p, code, styles)).rejects.toThrow(message);
    expect([p.nationalSummer.isSummerTournamentMode, p.career._currentPlayerCard]).toEqual([
      false,
      card,
    ]);
  });

  // The nation is looked up first, so the failure comes before a rating is stored and the rating
  // stays null.
  it('refuses a preview of an unknown nation', async () => {
    const { p } = holder();
    await expect(preview(p, 'XX')).rejects.toThrow('National team not found: XX');
    expect(p.worldCupQuick.worldCupQuickTeamRating).toBeNull();
  });
});

describe('a quick world cup played out', () => {
  it('goes from the groups to the trophy', async () => {
    const p = await started();
    for (let i = 0; i < 3; i++) await play(p, 3, 0);
    expect(p.nationalSummer.currentTournamentPhase).toBe('SON 32 TURU');
    // Five wins are the round of 32, the round of 16, the quarter-final, the semi-final and the
    // final.
    for (let i = 0; i < 5; i++) await play(p, 2, 1);
    expect(ends(p)).toEqual(['ŞAMPİYON', false, true]);
    expect(q(p).worldCupQuickTournamentChampionRawName()).toBe('Nation TR');
  });

  it('names each knockout opponent by code, so the hub shows it in the page language', async () => {
    const p = await started();
    for (let i = 0; i < 3; i++) await play(p, 3, 0);
    // Covers the four rounds from the round of 32 to the semi-final. Winning each tie brings up
    // the next opponent.
    for (let round = 0; round < 4; round++) {
      const fixture = p.season.nextUnplayedMatch!;
      const tie = p.nationalSummer.activeKnockoutMatches.find((m) => involves(m, 'TR'))!;
      // The player's nation can stand on either side of the tie, so the opponent is whichever side
      // is not TR.
      const other = tie.homeTeam.code === 'TR' ? tie.awayTeam : tie.homeTeam;
      expect(knockoutPreview(p, de)?.opponent).toEqual({
        name: localizedNationalTeamName(de, other.code, '?'),
        flag: other.code,
        isPlayer: false,
      });
      // The fixture keeps the stored name together with the country code. The hub's preview above
      // uses the code to show the name in German.
      expect([fixture.opponentName, fixture.opponentCountryCode]).toEqual([other.name, other.code]);
      await play(p, 2, 1);
    }
  });

  it('ends in the group stage with the rest of the cup simulated at once', async () => {
    const p = await started();
    // Three defeats by five goals put the player out in the group. No rematch is offered for this,
    // so the knockout rounds are simulated within the last call and the tree is complete down to
    // the champion.
    for (let i = 0; i < 3; i++) await play(p, 0, 5);
    expect(Object.keys(p.nationalSummer.nationalKnockoutTree)).toEqual([
      'SON 32 TURU',
      'SON 16 TURU',
      'ÇEYREK FİNAL',
      'YARI FİNAL',
      'FİNAL',
      'ŞAMPİYON',
    ]);
    expect(ends(p)).toEqual(['ŞAMPİYON', true, false]);
    expect(q(p)._worldCupQuickChampionCode()).not.toBe('TR');
  });

  // Three group wins and two knockout wins lead to the quarter-final, which is lost 0:1. The first
  // knockout defeat leaves the rematch offer open.
  async function lostQuarterFinal() {
    const p = await started();
    for (let i = 0; i < 3; i++) await play(p, 3, 0);
    for (let i = 0; i < 2; i++) await play(p, 2, 1);
    await play(p, 0, 1);
    return p;
  }

  it('offers the rematch after a knockout defeat; giving up plays the rest', async () => {
    const p = await lostQuarterFinal();
    // With the offer open the tournament stands still: the phase is still the quarter-final and
    // the player does not count as eliminated yet. The serial of 1 marks the first offer.
    expect([
      ends(p),
      q(p).canRewindWorldCupQuickMatch(),
      q(p).worldCupQuickRematchOfferSerial(),
    ]).toEqual([['ÇEYREK FİNAL', false, false], true, 1]);
    await q(p).declineWorldCupQuickRematch();
    expect(ends(p)).toEqual(['ŞAMPİYON', true, false]);
    // The semi-finals were not there before the offer was declined. Both ties come from simulating
    // the rest.
    expect(p.nationalSummer.nationalKnockoutTree['YARI FİNAL']).toHaveLength(2);
    expect(q(p).canRewindWorldCupQuickMatch()).toBe(false);
  });

  it('replays the lost match once; a second defeat ends the cup', async () => {
    const p = await lostQuarterFinal();
    // Read after the defeat, when the week has already moved on, so the rewind must give week - 1.
    const week = p.season.currentWeek;
    await q(p).rewindLastWorldCupQuickMatch();
    expect([
      p.season.currentWeek,
      p.season.nextUnplayedMatch?.isPlayed,
      q(p).canRewindWorldCupQuickMatch(),
    ]).toEqual([week - 1, false, false]);
    // The rematch is used up by now. The second defeat makes no new offer, the serial stays at 1
    // and the rest is simulated at once.
    await play(p, 0, 2);
    expect(ends(p)).toEqual(['ŞAMPİYON', true, false]);
    expect(q(p).worldCupQuickRematchOfferSerial()).toBe(1);
  });

  it('names no champion when the final node names neither side', async () => {
    const p = await started();
    for (let i = 0; i < 3; i++) await play(p, 0, 5);
    const node = p.nationalSummer.nationalKnockoutTree.ŞAMPİYON![0]!;
    // The code is overwritten with one that belongs to neither finalist. The code is still
    // reported as it stands, while the name lookup finds no side to take a name from.
    node.winner_code = 'ZZ';
    expect([
      q(p)._worldCupQuickChampionCode(),
      q(p).worldCupQuickTournamentChampionRawName(),
    ]).toEqual(['ZZ', null]);
  });
});

describe('a quick world cup saved and loaded', () => {
  it('keeps two played group weeks and leaves the third to play', async () => {
    const a = holder({ realSaves: true });
    await preview(a.p);
    await start(a.p);
    // The loop counter is the opponent's score, so the results are 2:0 and 2:1 and a mix-up of the
    // two weeks would show after loading.
    for (let i = 0; i < 2; i++) await play(a.p, 2, i);
    await a.p.saveGame({ immediate: true });

    // A second provider on the same database, with preferences of its own, has to get everything
    // from the saved slot.
    const b = holder({ realSaves: true });
    expect(await b.p.loadGame(a.p.currentSlotId!)).toBe(true);
    // The group fixtures are not among the saved values. They are present here because the load
    // builds them again, and the calendar with them.
    expect([b.p.worldCupQuick.hasGroupFixtures, b.p.season.currentWeek]).toEqual([true, 3]);
    expect(
      b.p.season.calendar.map((w) => [
        w.weekendMatch!.opponentCountryCode,
        w.weekendMatch!.isPlayed,
        w.weekendMatch!.ourScore,
        w.weekendMatch!.opponentScore,
      ]),
    ).toEqual([
      ['AU', true, 2, 0],
      ['PY', true, 2, 1],
      ['US', false, null, null],
    ]);
  });
});

describe('a simulated knockout tie', () => {
  it('goes to the home side by one goal when level', async () => {
    const p = await started();
    // Every goal roll lands in the no-goal band.
    vi.spyOn(p._random, 'nextDouble').mockReturnValue(0);
    const [home, away] = world;
    const tie = new KnockoutMatch({
      id: 'FİNAL_0',
      round: 'FİNAL',
      homeTeam: home!,
      awayTeam: away!,
    });
    // With both sides on no goals the tie would stand at 0:0. The home side is given one goal, so
    // the result is 1:0 and no penalties are recorded.
    p.nationalSummer._simulateUnplayedKnockoutMatch(tie);
    expect([
      tie.homeScore,
      tie.awayScore,
      tie.isPlayed,
      tie.isPenalties,
      tie.getWinner().code,
    ]).toEqual([1, 0, true, false, home!.code]);
  });
});

describe('leaving the quick world cup', () => {
  it('stops the saves before the slot is deleted', async () => {
    const { p, storage } = holder({ realSaves: true });
    await preview(p);
    await start(p);
    // Switched on after the start has saved, so from here the test decides when a delayed save may
    // run.
    vi.useFakeTimers();
    try {
      const slot = p.currentSlotId!;
      expect((await storage.getAllSlots()).map((s) => s.id)).toContain(slot);

      const calls: string[] = [];
      // Two handles steer the write: writing reports that it has begun, and release lets it end.
      // Both are placeholders until the promises below set them.
      let release = () => {};
      let writing = () => {};
      const written = new Promise<void>((resolve) => {
        writing = resolve;
      });
      // Notes the beginning and the end of a write separately, so a deletion that slips in between
      // would show in the order of calls.
      vi.spyOn(storage, 'saveGame').mockImplementation(async () => {
        calls.push('save');
        writing();
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        calls.push('saved');
      });
      // The real method is kept before it is replaced, because the slot must truly be deleted for
      // the check of the slot list at the end.
      const deleteSlot = storage.deleteSlot.bind(storage);
      vi.spyOn(storage, 'deleteSlot').mockImplementation(async (id) => {
        calls.push('delete');
        await deleteSlot(id);
      });
      // One write in progress and one more requested when the player leaves.
      void p.saveGame({ immediate: true });
      // Waits until the first write has really begun. By then release has its real function, and
      // the next request arrives during a write.
      await written;
      void p.saveGame();
      // Not awaited yet: leaving has to wait for the write in progress, which ends only when
      // release is called below.
      const exit = q(p).exitWorldCupQuickMode();
      // Gives the exit a chance to run as far as it can while the write is still held up. A
      // deletion that did not wait would happen here.
      await vi.advanceTimersByTimeAsync(0);
      release();
      await exit;
      // Runs whatever timers are left, so a save that outlived the exit would be added to the
      // calls.
      await vi.runAllTimersAsync();

      // One write, finished before the deletion, and no trace of the second request.
      expect(calls).toEqual(['save', 'saved', 'delete']);
      expect([p.gameMode, p.currentSlotId, p.nationalSummer.isSummerTournamentMode]).toEqual([
        'career',
        null,
        false,
      ]);
      expect((await storage.getAllSlots()).map((s) => s.id)).not.toContain(slot);
      expect([p.worldCupQuick.worldCupQuickTeamRating, p.worldCupQuick.hasGroupFixtures]).toEqual([
        null,
        false,
      ]);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not reach the next test.
      vi.useRealTimers();
    }
  });
});

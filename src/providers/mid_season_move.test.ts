import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import type { Team } from '../database/tables';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { SquadStatus } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { SeededRandom } from '../utils/seeded_random';
import { CardDataProvider } from './card_data_provider';
import { winterWorld } from './winter_move_test_support';

let database: AppDatabase;
let p: CardDataProvider;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase(winterWorld());
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  p.startNewGame();
  p.career.setPlayerInfo({
    country: 'Türkiye',
    countryCode: 'TR',
    kitNumber: 9,
    name: 'Ada',
    surname: '',
  });
  p.contracts.setCurrentTeam('Ist 1', null);
  p.contracts.signContract(2, 300_000, SquadStatus.rotation);
  const fields = await database.seasonFieldsForClub((await database.getTeamByName('Ist 1'))!);
  await p.season.configureSeasonCalendarWithNationalRules(en, fields.league, 'Ist 1', fields.cup);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

/** At `week` with a first half of 12 matches, 5 goals and 3 assists behind the player. */
function atWeek(week: number) {
  p.season.setCurrentWeek(week);
  p.season.currentSeasonMatches = 12;
  p.season.currentSeasonGoals = 5;
  p.season.currentSeasonAssists = 3;
}

async function club(name: string): Promise<Team> {
  return (await database.getTeamByName(name))!;
}

const move = async (to: Team, random = new SeededRandom(18)) =>
  p.contracts.executeMidSeasonTransfer({
    l10n: en,
    club: to,
    contractYears: 2,
    seasonalWage: 1_400_000,
    status: SquadStatus.starter,
    random,
  });

const midWeeks = (code: string) =>
  p.season.calendar.filter((w) => w.midWeekMatch?.competitionType === code);

describe('the winter move', () => {
  it('closes the first half, signs with the new club and rebuilds its calendar at the same week', async () => {
    atWeek(18);
    p.contracts.cacheWinterTransferCenter(7, [7, 8], 2027);
    const to = await club('Ber 5');
    expect(await move(to)).toBe(true);

    expect(p.records._careerHistory.at(-1)).toMatchObject({
      seasonYear: 2027,
      teamName: 'Ist 1|||FIRST_HALF',
      matches: 12,
      goals: 5,
      assists: 3,
    });
    expect(p.season).toMatchObject({
      currentWeek: 18,
      currentSeasonMatches: 0,
      currentSeasonGoals: 0,
      currentSeasonAssists: 0,
    });
    expect(p.contracts).toMatchObject({
      _currentTeamName: 'Ber 5',
      _isMidSeasonTransferred: true,
      _contractRemaining: 2,
      _seasonalSalary: 1_400_000,
      _winterTransferCenterCacheSeason: null,
    });
    expect(p.career._currentPlayerCard.squadStatus).toBe(SquadStatus.starter);

    const calendar = p.season.calendar;
    const league = calendar.filter((w) => w.weekendMatch?.competitionType === 'LİG');
    expect(league.every((w) => w.weekendMatch!.opponentName.startsWith('Ber'))).toBe(true);
    calendar.slice(0, 17).forEach((w) => {
      expect([w.midWeekMatch?.isPlayed ?? true, w.weekendMatch?.isPlayed ?? true]).toEqual([
        true,
        true,
      ]);
    });
    expect(calendar.slice(17).some((w) => w.weekendMatch?.isPlayed)).toBe(false);
    // One cup fixture from week 18 on: the new club's first tie of the fresh bracket.
    const cup = midWeeks('DOMESTIC_CUP').filter((w) => (w.weekNumber ?? 0) >= 18);
    const tie = p.cup.domesticCupBracket
      .flat()
      .find((t) => t.home === 'Ber 5' || t.away === 'Ber 5');
    expect(cup).toHaveLength(1);
    expect(cup[0]!.midWeekMatch!.opponentName).toBe(tie!.home === 'Ber 5' ? tie!.away : tie!.home);
    // ...in the first week from the move on that had a free mid-week.
    const before = calendar.filter(
      (w) => (w.weekNumber ?? 0) >= 18 && w.weekNumber! < cup[0]!.weekNumber!,
    );
    expect(before.every((w) => w.midWeekMatch !== null)).toBe(true);
    expect(p.saveGame).toHaveBeenCalled();
  });

  it.each([
    { week: 16, moved: false },
    { week: 22, moved: false },
    { week: 19, moved: true },
  ])(
    'refuses in week $week (moved already: $moved) and changes nothing',
    async ({ week, moved }) => {
      atWeek(week);
      if (moved) p.contracts.isMidSeasonTransferred = true;
      const calendar = p.season.calendar;
      const rows = p.records._careerHistory.length;
      expect(await move(await club('Ber 5'))).toBe(false);
      expect(p.contracts._currentTeamName).toBe('Ist 1');
      expect(p.season.calendar).toBe(calendar);
      expect(p.records._careerHistory).toHaveLength(rows);
    },
  );

  it('leaves the career as it was when a read of the world fails', async () => {
    atWeek(18);
    const calendar = p.season.calendar;
    const rows = p.records._careerHistory.length;
    vi.mocked(p.saveGame).mockClear();
    vi.spyOn(database, 'getCupParticipants').mockRejectedValue(new Error('disk I/O error'));
    await expect(move(await club('Ber 5'))).rejects.toThrow('disk I/O error');
    expect(p.season.calendar).toBe(calendar);
    expect(p.season).toMatchObject({
      currentWeek: 18,
      currentSeasonMatches: 12,
      currentSeasonGoals: 5,
    });
    expect(p.contracts).toMatchObject({
      _currentTeamName: 'Ist 1',
      _isMidSeasonTransferred: false,
      _contractRemaining: 2,
      _seasonalSalary: 300_000,
    });
    expect(p.records._careerHistory).toHaveLength(rows);
    expect(p.saveGame).not.toHaveBeenCalled();
  });

  it.each([
    { stage: 'FINAL', legs: 1 },
    { stage: 'QF', legs: 2 },
  ])(
    'puts the open $stage tie of the new club into $legs mid-week(s) from the move on',
    async ({ stage, legs }) => {
      atWeek(18);
      await database.db
        .updateTable('teams')
        .set({ european_status: 1 })
        .where('name', '=', 'Ber 5')
        .execute();
      const tie = { t1: 'Ber 5', t2: 'Madrid' };
      p.european.euKnockoutTree = {
        UCL:
          stage === 'FINAL'
            ? { SF: [{ t1: 'Ber 5', t2: 'Roma', winner: 'Ber 5' }], FINAL: [tie] }
            : { RO16: [{ t1: 'Lyon', t2: 'Porto' }], QF: [tie, { t1: 'Inter', t2: '?' }] },
      };
      await move(await club('Ber 5'));
      const ucl = midWeeks('UCL');
      const ahead = ucl.filter((w) => (w.weekNumber ?? 0) >= 18);
      expect(ahead.map((w) => [w.midWeekMatch!.opponentName, w.midWeekMatch!.isHomeGame])).toEqual(
        [
          ['Madrid', true],
          ['Madrid', false],
        ].slice(0, legs),
      );
      // The league phase before the move counts as played.
      expect(
        ucl.filter((w) => (w.weekNumber ?? 0) < 18).map((w) => w.midWeekMatch!.opponentName),
      ).toEqual(Array.from({ length: 8 }, (_, k) => `EU League Phase ${k + 1}`));
      expect(p.european.isEliminatedFromEurope).toBe(false);
      if (stage === 'QF') {
        // Earlier stages are decided; a tie with an unknown side waits.
        const tree = p.european.euKnockoutTree.UCL as Record<string, Record<string, unknown>[]>;
        expect(tree.RO16![0]!.winner).toMatch(/Lyon|Porto/);
        expect(tree.QF![1]!.winner).toBeUndefined();
      }
    },
  );

  it('names every league-phase opponent "European Opponent" when the table has too few clubs', async () => {
    atWeek(18);
    await database.db
      .updateTable('teams')
      .set({ european_status: 1 })
      .where('name', 'in', ['Ber 5', 'Ist 3'])
      .execute();
    await move(await club('Ber 5'));
    const names = midWeeks('UCL').map((w) => w.midWeekMatch!.opponentName);
    expect(names).toEqual(Array.from({ length: 8 }, () => 'European Opponent'));
    expect(p.european.isEliminatedFromEurope).toBe(false);
  });
});

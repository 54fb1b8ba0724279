/*
 * Checks the contract rules of a career: loans, club changes, signing, the remembered negotiation
 * rolls and the winter cache. Each test builds a holder with saving replaced by a stub, sets the
 * contract fields directly, calls one method and compares the fields of the contracts object and
 * the player card. The loan tests share one starting point at a parent club, so their numbers can
 * be followed from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import type { Team } from '../database/tables';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { SquadStatus } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { CardDataProvider } from './card_data_provider';
import type { CardDataContracts } from './card_data_provider_contracts';

let database: AppDatabase;

function holder() {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  // Several contract methods start a save without awaiting it. The stub keeps such a save from
  // still running when the database closes after the test.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  return { p, contracts: p.contracts };
}

/**
 * Only the name and the logo are filled in, because starting a loan reads nothing else from the
 * club.
 */
const loanClub = { name: 'Loan FC', logoPath: 'assets/logos/loan.webp' } as Team;

/** At the parent club with `left` of `duration` seasons, salary 500,000, as a starter. */
function atParent(left: number, duration = 4) {
  const h = holder();
  const { p } = h;
  // Written to the private fields to set the scene without notifications or a salary calculation;
  // p.contracts and the returned contracts are the same object.
  p.contracts._currentTeamName = 'Parent';
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    clubLogoPath: 'assets/logos/parent.webp',
    squadStatus: SquadStatus.starter,
  });
  p.contracts._contractDuration = duration;
  p.contracts._contractRemaining = left;
  p.contracts._seasonalSalary = 500_000;
  return h;
}

beforeEach(() => {
  database = openTestDatabase();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

describe('career loans', () => {
  // The loan season counts against the parent contract, so 3 seasons become 2 and 1 becomes 0.
  it.each([
    { left: 3, back: 2 },
    { left: 1, back: 0 },
  ])('a loan with $left seasons left returns the player with $back', ({ left, back }) => {
    const { p, contracts } = atParent(left);
    contracts.beginCareerLoan(loanClub, 200_000, SquadStatus.star);
    expect(p.contracts).toMatchObject({
      _currentTeamName: 'Loan FC',
      _contractDuration: 1,
      _contractRemaining: 1,
      _seasonalSalary: 200_000,
      _careerLoanParentTeamName: 'Parent',
    });
    expect(p.career._currentPlayerCard).toMatchObject({
      isLoaned: true,
      squadStatus: SquadStatus.star,
      clubLogoPath: 'assets/logos/loan.webp',
    });

    // Set before the countdown because the return records the current season year.
    p.season._currentSeasonYear = 2028;
    // The loan has a single season, so one countdown reaches 0 and triggers the return. The
    // duration comes back as the full 4; only the remaining seasons shrink.
    contracts.decreaseContract();
    expect(p.contracts).toMatchObject({
      _currentTeamName: 'Parent',
      _contractDuration: 4,
      _contractRemaining: back,
      _seasonalSalary: 500_000,
      _careerLoanParentTeamName: null,
      _careerLoanReturnedSeasonYear: 2028,
    });
    expect(p.career._currentPlayerCard).toMatchObject({
      isLoaned: false,
      squadStatus: SquadStatus.starter,
      clubLogoPath: 'assets/logos/parent.webp',
    });
  });

  it('does not end a loan when no season is left to count down', () => {
    const { p, contracts } = atParent(2);
    contracts.beginCareerLoan(loanClub, 200_000, SquadStatus.star);
    // With 0 left, the countdown stops before it looks at the loan, so only a season that was
    // really counted ends one.
    p.contracts._contractRemaining = 0;
    contracts.decreaseContract();
    expect(p.contracts._contractRemaining).toBe(0);
    expect(p.contracts._currentTeamName).toBe('Loan FC');
    expect(p.contracts.isCareerLoanActive).toBe(true);
  });

  // Each case breaks one condition for a loan and leaves the others as atParent set them.
  it.each([
    ['during a running loan', (c: CardDataContracts) => c.beginCareerLoan(loanClub, 1, 'star')],
    [
      'without a club',
      (c: CardDataContracts) => {
        c.p.contracts._currentTeamName = null;
      },
    ],
    [
      'without a contract',
      (c: CardDataContracts) => {
        c.p.contracts._contractRemaining = 0;
      },
    ],
    [
      'in story mode',
      (c: CardDataContracts) => {
        c.p.gameMode = 'story';
      },
    ],
    [
      'in the quick world cup',
      (c: CardDataContracts) => {
        c.p.gameMode = 'world_cup_quick';
      },
    ],
  ])('is not available %s', (_, setUp) => {
    const { p, contracts } = atParent(3);
    setUp(contracts);
    // Taken after the setup, so in the first case it holds the state of the loan already running.
    const before = { team: p.contracts._currentTeamName, left: p.contracts._contractRemaining };
    expect(() => contracts.beginCareerLoan(loanClub, 9, SquadStatus.bench)).toThrow(
      'Career loan is not available.',
    );
    // The refusal has to come before the first field is written, or a failed call would lose the
    // parent contract.
    expect({ team: p.contracts._currentTeamName, left: p.contracts._contractRemaining }).toEqual(
      before,
    );
  });

  // Naming the loan club again is no move; any other name gives the loan up.
  it.each([
    { name: 'Loan FC', keepsLoan: true },
    { name: 'Third FC', keepsLoan: false },
  ])('moving to $name during a loan keeps it: $keepsLoan', ({ name, keepsLoan }) => {
    const { p, contracts } = atParent(3);
    contracts.beginCareerLoan(loanClub, 200_000, SquadStatus.star);
    contracts.setCurrentTeam(name, null);
    expect(p.contracts.isCareerLoanActive).toBe(keepsLoan);
    expect(p.career._currentPlayerCard.isLoaned).toBe(keepsLoan);
    // A null logo clears the old one in both cases.
    expect(p.career._currentPlayerCard.clubLogoPath).toBeNull();
  });

  it('signing a contract gives the loan up and pays a tenth of the salary', () => {
    const { p, contracts } = atParent(3);
    contracts.beginCareerLoan(loanClub, 200_000, SquadStatus.star);
    const coins = p.economy._coins;
    contracts.signContract(2, 1_234_567, SquadStatus.rotation);
    // A tenth of 1,234,567 is 123,456.7, and the fraction is cut off, not rounded.
    expect(p.economy._coins - coins).toBe(123_456);
    expect(p.contracts).toMatchObject({
      _currentTeamName: 'Loan FC',
      _contractDuration: 2,
      _contractRemaining: 2,
      _careerLoanParentTeamName: null,
    });
    expect(p.career._currentPlayerCard).toMatchObject({
      isLoaned: false,
      squadStatus: SquadStatus.rotation,
    });
  });

  it('values a player without a rating at 10,000', () => {
    const { contracts } = holder();
    // This holder never started a game, so its card has no rating and the fixed value applies.
    expect(contracts.estimatedMarketValueEuros).toBe(10_000);
  });
});

describe('remembered negotiations and the winter cache', () => {
  it('keeps one roll per offer and season', () => {
    const { contracts } = holder();
    const key = contracts.transferNegotiationRollKey(false, 2, 2027, 14);
    expect(key).toBe('2027|14|2|0');
    // The arguments are years, wage and patience, while the stored roll names them y, w and p.
    contracts.rememberTransferNegotiationRoll(key, 3, 9000, 2);
    expect(contracts.getTransferNegotiationRoll(key)).toEqual({ w: 9000, y: 3, p: 2 });
    // Each of these keys differs from the first in one part: offer, VIP flag or season.
    for (const other of [
      contracts.transferNegotiationRollKey(false, 1, 2027, 14),
      contracts.transferNegotiationRollKey(true, 2, 2027, 14),
      contracts.transferNegotiationRollKey(false, 2, 2028, 14),
    ]) {
      expect(contracts.getTransferNegotiationRoll(other)).toBeNull();
    }
  });

  // Every condition has to hold at once; each case after the first breaks one.
  it.each([
    { label: 'valid', year: 2027, open: true, rumours: [4, 5], mid: false, valid: true },
    { label: 'closed window', year: 2027, open: false, rumours: [4], mid: false, valid: false },
    { label: 'no rumours', year: 2027, open: true, rumours: [], mid: false, valid: false },
    { label: 'earlier season', year: 2026, open: true, rumours: [4], mid: false, valid: false },
    { label: 'after a transfer', year: 2027, open: true, rumours: [4], mid: true, valid: false },
  ])('a winter cache is valid: $valid ($label)', (c) => {
    const { p, contracts } = holder();
    contracts.cacheWinterTransferCenter(9, c.rumours, c.year);
    // The setter raises the flag and also empties the cache.
    if (c.mid) contracts.isMidSeasonTransferred = true;
    expect(contracts.winterTransferCenterCacheValid(2027, c.open)).toBe(c.valid);
    // The getter hands out a copy, so a caller that sorts or trims the list can't change the
    // cache.
    expect(p.contracts._winterTransferCenterRumorTeamIds).not.toBe(
      contracts.winterTransferCenterRumorTeamIds,
    );
  });

  it('forgets the rolls and the cache at the season change', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { p, contracts } = holder();
    const key = contracts.transferNegotiationRollKey(true, 0, 2027, 3);
    contracts.rememberTransferNegotiationRoll(key, 2, 100, 1);
    contracts.cacheWinterTransferCenter(9, [4], 2027);
    await p.seasonEnd.incrementSeason(en);
    expect(contracts.getTransferNegotiationRoll(key)).toBeNull();
    // Asked with the season the cache was made for, so the false comes from the emptied cache and
    // not from a different year.
    expect(contracts.winterTransferCenterCacheValid(2027, true)).toBe(false);
    expect(contracts.winterTransferCenterRumorTeamIds).toEqual([]);
  });
});

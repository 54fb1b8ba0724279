/*
 * Checks the card's logic without rendering it. The first groups feed literal values to the pure
 * helpers: placeholder detection, header scaling, competition looks and round labels. The last
 * group builds a real CardDataProvider over a test database, with saving and the click sound
 * replaced by spies, and lets the repair and wait functions change the calendar in place. Its
 * checks therefore read the same MatchEvent objects that were put into the calendar. A new
 * database and holder are made before each test, so no fixture carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../database/app_database';
import { openTestDatabase } from '../../database/test_support';
import en from '../../l10n/en';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { CardDataProvider } from '../../providers/card_data_provider';
import {
  type CareerExtensions,
  neutralEuropeanCompetitions,
} from '../../providers/career_extensions';
import { SoundManager } from '../../services/sound_manager';
import { StorageService } from '../../services/storage_service';
import {
  competitionPresentation,
  computeScaleToFit,
  euKnockoutRoundLabel,
  isPlaceholderOpponent,
  repairEuropeanKnockoutFixture,
  waitForPlayoff,
  wcGold,
} from './next_match_card';

describe('placeholder opponents', () => {
  // Some rows match on a word alone, as 'Play-off winner' has no digit. Others need a separate
  // "PO" plus a digit, as 'PO-Sieger 2' does. 'Polonia Warszawa' begins with the same letters but
  // has no space or hyphen after them, so it stays a real club.
  it.each([
    ['PO 3 Galibi', true],
    ['PO Winner 3', true],
    ['PO-Sieger 2', true],
    ['Vainqueur PO 1', true],
    ['الفائز من PO 4', true],
    ['PO 2 勝者', true],
    ['Play-off winner', true],
    ['Winner QF 1', true],
    ['Harbor City', false],
    ['Polonia Warszawa', false],
    ['Kupa Rakibi', false],
    ['', false],
  ])('%s -> %s', (name, expected) => {
    expect(isPlaceholderOpponent(name)).toBe(expected);
  });
});

describe('computeScaleToFit', () => {
  // Every character is half its font size wide.
  const measure = (text: string, px: number) => text.length * px * 0.5;
  const title = 'Week 12'; // 7 chars: 45.5 at 13 px
  const comp = 'CHAMPIONS CUP - ROUND OF 16'; // 27 chars: 135 at 10 px
  // The 60 is the part of the row that does not shrink with the scale, which makes the full width
  // 240.5.
  const full = 45.5 + 60 + 135;

  // An infinite or zero width counts as no limit, and a width of exactly 240.5 still fits because
  // the comparison includes equality.
  it.each([
    [Number.POSITIVE_INFINITY, 1],
    [0, 1],
    [full, 1],
    [full + 50, 1],
  ])('keeps scale 1 for width %s', (w, s) => {
    expect(computeScaleToFit(w, title, comp, measure)).toBe(s);
  });

  it('finds the largest fitting scale between 0.6 and 1', () => {
    const s = computeScaleToFit(200, title, comp, measure);
    // Solving 180.5 * x + 60 = 200 gives a scale of about 0.776.
    const width = (x: number) => 45.5 * x + 60 + 135 * x;
    expect(s).toBeGreaterThan(0.6);
    expect(s).toBeLessThan(1);
    expect(width(s)).toBeLessThanOrEqual(200);
    // A step of 1e-6 widens the row by about 0.00018, so this shows the result sits right at the
    // limit and not merely somewhere below it.
    expect(width(s + 1e-6)).toBeGreaterThan(200 - 1e-3);
  });

  it('shrinks below 0.6 rather than overflowing a narrow row', () => {
    const s = computeScaleToFit(100, title, comp, measure);
    expect(s).toBeLessThan(0.6);
    // At 0.6 the row measures 168.3, so no midpoint of the search fits into 100 and the lower
    // bound stays 0.6. The expected value is 60 / 168.3, about 0.357.
    expect(s).toBeCloseTo((0.6 * 100) / (45.5 * 0.6 + 60 + 135 * 0.6), 6);
  });
});

describe('competition presentation', () => {
  it.each([
    ['UCL', en.titleUCL.toUpperCase(), 0xff007bff],
    ['SUPER_CUP', 'SUPER CUP', 0xff00e5ff],
    ['ASIA_NATIONS_CUP', 'ASIA NATIONS CUP', 0xffffa726],
    ['LİG', en.careerHubLeagueMatch, 0xff18ffff],
  ])('%s', (code, title, color) => {
    expect(competitionPresentation(code, en)).toMatchObject({ title, color });
    // The quick world cup look replaces the colour whatever the code is.
    expect(competitionPresentation(code, en, true).color).toBe(wcGold);
  });
});

describe('continental round labels', () => {
  const tree = {
    UCL: {
      PLAYOFF: [{ t1: 'Harbor City', t2: 'Lakeside', winner: 'Harbor City' }],
      RO16: [{ t1: 'Harbor City', t2: 'PO 1 Galibi' }],
    },
  };
  it('names the first open tie of the club', () => {
    expect(euKnockoutRoundLabel(tree, 'UCL', 'Harbor City', en)).toBe(en.cupRound16);
    // Lakeside's one tie already has a winner, so the club has no open round to name.
    expect(euKnockoutRoundLabel(tree, 'UCL', 'Lakeside', en)).toBe('');
    expect(euKnockoutRoundLabel(tree, 'UCL', null, en)).toBe('');
  });
});

describe('the card on the holder', () => {
  let database: AppDatabase;
  let p: CardDataProvider;

  function holder(extensions: Partial<CareerExtensions> = {}): CardDataProvider {
    const storage = new StorageService(database, new MemoryPreferences(), {
      deviceLocale: () => 'en',
    });
    const made = new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      extensions,
    });
    // The repair looks for this name in the ties to find the club's own side.
    made.contracts._currentTeamName = 'Harbor City';
    // The spy keeps the repair from writing a real save and lets a test check that one was
    // requested.
    vi.spyOn(made, 'saveGame').mockResolvedValue(undefined);
    return made;
  }

  beforeEach(() => {
    vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
    database = openTestDatabase();
    p = holder();
  });

  afterEach(async () => {
    // Spies are restored before the database closes, so the next test starts with the real methods
    // and installs its own.
    vi.restoreAllMocks();
    await database.close();
  });

  it('replaces a placeholder with the paired opponent in every fixture of the cup', () => {
    const first = new MatchEvent({
      opponentName: 'PO Winner 2',
      competitionType: 'UCL',
      isHomeGame: true,
    });
    const second = new MatchEvent({
      opponentName: 'PO Winner 2',
      competitionType: 'UCL',
      isHomeGame: false,
    });
    p.season.calendar = [new GameWeek(1, first), new GameWeek(2, second)];
    // The club is on the t2 side here, so the opponent has to be read from t1.
    p.european.euKnockoutTree = { UCL: { RO16: [{ t1: 'Northport', t2: 'Harbor City' }] } };
    expect(repairEuropeanKnockoutFixture(p, first)).toBe(true);
    expect(first.opponentName).toBe('Northport');
    expect(second.opponentName).toBe('Northport');
    expect(p.saveGame).toHaveBeenCalled();
  });

  it('marks a fixture an invalid opponent as unknown when the tree names nobody', () => {
    const fixture = new MatchEvent({
      opponentName: 'Lakeside',
      competitionType: 'UEL',
      isHomeGame: true,
    });
    // This holder hides the outer one because its extension must reject the opponent; the rest of
    // the extension stays neutral.
    const p = holder({
      european: { ...neutralEuropeanCompetitions, isInvalidEuropeanKnockoutOpponent: () => true },
    });
    p.season.calendar = [new GameWeek(1, fixture)];
    repairEuropeanKnockoutFixture(p, fixture);
    expect(fixture.opponentName).toBe('?');
  });

  it('lets a waiting fixture pass when no later mid-week slot is free', async () => {
    const fixture = new MatchEvent({
      opponentName: 'PO 1 Galibi',
      competitionType: 'UCL',
      isHomeGame: true,
    });
    p.season.calendar = [new GameWeek(1, fixture)];
    p.season.currentWeek = 1;
    await waitForPlayoff(p, fixture);
    expect(fixture.isPlayed).toBe(true);
    expect(p.season.currentWeek).toBe(2);
  });

  it('moves a waiting fixture to the next free mid-week slot', async () => {
    const fixture = new MatchEvent({
      opponentName: 'PO 1 Galibi',
      competitionType: 'UCL',
      isHomeGame: true,
    });
    const league = new MatchEvent({
      opponentName: 'Lakeside',
      competitionType: 'LİG',
      isHomeGame: true,
    });
    // Week 2 has its league match but a null mid-week slot, which is the free place the fixture
    // should take.
    p.season.calendar = [new GameWeek(1, fixture, league), new GameWeek(2, null, league)];
    p.season.currentWeek = 1;
    await waitForPlayoff(p, fixture);
    expect(p.season.calendar[1]!.midWeekMatch).toBe(fixture);
    expect(p.season.calendar[0]!.midWeekMatch).toBeNull();
    expect(fixture.isPlayed).toBe(false);
  });
});

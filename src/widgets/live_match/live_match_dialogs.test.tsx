// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import type { LiveMatchReport } from '../../services/live_match/live_match_types';
import { LiveMatchXpBreakdown } from '../../services/match_xp_service';
import { SoundManager } from '../../services/sound_manager';
import {
  energyDrinkPrice,
  formatEnergyDrinkPrice,
  type LiveMatchReportActions,
  LiveMatchReportDialog,
  type LiveMatchReportFacts,
  reportXpLines,
} from './live_match_dialogs';
import {
  LiveMatchEnergyTutorialDialog,
  showLiveMatchEnergyTutorialIfNeeded,
} from './live_match_energy_tutorial_dialog';

// Unmounting keeps one test's dialog out of the next test's queries, and restoring puts the spied
// sound method back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Splits `total` into 40 for the appearance and the rest for goals. The applied and displayed
 * totals follow the breakdown unless `extra` sets them apart. The threshold of 200 is worked out
 * here, since the dialog just reads `doubleXpOffered`.
 */
function report(total: number, extra: Partial<LiveMatchReport> = {}): LiveMatchReport {
  const xp = new LiveMatchXpBreakdown({
    appearance: 40,
    goals: total - 40,
    assists: 0,
    saves: 0,
    perfectSaves: 0,
    cleanSheet: 0,
    distributionGoals: 0,
    winBonus: 0,
    drawBonus: 0,
  });
  return {
    energyChange: 0,
    xp,
    normalSaves: 0,
    trainerBuffActive: false,
    appliedXp: xp.total,
    relationshipXp: 0,
    trainerItemXp: 0,
    displayedTotal: xp.total,
    doubleXpOffered: xp.total >= 200,
    rating: 7,
    won: false,
    drawn: false,
    cleanSheet: false,
    avatarTrainingXp: 0,
    injurySeverity: 0,
    injuryWeeks: 0,
    injuryStatLosses: {},
    accentColor: 0xffffc107,
    national: false,
    homeName: 'Harbor City',
    awayName: 'Port Vale',
    homeBadge: null,
    awayBadge: null,
    spinsRemaining: 0,
    ...extra,
  };
}

const facts: LiveMatchReportFacts = {
  homeScore: 2,
  awayScore: 1,
  goals: 2,
  assists: 0,
  saves: 0,
  perfectSaves: 0,
  distributionGoals: 0,
  penalties: null,
  keeper: false,
  quickWorldCup: false,
};

describe('the energy drink price', () => {
  // Rating 72 is the neutral point at 20000, and 71 takes a tenth off. At 60 the multiplier stops
  // at 0.8; 120 is first cut to 99, which gives 1 + 27 * 0.1 = 3.7 and so 74000.
  it.each([
    [60, 16000],
    [71, 18000],
    [72, 20000],
    [85, 46000],
    [120, 74000],
  ])('rating %s costs %s', (rating, price) => {
    expect(energyDrinkPrice(rating)).toBe(price);
  });

  // Thousands are cut and not rounded, so 999999 stays at 999K; the next step up switches to
  // millions with one decimal.
  it.each([
    [999, '999€'],
    [1000, '1K€'],
    [999999, '999K€'],
    [1000000, '1.0€M'],
  ])('%s is written %s', (amount, text) => {
    expect(formatEnergyDrinkPrice(amount, en)).toBe(text);
  });
});

describe('the match report', () => {
  it('shows the energy line in white 0 for an outfield player and none for a keeper', () => {
    const outfield = reportXpLines(report(200), facts, en).map((l) => [l.key, l.value]);
    // The energy line is pushed after all the others, so it is the last one, and a change of 0
    // carries no sign.
    expect(outfield.at(-1)).toEqual(['energy', '0']);
    const keeper = reportXpLines(report(200), { ...facts, keeper: true }, en).map((l) => l.key);
    expect(keeper).not.toContain('energy');
  });

  function mount(r: LiveMatchReport) {
    // The fake advertisement stores its callbacks and calls none of them, which lets each test
    // choose when it rewards, fails or closes. `ad()` has a value only after the double XP button
    // was clicked.
    let pending: { onReward: () => void; onFail?: () => void; onDismissed?: () => void } | null =
      null;
    const actions: LiveMatchReportActions = {
      showRewardedAd: vi.fn((onReward, callbacks) => {
        pending = {
          onReward,
          onFail: callbacks.onFail,
          onDismissed: callbacks.onDismissedFullScreen,
        };
      }),
      addXp: vi.fn(),
      isPageOpen: () => true,
      showErrorBanner: vi.fn(),
    };
    const onClose = vi.fn();
    render(
      <L10nProvider l10n={en}>
        <LiveMatchReportDialog report={r} facts={facts} actions={actions} onClose={onClose} />
      </L10nProvider>,
    );
    return { actions, onClose, ad: () => pending! };
  }

  it('offers double XP from 200 only', () => {
    mount(report(199));
    expect(screen.queryByTestId('report-double-xp')).toBeNull();
    // The first dialog has to go before the second is mounted, or the role query below would find
    // two.
    cleanup();
    mount(report(200));
    expect(screen.getByTestId('report-double-xp')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: en.liveMatchReportTitle })).toBeTruthy();
  });

  // Both endings without a reward are tried in turn on one dialog: closing re-enables the button
  // quietly, while a failure also shows the banner.
  it('gives the button back when the advertisement closes without a reward', () => {
    const { actions, ad } = mount(report(240));
    const button = () => screen.getByTestId('report-double-xp') as HTMLButtonElement;
    fireEvent.click(button());
    expect(button().disabled).toBe(true);
    // The callback sets state outside a React event, so `act` is needed to have the render
    // finished before the next check.
    act(() => ad().onDismissed?.());
    expect(button().disabled).toBe(false);
    expect(actions.addXp).not.toHaveBeenCalled();
    fireEvent.click(button());
    act(() => ad().onFail?.());
    expect(button().disabled).toBe(false);
    expect(actions.showErrorBanner).toHaveBeenCalledWith(en.rewardedAdNotReady);
  });

  it('adds the breakdown total once on reward and hides the button', () => {
    // The applied XP differs from the breakdown on purpose: the reward adds the breakdown's 240,
    // and the total shows 264 + 240 = 504.
    const { actions, ad } = mount(report(240, { appliedXp: 264, displayedTotal: 264 }));
    fireEvent.click(screen.getByTestId('report-double-xp'));
    // The reward is followed by the closing, as when an advertisement is watched to its end; the
    // second callback must not bring the button back.
    act(() => {
      ad().onReward();
      ad().onDismissed?.();
    });
    expect(actions.addXp).toHaveBeenCalledWith(240);
    expect(screen.queryByTestId('report-double-xp')).toBeNull();
    expect(screen.getByTestId('report-total').textContent).toContain('+504 XP');
  });

  // The report's `won` is false by default, so the rating alone picks the title, and 7.0 itself
  // still counts as a bonus.
  it.each([
    [7.0, en.liveMatchBonusRewardReady],
    [6.9, en.liveMatchCompensationRewardReady],
  ])('a loss rated %s offers the wheel as %s', (rating, title) => {
    const { onClose } = mount(report(100, { rating, spinsRemaining: 2 }));
    const wheel = screen.getByTestId('report-prize-wheel');
    expect(wheel.textContent).toContain(title);
    fireEvent.click(wheel);
    expect(onClose).toHaveBeenCalledWith('open');
  });
});

describe('the energy tutorial', () => {
  it('walks the three pages and closes on the last button only', () => {
    // The click sound is replaced, so the test plays no audio.
    vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
    const onClose = vi.fn();
    render(
      <L10nProvider l10n={en}>
        <LiveMatchEnergyTutorialDialog accentColor={0xffffd700} onClose={onClose} />
      </L10nProvider>,
    );
    const next = () => fireEvent.click(screen.getByTestId('energy-tutorial-next'));
    // Two clicks lead to the last page, and the third one closes the dialog.
    next();
    next();
    expect(screen.getByText(en.liveMatchEnergyTutorialStep2Title)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    next();
    expect(onClose).toHaveBeenCalledOnce();
  });

  // The flag read back stays at `shown` whatever is written; the setter just records its calls.
  function storage(shown: boolean) {
    return {
      isLiveMatchEnergyTutorialShown: vi.fn(async () => shown),
      setLiveMatchEnergyTutorialShown: vi.fn(async () => {}),
    };
  }

  // Each row breaks one condition and keeps the other, and the stored flag is false, so an earlier
  // showing cannot be the reason for the silence.
  it.each([
    [true, 'career'],
    [false, 'world_cup_quick'],
  ])('shows nothing by itself for a keeper (%s) or in mode %s', async (isGoalkeeper, gameMode) => {
    const s = storage(false);
    const push = vi.fn(async () => undefined);
    await showLiveMatchEnergyTutorialIfNeeded({
      navigator: { push } as never,
      owner: { isActive: true },
      storage: s,
      isGoalkeeper,
      gameMode,
      // Resolves at once, so the test does not sit through a real delay.
      wait: async () => {},
    });
    expect(push).not.toHaveBeenCalled();
  });

  it('sets the flag only when the page is still shown after the dialog', async () => {
    const owner = { isActive: true };
    const s = storage(false);
    const push = vi.fn(async () => {
      // The page goes inactive while the dialog is open, before `push` resolves, so the check
      // after the dialog finds it gone and the flag stays unset.
      owner.isActive = false;
      return undefined;
    });
    await showLiveMatchEnergyTutorialIfNeeded({
      navigator: { push } as never,
      owner,
      storage: s,
      isGoalkeeper: false,
      gameMode: 'career',
      wait: async () => {},
    });
    expect(push).toHaveBeenCalledOnce();
    expect(s.setLiveMatchEnergyTutorialShown).not.toHaveBeenCalled();
  });
});

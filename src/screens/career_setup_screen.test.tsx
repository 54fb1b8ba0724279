// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import type { CareerDifficulty, CareerStartLevel } from '../models/career_setup';
import { SoundManager } from '../services/sound_manager';
import { careerSetupSizes, newCareerSetupScreenRoute } from './career_setup_screen';

// Vitest lifts this call above the imports, so the set-up screen already gets the stub when it
// loads. PageRoute is imported inside the factory because the file's own imports are not ready at
// that point. The stub hands its transition on to the route, which lets a test read it from the
// top page.
vi.mock('./create_player_screen', async () => {
  const { PageRoute } = await import('../app_root_navigator');
  return {
    newCreatePlayerScreenRoute: (options: { transition?: unknown } = {}) =>
      new PageRoute(() => <p>create</p>, {
        name: 'create-player',
        transition: options.transition as never,
      }),
  };
});

/** The career part's two setters, which notice only a change. */
class FakeHolder {
  /**
   * Holds the writes that altered a value, in order. An empty list means nothing differed from the
   * stored values, not that no setter ran.
   */
  changes: string[] = [];
  private level: CareerStartLevel = 'normal';
  private difficulty: CareerDifficulty = 'normal';
  get startLevel() {
    return this.level;
  }
  set startLevel(v: CareerStartLevel) {
    // The comparison has to come before the assignment; afterwards both sides would be equal and
    // no change would be recorded.
    if (v !== this.level) this.changes.push(`level:${v}`);
    this.level = v;
  }
  get careerDifficulty() {
    return this.difficulty;
  }
  set careerDifficulty(v: CareerDifficulty) {
    if (v !== this.difficulty) this.changes.push(`difficulty:${v}`);
    this.difficulty = v;
  }
}

let click: MockInstance;
beforeEach(() => {
  // The spy must return a promise, since the screen chains a catch onto the result.
  click = vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function mount() {
  const holder = new FakeHolder();
  const nav = new RootNavigator();
  // A page below the set-up screen gives the back arrow somewhere to return to.
  void nav.push(new PageRoute(() => <p>home</p>, { name: 'home' }));
  render(
    <AppServicesProvider services={{ cardData: { career: holder } } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // The void keeps act from waiting on the push, whose promise belongs to the pushed page's whole
  // stay; act only waits until the screen is drawn.
  await act(async () => void nav.push(newCareerSetupScreenRoute()));
  return { holder, nav };
}

const names = (nav: RootNavigator) => nav.routes.map((r) => r.name);
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('the career set-up screen', () => {
  it('shows the three levels with their bands and normal/normal picked', async () => {
    await mount();
    for (const [level, band] of [
      ['amateur', '50 - 58'],
      ['normal', '59 - 67'],
      ['talent', '68 - 75'],
    ]) {
      const tile = screen.getByTestId(`career-setup-level-${level}`);
      expect(tile.textContent).toContain(en.startLevelRatingBand(band!));
      expect(tile.getAttribute('aria-pressed')).toBe(String(level === 'normal'));
    }
    const hard = screen.getByTestId('career-setup-difficulty-hard');
    expect(hard.getAttribute('aria-pressed')).toBe('false');
    expect(hard.textContent).toContain(en.difficultyHard.toUpperCase());
  });

  it('continuing untouched stores normal and normal, and opens player creation with the slide', async () => {
    const { holder, nav } = await mount();
    await tap('career-setup-continue');
    expect([holder.startLevel, holder.careerDifficulty]).toEqual(['normal', 'normal']);
    // Continue does run both setters here, but with the values the holder already has, so nothing
    // is recorded.
    expect(holder.changes).toEqual([]);
    expect(names(nav)).toEqual(['home', 'career-setup', 'create-player']);
    expect(nav.top?.transition).toMatchObject({ kind: 'slide', durationMs: 400 });
    // One tap, one sound: the count would be 2 if the button and its handler both played it.
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('coming back and changing a choice stores the new one on the next continue', async () => {
    const { holder, nav } = await mount();
    await tap('career-setup-level-talent');
    await tap('career-setup-difficulty-hard');
    await tap('career-setup-continue');
    await act(async () => nav.pop());
    await tap('career-setup-level-amateur');
    await tap('career-setup-continue');
    // No "difficulty:normal" appears at the end, which shows that the covered set-up page kept its
    // state: a fresh mount would have gone back to normal and stored that.
    expect(holder.changes).toEqual(['level:talent', 'difficulty:hard', 'level:amateur']);
    expect(names(nav)).toEqual(['home', 'career-setup', 'create-player']);
  });

  it('the back arrow returns home without storing anything', async () => {
    const { holder, nav } = await mount();
    await tap('career-setup-level-talent');
    await tap('career-setup-back');
    expect(names(nav)).toEqual(['home']);
    expect(holder.changes).toEqual([]);
  });

  it.each([
    [375, 14],
    [600, 16.8],
    [250, 11.2],
  ])('font of 14 on a screen %i wide is %f', (width, size) => {
    // By hand: 600 / 375 is 1.6, held at 1.2, so 14 becomes 16.8; 250 / 375 is about 0.67, raised
    // to 0.8, so 14 becomes 11.2.
    expect(careerSetupSizes(width, 800).font(14)).toBeCloseTo(size, 5);
  });

  it.each([
    [250, 500, 14, 12, 50],
    [412, 915, 17.304, 16.48, 62.22],
    [800, 1200, 24, 20, 66],
  ])('at %i x %i the padding, radius and button height are clamped', (w, h, pad, radius, btn) => {
    const s = careerSetupSizes(w, h);
    // Rounding to three decimals removes floating-point noise before the exact comparison. Only
    // the middle row is unclamped, for example 412 * 0.042 = 17.304; the first row meets the lower
    // limits and the last row the upper ones.
    expect([s.hPad, s.radius, s.btnH].map((v) => +v.toFixed(3))).toEqual([pad, radius, btn]);
  });
});

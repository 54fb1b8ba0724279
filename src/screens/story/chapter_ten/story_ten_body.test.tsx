// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import type { JsonMap } from '../../../utils/json_read';
import { StoryHostFake } from '../chapter_host/story_host_fake';
import { StoryTenBody, StoryTenContinueAction } from './story_ten_body';
import { storyTenHostChapter } from './story_ten_host_chapter';
import { tenCareer, tenGoals, tenPlayTo } from './story_ten_test_support';

withStoryDatabase();

// Awaited once before the first test, so no case renders a page or builds an expected text while
// the story catalogs are still loading.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

beforeEach(() => {
  for (const sound of [StorySound.click, StorySound.select, StorySound.flip]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
  // Silences the warning that the body's run helper prints for a rejected step, so a case has to
  // judge the outcome by the page and not by the console.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Without this unmount, a page from the previous case would stay in the document and getByTestId
  // would find the same id twice.
  cleanup();
});

/**
 * Shows one component the way the app does, as a route inside the navigator view. The same save
 * goes to the fake host and to the app services, so panels that read either one see the same
 * state.
 */
function mount(p: CardDataProvider, body: 'body' | 'start' = 'body', busy = false) {
  const navigator = new RootNavigator();
  const host = new StoryHostFake(p, storyTenHostChapter, { busy });
  const Shown = body === 'body' ? StoryTenBody : StoryTenContinueAction;
  void navigator.push(new PageRoute(() => <Shown host={host} />, { name: 'host' }));
  // Only the card data and its database are supplied. The cast hides the other services from the
  // type check, so a widget that reads one of them gets undefined here.
  render(
    <AppServicesProvider
      services={{ cardData: p, database: p._database } as unknown as AppServices}
    >
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return host;
}

/**
 * Builds a save in the season phase. The marriage flag is written straight to the underlying
 * _relationships, so no wedding step has to run before the page shows a married player.
 */
function career(state: JsonMap, goals: number, married = false) {
  const { p } = tenCareer('chapter_ten_career', state);
  tenPlayTo(p, 10);
  tenGoals(p, goals);
  p.social._relationships.isMarried = married;
  return p;
}

describe('the season hub', () => {
  it.each([
    [20, 25, `${(20 / 26) * 100}%`],
    [20, 45, '50%'],
    [26, 25, '100%'],
  ])('%i goals against Mert’s %i fill the bar to %s', (goals, mert, width) => {
    mount(career({ mertGoals: mert }, goals));
    expect(screen.getByTestId('story-ten-objective').textContent).toContain(
      en.storyChapterMenuScreenOpenTest2104('Kaan', String(goals)),
    );
    // The target is one goal more than Mert's: against 25, 20 goals give 20/26, about 76.9%, and
    // 26 fill the bar. Against 45 the expected value is 50% and not 20/46, about 43%, so a large
    // lead is not measured by that rule alone. The first width is written as the same division and
    // multiplication the body does, which makes the decimals match exactly.
    expect(screen.getByTestId('story-ten-objective-bar').style.width).toBe(width);
  });

  it.each([
    [0, '2'],
    [1, '1'],
    [2, null],
  ])('with %i wedding chests opened, %s left', (claimed, left) => {
    mount(career({ weddingChestsClaimed: claimed }, 5, true));
    // A query that may return null, because with both chests opened the button's absence is the
    // expected result.
    const gifts = screen.queryByTestId('story-ten-wedding-gifts');
    if (left === null) expect(gifts).toBeNull();
    else expect(gifts!.textContent).toContain(en.storyChapterTenContentTenWeddingGifts2481(left));
    expect(screen.getByTestId('story-host-relation').textContent).toContain(
      en.storyChapterSevenScreenBuildAlyaRelation2136('Kaan'),
    );
  });

  it('marks a suspended match as watched from the stands', () => {
    const p = career({ suspensionRemaining: 4 }, 5);
    // The helper has already played to 10; this moves the same save on to 27, where the four-match
    // ban has to cover the next match for the card to show the blocked note.
    tenPlayTo(p, 27);
    mount(p);
    expect(screen.getByTestId('story-ten-career').textContent).toContain(
      en.storyChapterSevenScreenMatchCard2158,
    );
  });
});

describe('the completed chapter', () => {
  function completed(state: JsonMap, goals: number) {
    // The default of 25 comes before the spread, so a case can replace Mert's goals through its
    // own state.
    const { p } = tenCareer('chapter_ten_complete', { mertGoals: 25, ...state });
    tenPlayTo(p, 34);
    tenGoals(p, goals, 4);
    return p;
  }

  it.each([
    [26, false, true],
    [26, true, false],
    [25, false, false],
  ])('with %i goals, objective chest claimed %s: chest shown %s', (goals, claimed, shown) => {
    mount(completed({ objectiveChestClaimed: claimed }, goals));
    expect(screen.getByTestId('story-ten-complete').textContent).toContain(
      en.storyChapterTenContentCompletionTen2473,
    );
    // 26 goals beat Mert's 25 and show the chest until it is claimed; 25 only draw level, which
    // does not count as beating him.
    expect(screen.queryByTestId('story-ten-objective-chest') !== null).toBe(shown);
  });

  it('lists the inbox latest first after the house', () => {
    const p = completed(
      { eventsSeen: ['boot_scene', 'red_card', 'house_scene'], weddingChestsClaimed: 2 },
      20,
    );
    p.social._relationships.isMarried = true;
    mount(p);
    const rows = within(screen.getByTestId('story-hub-inbox-list')).getAllByTestId(
      'story-hub-inbox-row',
    );
    const texts = [
      en.storyChapterTenContentTenInbox2474,
      en.storyChapterTenContentTenInbox2475,
      en.storyChapterTenContentTenInbox2476,
      en.storyChapterTenContentTenInbox2478,
      en.storyChapterTenContentTenInbox2479,
      en.storyChapterTenContentTenInbox2480(en.careerHubSuperCup),
    ];
    // Each row becomes the index of the text it contains, or -1 for none. Comparing with 0 to 5
    // therefore checks the order, the wording and that there are exactly six rows.
    expect(rows.map((r) => texts.findIndex((t) => r.textContent?.includes(t)))).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
    // The player is married here, so it is the two claimed chests that remove the button.
    expect(screen.queryByTestId('story-ten-wedding-gifts')).toBeNull();
  });
});

describe('the start action', () => {
  it.each([
    [false, false],
    [true, true],
  ])('busy %s: disabled %s', (busy, disabled) => {
    const { p } = tenCareer('chapter_nine_complete');
    mount(p, 'start', busy);
    const button = screen.getByTestId('story-ten-continue') as HTMLButtonElement;
    expect(button.textContent).toContain(en.storyChapterElevenContentContinueElevenButton1581);
    expect(button.disabled).toBe(disabled);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import { ensureStoryCatalogs } from '../../l10n/story_catalogs';
import {
  MemoryAssetBundle,
  rootAssetBundle,
  setRootAssetBundle,
} from '../../platform/asset_bundle';
import { StorySound } from '../../services/sound_manager';
import type { JsonMap } from '../../utils/json_read';
import { storyNewspaperView } from './story_newspaper_rules';
import { newStoryNewspaperScreenRoute } from './story_newspaper_screen';

/**
 * Club, season and week are fixed, so a paper that falls back on them shows "Ajax" and "2026 •
 * Week 7", and any other text must come from the items.
 */
const paper = (items: JsonMap[]) =>
  storyNewspaperView(en, { items, teamName: 'Ajax', seasonYear: 2026, week: 7 });

// The authored story below is translated from a key, so the story catalogs have to be in place
// before the first case runs.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('what the paper prints', () => {
  it.each([
    ['no items', []],
    ['blank contents only', [{ content: '   ' }, { content: '' }, { content: null }, {}]],
  ])('with %s: the fallback dateline, the club kicker and "no new news"', (_, items) => {
    // Spaces, an empty text, null and a missing content all count as blank. The filter runs before
    // the lead is picked, so four such items give the same paper as none.
    expect(paper(items as JsonMap[])).toEqual({
      dateline: '2026 • Week 7',
      kicker: 'Ajax',
      lead: 'no new news',
      leadItem: {},
      further: [],
    });
  });

  it('skips blank items: the first item with text leads with its own date and team', () => {
    // Three of the five items survive. If the lead were taken before filtering, the date "never
    // shown" and the team "Nobody" would appear.
    const view = paper([
      { content: ' ', date: 'never shown', teamName: 'Nobody' },
      { content: '  Derby won late  ', date: 'Monday', teamName: 'PSV' },
      { content: 'Second story\n' },
      { content: '' },
      { content: 'Third story', teamName: 'Other' },
    ]);
    expect(view.dateline).toBe('Monday');
    expect(view.kicker).toBe('PSV');
    expect(view.lead).toBe('Derby won late');
    // Only the printed headline is trimmed; leadItem is passed on to the artwork with its text as
    // it was.
    expect(view.leadItem.content).toBe('  Derby won late  ');
    expect(view.further).toEqual(['Second story', 'Third story']);
  });

  it('an authored story without season or week keeps its empty dateline', () => {
    const view = paper([
      {
        id: 'story7_win',
        content: 'old text',
        storyText: { version: 1, key: 'storyLiveInjuryTitle', arguments: {} },
      },
    ]);
    expect(view.lead).toBe('You Cannot Continue');
    // An item with no date at all would give "2026 • Week 7". The empty result shows that
    // localizing gave this story a date of its own, and that an empty one is kept.
    expect(view.dateline).toBe('');
  });

  it.each([
    [{}, 'Ajax'],
    [{ teamName: null }, 'Ajax'],
    [{ teamName: 'PSV' }, 'PSV'],
  ])('the kicker of a lead story with %j is %s', (extra, kicker) => {
    // A missing team and a null team both read as empty text, which hands the kicker to the
    // paper's teamName.
    expect(paper([{ content: 'x', date: 'd', ...extra }]).kicker).toBe(kicker);
  });

  it('a paper for a player without a club prints no name above the headline', () => {
    const view = storyNewspaperView(en, { items: [], teamName: '', seasonYear: 2026, week: 1 });
    expect(view.kicker).toBe('');
  });
});

describe('the newspaper page', () => {
  // The headline picture reads the world's team files; the test hands it its own, so nothing
  // is fetched.
  const savedAssets = rootAssetBundle();
  beforeEach(() => {
    // The primary colour #D2122E is what the artwork check below expects as rgba(210, 18, 46, 1):
    // 0xD2 is 210, 0x12 is 18 and 0x2E is 46.
    setRootAssetBundle(
      new MemoryAssetBundle({
        'assets/data/leagues.json': [
          {
            leagues: [
              { teams: [{ name: 'Ajax', homeKit: { primary: '#D2122E', secondary: '#FFFFFF' } }] },
            ],
          },
        ],
        'assets/data/national_teams.json': [],
      }),
    );
  });
  // The root bundle is shared by the whole module, so the saved one goes back after each case.
  afterEach(() => setRootAssetBundle(savedAssets));

  it('prints the paper and closes with the click sound', async () => {
    // The replaced play makes no sound and still counts its calls.
    const clicks = vi.spyOn(StorySound.click, 'play').mockImplementation(() => {});
    const navigator = new RootNavigator();
    // The hub lies underneath, so closing the paper has a page to return to.
    void navigator.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
    // The promise is kept because it settles when the page closes, which the end of the test
    // checks.
    const closed = navigator.push(
      newStoryNewspaperScreenRoute({
        items: [{ content: 'Lead' }, { content: 'Next one' }],
        teamName: 'Ajax',
        seasonYear: 2026,
        week: 3,
        playerImage: null,
      }),
    );
    render(
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>,
    );
    expect(screen.getByTestId('story-newspaper-lead').textContent).toBe('Lead');
    // The rules return "Ajax"; the capitals are added by the screen.
    expect(screen.getByTestId('story-newspaper-kicker').textContent).toBe('AJAX');
    expect(screen.getByTestId('story-newspaper-dateline').textContent).toBe('2026 • Week 3');
    expect(screen.getAllByTestId('story-newspaper-headline').map((h) => h.textContent)).toEqual([
      'Next one',
    ]);
    // The picture takes the club's colours from the files once they are read.
    await waitFor(() =>
      expect(screen.getByTestId('story-headline-artwork').style.background).toContain(
        'rgba(210, 18, 46, 1)',
      ),
    );
    const close = screen.getByTestId('story-newspaper-close');
    expect(close.title).toBe('Close');
    // The async act lets the pop and the render it causes finish before the routes are read.
    await act(async () => {
      fireEvent.click(close);
    });
    expect(clicks).toHaveBeenCalledTimes(1);
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual(['hub']);
  });
});

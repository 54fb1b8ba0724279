// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import { careerExtensions } from '../../../providers/career_extension_set';
import { reloaded, withStoryDatabase } from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import { noAppRoutes, setAppRoutes } from '../../../widgets/app_routes';
import { destinationAfterResume } from '../../home_launch';
import { StoryChapterHostScreen } from '../chapter_host/story_chapter_host_screen';
import type { StoryHostFake } from '../chapter_host/story_host_fake';
import { storyScreenForPhase } from '../story_player_ready_rules';
import { runSixteenEvents } from './story_sixteen_beats';
import { StorySixteenBody, StorySixteenStart } from './story_sixteen_body';
import { storySixteenHostChapter } from './story_sixteen_host_chapter';
import {
  countryName,
  playFinal,
  playWorldCupTo,
  sixteenCareer,
} from './story_sixteen_test_support';

withStoryDatabase();

// The catalogs are awaited once before the first render, because the bodies read localized text
// synchronously as they draw.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

// The stubs silence both sounds, and as spies they also let the draw test count how often the draw
// sound was asked for.
beforeEach(() => {
  for (const sound of [StorySound.click, StorySound.draw]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
});

// The route table set through setAppRoutes outlives a test, so the careerHistory route installed
// by the final's test is taken out again here.
afterEach(() => {
  cleanup();
  setAppRoutes(noAppRoutes);
});

/**
 * Puts the body on a navigator as the bottom route, named 'host', and returns that navigator so a
 * test can read the page stack. The body is passed as a function because the route builds its own
 * content; by default it is StorySixteenBody, and another element can take its place.
 */
function mount(host: StoryHostFake, body = () => <StorySixteenBody host={host} />) {
  const navigator = new RootNavigator();
  // The fake's push is redirected before anything renders, so a page opened by a button lands on
  // the same stack that names() reads.
  host.pages.push = (route) => navigator.push(route);
  void navigator.push(new PageRoute(body, { name: 'host' }));
  const p = host.p;
  // The cast hides that only cardData and database are supplied. A widget below that reads any
  // other service gets undefined here, so a new dependency has to be added to this object.
  render(
    <AppServicesProvider
      services={{ cardData: p, database: p._database } as unknown as AppServices}
    >
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return navigator;
}

/**
 * The async act lets promise work started by the click, and the renders it causes, settle before
 * the next assertion. Work that takes longer still needs waitFor.
 */
const click = (el: HTMLElement) => act(async () => fireEvent.click(el));
/**
 * Lists the stack from the bottom up, so the page on top is the last name.
 */
const names = (navigator: RootNavigator) => navigator.routes.map((r) => r.name);
/**
 * Turns the rows' data attributes, which the DOM holds as strings, into booleans in the order
 * shown.
 */
const revealed = () =>
  screen.getAllByTestId('story-sixteen-draw-row').map((r) => r.dataset.revealed === 'true');

describe('the World Cup draw', () => {
  it('reveals the three opponents one by one and starts the tournament from the last button', async () => {
    const { p, host, sixteen } = await sixteenCareer('draw');
    const navigator = mount(host);
    await click(screen.getByTestId('story-sixteen-draw-start'));
    expect(names(navigator)).toEqual(['host', 'story-sixteen-draw']);
    expect(screen.getByText(`GROUP ${sixteen.storySixteenGroup}`)).toBeTruthy();
    // Row 0 is the player's own country and is open from the start; the three opponents stay
    // closed until their turn.
    expect(revealed()).toEqual([true, false, false, false]);
    expect(screen.getAllByTestId('story-sixteen-draw-row')[0]!.textContent).toContain(countryName);
    // The button is looked up afresh on each call, since its label differs before and after the
    // last reveal.
    const next = () => screen.getByTestId('story-sixteen-draw-next');
    // Each press opens exactly one row. With the country's own row counted, drawn = 1 leaves two
    // open and drawn = 3 leaves all four, and the reveal label must still be there before each of
    // the three presses.
    for (let drawn = 1; drawn <= 3; drawn++) {
      expect(next().textContent).toContain(en.storyChapterSixteenContentBuild2393);
      await click(next());
      expect(revealed().filter(Boolean)).toHaveLength(drawn + 1);
    }
    // One sound belongs to each opponent; the row that was open at the start adds none.
    expect(StorySound.draw.play).toHaveBeenCalledTimes(3);
    expect(next().textContent).toContain(en.storyChapterSixteenContentBuild2392);
    await click(next());
    // The phase changes some time after the press, so it is waited for. By then the draw page must
    // have left the stack.
    await waitFor(() => expect(p.story._storyPhase).toBe('chapter_sixteen_career'));
    expect(names(navigator)).toEqual(['host']);
  });

  it('left by the back arrow, keeps the draw phase and its panel', async () => {
    const { p, host } = await sixteenCareer('draw');
    const navigator = mount(host);
    await click(screen.getByTestId('story-sixteen-draw-start'));
    await click(screen.getByTestId('story-sixteen-draw-back'));
    await waitFor(() => expect(names(navigator)).toEqual(['host']));
    expect(p.story._storyPhase).toBe('chapter_sixteen_draw');
    // Leaving early has to release the busy flag, because the draw panel passes a null handler
    // while it is set and the draw could not be opened again.
    expect(host._busy).toBe(false);
    expect(screen.getByTestId('story-sixteen-draw')).toBeTruthy();
  });
});

describe('the tournament hub', () => {
  // The fill is matches played over eight, so 5 gives 0.625 and a width of 62.5%. The big match
  // flag looks at the next match to play, not at the last one played.
  it.each([
    [0, '0/8', '0%', 'false'],
    [5, '5/8', '62.5%', 'true'],
  ])('after %i matches reads %s, fills %s, big match %s', async (played, progress, fill, big) => {
    const { p, host } = await sixteenCareer('career');
    await playWorldCupTo(p, played);
    mount(host);
    expect(screen.getByTestId('story-sixteen-progress').textContent).toBe(progress);
    expect(screen.getByTestId('story-sixteen-objective-bar').style.width).toBe(fill);
    expect(screen.getByTestId('story-sixteen-career').dataset.bigMatch).toBe(big);
  });
});

describe("the story's end", () => {
  // After the label the columns are: penalty scored, final score, champion, number of awards,
  // closing words shown. The second row separates the two conditions: a 2-1 win makes the nation
  // champion, yet without the penalty goal there is neither award nor closing panel.
  it.each([
    ['won by the penalty', true, [2, 1] as const, true, 1, true],
    ['won with the penalty missed', false, [2, 1] as const, true, 0, false],
    ['lost', false, [1, 2] as const, false, 0, false],
  ])(
    'a final %s: its card, its award and the way to the career history',
    async (_label, penalty, score, champion, awards, closing) => {
      const { p, host } = await sixteenCareer('career');
      await playFinal(p, { penalty, score });
      expect(p.story._storyPhase).toBe('chapter_sixteen_complete');
      const history = new PageRoute<void>(() => <p>history</p>, { name: 'career-history' });
      // The body asks for the career history route at the moment of the press and does nothing if
      // it is null, so the route has to be installed before that click.
      setAppRoutes({ ...noAppRoutes, careerHistory: () => history });
      const navigator = mount(host);
      const card = screen.getByTestId('story-championship-summary');
      expect(card.textContent).toContain(en.storyChapterSixteenContentCompletionSixteen2402);
      expect(card.textContent).toContain(countryName);
      expect(card.textContent).toContain(
        champion
          ? en.storyChapterSevenScreenStoryNineResultCard2174
          : en.storyChapterSevenScreenStoryNineResultCard2172,
      );
      // A lost final says how far the nation went instead.
      expect(screen.queryByTestId('summary-result')?.textContent ?? null).toBe(
        champion
          ? null
          : `${en.storyChapterSevenScreenStoryNineResultCard2168}${en.storyChapterSixteenContentSixteenStage2442}`,
      );
      expect(screen.queryAllByTestId('summary-award')).toHaveLength(awards);
      expect(screen.queryByTestId('story-sixteen-closing') !== null).toBe(closing);
      expect(screen.queryByTestId('story-sixteen-start')).toBeNull();
      await click(screen.getByTestId('story-sixteen-history'));
      expect(names(navigator)).toEqual(['host', 'career-history']);
    },
  );
});

describe('a finished story resumed from the home screen', () => {
  it('opens the chapter host on the completion panel, with no chapter after it', async () => {
    const { p, host } = await sixteenCareer('career');
    await playFinal(p, { penalty: false, score: [2, 1] });
    // The chapter's events are played through on the first host, so that none is left to push a
    // page over 'host' once the story is resumed.
    await runSixteenEvents(host);
    // From here on the assertions use this second career instead of p, so they depend on what was
    // saved and not on what p still holds in memory.
    const again = (await reloaded(p, careerExtensions))!;
    expect(destinationAfterResume(again)).toEqual({
      destination: 'storyPlayerReady',
      opening: 'replaceAll',
    });
    expect(storyScreenForPhase(again.story._storyPhase)).toBe('chapterHost');
    // The real host screen takes only its chapters, not a host, so mount(), which wires a
    // StoryHostFake, does not fit and the tree is built by hand.
    const navigator = new RootNavigator();
    void navigator.push(
      new PageRoute(() => <StoryChapterHostScreen chapters={[storySixteenHostChapter]} />, {
        name: 'host',
      }),
    );
    render(
      <AppServicesProvider
        services={{ cardData: again, database: again._database } as unknown as AppServices}
      >
        <L10nProvider l10n={en}>
          <RootNavigatorView navigator={navigator} />
        </L10nProvider>
      </AppServicesProvider>,
    );
    // The resume starts after the first frame, once the story catalogs are in.
    await act(async () => {
      // A real 50 ms pause gives the resume time to run, and the surrounding act applies the state
      // it sets before the panel is looked up.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId('story-sixteen-complete')).toBeTruthy();
    expect(screen.getByTestId('story-chapter-host').dataset.chapter).toBe('16');
    expect(screen.queryByTestId('story-sixteen-start')).toBeNull();
    // Everything was seen before the save: the page opens on nothing more to play.
    expect(names(navigator)).toEqual(['host']);
    again.dispose();
  });
});

describe('the start under chapter fifteen', () => {
  it('is shut while the page is busy', async () => {
    const { host } = await sixteenCareer('fifteen_complete');
    // The flag is set before mounting because the button takes its disabled state from it while
    // rendering.
    host._busy = true;
    // The start action is mounted directly, since StorySixteenBody does not render it in any
    // phase.
    mount(host, () => <StorySixteenStart host={host} />);
    const start = screen.getByTestId('story-sixteen-start') as HTMLButtonElement;
    expect(start.textContent).toContain(en.storyChapterSixteenContentContinueSixteenButton2397);
    expect(start.disabled).toBe(true);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { ensureStoryCatalogs } from '../../../l10n/story_catalogs';
import tr from '../../../l10n/tr';
import { ChestRarity } from '../../../models/chest_model';
import { storyLeagueLog, withStoryDatabase } from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import { InlineBannerOverlay } from '../../../widgets/inline_banner';
import type { StoryHostFake } from '../chapter_host/story_host_fake';
import { StoryFifteenBody, StoryFifteenStart } from './story_fifteen_body';
import { club, fifteenCareer, playLeagueTo, rival } from './story_fifteen_test_support';

withStoryDatabase();

// Awaited once ahead of the first test, so no page is rendered before the story catalogs have
// finished loading.
beforeAll(async () => {
  await ensureStoryCatalogs();
});

// Pressing buttons in these tests would otherwise call the real play methods of the two sounds.
// Both are replaced by functions that do nothing, set up again before each test.
beforeEach(() => {
  for (const sound of [StorySound.click, StorySound.select]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
});

// Unmounts what the test rendered. A tree left behind would stay in the document, and getByTestId
// throws when it finds two elements with the same id.
afterEach(() => {
  cleanup();
});

/**
 * Puts a page on a real RootNavigator and renders it with the services and the banner overlay. The
 * l10n argument feeds the context alone: the chapter's own components take their strings from
 * host.l10n, so a test in another language has to change both.
 */
function mount(host: StoryHostFake, page = <StoryFifteenBody host={host} />, l10n = en) {
  const navigator = new RootNavigator();
  // Routes the host opens go to the same navigator, so they are drawn in the rendered view.
  host.pages.push = (route) => navigator.push(route);
  void navigator.push(new PageRoute(() => page, { name: 'host' }));
  const p = host.p;
  // Just cardData and database are supplied, which is why the object is cast. A widget that reads
  // another service from this context gets undefined.
  render(
    <AppServicesProvider
      services={{ cardData: p, database: p._database } as unknown as AppServices}
    >
      <L10nProvider l10n={l10n as AppLocalizations}>
        <RootNavigatorView navigator={navigator} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return navigator;
}

/** The page drawn again, as the holder's notification would. */
function remount(host: StoryHostFake) {
  // The old tree has to go first, or each test id would be found twice. The career in host.p is
  // kept, while mount builds a new navigator and points host.pages.push at it; the page is again
  // the default body in English.
  cleanup();
  mount(host);
}

/**
 * The async act lets promise work started by the click settle before the next assertion runs.
 */
const click = (el: HTMLElement) => act(async () => fireEvent.click(el));
/**
 * Rows come back in the order drawn, so index 0 is the top message. An empty inbox gives an empty
 * list instead of throwing.
 */
const inboxTexts = () =>
  screen.queryAllByTestId('story-hub-inbox-row').map((row) => row.textContent ?? '');

describe('the start from chapter fourteen', () => {
  it('begins the farewell season when pressed', async () => {
    const { p, host } = await fifteenCareer('fourteen_complete');
    // The start action is mounted by itself because StoryFifteenBody returns null for a phase
    // outside chapter fifteen.
    mount(host, <StoryFifteenStart host={host} />);
    await click(screen.getByTestId('story-fifteen-start'));
    await waitFor(() => expect(p.story._storyPhase).toBe('chapter_fifteen_intro'));
  });
});

describe('the two skipped years', () => {
  // These are the phases in which the body adds the time-jump panel. The fourth, the completed
  // chapter, is checked for its absence in the farewell table.
  it.each(['intro', 'draw', 'season'] as const)('stand under the %s phase', async (stage) => {
    const { host } = await fifteenCareer(stage);
    mount(host);
    // textContent joins the heading and the paragraph without a separator, hence the plain
    // concatenation. The exact match also pins how the years are joined: "2032 and 2033".
    expect(screen.getByTestId('story-fifteen-time-jump').textContent).toBe(
      en.storyChapterFifteenContentFifteenTimeJump1741 +
        en.storyChapterFifteenContentFifteenTimeJump1740('2032 and 2033', club),
    );
  });
});

describe('the season hub', () => {
  it('starts with two messages and the last dance; Mert and the boot come with the matches', async () => {
    const { p, host } = await fifteenCareer('season');
    mount(host);
    expect(screen.getByTestId('story-fifteen-career')).toBeTruthy();
    expect(inboxTexts().length).toBe(2);
    expect(screen.getByTestId('story-fifteen-mert-line').textContent).toBe(
      en.storyChapterFifteenContentFifteenObjective1724,
    );

    // One league match is enough to bring Mert in: the inbox goes from two messages to three and
    // his line from 1724 to 1725, the wording for joined but not reconciled.
    await playLeagueTo(p, 1);
    remount(host);
    expect(inboxTexts().length).toBe(3);
    expect(screen.getByTestId('story-fifteen-mert-line').textContent).toBe(
      en.storyChapterFifteenContentFifteenObjective1725,
    );
    // The message builder appends Mert's message last, yet it is expected in row 0, so the inbox
    // shows the newest message first.
    expect(inboxTexts()[0]).toContain(en.storyChapterFifteenContentFifteenInbox1735(rival));
  });

  it("lists the boot's boosts in the shown language", async () => {
    const { p, host, fifteen } = await fifteenCareer('season');
    await playLeagueTo(p, 3);
    // Signed in English on purpose and drawn in Turkish below: the stat names have to be
    // translated when the message is drawn, not stored as text at signing.
    await fifteen.signStoryFifteenBootSponsor(en);
    const [[stat, boost]] = Object.entries(fifteen.storyFifteenBootBoosts) as [[string, number]];
    // The boosts are keyed by English stat names whatever the language. These are the outfield
    // labels; a goalkeeper's card uses others for the same keys.
    const names: Record<string, string> = {
      Pace: tr.labelPace,
      Shooting: tr.labelShooting,
      Passing: tr.labelPassing,
      Dribbling: tr.labelDribbling,
      Defense: tr.labelDefense,
      Physical: tr.labelPhysical,
    };
    // The body reads host.l10n, the surrounding widgets the context, so Turkish is set in both
    // places.
    host.l10n = () => tr;
    mount(host, <StoryFifteenBody host={host} />, tr);
    const sponsor = inboxTexts()[0]!;
    expect(sponsor).toContain(tr.storyChapterFifteenContentFifteenInbox1734.trim());
    expect(sponsor).toContain(`${names[stat]} +${boost}`);
    expect(sponsor).not.toContain(`${stat} +`);
  });
});

describe('the farewell', () => {
  // Writes a finished career by hand instead of playing it. The two inputs drive everything that
  // varies: leagueChampion also sets the final rank to 1 or 2, and goals sets the golden boot from
  // 25 upwards, so 24 leaves it false.
  async function completed(leagueChampion: boolean, goals: number, claimed = false) {
    const c = await fifteenCareer('fourteen_complete', { seed: false });
    const p = c.p;
    p.story._storyPhase = 'chapter_fifteen_complete';
    p.story._storyFifteenState = {
      club,
      rivals: [rival, 'DE 2'],
      mertJoined: true,
      leagueChampion,
      finalRank: leagueChampion ? 1 : 2,
      goldenBoot: goals >= 25,
      europeChampion: true,
      worldQualified: true,
      goalRewardClaimed: claimed,
      bootSponsorSigned: true,
      bootBoosts: { Pace: 3 },
    };
    // The state above holds no goal count. The number on the page comes from this single league
    // log, which replaces any earlier ones.
    p.records._matchLogs = [storyLeagueLog(p, club, goals, 4)];
    return c;
  }

  const legend = en.storyChapterFifteenContentCompletionFifteen1719;
  const king = en.storyChapterFifteenContentCompletionFifteen1718;

  // The rows sit on both sides of the 25-goal line: 24 gives one award and no chest, 25 gives two
  // awards and the chest. The third row parts the title from the goals, since second place keeps
  // both awards and the chest. The expected award texts start with the icon's name because the
  // icon is drawn as text and counts in textContent.
  it.each<[string, boolean, number, string, string[], boolean, string]>([
    [
      'the champion with 24 goals',
      true,
      24,
      en.storyChapterFifteenContentCompletionFifteen1721,
      [`auto_awesome${legend}${club}`],
      false,
      en.storyChapterFifteenContentCompletionFifteen1716,
    ],
    [
      'the champion with 25 goals',
      true,
      25,
      en.storyChapterFifteenContentCompletionFifteen1721,
      [`auto_awesome${legend}${club}`, `sports_soccer${king}25`],
      true,
      en.storyChapterFifteenContentCompletionFifteen1716,
    ],
    [
      'second in the league with 25 goals',
      false,
      25,
      en.storyChapterFiveScreenBuildComplete1850,
      [`auto_awesome${legend}${club}`, `sports_soccer${king}25`],
      true,
      en.storyChapterFifteenContentRunFifteenEvents1747('Kaan', club),
    ],
  ])(
    '%s: its result line, awards, chest and closing words',
    async (_l, champion, goals, line, awards, chest, closing) => {
      const { host } = await completed(champion, goals);
      mount(host);
      const card = screen.getByTestId('story-championship-summary');
      expect(card.textContent).toContain(line);
      expect(card.textContent).toContain(en.storyChapterFifteenContentCompletionFifteen1722);
      expect(card.textContent?.includes(en.storyChapterFifteenContentCompletionFifteen1721)).toBe(
        champion,
      );
      // A champion's card has no result row, so the query finds nothing and becomes null. Second
      // place shows the league tier followed by #2.
      expect(screen.queryByTestId('summary-result')?.textContent ?? null).toBe(
        champion ? null : `${en.leagueTier}#2`,
      );
      expect(screen.queryAllByTestId('summary-award').map((a) => a.textContent)).toEqual(awards);
      expect(screen.queryByTestId('story-fifteen-goal-chest') !== null).toBe(chest);
      expect(screen.getByTestId('story-fifteen-closing').textContent).toBe(closing);
      expect(screen.queryByTestId('story-fifteen-time-jump')).toBeNull();
      // All five messages, the World Cup ticket's newest.
      expect(inboxTexts().length).toBe(5);
      expect(inboxTexts()[0]).toContain(en.storyChapterFifteenContentFifteenInbox1731);
    },
  );

  it('opens the best chest and claims it once; the button is gone afterwards', async () => {
    const { p, host, fifteen } = await completed(true, 25);
    // The spy has no replacement, so the real reward is still applied while its calls are counted.
    const applied = vi.spyOn(p.chests, 'applyChestReward');
    // Two commits are set against the single applyChestReward call expected below: a repeated
    // commit must not pay the reward again.
    host.pages.chestCommits = 2;
    mount(host);
    const button = screen.getByTestId('story-fifteen-goal-chest');
    expect(button.textContent).toContain(en.storyChapterFifteenContentCompletionFifteen1717);
    await click(button);
    await waitFor(() => expect(fifteen.storyFifteenGoalRewardClaimed).toBe(true));
    expect(host.shown).toEqual([`chest ${ChestRarity.superRare}`]);
    expect(applied).toHaveBeenCalledTimes(1);
    // The goals still meet the target after the claim, so the claimed flag alone takes the button
    // away when the page is drawn again.
    remount(host);
    expect(screen.queryByTestId('story-fifteen-goal-chest')).toBeNull();
  });
});

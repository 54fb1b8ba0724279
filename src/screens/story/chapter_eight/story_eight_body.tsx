// Chapter eight below the host page's header, by phase: the coach waiting, the transfer offers,
// the draw, the season hub with the goal race against Mert, and the completed chapter with the
// cup's summary, the Mert chest and the way on to the World Cup.

import { PageRoute, type Route } from '../../../app_root_navigator';
import { useNavigator } from '../../../app_root_navigator_view';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { storyChapterEightOf } from '../../../providers/story/story_chapter_eight';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { StorySound } from '../../../services/sound_manager';
import { asText } from '../../../utils/json_read';
import { appRoutes } from '../../../widgets/app_routes';
import { StoryChampionshipSummaryCard } from '../../../widgets/story/story_championship_summary';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import { StoryMenuFeatures } from '../../../widgets/story/story_menu_header';
import {
  StoryMenuAction,
  StoryMenuPanel,
  StoryMenuSections,
} from '../../../widgets/story/story_menu_kit';
import { storyGreen, storyInk, storyLilac } from '../../../widgets/story/story_menu_palette';
import { TeamLogo } from '../../../widgets/team_logo';
import type { StoryHost } from '../chapter_host/story_host_chapter';
import {
  StoryHostCareerStats,
  StoryHostDrawPanel,
  StoryHostInbox,
  StoryHostMatchCard,
  type StoryHostMatchFacts,
  StoryHostNewsPreview,
  StoryHostRelation,
  StoryHostStandings,
  StoryHostWaitingPanel,
} from '../chapter_host/story_host_panels';
import { StoryTeamSelectionScreen } from '../opening/story_team_selection_screen';
import {
  storyEightGoalRaceProgress,
  storyEightGrowthRating,
  storyEightInboxMessages,
  storyEightSummary,
} from './story_eight_beat_content';
import { jumpToStoryNine, openEightChest, storyEightClubChoice } from './story_eight_beats';
import styles from './story_eight_body.module.css';

const gold = 0xffffc664;

/**
 * The choice follows shownStoryPhase, which is also what the host chapter's owns check reads, so
 * the host and the body agree on the phase. A phase added to the chapter needs a case here, or the
 * area below the header stays empty.
 */
export function StoryEightBody({ host }: { host: StoryHost }) {
  switch (host.p.story.shownStoryPhase) {
    case 'chapter_eight_intro':
      return <StoryHostWaitingPanel host={host} />;
    case 'chapter_eight_transfer':
      return <StoryEightTransferPanel host={host} />;
    case 'chapter_eight_draw':
      return <StoryHostDrawPanel host={host} />;
    case 'chapter_eight_career':
      return <StoryEightCareer host={host} />;
    case 'chapter_eight_complete':
      return <StoryEightComplete host={host} />;
    default:
      return null;
  }
}

/** The president's offers: the club choice on top of this page, which the router then replaces. */
function StoryEightTransferPanel({ host }: { host: StoryHost }) {
  const l = host.l10n();
  const navigator = useNavigator();
  // The choice needs the route in its callback and the route needs the choice to build its page.
  // The variable breaks that circle: it starts as null, the callback captures it, and it is filled
  // once the page exists.
  const open = () => {
    let route: Route<void> | null = null;
    const choice = storyEightClubChoice(host.p, () => {
      // If the offers page has already left the stack by the time the callback runs, there is
      // nothing to replace or remove, and going on would touch a page that is not ours.
      if (route === null || !route.isActive) return;
      const router = appRoutes().storyPlayerReady;
      // Replacement acts on the top of the stack, so it is used only while the offers are the
      // current page. With something else on top, or with no router page registered, the offers
      // route is taken out by reference and the page above it stays.
      if (router !== null && route.isCurrent) void navigator.pushReplacement(router());
      else navigator.removeRoute(route);
    });
    const page = new PageRoute<void>(
      () => <StoryTeamSelectionScreen transferMode choice={choice} />,
      { name: 'story-eight-transfer' },
    );
    // Set before the push, so that a callback can find its page as soon as the offers are on
    // screen.
    route = page;
    void host.pages.push(page);
  };
  return (
    <StoryMenuPanel accent={storyLilac} testId="story-eight-transfer-panel">
      <div className={styles.transferHead}>
        <KitIcon name="flight_takeoff" size={22} />
        <span>{l.storyChapterElevenContentElevenTransferPanel1609}</span>
      </div>
      <p className={styles.text}>{l.storyChapterSevenScreenBuild2120}</p>
      <StoryMenuAction
        label={l.storyChapterSevenScreenBuild2119}
        icon="swap_horiz"
        background={storyGreen}
        foreground={storyInk}
        onPressed={open}
        testId="story-eight-transfer-offers"
      />
    </StoryMenuPanel>
  );
}

/** The chapter's news are in the feed: the preview has something to show. */
function hasEightNews(host: StoryHost): boolean {
  // Chapter news are recognised by the prefix of their id. An item whose id gives no text falls
  // back to an empty string, which does not match, so it neither counts nor throws.
  return host.p.social.socialFeed.some((item) => asText(item.id, '').startsWith('story8_'));
}

/**
 * Shared by the season hub and the completed page. The messages are worked out again on each
 * render from the seen events and the final, so nothing has to be stored or kept in step for them.
 */
function inbox(host: StoryHost, l: AppLocalizations) {
  const eight = storyChapterEightOf(host.p);
  return (
    <StoryHostInbox
      host={host}
      messages={storyEightInboxMessages(l, {
        cup: host._cup,
        // Passed as a lookup by key, which leaves it to the message builder to decide which events
        // matter.
        seen: (key) => host.p.story.storyEightEventSeen(key),
        final: eight._storyEightFinal,
      })}
    />
  );
}

/**
 * Builds two lists, and the order of their entries is the order handed to the menu sections. The
 * holders are read during render and nothing is written here.
 */
function StoryEightCareer({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const eight = storyChapterEightOf(p);
  // Null once no unplayed match is left. The facts below then use 0 as the continental number and
  // false for the big match, so neither lookup is called without an event.
  const event = p.season.nextUnplayedMatch;
  const facts: StoryHostMatchFacts = {
    event,
    continentalNumber:
      event === null ? 0 : storyEuropeanDrawsOf(p).storySevenEuropeMatchNumberFor(event),
    blocked: false,
    bigMatch: event !== null && eight.storyEightIsBigMatch(event),
    leaguePlayed: eight.storyEightLeagueMatchesPlayed,
    leagueTotal: eight.storyEightLeagueTotalMatches,
    finalAtFifteen: true,
  };
  // These five entries are present throughout the season; the entries that depend on events are
  // pushed afterwards, so they come last.
  const primary = [
    <StoryHostMatchCard key="match" host={host} facts={facts} />,
    <StoryHostCareerStats key="stats" host={host} sponsorWeeks={34} bootNote />,
    <StoryHostStandings
      key="standings"
      host={host}
      leaguePlayed={eight.storyEightLeagueMatchesPlayed}
      continentalPlayed={eight.storyEightEuropeMatchesPlayed}
    />,
    <StoryMenuFeatures key="features" career={p} />,
    <StoryEightGoalRace key="race" host={host} />,
  ];
  // The affinity value may exist earlier, but its row is held back until the scene has been seen,
  // so the page does not give the relationship away.
  if (p.story.storyEightEventSeen('diana_scene')) {
    primary.push(
      <StoryHostRelation
        key="diana"
        title={l.storyChapterSevenScreenBuildAlyaRelation2134}
        value={p.story._storyEightDianaAffinity}
      />,
    );
  }
  // The preview is added only when the feed has chapter news, and it goes ahead of the inbox. The
  // inbox is added in either case, so this list is never empty.
  const secondary = [];
  if (hasEightNews(host)) secondary.push(<StoryHostNewsPreview key="news" host={host} />);
  secondary.push(inbox(host, l));
  return <StoryMenuSections primary={primary} secondary={secondary} />;
}

/** The race for league goals against Mert, and the growth page once the rental pack came. */
function StoryEightGoalRace({ host }: { host: StoryHost }) {
  // The player's goals are the league goals from the chapter holder, while Mert's are a stored
  // number. The same pair feeds both the text row and the bar, so they cannot disagree.
  const p = host.p;
  const l = host.l10n();
  const eight = storyChapterEightOf(p);
  const card = p.career._currentPlayerCard;
  const goals = eight.storyEightLeagueGoals;
  const mert = eight._storyEightMertGoals;
  const growth = appRoutes().playerGrowth;
  // The rating has to be above the threshold: a card exactly at storyEightGrowthRating shows no
  // button. The route is tested separately in the markup, because an app without a registered
  // growth page has nothing to open.
  const showGrowth =
    p.story.storyEightEventSeen('rental_scene') && card.overallRating > storyEightGrowthRating;
  // The progress helper returns a fraction and the width multiplies it by 100, so 0.4 fills 40% of
  // the bar.
  return (
    <StoryMenuPanel
      title={l.storyChapterTwelveContentTwelveObjective2875}
      icon="sports_soccer"
      accent={gold}
      testId="story-eight-goal-race"
    >
      <p className={styles.text}>{l.storyChapterSevenScreenCareerEight2126}</p>
      <div className={styles.raceRow}>
        <span>{l.storyChapterMenuScreenOpenTest2104(card.name, String(goals))}</span>
        <span>{l.storyChapterSevenScreenCareerEight2125(String(mert))}</span>
      </div>
      <div className={styles.bar}>
        <div
          className={styles.barFill}
          style={{ width: `${storyEightGoalRaceProgress(goals, mert) * 100}%` }}
          data-testid="story-eight-goal-race-bar"
        />
      </div>
      <p className={styles.caption}>{l.storyChapterSevenScreenCareerEight2124}</p>
      {showGrowth && growth !== null && (
        <button
          type="button"
          className={styles.textAction}
          onClick={StorySound.click.wrap(() => void host.pages.push(growth(0)))}
          data-testid="story-eight-growth"
        >
          <KitIcon name="auto_awesome" size={18} />
          <span>{l.storyChapterSevenScreenCareerEight2123}</span>
        </button>
      )}
    </StoryMenuPanel>
  );
}

/**
 * The completed chapter. Without the World Cup place the way on is chapter ten's continue
 * action, which that chapter brings; with it, the jump to chapter nine closes the page.
 */
function StoryEightComplete({ host }: { host: StoryHost }) {
  // Only the chest and the jump depend on results. The summary and the inbox are shown for each
  // completed chapter, whatever was won.
  const p = host.p;
  const l = host.l10n();
  const eight = storyChapterEightOf(p);
  const card = p.career._currentPlayerCard;
  // The club name falls back to an empty string when no team is set, because the summary takes
  // text and not null. Mert's club comes from the draws holder, where the transfer stored it, and
  // the remaining figures come from the chapter holder.
  const summary = storyEightSummary(l, {
    cup: host._cup,
    clubName: p.contracts._currentTeamName ?? '',
    mertClub: storyEuropeanDrawsOf(p)._storyEightMertClub,
    goals: eight.storyEightLeagueGoals,
    assists: eight.storyEightLeagueAssists,
    goldenBoot: eight._storyEightGoldenBoot,
    playerOfYear: eight._storyEightPlayerOfYear,
  });
  // The chest needs both a won race and an unclaimed flag. With 21 goals against 20 it shows; at
  // 20 against 20 it does not, and once claimed it stays away although the race is still won.
  return (
    <div className={styles.column} data-testid="story-eight-complete">
      <StoryChampionshipSummaryCard
        {...summary}
        emblem={<TeamLogo logo={card.clubLogoPath} size={24} />}
      />
      {eight.storyEightBeatMert() && !eight._storyEightChestClaimed && (
        <StoryMenuAction
          label={l.storyChapterSevenScreenBuild2109}
          icon="redeem"
          background={gold}
          foreground={storyInk}
          onPressed={() => void openEightChest(host)}
          testId="story-eight-mert-chest"
        />
      )}
      {hasEightNews(host) && <StoryHostNewsPreview host={host} />}
      {inbox(host, l)}
      {eight._storyEightWorldQualified && (
        <StoryMenuAction
          label={l.storyChapterSevenScreenBuild2108}
          icon="flag"
          background={storyGreen}
          foreground={storyInk}
          onPressed={
            host._busy
              ? null
              : () => {
                  // The button handler cannot await the jump, so a failure is caught here and
                  // logged. Without the catch it would end as an unhandled promise rejection.
                  jumpToStoryNine(host).catch((e: unknown) => {
                    console.warn('Chapter nine could not be started:', e);
                  });
                }
          }
          testId="story-eight-to-nine"
        />
      )}
    </div>
  );
}

// Chapter five's season page: the next match, the season's numbers and table, Alya, the
// big-match award, the news and the phone. Everything is read from the holder at each build;
// the buttons lead to the page's flow or push side pages.

import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { useNavigator } from '../../../app_root_navigator_view';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MatchEvent } from '../../../models/match_event';
import type { Team } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterFiveOf } from '../../../providers/story/story_chapter_five';
import { StorySound } from '../../../services/sound_manager';
import { asText, type JsonMap } from '../../../utils/json_read';
import { appRoutes } from '../../../widgets/app_routes';
import { argbToCss } from '../../../widgets/argb_color';
import { StoryHubMatchActionRow } from '../../../widgets/story/story_hub_match_actions';
import { StoryHubInbox, type StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import {
  StoryMatchCardBody,
  StoryMatchCardOpponentName,
  StoryMatchCardWideButton,
} from '../../../widgets/story/story_match_card';
import { StoryMenuFeatures } from '../../../widgets/story/story_menu_header';
import { StoryMenuPanel, StoryMenuSections } from '../../../widgets/story/story_menu_kit';
import { storyInk, storyLilac } from '../../../widgets/story/story_menu_palette';
import { StorySeasonStatsPanel } from '../../../widgets/story/story_season_stats_panel';
import { StoryFiveStandingsCard } from '../../../widgets/story/story_standings_views';
import { TeamLogo } from '../../../widgets/team_logo';
import { newStoryNewspaperScreenRoute } from '../story_newspaper_screen';
import {
  storyFiveChestAction,
  storyFiveCyan,
  storyFiveGold,
  storyFiveInbox,
  storyFiveMatchCard,
} from './chapter_five_rules';
import type { StoryChapterFiveFlow } from './story_chapter_five_flow';
import styles from './story_five_season_view.module.css';

/**
 * The colours are packed numbers with alpha first, which argbToCss turns into CSS. Here that reads
 * as alpha 255, red 255, green 143, blue 178.
 */
const pink = 0xffff8fb2;
const stone = 0xffe5dfd3;
const newsRed = 0xffb82428;

export interface StoryFiveSeasonProps {
  p: CardDataProvider;
  l10n: AppLocalizations;
  flow: StoryChapterFiveFlow;
  busy: boolean;
  /** The chapter's news items, newest first, already shown in the current language. */
  news: readonly JsonMap[];
  /**
   * Attached to the wrapper around the inbox, which is rendered even when the news preview is
   * absent, so the page can reach that element whenever this view is mounted.
   */
  inboxRef: RefObject<HTMLDivElement | null>;
  /** The page's action button: disabled while the page is busy. */
  action: (label: string, onTap: () => void, icon: string, testId: string) => ReactNode;
  run: (step: () => Promise<void>) => void;
}

/** The opponent's club row, looked up once per name for the page's life. */
function useOpponentTeam(name: string | null): Team | null {
  const { database } = useAppServices();
  // Holds one entry per name: undefined while the lookup is running, then the team, or null when
  // none was found or the lookup failed. The map lives in a ref, so it survives renders without
  // causing them.
  const held = useRef(new Map<string, Team | null | undefined>());
  const [, rebuild] = useState(0);
  if (name === null) return null;
  // The test is has, not get, because a running lookup is stored as undefined. Marking the name
  // before the call is what stops the next render from starting a second query for it.
  if (!held.current.has(name)) {
    held.current.set(name, undefined);
    database
      .getTeamByName(name)
      .then((team) => {
        // The answer is filed under the name it was asked for. If the fixture moves from one
        // opponent to another while the first lookup is running, the late answer cannot appear as
        // the second club's. Writing to a ref does not render, so the counter below forces the
        // redraw. A failure needs no redraw, since its null looks the same to the caller as a
        // lookup still running.
        held.current.set(name, team);
        rebuild((n) => n + 1);
      })
      .catch(() => held.current.set(name, null));
  }
  // Folds the running state into null, so the caller sees either a team or nothing and draws the
  // logo without a path in the meantime.
  return held.current.get(name) ?? null;
}

export function StoryFiveSeason({
  p,
  l10n,
  flow,
  busy,
  news,
  inboxRef,
  action,
  run,
}: StoryFiveSeasonProps) {
  const navigator = useNavigator();
  const five = storyChapterFiveOf(p);
  const fixture = p.season.nextUnplayedMatch;
  const wonSixth = p.story._storyFiveWonSixthLeagueMatch;
  const affinity = five.storyFiveAlyaAffinity;
  // The result drives the chest panel further down: null hides it, 'common' and 'rare' open the
  // matching chest, and the remaining value leads to the advertisement step. The same wonSixth
  // value also goes to the inbox, so both follow one reading of that flag.
  const chest = storyFiveChestAction({
    wonSixth,
    commonClaimed: five._storyFiveCommonChestClaimed,
    rareEarned: five._storyFiveRareChestEarned,
    rareClaimed: five._storyFiveRareChestClaimed,
  });
  // Picks which competition the standings card follows. The progress key adds 1000 to the European
  // count so that it stays apart from the league count: three European matches give 1003, three
  // league matches give 3. With no fixture this is false and the league count is used.
  const continental = fixture?.competitionType === 'UEL';
  const card = p.career._currentPlayerCard;

  // The newspaper gets the whole news list, while the preview shows just its first item. An empty
  // player image is passed as null, the same as an absent one.
  const openNews = () =>
    void navigator.push(
      newStoryNewspaperScreenRoute({
        items: news,
        teamName: p.contracts._currentTeamName ?? '',
        seasonYear: p.season._currentSeasonYear,
        week: p.season.currentWeek,
        playerImage: card.playerImage || null,
      }),
    );

  // The inbox is derived anew at each render by asking the story about single event and message
  // ids, so no copy of the read state is kept here that could fall behind.
  const messages = storyFiveInbox(l10n, {
    eventSeen: (id) => p.story.storyFiveEventSeen(id),
    messageRead: (id) => p.story.storyFiveMessageRead(id),
    wonSixth,
  });
  const openMessage = (m: StoryHubMessage) => run(() => flow._openMessage(m));

  // The panels are array children, so each needs a key. The keys also keep the state of a panel
  // when the optional ones after the fixed four come or go.
  const primary: ReactNode[] = [
    <MatchCard
      key="match"
      p={p}
      l10n={l10n}
      fixture={fixture}
      busy={busy}
      onPlay={(simulated) => {
        // Serves the play, simulate and skip buttons alike; only simulate passes true. The null
        // check narrows the type for _playMatch and drops a call made when no match is left.
        if (fixture !== null) run(() => flow._playMatch(fixture, { simulated }));
      }}
    />,
    <StorySeasonStatsPanel
      testId="story-five-stats"
      iconColor={storyFiveCyan}
      iconSize={18}
      assistIcon="alt_route"
      key="stats"
      l10n={l10n}
      year={p.season._currentSeasonYear}
      matches={p.season.currentSeasonMatches}
      goals={p.season.currentSeasonGoals}
      assists={p.season.currentSeasonAssists}
      onTap={() => {
        // This route can be absent, and tapping the statistics then does nothing.
        const history = appRoutes().careerHistory;
        if (history) void navigator.push(history());
      }}
    />,
    <StoryFiveStandingsCard
      key="standings"
      career={{ currentTeamName: p.contracts._currentTeamName }}
      progress={{
        nextIsContinental: continental,
        progressKey: continental
          ? five.storyFiveEuropeMatchesPlayed + 1000
          : five.storyFiveLeagueMatchesPlayed,
      }}
    />,
    <StoryMenuFeatures key="features" career={p} />,
  ];
  // Compared with null rather than tested for truth, so an affinity of 0 still shows the panel,
  // with an empty bar.
  if (affinity !== null) primary.push(<AlyaPanel key="alya" l10n={l10n} affinity={affinity} />);
  if (chest !== null) {
    primary.push(
      <div
        key="chests"
        className={styles.chests}
        data-testid="story-five-chests"
        data-chest={chest}
      >
        <span className={styles.chestTitle}>{l10n.storyChapterFiveScreenBuildCareer1887}</span>
        {chest === 'common'
          ? action(
              l10n.storyChapterFiveScreenBuildCareer1886,
              // The page stays busy while the chest page is up, so a second tap opens nothing.
              () => run(() => flow._guarded(() => flow._openChest(false))),
              'inventory_2',
              'story-five-chest-open',
            )
          : action(
              chest === 'rare'
                ? l10n.storyChapterFiveScreenBuildCareer1885
                : l10n.storyChapterFiveScreenBuildCareer1884,
              () =>
                run(() =>
                  chest === 'rare'
                    ? flow._guarded(() => flow._openChest(true))
                    : flow._watchRareChestAd(),
                ),
              'ondemand_video',
              'story-five-chest-rare',
            )}
      </div>,
    );
  }

  const secondary: ReactNode[] = [];
  // The list is newest first, so item 0 is the latest news. The length check must come before that
  // access; with no news the preview is left out and the inbox stands alone.
  if (news.length > 0) {
    secondary.push(
      <NewsPreview key="news" l10n={l10n} content={asText(news[0].content, '')} onTap={openNews} />,
    );
  }
  secondary.push(
    <div key="inbox" ref={inboxRef} data-testid="story-five-inbox">
      <StoryHubInbox messages={messages} onOpen={openMessage} />
    </div>,
  );

  return (
    <div data-testid="story-five-career">
      <StoryMenuSections primary={primary} secondary={secondary} />
    </div>
  );
}

function MatchCard({
  p,
  l10n,
  fixture,
  busy,
  onPlay,
}: {
  p: CardDataProvider;
  l10n: AppLocalizations;
  fixture: MatchEvent | null;
  busy: boolean;
  /**
   * True asks for a simulated match. Playing and skipping both pass false, so the receiver cannot
   * tell those two apart by this argument.
   */
  onPlay: (simulated: boolean) => void;
}) {
  const navigator = useNavigator();
  const five = storyChapterFiveOf(p);
  // Without a fixture both numbers are 0, and the methods that need a match are not called. The
  // two checks in the view's input are guarded the same way by their short-circuit, so no null
  // reaches them.
  const leagueNumber = fixture === null ? 0 : five.storyFiveLeagueMatchNumberFor(fixture);
  const europeNumber = fixture === null ? 0 : five.storyFiveEuropeMatchNumberFor(fixture);
  // The view decides what the card shows and which control it offers; the markup below only maps
  // its fields. Wording and conditions therefore belong in storyFiveMatchCard, not in the JSX.
  const view = storyFiveMatchCard(l10n, {
    hasMatch: fixture !== null,
    leagueNumber,
    europeNumber,
    big: fixture !== null && five.storyFiveIsBigMatch(fixture),
    suspended: fixture !== null && five.storyFiveIsSuspendedMatch(fixture),
    leaguePlayed: five.storyFiveLeagueMatchesPlayed,
    leagueTotal: five.storyFiveLeagueTotalMatches,
    energy: p.career._energy,
  });
  // Called on every render, with null when there is no fixture, because a hook may not sit behind
  // a condition. The name from the fixture is shown at once; the looked-up row adds only the logo.
  const opponent = useOpponentTeam(fixture?.opponentName ?? null);
  const energyColor = argbToCss(view.energyHigh ? storyFiveCyan : storyFiveGold);
  // The action value selects the control at the bottom. 'play' gives the row with play and
  // simulate, both off while the page is busy. 'skip' gives one wide button that calls
  // onPlay(false), and 'done' gives the same button disabled and without a handler.
  return (
    <div
      data-testid="story-five-match-card"
      data-league-number={leagueNumber}
      data-europe-number={europeNumber}
      data-kind={view.kind}
      data-action={view.action}
    >
      <StoryMenuPanel
        title={l10n.storyChapterFiveScreenBuildCareerMatchCard1879}
        icon="sports_soccer"
        accent={storyLilac}
      >
        <StoryMatchCardBody
          l10n={l10n}
          testId="story-five-match"
          data={{ 'data-league-number': leagueNumber, 'data-europe-number': europeNumber }}
          accent={view.accent}
          badgeIcon={view.badgeIcon}
          badgeLabel={view.badge}
          badgeTestId="story-five-match-badge"
          headline={view.headline}
          side={p.contracts._currentTeamName ?? ''}
          stageLine={view.detail}
          stageLineTestId="story-five-match-detail"
          opponentTestId="story-five-opponent"
          opponent={
            <>
              {fixture !== null && <TeamLogo logo={opponent?.logoPath ?? null} size={36} />}
              <StoryMatchCardOpponentName name={fixture?.opponentName ?? '-'} />
            </>
          }
          note={
            view.noteText === null
              ? null
              : {
                  text: view.noteText,
                  testId: 'story-five-match-note',
                  kind: view.note ?? undefined,
                }
          }
          energy={{
            color: energyColor,
            text: view.energyText,
            fill: view.energyFill,
            testId: 'story-five-energy',
            high: view.energyHigh,
          }}
          store={
            view.storeHint
              ? {
                  testId: 'story-five-store',
                  // The route is looked up at the tap, not at render, and a missing one makes the
                  // tap do nothing. The whole store entry is null unless the view asks for the
                  // hint.
                  onTap: () => {
                    const store = appRoutes().chestStore;
                    if (store) void navigator.push(store({ initialTab: 1, skipTutorial: true }));
                  },
                }
              : null
          }
        >
          {view.action === 'play' ? (
            <StoryHubMatchActionRow
              label={l10n.storyChapterFiveScreenBuildCareerMatchCard1868}
              icon="sports_soccer"
              accent={0xff25e58a}
              enabled={!busy}
              height={52}
              onPlay={() => onPlay(false)}
              onSimulate={() => onPlay(true)}
            />
          ) : (
            <StoryMatchCardWideButton
              l10n={l10n}
              icon={view.action === 'skip' ? 'event_busy' : 'sports_soccer'}
              label={
                view.action === 'skip'
                  ? l10n.storyChapterFiveScreenBuildCareerMatchCard1869
                  : l10n.storyChapterFiveScreenBuildCareerMatchCard1870
              }
              testId={view.action === 'skip' ? 'story-five-skip-match' : 'story-five-all-played'}
              disabled={view.action === 'done'}
              onTap={view.action === 'skip' ? () => onPlay(false) : null}
            />
          )}
        </StoryMatchCardBody>
      </StoryMenuPanel>
    </div>
  );
}

/**
 * The affinity is used directly as a percentage: 65 gives a bar 65% wide and the text argument
 * '65'. The bar relies on a value from 0 to 100, as nothing here clamps it.
 */
function AlyaPanel({ l10n, affinity }: { l10n: AppLocalizations; affinity: number }) {
  return (
    <div data-testid="story-five-alya" data-affinity={affinity}>
      <StoryMenuPanel accent={storyLilac}>
        <span className={styles.alyaRow}>
          <KitIcon name="favorite" size={20} color={argbToCss(pink)} />
          <span className={styles.alyaTitle}>
            {l10n.storyChapterFiveScreenBuildAlyaRelation1866}
          </span>
          <span className={styles.alyaValue}>
            {l10n.storyChapterFiveScreenBuildAlyaRelation2871(String(affinity))}
          </span>
        </span>
        <span
          className={styles.bar}
          style={{ height: 8, borderRadius: 8, background: argbToCss(stone) }}
        >
          <span
            className={styles.barFill}
            style={{ width: `${affinity}%`, borderRadius: 8, background: argbToCss(pink) }}
          />
        </span>
      </StoryMenuPanel>
    </div>
  );
}

function NewsPreview({
  l10n,
  content,
  onTap,
}: {
  l10n: AppLocalizations;
  content: string;
  onTap: () => void;
}) {
  // The whole panel is one native button, so it can be reached and pressed by keyboard. The tap
  // handler is passed through the flip sound's wrapper. The headline sets its direction to auto,
  // so the browser takes it from the text itself and a right-to-left headline reads correctly
  // beside the icons.
  return (
    <button
      type="button"
      className={styles.tapPanel}
      onClick={StorySound.flip.wrap(onTap)}
      data-testid="story-five-news-preview"
    >
      <StoryMenuPanel accent={storyLilac}>
        <span className={styles.newsRow}>
          <KitIcon name="newspaper" size={34} color={argbToCss(newsRed)} />
          <span className={styles.newsTexts}>
            <span className={styles.newsLabel} style={{ color: argbToCss(newsRed) }}>
              {l10n.storyChapterFiveScreenBuildNewsPreview1883}
            </span>
            <span className={styles.newsHeadline} dir="auto">
              {content}
            </span>
          </span>
          <KitIcon name="open_in_new" size={20} color={argbToCss(storyInk)} />
        </span>
      </StoryMenuPanel>
    </button>
  );
}

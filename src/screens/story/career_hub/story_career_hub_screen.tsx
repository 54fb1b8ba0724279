// Chapter three's club hub, the first chance: the match panel over the mini table, the phone
// inbox and the newsroom, and the coach's and the reporter's dialogs. The real chapter keeps its
// progress in the career; a replay from the chapter menu keeps it in the page and saves nothing.

import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { PageRoute, type Route } from '../../../app_root_navigator';
import { usePopGuard, useRoute } from '../../../app_root_navigator_view';
import type { AppDatabase } from '../../../database/app_database';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import type { MatchEvent } from '../../../models/match_event';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import type { Team } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { toShownUpperCase } from '../../../utils/shown_case';
import { useNotifier } from '../../../utils/use_notifier';
import { useStepAfterFirstFrame } from '../../../utils/use_step_after_first_frame';
import { appRoutes } from '../../../widgets/app_routes';
import { argbToCss } from '../../../widgets/argb_color';
import { FitText } from '../../../widgets/fit_text';
import { bannerSuccessGreen, useInlineBanner } from '../../../widgets/inline_banner';
import type { SimResultMap } from '../../../widgets/match_result_dialog';
import { ProgressIndicator } from '../../../widgets/progress_indicator';
import { storyContextMounted } from '../../../widgets/story/story_dialogue_scene';
import { StoryHubPhoneDialog } from '../../../widgets/story/story_hub_dialogs';
import {
  type StoryHubContext,
  simulateStoryHubMatch,
  useStoryHubContext,
} from '../../../widgets/story/story_hub_match_actions';
import { StoryHubInbox, type StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import {
  StorySimMatchSnapshot,
  showStorySimulatedMatchResult,
} from '../../../widgets/story/story_hub_sim_result';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import { StoryMenuFeatures, StoryMenuPlayerHeader } from '../../../widgets/story/story_menu_header';
import {
  StoryMenuAction,
  StoryMenuBackground,
  StoryMenuNavigation,
  StoryMenuPanel,
  StoryMenuSections,
} from '../../../widgets/story/story_menu_kit';
import {
  storyGreen,
  storyInk,
  storyLilac,
  storyPaper,
} from '../../../widgets/story/story_menu_palette';
import { StoryMiniStandings } from '../../../widgets/story/story_standings_views';
import { TeamLogo } from '../../../widgets/team_logo';
import {
  StoryCareerHubFlow,
  type StoryChapterThreeSteps,
  type StoryHubUi,
} from './story_career_hub_flow';
import {
  type StoryChapterThreeProgress,
  storyChapterThreeInbox,
  storyChapterThreeNews,
  storyMatchRoleFor,
  storySitsOut,
} from './story_career_hub_rules';
import styles from './story_career_hub_screen.module.css';
import { LiveChapterThreeSteps, ReplayChapterThreeSteps } from './story_career_hub_steps';
import { newStoryChapterThreeCompleteRoute } from './story_chapter_three_complete_screen';

const violet = storyLilac;

/** The hub's opening dialogs failed: the log says why; the page stays usable. */
function logOpenFailed(e: unknown): void {
  // The error ends here: nothing is rethrown and no message is shown to the player.
  console.warn('Story hub dialogs failed:', e);
}

/** The replay's simulated match: always a 2-1 win of the club, shown with a 6.5 rating. */
export function storyReplaySimResult(match: MatchEvent): SimResultMap {
  // The score must stay the same as the one `simulate` writes to the match, 2 and 1, or the result
  // dialog and the match would disagree. The player's own figures are all 0, and the home flag is
  // a number here, not a boolean.
  return {
    myTeamScore: 2,
    opponentScore: 1,
    goals: 0,
    assists: 0,
    saves: 0,
    cleanSheets: 0,
    rating: 65,
    isHome: match.isHomeGame ? 1 : 0,
  } as unknown as SimResultMap;
}

/** The page's side of the flow: dialogs, pushed pages and the busy layer. */
function hubUi(args: {
  context: StoryHubContext;
  holder: CardDataProvider;
  replay: boolean;
  /**
   * Text and route are passed as functions because this object outlives a single render; each call
   * fetches the value of the latest one.
   */
  l10n: () => AppLocalizations;
  route: () => Route | null;
  setBusy: (busy: boolean) => void;
  banner: (text: string) => void;
}): StoryHubUi {
  const { context, holder, replay } = args;
  return {
    // The flow can ask this after a wait, before it touches a page that may have been closed
    // meanwhile.
    mounted: () => storyContextMounted(context),
    setBusy: args.setBusy,
    showCoachIntro: () => {
      const l10n = args.l10n();
      return StoryHubPhoneDialog.show(
        context,
        3,
        StoryCharacter.anaTd,
        StoryIcons.sports,
        l10n.storyHubCoachIntro,
        l10n.storyHubCoachSender,
        { location: StoryLocation.locker },
      );
    },
    // The score arrives as finished text, the club's goals first, and is placed in the coach's
    // message unchanged.
    showOmittedResult: (score) => {
      const l10n = args.l10n();
      return StoryHubPhoneDialog.show(
        context,
        3,
        StoryCharacter.anaTd,
        StoryIcons.eventSeat,
        l10n.storyHubOmittedResult(score),
        l10n.storyHubCoachSender,
        { location: StoryLocation.stadium },
      );
    },
    // The first entry of each pair is the id, the second the text shown. The ids must match the
    // cases in `storyInterviewAnswerText`: an id unknown there gives an empty text, and the news
    // item would lack the answer.
    askInterview: () => {
      const l10n = args.l10n();
      return StoryHubPhoneDialog.showChoices(
        context,
        3,
        [
          ['humble', l10n.storyInterviewHumble],
          ['confident', l10n.storyInterviewConfident],
          ['team', l10n.storyInterviewTeam],
        ],
        StoryIcons.mic,
        StoryLocation.pressRoom,
        l10n.storyInterviewQuestion,
        l10n.storyInterviewTitle,
        { character: StoryCharacter.muhabir },
      );
    },
    confirmInterview: () => args.banner(args.l10n().storyInterviewSaved),
    playLive: async (match, options) => {
      // The live match page comes from the app's route table and can be absent. Then nothing is
      // pushed and the call simply ends, so a caller can't take its completion as proof that a
      // match was played.
      const live = appRoutes().liveMatch;
      if (live === null) return;
      // Waiting for the push holds the flow until the match page has been closed.
      await context.navigator.push(live(match, options));
    },
    // Returns true only when the match counts as played. In the real chapter that takes both a
    // result and the match's own played flag; a null result, or a match still unplayed, gives
    // false.
    simulate: async (match) => {
      if (!replay) {
        const result = await simulateStoryHubMatch(context, holder);
        return result !== null && match.isPlayed;
      }
      // The snapshot is taken before the score is written below, so it captures the state before
      // the match. Reversing the two would hand the result dialog a snapshot of a match already
      // played.
      const snapshot = await StorySimMatchSnapshot.capture(holder, match, context.database);
      // The page may have closed during the capture. Stopping here leaves the match unplayed and
      // shows no dialog over another page.
      if (!storyContextMounted(context)) return false;
      match.ourScore = 2;
      match.opponentScore = 1;
      // The match object is changed in place, so whoever holds it sees the 2-1 and the played flag
      // even before the dialog closes.
      match.isPlayed = true;
      await showStorySimulatedMatchResult(context, storyReplaySimResult(match), snapshot);
      return true;
    },
    openCompletion: () => {
      // The real chapter's phase change already puts the completion screen in the hub's place.
      if (!replay) return;
      // The hub's own route is read before the push. The completion page goes on top first and the
      // hub is then removed from beneath it, so the page below doesn't come to the top in between.
      // With no route, the hub simply stays under the completion page.
      const here = args.route();
      void context.navigator.push(newStoryChapterThreeCompleteRoute(true));
      if (here !== null) context.navigator.removeRoute(here);
    },
  };
}

/** The opponent's club row, looked up once per name for the life of the page. */
function useOpponentTeam(database: AppDatabase, name: string | null): Team | null {
  // Holds the promises, not the results, so a name whose lookup is still running also counts as
  // asked. It is a ref because adding an entry needs no render; the finished rows live in the
  // state below.
  const lookups = useRef(new Map<string, Promise<Team | null>>());
  const [found, setFound] = useState(new Map<string, Team | null>());
  useEffect(() => {
    if (name === null || lookups.current.has(name)) return;
    // A failed lookup becomes null and is kept like any other answer, so it isn't tried again for
    // that name while the page lives.
    const lookup = database.getTeamByName(name).catch(() => null);
    lookups.current.set(name, lookup);
    // The map is copied because React skips the render when it gets the same object back. Building
    // on the current map `m` also keeps both rows when two lookups finish close together.
    void lookup.then((team) => setFound((m) => new Map(m).set(name, team)));
  }, [database, name]);
  // A lookup still running and a club that wasn't found both give null; the panel then passes a
  // null logo path.
  return name === null ? null : (found.get(name) ?? null);
}

/**
 * Shows one of three faces: watching, the debut as a substitute, or a start. Both buttons hand
 * over to the flow, which does the work; the panel itself changes no progress.
 */
function MatchPanel({
  p,
  flow,
  match,
  progress,
  busy,
}: {
  p: CardDataProvider;
  flow: StoryCareerHubFlow;
  match: MatchEvent | null;
  progress: StoryChapterThreeProgress;
  /**
   * Disables both buttons while the flow is at work, so a second tap can't start another match.
   */
  busy: boolean;
}) {
  const l10n = useL10n();
  const { database } = useAppServices();
  const n = progress.leagueMatchesCompleted;
  // The role follows from the count of league matches alone, so the real chapter and a replay show
  // the same role at the same count.
  const role = storyMatchRoleFor(n);
  // Tested before the role below, because a cup match is watched whatever the role says. A missing
  // match also lands here: the panel then shows the watching text with its main button disabled
  // and no simulate button.
  const sitsOut = storySitsOut(match, role);
  const opponent = useOpponentTeam(database, match?.opponentName ?? null);
  // The five values are chosen together so that title, text, button and colour can't come from
  // different cases. Their order must match the names on the left.
  const [title, body, label, icon, accent] = sitsOut
    ? [
        l10n.storyHubOmittedTitle,
        l10n.storyHubOmittedBody,
        l10n.storyHubWatchMatch,
        'visibility',
        violet,
      ]
    : role === 'substitute'
      ? [
          l10n.storyHubDebutTitle,
          l10n.storyHubDebutBody,
          l10n.storyHubPlayDebut,
          'sports_soccer',
          storyGreen,
        ]
      : [
          l10n.storyHubStarterTitle,
          l10n.storyHubStarterBody,
          l10n.storyHubPlayStarter,
          'sports_soccer',
          storyGreen,
        ];
  const teamName = p.contracts.currentTeamName;
  return (
    <StoryMenuPanel
      title={l10n.storyHubLeagueProgress(String(n))}
      icon="sports_soccer"
      accent={accent}
      testId="story-hub-match-panel"
    >
      <div className={styles.matchColumn} data-role={sitsOut ? 'omitted' : role}>
        <h2 className={styles.matchTitle}>{toShownUpperCase(title, l10n)}</h2>
        <p className={styles.matchBody}>{body}</p>
        <div className={styles.matchup}>
          <div className={styles.side}>
            <TeamLogo logo={p.career._currentPlayerCard.clubLogoPath} size={32} />
            <FitText className={styles.sideName} dir="auto" text={teamName || '-'} />
          </div>
          <span className={styles.versus}>VS</span>
          <div className={styles.side}>
            {match !== null && <TeamLogo logo={opponent?.logoPath ?? null} size={32} />}
            <FitText
              className={styles.sideName}
              dir="auto"
              text={match?.opponentName || '-'}
              testId="story-hub-opponent"
            />
          </div>
        </div>
        <StoryMenuAction
          label={label}
          icon={icon}
          background={accent}
          foreground={storyInk}
          uppercase
          onPressed={match !== null && !busy ? () => void flow.handleMatchAction() : null}
          testId="story-hub-main-action"
        />
        {match !== null && !sitsOut && (
          <StoryMenuAction
            label={l10n.msgSimRound}
            icon="bolt"
            background={storyInk}
            foreground={storyPaper}
            onPressed={busy ? null : () => void flow.simulateParticipatingMatch()}
            testId="story-hub-simulate-action"
          />
        )}
      </div>
    </StoryMenuPanel>
  );
}

/**
 * The running number serves as the key, which works because each item's number comes from its
 * position in the list. The divider is drawn above every item but the first, and the number keeps
 * left-to-right order in right-to-left languages too.
 */
function NewsPanel({ items }: { items: { number: string; text: string }[] }) {
  const l10n = useL10n();
  return (
    <StoryMenuPanel
      title={l10n.storyHubNews}
      icon="newspaper"
      accent={violet}
      testId="story-hub-news"
    >
      <div className={styles.newsColumn}>
        {items.map((item, i) => (
          <div key={item.number}>
            {i > 0 && <hr className={styles.divider} />}
            <div className={styles.newsRow} data-testid="story-hub-news-item">
              <bdi className={styles.newsNumber} dir="ltr">
                {item.number}
              </bdi>
              <span className={styles.newsText}>{item.text}</span>
            </div>
          </div>
        ))}
      </div>
    </StoryMenuPanel>
  );
}

/**
 * Draws from the flow's steps at every render and keeps no copy of the progress. A career change
 * redraws it through the notifier, and a change in a replay's own counters through `redraw`.
 */
export function StoryCareerHubScreen({ replayMode = false }: { replayMode?: boolean }) {
  const services = useAppServices();
  const p = useNotifier(services.cardData);
  const l10n = useL10n();
  const route = useRoute();
  const context = useStoryHubContext();
  const banner = useInlineBanner();
  const [busy, setBusy] = useState(false);
  // The number itself is never read; raising it is just a way to ask for a render.
  const [, redraw] = useState(0);
  const latest = useRef({ l10n, route, banner });
  // Refreshed at every render so that the flow's callbacks find the current language, route and
  // banner. Listing these as dependencies of the memo instead would build a new flow at each
  // change, and a replay would lose its counters.
  latest.current = { l10n, route, banner };

  // One flow per page; a replay's counters are the page's own.
  const flow = useMemo(() => {
    // Both kinds of steps offer the same interface, so the flow runs the same way for either. The
    // replay's steps also get a redraw callback, since their counters live outside the career and
    // its notifier.
    const steps: StoryChapterThreeSteps = replayMode
      ? new ReplayChapterThreeSteps(
          p,
          () => latest.current.l10n,
          () => redraw((n) => n + 1),
        )
      : new LiveChapterThreeSteps(p);
    return new StoryCareerHubFlow(
      steps,
      hubUi({
        context,
        holder: p,
        replay: replayMode,
        // Reads the ref when called, not when the flow is built; passing the value itself would
        // fix the language for the life of the flow.
        l10n: () => latest.current.l10n,
        route: () => latest.current.route,
        setBusy,
        banner: (text) =>
          latest.current.banner({ content: text, backgroundColor: bannerSuccessGreen }),
      }),
    );
  }, [replayMode, p, context]);

  // Back may leave a replay but not the real chapter, where the hub stands in for the home page.
  usePopGuard(() => replayMode);

  // Waiting for the first frame puts the hub on screen before a dialog is pushed over it.
  const opened = useStepAfterFirstFrame(flow, (f) => f.open(), logOpenFailed);

  const steps = flow.steps;
  // Read afresh at each render. With 4 matches counted and no answer yet, for example, the inbox
  // built below has three messages and the newsroom two items, arrival and debut; an answer adds
  // the third.
  const progress = steps.progress();
  const match = steps.hubMatch();
  const teamName = p.contracts.currentTeamName;
  const messages = storyChapterThreeInbox(l10n, progress, teamName);
  const news = storyChapterThreeNews(l10n, progress, teamName, p.career._currentPlayerCard.name);
  // Opening a message only shows it again. It changes no progress and marks nothing as read, since
  // the rules deliver each message as read already.
  const openMessage = (m: StoryHubMessage) =>
    void StoryHubPhoneDialog.show(context, 3, m.character ?? null, m.icon, m.text, m.sender, {
      remote: true,
    });

  // The week is part of the standings' key, so a new week makes React drop the old table and mount
  // a fresh one. The feature tiles are left out of a replay, as they lead into the real career.
  const primary = [
    <MatchPanel key="match" p={p} flow={flow} match={match} progress={progress} busy={busy} />,
    <StoryMiniStandings key={`story-standings-${p.season.currentWeek}`} career={p.contracts} />,
    ...(replayMode ? [] : [<StoryMenuFeatures key="features" career={p} />]),
  ];
  const secondary = [
    <StoryHubInbox key="inbox" messages={messages} onOpen={openMessage} />,
    <NewsPanel key="news" items={news} />,
  ];

  // The data attributes expose the state to tests: the match count is the one from the steps, so a
  // new replay reads 0 whatever the career holds. The page is at rest only once the opening step
  // has reported and no busy layer is up.
  return (
    <div
      className={styles.screen}
      data-testid="story-career-hub"
      data-replay={replayMode}
      data-matches={progress.leagueMatchesCompleted}
      data-at-rest={opened && !busy}
    >
      <StoryMenuBackground />
      <div className={styles.frame}>
        <StoryMenuNavigation title={l10n.storyHubChapter} backToMenu={replayMode} />
        <div className={styles.scroll}>
          <div className={styles.content}>
            <StoryMenuPlayerHeader career={p} />
            <div className={styles.gap16} />
            <StoryMenuSections primary={primary} secondary={secondary} />
            <div className={styles.gap24} />
            <p className={styles.restricted}>
              <KitIcon name="lock" size={16} color={argbToCss(storyLilac)} />
              <span>{l10n.storyHubRestricted}</span>
            </p>
          </div>
        </div>
      </div>
      {busy && (
        <div className={styles.busy} data-testid="story-hub-busy">
          <ProgressIndicator className={styles.spinner} />
        </div>
      )}
    </div>
  );
}

/** The hub as a replay from the chapter menu: its own counters, nothing saved. */
export function newStoryCareerHubReplayRoute(): Route<void> {
  // Each call gives a new route with its own page, so every replay opened this way gets its own
  // flow and starts its counters anew.
  return new PageRoute(() => <StoryCareerHubScreen replayMode />, {
    name: 'story-career-hub-replay',
  });
}

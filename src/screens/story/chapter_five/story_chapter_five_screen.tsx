// Chapter five: the camp back at the parent club, the European draw, the title season and its
// end, all on one page. The router keeps the page while the phase moves on, so it rebuilds in
// place from the holder's phase and camp step.

import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { useNavigator, usePopGuard } from '../../../app_root_navigator_view';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { StoryIcons } from '../../../models/story_icons';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { storyChapterFiveOf } from '../../../providers/story/story_chapter_five';
import { AdService } from '../../../services/ad_service';
import { StorySound } from '../../../services/sound_manager';
import { useNotifier } from '../../../utils/use_notifier';
import { appRoutes } from '../../../widgets/app_routes';
import { Icon } from '../../../widgets/icon';
import { useInlineBanner } from '../../../widgets/inline_banner';
import { newPhysicsShootScreenRoute } from '../../../widgets/physics_shoot_game';
import { playStoryLines } from '../../../widgets/story/story_conversation';
import { storyContextMounted } from '../../../widgets/story/story_dialogue_scene';
import { StoryDialogueStage } from '../../../widgets/story/story_dialogue_stage';
import { StoryHubPhoneDialog } from '../../../widgets/story/story_hub_dialogs';
import {
  simulateStoryHubMatch,
  useStoryHubContext,
} from '../../../widgets/story/story_hub_match_actions';
import { storyHubNewsItems } from '../../../widgets/story/story_hub_shared';
import { StoryMenuPlayerHeader } from '../../../widgets/story/story_menu_header';
import {
  StoryMenuAction,
  StoryMenuBackdrop,
  StoryMenuNavigation,
  StoryMenuPanel,
} from '../../../widgets/story/story_menu_kit';
import { storyGreen, storyInk } from '../../../widgets/story/story_menu_palette';
import { TeamLogo } from '../../../widgets/team_logo';
import { newUELDrawScreenRoute } from '../../uel_draw_screen';
import { useStoryCatalogsThenResume } from '../use_story_catalogs_resume';
import {
  storyFiveCampCounter,
  storyFiveCampMessage,
  storyFiveCampTalk,
  storyFiveCampTitle,
  storyFiveShowsNewMessage,
  storyFiveSkipAfter,
  storyFiveStage,
} from './chapter_five_rules';
import {
  StoryChapterFiveFlow,
  type StoryFiveBeatRunner,
  type StoryFivePageStage,
} from './story_chapter_five_flow';
import styles from './story_chapter_five_screen.module.css';
import { StoryFiveBeats } from './story_five_beats';
import { StoryFiveCompletePanel } from './story_five_complete_panel';
import { StoryFiveSeason } from './story_five_season_view';
import { useStoryFiveBeatStage } from './use_story_five_beat_stage';

/**
 * The default accent of the page's panels, set in `panel` below; the draw passes gold instead.
 */
const violet = 0xffb79aff;
const gold = 0xffffd676;

declare global {
  interface Window {
    /** Browser tests of the e2e build only: the results the next drills report. */
    __storyTrainingResults?: Record<string, unknown>[];
  }
}

/** Errors of the page's steps reach the log only; the page stays usable. */
function logUnhandled(e: unknown): void {
  console.error('Chapter five step failed:', e);
}

/** Scrolls the inbox into view: 400 ms, easing out, its top at a tenth of the visible height. */
function scrollToInbox(scroller: HTMLElement | null, target: HTMLElement | null): void {
  // Either ref can be empty. The inbox ref is handed only to the season view, so with no inbox on
  // the page a tap scrolls nothing.
  if (scroller === null || target === null) return;
  const start = scroller.scrollTop;
  // Both rects are relative to the viewport, so their difference plus the current scroll gives the
  // inbox's place in the content. With the inbox at 900, the scroller at 100, a scroll of 200 and
  // a height of 700, this gives 900 - 100 + 200 - 70 = 930.
  const top =
    target.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top +
    start -
    scroller.clientHeight * 0.1;
  // Keeps the goal within the reachable range. A content height of 1500 in a 700 high scroller
  // allows at most 800, so the 930 above becomes 800; an inbox near the top would give a negative
  // goal, which becomes 0.
  const end = Math.max(0, Math.min(top, scroller.scrollHeight - scroller.clientHeight));
  const began = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late last frame lands exactly on `end` and does not run past it.
    const t = Math.min(1, (now - began) / 400);
    // Cubic ease-out: at half time the factor is 1 - 0.5 ** 3 = 0.875, so a scroll from 200 to 800
    // already stands at 725.
    scroller.scrollTop = start + (end - start) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The chapter's page for its four phases. */
export function StoryChapterFiveScreen() {
  const { cardData, database, storage } = useAppServices();
  const p = useNotifier(cardData);
  const l10n = useL10n();
  const navigator = useNavigator();
  const context = useStoryHubContext();
  const banner = useInlineBanner();
  const beatStage = useStoryFiveBeatStage();
  // Only the setter matters. The flow is a plain object kept by `useMemo`, so React does not
  // notice a change to what the render reads from it, such as `_busy`; `refresh` bumps this
  // counter to draw the page again.
  const [, setTick] = useState(0);
  const inboxRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The guard always answers false. The camp header's home button does not ask for a pop: it goes
  // through `pushAndRemoveUntil` with a predicate that keeps no earlier route.
  usePopGuard(() => false);

  // The beats keep their own guards; the flow reaches them through the latest render's runner.
  const beats = useMemo(() => new StoryFiveBeats(cardData, beatStage), [cardData, beatStage]);
  // The stage callbacks below are built once and would otherwise hold on to the values of the
  // render that built them. Reading through this ref gives a long-running step the current
  // language, context and banner even after later renders.
  const latest = useRef({ l10n, context, banner, beats });
  latest.current = { l10n, context, banner, beats };

  // One flow has to live through the re-renders, since a new one would know nothing of a step
  // still running in the old one. That is why the dependencies name only the services and the
  // navigator; whatever else the callbacks need from a render must go through `latest`.
  const flow = useMemo(() => {
    const stage: StoryFivePageStage = {
      mounted: () => storyContextMounted(latest.current.context),
      refresh: () => setTick((t) => t + 1),
      l10n: () => latest.current.l10n,
      team: (name) => database.getTeamByName(name),
      // Reads both settings from storage at every call, so a change made between two drills counts
      // for the next one.
      controls: async () => ({
        scheme: await storage.getControlScheme(),
        dribble: await storage.getDribbleControlMode(),
      }),
      // Resolves once the drill's route is popped, with whatever it was popped with. That may be
      // null or undefined, and the cast below checks nothing at run time, so the caller has to
      // allow for missing fields.
      shoot: async (args) => {
        const popped = await navigator.push(newPhysicsShootScreenRoute(args));
        // The browser tests cannot aim a real shot; in their build they say how the drill went.
        if (import.meta.env?.MODE === 'e2e' && typeof window !== 'undefined') {
          // Taken only after the route has popped, so a test still opens and closes the drill.
          // Results leave the queue from the front, one for each drill; with no queue or an empty
          // one, the drill's own result is returned.
          const scripted = window.__storyTrainingResults?.shift();
          if (scripted) return scripted;
        }
        return popped as Readonly<Record<string, unknown>> | null | undefined;
      },
      draw: (clubName) =>
        navigator.push(newUELDrawScreenRoute({ teamName: clubName, isStory: true })),
      line: (line) => playStoryLines(latest.current.context, [line], 5),
      // Fills in what a scene may leave out: the forum icon, a call that is not remote, and null
      // for the character, location and portrait.
      phone: (scene) =>
        StoryHubPhoneDialog.show(
          latest.current.context,
          5,
          scene.character ?? null,
          scene.icon ?? StoryIcons.forum,
          scene.text,
          scene.sender,
          {
            location: scene.location ?? null,
            remote: scene.remote ?? false,
            portraitAsset: scene.portraitAsset ?? null,
          },
        ),
      playLive: async (fixture, entryMinute) => {
        // The live match route is optional. Without it this resolves at once and no match is
        // opened, so its end alone does not prove that a match was played.
        const live = appRoutes().liveMatch;
        if (live) {
          await navigator.push(
            live(fixture, { entryMinute, forcedInjuryMinute: null, isReplay: false }),
          );
        }
      },
      simulate: () => simulateStoryHubMatch(latest.current.context, cardData),
      progressInterstitial: (options) => showStoryProgressInterstitial(cardData, options),
      giftChest: async (rarity, onReward) => {
        // As with the live match, no registered route means no chest is opened, and `onReward` is
        // not called from here.
        const chest = appRoutes().giftChest;
        if (chest) await navigator.push(chest(rarity, onReward));
      },
      rewardedAd: ({ onReward, onClosed, onFail }) =>
        AdService.instance.showRewardedAd(onReward, { onDismissedFullScreen: onClosed, onFail }),
      snackBar: (text) =>
        latest.current.banner({ content: <span className={styles.snack}>{text}</span> }),
    };
    // Forwards at call time, so a beats object rebuilt for a new `beatStage` is picked up without
    // replacing the flow.
    const runner: StoryFiveBeatRunner = {
      _runPendingEvents: () => latest.current.beats._runPendingEvents(),
      _celebrate: () => latest.current.beats._celebrate(),
    };
    return new StoryChapterFiveFlow(cardData, stage, runner);
  }, [cardData, database, storage, navigator]);

  // The two flags have separate uses: `catalogsReady` holds back the news list of the season, and
  // `resumed` feeds `data-at-rest` on the page's root.
  const { catalogsReady, resumed } = useStoryCatalogsThenResume(flow, logUnhandled);

  const five = storyChapterFiveOf(p);
  const phase = p.story.shownStoryPhase;
  const step = five._storyFiveCampStep;
  const card = p.career._currentPlayerCard;
  const clubName = p.contracts._currentTeamName ?? '';
  // The page keeps no stage of its own. It is worked out again at each render from the phase and
  // the camp step, which is how the page moves on without a change of route.
  const stage = storyFiveStage(phase, step);
  const busy = flow._busy;
  // Turns a rejected step into a log entry. The promise it returns then resolves, so callers can
  // drop it with `void` without an unhandled rejection.
  const run = (action: () => Promise<void>) => action().catch(logUnhandled);

  // A null `onPressed` while the flow is busy keeps a second tap from starting another step. The
  // season view gets this same helper, so its buttons follow the same rule.
  const action = (label: string, onTap: () => void, icon: string, testId: string) => (
    <StoryMenuAction
      label={label}
      icon={icon}
      background={storyGreen}
      foreground={storyInk}
      onPressed={busy ? null : onTap}
      testId={testId}
    />
  );
  const panel = (child: ReactNode, accent = violet, testId?: string) => (
    <StoryMenuPanel accent={accent} testId={testId}>
      {child}
    </StoryMenuPanel>
  );

  // The dialogue takes the whole page, without the backdrop, player header or message button. All
  // hooks run above this return; one added below it would be skipped in this stage and break
  // React's fixed hook order.
  if (stage === 'campDialogue') {
    // The `camp-` key below changes with the step, so React mounts a fresh dialogue stage for each
    // talk and no state of the previous one carries over.
    const talk = storyFiveCampTalk(l10n, step);
    return (
      <div className={styles.dialogue} data-testid="story-five-camp-dialogue" data-step={step}>
        <StoryDialogueStage
          key={`camp-${step}`}
          speaker={talk.speaker}
          text={storyFiveCampMessage(l10n, step, clubName)}
          character={talk.character}
          location={talk.location}
          icon={StoryIcons.sports}
          actionLabel={talk.action}
          busy={busy}
          header={
            <CampHeader
              l10n={l10n}
              step={step}
              logo={card.clubLogoPath}
              onHome={() => void navigator.pushAndRemoveUntil(appRoutes().home(), () => false)}
            />
          }
          onContinue={() => {
            // Checked here as well as passed down as `busy`, so a continue that arrives during a
            // step is dropped.
            if (!busy) void run(() => flow._campNext());
          }}
        />
      </div>
    );
  }

  // Stays null for a stage that none of the branches below names; the page then shows just its
  // navigation and player header.
  let body: ReactNode = null;
  if (stage === 'camp') {
    // The text shows at most 3, so 5 failures still read as 3, while the skip button compares the
    // full count with `storyFiveSkipAfter`.
    const failures = five.storyFiveCampFailuresFor(step);
    body = (
      <div className={styles.column} data-testid="story-five-camp" data-step={step}>
        {panel(
          <>
            <span className={styles.panelCounter}>{storyFiveCampCounter(l10n, step)}</span>
            <h2 className={styles.panelTitle}>{storyFiveCampTitle(l10n, step)}</h2>
            <p className={styles.panelText}>{storyFiveCampMessage(l10n, step, clubName)}</p>
            <p className={styles.failures} data-testid="story-five-camp-failures">
              {l10n.storyChapterFiveScreenBuildCamp1895(String(Math.min(failures, 3)))}
            </p>
          </>,
        )}
        {action(
          l10n.storyChapterFiveScreenBuildCamp1893,
          () => void run(() => flow._campNext()),
          'sports_soccer',
          'story-five-camp-start',
        )}
        {failures >= storyFiveSkipAfter && (
          <button
            type="button"
            className={styles.skip}
            disabled={busy}
            data-testid="story-five-camp-skip"
            onClick={StorySound.click.wrap(() => void run(() => flow._skipCampExercise()))}
          >
            <Icon name="skip_next" />
            <span>{l10n.storyChapterFiveScreenBuildCamp1891}</span>
          </button>
        )}
      </div>
    );
  } else if (stage === 'draw') {
    // The four pots are fixed decoration, numbered 1 to 4, and show nothing of the draw's result.
    // The button starts `_finishDraw`, which runs under the same busy flag and error log as the
    // other steps.
    body = (
      <div className={styles.column} data-testid="story-five-draw">
        {panel(
          <>
            <h2 className={styles.panelTitle}>{l10n.titleUELDraw}</h2>
            <p className={styles.panelText}>{l10n.storyChapterFiveScreenBuildDraw1890}</p>
            <div className={styles.pots}>
              {[1, 2, 3, 4].map((n) => (
                <div key={n} className={styles.pot}>
                  <span className={styles.potIcon}>
                    <Icon name="emoji_events" />
                  </span>
                  <span>{l10n.storyChapterFiveScreenBuildDraw1889(String(n))}</span>
                </div>
              ))}
            </div>
          </>,
          gold,
        )}
        {action(
          l10n.storyChapterFiveScreenBuildDraw1888,
          () => void run(() => flow._finishDraw()),
          'emoji_events',
          'story-five-draw-start',
        )}
      </div>
    );
  } else if (stage === 'career') {
    // The news stays an empty list until the catalogs are ready. The inbox ref is passed down
    // because the message button, which scrolls to it, sits outside this view.
    body = (
      <StoryFiveSeason
        p={p}
        l10n={l10n}
        flow={flow}
        busy={busy}
        news={catalogsReady ? storyHubNewsItems(p.social.socialFeed, 'story5_', l10n) : []}
        inboxRef={inboxRef}
        action={action}
        run={run}
      />
    );
  } else if (stage === 'complete') {
    // The panel brings its own steps; each goes through the flow's `_guarded` and then `run`, so a
    // failure ends in the log here too.
    body = <StoryFiveCompletePanel busy={busy} guarded={(s) => void run(() => flow._guarded(s))} />;
  }

  // Worked out apart from the stage, from the phase and the seen and read marks, so the button
  // goes away on the first render after the marks no longer call for it.
  const newMessage = storyFiveShowsNewMessage(
    phase,
    (id) => p.story.storyFiveEventSeen(id),
    (id) => p.story.storyFiveMessageRead(id),
  );

  // `data-at-rest` asks for more than a flow that is not busy: it stays false until the resume is
  // through, so a test waiting for it does not act too early.
  return (
    <div
      ref={scrollRef}
      className={styles.scroll}
      data-testid="story-chapter-five"
      data-phase={phase}
      data-busy={busy}
      data-at-rest={resumed && !busy}
    >
      <StoryMenuBackdrop>
        <div className={`${styles.page} ${stage === 'career' ? styles.pageWithButton : ''}`}>
          <StoryMenuNavigation title={l10n.storyChapterFiveScreenBuild1831} />
          <StoryMenuPlayerHeader career={cardData} />
          {body}
        </div>
      </StoryMenuBackdrop>
      {newMessage && (
        <button
          type="button"
          className={styles.newMessage}
          data-testid="story-five-new-message"
          onClick={StorySound.click.wrap(() => scrollToInbox(scrollRef.current, inboxRef.current))}
        >
          <Icon name="mark_email_unread" />
          <span>{l10n.storyChapterFiveScreenBuild1832}</span>
        </button>
      )}
    </div>
  );
}

/**
 * The bar above the camp talks. Its home button has no busy check, so the player can leave while a
 * step is still running.
 */
function CampHeader({
  l10n,
  step,
  logo,
  onHome,
}: {
  l10n: AppLocalizations;
  step: number;
  logo: string | null;
  onHome: () => void;
}) {
  return (
    <header className={styles.header} data-testid="story-five-camp-header">
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.btnMainMenu}
        data-testid="story-five-camp-home"
        onClick={(e) => {
          // The header sits inside the dialogue stage, so the click is stopped here and leaving is
          // not also taken as a tap on the talk. The handler needs the event for this, so it plays
          // the click sound itself where the other buttons use `wrap`.
          e.stopPropagation();
          StorySound.click.play();
          onHome();
        }}
      >
        <Icon name="home" />
      </button>
      <span className={styles.logo}>
        <TeamLogo logo={logo} size={34} />
      </span>
      <div className={styles.titles}>
        <span className={styles.eyebrow}>{l10n.storyChapterFiveScreenBuild1831}</span>
        <span className={styles.title}>{storyFiveCampTitle(l10n, step)}</span>
      </div>
      <span className={styles.counter} data-testid="story-five-camp-counter">
        {storyFiveCampCounter(l10n, step)}
      </span>
    </header>
  );
}

// The loan season's hub: the next league match of the loan club, the player's totals, a short
// table, the coach's gift chests and the phone inbox. After every match the flow runs the
// events the played matches have made due and ends the chapter when no match is left.

import '@fontsource/kanit/900-italic.css';
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { DialogRoute } from '../../../app_root_navigator';
import { usePopGuard } from '../../../app_root_navigator_view';
import type { Team } from '../../../database/tables';
import { useL10n } from '../../../l10n/l10n_context';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { storyChapterFourOf } from '../../../providers/story/story_chapter_four';
import { AdService } from '../../../services/ad_service';
import { StorySound } from '../../../services/sound_manager';
import { toShownUpperCase } from '../../../utils/shown_case';
import { useNotifier } from '../../../utils/use_notifier';
import { useStepAfterFirstFrame } from '../../../utils/use_step_after_first_frame';
import { appRoutes } from '../../../widgets/app_routes';
import { FitText } from '../../../widgets/fit_text';
import { _LoadingIndicator } from '../../../widgets/home_cards';
import { useInlineBanner } from '../../../widgets/inline_banner';
import { storyContextMounted } from '../../../widgets/story/story_dialogue_scene';
import { StoryHubPhoneDialog } from '../../../widgets/story/story_hub_dialogs';
import {
  StoryHubMatchActionRow,
  simulateStoryHubMatch,
  useStoryHubContext,
} from '../../../widgets/story/story_hub_match_actions';
import { StoryHubInbox, type StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import { StoryMenuFeatures, StoryMenuPlayerHeader } from '../../../widgets/story/story_menu_header';
import {
  StoryMenuBackdrop,
  StoryMenuNavigation,
  StoryMenuPanel,
  StoryMenuSections,
} from '../../../widgets/story/story_menu_kit';
import { storyCyan, storyGreen, storyLilac } from '../../../widgets/story/story_menu_palette';
import { StoryLoanStandings } from '../../../widgets/story/story_standings_views';
import { TeamLogo } from '../../../widgets/team_logo';
import styles from './loan.module.css';
import { LoanHubFlow, type LoanHubHost } from './loan_hub_flow';
import {
  loanGiftPanelShown,
  loanInboxMessages,
  loanInterview,
  loanInterviewAnswerIds,
} from './loan_rules';

/** The resume failed: the log says why; the page stays usable. */
function logResumeFailed(e: unknown): void {
  console.warn('The loan hub could not resume:', e);
}

/** The loan press conference: three answers, closed only by choosing one. */
function LoanPressConferenceDialog({
  match,
  onAnswer,
}: {
  /**
   * The match number selects the interview and is also printed in the label above the question.
   */
  match: number;
  /**
   * Receives the answer's fixed id and not its translated text, so the stored choice doesn't
   * depend on the language.
   */
  onAnswer: (answerId: string) => void;
}) {
  const l10n = useL10n();
  const interview = loanInterview(l10n, match);
  const titleId = useId();
  return (
    <div
      className={styles.press}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="story-loan-press"
    >
      <div className={styles.pressHead}>
        <span className={styles.micBadge}>
          <KitIcon name="mic" size={22} />
        </span>
        <span id={titleId} className={styles.pressTitle}>
          {l10n.storyLoanPressTitle}
        </span>
        <span className={styles.pressStep} data-testid="story-loan-press-step">
          <bdi dir="ltr">{l10n.storyLoanCareerHubScreenBuild2748(interview.step)}</bdi>
        </span>
      </div>
      <span className={styles.pressMatch}>
        {toShownUpperCase(l10n.storyLoanPressMatchLabel(match), l10n)}
      </span>
      <div className={styles.questionCard}>
        <span className={styles.reporter}>{l10n.storyLoanPressReporter}</span>
        <span className={styles.question}>{interview.question}</span>
      </div>
      <span className={styles.choose}>{l10n.storyLoanPressChooseAnswer}</span>
      {interview.answers.map((answer, i) => {
        // Answers and ids are paired by position, as are the letters A, B and C. Reordering one
        // list without the others would record a different answer from the one tapped.
        const id = loanInterviewAnswerIds[i]!;
        return (
          <button
            key={id}
            type="button"
            className={styles.answer}
            onClick={StorySound.select.wrap(() => onAnswer(id))}
            data-testid={`story-loan-answer-${id}`}
          >
            <span className={styles.letter}>{'ABC'[i]}</span>
            <span>{answer}</span>
          </button>
        );
      })}
    </div>
  );
}

/** Scrolls `scroller` so that `target` stands 8 % down its view, in 420 ms, easing out. */
function scrollIntoViewSlowly(scroller: HTMLElement, target: HTMLElement): void {
  // The distance on screen between the two tops, plus the current scroll position, gives the
  // target's place in the content. With a scroll of 200, tops at 500 and 100 and a view 800 high,
  // the offset is 600 and the goal 600 - 64 = 536. `Math.max` keeps a target near the top from
  // giving a negative goal.
  const from = scroller.scrollTop;
  const offset = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + from;
  const to = Math.max(0, offset - 0.08 * scroller.clientHeight);
  const start = performance.now();
  const step = (now: number) => {
    // Time is capped at 1, so the last frame lands exactly on the goal and ends the loop. Halfway,
    // at 210 ms, the eased value is 1 - 0.125 = 0.875, so most of the way is already covered.
    const t = Math.min(1, (now - start) / 420);
    const eased = 1 - (1 - t) ** 3;
    scroller.scrollTop = from + (to - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Draws the hub from the career state and leaves the order of events to one `LoanHubFlow`. The
 * flow decides what comes next and calls back through `host` for whatever needs the page: dialogs,
 * routes, scrolling and a new render. Buttons start flow actions through `run`, and `flow.busy`
 * covers the page while one is under way.
 */
export function StoryLoanCareerHubScreen() {
  const { cardData, database } = useAppServices();
  const p = useNotifier(cardData);
  const l10n = useL10n();
  const context = useStoryHubContext();
  const banner = useInlineBanner();
  // The value is never read. The flow is a plain object that React doesn't watch, so `changed`
  // raises this counter to get a render that reads `flow.busy` again.
  const [, setTick] = useState(0);
  const scrollRef = useRef<HTMLDivElement>(null);
  const inboxRef = useRef<HTMLDivElement>(null);
  // Holds the lookups already begun, keyed by opponent name. It is a ref because starting a lookup
  // needs no render, while the logos found go into the state below and do cause one.
  const opponentTeams = useRef(new Map<string, Promise<Team | null>>());
  const [opponentLogos, setOpponentLogos] = useState<ReadonlyMap<string, string | null>>(new Map());
  // Going back is refused on the hub.
  usePopGuard(() => false);

  const mounted = () => storyContextMounted(context);
  // Rebuilt on each render, so its closures see the current texts and context. The flow doesn't
  // hold this object directly but reaches it through `hostRef`.
  const host: LoanHubHost = {
    mounted,
    changed: () => setTick((t) => t + 1),
    // Opens the press conference and resolves with the chosen answer's id, or with null if the
    // route closes without a result.
    askInterview: (match) => {
      const dialog = new DialogRoute<string>(
        () => (
          <LoanPressConferenceDialog
            match={match}
            onAnswer={(id) => {
              // Pops only while the dialog is the top route. A second tap on an answer after it
              // has closed would otherwise pop the page underneath.
              if (dialog.isCurrent) context.navigator.pop(id);
            }}
          />
        ),
        { name: 'story-loan-press', barrierDismissible: false },
      );
      // The barrier setting covers taps outside the dialog, and this guard covers going back, so
      // an answer is the way out.
      dialog.addPopGuard(() => false);
      return context.navigator.push(dialog).then((id) => id ?? null);
    },
    showChestMessage: () =>
      StoryHubPhoneDialog.show(
        context,
        4,
        StoryCharacter.yardimciAntrenor,
        StoryIcons.inventory,
        l10n.storyLoanChestCoachMessage,
        l10n.storyLoanAssistantCoach,
        { location: StoryLocation.locker, onLoan: true },
      ),
    // Resolves once the chest page is closed. Without a registered chest page it resolves at once
    // and `onReward` isn't called from here.
    openChest: async (rarity, onReward) => {
      const chest = appRoutes().giftChest;
      if (chest !== null) await context.navigator.push(chest(rarity, onReward));
    },
    // Waits a frame, so a render requested just before can reach the layout before positions are
    // measured. The refs are read inside the callback because the page may have gone by then.
    scrollToInbox: () =>
      requestAnimationFrame(() => {
        const scroller = scrollRef.current;
        const inbox = inboxRef.current;
        if (scroller && inbox) scrollIntoViewSlowly(scroller, inbox);
      }),
    // Returns when the live match page closes, so the flow can go on with what follows a match.
    // With no such page registered it returns without playing.
    playLive: async (match) => {
      const live = appRoutes().liveMatch;
      if (live === null) return;
      await context.navigator.push(
        live(match, { entryMinute: null, forcedInjuryMinute: null, isReplay: false }),
      );
    },
    simulate: () => simulateStoryHubMatch(context, cardData),
    interstitial: (options) => showStoryProgressInterstitial(cardData, options),
  };
  // Points at the latest host after each render. The flow outlives single renders, and this keeps
  // it from calling closures of an old one.
  const hostRef = useRef(host);
  hostRef.current = host;
  // One flow for as long as `cardData` stays the same. Its busy state lives in the object, so
  // building a new flow on each render would lose it in the middle of an action. The small
  // wrappers look up `hostRef.current` at call time; passing its methods directly would freeze
  // those of the first render.
  const flow = useMemo(
    () =>
      new LoanHubFlow(cardData, {
        mounted: () => hostRef.current.mounted(),
        changed: () => hostRef.current.changed(),
        askInterview: (m) => hostRef.current.askInterview(m),
        showChestMessage: () => hostRef.current.showChestMessage(),
        openChest: (r, h) => hostRef.current.openChest(r, h),
        scrollToInbox: () => hostRef.current.scrollToInbox(),
        playLive: (m) => hostRef.current.playLive(m),
        simulate: () => hostRef.current.simulate(),
        interstitial: (o) => hostRef.current.interstitial(o),
      }),
    [cardData],
  );

  // After the first frame: events and a finished season left from an earlier visit.
  const resumed = useStepAfterFirstFrame(flow, (f) => f.resume(), logResumeFailed);

  const four = storyChapterFourOf(p);
  const played = four.storyLoanPlayedMatches;
  const total = four.storyLoanTotalMatches;
  const parentClub = p.story._storyParentClubName;
  // Null when no match is left, which turns the play row into the button that ends the season.
  const match = p.season.nextUnplayedMatch;
  const busy = flow.busy;

  // One lookup per opponent for the page's life.
  const opponent = match?.opponentName ?? null;
  // Has no dependency list and so runs after each render, but the `has` check lets a name through
  // only once. The entry is stored before the answer arrives, so renders in between don't start a
  // second query.
  useEffect(() => {
    if (opponent === null || opponentTeams.current.has(opponent)) return;
    // A failed query counts as an unknown team: it becomes null, stays in the map and isn't
    // repeated while this page lives.
    const lookup = database.getTeamByName(opponent).catch(() => null);
    opponentTeams.current.set(opponent, lookup);
    void lookup.then((team) => {
      // A copy is made because React skips the render when it is given the same map object.
      // Starting from the previous map keeps logos that arrived from other lookups.
      if (mounted()) setOpponentLogos((m) => new Map(m).set(opponent, team?.logoPath ?? null));
    });
  });

  // Click handlers don't wait for promises, so a rejected action would end as an unhandled
  // rejection. Here it is logged and the hub stays usable.
  const run = (action: () => Promise<void>) => {
    action().catch((e: unknown) => console.warn('A loan hub action failed:', e));
  };

  // With a match waiting, playing and simulating go through the same `playMatch`, where the second
  // argument asks for the simulation, and both are disabled while the flow is busy. With none
  // left, the button calls `finishIfNeeded`, which gives the player a way on if the chapter hasn't
  // ended by itself. The logo is null until its lookup is done.
  const matchCard = (
    <StoryMenuPanel
      title={l10n.storyLoanHubNextMatch}
      icon="sports_soccer"
      accent={storyLilac}
      testId="story-loan-match-card"
    >
      <div className={styles.matchRow}>
        <div className={styles.matchTexts}>
          <span className={styles.small} data-testid="story-loan-progress">
            {l10n.storyLoanHubProgress(played, total)}
          </span>
          <FitText className={styles.matchHeading} text={l10n.storyLoanHubNextMatch} />
          <span className={styles.small}>{l10n.storyLoanHubParentClub(parentClub)}</span>
        </div>
        <KitIcon name="swap_horiz" size={24} />
        <div className={styles.opponent}>
          {match !== null && (
            <TeamLogo logo={opponentLogos.get(match.opponentName) ?? null} size={36} />
          )}
          <FitText className={styles.opponentName} dir="auto" text={match?.opponentName ?? '-'} />
        </div>
      </div>
      {match !== null ? (
        <StoryHubMatchActionRow
          label={l10n.storyLoanHubPlayMatch}
          icon="sports_soccer"
          accent={storyGreen}
          enabled={!busy}
          onPlay={() => run(() => flow.playMatch(match))}
          onSimulate={() => run(() => flow.playMatch(match, true))}
        />
      ) : (
        <button
          type="button"
          className={styles.wideButton}
          onClick={StorySound.click.wrap(() => run(() => flow.finishIfNeeded()))}
          data-testid="story-loan-finish"
        >
          <KitIcon name="sports_soccer" size={22} />
          {toShownUpperCase(l10n.storyLoanHubPlayMatch, l10n)}
        </button>
      )}
    </StoryMenuPanel>
  );

  // The totals come from the career's match state and not from the loan counters, so they can be
  // higher than the progress shown on the match card.
  const stats = (
    <StoryMenuPanel accent={storyCyan} testId="story-loan-stats">
      <div className={styles.stats}>
        {(
          [
            ['stadium', p.match._careerTotalMatches, l10n.storyLoanMatchesStat],
            ['sports_soccer', p.match._careerTotalGoals, l10n.storyLoanGoalsStat],
            ['route', p.match._careerTotalAssists, l10n.storyLoanAssistsStat],
          ] as const
        ).map(([icon, value, label]) => (
          <div key={icon} className={styles.stat}>
            <KitIcon name={icon} size={22} />
            <span className={styles.statValue}>{value}</span>
            <span className={styles.statLabel}>{label}</span>
          </div>
        ))}
      </div>
    </StoryMenuPanel>
  );

  // Earning and opening the rare chest are separate steps. The earned mark is saved first, so a
  // player who leaves between the two finds the chest waiting and needn't watch a second
  // advertisement.
  const watchRareChestAd = async () => {
    if (four._storyLoanRareChestAdEarned) {
      await flow.openGiftChest(true);
      return;
    }
    // Links the two callbacks: the reward starts the save and leaves its promise here, and the
    // dismissal waits for it. It stays null if the advertisement closes without a reward.
    let earned: Promise<void> | null = null;
    AdService.instance.showRewardedAd(
      () => {
        // A save that fails leaves the chest unearned (told on every page); it can be earned again.
        earned = four.markStoryLoanRareChestAdEarned().catch((e: unknown) => {
          console.warn('The rare chest could not be earned:', e);
        });
      },
      {
        onDismissedFullScreen: () => {
          // Closed early, so nothing was earned and no chest opens.
          if (earned === null) return;
          // The chest waits for both the dismissal and the save, so it doesn't open under the
          // advertisement. A failed save has already been caught and still reaches this step,
          // which is why the earned flag is checked again before opening.
          void earned
            .then(() =>
              mounted() && four._storyLoanRareChestAdEarned ? flow.openGiftChest(true) : undefined,
            )
            .catch((e: unknown) => console.warn('The rare chest could not be opened:', e));
        },
        onFail: () => {
          if (mounted()) banner({ content: l10n.storyLoanAdUnavailable });
        },
      },
    );
  };

  // The chests come one after the other: the rare one takes the free one's place once that is
  // claimed. The rare button has two forms, one offering the advertisement and, after it is
  // earned, one opening the chest. When `loanGiftPanelShown` says no, the value is null and the
  // panel is left out of the sections.
  const gift = loanGiftPanelShown(
    played,
    four._storyLoanFreeChestClaimed,
    four._storyLoanRareChestClaimed,
  ) ? (
    <StoryMenuPanel
      title={l10n.storyLoanChestTitle}
      icon="redeem"
      accent={storyGreen}
      testId="story-loan-gift"
    >
      <span className={styles.small}>{l10n.storyLoanChestSubtitle}</span>
      <div className={styles.giftActions}>
        {!four._storyLoanFreeChestClaimed ? (
          <button
            type="button"
            className={styles.giftFilled}
            onClick={StorySound.chestTap.wrap(() => run(() => flow.openGiftChest(false)))}
            data-testid="story-loan-free-chest"
          >
            <KitIcon name="inventory_2" size={20} />
            {l10n.storyLoanClaimFreeChest}
          </button>
        ) : (
          <button
            type="button"
            className={styles.giftOutlined}
            onClick={StorySound.click.wrap(() => run(watchRareChestAd))}
            data-testid="story-loan-rare-chest"
          >
            <KitIcon
              name={four._storyLoanRareChestAdEarned ? 'inventory_2' : 'smart_display'}
              size={20}
            />
            {four._storyLoanRareChestAdEarned
              ? l10n.storyLoanClaimRareChest
              : l10n.storyLoanWatchRareChest}
          </button>
        )}
      </div>
    </StoryMenuPanel>
  ) : null;

  // The messages are worked out from the number of matches played and not stored as a list. Only
  // the read marks come from the story state, looked up by message id, so an id must stay stable
  // for its mark to hold.
  const inboxMessages = loanInboxMessages(l10n, played, parentClub);
  const messages: StoryHubMessage[] = inboxMessages.map((m) => ({
    id: m.id,
    sender: m.sender,
    text: m.text,
    icon: m.icon,
    character: m.character,
    meta: m.meta,
    unread: !p.story.storyLoanMessageIsRead(m.id),
  }));
  const unread = messages.filter((m) => m.unread).length;
  const openMessage = (message: StoryHubMessage) => {
    // The inbox hands back its own display object, so the source message is found again by id.
    // That one has the character and icon in the form the phone dialog takes.
    const m = inboxMessages.find((x) => x.id === message.id);
    if (m === undefined) return;
    run(async () => {
      // The message is marked as read after the dialog closes, so it still counts as unread while
      // it is open.
      await StoryHubPhoneDialog.show(context, 4, m.character, m.icon, m.text, m.sender, {
        remote: true,
        onLoan: true,
      });
      if (mounted()) await p.story.markStoryLoanMessageRead(m.id);
    });
  };
  // The wrapper exists for its ref, which gives `scrollToInbox` an element to measure.
  const inbox = (
    <div ref={inboxRef} data-testid="story-loan-inbox">
      <StoryHubInbox messages={messages} onOpen={openMessage} />
    </div>
  );

  // The week in the key makes React throw away the old standings and mount new ones when the week
  // changes, so the table starts afresh after a round. The gift panel is added only when there is
  // one.
  const primary = [
    matchCard,
    stats,
    <StoryLoanStandings key={`week-${p.season.currentWeek}`} career={p.contracts} />,
    <StoryMenuFeatures key="features" career={p} />,
    ...(gift ? [gift] : []),
  ];

  // `data-at-rest` turns true once the resume step is done and no action is running. The unread
  // button gives way while the flow is busy, when the dimmed layer with the loading sign is shown
  // instead.
  return (
    <div
      className={styles.fill}
      data-testid="story-loan-hub"
      data-played={played}
      data-unread={unread > 0}
      data-at-rest={resumed && !busy}
    >
      <StoryMenuBackdrop>
        <div ref={scrollRef} className={styles.hubScroll}>
          <StoryMenuNavigation title={l10n.storyChapterFourEyebrow} />
          <div className={styles.hubColumn}>
            <StoryMenuPlayerHeader career={p} />
            <StoryMenuSections primary={primary} secondary={[inbox]} />
          </div>
        </div>
      </StoryMenuBackdrop>
      {unread > 0 && !busy && (
        <button
          type="button"
          className={styles.unread}
          onClick={StorySound.click.wrap(() => host.scrollToInbox())}
          data-testid="story-loan-unread"
        >
          <KitIcon name="mark_email_unread" size={20} />
          {l10n.storyLoanUnreadCount(unread)}
        </button>
      )}
      {busy && (
        <div className={styles.dim} data-testid="story-loan-busy">
          <_LoadingIndicator />
        </div>
      )}
    </div>
  );
}

// Chapter six: the call-up, the national tournament's hub and its summary. One page for the
// three phases; the router keeps it while the phase moves on, so it rebuilds in place.

import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { useNavigator, usePopGuard } from '../../../app_root_navigator_view';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { ChestRarity } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { storyChapterSevenOf } from '../../../providers/story/story_chapter_seven';
import { storyChapterSixOf } from '../../../providers/story/story_national_chapters';
import { AdService } from '../../../services/ad_service';
import { StorySound } from '../../../services/sound_manager';
import {
  localizedStoryCountry,
  localizedStoryRound,
} from '../../../services/story/story_country_localization';
import { asText, type JsonMap } from '../../../utils/json_read';
import { toShownUpperCase } from '../../../utils/shown_case';
import { useNotifier } from '../../../utils/use_notifier';
import { appRoutes } from '../../../widgets/app_routes';
import { argbToCss } from '../../../widgets/argb_color';
import { CustomCircleFlag } from '../../../widgets/custom_circle_flag';
import { FitText } from '../../../widgets/fit_text';
import { useInlineBanner } from '../../../widgets/inline_banner';
import {
  StoryChampionshipSummaryCard,
  StorySixChampionshipReward,
} from '../../../widgets/story/story_championship_summary';
import { playStoryChoiceScene } from '../../../widgets/story/story_conversation';
import { storyContextMounted } from '../../../widgets/story/story_dialogue_scene';
import { StoryHubPhoneDialog, StoryHubPressDialog } from '../../../widgets/story/story_hub_dialogs';
import {
  StoryHubMatchActionRow,
  simulateStoryHubMatch,
  useStoryHubContext,
} from '../../../widgets/story/story_hub_match_actions';
import {
  StoryHubInbox,
  type StoryHubMessage,
  StoryHubNewsPreview,
  storyHubNewsItems,
} from '../../../widgets/story/story_hub_shared';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import { StoryMenuFeatures, StoryMenuPlayerHeader } from '../../../widgets/story/story_menu_header';
import {
  StoryMenuAction,
  StoryMenuBackdrop,
  StoryMenuNavigation,
  StoryMenuPanel,
  StoryMenuSections,
  StoryMenuTag,
} from '../../../widgets/story/story_menu_kit';
import { storyCyan, storyGreen, storyInk } from '../../../widgets/story/story_menu_palette';
import { StorySeasonStatsPanel } from '../../../widgets/story/story_season_stats_panel';
import { newStoryNewspaperScreenRoute } from '../story_newspaper_screen';
import { useStoryCatalogsThenResume } from '../use_story_catalogs_resume';
import {
  type StorySixSummaryInput,
  storySixEnergyView,
  storySixInbox,
  storySixNewsPrefix,
  storySixOpponentCode,
  storySixSummary,
  storySixTableWindow,
} from './chapter_six_rules';
import { StoryChapterSixFlow, type StorySixStage } from './story_chapter_six_flow';
import styles from './story_chapter_six_screen.module.css';

/**
 * These are 32-bit ARGB numbers whose top byte, ff, means fully opaque. The menu components take
 * such numbers as they are, but an inline CSS style needs argbToCss first, as the energy colour in
 * MatchCard shows.
 */
const violet = 0xffb79aff;
const amber = 0xffffc664;
const gold = 0xffffd676;

/**
 * Declared outside the component so that the hook receives the same function on each render. A
 * failed resume is logged and goes no further; beats that were not marked as seen can still be
 * shown by a later resume.
 */
function logResumeFailed(e: unknown): void {
  console.error('Chapter six could not resume:', e);
}

/** The chapter's page for its three phases; the live story only (chapter six has no replay). */
export function StoryChapterSixScreen() {
  const { cardData, database } = useAppServices();
  const p = useNotifier(cardData);
  const l10n = useL10n();
  const navigator = useNavigator();
  const context = useStoryHubContext();
  const banner = useInlineBanner();
  // The count itself is not read. Changing it forces a render, which the page needs because the
  // flow keeps _busy and _nationalTeamName as plain fields that React does not watch.
  const [, setTick] = useState(0);
  usePopGuard(() => false);

  // The flow outlives a single render, so its stage callbacks must not capture these values
  // directly. They read them through this ref and get the current language, context and banner
  // even when a step began several renders earlier.
  const latest = useRef({ l10n, context, banner });
  // Assigned during render, not in an effect, because flow.cupName and flow.countryName further
  // down ask the stage for its l10n in this same render. An effect would run too late and leave
  // those names in the previous language after a switch.
  latest.current = { l10n, context, banner };

  // One flow has to survive re-renders because it holds the _busy and _resuming locks. If a render
  // in the middle of a match built a new one, its _busy would start as false and a second match
  // could be started beside the first. Keep values that change from render to render out of the
  // dependencies and pass them through latest instead.
  const flow = useMemo(() => {
    // A function rather than a stored boolean, since the flow asks again after its awaits. The
    // page can go away while a dialog or a match is open, and the flow then stops before showing
    // the next beat.
    const mounted = () => storyContextMounted(latest.current.context);
    // flowRef is declared below this memo, which works because the body runs later, when the flow
    // opens a paper. Reading flowRef directly in the memo's factory would throw on the first
    // render. The country name is also looked up at that moment, so it includes the team name that
    // the resume has just loaded.
    const newspaper = (items: readonly JsonMap[]) =>
      navigator.push<void>(
        newStoryNewspaperScreenRoute({
          items,
          teamName: flowRef.current?.countryName ?? '',
          seasonYear: cardData.season._currentSeasonYear,
          week: cardData.season.currentWeek,
          playerImage: cardData.career._currentPlayerCard.playerImage || null,
        }),
      );
    const stage: StorySixStage = {
      mounted,
      // The updater form counts from the pending value, so two refreshes in one batch do not
      // depend on a stale tick. The flow checks mounted() before it calls this.
      refresh: () => setTick((t) => t + 1),
      l10n: () => latest.current.l10n,
      nationalTeams: () => database.getAllNationalTeams(),
      phone: (m) =>
        StoryHubPhoneDialog.show(latest.current.context, 6, m.character, m.icon, m.text, m.sender, {
          location: m.location,
          remote: m.remote,
          nationalTeamCode: cardData.career._currentPlayerCard.countryCode,
        }),
      // Waits until the pushed page settles and drops its result. The flow relies on that wait: it
      // marks a beat and opens the next dialog after the paper is closed, so returning early would
      // stack them.
      newspaper: async (items) => {
        await newspaper(items);
      },
      // The dialog takes the choices before the question. A dismissed dialog gives null, which the
      // flow does not store; the match still goes ahead, and that press key stays unanswered.
      press: (content) =>
        StoryHubPressDialog.show(latest.current.context, content.choices, content.question),
      choiceScene: async (scene) => {
        await playStoryChoiceScene(latest.current.context, cardData.storyBonds, scene, 6, {
          nationalTeamCode: cardData.career._currentPlayerCard.countryCode,
        });
      },
      // Without a registered live page this returns at once and the fixture stays unplayed. The
      // flow checks fixture.isPlayed afterwards, so no press conference, news or tournament result
      // follows a match that did not take place. The same check covers a player who leaves the
      // match page early.
      playLive: async (fixture) => {
        const live = appRoutes().liveMatch;
        if (live) await navigator.push(live(fixture, {}));
      },
      // A null result tells the flow that nothing was simulated, and it then skips the steps that
      // follow a match. Any other value lets it go on to check fixture.isPlayed.
      simulate: () => simulateStoryHubMatch(latest.current.context, cardData),
      // If no celebration page is registered, this step is skipped and the flow goes on with the
      // result news and the coach's message, so the tournament can still be closed.
      trophyCelebration: async (key) => {
        const celebrate = appRoutes().cupVictoryCelebration;
        if (celebrate) await navigator.push(celebrate(key));
      },
      progressInterstitial: (options) => showStoryProgressInterstitial(cardData, options),
      snackBar: (text) =>
        latest.current.banner({ content: <span className={styles.snack}>{text}</span> }),
      // The flow claims the chest from within onReward. When there is no chest page, or it closes
      // without a reward, the callback does not run and the number of claimed chests stays as it
      // was.
      giftChest: async (onReward) => {
        const chest = appRoutes().giftChest;
        if (chest) await navigator.push(chest(ChestRarity.superRare, onReward));
      },
      // Reward and closing are separate signals. On closing, the flow first awaits the save begun
      // by onReward and then refreshes, so the second chest appears once it is stored. Closing
      // without a reward leaves nothing to await and just refreshes.
      rewardedAd: ({ onReward, onClosed, onFail }) =>
        AdService.instance.showRewardedAd(onReward, {
          onDismissedFullScreen: onClosed,
          onFail,
        }),
    };
    return new StoryChapterSixFlow(cardData, stage);
  }, [cardData, database, navigator]);
  // useRef uses its argument on the first render alone, so the assignment below is what moves the
  // ref to a new flow when the memo's dependencies change.
  const flowRef = useRef<StoryChapterSixFlow | null>(flow);
  flowRef.current = flow;

  const { catalogsReady } = useStoryCatalogsThenResume(flow, logResumeFailed);

  const card = p.career._currentPlayerCard;
  // The layout follows shownStoryPhase, while the flow's catch-up tests _storyPhase. Do not swap
  // one for the other without checking both places.
  const phase = p.story.shownStoryPhase;
  const six = storyChapterSixOf(p);
  const cupName = flow.cupName;
  // A getter evaluated on each render. Until the resume has loaded the national team it works from
  // the card's country; the refresh at the end of the catch-up brings in the team's name. A team
  // that is missing or has no name keeps the card's country.
  const countryName = flow.countryName;

  // Click handlers do not await their steps, so a rejection would go unhandled without this catch.
  // The flow clears its busy flag in a finally block, which means a failed match step is logged
  // here and the buttons work again.
  const run = (action: () => Promise<void>) => {
    action().catch((e: unknown) => console.error('Chapter six step failed:', e));
  };

  // Before the catalogs are ready the list is empty, which also hides the preview below.
  const newsItems = catalogsReady
    ? storyHubNewsItems(p.social.socialFeed, storySixNewsPrefix, l10n)
    : [];
  // The preview shows the first item's content, but a tap hands the whole filtered list to the
  // newspaper.
  const openNews = () =>
    void navigator.push(
      newStoryNewspaperScreenRoute({
        items: newsItems,
        teamName: countryName,
        seasonYear: p.season._currentSeasonYear,
        week: p.season.currentWeek,
        playerImage: card.playerImage || null,
      }),
    );
  const news =
    newsItems.length === 0 ? null : (
      <StoryHubNewsPreview content={asText(newsItems[0].content, '')} onTap={openNews} />
    );

  // The inbox is worked out afresh on each render from the phase, the result and two lookups, so a
  // message marked read shows as such at the next render without a copy kept here.
  const messages = storySixInbox(l10n, {
    phase,
    champion: six._storySixChampion,
    exitRound: six._storySixExitRound,
    playerName: card.name,
    cupName,
    eventSeen: (id) => p.story.storySixEventSeen(id),
    messageRead: (id) => p.story.storySixMessageRead(id),
  });
  // Reopening goes through the flow's _phone with the message's own id, so it is marked read just
  // like the first showing. It does not mark a story event as seen, so reading the inbox cannot
  // skip a beat. The location is null and remote is true here, whatever setting the message first
  // had.
  const openMessage = (m: StoryHubMessage) =>
    run(() =>
      flow._phone(m.id, {
        sender: m.sender,
        text: m.text,
        character: m.character ?? null,
        icon: m.icon,
        location: null,
        remote: true,
      }),
    );
  const inbox = <StoryHubInbox messages={messages} onOpen={openMessage} />;

  // Built once and placed in both the tournament hub and the summary; the invitation leaves it
  // out. The same holds for the table and the features below.
  const stats = (
    <StorySeasonStatsPanel
      testId="story-six-stats"
      iconColor={storyInk}
      iconSize={20}
      assistIcon="route"
      l10n={l10n}
      year={p.season._currentSeasonYear}
      matches={six.storySixTournamentMatches}
      goals={six.storySixTournamentGoals}
      assists={six.storySixTournamentAssists}
      onTap={() => {
        // The route is optional, so without one the tap does nothing.
        const history = appRoutes().careerHistory;
        if (history) void navigator.push(history());
      }}
    />
  );
  const table = (
    <TablePanel
      l10n={l10n}
      standings={p.nationalSummer.tournamentStandings}
      countryCode={card.countryCode}
      onTap={() => {
        const groups = appRoutes().tournamentGroups;
        if (groups) void navigator.push(groups());
      }}
    />
  );
  const features = <StoryMenuFeatures career={cardData} />;

  // The invitation and the finished chapter are tested by name, and the last branch takes every
  // other phase. A new phase would therefore show the tournament hub until it gets a branch of its
  // own.
  let body: ReactNode;
  if (phase === 'chapter_six_invitation') {
    // The catch-up marks the invitation event after both the coach's message and the call-up news,
    // so the join button stays disabled until they are over. _startTournament itself checks the
    // busy flag alone; the story condition is kept here.
    const canJoin = !flow._busy && p.story.storySixEventSeen('invitation');
    body = (
      <div className={styles.column}>
        <StoryMenuPanel title={cupName} icon="flag" accent={violet} testId="story-six-invitation">
          <p className={styles.invitationText}>{l10n.storyChapterSixScreenBuild2452}</p>
          <StoryMenuAction
            label={l10n.storyChapterSixScreenBuild2451}
            icon="flag"
            background={storyGreen}
            foreground={storyInk}
            onPressed={canJoin ? () => run(() => flow._startTournament()) : null}
            testId="story-six-join"
          />
        </StoryMenuPanel>
        {news}
        {inbox}
      </div>
    );
  } else if (phase === 'chapter_six_complete') {
    // The phase change swaps this page for chapter seven's.
    const beginSeven = () => storyChapterSevenOf(cardData).beginStorySeven();
    // Chests are offered to a champion only. Opening one goes through run because it can reject,
    // while watching the advertisement returns nothing and handles a failed save inside the flow.
    body = (
      <div className={styles.column}>
        <StoryMenuAction
          label={l10n.storyChapterSixScreenBuild2450}
          icon="arrow_forward"
          background={storyGreen}
          foreground={storyInk}
          onPressed={() => run(beginSeven)}
          testId="story-six-start-seven"
        />
        <SummaryCard
          l10n={l10n}
          cupName={cupName}
          countryName={countryName}
          countryCode={card.countryCode}
          champion={six._storySixChampion}
          exitRound={six._storySixExitRound}
          goals={six.storySixTournamentGoals}
          assists={six.storySixTournamentAssists}
          goldenBoot={six._storySixGoldenBoot}
          playerOfTournament={six._storySixPlayerOfTournament}
        />
        {six._storySixChampion && (
          <StorySixChampionshipReward
            chestsClaimed={six._storySixChestsClaimed}
            bonusChestUnlocked={six._storySixBonusChestEarned}
            onOpenChest={() => run(() => flow._openChest())}
            onWatchAd={() => flow._watchBonusAd()}
          />
        )}
        {news}
        {stats}
        {table}
        {features}
        {inbox}
      </div>
    );
  } else {
    // Null here means that no match is left although the phase has not moved on, as after a page
    // closed before the result was shown. The card then offers a result button that calls _resume,
    // which works out the exit. For example, three played matches with the round already at the
    // last sixteen count as going out in the group.
    const fixture = p.season.nextUnplayedMatch;
    body = (
      <StoryMenuSections
        primary={[
          <MatchCard
            key="match"
            l10n={l10n}
            fixture={fixture}
            big={fixture !== null && six.storySixBigOpponents.includes(fixture.opponentName)}
            cupName={cupName}
            countryName={countryName}
            phaseLabel={localizedStoryRound(l10n, p.nationalSummer.currentTournamentPhase)}
            played={six.storySixTournamentMatches}
            energy={p.career._energy}
            opponentCode={
              fixture === null
                ? ''
                : storySixOpponentCode(p.nationalSummer.tournamentStandings, fixture.opponentName)
            }
            busy={flow._busy}
            onPlay={(simulated) => {
              // The fixture was read in this render. A second tap before the disabled buttons are
              // drawn is still harmless, because _playMatch returns at once while the flow is
              // busy.
              if (fixture !== null) run(() => flow._playMatch(fixture, { simulated }));
            }}
            onShowResult={() => run(() => flow._resume())}
          />,
          stats,
          table,
          features,
        ]}
        secondary={[news, inbox]}
      />
    );
  }

  return (
    <div className={styles.scroll} data-testid="story-chapter-six" data-phase={phase}>
      <StoryMenuBackdrop>
        <div className={styles.page}>
          <StoryMenuNavigation title={l10n.storyChapterSixScreenBuild2453} />
          <StoryMenuPlayerHeader
            career={cardData}
            teamLabel={countryName}
            flagCode={card.countryCode}
          />
          {body}
        </div>
      </StoryMenuBackdrop>
    </div>
  );
}

/**
 * Draws from its props alone and keeps no state; starting a match or showing the result goes back
 * to the page through the two callbacks. The presence of a fixture decides the title, the opponent
 * and which buttons appear.
 */
function MatchCard({
  l10n,
  fixture,
  big,
  cupName,
  countryName,
  phaseLabel,
  played,
  energy,
  opponentCode,
  busy,
  onPlay,
  onShowResult,
}: {
  l10n: AppLocalizations;
  /**
   * Null switches the card to its end-of-tournament form: another title, a dash for the opponent
   * and the result button in place of the play and simulate buttons.
   */
  fixture: MatchEvent | null;
  big: boolean;
  cupName: string;
  countryName: string;
  phaseLabel: string;
  played: number;
  energy: number;
  /**
   * Looked up in the standings by the opponent's name, and empty when there is no fixture. An
   * empty code draws a generic flag icon and is passed on as null for the country's name.
   */
  opponentCode: string;
  /**
   * Disables the match buttons and the result button alike, so the result cannot be asked for
   * while a step is still running.
   */
  busy: boolean;
  /**
   * False starts the live match and true the quick simulation; both reach the same _playMatch,
   * which runs the press and story beats around either one.
   */
  onPlay: (simulated: boolean) => void;
  onShowResult: () => void;
}) {
  const accent = big ? gold : storyCyan;
  // Number, colour and bar come from one view, so they cannot disagree. The fill is a fraction
  // that is multiplied by 100 for the width: 0.65 draws a bar of 65%.
  const energyView = storySixEnergyView(energy);
  const energyColor = argbToCss(energyView.high ? storyCyan : amber);
  const opponent =
    fixture === null
      ? '-'
      : localizedStoryCountry(l10n, fixture.opponentName, opponentCode || null);
  return (
    <StoryMenuPanel
      title={l10n.storyChapterFiveScreenBuildCareerMatchCard1879}
      icon="sports_soccer"
      accent={accent}
      testId="story-six-match-card"
    >
      <div className={styles.matchTag}>
        {big ? (
          <StoryMenuTag
            label={l10n.storyChapterFiveScreenBuildCareerMatchCard1882}
            color={accent}
            icon="local_fire_department"
          />
        ) : (
          <StoryMenuTag label={cupName} color={accent} icon="emoji_events" />
        )}
      </div>
      <div className={styles.matchLine}>
        <div className={styles.matchTexts}>
          <span className={styles.matchTitle} data-testid="story-six-match-title">
            {toShownUpperCase(
              fixture === null
                ? l10n.storyChapterSixScreenCareerMatchCard2458
                : l10n.storyChapterFiveScreenBuildCareerMatchCard1879,
              l10n,
            )}
          </span>
          <span className={styles.matchCountry}>{countryName}</span>
          <span className={styles.matchInfo} data-testid="story-six-match-info">
            {l10n.storyChapterElevenContentResumeEleven1713(
              phaseLabel,
              String(played),
              l10n.storyChapterSixScreenCareerMatchCard2457,
            )}
          </span>
        </div>
        <div className={styles.opponent} data-testid="story-six-opponent">
          {opponentCode ? (
            <CustomCircleFlag code={opponentCode} size={36} />
          ) : (
            <KitIcon name="flag_circle" size={36} color={argbToCss(accent)} />
          )}
          <FitText className={styles.opponentName} dir="auto" text={opponent} />
        </div>
      </div>
      <div className={styles.energy} data-testid="story-six-energy" data-high={energyView.high}>
        <KitIcon name="bolt" size={18} color={energyColor} />
        <span className={styles.energyLabel}>
          {l10n.storyChapterFiveScreenBuildCareerMatchCard2872}
        </span>
        <span className={styles.energyValue} style={{ color: energyColor }}>
          {l10n.storyChapterFiveScreenBuildAlyaRelation2871(energyView.text)}
        </span>
        <span className={styles.energyBar}>
          <span
            className={styles.energyFill}
            style={{ width: `${energyView.fill * 100}%`, background: energyColor }}
          />
        </span>
      </div>
      {fixture !== null ? (
        <StoryHubMatchActionRow
          label={l10n.storyChapterFiveScreenBuildCareerMatchCard1868}
          icon="sports_soccer"
          accent={storyGreen}
          enabled={!busy}
          height={52}
          onPlay={() => onPlay(false)}
          onSimulate={() => onPlay(true)}
        />
      ) : (
        <button
          type="button"
          className={styles.resultButton}
          disabled={busy}
          onClick={StorySound.click.wrap(onShowResult)}
          data-testid="story-six-show-result"
        >
          <KitIcon name="emoji_events" size={22} />
          <span>{toShownUpperCase(l10n.storyChapterSixScreenCareerMatchCard2456, l10n)}</span>
        </button>
      )}
    </StoryMenuPanel>
  );
}

function TablePanel({
  l10n,
  standings,
  countryCode,
  onTap,
}: {
  l10n: AppLocalizations;
  standings: Readonly<Record<string, readonly JsonMap[]>>;
  countryCode: string;
  onTap: () => void;
}) {
  // The view holds a slice of the standings. Its first is the zero-based position of that slice in
  // the full list, and playerIndex counts within the slice. With first at 2, the top row shown has
  // rank 2 + 0 + 1 = 3, and a playerIndex of 1 highlights the row ranked 4.
  const view = storySixTableWindow(standings, countryCode);
  return (
    <button
      type="button"
      className={styles.tableCard}
      onClick={StorySound.click.wrap(onTap)}
      data-testid="story-six-table"
      data-mode={view.groupMode ? 'group' : 'participants'}
    >
      <span className={styles.tableHead}>
        <KitIcon name="leaderboard" size={20} />
        <span className={styles.tableTitle}>
          {view.groupMode
            ? l10n.storyChapterSixScreenTournamentStandings2455
            : l10n.storyChapterSixScreenTournamentStandings2454}
        </span>
        <KitIcon name="chevron_right" size={20} />
      </span>
      {view.rows.map((row, offset) => {
        // Compared with the offset in the slice, not with the rank. A playerIndex outside the
        // slice highlights no row.
        const mine = offset === view.playerIndex;
        // A row without a code gets a blank placeholder instead of a flag. The React key joins
        // code and name, so rows lacking a code still differ as long as their names do.
        const code = asText(row.code, '');
        // Group mode shows points and the participants list shows the rating. A missing value
        // appears as 0 in both.
        const value = view.groupMode
          ? l10n.storyChapterFiveScreenBuildStandings1864(String(row.pts ?? 0))
          : l10n.storyChapterElevenContentElevenTransferPanel1607(String(row.rating ?? 0));
        return (
          <span
            key={`${code}-${asText(row.name, '')}`}
            className={styles.tableRow}
            data-mine={mine}
            data-testid="story-six-table-row"
          >
            <span className={styles.tableRank}>{String(view.first + offset + 1)}</span>
            {code ? <CustomCircleFlag code={code} size={21} /> : <span className={styles.noFlag} />}
            <span className={styles.tableName} dir="auto">
              {localizedStoryCountry(l10n, asText(row.name, ''), code || null)}
            </span>
            <span className={styles.tableValue}>{value}</span>
          </span>
        );
      })}
    </button>
  );
}

/**
 * The rest parameter gathers exactly the summary's input, with l10n and countryCode taken out. A
 * field added to StorySixSummaryInput thus reaches storySixSummary without a change here, though
 * the page must still pass it.
 */
function SummaryCard({
  l10n,
  countryCode,
  ...input
}: StorySixSummaryInput & { l10n: AppLocalizations; countryCode: string }) {
  // The emblem stands after the spread so that the flag wins over an emblem the summary might
  // carry.
  return (
    <div data-testid="story-six-summary" data-champion={input.champion}>
      <StoryChampionshipSummaryCard
        {...storySixSummary(l10n, input)}
        emblem={<CustomCircleFlag code={countryCode} size={22} />}
      />
    </div>
  );
}

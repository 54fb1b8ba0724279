// The end of the loan: the loan league's final table first, then (after the league trophy's
// celebration for a loan title, once per career) the loan coach's farewell and the finale with
// the season's summary and the way home into chapter five.

import '@fontsource/kanit/900.css';
import { type ReactNode, useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { useNavigator, usePopGuard } from '../../../app_root_navigator_view';
import { useL10n } from '../../../l10n/l10n_context';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { storyChapterFiveOf } from '../../../providers/story/story_chapter_five';
import { storyChapterFourOf } from '../../../providers/story/story_chapter_four';
import { StorySound } from '../../../services/sound_manager';
import { toShownUpperCase } from '../../../utils/shown_case';
import { useNotifier } from '../../../utils/use_notifier';
import { appRoutes } from '../../../widgets/app_routes';
import { useInlineBanner } from '../../../widgets/inline_banner';
import { StoryChampionshipSummaryCard } from '../../../widgets/story/story_championship_summary';
import { StoryPortraitAvatar } from '../../../widgets/story/story_dialogue_avatar';
import {
  StoryDialogueScene,
  storyContextMounted,
  useStoryDialogueContext,
} from '../../../widgets/story/story_dialogue_scene';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import {
  StoryFinalStandingsTable,
  useStoryFinalStandings,
} from '../../../widgets/story/story_standings_views';
import { TeamLogo } from '../../../widgets/team_logo';
import styles from './loan.module.css';
import { loanCelebrationDue } from './loan_rules';

const green = '#25e58a';
/**
 * A number, because the award row of the summary card takes its colour in that form, while `green`
 * is a CSS string handed straight to the icons and the avatar. The two constants can't be swapped.
 */
const gold = 0xffffd676;

/**
 * Shared frame for the boxes of both halves of the page. Without a `testId` the attribute is left
 * undefined, and React then leaves it out of the markup.
 */
function Panel({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.panel} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * One page with two states: `showFinale` starts false and shows the final table, and
 * `continueToFinale` turns it true once the celebration and the farewell have run. Nothing sets it
 * back. The flag lives only in this component, so a fresh mount begins at the table again, and
 * only the celebration is remembered through the story state.
 */
export function StoryChapterFourCompleteScreen() {
  const { cardData } = useAppServices();
  const p = useNotifier(cardData);
  const l10n = useL10n();
  const navigator = useNavigator();
  const context = useStoryDialogueContext();
  const banner = useInlineBanner();
  const [showFinale, setShowFinale] = useState(false);
  const [continuing, setContinuing] = useState(false);
  const [startingFive, setStartingFive] = useState(false);
  // Each long action has a ref and a state. The ref changes at once, so a second tap before the
  // next render is turned away, while the state causes the render that disables the button. With
  // the state alone, two quick taps could both read the old false value.
  const continuingRef = useRef(false);
  const startingRef = useRef(false);
  // Going back is refused, so the page is left through its own buttons: the start of chapter five
  // or the main menu.
  usePopGuard(() => false);

  const four = storyChapterFourOf(p);
  // An absent team name becomes an empty string, since the table, the summary and the coach's text
  // all take a plain string.
  const clubName = p.contracts.currentTeamName ?? '';
  const card = p.career._currentPlayerCard;
  const parentClub = p.story._storyParentClubName;

  // The standings are loaded here and not inside the table branch, since a hook must run on each
  // render whichever half is shown. The result goes down as `load`, with `reload` as the table's
  // retry action.
  const standings = useStoryFinalStandings(p.contracts);

  const fullTable = () => {
    // The route table is read at the moment of the tap. A null entry means that no league table
    // page is registered, and the tap then does nothing.
    const table = appRoutes().leagueTable;
    if (table !== null) void navigator.push(table({}));
  };

  // Runs the steps between the two halves strictly in order: a celebration if one is due, its
  // mark, the coach's farewell, then the finale. Each step waits for the one before, so the
  // dialogue can't open on top of the trophy page. An error at any step skips the rest and leaves
  // the player on the final table.
  const continueToFinale = async () => {
    if (continuingRef.current) return;
    continuingRef.current = true;
    setContinuing(true);
    try {
      // Read afresh from the services, so the check uses the state at the tap and not the values
      // captured by the last render.
      const four = storyChapterFourOf(cardData);
      if (
        loanCelebrationDue(
          four._storyLoanWasChampion,
          cardData.story._storyChapterFourCelebrationShown,
        )
      ) {
        const celebration = appRoutes().cupVictoryCelebration;
        // The push is awaited until the celebration closes, and only then is it marked as shown.
        // Marking first would lose the celebration if the game were closed while it was still
        // open. With no such route registered the mark is still set and the flow goes on to the
        // farewell.
        if (celebration !== null) await navigator.push(celebration('TROPHY_LEAGUE'));
        await cardData.story.markStoryChapterFourCelebrationShown();
      }
      // The awaits above may outlast the page, so the dialogue is opened only if its context is
      // still there.
      if (!storyContextMounted(context)) return;
      // Resolves when the scene is closed, which is why the finale is switched on after it. The
      // club name comes from `cardData` here and falls back to an empty string, as it does in the
      // render.
      await StoryDialogueScene.show(context, {
        character: StoryCharacter.kiralikTd,
        icon: StoryIcons.sports,
        location: StoryLocation.locker,
        text: l10n.storyLoanCoachFinalMessage(cardData.contracts.currentTeamName ?? ''),
        speaker: l10n.storyLoanCoachSender,
        chapter: 4,
        onLoan: true,
      });
      if (storyContextMounted(context)) setShowFinale(true);
    } catch (e) {
      console.warn('The loan finale could not be shown:', e);
    } finally {
      // Runs after success, failure and the early return alike. After a failure this makes the
      // button usable again, so another tap repeats the sequence, with the due check deciding anew
      // about the celebration.
      continuingRef.current = false;
      if (storyContextMounted(context)) setContinuing(false);
    }
  };

  // Starts the next chapter. Unlike `continueToFinale` it has no `finally`: after success the ref
  // and the state stay set, so the button remains disabled until the page is replaced. Only a
  // failure releases them.
  const startChapterFive = async () => {
    if (startingRef.current) return;
    startingRef.current = true;
    setStartingFive(true);
    try {
      // The phase change swaps this page for chapter five's, whose opening lines a due
      // advertisement leaves alone.
      await cardData.storyInterstitials.holdInterstitials(
        async () => {
          // The chapter must have started before the advertisement step is reached. If the start
          // throws, that step is skipped and the error goes to the catch below.
          await storyChapterFiveOf(cardData).startStoryChapterFive(l10n);
          await showStoryProgressInterstitial(cardData);
        },
        { forNextPage: true },
      );
    } catch (e) {
      // The ref is reset even when the page has gone, but the state and the banner need a mounted
      // page.
      startingRef.current = false;
      if (storyContextMounted(context)) {
        setStartingFive(false);
        // Anything can be thrown in JavaScript, so a value that isn't an `Error` is turned into
        // text instead of being read for a `message`.
        banner({ content: e instanceof Error ? e.message : String(e) });
      }
    }
  };

  // Built once and placed in both halves, so the full table can be opened before and after the
  // farewell.
  const fullTableButton = (
    <button
      type="button"
      className={styles.outlinedButton}
      onClick={StorySound.click.wrap(fullTable)}
      data-testid="story-loan-full-table"
    >
      <KitIcon name="table_chart" size={20} />
      {l10n.storyLoanFullTable}
    </button>
  );

  // The first half. While `continuing` is true the button is disabled and has no handler, which
  // also keeps the click sound from playing.
  const finalTable = (
    <>
      <Panel testId="story-loan-final-table">
        <StoryFinalStandingsTable
          load={standings.load}
          onRetry={standings.reload}
          teamName={clubName}
          leagueName={four.storyLoanLeagueName}
        />
      </Panel>
      {fullTableButton}
      <button
        type="button"
        className={styles.wideButton}
        style={{ minHeight: 53 }}
        disabled={continuing}
        onClick={continuing ? undefined : StorySound.click.wrap(() => void continueToFinale())}
        data-testid="story-loan-continue"
      >
        {toShownUpperCase(l10n.btnContinue, l10n)}
        <KitIcon name="arrow_forward" size={20} />
      </button>
    </>
  );

  const champion = four._storyLoanWasChampion;
  const goals = four._storyLoanFinalGoals;
  // The second half. A title changes the heading, the badge and the two flags of the card, while
  // the golden boot is a separate condition: a player can have it without the title, and without
  // it the award list is empty. The Europe panel needs a parent club name and is left out when
  // that is an empty string.
  const finale = (
    <>
      <StoryChampionshipSummaryCard
        eyebrow={four.storyLoanLeagueName}
        title={champion ? l10n.cupChampion : l10n.storyLoanCompleteTitle}
        teamLabel={clubName}
        emblem={<TeamLogo logo={card.clubLogoPath} size={34} />}
        badgeLabel={
          champion
            ? l10n.storyChapterFiveScreenBuildComplete1850
            : l10n.storyChapterFourCompleteScreenBuildFinale2051
        }
        goalsValue={String(goals)}
        goalsLabel={l10n.summaryGoalFor(goals)}
        assistsValue={String(four.storyLoanFinalAssists)}
        assistsLabel={l10n.summaryAssistFor(four.storyLoanFinalAssists)}
        awardsTitle={l10n.storyChapterFiveScreenBuildComplete1844}
        note={null}
        resultLabel={toShownUpperCase(l10n.storyLoanFinalRankLabel, l10n)}
        resultValue={String(four._storyLoanFinalRank)}
        detailLabel={l10n.summaryMatchesPlayedFor(four.storyLoanPlayedMatches)}
        detailValue={String(four.storyLoanPlayedMatches)}
        awards={
          four._storyLoanGoldenBootAwarded
            ? [
                {
                  icon: 'emoji_events',
                  color: gold,
                  title: toShownUpperCase(l10n.storyLoanGoldenBootTitle, l10n),
                  subtitle: l10n.storyLoanGoldenBootBody(goals),
                },
              ]
            : []
        }
        champion={champion}
        targetReached={champion}
      />
      <Panel>
        <div className={styles.panelLine}>
          <KitIcon name="trending_up" size={22} color={green} />
          <span>
            {l10n.storyLoanCompleteSummary(
              clubName,
              four.storyLoanPlayedMatches,
              card.overallRating,
            )}
          </span>
        </div>
      </Panel>
      <Panel testId="story-loan-coach-panel">
        <div className={styles.panelLine}>
          <StoryPortraitAvatar
            character={StoryCharacter.kiralikTd}
            icon={StoryIcons.sports}
            color={green}
            radius={22}
          />
          <span className={styles.coachTexts}>
            <span className={styles.coachSender}>{l10n.storyLoanCoachSender}</span>
            <span>{l10n.storyLoanCoachFinalMessage(clubName)}</span>
          </span>
        </div>
      </Panel>
      {parentClub !== '' && (
        <Panel testId="story-loan-europe-panel">
          <div className={styles.panelLine}>
            <KitIcon name="public" size={22} color={green} />
            <span>{l10n.storyParentEuropeCupQualified(parentClub, l10n.titleUEL)}</span>
          </div>
        </Panel>
      )}
      {fullTableButton}
      <button
        type="button"
        className={styles.wideButton}
        disabled={startingFive}
        onClick={startingFive ? undefined : StorySound.click.wrap(() => void startChapterFive())}
        data-testid="story-loan-start-five"
      >
        {l10n.storyChapterFourCompleteScreenBuildFinale2049}
        <KitIcon name="arrow_forward" size={20} />
      </button>
      <button
        type="button"
        className={styles.outlinedButton}
        onClick={StorySound.click.wrap(
          () => void navigator.pushAndRemoveUntil(appRoutes().home(), () => false),
        )}
        data-testid="story-loan-main-menu"
      >
        <KitIcon name="home" size={20} />
        {toShownUpperCase(l10n.btnMainMenu, l10n)}
      </button>
    </>
  );

  // `data-finale` exposes which half is shown. The heading, the body text and the content below
  // switch on the same flag, so they can't disagree.
  return (
    <div
      className={styles.complete}
      data-testid="story-chapter-four-complete"
      data-finale={showFinale}
    >
      <div className={styles.completeColumn}>
        <span className={styles.crestCircle}>
          <TeamLogo logo={card.clubLogoPath} size={56} />
        </span>
        <span className={styles.completeEyebrow}>{l10n.storyLoanCompleteEyebrow}</span>
        <h1 className={styles.completeTitle}>
          {showFinale ? l10n.storyLoanCompleteTitle : l10n.storyLoanFinalTableTitle}
        </h1>
        <p className={styles.completeBody}>
          {showFinale ? l10n.storyLoanCompleteBody : l10n.storyLoanFinalTableBody}
        </p>
        {showFinale ? finale : finalTable}
      </div>
    </div>
  );
}

// Chapter eleven below the host page's header, by phase: five years later, the three Saudi
// offers, the Asian draw, the season hub with the goal promise, and the completed double with
// the goal chest. It also brings the action that starts the chapter from chapter ten's page.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { storyChapterElevenOf } from '../../../providers/story/story_chapter_eleven';
import { asText, intOr } from '../../../utils/json_read';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import { StoryMenuAction, StoryMenuPanel } from '../../../widgets/story/story_menu_kit';
import { storyGreen, storyInk, storyLilac } from '../../../widgets/story/story_menu_palette';
import { TeamLogo } from '../../../widgets/team_logo';
import { StoryHostStartAction } from '../chapter_host/story_host_actions';
import type { StoryHost } from '../chapter_host/story_host_chapter';
import { StoryHostInbox, type StoryHostMatchFacts } from '../chapter_host/story_host_panels';
import {
  StoryHostSeasonComplete,
  StoryHostSeasonHub,
} from '../chapter_host/story_host_season_pages';
import { drawEleven, openElevenChest, startEleven, transferEleven } from './story_eleven_beats';
import styles from './story_eleven_body.module.css';
import {
  storyElevenInboxMessages,
  storyElevenMoney,
  storyElevenObjectiveFill,
  storyElevenSummary,
} from './story_eleven_content';

/**
 * Accent of the offer cards and of the goal promise. story_eleven_content.ts has a constant of the
 * same name whose value equals drawGold here, not this one, so a colour change in one file does
 * not reach the other.
 */
const gold = 0xffffc664;
const drawGold = 0xffffd676;

/**
 * The buttons start async steps from handlers that return nothing, so nobody awaits the promise.
 * Catching it here turns a rejected step into a console message instead of an unhandled rejection.
 * It only logs: it neither retries the step nor tells the player.
 */
function logUnhandled(e: unknown): void {
  console.error('Chapter eleven step failed:', e);
}

/**
 * The page depends on shownStoryPhase alone, so a button's step leads to another page only by
 * changing that value. The phase strings have to match the stored ones exactly.
 * storyElevenHostChapter registers this component as its Body and decides separately, from
 * storyChapterElevenPhases, whether the chapter owns the screen.
 */
export function StoryElevenBody({ host }: { host: StoryHost }) {
  switch (host.p.story.shownStoryPhase) {
    case 'chapter_eleven_intro':
      return <StoryElevenOpening host={host} />;
    case 'chapter_eleven_transfer':
      return <StoryElevenTransfer host={host} />;
    case 'chapter_eleven_draw':
      return <StoryElevenDraw host={host} />;
    case 'chapter_eleven_career':
      return <StoryElevenCareer host={host} />;
    case 'chapter_eleven_complete':
      return <StoryElevenComplete host={host} />;
    default:
      // Draws nothing for a phase without a case above. A phase added to storyChapterElevenPhases
      // also needs a case here, or the chapter would own the screen with an empty body.
      return null;
  }
}

/** While the resume plays the time jump and the farewell. */
function StoryElevenOpening({ host }: { host: StoryHost }) {
  // The panel has no action on it, so the player cannot move the chapter on from here.
  return (
    <StoryMenuPanel accent={storyLilac} testId="story-eleven-opening">
      <h2 className={styles.centeredTitle}>
        {host.l10n().storyChapterElevenContentElevenOpeningPanel1610}
      </h2>
    </StoryMenuPanel>
  );
}

/** The three record offers, in offer order, each with its own transfer button. */
export function StoryElevenTransfer({ host }: { host: StoryHost }) {
  const l = host.l10n();
  const offers = storyChapterElevenOf(host.p).storyElevenTransferOffers;
  return (
    <div className={styles.column} data-testid="story-eleven-transfer">
      <StoryMenuPanel accent={storyLilac}>
        <div className={styles.head}>
          <KitIcon name="flight_takeoff" size={22} />
          <span>{l.storyChapterElevenContentElevenTransferPanel1609}</span>
        </div>
        <p className={styles.text}>{l.storyChapterElevenContentElevenTransferPanel1608}</p>
      </StoryMenuPanel>
      {offers.map((offer) => {
        // The club name does three jobs: it is the React key, the visible name, and the only thing
        // that tells transferEleven which offer was taken. Names therefore have to differ between
        // offers; two equal ones would share a key and could not be told apart by the transfer.
        const club = asText(offer.club, '');
        // An empty logo path becomes null before it reaches TeamLogo. The terms take the annual
        // salary first and the transfer fee second, both as full amounts that storyElevenMoney
        // shortens, so 8,666,667 is shown as 8.7 million. While host._busy is set, each card's
        // button gets null instead of a handler, so no second transfer can be started from here
        // during a running step.
        return (
          <StoryMenuPanel key={club} accent={gold} testId="story-eleven-offer">
            <div className={styles.offerHead}>
              <TeamLogo logo={asText(offer.logoPath, '') || null} size={50} />
              <span className={styles.offerClub} data-testid="story-eleven-offer-club">
                {club}
              </span>
            </div>
            <p className={styles.offerRating}>
              {l.storyChapterElevenContentElevenTransferPanel1607(String(intOr(offer.rating, 0)))}
            </p>
            <p className={styles.offerTerms} data-testid="story-eleven-offer-terms">
              {l.storyChapterElevenContentElevenTransferPanel1606(
                storyElevenMoney(l, intOr(offer.annualSalary, 0)),
                storyElevenMoney(l, intOr(offer.transferFee, 0)),
              )}
            </p>
            <StoryMenuAction
              label={l.storyChapterElevenContentElevenTransferPanel1605}
              icon="swap_horiz"
              background={storyGreen}
              foreground={storyInk}
              onPressed={
                host._busy ? null : () => void transferEleven(host, club).catch(logUnhandled)
              }
              testId="story-eleven-offer-transfer"
            />
          </StoryMenuPanel>
        );
      })}
    </div>
  );
}

/** The cup and "Go to the draw", which opens the Asian draw page. */
function StoryElevenDraw({ host }: { host: StoryHost }) {
  const l = host.l10n();
  // The button follows the same rule as the offers: no handler while host._busy is set, and a
  // failed draw ends in logUnhandled.
  return (
    <div className={styles.column} data-testid="story-eleven-draw">
      <StoryMenuPanel accent={drawGold}>
        <h2 className={styles.title}>{host._cup}</h2>
        <p className={styles.text}>{l.storyChapterSevenScreenBuild2118}</p>
      </StoryMenuPanel>
      <StoryMenuAction
        label={l.storyChapterFiveScreenBuildDraw1888}
        icon="emoji_events"
        background={storyGreen}
        foreground={storyInk}
        onPressed={host._busy ? null : () => void drawEleven(host).catch(logUnhandled)}
        testId="story-eleven-draw-start"
      />
    </div>
  );
}

/**
 * Shared by the season hub and the completed page, so both build their messages from the same
 * facts. The holder is flattened into plain values here because storyElevenInboxMessages is pure
 * and knows neither the host nor the provider. The caller passes its own l, which keeps the
 * messages in the language of the page around them.
 */
function inbox(host: StoryHost, l: AppLocalizations) {
  const eleven = storyChapterElevenOf(host.p);
  return (
    <StoryHostInbox
      key="inbox"
      host={host}
      messages={storyElevenInboxMessages(l, {
        cup: host._cup,
        coach: host._chapterCoach,
        legendClub: eleven.storyElevenLegendClub,
        campClub: eleven.storyElevenCampClub,
        retiredKitNumber: eleven.storyElevenRetiredKitNumber,
        // The arrow keeps the call on eleven; passing the method itself would detach it from its
        // object. The inbox asks for "commercial_scene" and "injury_scene", and a message whose
        // scene has not been seen is left out.
        seen: (key) => eleven.storyElevenEventSeen(key),
        villaBought: eleven.storyElevenVillaBought,
        photoPaid: eleven.storyElevenPhotoPaid,
        consolesGiven: eleven.storyElevenConsolesGiven,
        dianaCarGiven: eleven.storyElevenDianaCarGiven,
      })}
    />
  );
}

/** The goal promise: target, goals so far, the bar, and the commercial's boost while it lasts. */
export function StoryElevenObjective({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const eleven = storyChapterElevenOf(p);
  const goals = eleven.storyElevenLeagueGoals;
  const target = eleven.storyElevenGoalTarget;
  // Counted in matches, not days. The boost line below disappears once the count is down to 0.
  const boost = p.career._currentPlayerCard.sponsorBoostMatchesRemaining;
  // The text shows the raw counts while the bar is clamped: 15 of 30 gives a width of 50%, 41 of
  // 35 still reads 41 but stops at 100%, and a target of 0 leaves the bar empty. The noun from
  // leagueGoalsFor is chosen by the target, not by the goals scored.
  return (
    <StoryMenuPanel
      title={l.storyChapterTwelveContentTwelveObjective2875}
      icon="sports_soccer"
      accent={gold}
      testId="story-eleven-objective"
    >
      <p className={styles.text}>
        {l.storyChapterElevenContentElevenObjective1604(String(target))}
      </p>
      <p className={styles.count}>
        {l.storyChapterElevenContentElevenObjective1603(
          String(goals),
          String(target),
          l.leagueGoalsFor(target),
        )}
      </p>
      <div className={styles.bar}>
        <div
          className={styles.barFill}
          style={{ width: `${storyElevenObjectiveFill(goals, target) * 100}%` }}
          data-testid="story-eleven-objective-bar"
        />
      </div>
      <p className={styles.caption}>{l.storyChapterElevenContentElevenObjective1601}</p>
      {boost > 0 && (
        <p className={styles.caption} data-testid="story-eleven-boost">
          {l.storyChapterElevenContentElevenObjective1600(String(boost))}
        </p>
      )}
    </StoryMenuPanel>
  );
}

function StoryElevenCareer({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const eleven = storyChapterElevenOf(p);
  // Null when no match is left to play, and every fact below that depends on the match has to
  // allow for that.
  const event = p.season.nextUnplayedMatch;
  // Without a next match the continental number is 0 and both flags are false, so the holder is
  // never asked about a null event. The injury is what sets blocked, and blockedNote is passed
  // along whether or not the match is blocked.
  const facts: StoryHostMatchFacts = {
    event,
    continentalNumber: event === null ? 0 : eleven.storyElevenAsianMatchNumberFor(event),
    blocked: event !== null && eleven.storyElevenIsInjuredMatch(event),
    bigMatch: event !== null && eleven.storyElevenIsBigMatch(event),
    leaguePlayed: eleven.storyElevenLeagueMatchesPlayed,
    leagueTotal: eleven.storyElevenLeagueTotalMatches,
    blockedNote: l.storyChapterSevenScreenMatchCard2159,
    finalAtFifteen: true,
  };
  // The league count goes in twice, inside facts and as a prop of its own. Both read the same
  // holder value, so change them together or the two could disagree.
  return (
    <StoryHostSeasonHub
      host={host}
      testId="story-eleven-career"
      facts={facts}
      sponsorWeeks={24}
      leaguePlayed={eleven.storyElevenLeagueMatchesPlayed}
      continentalPlayed={eleven.storyElevenAsianMatchesPlayed}
      objective={<StoryElevenObjective key="objective" host={host} />}
      inbox={inbox(host, l)}
    />
  );
}

/** The double's summary, the goal promise and, once kept, the best chest. */
export function StoryElevenComplete({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const eleven = storyChapterElevenOf(p);
  // Read once and used for both the summary's award row and the chest, so the two cannot
  // contradict each other on this page.
  const met = eleven.storyElevenGoalTargetMet;
  // The club falls back with || because an unset storyElevenClub may be an empty string, which ??
  // would keep. The current team's name comes next, and an empty label is the last resort when
  // that is null or undefined too. A missed target only removes the award row; the card still
  // shows the champion's title.
  const summary = storyElevenSummary(l, {
    cup: host._cup,
    club: eleven.storyElevenClub || (p.contracts._currentTeamName ?? ''),
    goals: eleven.storyElevenLeagueGoals,
    assists: eleven.storyElevenLeagueAssists,
    target: eleven.storyElevenGoalTarget,
    targetMet: met,
  });
  // The chest needs the promise kept and the reward not yet claimed, so 29 goals of 30 offers none
  // and a claimed reward is not offered again. openElevenChest is handed over as a function and
  // does not run during rendering.
  return (
    <StoryHostSeasonComplete
      host={host}
      testId="story-eleven-complete"
      summary={summary}
      objective={<StoryElevenObjective host={host} />}
      chest={{
        offered: met && !eleven.storyElevenGoalRewardClaimed,
        open: openElevenChest,
        testId: 'story-eleven-goal-chest',
      }}
      inbox={inbox(host, l)}
    />
  );
}

/** "Skip to next section" under chapter ten's completed season. */
export function StoryElevenStart({ host }: { host: StoryHost }) {
  // Placed by the start entry of storyElevenHostChapter, which offers it only in story mode while
  // the shown phase is "chapter_ten_complete". That is why StoryElevenBody has no case for it.
  return (
    <StoryHostStartAction
      host={host}
      start={startEleven}
      testId="story-eleven-start"
      icon="fast_forward"
    />
  );
}

// Chapter sixteen below the host page's header, by phase: the World Cup draw, the tournament hub
// with the last objective, and the story's end with the legend's card and the way to the career
// history. It also brings the action that starts the chapter from chapter fifteen's page.

import { storyChapterSixteenOf } from '../../../providers/story/story_chapter_sixteen';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { appRoutes } from '../../../widgets/app_routes';
import { CustomCircleFlag } from '../../../widgets/custom_circle_flag';
import { StoryChampionshipSummaryCard } from '../../../widgets/story/story_championship_summary';
import { StoryMenuFeatures } from '../../../widgets/story/story_menu_header';
import {
  StoryMenuAction,
  StoryMenuPanel,
  StoryMenuSections,
} from '../../../widgets/story/story_menu_kit';
import { storyGreen, storyInk, storyLilac } from '../../../widgets/story/story_menu_palette';
import { StoryHostStartAction, storyHostPartnerRelation } from '../chapter_host/story_host_actions';
import type { StoryHost } from '../chapter_host/story_host_chapter';
import {
  StoryHostCareerStats,
  StoryHostInbox,
  StoryHostMatchCard,
  type StoryHostMatchFacts,
  StoryHostNewsPreview,
} from '../chapter_host/story_host_panels';
import { drawSixteen, startSixteen, storySixteenOutcome } from './story_sixteen_beats';
import styles from './story_sixteen_body.module.css';
import {
  storySixteenBigMatchFrom,
  storySixteenClosingText,
  storySixteenInboxMessages,
  storySixteenObjectiveFill,
  storySixteenSummary,
} from './story_sixteen_content';

/**
 * Shared by the draw, objective and closing panels as their accent and by the history button as
 * its background, so a change here shows in all four.
 */
const gold = 0xffffc664;

/**
 * Ends the promise chain of a step started from a button. The press handler cannot await it, so
 * without this catch a failure would surface as an unhandled rejection; the player is shown
 * nothing.
 */
function logUnhandled(e: unknown): void {
  console.error('Chapter sixteen step failed:', e);
}

/**
 * Chooses the panel from the shown phase alone and keeps no state, so a phase change becomes
 * visible when the host page renders again. The strings must match the stored phase names exactly:
 * an unmatched one falls to the default and leaves the space empty without an error.
 */
export function StorySixteenBody({ host }: { host: StoryHost }) {
  switch (host.p.story.shownStoryPhase) {
    case 'chapter_sixteen_draw':
      return <StorySixteenDraw host={host} />;
    case 'chapter_sixteen_career':
      return <StorySixteenCareer host={host} />;
    case 'chapter_sixteen_complete':
      return <StorySixteenComplete host={host} />;
    default:
      // The intro's beats and the set-up run as the page opens.
      return null;
  }
}

/**
 * Resolves the country's display name from two sources, the name stored with chapter sixteen and
 * the country code on the player's card. The completion card uses the result as its team label.
 */
function country(host: StoryHost): string {
  const card = host.p.career._currentPlayerCard;
  return localizedStoryCountry(
    host.l10n(),
    storyChapterSixteenOf(host.p).storySixteenCountry,
    card.countryCode,
  );
}

/**
 * A plain function that returns an element, not a component. The key is needed where the hub
 * places the result in an array and does no harm where the completion page uses it directly. The
 * retired flag adds the federation's message after those of the coach and Diana.
 */
function inbox(host: StoryHost) {
  const retired = storyChapterSixteenOf(host.p).storySixteenRetired;
  return (
    <StoryHostInbox
      key="inbox"
      host={host}
      messages={storySixteenInboxMessages(host.l10n(), retired)}
    />
  );
}

/** The cup, the draw's rules and "Go to the draw", which opens the group reveal. */
function StorySixteenDraw({ host }: { host: StoryHost }) {
  // While the host is busy the action gets a null handler, which disables it, so a second press
  // cannot start another draw over a running one. The draw's promise is not awaited here and its
  // failure goes to logUnhandled.
  const l = host.l10n();
  return (
    <div className={styles.column} data-testid="story-sixteen-draw">
      <StoryMenuPanel accent={gold}>
        <h2 className={styles.title}>{host._cup}</h2>
        <p className={styles.text}>{l.storyChapterSixteenContentSixteenDrawPanel2406}</p>
        <StoryMenuAction
          label={l.storyChapterFiveScreenBuildDraw1888}
          icon="emoji_events"
          background={storyGreen}
          foreground={storyInk}
          onPressed={host._busy ? null : () => void drawSixteen(host).catch(logUnhandled)}
          testId="story-sixteen-draw-start"
        />
      </StoryMenuPanel>
    </div>
  );
}

/** The last goal: matches played out of eight, and the way to the groups and the tree. */
function StorySixteenObjective({ host }: { host: StoryHost }) {
  const l = host.l10n();
  // This one count feeds the text, the data attribute and the bar, so they cannot disagree. For 5
  // the fill is 0.625 and the width 62.5%; the fill stops at 1, so a count above eight would not
  // overrun the bar.
  const played = storyChapterSixteenOf(host.p).storySixteenMatchesPlayed;
  // The route table is read at the press and not while rendering, so routes installed later are
  // still found. With no groups route the press does nothing.
  const open = () => {
    const groups = appRoutes().tournamentGroups;
    if (groups !== null) void host.pages.push(groups());
  };
  return (
    <StoryMenuPanel
      title={l.storyChapterSixteenContentCareerSixteen2405}
      icon="emoji_events"
      accent={gold}
      testId="story-sixteen-objective"
    >
      <p className={styles.count} data-testid="story-sixteen-progress" data-played={played}>
        {l.storyChapterSixteenContentCareerSixteen2404(String(played))}
      </p>
      <div className={styles.bar}>
        <div
          className={styles.barFill}
          style={{ width: `${storySixteenObjectiveFill(played) * 100}%` }}
          data-testid="story-sixteen-objective-bar"
        />
      </div>
      <StoryMenuAction
        label={l.storyChapterSixteenContentCareerSixteen2403}
        icon="account_tree"
        background={storyLilac}
        foreground={storyInk}
        onPressed={open}
        testId="story-sixteen-groups"
      />
    </StoryMenuPanel>
  );
}

function StorySixteenCareer({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const sixteen = storyChapterSixteenOf(p);
  // This is null when no match is left to play. The facts below must allow for that, which is why
  // bigMatch tests for null before it asks for the match number.
  const event = p.season.nextUnplayedMatch;
  // Every match is the national team's: the card shows its national form.
  const facts: StoryHostMatchFacts = {
    event,
    continentalNumber: 0,
    blocked: false,
    bigMatch:
      event !== null && sixteen.storySixteenMatchNumberFor(event) >= storySixteenBigMatchFrom,
    leaguePlayed: 0,
    leagueTotal: 0,
  };
  // React writes the boolean into data-big-match as the string 'true' or 'false', which is the
  // form the tests compare. Both section lists are arrays, hence the key on each element built
  // here.
  return (
    <div data-testid="story-sixteen-career" data-big-match={facts.bigMatch}>
      <StoryMenuSections
        primary={[
          <StoryHostMatchCard key="match" host={host} facts={facts} />,
          <StoryHostCareerStats key="stats" host={host} sponsorWeeks={24} />,
          <StorySixteenObjective key="objective" host={host} />,
          <StoryMenuFeatures key="features" career={p} />,
          storyHostPartnerRelation(p, l),
        ]}
        secondary={[<StoryHostNewsPreview key="news" host={host} />, inbox(host)]}
      />
    </div>
  );
}

/** The story's end: the legend's card as the final went, and the way to the career's record. */
export function StorySixteenComplete({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const sixteen = storyChapterSixteenOf(p);
  // The outcome is read once and shared by the card, the closing words and the data attributes, so
  // all three tell of the same final.
  const outcome = storySixteenOutcome(p);
  const card = p.career._currentPlayerCard;
  // The spread supplies champion and penalty, which decide different parts: champion sets the
  // badge and whether the round reached is shown, penalty sets the award. A final won 2-1 with the
  // penalty missed therefore gives the winner's badge and an empty award list.
  const summary = storySixteenSummary(l, {
    ...outcome,
    cup: host._cup,
    country: country(host),
    name: card.name,
    goals: sixteen.storySixteenGoals,
    assists: sixteen.storySixteenAssists,
  });
  // Null unless the penalty was scored, and the closing panel is then left out altogether instead
  // of being drawn empty.
  const closing = storySixteenClosingText(l, outcome);
  // As with the tournament groups, the route is looked up at the press, and a null one makes the
  // press do nothing.
  const openHistory = () => {
    const history = appRoutes().careerHistory;
    if (history !== null) void host.pages.push(history());
  };
  // The flag comes straight from the card's country code, while the country's name reaches the
  // summary already localized.
  return (
    <div
      className={styles.column}
      data-testid="story-sixteen-complete"
      data-champion={outcome.champion}
      data-penalty-scored={outcome.penalty}
    >
      <StoryChampionshipSummaryCard
        {...summary}
        emblem={<CustomCircleFlag code={card.countryCode} size={22} />}
      />
      {closing !== null && (
        <StoryMenuPanel accent={gold} testId="story-sixteen-closing">
          <p className={styles.closing}>{closing}</p>
        </StoryMenuPanel>
      )}
      <StoryHostNewsPreview host={host} />
      {inbox(host)}
      <StoryMenuAction
        label={l.storyChapterSixteenContentCompletionSixteen2398}
        icon="history"
        background={gold}
        foreground={storyInk}
        onPressed={openHistory}
        testId="story-sixteen-history"
      />
    </div>
  );
}

/** "Latest adventure: World Championship" under chapter fifteen's completed season. */
export function StorySixteenStart({ host }: { host: StoryHost }) {
  // startSixteen is handed over uncalled, and StoryHostStartAction runs it on the press. That
  // shared action also keeps the button disabled while the host is busy, so no check is repeated
  // here.
  return (
    <StoryHostStartAction
      host={host}
      start={startSixteen}
      label={host.l10n().storyChapterSixteenContentContinueSixteenButton2397}
      icon="flag"
      testId="story-sixteen-start"
    />
  );
}

// Chapter ten below the host page's header, by phase: the coach waiting, the draw, the season hub
// with the goal race against Mert and the wedding gifts, and the completed chapter with the
// double's summary and the chests. Also the action that opens the chapter from an earlier
// chapter's completed page.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { storyChapterTenOf } from '../../../providers/story/story_chapter_ten';
import { StoryChampionshipSummaryCard } from '../../../widgets/story/story_championship_summary';
import { StoryMenuFeatures } from '../../../widgets/story/story_menu_header';
import {
  StoryMenuAction,
  StoryMenuPanel,
  StoryMenuSections,
} from '../../../widgets/story/story_menu_kit';
import { storyGreen, storyInk } from '../../../widgets/story/story_menu_palette';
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
import {
  storyTenInboxMessages,
  storyTenObjectiveProgress,
  storyTenRelationTitle,
  storyTenSummary,
  storyTenWeddingChestsLeft,
} from './story_ten_beat_content';
import { continueToTen, openTenChest } from './story_ten_beats';
import styles from './story_ten_body.module.css';

/**
 * Shared by the goal race panel and both chest buttons, so a change here recolours all three.
 */
const gold = 0xffffc664;

/**
 * Lets a synchronous press handler start an async step. A rejection ends here as a warning instead
 * of an unhandled rejection, and the page stays as it is; the caller is not told that the step
 * failed.
 */
function run(action: () => Promise<void>): void {
  action().catch((e: unknown) => console.warn('Chapter ten step failed:', e));
}

/**
 * Picks the page from the phase stored in the save, so a step changes the page by changing the
 * phase. The components here read the save while rendering and subscribe to nothing themselves, so
 * the host has to render again after a change for it to appear.
 */
export function StoryTenBody({ host }: { host: StoryHost }) {
  switch (host.p.story.shownStoryPhase) {
    case 'chapter_ten_intro':
      return <StoryHostWaitingPanel host={host} />;
    case 'chapter_ten_draw':
      return <StoryHostDrawPanel host={host} />;
    case 'chapter_ten_career':
      return <StoryTenCareer host={host} />;
    case 'chapter_ten_complete':
      return <StoryTenComplete host={host} />;
    // Phases of other chapters end here, for example 'chapter_nine_complete', where
    // StoryTenContinueAction is offered instead of a body.
    default:
      return null;
  }
}

/** "Skip to next section" on chapter nine's page, or on chapter eight's without the World Cup. */
export function StoryTenContinueAction({ host }: { host: StoryHost }) {
  const l = host.l10n();
  // While the host is busy the handler is null, which disables the button, so a second press
  // cannot start continueToTen during a running step.
  return (
    <StoryMenuAction
      label={l.storyChapterElevenContentContinueElevenButton1581}
      icon="arrow_forward"
      background={storyGreen}
      foreground={storyInk}
      onPressed={host._busy ? null : () => run(() => continueToTen(host))}
      testId="story-ten-continue"
    />
  );
}

function TenInbox({ host, l }: { host: StoryHost; l: AppLocalizations }) {
  const ten = storyChapterTenOf(host.p);
  const rel = host.p.social.relationships;
  return (
    <StoryHostInbox
      host={host}
      messages={storyTenInboxMessages(l, {
        // The arrow keeps ten as the receiver; passing the bare method would lose its this.
        seen: (key) => ten.storyTenEventSeen(key),
        engaged: rel.isEngaged,
        married: rel.isMarried,
        coach: host._chapterCoach,
      })}
    />
  );
}

function TenRelation({ host, l }: { host: StoryHost; l: AppLocalizations }) {
  // Read through the holder's access, which holds Diana's relation steady first.
  const rel = host.p.social.relationships;
  // The title and the value come from the same read of the relationship, so they describe one
  // state. The value is rounded to a whole number, 72.6 becoming 73.
  return (
    <StoryHostRelation
      title={storyTenRelationTitle(l, rel, host.p.career._currentPlayerCard.name)}
      value={Math.round(rel.partnerRelation)}
    />
  );
}

/** The wedding's two best chests, one button while any is left; open also while busy. */
function TenWeddingGifts({ host, l }: { host: StoryHost; l: AppLocalizations }) {
  // For a married player, 0, 1 and 2 claimed chests leave 2, 1 and 0.
  const left = storyTenWeddingChestsLeft(
    host.p.social.relationships.isMarried,
    storyChapterTenOf(host.p).storyTenWeddingChestsClaimed,
  );
  // The check sits here so that the season hub and the completed page can both include this
  // component without a condition of their own.
  if (left === 0) return null;
  // The true argument asks openTenChest for a wedding chest; the completed page calls it without
  // the flag for the objective chest.
  return (
    <StoryMenuAction
      label={l.storyChapterTenContentTenWeddingGifts2481(String(left))}
      icon="inventory_2"
      background={gold}
      foreground={storyInk}
      onPressed={() => run(() => openTenChest(host, true))}
      testId="story-ten-wedding-gifts"
    />
  );
}

/** The race for league goals against Mert. */
function TenObjective({ host, l }: { host: StoryHost; l: AppLocalizations }) {
  // Both goal counts are read once and used for the texts and the bar, so the two agree.
  // storyTenObjectiveProgress returns a fraction that is scaled to a percentage: 20 goals against
  // 25 give 20/26, about 76.9% of the width, and 26 give 100%.
  const ten = storyChapterTenOf(host.p);
  const goals = ten.storyTenLeagueGoals;
  const mert = ten.storyTenMertGoals;
  const name = host.p.career._currentPlayerCard.name;
  return (
    <StoryMenuPanel
      title={l.storyChapterTwelveContentTwelveObjective2875}
      icon="sports_soccer"
      accent={gold}
      testId="story-ten-objective"
    >
      <p className={styles.text}>{l.storyChapterSevenScreenCareerEight2126}</p>
      <div className={styles.raceRow}>
        <span>{l.storyChapterMenuScreenOpenTest2104(name, String(goals))}</span>
        <span>{l.storyChapterSevenScreenCareerEight2125(String(mert))}</span>
      </div>
      <div className={styles.bar}>
        <div
          className={styles.barFill}
          style={{ width: `${storyTenObjectiveProgress(goals, mert) * 100}%` }}
          data-testid="story-ten-objective-bar"
        />
      </div>
      <p className={styles.caption}>{l.storyChapterSevenScreenCareerEight2124}</p>
    </StoryMenuPanel>
  );
}

function StoryTenCareer({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const ten = storyChapterTenOf(p);
  // Null once no unplayed match is left, a case the facts below have to allow for.
  const event = p.season.nextUnplayedMatch;
  // The lookups that take an event run only when there is one. Without a match the continental
  // number is 0 and both flags are false, while the league counts are still filled in, since they
  // do not depend on the next match.
  const facts: StoryHostMatchFacts = {
    event,
    continentalNumber: event === null ? 0 : ten.storyTenEuropeMatchNumberFor(event),
    blocked: event !== null && ten.storyTenIsSuspendedMatch(event),
    bigMatch: event !== null && ten.storyTenIsBigMatch(event),
    leaguePlayed: ten.storyTenLeagueMatchesPlayed,
    leagueTotal: ten.storyTenLeagueTotalMatches,
    blockedNote: l.storyChapterSevenScreenMatchCard2158,
    finalAtFifteen: true,
  };
  // The panels travel as an array, so each needs a stable key for React to keep its identity
  // between renders. The gifts entry stays in the list even when it renders nothing, so the list
  // has the same seven entries on each render.
  const primary = [
    <StoryHostMatchCard key="match" host={host} facts={facts} />,
    <StoryHostCareerStats key="stats" host={host} sponsorWeeks={24} />,
    <StoryHostStandings
      key="standings"
      host={host}
      leaguePlayed={ten.storyTenLeagueMatchesPlayed}
      continentalPlayed={ten.storyTenEuropeMatchesPlayed}
    />,
    <StoryMenuFeatures key="features" career={p} />,
    <TenObjective key="objective" host={host} l={l} />,
    <TenRelation key="relation" host={host} l={l} />,
    <TenWeddingGifts key="gifts" host={host} l={l} />,
  ];
  const secondary = [
    <StoryHostNewsPreview key="news" host={host} />,
    <TenInbox key="inbox" host={host} l={l} />,
  ];
  return (
    <div data-testid="story-ten-career">
      <StoryMenuSections primary={primary} secondary={secondary} />
    </div>
  );
}

/**
 * The end page reuses the hub's gifts, relation and inbox components, so a change to one of them
 * shows in both phases. Wedding chests left over from the season can still be opened here.
 */
function StoryTenComplete({ host }: { host: StoryHost }) {
  const p = host.p;
  const l = host.l10n();
  const ten = storyChapterTenOf(p);
  const card = p.career._currentPlayerCard;
  // Gathers the season's results into the props that are spread onto the summary card. A missing
  // team name becomes an empty string, so the club name passed on is never null.
  const summary = storyTenSummary(l, {
    cup: host._cup,
    clubName: p.contracts._currentTeamName ?? '',
    goals: ten.storyTenLeagueGoals,
    assists: ten.storyTenLeagueAssists,
    goldenBoot: ten.storyTenGoldenBoot,
    playerOfYear: ten.storyTenPlayerOfYear,
    leagueChampion: ten.storyTenLeagueChampion,
  });
  // The objective chest needs two things at once: Mert beaten and the chest not yet claimed. With
  // 26 goals against 25 the button shows, with 25 it does not, and after the claim it is gone at
  // the next render.
  return (
    <div className={styles.column} data-testid="story-ten-complete">
      <StoryChampionshipSummaryCard
        {...summary}
        emblem={<TeamLogo logo={card.clubLogoPath} size={24} />}
      />
      {ten.storyTenBeatMert && !ten.storyTenObjectiveChestClaimed && (
        <StoryMenuAction
          label={l.storyChapterSevenScreenBuild2109}
          icon="inventory_2"
          background={gold}
          foreground={storyInk}
          onPressed={() => run(() => openTenChest(host))}
          testId="story-ten-objective-chest"
        />
      )}
      <TenWeddingGifts host={host} l={l} />
      <StoryHostNewsPreview host={host} />
      <TenRelation host={host} l={l} />
      <TenInbox host={host} l={l} />
    </div>
  );
}

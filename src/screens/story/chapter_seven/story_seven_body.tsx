// Everything of chapter seven's page below the header, by phase: the coach's wait, the draw,
// the season's hub, and the completed season with the way on to chapter eight.

import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterSevenOf } from '../../../providers/story/story_chapter_seven';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { asText } from '../../../utils/json_read';
import { useNotifier } from '../../../utils/use_notifier';
import { StoryChampionshipSummaryCard } from '../../../widgets/story/story_championship_summary';
import { StoryMenuFeatures } from '../../../widgets/story/story_menu_header';
import { StoryMenuAction, StoryMenuSections } from '../../../widgets/story/story_menu_kit';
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
import { storySevenInbox } from './story_seven_beat_content';
import { StorySevenBeats } from './story_seven_beats';
import styles from './story_seven_body.module.css';
import { storySevenSummary } from './story_seven_summary';

/** Chapter seven's sponsor deal runs this many weeks. */
const sponsorWeeks = 24;

/**
 * The phase is read from the career during render and no copy is kept in local state, so the
 * provider alone decides which panel appears. The p handed to the career and complete panels is
 * the one returned by useNotifier. A phase without a case here renders nothing.
 */
export function StorySevenBody({ host }: { readonly host: StoryHost }): ReactNode {
  const p = useNotifier(host.p);
  switch (p.story.shownStoryPhase) {
    case 'chapter_seven_intro':
      return <StoryHostWaitingPanel host={host} />;
    case 'chapter_seven_draw':
      return <StoryHostDrawPanel host={host} />;
    case 'chapter_seven_career':
      return <StorySevenCareer host={host} p={p} />;
    case 'chapter_seven_complete':
      return <StorySevenComplete host={host} p={p} />;
    default:
      // "chapter_six_skipped": the resume starts the chapter at once.
      return null;
  }
}

/**
 * Builds the messages for both the running season and the completed one, so the two pages derive
 * their inbox from the same flags. Nothing is cached: each render reads the provider and host
 * again.
 */
function inbox(host: StoryHost, p: CardDataProvider, l: AppLocalizations) {
  const seven = storyChapterSevenOf(p);
  return storySevenInbox(l, {
    // The arrow function keeps p.story as the receiver; passing the bare method would lose its
    // this.
    eventSeen: (key) => p.story.storySevenEventSeen(key),
    collapsePlayed: seven._storySevenCollapsePlayed,
    topEight: seven._storySevenTopEight,
    cup: host._cup,
    coach: host._chapterCoach,
    playerName: p.career._currentPlayerCard.name,
  });
}

/** The match card's facts for the next match. */
export function storySevenMatchFacts(
  p: CardDataProvider,
  l: AppLocalizations,
): StoryHostMatchFacts {
  // With no match left, event is null and each check below short-circuits: the number is 0,
  // blocked and bigMatch are false and note is null, so no season method is called with null. The
  // league counts are filled in either way.
  const seven = storyChapterSevenOf(p);
  const event = p.season.nextUnplayedMatch;
  // Computed before the result because it also suppresses the collapse note: a match that is both
  // an absent match and a collapse match yields blocked true and note null.
  const blocked = event !== null && seven.storySevenIsAbsentMatch(event);
  return {
    event,
    continentalNumber:
      event === null ? 0 : storyEuropeanDrawsOf(p).storySevenEuropeMatchNumberFor(event),
    blocked,
    bigMatch: event !== null && seven.storySevenIsBigMatch(event),
    leaguePlayed: seven.storySevenLeagueMatchesPlayed,
    leagueTotal: seven.storySevenLeagueTotalMatches,
    blockedNote: l.storyChapterSevenScreenMatchCard2157,
    note:
      event !== null && !blocked && seven.storySevenIsCollapseMatch(event)
        ? l.storyChapterSevenScreenMatchCard2156
        : null,
  };
}

/**
 * Collects the hub in two lists for StoryMenuSections. The entries sit in arrays, so each needs a
 * stable key; this matters as the award and news entries come and go between renders.
 */
function StorySevenCareer({ host, p }: { host: StoryHost; p: CardDataProvider }) {
  const l = host.l10n();
  const seven = storyChapterSevenOf(p);
  const primary: ReactNode[] = [
    <StoryHostMatchCard key="match" host={host} facts={storySevenMatchFacts(p, l)} />,
    <StoryHostCareerStats key="stats" host={host} sponsorWeeks={sponsorWeeks} />,
    <StoryHostStandings
      key="standings"
      host={host}
      leaguePlayed={seven.storySevenLeagueMatchesPlayed}
      continentalPlayed={seven.storySevenEuropeMatchesPlayed}
    />,
    <StoryMenuFeatures key="features" career={p} />,
    <StoryHostRelation
      key="alya"
      title={l.storyChapterFiveScreenBuildAlyaRelation1866}
      value={p.story._storySevenAlyaAffinity}
    />,
  ];
  // The award needs both flags: the top eight reached and the chest not yet claimed. Once the
  // claimed flag is set, the next render leaves the card out.
  if (seven._storySevenTopEight && !seven._storySevenChestClaimed) {
    primary.push(
      <div key="award" className={styles.award} data-testid="story-seven-top-eight">
        <span className={styles.awardTitle}>{l.storyChapterSevenScreenCareer2132}</span>
        <StoryMenuAction
          label={l.storyChapterSevenScreenCareer2131}
          icon="inventory_2"
          background={storyGreen}
          foreground={storyInk}
          onPressed={() => {
            // The press handler does not wait for the promise, so a failure is caught here and
            // logged; otherwise it would become an unhandled rejection.
            new StorySevenBeats(host)._openChest().catch((e: unknown) => {
              console.warn('The top-eight chest could not be opened:', e);
            });
          }}
          testId="story-seven-open-chest"
        />
      </div>,
    );
  }
  const secondary: ReactNode[] = [];
  // Feed items belong to this chapter by id prefix. The empty fallback cannot match it, so an item
  // whose id falls back to '' does not count as news. One match is enough to show the preview,
  // while the inbox is added regardless.
  const hasNews = p.social.socialFeed.some((item) => asText(item.id, '').startsWith('story7_'));
  if (hasNews) secondary.push(<StoryHostNewsPreview key="news" host={host} />);
  secondary.push(<StoryHostInbox key="inbox" host={host} messages={inbox(host, p, l)} />);
  return (
    <div data-testid="story-seven-career">
      <StoryMenuSections primary={primary} secondary={secondary} />
    </div>
  );
}

/**
 * Turns the season's stored results into plain values for storySevenSummary, then adds the club
 * emblem, which the summary leaves out. A missing team name becomes an empty string because the
 * summary requires a string.
 */
function StorySevenComplete({ host, p }: { host: StoryHost; p: CardDataProvider }) {
  const l = host.l10n();
  const seven = storyChapterSevenOf(p);
  const card = p.career._currentPlayerCard;
  const summary = storySevenSummary(l, {
    champion: seven._storySevenChampion,
    goldenBoot: seven._storySevenGoldenBoot,
    playerOfYear: seven._storySevenPlayerOfYear,
    goals: seven.storySevenLeagueGoals,
    assists: seven.storySevenLeagueAssists,
    clubName: p.contracts._currentTeamName ?? '',
  });
  // Starts the next chapter through a new StorySevenBeats on the same host. A rejection is logged
  // and leaves this page to the current phase. The button below receives this handler only while
  // the host is not busy, which keeps a press from starting it during other work.
  const proceed = () => {
    new StorySevenBeats(host).continueToEight().catch((e: unknown) => {
      console.warn('Chapter eight could not be started:', e);
    });
  };
  return (
    <div className={styles.column} data-testid="story-seven-complete">
      <StoryChampionshipSummaryCard
        {...summary}
        emblem={<TeamLogo logo={card.clubLogoPath} size={24} />}
      />
      <StoryHostNewsPreview host={host} />
      <StoryHostInbox host={host} messages={inbox(host, p, l)} />
      <StoryMenuAction
        label={l.storyChapterElevenContentContinueElevenButton1581}
        icon="arrow_forward"
        background={storyGreen}
        foreground={storyInk}
        onPressed={host._busy ? null : proceed}
        testId="story-seven-continue"
      />
    </div>
  );
}

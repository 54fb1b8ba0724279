// A club season's two pages on the host: the hub while the season runs (the match card, the
// career, the tables, the features, the chapter's objective and the partner beside the news and
// the inbox) and the completed season (the summary under the club's emblem, the objective, the
// goal chest while it is earned and unclaimed, the news, the partner and the inbox). The chapter
// gives what is its own.

import type { ReactNode } from 'react';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';
import { StoryChampionshipSummaryCard } from '../../../widgets/story/story_championship_summary';
import { StoryMenuFeatures } from '../../../widgets/story/story_menu_header';
import { StoryMenuSections } from '../../../widgets/story/story_menu_kit';
import { TeamLogo } from '../../../widgets/team_logo';
import { StoryHostChestAction, storyHostPartnerRelation } from './story_host_actions';
import type { StoryHost } from './story_host_chapter';
import {
  StoryHostCareerStats,
  StoryHostMatchCard,
  type StoryHostMatchFacts,
  StoryHostNewsPreview,
  StoryHostStandings,
} from './story_host_panels';
import styles from './story_host_season_pages.module.css';

/** The season hub; `objective`, `actions` and `inbox` are keyed elements of the chapter. */
export function StoryHostSeasonHub(props: {
  host: StoryHost;
  testId: string;
  facts: StoryHostMatchFacts;
  sponsorWeeks: number;
  leaguePlayed: number;
  continentalPlayed: number;
  objective: ReactNode;
  /** The chapter's own actions between the objective and the partner. */
  actions?: ReactNode;
  inbox: ReactNode;
}) {
  const { host } = props;
  const p = host.p;
  const primary: ReactNode[] = [
    <StoryHostMatchCard key="match" host={host} facts={props.facts} />,
    <StoryHostCareerStats key="stats" host={host} sponsorWeeks={props.sponsorWeeks} />,
    <StoryHostStandings
      key="standings"
      host={host}
      leaguePlayed={props.leaguePlayed}
      continentalPlayed={props.continentalPlayed}
    />,
    <StoryMenuFeatures key="features" career={p} />,
    props.objective,
  ];
  if (props.actions !== undefined) primary.push(props.actions);
  primary.push(storyHostPartnerRelation(p, host.l10n()));
  const secondary = [<StoryHostNewsPreview key="news" host={host} />, props.inbox];
  return (
    <div data-testid={props.testId}>
      <StoryMenuSections primary={primary} secondary={secondary} />
    </div>
  );
}

/** The completed season; the chest's action shows while `chest.offered` holds. */
export function StoryHostSeasonComplete(props: {
  host: StoryHost;
  testId: string;
  summary: Omit<StoryChampionshipSummaryCardProps, 'emblem'>;
  objective: ReactNode;
  chest: {
    readonly offered: boolean;
    readonly open: (host: StoryHost) => Promise<void>;
    readonly testId: string;
  };
  inbox: ReactNode;
}) {
  const { host, chest } = props;
  const p = host.p;
  return (
    <div className={styles.column} data-testid={props.testId}>
      <StoryChampionshipSummaryCard
        {...props.summary}
        emblem={<TeamLogo logo={p.career._currentPlayerCard.clubLogoPath} size={24} />}
      />
      {props.objective}
      {chest.offered && (
        <StoryHostChestAction host={host} open={chest.open} testId={chest.testId} />
      )}
      <StoryHostNewsPreview host={host} />
      {storyHostPartnerRelation(p, host.l10n())}
      {props.inbox}
    </div>
  );
}

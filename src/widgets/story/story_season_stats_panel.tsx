// The season's numbers on the story hubs: a tappable panel with the season's heading and three
// columns (matches, goals, assists). The chapters differ only in the figures and the icons' look.

import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { StorySound } from '../../services/sound_manager';
import { argbToCss } from '../argb_color';
import { FitText } from '../fit_text';
import { KitIcon } from './story_kit_icon';
import { StoryMenuPanel } from './story_menu_kit';
import { storyLilac } from './story_menu_palette';
import styles from './story_season_stats_panel.module.css';

export interface StorySeasonStatsPanelProps {
  l10n: AppLocalizations;
  year: number;
  matches: number;
  goals: number;
  assists: number;
  onTap: () => void;
  testId: string;
  /** The columns' icon colour (ARGB) and size. */
  iconColor: number;
  iconSize: number;
  /** The assists column's icon. */
  assistIcon: string;
  /** What a chapter adds under the columns. */
  children?: ReactNode;
}

export function StorySeasonStatsPanel(props: StorySeasonStatsPanelProps) {
  const { l10n } = props;
  const column = (icon: string, value: number, label: string) => (
    <span className={styles.statColumn}>
      <KitIcon name={icon} size={props.iconSize} color={argbToCss(props.iconColor)} />
      <span className={styles.statValue}>
        {l10n.storyChapterFiveScreenBuildStandings2870(String(value))}
      </span>
      <FitText className={styles.statLabel} text={label} />
    </span>
  );
  return (
    <button
      type="button"
      className={styles.tapPanel}
      onClick={StorySound.click.wrap(props.onTap)}
      data-testid={props.testId}
    >
      <StoryMenuPanel accent={storyLilac}>
        <span className={styles.panelHead}>
          <span>{l10n.storyChapterFiveScreenBuildCareerStats1867(String(props.year))}</span>
          <KitIcon name="chevron_right" size={20} />
        </span>
        <span className={styles.statRow}>
          {column('stadium', props.matches, l10n.storyLoanMatchesStat)}
          {column('sports_soccer', props.goals, l10n.storyLoanGoalsStat)}
          {column(props.assistIcon, props.assists, l10n.storyLoanAssistsStat)}
        </span>
        {props.children}
      </StoryMenuPanel>
    </button>
  );
}

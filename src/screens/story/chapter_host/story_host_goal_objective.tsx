// The season's 25 league goals as the club chapters' objective panels show them: the target,
// the count and the bar, in the chapter's colour, with the chapter's own lines under them.

import type { ReactNode } from 'react';
import { argbToCss } from '../../../widgets/argb_color';
import { StoryMenuPanel } from '../../../widgets/story/story_menu_kit';
import type { StoryHost } from './story_host_chapter';
import styles from './story_host_goal_objective.module.css';
import { storyHostGoalFill, storyHostGoalTarget } from './story_host_goal_rules';

export function StoryHostGoalObjective(props: {
  host: StoryHost;
  goals: number;
  /** ARGB: the panel's tag and the bar. */
  accent: number;
  /** The panel's; its bar is `${testId}-bar`. */
  testId: string;
  children?: ReactNode;
}) {
  const { host, goals, accent, testId } = props;
  const l = host.l10n();
  return (
    <StoryMenuPanel
      title={l.storyChapterTwelveContentTwelveObjective2875}
      icon="sports_soccer"
      accent={accent}
      testId={testId}
    >
      <p className={styles.text}>{l.storyChapterFourteenContentFourteenObjective1968}</p>
      <p className={styles.count}>
        {l.storyChapterFourteenContentFourteenObjective1967(
          String(goals),
          l.leagueGoalsFor(storyHostGoalTarget),
        )}
      </p>
      <div className={styles.bar}>
        <div
          className={styles.barFill}
          style={{ width: `${storyHostGoalFill(goals) * 100}%`, background: argbToCss(accent) }}
          data-testid={`${testId}-bar`}
        />
      </div>
      {props.children}
    </StoryMenuPanel>
  );
}

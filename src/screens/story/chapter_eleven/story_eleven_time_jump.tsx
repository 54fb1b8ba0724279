// The five years the story jumps over, on a dark full screen: the new year and age, the trophies
// of those years and the legend left behind. Only its own button closes it.

import { DialogRoute, type Route } from '../../../app_root_navigator';
import { useNavigator, useRoute } from '../../../app_root_navigator_view';
import { useL10n } from '../../../l10n/l10n_context';
import { StorySound } from '../../../services/sound_manager';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import styles from './story_eleven_time_jump.module.css';

export interface StoryElevenTimeJumpProps {
  readonly seasonYear: number;
  readonly age: number;
  readonly legendClub: string;
}

export function StoryElevenTimeJump({ seasonYear, age, legendClub }: StoryElevenTimeJumpProps) {
  const l = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    if (route === null || route.isCurrent) navigator.pop();
  };
  return (
    <div
      className={styles.screen}
      role="dialog"
      aria-modal="true"
      aria-label={l.storyChapterElevenContentElevenOpeningPanel1610}
      data-testid="story-eleven-time-jump"
    >
      <div className={styles.column}>
        <h1 className={styles.title}>{l.storyChapterElevenContentElevenOpeningPanel1610}</h1>
        <p className={styles.line}>
          {l.storyChapterElevenContentResumeEleven1713(
            String(seasonYear),
            String(age),
            l.storyChapterElevenContentResumeEleven1712,
          )}
        </p>
        <p className={styles.trophies}>{l.storyChapterElevenContentResumeEleven1711}</p>
        <p className={styles.legend}>{l.storyChapterElevenContentResumeEleven1710(legendClub)}</p>
        <button
          type="button"
          className={styles.button}
          onClick={StorySound.click.wrap(close)}
          data-testid="story-eleven-time-jump-start"
        >
          <span>{l.storyChapterElevenContentResumeEleven1709}</span>
          <KitIcon name="arrow_forward" size={20} />
        </button>
      </div>
    </div>
  );
}

/** The dialog as a route: a tap beside it does not close it. */
export function storyElevenTimeJumpRoute(props: StoryElevenTimeJumpProps): Route<void> {
  return new DialogRoute<void>(() => <StoryElevenTimeJump {...props} />, {
    name: 'story-eleven-time-jump',
    transition: { kind: 'fade', durationMs: 250, curve: 'ease-out' },
    barrierColor: null,
    barrierDismissible: false,
  });
}

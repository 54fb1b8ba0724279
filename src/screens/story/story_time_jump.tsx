// The years the story jumps over, on a dark full screen: a title, the new year and age, a few
// lines about those years and one button. Only that button closes it. Each chapter that jumps
// gives its own texts.

import { DialogRoute, type Route } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { StorySound } from '../../services/sound_manager';
import { KitIcon } from '../../widgets/story/story_kit_icon';
import styles from './story_time_jump.module.css';

/** One line under the year and age; a muted one is set in a softer colour. */
export interface StoryTimeJumpText {
  readonly text: string;
  readonly muted?: boolean;
}

export interface StoryTimeJumpContent {
  readonly title: string;
  /** A gold title instead of a white one. */
  readonly goldTitle?: boolean;
  readonly line: string;
  readonly texts: readonly StoryTimeJumpText[];
  readonly button: string;
}

export interface StoryTimeJumpProps {
  /** The texts in the language shown. */
  readonly content: (l: AppLocalizations) => StoryTimeJumpContent;
  /** The page's test id; its button's is the same followed by "-start". */
  readonly testId: string;
}

export function StoryTimeJump({ content, testId }: StoryTimeJumpProps) {
  const l = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const c = content(l);
  const close = () => {
    if (route === null || route.isCurrent) navigator.pop();
  };
  return (
    <div
      className={styles.screen}
      role="dialog"
      aria-modal="true"
      aria-label={c.title}
      data-testid={testId}
    >
      <div className={styles.column}>
        <h1 className={c.goldTitle === true ? `${styles.title} ${styles.gold}` : styles.title}>
          {c.title}
        </h1>
        <p className={styles.line}>{c.line}</p>
        {c.texts.map((t) => (
          <p
            key={t.text}
            className={t.muted === true ? `${styles.text} ${styles.muted}` : styles.text}
          >
            {t.text}
          </p>
        ))}
        <button
          type="button"
          className={styles.button}
          onClick={StorySound.click.wrap(close)}
          data-testid={`${testId}-start`}
        >
          <span>{c.button}</span>
          <KitIcon name="arrow_forward" size={20} />
        </button>
      </div>
    </div>
  );
}

/** The page as a dialog route under `name`: a tap beside it does not close it. */
export function storyTimeJumpRoute(name: string, props: StoryTimeJumpProps): Route<void> {
  return new DialogRoute<void>(() => <StoryTimeJump {...props} />, {
    name,
    transition: { kind: 'fade', durationMs: 250, curve: 'ease-out' },
    barrierColor: null,
    barrierDismissible: false,
  });
}

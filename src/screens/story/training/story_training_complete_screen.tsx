// The close of chapter two: the club's crest with a check mark, the coach's approval, and the
// way on into chapter three, to the chapter menu or to the main menu. Starting chapter three is
// safe to repeat: once the phase has moved on, the router shows the chapter-three hub.

import { useAppServices } from '../../../app_context';
import { useNavigator, usePopGuard } from '../../../app_root_navigator_view';
import { useL10n } from '../../../l10n/l10n_context';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import { StorySound } from '../../../services/sound_manager';
import { toShownUpperCase } from '../../../utils/shown_case';
import { useNotifierSelector } from '../../../utils/use_notifier';
import { appRoutes } from '../../../widgets/app_routes';
import { Icon } from '../../../widgets/icon';
import { TeamLogo } from '../../../widgets/team_logo';
import styles from './story_training_complete_screen.module.css';

export function StoryTrainingCompleteScreen() {
  const { cardData } = useAppServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const logo = useNotifierSelector(cardData, (p) => p.career._currentPlayerCard.clubLogoPath);
  usePopGuard(() => false);

  const startChapterThree = () => {
    StorySound.click.play();
    // The phase change itself brings the router to the chapter-three hub; a refusal leaves
    // this page as it is and goes to the log.
    storyOpeningOf(cardData)
      .startStoryChapterThree()
      .catch((e: unknown) => console.error('Chapter three could not start:', e));
  };
  const openChapters = () => {
    StorySound.click.play();
    const menu = appRoutes().storyChapterMenu;
    if (menu) void navigator.push(menu());
  };
  const mainMenu = () => {
    StorySound.click.play();
    void navigator.pushAndRemoveUntil(appRoutes().home(), () => false);
  };

  return (
    <div className={styles.screen} data-testid="story-training-complete">
      <div className={styles.background} aria-hidden="true" />
      <div className={styles.content}>
        <div className={styles.crest}>
          <span className={styles.ring}>
            <TeamLogo logo={logo} size={76} />
          </span>
          <span className={styles.check}>
            <Icon name="check" />
          </span>
        </div>
        <span className={styles.eyebrow}>{l10n.storyChapterTwoCompleteEyebrow}</span>
        <h1 className={styles.title}>{l10n.storyChapterTwoCompleteTitle}</h1>
        <p className={styles.body}>{l10n.storyChapterTwoCompleteBody}</p>
        <p className={styles.note}>
          <Icon name="calendar_month" />
          <span>{l10n.storyChapterTwoCompleteNext}</span>
        </p>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.primary}
            data-testid="story-training-complete-start"
            onClick={startChapterThree}
          >
            <Icon name="stadium" />
            <span>{toShownUpperCase(l10n.storyChapterThreeStart, l10n)}</span>
          </button>
          {appRoutes().storyChapterMenu && (
            <button
              type="button"
              className={styles.secondary}
              data-testid="story-training-complete-chapters"
              onClick={openChapters}
            >
              <Icon name="video_library" />
              <span>{l10n.storyChaptersTitle}</span>
            </button>
          )}
          <button
            type="button"
            className={styles.secondary}
            data-testid="story-training-complete-home"
            onClick={mainMenu}
          >
            <Icon name="home" />
            <span>{l10n.btnMainMenu}</span>
          </button>
        </div>
      </div>
    </div>
  );
}

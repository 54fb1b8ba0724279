// The end of chapter one: the signing confirmed, the first training announced, and the way into
// chapter two, with the chapter menu and the main menu beside it.

import { useEffect, useRef, useState } from 'react';
import { useAppServices } from '../../../app_context';
import { useNavigator, usePopGuard } from '../../../app_root_navigator_view';
import { useL10n } from '../../../l10n/l10n_context';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import { StorySound } from '../../../services/sound_manager';
import { normalizeBundledAssetPathOrNull } from '../../../utils/asset_path_utils';
import { toShownUpperCase } from '../../../utils/shown_case';
import { useNotifierSelector } from '../../../utils/use_notifier';
import { appRoutes } from '../../../widgets/app_routes';
import { Icon } from '../../../widgets/icon';
import { StoryCompleteBackground } from '../../../widgets/story/story_complete_background';
import { TeamLogo } from '../../../widgets/team_logo';
import styles from './story_chapter_complete_screen.module.css';

/**
 * Reads the crest and club name from the card data and offers three ways on. The main button asks
 * the story holder to start chapter two and does not navigate itself; the other two push the
 * chapter menu, or replace the whole page stack with the home page. All three buttons are disabled
 * while the start is running.
 */
export function StoryChapterCompleteScreen() {
  const { cardData } = useAppServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const logo = useNotifierSelector(cardData, (p) => p.career._currentPlayerCard.clubLogoPath);
  // A missing club name becomes an empty string, since the body text below is built by a function
  // that takes the name.
  const teamName = useNotifierSelector(cardData, (p) => p.contracts._currentTeamName) ?? '';
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the `busy` state only shows after the next render; a second tap
  // in between is stopped by the ref.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  // The guard's answer is false in every state, so leaving goes through the buttons below and not
  // through a back step.
  usePopGuard(() => false);

  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs; the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startChapterTwo = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // On success neither busy flag is cleared, so the buttons stay disabled until this page is
      // replaced.
      await storyOpeningOf(cardData).startStoryChapterTwo();
      // The router shows the training in this page's place.
    } catch (e) {
      console.warn('Story chapter two could not be started:', e);
      // After a failure a page still on show clears both flags, which makes the button usable for
      // another try; a page already gone has no state left to update.
      if (!mounted.current) return;
      busyRef.current = false;
      setBusy(false);
    }
  };

  const routes = appRoutes();
  // The chapter menu is an optional entry of the route table; without it the button is left out.
  const openMenu = routes.storyChapterMenu;

  return (
    <div className={styles.screen} data-testid="story-chapter-one-complete">
      <StoryCompleteBackground />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <div className={styles.badge}>
            <TeamLogo logo={normalizeBundledAssetPathOrNull(logo)} size={82} />
          </div>
          <div className={styles.eyebrow}>{l10n.storyChapterCompleteEyebrow}</div>
          <h1 className={styles.title}>{l10n.storyChapterCompleteTitle}</h1>
          <p className={styles.body} data-testid="story-chapter-one-body">
            {l10n.storyChapterCompleteBody(teamName)}
          </p>
          <div className={styles.hint}>
            <Icon name="lock_clock" className={styles.hintIcon} />
            <span>{l10n.storyChapterCompleteNext}</span>
          </div>
          <button
            type="button"
            className={styles.primary}
            disabled={busy}
            onClick={StorySound.click.wrap(() => void startChapterTwo())}
            data-testid="story-chapter-two-start"
          >
            <Icon name="fitness_center" />
            <span>{toShownUpperCase(l10n.storyChapterTwoStart, l10n)}</span>
          </button>
          {openMenu && (
            <button
              type="button"
              className={styles.textButton}
              disabled={busy}
              onClick={StorySound.click.wrap(() => void navigator.push(openMenu()))}
              data-testid="story-chapter-one-chapters"
            >
              <Icon name="movie" />
              <span>{l10n.storyChaptersTitle}</span>
            </button>
          )}
          <button
            type="button"
            className={styles.textButton}
            disabled={busy}
            onClick={StorySound.click.wrap(
              () => void navigator.pushAndRemoveUntil(routes.home(), () => false),
            )}
            data-testid="story-chapter-one-main-menu"
          >
            <Icon name="home" />
            <span>{l10n.btnMainMenu}</span>
          </button>
        </div>
      </div>
    </div>
  );
}

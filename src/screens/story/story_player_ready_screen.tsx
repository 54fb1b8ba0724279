// The one way into a running story: a page that shows the screen of the career's story phase
// and swaps it in place when the phase changes. Phases that share a screen keep one instance
// of it (and its state) across the change; a chapter whose screen is not part of the game yet
// gets a plain notice with the way back to the menu.

import { useEffect, useState } from 'react';
import { useAppServices } from '../../app_context';
import { PageRoute, type Route } from '../../app_root_navigator';
import { useNavigator } from '../../app_root_navigator_view';
import { useL10n } from '../../l10n/l10n_context';
import { useNotifierSelector } from '../../utils/use_notifier';
import { appRoutes, type StoryScreenLoader, type StoryScreenName } from '../../widgets/app_routes';
import { PageLoadFailed } from '../../widgets/deferred_page';
import { _LoadingIndicator } from '../../widgets/home_cards';
import { NoticeCard, NoticeScreen } from '../../widgets/notice_card';
import { storyScreenForPhase } from './story_player_ready_rules';
import styles from './story_player_ready_screen.module.css';

export function StoryPlayerReadyScreen() {
  const { cardData } = useAppServices();
  const phase = useNotifierSelector(cardData, (p) => p.story.shownStoryPhase);
  const name = storyScreenForPhase(phase);
  const loader = appRoutes().storyScreens[name];
  // The key is the screen, not the phase: a phase of the same screen keeps its state.
  if (loader === null) return <StoryChapterUnavailable key={name} screen={name} />;
  return <StoryScreenSlot key={name} screen={name} loader={loader} />;
}

function StoryScreenSlot({
  screen,
  loader,
}: {
  screen: StoryScreenName;
  loader: StoryScreenLoader;
}) {
  const [Screen, setScreen] = useState(() => loader.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Screen !== undefined || failed) return;
    let alive = true;
    loader.load().then(
      // A component is a function: hand it over as the new state, not as an updater.
      (loaded) => alive && setScreen(() => loaded),
      (e: unknown) => {
        console.warn(`The story screen ${screen} could not be fetched:`, e);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [loader, screen, Screen, failed]);
  if (failed) return <PageLoadFailed className={styles.frame} />;
  if (Screen === undefined) {
    return (
      <div className={styles.frame} data-testid="page-loading">
        <_LoadingIndicator />
      </div>
    );
  }
  return <Screen />;
}

/** In place of a chapter screen that this version of the game does not have. */
export function StoryChapterUnavailable({ screen }: { screen: StoryScreenName }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <NoticeScreen data-testid="story-chapter-unavailable" data-screen={screen}>
      <NoticeCard
        title={l10n.chapterUnavailableTitle}
        message={l10n.chapterUnavailableMessage}
        action={l10n.btnMainMenu}
        onAction={() => void navigator.pushAndRemoveUntil(appRoutes().home(), () => false)}
        accent="#b79aff"
        onAccent="#1a1714"
      />
    </NoticeScreen>
  );
}

export function newStoryPlayerReadyScreenRoute(): Route<void> {
  return new PageRoute(() => <StoryPlayerReadyScreen />, { name: 'story-player-ready' });
}

// The story's news as the front page of a sports paper: masthead, dateline, the lead story with
// its artwork and the further headlines. Opened as a page; it closes with nothing.

import { PageRoute, type Route } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import { useL10n } from '../../l10n/l10n_context';
import { StorySound } from '../../services/sound_manager';
import type { JsonMap } from '../../utils/json_read';
import { toShownUpperCase } from '../../utils/shown_case';
import { Icon } from '../../widgets/icon';
import { StoryHeadlineArtwork } from '../../widgets/story/story_headline_artwork';
import { storyNewspaperView } from './story_newspaper_rules';
import styles from './story_newspaper_screen.module.css';

export interface StoryNewspaperScreenProps {
  /** Social-feed items of the story, printed in this order. */
  items: readonly JsonMap[];
  /** Used when a story names no team (the country's name in the national chapters). */
  teamName: string;
  seasonYear: number;
  week: number;
  playerImage: string | null;
}

export function StoryNewspaperScreen(props: StoryNewspaperScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const view = storyNewspaperView(l10n, props);
  const close = StorySound.click.wrap(() => {
    if (route === null || route.isCurrent) navigator.pop();
  });
  return (
    <div className={styles.screen} data-testid="story-newspaper">
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.close}
          onClick={close}
          title={l10n.storyNewspaperScreenBuild2869}
          aria-label={l10n.storyNewspaperScreenBuild2869}
          data-testid="story-newspaper-close"
        >
          <Icon name="close" />
        </button>
        <h1 className={styles.topTitle}>{l10n.storyNewspaperScreenBuild2874}</h1>
        <span className={styles.topSpacer} aria-hidden="true" />
      </div>
      {/* The paper scrolls: a keyboard reaches it and a screen reader names it. */}
      <section
        className={styles.scroll}
        aria-label={l10n.storyNewspaperScreenBuild2754}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region takes focus to scroll
        tabIndex={0}
      >
        <article className={styles.paper}>
          <header className={styles.masthead}>{l10n.storyNewspaperScreenBuild2754}</header>
          <div className={styles.thickRule} />
          <div className={styles.dateRow}>
            <span className={styles.dateline} data-testid="story-newspaper-dateline">
              {view.dateline}
            </span>
            <span className={styles.special}>{l10n.storyNewspaperScreenBuild2752}</span>
          </div>
          <div className={styles.thinRule} />
          <div className={styles.kicker} data-testid="story-newspaper-kicker">
            {toShownUpperCase(view.kicker, l10n)}
          </div>
          <h2 className={styles.lead} data-testid="story-newspaper-lead">
            {view.lead}
          </h2>
          <div className={styles.artwork}>
            <StoryHeadlineArtwork
              clubName={props.teamName}
              newsItem={view.leadItem}
              seasonYear={props.seasonYear}
              week={props.week}
              playerImage={props.playerImage}
            />
          </div>
          <div className={styles.section}>
            <span className={styles.sectionBar} aria-hidden="true" />
            <span>{l10n.storyNewspaperScreenBuild2750}</span>
          </div>
          {view.further.map((headline, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the printed list never reorders
            <div key={i} className={styles.further}>
              <div className={styles.thinRule} />
              <p className={styles.furtherHeadline} data-testid="story-newspaper-headline">
                {headline}
              </p>
            </div>
          ))}
          <div className={styles.thickRule} />
          <footer className={styles.footer}>{l10n.storyNewspaperScreenBuild2749}</footer>
        </article>
      </section>
    </div>
  );
}

export function newStoryNewspaperScreenRoute(props: StoryNewspaperScreenProps): Route<void> {
  return new PageRoute(() => <StoryNewspaperScreen {...props} />, { name: 'story-newspaper' });
}

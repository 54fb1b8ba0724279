// The World Cup's group reveal: the player's group as the draw made it, the nation first and its
// three opponents shown one by one. The groups are already fixed; the page only reveals them and
// changes nothing. It closes with true from its last button; the back arrow leaves without one.

import { useState } from 'react';
import { useCardData } from '../../../app_context';
import { PageRoute, type Route } from '../../../app_root_navigator';
import { useNavigator, useRoute } from '../../../app_root_navigator_view';
import { useL10n } from '../../../l10n/l10n_context';
import { storyChapterSixteenOf } from '../../../providers/story/story_chapter_sixteen';
import { StorySound } from '../../../services/sound_manager';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { asText, intOr } from '../../../utils/json_read';
import { toShownUpperCase } from '../../../utils/shown_case';
import { CustomCircleFlag } from '../../../widgets/custom_circle_flag';
import { Icon } from '../../../widgets/icon';
import { KitIcon } from '../../../widgets/story/story_kit_icon';
import styles from './story_sixteen_draw_page.module.css';

export const storySixteenDrawRouteName = 'story-sixteen-draw';

/** The group's other three countries, drawn one per press. */
export const storySixteenOpponentsToDraw = 3;

/**
 * The page's one piece of state is `drawn`, the count of opponents shown so far. The group and its
 * rows come from the holder on each render, and pressing the big button only raises that count
 * until the last press pops the route. Because the count lives in this component, a newly opened
 * page starts again with the nation alone.
 */
export function StorySixteenDrawPage() {
  const l = useL10n();
  const p = useCardData();
  const navigator = useNavigator();
  const route = useRoute();
  const [drawn, setDrawn] = useState(0);
  const group = storyChapterSixteenOf(p).storySixteenGroup;
  // A group with no standings gives an empty list, so the page shows no rows, yet the button still
  // asks for its three presses. The order of the rows matters: the first one is styled as the
  // player's own nation by its place, without a look at its name.
  const rows = p.nationalSummer.tournamentStandings[group] ?? [];
  // A function, so that the check is made at the moment of the press and not when the page was
  // rendered. Without a route around it the page counts as current.
  const current = () => route === null || route.isCurrent;
  // At least three, not exactly three: two quick presses at 2 can bring the count to 4 before the
  // next render, and the page must still count as finished.
  const done = drawn >= storySixteenOpponentsToDraw;
  // The handler is chosen at render. Presses one to three each add to the latest count through the
  // updater form, so none is lost between renders; the fourth press closes the page.
  const press = done
    ? StorySound.click.wrap(() => {
        // A second press after the route has stopped being current does nothing, so it can't pop
        // the screen underneath.
        if (current()) navigator.pop(true);
      })
    : StorySound.draw.wrap(() => setDrawn((n) => n + 1));
  return (
    <div className={styles.screen} data-testid="story-sixteen-draw-page">
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l.backButtonTooltip}
          title={l.backButtonTooltip}
          data-testid="story-sixteen-draw-back"
          onClick={() => {
            // Passes no result, which is how the opener tells leaving from starting the
            // tournament.
            if (current()) void navigator.maybePop();
          }}
        >
          <Icon name="arrow_back" />
        </button>
        <h1 className={styles.barTitle}>{l.storyChapterSixteenContentBuild2396}</h1>
        <span className={styles.iconSpacer} />
      </header>
      <div className={styles.list}>
        <div className={styles.column}>
          <span className={styles.trophy}>
            <KitIcon name="emoji_events" size={72} />
          </span>
          <h2 className={styles.title}>{toShownUpperCase(l.labelGroup(group), l)}</h2>
          <p className={styles.line}>{l.storyChapterSixteenContentBuild2395}</p>
          {rows.map((row, i) => {
            // A missing code reads as empty text; the row then takes its index as the React key,
            // and the name is localized with null for the code.
            const code = asText(row.code, '');
            // With `drawn` at 0 only row 0 is open. After two presses rows 0 to 2 are open and row
            // 3 still shows the question mark.
            const shown = i <= drawn;
            return (
              <div
                key={code || i}
                className={i === 0 ? `${styles.row} ${styles.own}` : styles.row}
                data-testid="story-sixteen-draw-row"
                data-revealed={shown}
              >
                {shown ? (
                  <>
                    <CustomCircleFlag code={code} size={32} />
                    <span className={styles.name}>
                      <bdi>{localizedStoryCountry(l, asText(row.name, ''), code || null)}</bdi>
                    </span>
                    <span className={styles.rating}>
                      {l.storyChapterElevenContentElevenTransferPanel1607(
                        String(intOr(row.rating, 0)),
                      )}
                    </span>
                  </>
                ) : (
                  <>
                    <span className={styles.hidden}>
                      <KitIcon name="question_mark" size={32} />
                    </span>
                    <span className={`${styles.name} ${styles.hidden}`}>
                      {l.storyChapterSixteenContentBuild2394}
                    </span>
                  </>
                )}
              </div>
            );
          })}
          <button
            type="button"
            className={styles.button}
            onClick={press}
            data-testid="story-sixteen-draw-next"
          >
            <KitIcon name={done ? 'sports_soccer' : 'casino'} size={20} />
            <span>
              {done ? l.storyChapterSixteenContentBuild2392 : l.storyChapterSixteenContentBuild2393}
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}

/** The reveal page: true once the tournament is started from it, nothing when left. */
export function storySixteenDrawRoute(): Route<boolean> {
  // Each call makes a new route, and its boolean type matches the value popped by the page's last
  // button.
  return new PageRoute<boolean>(() => <StorySixteenDrawPage />, {
    name: storySixteenDrawRouteName,
  });
}

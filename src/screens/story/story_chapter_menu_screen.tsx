// The story's chapter archive: one card for each chapter with its state (completed, current or
// locked), the career's totals above them, and the replay of the first three chapters. The
// cards follow the career holder; the menu itself keeps nothing and changes nothing.

import { useAppServices } from '../../app_context';
import { PageRoute, type Route } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { StorySound } from '../../services/sound_manager';
import { useNotifier } from '../../utils/use_notifier';
import { appRoutes } from '../../widgets/app_routes';
import { argbToCss } from '../../widgets/argb_color';
import { KitIcon } from '../../widgets/story/story_kit_icon';
import { StoryMenuPanel, StoryMenuSurface, StoryMenuTag } from '../../widgets/story/story_menu_kit';
import {
  storyCyan,
  storyInk,
  storyLilac,
  storyPaper,
} from '../../widgets/story/story_menu_palette';
import { TeamLogo } from '../../widgets/team_logo';
import {
  type ChapterCardState,
  type ChapterStatus,
  chapterCardLabel,
  storyChapterCards,
  storySevenSkippedNationalChapter,
} from './story_chapter_menu_rules';
import styles from './story_chapter_menu_screen.module.css';

/** One chapter card's content. */
export interface _ChapterData {
  /**
   * Printed on the card through chapterCardLabel. The screen fills it from card.number but looks
   * the other fields up by card.chapter, so the printed number is not the key of the content.
   */
  number: number;
  /**
   * A KitIcon name. The icon is drawn in the card's accent, so a locked card greys it along with
   * the bar and the number.
   */
  icon: string;
  /**
   * Packed as 0xAARRGGBB: 0xff65d7ff is opaque with red 0x65, green 0xd7 and blue 0xff. It shows
   * only while the card is unlocked, and argbToCss has to turn it into a colour the style can use.
   */
  accentColor: number;
  title: string;
  body: string;
}

/** A locked card's accent, whatever its chapter's own. */
const lockedAccent = 0xff7d8da1;

/** Icon, accent, title and body of each chapter, 1 to 16. */
function chapterContent(l10n: AppLocalizations): Record<number, Omit<_ChapterData, 'number'>> {
  // The table is built from the l10n passed in, on each call, so a module constant could not
  // replace it without fixing one language. It needs an entry for every chapter that
  // storyChapterCards returns: spreading a missing entry adds nothing, and the card would be left
  // without icon, title and body.
  return {
    1: {
      icon: 'handshake',
      accentColor: 0xff65d7ff,
      title: l10n.storyOpeningTitle,
      body: l10n.storyChapterMenuOneBody,
    },
    2: {
      icon: 'fitness_center',
      accentColor: 0xff25e58a,
      title: l10n.storyTrainingTitle,
      body: l10n.storyChapterMenuTwoBody,
    },
    3: {
      icon: 'stadium',
      accentColor: 0xffffc664,
      title: l10n.storyHubChapter,
      body: l10n.storyChapterMenuThreeBody,
    },
    4: {
      icon: 'flight_takeoff',
      accentColor: 0xff79b8ff,
      title: l10n.storyChapterMenuScreenBuild2102,
      body: l10n.storyChapterMenuScreenBuild2101,
    },
    5: {
      icon: 'trophy',
      accentColor: 0xffff9f43,
      title: l10n.storyChapterMenuScreenBuild2100,
      body: l10n.storyChapterMenuScreenBuild2099,
    },
    6: {
      icon: 'flag',
      accentColor: 0xffff6b6b,
      title: l10n.storyChapterMenuScreenBuild2098,
      body: l10n.storyChapterMenuScreenBuild2097,
    },
    7: {
      icon: 'trophy',
      accentColor: 0xff79b8ff,
      title: l10n.storyChapterMenuScreenBuild2096,
      body: l10n.storyChapterMenuScreenBuild2095,
    },
    8: {
      icon: 'flight_takeoff',
      accentColor: 0xffb79aff,
      title: l10n.storyChapterMenuScreenBuild2094,
      body: l10n.storyChapterMenuScreenBuild2093,
    },
    9: {
      icon: 'flag',
      accentColor: 0xffff6b6b,
      title: l10n.storyChapterMenuScreenBuild2092,
      body: l10n.storyChapterMenuScreenBuild2091,
    },
    10: {
      icon: 'trophy',
      accentColor: 0xffffc664,
      title: l10n.storyChapterMenuScreenBuild2090,
      body: l10n.storyChapterMenuScreenBuild2089,
    },
    11: {
      icon: 'public',
      accentColor: 0xff2ed3b7,
      title: l10n.storyChapterMenuScreenBuild2088,
      body: l10n.storyChapterMenuScreenBuild2087,
    },
    12: {
      icon: 'flight_land',
      accentColor: 0xff65d7ff,
      title: l10n.storyChapterMenuScreenBuild2086,
      body: l10n.storyChapterMenuScreenBuild2085,
    },
    13: {
      icon: 'sports',
      accentColor: 0xffff9f43,
      title: l10n.storyChapterMenuScreenBuild2084,
      body: l10n.storyChapterMenuScreenBuild2083,
    },
    14: {
      icon: 'home',
      accentColor: 0xff25e58a,
      title: l10n.storyChapterFiveScreenCampTitle1908,
      body: l10n.storyChapterMenuScreenBuild2082,
    },
    15: {
      icon: 'auto_awesome',
      accentColor: 0xffb79aff,
      title: l10n.storyChapterFifteenContentCompletionFifteen1723,
      body: l10n.storyChapterMenuScreenBuild2081,
    },
    16: {
      icon: 'flag',
      accentColor: 0xffffd700,
      title: l10n.storyChapterMenuScreenBuild2080,
      body: l10n.storyChapterMenuScreenBuild2079,
    },
  };
}

/**
 * The last return takes whatever is neither completed nor current, so a status added to
 * ChapterStatus would read as locked until it gets its own branch here.
 */
function statusLabel(l10n: AppLocalizations, status: ChapterStatus): string {
  if (status === 'completed') return l10n.storyChapterCompleted;
  if (status === 'current') return l10n.storyChapterCurrent;
  return l10n.storyChapterLocked;
}

/** The card's button: a replay for chapters one to three once reached, else disabled. */
function ReplayButton({
  card,
  onReplay,
}: {
  card: ChapterCardState;
  /**
   * Null disables the button. This value alone decides whether a click does anything; the card
   * decides only the icon and the wording.
   */
  onReplay: (() => void) | null;
}) {
  const l10n = useL10n();
  const locked = !card.unlocked;
  // Three cases: a locked card says it is locked, an open card with a replay offers it, and an
  // open card without one gets undefined, which leaves the title off. The button holds nothing but
  // an icon, so in that last case aria-label falls back to the replay text to keep a name for
  // screen readers.
  const tooltip = locked
    ? l10n.storyChapterLocked
    : card.replay !== null
      ? l10n.storyChapterReplay
      : undefined;
  // The handler is wrapped so that the click sound goes with the replay. With a null onReplay
  // there is nothing to wrap, hence the check before the call.
  return (
    <button
      type="button"
      className={styles.replay}
      title={tooltip}
      aria-label={tooltip ?? l10n.storyChapterReplay}
      disabled={onReplay === null}
      onClick={onReplay ? StorySound.click.wrap(onReplay) : undefined}
      data-testid="story-chapter-replay"
    >
      <KitIcon name={locked ? 'lock' : 'replay'} size={22} />
    </button>
  );
}

/**
 * Draws one card from two sources: data holds the fixed content of the chapter, card its state in
 * the running career. The card reads no holder itself, so it changes only with its props or the
 * language.
 */
function ChapterCard({
  data,
  card,
  onReplay,
}: {
  data: _ChapterData;
  card: ChapterCardState;
  onReplay: (() => void) | null;
}) {
  const l10n = useL10n();
  // One colour serves the bar, the number, the icon and the status tag. Chapter 2 shows 0xff25e58a
  // once unlocked and 0xff7d8da1 while locked.
  const accent = card.unlocked ? data.accentColor : lockedAccent;
  // The opacity sits on the outermost element, so a locked card fades as a whole, its button
  // included. The data attributes carry the untranslated chapter and status, which stay the same
  // in every language.
  return (
    <div
      className={styles.card}
      style={{ opacity: card.unlocked ? 1 : 0.56 }}
      data-testid="story-chapter-card"
      data-chapter={card.chapter}
      data-status={card.status}
    >
      <StoryMenuSurface color={storyPaper}>
        <div className={styles.cardRow}>
          <span className={styles.cardBar} style={{ background: argbToCss(accent) }} />
          <div className={styles.cardLead}>
            <bdi className={styles.cardNumber} style={{ color: argbToCss(accent) }} dir="ltr">
              {chapterCardLabel(data.number)}
            </bdi>
            <KitIcon name={data.icon} size={24} color={argbToCss(accent)} />
          </div>
          <div className={styles.cardText}>
            <StoryMenuTag label={statusLabel(l10n, card.status)} color={accent} compact />
            <span className={styles.cardTitle}>{data.title}</span>
            <span className={styles.cardBody}>{data.body}</span>
          </div>
          <ReplayButton card={card} onReplay={onReplay} />
        </div>
      </StoryMenuSurface>
    </div>
  );
}

/** One chapter's card. */
export const _ChapterCard = ChapterCard;

function TotalsPanel({ matches, goals, assists }: Record<'matches' | 'goals' | 'assists', number>) {
  const l10n = useL10n();
  // Each row is key, value and label, in the order shown. The key is not translated: it serves as
  // the React key and ends the test id, as in story-total-goals.
  const columns: [string, number, string][] = [
    ['matches', matches, l10n.storyLoanMatchesStat],
    ['goals', goals, l10n.storyLoanGoalsStat],
    ['assists', assists, l10n.storyLoanAssistsStat],
  ];
  // A total of zero is printed as 0, because React renders the number itself. The bdi with
  // dir="ltr" keeps the digits in order inside a right-to-left text.
  return (
    <StoryMenuPanel accent={storyCyan} testId="story-chapter-totals">
      <div className={styles.totals}>
        {columns.map(([key, value, label]) => (
          <div key={key} className={styles.total} data-testid={`story-total-${key}`}>
            <bdi className={styles.totalValue} dir="ltr">
              {value}
            </bdi>
            <span className={styles.totalLabel}>{label}</span>
          </div>
        ))}
      </div>
    </StoryMenuPanel>
  );
}

/**
 * Each render reads the holder, derives the card states from it, and joins every card with its
 * content and its replay page. Nothing derived is stored, so there is no second copy to keep in
 * step with the career.
 */
export function StoryChapterMenuScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // This subscription is what makes the cards and totals follow the career. Everything below reads
  // plain properties of p, which would not cause a render by themselves.
  const p = useNotifier(useAppServices().cardData);
  const cards = storyChapterCards({
    phase: p.story.shownStoryPhase,
    gameMode: p.gameMode,
    skippedNationalChapter: storySevenSkippedNationalChapter(p),
  });
  const content = chapterContent(l10n);
  // Read during the render and not at import: the route table is installed with setAppRoutes, and
  // a module constant would hold on to whatever was there when this module loaded.
  const replays = appRoutes().storyReplays;
  // pop names no route, so the guard keeps a late second click from closing some other page once
  // this one is no longer on top. Without a surrounding route there is nothing to compare, and the
  // pop goes ahead.
  const back = StorySound.click.wrap(() => {
    if (route === null || route.isCurrent) navigator.pop();
  });
  // The header stands outside the scrolling part, so the back button stays in reach however long
  // the list is. The notice about replays comes before the cards that offer them.
  return (
    <div className={styles.screen} data-testid="story-chapter-menu">
      <div className={styles.background} aria-hidden="true" />
      <header className={styles.header}>
        <button
          type="button"
          className={styles.back}
          onClick={back}
          aria-label={l10n.backButtonTooltip}
          title={l10n.backButtonTooltip}
          data-testid="story-chapter-menu-back"
        >
          <KitIcon name="arrow_back" size={24} color={argbToCss(storyPaper)} />
        </button>
        <TeamLogo logo={p.career._currentPlayerCard.clubLogoPath} size={40} />
        <div className={styles.headings}>
          <span className={styles.eyebrow} style={{ color: argbToCss(storyLilac) }}>
            {l10n.storyChaptersEyebrow}
          </span>
          <h1 className={styles.title}>{l10n.storyChaptersTitle}</h1>
        </div>
      </header>
      <div className={styles.scroll}>
        <div className={styles.column}>
          <StoryMenuPanel accent={storyLilac} testId="story-chapter-replay-notice">
            <div className={styles.notice}>
              <KitIcon name="shield" size={24} color={argbToCss(storyInk)} />
              <span>{l10n.storyChapterReplayNoSave}</span>
            </div>
          </StoryMenuPanel>
          <TotalsPanel
            matches={p.match._careerTotalMatches}
            goals={p.match._careerTotalGoals}
            assists={p.match._careerTotalAssists}
          />
          {cards.map((card) => {
            // Null comes out for a chapter without a replay. A replay with no page in the route
            // table also gives a falsy value, and both end as a null onReplay and a disabled
            // button.
            const page = card.replay === null ? null : replays[card.replay];
            // The chapter is the key, so a card keeps its identity when its status changes. page()
            // builds a fresh route for each click, and void drops the promise of the push because
            // the menu awaits no result from a replay.
            return (
              <_ChapterCard
                key={card.chapter}
                data={{ number: card.number, ...content[card.chapter] }}
                card={card}
                onReplay={page ? () => void navigator.push(page()) : null}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * Each call makes a new route, so the archive can be opened again after an earlier one was popped.
 * Its void type says that whoever pushes it gets no value back when it closes.
 */
export function newStoryChapterMenuScreenRoute(): Route<void> {
  return new PageRoute(() => <StoryChapterMenuScreen />, { name: 'story-chapter-menu' });
}

/*
 * Shows two pages side by side in a scrolling track, moved by a swipe or by a tap on a dot, and
 * builds a button that previews the first posts of the social feed. Both ways of moving end in the
 * same current page state: a tap sets it at once and then animates the scroll offset, while a
 * swipe has it worked out from that offset. The first page is scaled down to fit the fixed pager
 * height. The preview localizes the feed items, drops neighbouring repeats, cuts to three rows and
 * picks an icon and colour by type.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useNavigator } from '../../app_root_navigator_view';
import { useL10n } from '../../l10n/l10n_context';
import type { CardDataProvider } from '../../providers/card_data_provider';
import { SoundManager } from '../../services/sound_manager';
import type { JsonMap } from '../../utils/json_read';
import type { Responsive } from '../../utils/responsive';
import { clamp } from '../../utils/rounding';
import { appRoutes } from '../app_routes';
import { argbToCss } from '../argb_color';
import { Icon } from '../icon';
import styles from './hub_pager.module.css';

export const socialAccent = 0xffb388ff;
/** How long a tap on a dot takes to slide the pager. */
export const dotSlideMs = 280;

/**
 * Starting from a resolved promise turns even a synchronous throw in playClick into a rejection,
 * which the empty catch swallows. The caller goes on without waiting.
 */
function click(): void {
  // A failing sound never stops a button.
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

/** 45 % of the screen's height, held to 360..480. */
export function pagerHeight(screenHeight: number): number {
  // The lower bound applies to screens under 800 high and the upper one from about 1067.
  return clamp(0.45 * screenHeight, 360, 480);
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Drops an item whose content repeats its direct neighbour's, ignoring case and blanks. */
export function _dedupeConsecutiveSocialFeed(items: readonly JsonMap[]): JsonMap[] {
  // A short feed is copied too, so the caller gets a new array in either case.
  if (items.length < 2) return [...items];
  const key = (item: JsonMap) => textOf(item.content).trim().toLowerCase();
  // Each item is compared with the one before it in the input, so of "a", "A ", "a" just the first
  // stays, while "a", "b", "a" stays whole. Items without content share the empty key and count as
  // repeats of one another.
  return items.filter((item, i) => i === 0 || key(item) !== key(items[i - 1]));
}

const feedLooks: Readonly<Record<string, { icon: string; color: number }>> = {
  tweet: { icon: 'chat_bubble_outline', color: 0xff2196f3 },
  news: { icon: 'article', color: 0xffff9800 },
  transfer: { icon: 'swap_horiz', color: 0xff9c27b0 },
  world: { icon: 'public', color: 0xff00ffb4 },
  media: { icon: 'live_tv', color: 0xffff3c5f },
  poll: { icon: 'poll', color: 0xffffd54f },
};
const otherFeedLook = { icon: 'notifications_none', color: 0xff607d8b };

function feedLook(type: string) {
  // The own-property check keeps a type such as "toString" from finding an inherited member of the
  // object, which would have no icon or colour.
  return Object.hasOwn(feedLooks, type) ? feedLooks[type] : otherFeedLook;
}

export function _socialFeedIcon(type: string): string {
  return feedLook(type).icon;
}

export function _socialFeedColor(type: string): number {
  return feedLook(type).color;
}

/** The three newest posts of the feed, without repeats of the post just before. */
export function socialPreviewRows(
  feed: readonly JsonMap[],
): { type: string; text: string; key: string }[] {
  // Repeats go before the cut to three, so a dropped post does not use up a row.
  return _dedupeConsecutiveSocialFeed(feed)
    .slice(0, 3)
    .map((item, i) => {
      const content = textOf(item.content);
      const text = content !== '' ? content : textOf(item.author);
      const type = item.type === undefined || item.type === null ? 'tweet' : String(item.type);
      // The index keeps React keys distinct when equal texts are not neighbours: "x", "y", "x"
      // give "0:x", "1:y", "2:x".
      return { type, text, key: `${i}:${text}` };
    });
}

export function HubSocialFeedPreview({ p }: { p: CardDataProvider }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const story = p.extensions.storyNews;
  // Repeats are judged on what localizeStoryNews returns, not on the stored items.
  const rows = socialPreviewRows(
    p.social._socialFeed.map((item) => story.localizeStoryNews(item, l10n)),
  );
  const page = appRoutes().socialMedia;
  return (
    <button
      type="button"
      className={styles.social}
      style={{ '--social': argbToCss(socialAccent) } as CSSProperties}
      data-testid="hub-social-preview"
      onClick={() => {
        click();
        // Without a social media route the tap just plays its sound.
        if (page) void navigator.push(page({ postMatch: false }));
      }}
    >
      <span className={styles.socialHeader}>
        <Icon name="public" className={styles.socialHeadIcon} />
        <span className={styles.socialTitle}>{l10n.careerHubSocialMediaPreview}</span>
        <Icon name="group" className={styles.socialSmallIcon} />
        <span className={styles.followers}>{p.social._socialProfile.followersLabel}</span>
        <Icon name="chevron_right" className={styles.socialSmallIcon} />
      </span>
      <span className={styles.divider} />
      {rows.length === 0 ? (
        <span className={styles.empty}>{l10n.socialMediaNoIntelYet}</span>
      ) : (
        rows.map((row) => (
          <span key={row.key} className={styles.row} data-testid="hub-social-row">
            <span
              className={styles.rowIcon}
              style={{ color: argbToCss(_socialFeedColor(row.type)) }}
              data-icon={_socialFeedIcon(row.type)}
            >
              <Icon name={_socialFeedIcon(row.type)} className={styles.inheritIcon} />
            </span>
            <span className={styles.rowText}>{row.text}</span>
          </span>
        ))
      )}
    </button>
  );
}

/**
 * Fast at first and slow at the end: half the time covers 0.875 of the way, and 1 gives exactly 1.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** The first page laid out at full width, shrunk (never grown) to fit the page's height. */
function FitToPage({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect measures before the browser paints, so the content does not flash at full size
  // first. It runs once per mount; later changes of size reach it through the observer.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const h = i.scrollHeight;
      // Content 625 high in a page 500 high gives 0.8. A zero height on either side falls back to
      // 1, which avoids a division by zero and a page shrunk to nothing. The transform does not
      // alter scrollHeight, so a new scale does not disturb the next measurement.
      setScale(h > 0 && o.clientHeight > 0 ? Math.min(1, o.clientHeight / h) : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // Both boxes are watched, since the scale depends on the content's height as well as the
    // page's.
    observer.observe(i);
    observer.observe(o);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} className={styles.fitOuter}>
      <div ref={inner} className={styles.fitInner} style={{ transform: `scale(${scale})` }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Two pages side by side that the player swipes, with a dot for each below. The page shown
 * lives as long as the pager, so the hub's rebuilds keep it.
 */
export function HubPager({
  responsive,
  matchPage,
  socialPage,
}: {
  responsive: Responsive;
  matchPage: ReactNode;
  socialPage: ReactNode;
}) {
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  // Id of the pending animation frame, null when no slide runs. It is a ref because a change of it
  // needs no render.
  const slide = useRef<number | null>(null);

  // Also works when nothing is sliding. The track is read with optional chaining because on
  // unmount its ref may already be cleared.
  const stopSlide = useCallback(() => {
    if (slide.current !== null && typeof cancelAnimationFrame === 'function') {
      cancelAnimationFrame(slide.current);
    }
    slide.current = null;
    track.current?.removeAttribute('data-animating');
  }, []);
  // Returns stopSlide as the cleanup, so no frame goes on scrolling after the pager is unmounted.
  useEffect(() => stopSlide, [stopSlide]);

  const onScroll = () => {
    const el = track.current;
    // A track without width has no page to work out, and dividing by it would give NaN or
    // infinity.
    if (!el || el.clientWidth === 0) return;
    // Right to left scrolls into negative offsets; the page is the distance either way.
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // The shown page changes at the halfway point: with a width of 400, an offset of 190 rounds to
    // page 0 and 210 to page 1. State is set just on a change, since scroll events come in large
    // numbers.
    if (index !== current && index >= 0 && index <= 1) setCurrent(index);
  };

  const goTo = (index: number) => {
    click();
    setCurrent(index);
    const el = track.current;
    if (!el) return;
    // A tap during a slide must cancel the old frame first, or two loops would write the offset in
    // turn. The new slide then starts from wherever the track stands.
    stopSlide();
    const rtl = getComputedStyle(el).direction === 'rtl';
    const from = el.scrollLeft;
    // With a width of 400, page 1 lies at 400 from left to right and at -400 from right to left.
    const to = (rtl ? -1 : 1) * index * el.clientWidth;
    if (typeof requestAnimationFrame !== 'function') {
      el.scrollLeft = to;
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      // Capped at 1 so that a late last frame lands on the target and not past it.
      const t = Math.min(1, (now - start) / dotSlideMs);
      el.scrollLeft = from + (to - from) * easeOutCubic(t);
      // Each frame books the next until the time is up; null then marks the end and lets the
      // attribute go.
      slide.current = t < 1 ? requestAnimationFrame(step) : null;
      if (slide.current === null) el.removeAttribute('data-animating');
    };
    // Moved by script, which the page's own animations do not show.
    el.setAttribute('data-animating', '');
    slide.current = requestAnimationFrame(step);
  };

  const style = {
    '--pager-height': `${pagerHeight(responsive.height)}px`,
    '--social-gap': `${responsive.pad(10)}px`,
  } as CSSProperties;
  return (
    <div className={styles.pager} style={style} data-testid="hub-pager" data-page={current}>
      <div className={styles.track} ref={track} onScroll={onScroll}>
        <section className={styles.page} aria-hidden={current !== 0}>
          <FitToPage>{matchPage}</FitToPage>
        </section>
        <section className={`${styles.page} ${styles.socialPage}`} aria-hidden={current !== 1}>
          {socialPage}
        </section>
      </div>
      <div className={styles.dots}>
        {[0, 1].map((i) => (
          <button
            key={i}
            type="button"
            className={i === current ? `${styles.dot} ${styles.dotActive}` : styles.dot}
            aria-label={String(i + 1)}
            aria-current={i === current || undefined}
            data-testid={`hub-pager-dot-${i}`}
            onClick={() => goTo(i)}
          />
        ))}
      </div>
    </div>
  );
}

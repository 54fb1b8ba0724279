// The comic-page look of the story hubs: paper panels with cut corners, a thick ink outline and
// a hard shadow, slanted accent bars, halftone dots on a darkened stadium. Stateless pieces that
// change nothing but through the callbacks they are given; every tap plays the story click first.

import '@fontsource/kanit/700-italic.css';
import '@fontsource/kanit/800-italic.css';
import '@fontsource/kanit/900-italic.css';
import { memo, type ReactNode, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import { useL10n } from '../../l10n/l10n_context';
import { StorySound } from '../../services/sound_manager';
import { toShownUpperCase } from '../../utils/shown_case';
import { appRoutes } from '../app_routes';
import { argbToCss } from '../argb_color';
import { assetImageUrl } from '../asset_image_url';
import { useBoxSize } from '../box_size';
import { FitText } from '../fit_text';
import { KitIcon } from './story_kit_icon';
import styles from './story_menu_kit.module.css';
import {
  storyDisabledFill,
  storyDisabledText,
  storyInk,
  storyLilac,
  storyPaper,
} from './story_menu_palette';
import {
  closedPath,
  mangaBand,
  mangaDotRadius,
  mangaDots,
  StoryMenuBorder,
  storyMenuPath,
  storyRect,
  storySectionsUseTwoColumns,
} from './story_menu_shape';

/**
 * Exported because the player header puts the same picture behind the portrait.
 */
export const storyStadiumPicture = 'assets/images/backgrounds/01_stadium.webp';

/**
 * One instance serves every surface: the colour and width are fixed, and the rectangle is passed
 * in at each call.
 */
const inkOutline = new StoryMenuBorder({ color: storyInk, width: 3, style: 'solid' });

/** The menu shape of an element as a CSS clip, once the element has been measured. */
function useMenuClip<T extends HTMLElement>() {
  // The caller must attach this ref to the element it clips. Without it there is no measurement,
  // and clipPath stays undefined, which leaves the element uncut.
  const ref = useRef<T>(null);
  const size = useBoxSize(ref);
  // The path is in the element's own pixels, so it has to follow each new size; a stale one would
  // cut off a grown element or miss the corners of a shrunken one.
  const clipPath = size
    ? `path('${storyMenuPath(storyRect(size.width, size.height))}')`
    : undefined;
  return { ref, size, clipPath };
}

/**
 * Depends on nothing but its three plain numbers, which is what lets memo below compare them
 * cheaply and skip the work of laying out every dot again when a parent re-renders.
 */
function MangaPatternPaint({
  color,
  width,
  height,
}: {
  color: number;
  width: number;
  height: number;
}) {
  // Set on the group, so the dots and the band share one fill, alpha included.
  const fill = argbToCss(color);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <g fill={fill}>
        {mangaDots(width, height).map((d) => (
          <circle key={`${d.x},${d.y}`} cx={d.x} cy={d.y} r={mangaDotRadius} />
        ))}
        <path d={closedPath(mangaBand(width, height))} />
      </g>
    </svg>
  );
}

// Painted again only when the colour or the area changes.
const MemoPatternPaint = memo(MangaPatternPaint);

/** The halftone dots with their slanted band, filling (and clipped to) its parent. */
function MangaPattern({ color }: { color: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // Nothing is painted until the box is measured and both sides are above zero. The pattern
  // therefore needs a parent that has a size of its own, and a collapsed one simply shows no dots.
  const size = useBoxSize(ref);
  return (
    <div ref={ref} className={styles.pattern} data-testid="story-manga-pattern">
      {size && size.width > 0 && size.height > 0 && (
        <MemoPatternPaint color={color} width={size.width} height={size.height} />
      )}
    </div>
  );
}

/**
 * The name under which the player header imports the pattern; it is the same component.
 */
export const _MangaPattern = MangaPattern;

/** The hard shadow, the fill and the ink outline behind a surface's content. */
function SurfacePaint({ color, width, height }: { color: number; width: number; height: number }) {
  const rect = storyRect(width, height);
  const stroke = inkOutline.paint(rect)!;
  // One path serves twice, for the shadow and for the fill, so the two cannot differ in shape.
  const outline = inkOutline.getOuterPath(rect);
  // SVG paints in document order: first the black shadow, moved 6 right and 7 down, then the fill
  // over it, then the ink line on top. Another order would hide the outline or let the shadow
  // cover the panel.
  return (
    <svg className={styles.surfacePaint} width={width} height={height} aria-hidden="true">
      <path d={outline} fill="#000" transform="translate(6 7)" />
      <path d={outline} fill={argbToCss(color)} />
      <path
        d={stroke.path}
        fill="none"
        stroke={argbToCss(stroke.color)}
        strokeWidth={stroke.width}
        strokeLinejoin={stroke.lineJoin}
      />
    </svg>
  );
}

/**
 * Measures its own box and draws the paint to fit. The children are rendered from the first pass,
 * before there is any paint, so the content can give the box its size; the fill and outline appear
 * once that size is known.
 */
export function StoryMenuSurface({
  color,
  children,
  className,
  testId,
}: {
  color: number;
  children: ReactNode;
  className?: string;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  return (
    <div
      ref={ref}
      className={[styles.surface, className ?? ''].filter(Boolean).join(' ')}
      data-testid={testId}
    >
      {size && <SurfacePaint color={color} width={size.width} height={size.height} />}
      <div className={styles.surfaceChild}>{children}</div>
    </div>
  );
}

/**
 * The colour tints the slanted bar and the icon, not the label. The text is put in capitals by the
 * shown language's rules, so callers pass it in normal case.
 */
export function StoryMenuTag({
  label,
  color,
  icon = null,
  compact = false,
}: {
  label: string;
  color: number;
  icon?: string | null;
  compact?: boolean;
}) {
  const l10n = useL10n();
  const { ref, clipPath } = useMenuClip<HTMLSpanElement>();
  const accent = argbToCss(color);
  return (
    <span
      ref={ref}
      className={compact ? `${styles.tag} ${styles.tagCompact}` : styles.tag}
      style={{ clipPath }}
      data-testid="story-menu-tag"
    >
      <span className={styles.tagBar} style={{ background: accent }} />
      {icon && <KitIcon name={icon} size={16} color={accent} />}
      <span className={styles.tagLabel}>{toShownUpperCase(label, l10n)}</span>
    </span>
  );
}

/** The three slanted bars on a panel's bottom-right corner. */
function PanelBars({ accent }: { accent: number }) {
  // The heights double as React keys below, so they must stay different from one another. The
  // middle and tallest bar is ink, and the outer two take the panel's accent.
  const heights: [number, number][] = [
    [17, accent],
    [23, storyInk],
    [12, accent],
  ];
  return (
    <span className={styles.panelBars} aria-hidden="true">
      {heights.map(([h, c]) => (
        <span key={h} className={styles.panelBar} style={{ height: h, background: argbToCss(c) }} />
      ))}
    </span>
  );
}

/**
 * The title decides the layout: without it there is no tag and the body takes its other style. The
 * icon is drawn inside the tag, so an icon without a title does not show. The accent colours the
 * tag and the corner bars, while the fill stays paper.
 */
export function StoryMenuPanel({
  title = null,
  icon = null,
  accent,
  children,
  testId,
}: {
  title?: string | null;
  icon?: string | null;
  accent: number;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div className={styles.panel} data-testid={testId}>
      <StoryMenuSurface color={storyPaper}>
        <div className={styles.panelColumn}>
          {title !== null && (
            <div className={styles.panelTag}>
              <StoryMenuTag label={title} color={accent} icon={icon} />
            </div>
          )}
          <div className={title !== null ? styles.panelBodyUnderTag : styles.panelBody}>
            {children}
          </div>
        </div>
      </StoryMenuSurface>
      <PanelBars accent={accent} />
    </div>
  );
}

/**
 * The test id goes to the surface and not to the button inside it. The cut is applied to the
 * button, and since a CSS clip also limits where an element takes the pointer, taps on the cut
 * corners do not count.
 */
export function StoryMenuTile({
  index,
  title,
  subtitle,
  icon,
  color,
  onTap,
  badge = null,
  testId,
}: {
  index: string;
  title: string;
  subtitle: string;
  icon: string;
  color: number;
  onTap: () => void;
  /**
   * Null hides the badge; any string is shown as given, without being put in capitals.
   */
  badge?: string | null;
  testId?: string;
}) {
  const l10n = useL10n();
  const { ref, clipPath } = useMenuClip<HTMLButtonElement>();
  return (
    <StoryMenuSurface color={color} className={styles.tileSurface} testId={testId}>
      <button
        ref={ref}
        type="button"
        className={styles.tile}
        style={{ clipPath }}
        onClick={StorySound.click.wrap(onTap)}
      >
        <span className={styles.tileLine}>
          <KitIcon name={icon} size={20} color={argbToCss(storyInk)} />
          <span className={styles.tileIndex}>{index}</span>
          <span className={styles.spacer} />
          {badge !== null && (
            // A count such as "+1" keeps its sign in front in either direction.
            <bdi className={styles.tileBadge} dir="ltr" data-testid="story-tile-badge">
              {badge}
            </bdi>
          )}
          <KitIcon name="north_east" size={16} color={argbToCss(storyInk)} />
        </span>
        <FitText className={styles.tileTitle} text={toShownUpperCase(title, l10n)} />
        <span className={styles.tileSubtitle}>{subtitle}</span>
      </button>
    </StoryMenuSurface>
  );
}

export function StoryMenuAction({
  label,
  icon,
  background,
  foreground,
  uppercase = false,
  onPressed,
  testId,
}: {
  label: string;
  icon: string;
  background: number;
  foreground: number;
  /**
   * Unlike tags and tiles, which put their text in capitals themselves, an action keeps the
   * label's own case unless this is set.
   */
  uppercase?: boolean;
  /**
   * Null is the one way to disable the action; there is no separate flag that could disagree with
   * it.
   */
  onPressed: (() => void) | null;
  testId?: string;
}) {
  const l10n = useL10n();
  const { ref, clipPath } = useMenuClip<HTMLButtonElement>();
  // Drives the fill, the text colour and the disabled attribute together. When it is false the
  // caller's two colours are ignored, and no click handler is attached, so neither the sound nor a
  // callback can run.
  const enabled = onPressed !== null;
  const fill = enabled ? background : storyDisabledFill;
  const text = enabled ? foreground : storyDisabledText;
  return (
    <button
      ref={ref}
      type="button"
      className={styles.action}
      style={{ clipPath, background: argbToCss(fill), color: argbToCss(text) }}
      disabled={!enabled}
      onClick={onPressed ? StorySound.click.wrap(onPressed) : undefined}
      data-testid={testId}
    >
      <KitIcon name={icon} size={21} />
      <span className={styles.actionLabel}>
        {uppercase ? toShownUpperCase(label, l10n) : label}
      </span>
      <KitIcon name="arrow_forward" size={19} />
    </button>
  );
}

/** The darkened stadium with the halftone dots; plain ink where the picture cannot load. */
export function StoryMenuBackground() {
  const [failed, setFailed] = useState(false);
  // Losing the picture removes just the image; the shade and the dots stay. The dots' colour
  // 0x15b79aff starts with an alpha of 21 of 255, about 8 percent, so they remain faint.
  return (
    <div className={styles.background} aria-hidden="true" data-testid="story-menu-background">
      {!failed && (
        <img
          className={styles.backgroundPicture}
          src={assetImageUrl(storyStadiumPicture)}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
        />
      )}
      <div className={styles.backgroundShade} />
      <_MangaPattern color={0x15b79aff} />
    </div>
  );
}

export function StoryMenuBackdrop({ children }: { children: ReactNode }) {
  return (
    <div className={styles.backdrop}>
      <StoryMenuBackground />
      <div className={styles.backdropChild}>{children}</div>
    </div>
  );
}

function Column({ items }: { items: readonly ReactNode[] }) {
  // Keys by position tie an item's state to its place. A screen that inserted or reordered items
  // while running would hand one item's state to another.
  return (
    <div className={styles.column}>
      {items.map((item, i) => (
        // The lists are fixed by their screen, so the position is the item's identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed lists
        <div key={i}>{item}</div>
      ))}
    </div>
  );
}

/** One column on a phone; from 760 wide two, the first taking 6 parts and the second 5. */
export function StoryMenuSections({
  primary,
  secondary,
}: {
  primary: readonly ReactNode[];
  secondary: readonly ReactNode[];
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  // Before the measurement the size is null and the single column is used, so a wide screen also
  // starts with one. Crossing the limit in either direction mounts the items anew, because they
  // move under different parents; state kept inside an item is lost then.
  const two = size !== null && storySectionsUseTwoColumns(size.width);
  // In one column the primary items come first and the secondary ones follow, each list in its own
  // order. The data attribute exposes the choice on the element.
  return (
    <div ref={ref} className={styles.sections} data-columns={two ? 2 : 1}>
      {two ? (
        <>
          <div className={styles.primaryColumn}>
            <Column items={primary} />
          </div>
          <div className={styles.secondaryColumn}>
            <Column items={secondary} />
          </div>
        </>
      ) : (
        <Column items={[...primary, ...secondary]} />
      )}
    </div>
  );
}

/** The top bar: back to the chapter menu, or home with every other page removed. */
export function StoryMenuNavigation({
  title,
  backToMenu = false,
}: {
  title: string;
  backToMenu?: boolean;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Null when the bar is used outside a route; the back action then pops without checking which
  // page is current.
  const route = useRoute();
  // Serves as both the accessible name and the hover title, since the button itself shows an icon
  // and no text.
  const tooltip = backToMenu ? l10n.tooltipBackToMenu : l10n.careerHubReturnToHome;
  const press = StorySound.click.wrap(() => {
    if (backToMenu) {
      // A second tap can arrive while this page is already leaving. Its route is no longer the
      // current one by then, and without this check the pop would also remove the page underneath.
      if (route === null || route.isCurrent) navigator.pop();
      return;
    }
    // The predicate answers false for every route, so none is kept and home becomes the sole page.
    // The routes are looked up at the tap, not at render, so the home route installed at that
    // moment is used.
    void navigator.pushAndRemoveUntil(appRoutes().home(), () => false);
  });
  return (
    <nav className={styles.navigation}>
      <div className={styles.navigationInner}>
        <button
          type="button"
          className={styles.navigationButton}
          aria-label={tooltip}
          title={tooltip}
          onClick={press}
          data-testid="story-menu-navigation-button"
        >
          <KitIcon name={backToMenu ? 'arrow_back' : 'home'} size={24} />
        </button>
        <span className={styles.navigationTitle} style={{ color: argbToCss(storyLilac) }}>
          {toShownUpperCase(title, l10n)}
        </span>
      </div>
    </nav>
  );
}

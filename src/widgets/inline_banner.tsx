import '../theme/icon_font.css';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useRoute } from '../app_root_navigator_view';
import { useMaybeL10n } from '../l10n/l10n_context';
import { ChangeNotifier } from '../utils/change_notifier';
import { useNotifier } from '../utils/use_notifier';
import { argbGreen, argbRed } from './argb_color';
import styles from './inline_banner.module.css';

/** A short message handed to the banner: the content, an optional colour and a duration. */
export interface SnackBar {
  content: ReactNode;
  /** 32-bit ARGB; only whether green reaches red matters. */
  backgroundColor?: number | null;
  /** Milliseconds; 4 seconds when not given. */
  durationMs?: number;
}

export const defaultSnackBarDurationMs = 4000;
export const bannerSuccessGreen = 0xff2e7d32;
export const bannerErrorRed = 0xffc62828;

/** Who asks for a banner: the request counts only while it is still shown. */
export interface BannerOwner {
  readonly isActive: boolean;
}

/** Green for a success colour (green at least red), red for anything else or none. */
export function _resolveBannerColor(background: number | null | undefined): number {
  if (background === null || background === undefined) return bannerErrorRed;
  return argbGreen(background) >= argbRed(background) ? bannerSuccessGreen : bannerErrorRed;
}

interface ShownBanner {
  key: number;
  color: number;
  content: ReactNode;
}

class InlineBannerState extends ChangeNotifier {
  current: ShownBanner | null = null;
  timer: ReturnType<typeof setTimeout> | null = null;
  overlays = 0;
  nextKey = 1;
}

const state = new InlineBannerState();

/** Removes the banner now, if one is shown. */
export function dismissInlineBanner(): void {
  if (state.timer !== null) {
    clearTimeout(state.timer);
    state.timer = null;
  }
  if (state.current) {
    state.current = null;
    state.notifyListeners();
  }
}

/**
 * Shows the message as a card at the top of the screen, over pages and dialogs, replacing any
 * banner shown before. A request from a page that has closed does nothing.
 */
export function showInlineBannerFromSnackBar(owner: BannerOwner | null, snackBar: SnackBar): void {
  if (owner && !owner.isActive) return;
  dismissInlineBanner();
  if (state.overlays === 0) return;
  state.current = {
    key: state.nextKey++,
    color: _resolveBannerColor(snackBar.backgroundColor),
    content: snackBar.content,
  };
  state.timer = setTimeout(dismissInlineBanner, snackBar.durationMs ?? defaultSnackBarDurationMs);
  state.notifyListeners();
}

/** `showInlineBannerFromSnackBar` on behalf of the page that holds the component. */
export function useInlineBanner(): (snackBar: SnackBar) => void {
  const route = useRoute();
  return (snackBar) => showInlineBannerFromSnackBar(route, snackBar);
}

function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

function _InlineBannerCard({
  banner,
  shift,
  closeLabel,
}: {
  banner: ShownBanner;
  shift: number;
  closeLabel: string;
}) {
  return (
    <div
      className={styles.card}
      style={{ background: hex(banner.color), marginTop: shift }}
      role="status"
      data-testid="inline-banner"
      data-color={hex(banner.color)}
    >
      <div className={styles.content}>{banner.content}</div>
      <button
        type="button"
        className={styles.close}
        aria-label={closeLabel}
        onClick={() => dismissInlineBanner()}
      >
        <span className={styles.icon} aria-hidden="true">
          close
        </span>
      </button>
    </div>
  );
}

export interface BannerBox {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const navigationGap = 6;

/**
 * How far the card must move down to leave every control it would cover free (a back or home
 * button in a page's top bar): below the lowest of them, or 0 when it covers none.
 */
export function bannerShiftBelowControls(card: BannerBox, controls: readonly BannerBox[]): number {
  let lowest = Number.NEGATIVE_INFINITY;
  for (const c of controls) {
    if (c.bottom <= c.top || c.right <= c.left) continue;
    const covered =
      c.top < card.bottom && c.bottom > card.top && c.left < card.right && c.right > card.left;
    if (covered) lowest = Math.max(lowest, c.bottom);
  }
  return lowest === Number.NEGATIVE_INFINITY ? 0 : lowest + navigationGap - card.top;
}

const controlSelector = 'button, a[href], [role="button"], input, select, textarea';

/** The controls that take input now: outside the overlay and outside every inert page. */
function usableControls(overlay: HTMLElement): BannerBox[] {
  return [...document.querySelectorAll<HTMLElement>(controlSelector)]
    .filter((c) => !overlay.contains(c) && c.closest('[inert]') === null)
    .map((c) => c.getBoundingClientRect());
}

/** The root overlay the banner is shown in; the app root places it above every page. */
export function InlineBannerOverlay() {
  useNotifier(state);
  const overlay = useRef<HTMLDivElement>(null);
  const [shift, setShift] = useState({ key: 0, px: 0 });
  const l10n = useMaybeL10n();
  useLayoutEffect(() => {
    state.overlays++;
    return () => {
      state.overlays--;
      if (state.overlays === 0) dismissInlineBanner();
    };
  }, []);
  const key = state.current?.key ?? 0;
  // Placed once per banner, where the page below has its controls when it appears.
  useLayoutEffect(() => {
    const el = overlay.current;
    const card = el?.firstElementChild;
    if (!el || !card || key === 0) return;
    setShift({
      key,
      px: bannerShiftBelowControls(card.getBoundingClientRect(), usableControls(el)),
    });
  }, [key]);
  const px = shift.key === key ? shift.px : 0;
  return (
    <div ref={overlay} className={styles.overlay}>
      {state.current && (
        <_InlineBannerCard
          key={state.current.key}
          banner={state.current}
          shift={px}
          closeLabel={l10n?.adPlaceholderClose ?? '×'}
        />
      )}
    </div>
  );
}

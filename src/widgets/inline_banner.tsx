import '@fontsource/material-symbols-rounded/400.css';
import { type ReactNode, useLayoutEffect } from 'react';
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

function _InlineBannerCard({ banner, closeLabel }: { banner: ShownBanner; closeLabel: string }) {
  return (
    <div
      className={styles.card}
      style={{ background: hex(banner.color) }}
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

/** The root overlay the banner is shown in; the app root places it above every page. */
export function InlineBannerOverlay() {
  useNotifier(state);
  const l10n = useMaybeL10n();
  useLayoutEffect(() => {
    state.overlays++;
    return () => {
      state.overlays--;
      if (state.overlays === 0) dismissInlineBanner();
    };
  }, []);
  return (
    <div className={styles.overlay}>
      {state.current && (
        <_InlineBannerCard
          key={state.current.key}
          banner={state.current}
          closeLabel={l10n?.adPlaceholderClose ?? '×'}
        />
      )}
    </div>
  );
}

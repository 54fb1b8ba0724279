// The frame, cards and timing that the league-phase draws and the continental club draw share.
// The pages keep their state in one mutable object (their async steps read it between waits)
// and render again after every change.

import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { RootNavigator } from '../app_root_navigator';
import { useRoute } from '../app_root_navigator_view';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { DrawClub } from '../services/european/draw_screen_logic';
import { SoundManager } from '../services/sound_manager';
import { normalizeBundledAssetPath } from '../utils/asset_path_utils';
import { toShownUpperCase } from '../utils/shown_case';
import { appRoutes } from '../widgets/app_routes';
import { assetImageUrl } from '../widgets/asset_image_url';
import { GameExitButton } from '../widgets/game_exit_button';
import { Icon } from '../widgets/icon';
import { ProgressIndicator } from '../widgets/progress_indicator';
import { SilentBackWrapper } from '../widgets/silent_back_wrapper';
import { TeamStarRating } from '../widgets/team_star_rating';
import styles from './draw_screen.module.css';

/** The status line, kept as what it says so that a change of language shows at once. */
export type DrawStatus =
  | { readonly kind: 'none' }
  | { readonly kind: 'preparing' }
  | { readonly kind: 'welcome' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'pot'; readonly n: number }
  | { readonly kind: 'finished' }
  | { readonly kind: 'notQualified' }
  /** A failed preparation: the error's own text, or the general one. */
  | { readonly kind: 'error'; readonly text: string | null };

export function drawStatusText(l10n: AppLocalizations, status: DrawStatus): string {
  switch (status.kind) {
    case 'none':
      return '';
    case 'preparing':
      return l10n.statusPreparingPots;
    case 'welcome':
      return l10n.statusWelcomeDraw;
    case 'notFound':
      return l10n.drawTeamsNotFound;
    case 'pot':
      return l10n.statusDrawPot(status.n);
    case 'finished':
      return l10n.statusDrawFinished;
    case 'notQualified':
      return l10n.continentalDrawUserNotQualified;
    case 'error':
      return status.text ?? l10n.drawLoadFailed;
  }
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A failing sound never stops the draw.
export function playClick(): void {
  Promise.resolve()
    .then(() => SoundManager.playClick())
    .catch(() => {});
}

export function playDrawSound(): void {
  Promise.resolve()
    .then(() => SoundManager.playDrawSound())
    .catch(() => {});
}

/**
 * One state object for a page's async steps: `update` changes it and renders again; `alive`
 * says whether the page is still shown, so a step that resumes after the page closed stops.
 */
export function useDrawState<S extends object>(initial: () => S) {
  const [state] = useState(initial);
  const [, render] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const route = useRoute();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = useCallback(() => mounted.current && (route?.isActive ?? true), [route]);
  const update = useCallback(
    (patch: Partial<S>) => {
      Object.assign(state, patch);
      if (mounted.current) render();
    },
    [state],
  );
  return { state, update, alive, route };
}

/** Runs `prepare` once, when the page first shows. */
export function usePreparationOnce(prepare: () => void): void {
  const needsPreparation = useRef(true);
  useEffect(() => {
    if (!needsPreparation.current) return;
    needsPreparation.current = false;
    prepare();
  }, [prepare]);
}

/** Every page gives way to the career hub. */
export function replaceWithCareerHub(navigator: RootNavigator): void {
  const hub = appRoutes().careerHub?.();
  if (hub) void navigator.pushAndRemoveUntil(hub, () => false);
  else console.debug('career hub is not part of the game yet');
}

export type DrawTheme = 'ucl' | 'uel' | 'uecl' | 'conmebol' | 'afc';
export type OpponentCardLook = 'light' | 'dark' | 'green';

/** The pot colours, pot 1 first. */
export const potStripeColors = ['#e53935', '#fb8c00', '#1e88e5', '#8e24aa', '#00897b', '#d81b60'];

/** The page frame: backdrop, back action refused, the home button on top. */
export function DrawFrame({
  theme,
  testId,
  children,
}: {
  theme: DrawTheme;
  testId: string;
  children: ReactNode;
}) {
  return (
    <SilentBackWrapper>
      <div className={`${styles.screen} ${styles[theme]}`} data-testid={testId}>
        <div
          className={styles.backdrop}
          style={
            { '--bg-image': `url("${assetImageUrl('assets/images/bg.jpg')}")` } as CSSProperties
          }
        />
        <GameExitButton />
        <div className={styles.content}>{children}</div>
      </div>
    </SilentBackWrapper>
  );
}

export function DrawLoading() {
  return (
    <div className={styles.centre}>
      <ProgressIndicator as="div" className={styles.spinner} testId="draw-loading" />
    </div>
  );
}

export function DrawHeader({
  icon,
  title,
  subtitle,
  status,
}: {
  icon: string;
  title: string;
  subtitle: string;
  status: string;
}) {
  return (
    <header className={styles.header}>
      <Icon name={icon} className={styles.cupIcon} />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.subtitle}>{subtitle}</p>
      <hr className={styles.divider} />
      <p className={styles.status} data-testid="draw-status">
        {status}
      </p>
    </header>
  );
}

/** A badge from its asset path; a shield when there is none or it does not load. */
export function DrawClubLogo({ path, size }: { path: string | null; size: number }) {
  const [failed, setFailed] = useState(false);
  if (path === null || path === '' || failed) {
    return (
      <span className={styles.shield} style={{ fontSize: size }}>
        <Icon name="shield" />
      </span>
    );
  }
  return (
    <img
      className={styles.logo}
      src={assetImageUrl(normalizeBundledAssetPath(path))}
      alt=""
      width={size}
      height={size}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/** The player's club: badge, name, where it stands in the draw and its strength. */
export function UserClubCard({ club, place }: { club: DrawClub; place: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.userCard} data-testid="draw-user-club">
      <DrawClubLogo path={club.logoPath} size={48} />
      <div className={styles.userText}>
        <bdi className={styles.userName}>{toShownUpperCase(club.name, l10n)}</bdi>
        <span className={styles.userPlace}>
          <span data-testid="draw-user-place">{place} • </span>
          <TeamStarRating rating={club.rating ?? 70} size={14} color={0xffffd740} />
        </span>
      </div>
    </div>
  );
}

export function OpponentCard({
  club,
  stripe,
  look,
}: {
  club: DrawClub;
  stripe: string;
  look: OpponentCardLook;
}) {
  return (
    <div
      className={`${styles.slot} ${styles.opponent} ${styles[look]}`}
      data-testid="draw-opponent"
    >
      <span className={styles.stripe} style={{ background: stripe }} />
      {club.logoPath ? <DrawClubLogo path={club.logoPath} size={30} /> : null}
      <div className={styles.opponentText}>
        <bdi className={styles.opponentName}>{club.name}</bdi>
        <TeamStarRating
          rating={club.rating ?? 70}
          size={11}
          color={look === 'light' ? 0xffffa000 : 0xffffd740}
        />
      </div>
    </div>
  );
}

export function EmptySlot({ label, highlighted }: { label: string; highlighted: boolean }) {
  return (
    <div
      className={`${styles.slot} ${styles.empty} ${highlighted ? styles.highlighted : ''}`}
      data-testid="draw-empty-slot"
      data-highlighted={highlighted || undefined}
    >
      {label}
    </div>
  );
}

export function SlotGrid({ children }: { children: ReactNode }) {
  return (
    <div className={styles.grid} data-testid="draw-grid">
      {children}
    </div>
  );
}

export function DrawButton({
  label,
  disabled,
  onClick,
  testId = 'draw-button',
}: {
  label: string;
  disabled?: boolean;
  onClick: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      disabled={disabled}
      data-testid={testId}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

/** The club is not in the field, or the draw could not be prepared: the message and a way back. */
export function DrawDeadEnd({ message, onBack }: { message: string; onBack: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.deadEnd} data-testid="draw-dead-end">
      <Icon name="warning" className={styles.warning} />
      <p className={styles.deadEndText}>{message}</p>
      <DrawButton
        label={l10n.btnContinentalDrawBackToHub}
        onClick={onBack}
        testId="draw-back-to-hub"
      />
    </div>
  );
}

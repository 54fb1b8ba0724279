// The three pages about effort, energy and substitution in a live match: once by itself for
// an outfield player's first live match, and from the help button whenever asked.

import { type CSSProperties, useId, useState } from 'react';
import { DialogRoute, type RootNavigator, type Route } from '../../app_root_navigator';
import { useNavigator, useRoute } from '../../app_root_navigator_view';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { SoundManager } from '../../services/sound_manager';
import type { StorageService } from '../../services/storage_service';
import { argbToCss } from '../argb_color';
import styles from './live_match_energy_tutorial_dialog.module.css';

export const liveMatchTutorialGold = 0xffffd700;

type PageKeys = readonly [title: keyof AppLocalizations, body: keyof AppLocalizations];

const pages: readonly PageKeys[] = [
  ['liveMatchEnergyTutorialStep0Title', 'liveMatchEnergyTutorialStep0Body'],
  ['liveMatchEnergyTutorialStep1Title', 'liveMatchEnergyTutorialStep1Body'],
  ['liveMatchEnergyTutorialStep2Title', 'liveMatchEnergyTutorialStep2Body'],
];

/** The accent mixed towards black by `amount` (0..1), as CSS. */
function darken(argb: number, amount: number): string {
  const f = 1 - amount;
  const r = Math.round(((argb >>> 16) & 0xff) * f);
  const g = Math.round(((argb >>> 8) & 0xff) * f);
  const b = Math.round((argb & 0xff) * f);
  return `rgb(${r}, ${g}, ${b})`;
}

export function LiveMatchEnergyTutorialDialog({
  accentColor,
  onClose,
}: {
  accentColor: number;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const [page, setPage] = useState(0);
  const [title, body] = pages[page]!;
  const accent = argbToCss(accentColor);
  const kickerId = useId();
  const titleId = useId();
  return (
    <div
      className={styles.card}
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${kickerId} ${titleId}`}
      data-testid="energy-tutorial"
      style={
        {
          '--accent': accent,
          '--accent-35': argbToCss(accentColor, 0.35),
          '--accent-dark': darken(accentColor, 0.25),
        } as CSSProperties
      }
    >
      <div id={kickerId} className={styles.kicker}>
        {l10n.liveMatchEnergyTutorialDialogTitle}
      </div>
      <h2 id={titleId} className={styles.title}>
        {l10n[title] as string}
      </h2>
      <p className={styles.body}>{l10n[body] as string}</p>
      <div className={styles.dots}>
        {pages.map((_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed dots
            key={i}
            className={i === page ? `${styles.dot} ${styles.current}` : styles.dot}
          />
        ))}
      </div>
      <button
        type="button"
        className={styles.button}
        data-testid="energy-tutorial-next"
        onClick={() => {
          void SoundManager.playClick().catch(() => {});
          if (page >= 2) onClose();
          else setPage(page + 1);
        }}
      >
        {page >= 2 ? l10n.liveMatchEnergyTutorialDone : l10n.liveMatchEnergyTutorialNext}
      </button>
    </div>
  );
}

function ClosingTutorial({ accentColor }: { accentColor: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <LiveMatchEnergyTutorialDialog
      accentColor={accentColor}
      onClose={() => {
        if (route?.isCurrent) navigator.pop();
      }}
    />
  );
}

/** The button is the only way out, so the pages are always seen in order. */
export function newLiveMatchEnergyTutorialRoute(accentColor: number): Route {
  return new DialogRoute(() => <ClosingTutorial accentColor={accentColor} />, {
    name: 'live_match_energy_tutorial',
    barrierDismissible: false,
  });
}

/** Shows the dialog while the asking page is still shown; settles once it has closed. */
export async function showLiveMatchEnergyTutorial(
  navigator: RootNavigator,
  owner: { readonly isActive: boolean } | null,
  accentColor: number,
): Promise<void> {
  if (owner && !owner.isActive) return;
  const route = newLiveMatchEnergyTutorialRoute(accentColor);
  // The back action must not skip the pages either.
  route.addPopGuard(() => false);
  await navigator.push(route);
}

/** The first-time showing; the flag is set only when the dialog closed over a shown page. */
export async function showLiveMatchEnergyTutorialIfNeeded(options: {
  navigator: RootNavigator;
  owner: { readonly isActive: boolean };
  storage: Pick<
    StorageService,
    'isLiveMatchEnergyTutorialShown' | 'setLiveMatchEnergyTutorialShown'
  >;
  isGoalkeeper: boolean;
  gameMode: string;
  wait: (ms: number) => Promise<void>;
  /** Runs the dialog; the match holds its clock through it. */
  hold?: (show: () => Promise<void>) => Promise<void>;
}): Promise<void> {
  const { navigator, owner, storage } = options;
  if (options.isGoalkeeper || options.gameMode === 'world_cup_quick') return;
  await options.wait(300);
  if (!owner.isActive) return;
  let shown: boolean;
  try {
    shown = await storage.isLiveMatchEnergyTutorialShown();
  } catch {
    shown = false;
  }
  if (shown || !owner.isActive) return;
  const show = () => showLiveMatchEnergyTutorial(navigator, owner, liveMatchTutorialGold);
  await (options.hold ? options.hold(show) : show());
  if (owner.isActive) await storage.setLiveMatchEnergyTutorialShown().catch(() => {});
}

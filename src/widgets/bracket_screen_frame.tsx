// What the bracket screens build around the bracket: the camera's controller with the screen's
// lifetime, the one glide to the club's deepest round, the badges, the title bar, the locked
// notice and the bracket read from a tree of stages. Each screen keeps its own look.

import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { toShownUpperCase } from '../utils/shown_case';
import { argbToCss } from './argb_color';
import {
  type BracketElement,
  type BracketTree,
  bracketCameraTarget,
  bracketContentHeight,
  bracketContentWidth,
  bracketStageRows,
  type RoundLabel,
} from './bracket_rules';
import frame from './bracket_screen.module.css';
import {
  type BracketLook,
  BracketRowOfColumns,
  BracketViewController,
  BracketViewport,
  FinalColumn,
  type MatchCardComponent,
  MatchColumn,
} from './bracket_view';
import { Icon } from './icon';

/**
 * The camera's controller, stopped when the screen goes; `alive` is false from then on. A glide
 * it stopped starts again should the screen show again.
 */
export function useBracketController(): {
  controller: BracketViewController;
  alive: RefObject<boolean>;
} {
  const [controller] = useState(() => new BracketViewController());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    controller.resume();
    return () => {
      alive.current = false;
      controller.dispose();
    };
  }, [controller]);
  return { controller, alive };
}

/**
 * The first build with `ready` glides the camera to the offset `initialX` gives, once, after a
 * short pause.
 */
export function useBracketGlide(
  { controller, alive }: ReturnType<typeof useBracketController>,
  ready: boolean,
  initialX: () => number,
): void {
  const focused = useRef(false);
  useEffect(() => {
    if (!ready || focused.current) return;
    focused.current = true;
    // Not cancelled with the effect: only the screen's going cancels it.
    if (alive.current) controller.animateTo(bracketCameraTarget(initialX()), 1000, 300);
  }, [ready, controller, alive, initialX]);
}

/** The badge of every team that has one, by team name. */
export async function loadTeamLogos(
  database: Pick<AppDatabase, 'getAllTeams'>,
): Promise<Map<string, string>> {
  const logos = new Map<string, string>();
  for (const t of await database.getAllTeams()) {
    if (t.logoPath) logos.set(t.name, t.logoPath);
  }
  return logos;
}

const roundLabelText = (l10n: AppLocalizations, label: RoundLabel): string => {
  switch (label) {
    case 'playOff':
      return toShownUpperCase(l10n.labelPlayOff, l10n);
    case 'round16':
      return l10n.cupRound16;
    case 'quarterFinal':
      return l10n.cupQuarterFinal;
    case 'semiFinal':
      return l10n.cupSemiFinal;
  }
};

/** The title bar: back on the start side, the titles between, a spacer to balance the button. */
export function BracketTopBar({
  backTestId,
  overlay = false,
  className,
  style,
  children,
}: {
  backTestId: string;
  /** Floats over the bracket, which runs behind it. */
  overlay?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const classes = [frame.topBar, overlay ? frame.overlayBar : '', className ?? ''];
  return (
    <header className={classes.filter(Boolean).join(' ')} style={style}>
      <button
        type="button"
        className={frame.backButton}
        aria-label={l10n.backButtonTooltip}
        title={l10n.backButtonTooltip}
        data-testid={backTestId}
        onClick={() => {
          if (route?.isCurrent) void navigator.maybePop();
        }}
      >
        <Icon name="arrow_back" />
      </button>
      {children}
      <span className={frame.topBarSpacer} />
    </header>
  );
}

/** A bracket not there yet: the lock and why, in the accent. */
export function BracketLockedNotice({ accent, text }: { accent: number; text: string }) {
  const l10n = useL10n();
  return (
    <div className={frame.center}>
      <span style={{ color: argbToCss(accent, 0.7) }}>
        <Icon name="lock" className={frame.lockIcon} />
      </span>
      <p className={frame.lockedHeading} style={{ color: argbToCss(accent) }}>
        {l10n.bracketTreeNotGenerated}
      </p>
      <p className={frame.lockedText}>{text}</p>
    </div>
  );
}

/** The whole bracket in its viewport, each column's ties read from `tree` under its stage. */
export function StageBracket({
  tree,
  elements,
  look,
  controller,
  emblem,
  card,
  emblemColor,
}: {
  tree: BracketTree;
  elements: readonly BracketElement[];
  look: BracketLook;
  controller: BracketViewController;
  emblem: string;
  card?: MatchCardComponent;
  emblemColor?: number;
}) {
  const l10n = useL10n();
  return (
    <BracketViewport
      controller={controller}
      contentWidth={bracketContentWidth(elements)}
      contentHeight={bracketContentHeight}
    >
      <BracketRowOfColumns
        elements={elements}
        accent={look.accent}
        column={(e) => {
          const all = bracketStageRows(tree, e.stage, e.first + e.count);
          return (
            <MatchColumn
              rows={all.slice(e.first, e.first + e.count)}
              label={roundLabelText(l10n, e.label)}
              width={e.width}
              look={look}
              card={card}
            />
          );
        }}
        final={(e) => (
          <FinalColumn
            row={bracketStageRows(tree, 'FINAL', 1)[0]!}
            width={e.width}
            cardWidth={e.cardWidth}
            emblem={emblem}
            title={l10n.cupFinal}
            look={look}
            card={card}
            emblemColor={emblemColor}
          />
        )}
      />
    </BracketViewport>
  );
}

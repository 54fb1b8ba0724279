// What the two trainings share: the page under the games, the card between steps, the dialog
// after a failed step and the way the steps start and stop with the page. Each training passes
// its own accent class (see tutorial_page.module.css) and texts.

import { type ReactNode, useEffect, useId, useRef } from 'react';
import { useAppServices } from '../app_context';
import { DialogRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
import type { StorageService } from '../services/storage_service';
import { afterFrame } from '../widgets/host_support';
import { Icon } from '../widgets/icon';
import styles from './tutorial_page.module.css';

const barrierColor = 'rgb(0 0 0 / 87%)';

/** What a training's steps take from its page. */
export interface TutorialPageHost {
  navigator: RootNavigator;
  /** The tutorial's own page. */
  route: Route | null;
  /** The page is mounted and its route still on the stack. */
  isShown(): boolean;
}

/** Shows a dialog that only its own buttons close; resolves with what it closes with. */
export function showTutorialDialog<T>(
  navigator: RootNavigator,
  name: string,
  build: () => ReactNode,
): Promise<T | undefined> {
  return navigator.push(
    new DialogRoute<T>(build, { name, barrierColor, barrierDismissible: false }),
  );
}

/** Closes the tutorial's page, also when something else lies above it. */
export function popTutorialPage(navigator: RootNavigator, route: Route | null): void {
  if (!route) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}

/** The page's props and the storage as they are now, for steps that outlive a render. */
export type TutorialLatest<P> = () => { readonly props: P; readonly storage: StorageService };

/**
 * Builds the steps once, on mount, and launches them a frame later, so the page is seen first;
 * `isShown` turns false when the page is unmounted or its route leaves the stack.
 */
export function useTutorialSteps<P>(
  props: P,
  create: (page: TutorialPageHost, latest: TutorialLatest<P>) => { _launchStep(): Promise<void> },
  failureLog: string,
): void {
  const navigator = useNavigator();
  const route = useRoute();
  const { storage } = useAppServices();
  const latest = useRef({ props, storage, create, failureLog, navigator, route });
  latest.current = { props, storage, create, failureLog, navigator, route };

  useEffect(() => {
    let mounted = true;
    const { create: build, navigator: nav, route: own } = latest.current;
    const page = { navigator: nav, route: own, isShown: () => mounted && (own?.isActive ?? true) };
    const state = build(page, () => latest.current);
    afterFrame(() => {
      if (!mounted) return;
      state._launchStep().catch((e: unknown) => console.warn(latest.current.failureLog, e));
    });
    return () => {
      mounted = false;
    };
  }, []);
}

interface Accented {
  /** The class that sets the training's accent. */
  accent: string;
}

/** The page that lies under the games while a training runs. */
export function TutorialIntro({
  accent,
  icon,
  title,
  subtitle,
  testId,
}: Accented & { icon: string; title: string; subtitle: string; testId: string }) {
  return (
    <div className={`${styles.page} ${accent}`} data-testid={testId}>
      <Icon name={icon} className={styles.introIcon} />
      <h1 className={styles.introTitle}>{title}</h1>
      <p className={styles.introSubtitle}>{subtitle}</p>
    </div>
  );
}

function useCloseOwnDialog(): (value?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (value) => {
    if (route?.isCurrent) navigator.pop(value);
  };
}

type DotKind = 'passed' | 'next' | 'later';

function dotKind(index: number, passed: number): DotKind {
  if (index < passed) return 'passed';
  return index === passed ? 'next' : 'later';
}

/** After `passed` of `total` steps: what was learnt, a dot a step and what comes next. */
export function TutorialTransitionCard({
  accent,
  testId,
  dotsTestId,
  label,
  passed,
  total,
  nextLine,
  continueLabel,
}: Accented & {
  testId: string;
  dotsTestId?: string;
  label: string;
  passed: number;
  total: number;
  nextLine: string | null;
  continueLabel: string;
}) {
  const close = useCloseOwnDialog();
  const labelId = useId();
  return (
    <div
      className={`${styles.transitionCard} ${accent}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelId}
      data-testid={testId}
    >
      <span id={labelId} className={styles.chip}>
        {label}
      </span>
      <div className={styles.dots} data-testid={dotsTestId}>
        {Array.from({ length: total }, (_, i) => {
          const kind = dotKind(i, passed);
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are a fixed row
          return <span key={i} className={`${styles.dot} ${styles[kind]}`} data-dot={kind} />;
        })}
      </div>
      {nextLine && <p className={styles.nextLine}>{nextLine}</p>}
      <button type="button" className={styles.continueButton} onClick={() => close()}>
        {continueLabel}
      </button>
    </div>
  );
}

export interface TutorialDialogAction {
  label: string;
  kind: 'primary' | 'secondary';
  /** What the dialog closes with. */
  value?: unknown;
}

/** A failed step's dialog; each action closes it with its value. */
export function TutorialFailedDialog({
  accent,
  testId,
  title,
  body,
  actions,
}: Accented & {
  testId: string;
  title: string;
  body: string;
  actions: readonly TutorialDialogAction[];
}) {
  const close = useCloseOwnDialog();
  const titleId = useId();
  return (
    <div
      className={`${styles.failedDialog} ${accent}`}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid={testId}
    >
      <h2 id={titleId} className={styles.failedTitle}>
        {title}
      </h2>
      <p className={styles.failedBody}>{body}</p>
      <div className={styles.failedActions}>
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className={`${styles.action} ${styles[a.kind]}`}
            onClick={() => close(a.value)}
          >
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}

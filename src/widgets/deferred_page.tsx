// Pages whose code is fetched the first time one of them opens, so the home screen does not
// wait for the career, the match and the mini-games. The route itself exists at once (the
// route table hands out routes synchronously); its content follows when the code has arrived.

import { type ReactNode, useEffect, useState } from 'react';
import { DialogRoute, PageRoute, type Route, type RouteOptions } from '../app_root_navigator';
import { useL10n } from '../l10n/l10n_context';
import styles from './deferred_page.module.css';
import { _LoadingIndicator } from './home_cards';
import { NoticeCard } from './notice_card';

/** A part of the game's code that is fetched once, on first use, and then kept. */
export class LazyModule<M> {
  private value: M | undefined;
  private pending: Promise<M> | null = null;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The module when it has already arrived. */
  get loaded(): M | undefined {
    return this.value;
  }

  load(): Promise<M> {
    this.pending ??= this.fetch().then(
      (m) => {
        this.value = m;
        return m;
      },
      (e: unknown) => {
        // A later page asks again rather than failing for good.
        this.pending = null;
        throw e;
      },
    );
    return this.pending;
  }
}

type Content = { build: () => ReactNode } | { error: unknown } | null;

function contentOf<M>(m: M, make: (m: M) => Route): Content {
  return { build: make(m).build };
}

interface DeferredProps<M> {
  part: LazyModule<M>;
  make: (m: M) => Route;
  /** A dialog waits over the page below; a page covers it. */
  inDialog: boolean;
}

function DeferredContent<M>({ part, make, inDialog }: DeferredProps<M>) {
  const [content, setContent] = useState<Content>(() => {
    const m = part.loaded;
    return m === undefined ? null : contentOf(m, make);
  });
  useEffect(() => {
    if (content !== null) return;
    let alive = true;
    part.load().then(
      (m) => {
        if (alive) setContent(contentOf(m, make));
      },
      (e: unknown) => {
        console.warn("A page's code could not be fetched:", e);
        if (alive) setContent({ error: e });
      },
    );
    return () => {
      alive = false;
    };
  }, [part, make, content]);

  const frame = inDialog ? styles.dialog : styles.screen;
  if (content === null) {
    return (
      <div className={frame} data-testid="page-loading">
        <_LoadingIndicator />
      </div>
    );
  }
  if ('error' in content) return <PageLoadFailed className={frame} />;
  return <>{content.build()}</>;
}

export function PageLoadFailed({ className }: { className: string }) {
  const l10n = useL10n();
  return (
    <div className={className} data-testid="page-load-failed">
      <NoticeCard
        title={l10n.pageLoadFailedTitle}
        message={l10n.pageLoadFailedMessage}
        action={l10n.pageLoadFailedReload}
        onAction={() => window.location.reload()}
        accent="#e8c56a"
        onAccent="#1a1405"
      />
    </div>
  );
}

/**
 * A part's code for a widget that shows in place of it: the module once it has arrived, whether
 * the last fetch failed (`what` names the part in the log), and a retry that fetches again.
 */
export function useLazyModule<M>(
  part: LazyModule<M>,
  what: string,
): { module: M | undefined; failed: boolean; retry: () => void } {
  const [module, setModule] = useState(() => part.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module !== undefined || failed) return;
    let alive = true;
    part.load().then(
      (m) => {
        if (alive) setModule(m);
      },
      (e: unknown) => {
        console.warn(`${what} could not be fetched:`, e);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [part, what, module, failed]);
  return { module, failed, retry: () => setFailed(false) };
}

/**
 * A page of the root navigator whose content is the page that `make` builds from `part`,
 * shown once `part` has arrived; the app's loading indicator until then. `options` are those of
 * the page that `make` builds, so that the stack sees the same page from the start.
 */
export function deferredPageRoute<M, T = unknown>(
  part: LazyModule<M>,
  make: (m: M) => Route<T>,
  options: RouteOptions,
): PageRoute<T> {
  return new PageRoute<T>(
    () => <DeferredContent part={part} make={make} inDialog={false} />,
    options,
  );
}

/** `deferredPageRoute` for a dialog. */
export function deferredDialogRoute<M, T = unknown>(
  part: LazyModule<M>,
  make: (m: M) => Route<T>,
  options: RouteOptions,
): DialogRoute<T> {
  return new DialogRoute<T>(() => <DeferredContent part={part} make={make} inDialog />, options);
}

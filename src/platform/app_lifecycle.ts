// The browser has no app lifecycle of its own; the page's visibility and its unloading stand in
// for it, so a career is written when the player leaves the tab or closes the app.

/** What the app is doing; the save pipeline and the sounds react to the changes. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

export interface AppLifecycleSource {
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
}

/** Reports the states to every registered observer, in registration order. */
class ObserverList {
  private readonly observers: AppLifecycleObserver[] = [];

  add(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  remove(observer: AppLifecycleObserver): void {
    const i = this.observers.indexOf(observer);
    if (i >= 0) this.observers.splice(i, 1);
  }

  get count(): number {
    return this.observers.length;
  }

  get isEmpty(): boolean {
    return this.observers.length === 0;
  }

  report(state: AppLifecycleState): void {
    for (const o of [...this.observers]) o.didChangeAppLifecycleState(state);
  }
}

/** `visibilitychange` gives hidden or resumed; `pagehide` (the page is going away) detached. */
export class BrowserAppLifecycle implements AppLifecycleSource {
  private readonly list = new ObserverList();
  private readonly onVisibility = () => {
    this.list.report(document.visibilityState === 'hidden' ? 'hidden' : 'resumed');
  };
  private readonly onPageHide = () => this.list.report('detached');

  addObserver(observer: AppLifecycleObserver): void {
    if (this.list.isEmpty) {
      document.addEventListener('visibilitychange', this.onVisibility);
      window.addEventListener('pagehide', this.onPageHide);
    }
    this.list.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.list.remove(observer);
    if (this.list.isEmpty) {
      document.removeEventListener('visibilitychange', this.onVisibility);
      window.removeEventListener('pagehide', this.onPageHide);
    }
  }
}

/** Tests and Node tools report the states by hand. */
export class ManualAppLifecycle implements AppLifecycleSource {
  private readonly list = new ObserverList();

  addObserver(observer: AppLifecycleObserver): void {
    this.list.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.list.remove(observer);
  }

  get observerCount(): number {
    return this.list.count;
  }

  emit(state: AppLifecycleState): void {
    this.list.report(state);
  }
}

/** The browser's source where there is a page, else a manual one that nobody drives. */
export function defaultAppLifecycle(): AppLifecycleSource {
  return typeof document !== 'undefined' && typeof window !== 'undefined'
    ? new BrowserAppLifecycle()
    : new ManualAppLifecycle();
}

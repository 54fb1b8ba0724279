export type Listener = () => void;

/**
 * The base of every observable holder: listeners are called, in the order they were added,
 * each time the holder says that it changed.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;
  private changes = 0;

  /** Rises by one with every notification; lets React tell one state from the next. */
  get changeCount(): number {
    return this.changes;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): void {
    if (this.disposed) throw new Error(`A ${this.constructor.name} was used after being disposed.`);
    this.listeners.push(listener);
  }

  /** Removes one registration of the listener; unknown listeners are ignored. */
  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  notifyListeners(): void {
    // Work that finishes after disposal (a save, a load) may still notify: nobody listens then.
    if (this.disposed) return;
    this.changes++;
    // A listener may add or remove listeners; this round calls the ones registered now.
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        // One failing listener must not keep the others from hearing of the change.
        console.error(`A listener of ${this.constructor.name} failed:`, e);
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

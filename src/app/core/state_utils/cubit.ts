type Listener<S> = (state: S, previous: S) => void;

/**
 * The smallest state holder: one current state, replaced by `emit` and announced to
 * subscribers. After `close` nothing more is emitted, so late answers of a closed page
 * cannot reach a view that is gone.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes a new state; the same object again is not a change. */
  emit(state: S): void {
    if (this.closed || Object.is(state, this.current)) return;
    const previous = this.current;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, previous);
  }

  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** For holders that own timers or requests to cancel. */
  protected onClose(): void {}
}

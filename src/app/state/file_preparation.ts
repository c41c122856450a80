/**
 * Files picked for a save that are still being made ready (decoded, cropped and compressed, or
 * checked), each under the key of the place it will fill. A file counts from the moment it is
 * chosen until it is ready or refused: its place shows it, leaving the page asks first, and a
 * save pressed meanwhile waits for `settled` before it reads what it sends.
 */
export class FilePreparation<K = string> {
  private readonly pending = new Map<K, number>();
  private readonly listeners = new Set<() => void>();
  private waiting: Array<() => void> = [];
  private changes = 0;

  /** Whether any file is being prepared. */
  get busy(): boolean {
    return this.pending.size > 0;
  }

  /** Grows with every change: a view's snapshot. */
  get version(): number {
    return this.changes;
  }

  /** The keys being prepared, in the order their files were chosen. */
  get keys(): readonly K[] {
    return [...this.pending.keys()];
  }

  isPreparing(key: K): boolean {
    return this.pending.has(key);
  }

  /**
   * Runs `work`, which calls `chosen` once the user has chosen a file (a dismissed chooser
   * never counts), and gives what it made ready or null. A result goes to `keep` before the
   * key is let go, so whoever waits for `settled` finds it kept.
   */
  async prepare<T>(
    key: K,
    work: (chosen: () => void) => Promise<T | null>,
    keep: (value: T) => void,
  ): Promise<T | null> {
    let counted = false;
    const chosen = () => {
      if (counted) return;
      counted = true;
      this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
      this.changed();
    };
    try {
      const value = await work(chosen);
      if (value !== null) keep(value);
      return value;
    } finally {
      if (counted) this.letGo(key);
    }
  }

  /** Resolves once no file is being prepared: at once when none is. */
  settled(): Promise<void> {
    if (!this.busy) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private letGo(key: K): void {
    const left = (this.pending.get(key) ?? 1) - 1;
    if (left > 0) this.pending.set(key, left);
    else this.pending.delete(key);
    this.changed();
    if (this.busy) return;
    const done = this.waiting;
    this.waiting = [];
    for (const resolve of done) resolve();
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** How long a search field waits after the last keystroke before it searches. */
export const searchDebounceMs = 800;

/** Runs the last action given once `delayMs` pass without another; `cancel` drops it. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delayMs: number = searchDebounceMs) {}

  /** Replaces any waiting action and starts the wait again. */
  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get isWaiting(): boolean {
    return this.timer !== null;
  }
}

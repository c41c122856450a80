/** What we keep in each history entry: how it was reached and how deep it lies. */
export interface NavState {
  op: 'push' | 'go';
  depth: number;
  pushId?: string;
  /**
   * On a write-back of our state: the key the entry had before. The write-back and the next
   * navigation can be drawn together, and the stack then still knows the entry by that key.
   */
  formerKey?: string;
}

interface PendingPush {
  resolve: (result: unknown) => void;
  extra: unknown;
  /** Whether the page that pushed waits for the result. */
  awaited?: () => boolean;
}

/**
 * The promise of a push. It notes whether anyone waits for it (`await`, `then`): the page
 * below then has to stay mounted to receive the result, while a push nobody awaits (a menu)
 * lets it go.
 */
export class PushResult<T> extends Promise<T> {
  awaited = false;

  // Promises derived with then/catch are plain ones.
  static override get [Symbol.species]() {
    return Promise;
  }

  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    this.awaited = true;
    return super.then(onFulfilled, onRejected);
  }
}

// Extras stay in memory (history state would clone records into plain objects).
const pending = new Map<string, PendingPush>();
let lastId: string | undefined;
let counter = 0;

export function registerPendingPush(push: PendingPush): string {
  counter += 1;
  const id = `p${counter}`;
  pending.set(id, push);
  lastId = id;
  return id;
}

/** Drops every push still waiting (a fresh run). */
export function forgetPendingPushes(): void {
  pending.clear();
  lastId = undefined;
}

/**
 * The push a navigation belongs to. Without an id (a push the gate redirected) it is the
 * latest push still waiting, which then ends without a result.
 */
export function takePendingPush(id: string | undefined): PendingPush | undefined {
  const key = id ?? lastId;
  if (key === undefined) return undefined;
  const push = pending.get(key);
  pending.delete(key);
  if (key === lastId) lastId = undefined;
  return push;
}

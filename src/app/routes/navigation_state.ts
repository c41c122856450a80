/** What we keep in each history entry: how it was reached and how deep it lies. */
export interface NavState {
  op: 'push' | 'go';
  depth: number;
  pushId?: string;
}

interface PendingPush {
  resolve: (result: unknown) => void;
  extra: unknown;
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

/** Why the session this tab works with is over. */
export type SessionEndReason =
  /** The server answered 401 or 403 to a signed-in call. */
  | 'expired'
  /** Another tab of this browser signed out. */
  | 'signedOutElsewhere'
  /** Another tab chose another account. */
  | 'accountSwitchedElsewhere';

type Listener = (reason: SessionEndReason) => void;

const listeners = new Set<Listener>();
// An end announced before anyone listens (during start-up) is handed to the first listener.
let unheard: SessionEndReason | null = null;

/**
 * Tells the app that the session ended. The data layer only announces it: where the app
 * goes next is the app root's decision.
 */
export function announceSessionEnd(reason: SessionEndReason): void {
  if (listeners.size === 0) {
    unheard = reason;
    return;
  }
  for (const listener of [...listeners]) {
    try {
      listener(reason);
    } catch (error) {
      console.error('Session end listener failed', error);
    }
  }
}

/** Calls `listener` for every end of the session; returns the unsubscribe function. */
export function onSessionEnd(listener: Listener): () => void {
  listeners.add(listener);
  if (unheard !== null) {
    const reason = unheard;
    unheard = null;
    listener(reason);
  }
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: forget listeners and anything unheard. */
export function resetSessionEvents(): void {
  listeners.clear();
  unheard = null;
}

import { AppData } from '../../app_data';
import { HiveManager } from './hive_manager';
import { HiveBoxes } from './hive_keys';
import { announceSessionEnd } from '../../session_events';

/** What one tab tells the others about the session it shares with them. */
export type SessionBroadcastKind = 'signOut' | 'accountSwitch';

type Listener = (kind: SessionBroadcastKind) => void;

const channelName = 'sendora_session';
const kinds: readonly SessionBroadcastKind[] = ['signOut', 'accountSwitch'];
const listeners = new Set<Listener>();
let channel: BroadcastChannel | null = null;

function isKind(value: unknown): value is SessionBroadcastKind {
  return kinds.includes(value as SessionBroadcastKind);
}

async function receive(kind: SessionBroadcastKind): Promise<void> {
  // The other tab has written the session box; this tab's copy in memory is stale.
  await HiveManager.reloadBox(HiveBoxes.userInformation);
  if (kind === 'signOut') AppData.currentUser = null;
  for (const listener of [...listeners]) {
    try {
      listener(kind);
    } catch (error) {
      console.error('Session broadcast listener failed', error);
    }
  }
}

function openChannel(): BroadcastChannel | null {
  if (channel || typeof BroadcastChannel === 'undefined') return channel;
  channel = new BroadcastChannel(channelName);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    // Only the kind travels: nothing of the session itself goes over the channel.
    if (isKind(event.data)) void receive(event.data);
  };
  return channel;
}

/**
 * Tells the other tabs of this browser that the session changed. Sent once this tab's
 * writes are on disk, so the others read the new state when they reload it.
 */
export async function broadcastSession(kind: SessionBroadcastKind): Promise<void> {
  if (!openChannel()) return;
  await HiveManager.flush();
  try {
    // The channel may have been closed meanwhile (tests, hot reload).
    channel?.postMessage(kind);
  } catch {
    // Nobody left to tell.
  }
}

/**
 * Calls `listener` when another tab signs out or switches account, after the session box
 * was read again (and, on a sign-out, the user in memory was dropped). Returns the
 * unsubscribe function.
 */
export function onSessionBroadcast(listener: Listener): () => void {
  openChannel();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Another tab's sign-out or account switch ends this tab's session as well. */
export function followOtherTabs(): () => void {
  return onSessionBroadcast((kind) =>
    announceSessionEnd(kind === 'signOut' ? 'signedOutElsewhere' : 'accountSwitchedElsewhere'),
  );
}

/** Closes the channel and drops every listener (tests, hot reload). */
export function closeSessionChannel(): void {
  channel?.close();
  channel = null;
  listeners.clear();
}

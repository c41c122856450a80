/**
 * Whether the last known state of this browser is signed in, kept where index.html can read
 * it before any code has loaded: the session itself lives in IndexedDB, which a page can only
 * read asynchronously. It only chooses which code is fetched beside the entry, so a stale
 * value costs a fetch and nothing else; it holds no part of the session.
 */
export const startHintKey = 'sendora.signedIn';

export function rememberSignedIn(signedIn: boolean): void {
  try {
    if (signedIn) localStorage.setItem(startHintKey, '1');
    else localStorage.removeItem(startHintKey);
  } catch {
    // Storage refused (private mode, quota): the start fetches its code after the entry.
  }
}

/**
 * Whether the last known state of this browser is signed in, kept where index.html can read
 * it before any code has loaded: the session itself lives in IndexedDB, which a page can only
 * read asynchronously. It only chooses which code is fetched beside the entry, so a stale
 * value costs a fetch and nothing else; it holds no part of the session.
 */
export const startHintKey = 'sendora.signedIn';

/**
 * The theme and the direction the app last drew ("dark ltr"), for the page's own first screen
 * to come in the same look instead of flipping when the app draws. The stored theme and
 * language live in IndexedDB too.
 */
export const startLookKey = 'sendora.look';

export function rememberSignedIn(signedIn: boolean): void {
  try {
    if (signedIn) localStorage.setItem(startHintKey, '1');
    else localStorage.removeItem(startHintKey);
  } catch {
    // Storage refused (private mode, quota): the start fetches its code after the entry.
  }
}

export function rememberLook(mode: 'light' | 'dark', dir: 'rtl' | 'ltr'): void {
  try {
    localStorage.setItem(startLookKey, `${mode} ${dir}`);
  } catch {
    // Storage refused: the first screen takes the device's brightness and the default direction.
  }
}

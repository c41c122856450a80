/**
 * A code arriving at the Instagram landing page is only sent when this tab started the
 * authorisation: a link from elsewhere must not connect an account that is not the user's
 * to their session. The marker lives in the tab's session storage, so it survives the trip
 * through Instagram but not into other tabs.
 */
const markerKey = 'sendora.instagramConnectStarted';

function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** Called just before the tab leaves for the authorisation. */
export function markInstagramConnectStarted(): void {
  try {
    tabStorage()?.setItem(markerKey, String(Date.now()));
  } catch {
    // Without storage the landing page refuses the code: nothing is connected by accident.
  }
}

/** Whether this tab started an authorisation; the marker is used up either way. */
export function takeInstagramConnectMarker(): boolean {
  const storage = tabStorage();
  if (!storage) return false;
  try {
    const present = storage.getItem(markerKey) !== null;
    storage.removeItem(markerKey);
    return present;
  } catch {
    return false;
  }
}

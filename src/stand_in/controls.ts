/**
 * What the stand-in must remember across a page reload in the browser (issued tokens, the
 * announced build). The real server keeps these; the stand-in lives in the page, so it keeps
 * them in the page's storage. Outside a browser nothing is kept.
 */
export interface StandInControls {
  tokens: string[];
  announcedIdentity: number | null;
}

const storageKey = 'sendora.standIn.controls';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function readControls(): StandInControls {
  const empty: StandInControls = { tokens: [], announcedIdentity: null };
  const raw = storage()?.getItem(storageKey);
  if (!raw) return empty;
  try {
    const parsed = JSON.parse(raw) as Partial<StandInControls>;
    return {
      tokens: Array.isArray(parsed.tokens)
        ? parsed.tokens.filter((t) => typeof t === 'string')
        : [],
      announcedIdentity:
        typeof parsed.announcedIdentity === 'number' ? parsed.announcedIdentity : null,
    };
  } catch {
    return empty;
  }
}

export function updateControls(change: (controls: StandInControls) => StandInControls): void {
  storage()?.setItem(storageKey, JSON.stringify(change(readControls())));
}

export function clearControls(): void {
  storage()?.removeItem(storageKey);
}

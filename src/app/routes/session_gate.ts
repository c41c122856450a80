/** The outside flows' landing pages: they pass the gate untouched. */
export const landingPaths = [
  '/callback',
  '/callback_mobile',
  '/zarinpall',
  '/zarinpall_mobile',
  '/zarinpall_credit',
  '/zarinpall_credit_mobile',
] as const;

export interface GateLocation {
  pathname: string;
  /** The query with or without its leading "?". */
  search: string;
}

export interface GateSession {
  isFirstNavigation: boolean;
  /** True when a user is in memory. */
  hasUser(): boolean;
  /** Fills memory from the stored session; true when a user was restored. */
  restoreFromStore(): boolean;
}

export interface GateAnswer {
  /** The location to go to instead, or null to let the navigation through. */
  redirect: string | null;
  isFirstNavigation: boolean;
}

function queryOf(search: string): string {
  return search.startsWith('?') ? search.slice(1) : search;
}

/**
 * Runs before every navigation. The first navigation of a run goes through the splash with
 * the requested location in `source`; afterwards pages need a user in memory or in the store.
 */
export function sessionGate(location: GateLocation, session: GateSession): GateAnswer {
  const { pathname } = location;
  const query = queryOf(location.search);

  if ((landingPaths as readonly string[]).includes(pathname)) {
    return { redirect: null, isFirstNavigation: false };
  }

  if (session.isFirstNavigation) {
    // Opening the bare address starts where a start without a link does: on the splash.
    const requested = pathname === '/' ? '/splash' : pathname;
    let source = query.trim() ? `${requested}?${query}` : requested;
    // A reload on the splash keeps the location it was heading for instead of nesting it.
    if (requested === '/splash') {
      const nested = new URLSearchParams(query).get('source');
      if (nested && nested.trim()) source = nested;
    }
    return {
      redirect: `/splash?${new URLSearchParams({ source }).toString()}`,
      isFirstNavigation: false,
    };
  }

  const signedIn = session.hasUser() || session.restoreFromStore();
  const passes = pathname.startsWith('/authentication') || pathname === '/splash' || signedIn;
  return { redirect: passes ? null : '/splash', isFirstNavigation: false };
}

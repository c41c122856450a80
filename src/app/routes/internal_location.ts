import type { RoutePath } from './route_input';
import { matchAppRoute } from './route_matching';
import { routePaths } from './route_paths';

const base = 'http://app.invalid';
// C0 and C1 controls and DEL: the URL parser drops tabs and newlines, which can turn
// "/<TAB>/host" into a protocol-relative address.
const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);
const hasControlCharacter = (text: string) =>
  Array.from(text).some((char) => isControl(char.charCodeAt(0)));

function isPlainPath(text: string): boolean {
  return (
    text.startsWith('/') && text[1] !== '/' && !text.includes('\\') && !hasControlCharacter(text)
  );
}

/**
 * The location `link` names on this app's own origin, whether or not a page is there (the
 * router shows the not-found page then), else null. The link is checked as given, as the URL
 * parser normalises it and as the router decodes its path, so that no normalisation can turn
 * it into another origin ("/.//host", "/\host", "/%2F/host").
 */
export function appPathLocation(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  const given = link.trim();
  if (!isPlainPath(given)) return null;
  let url: URL;
  let decodedPath: string;
  try {
    url = new URL(given, base);
    decodedPath = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  const location = `${url.pathname}${url.search}${url.hash}`;
  if (url.origin !== base || !isPlainPath(location) || !isPlainPath(decodedPath)) return null;
  return location;
}

/** The location to navigate to when `link` names a page of this app, else null. */
export function internalAppLocation(
  link: string | null | undefined,
  table: readonly RoutePath[] = routePaths,
): string | null {
  const location = appPathLocation(link);
  if (location === null) return null;
  const match = matchAppRoute(table, new URL(location, base).pathname);
  if (!match || match.route.redirect === 'not-found') return null;
  return location;
}

// The path the app is served under, with a slash at each end ("/", "/panel/"), is a build
// setting (`vite build --base`). The app's own paths ("/dashboard") are written without it;
// the router adds it to every address it makes.
const buildBase = () => import.meta.env.BASE_URL;

/** The router's basename: the base without its trailing slash, "/" for the root. */
export function routerBasename(base = buildBase()): string {
  return base === '/' ? base : base.slice(0, -1);
}

/** An app path as the browser's address: "/dashboard" under "/panel/" is "/panel/dashboard". */
export function addressOf(appPath: string, base = buildBase()): string {
  return `${base.slice(0, -1)}${appPath}`;
}

/**
 * The app path of the browser's address path; null for one outside the base. Letter case
 * counts as little as it does for the router.
 */
export function appPathOf(pathname: string, base = buildBase()): string | null {
  if (base === '/') return pathname;
  const root = base.slice(0, -1);
  const lower = pathname.toLowerCase();
  if (lower === root.toLowerCase()) return '/';
  return lower.startsWith(base.toLowerCase()) ? pathname.slice(root.length) : null;
}

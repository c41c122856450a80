// Route chunks from a Vite build manifest: a route is a lazily loaded `…_route.tsx` page.

/** The manifest keys a chunk loads with it (its static imports, transitively), itself included. */
export function staticClosure(manifest, key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) staticClosure(manifest, dep, seen);
  return seen;
}

export const isRouteKey = (key) => /^src\/app\/pages\/.+_route\.tsx$/.test(key);

/**
 * For every route of the build, the script files that opening it fetches beyond `base` (a set
 * of manifest keys already loaded). What the route imports later (dialogs, editors) is not
 * counted: it loads when opened.
 */
export function routeOwnChunks(manifest, base) {
  return Object.keys(manifest)
    .filter((key) => manifest[key].isDynamicEntry && isRouteKey(key))
    .sort()
    .map((key) => ({
      key,
      files: [...staticClosure(manifest, key)]
        .filter((k) => !base.has(k))
        .map((k) => manifest[k].file)
        .filter((file) => file.endsWith('.js')),
    }));
}

import type { Plugin } from 'vite';

// Saves a build that would not run: a base the app can't work under stops it before anything
// is built.

/**
 * Why the base the app is built for can't be used, or null. The router, the workers' scopes
 * and the pictures need a path with a slash at each end; a relative base ("./") would follow
 * every deep link's folders.
 */
export function baseProblem(base: string | undefined): string | null {
  if (base === undefined || /^\/(?:[^/?#\s\\]+\/)*$/.test(base)) return null;
  return `The base "${base}" can't be used: give a path with a slash at each end, such as /panel/ (the default is /).`;
}

export function checkedBase(): Plugin {
  return {
    name: 'checked-base',
    config(config) {
      const problem = baseProblem(config.base);
      if (problem) throw new Error(problem);
    },
  };
}

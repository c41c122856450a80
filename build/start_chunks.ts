import type { Plugin } from 'vite';
import { moduleGraph } from './module_graph.ts';

// The lazily loaded code on the two ways a start ends: every start passes the splash, then a
// new visitor gets sign-in, a returning user the session refresh, the frame and the dashboard.
// Split by which pages share each module, that code came as dozens of small chunks, each one
// more request on the way to the first page. Here each way's code comes as a few chunks that
// hold only what the way runs; a page's own modules stay in its page's chunk, and the
// session refresh comes apart from the frame, so its call need not wait for the frame's code.
const startPages = {
  splash: 'src/app/pages/splash_page/splash_route.tsx',
  toast: 'src/app/widgets/toast/toast_overlay.tsx',
  signIn: 'src/app/pages/authentication/sign_in_route.tsx',
  session: 'src/app/pages/splash_page/session_refresh.ts',
  frame: 'src/app/pages/shell_route_wrapper/shell_route_wrapper.tsx',
  dashboard: 'src/app/pages/dashboard/dashboard_route.tsx',
};
export const startChunkNames = [
  'start',
  'start-sign-in',
  'start-session',
  'start-signed-in',
] as const;
type StartChunk = (typeof startChunkNames)[number];

/** The chunks every start but a payment's landing runs, preloaded from the page's head. */
export const preloadedChunks = ['start-lazy', 'messages_fa', 'mui_locale_fa'];

export function startChunks(): {
  plugin: Plugin;
  chunkOf: (id: string) => StartChunk | undefined;
} {
  let chunks = new Map<string, StartChunk>();
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    buildEnd() {
      const { page, closure, reachedBy } = moduleGraph(this, 'start-chunks');
      const ownOf = (id: string, pageId: string) => {
        const by = reachedBy.get(id);
        return by !== undefined && by.size === 1 && by.has(pageId);
      };
      const signInPage = page(startPages.signIn);
      const dashboardPage = page(startPages.dashboard);
      // The toast overlay is drawn by every start, as the splash is.
      const splash = closure([page(startPages.splash), page(startPages.toast)]);
      const signIn = closure([signInPage]);
      const session = closure([page(startPages.session)]);
      const signedIn = closure([page(startPages.frame), dashboardPage]);
      chunks = new Map();
      const put = (modules: Set<string>, chunk: StartChunk, keep = (_id: string) => false) => {
        for (const id of modules) if (!chunks.has(id) && !keep(id)) chunks.set(id, chunk);
      };
      put(splash, 'start');
      put(new Set([...signIn].filter((id) => session.has(id) || signedIn.has(id))), 'start');
      put(signIn, 'start-sign-in', (id) => ownOf(id, signInPage));
      put(session, 'start-session');
      put(signedIn, 'start-signed-in', (id) => ownOf(id, dashboardPage));
    },
  };
  return { plugin, chunkOf: (id) => chunks.get(id) };
}

/**
 * What every page has before any of its code imports more: the entry with what it imports, and
 * the chunks its head preloads for every start. Named again in a lazy import's list of files to
 * fetch beside it, they cost bytes in every chunk that imports lazily, and the import skips
 * them anyway as already there.
 */
export function loadedAtStart(): { plugin: Plugin; isLoaded: (file: string) => boolean } {
  const loaded = new Set<string>();
  const plugin: Plugin = {
    name: 'loaded-at-start',
    apply: 'build',
    generateBundle: {
      // Before the import lists are written.
      order: 'pre',
      handler(_options, bundle) {
        loaded.clear();
        const add = (file: string) => {
          const output = bundle[file];
          if (loaded.has(file) || output?.type !== 'chunk') return;
          loaded.add(file);
          output.imports.forEach(add);
        };
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          if (output.isEntry || preloadedChunks.includes(output.name)) add(output.fileName);
        }
      },
    },
  };
  return { plugin, isLoaded: (file) => loaded.has(file) };
}

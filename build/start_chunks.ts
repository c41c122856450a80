import type { Plugin } from 'vite';
import { moduleGraph } from './module_graph.ts';

// Saves 23 requests and 4.3 kB on a new visitor's sign-in page and 87 requests and 26.2 kB on a
// returning user's dashboard (size check: 30 files and 194.0 kB, 98 files and 419.9 kB
// without the way chunks; 7 files and 189.7 kB, 11 files and 393.7 kB with them). The entry's
// own group saves 86.2 kB on the sign-in page (275.9 kB without it). The toast tile's group
// saves 55 kB on sign-in's first toast: beside the tile's 1.8 kB it fetched the frame's 56.9 kB
// chunk for a close button, and fetches 1.4 kB with the group (the dashboard's start: 0.6 kB
// more, in one request more that its page preloads).
//
// The lazily loaded code on the two ways a start ends: every start passes the splash, then a
// new visitor gets sign-in, a returning user the session refresh, the frame and the dashboard.
// Split by which pages share each module, that code came as dozens of small chunks, each one
// more request on the way to the first page. Here each way's code comes as a few chunks that
// hold only what the way runs; a page's own modules stay in its page's chunk, and the
// session refresh comes apart from the frame, so its call need not wait for the frame's code.
const startPages = {
  splash: 'src/app/pages/splash_page/splash_route.tsx',
  toast: 'src/app/widgets/toast/toast_overlay.tsx',
  toastTile: 'src/app/widgets/toast/placed_toast.tsx',
  signIn: 'src/app/pages/authentication/sign_in_route.tsx',
  session: 'src/app/pages/splash_page/session_refresh.ts',
  frame: 'src/app/pages/shell_route_wrapper/shell_route_wrapper.tsx',
  dashboard: 'src/app/pages/dashboard/dashboard_route.tsx',
};
const startChunkNames = [
  'start',
  'start-toast',
  'start-sign-in',
  'start-session',
  'start-signed-in',
] as const;
type StartChunk = (typeof startChunkNames)[number];

/** The chunks every start but a payment's landing runs, preloaded from the page's head. */
export const preloadedChunks = ['start-lazy', 'messages_fa', 'mui_locale_fa'];

interface ChunkGroup {
  name: string;
  test?: (id: string) => boolean;
  tags?: '$initial'[];
}

/** The plan, and the chunk groups that follow it: the entry's, then each way's. */
export function startChunks(): { plugin: Plugin; groups: ChunkGroup[] } {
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
      const onAWay = (id: string) => signIn.has(id) || session.has(id) || signedIn.has(id);
      chunks = new Map();
      const put = (modules: Set<string>, chunk: StartChunk, keep = (_id: string) => false) => {
        for (const id of modules) if (!chunks.has(id) && !keep(id)) chunks.set(id, chunk);
      };
      put(splash, 'start');
      put(new Set([...signIn].filter((id) => session.has(id) || signedIn.has(id))), 'start');
      // The toast tile comes with the first toast, on any page: what it shares with a way's
      // code (the close button) comes apart, or a toast on sign-in fetched the frame's chunk.
      put(new Set([...closure([page(startPages.toastTile)])].filter(onAWay)), 'start-toast');
      put(signIn, 'start-sign-in', (id) => ownOf(id, signInPage));
      put(session, 'start-session');
      put(signedIn, 'start-signed-in', (id) => ownOf(id, dashboardPage));
    },
  };
  const groups: ChunkGroup[] = [
    // What the entry loads at start, in one chunk: split by its other users it came as many
    // small chunks, each compressed alone and each one more request.
    { name: 'start', tags: ['$initial'] },
    ...startChunkNames.map((name) => ({
      name: `${name}-lazy`,
      test: (id: string) => chunks.get(id) === name,
    })),
  ];
  return { plugin, groups };
}

import type { Plugin } from 'vite';
import { landingPaths } from '../src/app/routes/session_gate.ts';
import { preloadedChunks } from './start_chunks.ts';
import { startLookClasses, startScreenClass } from './start_screen.ts';

// Saves 0.6 s of a returning user's dashboard and 0.1 s of a new visitor's sign-in page (the
// bench's largest paints: 4.2 s and 2.5 s without the preloads, 3.6 s and 2.4 s with them).
//
// Beside the chunks every start runs, a new visitor's start fetches sign-in, and a returning
// user's start on the dashboard its session refresh, frame and page: which one is told by the
// hint the app keeps in local storage, read by a line of script in the page before any code
// has loaded.
const wayChunks = {
  signIn: ['start-sign-in-lazy', 'sign_in_route'],
  signedIn: ['start-session-lazy', 'start-signed-in-lazy', 'start-toast-lazy', 'dashboard_route'],
};
const dashboardStarts = ['/', '/splash', '/dashboard'];

/** The addresses of the dashboard's starts under `base`, the base without its last slash too. */
export function dashboardStartAddresses(base: string): string[] {
  const addresses = dashboardStarts.map((path) => `${base}${path.slice(1)}`);
  return base === '/' ? addresses : [base.slice(0, -1), ...addresses];
}
// The keys the app keeps the hints under (src/app/data/datasource/local/start_hint.ts): whether
// it was last signed in, and the theme and direction it last drew ("dark ltr").
const startHintKey = 'sendora.signedIn';
const startLookKey = 'sendora.look';

// The files of each way, as a list the script reads: the script itself stays the same from
// one build to the next, and so does its hash in the page's policy.
const wayFilesId = 'start-way-files';

/**
 * The list of each way's files, as a data block of the page, with the addresses that start on
 * the dashboard under the build's base.
 */
export function wayFilesBlock(
  files: { signIn: string[]; signedIn: string[] },
  base: string,
): string {
  const ways = {
    ...files,
    dashboardStarts: dashboardStartAddresses(base),
    landings: landingPaths.map((path) => `${base}${path.slice(1)}`),
  };
  const list = JSON.stringify(ways).replaceAll('<', '\\u003c');
  return `<script type="application/json" id="${wayFilesId}">${list}</script>`;
}

/**
 * The script that adds the preloads of a start's way to the page's head, and shows the page's
 * own first screen (start_screen.ts), in the look the app last drew, for a start that ends on
 * sign-in. Storage it cannot read tells neither way, so the start goes without both: a sign-in
 * screen over a signed-in start would stay until the dashboard draws.
 */
export const wayPreloadScript = [
  '(function () {',
  '  var signedIn, look;',
  '  try {',
  `    signedIn = localStorage.getItem(${JSON.stringify(startHintKey)}) === '1';`,
  `    look = (localStorage.getItem(${JSON.stringify(startLookKey)}) || '').split(' ');`,
  '  } catch (e) {',
  '    return;',
  '  }',
  '  var root = document.documentElement;',
  `  var ways = JSON.parse(document.getElementById(${JSON.stringify(wayFilesId)}).textContent);`,
  '  if (!signedIn && ways.landings.indexOf(location.pathname) < 0) {',
  `    if (look[0] === 'dark') root.classList.add(${JSON.stringify(startLookClasses.dark)});`,
  `    if (look[0] === 'light') root.classList.add(${JSON.stringify(startLookClasses.light)});`,
  "    if (look[1] === 'ltr') root.dir = 'ltr';",
  `    root.classList.add(${JSON.stringify(startScreenClass)});`,
  '  }',
  '  var files = !signedIn ? ways.signIn',
  '    : ways.dashboardStarts.indexOf(location.pathname) >= 0 ? ways.signedIn : [];',
  '  files.forEach(function (href) {',
  "    var link = document.createElement('link');",
  "    link.rel = 'modulepreload';",
  "    link.crossOrigin = '';",
  '    link.href = href;',
  '    document.head.appendChild(link);',
  '  });',
  '})();',
].join('\n');

// What every start but a payment's landing runs (the splash, the texts of the default
// language) and the code of the start's way load beside the entry instead of once it has
// run: on a slow line that is a round trip and the entry's run less before the first page.
export function startWay(): Plugin {
  let base = '/';
  return {
    name: 'start-way',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk');
        const files = (names: string[]) =>
          chunks
            .filter((chunk) => names.includes(chunk.name))
            .map((chunk) => `${base}${chunk.fileName}`);
        const list = wayFilesBlock(
          { signIn: files(wayChunks.signIn), signedIn: files(wayChunks.signedIn) },
          base,
        );
        return {
          // Before the style sheet, which a script of the page would wait for.
          html: html.replace(
            '</title>',
            `</title>\n    ${list}\n    <script>${wayPreloadScript}</script>`,
          ),
          tags: files(preloadedChunks).map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}

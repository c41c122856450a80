/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { reportsDirOf } from './scripts/build_app.mjs';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  nginxPolicyInclude,
  nonceSlot,
  policyFile,
  policySources,
  type PolicySources,
} from './scripts/content_policy.mjs';

const srcDir = fileURLToPath(new URL('./src', import.meta.url));

const workerSource = fileURLToPath(
  new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url),
);

/**
 * Why the base the app is built for can't be used, or null. The router, the workers' scopes
 * and the pictures need a path with a slash at each end; a relative base ("./") would follow
 * every deep link's folders.
 */
export function baseProblem(base: string | undefined): string | null {
  if (base === undefined || /^\/(?:[^/?#\s\\]+\/)*$/.test(base)) return null;
  return `The base "${base}" can't be used: give a path with a slash at each end, such as /panel/ (the default is /).`;
}

function checkedBase(): Plugin {
  return {
    name: 'checked-base',
    config(config) {
      const problem = baseProblem(config.base);
      if (problem) throw new Error(problem);
    },
  };
}

// The stand-in's service worker is served and emitted only for builds without real hosts,
// so a production build never carries it.
function standInWorker(enabled: boolean): Plugin {
  return {
    name: 'stand-in-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use(`${server.config.base}mockServiceWorker.js`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(workerSource));
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({
        type: 'asset',
        fileName: 'mockServiceWorker.js',
        source: readFileSync(workerSource),
      });
    },
  };
}

// The app's themes use no CSS variables, so Material's createTheme only ever takes the branch
// of its themes without them; its own module would still bring the code that makes the
// variables (a fifth of the styles package) to every page. Material's modules get this one.
const themeShim = '\0theme-without-variables';
function themeWithoutVariables(): Plugin {
  const noVars = fileURLToPath(
    new URL('./node_modules/@mui/material/esm/styles/createThemeNoVars.js', import.meta.url),
  );
  return {
    name: 'theme-without-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromStyles = importer && /@mui[\\/]material[\\/]esm[\\/]styles[\\/]/.test(importer);
      return fromStyles && source === './createTheme.js' ? themeShim : null;
    },
    load(id) {
      if (id !== themeShim) return null;
      return [
        `import createThemeNoVars from ${JSON.stringify(noVars)};`,
        'export default function createTheme(options = {}, ...args) {',
        "  if (options.cssVariables || 'colorSchemes' in options) {",
        "    throw new Error('This build makes themes without CSS variables or colour schemes.');",
        '  }',
        '  return createThemeNoVars(options, ...args);',
        '}',
      ].join('\n');
    },
  };
}

// The catalogues' class has a getter per text, `get key(): string { return text('key'); }`: some
// 700 of them, 40 kB of the entry's code, each key written twice. Built, the getters that look
// up their own key are defined from a list of the keys instead: the same accessors for the
// class's instances, each key written once.
const textGetter = /\n {2}get (\w+)\(\): string \{\n {4}return text\('(\w+)'\);\n {2}\}\n/g;

/** The catalogues' module with its plain text getters defined from a list; null if it has none. */
export function compactTextGetters(source: string): string | null {
  const keys: string[] = [];
  let first = -1;
  const rest = source.replace(textGetter, (getter, name: string, key: string, at: number) => {
    if (name !== key) return getter;
    if (first < 0) first = at;
    keys.push(key);
    return '\n';
  });
  if (!keys.length) return null;
  // Defined one by one on the class's prototype they took several times as long at start as the
  // written getters; on a plain object, made the prototype's own prototype once filled, less.
  const definitions = [
    '',
    '  static {',
    '    const getters = {};',
    `    for (const key of ${JSON.stringify(keys.join(' '))}.split(' ')) {`,
    '      Object.defineProperty(getters, key, { configurable: true, get: () => text(key) });',
    '    }',
    '    Object.setPrototypeOf(this.prototype, getters);',
    '  }',
    '',
  ].join('\n');
  return rest.slice(0, first) + definitions + rest.slice(first);
}

function compactCatalogue(): Plugin {
  return {
    name: 'compact-catalogue',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith('/src/generated/l10n.ts')) return null;
      const compact = compactTextGetters(code);
      return compact === null ? null : { code: compact, map: null };
    },
  };
}

// The router's package points only at its build that prints warnings for developers; its other
// build is the same code with them off, and a built app takes that one.
const routerWithoutWarnings = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

// Per-module rendered sizes for the size check's report of what the first page carries.
function moduleSizes(): Plugin {
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const sizes: Record<string, Record<string, number>> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const root = process.cwd().replaceAll('\\', '/') + '/';
        sizes[output.fileName] = Object.fromEntries(
          Object.entries(output.modules).map(([id, info]) => [
            id.replaceAll('\\', '/').replace(root, ''),
            info.renderedLength,
          ]),
        );
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/module-sizes.json',
        source: JSON.stringify(sizes),
      });
    },
  };
}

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
const startChunkNames = ['start', 'start-sign-in', 'start-session', 'start-signed-in'] as const;
type StartChunk = (typeof startChunkNames)[number];
const preloadedChunks = ['start-lazy', 'messages_fa', 'mui_locale_fa'];
// Beside those, a new visitor's start fetches sign-in, and a returning user's start on the
// dashboard its session refresh, frame and page: which one is told by the hint the app
// keeps in local storage, read by a line of script in the page before any code has loaded.
const wayChunks = {
  signIn: ['start-sign-in-lazy', 'sign_in_route'],
  signedIn: ['start-session-lazy', 'start-signed-in-lazy', 'dashboard_route'],
};
const dashboardStarts = ['/', '/splash', '/dashboard'];

/** The addresses of the dashboard's starts under `base`, the base without its last slash too. */
export function dashboardStartAddresses(base: string): string[] {
  const addresses = dashboardStarts.map((path) => `${base}${path.slice(1)}`);
  return base === '/' ? addresses : [base.slice(0, -1), ...addresses];
}
// The key the app keeps the hint under (src/app/data/datasource/local/start_hint.ts).
const startHintKey = 'sendora.signedIn';

// The files of each way, as a list the script reads: the script itself stays the same from
// one build to the next, and so does its hash in the page's policy.
const wayFilesId = 'start-way-files';

/**
 * The list of each way's files, as a data block of the page, with the addresses that start on
 * the dashboard under the build's base.
 */
function wayFilesBlock(files: { signIn: string[]; signedIn: string[] }, base: string): string {
  const ways = { ...files, dashboardStarts: dashboardStartAddresses(base) };
  const list = JSON.stringify(ways).replaceAll('<', '\\u003c');
  return `<script type="application/json" id="${wayFilesId}">${list}</script>`;
}

/** The script that adds the preloads of a start's way to the page's head. */
const wayPreloadScript = [
  '(function () {',
  '  var signedIn = false;',
  `  try { signedIn = localStorage.getItem(${JSON.stringify(startHintKey)}) === '1'; } catch (e) {}`,
  `  var ways = JSON.parse(document.getElementById(${JSON.stringify(wayFilesId)}).textContent);`,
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

/** What a plugin reads of the module graph once the build has every module. */
interface GraphReader {
  getModuleIds(): Iterable<string>;
  getModuleInfo(id: string): {
    isEntry: boolean;
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
  } | null;
}

/** The module graph as the chunk plans read it: by path, by static reach, by lazy users. */
function moduleGraph(build: GraphReader, plugin: string) {
  const root = process.cwd().replaceAll('\\', '/') + '/';
  const ids = [...build.getModuleIds()];
  const byPath = new Map(ids.map((id) => [id.replaceAll('\\', '/').replace(root, ''), id]));
  const page = (path: string) => {
    const id = byPath.get(path);
    if (!id) throw new Error(`${plugin}: ${path} is not in the build`);
    return id;
  };
  const closure = (starts: string[], stop = new Set<string>()) => {
    const seen = new Set<string>();
    const visit = (id: string) => {
      if (seen.has(id) || stop.has(id)) return;
      seen.add(id);
      for (const next of build.getModuleInfo(id)?.importedIds ?? []) visit(next);
    };
    starts.forEach(visit);
    return seen;
  };
  const initial = closure(ids.filter((id) => build.getModuleInfo(id)?.isEntry));
  // Which lazily loaded modules reach each module through static imports.
  const reachedBy = new Map<string, Set<string>>();
  for (const lazy of new Set(
    ids.flatMap((id) => build.getModuleInfo(id)?.dynamicallyImportedIds ?? []),
  )) {
    for (const id of closure([lazy], initial)) {
      reachedBy.set(id, (reachedBy.get(id) ?? new Set()).add(lazy));
    }
  }
  return { ids, page, closure, initial, reachedBy };
}

// The form kit: react-hook-form, the field and the form holder. Split by which pages use each
// module, the holder came as a chunk of its own beside the library's and the field's: a few
// hundred bytes and a request more on every form page. Here the kit with the modules only form
// pages reach through it comes as one chunk; what other pages use too stays where it was.
const formKitModules = [
  'src/app/widgets/form/form_text_field.tsx',
  'src/app/widgets/form/use_app_form.ts',
];
const formLibrary = /node_modules[\\/]react-hook-form[\\/]/;

function formKit(): { plugin: Plugin; has: (id: string) => boolean } {
  let kit = new Set<string>();
  const plugin: Plugin = {
    name: 'form-kit',
    apply: 'build',
    buildEnd() {
      const { ids, page, closure, initial, reachedBy } = moduleGraph(this, 'form-kit');
      const seeds = [...formKitModules.map(page), ...ids.filter((id) => formLibrary.test(id))];
      const formPages = new Set(seeds.flatMap((id) => [...(reachedBy.get(id) ?? [])]));
      kit = new Set(
        [...closure(seeds, initial)].filter((id) =>
          [...(reachedBy.get(id) ?? [])].every((lazy) => formPages.has(lazy)),
        ),
      );
    },
  };
  return { plugin, has: (id) => kit.has(id) };
}

function startChunks(): { plugin: Plugin; chunkOf: (id: string) => StartChunk | undefined } {
  let chunks = new Map<string, StartChunk>();
  let base = '/';
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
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
    // What every start but a payment's landing runs (the splash, the texts of the default
    // language) and the code of the start's way load beside the entry instead of once it has
    // run: on a slow line that is a round trip and the entry's run less before the first page.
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
  return { plugin, chunkOf: (id) => chunks.get(id) };
}

/**
 * What every page has before any of its code imports more: the entry with what it imports, and
 * the chunks its head preloads for every start. Named again in a lazy import's list of files to
 * fetch beside it, they cost bytes in every chunk that imports lazily, and the import skips
 * them anyway as already there.
 */
function loadedAtStart(): { plugin: Plugin; isLoaded: (file: string) => boolean } {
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

/**
 * Chunks import one another by names that stay while their own code does
 * (`build.chunkImportMap`), and the page's import map points those names at the files: a
 * change to one page renames that page's file only, not every file that imports it. The map
 * must come before anything that starts loading a module, the start's inline script with its
 * preloads included. Its separate file is left out of the output: the page holds it.
 */
export function importMapFirst(html: string): string {
  const map = /[ \t]*<script\b[^>]*\btype="importmap"[^>]*>[\s\S]*?<\/script>\n?/.exec(html);
  if (!map) return html;
  const rest = html.replace(map[0], '');
  const first = /([ \t]*)(<script\b|<link\b[^>]*\brel="modulepreload")/.exec(rest);
  if (!first) return html;
  const at = first.index;
  return `${rest.slice(0, at)}${first[1]}${map[0].trim()}\n${rest.slice(at)}`;
}

function chunkImportMap(): Plugin {
  return {
    name: 'chunk-import-map',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the page is written with the map.
      order: 'post',
      handler(_options, bundle) {
        delete bundle['importmap.json'];
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        const html =
          typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
        page.source = importMapFirst(html);
      },
    },
  };
}

/**
 * The hosts a build with real hosts calls first, connected to while the page's code loads:
 * the API (its calls are CORS requests, which use connections of their own) and the upload
 * host (the pictures). Account hosts are known only from the stored session; the app connects
 * to the selected one at start. A stand-in build calls no host.
 */
export function preconnectTags(env: Record<string, string | undefined>) {
  if (!env.VITE_MAIN_API_HOST || !env.VITE_UPLOAD_HOST) return [];
  const origin = (host: string) =>
    new URL(/^https?:\/\//i.test(host) ? host : `https://${host}`).origin;
  return [
    { href: origin(env.VITE_MAIN_API_HOST), crossorigin: true },
    { href: origin(env.VITE_UPLOAD_HOST) },
  ].map((attrs) => ({
    tag: 'link',
    attrs: { rel: 'preconnect', ...attrs },
    injectTo: 'head-prepend' as const,
  }));
}

function preconnect(env: Record<string, string | undefined>): Plugin {
  return { name: 'preconnect', apply: 'build', transformIndexHtml: () => preconnectTags(env) };
}

// The build's reports (the manifest, the modules' sizes) are for the size check, not for the
// site's visitors: they go beside the output (build_app.mjs names the folder), never in it.
function reportsBeside(): Plugin {
  return {
    name: 'reports-beside',
    apply: 'build',
    writeBundle(options) {
      const out = options.dir!;
      const reports = reportsDirOf(out);
      rmSync(reports, { recursive: true, force: true });
      if (existsSync(join(out, '.vite'))) renameSync(join(out, '.vite'), reports);
    },
  };
}

/**
 * The page's Content-Security-Policy, as an nginx include inside the output: the build's hosts
 * and the hashes of the scripts its page carries inline, the style nonce left for the server.
 */
function contentPolicy(sources: PolicySources): Plugin {
  return {
    name: 'content-policy',
    apply: 'build',
    writeBundle(options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') throw new Error('content-policy: the build has no index.html');
      const html =
        typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
      const policy = contentSecurityPolicy(sources, {
        scriptHashes: inlineScriptHashes(html),
        nonce: '$request_id',
      });
      const file = join(options.dir!, policyFile);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, nginxPolicyInclude(policy));
    },
  };
}

const compressible = /\.(js|css|json|svg)$/;
const gzipped = promisify(gzip);
const brotli = promisify(brotliCompress);

/**
 * Compressed copies beside the scripts, style sheets, JSON and drawings, for servers that send
 * them as they are (nginx's gzip_static and brotli_static), each kept only where it is smaller.
 * The page itself is never among them: the server writes into it as it sends it.
 */
function precompressed(): Plugin {
  return {
    name: 'precompressed',
    apply: 'build',
    async writeBundle(options) {
      const out = options.dir!;
      const files = readdirSync(out, { recursive: true, encoding: 'utf8' }).filter(
        (file) => compressible.test(file) && !file.startsWith('.vite'),
      );
      await Promise.all(
        files.map(async (file) => {
          const source = readFileSync(join(out, file));
          const [gz, br] = await Promise.all([
            gzipped(source, { level: 9 }),
            brotli(source, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
                [zlib.BROTLI_PARAM_SIZE_HINT]: source.length,
              },
            }),
          ]);
          if (gz.length < source.length) writeFileSync(join(out, `${file}.gz`), gz);
          if (br.length < source.length) writeFileSync(join(out, `${file}.br`), br);
        }),
      );
    },
  };
}

// Libraries only some routes need get chunks of their own; the size check reports them apart.
const lazyVendors: Record<string, RegExp> = {
  // The chart library with everything it alone pulls in, so no import runs back and forth
  // between this chunk and the page that draws the chart.
  'vendor-charts':
    /node_modules[\\/](recharts|d3-|victory-vendor|decimal\.js-light|internmap|es-toolkit|@reduxjs|immer|redux|reselect|eventemitter3|react-redux|use-sync-external-store|redux-thunk|tiny-invariant)/,
  'vendor-cropper': /node_modules[\\/](react-easy-crop|normalize-wheel)/,
  'vendor-firebase': /node_modules[\\/](@firebase|firebase)[\\/]/,
  'vendor-purify': /node_modules[\\/]dompurify[\\/]/,
};

// What turns a component's style into rules: the app's own plugins and the libraries' versions.
// Styles a browser kept from an earlier start are used only under the same fingerprint.
function styleCompilerFingerprint(): string {
  const hash = createHash('sha256');
  for (const file of [
    'src/app/core/theme/rtl_cache.ts',
    'src/app/core/theme/flip_declaration.ts',
    'node_modules/@emotion/cache/package.json',
    'node_modules/@emotion/sheet/package.json',
    'node_modules/stylis/package.json',
    'node_modules/cssjanus/package.json',
  ]) {
    hash.update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

const testFiles = ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'];

/**
 * The test files that need modules of their own: those replacing a module (vi.mock and kin)
 * and those marked `// own-modules:` with why (they watch what a first load does).
 */
function testsNeedingOwnModules(): string[] {
  const needsOwn = /\bvi\.(mock|doMock|unmock|doUnmock|resetModules)\(|^\/\/ own-modules:/m;
  return ['src', 'scripts'].flatMap((dir) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .map((name) => `${dir}/${name.replaceAll('\\', '/')}`)
      .filter((path) => /\.test\.(ts|tsx|mjs)$/.test(path))
      .filter((path) => needsOwn.test(readFileSync(path, 'utf8'))),
  );
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const standIn = !env.VITE_MAIN_API_HOST || !env.VITE_UPLOAD_HOST;
  if (!standIn && !env.VITE_SHOP_BUILDER_URL) {
    throw new Error('A build for the real service needs VITE_SHOP_BUILDER_URL as well.');
  }
  // Checked before anything is built: a malformed host setting stops the build here.
  const policy = policySources(env);
  const start = startChunks();
  const atStart = loadedAtStart();
  const forms = formKit();
  const ownModuleTests = testsNeedingOwnModules();
  return {
    resolve: {
      alias: [
        { find: /^@\//, replacement: `${srcDir}/` },
        ...(command === 'build'
          ? [{ find: /^react-router$/, replacement: routerWithoutWarnings }]
          : []),
      ],
    },
    define: { __STYLE_COMPILER__: JSON.stringify(styleCompilerFingerprint()) },
    plugins: [
      checkedBase(),
      themeWithoutVariables(),
      compactCatalogue(),
      react(),
      standInWorker(standIn),
      moduleSizes(),
      start.plugin,
      atStart.plugin,
      forms.plugin,
      preconnect(env),
      chunkImportMap(),
      reportsBeside(),
      contentPolicy(policy),
      precompressed(),
    ],
    // Vite puts this on the page's own script, style and preload elements and in its
    // csp-nonce meta; the web server replaces it with each response's nonce.
    html: { cspNonce: nonceSlot },
    build: {
      target: 'es2022',
      manifest: true,
      chunkImportMap: true,
      // Every browser the target reaches preloads modules itself.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, { hostType }) =>
          hostType === 'js' ? deps.filter((dep) => !atStart.isLoaded(dep)) : deps,
      },
      sourcemap: false,
      // The app's pictures keep files of their own: written into the code as data they would
      // cost every chunk that names them, and a drawing fetched to be recoloured would need
      // the policy to let the page fetch data addresses.
      assetsInlineLimit: (file: string) =>
        file.replaceAll('\\', '/').startsWith(`${srcDir}/assets/`) ? false : undefined,
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        // Only the style library's withTheme, which the app doesn't use, calls it; kept as an
        // import with effects of its own, it came to every page.
        treeshake: {
          moduleSideEffects: (id: string) => !/[\\/]hoist-non-react-statics[\\/]/.test(id),
        },
        output: {
          codeSplitting: {
            // A group takes only its own library, never what it depends on (React).
            includeDependenciesRecursively: false,
            groups: [
              ...Object.entries(lazyVendors).map(([name, test]) => ({ name, test })),
              { name: 'form-kit', test: forms.has },
              // What the entry loads at start, in one chunk: split by its other users it came
              // as many small chunks, each compressed alone and each one more request.
              { name: 'start', tags: ['$initial' as const] },
              ...startChunkNames.map((name) => ({
                name: `${name}-lazy`,
                test: (id: string) => start.chunkOf(id) === name,
              })),
            ],
          },
        },
      },
    },
    preview: { port: 4173, strictPort: false },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      css: false,
      restoreMocks: true,
      // A worker on every core: the main process only hands out files.
      maxWorkers: availableParallelism(),
      projects: [
        // A file that replaces modules, or watches a first load, gets modules and a window of
        // its own.
        {
          extends: true,
          test: { name: 'own-modules', include: ownModuleTests, isolate: true },
        },
        // The rest share, per worker, the modules already loaded and one window (the setup
        // gives each file a fresh page): loading React, Material and the app anew for every
        // file took longer than most files' tests.
        {
          extends: true,
          test: {
            name: 'shared-modules',
            include: testFiles,
            exclude: ownModuleTests,
            isolate: false,
            // Whichever file first needs a page's or a widget's code loads it for the worker,
            // as a page test's first test does alone; the page harness's longer time-out, set
            // once as it loads, holds for one file only.
            testTimeout: 30_000,
          },
        },
      ],
    },
  };
});

// What a deploy costs a returning user: the app is built with real hosts twice, in a copy of
// the project, around a one-line change in one page; it prints how many code files (JS and
// CSS) got a new name and how many KiB (gzip) a browser holding the first build fetches again.
// A file that kept its name but changed its content would be served stale from the browser's
// cache: the benchmark lists those and fails.
// `--page=src/…/file.tsx` picks the changed module (a page's own by default).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { realHostEnv } from './real_host_app.mjs';

const pageFlag = process.argv.find((arg) => arg.startsWith('--page='));
const changed = pageFlag
  ? pageFlag.slice('--page='.length)
  : 'src/app/pages/team_mates/team_mates_screen.tsx';
// A statement at the module's top: it stays in the build whatever the module exports.
const oneLine = '\n(globalThis as Record<string, unknown>).deployBenchmark = 1;\n';

const projectFiles = [
  'src',
  'public',
  'scripts',
  'index.html',
  'vite.config.ts',
  'build',
  'tsconfig.json',
  'package.json',
];

function build(root, outDir) {
  const run = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...realHostEnv },
  });
  if (run.status !== 0) throw new Error(`vite build failed (${run.status})`);
}

/** Every code file of a build (and the page) by name, with its content's digest and size. */
function codeFiles(outDir) {
  const files = new Map();
  for (const name of readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
    const path = join(outDir, name);
    if (!/\.(js|css|html)$/.test(name) || name.startsWith('.vite')) continue;
    const content = readFileSync(path);
    files.set(relative(outDir, path).replaceAll('\\', '/'), {
      digest: createHash('sha256').update(content).digest('hex'),
      gzip: gzipSync(content, { level: 9 }).length,
    });
  }
  return files;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const root = mkdtempSync(join(tmpdir(), 'sendora-bench-deploy-'));
try {
  for (const file of projectFiles) cpSync(file, join(root, file), { recursive: true });
  symlinkSync(join(process.cwd(), 'node_modules'), join(root, 'node_modules'), 'dir');
  if (!existsSync(join(root, changed))) throw new Error(`${changed} is not in the project`);

  build(root, join(root, 'before'));
  appendFileSync(join(root, changed), oneLine);
  build(root, join(root, 'after'));

  const before = codeFiles(join(root, 'before'));
  const after = codeFiles(join(root, 'after'));
  const isPage = (name) => name.endsWith('.html');
  const code = [...after.keys()].filter((name) => !isPage(name));
  const renamed = code.filter((name) => !before.has(name));
  const stale = code.filter(
    (name) => before.has(name) && before.get(name).digest !== after.get(name).digest,
  );
  const again = renamed.reduce((sum, name) => sum + after.get(name).gzip, 0);
  const pages = [...after.keys()].filter(isPage);
  const pageBytes = pages.reduce((sum, name) => sum + after.get(name).gzip, 0);
  const total = code.reduce((sum, name) => sum + after.get(name).gzip, 0);

  console.log(`One line added to ${changed}:`);
  console.log(`  code files renamed: ${renamed.length} of ${code.length}`);
  for (const name of renamed) console.log(`    ${name}  ${kib(after.get(name).gzip)}`);
  console.log(`  fetched again by a returning user: ${kib(again)} gzip of ${kib(total)}`);
  console.log(`  and the page itself, fetched again after every deploy: ${kib(pageBytes)} gzip`);
  if (stale.length) {
    console.log(
      `  changed under the same name (a cached copy would be stale): ${stale.join(', ')}`,
    );
    process.exitCode = 1;
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}

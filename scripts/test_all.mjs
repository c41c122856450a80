// Every check, stopping at the first that fails. The checks before the browser tests do not
// depend on one another but for the builds, so they run side by side, each with its output
// kept and printed whole once it is done; the first that fails ends the others. The browser
// tests come last, alone, with their output as it comes: run beside the unit tests, both
// starved each other into timeouts.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { removeBuild } from './build_app.mjs';

// The unit test files run in a shuffled order, so that a file depending on what an earlier one
// left shows at once; the seed repeats an order.
const unitSeed = process.env.UNIT_SEED ?? String(Math.floor(Math.random() * 1_000_000));
const unitArgs = ['vitest', 'run', '--sequence.shuffle.files', '--sequence.seed', unitSeed];

const step = (name, command, args, live = false) => ({ name, command, args, live });

/**
 * Lists of steps: the lists run side by side, the steps of a list one after another; a name in
 * a list waits for that step of another list to pass.
 */
const lists = [
  [step('unit and component tests', 'npx', unitArgs)],
  [step('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])],
  [step('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])],
  [step('unused files, exports and dependencies', 'npx', ['knip', '--no-progress'])],
  [
    step('format', 'npx', [
      'prettier',
      '--check',
      'src/**/*.{ts,tsx}',
      'e2e/**/*.ts',
      'build/**/*.ts',
      'scripts/**/*.mjs',
      '*.ts',
    ]),
  ],
  // The size check builds with real hosts into REAL_HOST_BUILD, which the real-host check reads;
  // Vite refuses a second build of the project while one runs.
  [
    step('production build', 'npx', ['vite', 'build']),
    step('size check', 'node', ['scripts/size_check.mjs']),
    step('real-host build', 'node', ['scripts/check_real_build.mjs']),
  ],
  [
    'unit and component tests',
    'type check',
    'lint',
    'unused files, exports and dependencies',
    'format',
    'real-host build',
    step('browser tests', 'node', ['scripts/run_e2e.mjs'], true),
  ],
];

const realHostBuild = mkdtempSync(join(tmpdir(), 'sendora-real-host-'));
const env = { ...process.env, REAL_HOST_BUILD: realHostBuild };
// Output kept for later loses its colours unless asked for them.
const keptEnv = process.stdout.isTTY ? { ...env, FORCE_COLOR: '1' } : env;

/** Every step still running, each in a process group of its own. */
const running = new Set();
let ending = false;

/** Ends every step still running; resolves once they have gone. */
function endAll() {
  ending = true;
  return Promise.all(
    [...running].map(({ child, done }) => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Gone already.
      }
      return done;
    }),
  );
}
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
]) {
  process.on(signal, async () => {
    await endAll();
    removeBuild(realHostBuild);
    process.exit(code);
  });
}

/** Runs one step; resolves with its status, its time and, unless live, its output. */
function run({ command, args, live }) {
  const t0 = Date.now();
  const child = spawn(command, args, {
    env: live ? env : keptEnv,
    stdio: live ? ['ignore', 'inherit', 'inherit'] : ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  const done = new Promise((resolve) => {
    const end = (status) => {
      running.delete(entry);
      resolve({ status, seconds: (Date.now() - t0) / 1000, output: Buffer.concat(output) });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      end(1);
    });
    child.on('close', (code) => end(code ?? 1));
  });
  const entry = { child, done };
  running.add(entry);
  return done;
}

/** Prints a step's heading (and its kept output); false when it failed. */
function report(current, { status, seconds, output }) {
  const shuffled = current.args === unitArgs;
  if (!current.live) {
    console.warn(`\n▶ ${current.name}${shuffled ? ` (files shuffled, seed ${unitSeed})` : ''}`);
    if (output.length) process.stdout.write(output);
  }
  if (status !== 0) {
    console.error(`\n✖ ${current.name} failed after ${seconds.toFixed(1)} s`);
    if (shuffled) {
      console.error(`  The same order again: UNIT_SEED=${unitSeed} npm test, or`);
      console.error(`  npx vitest run --sequence.shuffle.files --sequence.seed ${unitSeed}`);
    }
    return false;
  }
  console.warn(`✔ ${current.name} (${seconds.toFixed(1)} s)`);
  return true;
}

const started = Date.now();
let failed = null;
/** Each step's end, by name, for the lists that wait for it: its pass, or the end of all. */
const ended = new Map();
for (const current of lists.flat()) {
  if (typeof current === 'string') continue;
  let end;
  const promise = new Promise((resolve) => (end = resolve));
  ended.set(current.name, { promise, end });
}

await Promise.all(
  lists.map(async (list) => {
    for (const current of list) {
      if (typeof current === 'string') {
        await ended.get(current).promise;
        continue;
      }
      if (ending) return;
      if (current.live) console.warn(`\n▶ ${current.name}`);
      const result = await run(current);
      // A step ended by another's failure says nothing more.
      if (ending) return;
      if (!report(current, result)) {
        failed = result.status;
        const gone = endAll();
        for (const { end } of ended.values()) end();
        await gone;
        return;
      }
      ended.get(current.name).end();
    }
  }),
);
removeBuild(realHostBuild);
if (failed !== null) process.exit(failed);
console.warn(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);

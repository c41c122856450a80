// Every check, stopping at the first that fails. The checks before the browser tests do not
// depend on one another, so they run side by side; each one's output is kept apart and printed
// whole, in the order below, once it and those before it are done.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { removeBuild } from './build_app.mjs';

// The unit test files run in a shuffled order, so that a file depending on what an earlier one
// left shows at once; the seed repeats an order.
const unitSeed = process.env.UNIT_SEED ?? String(Math.floor(Math.random() * 1_000_000));
const unitArgs = ['vitest', 'run', '--sequence.shuffle.files', '--sequence.seed', unitSeed];

const step = (name, command, args) => ({ name, command, args });

/**
 * The checks, a group at a time: the steps of a group run together, a list within a group
 * one after another (the size check and the real-host check need the builds before them).
 */
const groups = [
  [
    step('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']),
    step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    step('unused files, exports and dependencies', 'npx', ['knip', '--no-progress']),
    step('format', 'npx', [
      'prettier',
      '--check',
      'src/**/*.{ts,tsx}',
      'e2e/**/*.ts',
      'scripts/**/*.mjs',
      '*.ts',
    ]),
    step('unit and component tests', 'npx', unitArgs),
    [
      step('production build', 'npx', ['vite', 'build']),
      // Builds with real hosts into REAL_HOST_BUILD, which the next step reads.
      step('size check', 'node', ['scripts/size_check.mjs']),
      step('real-host build', 'node', ['scripts/check_real_build.mjs']),
    ],
  ],
  // Alone, on every core, its output as it comes.
  [step('browser tests', 'node', ['scripts/run_e2e.mjs'])],
];

const realHostBuild = mkdtempSync(join(tmpdir(), 'sendora-real-host-'));
const env = { ...process.env, REAL_HOST_BUILD: realHostBuild };
// Output kept for later loses its colours unless asked for them.
const keptEnv = process.stdout.isTTY ? { ...env, FORCE_COLOR: '1' } : env;

/** The process groups of kept-output steps still running, and when each has ended. */
const running = new Map();
/** Ends every step still running, and resolves once they have gone. */
function endAll() {
  for (const child of running.keys()) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Gone already.
    }
  }
  return Promise.all(running.values());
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

/**
 * Runs one step: live when `live`, else with its output (both streams, in the order written)
 * kept, in a process group of its own, so that a failure elsewhere ends all of it.
 */
function run({ command, args }, live) {
  const t0 = Date.now();
  const child = spawn(command, args, {
    env: live ? env : keptEnv,
    stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    detached: !live,
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  const result = new Promise((resolve) => {
    const done = (status) =>
      resolve({ status, seconds: (Date.now() - t0) / 1000, output: Buffer.concat(output) });
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      done(1);
    });
    child.on('close', (code) => done(code ?? 1));
  });
  if (!live) {
    running.set(child, result);
    result.then(() => running.delete(child));
  }
  return result;
}

/**
 * Starts a group's steps, but a step alone, which starts once its heading is printed; what
 * gives each step's result, in the group's order.
 */
function start(group) {
  if (group.length === 1 && !Array.isArray(group[0])) {
    return [{ step: group[0], result: () => run(group[0], true) }];
  }
  return group.flatMap((entry) => {
    if (!Array.isArray(entry)) {
      const result = run(entry, false);
      return [{ step: entry, result: () => result }];
    }
    // A list: each step once the one before has passed.
    let before = Promise.resolve({ status: 0 });
    return entry.map((next) => {
      const result = before.then((previous) =>
        previous.status === 0 ? run(next, false) : { status: null },
      );
      before = result;
      return { step: next, result: () => result };
    });
  });
}

const started = Date.now();
let failed = null;
for (const group of groups) {
  const t0 = Date.now();
  const steps = start(group);
  for (const { step: done, result } of steps) {
    const shuffled = done.args === unitArgs;
    console.warn(`\n▶ ${done.name}${shuffled ? ` (files shuffled, seed ${unitSeed})` : ''}`);
    const { status, seconds, output } = await result();
    if (output?.length) process.stdout.write(output);
    if (status !== 0) {
      console.error(`\n✖ ${done.name} failed after ${seconds.toFixed(1)} s`);
      if (shuffled) {
        console.error(`  The same order again: UNIT_SEED=${unitSeed} npm test, or`);
        console.error(`  npx vitest run --sequence.shuffle.files --sequence.seed ${unitSeed}`);
      }
      failed = status;
      break;
    }
    console.warn(`✔ ${done.name} (${seconds.toFixed(1)} s)`);
  }
  if (failed !== null) break;
  if (steps.length > 1) {
    console.warn(`  (these ${steps.length} together: ${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  }
}
await endAll();
removeBuild(realHostBuild);
if (failed !== null) process.exit(failed);
console.warn(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);

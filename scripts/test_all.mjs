// Every check, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { removeBuild } from './build_app.mjs';

// The unit test files run in a shuffled order, so that a file depending on what an earlier one
// left shows at once; the seed repeats an order.
const unitSeed = process.env.UNIT_SEED ?? String(Math.floor(Math.random() * 1_000_000));
const unitArgs = ['vitest', 'run', '--sequence.shuffle.files', '--sequence.seed', unitSeed];

const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unused files, exports and dependencies', 'npx', ['knip', '--no-progress']],
  [
    'format',
    'npx',
    [
      'prettier',
      '--check',
      'src/**/*.{ts,tsx}',
      'e2e/**/*.ts',
      'build/**/*.ts',
      'scripts/**/*.mjs',
      '*.ts',
    ],
  ],
  ['unit and component tests', 'npx', unitArgs],
  ['production build', 'npx', ['vite', 'build']],
  ['size check', 'node', ['scripts/size_check.mjs']],
  ['real-host build', 'node', ['scripts/check_real_build.mjs']],
  ['browser tests', 'node', ['scripts/run_e2e.mjs']],
];

// The size check and the real-host check look at one build with real hosts, made by the first.
const realHostBuild = mkdtempSync(join(tmpdir(), 'sendora-real-host-'));
const env = { ...process.env, REAL_HOST_BUILD: realHostBuild };

const started = Date.now();
let failed = null;
for (const [name, command, args] of steps) {
  const t0 = Date.now();
  const shuffled = args === unitArgs;
  console.warn(`\n▶ ${name}${shuffled ? ` (files shuffled, seed ${unitSeed})` : ''}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - t0) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed after ${seconds} s`);
    if (shuffled) {
      console.error(`  The same order again: UNIT_SEED=${unitSeed} npm test, or`);
      console.error(`  npx vitest run --sequence.shuffle.files --sequence.seed ${unitSeed}`);
    }
    failed = result.status ?? 1;
    break;
  }
  console.warn(`✔ ${name} (${seconds} s)`);
}
removeBuild(realHostBuild);
if (failed !== null) process.exit(failed);
console.warn(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);

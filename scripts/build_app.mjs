// Builds the app into a folder of one's choice, with build settings of one's choice: what the
// checks, the benchmark and the hosting tests build with.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

/** Where a build's reports (its manifest, the modules' sizes) go: beside its output, never in it. */
export function reportsDirOf(outDir) {
  return `${resolve(outDir).replace(/[\\/]+$/, '')}-reports`;
}

/**
 * Builds into `outDir` (emptied first) with `env` added to this process's settings and, when
 * given, the base address `base`; throws with the build's exit status when it fails.
 */
export function buildApp(outDir, { env = {}, base } = {}) {
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir'];
  if (base !== undefined) args.push('--base', base);
  const build = spawnSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (build.status !== 0) {
    removeBuild(outDir);
    throw new Error(`vite build into ${outDir} failed (${build.status})`);
  }
}

/** Removes a build and its reports. */
export function removeBuild(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  rmSync(reportsDirOf(outDir), { recursive: true, force: true });
}

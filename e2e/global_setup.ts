import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Builds the app the browser tests run against, once, when there is no build yet. */
export default function globalSetup(): void {
  if (existsSync('dist/index.html')) return;
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('vite build failed');
}

import { existsSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { reportsDirOf } from '../scripts/build_app.mjs';

// Keeps the build's reports (the manifest and the modules' sizes, 270 kB) out of the site: they
// are for the size check, not for visitors, and go beside the output (build_app.mjs names the
// folder).
export function reportsBeside(): Plugin {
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

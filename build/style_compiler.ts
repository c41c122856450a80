import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

// Saves a returning start from styles another compiler made: the start's kept styles (most of
// its first screen's style work, src/app/core/theme/start_styles.ts) are used only under the
// fingerprint they were kept with.
//
// What turns a component's style into rules: the app's own plugins and the libraries' versions.
// Styles a browser kept from an earlier start are used only under the same fingerprint.
export function styleCompilerFingerprint(): string {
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

// Checks what the first page downloads and what each route adds, gzipped, from the build
// manifest. Lazy vendor chunks (charts, cropper, push) are reported apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const firstPageLimit = 220 * 1024;
const routeLimit = 60 * 1024;

const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function staticClosure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) staticClosure(dep, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const firstPage = staticClosure(entryKey);
// Before the first screen shows, the app also fetches the splash page and the catalogue of
// the default language (English texts are built into the localisation object).
const firstScreen = [
  'src/app/pages/splash_page/splash_route.tsx',
  'src/generated/intl/messages_fa.ts',
].filter((key) => manifest[key]);
for (const key of firstScreen) staticClosure(key, firstPage);
const firstFiles = [...firstPage].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
const firstSize = firstFiles.reduce((sum, f) => sum + gz(f), 0);

const failures = [];
console.warn(`First page JavaScript: ${kb(firstSize)} gzipped (limit ${kb(firstPageLimit)})`);
for (const f of firstFiles) console.warn(`  ${f.padEnd(48)} ${kb(gz(f))}`);
if (firstSize > firstPageLimit)
  failures.push(`first page ${kb(firstSize)} > ${kb(firstPageLimit)}`);

const isVendor = (file) => /\/vendor-[^/]+\.js$/.test(file);
const lazy = Object.entries(manifest).filter(
  ([key, chunk]) => chunk.file.endsWith('.js') && !firstPage.has(key),
);
const isStandIn = (key) => key.startsWith('src/stand_in/');
const routes = lazy.filter(
  ([key, chunk]) => chunk.isDynamicEntry && !isVendor(chunk.file) && !isStandIn(key),
);
const standIn = lazy.filter(([key]) => isStandIn(key));
const vendors = lazy.filter(([, chunk]) => isVendor(chunk.file));
const catalogues = routes.filter(([key]) => /generated\/intl\/messages_/.test(key));

console.warn(`Lazy chunks (own size, limit ${kb(routeLimit)} for routes):`);
for (const [key, chunk] of routes) {
  const size = gz(chunk.file);
  const isCatalogue = catalogues.some(([k]) => k === key);
  console.warn(`  ${key.padEnd(70)} ${kb(size)}${isCatalogue ? ' (catalogue)' : ''}`);
  if (!isCatalogue && size > routeLimit) failures.push(`${key} ${kb(size)} > ${kb(routeLimit)}`);
}
for (const [key, chunk] of standIn) {
  console.warn(`Stand-in (absent from builds with real hosts): ${key} ${kb(gz(chunk.file))}`);
}
if (vendors.length) console.warn('Lazy vendor chunks (counted apart):');
for (const [, chunk] of vendors) console.warn(`  ${chunk.file.padEnd(70)} ${kb(gz(chunk.file))}`);

const moduleSizes = JSON.parse(readFileSync(join(dist, '.vite', 'module-sizes.json'), 'utf8'));
let dataBytes = 0;
for (const file of firstFiles) {
  for (const [id, size] of Object.entries(moduleSizes[file] ?? {})) {
    if (id.startsWith('src/app/data/')) dataBytes += size;
  }
}
console.warn(`Data layer in the first page: ${kb(dataBytes)} before compression`);

if (failures.length) {
  console.error(`Size check failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.warn('Size check passed.');

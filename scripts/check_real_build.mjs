// A build with both real hosts set must carry no stand-in code and no worker.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { realHostBuild } from './real_host_app.mjs';

const { out, done } = realHostBuild('real-build');
const markers = ['mockServiceWorker', 'msw', 'sendora.test', 'src/stand_in'];
const found = [];
if (existsSync(join(out, 'mockServiceWorker.js'))) found.push('mockServiceWorker.js emitted');
for (const file of readdirSync(join(out, 'assets'))) {
  if (!file.endsWith('.js')) continue;
  const text = readFileSync(join(out, 'assets', file), 'utf8');
  for (const marker of markers) {
    if (new RegExp(`\\b${marker.replace('.', '\\.')}\\b`).test(text))
      found.push(`${file}: ${marker}`);
  }
}
done();
if (found.length) {
  console.error(`The real-host build carries stand-in code:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.warn('Real-host build carries no stand-in code.');

// A build with both real hosts set must carry no stand-in code and no worker, and the policy
// it is served with names its own hosts, and no stand-in's.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { reportsDirOf } from './build_app.mjs';
import { inlineScriptHashes, policyFile } from './content_policy.mjs';
import { realHostBuild } from './real_host_app.mjs';

const { out, done } = realHostBuild('real-build');
const markers = ['mockServiceWorker', 'msw', 'sendora.test', 'src/stand_in'];
const found = [];
if (existsSync(join(out, 'mockServiceWorker.js'))) found.push('mockServiceWorker.js emitted');
for (const file of readdirSync(join(out, 'assets'))) {
  if (!file.endsWith('.js')) continue;
  const text = readFileSync(join(out, 'assets', file), 'utf8');
  for (const marker of markers) {
    // The word boundaries keep msw from matching inside a longer identifier, and the escaped dot
    // makes sendora.test match only as literal text.
    if (new RegExp(`\\b${marker.replace('.', '\\.')}\\b`).test(text))
      found.push(`${file}: ${marker}`);
  }
}

const policyFaults = [];
const policyPath = join(out, policyFile);
if (!existsSync(policyPath)) policyFaults.push(`no ${policyFile}`);
else {
  const policy = readFileSync(policyPath, 'utf8');
  // The semicolon closing the first entry pins the end of connect-src: a push host or other source
  // after the upload host would fail the check. The hashes are computed again from the built
  // index.html, so a page whose inline scripts differ from those in the policy is caught.
  const wanted = [
    "connect-src 'self' https://main.api.example.com https://*.api.example.com https://upload.example.com;",
    "frame-src 'none'",
    "style-src 'self' 'nonce-$request_id'",
    ...inlineScriptHashes(readFileSync(join(out, 'index.html'), 'utf8')),
  ];
  for (const text of wanted) if (!policy.includes(text)) policyFaults.push(`it lacks ${text}`);
  if (/sendora\.test|unsafe-inline/.test(policy)) policyFaults.push('it allows more than its own');
}
if (existsSync(join(out, '.vite'))) policyFaults.push('the build reports are in the site');
if (!existsSync(join(reportsDirOf(out), 'manifest.json'))) policyFaults.push('no build reports');
// Has to follow the last read of `out`, which it may delete, and precede the exits below, since
// process.exit would skip it.
done();
if (found.length) {
  console.error(`The real-host build carries stand-in code:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
if (policyFaults.length) {
  console.error(`The real-host build's policy is wrong:\n  ${policyFaults.join('\n  ')}`);
  process.exit(1);
}
console.warn('Real-host build carries no stand-in code; its policy names its own hosts.');

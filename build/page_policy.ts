import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  nginxPolicyInclude,
  policyFile,
  type PolicySources,
} from '../scripts/content_policy.mjs';

/**
 * Saves writing the policy by hand: its hosts and its page's script hashes change with each
 * build, and the hosting tests check that a page served with it is refused nothing.
 *
 * The page's Content-Security-Policy, as an nginx include inside the output: the build's hosts
 * and the hashes of the scripts its page carries inline, the style nonce left for the server.
 */
export function pagePolicy(sources: PolicySources): Plugin {
  return {
    name: 'content-policy',
    apply: 'build',
    writeBundle(options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') throw new Error('content-policy: the build has no index.html');
      const html =
        typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
      const policy = contentSecurityPolicy(sources, {
        scriptHashes: inlineScriptHashes(html),
        nonce: '$request_id',
      });
      const file = join(options.dir!, policyFile);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, nginxPolicyInclude(policy));
    },
  };
}

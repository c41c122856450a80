/** Types of content_policy.mjs: the Content-Security-Policy a build is served with. */
export const policyFile: string;
export const nonceSlot: string;
export const pushHosts: readonly string[];

export interface PolicySources {
  connect: string[];
  /**
   * Empty when no tutorial host is set; the policy text then says 'none'.
   */
  frame: string[];
  media: string[];
}

/**
 * Throws on a malformed host setting, with the setting's name in the message.
 */
export function policySources(env: Record<string, string | undefined>): PolicySources;
export function contentSecurityPolicy(
  sources: PolicySources,
  options: { scriptHashes: readonly string[]; nonce: string },
): string;
export function inlineScriptHashes(html: string): string[];
export function nginxPolicyInclude(policy: string): string;

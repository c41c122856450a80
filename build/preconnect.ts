import type { Plugin } from 'vite';

/**
 * Saves 0.2 s of a returning user's dashboard (the bench's largest paint: 3.8 s without it,
 * 3.6 s with it).
 *
 * The hosts a build with real hosts calls first, connected to while the page's code loads:
 * the API (its calls are CORS requests, which use connections of their own) and the upload
 * host (the pictures). Account hosts are known only from the stored session; the app connects
 * to the selected one at start. A stand-in build calls no host.
 */
export function preconnectTags(env: Record<string, string | undefined>) {
  if (!env.VITE_MAIN_API_HOST || !env.VITE_UPLOAD_HOST) return [];
  const origin = (host: string) =>
    new URL(/^https?:\/\//i.test(host) ? host : `https://${host}`).origin;
  return [
    { href: origin(env.VITE_MAIN_API_HOST), crossorigin: true },
    { href: origin(env.VITE_UPLOAD_HOST) },
  ].map((attrs) => ({
    tag: 'link',
    attrs: { rel: 'preconnect', ...attrs },
    injectTo: 'head-prepend' as const,
  }));
}

export function preconnect(env: Record<string, string | undefined>): Plugin {
  return { name: 'preconnect', apply: 'build', transformIndexHtml: () => preconnectTags(env) };
}

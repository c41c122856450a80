// The Content-Security-Policy a build is served with, made from its settings: the hosts the app
// calls, frames and shows pictures from, and the hashes of the scripts its page carries inline.
import { createHash } from 'node:crypto';

/** Where the build leaves the policy for the web server, inside its output. */
export const policyFile = 'nginx/csp.conf';

/** The text the web server replaces in the page with each response's style nonce. */
export const nonceSlot = '__CSP_NONCE__';

// The stand-in's hosts (src/app/core/static/app_config.ts) and the host its seeded tutorials
// play on.
const standIn = {
  main: 'https://main.sendora.test',
  upload: 'https://upload.sendora.test',
  tutorials: ['https://sendora.test'],
};

/** What the push service's client calls to register a browser. */
export const pushHosts = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

// The settings without which the app leaves push messages off (src/app/firebase/push_config.ts).
const pushSettings = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_VAPID_KEY',
];

const hostName = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/** The origin of the API or upload host setting, written as the app reads it. */
function hostOrigin(value, setting) {
  const text = value.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(text)?.[1]?.toLowerCase();
  let url = null;
  try {
    url = new URL(scheme ? text : `https://${text}`);
  } catch {
    // refused below
  }
  const web = url && (url.protocol === 'https:' || url.protocol === 'http:');
  if (!web || !hostName.test(url.hostname) || url.username || url.password) {
    throw new Error(`${setting}: "${value}" is not a host such as https://main.api.example.com`);
  }
  return url.origin;
}

const listedHost = /^(?:(https?):\/\/)?((?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*(?::\d{1,5})?)\/?$/i;

/** The hosts of a comma-separated list setting, each as a source of the policy. */
function hostList(env, setting) {
  return (env[setting] ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const match = listedHost.exec(entry);
      if (!match) {
        throw new Error(
          `${setting}: "${entry}" is not a host such as media.example.com or https://*.example.com`,
        );
      }
      return `${(match[1] ?? 'https').toLowerCase()}://${match[2].toLowerCase()}`;
    });
}

/**
 * The sources that allow every account host: these are the main API host with its label that
 * holds "main" replaced by an account's word, so every name ending in the labels after it. A
 * policy can put a wildcard only in front; nothing is needed when no label holds "main".
 */
function accountHostsSource(mainOrigin) {
  const { protocol, hostname, port } = new URL(mainOrigin);
  const labels = hostname.split('.');
  const at = labels.findIndex((label) => label.includes('main'));
  if (at < 0) return null;
  if (at === labels.length - 1) {
    throw new Error(
      `VITE_MAIN_API_HOST: no policy can allow the account hosts of ${hostname}: "main" must not be in its last label`,
    );
  }
  return `${protocol}//*.${labels.slice(at + 1).join('.')}${port ? `:${port}` : ''}`;
}

/**
 * The hosts a build's policy allows, from its settings: checked here, so that a malformed
 * setting stops the build before anything is written.
 */
export function policySources(env) {
  const push = pushSettings.every((setting) => env[setting]?.trim());
  const standInBuild = !env.VITE_MAIN_API_HOST || !env.VITE_UPLOAD_HOST;
  const main = standInBuild
    ? standIn.main
    : hostOrigin(env.VITE_MAIN_API_HOST, 'VITE_MAIN_API_HOST');
  const upload = standInBuild
    ? standIn.upload
    : hostOrigin(env.VITE_UPLOAD_HOST, 'VITE_UPLOAD_HOST');
  const accounts = accountHostsSource(main);
  const media = hostList(env, 'VITE_MEDIA_HOSTS');
  const tutorials = [
    ...(standInBuild ? standIn.tutorials : []),
    ...hostList(env, 'VITE_TUTORIAL_HOSTS'),
  ];
  return {
    connect: [main, ...(accounts ? [accounts] : []), upload, ...(push ? pushHosts : [])],
    frame: tutorials,
    // Pictures and videos come from hosts only the server knows, unless the build names them;
    // data: also carries the page's own first screen's picture (build/start_screen.ts).
    media: ['data:', 'blob:', ...(media.length ? media : ['https:'])],
  };
}

/** The policy's text; `nonce` is the style nonce as the server writes it (nginx: $request_id). */
export function contentSecurityPolicy(sources, { scriptHashes, nonce }) {
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes],
    ['style-src', "'self'", `'nonce-${nonce}'`],
    ['img-src', "'self'", ...sources.media],
    ['media-src', "'self'", ...sources.media],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...sources.connect],
    ['frame-src', ...(sources.frame.length ? sources.frame : ["'none'"])],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, ...values]) => [name, ...new Set(values)].join(' ')).join('; ');
}

const scriptElement = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const runs = new Set(['module', 'importmap', 'text/javascript', 'application/javascript']);

/** The hashes, as policy sources, of the scripts a page carries inline; data blocks never run. */
export function inlineScriptHashes(html) {
  const hashes = new Set();
  for (const [, attributes, body] of html.matchAll(scriptElement)) {
    if (/\bsrc\s*=/i.test(attributes) || body === '') continue;
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase();
    if (type !== undefined && !runs.has(type)) continue;
    hashes.add(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...hashes];
}

/** The nginx include that sends the policy with every response. */
export function nginxPolicyInclude(policy) {
  return [
    '# Written by the build: the Content-Security-Policy of this build, its hosts and the hashes',
    "# of its page's inline scripts. nginx fills in each response's style nonce ($request_id),",
    '# the value its sub_filter writes into index.html.',
    `add_header Content-Security-Policy "${policy}" always;`,
    '',
  ].join('\n');
}

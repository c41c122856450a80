/*
 * Checks how build settings turn into allowed hosts, policy text and inline script hashes. Each
 * settings object goes through policySources, whose lists are compared directly or handed to
 * contentSecurityPolicy and parsed back into directives. The push cases compare the result with
 * the app's own readPushConfig, so the two readings of the same settings cannot drift apart
 * unnoticed in these cases. The hash tests work on a small page and recompute the expected digests
 * themselves.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { readPushConfig } from '@/app/firebase/push_config';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  policySources,
  pushHosts,
} from './content_policy.mjs';

const real = {
  VITE_MAIN_API_HOST: 'https://main.api.example.com',
  VITE_UPLOAD_HOST: 'https://upload.example.com',
};
/**
 * policySources adds the push hosts only when all five are present and not blank; it never looks
 * at the values themselves, so short dummies are enough.
 */
const push = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
};

/** The policy as directive → its sources. */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );

describe('the hosts of a build policy', () => {
  // The order of `connect` matters to toEqual: main host, account wildcard if there is one, upload
  // host, then push hosts. For main.api.example.com:8443/ the slash is dropped and the port is
  // repeated on the wildcard, because a source without it would not cover the account hosts on
  // 8443.
  it.each([
    [
      'a stand-in build: the stand-in hosts and its tutorials',
      {},
      {
        connect: [
          'https://main.sendora.test',
          'https://*.sendora.test',
          'https://upload.sendora.test',
        ],
        frame: ['https://sendora.test'],
      },
    ],
    [
      'real hosts: the account hosts replace the label "main"',
      real,
      {
        connect: [
          'https://main.api.example.com',
          'https://*.api.example.com',
          'https://upload.example.com',
        ],
        frame: [],
      },
    ],
    [
      'hosts written without scheme, with a port and a slash',
      { VITE_MAIN_API_HOST: 'main.api.example.com:8443/', VITE_UPLOAD_HOST: 'upload.example.com' },
      {
        connect: [
          'https://main.api.example.com:8443',
          'https://*.api.example.com:8443',
          'https://upload.example.com',
        ],
        frame: [],
      },
    ],
    [
      '"main" inside the name: every name ending after its label',
      { ...real, VITE_MAIN_API_HOST: 'https://api-main.eu.example.com' },
      {
        connect: [
          'https://api-main.eu.example.com',
          'https://*.eu.example.com',
          'https://upload.example.com',
        ],
        frame: [],
      },
    ],
    [
      'no label "main": the account hosts are the main host',
      { ...real, VITE_MAIN_API_HOST: 'https://api.example.com' },
      { connect: ['https://api.example.com', 'https://upload.example.com'], frame: [] },
    ],
    [
      'push configured: the push service registers the browser',
      { ...real, ...push },
      {
        connect: [
          'https://main.api.example.com',
          'https://*.api.example.com',
          'https://upload.example.com',
          ...pushHosts,
        ],
        frame: [],
      },
    ],
    [
      'tutorial hosts: framed, with their scheme and port',
      { ...real, VITE_TUTORIAL_HOSTS: ' video.example.com, http://*.Player.example:8080 ' },
      {
        connect: [
          'https://main.api.example.com',
          'https://*.api.example.com',
          'https://upload.example.com',
        ],
        frame: ['https://video.example.com', 'http://*.player.example:8080'],
      },
    ],
  ])('%s', (_case, env, expected) => {
    // `media` is left out here because the next test covers it.
    const { connect, frame } = policySources(env);
    expect({ connect, frame }).toEqual(expected);
  });

  it('allows pictures and videos from any https host, or from the hosts a build names', () => {
    // With no VITE_MEDIA_HOSTS the whole https: scheme is allowed; once hosts are named they
    // replace it, while data: and blob: stay in both cases.
    expect(policySources(real).media).toEqual(['data:', 'blob:', 'https:']);
    expect(
      policySources({ ...real, VITE_MEDIA_HOSTS: 'cdn.example.com,*.media.example.com' }).media,
    ).toEqual(['data:', 'blob:', 'https://cdn.example.com', 'https://*.media.example.com']);
  });

  // The policy must name the push service exactly when the app turns push on.
  it.each([
    ['every setting', push],
    ['one missing', { ...push, VITE_FIREBASE_VAPID_KEY: undefined }],
    ['one blank', { ...push, VITE_FIREBASE_PROJECT_ID: '  ' }],
    ['the optional bucket alone', { VITE_FIREBASE_STORAGE_BUCKET: 'bucket' }],
  ])('names the push service as the app uses it: %s', (_case, settings) => {
    // Looking for the first push host is enough, since policySources adds the whole list or none
    // of it. An undefined and a blank setting both count as missing, and the storage bucket is not
    // among the settings it requires.
    const named = policySources({ ...real, ...settings }).connect.includes(pushHosts[0]);
    expect(named).toBe(readPushConfig(settings) !== null);
  });

  it.each([
    ['VITE_MAIN_API_HOST', { ...real, VITE_MAIN_API_HOST: 'https://main.api.example.com"; x' }],
    ['VITE_MAIN_API_HOST', { ...real, VITE_MAIN_API_HOST: 'https://api.main' }],
    ['VITE_UPLOAD_HOST', { ...real, VITE_UPLOAD_HOST: 'ftp://upload.example.com' }],
    ['VITE_MEDIA_HOSTS', { ...real, VITE_MEDIA_HOSTS: "cdn.example.com; script-src 'self' *" }],
    ['VITE_TUTORIAL_HOSTS', { ...real, VITE_TUTORIAL_HOSTS: '$host' }],
  ])('stops the build on a malformed %s', (setting, env) => {
    // toThrow with a string passes when the message contains it, so this also proves the error
    // names the setting to correct.
    expect(() => policySources(env)).toThrow(setting);
  });
});

describe('the policy', () => {
  const policy = (sources, scriptHashes = []) =>
    directives(contentSecurityPolicy(sources, { scriptHashes, nonce: '$request_id' }));

  it('runs only its own scripts and the page inline ones it knows, styles by the nonce', () => {
    // The hash is copied into script-src unchanged, so a made-up one will do.
    const got = policy(policySources(real), ["'sha256-abc='"]);
    expect(got['script-src']).toEqual(["'self'", "'sha256-abc='"]);
    expect(got['style-src']).toEqual(["'self'", "'nonce-$request_id'"]);
    expect(got['connect-src']).toEqual(["'self'", ...policySources(real).connect]);
    expect(got['frame-ancestors']).toEqual(["'none'"]);
    expect(got['object-src']).toEqual(["'none'"]);
  });

  it('frames nothing when the build names no tutorial host', () => {
    expect(policy(policySources(real))['frame-src']).toEqual(["'none'"]);
    expect(policy(policySources({}))['frame-src']).toEqual(['https://sendora.test']);
  });
});

describe('inline script hashes', () => {
  const sha = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

  it('hashes the scripts that run, as written, and passes over files and data blocks', () => {
    // The line breaks belong to the script's text and so to its hash, and the non-ASCII letter
    // makes the digest depend on the UTF-8 encoding.
    const classic = '\n  (function () { var a = "ب"; })();\n';
    const html = [
      '<script type="application/json" id="list">{"a":["/x.js"]}</script>',
      `<script nonce="n">${classic}</script>`,
      '<script type="module" crossorigin src="/assets/index.js"></script>',
      '<script type="importmap">{"imports":{}}</script>',
      `<script nonce="n">${classic}</script>`,
    ].join('\n');
    // Five elements give two hashes: the JSON block does not run, the module has a src, and the
    // repeated classic script is counted once, in the place it first appeared.
    expect(inlineScriptHashes(html)).toEqual([sha(classic), sha('{"imports":{}}')]);
  });
});

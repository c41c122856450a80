import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { findNginx, nginxBuild } from '../../scripts/find_nginx.mjs';

// The shipped config, served by nginx from a folder of its own on a free loopback port: its
// own prefix, temporary files, process id and log, and nothing of the system's nginx but its
// binary and mime types.

const shippedConfig = resolve('deploy/nginx.conf');
// Where the shipped config expects the build.
const installedAt = '/srv/sendora';

export interface NginxOptions {
  /** The build to serve (its index.html at the top). */
  folder: string;
  /** The base address the build was made for; "/" by default. */
  base?: string;
}

export interface NginxServer {
  /** The address of the app: the server's origin and the base. */
  readonly url: string;
  readonly origin: string;
  /** Whether this nginx sends the build's .br files. */
  readonly brotli: boolean;
  /** Reads the config and the build's policy again, as `nginx -s reload` does. */
  reload(): Promise<void>;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolvePort(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Replaces `from` in `text`, and fails when it isn't there: the shipped config has changed. */
function swap(text: string, from: string | RegExp, to: string): string {
  const changed = text.replace(from, to);
  if (changed === text) throw new Error(`deploy/nginx.conf no longer has ${String(from)}`);
  return changed;
}

/**
 * The shipped config as an operator adapts it: listening on `port` of the loopback, serving
 * `root`, the policy included from `folder`; under a base other than "/", every location and
 * the page's address lie under it.
 */
function siteConfig(options: {
  port: number;
  root: string;
  folder: string;
  base: string;
  brotli: boolean;
}): string {
  const { port, root, folder, base } = options;
  let text = readFileSync(shippedConfig, 'utf8');
  text = swap(text, /^\s*listen 80;\n\s*listen \[::\]:80;\n/m, `    listen 127.0.0.1:${port};\n`);
  text = swap(text, `include ${installedAt}/nginx/csp.conf;`, `include ${folder}/nginx/csp.conf;`);
  text = swap(text, `root ${installedAt};`, `root ${root};`);
  if (!options.brotli) text = text.replace(/^\s*brotli_static \w+;\n/gm, '');
  if (base !== '/') {
    text = swap(text, '~^/assets/', `~^${base}assets/`);
    text = swap(text, 'location / {', `location ${base} {`);
    text = swap(text, 'try_files $uri /index.html;', `try_files $uri ${base}index.html;`);
    text = swap(text, 'location /assets/ {', `location ${base}assets/ {`);
    text = swap(text, 'location = /index.html {', `location = ${base}index.html {`);
    text = swap(text, 'location /nginx/ {', `location ${base}nginx/ {`);
  }
  return text;
}

function mainConfig(dir: string, confDir: string, brotliModule: string | null): string {
  return [
    ...(brotliModule ? [`load_module ${brotliModule};`] : []),
    'daemon off;',
    'worker_processes 1;',
    `pid ${dir}/nginx.pid;`,
    `error_log ${dir}/error.log notice;`,
    // Run by root, the workers would take another user, who may not read the build folders.
    ...(process.getuid?.() === 0 ? ['user root root;'] : []),
    'events { worker_connections 256; }',
    'http {',
    `  include ${confDir}/mime.types;`,
    '  default_type application/octet-stream;',
    '  access_log off;',
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
      (kind) => `  ${kind}_temp_path ${dir}/${kind};`,
    ),
    `  include ${dir}/site.conf;`,
    '}',
    '',
  ].join('\n');
}

/** Resolves once `url` answers, or fails when nginx ends first or 10 s pass. */
async function answering(url: string, child: ChildProcess, log: () => string): Promise<void> {
  let failed: Error | null = null;
  child.once('error', (error) => (failed = error));
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (failed) throw new Error(`nginx did not start: ${String(failed)}`);
    if (child.exitCode !== null) throw new Error(`nginx ended (${child.exitCode}):\n${log()}`);
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      await new Promise((wait) => setTimeout(wait, 50));
    }
  }
  throw new Error(`nginx did not answer at ${url}:\n${log()}`);
}

async function ended(child: ChildProcess, ms: number): Promise<boolean> {
  if (child.exitCode !== null || child.signalCode !== null) return true;
  return new Promise((done) => {
    const timer = setTimeout(() => done(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      done(true);
    });
  });
}

/** Starts nginx with the shipped config, serving `folder` under `base`. */
export async function startNginx({ folder, base = '/' }: NginxOptions): Promise<NginxServer> {
  if (process.env.NGINX_MISSING) throw new Error(process.env.NGINX_MISSING);
  const binary = findNginx({ install: false });
  const build = nginxBuild(binary);
  const brotliModule = build.brotli && build.brotli !== 'built-in' ? build.brotli : null;
  const served = resolve(folder);
  const dir = mkdtempSync(join(tmpdir(), 'sendora-nginx-'));
  // Under a base, the root holds the build at the base's path, as an operator would copy it.
  let root = served;
  if (base !== '/') {
    root = join(dir, 'www');
    const at = join(root, base.slice(1, -1));
    mkdirSync(resolve(at, '..'), { recursive: true });
    symlinkSync(served, at, 'dir');
  }
  const log = () => {
    try {
      return readFileSync(join(dir, 'error.log'), 'utf8');
    } catch {
      return '';
    }
  };
  writeFileSync(join(dir, 'nginx.conf'), mainConfig(dir, build.confDir, brotliModule));

  // The free port may be taken between choosing it and binding it: then nginx ends at once.
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    writeFileSync(
      join(dir, 'site.conf'),
      siteConfig({ port, root, folder: served, base, brotli: build.brotli !== null }),
    );
    const child = spawn(
      binary,
      ['-p', dir, '-c', join(dir, 'nginx.conf'), '-e', join(dir, 'error.log')],
      {
        stdio: 'ignore',
      },
    );
    const origin = `http://127.0.0.1:${port}`;
    try {
      await answering(`${origin}${base}`, child, log);
    } catch (error) {
      child.kill('SIGKILL');
      if (attempt < 3 && /Address already in use/.test(log())) continue;
      rmSync(dir, { recursive: true, force: true });
      throw error;
    }
    const stopOnExit = () => child.kill('SIGKILL');
    process.once('exit', stopOnExit);
    return {
      url: `${origin}${base}`,
      origin,
      brotli: build.brotli !== null,
      async reload() {
        const before = log().split('start worker process').length;
        child.kill('SIGHUP');
        const deadline = Date.now() + 10_000;
        while (log().split('start worker process').length === before) {
          if (Date.now() > deadline) throw new Error(`nginx did not reload:\n${log()}`);
          await new Promise((wait) => setTimeout(wait, 50));
        }
      },
      async stop() {
        process.off('exit', stopOnExit);
        child.kill('SIGQUIT');
        if (!(await ended(child, 5000))) {
          child.kill('SIGKILL');
          await ended(child, 5000);
        }
        rmSync(dir, { recursive: true, force: true });
      },
    };
  }
}

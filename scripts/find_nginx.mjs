// Finds an nginx for the hosting tests: NGINX_PATH, else nginx on PATH or in /usr/sbin. On
// Debian as root it installs the distribution's packages (nginx and its brotli_static
// module); elsewhere it says how to.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const packages = ['nginx', 'libnginx-mod-http-brotli-static'];
/**
 * Looked for in the modules folder by nginxBuild; the file's presence there is what marks the
 * module as loadable.
 */
const brotliModuleFile = 'ngx_http_brotli_static_module.so';

/**
 * Turns accessSync's throw into false, so that onPath can hand this straight to find.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  // The two sbin folders come last, so an nginx on PATH wins; they serve users whose PATH leaves
  // them out.
  const dirs = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin', '/usr/local/sbin'];
  return dirs.map((dir) => join(dir, 'nginx')).find(executable) ?? null;
}

/** What `nginx -V` tells of a binary: its configuration folder, its modules' and its options. */
export function nginxBuild(binary) {
  const run = spawnSync(binary, ['-V'], { encoding: 'utf8' });
  // nginx prints its -V text to stderr, hence both streams. They are null when the binary could
  // not be started; the text is then empty and the default paths below apply.
  const text = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  // Takes the value up to the next white space: "--conf-path=/etc/nginx/nginx.conf --user=x" gives
  // "/etc/nginx/nginx.conf" for conf-path, and null for an option that is not there.
  const option = (name) => new RegExp(`--${name}=(\\S+)`).exec(text)?.[1] ?? null;
  const confPath = option('conf-path') ?? '/etc/nginx/nginx.conf';
  const modulesPath = option('modules-path') ?? '/usr/lib/nginx/modules';
  const brotliModule = join(modulesPath, brotliModuleFile);
  let brotli = null;
  // A module file wins over a compiled-in one, since its path is what a configuration has to load;
  // 'built-in' needs no loading.
  if (existsSync(brotliModule)) brotli = brotliModule;
  else if (/--add-module=\S*brotli/.test(text)) brotli = 'built-in';
  // Cuts the last slash and the file name: /etc/nginx/nginx.conf becomes /etc/nginx.
  return { confDir: confPath.replace(/\/[^/]+$/, ''), brotli };
}

function installDebianPackages() {
  console.warn(
    `nginx for the hosting tests: installing the Debian packages ${packages.join(', ')}…`,
  );
  const update = spawnSync('apt-get', ['update'], { stdio: 'inherit' });
  if (update.status !== 0) throw new Error('apt-get update failed');
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

export function findNginx({ install = true } = {}) {
  const configured = process.env.NGINX_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`NGINX_PATH=${configured} does not exist`);
    return configured;
  }
  const canInstall = install && process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const found = onPath();
  // An nginx that cannot send .br files is good enough only where nothing can be installed. On
  // Debian as root it leads to the install instead, which adds the missing module. A binary from
  // NGINX_PATH returns earlier, without this test.
  if (found && (nginxBuild(found).brotli || !canInstall)) return found;
  if (canInstall) {
    installDebianPackages();
    const installed = onPath();
    // Brotli is not tested again here, so callers still have to handle a null from nginxBuild.
    if (installed) return installed;
  }
  throw new Error(
    [
      'No nginx found for the hosting tests.',
      'Install one, then run the tests again:',
      '  Debian/Ubuntu: sudo apt-get install nginx libnginx-mod-http-brotli-static',
      '  Fedora:        sudo dnf install nginx',
      '  macOS:         brew install nginx',
      'or point NGINX_PATH at an nginx binary.',
    ].join('\n'),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.warn(findNginx());
}

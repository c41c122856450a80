// Finds a Chromium for the browser tests: CHROME_PATH, else chromium on PATH. On Debian as
// root it installs the distribution's package; elsewhere it says how to.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Folder order on PATH outranks the order here: with a google-chrome in the first folder and a
 * chromium in the second, the first folder's google-chrome is taken. These names only rank
 * binaries within one folder.
 */
const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        // Throws for a missing file as well as for one that may not be executed, and the empty
        // catch moves on to the next name.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export function findChromium({ install = true } = {}) {
  const configured = process.env.CHROME_PATH;
  // An empty CHROME_PATH counts as unset. A set one is final: a wrong path throws rather than
  // falling back to PATH, so the tests never run in another browser unnoticed.
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROME_PATH=${configured} does not exist`);
    return configured;
  }
  const found = onPath();
  if (found) return found;
  // Windows has no process.getuid; the optional call then gives undefined, and the install is
  // skipped.
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version');
  if (install && isRoot && isDebian) {
    console.warn('Chromium not found; installing the Debian package "chromium"…');
    const update = spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    // spawnSync reports failure in its status instead of throwing, and null (not started, or
    // killed by a signal) also ends here. The execFileSync below throws by itself on a non-zero
    // exit.
    if (update.status !== 0) throw new Error('apt-get update failed');
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = onPath();
    if (installed) return installed;
  }
  throw new Error(
    [
      'No Chromium found for the browser tests.',
      'Install one, then run the tests again:',
      '  Debian/Ubuntu: sudo apt-get install chromium',
      '  Fedora:        sudo dnf install chromium',
      '  macOS:         brew install --cask chromium',
      'or point CHROME_PATH at an installed Chrome or Chromium binary.',
    ].join('\n'),
  );
}

// False when another module imports this one, so the search, and a possible install, runs here
// only for a direct start.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.warn(findChromium());
}

/** Chromium with nothing of its own on the network: the browser tests' and the scripts' flags. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-domain-reliability',
  '--metrics-recording-only',
  '--no-default-browser-check',
];

/*
 * Serves real builds with nginx and drives a browser through two situations: a release replaced
 * while a tab is open, and an app living under /panel/. The first group copies the build into a
 * temporary folder, serves it through a link named `current`, then derives a second release with
 * other file names and moves the link to it. The second group makes its own build with a base path
 * and follows a user from sign-in to reload, collecting the paths requested. Both end by expecting
 * an empty `violations` list, which the hosting fixtures fill while the pages run.
 */
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, removeBuild } from '../../scripts/build_app.mjs';
import { inlineScriptHashes, policyFile } from '../../scripts/content_policy.mjs';
import { standIn } from '../helpers';
import { builtApp, expect, test, type Page } from './hosting_fixtures';
import { startNginx, type NginxServer } from './nginx_server';

// The shipped config serving a deploy under an open tab, and a build made for a base path.

const hashedFile = /\b([\w-]+-[\w-]{8})\.(js|css)\b/g;

/**
 * The next release made from `previous` into `next`: every script and style sheet gets a new
 * name, as after a change to their code, and the policy names the page's new inline scripts.
 */
function renamedRelease(previous: string, next: string): void {
  cpSync(previous, next, { recursive: true });
  // An `n` goes after the eight-character hash: dashboard_route-Ab12Cd34.js becomes
  // dashboard_route-Ab12Cd34n.js. Names without such a hash stay as they are.
  const rename = (text: string) => text.replace(hashedFile, '$1n.$2');
  const page = join(next, 'index.html');
  // Taken before the loop rewrites the page: an inline script that mentions a renamed file gets
  // another hash.
  const before = inlineScriptHashes(readFileSync(page, 'utf8'));
  for (const name of readdirSync(next, { recursive: true, encoding: 'utf8' })) {
    const path = join(next, name);
    // The compressed copies would still hold the old content.
    if (/\.(gz|br)$/.test(name)) rmSync(path);
    else if (/\.(js|css|html)$/.test(name)) writeFileSync(path, rename(readFileSync(path, 'utf8')));
  }
  // The files get their names from the same function as the references to them, so the two stay in
  // step.
  for (const name of readdirSync(join(next, 'assets'))) {
    const renamed = rename(name);
    if (renamed !== name) renameSync(join(next, 'assets', name), join(next, 'assets', renamed));
  }
  const after = inlineScriptHashes(readFileSync(page, 'utf8'));
  const policy = join(next, policyFile);
  let text = readFileSync(policy, 'utf8');
  // Old and new hashes are paired by position, which holds because renaming neither adds, removes
  // nor reorders inline scripts.
  before.forEach((hash, index) => (text = text.replace(hash, after[index])));
  writeFileSync(policy, text);
}

/** Points the served folder `current` at `release` in one step, as a deploy by link does. */
function switchTo(current: string, release: string): void {
  // A link cannot be created over an existing one, so it is made under a spare name and renamed
  // over `current`; a request finds the old release or the new one, never a gap.
  const link = `${current}.next`;
  symlinkSync(release, link, 'dir');
  renameSync(link, current);
}

const shownPage = (page: Page, pattern: string) =>
  page.locator(`[data-page="${pattern}"]:not([aria-hidden="true"])`);

test.describe('a deploy under an open tab', () => {
  let releases: string;
  let nginx: NginxServer;
  const current = () => join(releases, 'current');
  test.beforeAll(async () => {
    releases = mkdtempSync(join(tmpdir(), 'sendora-releases-'));
    // Works on a copy, because the other tests are served from the original build.
    cpSync(builtApp, join(releases, '1'), { recursive: true });
    switchTo(current(), join(releases, '1'));
    nginx = await startNginx({ folder: current() });
  });
  test.afterAll(async () => {
    await nginx.stop();
    rmSync(releases, { recursive: true, force: true });
  });

  test('opens a page whose code the deploy renamed after one reload, without the error page', async ({
    signedInPage,
    violations,
  }) => {
    const page = await signedInPage({ language: 'en', path: `${nginx.url}dashboard` });
    // Lets the old release finish its background requests, so that none of them is still under way
    // when its files go.
    await page.waitForLoadState('networkidle');
    let loads = 0;
    page.on('load', () => (loads += 1));
    // The previous release's files are gone with it.
    renamedRelease(join(releases, '1'), join(releases, '2'));
    switchTo(current(), join(releases, '2'));
    // nginx reads its configuration at start and on reload, not for each request.
    await nginx.reload();

    await standIn(page, 'go', '/team_mates');
    await expect(page.getByTestId('team-mate-card')).toHaveCount(2);
    expect(new URL(page.url()).pathname).toBe('/team_mates');
    // The listener was added after the first load, so 1 means a single reload: 0 would mean the
    // old code was still found, 2 or more that the page kept reloading.
    expect(loads).toBe(1);
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    expect(violations).toEqual([]);
  });
});

test.describe('a build under a base path', () => {
  let out: string;
  let nginx: NginxServer;
  test.beforeAll(async () => {
    // Set inside the hook, this limit applies to the hook, which runs a whole build.
    test.setTimeout(120_000);
    // The build sits one level down, so removing the parent afterwards also takes whatever was
    // written beside it.
    out = join(mkdtempSync(join(tmpdir(), 'sendora-panel-')), 'dist');
    buildApp(out, { base: '/panel/' });
    nginx = await startNginx({ folder: out, base: '/panel/' });
  });
  test.afterAll(async () => {
    await nginx.stop();
    removeBuild(out);
    rmSync(join(out, '..'), { recursive: true, force: true });
  });

  test('signs in, opens the dashboard and a deep link, and reloads, all under the base', async ({
    openPage,
    violations,
  }) => {
    const page = await openPage(nginx.url, { language: 'en' });
    const requested: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Other origins are left out, since only this server's paths have to stay under the base.
      if (url.origin === nginx.origin) requested.push(url.pathname);
    });
    const at = () => new URL(page.url()).pathname;

    await page.locator('input[autocomplete="tel"]').fill('09121234567');
    // `at()` reads the address once without waiting, so each use follows a step that has already
    // waited for the page.
    expect(at()).toBe('/panel/authentication/signin');
    await page.locator('button[type="submit"]').click();
    await page.locator('input[autocomplete="one-time-code"]').fill('1234');
    await expect(shownPage(page, '/dashboard')).toHaveCount(1);
    expect(at()).toBe('/panel/dashboard');

    // A full load rather than a move inside the app: the server itself must answer the deep
    // address with the page.
    await page.goto(`${nginx.url}orders/show_orders`);
    await expect(shownPage(page, '/orders/show_orders')).toHaveCount(1);
    expect(at()).toBe('/panel/orders/show_orders');

    await page.goto(`${nginx.url}dashboard`);
    await expect(shownPage(page, '/dashboard')).toHaveCount(1);
    // The page's own line of script preloaded the returning user's way at the base's address.
    const preloads = await page
      .locator('link[rel="modulepreload"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(preloads.some((href) => /\/panel\/assets\/dashboard_route-/.test(href))).toBe(true);

    await page.reload();
    await expect(shownPage(page, '/dashboard')).toHaveCount(1);
    expect(at()).toBe('/panel/dashboard');

    const workers = await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistrations()).map((r) => new URL(r.scope).pathname),
    );
    expect(workers).toEqual(['/panel/']);
    // Lists the offending paths instead of counting them, so a failure shows which request left
    // the base.
    expect(requested.filter((path) => !path.startsWith('/panel/'))).toEqual([]);
    expect(violations).toEqual([]);
  });
});

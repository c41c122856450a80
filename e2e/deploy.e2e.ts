import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, standIn, test, type Page } from './helpers';
import { serveSite, type Site } from './site_server';

// The app as a host serves it from a folder: one deploy replacing another under an open tab,
// and a build made for a base path.

/** A fresh folder for the test's builds, removed when the file's tests are done. */
const workDir = mkdtempSync(join(tmpdir(), 'sendora-deploy-'));
test.afterAll(() => rmSync(workDir, { recursive: true, force: true }));

const hashedFile = /\b([\w-]+-[\w-]{8})\.(js|css)\b/g;

/**
 * The next deploy of `site`: every script and style sheet gets a new name, as they would after
 * a change to the code, and the files of the one before are gone.
 */
function deployRenamed(site: string): void {
  const rename = (text: string) => text.replace(hashedFile, '$1n.$2');
  for (const name of readdirSync(site, { recursive: true, encoding: 'utf8' })) {
    const path = join(site, name);
    if (/\.(js|css|html)$/.test(name)) writeFileSync(path, rename(readFileSync(path, 'utf8')));
    if (hashedFile.test(name)) renameSync(path, join(site, rename(name)));
    hashedFile.lastIndex = 0;
  }
}

/** What the page asked of its own origin, by path. */
function ownRequests(page: Page, origin: string): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin) paths.push(url.pathname);
  });
  return paths;
}

const shownPage = (page: Page, pattern: string) =>
  page.locator(`[data-page="${pattern}"]:not([aria-hidden="true"])`);

test.describe('a deploy under an open tab', () => {
  let site: Site;
  const folder = join(workDir, 'site');
  test.beforeAll(async () => {
    cpSync('dist', folder, { recursive: true });
    site = await serveSite(folder);
  });
  test.afterAll(() => site.close());

  test('opens a page whose code the deploy renamed after one reload, without the error page', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en', path: `${site.origin}/dashboard` });
    let loads = 0;
    page.on('load', () => (loads += 1));
    deployRenamed(folder);

    await standIn(page, 'go', '/team_mates');
    await expect(page.getByTestId('team-mate-card')).toHaveCount(2);
    expect(new URL(page.url()).pathname).toBe('/team_mates');
    expect(loads).toBe(1);
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
});

test.describe('a build under a base path', () => {
  let site: Site;
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    const out = join(workDir, 'panel');
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--base', '/panel/', '--outDir', out, '--emptyOutDir'],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
    if (build.status !== 0) throw new Error(`vite build --base /panel/ failed (${build.status})`);
    site = await serveSite(out, '/panel/');
  });
  test.afterAll(() => site.close());

  test('signs in, opens the dashboard and a deep link, and reloads, all under the base', async ({
    openPage,
  }) => {
    const page = await openPage(`${site.origin}/panel/`, { language: 'en' });
    const requested = ownRequests(page, site.origin);
    const at = () => new URL(page.url()).pathname;

    await page.locator('input[autocomplete="tel"]').fill('09121234567');
    expect(at()).toBe('/panel/authentication/signin');
    await page.locator('button[type="submit"]').click();
    await page.locator('input[autocomplete="one-time-code"]').fill('1234');
    await expect(shownPage(page, '/dashboard')).toHaveCount(1);
    expect(at()).toBe('/panel/dashboard');

    await page.goto(`${site.origin}/panel/orders/show_orders`);
    await expect(shownPage(page, '/orders/show_orders')).toHaveCount(1);
    expect(at()).toBe('/panel/orders/show_orders');

    await page.goto(`${site.origin}/panel/dashboard`);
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
    expect(requested.filter((path) => !path.startsWith('/panel/'))).toEqual([]);
  });
});

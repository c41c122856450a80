import { resolve } from 'node:path';
import { expect, test as app, type Page } from '../helpers';
import { startNginx, type NginxServer } from './nginx_server';

export { expect };
export type { Page };

/** The built app the other browser tests use, served by nginx with the shipped config. */
export const builtApp = resolve('dist');

type Window = typeof window & { __policyViolation(line: string): void };

export interface HostingFixtures {
  /**
   * What broke the page's policy in every page the page fixtures opened, across reloads: the
   * browser's `securitypolicyviolation` events and its console errors about a policy, and any
   * error the page's code left uncaught (a refused script shows as one).
   */
  violations: string[];
}

export const test = app.extend<HostingFixtures, { nginx: NginxServer }>({
  nginx: [
    // Playwright reads a fixture's needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startNginx({ folder: builtApp });
      await provide(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ nginx }, provide) => provide(nginx.url),
  // eslint-disable-next-line no-empty-pattern
  violations: async ({}, provide) => provide([]),
  preparePage: async ({ violations }, provide) =>
    provide(async (page: Page) => {
      await page.exposeFunction('__policyViolation', (line: string) => violations.push(line));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
          (window as Window).__policyViolation(
            `${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}: ${event.sample}`,
          );
        });
      });
      page.on('pageerror', (error) => violations.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (
          message.type() === 'error' &&
          /Content Security Policy|Permissions.Policy/i.test(message.text())
        ) {
          violations.push(`console: ${message.text()}`);
        }
      });
    }),
});

/*
 * Puts a catch-all handler behind the gate, so whether a request is answered depends on the gate
 * alone. Each row gives an address and whether the spy inside must be reached.
 */
import { getResponse, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { standInMainApiHost, standInUploadHost } from '@/app/core/static/app_config';
import { gate } from './gate';

describe('the gate before the stand-in endpoints', () => {
  const seen = vi.fn();
  const gated = gate([
    http.all('*', ({ request }) => {
      seen(request.url);
      return HttpResponse.text(`answered ${request.method}`);
    }),
  ]);

  it.each([
    ['a REST call on the main host', `${standInMainApiHost}/api/v1/user/me`, true],
    ['a REST call on an account host', 'https://shop7.main.sendora.test/api/v1/order', true],
    ['an upload', `${standInUploadHost}/upload`, true],
    ["the page's own chunk", 'http://127.0.0.1:4173/assets/index-abc.js', false],
    ["the page's own picture", 'http://127.0.0.1:4173/assets/logo.svg', false],
    ['another host without the REST path', `${standInMainApiHost}/favicon.svg`, false],
  ])('%s reaches the endpoints: %s', async (_what, url, reaches) => {
    // The spy is shared by the rows; without clearing, calls from earlier rows would be counted
    // too.
    seen.mockClear();
    const response = await getResponse([gated], new Request(url, { method: 'POST', body: '{}' }));
    expect(seen).toHaveBeenCalledTimes(reaches ? 1 : 0);
    // A request the gate refuses gets no response at all, hence undefined rather than an error
    // status.
    expect(await response?.text()).toBe(reaches ? 'answered POST' : undefined);
  });
});

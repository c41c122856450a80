/*
 * Checks the addresses built for both hosts and the refusal of server words that are not a single
 * DNS label. The expected addresses use the default hosts, so they rely on a build without host
 * settings of its own.
 */
import { describe, expect, it } from 'vitest';
import { ApiUrls, InvalidServerError, accountApiBase, mainApiBase, uploadUrl } from './api_urls';

describe('ApiUrls', () => {
  it('puts the account server word in place of the main label', () => {
    expect(ApiUrls.filterOrders('s1')).toBe('https://s1.sendora.test/api/v1/order/filter');
    expect(ApiUrls.getDashboardInfo('server-12')).toBe(
      'https://server-12.sendora.test/api/v1/info/dashboard',
    );
  });

  it('keeps main-host addresses on the main host', () => {
    expect(mainApiBase()).toBe('https://main.sendora.test/api/v1/');
    expect(ApiUrls.addInvoice).toBe('https://main.sendora.test/api/v1/invoice/add');
    expect(ApiUrls.instagramRedirect).toBe(
      'https://main.sendora.test/api/v1/instagram/redirect?is_mobile=true',
    );
    expect(uploadUrl()).toBe('https://upload.sendora.test/upload');
  });

  it('builds the form export address from the form id', () => {
    expect(ApiUrls.exportFormExcel('s1', 15)).toBe(
      'https://s1.sendora.test/api/v1/form/15/export-excel',
    );
    // The server word is a valid one here, so the RangeError can only come from the fractional id.
    expect(() => ApiUrls.exportFormExcel('s1', 1.5)).toThrow(RangeError);
  });

  // The 64-character word is one over the limit. '$&' has a meaning of its own in a replacement
  // string: it would put the matched 'main' back.
  it.each([
    '',
    'evil.com/',
    'a.b',
    's1:443',
    'user@s1',
    's1/x',
    '-s1',
    's1-',
    's 1',
    'x'.repeat(64),
    '$&',
  ])('refuses the server word %j', (server) => {
    expect(() => accountApiBase(server)).toThrow(InvalidServerError);
    expect(() => ApiUrls.deleteCommand(server)).toThrow(InvalidServerError);
  });

  it.each(['s1', 'S2', 'eu-3', 'x'.repeat(63)])('accepts the label %j', (server) => {
    expect(accountApiBase(server)).toBe(`https://${server}.sendora.test/api/v1/`);
  });
});

/*
 * Checks which addresses may be opened, in which window, and what a typed address links to. The
 * browser's open and location are replaced where something would navigate, so outcomes are read
 * from the recorded calls and the returned boolean. The connection tests also use the tab's
 * session storage: starting a connection leaves a marker there, and taking the marker removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  markInstagramConnectStarted,
  takeInstagramConnectMarker,
} from './instagram_connect_marker';
import {
  contactSchemes,
  openConnectInstagramAccount,
  openExternalUrl,
  webAddressHref,
} from './open_external_url';

// A marker or stubbed host left behind would change the outcome of the connection tests that
// follow.
afterEach(() => {
  vi.unstubAllEnvs();
  sessionStorage.clear();
});

describe('openExternalUrl', () => {
  it.each([
    ['https://pay.example.com/start?id=1', true],
    [' https://t.me/sendora ', true],
    ['http://shop.example.com/catalogue', true],
    ['HTTP://shop.example.com', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['blob:https://example.com/1', false],
    ['tel:+982112345678', false],
    ['mailto:help@example.com', false],
    ['data:text/html,hi', false],
    ['//evil.example.com', false],
    ['/dashboard', false],
    ['not a url', false],
    ['', false],
  ])('%j opens in a new tab: %s', (address, opens) => {
    // A real window.open with noopener returns null even on success, so the true result cannot
    // come from the returned window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalUrl(address)).toBe(opens);
    if (opens) {
      expect(open).toHaveBeenCalledWith(
        new URL(address.trim()).href,
        '_blank',
        'noopener,noreferrer',
      );
    } else {
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('hands tel: and mailto: of a contact to the system, and web addresses to a new tab', () => {
    const assign = vi.fn();
    // This location holds nothing but assign, so the test page stays where it is and code reading
    // another part of it would get undefined.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const contact = { allowed: contactSchemes };
    expect(openExternalUrl('tel:+982112345678', contact)).toBe(true);
    expect(openExternalUrl('mailto:help@example.com', contact)).toBe(true);
    expect(openExternalUrl('http://t.me/sendora', contact)).toBe(true);
    expect(openExternalUrl('javascript:alert(1)', contact)).toBe(false);
    expect(assign.mock.calls.map((c) => c[0])).toEqual([
      'tel:+982112345678',
      'mailto:help@example.com',
    ]);
    expect(open).toHaveBeenCalledWith('http://t.me/sendora', '_blank', 'noopener,noreferrer');
    // The list given replaces the default one, so http, accepted when no list is passed, is
    // refused here.
    expect(openExternalUrl('http://t.me/sendora', { allowed: ['https:'] })).toBe(false);
  });

  it('opens the Instagram connection in this window, marking the tab first', () => {
    vi.stubEnv('VITE_MAIN_API_HOST', 'https://main.api.example.com');
    vi.stubEnv('VITE_UPLOAD_HOST', 'https://upload.example.com');
    const open = vi.spyOn(window, 'open').mockImplementation(() => {
      // The marker is taken inside the mocked call to prove it was set before the window was told
      // to leave; a check after the call could not tell the order.
      expect(takeInstagramConnectMarker()).toBe(true);
      return null;
    });
    expect(openConnectInstagramAccount()).toBe(true);
    const [href, target] = open.mock.calls[0];
    expect(String(href)).toMatch(/^https:\/\/[^/]+\/api\/v1\/instagram\/redirect\?is_mobile=true$/);
    // The connection has to stay in the same tab, because the marker in session storage is not
    // there for other tabs.
    expect(target).toBe('_self');
  });

  // No hosts are stubbed here, so the connection goes straight to /callback on the app's own
  // origin, and two starts must not share a code.
  it('starts at the own landing page with a fresh code in a stand-in build', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openConnectInstagramAccount();
    openConnectInstagramAccount();
    const [first, second] = open.mock.calls.map((call) => new URL(String(call[0])));
    expect(first.origin).toBe(window.location.origin);
    expect(first.pathname).toBe('/callback');
    expect(first.searchParams.get('code')).toMatch(/^stand-in-/);
    expect(second.searchParams.get('code')).not.toBe(first.searchParams.get('code'));
    // Both starts write the same key, so a single marker is left to take.
    expect(takeInstagramConnectMarker()).toBe(true);
  });
});

describe('webAddressHref', () => {
  it.each([
    ['https://www.instagram.com/p/Cx1/', 'https://www.instagram.com/p/Cx1/'],
    ['http://shop.example.com/bag', 'http://shop.example.com/bag'],
    [' shop.example.com/bag?c=1 ', 'https://shop.example.com/bag?c=1'],
    ['shop.example.com:8080/bag', 'https://shop.example.com:8080/bag'],
    ['javascript:alert(1)', null],
    ['mailto:help@example.com', null],
    ['ftp://files.example.com', null],
    ['data:text/html,hi', null],
    ['not a url', null],
    ['  ', null],
    [null, null],
  ])('%j links to %j', (address, href) => {
    // A bare host gets https, and in shop.example.com:8080 the part after the colon is kept as a
    // port instead of the host being read as a scheme.
    expect(webAddressHref(address)).toBe(href);
  });
});

describe('the connection marker', () => {
  // Storage is cleared after each test, so the first look finds nothing; the look after marking
  // removes the key, which is why the next one is false again.
  it('is used up by the first look', () => {
    expect(takeInstagramConnectMarker()).toBe(false);
    markInstagramConnectStarted();
    expect(takeInstagramConnectMarker()).toBe(true);
    expect(takeInstagramConnectMarker()).toBe(false);
  });
});

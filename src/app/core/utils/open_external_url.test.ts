import { describe, expect, it, vi } from 'vitest';
import { contactSchemes, openConnectInstagramAccount, openExternalUrl } from './open_external_url';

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
    expect(openExternalUrl('http://t.me/sendora', { allowed: ['https:'] })).toBe(false);
  });

  it('opens the Instagram connection in this window', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openConnectInstagramAccount()).toBe(true);
    const [href, target] = open.mock.calls[0];
    expect(String(href)).toMatch(/^https:\/\/[^/]+\/api\/v1\/instagram\/redirect\?is_mobile=true$/);
    expect(target).toBe('_self');
  });
});

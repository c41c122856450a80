import { describe, expect, it, vi } from 'vitest';
import { openConnectInstagramAccount, openExternalUrl } from './open_external_url';

describe('openExternalUrl', () => {
  it.each([
    ['https://pay.example.com/start?id=1', true],
    [' https://t.me/sendora ', true],
    ['http://pay.example.com', false],
    ['javascript:alert(1)', false],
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

  it('hands tel: and mailto: to the system, and refuses them when only https is allowed', () => {
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
    expect(openExternalUrl('tel:+982112345678')).toBe(true);
    expect(openExternalUrl('mailto:help@example.com')).toBe(true);
    expect(assign.mock.calls.map((c) => c[0])).toEqual([
      'tel:+982112345678',
      'mailto:help@example.com',
    ]);
    expect(openExternalUrl('tel:+982112345678', { allowed: ['https:'] })).toBe(false);
  });

  it('opens the Instagram connection in this window', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openConnectInstagramAccount()).toBe(true);
    const [href, target] = open.mock.calls[0];
    expect(String(href)).toMatch(/^https:\/\/[^/]+\/api\/v1\/instagram\/redirect\?is_mobile=true$/);
    expect(target).toBe('_self');
  });
});

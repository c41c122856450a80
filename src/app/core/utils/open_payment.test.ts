import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { ToastType } from '../enums/toast_enum';
import { openPayment } from './open_payment';
import * as toast from './show_toast';

// The refusal cases compare the toast with its English wording, so the language has to be loaded
// before any of them runs.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * Leaving `hosts` undefined skips the stub altogether, which is a different case from stubbing an
 * empty list.
 */
function realBuild(hosts: string | undefined) {
  vi.stubEnv('VITE_MAIN_API_HOST', 'https://main.api.example.com');
  vi.stubEnv('VITE_UPLOAD_HOST', 'https://upload.example.com');
  if (hosts !== undefined) vi.stubEnv('VITE_PAYMENT_HOSTS', hosts);
}

function attempt(paymentUrl: string | null, auth: string | null) {
  // The null return does not count as a failure: openPayment ignores what the window call gives
  // back and reports true once the address has passed.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const show = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  const opened = openPayment(paymentUrl, auth);
  return { opened, open, show };
}

describe('openPayment with real hosts', () => {
  // The space after the comma and the capital P are deliberate: the www row below passes only if
  // entries are trimmed and lowercased before the comparison.
  const hosts = 'pay.example.com, www.Pay.example.com';

  it.each([
    ['https://pay.example.com/pg/StartPay/', 'A0001', 'https://pay.example.com/pg/StartPay/A0001'],
    ['https://www.pay.example.com/pay?auth=', 'b7Z', 'https://www.pay.example.com/pay?auth=b7Z'],
    ['https://PAY.example.com/', '42', 'https://pay.example.com/42'],
  ])('opens %s + %s in this window', (paymentUrl, auth, href) => {
    realBuild(hosts);
    const { opened, open, show } = attempt(paymentUrl, auth);
    expect(opened).toBe(true);
    expect(open).toHaveBeenCalledWith(href, '_self');
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['plain http', 'http://pay.example.com/pg/', 'A1'],
    ['a host off the list', 'https://evil.example.com/pg/', 'A1'],
    ['a sub-domain of a listed host', 'https://x.pay.example.com/pg/', 'A1'],
    ['a look-alike host', 'https://pay.example.com.evil.test/pg/', 'A1'],
    ['an authority that changes the host', 'https://pay.example.com', 'evil'],
    ['credentials hiding the host', 'https://pay.example.com@evil.test/', 'A1'],
    ['script', 'javascript:alert(1)//', 'A1'],
    ['an authority with a path', 'https://pay.example.com/pg/', 'A1/../x'],
    ['an authority with a query', 'https://pay.example.com/pg/', 'A1?next=evil'],
    ['an empty authority', 'https://pay.example.com/pg/', ''],
    ['no authority', 'https://pay.example.com/pg/', null],
    ['no address', null, 'A1'],
    ['a relative address', '/pg/', 'A1'],
  ])('refuses %s', (_case, paymentUrl, auth) => {
    realBuild(hosts);
    const { opened, open, show } = attempt(paymentUrl, auth);
    expect(opened).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('Link is invalid', ToastType.error);
  });

  it.each([undefined, '', ' , '])('refuses every payment when the hosts setting is %j', (value) => {
    realBuild(value);
    // This address passes every other check, so the refusal can come only from the list having no
    // usable host.
    const { opened, open } = attempt('https://pay.example.com/pg/', 'A1');
    expect(opened).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openPayment in a stand-in build', () => {
  // jsdom's page is http://localhost:3000.
  it.each([
    [`${window.location.origin}/zarinpall?Status=OK&Authority=`, 'A12', true],
    ['https://pay.example.com/pg/', 'A12', false],
    ['http://localhost:4000/zarinpall?Authority=', 'A12', false],
  ])('%s opens: %s', (paymentUrl, auth, opens) => {
    // The listed host is still refused in the second row, since this build compares origins and
    // never consults the list. An origin includes its port, so localhost:4000 fails as well.
    vi.stubEnv('VITE_PAYMENT_HOSTS', 'pay.example.com');
    const { opened, open } = attempt(paymentUrl, auth);
    expect(opened).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

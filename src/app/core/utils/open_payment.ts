import { S } from '@/generated/l10n';
import { ToastType } from '../enums/toast_enum';
import { isStandInBuild, paymentHosts } from '../static/app_config';
import { showToast } from './show_toast';

const authPattern = /^[A-Za-z0-9]+$/;
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The gateway address of an invoice (`payment_url` immediately followed by `auth`), or null
 * when it must not be opened: not https, a host not on the build's list of gateways, or an
 * authority that is more than letters and digits.
 *
 * A stand-in build's list is the app's own origin, where the stand-in's gateway answers
 * (plain http only on a loopback host).
 */
export function paymentLocation(
  paymentUrl: string | null | undefined,
  auth: string | null | undefined,
): URL | null {
  if (!paymentUrl || !auth || !authPattern.test(auth)) return null;
  let url: URL;
  try {
    url = new URL(`${paymentUrl}${auth}`);
  } catch {
    return null;
  }
  if (isStandInBuild()) {
    if (url.origin !== window.location.origin) return null;
    const secure = url.protocol === 'https:';
    const loopback = url.protocol === 'http:' && loopbackHosts.has(url.hostname);
    return secure || loopback ? url : null;
  }
  if (url.protocol !== 'https:') return null;
  return paymentHosts().includes(url.host.toLowerCase()) ? url : null;
}

/**
 * The one way a payment is handed to a gateway: opens the invoice's gateway page in this
 * window (the gateway comes back to the app's landing pages). A refused address opens
 * nothing and shows the "invalid link" toast. True when the page was opened.
 */
export function openPayment(
  paymentUrl: string | null | undefined,
  auth: string | null | undefined,
): boolean {
  const url = paymentLocation(paymentUrl, auth);
  if (!url) {
    showToast(S.current.invalidLink, ToastType.error);
    return false;
  }
  window.open(url.href, '_self');
  return true;
}

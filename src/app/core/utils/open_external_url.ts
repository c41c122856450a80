import { isStandInBuild } from '../static/app_config';
import { ApiUrls } from '../static/api_urls';
import { markInstagramConnectStarted } from './instagram_connect_marker';
import { addressOf } from '../static/app_base';

export type OutsideScheme = 'https:' | 'http:' | 'tel:' | 'mailto:';

/** Web pages: what server-supplied links may open. */
export const webSchemes: readonly OutsideScheme[] = ['https:', 'http:'];
/** Contact channels may also dial or write. */
export const contactSchemes: readonly OutsideScheme[] = [...webSchemes, 'tel:', 'mailto:'];

/**
 * The address as a URL when it uses one of the allowed schemes; null otherwise, so that
 * server-supplied text can never run script or reach a local page.
 */
export function safeOutsideUrl(
  address: string,
  allowed: readonly OutsideScheme[] = webSchemes,
): URL | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return (allowed as readonly string[]).includes(url.protocol) ? url : null;
}

/** A scheme at the start ("mailto:"), not a host and port ("shop.example:8080"). */
const leadingScheme = /^[a-z][a-z\d+.-]*:(?!\d)/i;

/**
 * A web address typed by a user or stored with a record, as a link's target: one without a
 * scheme gets "https://"; null when it is empty or names any scheme but http and https.
 */
export function webAddressHref(address: string | null | undefined): string | null {
  const text = address?.trim();
  if (!text) return null;
  return safeOutsideUrl(leadingScheme.test(text) ? text : `https://${text}`)?.href ?? null;
}

/**
 * Opens an outside address in a new browsing context that can't reach back to this page.
 * False when the address is refused or the browser blocked the window.
 */
export function openExternalUrl(
  address: string | null | undefined,
  options: { allowed?: readonly OutsideScheme[] } = {},
): boolean {
  if (!address) return false;
  const url = safeOutsideUrl(address, options.allowed ?? webSchemes);
  if (!url) return false;
  if (url.protocol === 'tel:' || url.protocol === 'mailto:') {
    // These hand over to another app; no window of ours is involved.
    window.location.assign(url.href);
    return true;
  }
  // With noopener the browser returns null even when the tab opened, so success is assumed.
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * Where the authorisation starts. The stand-in has no Instagram to send the user to, so its
 * builds go straight to the landing page with a code of their own.
 */
function connectionStart(): URL | null {
  if (isStandInBuild()) {
    const code = `stand-in-${crypto.randomUUID()}`;
    return new URL(addressOf(`/callback?code=${encodeURIComponent(code)}`), window.location.origin);
  }
  return safeOutsideUrl(ApiUrls.instagramRedirect, ['https:']);
}

/**
 * Starts connecting an Instagram account: the server's page leads through the
 * authorisation and returns to the app's landing paths, so it replaces this page. The tab
 * is marked first: the landing page sends only a code whose flow this tab started.
 */
export function openConnectInstagramAccount(): boolean {
  const url = connectionStart();
  if (!url) return false;
  markInstagramConnectStarted();
  window.open(url.href, '_self');
  return true;
}

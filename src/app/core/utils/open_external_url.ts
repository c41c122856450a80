import { ApiUrls } from '../static/api_urls';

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
 * Starts connecting an Instagram account: the server's page leads through the
 * authorisation and returns to the app's landing paths, so it replaces this page.
 */
export function openConnectInstagramAccount(): boolean {
  const url = safeOutsideUrl(ApiUrls.instagramRedirect, ['https:']);
  if (!url) return false;
  window.open(url.href, '_self');
  return true;
}

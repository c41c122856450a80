const linkPattern = /^(https?:\/\/)?([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}(\/.*)?$/i;

/** Whether the text looks like a web address (scheme optional). */
export function isPlausibleLink(text: string): boolean {
  return linkPattern.test(text);
}

// A scheme is letters before a colon; "host:8080" is a host with a port, not a scheme.
const schemePrefix = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * A link the user typed, as the web address it opens: a bare host ("shop.example.com") is
 * read as https; any scheme but http and https, or text that is no address, gives null.
 */
export function webLinkUrl(text: string | null | undefined): URL | null {
  const typed = text?.trim() ?? '';
  if (typed === '') return null;
  let url: URL;
  try {
    url = new URL(schemePrefix.test(typed) ? typed : `https://${typed}`);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}

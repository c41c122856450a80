/**
 * The nonce the server gave this response's styles. The build puts a placeholder in the page's
 * `csp-nonce` meta; the web server writes a fresh value there and into its
 * Content-Security-Policy for each response. Every style element the app adds carries it.
 * Read once: the browser hides the attribute's value once the page is loaded.
 */
let nonce: string | undefined | null = null;

export function styleNonce(): string | undefined {
  if (nonce === null) {
    const meta = document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]');
    nonce = meta?.nonce || meta?.getAttribute('nonce') || undefined;
  }
  return nonce;
}

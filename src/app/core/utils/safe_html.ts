import DOMPurify from 'dompurify';
import { safeOutsideUrl } from './open_external_url';

// An instance of its own, so that the hook below touches no other use of the library.
const purifier = DOMPurify();

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A') return;
  const href = node.getAttribute('href');
  // Only web addresses stay links, and they open apart from the app.
  if (href === null || safeOutsideUrl(href) === null) {
    node.removeAttribute('href');
    node.removeAttribute('target');
    return;
  }
  node.setAttribute('target', '_blank');
  node.setAttribute('rel', 'noopener noreferrer');
});

/**
 * Server HTML made safe to draw: no scripts, event handlers, script addresses, frames,
 * forms or controls, and no style sheets that could restyle the app. Only text, markup,
 * pictures and web links remain.
 */
export function sanitizeServerHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'form',
      'input',
      'button',
      'select',
      'option',
      'textarea',
      'iframe',
      'frame',
      'object',
      'embed',
      'style',
      'link',
      'meta',
      'base',
    ],
    FORBID_ATTR: ['style', 'formaction', 'action', 'srcset'],
    ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  });
}

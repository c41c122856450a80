/*
 * Runs hostile and ordinary markup through the sanitiser and inspects the resulting elements, not
 * the returned string. The cases cover what must vanish, what must survive, and how links are
 * rewritten.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeServerHtml } from './safe_html';

/** The sanitised text drawn into a box, as the page would hold it. */
function drawn(html: string): HTMLElement {
  const box = document.createElement('div');
  // Parsing the result as a page would catches anything that turns into an element or attribute
  // only once it is drawn.
  box.innerHTML = sanitizeServerHtml(html);
  return box;
}

describe('sanitizeServerHtml', () => {
  // The selector in each row names what must be absent. For links it is `[href]`, so the anchor
  // and its text may stay as long as the address is gone.
  it.each([
    ['a script', '<p>Rules</p><script>window.hit = 1</script>', 'script'],
    [
      'an event handler',
      '<img src="https://cdn.test/a.png" onerror="window.hit = 1">',
      '[onerror]',
    ],
    ['a handler on markup', '<p onclick="window.hit = 1">Rules</p>', '[onclick]'],
    ['a script address', '<a href="javascript:window.hit = 1">Rules</a>', '[href]'],
    ['a spaced script address', '<a href=" JaVaScRiPt:alert(1)">Rules</a>', '[href]'],
    ['a data address', '<a href="data:text/html,<script>alert(1)</script>">Rules</a>', '[href]'],
    ['a frame', '<iframe src="https://evil.test"></iframe>', 'iframe'],
    [
      'a form',
      '<form action="https://evil.test"><input name="card"><button>Go</button></form>',
      'form, input, button',
    ],
    ['a style sheet', '<style>body { display: none }</style>', 'style'],
    ['inline styles', '<p style="position:fixed;inset:0">Rules</p>', '[style]'],
    ['an svg script', '<svg><script>alert(1)</script></svg>', 'script'],
  ])('removes %s', (_name, html, selector) => {
    expect(drawn(html).querySelector(selector)).toBeNull();
  });

  // Guards the opposite mistake: a sanitiser that returned nothing would pass every removal case
  // above.
  it('keeps the terms as marked up text', () => {
    const box = drawn('<h2>Rules</h2><p>Ship in <b>3</b> days.</p><ul><li>One</li></ul>');
    expect(box.querySelector('h2')?.textContent).toBe('Rules');
    expect(box.querySelector('b')?.textContent).toBe('3');
    expect(box.querySelectorAll('li')).toHaveLength(1);
  });

  it('opens web links apart from the app, and drops any other address', () => {
    // The relative address gets through the library's address pattern, since it starts with a
    // non-letter, and is dropped by the hook because it does not parse without a base. The tel:
    // address fails the pattern itself.
    const box = drawn(
      '<a href="https://sendora.test/rules">Web</a><a href="/settings">Inside</a>' +
        '<a href="tel:021">Call</a>',
    );
    // Refused links lose only their address, so all three anchors are still there to be picked out
    // in order.
    const [web, inside, call] = [...box.querySelectorAll('a')];
    expect(web).toHaveAttribute('href', 'https://sendora.test/rules');
    // The input has neither target nor rel; the hook adds them after the attributes have been
    // sanitised.
    expect(web).toHaveAttribute('target', '_blank');
    expect(web).toHaveAttribute('rel', 'noopener noreferrer');
    expect(inside).not.toHaveAttribute('href');
    expect(call).not.toHaveAttribute('href');
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { svgDataAddress } from './start_screen.ts';

describe("the page's first screen", () => {
  it('writes a drawing into an address that keeps all of it', () => {
    const svg =
      '<svg viewBox="0 0 4 4">\n  <circle fill="url(#g)" r="50%"/><text>a &amp; b</text>\n</svg>\n';
    const address = svgDataAddress(svg);
    const data = address.slice('data:image/svg+xml,'.length);
    // A "#" would end the address, a quote the attribute, a line break would be dropped.
    expect(data).not.toMatch(/[#"\n&]/);
    expect(decodeURIComponent(data)).toBe(
      '<svg viewBox="0 0 4 4"> <circle fill="url(#g)" r="50%"/><text>a &amp; b</text> </svg>',
    );
  });
});

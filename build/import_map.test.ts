// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importMapFirst } from './import_map.ts';

describe("the page's import map", () => {
  it('comes before the first script and preload, whatever its attributes', () => {
    const page = [
      '<head>',
      '    <title>t</title>',
      '    <script>preload()</script>',
      '    <script type="module" src="/assets/index-1.js"></script>',
      '<script type="importmap" nonce="N">{"imports":{}}</script>',
      '    <link rel="modulepreload" href="/assets/a-1.js">',
      '</head>',
    ].join('\n');
    expect(importMapFirst(page).split('\n')).toEqual([
      '<head>',
      '    <title>t</title>',
      '    <script type="importmap" nonce="N">{"imports":{}}</script>',
      '    <script>preload()</script>',
      '    <script type="module" src="/assets/index-1.js"></script>',
      '    <link rel="modulepreload" href="/assets/a-1.js">',
      '</head>',
    ]);
  });
});

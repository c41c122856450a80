// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importMapFirst, mapOfFilesThere } from './import_map.ts';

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
    // The map's old line goes together with its line break, and the map takes the four spaces of
    // the line it is put before. A script without attributes counts as the first one too, since
    // even an inline script may start loading modules.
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

describe("the page's import map, written", () => {
  it('names only the files the build has, under its base', () => {
    const map = {
      imports: { '/p/assets/a-1.js': '/p/assets/a-2.js', '/p/assets/s-1.css': '/p/assets/s-2.css' },
    };
    const page = `<script type="importmap" nonce="N">${JSON.stringify(map)}</script>`;
    // The file an entry points at decides, not its key: "/p/assets/a-2.js" loses the three
    // characters of "/p/" and is found, so a-1.js stays though no such file is reported. The style
    // sheet's target is not found, so its entry goes.
    const written = mapOfFilesThere(page, '/p/', (file) => file === 'assets/a-2.js');
    expect(written).toBe(
      `<script type="importmap" nonce="N">{"imports":{"/p/assets/a-1.js":"/p/assets/a-2.js"}}</script>`,
    );
  });
});

import type { Plugin } from 'vite';

/**
 * Saves what a deploy makes a returning user fetch again: after a one-line change in one page,
 * 3.4 KiB instead of 689 KiB (`npm run bench -- --deploy`); the map itself comes with the page,
 * which is fetched again after every deploy anyway.
 *
 * Chunks import one another by names that stay while their own code does
 * (`build.chunkImportMap`), and the page's import map points those names at the files: a
 * change to one page renames that page's file only, not every file that imports it. The map
 * must come before anything that starts loading a module, the start's inline script with its
 * preloads included. Its separate file is left out of the output: the page holds it.
 */
export function importMapFirst(html: string): string {
  const map = /[ \t]*<script\b[^>]*\btype="importmap"[^>]*>[\s\S]*?<\/script>\n?/.exec(html);
  if (!map) return html;
  const rest = html.replace(map[0], '');
  const first = /([ \t]*)(<script\b|<link\b[^>]*\brel="modulepreload")/.exec(rest);
  if (!first) return html;
  const at = first.index;
  return `${rest.slice(0, at)}${first[1]}${map[0].trim()}\n${rest.slice(at)}`;
}

/** The page with its map naming only the files `has` finds, `base` before their names. */
export function mapOfFilesThere(html: string, base: string, has: (file: string) => boolean) {
  return html.replace(
    /(<script\b[^>]*\btype="importmap"[^>]*>)([\s\S]*?)(<\/script>)/,
    (_script, open: string, map: string, close: string) => {
      const { imports } = JSON.parse(map) as { imports: Record<string, string> };
      const there = Object.entries(imports).filter(([, file]) => has(file.slice(base.length)));
      const list = JSON.stringify({ imports: Object.fromEntries(there) }).replaceAll(
        '<',
        '\\u003c',
      );
      return `${open}${list}${close}`;
    },
  );
}

export function chunkImportMap(): Plugin {
  let base = '/';
  return {
    name: 'chunk-import-map',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After the page is written with the map.
      order: 'post',
      handler(_options, bundle) {
        delete bundle['importmap.json'];
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        const html =
          typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
        // A style sheet the page carries inline has no file (start_screen.ts).
        page.source = importMapFirst(mapOfFilesThere(html, base, (file) => file in bundle));
      },
    },
  };
}

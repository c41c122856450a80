import type { Plugin } from 'vite';
import { preloadedChunks } from './start_chunks.ts';

/**
 * Saves 0.1–0.2 kB on the own chunks of 21 routes (the size check's: the shop page's are
 * 33.4 kB without it, 33.3 kB with it), less than that on the rest, and 0.1 kB on the sign-in
 * page (189.8 kB, 189.7 kB).
 *
 * What every page has before any of its code imports more: the entry with what it imports, and
 * the chunks its head preloads for every start. Named again in a lazy import's list of files to
 * fetch beside it, they cost bytes in every chunk that imports lazily, and the import skips
 * them anyway as already there.
 */
export function loadedAtStart(): { plugin: Plugin; isLoaded: (file: string) => boolean } {
  const loaded = new Set<string>();
  const plugin: Plugin = {
    name: 'loaded-at-start',
    apply: 'build',
    generateBundle: {
      // Before the import lists are written.
      order: 'pre',
      handler(_options, bundle) {
        loaded.clear();
        const add = (file: string) => {
          const output = bundle[file];
          if (loaded.has(file) || output?.type !== 'chunk') return;
          loaded.add(file);
          output.imports.forEach(add);
        };
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          if (output.isEntry || preloadedChunks.includes(output.name)) add(output.fileName);
        }
      },
    },
  };
  return { plugin, isLoaded: (file) => loaded.has(file) };
}

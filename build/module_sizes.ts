import type { Plugin } from 'vite';

// Saves nothing itself: the modules' sizes in each chunk, for the size check's report of what
// a page fetched (`SIZE_MODULES=1 npm run size`) and its data-layer figure.
export function moduleSizes(): Plugin {
  return {
    name: 'module-sizes',
    apply: 'build',
    generateBundle(_options, bundle) {
      const sizes: Record<string, Record<string, number>> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const root = process.cwd().replaceAll('\\', '/') + '/';
        sizes[output.fileName] = Object.fromEntries(
          Object.entries(output.modules).map(([id, info]) => [
            id.replaceAll('\\', '/').replace(root, ''),
            info.renderedLength,
          ]),
        );
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/module-sizes.json',
        source: JSON.stringify(sizes),
      });
    },
  };
}

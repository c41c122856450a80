/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const workerSource = fileURLToPath(
  new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url),
);

// The stand-in's service worker is served and emitted only for builds without real hosts,
// so a production build never carries it.
function standInWorker(enabled: boolean): Plugin {
  return {
    name: 'stand-in-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(workerSource));
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({
        type: 'asset',
        fileName: 'mockServiceWorker.js',
        source: readFileSync(workerSource),
      });
    },
  };
}

// Per-module rendered sizes for the size check's report of what the first page carries.
function moduleSizes(): Plugin {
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

// Libraries only some routes need get chunks of their own; the size check reports them apart.
const lazyVendors: Record<string, RegExp> = {
  // The chart library with everything it alone pulls in, so no import runs back and forth
  // between this chunk and the page that draws the chart.
  'vendor-charts':
    /node_modules[\\/](recharts|d3-|victory-vendor|decimal\.js-light|internmap|es-toolkit|@reduxjs|immer|redux|reselect|eventemitter3|react-redux|use-sync-external-store|redux-thunk|tiny-invariant)/,
  'vendor-cropper': /node_modules[\\/](react-easy-crop|normalize-wheel)/,
  'vendor-firebase': /node_modules[\\/](@firebase|firebase)[\\/]/,
  'vendor-purify': /node_modules[\\/]dompurify[\\/]/,
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const standIn = !env.VITE_MAIN_API_HOST || !env.VITE_UPLOAD_HOST;
  if (!standIn && !env.VITE_SHOP_BUILDER_URL) {
    throw new Error('A build for the real service needs VITE_SHOP_BUILDER_URL as well.');
  }
  return {
    plugins: [react(), standInWorker(standIn), moduleSizes()],
    build: {
      target: 'es2022',
      manifest: true,
      // Every browser the target reaches preloads modules itself.
      modulePreload: { polyfill: false },
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        output: {
          codeSplitting: {
            // A group takes only its own library, never what it depends on (React).
            includeDependenciesRecursively: false,
            groups: [
              ...Object.entries(lazyVendors).map(([name, test]) => ({ name, test })),
              // What the entry loads at start, in one chunk: split by its other users it came
              // as many small chunks, each compressed alone and each one more request.
              { name: 'start', tags: ['$initial' as const] },
            ],
          },
        },
      },
    },
    preview: { port: 4173, strictPort: false },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
      css: false,
      restoreMocks: true,
    },
  };
});

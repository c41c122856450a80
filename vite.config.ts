/// <reference types="vitest/config" />
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { nonceSlot, policySources } from './scripts/content_policy.mjs';
import { checkedBase } from './build/checked_base.ts';
import { chunkImportMap } from './build/import_map.ts';
import { compactCatalogue } from './build/compact_catalogue.ts';
import { formKit } from './build/form_kit.ts';
import { lazyVendorGroups } from './build/lazy_vendors.ts';
import { moduleSizes } from './build/module_sizes.ts';
import { pagePolicy } from './build/page_policy.ts';
import { precompressed } from './build/precompressed.ts';
import { preconnect } from './build/preconnect.ts';
import { reportsBeside } from './build/reports_beside.ts';
import { routerAlias } from './build/router_without_warnings.ts';
import { standInWorker } from './build/stand_in_worker.ts';
import { loadedAtStart } from './build/loaded_at_start.ts';
import { startChunks } from './build/start_chunks.ts';
import { startScreen } from './build/start_screen.ts';
import { startWay } from './build/start_way.ts';
import { styleCompilerFingerprint } from './build/style_compiler.ts';
import { testProjects } from './build/test_projects.ts';
import { themeWithoutVariables } from './build/theme_without_variables.ts';
import { moduleSideEffects } from './build/unused_statics.ts';

// The build's own plugins and settings are in build/, each saying what it saves.
const srcDir = fileURLToPath(new URL('./src', import.meta.url));

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const standIn = !env.VITE_MAIN_API_HOST || !env.VITE_UPLOAD_HOST;
  if (!standIn && !env.VITE_SHOP_BUILDER_URL) {
    throw new Error('A build for the real service needs VITE_SHOP_BUILDER_URL as well.');
  }
  // Checked before anything is built: a malformed host setting stops the build here.
  const policy = policySources(env);
  const start = startChunks();
  const atStart = loadedAtStart();
  const forms = formKit();
  return {
    resolve: {
      alias: [
        { find: /^@\//, replacement: `${srcDir}/` },
        ...(command === 'build' ? [routerAlias] : []),
      ],
    },
    define: { __STYLE_COMPILER__: JSON.stringify(styleCompilerFingerprint()) },
    plugins: [
      checkedBase(),
      themeWithoutVariables(),
      compactCatalogue(),
      react(),
      standInWorker(standIn),
      moduleSizes(),
      start.plugin,
      startWay(),
      startScreen(),
      atStart.plugin,
      forms.plugin,
      preconnect(env),
      chunkImportMap(),
      reportsBeside(),
      pagePolicy(policy),
      precompressed(),
    ],
    // Vite puts this on the page's own script, style and preload elements and in its
    // csp-nonce meta; the web server replaces it with each response's nonce.
    html: { cspNonce: nonceSlot },
    build: {
      target: 'es2022',
      manifest: true,
      chunkImportMap: true,
      // Every browser the target reaches preloads modules itself.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, { hostType }) =>
          hostType === 'js' ? deps.filter((dep) => !atStart.isLoaded(dep)) : deps,
      },
      sourcemap: false,
      // The app's pictures keep files of their own: written into the code as data they would
      // cost every chunk that names them, and a drawing fetched to be recoloured would need
      // the policy to let the page fetch data addresses.
      assetsInlineLimit: (file: string) =>
        file.replaceAll('\\', '/').startsWith(`${srcDir}/assets/`) ? false : undefined,
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        treeshake: { moduleSideEffects },
        output: {
          codeSplitting: {
            // A group takes only its own library, never what it depends on (React).
            includeDependenciesRecursively: false,
            // In this order: a module goes to the first group that takes it.
            groups: [...lazyVendorGroups, forms.group, ...start.groups],
          },
        },
      },
    },
    preview: { port: 4173, strictPort: false },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      css: false,
      restoreMocks: true,
      // A worker on every core: the main process only hands out files.
      maxWorkers: availableParallelism(),
      projects: testProjects(),
    },
  };
});

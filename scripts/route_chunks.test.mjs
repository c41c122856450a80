/*
 * Runs the two manifest functions on a small hand-written manifest, with no build or browser. The
 * entry's static closure serves as the set already loaded, and each test compares the chunks a
 * route adds to it. The second test enlarges that set and expects the routes to shrink to their
 * own file.
 */
import { describe, expect, it } from 'vitest';
import { routeOwnChunks, staticClosure } from './route_chunks.mjs';

// An entry with React; two routes sharing an input chunk; the dashboard opens its chart and a
// dialog later; a catalogue is a lazy chunk but not a route.
const manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_react.js'] },
  '_react.js': { file: 'assets/react.js' },
  '_inputs.js': { file: 'assets/inputs.js', imports: ['_react.js', '_base.js'] },
  '_base.js': { file: 'assets/base.js', css: ['assets/base.css'] },
  'src/app/pages/authentication/sign_in_route.tsx': {
    file: 'assets/sign_in_route.js',
    isDynamicEntry: true,
    imports: ['_inputs.js', '_react.js'],
  },
  'src/app/pages/dashboard/dashboard_route.tsx': {
    file: 'assets/dashboard_route.js',
    isDynamicEntry: true,
    imports: ['_inputs.js'],
    dynamicImports: ['src/app/pages/dashboard/widgets/chart.tsx', '_dialog.js'],
  },
  'src/app/pages/dashboard/widgets/chart.tsx': {
    file: 'assets/chart.js',
    isDynamicEntry: true,
    imports: ['_vendor-charts.js'],
  },
  '_vendor-charts.js': { file: 'assets/vendor-charts.js' },
  '_dialog.js': { file: 'assets/dialog.js', isDynamicEntry: true },
  'src/generated/intl/messages_fa.ts': { file: 'assets/messages_fa.js', isDynamicEntry: true },
};

describe('route chunks from the manifest', () => {
  // Holds index.html and _react.js, so React is missing from the routes' lists although both reach
  // it.
  const base = staticClosure(manifest, 'index.html');

  it('counts what each route loads with it beyond the entry, and only routes', () => {
    // Routes come sorted by key, files in the order the import walk meets them: the route,
    // _inputs.js, then its _base.js. The stylesheet is absent because only a chunk's file is read,
    // and the chart, though a dynamic entry, fails the route name pattern.
    expect(routeOwnChunks(manifest, base)).toEqual([
      {
        key: 'src/app/pages/authentication/sign_in_route.tsx',
        files: ['assets/sign_in_route.js', 'assets/inputs.js', 'assets/base.js'],
      },
      {
        key: 'src/app/pages/dashboard/dashboard_route.tsx',
        files: ['assets/dashboard_route.js', 'assets/inputs.js', 'assets/base.js'],
      },
    ]);
  });

  it('leaves out what the base has already loaded', () => {
    // staticClosure adds to the set it is given, so a copy keeps the shared base unchanged for the
    // other test.
    const afterInputs = staticClosure(manifest, '_inputs.js', new Set(base));
    expect(routeOwnChunks(manifest, afterInputs).map((r) => r.files)).toEqual([
      ['assets/sign_in_route.js'],
      ['assets/dashboard_route.js'],
    ]);
  });
});

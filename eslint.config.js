import js from '@eslint/js';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The start-up and the app root: the files at the top of src/ and src/app/.
const appRoot = ['src/*.{ts,tsx}', 'src/app/*.{ts,tsx}'];

// The layers of the app, top first. A layer may import those its policy names below, and
// files of its own element; nothing else.
const elements = [
  { type: 'routes', pattern: 'src/app/routes' },
  { type: 'providers', pattern: 'src/app/providers' },
  // The guards wrap the routes of every feature: part of the frame, not a feature.
  { type: 'guards', pattern: 'src/app/pages/guards' },
  { type: 'feature', pattern: 'src/app/pages/*', capture: ['feature'] },
  { type: 'widgets', pattern: 'src/app/widgets' },
  { type: 'state', pattern: 'src/app/state' },
  { type: 'firebase', pattern: 'src/app/firebase' },
  { type: 'data', pattern: 'src/app/data' },
  { type: 'core', pattern: 'src/app/core' },
  { type: 'packages', pattern: 'src/app/packages' },
  { type: 'generated', pattern: 'src/generated' },
  { type: 'stand_in', pattern: 'src/stand_in' },
  { type: 'test', pattern: 'src/test' },
  { type: 'e2e', pattern: 'e2e' },
].map((element) => ({ partialMatch: false, ...element }));

// The files of routes that hold no page, which features may use: what a page reads from its
// location, the paths and their matching, a link's own location, the frame's page titles and
// the page on top.
const pageFreeRoutes = [
  'src/app/routes/route_input.ts',
  'src/app/routes/route_paths.ts',
  'src/app/routes/route_matching.ts',
  'src/app/routes/internal_location.ts',
  'src/app/routes/page_titles.ts',
  'src/app/routes/current_page.ts',
];

const tests = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*_test_support.ts',
  '**/*_test_support.tsx',
  'src/test/**',
  'e2e/**',
];

// Past two folders up, an import names its target from src/ through the alias.
const deepImports = [{ group: ['../../../*'], message: 'Import through the @/ alias' }];

// Path imports keep Material UI out of the first page's bundle.
const muiRootImports = [
  { name: '@mui/material', message: 'Import by path: @mui/material/Button' },
  { name: '@mui/icons-material', message: 'Import by path: @mui/icons-material/Add' },
];

const may = (from, ...to) => ({
  from: from === 'app' ? { file: { categories: 'app' } } : { element: { type: from } },
  allow: { to: { element: { types: { anyOf: to } } } },
});

const mayUsePageFreeRoutes = (from) => ({
  from: { element: { type: from } },
  allow: { to: { file: { categories: 'page-free routes' } } },
});

// What every layer above the state kit may use.
const lower = ['state', 'data', 'core', 'packages', 'generated'];
const layerPolicies = [
  may('app', 'routes', 'providers', 'widgets', 'firebase', 'stand_in', ...lower),
  { from: { file: { categories: 'app' } }, allow: { to: { file: { categories: 'app' } } } },
  may('routes', 'feature', 'guards', 'providers', 'widgets', ...lower),
  may('providers', ...lower),
  // A feature never reaches into another feature: what two share lives below the pages.
  may('feature', 'guards', 'providers', 'widgets', 'firebase', ...lower),
  mayUsePageFreeRoutes('feature'),
  may('guards', 'widgets', ...lower),
  mayUsePageFreeRoutes('guards'),
  may('widgets', ...lower),
  may('state', 'data', 'core', 'packages', 'generated'),
  may('firebase', 'data', 'core', 'generated'),
  may('data', 'core', 'packages', 'generated'),
  may('core', 'packages', 'generated'),
  may('generated', 'packages'),
  may('stand_in', 'providers', 'data', 'core', 'generated'),
  // Tests reach whatever they test, the stand-in included.
  {
    from: { file: { categories: 'test' } },
    allow: { to: { element: { types: { noneOf: ['e2e'] } } } },
  },
  { from: { file: { categories: 'test' } }, allow: { to: { file: { categories: 'app' } } } },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-reports', 'node_modules', 'e2e/screenshots', '.*.mjs', 'scripts/.*.mjs'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, boundaries, 'import-x': importX },
    settings: {
      'boundaries/elements': elements,
      'boundaries/files': [
        { pattern: tests, category: 'test' },
        { pattern: appRoot, category: 'app' },
        { pattern: pageFreeRoutes, category: 'page-free routes' },
      ],
      'boundaries/legacy-templates': false,
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: layerPolicies }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': ['error', { paths: muiRootImports, patterns: deepImports }],
    },
  },
  {
    // Every source file belongs to a layer.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'boundaries/no-unknown-files': 'error' },
  },
  {
    // The lower layers navigate through the router handle in core, never the router itself.
    files: ['src/app/{widgets,state,data,core}/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...muiRootImports,
            { name: 'react-router', message: 'Navigate through core/navigation/router_handle' },
          ],
          patterns: deepImports,
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: globals.node },
  },
);

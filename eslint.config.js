import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import boundaries from './scripts/eslint_import_boundaries.mjs';

const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'e2e/**'];

// What the import boundaries allow; each entry of `shared` is a piece that its feature owns
// and other features use (named after the component, in the feature's folder).
const importBoundaries = {
  layers: [
    {
      files: ['src/app/data/**', 'src/app/core/**', 'src/app/widgets/**'],
      mayNotImport: ['src/app/pages/**', 'src/app/routes/**', 'src/app/providers/**'],
      // The composer's media picker and category holder, which live with the product pages.
      mayImport: [
        'src/app/pages/products/show_products/add/components/ig_media_picker/**',
        'src/app/pages/products/categories/show/cubit/**',
      ],
      // They navigate through the router handle in core, never the router itself.
      mayNotImportPackages: ['react-router'],
      why: 'the lower layers know nothing of pages, routes, the router and app-wide holders',
    },
    {
      files: ['**'],
      except: ['src/main.tsx', 'src/stand_in/**', ...tests],
      mayNotImport: ['src/stand_in/**'],
      why: 'only start-up and the tests reach the API stand-in',
    },
  ],
  features: {
    root: 'src/app/pages',
    shared: [
      // The guards wrap the routes of every feature; the account guard shows the shell's notice.
      'src/app/pages/guards/**',
      'src/app/pages/shell_route_wrapper/account_selector/instagram_reconnect_dialog',
      // Switching the account is also offered by the accounts page.
      'src/app/pages/shell_route_wrapper/account_selector/account_switch',
      'src/app/pages/shell_route_wrapper/shell_test_support',
      // AddTagDialog: the shop profile's tags and the product wizard's.
      'src/app/pages/shop/**/add_tag_dialog',
      // IgMediaPickerDialog with its holder: the composer and the command pages pick posts.
      'src/app/pages/products/show_products/add/components/ig_media_picker/**',
      // ProductCategoriesCubit: the composer lists the categories too.
      'src/app/pages/products/categories/show/cubit/**',
    ],
  },
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/screenshots', '.*.mjs', 'scripts/.*.mjs'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, local: boundaries },
    rules: {
      'local/import-boundaries': ['error', importBoundaries],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Path imports keep Material UI out of the first page's bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@mui/material', message: 'Import by path: @mui/material/Button' },
            { name: '@mui/icons-material', message: 'Import by path: @mui/icons-material/Add' },
          ],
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

// Lint: TypeScript's recommended rules and the rules of hooks, over everything the project writes.
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import pelto from './lint/pelto_plugin.js';

export default tseslint.config(
  { ignores: ['dist/', 'dist-host/', 'shots/', 'node_modules/', 'dev/service/public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // usePageLoad takes a dependency list as useEffect does, so its callers are checked the same way.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '(usePageLoad)' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // Node programs: the scripts, the dev server and stand-in, the browser tests' drivers.
    files: ['scripts/**', 'dev/**/*.ts', 'e2e/**', 'lint/**', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Views take their colours from the kit, and a read's overlay comes from the kit's helpers (`withOverlay`,
    // `PageLoad`, `UserCall`), never a bare `showLoading`.
    files: ['src/**/*.{ts,tsx}'],
    // The page machinery (platform/) sits under the kit: it names the theme's roles by their CSS variables.
    ignores: ['src/lib_core/lib_ui/style/colors.ts', '**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { pelto },
    rules: { 'pelto/no-raw-colour': 'error' },
  },
  {
    // The module's style sheets are read as the style objects their declarations are, by the same colour rules.
    files: ['src/**/*.css'],
    plugins: { pelto },
    processor: 'pelto/css',
  },
  {
    files: ['src/**/*.css/*.js'],
    plugins: { pelto },
    rules: { 'pelto/no-raw-colour': 'error' },
  },
  {
    // The theme's own tables are checked too: a role is never named by its value.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**'],
    plugins: { pelto },
    rules: { 'pelto/no-value-named-colour': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib_core/lib_ui/**', 'src/module_common/utils/common_util.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='showLoading'], CallExpression[callee.name='showLoading']",
          message:
            'A read shows the overlay through withOverlay (lib_ui/base/with_overlay), a load through PageLoad, a write through UserCall.',
        },
      ],
    },
  },
  {
    // The facades are one class declared across the family files (an interface per family merged into it).
    files: ['src/module_common/api/api_manager.ts', 'src/module_common/api/api_module_one.ts'],
    rules: { '@typescript-eslint/no-unsafe-declaration-merging': 'off' },
  },
  {
    // Tests read answers of any shape and capture the instances they spy on.
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'dev/service/testing/**', 'src/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off', '@typescript-eslint/no-this-alias': 'off' },
  },
);

// Lint: TypeScript's recommended rules and the rules of hooks, over everything the project writes.
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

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
    files: ['scripts/**', 'dev/**/*.ts', 'e2e/**', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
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

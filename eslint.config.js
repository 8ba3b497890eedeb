// Lint: TypeScript's recommended rules and the rules of hooks, over everything the project writes.
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// A hex colour inside a text ("#FFF", "#1377FF", "1px solid #EEEEEE"); an HTML entity ("&#123;") is not one.
const hexColour = /(^|[^&\w])#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\w-])/;

// The project's own rules.
const pelto = {
  rules: {
    'no-raw-colour': {
      meta: {
        type: 'problem',
        docs: { description: 'colours come from `colors` (or antd-mobile theme variables), never a hex literal' },
        messages: { raw: 'Raw colour {{ colour }}: use an entry of `colors` (add a named one to colors.ts if none fits).' },
        schema: [],
      },
      create(context) {
        const check = (node, text) => {
          const m = typeof text === 'string' ? hexColour.exec(text) : null;
          if (m) context.report({ node, messageId: 'raw', data: { colour: '#' + m[2] } });
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateElement: (node) => check(node, node.value.raw),
        };
      },
    },
  },
};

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
    // Views take their colours from the kit, and a read's overlay comes from the kit's helpers (`withOverlay`,
    // `PageLoad`, `UserCall`), never a bare `showLoading`.
    files: ['src/**/*.{ts,tsx}'],
    // The page machinery (platform/) sits under the kit and keeps its two backdrop colours.
    ignores: ['src/lib_core/lib_ui/style/colors.ts', 'src/platform/**', '**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { pelto },
    rules: { 'pelto/no-raw-colour': 'error' },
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

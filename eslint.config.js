// Lint: TypeScript's recommended rules and the rules of hooks, over everything the project writes.
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// A hex colour inside a text ("#FFF", "#1377FF", "1px solid #EEEEEE"); an HTML entity ("&#123;") is not one.
const hexColour = /(^|[^&\w])#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\w-])/;
// A colour function inside a text ("rgba(0,0,0,.5)", "0 1px 2px rgb(0 0 0)", "hsl(210 100% 50%)").
const colourFunction = /\b(rgba?|hsla?)\s*\(/i;
// A key named by its value rather than its role ("color33", "colorFF3B30", "e5", "colorBlack04", "white").
const valueNamed =
  /^(colou?r)?([0-9a-f]{2}|[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8}|(white|black|red|blue|green|gr[ae]y|yellow|orange|pink|purple)\d*)$/i;
// The objects that hold named colours: `colors`, the till's `sunmiColors`, the theme's `palette`.
const colourTable = /^(colors|\w+Colors|palette)$/;

// The project's own rules.
const pelto = {
  rules: {
    'no-raw-colour': {
      meta: {
        type: 'problem',
        docs: { description: 'colours come from `colors` (or theme variables), never a hex, rgb(a) or hsl(a) literal' },
        messages: { raw: 'Raw colour {{ colour }}: use a role of `colors` (add one to colors.ts if none fits).' },
        schema: [],
      },
      create(context) {
        const check = (node, text) => {
          if (typeof text !== 'string') return;
          const hex = hexColour.exec(text);
          const fn = colourFunction.exec(text);
          if (hex) context.report({ node, messageId: 'raw', data: { colour: '#' + hex[2] } });
          else if (fn) context.report({ node, messageId: 'raw', data: { colour: fn[1] + '(…)' } });
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateElement: (node) => check(node, node.value.raw),
          // colors.colorRGBA(0, 0, 0, 0.5) is a literal by another name.
          'CallExpression[callee.property.name="colorRGBA"]': (node) => {
            if (node.arguments.every((a) => a.type === 'Literal'))
              context.report({ node, messageId: 'raw', data: { colour: 'colorRGBA(…)' } });
          },
        };
      },
    },
    'no-value-named-colour': {
      meta: {
        type: 'problem',
        docs: { description: 'a colour is named by its role (brand, text, border, …), never by its value' },
        messages: { named: 'Colour {{ name }} is named by its value: name it by what it is for (colors.ts).' },
        schema: [],
      },
      create(context) {
        const tableOf = (node) =>
          node.type === 'Identifier' ? node.name : node.type === 'MemberExpression' && !node.computed ? node.property.name : '';
        return {
          MemberExpression: (node) => {
            if (node.computed || node.property.type !== 'Identifier') return;
            if (colourTable.test(tableOf(node.object)) && valueNamed.test(node.property.name)) {
              context.report({ node: node.property, messageId: 'named', data: { name: node.property.name } });
            }
          },
          VariableDeclarator: (node) => {
            let init = node.init;
            while (init && (init.type === 'TSAsExpression' || init.type === 'TSSatisfiesExpression')) init = init.expression;
            if (node.id.type !== 'Identifier' || !colourTable.test(node.id.name) || init?.type !== 'ObjectExpression') return;
            for (const p of init.properties) {
              const name = p.type === 'Property' && !p.computed ? (p.key.name ?? p.key.value) : null;
              if (typeof name === 'string' && valueNamed.test(name)) context.report({ node: p.key, messageId: 'named', data: { name } });
            }
          },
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
    // The page machinery (platform/) sits under the kit: it names the theme's roles by their CSS variables.
    ignores: ['src/lib_core/lib_ui/style/colors.ts', '**/*.test.{ts,tsx}', 'src/testing/**'],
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

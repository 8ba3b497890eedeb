// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's lint rules on small fixture files, through ESLint's own API with the project's config.
const eslint = new ESLint({ cwd: process.cwd() });

async function ruleIds(text: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const view = 'src/module_pelto_person/pages/fixture/fixture_page.tsx';
const colours = "import { colors } from '@/lib_core/lib_ui/style/colors';\n";

describe('lint rules', () => {
  // The first lint loads the config and its plugins (seconds on a busy machine); the cases after it are quick.
  beforeAll(async () => {
    await eslint.lintText('', { filePath: view });
  });

  it.each([
    {
      name: 'a hex colour in a style',
      file: view,
      text: "export const A = () => <div style={{ color: '#FF0000' }} />;\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a short hex colour in a border',
      file: view,
      text: "export const b = { border: '1px solid #eee' };\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a hex colour in a template',
      file: view,
      text: 'export const c = (w: number) => `${w}px solid #F0F0F0`;\n',
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a hex colour on an SVG attribute',
      file: view,
      text: 'export const D = () => <path fill="#1377FF" />;\n',
      rule: 'pelto/no-raw-colour',
    },
    { name: 'a short hex colour', file: view, text: "export const e = { color: '#abc' };\n", rule: 'pelto/no-raw-colour' },
    {
      name: 'a translucent black',
      file: view,
      text: "export const F = () => <div style={{ background: 'rgba(0,0,0,.5)' }} />;\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'an rgb colour in a shadow',
      file: view,
      text: "export const g = { boxShadow: '0 1px 2px rgb(0 0 0 / 20%)' };\n",
      rule: 'pelto/no-raw-colour',
    },
    { name: 'an hsl colour', file: view, text: "export const h = { color: 'hsl(210, 100%, 50%)' };\n", rule: 'pelto/no-raw-colour' },
    {
      name: 'an hsla colour in a template',
      file: view,
      text: 'export const i = (w: number) => `${w}px solid hsla(0 0% 0% / .1)`;\n',
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a colour built from number literals',
      file: view,
      text: colours + 'export const j = colors.colorRGBA(0, 0, 0, 0.5);\n',
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a theme key named by its hex value',
      file: view,
      text: colours + 'export const A = () => <div style={{ color: colors.color33 }} />;\n',
      rule: 'pelto/no-value-named-colour',
    },
    {
      name: 'a theme key named by its colour',
      file: view,
      text: colours + 'export const k = colors.colorBlack04;\n',
      rule: 'pelto/no-value-named-colour',
    },
    {
      name: 'a till colour named by its value',
      file: view,
      text: "import { sunmiColors } from '@/module_pelto_person/widget/till/sunmi_widget_style';\nexport const l = sunmiColors.e5;\n",
      rule: 'pelto/no-value-named-colour',
    },
    {
      name: 'a colour literal in the page machinery',
      file: 'src/platform/fixture_layer.tsx',
      text: "export const barrier = { background: 'rgba(0, 0, 0, 0.3)' };\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a value-named key declared in the theme',
      file: 'src/lib_core/lib_ui/style/colors.ts',
      text: "export const palette = { brand: '#1377FF', colorF0: '#F0F0F0' } as const;\n",
      rule: 'pelto/no-value-named-colour',
    },
    {
      name: 'a bare showLoading in a page',
      file: view,
      text: "import { common_util } from '@/module_common/utils/common_util';\nexport function load() {\n  common_util.showLoading();\n}\n",
      rule: 'no-restricted-syntax',
    },
    {
      name: 'showLoading in a controller',
      file: 'src/module_pelto_person/pages/fixture/fixture_logic.ts',
      text: "import { common_util } from '@/module_common/utils/common_util';\nexport const go = () => common_util.showLoading('加载中', false);\n",
      rule: 'no-restricted-syntax',
    },
  ])('refuses $name', async ({ file, text, rule }) => {
    expect(await ruleIds(text, file)).toContain(rule);
  });

  it.each([
    { name: 'a role of the kit', file: view, text: colours + 'export const A = () => <div style={{ color: colors.danger }} />;\n' },
    { name: 'a role at another opacity', file: view, text: colours + 'export const b = colors.withOpacity(colors.brand, 0.2);\n' },
    {
      name: 'a colour from computed channels',
      file: view,
      text: colours + 'export const c = (n: number) => colors.colorRGBA(n, n, n, 1);\n',
    },
    { name: "a role's CSS variable", file: view, text: "export const d = { border: '1px solid var(--pelto-border)' };\n" },
    {
      name: "a role's CSS variable in the page machinery",
      file: 'src/platform/fixture_layer.tsx',
      text: "export const barrier = { background: 'var(--pelto-barrier-soft)' };\n",
    },
    { name: 'a text that names a colour function without one', file: view, text: "export const t = ['rgba 通道', 'hsl模式', 'grb(1)'];\n" },
    {
      name: 'a theme variable of antd-mobile',
      file: view,
      text: "export const A = () => <div style={{ color: 'var(--adm-color-primary)' }} />;\n",
    },
    { name: 'a text with a number sign that is no colour', file: view, text: "export const t = ['#1 第一名', '&#123;', '#/home'];\n" },
    {
      name: 'showLoading inside the kit',
      file: 'src/lib_core/lib_ui/base/fixture.ts',
      text: "import { LoadingOverlay } from '../weight/loading_overlay';\nexport const showLoading = (m: string) => LoadingOverlay.show(m);\nexport const go = () => showLoading('加载中');\n",
    },
  ])('lets $name pass', async ({ file, text }) => {
    expect(await ruleIds(text, file)).toEqual([]);
  });
});

// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's lint rules on small fixture files, through ESLint's own API with the project's config.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints a text as if it were the content of `filePath` and gives back the rule of each finding, in
 * the order ESLint reports them. A rule that reports twice appears twice, and warnings are listed
 * next to errors, because the severity is not looked at.
 */
async function ruleIds(text: string, filePath: string): Promise<string[]> {
  // lintText takes one text but answers with an array, so the single result is unpacked here. The
  // text comes from the string, not from the disk; the path decides which part of the config
  // applies, which is why the fixture files need not exist.
  const [result] = await eslint.lintText(text, { filePath });
  // A text that cannot be parsed gives a message whose ruleId is null. Its wording takes the place
  // of the id, so a typing error in a fixture shows up in the failure output as a readable
  // sentence and not as a bare null.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * The default place for a fixture: a component file inside a page folder. Cases whose outcome
 * depends on the place, such as the page machinery, the theme or the kit, give a path of their
 * own.
 */
const view = 'src/module_pelto_person/pages/fixture/fixture_page.tsx';
/**
 * Put in front of the fixtures that use `colors`, so that they read the theme object through the
 * same import as real code. It ends with a line break, so the fixture's own code starts on its
 * second line.
 */
const colours = "import { colors } from '@/lib_core/lib_ui/style/colors';\n";
/**
 * The .css ending makes ESLint treat the text as a style sheet instead of a script. Findings in
 * both kinds of file carry the same rule id, so the sheet cases can share the tables with the
 * others.
 */
const sheet = 'src/module_pelto_person/pages/fixture/fixture_page.css';

// Two tables and one test of positions. The tables belong together: the first holds what must be
// refused, the second holds near misses that must pass, so a rule made wider or narrower is likely
// to fail in one of them. A change to a rule should add a row to each side.
describe('lint rules', () => {
  // The first lint loads the config and its plugins (seconds on a busy machine); the cases after it are quick.
  beforeAll(async () => {
    // The findings are thrown away; the call matters for what it loads. It has to go through the
    // same `eslint` object that ruleIds uses, since a second instance would load its config anew
    // and leave the first case as slow as before. In a hook the wait also counts against the
    // hook's time limit and not against that of the first case.
    await eslint.lintText('', { filePath: view });
  });

  // Most rows concern two rules. The first refuses a colour written as a value: hex, rgb or hsl,
  // or a colour word where a colour is expected. The second refuses a key named after its value,
  // so `colors.color33` fails though no colour is written there. A colour word is followed through
  // a local name: with `let tone` set to a role and later to 'red', the use of `tone` is refused,
  // because one of its values is a plain colour. The last two rows keep showLoading out of pages
  // and controllers.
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
      name: 'a named colour in a style object',
      file: view,
      text: "export const A = () => <div style={{ color: 'red' }} />;\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour in a border',
      file: view,
      text: "export const b = { borderBottom: '1px solid LightGray' };\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour on an SVG attribute',
      file: view,
      text: 'export const C = () => <path stroke="red" />;\n',
      rule: 'pelto/no-raw-colour',
    },
    {
      name: "a named colour as a kit piece's colour prop",
      file: view,
      text: "export const D = (p: { contentColor: string }) => <D contentColor={'white'} />;\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour as the fallback of a style',
      file: view,
      text: "export const e = (c?: string) => ({ background: c ?? 'black' });\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour set on an element',
      file: view,
      text: "export const f = (el: HTMLElement) => {\n  el.style.backgroundColor = 'orange';\n};\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour as a value of a colour table',
      file: view,
      text: "export const badgeColours = { warning: 'gold' };\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a hex text turned into a colour',
      file: view,
      text: colours + "export const g = colors.colorHex('FF0000');\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: "a hex text as the fallback of the service's colour",
      file: view,
      text: colours + "export const h = (c?: string | null) => colors.colorHex(c ?? 'FFFFFF');\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour at another opacity',
      file: view,
      text: colours + "export const i = colors.withOpacity('red', 0.2);\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a prefixed hex key in a colour table',
      file: view,
      text: "export const tagColours = { c_ff6a00: 'var(--pelto-warning)' };\n",
      rule: 'pelto/no-value-named-colour',
    },
    {
      name: 'a value-named key in a table called theme',
      file: view,
      text: "export const theme = { brand: 'var(--pelto-brand)', colorF0: 'var(--pelto-border)' };\n",
      rule: 'pelto/no-value-named-colour',
    },
    {
      name: 'a value-named key read from a table called theme',
      file: view,
      text: 'declare const theme: Record<string, string>;\nexport const j = theme.c_ff6a00;\n',
      rule: 'pelto/no-value-named-colour',
    },
    {
      name: 'a value-named key in a nested colour table',
      file: view,
      text: "export const kit = { chartColours: { red1: 'var(--pelto-danger)' } };\n",
      rule: 'pelto/no-value-named-colour',
    },
    {
      name: 'a hex colour in a style sheet',
      file: sheet,
      text: '.row {\n  border-bottom: 1px solid #eee;\n}\n',
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a colour function in a style sheet',
      file: sheet,
      text: '.mask { background: rgba(0, 0, 0, 0.5); }\n',
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour in a style sheet',
      file: sheet,
      text: '@media (min-width: 600px) {\n  .a { color: red; }\n}\n',
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour as the fill style of a canvas',
      file: view,
      text: "export const k = (ctx: CanvasRenderingContext2D) => {\n  ctx.fillStyle = 'red';\n};\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: "a named colour in a canvas gradient's stop",
      file: view,
      text: "export const l = (g: CanvasGradient) => g.addColorStop(0, 'white');\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour in a background gradient',
      file: view,
      text: "export const m = { backgroundImage: 'linear-gradient(90deg, white, var(--pelto-brand))' };\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour in a drop shadow filter',
      file: view,
      text: "export const n = { filter: 'drop-shadow(0 1px 2px black)' };\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour through a local constant',
      file: view,
      text: "const tone = 'red';\nexport const A = () => <div style={{ color: tone }} />;\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour through a let given it later',
      file: view,
      text: "let tone = 'var(--pelto-text)';\nexport const pick = (on: boolean) => {\n  if (on) tone = 'red';\n};\nexport const A = () => <div style={{ color: tone }} />;\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: "a named colour set by name on an element's style",
      file: view,
      text: "export const f = (el: HTMLElement) => el.style.setProperty('border-color', 'red');\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour given to a theme variable on an element',
      file: view,
      text: "export const f = (el: HTMLElement) => el.style.setProperty('--pelto-brand', 'orange');\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour in a text stroke',
      file: view,
      text: "export const A = () => <span style={{ WebkitTextStroke: '1px white' }} />;\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour in a mask image',
      file: view,
      text: "export const m = { maskImage: 'linear-gradient(black, transparent)' };\n",
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour in a style sheet mask',
      file: sheet,
      text: '.fade { -webkit-mask-image: linear-gradient(to bottom, black 60%, transparent); }\n',
      rule: 'pelto/no-raw-colour',
    },
    {
      name: 'a named colour in a style sheet gradient',
      file: sheet,
      text: '.a { background-image: linear-gradient(white, transparent); }\n',
      rule: 'pelto/no-raw-colour',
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
    // Asks that the expected rule is among the findings, not that it is alone, so a fixture may
    // trip other rules as well. The theme row depends on this: it has the hex texts '#1377FF' and
    // '#F0F0F0' besides the key `colorF0`, and the case says nothing about whether those texts are
    // reported. A fixture that fails to parse cannot pass by accident, since its message is not a
    // rule id.
    expect(await ruleIds(text, file)).toContain(rule);
  });

  // Near misses, many of them the twin of a refused row. `colorRGBA(n, n, n, 1)` passes where
  // `colorRGBA(0, 0, 0, 0.5)` does not, since its channels are computed. `redEnvelope` and
  // `chart10` pass as keys where `red1` and `colorF0` do not. `tone: 'orange'` passes because that
  // key holds no colour, and '#1 第一名' because one digit after the sign makes no hex colour. In the
  // sheet, the colours stand in a comment and in the name of a picture. showLoading passes here
  // because of its path inside the kit.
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
      name: 'texts and keys that hold a colour word outside a colour',
      file: view,
      text: "export const t = { title: 'red envelope', icon: 'ic_red.png', tone: 'orange', label: 'White list' };\n",
    },
    {
      name: "a colour word inside a variable's or a picture's name",
      file: view,
      text: "export const u = { background: 'var(--pelto-red) url(/img/white.png)', color: 'currentColor', fill: 'none' };\n",
    },
    { name: "antd-mobile's colour names", file: view, text: 'export const V = () => <Tag color="primary" fill="outline" />;\n' },
    { name: "the service's colour text", file: view, text: colours + 'export const w = (c: string | null) => colors.colorHex(c);\n' },
    {
      name: 'role keys in a colour table',
      file: view,
      text: "export const tagColours = { brand: 'var(--pelto-brand)', redEnvelope: 'var(--pelto-danger)', chart10: 'var(--pelto-chart10)' };\n",
    },
    {
      name: 'a style sheet on the theme',
      file: sheet,
      text: '/* red, #fff */\n.a:hover,\n.b {\n  color: var(--pelto-text);\n  background: transparent url(white.png);\n}\n',
    },
    {
      name: 'a canvas, a gradient and a filter on roles, and a constant that is no colour',
      file: view,
      text:
        "const side = 'left';\nexport const p = (ctx: CanvasRenderingContext2D, c: string) => {\n  ctx.fillStyle = c;\n  ctx.textAlign = side;\n};\n" +
        "export const q = { backgroundImage: 'linear-gradient(var(--pelto-brand), transparent)', filter: 'blur(2px)', color: side };\n",
    },
    {
      name: 'a let, a set property, a text stroke and a mask on roles',
      file: view,
      text:
        "let tone = 'var(--pelto-text)';\nlet align = 'left';\nexport const pick = (on: boolean) => {\n  if (on) tone = 'var(--pelto-brand)';\n  align = 'right';\n};\n" +
        "export const f = (el: HTMLElement, px: number) => {\n  el.style.setProperty('--size', String(px) + 'px');\n  el.style.setProperty('color', tone);\n};\n" +
        "export const m = { color: tone, textAlign: align, WebkitTextStroke: '1px var(--pelto-surface)', maskImage: 'linear-gradient(var(--pelto-text), transparent)' };\n",
    },
    {
      name: 'showLoading inside the kit',
      file: 'src/lib_core/lib_ui/base/fixture.ts',
      text: "import { LoadingOverlay } from '../weight/loading_overlay';\nexport const showLoading = (m: string) => LoadingOverlay.show(m);\nexport const go = () => showLoading('加载中');\n",
    },
  ])('lets $name pass', async ({ file, text }) => {
    // Stricter than the table of refusals: the list must be empty, so a finding of another rule, a
    // warning or a parse error fails the case too. A new fixture here has to satisfy the whole
    // config, not just the colour rules, and a rule switched on later for these paths may require
    // changes to the texts.
    expect(await ruleIds(text, file)).toEqual([]);
  });

  // The tables look at rule ids alone and would not notice a finding reported in the wrong place.
  // An editor or a printed report needs the position to be right, so it is checked here for a
  // sheet.
  it("places a style sheet's findings on the sheet's own lines", async () => {
    // The shape of the text is deliberate for counting: a block without a finding and an empty
    // line come first, one finding follows another declaration on the same line, and the last rule
    // is indented and has no closing semicolon. Reformatting the string changes the expected
    // numbers below.
    const text = '.a {\n  padding: 0;\n}\n\n.b { margin: 0; color: #333; }\n  .c { fill: red }\n';
    // Calls lintText directly, because ruleIds keeps just the rule id and drops the line and
    // column.
    const [result] = await eslint.lintText(text, { filePath: sheet });
    // Lines and columns count from 1, and a finding points at the start of the declaration, not at
    // the colour. In `.b { margin: 0; color: #333; }` the word `color` begins at column 17 and the
    // value only at 24; in the indented last line `fill` begins at column 8. The message is cut at
    // its first colon, so the advice after it can be reworded without touching this test, while
    // the part that names the colour is compared. The findings are expected in the order of the
    // sheet.
    expect(result.messages.map((m) => [m.line, m.column, m.message.split(':')[0]])).toEqual([
      [5, 17, 'Raw colour #333'],
      [6, 8, 'Named colour "red"'],
    ]);
  });
});

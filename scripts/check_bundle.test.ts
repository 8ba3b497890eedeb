// @vitest-environment node
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { gatheredChunk, lightChunksPullingGathered, newerCss, newerSyntax, notForLightPages, routeFiles } from './check_bundle.mjs';

describe('Chrome 69 syntax check', () => {
  // The first two snippets parse as ES2020 and are caught by the walk over the tree; the other
  // three make the parser throw, so the parse message is their only result.
  it.each([
    ['a?.b', /optional chaining/],
    ['a ?? b', /nullish/],
    ['class A { x = 1 }', /does not parse/],
    ['a ||= b', /does not parse/],
    ['const n = 1_000', /does not parse/],
  ])('refuses %s', (code, problem) => {
    // `newerSyntax` returns an array, joined here so that one pattern can be matched against it.
    expect((newerSyntax(code) as string[]).join()).toMatch(problem);
  });

  // These pass because they are ES2018 or ES2019 syntax, or the dynamic import and `import.meta`
  // that the check lets through. The code is only parsed, never run, so undeclared names such as
  // `o` do no harm.
  it.each([
    'const f = async () => { for await (const x of y) {} }',
    'const { a, ...rest } = o; try { f() } catch { }',
    "import('./chunk.js').then((m) => m.x); console.log(import.meta.url)",
  ])('accepts %s', (code) => {
    expect(newerSyntax(code)).toEqual([]);
  });
});

describe('Chrome 69 CSS check', () => {
  // A hit needs `inset` after a separator or quote and before a colon and a literal value. In
  // `safe-area-inset-top` a hyphen precedes it, in `box-shadow:inset 0` no colon follows, and in
  // `inset:e` the value is a variable. The pattern is tested once per text, so the count is 0 or
  // 1.
  it.each([
    ['.a{inset:0}', 1],
    ['{position:"absolute",inset:0}', 1],
    ['.a{padding-top:env(safe-area-inset-top)}', 0],
    ['.a{box-shadow:inset 0 0 0 2px red}', 0],
    ['.a{inset: auto}', 1],
    ['{inset:"0px"}', 1],
    ['{top:0,inset:-4}', 1],
    ['{visible:e>H,inset:e}', 0],
  ])('%s has %i problem(s)', (css, n) => {
    expect(newerCss(css)).toHaveLength(n);
  });
});

describe('what a light first route needs', () => {
  // A bundle's manifest in small: the entry, the light dialog, a light page sharing a module with the till.
  const chunk = (file: string, more: Record<string, unknown> = {}) => ({ file: `assets/${file}.js`, ...more });
  // Chunks are judged by their `file`, not their key: `with_till-g` is outside the gathered
  // pattern, so `light.tsx` may import it, while `leaning.tsx` reaches `sunmi_cash_home_page-f`
  // itself.
  const manifest = {
    'index.html': chunk('index-a', { isEntry: true, imports: ['_runtime.js'], css: ['assets/index-a.css'] }),
    '_runtime.js': chunk('rolldown-runtime-b'),
    'dialog.tsx': chunk('common_boost_dialog-c', { isDynamicEntry: true, imports: ['index.html', '_alert.js'] }),
    '_alert.js': chunk('custom_alert_view-d', { imports: ['_kit.js'] }),
    '_kit.js': chunk('shared_till_products-e', { css: ['assets/shared_till_products-e.css'] }),
    'till.tsx': chunk('sunmi_cash_home_page-f', { isDynamicEntry: true, imports: ['_kit.js', '_with_till.js'] }),
    '_with_till.js': chunk('with_till-g'),
    'light.tsx': chunk('member_page-h', { isDynamicEntry: true, imports: ['_with_till.js'] }),
    'leaning.tsx': chunk('coin_page-i', { isDynamicEntry: true, imports: ['till.tsx'] }),
  };

  it("gives the entry's and the route's files, each once, with their style sheets", () => {
    // The order is that of insertion: the entry with its style sheet and runtime first, then the
    // dialog and its imports depth first. The dialog imports `index.html` again, but the set keeps
    // one copy.
    expect(routeFiles(manifest, 'dialog.tsx')).toEqual([
      'assets/index-a.js',
      'assets/index-a.css',
      'assets/rolldown-runtime-b.js',
      'assets/common_boost_dialog-c.js',
      'assets/custom_alert_view-d.js',
      'assets/shared_till_products-e.js',
      'assets/shared_till_products-e.css',
    ]);
  });

  it("names each light page that needs a gathered page's own chunk, and only those", () => {
    // `till.tsx` is a dynamic entry too, but is skipped because its own file is a gathered one.
    expect(lightChunksPullingGathered(manifest)).toEqual([
      "assets/coin_page-i.js needs the gathered pages' assets/sunmi_cash_home_page-f.js",
    ]);
  });

  it.each([
    { name: 'the charts', file: 'assets/echarts_setup-x.js', light: false },
    { name: 'the storage client', file: 'assets/oss_client-x.js', light: false },
    { name: 'the picture table', file: 'assets/pictures-x.js', light: false },
    { name: 'a chunk of code shared widely', file: 'assets/shared_till_products_reports_order-x.js', light: true },
    { name: 'code the till shares with a few pages', file: 'assets/with_till-x.js', light: true },
  ])('$name is for light pages: $light', ({ file, light }) => {
    // A light file must match neither pattern. Both are anchored at `assets/` and want a hyphen
    // right after the listed name, so `shared_till_products_reports_order-x` slips past both.
    expect(!notForLightPages.test(file) && !gatheredChunk.test(file)).toBe(light);
  });
});

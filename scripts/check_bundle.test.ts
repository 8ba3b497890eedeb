// @vitest-environment node
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module without types
import { newerCss, newerSyntax } from './check_bundle.mjs';

describe('Chrome 69 syntax check', () => {
  it.each([
    ['a?.b', /optional chaining/],
    ['a ?? b', /nullish/],
    ['class A { x = 1 }', /does not parse/],
    ['a ||= b', /does not parse/],
    ['const n = 1_000', /does not parse/],
  ])('refuses %s', (code, problem) => {
    expect((newerSyntax(code) as string[]).join()).toMatch(problem);
  });

  it.each([
    'const f = async () => { for await (const x of y) {} }',
    'const { a, ...rest } = o; try { f() } catch { }',
    "import('./chunk.js').then((m) => m.x); console.log(import.meta.url)",
  ])('accepts %s', (code) => {
    expect(newerSyntax(code)).toEqual([]);
  });
});

describe('Chrome 69 CSS check', () => {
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

// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// In the page modules a view file draws: its controller or view model and its service calls live in
// the _logic.ts (or _view_model.ts) beside it.

const root = join(__dirname, '..', '..');

const controllerClass = /^[ \t]*(?:export\s+)?(?:abstract\s+)?class\s+(\w+)(?:<[^{]*?>)?\s+extends\s+(\w+)/gm;
const facadeCall = /\b(?:ApiManager|ApiModuleOne)\.instance\b/;

/** What a view file holds that belongs beside it, one "file:line: what" each. */
function viewFileProblems(file: string, text: string): string[] {
  const out: string[] = [];
  const lines = text.split('\n');
  for (const m of text.matchAll(controllerClass)) {
    const [, name, base] = m;
    if (/(Logic|ViewModel)$/.test(name) || /^(GetxController|ViewModel)$|(Logic|ViewModel)$/.test(base)) {
      out.push(`${file}:${text.slice(0, m.index).split('\n').length}: the class ${name} (a controller or view model)`);
    }
  }
  lines.forEach((line, i) => {
    if (facadeCall.test(line) && !/^\s*(\/\/|\*)/.test(line)) out.push(`${file}:${i + 1}: a facade call`);
  });
  return out;
}

/** A view is read a screen at a time: no component longer than this many lines. */
const kComponentLines = 150;

/** The function a declaration binds, through wrappers such as `memo(…)` and `forwardRef(…)`. */
function boundFunction(init: ts.Expression | undefined): ts.Expression | undefined {
  let e = init;
  while (e && ts.isCallExpression(e) && e.arguments.length > 0) e = e.arguments[0];
  return e && (ts.isArrowFunction(e) || ts.isFunctionExpression(e)) ? e : undefined;
}

/** Each React component (a capitalised function, arrow function or class) with its first line and length in lines. */
function componentSpans(file: string, text: string): { name: string; line: number; lines: number }[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const out: { name: string; line: number; lines: number }[] = [];
  const visit = (node: ts.Node) => {
    let name: string | undefined;
    if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && node.name) name = node.name.text;
    else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && boundFunction(node.initializer)) name = node.name.text;
    if (name !== undefined && /^[A-Z]/.test(name)) {
      const first = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
      const last = source.getLineAndCharacterOfPosition(node.getEnd()).line;
      out.push({ name, line: first + 1, lines: last - first + 1 });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** The components of a view file over the limit, one "file:line: Name is N lines" each. */
function longComponents(file: string, text: string): string[] {
  return componentSpans(file, text)
    .filter((c) => c.lines > kComponentLines)
    .map((c) => `${file}:${c.line}: ${c.name} is ${c.lines} lines`);
}

// A text box whose keyboard key searches (`<input … enterKeyHint="search">`, or of type or input mode search).
const searchInput = /<input\b(?:[^>]|=>)*?\b(?:enterKeyHint|type|inputMode)="search"/g;

/** The search boxes a view draws by hand in place of the kit's `SearchField`, one "file:line" each. */
function handDrawnSearches(file: string, text: string): string[] {
  return [...text.matchAll(searchInput)].map((m) => `${file}:${text.slice(0, m.index).split('\n').length}`);
}

/** Search boxes drawn by hand that are still to move onto `SearchField`; no view is added here. */
const kSearchesToMove = [
  'src/module_pelto_person/widget/till/till_code_field.tsx',
  'src/module_pelto_person/pages/till/cash/cash_pending/cash_pending_sections.tsx',
  'src/module_pelto_person/pages/till/cash/cash_scan/cash_scan_page.tsx',
  'src/module_pelto_person/pages/rewards/mall/coin_mall_search/coin_mall_search_page.tsx',
  'src/module_pelto_person/pages/pet_care/animal/animal_home/animal_home_sections.tsx',
];

// What a page may not pass to the kit's card, bar and row: the kit owns their inset, corners and looks (`look`).
const kSizedProps: Record<string, readonly string[]> = {
  KitCard: ['padding', 'margin', 'radius', 'style', 'background'],
  FootBar: ['padding', 'style', 'buttonWidth'],
  ValueRow: ['style', 'labelStyle', 'valueStyle', 'minHeight'],
};

/** The classes a style sheet sizes (a padding, margin, corner, width or height), from every `.css` text given. */
function sizedClasses(sheets: string[]): Set<string> {
  const out = new Set<string>();
  for (const css of sheets) {
    for (const m of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{([^}]*)\}/g)) {
      if (!/(^|[\s;])(padding|margin|border-radius|width|height|min-height|max-width)[\w-]*\s*:/.test(m[2])) continue;
      for (const c of m[1].matchAll(/\.([\w-]+)/g)) out.add(c[1]);
    }
  }
  return out;
}

/**
 * What a view passes to `KitCard`, `FootBar` or `ValueRow` that is the kit's to decide (a size, a style, a spread
 * the check cannot read, a class a sheet sizes), and the row groups it draws by hand (a white box inset at its sides
 * round `ValueRow`s, in place of `RowGroup`), one "file:line: what" each.
 */
function kitLookProblems(file: string, text: string, sized: Set<string> = new Set()): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const out: string[] = [];
  const at = (n: ts.Node) => `${file}:${source.getLineAndCharacterOfPosition(n.getStart(source)).line + 1}`;
  const tagOf = (n: ts.Node) =>
    ts.isJsxElement(n) ? n.openingElement.tagName.getText(source) : ts.isJsxSelfClosingElement(n) ? n.tagName.getText(source) : null;
  /** A `ValueRow` among the children, through expressions and fragments but not inside another element. */
  const holdsRow = (n: ts.Node): boolean => {
    const tag = tagOf(n);
    if (tag === 'ValueRow') return true;
    if (tag !== null) return false;
    return ts.forEachChild(n, (c) => (holdsRow(c) ? true : undefined)) ?? false;
  };
  const visit = (n: ts.Node) => {
    const opening = ts.isJsxElement(n) ? n.openingElement : ts.isJsxSelfClosingElement(n) ? n : null;
    if (opening) {
      const tag = opening.tagName.getText(source);
      const refused = kSizedProps[tag];
      for (const a of opening.attributes.properties) {
        if (refused && ts.isJsxSpreadAttribute(a)) out.push(`${at(a)}: ${tag} takes a spread of props`);
        if (!ts.isJsxAttribute(a)) continue;
        const name = a.name.getText(source);
        if (refused?.includes(name)) out.push(`${at(a)}: ${tag} takes ${name}`);
        if (refused && name === 'className' && a.initializer && ts.isStringLiteral(a.initializer)) {
          for (const c of a.initializer.text.split(/\s+/)) if (sized.has(c)) out.push(`${at(a)}: ${tag} takes the sized class ${c}`);
        }
        // A row group is a white box with a side inset only (its top at 0); a card of its own with rows inside it is not.
        const style = a.getText(source);
        if (
          tag === 'div' &&
          name === 'style' &&
          /background:\s*colors\.surface/.test(style) &&
          /padding:\s*'0 \d/.test(style) &&
          ts.isJsxElement(n)
        ) {
          if (n.children.some(holdsRow)) out.push(`${at(opening)}: a row group drawn by hand`);
        }
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(source);
  return out;
}

function sheetsUnder(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sheetsUnder(path, out);
    else if (entry.name.endsWith('.css')) out.push(readFileSync(path, 'utf8'));
  }
  return out;
}

function viewsUnder(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) viewsUnder(path, out);
    else if (entry.name.endsWith('.tsx') && !entry.name.endsWith('.test.tsx')) out.push(path);
  }
  return out;
}

describe('the view files of the page modules', () => {
  it('declare no controller or view model and call no facade', () => {
    const views = ['module_pelto_person', 'module_feeds'].flatMap((m) => viewsUnder(join(root, 'src', m)));
    expect(views.length).toBeGreaterThan(300);
    const problems = views.flatMap((f) => viewFileProblems(relative(root, f), readFileSync(f, 'utf8')));
    expect(problems).toEqual([]);
  });

  it(`hold no component over ${kComponentLines} lines`, () => {
    const views = ['module_pelto_person', 'module_feeds'].flatMap((m) => viewsUnder(join(root, 'src', m)));
    const long = views.flatMap((f) => longComponents(relative(root, f).split('\\').join('/'), readFileSync(f, 'utf8')));
    expect(long).toEqual([]);
  });

  it("draw no search box by hand: they take the kit's SearchField", () => {
    const views = ['module_common', 'module_pelto_person', 'module_feeds'].flatMap((m) => viewsUnder(join(root, 'src', m)));
    const drawn = views
      .map((f) => relative(root, f).split('\\').join('/'))
      .filter((f) => !kSearchesToMove.includes(f))
      .flatMap((f) => handDrawnSearches(f, readFileSync(join(root, f), 'utf8')));
    expect(drawn).toEqual([]);
  });

  it.each([
    {
      name: 'a search key on a text box',
      text: '<div>\n  <input\n    value={t}\n    onChange={(e) => set(e.target.value)}\n    enterKeyHint="search"\n  />',
      found: ['v.tsx:2'],
    },
    { name: 'a box of type search', text: '<input type="search" value={t} />', found: ['v.tsx:1'] },
    {
      name: "the kit's field and a plain text box",
      text: '<SearchField value={t} hint="搜索" />\n<input type="text" enterKeyHint="done" />',
      found: [],
    },
  ])('find $name', ({ text, found }) => {
    expect(handDrawnSearches('v.tsx', text)).toEqual(found);
  });

  it("pass no size or style to the kit's card, bar and rows, and draw no row group by hand", () => {
    const sized = sizedClasses(sheetsUnder(join(root, 'src')));
    const views = ['module_common', 'module_pelto_person', 'module_feeds'].flatMap((m) => viewsUnder(join(root, 'src', m)));
    const problems = views.flatMap((f) => kitLookProblems(relative(root, f).split('\\').join('/'), readFileSync(f, 'utf8'), sized));
    expect(problems).toEqual([]);
  });

  it.each([
    {
      name: "a card's inset, corners and style",
      text: '<KitCard\n  padding={16}\n  radius={12}\n  style={{ marginTop: 10 }}\n>\n  {x}\n</KitCard>',
      found: ['v.tsx:2: KitCard takes padding', 'v.tsx:3: KitCard takes radius', 'v.tsx:4: KitCard takes style'],
    },
    {
      name: "a bar's inset and a spread of props",
      text: '<FootBar title="保存" onTap={save} padding="10px 20px" />\n<KitCard {...card}>{x}</KitCard>',
      found: ['v.tsx:1: FootBar takes padding', 'v.tsx:2: KitCard takes a spread of props'],
    },
    {
      name: "a row's styles",
      text: '<ValueRow label="a" value="b" minHeight={0} valueStyle={{ padding: 0 }} style={{ padding: 4 }} />',
      found: ['v.tsx:1: ValueRow takes minHeight', 'v.tsx:1: ValueRow takes valueStyle', 'v.tsx:1: ValueRow takes style'],
    },
    {
      name: 'a class that a sheet sizes',
      text: '<KitCard className="pelto-tap big-card" look="tile">{x}</KitCard>',
      found: ['v.tsx:1: KitCard takes the sized class big-card'],
    },
    {
      name: 'rows on a white box drawn by hand',
      text: '<div style={{ background: colors.surface, padding: \'0 16px\' }}>\n  {rows.map((r) => (\n    <ValueRow key={r} label={r} value="" />\n  ))}\n</div>',
      found: ['v.tsx:1: a row group drawn by hand'],
    },
    {
      name: 'looks, placements and a white box round something else',
      text:
        '<KitCard look="section" edge="line" place={{ margin: 12 }} bodyStyle={{ display: \'flex\' }}>{x}</KitCard>\n' +
        '<FootBar title="保存" onTap={save} look="wide" button="pill" />\n' +
        '<RowGroup><ValueRow label="a" value="b" look="band" /></RowGroup>\n' +
        '<div style={{ background: colors.surface }}><Card><ValueRow label="a" value="b" /></Card></div>',
      found: [],
    },
  ])("find $name in a view's kit calls", ({ text, found }) => {
    const sized = sizedClasses(['.pelto-tap:active { opacity: 0.6 }\n.big-card, .other { padding: 20px }']);
    expect(kitLookProblems('v.tsx', text, sized)).toEqual(found);
  });

  it.each([
    {
      name: 'a controller of the state kit',
      text: `import { GetxController } from '@/platform/state_kit';\n\nexport class ThiredAccountLogic extends GetxController {}`,
      problems: ['v.tsx:3: the class ThiredAccountLogic (a controller or view model)'],
    },
    {
      name: 'a view model on a shared base',
      text: `export class TaskCoinLogViewModel extends RewardListViewModel<TaskUserCoinsLogListEntity> {\n}`,
      problems: ['v.tsx:1: the class TaskCoinLogViewModel (a controller or view model)'],
    },
    {
      name: 'a facade call in a load',
      text: `const load = usePageLoad(\n  () => ApiManager.instance.getBeautyDetail(id),\n  [id],\n);`,
      problems: ['v.tsx:2: a facade call'],
    },
    {
      name: 'a plain class, a comment naming the facade and the logic file imported',
      text: `// reads through ApiManager.instance in the logic\nimport { getBeautyDetail } from './beauty_old_detail_logic';\nexport class CaptureGate {}`,
      problems: [],
    },
  ])('find $name', ({ text, problems }) => {
    expect(viewFileProblems('v.tsx', text)).toEqual(problems);
  });

  /** A declaration of `total` lines: its first line, comment lines, its last line. */
  const spanning = (open: string, close: string, total: number) =>
    [open, ...Array.from({ length: total - 2 }, (_, i) => `  // line ${i + 2}`), close].join('\n');

  it.each([
    { name: 'a function component of 151 lines', text: spanning('export function Big() {', '}', 151), long: ['v.tsx:1: Big is 151 lines'] },
    { name: 'an arrow component of 151 lines', text: spanning('const Big = () => {', '};', 151), long: ['v.tsx:1: Big is 151 lines'] },
    {
      name: 'a memo component of 151 lines',
      text: spanning('export const Big = memo(() => {', '});', 151),
      long: ['v.tsx:1: Big is 151 lines'],
    },
    {
      name: 'a class component of 151 lines',
      text: spanning('class Big extends Component {', '}', 151),
      long: ['v.tsx:1: Big is 151 lines'],
    },
    {
      name: 'a component nested in another, after a doc comment',
      text: `/** Outer. */\nfunction Outer() {\n${spanning('  function Inner() {', '  }', 151)}\n}`,
      long: ['v.tsx:2: Outer is 153 lines', 'v.tsx:3: Inner is 151 lines'],
    },
    { name: 'a function component of 150 lines', text: spanning('export function Fits() {', '}', 150), long: [] },
    { name: 'a lower-case helper of 151 lines', text: spanning('function helper() {', '}', 151), long: [] },
    { name: 'a capitalised constant that is no function', text: spanning('const Table = {', '};', 151), long: [] },
  ])('measure $name', ({ text, long }) => {
    expect(longComponents('v.tsx', text)).toEqual(long);
  });
});

import ts from 'typescript';

// The layer rules of the tree, checked over the imports of its files:
//   src/platform ← src/lib_core ← src/module_common ← pages (src/module_feeds ← src/module_pelto_person) ← src/app
// with src/testing above them for tests only and dev/ above everything. The merchant home shows the
// feed, so merchant pages may use the feed module; the feed never uses merchant pages. Inside the
// merchant module: pages/<area>/ ← widget/ ← utils/, and no feature area imports another's files;
// in an area of several features, its features ← its shared/ folder, what only they share (so the
// module-wide widget/ and utils/ hold only what two areas share); inside the feed: pages/ ← weight/,
// model/, and no feed page imports another. dev/ runs beside the browser tests and never imports
// them. Paths are relative to the repository root, with "/" between folders.

export type ImportKind = 'static' | 'type' | 'dynamic';

export interface ImportEdge {
  from: string;
  /** A project file (its path), or "package:" and the package name. */
  to: string;
  kind: ImportKind;
}

/** The module names a source file imports: import and export declarations, `import()` and import types. */
export function readImports(path: string, text: string): Array<{ spec: string; kind: ImportKind }> {
  const scriptKind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : /\.m?js$/.test(path) ? ts.ScriptKind.JS : ts.ScriptKind.TS;
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, scriptKind);
  const found: Array<{ spec: string; kind: ImportKind }> = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      found.push({ spec: node.moduleSpecifier.text, kind: typeOnly ? 'type' : 'static' });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ spec: node.moduleSpecifier.text, kind: node.isTypeOnly ? 'type' : 'static' });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) found.push({ spec: arg.text, kind: 'dynamic' });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ spec: node.argument.literal.text, kind: 'type' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const extensions = ['', '.ts', '.tsx', '.mjs', '.js', '/index.ts', '/index.tsx'];

/** Where an import leads: the project file it names, or the package. */
export function resolveImport(from: string, spec: string, files: ReadonlySet<string>): string {
  const bare = spec.replace(/\?.*$/, '');
  let base: string;
  if (bare.startsWith('@/')) base = 'src/' + bare.slice(2);
  else if (bare.startsWith('.')) base = joinPath(from.slice(0, from.lastIndexOf('/')), bare);
  else return 'package:' + (bare.startsWith('@') ? bare.split('/').slice(0, 2).join('/') : bare.split('/')[0]);
  for (const ext of extensions) if (files.has(base + ext)) return base + ext;
  return base;
}

function joinPath(dir: string, relative: string): string {
  const parts = dir.split('/');
  for (const p of relative.split('/')) {
    if (p === '..') parts.pop();
    else if (p !== '.' && p !== '') parts.push(p);
  }
  return parts.join('/');
}

/** Every import of the given sources, resolved. */
export function importGraph(sources: ReadonlyMap<string, string>, files: ReadonlySet<string> = new Set(sources.keys())): ImportEdge[] {
  const edges: ImportEdge[] = [];
  for (const [path, text] of sources) {
    for (const { spec, kind } of readImports(path, text)) edges.push({ from: path, to: resolveImport(path, spec, files), kind });
  }
  return edges;
}

// ------------------------------------------------------------------------------------ the rules

const floors: Array<{ name: string; rank: number; prefixes: string[] }> = [
  { name: 'platform', rank: 0, prefixes: ['src/platform/'] },
  { name: 'lib_core', rank: 1, prefixes: ['src/lib_core/', 'src/settings.ts', 'src/assets/'] },
  { name: 'module_common', rank: 2, prefixes: ['src/module_common/'] },
  { name: 'module_feeds', rank: 3, prefixes: ['src/module_feeds/'] },
  { name: 'module_pelto_person', rank: 4, prefixes: ['src/module_pelto_person/'] },
  { name: 'app', rank: 5, prefixes: ['src/app/'] },
  { name: 'testing', rank: 6, prefixes: ['src/testing/'] },
  { name: 'dev', rank: 7, prefixes: ['dev/'] },
];

function floorOf(path: string): { name: string; rank: number } | null {
  for (const f of floors) if (f.prefixes.some((p) => path === p || path.startsWith(p))) return f;
  return null;
}

const isTest = (path: string): boolean => /\.test\.(ts|tsx|mjs)$/.test(path);
const under = (path: string, dir: string): boolean => path.startsWith(dir);

/** Packages that draw: no record imports them. */
const viewPackages = ['package:react', 'package:react-dom', 'package:antd-mobile'];

/** Imports known to run the wrong way, each removed by work under way elsewhere. */
export interface KnownException {
  from: string;
  to: string;
  why: string;
}

/** Every broken rule, one readable line each; none on a sound tree. */
export function checkImports(edges: readonly ImportEdge[], known: readonly KnownException[] = []): string[] {
  const problems: string[] = [];
  const fail = (e: ImportEdge, rule: string) => problems.push(`${e.from} → ${e.to}: ${rule}`);
  for (const e of edges) {
    if (known.some((k) => k.from === e.from && k.to === e.to)) continue;
    if (e.to.startsWith('package:')) {
      if (under(e.from, 'src/module_common/entity/') && viewPackages.includes(e.to)) fail(e, 'records import no React');
      continue;
    }
    const from = floorOf(e.from);
    const to = floorOf(e.to);
    if (under(e.from, 'dev/') && under(e.to, 'e2e/')) {
      fail(e, 'dev/ never imports e2e/');
      continue;
    }
    if (!from || !to) {
      if (e.from.startsWith('src/') || e.to.startsWith('src/')) fail(e, 'a file outside the layers of src/');
      continue;
    }
    if (from.name !== 'dev' && to.name === 'dev') {
      fail(e, 'nothing under src/ imports dev/');
    } else if (to.name === 'testing') {
      if (!isTest(e.from) && from.name !== 'testing' && from.name !== 'dev') fail(e, 'test support is imported by tests only');
    } else if (to.rank > from.rank && from.name !== 'testing') {
      fail(e, `${from.name} never imports ${to.name}`);
    }
    const recordMayImport = ['src/module_common/entity/', 'src/lib_core/lib_utils/', ...(isTest(e.from) ? ['src/testing/'] : [])];
    if (under(e.from, 'src/module_common/entity/') && !recordMayImport.some((dir) => under(e.to, dir))) {
      fail(e, 'records import only records and the small utilities (no style, platform or view)');
    }
    if (under(e.from, 'src/module_common/api/') && under(e.to, 'src/module_common/router/'))
      fail(e, 'the API layer never imports the router');
    for (const rule of innerFloors) if (under(e.from, rule.from) && under(e.to, rule.to)) fail(e, rule.says);
    const fromPage = pagePlace(e.from);
    const toPage = pagePlace(e.to);
    if (fromPage && toPage && fromPage.area !== toPage.area) fail(e, 'a feature area never imports another area');
    else if (fromPage && toPage && fromPage.feature !== toPage.feature) {
      if (fromPage.shared) fail(e, `an area's ${areaShared}/ never imports its features`);
      else if (!toPage.shared) fail(e, 'a feature never imports another feature of its area');
    }
    const fromFeed = feedPageOf(e.from);
    const toFeed = feedPageOf(e.to);
    if (fromFeed && toFeed && fromFeed !== toFeed)
      fail(e, "a feed page never imports another page (what two share goes to the feed's weight/ or model/)");
  }
  problems.push(...oneAreaShares(edges));
  for (const cycle of cyclesOf(edges)) problems.push('import cycle: ' + cycle.join(' → '));
  return problems;
}

const merchant = 'src/module_pelto_person/';
const kit = 'src/lib_core/lib_ui/';

/**
 * The floors inside a module: what the shared folders below the pages never import. The kit's own:
 * style/ (the colours and their styles) ← weight/ (the pieces) ← base/ (the page helpers that draw with them).
 */
const innerFloors: Array<{ from: string; to: string; says: string }> = [
  { from: kit + 'style/', to: kit + 'weight/', says: "the kit's style/ never imports its pieces (weight/)" },
  { from: kit + 'style/', to: kit + 'base/', says: "the kit's style/ never imports its page helpers (base/)" },
  { from: kit + 'weight/', to: kit + 'base/', says: "the kit's pieces (weight/) never import its page helpers (base/)" },
  { from: merchant + 'widget/', to: merchant + 'pages/', says: 'widget/ never imports pages/' },
  { from: merchant + 'utils/', to: merchant + 'pages/', says: 'utils/ never imports pages/' },
  { from: merchant + 'utils/', to: merchant + 'widget/', says: 'utils/ never imports widget/' },
  { from: 'src/module_feeds/weight/', to: 'src/module_feeds/pages/', says: "the feed's weight/ never imports its pages/" },
  { from: 'src/module_feeds/model/', to: 'src/module_feeds/pages/', says: "the feed's model/ never imports its pages/" },
];

/**
 * The feature areas that group several features (pages/<area>/<feature>/<page>/); every other area
 * is one feature (pages/<area>/<page>/).
 */
export const groupedAreas: ReadonlySet<string> = new Set([
  'till',
  'members',
  'home',
  'catalogue',
  'pet_care',
  'grooming',
  'messages',
  'onboarding',
  'rewards',
]);

/** The folder of an area of several features that holds what only its features share (pages/<area>/shared/). */
export const areaShared = 'shared';

/** The area and feature a merchant page file belongs to; `shared` when it sits in its area's shared folder. */
function pagePlace(path: string): { area: string; feature: string; shared: boolean } | null {
  const m = /^src\/module_pelto_person\/pages\/([^/]+)\/(?:([^/]+)\/)?/.exec(path);
  if (!m) return null;
  const area = m[1];
  const grouped = groupedAreas.has(area) && m[2] !== undefined;
  return { area, feature: grouped ? area + '/' + m[2] : area, shared: grouped && m[2] === areaShared };
}

/** The feed page a file belongs to: its folder under the feed's pages/, or the file itself there. */
function feedPageOf(path: string): string | null {
  return /^src\/module_feeds\/pages\/([^/]+)/.exec(path)?.[1] ?? null;
}

/** The entry of the module-wide widget/ or utils/ a file belongs to (a file, or a folder of them). */
function moduleSharedEntryOf(path: string): string | null {
  const m = /^src\/module_pelto_person\/(widget|utils)\/[^/]+/.exec(path);
  return m ? m[0] : null;
}

/**
 * The module-wide widget/ and utils/ hold what two areas share: an entry there that only one area's
 * pages import (tests aside) belongs in that area: in the one feature that uses it, or in the area's
 * shared/ folder when several of its features do.
 */
function oneAreaShares(edges: readonly ImportEdge[]): string[] {
  const users = new Map<string, Map<string, string>>();
  for (const e of edges) {
    const entry = moduleSharedEntryOf(e.to);
    if (!entry || isTest(e.from) || moduleSharedEntryOf(e.from) === entry) continue;
    if (!users.has(entry)) users.set(entry, new Map());
    const place = pagePlace(e.from);
    users.get(entry)!.set(place?.feature ?? 'elsewhere', place?.area ?? 'elsewhere');
  }
  const problems: string[] = [];
  for (const [entry, features] of users) {
    const areas = new Set(features.values());
    const [area] = [...areas];
    if (areas.size !== 1 || area === 'elsewhere') continue;
    const [feature] = [...features.keys()];
    problems.push(
      features.size === 1
        ? `${entry}: only ${merchant}pages/${feature}/ uses it, so it belongs there`
        : `${entry}: only the features of the area ${area} use it, so it belongs in ${merchant}pages/${area}/${areaShared}/`,
    );
  }
  return problems.sort();
}

/**
 * The import cycles among the files of src/, over the imports that stay in the build: static ones
 * and lazy `import()` calls (which still tie two files together), not type imports, which the
 * build erases. Records that nest each other (a member's once cards, a once card's member) read the
 * nested kind through a thunk, so cycles that stay among the record files are the one kind allowed.
 */
export function cyclesOf(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (e.kind === 'type' || !e.from.startsWith('src/') || !e.to.startsWith('src/')) continue;
    if (!next.has(e.from)) next.set(e.from, []);
    next.get(e.from)!.push(e.to);
  }
  // Tarjan's strongly connected components, without recursion (the tree is deep).
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  let counter = 0;
  for (const root of next.keys()) {
    if (index.has(root)) continue;
    const work: Array<{ node: string; i: number }> = [{ node: root, i: 0 }];
    index.set(root, counter);
    low.set(root, counter++);
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const targets = next.get(top.node) ?? [];
      if (top.i < targets.length) {
        const w = targets[top.i++];
        if (!index.has(w)) {
          index.set(w, counter);
          low.set(w, counter++);
          stack.push(w);
          onStack.add(w);
          work.push({ node: w, i: 0 });
        } else if (onStack.has(w)) {
          low.set(top.node, Math.min(low.get(top.node)!, index.get(w)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const component: string[] = [];
        let w: string;
        do {
          w = stack.pop()!;
          onStack.delete(w);
          component.push(w);
        } while (w !== top.node);
        const selfImport = (next.get(top.node) ?? []).includes(top.node);
        if (component.length > 1 || selfImport) components.push(component.sort());
      }
    }
  }
  return components.filter((c) => !c.every((f) => under(f, 'src/module_common/entity/')));
}

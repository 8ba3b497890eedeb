// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The guides name files, folders and npm scripts; a name that no longer exists sends a new engineer looking for nothing.
const root = resolve(import.meta.dirname, '..');
const skipped = new Set(['node_modules', '.git', 'dist', 'dist-host', 'shots', 'test-results']);

/** Every file and folder of the tree, as paths from the root (folders end in "/"). */
function treePaths(dir = root, prefix = ''): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (skipped.has(e.name)) continue;
    const path = prefix + e.name;
    if (e.isDirectory()) out.push(path + '/', ...treePaths(join(dir, e.name), path + '/'));
    else out.push(path);
  }
  return out;
}

// Build output (dist/, shots/) exists only once built, so the guides may name it without the tree holding it.
const outputs = /^(dist|dist-host|shots)\//;
// Words shaped like paths that are not: packages ("@zxing/browser"), media types, lint rule ids.
const notPaths = /^(@[\w-]+\/|(application|text|image|video|audio|multipart)\/|(pelto|react-hooks|@typescript-eslint)\/)/;
const fileName = /^\.?[\w@-]+(\.[\w-]+)*\.(ts|tsx|mjs|js|json|md|css|html|svg|png|env)$|^\.env(\.\w+)?$/;
const pathLike = /^(@\/|\.?[\w.-])[\w@.-]*(\/[\w@.-]+)*\/?$/;

/** The names of files and folders a guide gives: code spans and the paths of its code blocks, without placeholders or addresses. */
export function namedPaths(text: string): string[] {
  const spans = [...text.matchAll(/`([^`\n]+)`/g)].map((m) => m[1].trim());
  const blocks = [...text.matchAll(/^```[^\n]*\n([\s\S]*?)^```/gm)].flatMap((m) => m[1].split(/\s+/));
  const words = [...spans, ...blocks.map((w) => w.replace(/[,;:)]+$/, ''))];
  return [
    ...new Set(
      words.filter(
        (w) =>
          pathLike.test(w) &&
          !/^[\d_]/.test(w) &&
          !outputs.test(w) &&
          !notPaths.test(w) &&
          (w.includes('/') ? !w.includes('//') : fileName.test(w)),
      ),
    ),
  ];
}

/** The npm scripts a guide runs ("npm run bench:pages -- --till", "npm start"). */
export function namedScripts(text: string): string[] {
  const run = [...text.matchAll(/\bnpm run ([\w:-]+)/g)].map((m) => m[1]);
  const own = [...text.matchAll(/\bnpm (start|test)\b/g)].map((m) => m[1]);
  return [...new Set([...run, ...own])];
}

/**
 * The named paths the tree lacks: a path stands from the root or ends a path of the tree, an import ("@/…", or a path
 * without its extension) names a module or a folder, and a bare file name is somewhere in the tree.
 */
export function missingPaths(names: readonly string[], tree: readonly string[]): string[] {
  const files = new Set(tree.map((p) => p.replace(/\/$/, '')));
  const baseNames = new Set([...files].map((p) => p.slice(p.lastIndexOf('/') + 1)));
  const found = (path: string) => files.has(path) || [...files].some((f) => f.endsWith('/' + path));
  return names.filter((n) => {
    const path = n.replace(/\/$/, '').replace(/^@\//, 'src/');
    if (!n.includes('/')) return !baseNames.has(path);
    return !['', '.ts', '.tsx', '.js', '.mjs'].some((ext) => found(path + ext));
  });
}

const guides = ['README.md', 'src/lib_core/lib_ui/KIT.md', 'dev/service/README.md'];

describe('the names the guides give', () => {
  const tree = treePaths();
  const scripts = Object.keys((JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: object }).scripts);

  it.each(guides.map((guide) => ({ name: guide, guide })))('$name names files and folders that exist', ({ guide }) => {
    const text = readFileSync(join(root, guide), 'utf8');
    expect(namedPaths(text).length).toBeGreaterThan(0);
    expect(missingPaths(namedPaths(text), tree)).toEqual([]);
  });

  it.each(guides.map((guide) => ({ name: guide, guide })))('$name runs npm scripts that exist', ({ guide }) => {
    const text = readFileSync(join(root, guide), 'utf8');
    expect(namedScripts(text).filter((s) => !scripts.includes(s))).toEqual([]);
  });

  it.each([
    { name: 'a file that moved', text: 'see `src/app/old_entry.ts`', missing: ['src/app/old_entry.ts'] },
    { name: 'a folder named from inside the tree', text: 'in `pages/home/shared/`', missing: [] },
    { name: 'a bare file name found deep in the tree', text: 'the `route_defs.ts` file', missing: [] },
    { name: 'a bare file name found nowhere', text: 'the `route_tables.ts` file', missing: ['route_tables.ts'] },
    {
      name: 'imports by the alias and without their extension',
      text: '`@/module_common/router/route_defs`, `router/route_defs`, `@/module_common/router/`, `@/module_common/route_defs`',
      missing: ['@/module_common/route_defs'],
    },
    {
      name: 'packages, media types, rule ids and build output',
      text: '`@zxing/browser`, `application/json`, `pelto/no-raw-colour`, `dist/index.html`, `_page.tsx`',
      missing: [],
    },
    { name: 'a path of a layout block', text: '```\nsrc/app/    entry\nsrc/gone/   nothing\n```\n', missing: ['src/gone/'] },
    {
      name: 'placeholders, addresses and code',
      text: '`pages/<area>/<page>/`, `/?route=NAME`, `http://127.0.0.1:PORT/x`, `a.b(c)`, `npm test`, `1.2/3`',
      missing: [],
    },
  ])('$name', ({ text, missing }) => {
    expect(
      missingPaths(namedPaths(text), [
        'src/',
        'src/app/',
        'src/module_common/router/',
        'src/module_common/router/route_defs.ts',
        'src/module_pelto_person/pages/home/shared/',
      ]),
    ).toEqual(missing);
  });

  it('finds the scripts a guide runs', () => {
    expect(namedScripts('run `npm run bench:pages -- --till`, then `npm run bench:all` and `npm start`')).toEqual([
      'bench:pages',
      'bench:all',
      'start',
    ]);
  });
});

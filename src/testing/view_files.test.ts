// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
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
});

// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { checkImports, importGraph, type KnownException } from './import_rules';

/**
 * Two levels up from src/testing, which is the folder that holds both src/ and dev/. The walk
 * starts from it, the reads join onto it and the graph's paths are relative to it, so moving this
 * test to another depth means changing the number of '..' steps here.
 */
const root = join(__dirname, '..', '..');

/**
 * Collects the files below a folder, depth first, as paths relative to the root. The recursive
 * calls push into the one `out` array they are handed, while a call without it gets a fresh array,
 * so two walks never mix their results. A folder that does not exist makes readdirSync throw, so a
 * renamed src/ or dev/ fails the test loudly instead of giving an empty list.
 */
function walk(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    // Checked before the folder test, so installed packages are skipped at whatever depth they
    // sit. Without this their files would join the sources and their imports would be held to the
    // layers of this project.
    if (entry.name === 'node_modules') continue;
    // Absolute, because the first `dir` is built from the root. Both the next readdirSync and the
    // relative() call below count on that.
    const path = join(dir, entry.name);
    // The returned array is ignored here, since the nested call has already pushed into the same
    // `out`. A symbolic link to a folder does not count as a directory for its entry, so it is
    // listed like a file and not followed. A file is stored with forward slashes on every system:
    // `src\platform\host.ts` becomes `src/platform/host.ts`, the form in which the expected
    // messages write their paths.
    if (entry.isDirectory()) walk(path, out);
    else out.push(relative(root, path).split('\\').join('/'));
  }
  return out;
}

/** A small tree: one file per floor, each importing the floor below, and the app's route table with its lazy page. */
const soundTree: Record<string, string> = {
  'src/platform/host.ts': `export const host = 1;`,
  'src/settings.ts': `export const Settings = {};`,
  'src/lib_core/lib_utils/log.ts': `import { host } from '@/platform/host';\nimport { Settings } from '../../settings';`,
  'src/lib_core/lib_utils/decimal.ts': `export const Dec = 1;`,
  'src/lib_core/lib_utils/date_util.ts': `import { Dec } from './decimal';`,
  'src/lib_core/lib_ui/style/colors.ts': `import { Log } from '../../lib_utils/log';`,
  'src/lib_core/lib_ui/weight/pill_button.tsx': `import { colors } from '../style/colors';`,
  'src/lib_core/lib_ui/base/common_page.tsx': `import { PillButton } from '../weight/pill_button';\nimport { colors } from '@/lib_core/lib_ui/style/colors';`,
  'src/module_common/entity/member_entity.ts': `import { MemberOnceCardEntity } from './member_once_card_entity';\nimport { Log } from '@/lib_core/lib_utils/log';\nimport type { X } from 'vitest';`,
  'src/module_common/entity/member_once_card_entity.ts': `import { MemberEntity } from './member_entity';`,
  'src/module_common/entity/date_time.ts': `export class DateTime {}`,
  'src/module_common/api/api_call.ts': `import { MemberEntity } from '@/module_common/entity/member_entity';\nimport { colors } from '@/lib_core/lib_ui/style/colors';`,
  'src/module_common/router/router_launchers.ts': `import { apiCall } from '../api/api_call';`,
  'src/module_common/router/route_table.ts': `export const lazyPage = 1;`,
  'src/app/routes/router_map_pelto_person.tsx': `export const rows = [() => import('@/module_pelto_person/pages/till/cash/cash_page')];`,
  'src/module_pelto_person/pages/till/cash/cash_page.tsx': `import React from 'react';\nimport { launch } from '@/module_common/router/router_launchers';\nimport { useLogic } from './cash_logic';`,
  'src/module_pelto_person/pages/till/cash/cash_logic.ts': `export const useLogic = 1;`,
  'src/module_pelto_person/pages/members/member_card/member_page.tsx': `import { apiCall } from '@/module_common/api/api_call';\nimport { MaterialItem } from '@/module_feeds/weight/material_item';`,
  'src/module_feeds/weight/material_item.tsx': `import { apiCall } from '@/module_common/api/api_call';`,
  'src/module_feeds/model/feed_list.ts': `import { apiCall } from '@/module_common/api/api_call';`,
  'src/module_feeds/pages/material_detail/material_detail_page.tsx': `import { MaterialItem } from '../../weight/material_item';\nimport { FeedList } from '../../model/feed_list';`,
  'src/module_pelto_person/utils/cash_rules.ts': `import { apiCall } from '@/module_common/api/api_call';`,
  'src/module_pelto_person/widget/till/till_frame.tsx': `import { cashRules } from '../../utils/cash_rules';`,
  'src/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_page.tsx': `import { TillFrame } from '@/module_pelto_person/widget/till/till_frame';\nimport { cashRules } from '@/module_pelto_person/utils/cash_rules';\nimport { rule } from './sunmi_cash_rules';`,
  'src/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_rules.ts': `export const rule = 1;`,
  'src/module_pelto_person/pages/expend/expend_home/expend_home_page.tsx': `import { fen } from '../expend_rules';\nimport { ExpendListItem } from '../widget/expend_list_item';`,
  'src/module_pelto_person/pages/expend/expend_search/expend_search_page.tsx': `import { HomeModel } from '../expend_home/expend_home_view_model';`,
  'src/module_pelto_person/pages/expend/expend_home/expend_home_view_model.ts': `export const HomeModel = 1;`,
  'src/module_pelto_person/pages/expend/expend_rules.ts': `export const fen = 1;`,
  'src/module_pelto_person/pages/expend/widget/expend_list_item.tsx': `import { fen } from '../expend_rules';`,
  'src/module_pelto_person/pages/home/shared/store_rules.ts': `import { apiCall } from '@/module_common/api/api_call';`,
  'src/module_pelto_person/pages/home/home_mine/home_mine_page.tsx': `import { storeRules } from '../shared/store_rules';\nimport { TillFrame } from '@/module_pelto_person/widget/till/till_frame';`,
  'src/module_pelto_person/pages/home/home_page/home_page.tsx': `import { storeRules } from '@/module_pelto_person/pages/home/shared/store_rules';`,
  'dev/find_chromium.ts': `export const findChromium = () => '';`,
  'dev/service/make_video.ts': `import { findChromium } from '../find_chromium';`,
  'src/app/main.tsx': `import { rows } from './routes/router_map_pelto_person';`,
  'src/testing/kit.ts': `import { rows } from '@/app/routes/router_map_pelto_person';`,
  'src/module_common/api/api_call.test.ts': `import { kit } from '@/testing/kit';`,
  'dev/service/server.ts': `import { MemberEntity } from '@/module_common/entity/member_entity';\nimport { kit } from '../../src/testing/kit';`,
};

/**
 * Runs the same two steps as the check of the real tree, but on sources held in memory: the object
 * becomes a map from path to text, importGraph turns that into edges and checkImports into
 * messages. Neither the set of known files nor a list of exceptions is passed, so a case that
 * needs an exception has to call the two functions itself, as the last test does.
 */
function problemsOf(tree: Record<string, string>): string[] {
  return checkImports(importGraph(new Map(Object.entries(tree))));
}

// This block reads the disk; the one below, with the same title, works on strings alone. Keeping
// them apart means the slow hook belongs to this block, and a planted case can be run without
// waiting for it. The title is the subject of a sentence that each test name finishes.
describe('the layers of the tree', () => {
  // Filled by the hook and undefined until then, so it may be read inside a test but not in the
  // body of the describe, which runs earlier, while the tests are being collected.
  let edges: ReturnType<typeof importGraph>;
  // Reads and parses every source file, in a hook: slow on a busy machine.
  beforeAll(() => {
    // dev/ is walked along with src/ because some rules concern the arrows between the two, such
    // as the one that nothing under src/ imports dev/.
    const files = [...walk(join(root, 'src')), ...walk(join(root, 'dev'))];
    // Just the script files are read, and the key stays the relative path while the read joins it
    // back onto the root. The pattern is tied to the end of the name, so `a.test.ts` and `a.d.ts`
    // match, while `a.json`, `a.jsx` and `a.css` do not.
    const sources = new Map(files.filter((f) => /\.(ts|tsx|mjs|js)$/.test(f)).map((f) => [f, readFileSync(join(root, f), 'utf8')]));
    // The second argument names the walked files, including those the pattern left unread, such as
    // a style sheet. The map alone would not tell that such a file exists.
    edges = importGraph(sources, new Set(files));
  });

  // A failure prints the list of messages, and each message holds the arrow and the rule it
  // breaks, so the output shows which import to move.
  it('point one way on this tree, with no cycle', () => {
    // Guards the next assertion. If the walk or the parsing found nothing, the list of problems
    // could be empty for the wrong reason and the test would pass without having checked anything.
    // The bound is strict, so exactly 1000 edges fail; it is a floor for a sensible graph, not a
    // count to keep up to date.
    expect(edges.length).toBeGreaterThan(1000);
    // No exceptions are handed over in this call. An arrow that should be tolerated for a while
    // has to be named in a list such as the `known` one in the last test, with its reason.
    expect(checkImports(edges)).toEqual([]);
  });
});

// These cases start from the sound tree and change it through copies. The shared object itself
// must not be written to, or a planted import would leak into the cases that run after it.
describe('the layers of the tree', () => {
  it('hold on a small sound tree', () => {
    // The baseline for the cases below: they expect one exact message, which holds only if the
    // tree gives none by itself. It also pins what is allowed. The two member records import each
    // other without being reported as a cycle, a test and the dev server may import the test kit,
    // the app's route table may load a page lazily, and the search page of expend may import from
    // expend_home, although a feature of till may not import its neighbour.
    expect(problemsOf(soundTree)).toEqual([]);
  });

  // A row plants `text` in `file` and names the single message it must cause, in most rows as
  // `importer → target: rule`. The target carries its extension when the tree holds that file and
  // lacks it otherwise: `lib_utils/decimal` is reported as `decimal.ts`, while
  // `module_common/style/colors`, which the tree does not have, stays as written. Type imports,
  // `typeof import(...)` and lazy `import(...)` count as arrows for the layer rules too, and rows
  // cover these forms. The rows about misplaced shared code name the file or folder and its single
  // user instead.
  it.each([
    {
      name: 'the kit imports the colours of module_common',
      file: 'src/lib_core/lib_ui/style/colors.ts',
      text: `import { x } from '@/module_common/style/colors';`,
      problem: 'src/lib_core/lib_ui/style/colors.ts → src/module_common/style/colors: lib_core never imports module_common',
    },
    {
      name: 'platform imports the kit',
      file: 'src/platform/host.ts',
      text: `import type { Dec } from '@/lib_core/lib_utils/decimal';`,
      problem: 'src/platform/host.ts → src/lib_core/lib_utils/decimal.ts: platform never imports lib_core',
    },
    {
      name: 'a record imports the screen adapter',
      file: 'src/module_common/entity/member_once_card_entity.ts',
      text: `import { ScreenUtil } from '@/platform/host';`,
      problem:
        'src/module_common/entity/member_once_card_entity.ts → src/platform/host.ts: records import only records and the small utilities (no style, platform or view)',
    },
    {
      name: 'a record imports React',
      file: 'src/module_common/entity/member_once_card_entity.ts',
      text: `import { createElement } from 'react';`,
      problem: 'src/module_common/entity/member_once_card_entity.ts → package:react: records import no React',
    },
    {
      name: 'the API layer imports the router',
      file: 'src/module_common/api/api_call.ts',
      text: `import { lazyPage } from '../router/route_table';`,
      problem: 'src/module_common/api/api_call.ts → src/module_common/router/route_table.ts: the API layer never imports the router',
    },
    {
      name: 'test support of src imports the stand-in',
      file: 'src/testing/kit.ts',
      text: `import { startService } from '../../dev/service/server';`,
      problem: 'src/testing/kit.ts → dev/service/server.ts: nothing under src/ imports dev/',
    },
    {
      name: 'the app imports test support',
      file: 'src/app/main.tsx',
      text: `import { kit } from '@/testing/kit';`,
      problem: 'src/app/main.tsx → src/testing/kit.ts: test support is imported by tests only',
    },
    {
      name: "a feature area imports another area's file",
      file: 'src/module_pelto_person/pages/members/member_card/member_page.tsx',
      text: `import { useLogic } from '../../till/cash/cash_logic';`,
      problem:
        'src/module_pelto_person/pages/members/member_card/member_page.tsx → src/module_pelto_person/pages/till/cash/cash_logic.ts: a feature area never imports another area',
    },
    {
      name: 'a feature imports another feature of its area',
      file: 'src/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_page.tsx',
      text: `import { useLogic } from '../cash/cash_logic';`,
      problem:
        'src/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_page.tsx → src/module_pelto_person/pages/till/cash/cash_logic.ts: a feature never imports another feature of its area',
    },
    {
      name: "a one-feature area imports another area's file",
      file: 'src/module_pelto_person/pages/expend/widget/expend_list_item.tsx',
      text: `import { rule } from '@/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_rules';`,
      problem:
        'src/module_pelto_person/pages/expend/widget/expend_list_item.tsx → src/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_rules.ts: a feature area never imports another area',
    },
    {
      name: "an area's shared folder imports a feature of its area",
      file: 'src/module_pelto_person/pages/home/shared/store_rules.ts',
      text: `import type { Mine } from '../home_mine/home_mine_page';`,
      problem:
        "src/module_pelto_person/pages/home/shared/store_rules.ts → src/module_pelto_person/pages/home/home_mine/home_mine_page.tsx: an area's shared/ never imports its features",
    },
    {
      name: "a feature imports another area's shared folder",
      file: 'src/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_page.tsx',
      text: `import { storeRules } from '../../home/shared/store_rules';`,
      problem:
        'src/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_page.tsx → src/module_pelto_person/pages/home/shared/store_rules.ts: a feature area never imports another area',
    },
    {
      name: 'a module-wide shared view that only a single-feature area uses',
      file: 'src/module_pelto_person/pages/expend/expend_home/expend_home_page.tsx',
      text: `import { Chips } from '@/module_pelto_person/widget/category_chips';`,
      problem: 'src/module_pelto_person/widget/category_chips: only src/module_pelto_person/pages/expend/ uses it, so it belongs there',
    },
    {
      name: 'module-wide shared rules that only one feature of an area uses',
      file: 'src/module_pelto_person/pages/home/home_page/home_page.tsx',
      text: `import { storeName } from '@/module_pelto_person/utils/store/store_rules';\nimport { storeQr } from '../../../utils/store/store_qr';`,
      problem: 'src/module_pelto_person/utils/store: only src/module_pelto_person/pages/home/home_page/ uses it, so it belongs there',
    },
    {
      name: 'a shared view imports a page',
      file: 'src/module_pelto_person/widget/till/till_frame.tsx',
      text: `import { rule } from '@/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_rules';`,
      problem:
        'src/module_pelto_person/widget/till/till_frame.tsx → src/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_rules.ts: widget/ never imports pages/',
    },
    {
      name: 'a shared utility imports a page',
      file: 'src/module_pelto_person/utils/cash_rules.ts',
      text: `import type { Rule } from '../pages/expend/expend_rules';`,
      problem:
        'src/module_pelto_person/utils/cash_rules.ts → src/module_pelto_person/pages/expend/expend_rules.ts: utils/ never imports pages/',
    },
    {
      name: 'a shared utility imports a shared view',
      file: 'src/module_pelto_person/utils/cash_rules.ts',
      text: `import type { Frame } from '@/module_pelto_person/widget/till/till_frame';`,
      problem:
        'src/module_pelto_person/utils/cash_rules.ts → src/module_pelto_person/widget/till/till_frame.tsx: utils/ never imports widget/',
    },
    {
      name: "the feed's shared view imports a feed page",
      file: 'src/module_feeds/weight/material_item.tsx',
      text: `import type { Props } from '../pages/material_detail/material_detail_page';`,
      problem:
        "src/module_feeds/weight/material_item.tsx → src/module_feeds/pages/material_detail/material_detail_page.tsx: the feed's weight/ never imports its pages/",
    },
    {
      name: "the feed's model imports a feed page",
      file: 'src/module_feeds/model/feed_list.ts',
      text: `type Page = typeof import('@/module_feeds/pages/material_detail/material_detail_page');`,
      problem:
        "src/module_feeds/model/feed_list.ts → src/module_feeds/pages/material_detail/material_detail_page.tsx: the feed's model/ never imports its pages/",
    },
    {
      name: "a feed page imports another page's frame",
      file: 'src/module_feeds/pages/material_detail/material_detail_page.tsx',
      text: `import { PersonalListFrame } from '../material_personal_list/material_personal_list_page';`,
      problem:
        "src/module_feeds/pages/material_detail/material_detail_page.tsx → src/module_feeds/pages/material_personal_list/material_personal_list_page: a feed page never imports another page (what two share goes to the feed's weight/ or model/)",
    },
    {
      name: 'a feed page imports a page that is a single file',
      file: 'src/module_feeds/pages/material_detail/material_detail_page.tsx',
      text: `import type { DataPage } from '../pelto_data_page';`,
      problem:
        "src/module_feeds/pages/material_detail/material_detail_page.tsx → src/module_feeds/pages/pelto_data_page: a feed page never imports another page (what two share goes to the feed's weight/ or model/)",
    },
    {
      name: 'the stand-in imports the browser tests',
      file: 'dev/service/make_video.ts',
      text: `import { launch } from '../../e2e/browser';`,
      problem: 'dev/service/make_video.ts → e2e/browser: dev/ never imports e2e/',
    },
    {
      name: 'a route table below the app loads a page',
      file: 'src/module_common/router/router_map_pelto_person.tsx',
      text: `export const rows = [() => import('@/module_pelto_person/pages/till/cash/cash_page')];`,
      problem:
        'src/module_common/router/router_map_pelto_person.tsx → src/module_pelto_person/pages/till/cash/cash_page.tsx: module_common never imports module_pelto_person',
    },
    {
      name: 'a shared file loads a page',
      file: 'src/module_common/router/route_table.ts',
      text: `const page = () => import('@/module_pelto_person/pages/till/cash/cash_page');`,
      problem:
        'src/module_common/router/route_table.ts → src/module_pelto_person/pages/till/cash/cash_page.tsx: module_common never imports module_pelto_person',
    },
    {
      name: 'the feed imports a merchant page',
      file: 'src/module_feeds/weight/material_item.tsx',
      text: `import { useLogic } from '@/module_pelto_person/pages/till/cash/cash_logic';`,
      problem:
        'src/module_feeds/weight/material_item.tsx → src/module_pelto_person/pages/till/cash/cash_logic.ts: module_feeds never imports module_pelto_person',
    },
    {
      name: "the kit's styles import a piece",
      file: 'src/lib_core/lib_ui/style/text_style.ts',
      text: `import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';`,
      problem:
        "src/lib_core/lib_ui/style/text_style.ts → src/lib_core/lib_ui/weight/pill_button.tsx: the kit's style/ never imports its pieces (weight/)",
    },
    {
      name: "the kit's styles import a page helper",
      file: 'src/lib_core/lib_ui/style/colors.ts',
      text: `import type { CommonPage } from '../base/common_page';`,
      problem:
        "src/lib_core/lib_ui/style/colors.ts → src/lib_core/lib_ui/base/common_page.tsx: the kit's style/ never imports its page helpers (base/)",
    },
    {
      name: 'a piece of the kit imports a page helper',
      file: 'src/lib_core/lib_ui/weight/tab_bar.tsx',
      text: `import { CommonPage } from '../base/common_page';`,
      problem:
        "src/lib_core/lib_ui/weight/tab_bar.tsx → src/lib_core/lib_ui/base/common_page.tsx: the kit's pieces (weight/) never import its page helpers (base/)",
    },
    {
      name: 'a file outside the layers',
      file: 'src/stray.ts',
      text: `import { host } from '@/platform/host';`,
      problem: 'src/stray.ts → src/platform/host.ts: a file outside the layers of src/',
    },
  ])('fail on a planted back-import: $name', ({ file, text, problem }) => {
    // The text is appended, not swapped in, so the file keeps its sound imports and the planted
    // line is the one difference. For `colors.ts` the result is its import of the log followed by
    // the new import. A path the tree lacks, such as `src/stray.ts`, starts from the empty string;
    // without that fallback the word "undefined" would end up in the source. The spread makes a
    // new object, which leaves the shared tree untouched.
    const tree = { ...soundTree, [file]: (soundTree[file] ?? '') + '\n' + text };
    // Exact equality, so a second message fails the case as surely as a missing one. Several rows
    // rely on this: `store_rules.ts` gets a type import of `home_mine_page`, which already imports
    // it, and the expected list still has the layer message but no cycle. The two imports from
    // `utils/store` likewise give one message, for the folder, and not one per file.
    expect(problemsOf(tree)).toEqual([problem]);
  });

  // Covers the step between the two rows above: one user sends shared code into that feature's
  // folder, several users in one area send it to the area's shared/, and users in two areas leave
  // it where it is.
  it("fail on module-wide shared rules that only the features of one area use, and pass them once another area's page uses them too", () => {
    // Held in a constant because three pages get this same line. It points at the module-wide
    // `utils/store_rules`, not at the file of the same name that the sound tree keeps under
    // `pages/home/shared/`.
    const shared = `import { storeName } from '@/module_pelto_person/utils/store_rules';`;
    // Two features of the area home use the rules here, home_page and home_mine. The file's own
    // test imports them as well, to show that a test does not count as a user; if it did, the home
    // pages would not be the sole users and the message below would not appear.
    const tree = {
      ...soundTree,
      'src/module_pelto_person/utils/store_rules.ts': `export const storeName = 1;`,
      'src/module_pelto_person/utils/store_rules.test.ts': `import { storeName } from './store_rules';`,
      'src/module_pelto_person/pages/home/home_page/home_page.tsx':
        soundTree['src/module_pelto_person/pages/home/home_page/home_page.tsx'] + '\n' + shared,
      'src/module_pelto_person/pages/home/home_mine/home_mine_page.tsx':
        soundTree['src/module_pelto_person/pages/home/home_mine/home_mine_page.tsx'] + '\n' + shared,
    };
    // With one feature as user the advice would be that feature's own folder, as in the planted
    // row for `utils/store`. With two, neither folder fits, so the message points to the shared/
    // folder of their area.
    expect(problemsOf(tree)).toEqual([
      'src/module_pelto_person/utils/store_rules.ts: only the features of the area home use it, so it belongs in src/module_pelto_person/pages/home/shared/',
    ]);
    // A page of the area till, so it adds a user from a second area.
    const tillToo = 'src/module_pelto_person/pages/till/sunmi_cash/sunmi_cash_page.tsx';
    // The two home pages still import the rules, because `tree` is spread first; the till page is
    // the one change. Users are now in home and till, so the module-wide place is justified and
    // the message goes away.
    expect(problemsOf({ ...tree, [tillToo]: soundTree[tillToo] + '\n' + shared })).toEqual([]);
  });

  // The ring is made of two plain imports and a lazy one. A lazy import delays loading but still
  // ties the files together, so it has to close the cycle like the others.
  it('fail on a cycle, even through a lazy import, as the error mapping → launchers → facade cycle was', () => {
    // The three files sit in one folder of one layer, so no layer rule is broken and the cycle is
    // the sole thing to report. api_call.ts keeps its sound imports and gains the first arrow; the
    // other two files are new.
    const tree = {
      ...soundTree,
      'src/module_common/api/api_call.ts':
        soundTree['src/module_common/api/api_call.ts'] + `\nimport { report } from './app_interceptors';`,
      'src/module_common/api/app_interceptors.ts': `import { facade } from './facade';`,
      'src/module_common/api/facade.ts': `export const load = () => import('./api_call');`,
    };
    // One message for the whole ring, not one per file. It starts at api_call.ts, follows the
    // arrows and leaves out the last step back to the start, which is the lazy import in
    // facade.ts.
    expect(problemsOf(tree)).toEqual([
      'import cycle: src/module_common/api/api_call.ts → src/module_common/api/app_interceptors.ts → src/module_common/api/facade.ts',
    ]);
  });

  // The counterpart of the cycle above. Here too a lazy import closes a ring, but the other arrow
  // is `import type`, which is gone once the code is compiled, so nothing loads in a circle.
  it('pass a lazily loaded part that reads a type of its loader', () => {
    // tour_util.ts loads tour.tsx on demand, and tour.tsx takes just a type back. Turning that
    // `import type` into a value import would make this the same shape as the ring in the test
    // before.
    const tree = {
      ...soundTree,
      'src/lib_core/lib_ui/tour.tsx': `import type { TourKey } from './tour_util';`,
      'src/lib_core/lib_ui/tour_util.ts': `export const show = () => import('./tour');`,
    };
    expect(problemsOf(tree)).toEqual([]);
  });

  // Three checks: the arrow is reported without an exception, accepted with it, and a second arrow
  // to the same target is still reported.
  it('leave a named exception alone, and only that arrow', () => {
    // Replaces the source of date_util.ts instead of appending to it, so its import of the decimal
    // file is gone and the arrow from lib_core up to module_common is its single import.
    const tree = { ...soundTree, 'src/lib_core/lib_utils/date_util.ts': `import { DateTime } from '@/module_common/entity/date_time';` };
    // Both ends are full paths with their extension, written as they appear in the message. `why`
    // is for the reader and does not show up in the messages expected here.
    const known: KnownException[] = [
      { from: 'src/lib_core/lib_utils/date_util.ts', to: 'src/module_common/entity/date_time.ts', why: 'a move in progress' },
    ];
    // Built once and checked twice, so the list of exceptions is the sole difference between the
    // two results.
    const edges = importGraph(new Map(Object.entries(tree)));
    // Shows first that the arrow does break a rule. Without this step the empty list that follows
    // could also mean that the import had not been seen at all.
    expect(checkImports(edges)).toEqual([
      'src/lib_core/lib_utils/date_util.ts → src/module_common/entity/date_time.ts: lib_core never imports module_common',
    ]);
    expect(checkImports(edges, known)).toEqual([]);
    // A second file of lib_core now imports the same date_time.ts, while the excepted arrow from
    // date_util.ts stays in the tree.
    const another = importGraph(
      new Map(
        Object.entries({ ...tree, 'src/lib_core/lib_utils/decimal.ts': `import { DateTime } from '@/module_common/entity/date_time';` }),
      ),
    );
    // Just the new arrow is reported. The target is the same as in the exception, so a match on
    // `to` alone would have let it through; the importer has to match too.
    expect(checkImports(another, known)).toEqual([
      'src/lib_core/lib_utils/decimal.ts → src/module_common/entity/date_time.ts: lib_core never imports module_common',
    ]);
  });
});

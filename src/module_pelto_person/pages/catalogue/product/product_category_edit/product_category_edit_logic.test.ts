/*
 * Checks the tree builder of the manage page and the logic of the edit page, without rendering.
 * The tests of the logic put a controller with its opening data, so that onInit has filled the
 * state, then call the methods the page would call and compare the rows, the requests sent, the
 * refresh events and the close flag. The service and the dialogs are spied on; a rename dialog is
 * answered by keeping its callback and calling it later. The last group covers writes with an
 * unknown outcome, after which rows and typed names must survive a fresh read.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ToastUtil } from '@/lib_core/lib_ui/weight/toast';
import { ApiManager } from '@/module_common/api/api_manager';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, UpdateCategoryRefresh } from '@/module_common/utils/event_notice';
import { Get } from '@/platform/state_kit';
import { categoryTree } from '../product_category_manage/product_category_manage_logic';
import { ProductCategoryEditLogic, sortList } from './product_category_edit_logic';

/**
 * The third argument adds or overrides fields, such as the small categories in list or the system
 * kind.
 */
const cat = (category_id: number, name: string, o: Record<string, unknown> = {}) => new CategoryEntity({ category_id, name, ...o });
const names = (rows: ReadonlyArray<CategoryEntity>) => rows.map((c) => c.name);

// Controllers are registered by tag and the spies sit on shared singletons, so both are undone
// here; otherwise one test's state and canned answers would reach the next.
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the category tree of the manage page', () => {
  it.each([
    { name: 'the first load selects the first big category', selected: null, want: '狗狗用品' },
    { name: 'a reload keeps the selection by id', selected: 3, want: '猫咪用品' },
    { name: 'a reload that lacks the selected one selects the first', selected: 99, want: '狗狗用品' },
  ])('$name', ({ selected, want }) => {
    // The selection is matched by id, not by position: 3 finds the second category, while 99 is in
    // neither and falls back to the first, as null does.
    const tree = categoryTree([cat(2, '狗狗用品', { list: [cat(21, '狗狗主粮')] }), cat(3, '猫咪用品')], selected);
    expect(tree.selected?.name).toBe(want);
  });

  // The edit logic relies on this shape: a small row with the id of its big category stands for a
  // big category that has no small ones.
  it('a big category without small ones shows one row repeating itself', () => {
    const [big] = categoryTree([cat(4, '出行装备', { list: [] })], null).list;
    expect(big.list?.map((c) => [c.category_id, c.name, c.system_category_kind])).toEqual([[4, '出行装备', null]]);
  });
});

describe('the category edit page', () => {
  // Putting the controller runs onInit, so rows, title and mode are ready as soon as this returns.
  const open = (data: unknown, tag: string) => Get.put(new ProductCategoryEditLogic({ data }), tag);

  it.each([
    { name: 'the top row dragged below the last', moves: [[0, 3]], want: ['b', 'c', 'a'] },
    { name: 'the last row dragged to the top', moves: [[2, 0]], want: ['c', 'a', 'b'] },
    { name: 'a drop below the closing tip lands last', moves: [[0, 9]], want: ['b', 'c', 'a'] },
    { name: 'a drop on its own place changes nothing', moves: [[1, 1]], want: ['a', 'b', 'c'] },
    {
      name: 'two moves in a row',
      moves: [
        [0, 2],
        [2, 0],
      ],
      want: ['c', 'b', 'a'],
    },
  ])('reorder: $name', ({ moves, want }) => {
    // The new index counts the dragged row as still in place. For 0 to 3, taking a out leaves b,
    // c, and the target becomes 2, which gives b, c, a. An index past the end, such as 9, lands
    // last. In the two-move case the first gives b, a, c, and the second then lifts c to the top.
    const logic = open([cat(1, 'a'), cat(2, 'b'), cat(3, 'c')], 'r');
    for (const [o, n] of moves) logic.reorderOpt(o, n);
    expect(names(logic.state.rows)).toEqual(want);
  });

  it.each([
    {
      name: 'three rows give 4, 3, 2 from the top',
      rows: [cat(1, 'a'), cat(2, 'b', { system_category_kind: 1 }), cat(3, 'c')],
      want: [4, 3, 2],
    },
    { name: 'no rows give an empty list', rows: [], want: [] },
  ])('sort values: $name', ({ rows, want }) => {
    // With three rows the values are 3 - 0 + 1 = 4, then 3, then 2. The system category in the
    // middle is counted like the others.
    expect(sortList(rows).map((r) => r.sort)).toEqual(want);
  });

  it('small-category mode sends the renamed names with the order on "保存", then tells the manage page', async () => {
    vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
    let typed: ((t: string) => void) | null = null;
    // Keeps the callback of the latest dialog, so each typed call below answers the
    // editCategoryName just before it.
    vi.spyOn(common_util, 'showInputDialog').mockImplementation((cb) => void (typed = cb));
    const rename = vi.spyOn(ApiManager.instance, 'updateCategoryName');
    const save = vi.spyOn(ApiManager.instance, 'saveCategory').mockResolvedValue(null);
    const sort = vi.spyOn(ApiManager.instance, 'sortCategory').mockResolvedValue(null);
    const fired = vi.fn();
    const sub = eventBus.on(UpdateCategoryRefresh).listen(fired);
    // A single category, not an array, is what switches the logic to small-category mode.
    const big = cat(3, '猫咪用品', { list: [cat(31, '猫咪主粮'), cat(32, '猫咪零食')] });
    const logic = open(big, 's');
    let closed = false;
    logic.close = () => (closed = true);
    expect([logic.state.title, logic.state.isSmall]).toEqual(['编辑分类', true]);
    logic.editCategoryName(big);
    typed!('猫咪');
    logic.editCategoryName(logic.state.rows[1]);
    typed!('冻干');
    // Moves row 32 above row 31, after its rename, so the requests must carry both the new name
    // and the new order.
    logic.reorderOpt(1, 0);
    await logic.saveOpt();
    await Promise.resolve();
    sub.cancel();
    // In this mode a rename changes the record on the page and waits for the save; no request of
    // its own goes out.
    expect(rename).not.toHaveBeenCalled();
    // Two rows give the sorts 3 and 2. The big category's new name travels in the same request as
    // the small ones.
    expect(save.mock.calls[0][0]).toEqual({
      categoryId: 3,
      name: '猫咪',
      edit: [
        { categoryId: 32, name: '冻干', sort: 3 },
        { categoryId: 31, name: '猫咪主粮', sort: 2 },
      ],
    });
    // The second request repeats the same order list, because saveOpt builds it once and passes it
    // to both calls.
    expect(sort.mock.calls[0][0]).toEqual({
      data: [
        { categoryId: 32, name: '冻干', sort: 3 },
        { categoryId: 31, name: '猫咪主粮', sort: 2 },
      ],
    });
    expect([fired.mock.calls.length, closed]).toEqual([1, true]);
  });

  // saveCategory is awaited first, so its rejection leaves the callback before sortCategory is
  // reached, and the result that is not ok returns before the page is closed.
  it('a failed save stops there: no sort call, no event, the page stays', async () => {
    vi.spyOn(ApiManager.instance, 'saveCategory').mockRejectedValue(new Error('down'));
    const sort = vi.spyOn(ApiManager.instance, 'sortCategory');
    const logic = open(cat(3, '猫咪用品', { list: [cat(31, '猫咪主粮')] }), 'f');
    let closed = false;
    logic.close = () => (closed = true);
    await logic.saveOpt();
    expect([sort.mock.calls.length, closed]).toEqual([0, false]);
  });

  it('big-category mode renames at once; a refused rename keeps the old name', async () => {
    let typed: ((t: string) => void) | null = null;
    vi.spyOn(common_util, 'showInputDialog').mockImplementation((cb) => void (typed = cb));
    const rename = vi
      .spyOn(ApiManager.instance, 'updateCategoryName')
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('refused'));
    const row = cat(2, '狗狗用品');
    // An array of categories opens big-category mode, where isSmall stays false and a rename is
    // sent straight away.
    const logic = open([row], 'b');
    logic.editCategoryName(row);
    typed!('狗狗');
    // The dialog callback does not hand back the rename's promise, so the test polls for the
    // effect instead of awaiting it.
    await vi.waitFor(() => expect(row.name).toBe('狗狗'));
    logic.editCategoryName(row);
    typed!('狗');
    await vi.waitFor(() => expect(rename).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    // The name is assigned after the service has agreed, so a refusal has nothing to roll back and
    // the first new name stays.
    expect(row.name).toBe('狗狗');
    expect(rename.mock.calls[0]).toEqual([2, '狗狗']);
  });

  it('a rename whose answer is lost shows the names the service holds, and drops a row it no longer has', async () => {
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const config = { method: 'post', url: '/v2/Category/updateName', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    // A network error with a request object and no response stands for a call that was sent but
    // got no answer: the rename may or may not have been carried out.
    vi.spyOn(ApiManager.instance, 'updateCategoryName').mockRejectedValue(
      HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', config, {}), config),
    );
    // The fresh tree has the new name for 2 and lacks 3, so one read shows both a corrected name
    // and a dropped row.
    const read = vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([cat(2, '狗狗'), cat(4, '出行装备')]);
    let typed: ((t: string) => void) | null = null;
    vi.spyOn(common_util, 'showInputDialog').mockImplementation((cb) => void (typed = cb));
    const fired = vi.fn();
    const sub = eventBus.on(UpdateCategoryRefresh).listen(fired);
    const rows = [cat(2, '狗狗用品'), cat(3, '猫咪用品'), cat(4, '出行装备')];
    const logic = Get.put(new ProductCategoryEditLogic({ data: rows, categoryKind: -1 }), 'u');
    logic.editCategoryName(rows[0]);
    typed!('狗狗');
    await vi.waitFor(() => expect(names(logic.state.rows)).toEqual(['狗狗', '出行装备']));
    sub.cancel();
    // The read must ask for the tree the page was opened on, here -1; another tree would lack
    // these ids and the rows would be dropped. The single event is fired by the read-again, since
    // the rename returns after it.
    expect([read.mock.calls[0][0], fired.mock.calls.length]).toEqual([{ categoryKind: -1 }, 1]);
  });

  describe("a delete whose answer is lost, in the live animals' small categories", () => {
    const lost = () => {
      const config = { method: 'post', url: '/v2/Category/del', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
      return HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', config, {}), config);
    };
    // Built anew for each test, because the logic writes names into the very records it is given.
    const animals = () => cat(71, '活体宠物', { list: [cat(7101, '狗狗'), cat(7102, '猫咪'), cat(7103, '小宠')] });
    const products = [cat(2, '狗狗用品', { list: [cat(21, '狗狗主粮')] })];

    it.each([
      {
        name: 'the tree read again holds the category: the deleted row goes, the others stay and are saved',
        // Category 71 is found and 7103 is missing from its list, which proves the delete went
        // through. The unknown outcome is then forgotten, so the next save goes out without a
        // question.
        tree: () => [cat(71, '活体宠物', { list: [cat(7101, '狗狗'), cat(7102, '猫咪')] })],
        isBig: false,
        rows: ['狗狗', '猫咪'],
        closed: false,
        asked: [],
      },
      {
        name: 'a read that does not hold the category drops no row',
        // Category 71 is not in this tree, so the read says nothing about its small rows. Dropping
        // them would make the next save send a list without rows the service may still hold, so
        // all three stay and the outcome remains unknown.
        tree: () => products,
        isBig: false,
        rows: ['狗狗', '猫咪', '小宠'],
        closed: false,
        asked: ['上次提交结果未知，是否再次提交？'],
      },
      {
        name: 'the big category itself, gone from the tree read again: the page leaves',
        // For the big category, absence is the proof of its own delete. The page closes before any
        // row is filtered, which is why the three names are still listed.
        tree: () => [],
        isBig: true,
        rows: ['狗狗', '猫咪', '小宠'],
        closed: true,
        asked: [],
      },
    ])('$name', async ({ tree, isBig, rows, closed, asked }) => {
      vi.spyOn(UserCall.ui, 'say').mockImplementation(() => {});
      // Answers yes to the question about sending again, so the save goes on in the case that
      // asks.
      const ask = vi.spyOn(UserCall.ui, 'ask').mockResolvedValue(true);
      vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
      vi.spyOn(ApiManager.instance, 'delCategory').mockRejectedValue(lost());
      const read = vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue(tree());
      const save = vi.spyOn(ApiManager.instance, 'saveCategory').mockResolvedValue(null);
      vi.spyOn(ApiManager.instance, 'sortCategory').mockResolvedValue(null);
      const big = animals();
      const logic = Get.put(new ProductCategoryEditLogic({ data: big, categoryKind: -1 }), 'lost');
      let left = false;
      logic.close = () => (left = true);
      // Calls remove directly, past the confirming dialog, and can therefore await the delete
      // together with the read that follows it.
      await logic.remove(isBig ? big : big.list![2], isBig);
      expect(read.mock.calls).toEqual([[{ categoryKind: -1 }]]);
      expect([names(logic.state.rows), left]).toEqual([rows, closed]);
      if (closed) return;
      // where the read told, the save is sent without asking; where it could not, it asks first
      await logic.saveOpt();
      expect(ask.mock.calls.map(([t]) => t)).toEqual(asked);
      // The save must carry exactly the rows left on the page, in their order.
      expect((save.mock.calls[0][0] as { edit: Array<{ name: string }> }).edit.map((e) => e.name)).toEqual(rows);
    });

    it('names typed and not yet sent stay through the read-again and go with "保存"', async () => {
      vi.spyOn(UserCall.ui, 'say').mockImplementation(() => {});
      vi.spyOn(common_util, 'showToast').mockImplementation(() => {});
      let typed: ((t: string) => void) | null = null;
      vi.spyOn(common_util, 'showInputDialog').mockImplementation((cb) => void (typed = cb));
      vi.spyOn(ApiManager.instance, 'delCategory').mockRejectedValue(lost());
      vi.spyOn(ApiManager.instance, 'getCategories').mockResolvedValue([
        cat(71, '活体宠物', { list: [cat(7101, '狗狗'), cat(7102, '猫咪')] }),
      ]);
      const save = vi.spyOn(ApiManager.instance, 'saveCategory').mockResolvedValue(null);
      vi.spyOn(ApiManager.instance, 'sortCategory').mockResolvedValue(null);
      const big = animals();
      const logic = Get.put(new ProductCategoryEditLogic({ data: big, categoryKind: -1 }), 'typed');
      // The page copies the array but not the records, so this object is also the first row shown,
      // and its rename is remembered by identity.
      logic.editCategoryName(big.list![0]);
      typed!('小狗');
      logic.editCategoryName(big);
      typed!('活体');
      await logic.remove(big.list![2], false);
      // The read answers with the old names 狗狗 and 活体宠物. Both records are marked as typed, so
      // their names are kept, while the row for 7103 still goes.
      expect([big.name, names(logic.state.rows)]).toEqual(['活体', ['小狗', '猫咪']]);
      await logic.saveOpt();
      const sent = save.mock.calls[0][0] as { name: string; edit: Array<{ name: string }> };
      expect([sent.name, sent.edit.map((e) => e.name)]).toEqual(['活体', ['小狗', '猫咪']]);
    });

    it('a save whose answer is lost has the category page read again, and the page stays', async () => {
      vi.spyOn(UserCall.ui, 'say').mockImplementation(() => {});
      const config = { method: 'post', url: '/v2/Category/save', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
      vi.spyOn(ApiManager.instance, 'saveCategory').mockRejectedValue(
        HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', config, {}), config),
      );
      const fired = vi.fn();
      const sub = eventBus.on(UpdateCategoryRefresh).listen(fired);
      const logic = Get.put(new ProductCategoryEditLogic({ data: animals(), categoryKind: -1 }), 'saved');
      let left = false;
      logic.close = () => (left = true);
      await logic.saveOpt();
      sub.cancel();
      // The one event comes from the branch for an unknown outcome; the method then returns before
      // the success event, the toast and the close, so the person can save again.
      expect([fired.mock.calls.length, left]).toEqual([1, false]);
    });
  });
});

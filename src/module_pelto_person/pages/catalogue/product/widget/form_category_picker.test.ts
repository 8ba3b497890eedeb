/*
 * Checks how the category row follows the state of its tree read: the hint it shows, what a tap
 * does, and which of two overlapping reads wins. The API, the toast and the picker are replaced by
 * spies, so each case sets the answer and counts the calls that a tap leads to.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { CategoryEntity } from '@/module_common/entity/category_entity';
import { common_util } from '@/module_common/utils/common_util';
import { categoryRowHint, FormCategory } from './form_category_picker';

/**
 * A function, so each read gets fresh entities and no case sees another's changes.
 */
const tree = () => [
  new CategoryEntity({ category_id: 3, name: '猫咪用品', list: [new CategoryEntity({ category_id: 31, name: '猫咪主粮' })] }),
];

let toast: MockInstance<typeof common_util.showToast>;
let picker: MockInstance<typeof picker_util.showMultiLinkPicker>;
beforeEach(() => {
  Log.setSink(null);
  toast = vi.spyOn(common_util, 'showToast').mockImplementation(() => undefined);
  picker = vi.spyOn(picker_util, 'showMultiLinkPicker').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("the form's category row while the tree is read", () => {
  it.each([
    { name: 'read', answer: () => Promise.resolve(tree()), hint: '点击选择', picks: 1, reloads: 0, toasts: 0 },
    { name: 'empty', answer: () => Promise.resolve([]), hint: '暂无分类', picks: 0, reloads: 0, toasts: 0 },
    {
      name: 'failed',
      answer: () => Promise.reject(new Error('服务器内部错误')),
      hint: '分类加载失败，点击重试',
      picks: 0,
      reloads: 1,
      toasts: 0,
    },
    { name: 'still reading', answer: () => new Promise<never>(() => undefined), hint: '分类加载中', picks: 0, reloads: 0, toasts: 1 },
  ])('$name: the row says "$hint" and a tap acts on what is known', async ({ answer, hint, picks, reloads, toasts }) => {
    vi.spyOn(ApiManager.instance, 'getCategories').mockImplementation(answer);
    const category = new FormCategory();
    // `load` throws again after marking the read as failed; the catch keeps that rejection from
    // ending the case before its hint is checked.
    const read = category.load(31).catch(() => undefined);
    // A read that never answers is looked at while it runs.
    if (hint !== '分类加载中') await read;
    expect(categoryRowHint(category.read)).toBe(hint);
    const reload = vi.fn();
    // One tap leads to one outcome at most: picker, reload or toast. The empty tree gives none,
    // because the picker function returns early without categories.
    category.pick(() => undefined, reload);
    expect(picker).toHaveBeenCalledTimes(picks);
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it("a read again after a failure shows the copied product's category, and a slow earlier answer counts for nothing", async () => {
    // Keeps the first promise's reject function, so the test decides when the earlier read fails.
    let failFirst!: (e: Error) => void;
    const answers = [new Promise<CategoryEntity[]>((_r, reject) => (failFirst = reject)), Promise.resolve(tree())];
    vi.spyOn(ApiManager.instance, 'getCategories').mockImplementation(() => answers.shift()!);
    const category = new FormCategory();
    const first = category.load(31).catch(() => undefined);
    // This read is number 2 and finishes while number 1 is still open. The late failure then finds
    // 1 against 2 and leaves the state at "read".
    await category.load(31);
    failFirst(new Error('超时'));
    await first;
    expect([category.read, category.selected?.name]).toEqual(['read', '猫咪主粮']);
  });
});

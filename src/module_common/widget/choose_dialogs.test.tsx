/*
 * Exercises the choice pop-ups at two levels: the logic classes are driven directly with no
 * rendering, while the sheets are opened through `common_util` and worked by clicks on their
 * visible text. The rendered cases mount the kit host before opening anything, and `resetKit` runs
 * after each case. What matters throughout is what reaches the caller: a position for the single
 * choice, rows in checking order for the multiple choice, and the page's own list of groups for
 * the filter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountKitHost, resetKit } from '@/testing/kit_test_host';
import { FilterItemEntity } from '@/module_common/entity/filter_item_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { common_util } from '@/module_common/utils/common_util';
import { FilterDownPopupViewLogic, FilterDownPopupViewPage } from './filter_down_popup_view';
import { MultipleChooseDialogLogic } from './multiple_choose_dialog';

afterEach(() => resetKit());

const row = (type: number | null, title: string) => new SingleItemEntity({ type, title });

describe('MultipleChooseDialogLogic', () => {
  it('reports the rows checked at opening first, then the newly checked, in checking order', () => {
    const [a, b, c, d] = [row(1, '狗'), row(2, '猫'), row(3, '兔'), row(4, '鸟')];
    const l = new MultipleChooseDialogLogic();
    // The opening selection is in the order 3, 1, not in item order; taps on 4 and 2 append, so
    // the Map holds 3, 1, 4, 2.
    l.init([a, b, c, d], [c, a]);
    l.selectItem(d);
    l.selectItem(b);
    expect(l.checkedList.map((x) => x.title)).toEqual(['兔', '狗', '鸟', '猫']);
    // unchecking and re-checking a preselected row moves it to the end
    l.selectItem(c);
    // The tap before deleted key 3, leaving 1, 4, 2; setting it anew puts it last, as a Map does
    // with a new key.
    l.selectItem(c);
    expect(l.checkedList.map((x) => x.title)).toEqual(['狗', '鸟', '猫', '兔']);
  });

  it('checks rows without a type together under the key 0, and keeps a checked row that matches no item', () => {
    const [x, y] = [row(null, 'X'), row(null, 'Y')];
    const ghost = row(9, '已下架');
    const l = new MultipleChooseDialogLogic();
    // `init` copies the checked rows without comparing them to the items, so key 9 stays in the
    // result.
    l.init([x, y], [ghost]);
    l.selectItem(x);
    expect(l.isChecked(y)).toBe(true);
    // Both rows share key 0, but the Map stores the tapped object, so `x` is reported and `y` is
    // not.
    expect(l.checkedList).toEqual([ghost, x]);
    l.selectItem(y);
    expect(l.isChecked(x)).toBe(false);
    expect(l.checkedList).toEqual([ghost]);
  });
});

describe('the choose sheets', () => {
  it('single choose starts on the first row and reports the chosen position on "确认支付"', async () => {
    await mountKitHost();
    const chosen = vi.fn();
    act(() => common_util.showSingleChooseDialog(['微信支付', '支付宝支付'], chosen));
    expect(screen.getByText('支付方式')).toBeTruthy();
    expect(screen.getAllByRole('radio')[0].getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('支付宝支付'));
    fireEvent.click(screen.getByText('确认支付'));
    expect(chosen).toHaveBeenCalledWith(1);
    expect(screen.queryByText('支付方式')).toBeNull();
  });

  it('multiple choose reports the checked rows on "确认"; the close button reports nothing', async () => {
    await mountKitHost();
    const items = [row(1, '狗狗'), row(2, '猫咪')];
    const confirm = vi.fn();
    // The sheet's code is fetched on its first opening.
    act(() => common_util.showMultipleChooseDialog(items, [items[1]], confirm));
    expect(await screen.findByText('适用品种（支持多选）')).toBeTruthy();
    fireEvent.click(screen.getByText('狗狗'));
    fireEvent.click(screen.getByText('确认'));
    // `items[1]` was checked at opening, so it precedes the row clicked later.
    expect(confirm).toHaveBeenCalledWith([items[1], items[0]]);
    act(() => common_util.showMultipleChooseDialog(items, [], confirm));
    fireEvent.click(await screen.findByAltText('关闭'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('适用品种（支持多选）')).toBeNull();
  });
});

describe('the filter pop-up', () => {
  // Builds fresh groups on each call, because a choice overwrites an entry of the list it is
  // given.
  const groups = () => [
    new FilterItemEntity({
      name: '排序',
      list: [new FilterItemEntity({ name: '默认', itemId: 0 }), new FilterItemEntity({ name: '最新', itemId: 1 })],
    }),
    new FilterItemEntity({
      name: '类型',
      selectedItemId: 2,
      list: [new FilterItemEntity({ name: '疫苗', itemId: 1 }), new FilterItemEntity({ name: '驱虫', itemId: 2 })],
    }),
  ];

  it("replaces the chosen group inside the page's own list and reports every group", () => {
    const list = groups();
    const other = list[1];
    const l = new FilterDownPopupViewLogic(list);
    l.selectedItem(0, list[0].list![1]);
    expect(l.list).toBe(list);
    expect(list[0].selectedItemId).toBe(1);
    expect(list[0].name).toBe('排序');
    expect(list[1]).toBe(other);
  });

  it('shows an absent choice as the option 0; a tap (even on the chosen one) reports and closes', async () => {
    await mountKitHost();
    const list = groups();
    const report = vi.fn();
    act(() => common_util.showCustomDialog(() => <FilterDownPopupViewPage list={list} callback={report} />));
    const chosen = () =>
      screen
        .getAllByRole('option')
        .filter((o) => o.getAttribute('aria-selected') === 'true')
        .map((o) => o.textContent);
    expect(chosen()).toEqual(['默认']);
    fireEvent.click(screen.getByText('默认'));
    expect(report).toHaveBeenCalledWith(list);
    // The first group opened with no chosen id; tapping the option that merely looked chosen
    // writes an explicit 0.
    expect(list[0].selectedItemId).toBe(0);
    expect(screen.queryByText('排序')).toBeNull();
  });
});

/*
 * Exercises the linked picker's model without any view: a nested data set and a preselection go
 * in, `settle` stands for a wheel coming to rest, and the rows, values and positions are read
 * back. Uneven chains, repeated names and values that are not collections are covered as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_ROW, MultipleLinkPickerModel } from './multiple_link_picker_model';

/**
 * Depths differ on purpose: 北京市 leads straight to a list, so its chain ends at the second column,
 * while the other entries fill three.
 */
const provinces = {
  广东省: { 广州市: ['天河区', '越秀区'], 深圳市: ['南山区', '福田区'] },
  浙江省: { 杭州市: ['西湖区'], 宁波市: ['海曙区', '江北区'] },
  北京市: ['东城区', '西城区'],
  上海市: { 上海市: ['黄浦区'] },
  江苏省: { 南京市: ['玄武区'] },
  四川省: { 成都市: ['锦江区', '青羊区'], 绵阳市: ['涪城区'] },
};

describe('MultipleLinkPickerModel', () => {
  it('opens on a full preselection, and a move resets the columns to its right', () => {
    const onChanged = vi.fn();
    const m = new MultipleLinkPickerModel(provinces, 3, ['浙江省', '宁波市', '江北区'], onChanged);
    expect(m.selectData).toEqual(['浙江省', '宁波市', '江北区']);
    expect(m.selectDataPosition).toEqual([1, 1, 1]);
    // Row 5 is 四川省. Both columns to its right go to their first rows, yet the callback fires once,
    // after the last column is set.
    m.settle(0, 5);
    expect(m.rowsOf(1)).toEqual(['成都市', '绵阳市']);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith(['四川省', '成都市', '锦江区'], [5, 0, 0]);
    // The callbacks get the model's own lists.
    expect(onChanged.mock.calls[0][0]).toBe(m.selectData);
  });

  it('opens every column on its first row without a preselection', () => {
    const m = new MultipleLinkPickerModel(provinces, 3, []);
    expect(m.selectData).toEqual(['广东省', '广州市', '天河区']);
    expect(m.selectDataPosition).toEqual([0, 0, 0]);
  });

  it('gives the columns past a chain that ends early only the empty row', () => {
    const m = new MultipleLinkPickerModel(provinces, 3, ['北京市', '西城区']);
    expect(m.rowsOf(1)).toEqual(['东城区', '西城区']);
    expect(m.selectDataPosition).toEqual([2, 1, 0]);
    expect(m.rowsOf(2)).toEqual([EMPTY_ROW]);
    // Moving away and back does not restore 西城区; the second column restarts at row 0, 东城区.
    m.settle(0, 0);
    m.settle(0, 2);
    expect(m.selectData).toEqual(['北京市', '东城区', EMPTY_ROW]);
  });

  it('keeps the data order, also for keys that look like numbers in a Map', () => {
    // A plain object would list these integer-like keys as 8, 9, 10; the `Map` keeps 9, 10, 8,
    // which puts '8' at position 2.
    const slots = new Map<string, string[]>([
      ['9', ['10', '11']],
      ['10', ['11', '12']],
      ['8', ['9']],
    ]);
    const m = new MultipleLinkPickerModel(slots, 2, ['8', '9']);
    expect(m.rowsOf(0)).toEqual(['9', '10', '8']);
    expect(m.selectDataPosition).toEqual([2, 0]);
  });

  it('tells repeated names apart by position', () => {
    const onChanged = vi.fn();
    const m = new MultipleLinkPickerModel({ 猫: ['洗澡', '美容', '洗澡'], 狗: ['洗澡'] }, 2, ['猫', '洗澡'], onChanged);
    // A preselected name matches its first occurrence, row 0, although 洗澡 also stands at row 2.
    expect(m.selectDataPosition).toEqual([0, 0]);
    m.settle(1, 2);
    expect(onChanged).toHaveBeenLastCalledWith(['猫', '洗澡'], [0, 2]);
  });

  it('shows a value that is neither a map nor a list as one row', () => {
    const m = new MultipleLinkPickerModel({ a: 'only', b: { c: 1 } }, 3, ['b']);
    expect(m.rowsOf(1)).toEqual(['c']);
    expect(m.rowsOf(2)).toEqual([1]);
    m.settle(0, 0);
    expect(m.rowsOf(1)).toEqual(['only']);
    expect(m.rowsOf(2)).toEqual([EMPTY_ROW]);
  });
});

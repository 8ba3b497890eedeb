/*
 * Pins down the pure rules behind the booking settings page: the texts of a row, the service type
 * switch, deposit parsing, notes handling, the merging of rows and the reading of a refused save.
 * The cases need no view model or service, since rows are built from plain JSON and results
 * compared directly. Many of them guard the difference between null, an empty text and a missing
 * row.
 */
import { describe, expect, it } from 'vitest';
import { WxFunctionSettingEntity } from '@/module_common/entity/wx_function_setting_entity';
import {
  depositAmount,
  depositText,
  mergeSettings,
  notesAfterLoad,
  notesChanged,
  refusedMessage,
  serviceNumStr,
  serviceTypeStr,
  serviceTypeTitle,
  switchedValue,
  switchTipText,
} from './wx_appointment_setting_rules';

const row = (o: Record<string, unknown>) => WxFunctionSettingEntity.fromJson(o);
/**
 * Both values are spelled out here instead of imported, so a changed constant in the rules fails
 * these tests.
 */
const PKG = 'TaskServerProductTypeCombination';
const ITEM = 'TaskServerProductTypeProduct';

describe('booking settings rules', () => {
  // After the name come the row and its expected type, title and count text. A count of 0 reads
  // the same as no count.
  it.each([
    ['package mode with 3', { value: PKG, set_num: 3 }, '按套餐预约', '预约套餐设置', '3种套餐'],
    ['item mode with 3', { value: ITEM, set_num: 3 }, '按项目预约', '预约项目设置', '3种项目'],
    ['unknown value counts as items', { value: 'x', set_num: 0 }, '按项目预约', '预约项目设置', '未设置'],
    ['no count', { value: PKG }, '按套餐预约', '预约套餐设置', '未设置'],
  ])('%s', (_n, o, type, title, num) => {
    const s = row(o);
    expect([serviceTypeStr(s), serviceTypeTitle(s), serviceNumStr(s)]).toEqual([type, title, num]);
  });

  it('treats a missing row as item mode, not set', () => {
    expect([serviceTypeStr(undefined), serviceNumStr(undefined)]).toEqual(['按项目预约', '未设置']);
  });

  // A null result tells the caller to skip both the warning and the save.
  it.each([
    ['package → items', PKG, 1, ITEM],
    ['package → package does nothing', PKG, 0, null],
    ['items → package', ITEM, 0, PKG],
    ['items → items does nothing', ITEM, 1, null],
    ['no value → items does nothing', null, 1, null],
  ])('switch %s', (_n, value, position, expected) => {
    expect(switchedValue(row({ value }), position)).toBe(expected);
  });

  it('warns of what the switch hides, the last piece after a space', () => {
    expect(switchTipText(0)).toBe('切换后，小程序将隐藏已配置的项目 类推荐商品，是否确认切换？');
    expect(switchTipText(1)).toBe('切换后，小程序将隐藏已配置的套餐 类推荐商品，是否确认切换？');
  });

  // The third column is checked for valid amounts alone: "50.00" parses to 50 and is shown as
  // "50".
  it.each([
    ['12.5', 12.5, '12.5'],
    ['50.00', 50, '50'],
    ['.5', 0.5, '0.5'],
    ['', null, ''],
    ['.', null, ''],
    ['-3', null, ''],
    ['1.234', null, ''],
    ['abc', null, ''],
  ])('deposit %j', (text, amount, shown) => {
    expect(depositAmount(text)).toBe(amount);
    if (amount !== null) expect(depositText(amount)).toBe(shown);
  });

  it('shows an absent deposit as 0', () => {
    expect(depositText(null)).toBe('0');
  });

  // An absent mark counts as changed even against an empty text, so leaving such a field saves it.
  it.each([
    ['unchanged', '到店', '到店', false],
    ['cleared', '', '到店', true],
    ['absent mark, empty text', '', null, true],
    ['edited', '到店前电话', '到店', true],
  ])('notes %s', (_n, text, mark, changed) => {
    expect(notesChanged(text, mark)).toBe(changed);
  });

  // The arguments are the current text, the stored mark and whether the field has the focus.
  it('keeps the focused field as typed after a load, refills the other', () => {
    expect(notesAfterLoad('正在输入', '旧', true)).toBe('正在输入');
    expect(notesAfterLoad('正在输入', '旧', false)).toBe('旧');
    expect(notesAfterLoad('x', null, false)).toBe('');
  });

  it('merges rows by key: later rows win, keys no longer sent stay, nameless rows are dropped', () => {
    const first = mergeSettings(new Map(), [row({ function: 'Spa', is_open: 0 }), row({ function: 'Shower', is_open: 1 })]);
    // The second batch holds Spa twice, so the one with is_open 1 wins; Shower is not in it and
    // must survive from the first map.
    const next = mergeSettings(first, [row({ function: 'Spa', is_open: 0 }), row({ function: 'Spa', is_open: 1 }), row({ function: '' })]);
    expect(next.get('Spa')?.is_open).toBe(1);
    expect(next.get('Shower')?.is_open).toBe(1);
    expect(next.has('')).toBe(false);
  });

  // An empty string means refused without a message, null means no readable refusal. The caller
  // opens a dialog for the first and stays quiet for the second.
  it.each([
    [
      'a refused envelope',
      { kind: 'badResponse', response: { data: { success: false, message: '请先设置员工排班' } } },
      '请先设置员工排班',
    ],
    ['a refusal without message', { kind: 'badResponse', response: { data: { success: false } } }, ''],
    ['a refusal whose body is text', { kind: 'badResponse', response: { data: 'oops' } }, null],
    ['a lost connection', { kind: 'connectionError', response: null }, null],
  ])('attendance failure: %s', (_n, error, message) => {
    expect(refusedMessage(error)).toBe(message);
  });
});

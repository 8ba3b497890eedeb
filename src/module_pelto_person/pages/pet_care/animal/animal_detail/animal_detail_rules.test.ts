/*
 * Checks the detail's text functions against entities built from JSON, as the server data would
 * be. The cases lean on missing fields, since that is where the fallbacks differ from one text to
 * the next. The clock is fixed for the whole group because some expected texts contain a date.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnimalEntity, AnimalRecordEntity } from '@/module_common/entity/animal_entity';
import { basicRows, careFlags, consumedText, dewormingRow, lastStatusBox, vaccineCell } from './animal_detail_rules';

/**
 * Turns the rows into a label-to-value lookup; this works because the labels differ, as a repeated
 * one would overwrite the earlier value.
 */
const rows = (json: Record<string, unknown>) => Object.fromEntries(basicRows(AnimalEntity.fromJson(json)).map((r) => [r.label, r.value]));

describe('the detail of an animal', () => {
  // Only Date is faked, so real timers keep running. The fixed moment equals 1714528800 seconds,
  // the timestamp used in the records below, so both give 2024.05.01.
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T10:00:00+08:00'));
  });
  afterAll(() => vi.useRealTimers());

  // A missing birthday shows the day of the fixed clock, and a category without names leaves just
  // the joining "-".
  it('falls back for missing fields: "--", "未设置", today, "0", and "未填写" only for an empty remark', () => {
    const empty = rows({});
    expect([empty['品种'], empty['供应商'], empty['出生'], empty['体重（kg）'], empty['分类'], empty['备注']]).toEqual([
      '--',
      '未设置',
      '2024.05.01',
      '0',
      '-',
      '',
    ]);
    // An empty remark and a missing one are different cases: '' reads 未填写, while the absent one
    // above stays blank.
    expect(rows({ mark: '' })['备注']).toBe('未填写');
    const full = rows({
      out_price: 3980.5,
      species: { name: '柯基' },
      supplier: { name: '宠乐繁育' },
      shop_category: { name: '狗狗', parent: { name: '活体宠物' } },
      total_spending: 1916.94,
    });
    expect([full['售价'], full['品种'], full['供应商'], full['分类'], full['成本']]).toEqual([
      '¥3980.5',
      '柯基',
      '宠乐繁育',
      '活体宠物-狗狗',
      '¥1916.94',
    ]);
  });

  it.each([
    { name: 'a reservation shows the member and 预订', status: 1, member: true, right: '预订日期：2024.05.01' },
    { name: 'a sale shows the member and 出售', status: 3, member: true, right: '出售日期：2024.05.01' },
    { name: 'an arrival shows the operator and 操作', status: 0, member: false, right: '操作日期：2024.05.01' },
  ])('the latest-status box: $name', ({ status, member, right }) => {
    // Each case carries a member, also the arrival, so the test proves that the status decides
    // whether the member is shown and not the presence of the data.
    const r = AnimalRecordEntity.fromJson({
      created: 1714528800,
      created_user_name: '店长',
      status_change_info: { status, member: { name: '张晓雯', phone: '13800001111' } },
    });
    const box = lastStatusBox(r);
    expect(box.member !== null).toBe(member);
    expect(box.right).toBe(right);
    if (!member) expect(box.left).toBe('操作人：店长');
  });

  // The index starts at 0 and the title at 1, so index 1 gives 第二针. An undone shot shows 未执行 and
  // "-" in place of its date and drug.
  it('numbers the shots in Chinese, marks the undone, and writes a deworming line', () => {
    const done = AnimalRecordEntity.fromJson({ vaccine: { is_deal: 1, action_time: 1714528800, name: '卫佳捌', specification: '1支' } });
    const undone = AnimalRecordEntity.fromJson({ vaccine: { is_deal: 0 } });
    expect(vaccineCell(done, 0)).toEqual({ title: '第一针', done: true, date: '2024.05.01', drug: '卫佳捌1支' });
    expect(vaccineCell(undone, 1)).toEqual({ title: '第二针', done: false, date: '未执行', drug: '-' });
    const d = dewormingRow(
      AnimalRecordEntity.fromJson({ created: 1714528800, anthelmintic: { name: '大宠爱', kind: 7, medicine: { rate: 2592000 } } }),
    );
    // The rate is in seconds: 2592000 / 86400 = 30 days.
    expect(d.title).toBe('大宠爱 30天/次 （内外同驱）');
  });

  it('writes a daily check without a care block with its fallbacks, and products each with its quantity', () => {
    expect(careFlags(null).map((f) => f.value)).toEqual(['未洗澡', '未美容', '未护理']);
    expect(consumedText(null)).toBe('未选择商品');
    expect(consumedText(AnimalRecordEntity.fromJson({ daily_care: { spending_products: [] } }).daily_care)).toBe('未选择商品');
    const care = AnimalRecordEntity.fromJson({
      daily_care: { spending_products: [{ name: '湿巾', specification: '80抽', num: 2 }, { name: '香波' }] },
    }).daily_care;
    // Each product starts with a space and keeps the one before its specification, so 香波 without
    // specification or number becomes " 香波 *0".
    expect(consumedText(care)).toBe(' 湿巾 80抽*2 香波 *0');
  });
});

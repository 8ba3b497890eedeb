/*
 * Checks how an older-format record becomes check items, rows, a pet label and photo addresses.
 * The records go through BeautyDetailEntity.fromJson, so the cases also cover how null and
 * left-out JSON fields reach the rules.
 */
import { describe, expect, it } from 'vitest';
import { BeautyDetailEntity } from '@/module_common/entity/beauty_entity';
import { oldChecks, oldImages, oldOthers, oldPetLabel } from './beauty_old_rules';

/**
 * A left-out image_url has to arrive as null, not undefined, because oldImages compares with `===
 * null` before it splits.
 */
const d = (json: Record<string, unknown>) => BeautyDetailEntity.fromJson(json);

describe('an older-format report', () => {
  it('lists all seven checks in order, an absent text without findings', () => {
    // Only two of the seven keys are given; the others still get an entry, since the list is built
    // from the checks table and not from the record.
    const c = oldChecks(d({ eyes: null, ears: '干净,无异味' }));
    expect(c.map((x) => x.name)).toEqual(['眼睛', '耳朵', '口腔', '皮肤', '毛发', '趾甲', '肛门']);
    expect(c[0].list).toBeNull();
    expect(c[1].list).toEqual(['干净', '无异味']);
  });

  // In the second case type 1 wins over the true name, giving 店长. In the third, 0 counts as no
  // date and is_push 2 reads 关闭, just like an absent value.
  it.each([
    { name: 'nothing set', json: {}, expect: ['未设置', '未设置', '未设置', '', '关闭'] },
    {
      name: 'the manager, a date and the reminder on',
      json: { weight: '4.2kg', mark: '乖', next_care_time: 1736296200, opt_user: { type: 1, user: { truename: '王' } }, is_push: 1 },
      expect: ['4.2kg', '乖', '2025年01月08日', '店长', '开启'],
    },
    {
      name: 'a groomer by true name, next time 0',
      json: { next_care_time: 0, opt_user: { type: 2, user: { truename: '李四' } }, is_push: 2 },
      expect: ['未设置', '未设置', '未设置', '李四', '关闭'],
    },
  ])('other rows: $name', (c) => expect(oldOthers(d(c.json)).map((r) => r.value)).toEqual(c.expect));

  it.each([
    { sex: 1, kind: 1, expect: { label: '公狗', icon: 'ic_dog_boy' } },
    { sex: 1, kind: 2, expect: { label: '公猫', icon: 'ic_cat_boy' } },
    { sex: 2, kind: 1, expect: { label: '母狗', icon: 'ic_dog_girl' } },
    { sex: 2, kind: 2, expect: { label: '母猫', icon: 'ic_cat_girl' } },
    { sex: 1, kind: 3, expect: { label: '公其他', icon: 'ic_other_boy' } },
    { sex: null, kind: 3, expect: { label: '母其他', icon: 'ic_other_girl' } },
  ])('pet label $expect.label', (c) => expect(oldPetLabel(c.sex, c.kind)).toEqual(c.expect));

  it('splits the photos, none when absent', () => {
    expect(oldImages(d({ image_url: 'a,b' }))).toEqual(['a', 'b']);
    expect(oldImages(d({}))).toEqual([]);
  });
});

/*
 * Checks the two pure functions behind the inspection form, with no page or service involved. A
 * small shop catalogue goes through prepareProjects, and the resulting items are either compared
 * by tag name or passed on to inspectionCheck. The helpers reduce entities to plain maps from code
 * to names, so expectations stay readable.
 */
import { describe, expect, it } from 'vitest';
import { DailyCare } from '@/module_common/entity/animal_entity';
import { BeautyProjectEntity, BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import { inspectionCheck, prepareProjects } from './daily_inspection_rules';

const on = 'CosmetologyProjectTagStatus_On';
const project = (code: string, name: string, tags: [string, string?][]) =>
  new BeautyProjectEntity({ code, name, tag_list: tags.map(([n, status]) => new BeautyTagEntity({ name: n, status: status ?? on })) });
/**
 * A function, so each test starts from new entities. It covers the special cases: a disabled tag,
 * the weight item, and "other", whose code is not a care key.
 */
const shop = () => [
  project('skin', '皮肤', [['正常'], ['皮屑'], ['红疹']]),
  project('coat', '毛发', [['顺滑'], ['打结']]),
  project('toenail', '指甲', [['已修剪'], ['过长', 'CosmetologyProjectTagStatus_Off']]),
  project('weight', '体重', []),
  project('other', '其他', []),
];
const chosen = (ps: BeautyProjectEntity[]) =>
  Object.fromEntries(ps.map((p) => [p.code, (p.tag_list ?? []).filter((t) => t.isSelect === true).map((t) => t.name)]));
const names = (ps: BeautyProjectEntity[]) => Object.fromEntries(ps.map((p) => [p.code, (p.tag_list ?? []).map((t) => t.name)]));

describe('the check items an inspection starts from', () => {
  it('drops the weight item and disabled tags, and chooses "正常" on a new record', () => {
    const ps = prepareProjects(shop(), null);
    expect(names(ps)).toEqual({ skin: ['正常', '皮屑', '红疹'], coat: ['顺滑', '打结'], toenail: ['已修剪'], other: [] });
    // Only skin has a tag named "正常", so the remaining items start with nothing chosen and the
    // user must answer them.
    expect(chosen(ps)).toEqual({ skin: ['正常'], coat: [], toenail: [], other: [] });
  });

  it.each([
    { name: 'a stored name among the tags', skin: '皮屑', coat: null, skinChosen: ['皮屑'], skinNames: ['正常', '皮屑', '红疹'] },
    {
      name: 'a name no longer offered is added, chosen',
      skin: '正常,脱毛',
      coat: null,
      skinChosen: ['正常', '脱毛'],
      skinNames: ['正常', '皮屑', '红疹', '脱毛'],
    },
    { name: 'an empty value makes no nameless tag', skin: '', coat: '', skinChosen: [], skinNames: ['正常', '皮屑', '红疹'] },
    { name: 'empty parts of a split are skipped', skin: ',红疹,', coat: null, skinChosen: ['红疹'], skinNames: ['正常', '皮屑', '红疹'] },
  ])('edits $name', ({ skin, coat, skinChosen, skinNames }) => {
    // For "正常,脱毛" the first part matches an existing tag, while the second matches none and is
    // appended as a chosen tag at the end.
    const ps = prepareProjects(shop(), new DailyCare({ skin, coat }));
    expect(chosen(ps).skin).toEqual(skinChosen);
    expect(names(ps).skin).toEqual(skinNames);
    expect(chosen(ps).coat).toEqual([]);
  });
});

describe('the checks of an inspection save', () => {
  // Builds items that pass the check: the first tag of each is chosen, and "other", which has no
  // tags, gets one made up for it.
  const ready = () => {
    const ps = prepareProjects(shop(), null);
    for (const p of ps) {
      const first = (p.tag_list ?? [])[0];
      if (first) first.isSelect = true;
      else p.tag_list = [new BeautyTagEntity({ name: '无异常', isSelect: true })];
    }
    return ps;
  };
  // In the third row skin already has "正常" chosen, so the first item to fail is coat, and its name
  // appears in the message.
  it.each([
    { name: 'no weight', weight: null, ps: ready(), mini: 1, problem: '请填写体重' },
    { name: 'a weight of 0', weight: 0, ps: ready(), mini: 1, problem: '请填写体重' },
    { name: 'an item without a choice', weight: 1.2, ps: prepareProjects(shop(), null), mini: 1, problem: '请设置【毛发】检查状态' },
    { name: 'the mini program not chosen', weight: 1.2, ps: ready(), mini: null, problem: '请选择是否在小程序展示此条记录' },
  ])('refuses $name', ({ weight, ps, mini, problem }) => {
    expect(inspectionCheck(weight, ps, mini)).toEqual({ problem });
  });

  it('writes the chosen names of the seven check items only, a twice-added tag twice', () => {
    const ps = ready();
    // Index 1 is coat, following the order in shop(). Its "顺滑" is already chosen, so the added tag
    // gives "顺滑,打结".
    ps[1].tag_list = [...(ps[1].tag_list ?? []), new BeautyTagEntity({ name: '打结', isSelect: true })];
    // "other" has a chosen tag but is left out because its code is no care key. The 0 for the mini
    // program is a valid answer; only null is refused.
    expect(inspectionCheck(1.2, ps, 0)).toEqual({ values: { skin: '正常', coat: '顺滑,打结', toenail: '已修剪' } });
  });
});

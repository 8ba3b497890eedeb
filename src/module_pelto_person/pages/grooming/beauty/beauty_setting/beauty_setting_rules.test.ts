/*
 * Pins down the pure rules between the service's grooming data and the form: how switches, tags
 * and descriptions are read, and what the two save bodies contain. Entities are built with
 * fromJson, so the cases start from the same shape the service sends.
 */
import { describe, expect, it } from 'vitest';
import { BeautyProjectEntity, BeautySettingEntity, BeautyTagEntity } from '@/module_common/entity/beauty_entity';
import {
  daysOf,
  flippedStatus,
  isFixedTag,
  namelessTagMessage,
  settingBody,
  switchesOf,
  tagsBody,
  withDescTexts,
} from './beauty_setting_rules';

const ON = 'CosmetologyProjectTagStatus_On';
const OFF = 'CosmetologyProjectTagStatus_Off';
const tag = (json: Record<string, unknown>) => BeautyTagEntity.fromJson(json);

describe('the grooming settings', () => {
  it('sends the switches as 1 or 0, on exactly at 1 (2 reads off)', () => {
    // The three switches get three different values, so just the 1 may come out as on. The
    // repeated phrase must survive, since phrases are not deduplicated.
    const s = BeautySettingEntity.fromJson({
      send_msg: 2,
      send_invite_public: 1,
      send_invite_sms: 0,
      cycle: 14,
      common_language: ['甲', '甲'],
    });
    expect(settingBody(s, switchesOf(s))).toEqual({
      cycle: 14,
      common_language: ['甲', '甲'],
      send_msg: 0,
      send_invite_public: 1,
      send_invite_sms: 0,
    });
    // Empty settings still yield all five keys. Comparing the key array also fixes their order.
    expect(Object.keys(settingBody(BeautySettingEntity.fromJson({}), switchesOf(BeautySettingEntity.fromJson({}))))).toEqual([
      'cycle',
      'common_language',
      'send_msg',
      'send_invite_public',
      'send_invite_sms',
    ]);
  });

  it('sends every project, new tags with id null and status 1, disabled ones with 2, descriptions as edited', () => {
    // The null desc becomes '' and keeps its place, giving ['良好', '']. Tag 102 has no descriptions
    // and is sent as null, not as an empty list, while the project with a null tag_list is sent
    // with [].
    const list = withDescTexts([
      BeautyProjectEntity.fromJson({
        id: '1',
        name: '皮肤',
        tag_list: [
          { id: '101', name: '正常', status: ON, desc_list: [{ desc: '良好' }, { desc: null }] },
          { id: '102', name: '皮屑', status: OFF },
        ],
      }),
      BeautyProjectEntity.fromJson({ id: '4', name: '指甲', tag_list: null }),
    ]);
    // The new tag joins after withDescTexts, as on the page, where loading converts first and
    // edits follow. It has neither id nor status, hence id null and status 1 in the body.
    const added = list[0].copyWith({ tag_list: [...list[0].tag_list!, new BeautyTagEntity({ name: '干燥', descs: ['需保湿'] })] });
    expect(tagsBody([added, list[1]])).toEqual({
      project_list: [
        {
          id: '1',
          tag_list: [
            { id: '101', name: '正常', status: 1, desc_list: ['良好', ''] },
            { id: '102', name: '皮屑', status: 2, desc_list: null },
            { id: null, name: '干燥', status: 1, desc_list: ['需保湿'] },
          ],
        },
        { id: '4', tag_list: [] },
      ],
    });
  });

  // In the first case both projects hold a nameless tag, yet only 皮肤 is reported. An empty, a null
  // and a missing name all count as nameless.
  it.each([
    {
      name: 'the first nameless tag in screen order names its project',
      list: [
        { name: '皮肤', tag_list: [{ name: '正常' }, { name: '' }] },
        { name: '毛发', tag_list: [{ name: null }] },
      ],
      expect: '请输入皮肤的标签名称',
    },
    {
      name: 'a tag without name at all',
      list: [
        { name: '皮肤', tag_list: [{ name: '正常' }] },
        { name: '毛发', tag_list: [{}] },
      ],
      expect: '请输入毛发的标签名称',
    },
    { name: 'every tag named', list: [{ name: '皮肤', tag_list: [{ name: '正常' }] }], expect: null },
  ])('check: $name', (c) => expect(namelessTagMessage(c.list.map((p) => BeautyProjectEntity.fromJson(p)))).toBe(c.expect));

  // The name alone does not fix a tag: a typed 正常 has no id and stays editable. A tag without a
  // status counts as enabled, so its flip gives OFF.
  it.each([
    { name: "the service's 正常", json: { id: '101', name: '正常' }, fixed: true, flips: OFF },
    { name: 'a typed 正常', json: { name: '正常' }, fixed: false, flips: OFF },
    { name: 'a disabled tag', json: { id: '102', name: '皮屑', status: OFF }, fixed: false, flips: ON },
  ])('tag: $name', (c) => {
    expect(isFixedTag(tag(c.json))).toBe(c.fixed);
    expect(flippedStatus(tag(c.json))).toBe(c.flips);
  });

  it.each([
    { text: '7', expect: 7 },
    { text: '', expect: 0 },
    { text: 'x', expect: 0 },
  ])('cycle "$text" is $expect days', (c) => expect(daysOf(c.text)).toBe(c.expect));
});

// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { installFakeAdapter } from '@/lib_core/lib_net/api/testing_adapter';
import {
  BeautyDetailEntity,
  BeautyEntity,
  BeautyListEntity,
  BeautyOrderListEntity,
  BeautyProjectListEntity,
  BeautySettingEntity,
  BeautyTagEntity,
  BeautyTemplateListEntity,
} from '@/module_common/entity/beauty_entity';
import { PeltoStoreEntity } from '@/module_common/entity/pelto_store_entity';
import { PosterResponseEntity } from '@/module_common/entity/poster_list_entity';
import { TaskYYEntity } from '@/module_common/entity/task_yy_entity';
import { ApiManager } from '../api_manager';
import { AppInterceptors } from '../interceptors/app_interceptors';
import { expectRequestCase, type RequestCase, setUpApiTestKit, useFakeAnswers, setUpStandInService } from '@/testing/api_test_kit';

/**
 * Looks the manager up on each call, so nothing is fetched while the tables below are being built.
 */
const M = () => ApiManager.instance;

/**
 * The kit is told not to set up a client; each suite below passes it to its own setup function
 * instead.
 */
const kit = setUpApiTestKit({ client: false, sharedUtil: true });

/**
 * Shared by the list answers. It carries both `page_size` and `limit`.
 */
const pager = { count: 1, page: 1, page_size: 30, limit: 30 };
/**
 * Used as a list entry and as a single record. The id is text because a value such as
 * 1790000000000000501 is beyond 2^53 and would lose digits as a JavaScript number.
 */
const recordJson = {
  id: '1790000000000000501',
  member_id: '8813',
  weight: 4250,
  projects: [{ id: '1', name: '皮肤', tags: [{ id: '101', name: '正常', status: 'CosmetologyProjectTagStatus_On' }] }],
  operate_user: { uid: 7, id: '7', name: '李四' },
};
/**
 * Used by the request table, the failure test and the full run against the service. The last one
 * expects names and a weight that follow from these values, so a change here must be carried over
 * there. `tag_ids` points to an existing tag, while `tag_names` gives one by name.
 */
const formBody = {
  order_id: '2024050100031',
  next_care_time: '2024-06-01',
  operate_user_id: '7',
  weight: 5200,
  cosmetology_template_id: '61',
  next_care_sms: true,
  task_id: null,
  invite_public: false,
  invite_sms: true,
  projects: [{ project_id: '1', desc: '皮肤状况良好', tag_ids: ['101'], images: ['https://file.example.com/a.jpg'], tag_names: ['微红'] }],
  member_id: '8812',
  member_pet_id: 50231,
};

/**
 * Each case holds the call, the request it must produce, the `data` to answer with and a check on
 * the result. Cases without `map` are calls that pass no parameters beyond the path.
 */
const cases: RequestCase[] = [
  {
    name: 'getBeautyList leaves out empty keywords, pet and store',
    // Empty text and null both count as "no filter", and their keys disappear instead of being
    // sent empty.
    call: () => M().getBeautyList(1, '', null, ''),
    verb: 'GET',
    url: '/service/v1/cosmetology',
    map: { page: 1, page_size: 30 },
    data: { pager, list: [recordJson] },
    result: (r) => {
      expect(r).toBeInstanceOf(BeautyListEntity);
      // 4250 is read as grams and shown in kilograms with three decimals, so the trailing zero
      // stays: "4.250".
      expect((r as BeautyListEntity).list?.[0].weightKgStr).toBe('4.250');
    },
  },
  {
    name: 'getBeautyList with every filter',
    call: () => M().getBeautyList(2, '豆豆', '50231', '3'),
    verb: 'GET',
    url: '/service/v1/cosmetology',
    map: { page: 2, page_size: 30, keywords: '豆豆', pet_id: '50231', store_id: '3' },
    data: { pager, list: [] },
    // An empty list stays an empty array and does not become null.
    result: (r) => expect((r as BeautyListEntity).list).toEqual([]),
  },
  {
    name: 'getBeautyInfo puts the encoded id into the path',
    // The slash and the space must both be encoded, giving "17%2F90%205", or the id would split
    // into two path segments.
    call: () => M().getBeautyInfo('17/90 5'),
    verb: 'GET',
    url: '/service/v1/cosmetology/17%2F90%205',
    data: recordJson,
    result: (r) => expect((r as BeautyEntity).operate_user?.name).toBe('李四'),
  },
  {
    name: 'beautyCreate sends the form body as it is and answers the new id',
    call: () => M().beautyCreate(formBody),
    verb: 'POST',
    url: '/service/v1/cosmetology',
    map: formBody,
    data: { id: '1790000000000000601' },
    // The method unwraps `{ id }` and answers the bare text, which the full run below passes
    // straight on to other calls.
    result: (r) => expect(r).toBe('1790000000000000601'),
  },
  {
    name: 'beautyModify sends the report picture update',
    // A partial update: just the changed field and the id, which goes in the body and not in the
    // path.
    call: () => M().beautyModify({ share_image: 'https://file.example.com/r.jpg', id: '1790000000000000501' }),
    verb: 'PUT',
    url: '/service/v1/cosmetology',
    map: { share_image: 'https://file.example.com/r.jpg', id: '1790000000000000501' },
    data: { ignored: true },
    // The service did answer data here, and the method must drop it.
    result: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'deleteBeautyById sends the id as a query key of the bare collection path',
    // Unlike `getBeautyInfo`, which puts the id into the path, deletion passes it as a parameter.
    call: () => M().deleteBeautyById('1790000000000000501'),
    verb: 'DELETE',
    url: '/service/v1/cosmetology',
    map: { id: '1790000000000000501' },
    data: null,
    result: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'getBeautyOrderList sends every key in order',
    call: () => M().getBeautyOrderList(1, 1711900800, 1714924800, 2),
    verb: 'GET',
    url: '/service/v1/server_order',
    map: { page: 1, page_size: 30, start_time: 1711900800, end_time: 1714924800, has_cosmetology: 2 },
    data: { list: [{ order_id: '2024050100031', order_time: '1714780800', member_pet: [{ member_pet_id: 50231, name: '豆豆' }] }], pager },
    result: (r) => expect((r as BeautyOrderListEntity).list?.[0].member_pet?.[0].name).toBe('豆豆'),
  },
  {
    name: 'getTaskYYDetail',
    call: () => M().getTaskYYDetail(7001),
    verb: 'GET',
    url: '/v2/Task/getById',
    map: { taskId: 7001 },
    data: { member_id: 8812, member_pet_id: 50231, customer_name: '张晓雯' },
    // The numeric `member_id` 8812 is offered as the text "8812".
    result: (r) => expect((r as TaskYYEntity).memberIdText).toBe('8812'),
  },
  {
    name: 'getBeautyProjects sends the template as null and all_project as the text "true"',
    // Here the null key is sent, in contrast to `getBeautyList`, which leaves empty filters out.
    // "true" is a string, so a boolean would not match.
    call: () => M().getBeautyProjects(),
    verb: 'GET',
    url: '/service/v1/cosmetology_project',
    map: { cosmetology_template_id: null, all_project: 'true' },
    data: {
      list: [{ id: '1', code: 'skin', name: '皮肤', tag_list: [{ id: '101', name: '正常', status: 'CosmetologyProjectTagStatus_On' }] }],
    },
    result: (r) => expect((r as BeautyProjectListEntity).list?.[0].tag_list?.[0].isOn).toBe(true),
  },
  {
    name: 'getBeautyDesc reads the tags from the list',
    call: () => M().getBeautyDesc(['101', '202']),
    verb: 'GET',
    url: '/service/v1/cosmetology_desc',
    map: { tag_ids: ['101', '202'] },
    data: { list: [{ id: '101', name: '正常', desc_list: [{ id: '1011', desc: '皮肤状况良好' }] }] },
    // The result is a plain array of tags, not an entity with a `list` field like the other list
    // calls.
    result: (r) => {
      const tags = r as BeautyTagEntity[];
      expect(tags[0]).toBeInstanceOf(BeautyTagEntity);
      expect(tags[0].desc_list?.[0].desc).toBe('皮肤状况良好');
    },
  },
  {
    name: 'getBeautyDesc answers null, not an empty list, without a list',
    // An empty id list is still sent as an empty array. The null answer must be kept apart from
    // "no tags", so callers need a null check before indexing.
    call: () => M().getBeautyDesc([]),
    verb: 'GET',
    url: '/service/v1/cosmetology_desc',
    map: { tag_ids: [] },
    data: { list: null },
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'getBeautySetting',
    call: () => M().getBeautySetting(),
    verb: 'GET',
    url: '/v2/cosmetology_setting/get',
    data: { id: '1', send_msg: 1, common_language: ['宝贝今天很乖哦'], cycle: 14 },
    result: (r) => expect((r as BeautySettingEntity).cycle).toBe(14),
  },
  {
    name: 'saveBeautySetting sends the map untouched',
    // Switches are written as booleans, whereas reading the settings gives numbers, as `send_msg:
    // 1` in the case above. The method does no conversion on the way out.
    call: () =>
      M().saveBeautySetting({ cycle: 21, common_language: [], send_msg: true, send_invite_public: false, send_invite_sms: false }),
    verb: 'POST',
    url: '/v2/cosmetology_setting/set',
    map: { cycle: 21, common_language: [], send_msg: true, send_invite_public: false, send_invite_sms: false },
    data: null,
    result: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'saveBeautySettingTags sends the map untouched (numeric tag status)',
    // The tag status is written as a number but read as a text such as
    // "CosmetologyProjectTagStatus_On".
    call: () =>
      M().saveBeautySettingTags({ project_list: [{ id: '1', tag_list: [{ id: '101', name: '正常', status: 2, desc_list: ['良好'] }] }] }),
    verb: 'POST',
    url: '/service/v1/cosmetology_tag',
    map: { project_list: [{ id: '1', tag_list: [{ id: '101', name: '正常', status: 2, desc_list: ['良好'] }] }] },
    data: null,
    result: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'getBeautyTemplateList',
    call: () => M().getBeautyTemplateList(),
    verb: 'GET',
    url: '/service/v1/cosmetology_template',
    data: { list: [{ id: '61', name: '清新绿', last_used: true }] },
    result: (r) => expect((r as BeautyTemplateListEntity).list?.[0].last_used).toBe(true),
  },
  {
    name: 'getPosterList asks for the health posters',
    // `is_health` is fixed by the method; the caller cannot choose another kind.
    call: () => M().getPosterList(),
    verb: 'GET',
    url: '/v2/poster/list',
    map: { is_health: 1 },
    data: { pager, list: [{ id: 82, name: null, diy_times: 0 }] },
    // A poster whose name is null gets a fixed label to display instead of an empty text.
    result: (r) => expect((r as PosterResponseEntity).list?.[0].displayName).toBe('未设置名字'),
  },
  {
    name: 'getBeautyDetail',
    call: () => M().getBeautyDetail(3301),
    verb: 'GET',
    url: '/v2/cosmetology/getById',
    map: { cosmetologyId: 3301 },
    data: { cosmetology_id: 3301, weight: '5.2kg', opt_user: { uid: 7 } },
    // In this older record shape the weight is ready-made text with its unit, so it must not be
    // treated like the numeric weight of `recordJson`.
    result: (r) => expect((r as BeautyDetailEntity).weight).toBe('5.2kg'),
  },
  {
    name: 'getStoreList reads the array of stores in order',
    call: () => M().getStoreList(),
    verb: 'GET',
    url: '/v2/shop/store/list',
    data: [
      { store_id: 3, store_name: '滨江店' },
      { store_id: 4, store_name: '西湖店' },
    ],
    result: (r) => {
      expect((r as PeltoStoreEntity[]).map((s) => s.store_name)).toEqual(['滨江店', '西湖店']);
      expect((r as PeltoStoreEntity[])[0]).toBeInstanceOf(PeltoStoreEntity);
    },
  },
];

describe('grooming requests', () => {
  // The holder is shared by the tests of this suite: `answer` is what the next request gets, and
  // `sent` is what the adapter recorded.
  const fake = useFakeAnswers(kit);

  it.each(cases)('$name', (c) => expectRequestCase(fake, c));

  it('fails unreported when the new record id is no text or the description answer is no object', async () => {
    // The empty replacement keeps the real handler from running, so the spy does nothing but
    // count.
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // The id must be text; the number 601 is rejected, not converted.
    fake.answer = { id: 601 };
    await expect(M().beautyCreate(formBody)).rejects.toBeInstanceOf(TypeError);
    // An array is not accepted in place of the object that should hold `list`.
    fake.answer = [];
    await expect(M().getBeautyDesc(['1'])).rejects.toBeInstanceOf(TypeError);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a refused request once and raises the same error', async () => {
    const report = vi.spyOn(AppInterceptors.instance, 'handleErrorInfo').mockImplementation(() => {});
    // Installing another adapter replaces the one that fills `fake.sent`, so the field is pointed
    // at the new record.
    fake.sent = installFakeAdapter(() => ({ data: { success: false, biz_code: 400, message: '护理记录不存在' } }));
    const e = await M()
      .getBeautyInfo('1')
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    // Comparing the full call list checks three things at once: one report, the same error, and
    // the flag for dialogs.
    expect(report.mock.calls).toEqual([[e, true]]);
  });
});

describe('grooming against the stand-in service', () => {
  setUpStandInService(kit);

  // The steps depend on each other: the record must exist before it can be edited, found and
  // deleted, and `id` ties them together.
  it('makes a record from a recent order, edits, lists, reads and deletes it', async () => {
    // The order list takes seconds, while `Date.now()` gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    // 40 * 86400 is 3,456,000 seconds, a window of the last 40 days. It is relative to now, so the
    // expected order must be dated recently by the service.
    const recent = await M().getBeautyOrderList(1, now - 40 * 86400, now, 2);
    const order = recent.list?.find((o) => o.order_id === '2024050100031');
    expect(order?.member_pet?.[0].name).toBe('豆豆');

    const projects = await M().getBeautyProjects();
    const skin = projects.list?.find((p) => p.code === 'skin');
    // The tag id comes from the project list just read. The cast is there because the optional
    // chain may yield undefined.
    const tags = await M().getBeautyDesc([skin?.tag_list?.[0].id as string]);
    expect(tags?.[0].desc_list?.[0].desc).toBe('皮肤状况良好，无红肿');

    const id = await M().beautyCreate(formBody);
    const made = await M().getBeautyInfo(id);
    // The form sent ids, and the service answers the names that belong to them. The weight 5200
    // comes back as "5.200".
    expect([made.member?.name, made.member_pet?.name, made.operate_user?.name, made.weightKgStr]).toEqual([
      '张晓雯',
      '豆豆',
      '李四',
      '5.200',
    ]);
    // The first tag was sent by id and the second by name; both are expected as tags of the one
    // project, in that order.
    expect(made.projects?.[0].tags?.map((t) => t.name)).toEqual(['正常', '微红']);
    // Before the record was made the order was found under the filter value 2; now it must turn up
    // under 1.
    expect((await M().getBeautyOrderList(1, now - 40 * 86400, now, 1)).list?.map((o) => o.order_id)).toContain('2024050100031');

    await M().beautyModify({ share_image: 'https://file.example.com/report.jpg', id });
    expect((await M().getBeautyInfo(id)).share_image).toBe('https://file.example.com/report.jpg');
    // Keyword, pet and store must all match, and the exact comparison requires the new record to
    // be the sole hit. The pet id is text here but a number in the form.
    expect((await M().getBeautyList(1, '张晓雯', '50231', '3')).list?.map((r) => r.id)).toEqual([id]);

    await M().deleteBeautyById(id);
    // Reading a deleted record must fail with an `HttpError`; an entity coming back would not pass
    // this check.
    expect(
      await M()
        .getBeautyInfo(id)
        .catch((e: unknown) => e),
    ).toBeInstanceOf(HttpError);
  });

  it('saves tags and settings, and answers the booking, templates, posters, stores and old record', async () => {
    await M().saveBeautySettingTags({
      project_list: [{ id: '4', tag_list: [{ id: '401', name: '已修剪', status: 2, desc_list: ['修剪完成'] }] }],
    });
    const nails = (await M().getBeautyProjects()).list?.find((p) => p.id === '4');
    // The saved tag is the project's whole list afterwards, so saving replaces the list and does
    // not add to it. Status 2 reads back as the "Off" text.
    expect(nails?.tag_list?.map((t) => [t.name, t.status])).toEqual([['已修剪', 'CosmetologyProjectTagStatus_Off']]);
    // Descriptions are sent as plain texts and come back as records with a `desc` field.
    expect((await M().getBeautyDesc(['401']))?.[0].desc_list?.map((d) => d.desc)).toEqual(['修剪完成']);

    await M().saveBeautySetting({
      cycle: 21,
      common_language: ['下次见'],
      send_msg: false,
      send_invite_public: true,
      send_invite_sms: true,
    });
    const setting = await M().getBeautySetting();
    // The booleans come back as numbers: `send_msg` false as 0 and `send_invite_sms` true as 1.
    expect([setting.cycle, setting.send_msg, setting.send_invite_sms, setting.common_language]).toEqual([21, 0, 1, ['下次见']]);

    // A booking can lack a member id; it then reads as null, not as an empty text.
    expect((await M().getTaskYYDetail(7002)).memberIdText).toBeNull();
    expect((await M().getBeautyTemplateList()).list?.length).toBeGreaterThan(0);
    expect((await M().getPosterList()).list?.[0].usedTimesText).toBe('被5次使用');
    // The store ids are numbers here, while the store filter of `getBeautyList` takes text.
    expect((await M().getStoreList()).map((s) => s.store_id)).toEqual([3, 4]);
    expect((await M().getBeautyDetail(3301)).opt_user?.name).toBe('李四');
  });
});

import { describe, expect, it } from 'vitest';
import { HelpDocEntity, HelpDocListEntity } from './help_doc_entity';
import { ImageLibraryEntity } from './image_library_entity';
import { PosterListEntity, PosterResponseEntity } from './poster_list_entity';
import { RedEnvelopeEntity, RedEnvelopeListEntity, RedPackStatus } from './red_envelope_entity';
import { ServiceInfoEntity, ServiceInfoListEntity } from './service_info_entity';
import { SMSSettingEntity, SettingEntity, SettingItem, TemplateEntity } from './sms_setting_entity';
import { WxFunctionProtocolEntity, WxFunctionSettingEntity, wxFunctionSettingTable } from './wx_function_setting_entity';

const item = (key: string, val: string) => ({
  id: 1,
  shop_id: 201,
  opt_user_id: 10086,
  created: 1700000000,
  updated: 1700000100,
  key,
  val,
});

describe('SMSSettingEntity', () => {
  const json = {
    setting: {
      Bespoke: item('Bespoke', '1'),
      member_spending: item('member_spending', '1'),
      message_numbers: item('message_numbers', '286'),
      pPetet_unused: 'ignored',
    },
    template: { member_card_spending: '尊敬的会员…', pPetet_repellent: '驱虫提醒…', pPetet_repellent_out: '体外驱虫提醒…' },
  };

  it('reads the settings and templates with their keys as written', () => {
    const s = SMSSettingEntity.fromJson(json);
    expect(s.setting).toBeInstanceOf(SettingEntity);
    expect(s.setting?.Bespoke).toBeInstanceOf(SettingItem);
    expect(s.setting?.BespokeFinish).toBeNull();
    expect(s.template).toBeInstanceOf(TemplateEntity);
    expect(s.template?.pPetet_repellent_out).toBe('体外驱虫提醒…');
    const written = s.toJson();
    expect(Object.keys(written.setting as object)).toHaveLength(21);
    expect(Object.keys(written.setting as object)[0]).toBe('Bespoke');
    expect((written.setting as Record<string, unknown>).member_spending).toEqual(item('member_spending', '1'));
    expect(Object.keys(written.template as object)).toEqual([
      'member_card_spending',
      'member_loaded',
      'member_loaded_card',
      'member_spending',
      'pPetet_repellent',
      'pPetet_repellent_out',
      'pet_vaccine',
      'refund',
      'arrears_notice',
    ]);
    expect(SMSSettingEntity.fromJson(written).equals(s)).toBe(true);
  });

  it.each([
    ['a bare text for a setting', { setting: { refund: '1' } }, 'SMSSettingEntity.setting.refund'],
    ['a number val', { setting: { refund: { val: 1 } } }, 'SMSSettingEntity.setting.refund.val'],
  ])('fails for %s', (_name, bad, path) => {
    expect(() => SMSSettingEntity.fromJson(bad)).toThrow(path);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['01', false],
    ['true', false],
    [null, false],
  ])('member spending with val %j is on: %s', (val, on) => {
    const s = SMSSettingEntity.fromJson({ setting: { member_spending: val === null ? null : { val } } });
    expect(s.memberSpendingOn).toBe(on);
  });

  it.each([
    [{ message_numbers: { val: '8' } }, 8, true],
    [{ message_numbers: { val: '10' } }, 10, false],
    [{ message_numbers: { val: '286' } }, 286, false],
    [{ message_numbers: { val: '很多' } }, 0, true],
    [{ message_numbers: { val: '12.5' } }, 0, true],
    [{ message_numbers: {} }, 0, true],
    [{}, 0, true],
  ])('messages left for %j: %d, low %s', (setting, count, low) => {
    const s = SMSSettingEntity.fromJson({ setting });
    expect(s.messageNumbers).toBe(count);
    expect(s.messagesLow).toBe(low);
  });
});

describe('WxFunctionSettingEntity and WxFunctionProtocolEntity', () => {
  const settingsJson = [
    {
      id: 1,
      shop_id: 201,
      store_id: 301,
      is_open: 1,
      price: 0,
      set_num: 3,
      function: 'Shower',
      mark: null,
      key: 'shower',
      value: 'TaskServerProductTypeCombination',
    },
    {
      id: 2,
      shop_id: 201,
      store_id: 301,
      is_open: 0,
      price: 20,
      set_num: 0,
      function: 'TaskDepositOpen',
      mark: '到店抵扣',
      key: null,
      value: null,
    },
    { id: 3, is_open: 1, function: '' },
    { id: 4, is_open: 1 },
    { id: 5, is_open: 1, set_num: 2, function: 'Shower', value: 'TaskServerProductTypeSingle' },
  ];

  it('reads the list; price is a real', () => {
    const list = WxFunctionSettingEntity.fromJsonList(settingsJson);
    expect(list).toHaveLength(5);
    expect(list[1].price).toBe(20);
    expect(String(list[1])).toContain('price: 20.0,');
    expect(list[0].toJson()).toEqual(settingsJson[0]);
  });

  it('the table by code skips missing codes and keeps the later of two', () => {
    const table = wxFunctionSettingTable(WxFunctionSettingEntity.fromJsonList(settingsJson));
    expect([...table.keys()]).toEqual(['Shower', 'TaskDepositOpen']);
    expect(table.get('Shower')?.id).toBe(5);
    expect(wxFunctionSettingTable(null).size).toBe(0);
  });

  it.each([
    [{ is_open: 1, set_num: 3, value: 'TaskServerProductTypeCombination' }, true, '按套餐预约', '3种套餐'],
    [{ is_open: 1, set_num: 2, value: 'TaskServerProductTypeSingle' }, true, '按项目预约', '2种项目'],
    [{ is_open: 2, set_num: 0 }, false, '按项目预约', '未设置'],
    [{}, false, '按项目预约', '未设置'],
  ])('%j: open %s, %s, %s', (json, open, mode, count) => {
    const s = WxFunctionSettingEntity.fromJson(json);
    expect(s.isOpen).toBe(open);
    expect(s.bookingModeText).toBe(mode);
    expect(s.setNumText).toBe(count);
  });

  it('fails for a flag is_open', () => {
    expect(() => WxFunctionSettingEntity.fromJsonList([{ is_open: true }])).toThrow('WxFunctionSettingEntity[0].is_open');
  });

  it('reads a protocol', () => {
    const json = { id: 9, shop_id: 201, store_id: 301, code: 'MemberCardRecharge', content: '充值协议正文' };
    expect(WxFunctionProtocolEntity.fromJson(json).toJson()).toEqual(json);
  });
});

describe('RedEnvelopeEntity and RedEnvelopeListEntity', () => {
  const envelopeJson = {
    id: 'rp-1',
    type_name: '任务奖励',
    name: '新店开业红包',
    amount: 1250,
    effective_begin: '2024-03-01',
    effective_end: '2024-06-30',
    status: 'RedPackStatus_WaitReceive',
    system_create_user_name: '系统',
    create_time: '2024-03-01 10:00:00',
    receive_time: null,
    remark: null,
    sale_order_id: null,
    reason_other: null,
  };

  it('reads a page with the pager after the list', () => {
    const page = RedEnvelopeEntity.fromJson({ list: [envelopeJson], pager: { count: 1, page: 1, page_size: 30 }, name: '红包' });
    expect(page.list![0]).toBeInstanceOf(RedEnvelopeListEntity);
    expect(Object.keys(page.toJson())).toEqual(['list', 'pager', 'name']);
    expect(page.list![0].toJson()).toEqual(envelopeJson);
  });

  it.each([
    [1250, '12.5'],
    [1200, '12'],
    [1, '0.01'],
    [0, '0'],
  ])('an amount of %d fen shows %s', (amount, text) => {
    expect(new RedEnvelopeListEntity({ amount }).amountText).toBe(text);
  });

  it('shows the last day with dots', () => {
    expect(RedEnvelopeListEntity.fromJson(envelopeJson).effectiveEndText).toBe('2024.06.30');
    expect(new RedEnvelopeListEntity().effectiveEndText).toBe('');
  });

  it.each([
    [RedPackStatus.WaitReceive, '去领取', true],
    [RedPackStatus.Received, '已领取', false],
    [RedPackStatus.Expired, '已过期', false],
    [RedPackStatus.Frozen, '已冻结', false],
    [RedPackStatus.Invalid, '已失效', false],
    ['RedPackStatus_Other', null, false],
    ['constructor', null, false],
  ])('state %s has label %j, can be claimed: %s', (status, label, claim) => {
    const e = new RedEnvelopeListEntity({ status });
    expect(e.statusLabel).toBe(label);
    expect(e.canReceive).toBe(claim);
  });

  it('fails for an amount sent as text', () => {
    expect(() => RedEnvelopeListEntity.fromJson({ amount: '1250' })).toThrow('RedEnvelopeListEntity.amount');
  });
});

describe('PosterResponseEntity and PosterListEntity', () => {
  const posterJson = {
    id: 5,
    category_name: '洗护',
    name: '洗护报告',
    logo: null,
    picture: null,
    cover: 'https://file.example.com/c.png',
    is_free: true,
    type: 1,
    diy_times: 7,
    last_used: true,
  };

  it('reads the templates', () => {
    const r = PosterResponseEntity.fromJson({ pager: { count: 1, page: 1, page_size: 30 }, list: [posterJson] });
    expect(r.list![0].id).toBe(5);
    expect(r.list![0].toJson()).toEqual(posterJson);
  });

  it.each([
    [posterJson, '洗护报告', '被7次使用'],
    [{}, '未设置名字', '被0次使用'],
  ])('%j shows %s and %s', (json, name, used) => {
    const p = PosterListEntity.fromJson(json);
    expect(p.displayName).toBe(name);
    expect(p.usedTimesText).toBe(used);
  });
});

describe('HelpDocListEntity and HelpDocEntity', () => {
  it('reads help texts', () => {
    const json = { list: [{ code: 'report_business', content: ['提示', '第一段', '第二段'], title: '经营分析说明' }] };
    const l = HelpDocListEntity.fromJson(json);
    expect(l.list![0]).toBeInstanceOf(HelpDocEntity);
    expect(l.toJson()).toEqual(json);
  });

  it.each([
    [['只有一段'], null, ['只有一段']],
    [['提示', '第一段', '第二段'], '提示', ['第一段', '第二段']],
    [null, null, []],
  ])('content %j gives tip %j and paragraphs %j', (content, tip, paragraphs) => {
    const d = new HelpDocEntity({ content });
    expect(d.tip).toBe(tip);
    expect(d.paragraphs).toEqual(paragraphs);
  });

  it('titles an empty help text "帮助文档"', () => {
    expect(new HelpDocEntity().displayTitle).toBe('帮助文档');
    expect(new HelpDocEntity({ title: '说明' }).displayTitle).toBe('说明');
  });
});

describe('ServiceInfoListEntity and ServiceInfoEntity', () => {
  it('uses the first contact', () => {
    const json = { list: [{ name: '客服小沛', tel: '400-000-0000', wx: 'pelto_kf', remark: '工作日 9:00-18:00' }, { name: '备用' }] };
    const l = ServiceInfoListEntity.fromJson(json);
    expect(l.contact.tel).toBe('400-000-0000');
    expect(l.contact.toJson()).toEqual(json.list[0]);
  });

  it.each([{ list: [] }, {}])('gives the empty contact for %j', (json) => {
    const c = ServiceInfoListEntity.fromJson(json).contact;
    expect(c.equals(new ServiceInfoEntity())).toBe(true);
  });
});

describe('ImageLibraryEntity', () => {
  it('reads the picture list', () => {
    const json = [
      { id: 1, type: 1, title: '猫', image_url: 'https://file.example.com/cat.png', desc: null, content: null, created: 1700000000 },
    ];
    const list = ImageLibraryEntity.fromJsonList(json);
    expect(list[0].image_url).toBe('https://file.example.com/cat.png');
    expect(list[0].toJson()).toEqual(json[0]);
    expect(() => ImageLibraryEntity.fromJsonList([json[0], 3])).toThrow('ImageLibraryEntity[1]');
  });
});

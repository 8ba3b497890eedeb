/*
 * Checks the certification rules as plain functions, with tables of inputs and expected answers
 * and no controller or page involved. One complete record passes all three form checks, and cases
 * blank single fields of it through copyWith to see which toast comes back. Entities for the
 * recognition and status page cases are built with fromJson, so the service's key names are
 * exercised too. The opening day cases depend on the time zone of the run.
 */
import { describe, expect, it } from 'vitest';
import { CertificationEntity } from '@/module_common/entity/certification_entity';
import { OcrRecognizeEntity } from '@/module_common/entity/ocr_recognize_entity';
import { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import {
  applyRecognition,
  certifiedItems,
  completionDialog,
  contactOf,
  formCheck,
  mmYYText,
  openDateOf,
  openDateText,
  pagesToClose,
  recognitionUrl,
  sendButton,
  statusTitle,
  stepOneCheck,
  stepThreeCheck,
  stepTwoCheck,
  storeCard,
  ymdText,
} from './shop_auth_rules';

// Pinned to Asia/Shanghai by the unit run (TZ).

const full = new ShopAuthParams({
  shopName: '沛拓',
  shopTypeId: '1',
  shopMangerPhone: '13800000000',
  shopMangerWechat: 'wx',
  shopArea: '120',
  openDate: 1709568000,
  shopProvince: '广东省',
  shopCity: '深圳市',
  shopDistrict: '南山区',
  shopAddress: '科技园',
  shopDoorImage: 'u1',
  shopInnerImage: 'u2',
  shopOuterImage: 'u3',
  shopBusinessImage: 'u4',
  shopBusinessNo: 'n',
  shopBusinessName: 'c',
  shopLegalPerson: 'p',
  shopBusinessScope: 's',
  legalPersonIDCardFrontImage: 'u5',
  legalPersonIDCardBackImage: 'u6',
  legalPersonIDCardNo: 'id',
  legalPersonIDCardBegin: '20200101',
  legalPersonIDCardEnd: '永久',
  accountTypeName: '对公',
  accountImage: 'u7',
  accountNo: '1',
  accountValidity: '07/31',
  accountOpenCity: '深圳',
  accountOpenBank: '工行',
  accountOpenSubBank: '南山',
  accountOpenPhone: '138',
  accountHolderIDCardFrontImage: 'u8',
  accountHolderIDCardBackImage: 'u9',
  accountHolderName: '李四',
  accountHolderIDCard: 'hid',
  accountHolderIDCardBegin: '永久',
  accountHolderIDCardEnd: '20400101',
  accountCheckPhone: '139',
});

// Each row holds a closure and the toast it should return, with null for a pass. Rows that break
// several fields at once pin the order of the checks, since only the first failure is reported.
describe('the checks of each front end, first failure first', () => {
  it.each([
    { name: 'form: empty record', check: () => formCheck(new ShopAuthParams({})), toast: '请填写店铺名称' },
    { name: 'form: other type without its name', check: () => formCheck(full.copyWith({ shopTypeId: '4' })), toast: '请填写其他类型' },
    {
      name: 'form: contact before area and date',
      // Three fields fail here: WeChat, area and date. WeChat stands first in formCheck, so its
      // toast is the answer.
      check: () => formCheck(full.copyWith({ shopMangerWechat: '', shopArea: null, openDate: 0 })),
      toast: '请填写店长联系微信',
    },
    { name: 'form: date 0', check: () => formCheck(full.copyWith({ openDate: 0 })), toast: '请填选择开业时间' },
    {
      name: 'form: white space is content',
      // A single space has length 1 and passes the area check, so the null city is reported.
      // Trimming the input in the rule would change this answer.
      check: () => formCheck(full.copyWith({ shopArea: ' ', shopCity: null })),
      toast: '请选择店铺所在市',
    },
    {
      name: 'form: photos before the licence',
      // The outdoor photo is tested before the shared qualification checks, which begin with the
      // licence image.
      check: () => formCheck(full.copyWith({ shopOuterImage: '', shopBusinessImage: null })),
      toast: '请上传室外照',
    },
    {
      name: 'form: complete but the validity end',
      // The end of the validity is the last entry in the list, so this toast appears only if
      // everything before it passes.
      check: () => formCheck(full.copyWith({ legalPersonIDCardEnd: null })),
      toast: '请选择法人身份证有效期-止',
    },
    { name: 'form: passes', check: () => formCheck(full), toast: null },
    { name: 'step one: empty record', check: () => stepOneCheck(new ShopAuthParams({})), toast: '请填写店铺名称' },
    {
      name: 'step one: other type',
      // The condition is the same as in formCheck, but the wizard's wording differs: '分类' here,
      // '类型' there.
      check: () => stepOneCheck(full.copyWith({ shopTypeId: '4', shopTypeOther: '' })),
      toast: '请填写其他分类',
    },
    { name: 'step one: city not tested', check: () => stepOneCheck(full.copyWith({ shopCity: null, shopDistrict: null })), toast: null },
    { name: 'step one: no province', check: () => stepOneCheck(full.copyWith({ shopProvince: '' })), toast: '请选择店铺所在地区' },
    { name: 'step two: empty record', check: () => stepTwoCheck(new ShopAuthParams({})), toast: '请上传营业执照' },
    {
      name: 'step two: only the start missing',
      // Both ends of the validity are null in this case. The start is tested first, so its toast
      // wins.
      check: () => stepTwoCheck(full.copyWith({ legalPersonIDCardBegin: null, legalPersonIDCardEnd: null })),
      toast: '请选择法人身份证有效期-起',
    },
    { name: 'step three: no type', check: () => stepThreeCheck(new ShopAuthParams({}), true), toast: '请选择账户类型' },
    {
      name: 'step three: business number label',
      // The full record has the type '对公', so '请填写' is joined with the permit label rather than
      // the card label.
      check: () => stepThreeCheck(full.copyWith({ accountNo: '' }), true),
      toast: '请填写开户许可证号',
    },
    {
      name: 'step three: private validity label',
      // Changing the type to '对私' switches the label, giving '请选择' + '银行卡有效期'.
      check: () => stepThreeCheck(full.copyWith({ accountTypeName: '对私', accountValidity: null }), true),
      toast: '请选择银行卡有效期',
    },
    { name: 'step three: agreement last', check: () => stepThreeCheck(full, false), toast: '请阅读并同意协议后提交审核' },
    { name: 'step three: passes', check: () => stepThreeCheck(full, true), toast: null },
  ])('$name', ({ check, toast }) => {
    // The rule runs here, inside its own test, so a throwing check fails one row and not the
    // building of the table.
    expect(check()).toBe(toast);
  });
});

// Midnight of 5 March 2024 at UTC+8 is 16:00 UTC on 4 March, which is 1709568000. In UTC the same
// number would read as 2024/03/04, so both opening day rows need the pinned zone. Zero means no
// date and gives an empty text, not 1970/01/01.
describe('date texts', () => {
  it.each([
    { name: 'opening day at local midnight', got: () => openDateOf({ year: 2024, month: 3, day: 5 }), want: 1709568000 },
    { name: 'opening day shown in local time', got: () => openDateText(1709568000), want: '2024/03/05' },
    { name: 'no opening day', got: () => openDateText(0), want: '' },
    { name: 'card validity MM/YY', got: () => mmYYText({ year: 2031, month: 7 }), want: '07/31' },
    { name: 'identity validity YYYYMMDD', got: () => ymdText({ year: 2024, month: 3, day: 5 }), want: '20240305' },
  ])('$name', ({ got, want }) => {
    expect(got()).toBe(want);
  });
});

describe('recognition fills', () => {
  const ocr = (json: unknown) => OcrRecognizeEntity.fromJson(json);
  // The old values show what a fill does to them: some must be replaced or cleared, others must
  // survive.
  const typed = new ShopAuthParams({ shopName: '已输入', accountValidity: '01/30', shopBusinessNo: 'old' });
  // A field the answer lacks is still written, so the number 'old' becomes null. A bank card
  // clears the validity '01/30' in the same way, while the permit branch leaves that field out of
  // its copy and '01/30' stays.
  it.each([
    {
      name: 'a licence replaces all five, an unread number cleared',
      doc: 'licence' as const,
      answer: { business_license: { name: '公司', legal_person: '张三', business: '零售' } },
      want: {
        shopBusinessImage: 'URL',
        shopBusinessNo: null,
        shopBusinessName: '公司',
        shopLegalPerson: '张三',
        shopBusinessScope: '零售',
      },
    },
    {
      name: 'a portrait side',
      doc: 'legalFront' as const,
      answer: { identity_card: { front: { id_number: '110' } } },
      want: { legalPersonIDCardFrontImage: 'URL', legalPersonIDCardNo: '110' },
    },
    {
      name: "the holder's emblem side",
      doc: 'holderBack' as const,
      answer: { identity_card: { back: { start_date: '20200101', end_date: '长期' } } },
      want: { accountHolderIDCardBackImage: 'URL', accountHolderIDCardBegin: '20200101', accountHolderIDCardEnd: '长期' },
    },
    {
      name: 'a bank card clears a validity it lacks',
      doc: 'account' as const,
      answer: { bank_card: { card_number: '62' } },
      want: { accountImage: 'URL', accountNo: '62', accountValidity: null, accountOpenBank: null },
    },
    {
      name: 'a permit keeps the validity',
      doc: 'account' as const,
      answer: { recognize_bank_account_license: { bank_account: '99', depositary_bank: '招行' } },
      want: { accountImage: 'URL', accountNo: '99', accountValidity: '01/30', accountOpenBank: '招行' },
    },
  ])('$name, on the record as it is when the answer comes', ({ doc, answer, want }) => {
    const next = applyRecognition(doc, typed, 'URL', ocr(answer));
    expect(next).not.toBeNull();
    // No document fills the shop name, so finding it again shows the answer was laid over the
    // record and did not replace it.
    expect(next?.shopName).toBe('已输入');
    // Only the listed keys are compared; other changes to the record would pass unnoticed.
    for (const [k, v] of Object.entries(want)) expect(next?.[k as keyof ShopAuthParams]).toBe(v);
  });

  // Each document looks only for its own part of the answer. A bank card does not help a licence,
  // a back side does not help a front, and an account needs either a card or a permit.
  it.each([
    { name: 'a licence answer without the licence', doc: 'licence' as const, answer: { bank_card: { card_number: '1' } } },
    { name: 'a card without its front', doc: 'legalFront' as const, answer: { identity_card: { back: { start_date: '1' } } } },
    { name: 'an account photo read as nothing', doc: 'account' as const, answer: {} },
  ])('$name fails ("识别失败"): nothing stored', ({ doc, answer }) => {
    expect(applyRecognition(doc, typed, 'URL', ocr(answer))).toBeNull();
  });

  it('gives recognition the bucket address in place of the public one, and other addresses unchanged', () => {
    // The host matches, so the path '/a.jpg' is put behind the bucket address.
    expect(recognitionUrl('https://img.x/a.jpg', 'https://img.x', 'https://b.oss.y')).toBe('https://b.oss.y/a.jpg');
    expect(recognitionUrl('https://other/a.jpg', 'https://img.x', 'https://b.oss.y')).toBe('https://other/a.jpg');
    // only the file host itself: a look-alike, user info or the host inside the query stay as they are
    for (const other of [
      'https://img.x.evil.example/a.jpg',
      'https://img.x@evil.example/a.jpg',
      'https://evil.example/?u=https://img.x/a.jpg',
    ]) {
      // The first two begin with the public address as plain text, so a prefix comparison would
      // rewrite them and fail here.
      expect(recognitionUrl(other, 'https://img.x', 'https://b.oss.y')).toBe(other);
    }
  });
});

// States 2, -1 and -2 get the fixed text with the contact in it. State 1 and null get the host's
// text and the button that opens WeChat.
describe('the completion dialog by the earlier state', () => {
  it.each([
    { name: 'certified', state: 2, hostTip: false },
    { name: 'refused (-1)', state: -1, hostTip: false },
    { name: 'refused (-2)', state: -2, hostTip: false },
    { name: 'under review', state: 1, hostTip: true },
    { name: 'first application', state: null, hostTip: true },
  ])('$name', ({ state, hostTip }) => {
    const d = completionDialog(state, 'kefu', '主机提示');
    expect(d.usesHostTip).toBe(hostTip);
    // The fixed text is checked only by its ending, which carries the contact, so its opening
    // words can change without breaking this.
    if (hostTip) expect([d.content, d.leftBtn, d.rightBtn, d.opensWeChat]).toEqual(['主机提示', '放弃获取', '去添加', true]);
    else expect([d.content.endsWith('沛拓微信客服：kefu'), d.leftBtn, d.rightBtn, d.opensWeChat]).toEqual([true, '取消', '好的', false]);
  });

  // Only the first entry counts. When its WeChat is null the default is used, even though the
  // second entry has 'b'.
  it.each([
    { name: 'the first contact', list: [{ wx: 'a' }, { wx: 'b' }], want: 'a' },
    { name: 'no list', list: null, want: 'default' },
    { name: 'a first contact without WeChat', list: [{ wx: null }, { wx: 'b' }], want: 'default' },
  ])('the contact: $name', ({ list, want }) => {
    expect(contactOf(list, 'default')).toBe(want);
  });
});

// Names run from the bottom up. With the status page at index 1 of 5, 5 - 1 - 1 = 3 pages go.
// Without it, the count runs down from the top and stops at 'store_setting', which also gives 3.
describe('the close action', () => {
  it.each([
    {
      name: 'over the status page',
      stack: ['/', 'shop_auth_step_result', 'shop_auth_step_one', 'shop_auth_step_two', 'shop_auth_step_three'],
      n: 3,
    },
    { name: 'the form over the status page', stack: ['/', 'shop_auth_step_result', 'shop_auth'], n: 1 },
    {
      name: 'the wizard over another page',
      stack: ['/', 'store_setting', 'shop_auth_step_one', 'shop_auth_step_two', 'shop_auth_step_three'],
      n: 3,
    },
    { name: 'the status page itself on top', stack: ['/', 'shop_auth_step_result'], n: 0 },
  ])('$name', ({ stack, n }) => {
    expect(pagesToClose(stack)).toBe(n);
  });
});

describe('the status page', () => {
  // Both refused codes share one title. Status 0 and null map to the view 'none', whose title is
  // empty.
  it.each([
    { status: 1, title: '认证审核中' },
    { status: 2, title: '门店已认证' },
    { status: -1, title: '审核失败' },
    { status: -2, title: '审核失败' },
    { status: 0, title: '' },
    { status: null, title: '' },
  ])('status $status reads "$title"', ({ status, title }) => {
    expect(statusTitle(status)).toBe(title);
  });

  // Areas are shown with two decimals, so 7.456 becomes 7.46. Type 4 takes the name the user wrote
  // in. A null province makes the whole address '未填写', while a null city is just skipped when the
  // parts are joined.
  it.each([
    { name: 'area 120', json: { area: 120, shop_type: 1, shop_type_name: '宠物店' }, area: '120.00m²', type: '宠物店', address: '未填写' },
    {
      name: 'area 7.456, the catch-all type',
      json: { area: 7.456, shop_type: 4, shop_type_other: '水族' },
      area: '7.46m²',
      type: '水族',
      address: '未填写',
    },
    {
      name: 'no area, an address without a city',
      json: { province: '广东省', district: '南山区', address: '1号' },
      area: '未填写',
      type: '未填写',
      address: '广东省南山区1号',
    },
  ])('the store card: $name', ({ json, area, type, address }) => {
    const card = storeCard(CertificationEntity.fromJson(json));
    expect([card.area, card.type, card.address]).toEqual([area, type, address]);
  });

  // The rows differ in how they treat absence: without a bank card the account row is dropped, but
  // without a licence its row stays and reads '未认证'. No case sets a photo, so the first row is
  // '未设置' throughout.
  it.each([
    {
      name: 'licence and card',
      ext: { business_license_path: 'l', bank_card_path: 'b' },
      items: ['门店照片:未设置', '经营资质:已认证', '收款提现账户:已上传'],
    },
    { name: 'no bank card', ext: { business_license_path: 'l' }, items: ['门店照片:未设置', '经营资质:已认证'] },
    { name: 'no licence', ext: {}, items: ['门店照片:未设置', '经营资质:未认证'] },
  ])('the items: $name', ({ ext, items }) => {
    // Joining label and value lets one comparison cover the texts, the order and the number of
    // rows; target and opens are not compared.
    const got = certifiedItems(CertificationEntity.fromJson({ business_ext: ext })).map((i) => i.label + ':' + i.value);
    expect(got).toEqual(items);
  });

  // Both -1 and 0 let a tap send, but -1 has the first-time text and 0 the resend text. Values
  // above zero block the button and show the seconds left.
  it.each([
    { countDown: -1, text: '获取验证码', active: true },
    { countDown: 60, text: '60s后重新获取', active: false },
    { countDown: 1, text: '1s后重新获取', active: false },
    { countDown: 0, text: '重新获取', active: true },
  ])('the send button at $countDown', ({ countDown, text, active }) => {
    // A new object is returned on each call, so the contents are compared with toEqual; toBe would
    // fail.
    expect(sendButton(countDown)).toEqual({ text, active });
  });
});

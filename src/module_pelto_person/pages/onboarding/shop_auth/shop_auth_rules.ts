import { isHttpsAddressOf } from '@/settings';
import type { CertificationEntity } from '@/module_common/entity/certification_entity';
import type { OcrRecognizeEntity } from '@/module_common/entity/ocr_recognize_entity';
import type { ShopAuthParams } from '@/module_common/entity/shop_auth_params';

// The certification's rules: status, checks of each front end, date texts, recognition fills and
// the completion dialog. Plain functions; the controllers call them and show what they answer.

/** The shop type whose name the user writes in. */
export const kOtherShopType = '4';
/** Refused: the service answers -1 or -2 for one and the same state. */
export const kRefusedStates: readonly number[] = [-1, -2];
export const kUnderReview = 1;
export const kCertified = 2;

export function isRefused(status: number | null | undefined): boolean {
  return status !== null && status !== undefined && kRefusedStates.indexOf(status) >= 0;
}

/** The status page's view: the certified card, the review face, or none (the form opens). */
export type StatusView = 'certified' | 'review' | 'refused' | 'none';

export function statusView(status: number | null | undefined): StatusView {
  if (status === kCertified) return 'certified';
  if (status === kUnderReview) return 'review';
  return isRefused(status) ? 'refused' : 'none';
}

export function statusTitle(status: number | null | undefined): string {
  return { certified: '门店已认证', review: '认证审核中', refused: '审核失败', none: '' }[statusView(status)];
}

// ------------------------------------------------------------------------------- checks

const empty = (v: string | null | undefined) => v === null || v === undefined || v.length === 0;

type Check = readonly [failed: boolean, toast: string];

function firstFailure(checks: readonly Check[]): string | null {
  for (const [failed, toast] of checks) if (failed) return toast;
  return null;
}

/** The one-page form's checks, in its own order (not the screen's); the toast of the first failure. */
export function formCheck(p: ShopAuthParams): string | null {
  return firstFailure([
    [empty(p.shopName), '请填写店铺名称'],
    [empty(p.shopTypeId), '请选择店铺类型'],
    [p.shopTypeId === kOtherShopType && empty(p.shopTypeOther), '请填写其他类型'],
    [empty(p.shopMangerPhone), '请填写店长联系手机'],
    [empty(p.shopMangerWechat), '请填写店长联系微信'],
    [empty(p.shopArea), '请填写门店面积'],
    [p.openDate === null || p.openDate === 0, '请填选择开业时间'],
    [empty(p.shopProvince), '请选择店铺所在省'],
    [empty(p.shopCity), '请选择店铺所在市'],
    [empty(p.shopDistrict), '请选择店铺所在区'],
    [empty(p.shopAddress), '请填写店铺详细地址'],
    [empty(p.shopDoorImage), '请上传门头照'],
    [empty(p.shopInnerImage), '请上传室内照'],
    [empty(p.shopOuterImage), '请上传室外照'],
    ...qualificationChecks(p),
  ]);
}

function qualificationChecks(p: ShopAuthParams): Check[] {
  return [
    [empty(p.shopBusinessImage), '请上传营业执照'],
    [empty(p.shopBusinessNo), '请填写执照注册号'],
    [empty(p.shopBusinessName), '请填写单位名称'],
    [empty(p.shopLegalPerson), '请填写法人名称'],
    [empty(p.shopBusinessScope), '请填写经营范围'],
    [empty(p.legalPersonIDCardFrontImage), '请上传法人身份证正面'],
    [empty(p.legalPersonIDCardBackImage), '请上传法人身份证背面'],
    [empty(p.legalPersonIDCardNo), '请填写法人身份证号'],
    [empty(p.legalPersonIDCardBegin), '请选择法人身份证有效期-起'],
    [empty(p.legalPersonIDCardEnd), '请选择法人身份证有效期-止'],
  ];
}

/** Step one of the wizard: the store. */
export function stepOneCheck(p: ShopAuthParams): string | null {
  return firstFailure([
    [empty(p.shopName), '请填写店铺名称'],
    [empty(p.shopTypeId), '请选择店铺分类'],
    [p.shopTypeId === kOtherShopType && empty(p.shopTypeOther), '请填写其他分类'],
    [empty(p.shopMangerPhone), '请填写店长联系手机'],
    [empty(p.shopMangerWechat), '请填写店长联系微信'],
    [empty(p.shopArea), '请填写门店面积'],
    [empty(p.shopProvince), '请选择店铺所在地区'],
    [empty(p.shopAddress), '请填写店铺详细地址'],
    [empty(p.shopDoorImage), '请上传门头照'],
    [empty(p.shopInnerImage), '请上传室内照'],
    [empty(p.shopOuterImage), '请上传室外照'],
  ]);
}

/** Step two of the wizard: the licence and the legal person's card. */
export function stepTwoCheck(p: ShopAuthParams): string | null {
  return firstFailure(qualificationChecks(p));
}

export const isBusinessAccount = (p: ShopAuthParams) => p.accountTypeName === '对公';

/** Step three's labels follow the account type. */
export function accountLabels(p: ShopAuthParams): { number: string; validity: string } {
  return isBusinessAccount(p) ? { number: '开户许可证号', validity: '有效期' } : { number: '银行卡卡号', validity: '银行卡有效期' };
}

/** Step three of the wizard: the payout account, then the agreement. */
export function stepThreeCheck(p: ShopAuthParams, agreed: boolean): string | null {
  const labels = accountLabels(p);
  return firstFailure([
    [p.accountTypeName === null, '请选择账户类型'],
    [empty(p.accountImage), '请上传银行卡照片或开户行许可证'],
    [empty(p.accountNo), '请填写' + labels.number],
    [empty(p.accountValidity), '请选择' + labels.validity],
    [empty(p.accountOpenCity), '请填写开户城市'],
    [empty(p.accountOpenBank), '请填写开户行'],
    [empty(p.accountOpenSubBank), '请填写开户支行'],
    [empty(p.accountOpenPhone), '请填写开户手机号'],
    [empty(p.accountHolderIDCardFrontImage), '请上传开户人身份证正面'],
    [empty(p.accountHolderIDCardBackImage), '请上传开户人身份证背面'],
    [empty(p.accountHolderName), '请填写开户人姓名'],
    [empty(p.accountHolderIDCard), '请填写开户人身份证号'],
    [empty(p.accountHolderIDCardBegin), '请选择开户人身份证有效期-起'],
    [empty(p.accountHolderIDCardEnd), '请选择开户人身份证有效期-止'],
    [empty(p.accountCheckPhone), '请填写查看收款手机号'],
    [!agreed, '请阅读并同意协议后提交审核'],
  ]);
}

// ------------------------------------------------------------------------------- dates

/** A picked day (year, month, day). */
export interface PickedDay {
  year: number;
  month: number;
  day: number;
}

const two = (n: number) => (n < 10 && n >= 0 ? '0' + n : String(n));

/** The opening date: epoch seconds of local midnight of the picked day. */
export function openDateOf(d: PickedDay): number {
  return Math.trunc(new Date(d.year, d.month - 1, d.day).getTime() / 1000);
}

/** The opening date's text, "2024/03/05" in local time; empty for none or 0. */
export function openDateText(seconds: number | null): string {
  if (seconds === null || seconds === 0) return '';
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
}

/** The local day of epoch seconds, for presetting the picker. */
export function dayOf(seconds: number): PickedDay {
  const d = new Date(seconds * 1000);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** An identity card's validity: "20240305". */
export function ymdText(d: PickedDay): string {
  return String(d.year) + two(d.month) + two(d.day);
}

/** A bank card's validity: "07/31" for July 2031. */
export function mmYYText(d: { year: number; month: number }): string {
  return two(d.month) + '/' + String(d.year).slice(2);
}

export const kForever = '永久';

// ------------------------------------------------------------------------------- recognition

/** The documents the service reads, with the request each needs. */
export type OcrDocument = 'licence' | 'legalFront' | 'legalBack' | 'holderFront' | 'holderBack' | 'account';

export const ocrRequest: Record<OcrDocument, { type: number; side: number | null }> = {
  licence: { type: 3, side: null },
  legalFront: { type: 2, side: 1 },
  legalBack: { type: 2, side: 2 },
  holderFront: { type: 2, side: 1 },
  holderBack: { type: 2, side: 2 },
  account: { type: 1, side: null },
};

/**
 * The address recognition is given: on the public file host itself (read as a browser reads it), the
 * bucket's direct address in its place; any other address as it is.
 */
export function recognitionUrl(url: string, publicAddress: string, bucketAddress: string): string {
  if (publicAddress === '' || bucketAddress === '') return url;
  const fileHost = publicAddress.replace(/^https:\/\//i, '').replace(/\/+$/, '');
  if (!isHttpsAddressOf(url, fileHost)) return url;
  const u = new URL(url);
  return bucketAddress.replace(/\/+$/, '') + u.pathname + u.search + u.hash;
}

/**
 * The record with a recognition applied to it, as the record is when the answer arrives; null
 * when the answer lacks the part the document needs ("识别失败", nothing stored, not the photo).
 */
export function applyRecognition(doc: OcrDocument, p: ShopAuthParams, url: string, r: OcrRecognizeEntity): ShopAuthParams | null {
  const front = r.identityCard?.front ?? null;
  const back = r.identityCard?.back ?? null;
  switch (doc) {
    case 'licence': {
      const b = r.businessLicense;
      if (!b) return null;
      return p.copyWith({
        shopBusinessImage: url,
        shopBusinessNo: b.registerNumber,
        shopBusinessName: b.name,
        shopLegalPerson: b.legalPerson,
        shopBusinessScope: b.business,
      });
    }
    case 'legalFront':
      return front ? p.copyWith({ legalPersonIDCardFrontImage: url, legalPersonIDCardNo: front.idNumber }) : null;
    case 'legalBack':
      return back
        ? p.copyWith({ legalPersonIDCardBackImage: url, legalPersonIDCardBegin: back.startDate, legalPersonIDCardEnd: back.endDate })
        : null;
    case 'holderFront':
      return front
        ? p.copyWith({ accountHolderIDCardFrontImage: url, accountHolderName: front.name, accountHolderIDCard: front.idNumber })
        : null;
    case 'holderBack':
      return back
        ? p.copyWith({ accountHolderIDCardBackImage: url, accountHolderIDCardBegin: back.startDate, accountHolderIDCardEnd: back.endDate })
        : null;
    case 'account': {
      const card = r.bankCard;
      if (card) {
        return p.copyWith({
          accountImage: url,
          accountNo: card.cardNumber,
          accountValidity: card.validDate,
          accountOpenBank: card.bankName,
        });
      }
      const permit = r.recognizeBankAccountLicense;
      return permit ? p.copyWith({ accountImage: url, accountNo: permit.bankAccount, accountOpenBank: permit.depositaryBank }) : null;
    }
  }
}

/** The note over recognised fields: theme colour when the key field was read, else the red request. */
export function recognitionNote(read: boolean, unread: string): { text: string; ok: boolean } {
  return read ? { text: '以下信息为自动识别，如有错误，可手动修正', ok: true } : { text: unread, ok: false };
}

export const kLicenceUnread = '未能完全识别证件信息，请确保图片清晰并将信息补充完整';
export const kCardUnread = '您上传的身份证不清晰或不符合要求，请重新上传';

// ------------------------------------------------------------------------------- completion

/** The customer-service WeChat: the first contact's, else the default. */
export function contactOf(list: ReadonlyArray<{ wx: string | null }> | null | undefined, fallback: string): string {
  const first = list && list.length > 0 ? list[0] : null;
  return first && first.wx !== null && first.wx !== '' ? first.wx : fallback;
}

export interface CompletionDialog {
  /** The host's "auth_tip" text is the content (a first application or one under review). */
  usesHostTip: boolean;
  content: string;
  leftBtn: string;
  rightBtn: string;
  /** The right button opens WeChat after copying the contact. */
  opensWeChat: boolean;
}

/** The dialog after an accepted application, by the state of the application it was prefilled from. */
export function completionDialog(state: number | null, contact: string, hostTip: string): CompletionDialog {
  if (state === kCertified || isRefused(state)) {
    return {
      usesHostTip: false,
      content: '您的认证审核已提交，客服微信已复制粘贴板，快去微信添加吧！\n沛拓微信客服：' + contact,
      leftBtn: '取消',
      rightBtn: '好的',
      opensWeChat: false,
    };
  }
  return { usesHostTip: true, content: hostTip, leftBtn: '放弃获取', rightBtn: '去添加', opensWeChat: true };
}

/** The pages the certification's close action removes. */
export const kCertificationPages: readonly string[] = ['shop_auth', 'shop_auth_step_one', 'shop_auth_step_two', 'shop_auth_step_three'];

/**
 * How many pages the close action removes from the top of the stack (names bottom first): down
 * to the status page when it is open, else only the certification pages on top.
 */
export function pagesToClose(stack: readonly string[]): number {
  const result = stack.lastIndexOf('shop_auth_step_result');
  if (result >= 0) return stack.length - 1 - result;
  let n = 0;
  for (let i = stack.length - 1; i >= 0 && kCertificationPages.indexOf(stack[i]) >= 0; i--) n++;
  return n;
}

// ------------------------------------------------------------------------------- status page

export function areaText(area: number | null): string {
  return area === null ? '未填写' : area.toFixed(2) + 'm²';
}

const orUnset = (v: string | null) => (v === null || v === '' ? '未填写' : v);

/** The certified store's card. */
export function storeCard(c: CertificationEntity): {
  name: string;
  area: string;
  phone: string;
  weixin: string;
  type: string;
  address: string;
} {
  const type = c.shopType === 4 ? c.shopTypeOther : c.shopTypeName;
  const address =
    c.province === null ? '未填写' : [c.province, c.city, c.district, c.address].filter((v): v is string => v !== null).join('');
  return {
    name: orUnset(c.name),
    area: areaText(c.area),
    phone: orUnset(c.phone),
    weixin: orUnset(c.weixin),
    type: orUnset(type),
    address,
  };
}

const present = (v: string | null | undefined) => v !== null && v !== undefined && v !== '';

/** The three items under the card; the account item only with a bank card. */
export function certifiedItems(c: CertificationEntity): Array<{ target: 0 | 1 | 2; label: string; value: string; opens: boolean }> {
  const ext = c.businessExt;
  const items: Array<{ target: 0 | 1 | 2; label: string; value: string; opens: boolean }> = [
    {
      target: 0,
      label: '门店照片',
      value: present(c.headImage) || present(c.indoorImage) || present(c.outdoorImage) ? '已上传' : '未设置',
      opens: true,
    },
    {
      target: 1,
      label: '经营资质',
      value: present(ext?.businessLicensePath) ? '已认证' : '未认证',
      opens: present(ext?.businessLicensePath),
    },
  ];
  if (present(ext?.bankCardPath)) items.push({ target: 2, label: '收款提现账户', value: '已上传', opens: true });
  return items;
}

/** The SMS send button: its text and whether a tap sends. */
export function sendButton(countDown: number): { text: string; active: boolean } {
  if (countDown === -1) return { text: '获取验证码', active: true };
  if (countDown > 0) return { text: countDown + 's后重新获取', active: false };
  return { text: '重新获取', active: true };
}

/** Whether the record's flags offer "跳过" (a flag that is not true counts as false). */
export const offersSkip = (p: ShopAuthParams) => p.isFromCreateShop === true;

/** The region row's display: the three names run together, once a province is set. */
export function regionText(p: ShopAuthParams): string | null {
  if (p.shopProvince === null || p.shopProvince === '') return null;
  return [p.shopProvince, p.shopCity, p.shopDistrict].filter((v): v is string => v !== null).join('');
}

/** The region row's label is red until all three names are set. */
export const regionComplete = (p: ShopAuthParams) => [p.shopProvince, p.shopCity, p.shopDistrict].every((v) => v !== null && v !== '');

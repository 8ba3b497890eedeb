import type { WxFunctionSettingEntity } from '@/module_common/entity/wx_function_setting_entity';
import { BOOK_BY_PACKAGE_VALUE } from '@/module_common/entity/wx_function_setting_entity';

/** The `value` of a booking kind booked by single items. */
export const BOOK_BY_ITEM_VALUE = 'TaskServerProductTypeProduct';

/** The three booking kinds with a service type, their function key and the code of their set-up pages. */
export const serviceKinds = [
  { key: 'Shower', section: '洗澡预约', label: '预约洗澡', code: 5 },
  { key: 'Cosmetology', section: '美容预约', label: '预约美容', code: 1 },
  { key: 'Spa', section: 'SPA预约', label: '预约SPA', code: 9 },
] as const;

export type SettingMap = ReadonlyMap<string, WxFunctionSettingEntity>;

/** The rows merged into the map by key: a later row replaces an earlier one, keys no longer sent keep their rows. */
export function mergeSettings(old: SettingMap, rows: ReadonlyArray<WxFunctionSettingEntity>): SettingMap {
  const next = new Map(old);
  for (const r of rows) if (r.function !== null && r.function !== '') next.set(r.function, r);
  return next;
}

export function isOn(s: WxFunctionSettingEntity | undefined): boolean {
  return s?.is_open === 1;
}

export function byPackage(s: WxFunctionSettingEntity | undefined): boolean {
  return s?.value === BOOK_BY_PACKAGE_VALUE;
}

export function serviceTypeStr(s: WxFunctionSettingEntity | undefined): string {
  return byPackage(s) ? '按套餐预约' : '按项目预约';
}

export function serviceTypeTitle(s: WxFunctionSettingEntity | undefined): string {
  return byPackage(s) ? '预约套餐设置' : '预约项目设置';
}

export function serviceNumStr(s: WxFunctionSettingEntity | undefined): string {
  const n = s?.set_num;
  if (n === null || n === undefined || n === 0) return '未设置';
  return `${n}${byPackage(s) ? '种套餐' : '种项目'}`;
}

export const serviceTypeChoices = ['按套餐预约', '按项目预约'] as const;

/** The value a picker choice switches to, or null when the choice is the mode already in force. */
export function switchedValue(s: WxFunctionSettingEntity | undefined, position: number): string | null {
  if (byPackage(s)) return position === 1 ? BOOK_BY_ITEM_VALUE : null;
  return position === 0 ? BOOK_BY_PACKAGE_VALUE : null;
}

/** The warning before a switch of the service type. */
export function switchTipText(position: number): string {
  return '切换后，小程序将隐藏已配置的' + (position === 1 ? '套餐' : '项目') + ' 类推荐商品，是否确认切换？';
}

/** The deposit as the row shows it: without trailing zeros, "0" when absent. */
export function depositText(price: number | null | undefined): string {
  if (price === null || price === undefined || !Number.isFinite(price)) return '0';
  return String(price);
}

/** The typed deposit amount, or null when the text is no amount (empty, ".", a minus, more than two decimals). */
export function depositAmount(text: string): number | null {
  const t = text.trim();
  if (!/^(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(t)) return null;
  return Number(t);
}

/** Whether a notes field left with `text` differs from the stored mark (an absent mark differs from every text). */
export function notesChanged(text: string, mark: string | null | undefined): boolean {
  return mark === null || mark === undefined || mark !== text;
}

/** The text a notes field shows after a load: the stored mark, unless the field has the focus (typing survives). */
export function notesAfterLoad(current: string, mark: string | null | undefined, focused: boolean): string {
  return focused ? current : (mark ?? '');
}

/** The function keys the page reads. */
export const Keys = {
  FosterCare: 'FosterCare',
  FosterAgreement: 'FosterAgreement',
  TaskDepositOpen: 'TaskDepositOpen',
  TaskRelateArrange: 'TaskRelateArrange',
  BespokeTips: 'BespokeTips',
  RestDay: 'RestDay',
} as const;

export const typeTipText =
  '预约服务支持设置按照套餐预约或项目预约套餐为多个项目的组合内容,例如:可以设置小型犬洗澡套餐,其中包含洗澡、修建指甲、掏耳朵等项目';
export const arrangeTipText = '开启后在上班时间内的员工以及员工设置了可被预约选项的的员工可以被预约,是否确认开启?';

/** The envelope's message of a refused save (a failed envelope), or null for any other failure. */
export function refusedMessage(error: unknown): string | null {
  const e = error as { kind?: unknown; response?: { data?: unknown } | null } | null;
  if (!e || e.kind !== 'badResponse') return null;
  const body = e.response?.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const m = (body as { message?: unknown }).message;
  return typeof m === 'string' ? m : '';
}

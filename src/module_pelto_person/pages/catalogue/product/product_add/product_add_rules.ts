import type { FormRule } from '@/lib_core/lib_ui/base/form_check';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { SKUParams } from '@/module_common/entity/product_add_params';

export const kEntryForms = ['单规格，直接录入', '多规格，快速复制'];

/** A group id counts only when it is a number above 0 ("0", "" and none are no group). */
export function isGroupId(spuId: string | null | undefined): spuId is string {
  if (spuId === null || spuId === undefined) return false;
  const n = Number(spuId.trim());
  return spuId.trim() !== '' && Number.isFinite(n) && n > 0;
}

/** The save's checks in screen order. */
export function productAddChecks(sku: SKUParams): FormRule[] {
  return [
    { ok: sku.name !== null && sku.name !== '', message: '请填写商品名称' },
    { ok: sku.category_id !== null && sku.category_id !== 0, message: '请选择商品分类' },
    { ok: !(sku.is_open_commission === 1 && sku.commission === null), message: '请填写店员提成比例' },
    { ok: !(sku.is_open_integral === 1 && sku.product_integral === null), message: '请填写商品积累积分' },
    { ok: !(sku.is_share_vip === 1 && sku.plus_price === null), message: '请填写会员价' },
    { ok: !(sku.is_use_point === 1 && sku.point === null), message: '请填写会员兑换积分' },
  ];
}

/** Both prices absent or 0: the save asks first. */
export function bothPricesZero(sku: SKUParams): boolean {
  return (sku.in_price === null || sku.in_price === 0) && (sku.out_price === null || sku.out_price === 0);
}

const DECIMAL_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** A decimal entry; null (the dialog then stays open) when it is empty or no number. */
export function readDecimal(text: string): number | null {
  return DECIMAL_TEXT.test(text) ? Number(text) : null;
}

/** Digits a number entry may have before its point: the form's values stay exact up to there, and the service keeps them. */
export const kEntryWholeDigits = 9;

/** A number entry with more digits before its point than the form takes (leading zeros do not count). */
export function entryTooLarge(text: string): boolean {
  const whole = text.replace(/^-/, '').split('.')[0].replace(/^0+/, '');
  return whole.length > kEntryWholeDigits;
}

/** A digits entry; empty clears. */
export function readDigits(text: string): number | null {
  return text === '' ? null : parseInt(text, 10);
}

/** The text a number dialog opens with: the shown value, but empty for one that shows as "0". */
export function numberDialogText(v: number | null): string {
  const shown = NumberUtil.trim0OrNull(v);
  return shown === null || shown === '0' ? '' : shown;
}

/** The route's "skuId": a whole number, also when sent as text; `undefined` when none was given. */
export function skuIdOf(v: unknown): number | null | undefined {
  if (v === undefined || v === null || v === '') return undefined;
  if (typeof v === 'number' && Number.isInteger(v) && v > 0) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim()) && parseInt(v.trim(), 10) > 0) return parseInt(v.trim(), 10);
  return null;
}

/** The route's "spuId", as text. */
export function spuIdOf(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return null;
}

/** What the add answers: the group the product joined (text) and the new product's id (0 when none came). */
export function createdIds(answer: unknown): { spuId: string | null; productId: number } {
  const a = answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const spuId = a.spu_id;
  const productId = a.product_id;
  return {
    spuId: typeof spuId === 'string' && spuId !== '' ? spuId : typeof spuId === 'number' ? String(spuId) : null,
    productId: typeof productId === 'number' ? productId : 0,
  };
}

/** What a save asked again after a lost answer shows first: the shop's own product that holds the barcode, if one does. */
export function savedBarcodeLine(barcode: string, found: { shop_id: number | null; name: string | null }): string | null {
  if (found.shop_id === null || found.shop_id <= 0) return null;
  return `已有条码为${barcode}的商品：${found.name ?? ''}`;
}

/** What the main button does: a multi-spec form opened from nothing goes on to the next spec. */
export function mainButtonText(multiSpu: boolean, fromNothing: boolean): string {
  return multiSpu && fromNothing ? '完成，并复制下一个规格' : '完成';
}

/** One of the form's media as a strip shows it: a video by its cover. */
export function stripItemOf(m: { cover?: string | null; url: string | null }): { shown: string; url: string } {
  return { shown: m.cover ?? m.url ?? '', url: m.url ?? '' };
}

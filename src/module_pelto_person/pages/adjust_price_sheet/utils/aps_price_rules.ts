import { Dec } from '@/lib_core/lib_utils/decimal';
import { realText } from '@/module_common/entity/record';
import { ApsEntity, ApsProductEntity } from '@/module_common/entity/aps_entity';
import type { ProductServiceV1Entity } from '@/module_common/entity/product_entity';

// The price arithmetic of a sheet: money in whole fen, ratios in whole basis points (1/10000).
// Products of a price and a ratio, and ratios of two prices, drop their fraction toward zero.

/** The largest amount in yuan a person may enter (unified amount or a line's new sale price). */
export const kMaxAmountYuan = 999999;

/** A price or ratio beyond this is no longer an exact whole number of fen. */
const kMaxFen = Number.MAX_SAFE_INTEGER;

export const kAmountWrong = '调价金额不正确';
export const kDecreaseTooFar = '降价比例不能超过100%';

/**
 * A typed entry: its value and the value × 100 (fen or basis points), null when that is too large to
 * hold exactly (the entry is then refused with its toast, never dropped unsaid).
 */
export interface Entry {
  readonly x: Dec;
  readonly times100: number | null;
}

/** Reads a typed amount or percentage (digits and one point, at most two decimals); null for an empty or lone-point text. */
export function readEntry(text: string): Entry | null {
  const s = text.trim();
  if (!/^(\d+\.?\d{0,2}|\.\d{1,2})$/.test(s)) return null;
  const x = new Dec(s);
  const v = x.times(100).trunc();
  return { x, times100: v.gt(kMaxFen) ? null : v.toNumber() };
}

/** Whether the sheet lowers prices (`price_kind` 1); any other value raises them. */
export function isDecrease(sheet: ApsEntity): boolean {
  return sheet.price_kind === 1;
}

/** Whether the line's member price follows the sale price's change. */
export function memberFollows(sheet: ApsEntity, line: ApsProductEntity): boolean {
  return sheet.is_affect_vip_price === true && line.store_product?.is_share_vip === true;
}

/** price × (10000 + r) / 10000, toward zero; null when it is no longer an exact number of fen. */
export function scaled(price: number | null, r: number): number | null {
  const out = new Dec(price ?? 0).times(new Dec(10000).plus(r)).div(10000).trunc();
  if (out.abs().gt(kMaxFen)) return null;
  return out.toNumber() + 0;
}

/** (p − original) × 10000 / original toward zero; 0 without an original price. */
export function rateOf(p: number, original: number | null): number {
  if (original === null || original === 0) return 0;
  return new Dec(p).minus(original).times(10000).div(original).trunc().toNumber() + 0;
}

/** Sets the line's ratio (an entered size, signed by the sheet's kind) and both new prices; false (nothing set) on overflow. */
export function productChangeScale(sheet: ApsEntity, line: ApsProductEntity, v: number): boolean {
  const r = isDecrease(sheet) ? -v : v;
  const price = scaled(line.original_price, r);
  const vip = memberFollows(sheet, line) ? scaled(line.original_vip_price, r) : line.original_vip_price;
  if (price === null || (memberFollows(sheet, line) && vip === null)) return false;
  line.rate = r;
  line.new_price = price;
  line.new_vip_price = vip;
  return true;
}

/**
 * Sets the line's new sale price and derives its ratio and member price: the member price moves by
 * the sheet's amount when `followAmount`, else by the line's new ratio.
 */
export function productChangePrice(sheet: ApsEntity, line: ApsProductEntity, p: number, followAmount: boolean): void {
  line.new_price = p;
  line.rate = rateOf(p, line.original_price);
  if (!memberFollows(sheet, line)) {
    line.new_vip_price = line.original_vip_price;
  } else if (followAmount) {
    const v = sheet.value ?? 0;
    const vip = (line.original_vip_price ?? 0) + (isDecrease(sheet) ? -v : v);
    line.new_vip_price = Math.max(0, vip);
  } else {
    line.new_vip_price = scaled(line.original_vip_price, line.rate) ?? line.original_vip_price;
  }
}

/** Applies the sheet's unified adjustment `v` (missing = 0) to every line; false (nothing set) when a ratio overflows. */
export function setAllPriceAdjust(sheet: ApsEntity, lines: ReadonlyArray<ApsProductEntity>, v: number | null): boolean {
  const value = v ?? 0;
  if (sheet.is_scale === true) {
    const r = isDecrease(sheet) ? -value : value;
    for (const line of lines) {
      if (scaled(line.original_price, r) === null) return false;
      if (memberFollows(sheet, line) && scaled(line.original_vip_price, r) === null) return false;
    }
    for (const line of lines) productChangeScale(sheet, line, value);
    return true;
  }
  for (const line of lines) {
    const p = Math.max(0, (line.original_price ?? 0) + (isDecrease(sheet) ? -value : value));
    productChangePrice(sheet, line, p, true);
  }
  return true;
}

/** A new line for a product: its prices in fen and the sheet's unified adjustment applied. */
export function setDefaultPrice(sheet: ApsEntity, product: ProductServiceV1Entity): ApsProductEntity {
  const line = new ApsProductEntity({
    original_price: product.outPriceFen,
    original_vip_price: product.plusPriceFen,
    store_product: product,
  });
  const value = sheet.value ?? 0;
  if (sheet.is_scale === true) {
    if (!productChangeScale(sheet, line, value)) productChangeScale(sheet, line, 0);
  } else {
    const p = Math.max(0, (line.original_price ?? 0) + (isDecrease(sheet) ? -value : value));
    productChangePrice(sheet, line, p, true);
  }
  return line;
}

/**
 * The picker's lines: new lines (default prices) first, then the kept lines unchanged, each group
 * in selection order; sheet lines whose product is no longer chosen are dropped.
 */
export function pickedLines(
  sheet: ApsEntity,
  selected: ReadonlyMap<string, ProductServiceV1Entity>,
  sheetLines: ReadonlyMap<string, ApsProductEntity>,
): ApsProductEntity[] {
  const fresh: ApsProductEntity[] = [];
  const kept: ApsProductEntity[] = [];
  for (const [id, product] of selected) {
    const line = sheetLines.get(id);
    if (line) kept.push(line);
    else fresh.push(setDefaultPrice(sheet, product));
  }
  return fresh.concat(kept);
}

/** The question asked before confirming lines with a zero price; null when none has one. */
export function zeroPriceQuestion(lines: ReadonlyArray<ApsProductEntity>): string | null {
  const zeroSale = lines.some((l) => l.new_price === 0);
  const zeroMember = lines.some((l) => l.store_product?.is_share_vip === true && l.new_vip_price === 0);
  if (zeroSale && zeroMember) return '调价单内存在商品售价/会员价为0的商品，是否确认调价。';
  if (zeroSale) return '调价单内存在商品售价为0的商品，是否确认调价。';
  if (zeroMember) return '调价单内存在商品会员价为0的商品，是否确认调价。';
  return null;
}

/** The red hint under a line, or null. */
export function zeroPriceHint(line: ApsProductEntity): string | null {
  const sale = line.new_price === null || line.new_price === 0;
  const member = line.store_product?.is_share_vip === true && (line.new_vip_price === null || line.new_vip_price === 0);
  if (sale && member) return '提示：商品售价/会员价为0，请注意';
  if (sale) return '提示：商品售价为0，请注意';
  if (member) return '提示：商品会员价为0，请注意';
  return null;
}

/** "+10.0 %", "-5.5 %", "0.0 %"; a missing rate counts as 0. */
export function rateText(rate: number | null): string {
  // -0 (a cut not yet typed) is no cut: a zero rate has no sign.
  const r = rate === null || rate === 0 ? 0 : rate;
  return (r >= 1 ? '+' : '') + realText(new Dec(r).div(100).toNumber()) + ' %';
}

/** A copy of a line that can be edited without touching the original. */
export function copyLine(line: ApsProductEntity): ApsProductEntity {
  const c = new ApsProductEntity({
    id: line.id,
    new_price: line.new_price,
    new_vip_price: line.new_vip_price,
    original_price: line.original_price,
    original_vip_price: line.original_vip_price,
    rate: line.rate,
    store_product: line.store_product,
  });
  return c;
}

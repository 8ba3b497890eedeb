import { Dec, decText } from '@/lib_core/lib_utils/decimal';
import { formatAmountTrim0 } from '@/lib_core/lib_utils/string_util';
import type { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import type { PeltoProductEntity } from '@/module_common/entity/pelto_product_list_entity';

// The display texts of Meituan products and store products, shared by the home, the detail and
// the batch steps. The list rows show yuan trimmed of zeros; the detail shows a real number.

const OFFLINE = 'MeituanProductStatus_Offline';
const NONE = '——';

/** Fen (absent: 0) in yuan, at most two decimals, no trailing zeros. */
export const fenText = (fen: number | null | undefined): string =>
  formatAmountTrim0(fen === null || fen === undefined ? null : String(fen));

const plain = (n: number | null | undefined): string => String(n ?? 0);
const joined = (a: string | null, b: string | null): string => (a ?? '') + ' ' + (b ?? '');

export const MtProductEntityExtension = {
  nameStr: (p: MtProductEntity): string => joined(p.spu_name, p.spec),
  statusStr: (p: MtProductEntity): string => (p.status === OFFLINE ? '（美团未上架）' : ''),
  priceStr: (p: MtProductEntity): string =>
    '美团价￥' + fenText(p.price) + '（沛拓价：' + (p.pelto_product ? fenText(p.pelto_product.price) : NONE) + '）',
  syncTime: (p: MtProductEntity): string => '最近同步：' + (p.product_relation_updated ?? NONE),
  stockStr: (p: MtProductEntity): string => {
    const bound = p.pelto_product;
    const store = bound === null ? NONE : bound.is_server === true ? '服务类' : plain(bound.stock);
    return '美团库存：' + plain(p.stock) + '    沛拓库存：' + store;
  },
  peltoProduct: (p: MtProductEntity): string => '绑定沛拓商品：' + (p.pelto_product ? (p.pelto_product.name ?? '') : '未绑定'),
  imgUrl: (p: MtProductEntity): string => (p.picture && p.picture.length > 0 ? p.picture[0] : ''),
};

export const PeltoProductEntityExtension = {
  nameStr: (p: PeltoProductEntity): string => joined(p.name, p.spec),
  barCodeStr: (p: PeltoProductEntity): string => '沛拓条码：' + (p.barcode ?? '未设置'),
  stockStr: (p: PeltoProductEntity): string => (p.is_server === true ? '服务类' : '沛拓库存：' + plain(p.stock)) + '（未绑定美团）',
  statusStr: (p: PeltoProductEntity): string => (p.mt_status === OFFLINE ? '下架' : '上架'),
  priceStr: (p: PeltoProductEntity): string => '沛拓价￥' + fenText(p.price),
};

/** The detail's yuan: fen / 100 as a real number, always with a fraction digit (2000 → "20.0"). */
export function detailYuan(fen: number | null | undefined): string {
  // Exact decimal division; the text then reads as the real number it is, with at least one fraction digit.
  const yuan = decText(new Dec(Math.trunc(fen ?? 0)).div(100));
  return yuan.includes('.') ? yuan : yuan + '.0';
}

/** The business status of a Meituan store. */
export function businessStatusText(status: number | null | undefined): string {
  if (status === 1) return '营业中';
  if (status === 3) return '休息中';
  return '未知';
}

import type { MtProductEntity } from '@/module_common/entity/mt_product_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';

// The home's filters, what they send, the row menu and the confirmation texts.

export const kFilterCategory = '分类';
export const kFilterStatus = '上架状态';
export const kFilterRelation = '是否绑定沛拓';
export const kFilterSync = '库存是否对齐';
export const kOptionFilters = [kFilterStatus, kFilterRelation, kFilterSync] as const;
export type OptionFilter = (typeof kOptionFilters)[number];

const all = () => new SingleItemEntity({ title: '全部' });
const option = (title: string, type: number) => new SingleItemEntity({ title, type });

export const filterOptions = (): Record<OptionFilter, SingleItemEntity[]> => ({
  [kFilterStatus]: [all(), option('美团已上架', 1), option('美团已下架', 0)],
  [kFilterRelation]: [all(), option('已绑定', 1), option('未绑定', 0)],
  [kFilterSync]: [all(), option('已对齐', 1), option('未对齐', 0)],
});

export const ONLINE = 'MeituanProductStatus_Online';
export const OFFLINE = 'MeituanProductStatus_Offline';

/** An option's flag: type 1 true, another type false, no option or no type nothing. */
export function optionFlag(chosen: SingleItemEntity | null | undefined): boolean | null {
  if (!chosen || chosen.type === null) return null;
  return chosen.type === 1;
}

/** The `status` a listing option sends. */
export function statusValue(chosen: SingleItemEntity | null | undefined): string | null {
  const flag = optionFlag(chosen);
  return flag === null ? null : flag ? ONLINE : OFFLINE;
}

/** An option button's title: the filter's own at index 0, else the option's. */
export function optionTitle(filter: OptionFilter, index: number, chosen: SingleItemEntity | null | undefined): string | null {
  return index === 0 || !chosen ? null : (chosen.title ?? filter);
}

export const isOffline = (p: MtProductEntity) => p.status === OFFLINE;

/** The row menu, in its order. */
export function rowMenu(p: MtProductEntity): string[] {
  return [isOffline(p) ? '上架' : '下架', p.pelto_product ? '解绑' : '绑定', '库存对齐', '编辑'];
}

export const statusDialogText = (p: MtProductEntity) => '是否确定将【' + (p.spu_name ?? '') + '】在美团' + (isOffline(p) ? '上架' : '下架');
export const nextStatus = (p: MtProductEntity) => (isOffline(p) ? ONLINE : OFFLINE);
export const statusToast = (status: string) => (status === ONLINE ? '上架成功' : '下架成功');
export const unbindDialogText = (p: MtProductEntity) =>
  '是否确定将【' + (p.spu_name ?? '') + '】和沛拓商品：【' + (p.pelto_product?.name ?? '') + '】解绑，解绑后库存和订单不再同步关联。';
export const syncDialogText = (p: MtProductEntity) => '是否确定将【' + (p.spu_name ?? '') + '】美团库存调整至和沛拓门店库存一致？';

/** The header's business line: only a Meituan store open for business reads "营业中". */
export const headerStatus = (status: number | null | undefined) => (status === 1 ? '营业中' : '休息中');

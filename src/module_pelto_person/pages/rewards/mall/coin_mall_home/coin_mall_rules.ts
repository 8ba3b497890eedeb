import { MallCategoryEntity } from '@/module_common/entity/mall_category_entity';
import type { Resource } from '@/module_common/entity/mall_product_entity';

// The coin mall's chips, panels and cards.

/** The "全部" tab and chip. */
export function allEntry(): MallCategoryEntity {
  return new MallCategoryEntity({ name: '全部', pid: '0', id: '0' });
}

/** The sort chip with its three options; nothing is chosen at first. */
export function sortEntry(): MallCategoryEntity {
  return new MallCategoryEntity({
    name: '排序',
    id: 'SpuSortBy_Normal',
    child: [
      new MallCategoryEntity({ name: '综合排序', id: 'SpuSortBy_Normal' }),
      new MallCategoryEntity({ name: '价格排序', id: 'SpuSortBy_Price' }),
      new MallCategoryEntity({ name: '销量排序', id: 'SpuSortBy_SalesVolume' }),
    ],
  });
}

/** The service's official categories as chips: each with a leading "全部" of its own; a "全部" entry is dropped. */
export function officialEntries(list: ReadonlyArray<MallCategoryEntity>): MallCategoryEntity[] {
  return list
    .filter((e) => e.name !== '全部')
    .map(
      (e) =>
        new MallCategoryEntity({
          name: e.name,
          pid: e.pid,
          id: e.id,
          select: e.select,
          child: [new MallCategoryEntity({ name: '全部', pid: e.pid, id: e.id }), ...(e.child ?? [])],
        }),
    );
}

/** A chip's label: a chosen chip shows its chosen child unless that is "全部". */
export function chipLabel(entry: MallCategoryEntity, chosen: boolean): string {
  const own = entry.name ?? '';
  if (!chosen) return own;
  const sel = entry.select;
  return sel && sel.name !== '全部' ? (sel.name ?? '') : own;
}

/** Whether a panel marks a cell: the chosen child, or "全部" while nothing is chosen. */
export function cellMarked(entry: MallCategoryEntity, cell: MallCategoryEntity): boolean {
  if (!entry.select) return cell.name === '全部';
  return cell.id === entry.select.id;
}

/** A card picture's height: the resource's ratio at the card's width, at most 16/9 of it; 0 without a picture. */
export function cardPictureHeight(resource: Resource | null | undefined, width: number): number {
  if (!resource) return 0;
  const w = resource.width && resource.width !== 0 ? resource.width : 1;
  const h = resource.height ?? 0;
  return Math.min((width * h) / w, (width * 16) / 9);
}

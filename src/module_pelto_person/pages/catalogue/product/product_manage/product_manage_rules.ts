import { moneyText } from '@/lib_core/lib_ui/weight/money_text';
import type { CategoryEntity } from '@/module_common/entity/category_entity';
import type { ProductSpuListSumEntity } from '@/module_common/entity/product_spu_entity';

export const kHideCreateSpuTip = 'isHideCreateSpuTip';

/** Chip 1's title after a category choice. */
export function categoryChipTitle(
  tree: readonly CategoryEntity[],
  category: CategoryEntity | null,
  bigIndex: number,
  smallIndex: number,
): string {
  if (bigIndex === 0 && smallIndex === 0) return '分类';
  if (bigIndex >= 1 && smallIndex === 0) return tree[bigIndex]?.name ?? '';
  return category?.name ?? '';
}

/** What the filters hold, as far as the chips show it. */
export interface ChipFilters {
  bigIndex: number;
  tagCount: number;
  spuIndex: number;
}

/** Whether chip `i` is drawn active: the order always, the others while they filter. */
export function chipActive(i: number, f: ChipFilters): boolean {
  if (i === 0) return true;
  if (i === 1) return f.bigIndex !== 0;
  if (i === 2) return f.tagCount > 0;
  return f.spuIndex !== 0;
}

/** The kind chip's title for a kind option. */
export function kindChipTitle(optionTitle: string | null): string {
  return optionTitle === '全部' ? '组合' : (optionTitle ?? '');
}

/** The totals beside the title: pieces in stock and their cost, exactly as the service counts them. */
export function sumTexts(sum: ProductSpuListSumEntity | null): { stocks: string; price: string } {
  const stocks = moneyText(sum?.sum_stocks ?? 0, { sign: '', decimals: null, empty: '0' });
  const price = moneyText(sum?.sum_price ?? 0, { sign: '', decimals: null, empty: '0' });
  return { stocks: stocks + '件', price: '成本' + price + '元' };
}

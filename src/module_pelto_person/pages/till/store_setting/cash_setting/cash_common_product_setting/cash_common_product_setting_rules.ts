import type { ProductEntity } from '@/module_common/entity/product_entity';

/** "是否确认取消【name spec】的收银常用商品设置?" */
export function cancelCommonQuestion(p: ProductEntity): string {
  return '是否确认取消【' + (p.name ?? '') + (p.specifications ?? '') + '】的收银常用商品设置?';
}

/** The main button: list mode opens the add mode; the add mode counts the whole selection. */
export function mainButtonText(isAdd: boolean, selectedCount: number): string {
  if (!isAdd) return '添加常用商品';
  return selectedCount === 0 ? '确认添加' : '已选' + selectedCount + '，确认添加';
}

/**
 * The add mode's selection, in the order the products were picked, across pages, searches and
 * categories. A newer copy of a picked row takes the old one's place without moving it.
 */
export class ProductSelection {
  private readonly picked = new Map<number, ProductEntity>();

  get size(): number {
    return this.picked.size;
  }

  has(p: ProductEntity): boolean {
    return this.picked.has(p.product_id ?? 0);
  }

  values(): ProductEntity[] {
    return Array.from(this.picked.values());
  }

  toggle(p: ProductEntity): void {
    const id = p.product_id ?? 0;
    if (this.picked.has(id)) this.picked.delete(id);
    else this.picked.set(id, p);
  }

  refreshFrom(rows: ReadonlyArray<ProductEntity>): void {
    for (const r of rows) {
      const id = r.product_id ?? 0;
      if (this.picked.has(id)) this.picked.set(id, r);
    }
  }

  addAll(rows: ReadonlyArray<ProductEntity>): void {
    for (const r of rows) this.picked.set(r.product_id ?? 0, r);
  }

  clear(): void {
    this.picked.clear();
  }

  /** Every loaded row is picked (and there is at least one). */
  coversAll(rows: ReadonlyArray<ProductEntity>): boolean {
    return rows.length > 0 && rows.every((r) => this.has(r));
  }
}

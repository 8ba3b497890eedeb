// The till's add and count rules, as plain decisions: what a tap or a scan does before anything is
// sent. The controllers carry the decision out (toast, chooser, stock dialog or the request).
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { CashProductEntityExtension } from './cash_extension';

export type AddDecision =
  | { kind: 'toast'; text: string }
  | { kind: 'spu' }
  | { kind: 'appointmentGroup'; activityId: number; taskProjectId: number }
  | { kind: 'freeGroup'; activityId: number }
  | { kind: 'groupOffer' }
  | { kind: 'stockShort'; shortage: number }
  | { kind: 'send'; productId: number | null; activityId: number | null; num: number };

/** 1 plus the count of the first cart line that matches (absent ids match absent ids). */
function nextCount(cart: CashCartEntity, match: (line: ProductEntity) => boolean): number {
  const line = (cart.products ?? []).find(match);
  return 1 + (line?.num ?? 0);
}

/** A tapped catalogue tile, by the tests in their order; the first that applies decides. */
export function decideTileAdd(tile: CashProductEntity, checkGroup: boolean, cart: CashCartEntity): AddDecision {
  const combo = tile.combination_data;
  const sku = tile.cash_sku_data;
  if (combo && combo.un_available_reason) return { kind: 'toast', text: combo.un_available_reason };
  if (tile.cash_product_type === 1) return { kind: 'spu' };
  if (combo && combo.combination_type === 1) {
    return combo.kind === 9
      ? { kind: 'appointmentGroup', activityId: combo.activity_id ?? 0, taskProjectId: combo.task_project_id ?? 0 }
      : { kind: 'freeGroup', activityId: combo.activity_id ?? 0 };
  }
  if (checkGroup && (tile.num ?? 0) === 0 && tile.cash_product_type === 0 && sku?.join_combination === 1) return { kind: 'groupOffer' };
  const skuId = sku ? sku.product_id : null;
  const num = nextCount(cart, (l) => l.product_id === skuId);
  if (tile.is_server === 0 && num > (tile.stock ?? 0)) {
    if (!sku) return { kind: 'toast', text: (tile.name ?? '') + '库存不足!' };
    return { kind: 'stockShort', shortage: num - (tile.stock ?? 0) };
  }
  return { kind: 'send', productId: skuId, activityId: combo ? combo.activity_id : null, num };
}

/** A decoded product of a scan, after the member and level test. */
export function decideScanAdd(product: ProductEntity, checkGroup: boolean, cart: CashCartEntity): AddDecision {
  if (product.combination_type === 1) {
    return product.activity_kind === 9
      ? { kind: 'appointmentGroup', activityId: product.activity_id ?? 0, taskProjectId: product.task_project_id ?? 0 }
      : { kind: 'freeGroup', activityId: product.activity_id ?? 0 };
  }
  if (CashProductEntityExtension.addCartCheckGroup(product, checkGroup)) return { kind: 'groupOffer' };
  const num = nextCount(cart, (l) => l.product_id === product.product_id);
  if (product.is_server === 0 && num > (product.stocks ?? 0)) {
    if ((product.activity_id ?? 0) !== 0) return { kind: 'toast', text: (product.name ?? '') + '库存不足!' };
    return { kind: 'stockShort', shortage: num - (product.stocks ?? 0) };
  }
  return { kind: 'send', productId: product.product_id, activityId: product.activity_id, num };
}

export type LevelDecision = 'go' | 'needMember' | 'refused';

/** The member and level test of a scanned promotion product. */
export function decideLevel(activityId: number | null, levels: ReadonlyArray<number> | null, cart: CashCartEntity): LevelDecision {
  if (!activityId) return 'go';
  if (!levels) return 'go';
  if (levels.indexOf(-1) >= 0) return 'go';
  if (!cart.member_info) return 'needMember';
  if (levels.indexOf(0) >= 0) return 'go';
  const levelId = cart.member_info.level?.level_id ?? null;
  if (levelId !== null && levels.indexOf(levelId) >= 0) return 'go';
  return 'refused';
}

export type CountDecision = { kind: 'send' } | { kind: 'toast'; text: string } | { kind: 'stockShort'; shortage: number };

/**
 * A line's new count: goods are checked against their stock only when the count grows past the
 * line's count, so a delete or a minus always goes through (a line with stock −2 can be removed).
 */
export function decideLineCount(line: ProductEntity, count: number): CountDecision {
  const stock = line.stocks ?? 0;
  if (line.is_server === 0 && count > (line.num ?? 0) && count > stock) {
    if ((line.activity_id ?? 0) !== 0) return { kind: 'toast', text: (line.name ?? '') + '库存不足!' };
    return { kind: 'stockShort', shortage: count - stock };
  }
  return { kind: 'send' };
}

/**
 * The in-cart count of every tile: the sum of the counts of the cart lines of its package or of
 * its product. A tile without a package or product id matches only lines without one too.
 */
export function tileCartCounts(tiles: ReadonlyArray<CashProductEntity>, lines: ReadonlyArray<ProductEntity>): void {
  for (const tile of tiles) {
    const activityId = tile.combination_data ? tile.combination_data.activity_id : null;
    const productId = tile.cash_sku_data ? tile.cash_sku_data.product_id : null;
    let n = 0;
    for (const line of lines) {
      if (line.activity_id === activityId || line.product_id === productId) n += line.num ?? 0;
    }
    tile.num = Math.trunc(n);
  }
}

/** The line of the till's current cart that names the same line (product, activity, auto id, split). */
export function sameLine(cart: CashCartEntity, line: ProductEntity): ProductEntity | null {
  return (
    (cart.products ?? []).find(
      (l) =>
        l.product_id === line.product_id &&
        l.activity_id === line.activity_id &&
        l.activity_auto_id === line.activity_auto_id &&
        l.split_out_id === line.split_out_id,
    ) ?? null
  );
}

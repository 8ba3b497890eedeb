import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';

export class SpuLinkProductState {
  /** The group being edited; null for a new group. */
  spuId: string | null = null;
  /** 1 when the route was opened with the products linked so far, else 0. */
  startPage = 0;
  /** The inner page shown: 0 the picker, 1 the chosen products. */
  currentPage = 0;
  /** product_id → product, in the order chosen; a fresher record of a product keeps its place. */
  readonly choice = new Map<number, ProductSpuEntity>();
}

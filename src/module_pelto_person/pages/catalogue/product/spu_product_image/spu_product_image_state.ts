import type { ProductImageListEntity } from '@/module_common/entity/product_image_list_entity';

/** Head video choices count in 个, pictures in 张. */
export const kSpuMediaVideo = 3;

export class SpuProductImageState {
  /** The linked products' ids, each followed by a comma ("12,34,"). */
  productIds = '';
  /** 1 head images, 2 detail images, 3 head videos. */
  type = 0;
  /** How many URLs may be chosen in all sections together. */
  max = 0;
  sections: ProductImageListEntity[] = [];
  /** Section key → chosen URLs; both in the order they were first chosen, a key only while it has URLs. */
  readonly choice = new Map<string, Set<string>>();
  /** Section keys the user folded shut. */
  readonly folded = new Set<string>();

  get unit(): string {
    return this.type === kSpuMediaVideo ? '个' : '张';
  }
}

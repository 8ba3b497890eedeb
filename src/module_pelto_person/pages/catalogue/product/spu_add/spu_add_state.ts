import type { MediaSlot } from '../widget/media_slots';
import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';

/** The media type the image picker page is opened with, by kind. */
export const kSpuMediaPickType: Readonly<Record<MediaSlot, number>> = { 0: 3, 1: 1, 2: 2 };

export class SpuAddState {
  /** The group being edited: the only copy of the user's input, and what is saved. */
  spu = new ProductSpuEntity({});
  readonly size = 100;
}

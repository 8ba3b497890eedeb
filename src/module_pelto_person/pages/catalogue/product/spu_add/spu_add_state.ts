import { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';

/** 0 head video, 1 head images, 2 detail images. */
export type SpuMediaKind = 0 | 1 | 2;

export const kSpuMediaMax: Readonly<Record<SpuMediaKind, number>> = { 0: 1, 1: 10, 2: 20 };
/** The media type the image picker page is opened with, by kind. */
export const kSpuMediaPickType: Readonly<Record<SpuMediaKind, number>> = { 0: 3, 1: 1, 2: 2 };
export const kSpuMediaCaption: Readonly<Record<SpuMediaKind, string>> = {
  0: '上传头图视频(仅支持一个)',
  1: '上传头图(最多10张，长按可移动顺序)',
  2: '上传商品详情图(最多20张，长按可移动顺序)',
};

export class SpuAddState {
  /** The group being edited: the only copy of the user's input, and what is saved. */
  spu = new ProductSpuEntity({});
  /** The media kind of the operation under way. */
  mediaType: SpuMediaKind = 0;
  readonly size = 100;
}

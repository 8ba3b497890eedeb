import type { MemberOnceCardEntity } from '@/module_common/entity/member_once_card_entity';
import type { ProductAnalysisEntity } from '@/module_common/entity/product_analysis_entity';
import { ProductEntity } from '@/module_common/entity/product_entity';
import type { ProductSpuEntity } from '@/module_common/entity/product_spu_entity';
import type { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** Icons of the edit chooser's cards (drawn by the option card sheet). */
export const kIconEditSku = 'assets/images/ic_edit_sku.png';
export const kIconEditSpu = 'assets/images/ic_edit_spu.png';

/** The product shown before the first answer: an empty service, so the service layout shows. */
export function emptyDetailProduct(): ProductEntity {
  return new ProductEntity({ is_server: 1 });
}

export class ProductDetailState {
  /** The SKU shown and the default target of the actions. */
  productId: number | null = null;
  /** The group id as the opener gave it; passed on to edit, copy and share. */
  spuId: string | null = null;
  /** Group mode, fixed at start. */
  isSpu = false;
  /** Picture addresses of the carousel. */
  images: string[] = [];
  /** The highlighted entry of the SKU strip. */
  selectedSkuIndex = 0;
  spu: ProductSpuEntity | null = null;
  product: ProductEntity = emptyDetailProduct();
  /** The SKU's first expiry notice that still waits. */
  shelfLifeNotice: ShelfLifeNoticeEntity | null = null;
  analysis: ProductAnalysisEntity | null = null;
  /** The once cards that include the SKU (services only). */
  onceCards: MemberOnceCardEntity[] | null = null;
  isAdmin = false;

  readonly editItems: readonly SingleItemEntity[] = [
    new SingleItemEntity({
      title: '编辑单规格',
      content: '管理单规格价格、成本等',
      leftStr: kIconEditSku,
      arguments: { color: colors.optionWash },
    }),
    new SingleItemEntity({
      title: '编辑多规格组合',
      content: '管理多规格的图文介绍、品牌分类等',
      leftStr: kIconEditSpu,
      arguments: { color: colors.successLight },
    }),
  ];
}

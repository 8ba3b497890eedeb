import type { CategoryEntity } from '@/module_common/entity/category_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';

/** The chip kinds of the filter bar, in bar order. */
export const kChipSort = '排序';
export const kChipCategory = '分类';
export const kChipTag = '标签';
export const kChipKind = '组合';

export class ProductManageState {
  shelfLifeCount = 0;

  readonly moreItems: SingleItemEntity[] = [
    new SingleItemEntity({ title: '编辑分类' }),
    new SingleItemEntity({ title: '创建多规格组合' }),
    new SingleItemEntity({ title: '标签管理' }),
    new SingleItemEntity({ title: '出入库记录' }),
    new SingleItemEntity({ title: '临期商品' }),
    new SingleItemEntity({ title: '供应商管理' }),
    new SingleItemEntity({ title: '商品变更记录' }),
  ];

  /** `content` is the panel a chip opens, `title` what it shows. */
  chips: SingleItemEntity[] = [
    new SingleItemEntity({ title: '默认排序', content: kChipSort }),
    new SingleItemEntity({ title: '分类', content: kChipCategory }),
    new SingleItemEntity({ title: '标签', content: kChipTag }),
    new SingleItemEntity({ title: '组合', content: kChipKind }),
  ];

  /** Order options: `type` the order code, `icon` its kind, `showArrow` ascending, `isDefault` no direction. */
  sortList: SingleItemEntity[] = [
    (() => {
      const s = new SingleItemEntity({ type: 2, title: '更新时间降序', content: kChipSort, icon: 'ProductSortBy_Updated' });
      s.isDefault = true;
      return s;
    })(),
  ];
  sort: SingleItemEntity = new SingleItemEntity({ type: 0, title: '全部', content: kChipSort });
  /** 1 ascending, 0 descending. */
  isOrderAsc = 0;

  bigIndex = 0;
  smallIndex = 0;
  selectCategory: CategoryEntity | null = null;
  categories: CategoryEntity[] = [];
  /** Where the read of the category tree stands: the panel says it while there is no tree. */
  categoryRead: 'idle' | 'reading' | 'failed' | 'read' = 'idle';

  tagItems: SingleItemEntity[] = [];
  /** The chosen tag ids; the tag panel edits this very list. */
  selectTagIds: number[] = [];

  readonly spuItems: SingleItemEntity[] = [
    new SingleItemEntity({ type: 0, title: '全部', content: kChipKind }),
    new SingleItemEntity({ type: 1, title: '单规格', content: kChipKind }),
    new SingleItemEntity({ type: 2, title: '多规格组合', content: kChipKind }),
  ];
  /** 0 all, 1 single products, 2 multi-spec groups. */
  spuIndex = 0;
}

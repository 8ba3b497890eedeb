import { BreakageProductEntity } from './breakage_product_entity';
import { Pager } from './pager';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';
import { StatisticsInfoEntity } from './statistics_info_entity';

/**
 * One page of products (`products`, product list answers) or of the breakage products of an
 * expense (`list`, expense answers), with a stock summary.
 */
export class ProductListEntity extends defineRecord('ProductListEntity', {
  pager: t.rec(() => Pager),
  statisticsInfo: t.rec(() => StatisticsInfoEntity, 'statistics_info'),
  products: t.list(t.rec(() => ProductEntity)),
  list: t.list(t.rec(() => BreakageProductEntity)),
}) {}

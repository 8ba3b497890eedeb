import { MallCategoryEntity } from './mall_category_entity';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** The answer of the mall and official category endpoints. */
export class MallCategoryListEntity extends defineRecord('MallCategoryListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => MallCategoryEntity)),
}) {}

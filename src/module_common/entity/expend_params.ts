import { ExpendCategoryEntity } from './expend_category_entity';
import { ProductEntity } from './product_entity';
import { defineRecord, t } from './record';
import { StaffEntity } from './staff_entity';

/**
 * The state of the expense form and of the expense filters, handed between pages (and by the host
 * as JSON text). Keys are the camel-case field names. `amount` is yuan; `staffBeginTime`,
 * `staffEndTime` and `actionTime` are epoch milliseconds; `beginTime` and `endTime` (the analysed
 * period) travel as ISO 8601 texts. Products equal only themselves, so two values are equal only
 * when they hold the very same product objects.
 */
export class ExpendParams extends defineRecord('ExpendParams', {
  spendingId: t.text(),
  category: t.rec(() => ExpendCategoryEntity),
  products: t.list(t.rec(() => ProductEntity)),
  staff: t.rec(() => StaffEntity),
  staffBeginTime: t.int(),
  staffEndTime: t.int(),
  amount: t.real(),
  actionTime: t.int(),
  mark: t.text(),
  images: t.list(t.text()),
  beginTime: t.dateTime(),
  endTime: t.dateTime(),
  isFromSalary: t.bool(),
  shelfLifeNoticeId: t.text(),
  shelfLifeNoticeMark: t.text(),
  productId: t.int(),
  stockNum: t.int(),
  animalId: t.text(),
}) {}

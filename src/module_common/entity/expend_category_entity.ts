import { Pager } from './pager';
import { defineRecord, t } from './record';

/**
 * An expense category. `kind` gives the kind of expense it records ("SpendingKind_Salary",
 * "SpendingKind_ReportingLosses", "SpendingKind_SelfUse", or any other text for an ordinary
 * expense). A hidden category is no longer offered; a system one cannot be edited; `available`
 * false refuses a breakage or own-use category to a user who may not see purchase prices.
 * `systemCateId` (JSON key `system_cate_id`) is the system category it was made from.
 */
export class ExpendCategoryEntity extends defineRecord('ExpendCategoryEntity', {
  icon: t.text(),
  icon_selected: t.text(),
  name: t.text(),
  id: t.text(),
  kind: t.text(),
  sort: t.text(),
  hide: t.bool(),
  system: t.bool(),
  group_name: t.text(),
  available: t.bool(),
  isSelected: t.bool('is_selected'),
  systemCateId: t.text('system_cate_id'),
}) {}

/** A list of categories; `name` names the group when the list is one group of system categories. */
export class ExpendCateListEntity extends defineRecord('ExpendCateListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ExpendCategoryEntity)),
  name: t.text(),
}) {}

/** The system categories in named groups. */
export class ExpendSystemCateListEntity extends defineRecord('ExpendSystemCateListEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => ExpendCateListEntity)),
}) {}

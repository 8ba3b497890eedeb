import { BreakageProductEntity } from './breakage_product_entity';
import { ExpendCategoryEntity } from './expend_category_entity';
import { Pager } from './pager';
import { defineRecord, t } from './record';

/** A user shown with an expense; `user_uid` is the user's id as text. */
export class ExpendUserEntity extends defineRecord('ExpendUserEntity', {
  user_uid: t.text(),
  name: t.text(),
  logo: t.text(),
}) {}

/** The salary part of a salary expense: the period and the staff member paid. */
export class ExpendSalaryEntity extends defineRecord('ExpendSalaryEntity', {
  salary_begin_time: t.text(),
  salary_end_time: t.text(),
  user: t.rec(() => ExpendUserEntity),
}) {}

/** One picture attached to an expense. */
export class ExpendResEntity extends defineRecord('ExpendResEntity', {
  id: t.text(),
  content: t.text(),
}) {}

/**
 * One expense. `amount` is a text of whole fen; the category gives the kind. Breakage and own-use
 * expenses list their products.
 */
export class ExpendEntity extends defineRecord('ExpendEntity', {
  id: t.text(),
  mark: t.text(),
  amount: t.text(),
  action_time: t.text(),
  created_at: t.text(),
  category: t.rec(() => ExpendCategoryEntity),
  salary: t.rec(() => ExpendSalaryEntity),
  create_user: t.rec(() => ExpendUserEntity),
  products: t.list(t.rec(() => BreakageProductEntity)),
  resources: t.list(t.rec(() => ExpendResEntity)),
}) {}

/** The header of a day group: the day as sent, its total (fen text), its count and weekday. */
export class ExpendTitleEntity extends defineRecord('ExpendTitleEntity', {
  date: t.text(),
  amount: t.text(),
  count: t.text(),
  week: t.text(),
}) {}

/**
 * The expenses of one day. `hide` is the group's fold state in the lists (absent counts as
 * unfolded); the lists fold a group and join a day split by a page with `copyWith`.
 */
export class ExpendListEntity extends defineRecord('ExpendListEntity', {
  title: t.rec(() => ExpendTitleEntity),
  list: t.list(t.rec(() => ExpendEntity)),
  hide: t.bool(),
}) {}

/** One page of expenses grouped by day, with the total (fen text) of all matching expenses. */
export class ExpendDateListEntity extends defineRecord('ExpendDateListEntity', {
  pager: t.rec(() => Pager),
  dates: t.list(t.rec(() => ExpendListEntity)),
  total: t.text(),
}) {}

import { defineRecord, t } from './record';

/**
 * One node of the shop's product category tree: a big category holds its small categories in
 * `list`. A working object: pages change categories in place (a big category without small ones
 * gets a list of one repeating itself; a "全部" entry goes in front) and compare them by
 * `category_id`; a category is equal only to itself. `list` is read-only; pages assign a new list.
 * `system_category_kind` 1 is a system category, which can be neither renamed nor deleted.
 */
export class CategoryEntity extends defineRecord(
  'CategoryEntity',
  {
    id: t.int().settable(),
    category_id: t.int().settable(),
    name: t.text().settable(),
    products_num: t.int().settable(),
    cash_category_type: t.int().settable(),
    system_category_kind: t.int().settable(),
    list: t.list(t.self<CategoryEntity>()).settable(),
    parent: t.self<CategoryEntity>().settable(),
  },
  { identity: true },
) {}

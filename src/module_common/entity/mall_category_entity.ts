import { defineRecord, t } from './record';

/**
 * A node of the coin mall's category tree, to any depth, and on pages a selectable entry: `select`
 * holds the entry chosen among `child` (kept on the device; changed by `copyWith`). On the sort
 * options the coin-mall home builds, `id` holds the `sort_by` value.
 */
export class MallCategoryEntity extends defineRecord('MallCategoryEntity', {
  name: t.text(),
  pid: t.text(),
  id: t.text(),
  select: t.self<MallCategoryEntity>(),
  child: t.list(t.self<MallCategoryEntity>()),
}) {}

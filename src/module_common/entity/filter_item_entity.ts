import { defineRecord, t } from './record';

/** A group of a filter pop-up, and each option inside a group. Pages build it; it is never read. */
export class FilterItemEntity extends defineRecord(
  'FilterItemEntity',
  {
    name: t.text(),
    itemId: t.int(),
    list: t.list(t.self<FilterItemEntity>()),
    selectedItemId: t.int(),
  },
  { reader: false },
) {
  /** The `itemId` of the chosen option; absent means 0, the option "全部". */
  get selectedId(): number {
    return this.selectedItemId ?? 0;
  }

  /** Whether the option is the group's chosen one. */
  isSelected(option: FilterItemEntity): boolean {
    return (option.itemId ?? 0) === this.selectedId;
  }
}

import { defineRecord, t } from './record';

/**
 * One row of a settings, menu, choice or detail list. Pages build it; it is never read from JSON.
 * Rows are equal only to themselves.
 */
export class SingleItemEntity extends defineRecord(
  'SingleItemEntity',
  {
    type: t.int(),
    title: t.text(),
    content: t.text(),
    leftStr: t.text('left_str'),
    rightStr: t.text('right_str'),
    rightHint: t.text('right_hint'),
    icon: t.text(),
    selectIcon: t.text('select_icon'),
    routeName: t.text('route_name'),
    showArrow: t.bool('show_arrow'),
    isDefault: t.bool('is_default').settable(),
    arguments: t.map(),
  },
  { reader: false, identity: true },
) {}

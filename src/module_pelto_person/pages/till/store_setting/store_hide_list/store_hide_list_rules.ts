import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';

/** The two switches: label and the user store setting behind it. */
export const kHideSettings: ReadonlyArray<{ title: string; key: string }> = [
  { title: '隐藏会员列表RFM标签', key: 'member_list_rfm' },
  { title: '利润展示', key: 'user_profit_option' },
];

/** A switch is on exactly when its stored value is "1"; a tap sends the other value. */
export const isSwitchOn = (row: SingleItemEntity): boolean => row.content === '1';
export const toggledValue = (row: SingleItemEntity): string => (isSwitchOn(row) ? '0' : '1');

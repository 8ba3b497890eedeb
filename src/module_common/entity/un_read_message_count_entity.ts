import { defineRecord, t } from './record';

/** The unread counts behind the workbench's dots; an absent count counts as 0. */
export class UnReadMessageCountEntity extends defineRecord('UnReadMessageCountEntity', {
  count: t.int(),
  shelf_life_count: t.int(),
  new_member_count: t.int(),
}) {
  /** Dot on the message entry. */
  get hasUnreadMessage(): boolean {
    return (this.count ?? 0) > 0;
  }

  /** Dot on the product-notice (shelf-life) entry. */
  get hasShelfLifeNotice(): boolean {
    return (this.shelf_life_count ?? 0) > 0;
  }

  /** Dot on the new-member entry. */
  get hasNewMember(): boolean {
    return (this.new_member_count ?? 0) > 0;
  }
}

import { isLastPageOf, Pager } from './pager';
import { defineRecord, t } from './record';

/** One system message of a category. */
export class MessageListEntity extends defineRecord('MessageListEntity', {
  id: t.text(),
  type_name: t.text(),
  type_id: t.text(),
  type_icon: t.text(),
  receive_time: t.text(),
  content: t.text(),
  is_read: t.bool(),
  page_name: t.text(),
  url: t.text(),
  out_id: t.int(),
  time: t.text(),
}) {
  /** Whether the message has been read; an absent flag counts as unread. */
  get isRead(): boolean {
    return this.is_read === true;
  }
}

/** One page of the messages of a category. */
export class MessageEntity extends defineRecord('MessageEntity', {
  pager: t.rec(() => Pager),
  list: t.list(t.rec(() => MessageListEntity)),
}) {
  /** Whether this page ends the list: no page block, a short page, or the whole count delivered. */
  isLastPage(pageSize?: number): boolean {
    return this.pager === null || isLastPageOf(this, pageSize);
  }
}

/** One message category with its latest message and unread count. */
export class MessageTypeListEntity extends defineRecord('MessageTypeListEntity', {
  id: t.text(),
  name: t.text(),
  icon: t.text(),
  message: t.rec(() => MessageListEntity),
  unread_count: t.int(),
}) {}

/** The message categories. */
export class MessageTypeEntity extends defineRecord('MessageTypeEntity', {
  list: t.list(t.rec(() => MessageTypeListEntity)),
}) {}

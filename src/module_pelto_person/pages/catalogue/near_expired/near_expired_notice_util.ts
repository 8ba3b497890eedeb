import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { ExpendParams } from '@/module_common/entity/expend_params';
import type { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';

// What the near-expiry pages share: the status texts and the hand-over of a batch to the expense book.

/** The text of a notice status; empty for any other value. */
export function formatStatus(status: string | null | undefined): string {
  switch (status) {
    case 'ShelfLifeNoticeStatusWaitDeal':
      return '待处理';
    case 'ShelfLifeNoticeStatusOverLooked':
      return '已忽略';
    case 'ShelfLifeNoticeStatusReportingLosses':
      return '已报损';
    default:
      return '';
  }
}

export const kNoticeWaiting = 'ShelfLifeNoticeStatusWaitDeal';
export const kNoticeLoss = 'ShelfLifeNoticeStatusReportingLosses';

/** The notice id a page was opened with: a non-blank text or a whole number's text; null for anything else. */
export function noticeIdOf(id: unknown): string | null {
  if (typeof id === 'string') return id.trim() === '' ? null : id;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) return String(id);
  return null;
}

/** What the detail shows for a status: a waiting batch offers ignore and loss; a loss shows its count, remark and record link. */
export function noticeFace(status: string | null | undefined): { waiting: boolean; loss: boolean } {
  return { waiting: status === kNoticeWaiting, loss: status === kNoticeLoss };
}

/** "2024.03.01" of a batch date; empty when absent (the expense saves it), as received when unreadable. */
function batchDate(text: string | null): string {
  if (text === null) return '';
  try {
    return DateUtil.formatCustomDate(text);
  } catch (_) {
    return text;
  }
}

/** The start of the loss expense's remark: "报损<in>入库批次\n保质期：<made>-<expires>\n". */
export function lossMark(notice: ShelfLifeNoticeEntity): string {
  const log = notice.stock_log;
  return (
    '报损' +
    batchDate(log?.stock_in_time ?? null) +
    '入库批次\n保质期：' +
    batchDate(log?.production_time ?? null) +
    '-' +
    batchDate(log?.expire_time ?? null) +
    '\n'
  );
}

/** The expense form's hand-over for a loss of the notice's batch. */
export function lossParams(notice: ShelfLifeNoticeEntity): ExpendParams {
  return new ExpendParams({
    shelfLifeNoticeId: notice.id,
    shelfLifeNoticeMark: lossMark(notice),
    productId: notice.product_id,
    stockNum: notice.stock_log?.stock_num ?? null,
  });
}

export const near_expired_notice_util = { formatStatus, lossMark, lossParams, noticeIdOf, noticeFace };

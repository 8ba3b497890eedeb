import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';

/** The status tabs: their titles and the status each asks for. */
export const kNoticeTabs: ReadonlyArray<{ title: string; content: string }> = [
  { title: '全部', content: 'ShelfLifeNoticeStatusUnknown' },
  { title: '待处理', content: 'ShelfLifeNoticeStatusWaitDeal' },
  { title: '已报损', content: 'ShelfLifeNoticeStatusReportingLosses' },
  { title: '已忽略', content: 'ShelfLifeNoticeStatusOverLooked' },
];

/** Whether the first-use tip is still due: absent or true. */
export function isTipDue(): boolean {
  return SharedUtil.getBool(SharedKeys.isShowFirstNearExpiredTip) !== false;
}

/*
 * Turns one level-change record into the display strings of its row, putting a fallback in place
 * of each absent field.
 */
import type { ListEntity as ChangeRow } from '@/module_common/entity/vip_card_change_log_entity';
import { dotDateTime } from '@/module_pelto_person/pages/reports/reports_utils';

/**
 * An absent `kind` is looked up as 0, and a kind outside 0 to 3 gives an empty source.
 */
const kSources: { readonly [kind: number]: string } = { 0: '(修改等级变更)', 1: '(小程序充值变更)', 2: '(自动升级)', 3: '(APP充值变更)' };

/** The texts of a level change. */
export function changeTexts(r: ChangeRow): { name: string; desc: string; source: string; reason: string; time: string } {
  return {
    name: r.member_name ? r.member_name : '——',
    desc: r.desc ?? '',
    source: kSources[r.kind ?? 0] ?? '',
    reason: '变更原因:' + (r.mark ? r.mark : '无'),
    time:
      '变更时间:' + (r.created === null || r.created === undefined ? '' : dotDateTime(r.created)) + '  操作人:' + (r.opt_user_name ?? '无'),
  };
}

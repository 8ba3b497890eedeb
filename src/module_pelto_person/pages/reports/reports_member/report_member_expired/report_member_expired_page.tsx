/*
 * Shows the expired cards of one kind as a paged list, where a tap opens the member's notice page
 * on the host. The logic does the loading and RefreshList draws what its controller holds. The
 * kind decides both the request and the look of a row.
 */
import React, { useEffect, useState } from 'react';
import arrowRightGray from '@/assets/images/ic_arrow_right_gray.png';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MemberExpiredLogic } from './report_member_expired_logic';
import { expiryText } from './report_member_expired_rules';
import { reportListRow } from '../../widget/reports_widget_style';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The members whose member cards (kind 0) or once cards (kind 1) expired. */
export function ReportMemberExpiredPage({ expiredKind }: { expiredKind: number }) {
  const [tag] = useState(timeTag);
  // The logic keeps the kind it was built with, while the title and rows read the prop, so
  // expiredKind has to stay the same for as long as the page is open.
  const logic = usePutController(MemberExpiredLogic, () => new MemberExpiredLogic(expiredKind), tag);
  // Loading starts after the first render and depends on the logic alone, so later renders do not
  // request the first page again.
  useEffect(() => {
    logic.init();
  }, [logic]);
  // Any kind other than 1 is drawn as member cards, with the level name in place of the card name
  // and remaining uses.
  const onceCards = expiredKind === 1;
  // The remaining uses are cut to a whole number, so a balance of 2.7 shows 2 and a missing one 0.
  // An expiry of null or 0 reads "永久". A row without a member id opens the notice with out_id 0.
  return (
    <PageColumn>
      {widget_style.appBarCommon(onceCards ? '次卡过期' : '会员卡过期')}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          renderItem={(r) => (
            <div
              className="pelto-tap"
              role="button"
              data-testid="expired-row"
              onClick={() => RouterMapCommon.launchNative('member_card_notice', { out_id: r.member_id ?? 0 })}
              style={reportListRow}
            >
              <div style={{ flex: 1, minWidth: 0, fontSize: 13, color: colors.text }}>
                <div style={{ fontSize: 14 }}>{r.member_name ?? ''}</div>
                {onceCards ? null : (
                  <div style={{ color: colors.brand, marginTop: 4, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                    {r.level_name ?? ''}
                  </div>
                )}
                {onceCards ? (
                  <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
                    <span
                      style={{
                        color: colors.brand,
                        maxWidth: '40%',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                        whiteSpace: 'nowrap',
                      }}
                    >
                      {r.card_name ?? ''}
                    </span>
                    <span style={{ width: 1, height: 12, background: colors.borderStrong, margin: '0 8px' }} />
                    <span style={{ maxWidth: '40%' }}>{'剩余次数:' + Math.trunc(r.balance ?? 0)}</span>
                  </div>
                ) : null}
                <div style={{ color: colors.textLight, marginTop: 4, fontSize: 12 }}>{expiryText(r.exp_time)}</div>
              </div>
              <img src={arrowRightGray} width={14} height={14} alt="" />
            </div>
          )}
        />
      </div>
    </PageColumn>
  );
}

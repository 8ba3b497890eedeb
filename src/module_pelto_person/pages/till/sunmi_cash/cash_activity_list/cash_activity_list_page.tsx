/*
 * Renders the promotions as a paged list under a till app bar. The controller owns the page list,
 * RefreshList draws it through the item function, and the kind and platform helpers supply each
 * row's texts. A tap on a row goes back to the controller, which opens the detail.
 */
import { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CashActivityEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { cashAppBar, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { activityKind, activityPlatform, CashActivityListLogic } from './cash_activity_list_logic';
import { pictureSrc } from '@/assets/images/pictures';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { Badge } from '@/lib_core/lib_ui/weight/badge';

const day = (s: number | null | undefined) => DateUtil.formatDefaultDate({ seconds: s ?? 0 });

/** "活动列表": the shop's running promotions. */
export function CashActivityListPage() {
  // timeTag is passed uncalled, so React runs it for the first render and keeps the result.
  // Calling it on each render could give usePutController a new tag, and with it another
  // controller.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashActivityListLogic, () => new CashActivityListLogic(), tag);
  const item = (a: CashActivityEntity) => {
    // Kind 3 gives the full-cut icon and "满减送"; kind 9 gives the coupon icon and an empty badge
    // text, with the rest of the row unchanged.
    const k = activityKind(a.kind);
    // The whole row is the tap target. The text column has minWidth 0 so that it can shrink beside
    // the fixed-size icon, and title plus badge are clamped to two lines together, so a long title
    // can push the badge out of view.
    return (
      <div
        role="button"
        className="activity-row"
        onClick={() => logic.openDetail(a)}
        style={{
          display: 'flex',
          padding: `${ss(15)}px 0`,
          borderBottom: `0.5px solid ${colors.border}`,
          cursor: 'pointer',
          fontSize: ss(12),
        }}
      >
        <img
          src={pictureSrc(k.icon)}
          alt=""
          style={{ width: ss(40), height: ss(40), borderRadius: ss(10), flex: 'none', background: colors.tillBrandLight }}
        />
        <div style={{ marginLeft: ss(10), flex: 1, minWidth: 0, color: colors.textMid }}>
          <div style={{ color: colors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            <b>{CashActivityEntityExtension.getActivityTitle(a)}</b>
            <Badge look="line" tone="faint" size="tillTag" scale={ss(1)} place={{ marginLeft: ss(4) }}>
              {k.text}
            </Badge>
          </div>
          <div style={{ marginTop: ss(8) }}>{activityPlatform(a.platform)}</div>
          <div style={{ marginTop: ss(8) }}>{'可参与会员：' + CashActivityEntityExtension.activityLevels(a)}</div>
          <div style={{ marginTop: ss(8) }}>{'活动有效期：' + day(a.begin_time) + '-' + day(a.end_time)}</div>
        </div>
      </div>
    );
  };
  // minHeight 0 lets the list area become smaller than its rows; without it the flex column would
  // grow with the content instead of leaving the list to scroll inside.
  return (
    <div
      className="cash-activity-list"
      data-panel="促销活动"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.surface }}
    >
      {cashAppBar({ backStr: '活动列表', elevation: 0 })}
      <div style={{ margin: `0 ${ss(20)}px`, borderTop: `0.5px solid ${colors.text}` }} />
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${ss(20)}px` }}>
        <RefreshList controller={logic.list} renderItem={item} />
      </div>
    </div>
  );
}

/*
 * Draws one tappable row of the notice list from the notice and its batch. It holds no state and
 * leaves navigation to onTap; the status text and its colour come from the same helpers the detail
 * page uses, so both pages name a status alike.
 */
import React from 'react';
import { string_util } from '@/lib_core/lib_utils/string_util';
import type { ShelfLifeNoticeEntity } from '@/module_common/entity/shelf_life_notice_list_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { formatStatus, noticeFace } from '@/module_pelto_person/pages/catalogue/near_expired/near_expired_notice_util';

/** One notice of the list: the batch's product, price, stock-in and dates, and the notice's status. */
export function NearExpiredNoticeRow({ n, onTap }: { n: ShelfLifeNoticeEntity; onTap: () => void }) {
  // The batch may be absent, in which case the labels stay and their values are empty. The price
  // is the exception: a missing one is formatted as 0.
  const log = n.stock_log;
  // Only a waiting notice has its status in the brand colour; the others are light. Dates are
  // printed as received, without the formatting that the loss remark applies.
  return (
    <div
      role="button"
      data-notice={n.id ?? ''}
      onClick={onTap}
      style={{
        display: 'flex',
        padding: '12px 15px',
        borderBottom: `1px solid ${colors.border}`,
        fontSize: 12,
        color: colors.textMid,
        lineHeight: '20px',
      }}
    >
      {image_utils.cacheRadiusImage(log?.product_logo ?? '', { width: 70, height: 70, borderRadius: 6 })}
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ display: 'flex' }}>
          <div className="pelto-ellipsis" style={{ flex: 1, fontSize: 14, color: colors.text }}>
            {log?.product_name ?? ''}
          </div>
          <div style={{ color: noticeFace(n.status).waiting ? colors.brand : colors.textLight }}>{formatStatus(n.status)}</div>
        </div>
        <div>{'￥' + string_util.formatAmountTrim0(String(log?.product_price ?? 0))}</div>
        <div>{(log?.stock_in_time ?? '') + '入库' + (log?.stock_num ?? '') + '件'}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>{'生产日期：' + (log?.production_time ?? '')}</span>
          <span>{'过期日期：' + (log?.expire_time ?? '')}</span>
        </div>
      </div>
    </div>
  );
}

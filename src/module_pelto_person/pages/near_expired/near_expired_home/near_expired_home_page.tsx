/*
 * Draws a list of near-expiry stock notices, with a search row above it and status tabs that
 * filter it. The component keeps no list data: it obtains a NearExpiredHomeLogic, reads that
 * object's state on each render and passes typed text, searches, scans and tab taps back to it.
 * Rows reach the screen through logic.list, which RefreshList takes as its controller. A tap on a
 * row opens the detail page by the notice's id. The tip dialog goes into the logic as a callback,
 * so this page never opens it by itself.
 */
import React, { useState } from 'react';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import { string_util } from '@/lib_core/lib_utils/string_util';
import { colors } from '@/module_common/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { formatStatus } from '@/module_pelto_person/utils/near_expired_notice_util';
import { NearExpiredTipDialogPage } from '../widget/near_expired_tip_dialog';
import { kNoticeTabs, NearExpiredHomeLogic } from './near_expired_home_logic';

/**
 * The barrier does not dismiss this dialog, so its content receives the close function and has to
 * call it. The stored flag is written when the dialog is dismissed, not when it opens; if the app
 * is killed while the tip is showing, the flag keeps its earlier value.
 */
function showTipDialog(): void {
  common_util.showCustomDialog((close) => <NearExpiredTipDialogPage close={close} />, {
    barrierDismissible: false,
    // closed in any way, the tip is done with
    dismissCallback: () => void SharedUtil.setBool(SharedKeys.isShowFirstNearExpiredTip, false),
  });
}

/**
 * The tab index is both compared with statusIndex and passed to switchSort, so the order of
 * kNoticeTabs is part of what the logic relies on. Each tab's content serves as its React key and
 * must stay distinct.
 */
export function NearExpiredHomePage() {
  // The initializer runs on the first render only, so the controller is requested under the same
  // tag for as long as this page stays mounted.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(NearExpiredHomeLogic, () => new NearExpiredHomeLogic(showTipDialog), tag);
  const s = logic.state;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <ScanSearchRow
        value={s.searchText}
        hint="商品名称/拼音/类别"
        centred
        maxLength={20}
        onChange={(t) => logic.setSearchText(t)}
        onSubmit={(t) => void logic.search(t)}
        onBack={() => pageNavigator.pop()}
        onScan={() => logic.scan()}
      />
      <div className="pelto-scroll" role="tablist" style={{ display: 'flex', overflowX: 'auto', padding: '8px 10px', flex: 'none' }}>
        {kNoticeTabs.map((t, i) => (
          <button
            key={t.content}
            type="button"
            role="tab"
            aria-selected={i === s.statusIndex}
            className="pelto-btn"
            onClick={() => logic.switchSort(i)}
            style={{
              flex: 'none',
              marginRight: 10,
              padding: '5px 14px',
              borderRadius: 14,
              fontSize: 13,
              background: i === s.statusIndex ? colors.withOpacity(colors.colorTheme, 0.1) : 'transparent',
              color: i === s.statusIndex ? colors.colorTheme : '#999999',
            }}
          >
            {t.title}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          virtual={{ estimateSize: () => 105 }}
          renderItem={(n) => {
            // The stock log may be absent, so each field read from it has a fallback: text becomes
            // empty and the price becomes 0. Without a log the stock line reads just "入库件". A
            // notice with a null id is still drawn, but tapping it does nothing. The estimated row
            // height of 105 follows from the styles here: four text lines of 20, 12 of padding
            // above and below, and a border of 1. Change the padding or the number of lines and
            // the estimate should change too.
            const log = n.stock_log;
            return (
              <div
                role="button"
                data-notice={n.id ?? ''}
                onClick={() => n.id !== null && void pageNavigator.push('near_expired_detail', { id: n.id })}
                style={{
                  display: 'flex',
                  padding: '12px 15px',
                  borderBottom: '1px solid #F0F0F0',
                  fontSize: 12,
                  color: '#666666',
                  lineHeight: '20px',
                }}
              >
                {image_utils.cacheRadiusImage(log?.product_logo ?? '', { width: 70, height: 70, borderRadius: 6 })}
                <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
                  <div style={{ display: 'flex' }}>
                    <div className="pelto-ellipsis" style={{ flex: 1, fontSize: 14, color: '#333333' }}>
                      {log?.product_name ?? ''}
                    </div>
                    <div style={{ color: n.status === 'ShelfLifeNoticeStatusWaitDeal' ? colors.colorTheme : '#999999' }}>
                      {formatStatus(n.status)}
                    </div>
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
          }}
        />
      </div>
    </div>
  );
}

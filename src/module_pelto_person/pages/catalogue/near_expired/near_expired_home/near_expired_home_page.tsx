import React, { useState } from 'react';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import { colors } from '@/module_common/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { NearExpiredNoticeRow } from '../widget/near_expired_notice_row';
import { NearExpiredTipDialogPage } from '../widget/near_expired_tip_dialog';
import { NearExpiredHomeLogic } from './near_expired_home_logic';
import { kNoticeTabs } from './near_expired_home_rules';

function showTipDialog(): void {
  common_util.showCustomDialog((close) => <NearExpiredTipDialogPage close={close} />, {
    barrierDismissible: false,
    // closed in any way, the tip is done with
    dismissCallback: () => void SharedUtil.setBool(SharedKeys.isShowFirstNearExpiredTip, false),
  });
}

export function NearExpiredHomePage() {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(NearExpiredHomeLogic, () => new NearExpiredHomeLogic(showTipDialog), tag);
  const s = logic.state;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.colorWhite }}>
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
              color: i === s.statusIndex ? colors.colorTheme : colors.color99,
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
          renderItem={(n) => (
            <NearExpiredNoticeRow n={n} onTap={() => n.id !== null && void pageNavigator.push('near_expired_detail', { id: n.id })} />
          )}
        />
      </div>
    </div>
  );
}

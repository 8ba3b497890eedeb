/*
 * Shows the state that FeedbackStoreInfoLogic loads. CommonPage receives the load's state and
 * message, and its onTap runs the load again. The version, the QR and the copied store code all
 * come from the logic's getters, so the page keeps no data of its own.
 */
import React from 'react';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { usePutController } from '@/platform/state_kit';
import { StoreInfoQr } from '@/module_pelto_person/pages/home/home_page/widget/store_info_qr';
import { FeedbackStoreInfoLogic } from './feedback_store_info_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "门店信息": the app version, the store-info QR and the store code to copy. */
export function FeedbackStoreInfoPage() {
  const logic = usePutController(FeedbackStoreInfoLogic, () => new FeedbackStoreInfoLogic());
  // While the load has no value, neither the version nor the QR is drawn, because each has its own
  // check. The copy button has no such condition; it reads the current store at the moment of the
  // click, not when the page was drawn.
  return (
    <PageColumn data-page="feedback_store_info">
      {widget_style.appBarCommon('门店信息')}
      <CommonPage
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.refreshStoreInfo()}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {logic.versionText !== null ? (
              <div style={{ margin: '20px 0', fontSize: 16, color: colors.text }}>{logic.versionText}</div>
            ) : null}
            {logic.storeInfoText !== '' ? <StoreInfoQr text={logic.storeInfoText} /> : null}
            <button
              type="button"
              className="pelto-btn"
              onClick={() => CopyUtil.copy(logic.currentStore?.invite_code ?? '')}
              style={{ marginTop: 20, padding: '10px 24px', borderRadius: 20, background: colors.brand, color: colors.textInverse }}
            >
              复制店铺编码
            </button>
          </div>
        }
      />
    </PageColumn>
  );
}

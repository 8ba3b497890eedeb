/*
 * Shows the possible starting orders of the product list and lets one be made the default.
 * CommonPage picks the face from the state of the load, and its tap runs initData again. A tap on
 * 设置为默认 goes to settingDefault, whose fresh read brings back the options with the 已默认 label on the
 * row the server names.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductSortSettingLogic } from './product_sort_setting_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

const kNote = '可设置“商品管理”的商品列表排序规则，设置后，每次进入商品管理将按照设置的规则进行排序';

/** Which order the product list starts with. */
export function ProductSortSettingPage() {
  // The initializer runs on mount only, which ties this page to a single controller for as long as
  // it stays mounted.
  const [tag] = useState(timeTag);
  const logic = usePutController(ProductSortSettingLogic, () => new ProductSortSettingLogic(), tag);
  // Read anew on each render, since initData replaces the whole array and does not edit it in
  // place.
  const options = logic.state.options;
  // Only is_default === true earns the label, so a null or missing flag leaves the row with its
  // button. Rows are keyed by index because `kind` may be null and could not tell two such rows
  // apart.
  return (
    <PageColumn>
      {widget_style.appBarCommon('商品管理排序设置')}
      <CommonPage
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.initData()}
        child={
          <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px' }}>
            <div style={{ marginTop: 20, fontSize: 21, fontWeight: 700, color: colors.text }}>商品管理排序（单选）</div>
            <div style={{ margin: '10px 0 16px', fontSize: 13, lineHeight: '20px', color: colors.brand }}>{kNote}</div>
            {widget_style.dashDivider()}
            {options.map((o, i) => (
              <div
                key={i}
                data-sort-option={o.kind ?? ''}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  minHeight: 54,
                  padding: '8px 0',
                  borderBottom: `0.5px solid ${colors.border}`,
                }}
              >
                <span style={{ flex: 1, minWidth: 0, fontSize: 15, lineHeight: '22px', color: colors.text, wordBreak: 'break-all' }}>
                  {o.name ?? ''}
                </span>
                {o.is_default === true ? (
                  <span style={{ flexShrink: 0, paddingLeft: 12, fontSize: 14, color: colors.textLight }}>已默认</span>
                ) : (
                  <button
                    type="button"
                    className="pelto-btn"
                    onClick={() => void logic.settingDefault(o)}
                    style={{ flexShrink: 0, background: 'transparent', fontSize: 14, color: colors.brand, padding: '8px 0 8px 12px' }}
                  >
                    设置为默认
                  </button>
                )}
              </div>
            ))}
          </div>
        }
      />
    </PageColumn>
  );
}

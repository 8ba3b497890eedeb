/*
 * Lists the pay ways in a reorderable list, each row with an icon, a name, an eye button for
 * visibility and, for most codes, a drag handle. The rows are read from logic.state on each
 * render; a drop goes to reorderOpt and an eye tap to showPayWay, and the page changes when the
 * controller updates. CommonPage gets the load's state and message, and its tap handler runs the
 * load again.
 */
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { ReorderableList } from '@/lib_core/lib_ui/weight/reorderable_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { image_utils } from '@/module_common/utils/image_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CashPayWaySettingLogic } from './cash_pay_way_setting_logic';
import { kHandleLessPayWays } from './cash_pay_way_setting_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * The open eye is filled and in the brand colour. The closed one is grey with an empty pupil and a
 * slash, so the two differ by shape as well as colour. It is hidden from screen readers because
 * the button around it carries the label.
 */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M2 12c2.6-4.2 6-6.3 10-6.3s7.4 2.1 10 6.3c-2.6 4.2-6 6.3-10 6.3S4.6 16.2 2 12z"
        fill="none"
        stroke={open ? colors.brand : colors.textLight}
        strokeWidth="1.8"
      />
      <circle cx="12" cy="12" r="3" fill={open ? colors.brand : 'none'} stroke={open ? colors.brand : colors.textLight} strokeWidth="1.8" />
      {open ? null : <path d="M4 20 20 4" stroke={colors.textLight} strokeWidth="1.8" strokeLinecap="round" />}
    </svg>
  );
}

/**
 * Three bars that match the "三" named in the hint text above the list. The handle around it
 * carries the spoken label.
 */
function SortIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path d="M3 5h14M3 10h14M3 15h14" stroke={colors.textLight} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The order and visibility of the till's pay ways. */
export function CashPayWaySettingPage() {
  // The initialiser runs once per mount, so later renders find the same controller under the same
  // tag.
  const [tag] = useState(timeTag);
  const logic = usePutController(CashPayWaySettingLogic, () => new CashPayWaySettingLogic(), tag);
  // Indices passed to renderItem and onReorder are positions in this array, the same order
  // reorderOpt works on. Sorting or filtering it here would make a drop move the wrong pay way.
  const ways = logic.state.payWays;
  return (
    <PageColumn data-page="cash_pay_way_setting">
      {widget_style.appBarCommon('支付方式', { backgroundColor: colors.bgPage, elevation: 0 })}
      <div style={{ padding: '10px 16px', fontSize: 12, color: colors.textLight }}>拖动“三”可排序，支付方式隐藏后不在门店收银时显示</div>
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.getPayWayList()}
          child={
            <ReorderableList
              count={ways.length}
              onReorder={(from, to) => void logic.reorderOpt(from, to)}
              renderItem={(i, { handle }) => {
                const w = ways[i];
                const name = w.name ?? '';
                // Can be null when the pay way has no icons. The 28 by 28 box is drawn regardless,
                // so the names stay in line.
                const icon = w.settingsIcon;
                // Just is_show 1 draws an open eye, the same test payWayShowPrompt uses, so the
                // label and the dialog agree for null or other values. Codes 17 and 24 get an
                // empty span of 36 in place of the handle: that is the icon's 20 plus 8 of padding
                // on each side, which keeps the eye buttons in one column. A missing code becomes
                // -1, matches neither and gets a handle. A scan way with another code also shows a
                // handle, and its drop is refused by payWaySortStep.
                return (
                  <div
                    data-pay-way={w.pay_way ?? ''}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      height: 56,
                      padding: '0 16px',
                      background: colors.surface,
                      borderBottom: `0.5px solid ${colors.border}`,
                    }}
                  >
                    <span style={{ width: 28, height: 28, flex: 'none' }}>
                      {icon ? image_utils.cacheImage(icon, { width: 28, height: 28 }) : null}
                    </span>
                    <span
                      className="pay-way-name"
                      style={{
                        flex: 1,
                        minWidth: 0,
                        marginLeft: 10,
                        fontSize: 15,
                        color: colors.text,
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {name}
                    </span>
                    <button
                      type="button"
                      className="pelto-btn"
                      aria-label={(w.is_show === 1 ? '隐藏' : '开启') + name}
                      aria-pressed={w.is_show === 1}
                      onClick={() => logic.showPayWay(w)}
                      style={{ background: 'transparent', padding: 8 }}
                    >
                      <EyeIcon open={w.is_show === 1} />
                    </button>
                    {kHandleLessPayWays.indexOf(w.pay_way ?? -1) >= 0 ? (
                      <span style={{ width: 36 }} />
                    ) : (
                      <span {...handle} aria-label={'拖动' + name} style={{ ...handle.style, display: 'flex', padding: 8 }}>
                        <SortIcon />
                      </span>
                    )}
                  </div>
                );
              }}
            />
          }
        />
      </div>
    </PageColumn>
  );
}

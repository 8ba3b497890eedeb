/*
 * Draws the till's first step: picking on the left, the cart on the right, and a bar with
 * activities, shortcuts and the cash drawer. The mode buttons change productPageIndex through
 * SunmiCashProductLogic, and the page shows the matching picker while keeping the other one
 * mounted. Special carts get neither the title row nor the drawer button. Counts and activities
 * come from the shared state that the controller's reads fill.
 */
import { useState } from 'react';
import { MarqueeWidget } from '@/lib_core/lib_ui/weight/marquee_widget';
import { CashCartPage } from '../widget/cash_cart/cash_cart_page';
import { lazyPanel } from '@/module_pelto_person/widget/till/lazy_panel';
import { ScanProductPage } from '../widget/scan_product/scan_product_page';
import { cashAppBar, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { SunmiCashProductLogic } from './sunmi_cash_product_logic';
import { useTillController } from '@/module_pelto_person/widget/till/use_till_controller';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { AutoSizeText } from '@/lib_core/lib_ui/weight/auto_size_text';

// Manual picking is fetched and built when it is first opened; the till opens on scan picking.
const OptionalProductPage = lazyPanel(() => import('../widget/optional_product/optional_product_page').then((m) => m.OptionalProductPage));

/**
 * Called as a plain function during render and not used as a component, so it must not use hooks;
 * the same holds for shortcutBadge and shortcut.
 */
function modeButton(label: string, picture: 'ic_scan_black' | 'ic_sunmi_hand', selected: boolean, onTap: () => void) {
  return (
    <button
      type="button"
      className={selected ? 'pick-mode selected' : 'pick-mode'}
      onClick={onTap}
      style={{
        width: ss(100),
        height: ss(30),
        marginRight: ss(15),
        border: 0,
        borderRadius: ss(6),
        boxShadow: `0 1px 2px ${colors.shadow}`,
        background: selected ? colors.brand : colors.surface,
        color: selected ? colors.textInverse : colors.textLight,
        fontSize: ss(12),
        fontWeight: 'bold',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PeltoIcon name={picture} size={ss(12)} style={{ marginRight: ss(5) }} />
      {label}
    </button>
  );
}

/** A shortcut's count: a round 20 × 20 badge whose figure shrinks to stay on its one line. */
function shortcutBadge(count: number) {
  // With border-box the padding counts inside the 20, leaving 16 for the figure before scaling.
  // The text starts at 14 and may shrink in steps of 0.5 down to 6, so a long count does not
  // stretch the circle.
  return (
    <span
      className="sunmi-badge"
      style={{
        width: ss(20),
        height: ss(20),
        flex: 'none',
        borderRadius: '50%',
        background: colors.brand,
        color: colors.textInverse,
        marginLeft: ss(5),
        padding: `0 ${ss(2)}px`,
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AutoSizeText text={String(count)} fontSize={ss(14)} minFontSize={ss(6)} step={0.5} style={{ textAlign: 'center' }} />
    </span>
  );
}

/** A shortcut; `count` null while its read has not answered (or failed): no badge, not dimmed, never a 0 it does not know. */
function shortcut(label: string, onTap: () => void, count?: number | null) {
  // The strict comparison keeps null and undefined from dimming. A count of 0 dims the shortcut
  // and shows a 0 badge, but the tap still works; 3 shows a badge at full strength; a shortcut
  // that passes no count, such as the recharge one, has no badge.
  const dim = count === 0;
  return (
    <span
      role="button"
      className="till-shortcut"
      onClick={onTap}
      style={{ display: 'inline-flex', alignItems: 'center', opacity: dim ? 0.5 : 1, cursor: 'pointer', marginLeft: ss(15), flex: 'none' }}
    >
      <span
        style={{
          minWidth: ss(90),
          height: ss(30),
          boxSizing: 'border-box',
          border: `1px solid ${colors.brand}`,
          borderRadius: ss(15),
          padding: `0 ${ss(10)}px`,
          color: colors.brand,
          fontSize: ss(12),
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {label}
      </span>
      {count !== undefined && count !== null ? shortcutBadge(count) : null}
    </span>
  );
}

/** The till's first page: picking (scan or manual) on the left, the cart on the right. */
export function SunmiCashProductPage({ tag }: { tag: string }) {
  // This initLogic is synchronous: it binds the state at once and leaves its reads running in the
  // background, so the first drawing may still lack counts and activities.
  const logic = useTillController(
    SunmiCashProductLogic,
    () => new SunmiCashProductLogic(),
    tag,
    (c) => c.initLogic(tag),
  );
  const s = logic.state;
  // Built on its first opening, then kept (it holds its categories and grid).
  const [manualOpened, setManualOpened] = useState(false);
  // Setting state during render makes React draw this component again at once, before its
  // children, and the !manualOpened test stops that from looping. On the first switch to mode 1
  // the flag turns true; back in mode 0 it stays true, so the manual page is hidden and not
  // unmounted.
  if (s.productPageIndex === 1 && !manualOpened) setManualOpened(true);
  const special = s.isSpecialCart;
  const activities = s.activityList;
  // One activity is shown at a time, and a tap opens the whole list, whichever one is showing. The
  // name lookup falls back to an empty text, so an index outside the list draws a blank row
  // instead of throwing. The appointment and hung order shortcuts pass their counts from the
  // state, where null means not known.
  const title = special ? null : (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
      <div style={{ flex: 1, minWidth: 0, height: ss(40) }}>
        <MarqueeWidget
          count={activities.length}
          interval={5}
          axis="vertical"
          style={{ height: ss(40) }}
          itemBuilder={(i) => (
            <div
              role="button"
              onClick={() => logic.logic.showActivityListView()}
              style={{ display: 'flex', alignItems: 'center', height: ss(40), cursor: 'pointer' }}
            >
              <PeltoIcon name="ic_sunmi_notice" size={ss(12)} color={colors.brand} style={{ margin: `0 ${ss(10)}px 0 ${ss(20)}px` }} />
              <span
                style={{ color: colors.textLight, fontSize: ss(12), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              >
                {activities[i]?.name ?? ''}
              </span>
            </div>
          )}
        />
      </div>
      {shortcut('会员充值', () => logic.logic.showMemberRechargeView())}
      {shortcut('待收银预约', () => logic.logic.showAppointmentListView(), s.appointmentCount)}
      {shortcut('挂单中', () => logic.logic.showPendingOrderListView(), s.pendingOrderCount)}
      <span style={{ width: ss(30), flex: 'none' }} />
    </div>
  );
  // The drawer button appears only in the ordinary till, in step with the title row.
  const actions = special ? null : (
    <button
      type="button"
      className="open-cash-box"
      onClick={() => logic.openCashBox()}
      style={{ width: ss(120), border: 0, background: colors.tillBrandLight, color: colors.brand, fontSize: ss(13) }}
    >
      打开钱箱
    </button>
  );
  // Both pickers are switched with display and not by mounting, so changing the mode does not lose
  // what they hold. On the first manual opening switchPage moves the focus before the lazily
  // fetched page exists; onLoaded therefore asks the home controller for the focus again once the
  // page is there. Dropping that call would leave the new search field without it.
  return (
    <div className="sunmi-cash-product" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {cashAppBar({ title, actions, backTap: () => logic.backTap(), backBkColor: special ? colors.textInverse : colors.tillBackground })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', background: colors.tillBackground }}>
        <div style={{ flex: 66, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', padding: ss(15) }}>
            {modeButton('扫码模式', 'ic_scan_black', s.productPageIndex === 0, () => logic.switchPage(0))}
            {modeButton('手动添加', 'ic_sunmi_hand', s.productPageIndex === 1, () => logic.switchPage(1))}
          </div>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <div style={{ display: s.productPageIndex === 0 ? 'block' : 'none', height: '100%' }}>
              <ScanProductPage tag={tag} />
            </div>
            {manualOpened ? (
              <div style={{ display: s.productPageIndex === 1 ? 'block' : 'none', height: '100%' }}>
                <OptionalProductPage tag={tag} onLoaded={() => logic.logic.requestFocusNode()} />
              </div>
            ) : null}
          </div>
        </div>
        <div style={{ flex: 30, minWidth: 0 }}>
          <CashCartPage tag={tag} kind={0} />
        </div>
      </div>
    </div>
  );
}

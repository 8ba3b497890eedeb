/*
 * Draws two parts of the store-management tab from StoreManagementState: the card with the month's
 * figures, and the foot with the customer-service link and the version. The board gathers four
 * permission flags into one object that decides the text of each figure and what a tap may open.
 * Neither component keeps state of its own. The eye and the version line report taps through onEye
 * and onVersion, and a changed state comes back in through the props.
 */
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { HomeExtension } from '@/module_pelto_person/pages/home/home_page/widget/home_extension';
import type { StoreManagementState } from './store_management_logic';
import { boardFigures } from './store_management_rules';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { AutoSizeText } from '@/lib_core/lib_ui/weight/auto_size_text';

/**
 * Toast for a tap on a lower figure, or on the question mark beside the received amount, when the
 * matching right is absent.
 */
const kNoRight = '无查看权限';
/**
 * Corner radius for the veil of the locked look; it has to agree with the rounding of the card, or
 * the corners would not line up.
 */
const kBoardRadius = 12;

/** The business board: this month's received amount, top-ups, sales and orders, each behind its right. */
export function ManagementBoard({ s, personLook, onEye }: { s: StoreManagementState; personLook: boolean; onEye: () => void }) {
  // The same object feeds the texts, the visibility of the board and the taps on the lower
  // figures, so a figure masked for lack of a right also refuses to open.
  const rights = { received: s.canSeeReceived, recharge: s.canSeeRecharge, sales: s.canSeeSales, orders: s.canSeeOrders };
  // A null board is allowed and gives "--" for figures the user may see, so an unread board does
  // not look like zero sales. Hidden amounts turn all four figures into "***", the order count
  // included.
  const figures = boardFigures(s.storeBoard, rights, s.isHideAmount);
  // One right is enough to keep the whole card. With orders as the only right, the other three
  // figures stay in place as "***" and the order count remains readable.
  if (!(rights.received || rights.recharge || rights.sales || rights.orders)) return null;
  // Builds one of the three lower columns. Hiding the amounts does not block the tap, because only
  // the right is tested here. The minWidth of 0 lets a flex column become narrower than its text,
  // so a long amount can shrink from size 18 towards 12 instead of widening the row.
  const figure = (label: string, value: string, right: boolean, page: string) => (
    <div
      role="button"
      className="pelto-tap"
      onClick={() => (right ? RouterMapCommon.launchNative(page) : common_util.showToast(kNoRight))}
      style={{ flex: 1, minWidth: 0, textAlign: 'center' }}
      data-figure={label}
    >
      <div style={{ fontSize: 12, color: colors.textMid }}>{label}</div>
      <AutoSizeText text={value} fontSize={18} minFontSize={12} style={{ ...headingText(18), marginTop: 4 }} />
    </div>
  );
  // The margin stays outside the locked look, so its veil keeps to the card's rounded edges.
  const card = (
    <KitCard look="section" data-board="">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 13, color: colors.textMid }}>本月收款</span>
        <span
          role="button"
          aria-label="收款说明"
          className="pelto-tap"
          onClick={() =>
            s.canSeeReceived ? RouterMapCommon.launchNativeWebUrl(Constants.kHomeAmountTipUrl) : common_util.showToast(kNoRight)
          }
          style={{ marginLeft: 4, display: 'inline-flex' }}
        >
          <PeltoIcon name="ic_question" size={14} color={colors.textLight} />
        </span>
        <span style={{ flex: 1 }} />
        {!personLook ? (
          <button
            type="button"
            aria-label={s.isHideAmount ? '显示金额' : '隐藏金额'}
            className="pelto-btn"
            onClick={onEye}
            style={{ background: 'transparent', fontSize: 14 }}
          >
            <PeltoIcon name={s.isHideAmount ? 'ic_hide' : 'ic_show'} size={16} />
          </button>
        ) : null}
      </div>
      <div style={{ marginTop: 6, fontSize: 26, fontWeight: 700 }} data-figure="本月收款">
        {figures.received}
      </div>
      <div style={{ display: 'flex', marginTop: 12 }}>
        {figure('本月充值', figures.recharge, rights.recharge, 'recharge_management_notice')}
        <div style={{ width: 1, background: colors.border }} />
        {figure('查询销售', figures.sales, rights.sales, 'sell_notice')}
        <div style={{ width: 1, background: colors.border }} />
        {figure('本月订单', figures.orders, rights.orders, 'order_list_notice')}
      </div>
    </KitCard>
  );
  // The wrapper is applied in both looks, with personLook as its switch; in that look the eye
  // button is also left out of the card.
  return <div style={{ margin: '16px 16px 0' }}>{HomeExtension.disabledWidget(card, personLook, kBoardRadius)}</div>;
}

/** The foot of the tab: the customer-service link and the app version (a tap offers the update). */
export function ManagementFooter({ s, onVersion }: { s: StoreManagementState; onVersion: () => void }) {
  // hasNewVersion drives the colour, the underline and the dot together. The tap calls onVersion
  // in either case, so the handler has to deal with there being no newer build. The dot is placed
  // against the inline-block span, which keeps it at the corner of the text and not of the
  // full-width row.
  return (
    <>
      <div
        style={{
          padding: '20px 0 8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          color: colors.textLight,
        }}
      >
        如有疑问请点击联系沛拓客服：
        <span
          role="button"
          className="pelto-tap"
          onClick={() => RouterMapCommon.launchNative('contact_official_customer_notice')}
          aria-label="沛拓客服"
          style={{ display: 'inline-flex' }}
        >
          <PeltoIcon name="ic_home_logo_1" width={76} height={20} />
        </span>
      </div>
      <div
        role="button"
        className="pelto-tap"
        onClick={onVersion}
        data-version=""
        style={{
          paddingBottom: 24,
          textAlign: 'center',
          fontSize: 12,
          color: s.hasNewVersion ? colors.brand : colors.textLight,
        }}
      >
        {/* An underline does not reach into an inline block, so the block that holds the text draws it. */}
        <span style={{ position: 'relative', display: 'inline-block', textDecoration: s.hasNewVersion ? 'underline' : 'none' }}>
          {s.versionText ?? ''}
          {s.hasNewVersion ? (
            <span
              data-update-dot=""
              style={{ position: 'absolute', top: -2, right: -6, width: 5, height: 5, borderRadius: 3, background: colors.destructive }}
            />
          ) : null}
        </span>
      </div>
    </>
  );
}

/*
 * Lays out the lower part of the cashier desk: the member and top-up row, the two cash tiles and
 * the scan card. Each of these is a tour step tied to a key from the controller's state, numbered
 * in the same order in which `showCaseInit` passes the keys on. Taps go either straight to a host
 * screen or through a controller method that first has the user pick a member. For a personal
 * store the steps are drawn disabled, and a card that leads to creating a store appears above
 * them.
 */
import React from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { Constants } from '@/lib_core/lib_cache/constants';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { pageNavigator } from '@/platform/page_container';
import { CreateStoreCard, HomeExtension } from '@/module_pelto_person/pages/home/home_page/widget/home_extension';
import type { CashierDeskLogic } from './cashier_desk_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';

import { guard, kTourTitle, ScanAnimation, Tile } from './cashier_desk_parts';

/** The member, top-up and cashier shortcuts with their tour steps, and the scan card. */
export function CashierDeskShortcuts({ logic }: { logic: CashierDeskLogic }) {
  // The controller keeps this one object and changes its fields in place, so they must be read
  // afresh on each render. The tour keys in it stay the same between renders.
  const state = logic.state;
  // One flag drives both the create-store card and the disabled look, so when `getStoreInfo` finds
  // a real shop, the card goes and the shortcuts unlock in the same render.
  const locked = state.isPerson;
  // Wraps the taps of the shortcuts below. The create-store card is left unwrapped on purpose: it
  // shows only for a personal store, where a guarded tap would do nothing.
  const unless = guard(logic);
  // The rows are the screen width less 32, the 16 of padding the page puts on each side: a 375
  // wide screen gives 343. The scan card must keep its relative position, because `ScanAnimation`
  // is placed absolutely and would otherwise be laid out against some other ancestor. Both cash
  // tiles lead to `cashier_notice`: the first launches it without a member, the second through
  // `memberCashier`, which adds the picked id or launches nothing if the picker gave none.
  return (
    <>
      <div style={{ height: 30 }} />
      {locked ? <CreateStoreCard margin="12px 0 0" onCreate={() => void pageNavigator.push('register_create_store')} /> : null}
      {commonShowcase(
        // Each box wears the locked look of its own, its lock in its middle.
        <div style={{ display: 'flex', marginTop: 12, width: Constants.kScreenWidth - 32 }}>
          {HomeExtension.disabledWidget(
            <div
              role="button"
              className="pelto-tap"
              onClick={unless(() => RouterMapCommon.launchNative('member_create'))}
              style={{
                height: 80,
                padding: '0 16px',
                borderRadius: 12,
                background: colors.brandLight,
                display: 'flex',
                alignItems: 'center',
                fontSize: 15,
              }}
            >
              <PeltoIcon name="ic_cashier_desk_member_create" size={36} />
              <span style={{ whiteSpace: 'pre' }}>{'  办会员'}</span>
            </div>,
            locked,
          )}
          <div style={{ flex: 1, marginLeft: 10 }}>
            {HomeExtension.disabledWidget(
              <div style={{ height: 80, borderRadius: 12, background: colors.surface, display: 'flex', alignItems: 'center' }}>
                <div
                  role="button"
                  className="pelto-tap"
                  onClick={unless(() => void logic.rechargeMemberBalance())}
                  style={{ flex: 1, textAlign: 'center', fontSize: 15 }}
                >
                  充余额
                </div>
                <div style={{ width: 1, height: 24, background: colors.border }} />
                <div
                  role="button"
                  className="pelto-tap"
                  onClick={unless(() => void logic.rechargeOnceCard())}
                  style={{ flex: 1, textAlign: 'center', fontSize: 15 }}
                >
                  充次卡
                </div>
              </div>,
              locked,
            )}
          </div>
        </div>,
        '快速办理会员、充值会员卡、次卡。',
        state.memberRowKey,
        1,
        kTourTitle,
        3,
      )}
      {commonShowcase(
        HomeExtension.disabledWidget(
          <div style={{ display: 'flex', marginTop: 12, width: Constants.kScreenWidth - 32 }}>
            <Tile
              label="选商品"
              picture="ic_cashier_desk_product"
              background={`linear-gradient(135deg, ${colors.brandSoft}, ${colors.brand})`}
              onTap={unless(() => RouterMapCommon.launchNative('cashier_notice'))}
            />
            <div style={{ width: 10 }} />
            <Tile
              label="选会员"
              picture="ic_cashier_desk_member"
              background={`linear-gradient(135deg, ${colors.promoStart}, ${colors.promoEnd})`}
              onTap={unless(() => void logic.memberCashier())}
            />
          </div>,
          locked,
        ),
        '选择您的会员，散客可不选，直接选择扫码收银或手动查询商品收银。已为您默认了沛拓客服作为测试会员。',
        state.cashTilesKey,
        2,
        kTourTitle,
        3,
      )}
      {commonShowcase(
        HomeExtension.disabledWidget(
          <div
            role="button"
            className="pelto-tap"
            onClick={unless(() => RouterMapCommon.launchNative('scan_cashier_notice'))}
            style={{
              position: 'relative',
              marginTop: 12,
              width: Constants.kScreenWidth - 32,
              height: 140,
              borderRadius: 12,
              background: colors.nightPanel,
              boxShadow: `0 4px 12px ${colors.shadow}`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'flex-end',
              paddingBottom: 20,
              boxSizing: 'border-box',
              color: colors.textInverse,
              fontSize: 15,
            }}
          >
            <ScanAnimation />
            <PeltoIcon name="ic_cashier_desk_scan" size={48} style={{ marginBottom: 10 }} />
            点击扫描商品条码
          </div>,
          locked,
        ),
        '扫码快速收银。 ',
        state.scanCardKey,
        3,
        kTourTitle,
        3,
      )}
    </>
  );
}

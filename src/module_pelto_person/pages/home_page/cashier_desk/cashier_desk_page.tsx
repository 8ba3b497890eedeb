/*
 * Draws the cashier desk tab, a set of shortcuts that launch host screens directly or go through
 * CashierDeskLogic. The logic object holds the state and the loading status; the page starts its
 * first load on mount and refreshes parts of it on host notices and on the store-created event. A
 * personal shop locks the shortcuts apart from the tutorial and adds a card for creating a store.
 * Three blocks are also wrapped as steps of a guided tour.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { eventBus, StoreCreateRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CreateStoreCard, HomeExtension } from '@/module_pelto_person/widget/home_extension';
import { CashierDeskLogic } from './cashier_desk_logic';
import { colors } from '@/module_common/style/colors';

/**
 * Shared by the three showcase blocks, which are numbered 1 to 3 and each pass a total of 3;
 * adding or removing a step means changing these numbers in all of them.
 */
const kTourTitle = '收银工作台';

/** The scan animation; lottie and its data load with the card. */
function ScanAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroy: (() => void) | null = null;
    // Set on unmount. The imports can't be cancelled, so this flag is how a late result learns
    // that its card is gone.
    let gone = false;
    // Both imports start together, and the animation is created once the player and its data have
    // arrived. Until then the box is empty.
    void Promise.all([import('lottie-web/build/player/lottie_light'), import('@/assets/lotties/lottie_cashier_scan.json')]).then(
      ([lottie, data]) => {
        // Without this check, leaving the tab during loading would start a looping animation that
        // no cleanup could destroy, because the cleanup has already run.
        if (gone || !box.current) return;
        const anim = lottie.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: data.default,
        });
        destroy = () => anim.destroy();
      },
    );
    // Covers both cases: before loading ends destroy is still null and the flag does the work;
    // afterwards the running animation is destroyed.
    return () => {
      gone = true;
      if (destroy) destroy();
    };
  }, []);
  // The left margin of -100 is half the 200 px width, which centres the box on the 50% line of the
  // card.
  return <div ref={box} style={{ position: 'absolute', top: 0, left: '50%', marginLeft: -100, width: 200, height: 40 }} data-lottie="" />;
}

/**
 * Tiles share their row equally through flex: 1. On a 375 px wide screen the row is 343, so two
 * tiles with the 10 px spacer get 166.5 each; border-box keeps the padding inside the 110 px
 * height.
 */
function Tile({ label, onTap, background }: { label: string; onTap: () => void; background: string }) {
  return (
    <div
      role="button"
      className="pelto-tap"
      onClick={onTap}
      style={{
        flex: 1,
        height: 110,
        borderRadius: 12,
        background,
        display: 'flex',
        alignItems: 'flex-end',
        padding: 14,
        boxSizing: 'border-box',
        color: colors.colorWhite,
        fontSize: 18,
        fontWeight: 700,
      }}
    >
      {label}
    </div>
  );
}

/** The cashier desk tab: shortcuts to the host's cashier screens and the pending orders. */
export function CashierDeskPage() {
  // Held in state so that each render passes the same tag to usePutController; a fresh tag per
  // render would not name the same controller.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(CashierDeskLogic, () => new CashierDeskLogic(), tag);
  const state = logic.state;
  useEffect(() => {
    // Runs on mount, and again in full on the home notice below, whereas the cart notice and the
    // store event reload just the part they concern.
    void logic.initData();
    const offHome = HostNotice.add(HostNoticeName.peltoHomeNotice, () => void logic.initData());
    // The promise is not awaited, so the catch prevents an unhandled rejection when a background
    // count fails; the store info listener below does the same.
    const offCart = HostNotice.add(HostNoticeName.peltoCartCountNotice, () => void logic.getCartCount().catch(() => undefined));
    const sub = eventBus.on(StoreCreateRefresh).listen(() => void logic.getStoreInfo().catch(() => undefined));
    // Each subscription is removed when the page unmounts or logic changes; otherwise old
    // listeners would go on calling a controller this page no longer uses.
    return () => {
      offHome();
      offCart();
      sub.cancel();
    };
  }, [logic]);
  // Value for this render, used for drawing: it is passed to disabledWidget and decides whether
  // the create-store card appears.
  const locked = state.isPerson;
  // Wraps a tap handler so that it does nothing for a personal shop. The flag is read from
  // logic.state at the moment of the tap, not from the locked value of the render, so a change in
  // between counts at once. New shortcuts that need a real store should be wrapped too, since
  // passing locked to disabledWidget is a separate step.
  const unless = (run: () => void) => () => {
    if (!logic.state.isPerson) run();
  };
  // Loading and error display follow logic.load, which is separate from logic.state, and a tap on
  // that view runs the whole initData again. The tutorial button is not wrapped in unless, so it
  // works for a personal shop as well. Block widths use the screen width minus 32, matching the 16
  // px padding on both sides: 375 gives 343. The showcase keys come from state, so the tour and
  // the blocks refer to the same ones.
  return (
    <div
      className="pelto-scroll"
      style={{ height: '100%', overflowY: 'auto', background: '#F5F6F8', padding: '16px 16px 0', boxSizing: 'border-box' }}
      data-page="home_cashier_desk"
    >
      <CommonPage
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.initData()}
        child={
          <>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <button
                type="button"
                className="pelto-btn"
                onClick={() => RouterMapCommon.launchNative('help_page', { url: '收银台' })}
                style={{ background: colors.color33, color: colors.colorWhite, borderRadius: 16, padding: '6px 12px', fontSize: 13 }}
              >
                ▶ 使用教程
              </button>
              {HomeExtension.disabledWidget(
                <button
                  type="button"
                  className="pelto-btn"
                  onClick={unless(() => RouterMapCommon.launchNative('cart_list'))}
                  style={{
                    height: 44,
                    background: colors.colorWhite,
                    borderRadius: 22,
                    padding: '0 16px',
                    fontSize: 14,
                    color: colors.color33,
                  }}
                >
                  挂单{' '}
                  <span style={{ color: colors.color99 }} data-cart-count="">
                    {state.cartCount}
                  </span>
                </button>,
                locked,
                44,
              )}
            </div>
            <div style={{ height: 30 }} />
            {locked ? <CreateStoreCard onCreate={() => void pageNavigator.push('register_create_store')} /> : null}
            {commonShowcase(
              HomeExtension.disabledWidget(
                <div style={{ display: 'flex', marginTop: 12, width: Constants.kScreenWidth - 32 }}>
                  <div
                    role="button"
                    className="pelto-tap"
                    onClick={unless(() => RouterMapCommon.launchNative('member_create'))}
                    style={{
                      height: 80,
                      padding: '0 16px',
                      borderRadius: 12,
                      background: '#E8F0FF',
                      display: 'flex',
                      alignItems: 'center',
                      fontSize: 15,
                    }}
                  >
                    {'  办会员'}
                  </div>
                  <div
                    style={{
                      flex: 1,
                      marginLeft: 10,
                      height: 80,
                      borderRadius: 12,
                      background: colors.colorWhite,
                      display: 'flex',
                      alignItems: 'center',
                    }}
                  >
                    <div
                      role="button"
                      className="pelto-tap"
                      onClick={unless(() => void logic.rechargeMemberBalance())}
                      style={{ flex: 1, textAlign: 'center', fontSize: 15 }}
                    >
                      充余额
                    </div>
                    <div style={{ width: 1, height: 24, background: colors.colorEE }} />
                    <div
                      role="button"
                      className="pelto-tap"
                      onClick={unless(() => void logic.rechargeOnceCard())}
                      style={{ flex: 1, textAlign: 'center', fontSize: 15 }}
                    >
                      充次卡
                    </div>
                  </div>
                </div>,
                locked,
              ),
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
                    background="linear-gradient(135deg, #5B9BFF, #1377FF)"
                    onTap={unless(() => RouterMapCommon.launchNative('cashier_notice'))}
                  />
                  <div style={{ width: 10 }} />
                  <Tile
                    label="选会员"
                    background="linear-gradient(135deg, #FFB35B, #FF7A1A)"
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
                    background: '#1F2430',
                    boxShadow: '0 4px 12px rgba(0,0,0,0.2)',
                    display: 'flex',
                    alignItems: 'flex-end',
                    justifyContent: 'center',
                    paddingBottom: 20,
                    boxSizing: 'border-box',
                    color: colors.colorWhite,
                    fontSize: 15,
                  }}
                >
                  <ScanAnimation />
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
        }
      />
    </div>
  );
}

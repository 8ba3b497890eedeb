/*
 * Builds pieces of the cashier desk: a looping scan animation, a gradient tile, the tap guard and
 * the top row. Locking for a personal store has two halves that belong together:
 * `HomeExtension.disabledWidget` gives the look, and `guard` keeps the tap from running its
 * action. Both go by `isPerson` in the controller's state, so a new shortcut needs both to behave
 * like the others.
 */
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React, { useEffect, useRef } from 'react';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { HomeExtension } from '@/module_pelto_person/pages/home/home_page/widget/home_extension';
import type { CashierDeskLogic } from './cashier_desk_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

export const kTourTitle = '收银工作台';

/** The scan animation; lottie and its data load with the card. */
export function ScanAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // `destroy` stays null until the animation exists, and `gone` records an unmount that came
    // first; together they cover a cleanup before and after the imports finish.
    let destroy: (() => void) | null = null;
    let gone = false;
    void Promise.all([import('lottie-web/build/player/lottie_light'), import('@/assets/lotties/lottie_cashier_scan.json')]).then(
      ([lottie, data]) => {
        // The imports can resolve after the unmount; starting then would leave a looping animation
        // that no cleanup stops.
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
    return () => {
      gone = true;
      if (destroy) destroy();
    };
  }, []);
  // The left edge at 50% is pulled back by 100, half of the 200 width, which centres the box in
  // its nearest positioned ancestor. Being absolute, it takes no room among its siblings.
  return <div ref={box} style={{ position: 'absolute', top: 0, left: '50%', marginLeft: -100, width: 200, height: 40 }} data-lottie="" />;
}

/** A cash tile: its picture over its bold white label on a gradient. */
export function Tile({
  label,
  picture,
  onTap,
  background,
}: {
  label: string;
  picture: 'ic_cashier_desk_product' | 'ic_cashier_desk_member';
  onTap: () => void;
  background: string;
}) {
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
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        padding: 14,
        boxSizing: 'border-box',
        color: colors.textInverse,
        fontSize: 18,
        fontWeight: 700,
      }}
    >
      <PeltoIcon name={picture} size={40} />
      {label}
    </div>
  );
}

/** A tap that does nothing for a personal store (its tiles are greyed). */
export function guard(logic: CashierDeskLogic) {
  // The flag is read when the tap comes, not when the handler is made, so a tap follows the
  // current store even if the view has not been drawn again since it changed.
  return (run: () => void) => () => {
    if (!logic.state.isPerson) run();
  };
}

/** The tutorial and the pending-orders button with its count. */
export function CashierDeskTop({ logic }: { logic: CashierDeskLogic }) {
  const state = logic.state;
  // Applies to the pending-orders button only; the tutorial button stays usable for a personal
  // store.
  const locked = state.isPerson;
  const unless = guard(logic);
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <button
          type="button"
          className="pelto-btn"
          onClick={() => RouterMapCommon.launchNative('help_page', { url: '收银台' })}
          style={{ background: colors.text, color: colors.textInverse, borderRadius: 16, padding: '6px 12px', fontSize: 13 }}
        >
          <PeltoIcon name="ic_video_black" size={14} style={{ verticalAlign: -2 }} />
          {' 使用教程'}
        </button>
        {HomeExtension.disabledWidget(
          <PillButton size="large" tone="secondary" look="outline" onTap={unless(() => RouterMapCommon.launchNative('cart_list'))}>
            挂单{' '}
            <span style={{ color: colors.textLight }} data-cart-count="">
              {state.cartCount ?? ''}
            </span>
          </PillButton>,
          locked,
          44,
        )}
      </div>
    </>
  );
}

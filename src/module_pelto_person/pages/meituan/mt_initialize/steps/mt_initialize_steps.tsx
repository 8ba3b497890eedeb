/*
 * Draws the bodies of the four wizard steps, without the bar or the foot button. The first two
 * hand taps to the logic, the third is static, and the last turns the switches and the last log
 * into a sentence. None keeps state, so a step looks the same after going away and back as long as
 * the logic's state is unchanged.
 */
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { DashLine } from '@/lib_core/lib_ui/weight/dash_line';
import { SwitchRow, KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { StoreInfo } from '../../widget/mt_store_card';
import type { MtInitializeLogic } from '../mt_initialize_logic';
import { summaryText } from '../mt_initialize_rules';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

const heading: React.CSSProperties = { ...headingText(18), marginTop: 20 };
const body: React.CSSProperties = { fontSize: 13, color: colors.textMid, marginTop: 10, lineHeight: 1.6 };
/**
 * Shared by the waiting and the result step, so both place their picture at the same height.
 */
const centred: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  paddingTop: 40,
};

/** Step 0: the Meituan store to initialise. */
export function MtInitializeOnePage({ logic }: { logic: MtInitializeLogic }) {
  // The card follows `detailLoad`, and a tap on it while it shows a failure reads the store again.
  // The `StoreInfo` element is created in every state, so its `store` is null until a read has
  // succeeded.
  return (
    <div style={{ padding: '0 15px' }}>
      <div style={heading}>确认您的美团门店</div>
      <div style={body}>请确认您当前沛拓小店门店绑定的美团门店信息，若绑定有误，可在美团商家后台解绑当前沛拓小店</div>
      <KitCard look="store" edge="line" place={{ marginTop: 16 }}>
        <CommonPage
          pageState={logic.detailLoad.pageState}
          message={logic.detailLoad.message}
          onTap={() => void logic.getStoreDetail()}
          child={<StoreInfo store={logic.state.detail} />}
        />
      </KitCard>
    </div>
  );
}

/** Step 1: automatic binding and the stock correction. */
export function MtInitializeTwoPage({ logic }: { logic: MtInitializeLogic }) {
  // The rows show what the rules made of a tap, not the tap itself: turning 自动绑定 off also clears
  // the second row, and tapping the second row while the first is off leaves it off.
  const s = logic.state.switches;
  return (
    <div style={{ padding: '0 15px' }}>
      <div style={heading}>商品信息对齐同步</div>
      <div style={body}>
        您可在此选择是否在初始化时自动将美团的商品和沛拓门店商品进行绑定，绑定规则为条码一致，绑定成功后在美团订单完结后沛拓小点会同步订单信息以及扣减库存。若关闭，初始化后可单独管理。
      </div>
      <div style={{ marginTop: 10 }}>
        <SwitchRow label="自动绑定" on={s.autoBind} onChange={() => logic.bindingExchange()} />
        <DashLine />
        <SwitchRow label="绑定后纠正库存(以沛拓门店库存为准)" on={s.autoStock} onChange={() => logic.bindingStockExchange()} />
        <DashLine />
      </div>
    </div>
  );
}

/** Step 2: the service is initialising. */
export function MtInitializeThreePage() {
  // Takes no logic: the step ends from outside, when a completed log moves the wizard on or the
  // user leaves with a button.
  return (
    <div style={centred}>
      <PeltoIcon name="ic_mt_init_waiting" size={120} />
      <div style={heading}>正在进行初始化</div>
      <div style={body}>请耐心等待，您可稍后再进入美团门店查看</div>
    </div>
  );
}

/** Step 3: done, with what was bound and corrected. */
export function MtInitializeFourPage({ logic }: { logic: MtInitializeLogic }) {
  // `padding` comes after the spread and replaces its `paddingTop`, so the 40px top is repeated
  // here. With 12 bound, 3 corrected and both switches on, the line reads
  // 共12件商品完成美团绑定，共3件商品完成库存纠正; with both off it is empty.
  return (
    <div style={{ ...centred, padding: '40px 15px 20px' }}>
      <PeltoIcon name="ic_mt_init_success" size={120} />
      <div style={heading}>初始化已完成</div>
      <div style={body}>{summaryText(logic.state.switches, logic.state.log)}</div>
      <div style={{ alignSelf: 'stretch', height: 0.5, background: colors.border, margin: '20px 0' }} />
      <div style={{ alignSelf: 'flex-start', fontSize: 13, color: colors.textMid }}>后续您可在以下页面完成操作：</div>
      <PeltoIcon name="ic_mt_init_opt" width={330} height={190} style={{ width: '100%', height: 'auto', marginTop: 12 }} />
    </div>
  );
}

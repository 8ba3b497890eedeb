/*
 * Draws a Meituan store and, around it, the card used to manage its relation. StoreInfo renders
 * the store's details, and StoreCard adds the optional order-sync choice and two buttons below it.
 * Nothing here keeps state: the marks and labels come from the store entity and taps go out
 * through callbacks, so the card changes only when the parent renders it with new data.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { DashLine } from '@/lib_core/lib_ui/weight/dash_line';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MeituanStoreEntity } from '@/module_common/entity/meituan_entity';
import { businessStatusText } from '@/module_pelto_person/pages/meituan/meituan_utils';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/** A Meituan store: name, picture, business status and address. */
export function StoreInfo({ store }: { store: MeituanStoreEntity | null }) {
  // The details sit one level down in meituan_store. A null store or null details both end up as
  // null here, so the name, address and picture fall back to empty strings and the layout still
  // renders.
  const info = store?.meituan_store ?? null;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...titleText, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{info?.name ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, fontSize: 12, color: colors.textMid }}>
          <PeltoIcon name="ic_mt_open" size={14} />
          <span style={{ marginLeft: 4 }}>{businessStatusText(info?.status)}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 6, fontSize: 12, color: colors.textMid }}>
          <PeltoIcon name="ic_location" size={14} color={colors.textLight} />
          <span style={{ marginLeft: 4 }}>{info?.address ?? ''}</span>
        </div>
      </div>
      <NetImage src={info?.pic_url ?? ''} width={42} height={42} radius={21} />
    </div>
  );
}

/**
 * A button drawn as a radio option, with aria-pressed carrying its state. It doesn't switch
 * itself: on comes from the parent, and tapping the option that is already on calls onTap again.
 */
function Radio({ title, on, onTap }: { title: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="pelto-btn"
      aria-pressed={on}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', border: 0, background: 'none', marginLeft: 14, fontSize: 13, color: colors.text }}
    >
      <PeltoIcon name={on ? 'ic_choose_cir_1' : 'ic_choose_cir_un'} size={16} />
      <span style={{ marginLeft: 4 }}>{title}</span>
    </button>
  );
}

export interface StoreCardProps {
  store: MeituanStoreEntity;
  /** The order-sync line, with the tapped option (true "开启"). */
  onOrderSync?: (open: boolean) => void;
  /**
   * Runs directly on the tap; the card itself asks no question first, so any confirmation belongs
   * to the caller.
   */
  onUnbind: () => void;
  /**
   * Runs on a tap in both states, also when the button already reads "管理中", so the caller must
   * cope with a store that is managed already.
   */
  onManage: () => void;
}

/** A store relation's card with its order sync, "解绑" and the manage button. */
export function StoreCard({ store, onOrderSync, onUnbind, onManage }: StoreCardProps) {
  // Strict comparison: a missing or null is_default counts as not managed and shows "去管理".
  const managed = store.is_default === true;
  // The field stores the closed state, so it is inverted here. Only an explicit true means off;
  // false, null or a missing value all show "开启" as chosen. Exactly one of the two options is
  // therefore marked.
  const syncOn = store.order_sync_close !== true;
  return (
    <KitCard look="store" place={{ margin: '10px 15px 0' }} data-store={store.meituan_store?.name ?? ''}>
      <StoreInfo store={store} />
      <div style={{ margin: '12px 0' }}>
        <DashLine />
      </div>
      {onOrderSync ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: colors.text }}>
            <span style={{ flex: 1 }}>美团订单同步</span>
            <Radio title="开启" on={syncOn} onTap={() => onOrderSync(true)} />
            <Radio title="关闭" on={!syncOn} onTap={() => onOrderSync(false)} />
          </div>
          <div style={{ margin: '12px 0' }}>
            <DashLine />
          </div>
        </>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <PillButton size="small" tone="secondary" onTap={onUnbind}>
          解绑
        </PillButton>
        <PillButton size="small" look={managed ? 'tint' : 'solid'} place={{ marginLeft: 10 }} onTap={onManage}>
          {managed ? '管理中' : '去管理'}
        </PillButton>
      </div>
    </KitCard>
  );
}

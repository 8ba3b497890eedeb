/*
 * Draws two pages for one store from a shared switch list: type 1 shows the message switches, type
 * 2 the sound and vibration switches, and the second page is reached from the first one's app bar.
 * The list reads its state from a view model made for the type, shop and store, and each flip goes
 * back through that model. The type 1 page also notes that a switch was tapped and announces it on
 * the event bus when it unmounts; the type 2 page passes no such callback.
 */
import React, { useEffect, useRef } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { eventBus, MessagePushShopRefresh } from '@/module_common/utils/event_notice';
import {
  MessagePushSettingViewModel,
  type PushPageType,
} from '@/module_pelto_person/pages/messages/message/message_push/message_push_setting_model';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { PushSwitchRow } from './push_switch_row';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

function StoreSwitches({
  type,
  shopId,
  storeId,
  onChanged,
}: {
  type: PushPageType;
  shopId: string;
  storeId: string;
  onChanged?: () => void;
}) {
  // The last argument repeats the three values the factory closes over, so a new constructor
  // argument has to be added in both places.
  const vm = useViewModel(MessagePushSettingViewModel, () => new MessagePushSettingViewModel(type, shopId, storeId), {
    type,
    shop_id: shopId,
    store_id: storeId,
  });
  const s = vm.state;
  // Any type other than 1 reads the sound list, so a new page type would need its own branch here.
  const list = type === 1 ? s.shopSwitchList : s.soundSwitchList;
  return (
    <CommonPage
      pageState={s.pageState}
      message={s.message}
      onTap={() => void vm.initData()}
      child={
        <div>
          {list.map((e, i) => (
            <PushSwitchRow
              key={i}
              label={e.name ?? ''}
              on={e.open === true}
              active={s.isOpenPush}
              onChange={() => {
                // Noted before the request is sent and whatever its outcome, so a flip that fails
                // still leads to a reload.
                onChanged?.();
                void vm.switchStoreToggle(e);
              }}
            />
          ))}
        </div>
      }
    />
  );
}

/** One store's message switches; leaving after a flip has the settings page reload its stores. */
export function MessagePushShopPage({ args }: { args: PageArgs<'message_push_shop'> }) {
  // A ref, because setting it need not redraw and the cleanup below, created at the first render,
  // must still read the newest value.
  const changed = useRef(false);
  useEffect(
    () => () => {
      if (changed.current) eventBus.fire(new MessagePushShopRefresh());
    },
    [],
  );
  return (
    <PageColumn data-page="message_push_shop">
      {widget_style.appBarCommon(args.name, {
        actions: (
          <button
            type="button"
            className="pelto-tap"
            onClick={() =>
              void pageNavigator.push('message_push_sound', { shop_id: args.shop_id, store_id: args.store_id, name: args.name })
            }
            style={{ border: 0, background: 'none', padding: '4px 16px', fontSize: 14, color: colors.brand }}
          >
            语音设置
          </button>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StoreSwitches type={1} shopId={args.shop_id} storeId={args.store_id} onChanged={() => (changed.current = true)} />
      </div>
    </PageColumn>
  );
}

/** "语音设置": one store's sound and vibration switches. */
export function MessagePushSoundPage({ args }: { args: PageArgs<'message_push_sound'> }) {
  return (
    <PageColumn data-page="message_push_sound">
      {widget_style.appBarCommon('语音设置')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StoreSwitches type={2} shopId={args.shop_id} storeId={args.store_id} />
      </div>
    </PageColumn>
  );
}

/*
 * Draws the main push settings page from the view model's state: the notification status, the
 * recommended-content switch, the feed switches and a row per store. Switch changes go to the view
 * model, and its new state comes back through the next draw. The status belongs to the phone and
 * can change outside the page, so it is read again when the app returns to the front or the page
 * shows after a trip to the settings. Store rows open a page of their own, and a refresh event
 * reloads their values.
 */
import React, { useEffect, useRef } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { eventBus, MessagePushShopRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { MessagePushSettingViewModel } from '@/module_pelto_person/pages/messages/message/message_push/message_push_setting_model';
import { pageNavigator, usePageVisibility } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { PushSwitchRow } from './push_switch_row';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * Section heading, a plain function because it needs neither state nor hooks.
 */
const caption = (title: string) => (
  <div style={{ fontSize: 13, color: colors.textLight, padding: '14px 16px 6px', background: colors.bgPage }}>{title}</div>
);

/** A row that opens something: its title, what it stands at, an arrow. */
function SettingRow(p: { label: string; value: string; valueColor: string; note?: boolean; line?: boolean; onTap: () => void }) {
  // The bottom line is left out unless asked for, since noLine is the reverse of line. Store rows
  // set both line and note; the notification row sets neither.
  return (
    <ValueRow
      label={p.label}
      value={p.value}
      noLine={!p.line}
      look={p.note ? 'settingNote' : 'setting'}
      onTap={p.onTap}
      labelColor="inherit"
      valueColor={p.valueColor}
      trailing={<PeltoIcon name="ic_item_arrow_right" size={14} color={colors.textFaint} style={{ marginLeft: 6 }} />}
    />
  );
}

/** "推送设置": whether notifications reach the phone, the recommended-content switch, the feed switches and the stores. */
export function MessagePushSettingPage() {
  // Type 0 loads the feed switches and the stores. No ids are passed, as this page saves no store
  // switch.
  const vm = useViewModel(MessagePushSettingViewModel, () => new MessagePushSettingViewModel(0), 'push:settings');
  // A ref, because the mark must outlast a redraw but changes nothing on screen.
  const wentToSettings = useRef(false);
  usePageVisibility({
    onPageShow: () => {
      // The page can also show again after a store page closes; without the mark that would ask
      // the phone for its status each time.
      if (!wentToSettings.current) return;
      // Cleared before the refresh, so one trip to the settings gives one refresh by this path.
      wentToSettings.current = false;
      void vm.refreshNoticeStatus();
    },
    // Needs no mark: the user may have changed the permission in the system settings without going
    // through the row below.
    onForeground: () => void vm.refreshNoticeStatus(),
  });
  useEffect(() => {
    // Reloads only the store list. That leaves the page state alone, so the rows stay visible in
    // place of the load face, and a failed reload keeps the old values.
    const sub = eventBus.on(MessagePushShopRefresh).listen(() => void vm.refreshShopList());
    // Ends the subscription with the page or when the model changes; otherwise events would go on
    // reaching a model no longer shown.
    return () => sub.cancel();
  }, [vm]);
  // The state feeds every section below. isOpenPush decides the most: the text and colour of the
  // first row, the hint under it, and whether the switches are active. The feed switches ignore
  // the new value of a tap, because the service turns the setting over itself.
  const s = vm.state;
  return (
    <PageColumn data-page="message_push_setting">
      {widget_style.appBarCommon('推送设置')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonPage
          pageState={s.pageState}
          message={s.message}
          onTap={() => void vm.initData()}
          child={
            <div>
              {caption('新消息提醒')}
              <SettingRow
                label="接收消息通知"
                value={s.isOpenPush ? '已开启' : '去开启'}
                valueColor={s.isOpenPush ? colors.textLight : colors.brand}
                onTap={() => {
                  NativeChannel.openAppSettings('notification');
                  // Tells the next onPageShow that the user may come back with another permission,
                  // so that the row can change from 去开启 to 已开启.
                  wentToSettings.current = true;
                }}
              />
              <div style={{ background: colors.bgPage, fontSize: 12, color: colors.textLight, padding: '8px 16px', minHeight: 16 }}>
                {s.isOpenPush ? '' : '您可在手机系统的「设置-通知-沛拓小店」中打开推送通知。'}
              </div>
              {caption('个性化推送管理')}
              <PushSwitchRow
                label="推送我可能感兴趣的内容"
                on={s.recommendPush}
                active={s.isOpenPush}
                onChange={(v) => vm.switchRecommendToggle(v)}
              />
              {caption('动态互通通知')}
              {s.feedSwitchList.map((e, i) => (
                <PushSwitchRow
                  key={i}
                  label={e.name ?? ''}
                  on={e.open === true}
                  active={s.isOpenPush}
                  onChange={() => void vm.switchUserToggle(e)}
                />
              ))}
              {caption('店铺通知')}
              {s.shopList.map((shop, i) => (
                <div key={i} data-store={shop.store_id ?? ''}>
                  <SettingRow
                    label={shop.store_name ?? ''}
                    value={shop.open_status ?? ''}
                    valueColor={colors.textLight}
                    note
                    line
                    onTap={() =>
                      void pageNavigator.push('message_push_shop', {
                        shop_id: shop.shop_id ?? '',
                        store_id: shop.store_id ?? '',
                        name: shop.store_name ?? '',
                      })
                    }
                  />
                </div>
              ))}
            </div>
          }
        />
      </div>
    </PageColumn>
  );
}

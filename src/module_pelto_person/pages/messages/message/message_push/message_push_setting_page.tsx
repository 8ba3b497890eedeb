import React, { useEffect, useRef } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/module_common/style/colors';
import { widget_style } from '@/module_common/style/widget_style';
import { eventBus, MessagePushShopRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { MessagePushSettingViewModel } from '@/module_pelto_person/pages/messages/message/message_push/message_push_setting_model';
import { pageNavigator, usePageVisibility } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { PushSwitchRow } from './push_switch_row';

const caption = (title: string) => (
  <div style={{ fontSize: 13, color: colors.color99, padding: '14px 16px 6px', background: colors.colorF7 }}>{title}</div>
);

/** "推送设置": whether notifications reach the phone, the recommended-content switch, the feed switches and the stores. */
export function MessagePushSettingPage() {
  const vm = useViewModel(MessagePushSettingViewModel, () => new MessagePushSettingViewModel(0), 'push:settings');
  const wentToSettings = useRef(false);
  usePageVisibility({
    onPageShow: () => {
      if (!wentToSettings.current) return;
      wentToSettings.current = false;
      void vm.refreshNoticeStatus();
    },
    onForeground: () => void vm.refreshNoticeStatus(),
  });
  useEffect(() => {
    const sub = eventBus.on(MessagePushShopRefresh).listen(() => void vm.refreshShopList());
    return () => sub.cancel();
  }, [vm]);
  const s = vm.state;
  return (
    <div
      data-page="message_push_setting"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorWhite }}
    >
      {widget_style.appBarCommon('推送设置')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonPage
          pageState={s.pageState}
          message={s.message}
          onTap={() => void vm.initData()}
          child={
            <div>
              {caption('新消息提醒')}
              <div
                role="button"
                data-row="接收消息通知"
                className="pelto-tap"
                onClick={() => {
                  NativeChannel.openAppSettings('notification');
                  wentToSettings.current = true;
                }}
                style={{ display: 'flex', alignItems: 'center', minHeight: 54, padding: '0 16px' }}
              >
                <span style={{ flex: 1, fontSize: 15 }}>接收消息通知</span>
                <span style={{ fontSize: 14, color: s.isOpenPush ? colors.color99 : colors.colorTheme }}>
                  {s.isOpenPush ? '已开启' : '去开启'}
                </span>
                <PeltoIcon name="ic_item_arrow_right" size={14} color={colors.colorCC} style={{ marginLeft: 6 }} />
              </div>
              <div style={{ background: colors.colorF7, fontSize: 12, color: colors.color99, padding: '8px 16px', minHeight: 16 }}>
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
                <div
                  key={i}
                  role="button"
                  data-store={shop.store_id ?? ''}
                  className="pelto-tap"
                  onClick={() =>
                    void pageNavigator.push('message_push_shop', {
                      shop_id: shop.shop_id ?? '',
                      store_id: shop.store_id ?? '',
                      name: shop.store_name ?? '',
                    })
                  }
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    minHeight: 54,
                    padding: '0 16px',
                    borderBottom: `0.5px solid ${colors.colorEE}`,
                  }}
                >
                  <span style={{ flex: 1, fontSize: 15 }}>{shop.store_name ?? ''}</span>
                  <span style={{ fontSize: 13, color: colors.color99 }}>{shop.open_status ?? ''}</span>
                  <PeltoIcon name="ic_item_arrow_right" size={14} color={colors.colorCC} style={{ marginLeft: 6 }} />
                </div>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

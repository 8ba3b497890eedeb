/*
 * Lists the user's red envelopes by status and receives them. Each tab has its own paging
 * controller, loaded when the tab is first chosen, and `shown`, `marks` and `lists` share the
 * index order of `redEnvelopeTabs`. A receipt goes through `receiveWhenBound`: if the account has
 * yet to bind or follow, the binding sheet opens; otherwise the current tab reloads, the related
 * tabs are marked to reload when next chosen, and a dialog offers to open WeChat.
 */
import { useEffect, useRef, useState } from 'react';
import type { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import type { RedEnvelopeListEntity } from '@/module_common/entity/red_envelope_entity';
import { UserEntity } from '@/module_common/entity/user_entity';
import { common_util } from '@/module_common/utils/common_util';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { redEnvelopeAmountParts } from '@/module_pelto_person/pages/rewards/shared/coupon_mall_util';
import { rewardList } from '@/module_pelto_person/pages/rewards/shared/reward_paging';
import { RedEnvelopeBindDialog } from './red_envelope_bind_dialog';
import { marksAfterReceive, redEnvelopeTabs } from './red_envelope_rules';
import { redEnvelopePage, receiveWhenBound } from './red_envelope_list_logic';
import { KitTabs, tabLooks } from '@/lib_core/lib_ui/weight/kit_tabs';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

// The theme colour at 15 % over the grey page, as the selected tab and the notice are drawn.
const themeLight = colors.withOpacity(colors.brand, 0.15);

/**
 * Draws one envelope; whether it can be received decides the icon, the colours and whether the
 * button has a click handler at all.
 */
function EnvelopeRow({ envelope, onReceive }: { envelope: RedEnvelopeListEntity; onReceive: () => void }) {
  // This is the envelope's own state. Whether the account may receive is a separate check, made in
  // `receiveWhenBound` after the tap.
  const can = envelope.canReceive;
  // The amount comes in two parts so they can differ in size: whole "12" with fraction "50" draws
  // ¥12.50, while an empty fraction drops the point as well.
  const { whole, fraction } = redEnvelopeAmountParts(envelope.amount);
  const amountColor = can ? colors.brand : colors.textLight;
  return (
    <KitCard look="entry" place={{ margin: '12px 16px 0' }} data-envelope={envelope.id ?? ''}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PeltoIcon name={can ? 'ic_red_envelope_enable' : 'ic_red_envelope_disable'} size={40} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <b style={{ flex: 1, minWidth: 0, fontSize: 15, color: colors.text }}>{envelope.name ?? ''}</b>
            <span data-amount="" style={{ color: amountColor, fontWeight: 'bold' }}>
              <span style={{ fontSize: 12 }}>¥</span>
              <span style={{ fontSize: 20 }}>{whole}</span>
              {fraction !== '' ? <span style={{ fontSize: 12 }}>{'.' + fraction}</span> : null}
            </span>
          </div>
          <div style={{ fontSize: 12, color: colors.textLight, marginTop: 4 }}>{'到期时间：' + envelope.effectiveEndText}</div>
        </div>
      </div>
      <div style={{ borderTop: `1px dashed ${colors.borderStrong}`, margin: '10px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: colors.textLight }}>
        <span style={{ flex: 1 }}>{'来源：' + (envelope.type_name ?? '')}</span>
        <span
          role="button"
          onClick={can ? onReceive : undefined}
          style={{
            padding: '4px 12px',
            borderRadius: 12,
            background: can ? colors.brand : colors.bgMuted,
            color: can ? colors.textInverse : colors.textLight,
            cursor: can ? 'pointer' : 'default',
          }}
        >
          {envelope.statusLabel ?? ''}
        </span>
      </div>
    </KitCard>
  );
}

/** "我的红包": six status tabs, the 24-hour notice, receiving into WeChat once bound and following. */
export function RedEnvelopeListPage() {
  const [tab, setTab] = useState(0);
  // Tabs whose list has been mounted, at first just "全部". An entry never goes back to false: a tab
  // left behind is hidden with `display: none`, so its list stays mounted.
  const [shown, setShown] = useState<boolean[]>(() => redEnvelopeTabs.map((_, i) => i === 0));
  // Tabs that need a reload when next chosen. A ref is enough because `choose` reads it at the tap
  // and nothing drawn depends on it.
  const marks = useRef<boolean[]>(redEnvelopeTabs.map(() => false));
  // Starts as read so the notice does not flash up before the stored flag has been loaded.
  const [alertRead, setAlertRead] = useState(true);
  // Kept between receipts so that a user known to be bound and following is not read again. It
  // starts null, so the first receipt does read.
  const user = useRef<UserEntity | null>(null);
  const call = useUserCall();
  // The controllers change outside React state; bumping this otherwise unused counter is how they
  // make the page render again.
  const [, redraw] = useState(0);
  // The initializer runs once per mounted page, so the controllers and the rows they hold survive
  // its renders.
  const [lists] = useState<PageListController<RedEnvelopeListEntity>[]>(() =>
    redEnvelopeTabs.map((t) =>
      rewardList(
        (page) => redEnvelopePage(t.status, page),
        () => redraw((v) => v + 1),
      ),
    ),
  );

  useEffect(() => {
    // Anything but a stored true, including no value yet, shows the notice.
    void SharedUtil.init().then(() => setAlertRead(SharedUtil.getBool(SharedKeys.redEnvelopeAlertRead) === true));
    void lists[0].refresh();
    return () => {
      for (const l of lists) l.dispose();
    };
  }, [lists]);

  // Loads a tab on its first visit, or on a later one if it was marked. After a receipt in "待领取"
  // the marks are [true, false, true, false, false, false], so going to "全部" reloads it and clears
  // its mark, and coming back to "待领取" loads nothing.
  const choose = (i: number) => {
    setTab(i);
    if (!shown[i]) {
      setShown((s) => s.map((v, j) => v || j === i));
      // The first load is already fresh, so a mark set before the tab was opened is dropped; left
      // in place, it would cause a second load on the next visit.
      marks.current[i] = false;
      void lists[i].refresh();
    } else if (marks.current[i]) {
      marks.current[i] = false;
      void lists[i].refresh();
    }
  };

  const closeAlert = () => {
    void SharedUtil.setBool(SharedKeys.redEnvelopeAlertRead, true);
    setAlertRead(true);
  };

  // `index` is the tab whose row was tapped; it picks both the list to reload and the status
  // passed to `marksAfterReceive`.
  const receive = async (index: number, envelope: RedEnvelopeListEntity) => {
    const r = await call.run(() => receiveWhenBound(user, envelope.id ?? ''));
    // A call that did not succeed ends here, with no sheet, no reload and no success dialog.
    if (!r.ok) return;
    // False means nothing was sent because the account is not ready. Finishing the sheet does not
    // resume the receipt; the user taps the envelope again.
    if (!r.value) {
      // An empty user has neither flag, which `bindSteps` draws as both steps still to do.
      const held = user.current ?? new UserEntity({});
      void showModalBottomSheet((close) => <RedEnvelopeBindDialog user={held} close={() => close()} />, { topRadius: 12 });
      return;
    }
    // The tab received in reloads at once, which is why `marksAfterReceive` leaves its own entry
    // as it was.
    await lists[index].refresh();
    marks.current = marksAfterReceive(marks.current, redEnvelopeTabs[index].status);
    common_util.showCommonBoostDialog(
      '红包已通过“沛拓小店APP”公众号发放，快去领取吧～\n注意：微信红包需要24小时内领取，自动退回红包将失效。',
      { leftBtnStr: '取消', rightBtnStr: '确定', rightOnTap: () => WxSdk.openWeChatApp() },
    );
  };

  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('我的红包', { backgroundColor: colors.bgPage, elevation: 0 })}
      <KitTabs
        titles={redEnvelopeTabs.map((t) => t.title)}
        selected={tab}
        onSelect={choose}
        element="span"
        look={tabLooks.pill({ background: themeLight })}
        style={{ overflowX: 'auto', padding: '6px 10px' }}
      />
      <div style={{ height: 1, background: colors.border }} />
      {!alertRead ? (
        <div
          data-red-envelope-notice=""
          style={{
            display: 'flex',
            alignItems: 'center',
            margin: '10px 16px 0',
            padding: '8px 12px',
            borderRadius: 20,
            background: themeLight,
          }}
        >
          <span style={{ flex: 1, fontSize: 12, color: colors.brand }}>微信红包发放后需要24小时内在“沛拓小店APP”公众号领取，过期失效</span>
          <span
            role="button"
            aria-label="关闭提示"
            onClick={closeAlert}
            style={{ marginLeft: 8, display: 'inline-flex', cursor: 'pointer' }}
          >
            <PeltoIcon name="ic_del_theme" size={16} />
          </span>
        </div>
      ) : null}
      {redEnvelopeTabs.map((t, i) =>
        shown[i] ? (
          <div
            key={t.status}
            data-red-envelope-tab={t.status}
            style={{ flex: 1, minHeight: 0, display: i === tab ? 'flex' : 'none', flexDirection: 'column' }}
          >
            <RefreshList
              controller={lists[i]}
              renderItem={(e) => <EnvelopeRow key={e.id ?? undefined} envelope={e} onReceive={() => void receive(i, e)} />}
              style={{ flex: 1, minHeight: 0 }}
            />
          </div>
        ) : null,
      )}
    </PageColumn>
  );
}

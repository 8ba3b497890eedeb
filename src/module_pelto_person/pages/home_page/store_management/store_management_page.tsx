import { PullToRefresh, Swiper } from 'antd-mobile';
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import type { ApplicationEntity as WorkbenchApplicationEntity, WorkbenchListEntity } from '@/module_common/entity/workbench_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/module_common/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, ShopAuthRefresh, StoreCreateRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { image_utils } from '@/module_common/utils/image_utils';
import { CustomSwiperPaginationBuilder } from '@/module_common/widget/custom_swiper_pagination_builder';
import { pageNavigator, usePageVisibility } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CreateStoreCard, HomeExtension } from '@/module_pelto_person/widget/home_extension';
import { longPressHandlers } from '@/module_pelto_person/widget/long_press';
import { openHostPage } from '@/module_pelto_person/utils/scan_dispatch';
import { boardFigures, kEditTilePage, kManageGroup, StoreManagementLogic, tileBadge } from './store_management_logic';
import { StoreManagementHelpDialogPage } from './store_management_help_dialog';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

const kTourTitle = '门店管理';
const kNoRight = '无查看权限';

function ManagementBanner({ banners, onTap }: { banners: ReadonlyArray<HomeBannerEntity>; onTap: (b: HomeBannerEntity) => void }) {
  const [pagination] = useState(() => new CustomSwiperPaginationBuilder({ activeColor: '#FFFFFF', color: 'rgba(255,255,255,0.5)' }));
  const width = Constants.kScreenWidth - 32;
  const height = (width * 140) / 358;
  const many = banners.length >= 2;
  return (
    <div style={{ margin: '16px 16px 0', height, borderRadius: 16, overflow: 'hidden' }}>
      <Swiper
        autoplay={many}
        autoplayInterval={5000}
        loop={many}
        indicator={
          many ? (t, c) => <div style={{ position: 'absolute', left: 0, right: 0, bottom: 10 }}>{pagination.build(t, c)}</div> : () => null
        }
      >
        {banners.map((b, i) => (
          <Swiper.Item key={i}>
            <div role="button" className="pelto-tap" onClick={() => onTap(b)} style={{ height }}>
              {image_utils.cacheImage(b.image ?? '', { width: '100%', height })}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The store management tab: store, business board, banners and the workbench applications. */
export function StoreManagementPage() {
  const [tag] = useState(() => timeTag());
  const logic = usePutController(StoreManagementLogic, () => new StoreManagementLogic(), tag);
  const s = logic.state;
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    logic.onTourEnd = () => list.current?.scrollTo(0, 0);
    void logic.init();
    const off = HostNotice.add(HostNoticeName.peltoHomeNotice, (args) => logic.nativeRefresh(args));
    const subs = [
      eventBus.on(StoreCreateRefresh).listen(() => void logic.getUserInfo().catch(() => undefined)),
      eventBus.on(ShopAuthRefresh).listen(() => void logic.refreshData().catch(() => undefined)),
    ];
    return () => {
      off();
      for (const sub of subs) sub.cancel();
    };
  }, [logic]);
  usePageVisibility({ onPageShow: () => void logic.getBoardInfo().catch(() => undefined) });

  const columns = SharedUtil.getBool(SharedKeys.isIpad) === true ? 7 : 5;
  const cell = (Constants.kScreenWidth - 64 - 5 * (columns - 1)) / columns;
  const personLook = logic.isPerson(false);

  const tapTile = (app: WorkbenchApplicationEntity) => {
    if (logic.isPerson(true) || !app.page_name) return;
    if (app.page_name === kEditTilePage) {
      void openHostPage(app.page_name, { url: app.url ?? '' }).then((r) => {
        const map = r === null ? null : (JSON.parse(JSON.stringify(r)) as unknown);
        if (map !== null && typeof map === 'object' && (map as Record<string, unknown>).success === true)
          void logic.getFeatures().catch(() => undefined);
      });
      return;
    }
    RouterMapCommon.launchNative(app.page_name, { url: app.url ?? '' });
  };
  const pressTile = (app: WorkbenchApplicationEntity) => {
    if (logic.isPerson(true) || app.page_name === kEditTilePage) return;
    common_util.showCustomDialog(() => (
      <StoreManagementHelpDialogPage app={app} onChanged={() => void logic.getFeatures().catch(() => undefined)} />
    ));
  };

  const tile = (app: WorkbenchApplicationEntity) => {
    const badge = tileBadge(app.page_name, s.storeBoard, s.unreadCount);
    return (
      <div
        {...longPressHandlers(
          () => tapTile(app),
          () => pressTile(app),
        )}
        role="button"
        className="pelto-tap"
        data-app={app.name ?? ''}
        style={{ position: 'relative', width: cell, height: cell / 0.8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        {HomeExtension.disabledWidget(
          <div style={{ width: cell, height: cell, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {image_utils.cacheImage(app.logo ?? '', { width: cell * 0.75, height: cell * 0.75, fit: 'contain' })}
          </div>,
          personLook,
        )}
        <div
          style={{ width: '100%', textAlign: 'center', fontSize: 10, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {app.name ?? ''}
        </div>
        {badge ? (
          badge.kind === 'count' ? (
            <span
              data-badge=""
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                minWidth: 16,
                height: 16,
                borderRadius: 8,
                background: '#FF4D4F',
                color: '#FFFFFF',
                fontSize: 10,
                lineHeight: '16px',
                textAlign: 'center',
              }}
            >
              {badge.text}
            </span>
          ) : (
            <span
              data-badge="dot"
              style={{ position: 'absolute', top: 2, right: 4, width: 7, height: 7, borderRadius: 4, background: '#FF4D4F' }}
            />
          )
        ) : null}
      </div>
    );
  };

  const groupCard = (g: WorkbenchListEntity, isCommon: boolean) => {
    const apps = g.apps ?? [];
    const title = <div style={{ fontSize: 16, fontWeight: 600 }}>{g.name ?? ''}</div>;
    const card = (
      <div
        style={{
          margin: '16px 16px 0',
          background: '#FFFFFF',
          borderRadius: 12,
          padding: 16,
          width: Constants.kScreenWidth - 32,
          boxSizing: 'border-box',
        }}
        data-group={g.name ?? ''}
      >
        {g.name === kManageGroup
          ? commonShowcase(title, '可再此查看您的店铺报表、管理订单、销售、充值、员工等操作', s.manageKey, 4, kTourTitle, 4, {
              targetPadding: { left: 40, right: 40, top: 20, bottom: 20 },
            })
          : title}
        <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 12 }}>
          {apps.map((a, i) => (
            <div key={i} style={{ marginRight: (i + 1) % columns === 0 ? 0 : 5, marginBottom: 5 }}>
              {isCommon && i === 0 ? commonShowcase(tile(a), '长按功能图标可查看功能教程', s.commonItemKey, 3, kTourTitle, 4) : tile(a)}
            </div>
          ))}
        </div>
      </div>
    );
    return isCommon
      ? commonShowcase(card, '分析了3w家宠物店的常用应用，已为您默认设置，您可通过更多点击修改。', s.commonKey, 2, kTourTitle, 4)
      : card;
  };

  const rights = { received: s.canSeeReceived, recharge: s.canSeeRecharge, sales: s.canSeeSales, orders: s.canSeeOrders };
  const figures = boardFigures(s.storeBoard, rights, s.isHideAmount);
  const anyRight = rights.received || rights.recharge || rights.sales || rights.orders;
  const figure = (label: string, value: string, right: boolean, page: string) => (
    <div
      role="button"
      className="pelto-tap"
      onClick={() => (right ? RouterMapCommon.launchNative(page) : common_util.showToast(kNoRight))}
      style={{ flex: 1, textAlign: 'center' }}
      data-figure={label}
    >
      <div style={{ fontSize: 12, color: colors.colorBlack06 }}>{label}</div>
      <div style={{ marginTop: 4, fontSize: 18, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {value}
      </div>
    </div>
  );
  const board = anyRight
    ? HomeExtension.disabledWidget(
        <div style={{ margin: '16px 16px 0', background: '#FFFFFF', borderRadius: 12, padding: 16 }} data-board="">
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: 13, color: colors.colorBlack06 }}>本月收款</span>
            <span
              role="button"
              aria-label="收款说明"
              className="pelto-tap"
              onClick={() =>
                s.canSeeReceived ? RouterMapCommon.launchNativeWebUrl(Constants.kHomeAmountTipUrl) : common_util.showToast(kNoRight)
              }
              style={{ marginLeft: 4, color: '#999999' }}
            >
              ⓘ
            </span>
            <span style={{ flex: 1 }} />
            {!personLook ? (
              <button
                type="button"
                aria-label={s.isHideAmount ? '显示金额' : '隐藏金额'}
                className="pelto-btn"
                onClick={() => void logic.settingHideAmount()}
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
            <div style={{ width: 1, background: '#EEEEEE' }} />
            {figure('查询销售', figures.sales, rights.sales, 'sell_notice')}
            <div style={{ width: 1, background: '#EEEEEE' }} />
            {figure('本月订单', figures.orders, rights.orders, 'order_list_notice')}
          </div>
        </div>,
        personLook,
      )
    : null;

  const store = s.currentStore;
  const settingButton = logic.isSingleStorePerson()
    ? null
    : commonShowcase(
        <button
          type="button"
          className="pelto-btn"
          onClick={() => (logic.isPerson(true) ? RouterMapCommon.launchNative('switch_store') : void pageNavigator.push('store_setting'))}
          style={{ background: 'rgba(255,255,255,0.9)', borderRadius: 14, padding: '4px 12px', fontSize: 13 }}
        >
          {personLook ? '切换店铺' : '店铺设置'}
        </button>,
        '店铺的认证、打印与短信设置都在这里管理。',
        s.settingKey,
        1,
        kTourTitle,
        4,
      );

  const headerHeight = (Constants.kScreenWidth * 335) / 390;
  return (
    <div
      ref={list}
      className="pelto-scroll"
      style={{ height: '100%', overflowY: 'auto', background: '#F5F6F8' }}
      data-page="home_store_management"
    >
      <PullToRefresh
        onRefresh={async () => {
          HostNotice.sendToHost(HostNoticeName.peltoHomeNotice, { refresh: 'user' });
          await logic.refreshData().catch(() => undefined);
        }}
      >
        <div
          style={{
            position: 'relative',
            minHeight: headerHeight,
            background: '#3A7BFF',
            paddingTop: Constants.kStatusBarHeight + 12,
            paddingBottom: 12,
          }}
        >
          {/* the service's header picture, drawn as a picture: its address never goes into a style text */}
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight, overflow: 'hidden' }}>
            {s.workbench?.background
              ? image_utils.cacheImage(s.workbench.background, { width: '100%', height: headerHeight, defaultImg: <div /> })
              : null}
          </div>
          <div style={{ position: 'relative' }}>
            <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>{settingButton}</div>
            <div style={{ padding: '12px 16px 0', fontSize: 22, fontWeight: 700, color: '#FFFFFF' }} data-store-name="">
              {store?.store_name ?? '——'}
            </div>
            {personLook ? <CreateStoreCard onCreate={() => void pageNavigator.push('register_create_store')} /> : null}
            {!logic.isPerson(false) && store && store.is_authentication !== true && store.user_type === 1 ? (
              <div
                role="button"
                className="pelto-tap"
                onClick={() => void pageNavigator.push('shop_auth_step_result')}
                style={{ margin: '12px 16px 0', padding: 10, borderRadius: 8, background: 'rgba(255,255,255,0.9)', fontSize: 13 }}
              >
                认证店铺可使用短信提醒、报表等功能，<span style={{ textDecoration: 'underline', color: '#1377FF' }}>点此去认证</span>
              </div>
            ) : null}
            {board}
            {s.bannerList.length > 0 ? (
              <ManagementBanner
                banners={s.bannerList}
                onTap={(b) => {
                  logic.bannerClickCount(b.banner_id);
                  RouterMapCommon.launchNative(b.page_name ?? '', {
                    out_id: b.out_id ?? 0,
                    url: b.url ?? '',
                    banner_json: JSON.stringify(b.toJson()),
                  });
                }}
              />
            ) : null}
          </div>
        </div>
        {s.commonGroup ? groupCard(s.commonGroup, true) : null}
        {s.groups.map((g, i) => (
          <React.Fragment key={i}>{groupCard(g, false)}</React.Fragment>
        ))}
        <div
          style={{
            padding: '20px 0 8px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 12,
            color: colors.colorBlack04,
          }}
        >
          如有疑问请点击联系沛拓客服：
          <span
            role="button"
            className="pelto-tap"
            onClick={() => RouterMapCommon.launchNative('contact_official_customer_notice')}
            style={{ color: '#1377FF' }}
          >
            沛拓客服
          </span>
        </div>
        <div
          role="button"
          className="pelto-tap"
          onClick={() => logic.showUpdateDialog()}
          data-version=""
          style={{
            paddingBottom: 24,
            textAlign: 'center',
            fontSize: 12,
            color: s.hasNewVersion ? '#1377FF' : '#999999',
            textDecoration: s.hasNewVersion ? 'underline' : 'none',
          }}
        >
          {s.versionText ?? ''}
        </div>
      </PullToRefresh>
    </div>
  );
}

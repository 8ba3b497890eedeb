/*
 * Renders the marketing tab as one scrolling list: a banner carousel, the cards that
 * marketingCards derives from the loaded groups, and a customer service link. StoreMarketingLogic
 * holds the data; the page starts its init, forwards host notices and store creation events to it,
 * and reloads through refreshData on a pull or a tap on CommonPage. A group card has a heading,
 * which may be a tour step, followed by rows when its layout is 1 and by a grid otherwise.
 * Applications open on tap and show their help on long press, subject to the logic's isPerson
 * check.
 */
import { PullToRefresh, Swiper } from 'antd-mobile';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import type { ApplicationItemEntity, ApplicationListEntity } from '@/module_common/entity/application_entity';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/module_common/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, StoreCreateRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { image_utils } from '@/module_common/utils/image_utils';
import { CustomSwiperPaginationBuilder } from '@/module_common/widget/custom_swiper_pagination_builder';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CreateStoreCard, HomeExtension } from '@/module_pelto_person/widget/home_extension';
import { longPressHandlers } from '@/module_pelto_person/widget/long_press';
import { StoreMarketingLogic } from './store_marketing_logic';
import { kActivityGroup, kMaterialGroup, marketingCards } from './store_marketing_rules';
import { StoreMarketingHelpDialogPage } from './store_marketing_help_dialog';

/**
 * Shared by the tour steps on the group headings and by the one on the first activity tile, so the
 * steps read as one tour.
 */
const kTourTitle = '营销管理';

/**
 * A missing url is sent as an empty string, so the launched page receives the url parameter either
 * way.
 */
function openApp(app: ApplicationItemEntity): void {
  // An application without a page opens nothing.
  if (app.page_name) RouterMapCommon.launchNative(app.page_name, { url: app.url ?? '' });
}

/**
 * Unlike openApp this does not look at page_name, so an application that opens nothing on tap can
 * still show its help.
 */
function showHelp(app: ApplicationItemEntity): void {
  common_util.showCustomDialog(() => <StoreMarketingHelpDialogPage app={app} />);
}

/** The marketing carousel: plays until touched; loops and shows marks only with two or more. */
function MarketingBanner({ banners }: { banners: ReadonlyArray<HomeBannerEntity> }) {
  // Touching or pressing the carousel sets this to false and nothing sets it back, so autoplay
  // resumes only after the component is mounted anew.
  const [playing, setPlaying] = useState(true);
  // The lazy initializer builds the pagination builder once per mount; the same instance then
  // draws the marks on later renders.
  const [pagination] = useState(
    () => new CustomSwiperPaginationBuilder({ activeColor: colors.colorWhite, color: 'rgba(255,255,255,0.5)' }),
  );
  // The 32 is the two 16px side margins of the frame below.
  const width = Constants.kScreenWidth - 32;
  // Keeps the 358:140 proportion of the banner on other widths. A 390px screen gives a width of
  // 358 and a height of 140; a 375px screen gives 343 and about 134.
  const height = (width * 140) / 358;
  // One flag drives autoplay, loop and marks together. With a single banner the carousel stands
  // still, does not wrap around, and its indicator returns null.
  const many = banners.length >= 2;
  return (
    <div
      style={{ margin: `${Constants.kStatusBarHeight + 30}px 16px 0`, height, borderRadius: 16, overflow: 'hidden' }}
      onTouchStart={() => setPlaying(false)}
      onPointerDown={() => setPlaying(false)}
    >
      <Swiper
        autoplay={playing && many}
        autoplayInterval={5000}
        loop={many}
        indicator={
          many
            ? (total, current) => (
                <div style={{ position: 'absolute', left: 0, right: 0, bottom: 10 }}>{pagination.build(total, current)}</div>
              )
            : () => null
        }
      >
        {banners.map((b, i) => (
          <Swiper.Item key={i}>
            <div
              role="button"
              className="pelto-tap"
              onClick={() =>
                RouterMapCommon.launchNative(b.page_name ?? '', {
                  out_id: b.out_id ?? 0,
                  url: b.url ?? '',
                  banner_json: JSON.stringify(b.toJson()),
                })
              }
              style={{ height }}
            >
              {image_utils.cacheImage(b.image ?? '', { width: '100%', height })}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The store marketing tab: banners, the application groups and the customer service. */
export function StoreMarketingPage() {
  // Created once per mount and kept in state, so re-renders look the controller up under the same
  // tag instead of a new one.
  const [tag] = useState(() => timeTag());
  const logic = usePutController(StoreMarketingLogic, () => new StoreMarketingLogic(), tag);
  const s = logic.state;
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Assigned before init starts, so the callback is in place by the time the logic can end a
    // tour. The optional chaining makes a call after unmount do nothing, since the ref is null by
    // then.
    logic.onTourEnd = () => list.current?.scrollTo(0, 0);
    void logic.init();
    const off = HostNotice.add(HostNoticeName.peltoHomeNotice, (args) => logic.nativeRefresh(args));
    // A new store changes who the user is, so only the user info is fetched again. The empty catch
    // keeps a failed request from becoming an unhandled rejection.
    const sub = eventBus.on(StoreCreateRefresh).listen(() => void logic.getUserInfo().catch(() => undefined));
    // Both subscriptions must be released here; otherwise they would keep calling the logic of a
    // page that is gone.
    return () => {
      off();
      sub.cancel();
    };
  }, [logic]);

  const columns = SharedUtil.getBool(SharedKeys.isIpad) === true ? 7 : 5;
  // The 128 leaves room for the card's margins and padding (2 × 20 + 2 × 16 = 72) and for the 5px
  // gap after each tile. At 375px with 5 columns a cell is 49.4px, so five tiles take 272px of the
  // 303px inside the card and a sixth wraps. Changing the card's spacing or the tile gap means
  // checking this number again.
  const cell = (Constants.kScreenWidth - 128) / columns;

  // A group takes part in the tour only if the logic has a showcase key for its name. Without one
  // the bare heading is returned, so no step is registered for it.
  const title = (g: ApplicationListEntity) => {
    const key = logic.scKey(g.name);
    const text = <div style={{ fontSize: 18, fontWeight: 600 }}>{g.name ?? ''}</div>;
    return key
      ? commonShowcase(text, logic.scDesc(g.name), key, logic.scStep(g.name), kTourTitle, logic.scTotalStep(), {
          targetPadding: { left: 40, right: 40, top: 20, bottom: 20 },
        })
      : text;
  };

  // Draws a group as wrapping square icons with a one-line name below. A group without apps gives
  // an empty container.
  const gridCard = (g: ApplicationListEntity) => (
    <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: 20 }}>
      {(g.apps ?? []).map((a, i) => {
        const tile = (
          <div
            {...longPressHandlers(
              () => {
                // The check is made at the moment of the tap, so a change of store since the last
                // render counts. The drawing below passes false to isPerson instead, and only
                // greys the icon through disabledWidget.
                if (!logic.isPerson(true)) openApp(a);
              },
              () => {
                // Long press is held back by the same check as the tap.
                if (!logic.isPerson(true)) showHelp(a);
              },
            )}
            role="button"
            className="pelto-tap"
            data-app={a.name ?? ''}
            style={{
              width: cell,
              height: cell / 0.8,
              marginRight: 5,
              marginBottom: 5,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {HomeExtension.disabledWidget(
              <div style={{ width: cell, height: cell, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {image_utils.cacheImage(a.logo ?? '', { width: cell * 0.75, height: cell * 0.75, fit: 'contain' })}
              </div>,
              logic.isPerson(false),
            )}
            <div
              style={{
                width: '100%',
                textAlign: 'center',
                fontSize: 10,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {a.name ?? ''}
            </div>
          </div>
        );
        // The state has one activityItemKey, so just the first tile of the activity group may
        // carry it. Its step number is fixed at 4, so the steps that scStep hands to the headings
        // have to leave that number free. Both branches put the React key on a Fragment, as the
        // wrapped tile is not itself the list element.
        return g.name === kActivityGroup && i === 0 ? (
          <React.Fragment key={i}>
            {commonShowcase(tile, '长按功能图标可查看功能教程', s.activityItemKey, 4, kTourTitle, logic.scTotalStep())}
          </React.Fragment>
        ) : (
          <React.Fragment key={i}>{tile}</React.Fragment>
        );
      })}
    </div>
  );

  // Draws a group as rows with logo, name and description. The kMaterialGroup rows are exempt from
  // the isPerson check, both for opening and for the disabled look, so they stay usable with a
  // personal store.
  const listCard = (g: ApplicationListEntity) => {
    const open = g.name === kMaterialGroup || !logic.isPerson(true);
    return (
      <div style={{ marginTop: 20 }}>
        {(g.apps ?? []).map((a, i) => (
          <div
            key={i}
            {...longPressHandlers(
              () => {
                if (open) openApp(a);
              },
              () => {
                if (open) showHelp(a);
              },
            )}
            role="button"
            className="pelto-tap"
            data-app={a.name ?? ''}
            style={{ display: 'flex', alignItems: 'center', padding: '10px 0', borderBottom: '1px solid #F0F0F0' }}
          >
            {HomeExtension.disabledWidget(
              image_utils.cacheRadiusImage(a.logo ?? '', { width: 50, height: 50, borderRadius: 12 }),
              g.name !== kMaterialGroup && logic.isPerson(false),
            )}
            <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
              <div style={{ fontSize: 15 }}>{a.name ?? ''}</div>
              <div style={{ fontSize: 12, color: colors.colorBlack04 }}>{a.desc ?? ''}</div>
            </div>
            <span style={{ color: colors.colorCC }}>›</span>
          </div>
        ))}
      </div>
    );
  };

  // The scroll container carries the ref that the end of the tour scrolls to the top. Without
  // banners a spacer of kStatusBarHeight + 30 replaces the carousel's top margin, so the first
  // card keeps clear of the status bar. A createStore card is drawn only while isPerson(false)
  // holds, and a group without a background colour fades from white to white.
  return (
    <div
      ref={list}
      className="pelto-scroll"
      style={{ height: '100%', overflowY: 'auto', background: '#F5F6F8' }}
      data-page="home_store_marketing"
    >
      <PullToRefresh onRefresh={() => logic.refreshData().then(() => undefined)}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.refreshData()}
          physics="always"
          child={
            <>
              {s.bannerList.length > 0 ? (
                <MarketingBanner banners={s.bannerList} />
              ) : (
                <div style={{ height: Constants.kStatusBarHeight + 30 }} />
              )}
              {marketingCards(s.groups).map((c, i) =>
                c.kind === 'createStore' ? (
                  logic.isPerson(false) ? (
                    <CreateStoreCard key={i} onCreate={() => void pageNavigator.push('register_create_store')} />
                  ) : null
                ) : (
                  <div
                    key={i}
                    style={{
                      margin: '20px 20px 0',
                      borderRadius: 16,
                      background: `linear-gradient(180deg, ${colors.colorHex(c.group.background ?? 'FFFFFF')} 0, #FFFFFF 30px)`,
                      padding: 16,
                    }}
                  >
                    {title(c.group)}
                    {c.group.layout === 1 ? listCard(c.group) : gridCard(c.group)}
                  </div>
                ),
              )}
              <div
                style={{
                  padding: 20,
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
                  style={{ color: colors.colorTheme }}
                >
                  沛拓客服
                </span>
              </div>
            </>
          }
        />
      </PullToRefresh>
    </div>
  );
}

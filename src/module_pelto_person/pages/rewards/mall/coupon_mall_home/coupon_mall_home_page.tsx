/*
 * Shows the coupon mall's front page: a banner carousel above a paged list of coupons, with two
 * bar icons that open the deliveries and the bought coupons. Banners are local state loaded when
 * the page mounts, while the coupons belong to the page list controller. A pull to refresh runs
 * the two in order, banners first and then the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageList } from '@/lib_core/lib_ui/base/page_list_controller';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import { pageNavigator } from '@/platform/page_container';
import { BannerCarousel } from '@/module_pelto_person/pages/rewards/shared/banner_carousel';
import { CouponMallItem } from '@/module_pelto_person/pages/rewards/mall/widget/coupon_mall_item';
import { getCouponList, getHomeBannerList } from './coupon_mall_home_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The coupon mall's own empty face. */
function CouponMallEmpty() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 100 }}>
      <PeltoIcon name="ic_bk_empty_page" width={257} height={232} />
      <div style={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: 14, color: colors.textLight, marginTop: 10 }}>
        {'新一期的神券活动正在筹备中\n可咨询沛拓客服了解'}
      </div>
    </div>
  );
}

/**
 * The icon carries no text, so the label is what a screen reader announces.
 */
function IconButton({ name, label, onTap }: { name: 'ic_logistics_black' | 'ic_order_black'; label: string; onTap: () => void }) {
  return (
    <span role="button" aria-label={label} onClick={onTap} style={{ padding: '0 8px', cursor: 'pointer', display: 'inline-flex' }}>
      <PeltoIcon name={name} size={22} color={colors.text} />
    </span>
  );
}

/** "惊喜神券集市": banners, then the coupons on sale; the bar leads to deliveries and bought coupons. */
export function CouponMallHomePage() {
  const [banners, setBanners] = useState<ReadonlyArray<HomeBannerEntity>>([]);
  // Guards the banner state against an answer that arrives after the page has gone.
  const alive = useRef(true);
  // An answer without a list counts as an empty page.
  const list = usePageList(async (page) => (await getCouponList(page)).list ?? []);

  // An old banner list stays when a reload fails (the facade has told the user).
  const loadBanners = useCallback(async (): Promise<boolean> => {
    // Turns a failure into false instead of throwing, so the mount effect can ignore the result
    // and the refresh can stop on it.
    try {
      const b = await getHomeBannerList({ channel: 'coupon' });
      // Skipped once the page is gone, yet the load still counts as a success.
      if (alive.current) setBanners(b);
      return true;
    } catch (_) {
      return false;
    }
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development; the flag would otherwise stay false and banners would be
    // dropped.
    alive.current = true;
    void loadBanners();
    return () => {
      alive.current = false;
    };
  }, [loadBanners]);

  // A pull whose banners failed ends there and keeps the list.
  const onRefresh = useCallback(async () => {
    // Waiting for the list's refresh keeps the returned promise pending until both loads are done.
    if (await loadBanners()) await list.refresh();
  }, [list, loadBanners]);

  const actions = (
    <span style={{ display: 'inline-flex' }}>
      <IconButton name="ic_logistics_black" label="物流信息" onTap={() => void pageNavigator.push('coupon_mall_logistics_list', {})} />
      <IconButton name="ic_order_black" label="我的惊喜神券" onTap={() => void pageNavigator.push('coupon_mall_order_list', {})} />
    </span>
  );
  // Passed to the list as its header. With no banners, before the first answer or after an empty
  // one, only the dividing line is left, so no blank 150 px area shows.
  const header = (
    <>
      {banners.length > 0 ? (
        <div style={{ margin: 20 }}>
          <BannerCarousel banners={banners} height={150} radius={10} wrap={false} dots="pale" />
        </div>
      ) : null}
      <div style={{ height: 1, background: colors.border }} />
    </>
  );
  // A coupon without an id gets an undefined key, because a null key would become the string
  // "null" and be shared by all such rows.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('惊喜神券集市', { actions })}
      <RefreshList
        controller={list}
        header={header}
        onRefresh={onRefresh}
        emptyView={<CouponMallEmpty />}
        renderItem={(c) => <CouponMallItem key={c.id ?? undefined} coupon={c} />}
        style={{ flex: 1, minHeight: 0 }}
      />
    </PageColumn>
  );
}

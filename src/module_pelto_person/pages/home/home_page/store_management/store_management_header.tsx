/*
 * Draws the top of the store-management tab over the brand colour and the service's picture. It
 * reads the logic's state and its person checks while rendering, and these decide which button and
 * prompts appear. ManagementBoard and ManagementBanner get their data from the same state, and
 * their callbacks lead back to the logic. Some taps open native pages through RouterMapCommon,
 * others push a page by name on pageNavigator.
 */
import React from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { pageNavigator } from '@/platform/page_container';
import { CreateStoreCard } from '@/module_pelto_person/pages/home/home_page/widget/home_extension';
import { ManagementBoard } from './store_management_board';
import { kTourTitle, ManagementBanner } from './store_management_groups';
import { StoreManagementLogic } from './store_management_logic';

/** The blue header: the store-setting button, the store's name, the create-store and certification prompts, the board and the banners. */
export function ManagementHeader({ logic, personLook }: { logic: StoreManagementLogic; personLook: boolean }) {
  const s = logic.state;
  const store = s.currentStore;
  // Null leaves the button's row in place but empty. The label follows the personLook prop, while
  // the target is chosen by logic.isPerson(true) at the moment of the tap.
  const settingButton = logic.isSingleStorePerson()
    ? null
    : commonShowcase(
        <button
          type="button"
          className="pelto-btn"
          onClick={() => (logic.isPerson(true) ? RouterMapCommon.launchNative('switch_store') : void pageNavigator.push('store_setting'))}
          style={{ background: colors.inverseStrong, borderRadius: 14, padding: '4px 12px', fontSize: 13 }}
        >
          {personLook ? '切换店铺' : '店铺设置'}
        </button>,
        '店铺的认证、打印与短信设置都在这里管理。',
        s.settingKey,
        1,
        kTourTitle,
        4,
      );

  // Gives 335 at a width of 390. For the header this is a minimum, so prompts and banners can make
  // it taller; for the picture it is fixed, and the brand colour shows below it.
  const headerHeight = (Constants.kScreenWidth * 335) / 390;
  // The picture is positioned absolutely and comes first, so it takes no space and the relatively
  // positioned content is painted over it. The certification prompt needs a store whose user_type
  // is 1 and a false isPerson(false); only an is_authentication of true removes it, so a missing
  // value still prompts.
  return (
    <div
      style={{
        position: 'relative',
        minHeight: headerHeight,
        background: colors.brand,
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
        <div style={{ padding: '12px 16px 0', fontSize: 22, fontWeight: 700, color: colors.textInverse }} data-store-name="">
          {store?.store_name ?? '——'}
        </div>
        {personLook ? <CreateStoreCard onCreate={() => void pageNavigator.push('register_create_store')} /> : null}
        {!logic.isPerson(false) && store && store.is_authentication !== true && store.user_type === 1 ? (
          <div
            role="button"
            className="pelto-tap"
            onClick={() => void pageNavigator.push('shop_auth_step_result')}
            style={{ margin: '12px 16px 0', padding: 10, borderRadius: 8, background: colors.inverseStrong, fontSize: 13 }}
          >
            认证店铺可使用短信提醒、报表等功能，
            <span style={{ textDecoration: 'underline', color: colors.brand }}>点此去认证</span>
          </div>
        ) : null}
        <ManagementBoard s={s} personLook={personLook} onEye={() => void logic.settingHideAmount()} />
        {s.bannerList.length > 0 ? (
          <ManagementBanner
            banners={s.bannerList}
            onTap={(b) => {
              // The click is counted first and not waited for, so counting does not hold up the
              // opening of the page.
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
  );
}

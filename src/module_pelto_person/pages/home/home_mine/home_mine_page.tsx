/*
 * Draws the mine tab shown in the host's drawer and routes its taps. The rows come from two
 * constant tables whose targets say whether the page is pushed inside the app or launched by the
 * host. The user card, the invitation and the rows all navigate through go, which dismisses the
 * drawer first. The user comes from this page's own view model, which is refreshed on each
 * MineUserRefresh event while the page is mounted.
 */
import React, { useEffect } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { eventBus, MineUserRefresh } from '@/module_common/utils/event_notice';
import { image_utils } from '@/module_common/utils/image_utils';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { UserDataViewModel } from '@/module_pelto_person/pages/home/shared/user_data_view_model';
import type { PictureName } from '@/assets/images/pictures';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { hostPage, modulePage, type PageTarget } from '@/module_common/router/page_target';

/**
 * The title is both the visible text and the React key, so it has to be unique within its menu.
 */
export interface MineMenuRow {
  title: string;
  icon: PictureName;
  target: PageTarget;
}

/**
 * Array order is display order. Each target here is a module page, so these rows are pushed by
 * pageNavigator.
 */
const contentMenu: MineMenuRow[] = [
  { title: '我的收藏', icon: 'ic_setting_like', target: modulePage('material_collect_list') },
  { title: '浏览记录', icon: 'ic_setting_history', target: modulePage('material_history_list') },
  { title: '我的惊喜券', icon: 'ic_setting_coupon', target: modulePage('coupon_mall_order_list') },
  { title: '我的红包', icon: 'ic_setting_red_envelope', target: modulePage('red_envelope_list') },
  { title: '我的收货地址', icon: 'ic_setting_location', target: modulePage('mall_user_address') },
];

/**
 * This menu mixes both kinds: help and contact are host pages, while account binding and settings
 * are module pages.
 */
const accountMenu: MineMenuRow[] = [
  { title: '三方账号绑定', icon: 'ic_setting_thired', target: modulePage('thired_account') },
  { title: '帮助中心', icon: 'ic_setting_help', target: hostPage('help_page') },
  { title: '联系我们', icon: 'ic_setting_kefu', target: hostPage('contact_official_customer_notice') },
  { title: '个人设置', icon: 'ic_setting_set', target: modulePage('user_setting') },
];

/** Every tap closes the host's drawer before it navigates. */
function go(navigate: () => void): void {
  // Reached synchronously from the tap; the dismissal is sent without waiting for a result, and
  // navigation follows at once.
  NativeChannel.dismissLeftDrawer();
  navigate();
}

function openRow({ target }: MineMenuRow): void {
  go(() => {
    // The kind decides which field exists: a push target carries a route, the other kind a page
    // for the host. A new kind of target would fall into the host branch unless it is handled
    // here.
    if (target.kind === 'push') void pageNavigator.push(target.route);
    else RouterMapCommon.launchNative(target.page);
  });
}

/**
 * Knows nothing of targets; the caller supplies the tap, so both menus share one look.
 */
function Row({ row, onTap }: { row: MineMenuRow; onTap: () => void }) {
  return (
    <div
      role="button"
      className="pelto-tap"
      data-menu-row={row.title}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '16px 0', fontSize: 15, color: colors.text }}
    >
      <PeltoIcon name={row.icon} size={20} style={{ marginRight: 8 }} />
      {row.title}
    </div>
  );
}

/**
 * The gap is applied above and below the 1 px line, so a gap of 20 takes 41 px of height in total.
 */
const divider = (gap: number) => <div style={{ height: 1, background: colors.border, margin: `${gap}px 0` }} />;

/** The mine tab in the host's drawer: user card, invitation and the two menus. */
export function HomeMinePage() {
  // Separate from the home tab's user model, so both pages listen for the same event and each
  // reads the user for itself.
  const vm = useViewModel(UserDataViewModel, () => new UserDataViewModel());
  const user = vm.state.user;
  useEffect(() => {
    // Refreshes at once on each event, whereas the home tab waits 2 s and merges bursts.
    const sub = eventBus.on(MineUserRefresh).listen(() => void vm.refreshData());
    // Without the cancel, each mount would leave behind a listener that keeps refreshing a model
    // whose page is gone.
    return () => sub.cancel();
  }, [vm]);
  // A missing avatar address or name falls back to an empty string, so the card keeps its layout
  // until the user is loaded. The page scrolls within its own full-height box, with the padding
  // counted inside that height.
  return (
    <div
      className="pelto-scroll"
      style={{ height: '100%', overflowY: 'auto', background: colors.surface, padding: '20px 15px 20px 25px', boxSizing: 'border-box' }}
      data-page="pelto_person_home_mine"
    >
      <div
        role="button"
        className="pelto-tap"
        onClick={() => go(() => void pageNavigator.push('my_home'))}
        style={{ display: 'flex', alignItems: 'center' }}
        data-user-card=""
      >
        {image_utils.peltoAvatar(user.headimg ?? '', 70, 70)}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
          {/* A user without a name keeps the name's line, empty, above the caption. */}
          <div
            data-line="truename"
            style={{
              ...headingText(18),
              lineHeight: '25px',
              minHeight: 25,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {user.truename ?? ''}
          </div>
          <div style={{ fontSize: 13, color: colors.textMid }}>个人中心</div>
        </div>
        <PeltoIcon name="ic_item_arrow_right" size={16} color={colors.textFaint} />
      </div>
      {divider(20)}
      <div
        role="button"
        aria-label="邀请好友"
        className="pelto-tap"
        data-invite-banner=""
        onClick={() => go(() => RouterMapCommon.launchNativeWebUrl(Constants.kInviteUrl))}
      >
        <PeltoIcon name="ic_setting_invite" height={34} style={{ display: 'block', width: '100%', objectFit: 'cover' }} />
      </div>
      {contentMenu.map((row) => (
        <Row key={row.title} row={row} onTap={() => openRow(row)} />
      ))}
      {divider(15)}
      {accountMenu.map((row) => (
        <Row key={row.title} row={row} onTap={() => openRow(row)} />
      ))}
    </div>
  );
}

/*
 * Holds the bar above the home list, the face shown when the layout fails, and the animation that
 * brings the list back to its top. The two components keep no state: user, message and the scan
 * and retry actions come from the page, while the drawer and the search page are opened directly.
 * The animation works on the scrolling element itself and so runs without any render.
 */
import React from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import type { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { MenuIcon } from '@/module_pelto_person/pages/home/shared/bar_icons';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { pageNavigator } from '@/platform/page_container';
import { IconButton } from './home_home_parts';

/** The top bar: the drawer with the user's avatar, the user's name, scan and search. */
export function HomeTopBar({ user, onScan }: { user: PeltoUserEntity; onScan: () => void }) {
  // The outer height is status bar + 20 + 55 + 5, which equals the status bar + 80 that the page
  // reserves in its sticky header. Change one only together with the other, or the bar will
  // overlap the content or leave a gap.
  return (
    <div
      style={{
        margin: `${Constants.kStatusBarHeight + 20}px 20px 5px`,
        height: 55,
        borderRadius: 8,
        background: colors.surface,
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
      }}
      data-home-top-bar=""
    >
      <IconButton label="打开侧边栏" onTap={() => NativeChannel.showLeftDrawer()}>
        <MenuIcon />
        {/* No address: the avatar view shows its default picture, as on the discover tab. */}
        <span style={{ marginLeft: 6 }}>{image_utils.peltoAvatar(user.headimg ?? '', 30, 30)}</span>
      </IconButton>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 8,
          fontSize: 14,
          fontWeight: 600,
          color: colors.text,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
        data-home-user=""
      >
        {user.truename ?? ''}
      </span>
      <IconButton label="扫一扫" onTap={onScan}>
        <PeltoIcon name="ic_scan_black" size={22} color={colors.text} />
      </IconButton>
      <IconButton label="搜索" onTap={() => void pageNavigator.push('pelto_person_search_bus')}>
        <PeltoIcon name="ic_search_long" size={22} color={colors.text} />
      </IconButton>
    </div>
  );
}

/** The layout's error face: the service's message and a reload button. */
export function HomeErrorView({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  // With a null or empty message only the fixed line and the button remain.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 80 }}>
      <div style={{ fontSize: 14, color: colors.text }}>页面出错啦</div>
      {message ? (
        <div data-face-message="" style={{ marginTop: 6, fontSize: 12, color: colors.textLight }}>
          {message}
        </div>
      ) : null}
      <button
        type="button"
        className="pelto-btn"
        onClick={onRetry}
        style={{ marginTop: 20, padding: '6px 16px', background: colors.surface, boxShadow: `0 1px 3px ${colors.shadow}` }}
      >
        重新加载
      </button>
    </div>
  );
}

/** Scrolls the home list back to its top in 500 ms, linearly. */
export function scrollToTop(el: HTMLElement | null): void {
  // The ref is null while the list is not mounted, and a notice arriving then does nothing.
  if (!el) return;
  // The start offset is read once and every frame is computed from it, so the speed depends on
  // elapsed time and not on the frame rate. From 1200, the offset is 600 after 250 ms.
  const from = el.scrollTop;
  const started = Date.now();
  const step = () => {
    // Capping at 1 makes the last frame land exactly on 0 even when it comes late, for example at
    // 512 ms, and that same value ends the loop.
    const t = Math.min(1, (Date.now() - started) / 500);
    el.scrollTop = from * (1 - t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

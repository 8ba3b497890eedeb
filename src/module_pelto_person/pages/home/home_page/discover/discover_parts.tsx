/*
 * Draws pieces of the discover tab that keep no state of their own: the dialog that offers the
 * task centre, the coins and task cards, and the top bar. The cards and the bar take their data
 * from props, so they change when the page renders again after the controller's `update()`. They
 * start navigation themselves, except for scanning, which comes in as `onScan` since its result
 * has to go on through the controller. The page shares `kTourTitle`, so both tour steps carry the
 * same title.
 */
import React from 'react';
import { common_util } from '@/module_common/utils/common_util';
import { commonShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { Constants } from '@/lib_core/lib_cache/constants';
import type { PeltoUserEntity } from '@/module_common/entity/pelto_user_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { pageNavigator } from '@/platform/page_container';
import type { DiscoverState } from './discover_logic';
import { coinTexts } from './discover_rules';
import { AutoSizeText } from '@/lib_core/lib_ui/weight/auto_size_text';

// The discover tab's pieces: the secret-task question, the coins card and the top bar.
export const kTourTitle = '发现内容';

/** The secret-task question of the discover tab: "查看任务" opens the task centre here. */
export function showScanTaskSecretCode(): void {
  // The page calls this only when a scanned code was answered with a non-empty text; that text is
  // not shown or passed on. Only the right button is given an action here.
  common_util.showCommonBoostDialog('恭喜您通过神秘二维码获得神秘任务，是否立即前往查看', {
    leftBtnStr: '知道了',
    rightBtnStr: '查看任务',
    // The promise of `push` is dropped, so nothing here waits for the task page or uses what it
    // closes with.
    rightOnTap: () => void pageNavigator.push('task_home'),
  });
}

/** The coins card with its exchange button and the task card with the sign-in state (the tour's first step). */
export function DiscoverCoinsCard({ s }: { s: DiscoverState }) {
  // Both cards sit inside one showcase, so the tour points at the whole row; step 2 is the feed
  // heading in the page, and `showcase()` passes the keys in that order. `userCoins` is null until
  // a balance was read, so `coinTexts` has to give both lines a text for null too. `minWidth: 0`
  // lets a card become narrower than its content, without which a long figure could widen it at
  // its neighbour's cost. The sign-in state changes only the button's label: signed in or not, the
  // tap opens `task_home`.
  return (
    <>
      {commonShowcase(
        <div style={{ display: 'flex', width: Constants.kScreenWidth - 32 }}>
          <div
            style={{
              // The 4 : 3 shares hold whatever the figures, which shrink or are cut inside their card.
              flex: '4 1 0',
              minWidth: 0,
              minHeight: 125,
              borderRadius: 12,
              padding: 12,
              boxSizing: 'border-box',
              background: `linear-gradient(135deg, ${colors.brandSoft}, ${colors.brand})`,
              color: colors.textInverse,
            }}
            data-coins=""
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 1, fontSize: 15 }}>沛拓币</span>
              <button
                type="button"
                className="pelto-btn"
                onClick={() => void pageNavigator.push('coin_mall_home')}
                style={{
                  border: `1px solid ${colors.surface}`,
                  color: colors.textInverse,
                  background: 'transparent',
                  borderRadius: 12,
                  padding: '2px 10px',
                  fontSize: 12,
                }}
              >
                兑换
              </button>
            </div>
            <AutoSizeText text={coinTexts(s.userCoins).today} fontSize={12} minFontSize={10} style={{ marginTop: 6 }} />
            <div style={{ marginTop: 10, display: 'flex', alignItems: 'center' }}>
              <PeltoIcon name="ic_coin" size={24} style={{ flex: 'none' }} />
              <AutoSizeText
                text={coinTexts(s.userCoins).balance}
                fontSize={26}
                minFontSize={14}
                style={{ flex: 1, marginLeft: 6, fontWeight: 700 }}
              />
            </div>
          </div>
          <div
            style={{
              flex: '3 1 0',
              minWidth: 0,
              marginLeft: 10,
              minHeight: 125,
              borderRadius: 12,
              padding: 12,
              boxSizing: 'border-box',
              background: colors.brand,
              color: colors.textInverse,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ flex: 1, fontSize: 15 }}>任务</span>
              <button
                type="button"
                className="pelto-btn"
                onClick={() => void pageNavigator.push('task_home')}
                style={{ background: colors.surface, color: colors.brand, borderRadius: 12, padding: '2px 10px', fontSize: 12 }}
              >
                {s.isSign ? '已签到' : '去签到'}
              </button>
            </div>
            <div style={{ marginTop: 10, fontSize: 12 }}>每日签到获取沛拓币,轻松兑换短信</div>
          </div>
        </div>,
        '通过每日签到、收银等任务可获取沛拓币，免费兑换短信和商品。',
        s.coinKey,
        1,
        kTourTitle,
        2,
      )}
    </>
  );
}

/** The top bar: the drawer with the user's avatar, the user's name, scan and search. */
export function DiscoverTopBar({ user, onScan }: { user: PeltoUserEntity; onScan: () => void }) {
  // The offset works together with the page's sticky box, which is the status bar height plus 70:
  // with a status bar of 24 the box is 94 high and the bar starts at 44, leaving 50 from its top
  // edge to the end of the box. Until the host has given a user, the entity is built from an empty
  // object, so the avatar and the name each need their fallback. The name takes the free width and
  // is cut with an ellipsis, which keeps a long one from pushing scan and search out of the bar.
  return (
    <KitCard
      look="pill"
      place={{ position: 'relative', top: Constants.kStatusBarHeight + 20 }}
      bodyStyle={{ display: 'flex', alignItems: 'center', height: '100%' }}
    >
      <span
        role="button"
        aria-label="打开侧边栏"
        className="pelto-tap"
        onClick={() => NativeChannel.showLeftDrawer()}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <PeltoIcon name="ic_discover_user" size={20} color={colors.text} />{' '}
        <span style={{ marginLeft: 6 }}>{image_utils.peltoAvatar(user.headimg ?? '', 25, 25)}</span>
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 8,
          fontSize: 14,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {user.truename ?? ''}
      </span>
      <button type="button" aria-label="扫一扫" className="pelto-btn" onClick={onScan} style={{ background: 'transparent', fontSize: 18 }}>
        <PeltoIcon name="ic_discover_scan" size={22} color={colors.text} />
      </button>
      <button
        type="button"
        aria-label="搜索"
        className="pelto-btn"
        onClick={() => void pageNavigator.push('pelto_person_search_bus')}
        style={{ background: 'transparent', fontSize: 18 }}
      >
        <PeltoIcon name="ic_discover_search" size={22} color={colors.text} />
      </button>
    </KitCard>
  );
}

/*
 * Holds the visual pieces of the applications tab: an alert for personal shops, a poster card for
 * the horizontal strip and a card for one application. The poster card and the alert launch native
 * pages themselves, while the application card leaves its tap to the caller, because that tap
 * first depends on the kind of shop. Missing texts and counts get a fallback, so a sparse record
 * still draws a full card.
 */
import React from 'react';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { CustomAlertView } from '@/lib_core/lib_ui/weight/custom_alert_view';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import type { ApplicationItemEntity } from '@/module_common/entity/application_entity';
import type { TvBoxListEntity } from '@/module_common/entity/tv_box_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { PosterLevelBadge } from '@/module_pelto_person/pages/home/shared/lumeo_list_item';

// The applications tab's pieces: the create-store alert, a TV-box poster and an application card.
/** "该功能为门店版可用，请先创建门店" with "前往创建", for a personal shop. */
export function createShopAlert(): void {
  // The popup's result is dropped, since the only outcome that matters is the launch in
  // `rightOnTap`. Nothing resumes the application that was tapped: after creating a store the user
  // has to tap it again.
  void showPopupWindow(
    () => (
      <CustomAlertView
        content="该功能为门店版可用，请先创建门店"
        leftBtnStr="暂不创建"
        rightBtnStr="前往创建"
        closeOnTap
        rightOnTap={() => RouterMapCommon.launchNative('create_shop_page')}
      />
    ),
    { barrierColor: colors.hairline },
  );
}

/**
 * A poster card of fixed size. `flex: none` keeps it 305 wide in the scrolling row, where it would
 * otherwise shrink to fit the others. The logo takes 158, which leaves 147, or 131 inside the 8 px
 * padding, just enough for the 130 px name. A tap passes the item's id to the native page as
 * `out_id`.
 */
export function TvBoxItem({ item }: { item: TvBoxListEntity }) {
  // The "限免中" label is drawn for each item without looking at a field, so this list must hold only
  // free posters. Its line height of 18 is the 20 px height less the two 1 px borders, which
  // centres the text.
  return (
    <div
      role="button"
      className="pelto-tap"
      onClick={() => RouterMapCommon.launchNative('tv_box_poster_id', { out_id: item.id })}
      style={{
        flex: 'none',
        width: 305,
        height: 90,
        marginRight: 16,
        background: colors.surface,
        borderRadius: 10,
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      <div style={{ position: 'relative', width: 158, height: 90, flex: 'none' }}>
        {image_utils.cacheImage(item.logo ?? '', { width: 158, height: 90 })}
        <PosterLevelBadge type={item.type} level={item.level} />
      </div>
      <div style={{ padding: 8, minWidth: 0 }}>
        {/* Two whole lines at most in the 45-high box, the second ending in an ellipsis. */}
        <div
          style={{
            width: 130,
            height: 45,
            fontSize: 14,
            lineHeight: '22px',
            color: colors.textStrong,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            wordBreak: 'break-all',
          }}
        >
          {item.name ?? ''}
        </div>
        <div
          style={{
            marginTop: 8,
            width: 54,
            height: 20,
            lineHeight: '18px',
            boxSizing: 'border-box',
            textAlign: 'center',
            fontSize: 10,
            color: colors.textHint,
            border: `1px solid ${colors.hairline}`,
            borderRadius: 10,
          }}
        >
          限免中
        </div>
      </div>
    </div>
  );
}

/**
 * Shows one application and passes its tap on unchanged; whether it opens or raises the alert is
 * decided in `openApplication`. A record without a name or count reads "名称" and "0人使用过".
 */
export function ApplicationCard({ app, onTap }: { app: ApplicationItemEntity; onTap: () => void }) {
  // A null tag list is treated as empty, and an empty one leaves out the whole block, so no stray
  // 4 px margin remains under the description.
  const tags = app.tag ?? [];
  // `minWidth: 0` lets the text column become narrower than its content. Without it a long
  // one-line name would push the column past the card instead of ending in an ellipsis. The
  // description has no such limit and wraps, so cards differ in height.
  return (
    <KitCard
      role="button"
      className="pelto-tap"
      onTap={onTap}
      data-app={app.name ?? ''}
      look="app"
      place={{ margin: '12px 0 0' }}
      bodyStyle={{ display: 'flex' }}
    >
      {image_utils.cacheImage(app.logo ?? '', { width: 48, height: 48 })}
      <div style={{ marginLeft: 8, minWidth: 0, flex: 1 }}>
        <div
          style={{
            fontSize: 14,
            fontWeight: 600,
            color: colors.textStrong,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {app.name ?? '名称'}
        </div>
        <div style={{ fontSize: 12, color: colors.textLight }}>{(app.use_times ?? 0) + '人使用过'}</div>
        <div style={{ marginTop: 4, fontSize: 14, color: colors.textSoft }}>{app.desc ?? ''}</div>
        {tags.length > 0 ? (
          <div style={{ marginTop: 4, display: 'flex', flexWrap: 'wrap' }}>
            {tags.map((t, i) => (
              <span
                key={i}
                style={{ marginRight: 4, marginBottom: 4, padding: '0 4px', fontSize: 12, borderRadius: 2, background: colors.pressed }}
              >
                {t}
              </span>
            ))}
          </div>
        ) : null}
      </div>
    </KitCard>
  );
}

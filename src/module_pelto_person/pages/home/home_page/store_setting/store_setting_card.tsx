/*
 * Draws the two kinds of card on the store setting page: the coloured store card and the white
 * lists of setting rows. Both only display what they are given and hand taps on the switcher, the
 * store code and the rows back through callbacks. The certification and invite buttons are the
 * exception, since they open their pages from here. Missing names, codes and pictures fall back to
 * empty text, so the cards can be drawn before the data has arrived.
 */
import React from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { KitCard, RowArrow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { image_utils } from '@/module_common/utils/image_utils';
import { pageNavigator } from '@/platform/page_container';
import type { StoreSettingState } from './store_setting_logic';
import { showsAuthButton } from './store_setting_rules';

/**
 * Shared by the switch and invite buttons. Each spreads it first and then adds its own radius and
 * padding, so a property set after the spread wins over one set here.
 */
const outline: React.CSSProperties = {
  border: `1px solid ${colors.surface}`,
  color: colors.textInverse,
  background: 'transparent',
};

/** The blue card: who the user is in the store, the store's name and code, the switcher and the invite. */
export function StoreCard(p: { s: StoreSettingState; isManager: boolean; onSwitch: () => void; onCode: () => void }) {
  // This is the controller's own state object, which is changed in place and keeps its identity.
  // Comparing the `s` prop between renders would therefore show no change, and the card depends on
  // the page rendering again after each update.
  const { s } = p;
  // Null until a store has been chosen; the name and the code are then drawn as empty text while
  // the card keeps its layout.
  const store = s.currentStore;
  // A missing store or an unset flag counts as not certified, so "(未认证)" stands behind the name in
  // those cases too.
  const certified = store?.is_authentication === true;
  // Whether the certification button shows depends on the membership in `defaultShop`, while its
  // caption depends on the current store. A manager of a single shop reads "重新认证" once the store
  // is certified and "认证" before that; a clerk gets no button in either case.
  return (
    <div
      style={{
        margin: '12px 16px 0',
        padding: 16,
        borderRadius: 12,
        background: `linear-gradient(135deg, ${colors.brandSoft}, ${colors.brand})`,
        color: colors.textInverse,
      }}
      data-store-card=""
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {image_utils.cacheRadiusImage(s.userInfo?.head_img_url ?? '', { width: 50, height: 50, borderRadius: 8 })}
        <div style={{ flex: 1, marginLeft: 10 }}>
          <div style={{ fontWeight: 700 }}>
            {p.isManager ? '店长' : (s.userInfo?.truename ?? '')}
            {certified ? '' : '(未认证)'}
          </div>
          <div style={{ display: 'flex', marginTop: 4 }}>
            {s.badgeIcons.map((b, i) => (
              <span key={i} style={{ marginRight: 5 }}>
                {image_utils.cacheImage(b, { width: 16, height: 16 })}
              </span>
            ))}
          </div>
        </div>
        {showsAuthButton(s.defaultShop) ? (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => void pageNavigator.push('shop_auth_step_result')}
            style={{ background: colors.surface, color: colors.brand, borderRadius: 14, padding: '4px 12px', fontSize: 13 }}
          >
            {certified ? '重新认证' : '认证'}
          </button>
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 14 }}>
        <span style={{ flex: 1, fontSize: 20, fontWeight: 700 }}>{store?.store_name ?? ''}</span>
        <button
          type="button"
          className="pelto-btn"
          onClick={p.onSwitch}
          style={{ ...outline, borderRadius: 14, padding: '2px 12px', fontSize: 13 }}
        >
          切换
        </button>
      </div>
      <div
        role="button"
        className="pelto-tap"
        onClick={p.onCode}
        style={{
          display: 'inline-block',
          marginTop: 10,
          padding: '2px 10px',
          border: `1px solid ${colors.withOpacity(colors.surface, 0.6)}`,
          borderRadius: 6,
          fontSize: 13,
        }}
        data-store-code=""
      >
        <b>{store?.invite_code ?? ''}</b> 门店编码
      </div>
      <button
        type="button"
        className="pelto-btn"
        onClick={() => RouterMapCommon.launchNativeWebUrl(Constants.kInviteUrl)}
        style={{ ...outline, display: 'block', width: '100%', marginTop: 14, borderRadius: 18, padding: 8 }}
      >
        邀请有礼
      </button>
    </div>
  );
}

/** A white card of setting rows; a tap anywhere on a row opens it. */
export function SettingRows({ rows, onTap }: { rows: ReadonlyArray<SingleItemEntity>; onTap: (r: SingleItemEntity) => void }) {
  // A tap returns the whole row entity, and the page works out the action from it. Keys are
  // positions in the list, and an empty list still draws the card.
  return (
    <KitCard look="sectionRows" place={{ margin: '12px 16px 0' }}>
      {rows.map((r, i) => (
        <div key={i} role="button" className="pelto-tap" onClick={() => onTap(r)}>
          <ValueRow
            name={r.title ?? ''}
            label={
              <span style={{ display: 'flex', alignItems: 'center' }}>
                <NetImage src={r.icon} width={20} height={20} fallback={null} />
                <span style={{ marginLeft: 10 }}>{r.title ?? ''}</span>
              </span>
            }
            labelColor={colors.text}
            value=""
            trailing={<RowArrow color={colors.textFaint} />}
          />
        </div>
      ))}
    </KitCard>
  );
}

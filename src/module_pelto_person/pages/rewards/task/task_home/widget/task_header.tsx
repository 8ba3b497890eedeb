/*
 * Draws the cards at the top of the task centre from props alone: the coin balance, the
 * recommended products and the daily sign-in. The cards hold no state and fetch nothing, so they
 * change when the parent passes new data. Taps that open another page go straight to the page
 * navigator, while a sign-in tap is handed back through a callback because the request and the
 * reload belong to the caller. Missing fields fall back to zero or empty text, so the cards can be
 * drawn before the first answer has come.
 */
import { colors } from '@/lib_core/lib_ui/style/colors';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import type { TaskSignedListEntity } from '@/module_common/entity/task_signed_entity';
import type { TaskUserCoinsEntity } from '@/module_common/entity/task_user_coins_entity';
import { pageNavigator } from '@/platform/page_container';
import { formatPrice } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';
import { signedToday } from '../task_home_rules';

/** The white cards of the task home, one below the other. */
const cardPlace = { margin: '12px 12px 0' } as const;
/**
 * Shared by both ledger buttons of the coin card. The second one spreads it and adds its own left
 * margin, so a change here moves both buttons together while the gap between them stays separate.
 */
const chip = {
  border: 'none',
  borderRadius: 14,
  padding: '5px 12px',
  fontSize: 12,
  background: colors.bgPage,
  color: colors.text,
} as const;

/** Today's gain, the balance, and the two ledgers. */
export function CoinCard({ coins }: { coins: TaskUserCoinsEntity }) {
  // Both amounts fall back to 0, so an entity without values reads "今日+0" over a balance of 0. The
  // plus sign is part of the fixed text: a `today_increase` of 15 reads "今日+15". The balance is
  // printed as it comes, with no price formatting, unlike the products' prices.
  return (
    <KitCard look="task" place={cardPlace} data-coin-card="true">
      <div style={{ fontSize: 12, color: colors.textLight }}>{'今日+' + String(coins.today_increase ?? 0)}</div>
      <div data-balance style={{ fontSize: 32, fontWeight: 'bold', color: colors.text, margin: '6px 0' }}>
        {coins.coins ?? 0}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PeltoIcon name="ic_coin" size={16} style={{ marginRight: 4 }} />
        <span style={{ flex: 1, fontSize: 13, color: colors.textMid }}>沛拓币</span>
        <button type="button" className="pelto-btn" style={chip} onClick={() => void pageNavigator.push('task_coin_log')}>
          沛拓币记录
        </button>
        <button
          type="button"
          className="pelto-btn"
          style={{ ...chip, marginLeft: 8 }}
          onClick={() => void pageNavigator.push('task_coin_exchange_log')}
        >
          兑换记录
        </button>
      </div>
    </KitCard>
  );
}

/** The coin-mall bar and the recommended products, each opening its detail. */
export function MallStrip({ products, width }: { products: ReadonlyArray<MallProductEntity>; width: number }) {
  // Half of what is left after 60 px, so a width of 375 gives (375 - 60) / 2 = 157.5 px per
  // product. With a width under 60 the result would be negative, which is no valid CSS width, so
  // it stops at 0.
  const itemWidth = Math.max(0, (width - 60) / 2);
  // The bar stays when there are no products; just the row under it is empty. `flex: 'none'` keeps
  // the products at their computed width, so a third one overflows and the row scrolls instead of
  // squeezing them. A product without a picture still gets the 45 px grey square, which keeps the
  // texts aligned.
  return (
    <KitCard look="task" place={cardPlace}>
      <div
        role="button"
        data-mall-bar
        onClick={() => void pageNavigator.push('coin_mall_home')}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <b style={{ flex: 1, fontSize: 15, color: colors.text }}>沛拓币商城</b>
        <span style={{ fontSize: 12, color: colors.textLight }}>兑换商品</span>
        <PeltoIcon name="ic_arrow_right_gray" size={12} />
      </div>
      <div className="pelto-scroll" style={{ display: 'flex', overflowX: 'auto', marginTop: 10 }}>
        {products.map((p, i) => (
          <div
            key={p.id ?? i}
            role="button"
            data-mall-product={p.id ?? ''}
            onClick={() => void pageNavigator.push('coin_mall_detail', { id: p.id ?? '' })}
            style={{ flex: 'none', width: itemWidth, display: 'flex', alignItems: 'center', marginRight: 10 }}
          >
            <div style={{ width: 45, height: 45, flex: 'none', borderRadius: 4, overflow: 'hidden', background: colors.bgPage }}>
              {p.resource?.[0]?.url ? <NetImage src={p.resource[0].url} width={45} height={45} fit="cover" /> : null}
            </div>
            <div style={{ marginLeft: 8, minWidth: 0, fontSize: 12 }}>
              <div style={{ color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{p.name ?? ''}</div>
              <div style={{ color: colors.textLight, margin: '3px 0' }}>{'已兑：' + String(p.sale_number ?? 0)}</div>
              <div style={{ display: 'flex', alignItems: 'center', color: colors.brand }}>
                <PeltoIcon name="ic_coin" size={12} style={{ marginRight: 2 }} />
                {formatPrice(p.min_price, p.max_price)}
              </div>
            </div>
          </div>
        ))}
      </div>
    </KitCard>
  );
}

/** "每日签到": a marker per day with its coins, and the sign-in button. */
export function SignStrip({ days, onSign }: { days: ReadonlyArray<TaskSignedListEntity>; onSign: () => void }) {
  // Derived from the day list on every render and not remembered here, so the button turns to
  // "已签到" once a reloaded list marks today as signed, not at the tap. A signed earlier day does
  // not count: `sign` and `today` must both be true on the same entry. An empty list gives false
  // and leaves the button active.
  const done = signedToday(days);
  // Once today is signed the button loses its handler as well as its colour, so another tap sends
  // nothing. The markers follow each day's own `sign`, independent of `done`, and a day without an
  // award shows "0".
  return (
    <KitCard look="task" place={cardPlace} data-sign-strip="true">
      <b style={{ fontSize: 15, color: colors.text }}>每日签到</b>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'space-between' }}>
          {days.map((d, i) => (
            <div
              key={d.index ?? i}
              data-sign-day={d.sign === true ? 'yes' : 'no'}
              style={{ textAlign: 'center', fontSize: 11, color: colors.textMid }}
            >
              <PeltoIcon name={d.sign === true ? 'ic_sign_yes' : 'ic_sign_no'} size={20} />
              <div style={{ display: 'flex', alignItems: 'center', marginTop: 2 }}>
                <PeltoIcon name="ic_coin" size={10} style={{ marginRight: 1 }} />
                {d.award?.per_amount ?? '0'}
              </div>
            </div>
          ))}
        </div>
        <button
          type="button"
          className="pelto-btn"
          data-sign-button
          onClick={done ? undefined : onSign}
          style={{
            flex: 'none',
            marginLeft: 12,
            padding: '6px 14px',
            border: 'none',
            borderRadius: 14,
            color: colors.textInverse,
            background: done ? colors.fillDisabled : colors.brand,
          }}
        >
          {done ? '已签到' : '签到'}
        </button>
      </div>
    </KitCard>
  );
}

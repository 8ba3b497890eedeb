/*
 * Draws the parts of the coupon detail page: the ticket card, the price and terms, the product
 * list and the usage notes. The card, terms and usage take a coupon that may still be null and
 * show defaults until it arrives. The product list reads its rows and state from the view model
 * and asks it for the next page on a tap. Picture and column widths are worked out from the
 * window, capped at 750 px, when a section renders.
 */
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { Constants } from '@/lib_core/lib_cache/constants';
import type { CouponEntity } from '@/module_common/entity/coupon_entity';
import { FinclipEntity } from '@/module_common/entity/finclip_entity';
import { launchFinclip } from '@/module_common/router/router_launchers';
import { brandProductPath } from '@/module_pelto_person/pages/rewards/shared/coupon_mall_util';
import { CouponCover } from '@/module_pelto_person/pages/rewards/mall/widget/coupon_mall_item';
import { CouponMallProductItem } from '@/module_pelto_person/pages/rewards/mall/widget/coupon_mall_product_item';
import type { CouponMallDetailViewModel } from './coupon_mall_detail_model';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/**
 * Shown from left to right in this order; the text also serves as the React key, so each must be
 * different.
 */
const steps = [
  { icon: 'ic_coupon_step_buy', text: '购买券' },
  { icon: 'ic_coupon_step_contact', text: '联系品牌商' },
  { icon: 'ic_coupon_step_code', text: '给予核销码' },
  { icon: 'ic_coupon_step_back', text: '核销后返券费' },
] as const;

export function Title({ text }: { text: string }) {
  return <div style={{ ...headingText(16), margin: '20px 0 10px' }}>{text}</div>;
}

/** The coupon's cover, name and expiry; stamped once loaded when it cannot be bought. */
export function CouponCard({ coupon, loaded }: { coupon: CouponEntity | null; loaded: boolean }) {
  // No stamp is shown before loading or while the coupon can be bought. Sold out wins over off
  // sale: a coupon that is both gets ic_coupon_run_out, and ic_coupon_down is for one that is off
  // sale with stock left. Any other reason for not being buyable also falls to ic_coupon_run_out.
  const stamp =
    coupon !== null && loaded && !coupon.canBuy ? (coupon.isOffSale && !coupon.isSoldOut ? 'ic_coupon_down' : 'ic_coupon_run_out') : null;
  // The relative position makes the card the frame for the stamp's overlay, which is stretched to
  // all four edges and dims the whole ticket.
  return (
    <KitCard look="ticket" place={{ position: 'relative', marginTop: 12 }} bodyStyle={{ display: 'flex', alignItems: 'center' }}>
      <CouponCover coupon={coupon} size={84} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ fontWeight: 'bold', color: colors.brand, fontSize: 15 }}>{coupon?.coupon_name ?? ''}</div>
        <div style={{ fontSize: 12, color: colors.textLight, marginTop: 6 }}>{'有效期至:' + (coupon?.expire_time ?? '')}</div>
        <div style={{ height: 18 }} />
      </div>
      {stamp !== null ? (
        <div
          data-coupon-stamp={stamp}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            right: 0,
            bottom: 0,
            borderRadius: 10,
            background: colors.barrier,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PeltoIcon name={stamp} size={51} />
        </div>
      ) : null}
    </KitCard>
  );
}

/** The price, the limit per person and what is left, then the service and the four steps. */
export function CouponTerms({ coupon }: { coupon: CouponEntity | null }) {
  // Each step after the first draws the dashed line that joins it to the one before. The line is
  // as wide as a step and ends at the step's middle, so with equal widths it starts at the
  // previous middle. Its top of 11 is half the 22 px icon, and the icon's positioned, filled span
  // covers the line where they cross.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 14, color: colors.text }}>
        <span style={{ color: colors.brand, fontWeight: 'bold' }}>
          <span style={{ fontSize: 12 }}>¥</span>
          <span style={{ fontSize: 22 }}>{coupon?.buyMoneyText ?? '0'}</span>
        </span>
        <span style={{ fontSize: 12, marginLeft: 12, color: colors.textMid }}>
          {'每人限领：' + (coupon !== null && coupon.hasPerLimit ? String(coupon.per_limit) : '不限')}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, color: colors.textMid }}>{'剩余数量：' + String(coupon?.left ?? 0)}</span>
      </div>
      <div style={{ height: 1, background: colors.border, margin: '12px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: colors.text }}>
        <span style={{ color: colors.textLight, marginRight: 12 }}>服务</span>
        <PeltoIcon name="ic_coupon_service" size={14} color={colors.brand} />
        <span style={{ marginLeft: 4 }}>核销后返回购买金额</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: 12, color: colors.text, marginTop: 12 }}>
        <span style={{ color: colors.textLight, marginRight: 12, fontSize: 13 }}>步骤</span>
        {steps.map((s, i) => (
          <div key={s.text} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative' }}>
            {i > 0 ? (
              <span
                style={{ position: 'absolute', top: 11, right: '50%', width: '100%', borderTop: `1px dashed ${colors.borderStrong}` }}
              />
            ) : null}
            <span style={{ position: 'relative', background: colors.surface, display: 'inline-flex' }}>
              <PeltoIcon name={s.icon} size={22} color={colors.brand} />
            </span>
            {/* One line: the longest caption is a little wider than its quarter on a 360 screen, and overhangs it evenly. */}
            <span style={{ marginTop: 4, whiteSpace: 'nowrap' }}>{s.text}</span>
          </div>
        ))}
      </div>
    </>
  );
}

/** "可用商品": two a row, each opening the brand's mini program, and "查看更多" while more are left. */
export function CouponProducts({ vm }: { vm: CouponMallDetailViewModel }) {
  // While page is 1 the preview is shown, and the first tap on "查看更多" asks for page 1 again at 30
  // rows, replacing the preview instead of repeating it. The row stays after a failed load, so the
  // same tap serves as the retry; only noMoreDataState removes it.
  const products = vm.state.products;
  // The 48 is the page's 20 px padding on both sides plus 8 px between the two columns. A 360 px
  // window gives (360 - 48) / 2 = 156; one of 1024 px counts as 750 and gives 351.
  const width = (Math.min(window.innerWidth, 750) - 48) / 2;
  // The index is added to each key because an id may be null, and two rows with the same key would
  // confuse React's matching.
  return (
    <>
      <Title text="可用商品" />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between' }}>
        {products.list.map((p, i) => (
          <div key={(p.id ?? '') + String(i)} style={{ marginBottom: 8 }}>
            <CouponMallProductItem
              product={p}
              width={width}
              onOpen={() => launchFinclip(new FinclipEntity({ app_id: Constants.kMiniBrand, path: brandProductPath(p.id) }))}
            />
          </div>
        ))}
      </div>
      {products.pageState !== PageState.noMoreDataState ? (
        <div
          role="button"
          onClick={() => void vm.getList()}
          style={{ textAlign: 'center', fontSize: 13, color: colors.textMid, padding: 10, cursor: 'pointer' }}
        >
          查看更多 <PeltoIcon name="ic_arrow_down" size={12} color={colors.textMid} />
        </div>
      ) : null}
    </>
  );
}

/** "使用说明" from the coupon and "使用方法" in two pictures. */
export function CouponUsage({ coupon }: { coupon: CouponEntity | null }) {
  // Takes off the page's 40 px of padding and leaves 64 px between the two pictures. A 360 px
  // window gives (360 - 104) / 2 = 128, and the height follows at 128 * 98.5 / 135, about 93, so
  // the proportions hold at any width.
  const tipWidth = (Math.min(window.innerWidth, 750) - 104) / 2;
  return (
    <>
      <Title text="使用说明" />
      <KitCard look="note">{coupon?.mark ?? ''}</KitCard>
      <Title text="使用方法" />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {(
          [
            ['ic_coupon_use_tip_1', '1.沛拓小店-首页-我的-我的惊喜券'],
            ['ic_coupon_use_tip_2', '2.查看优惠券详情或点击核销联系供应商核销'],
          ] as const
        ).map(([pic, text]) => (
          <div key={pic} style={{ width: tipWidth, fontSize: 12, color: colors.textMid }}>
            <PeltoIcon name={pic} width={tipWidth} height={(tipWidth * 98.5) / 135} />
            <div style={{ marginTop: 6 }}>{text}</div>
          </div>
        ))}
      </div>
    </>
  );
}

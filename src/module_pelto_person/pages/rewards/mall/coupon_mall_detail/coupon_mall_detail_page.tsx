/*
 * Shows one coupon and lets the user buy it. The view model, keyed by the coupon id, loads the
 * coupon and then its products; the page passes both down to the sections and hands the coupon to
 * the buying hook. The load state drives the body through CommonPage, whose tap loads the detail
 * again, while the pay bar depends on the coupon alone.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { useViewModel } from '@/platform/state_kit';
import { useCouponBuy } from './coupon_mall_detail_buy';
import { CouponMallDetailViewModel } from './coupon_mall_detail_model';
import { CouponPayBar } from '../widget/coupon_pay_bar';
import { CouponCard, CouponProducts, CouponTerms, CouponUsage, Title } from './coupon_mall_detail_sections';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** A brand coupon: its terms, the products it applies to, how to use it, and the purchase. */
export function CouponMallDetailPage({ args }: { args: PageArgs<'coupon_mall_detail'> }) {
  const id = args.id;
  const vm = useViewModel(CouponMallDetailViewModel, () => new CouponMallDetailViewModel(id), id);
  const coupon = vm.coupon;
  // Called on every render, as hooks must be, so it also gets the null coupon before loading ends;
  // the returned tap does nothing in that case.
  const onBuy = useCouponBuy(coupon);
  const loaded = vm.load.pageState !== PageState.initializedState;

  // Built even while the coupon is null, which is why the sections accept null and fill in their
  // own defaults.
  const body = (
    <div style={{ padding: '0 20px' }}>
      <CouponCard coupon={coupon} loaded={loaded} />
      <CouponTerms coupon={coupon} />
      {coupon?.purchase_desc != null && coupon.purchase_desc !== '' ? (
        <>
          <Title text="进货政策" />
          <div style={{ fontSize: 13, color: colors.textMid, whiteSpace: 'pre-wrap' }}>{coupon.purchase_desc}</div>
        </>
      ) : null}
      <CouponProducts vm={vm} />
      <CouponUsage coupon={coupon} />
      <div style={{ height: 100 }} />
    </div>
  );
  // The bar needs a coupon with a non-empty id, since the buying hook would otherwise send '' as
  // the coupon id. The word changes only for a sold-out coupon; one that cannot be bought for
  // another reason keeps "购买" but is disabled.
  return (
    <PageColumn background={colors.bgPage} relative>
      {widget_style.appBarCommon(coupon?.coupon_name ?? '')}
      <PageBody>
        <CommonPage pageState={vm.load.pageState} message={vm.load.message} onTap={() => void vm.getDetail()} child={body} />
      </PageBody>
      {coupon !== null && coupon.id !== null && coupon.id !== '' ? (
        <CouponPayBar price={coupon.buyMoneyText} word={coupon.isSoldOut ? '已告罄' : '购买'} enabled={coupon.canBuy} onTap={onBuy} />
      ) : null}
    </PageColumn>
  );
}

/*
 * Loads one coin-mall product and runs its exchange, which takes one of two paths by product type.
 * Goods go from the SKU sheet to the order page; a red envelope is confirmed in a dialog and
 * ordered straight through the view model. Both paths end by popping this page with true, which
 * tells the opener that an exchange took place. The exchange button appears only once the product
 * has loaded.
 */
import { useRef } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { Sku } from '@/module_common/entity/mall_product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { SpuType } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';
import { showCoinMallCartView } from '../widget/coin_mall_cart_dialog';
import { CoinMallDetailViewModel } from './coin_mall_detail_view_model';
import { ProductBody, ProductHead, ProductPictures } from './coin_mall_detail_parts';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** "商品详情": one coin-mall product and its exchange; goods go through the SKU sheet to the order. */
export function CoinMallDetailPage({ args }: { args: PageArgs<'coin_mall_detail'> }) {
  // Pages of one product share its view model.
  const vm = useViewModel(CoinMallDetailViewModel, () => new CoinMallDetailViewModel(args.id), args.id);
  const scope = usePageScope();
  const box = useRef<HTMLDivElement>(null);
  const product = vm.state;
  // The order page receives a copy of the product carrying the chosen SKU and quantity, so the
  // choice travels inside the product argument.
  const toOrder = (sku: Sku, quantity: number) =>
    void pageNavigator
      .push('coin_mall_order_pay', { product: product.copyWith({ selectSku: sku, selectNumber: quantity }) })
      .then((placed) => {
        // Strictly true is required: coming back from the order page without placing an order
        // leaves this page open.
        if (placed === true) scope?.pop(true);
      });
  const showSkuView = () => showCoinMallCartView(product, toOrder);
  // The order is submitted only from the right button of the first dialog; the second dialog
  // appears after it has succeeded.
  const redEnvelope = () =>
    common_util.showCommonBoostDialog('是否确认兑换？', {
      rightOnTap: () =>
        void vm.submitOrder().then((placed) => {
          // When no order was placed the page stays as it is, so the user can try again.
          if (!placed) return;
          common_util.showCommonBoostDialog('兑换成功，后期可在我的-我的红包里查看记录，是否立刻提现', {
            leftBtnStr: '不用了',
            rightBtnStr: '立刻提现',
            // Leaving is tied to the dialog's dismissal, so the page stays behind the success
            // message until that closes.
            dissmissCallback: () => scope?.pop(true),
          });
        }),
    });
  // The type is checked at the tap, and a product of neither type starts nothing.
  const exchange = () => {
    if (product.type === SpuType.redEnvelope) redEnvelope();
    else if (product.type === SpuType.entity) showSkuView();
  };
  // The ref is still empty in the first render, so the window's width, at most 750, stands in: a
  // 1200 px window gives 750. Later renders use the measured width of the page box.
  const width = box.current?.clientWidth ?? Math.min(window.innerWidth, 750);
  return (
    <div ref={box} style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: colors.bgPage }}>
      {widget_style.appBarCommon('商品详情')}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonPage
          pageState={vm.load.pageState}
          message={vm.load.message}
          onTap={() => void vm.getProduct()}
          child={
            <div className="pelto-scroll" style={{ height: '100%', overflowY: 'auto' }}>
              <ProductPictures product={product} width={width} />
              <ProductHead product={product} onSkus={showSkuView} />
              <ProductBody product={product} />
              {/* Room under the last row for the floating "兑换" (20 + 44 + 20). */}
              <div aria-hidden style={{ height: 84 }} />
            </div>
          }
        />
      </div>
      {vm.load.loaded ? (
        <PillButton size="large" place={{ position: 'absolute', left: 20, right: 20, bottom: 20 }} onTap={exchange}>
          兑换
        </PillButton>
      ) : null}
    </div>
  );
}

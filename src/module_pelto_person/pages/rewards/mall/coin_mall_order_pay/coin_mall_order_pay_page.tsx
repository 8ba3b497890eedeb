/*
 * Confirms and places the order for the one product handed over in the route. The address starts
 * from the user's default and can be replaced from the address page, and the remark is kept here
 * until payment. Paying goes through `placeCoinOrder`, which reports whether the order was taken
 * and, if the answer could be read, its id. Only a placed order opens the success dialog, and both
 * ways out of that dialog close this page with `true`.
 */
import { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { UserAddressEntity } from '@/module_common/entity/user_address_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { amountText } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';
import { placeCoinOrder } from '../coin_mall_detail/coin_mall_order_call';
import { useOrderAddress } from './coin_mall_order_pay_address';
import { orderTotal } from './coin_mall_order_pay_rules';
import { OrderAddressBlock, OrderPayInfoBlock, OrderProductBlock } from './coin_mall_order_pay_sections';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** The order confirmation: address, the product, pay way and remark; paid once in coins. */
export function CoinMallOrderPayPage({ args }: { args: PageArgs<'coin_mall_order_pay'> }) {
  const product = args.product ?? null;
  const scope = usePageScope();
  const call = useUserCall();
  const [address, setAddress] = useOrderAddress();
  const [mark, setMark] = useState('');
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, with or without a product.
  if (product === null) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {widget_style.appBarCommon('')}
        <CommonPage pageState={PageState.errorState} message="缺少商品" child={null} />
      </div>
    );
  }
  // The same total is shown on the button and sent with the order, so the user confirms the amount
  // that is sent: 3 pieces at 1250 give 3750 in both places.
  const total = orderTotal(product);
  const choose = () =>
    void pageNavigator.push('mall_user_address', { isChoose: true, selectId: address?.id ?? '' }).then((r) => {
      // Coming back without an address yields some other result and keeps the current one. A
      // choice made before the default address arrives also stays, since the default only fills an
      // empty address.
      if (r instanceof UserAddressEntity) setAddress(r);
    });
  // Checks the address, places the order, then shows the result. The address fields are copied
  // into the order together with the address id as `out_id`.
  const pay = async () => {
    if (!address) {
      common_util.showToast('请选择收货地址');
      return;
    }
    const { placed, orderId } = await placeCoinOrder(call, total, [product], {
      receive_user_name: address.contact_name,
      receive_user_phone: address.phone,
      province: address.province,
      city: address.city,
      district: address.district,
      address: address.address,
      remark: mark,
      out_id: address.id,
    });
    // Not placed means the service gave no sign of taking the order. The page stays open with its
    // address and remark, so the user can try again.
    if (!placed) return;
    // `orderId` can be null even though the order was placed, so the right button has two targets.
    common_util.showCommonBoostDialog('兑换成功，后期可在任务-兑换记录里查看兑换详情', {
      leftBtnStr: '知道了',
      rightBtnStr: '查看兑换详情',
      rightTapWithoutDismissCall: true,
      // An order taken whose answer could not be read is found in the exchange log.
      rightOnTap: () =>
        void (orderId ? pageNavigator.push('coin_mall_order_detail', { id: orderId }) : pageNavigator.push('task_coin_exchange_log')).then(
          () => scope?.pop(true),
        ),
      // Dismissing closes this page at once, while the right button closes it only after the page
      // it opened has returned.
      dissmissCallback: () => scope?.pop(true),
    });
  };
  return (
    <PageColumn background={colors.surface} relative>
      {widget_style.appBarCommon('')}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <OrderAddressBlock address={address} onChoose={choose} />
        <OrderProductBlock product={product} />
        <OrderPayInfoBlock product={product} mark={mark} onMark={setMark} />
        <div style={{ height: 100 }} />
      </div>
      <PillButton size="large" place={{ position: 'absolute', left: 20, right: 20, bottom: 20 }} data-pay-button onTap={() => void pay()}>
        {amountText(total) + '沛拓币，确认支付'}
      </PillButton>
    </PageColumn>
  );
}

import { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { UserAddressEntity } from '@/module_common/entity/user_address_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { amountText, formatMallPayWayName, formatSkuName } from '@/module_pelto_person/utils/coin_mall_utils';
import { placeCoinOrder } from '../coin_mall_detail/coin_mall_order_call';
import { defaultAddress, fullAddress, orderTotal } from './coin_mall_order_pay_rules';
import { getUserAddressList } from './coin_mall_order_pay_logic';

const block = { padding: 16, background: colors.colorWhite } as const;

/** The order confirmation: address, the product, pay way and remark; paid once in coins. */
export function CoinMallOrderPayPage({ args }: { args: PageArgs<'coin_mall_order_pay'> }) {
  const product = args.product ?? null;
  const scope = usePageScope();
  const call = useUserCall();
  const [address, setAddress] = useState<UserAddressEntity | null>(null);
  const [mark, setMark] = useState('');
  useEffect(() => {
    let live = true;
    getUserAddressList().then(
      (answer) => {
        const found = defaultAddress(answer.list ?? []);
        if (live && found) setAddress((held) => held ?? found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (product === null) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {widget_style.appBarCommon('')}
        <CommonPage pageState={PageState.errorState} message="缺少商品" child={null} />
      </div>
    );
  }
  const sku = product.selectSku;
  const total = orderTotal(product);
  const choose = () =>
    void pageNavigator.push('mall_user_address', { isChoose: true, selectId: address?.id ?? '' }).then((r) => {
      if (r instanceof UserAddressEntity) setAddress(r);
    });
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
    if (!placed) return;
    common_util.showCommonBoostDialog('兑换成功，后期可在任务-兑换记录里查看兑换详情', {
      leftBtnStr: '知道了',
      rightBtnStr: '查看兑换详情',
      rightTapWithoutDismissCall: true,
      // An order taken whose answer could not be read is found in the exchange log.
      rightOnTap: () =>
        void (orderId ? pageNavigator.push('coin_mall_order_detail', { id: orderId }) : pageNavigator.push('task_coin_exchange_log')).then(
          () => scope?.pop(true),
        ),
      dissmissCallback: () => scope?.pop(true),
    });
  };
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: colors.colorF7 }}>
      {widget_style.appBarCommon('')}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={block} data-order-address>
          {address ? (
            <>
              <div
                role="button"
                onClick={choose}
                style={{ display: 'flex', alignItems: 'center', fontSize: 18, fontWeight: 'bold', color: colors.color33 }}
              >
                {address.contact_name ?? ''}
                <PeltoIcon name="ic_switch_dark" size={16} style={{ marginLeft: 6 }} />
              </div>
              <div style={{ marginTop: 4, fontSize: 13, color: colors.color66 }}>{address.phone ?? ''}</div>
              <div
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  marginTop: 8,
                  padding: 8,
                  borderRadius: 6,
                  background: colors.colorF7,
                  fontSize: 13,
                }}
              >
                <PeltoIcon name="ic_location" size={14} style={{ marginRight: 4 }} />
                {fullAddress(address)}
              </div>
            </>
          ) : (
            <button
              type="button"
              className="pelto-btn"
              onClick={choose}
              style={{ width: '100%', height: 40, borderRadius: 20, border: `1px solid ${colors.colorE5}`, background: colors.colorWhite }}
            >
              选择您的收货地址
            </button>
          )}
        </div>
        <div style={{ ...block, marginTop: 1, borderTop: `1px dashed ${colors.colorE5}` }}>
          <b style={{ fontSize: 15 }}>商品信息</b>
          <div style={{ display: 'flex', marginTop: 10 }}>
            <div
              style={{ width: 60, height: 60, flex: 'none', borderRadius: 6, border: `0.5px solid ${colors.colorE5}`, overflow: 'hidden' }}
            >
              {sku?.image ? <NetImage src={sku.image} width={60} height={60} fit="cover" /> : null}
            </div>
            <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
              <b style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{product.name ?? ''}</b>
              <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, fontSize: 13 }}>
                <PeltoIcon name="ic_coin_shop_coin" size={12} style={{ marginRight: 2 }} />
                <span>{amountText(sku?.payment_way?.amount)}</span>
                <span
                  style={{
                    flex: 1,
                    minWidth: 0,
                    margin: '0 8px',
                    color: colors.color99,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {formatSkuName(sku?.attribute)}
                </span>
                <b>{'x' + String(product.selectNumber ?? 1)}</b>
              </div>
            </div>
          </div>
        </div>
        <div style={{ ...block, marginTop: 10 }}>
          <b style={{ fontSize: 15 }}>支付信息</b>
          <ValueRow label="支付方式" value={formatMallPayWayName(sku?.payment_way?.way)} />
          <ValueRow
            label="订单备注"
            value={mark}
            hint="输入备注（选填）"
            onTap={() => common_util.showInputDialog((t) => setMark(t), '订单备注', { maxLength: 100 })}
          />
        </div>
        <div style={{ height: 100 }} />
      </div>
      <button
        type="button"
        className="pelto-btn"
        data-pay-button
        onClick={() => void pay()}
        style={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 20,
          height: 44,
          border: 'none',
          borderRadius: 22,
          background: colors.colorTheme,
          color: colors.colorWhite,
          fontSize: 16,
        }}
      >
        {amountText(total) + '沛拓币，确认支付'}
      </button>
    </div>
  );
}

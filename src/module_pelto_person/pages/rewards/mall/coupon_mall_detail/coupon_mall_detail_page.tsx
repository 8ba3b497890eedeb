import { useEffect, useRef } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { Constants } from '@/lib_core/lib_cache/constants';
import type { CouponEntity } from '@/module_common/entity/coupon_entity';
import { FinclipEntity } from '@/module_common/entity/finclip_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { launchFinclip } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { brandProductPath } from '@/module_pelto_person/utils/coupon_mall_util';
import { CouponCover } from '@/module_pelto_person/pages/rewards/mall/widget/coupon_mall_item';
import { CouponMallProductItem } from '@/module_pelto_person/pages/rewards/mall/widget/coupon_mall_product_item';
import { payCoupon, takeFreeCoupon, type CouponPayOutcome } from '../coupon_pay';
import { CouponMallDetailViewModel } from './coupon_mall_detail_model';

const grey = 'rgb(206, 206, 206)';

function Title({ text }: { text: string }) {
  return <div style={{ fontSize: 16, fontWeight: 'bold', color: colors.color33, margin: '20px 0 10px' }}>{text}</div>;
}

function CouponCard({ coupon, loaded }: { coupon: CouponEntity | null; loaded: boolean }) {
  const stamp =
    coupon !== null && loaded && !coupon.canBuy ? (coupon.isOffSale && !coupon.isSoldOut ? 'ic_coupon_down' : 'ic_coupon_run_out') : null;
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        padding: 12,
        marginTop: 12,
        background: colors.colorWhite,
        borderRadius: 10,
      }}
    >
      <CouponCover coupon={coupon} size={84} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div style={{ fontWeight: 'bold', color: colors.colorTheme, fontSize: 15 }}>{coupon?.coupon_name ?? ''}</div>
        <div style={{ fontSize: 12, color: colors.color99, marginTop: 6 }}>{'有效期至:' + (coupon?.expire_time ?? '')}</div>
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
            background: colors.colorBlack04,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PeltoIcon name={stamp} size={51} />
        </div>
      ) : null}
    </div>
  );
}

const steps = [
  { icon: 'ic_coupon_step_buy', text: '购买券' },
  { icon: 'ic_coupon_step_contact', text: '联系品牌商' },
  { icon: 'ic_coupon_step_code', text: '给予核销码' },
  { icon: 'ic_coupon_step_back', text: '核销后返券费' },
] as const;

/** A brand coupon: its terms, the products it applies to, how to use it, and the purchase. */
export function CouponMallDetailPage({ args }: { args: PageArgs<'coupon_mall_detail'> }) {
  const id = args.id;
  const vm = useViewModel(CouponMallDetailViewModel, () => new CouponMallDetailViewModel(id), id);
  const call = useUserCall();
  const scope = usePageScope();
  const alive = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (pause.current !== null) clearTimeout(pause.current);
    };
  }, []);
  const coupon = vm.coupon;
  const products = vm.state.products;
  const loaded = vm.load.pageState !== PageState.initializedState;

  // The order opens on top; when it closes this page closes with true.
  const openOrder = async (recordId: string, onlyOnTrue: boolean) => {
    const result = await pageNavigator.push('coupon_mall_order_detail', { id: recordId });
    if (alive.current && (!onlyOnTrue || result === true)) scope?.pop(true);
  };

  const after = (o: CouponPayOutcome) => {
    if (o.kind === 'waiting') {
      common_util.showCommonBoostDialog('当前优惠券您有未支付的订单，请前去支付', {
        rightBtnStr: '去支付',
        rightOnTap: () => void openOrder(o.recordId, true),
      });
    } else if (o.kind === 'free') {
      void openOrder(o.recordId, false);
    } else if (o.kind === 'paid' || o.kind === 'unpaid') {
      // The notice shows a second first; a page closed meanwhile opens nothing.
      pause.current = setTimeout(() => {
        pause.current = null;
        if (alive.current) void openOrder(o.recordId, false);
      }, 1000);
    }
  };

  const onBuy = () => {
    if (coupon === null || !coupon.canBuy || call.isRunning) return;
    const couponId = coupon.id ?? '';
    if (coupon.isFree) {
      void takeFreeCoupon(call, couponId).then(after);
      return;
    }
    common_util.showSingleChooseDialog(['微信支付', '支付宝支付'], (index) => {
      void payCoupon(call, scope?.entry.id ?? null, index, { coupon_id: couponId }).then(after);
    });
  };

  const width = (Math.min(window.innerWidth, 750) - 48) / 2;
  const tipWidth = (Math.min(window.innerWidth, 750) - 104) / 2;
  const canBuy = coupon !== null && coupon.canBuy;
  const body = (
    <div style={{ padding: '0 20px' }}>
      <CouponCard coupon={coupon} loaded={loaded} />
      <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 14, color: colors.color33 }}>
        <span style={{ color: colors.colorTheme, fontWeight: 'bold' }}>
          <span style={{ fontSize: 12 }}>¥</span>
          <span style={{ fontSize: 22 }}>{coupon?.buyMoneyText ?? '0'}</span>
        </span>
        <span style={{ fontSize: 12, marginLeft: 12, color: colors.color66 }}>
          {'每人限领：' + (coupon !== null && coupon.hasPerLimit ? String(coupon.per_limit) : '不限')}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: 12, color: colors.color66 }}>{'剩余数量：' + String(coupon?.left ?? 0)}</span>
      </div>
      <div style={{ height: 1, background: colors.colorEE, margin: '12px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: colors.color33 }}>
        <span style={{ color: colors.color99, marginRight: 12 }}>服务</span>
        <PeltoIcon name="ic_coupon_service" size={14} color={colors.colorTheme} />
        <span style={{ marginLeft: 4 }}>核销后返回购买金额</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: 12, color: colors.color33, marginTop: 12 }}>
        <span style={{ color: colors.color99, marginRight: 12, fontSize: 13 }}>步骤</span>
        {steps.map((s, i) => (
          <div key={s.text} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative' }}>
            {i > 0 ? (
              <span style={{ position: 'absolute', top: 11, right: '50%', width: '100%', borderTop: `1px dashed ${colors.colorCC}` }} />
            ) : null}
            <span style={{ position: 'relative', background: colors.colorWhite, display: 'inline-flex' }}>
              <PeltoIcon name={s.icon} size={22} color={colors.colorTheme} />
            </span>
            <span style={{ marginTop: 4 }}>{s.text}</span>
          </div>
        ))}
      </div>
      {coupon?.purchase_desc != null && coupon.purchase_desc !== '' ? (
        <>
          <Title text="进货政策" />
          <div style={{ fontSize: 13, color: colors.color66, whiteSpace: 'pre-wrap' }}>{coupon.purchase_desc}</div>
        </>
      ) : null}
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
          style={{ textAlign: 'center', fontSize: 13, color: colors.color66, padding: 10, cursor: 'pointer' }}
        >
          查看更多 <PeltoIcon name="ic_arrow_down" size={12} color={colors.color66} />
        </div>
      ) : null}
      <Title text="使用说明" />
      <div
        style={{ background: colors.colorWhite, borderRadius: 8, padding: 12, fontSize: 13, color: colors.color66, whiteSpace: 'pre-wrap' }}
      >
        {coupon?.mark ?? ''}
      </div>
      <Title text="使用方法" />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {(
          [
            ['ic_coupon_use_tip_1', '1.沛拓小店-首页-我的-我的惊喜券'],
            ['ic_coupon_use_tip_2', '2.查看优惠券详情或点击核销联系供应商核销'],
          ] as const
        ).map(([pic, text]) => (
          <div key={pic} style={{ width: tipWidth, fontSize: 12, color: colors.color66 }}>
            <PeltoIcon name={pic} width={tipWidth} height={(tipWidth * 98.5) / 135} />
            <div style={{ marginTop: 6 }}>{text}</div>
          </div>
        ))}
      </div>
      <div style={{ height: 100 }} />
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.colorF7, position: 'relative' }}>
      {widget_style.appBarCommon(coupon?.coupon_name ?? '')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CommonPage pageState={vm.load.pageState} message={vm.load.message} onTap={() => void vm.getDetail()} child={body} />
      </div>
      {coupon !== null && coupon.id !== null && coupon.id !== '' ? (
        <div
          role="button"
          data-pay-bar=""
          onClick={onBuy}
          style={{
            position: 'absolute',
            left: 20,
            right: 20,
            bottom: 20,
            height: 45,
            borderRadius: 23,
            display: 'flex',
            alignItems: 'center',
            padding: '0 20px',
            color: colors.colorWhite,
            background: canBuy ? colors.colorTheme : grey,
            cursor: canBuy ? 'pointer' : 'default',
          }}
        >
          <span style={{ flex: 1, fontWeight: 'bold' }}>{'¥' + coupon.buyMoneyText}</span>
          <span style={{ fontWeight: 'bold' }}>{coupon.isSoldOut ? '已告罄' : '购买'}</span>
        </div>
      ) : null}
    </div>
  );
}

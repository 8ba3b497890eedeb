import React, { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { RefundWxOrderLogic, wxOrderStatusText } from './refund_wx_order_logic';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

const t0 = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);
const title = (p: ProductEntity) => (p.name ?? '') + (p.specifications ? '(' + p.specifications + ')' : '');

function LineRow({ p, logic, last }: { p: ProductEntity; logic: RefundWxOrderLogic; last: boolean }) {
  const open = !!p.refundable_number;
  const tone = open ? colors.colorTheme : colors.color99;
  const pick = p.refund_number ?? 0;
  return (
    <div className="wx-refund-line" style={{ display: 'flex', padding: '12px 0', borderBottom: last ? undefined : '1px dashed #CCCCCC' }}>
      <NetImage
        src={p.head_image?.image_url ?? p.image}
        alt=""
        width={64}
        height={64}
        style={{ borderRadius: 6, background: '#eee', objectFit: 'cover' }}
      />
      <div style={{ flex: 1, marginLeft: 10, minWidth: 0 }}>
        <div style={{ fontWeight: 'bold', fontSize: 14, color: open ? colors.color33 : colors.color99 }}>
          {p.is_gift === 1 ? (
            <span style={{ background: colors.colorTheme, color: '#fff', fontSize: 10, padding: '0 3px', marginRight: 4 }}>赠</span>
          ) : null}
          {title(p)}
        </div>
        <div style={{ fontSize: 12, color: colors.color99, marginTop: 4 }}>
          总数：{p.order_number ?? 0} 可退：{p.refundable_number ?? 0}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
          <span style={{ flex: 1, color: tone, fontWeight: p.is_gift === 1 ? 'normal' : 'bold', fontSize: p.is_gift === 1 ? 12 : 15 }}>
            {p.is_gift === 1 ? (p.gift_desc ?? '') : '￥' + t0(p.actual_price)}
          </span>
          {open ? (
            <span style={{ display: 'flex', alignItems: 'center' }}>
              <button type="button" aria-label="减少" onClick={() => logic.editProductCount(p, pick - 1)} style={stepBtn}>
                −
              </button>
              <span
                className="wx-refund-pick"
                role="button"
                onClick={() => logic.inputProductCount(p)}
                style={{ minWidth: 28, textAlign: 'center' }}
              >
                {pick}
              </span>
              <button type="button" aria-label="增加" onClick={() => logic.editProductCount(p, pick + 1)} style={stepBtn}>
                +
              </button>
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

const stepBtn: React.CSSProperties = {
  width: 24,
  height: 24,
  borderRadius: 12,
  border: '1px solid ' + colors.colorTheme,
  background: '#fff',
  color: colors.colorTheme,
  padding: 0,
};

export function RefundWxOrderPage({ args }: { args: PageArgs<'refund_wx_order'> }) {
  const scope = usePageScope();
  const [tag] = useState(() => timeTag());
  const logic = usePutController(
    RefundWxOrderLogic,
    () => {
      const l = new RefundWxOrderLogic();
      l.init(args);
      return l;
    },
    tag,
  );
  logic.close = () => scope?.pop();
  const s = logic.state;
  const o = s.orderDetail;
  const freight = o?.freight_price ?? 0;
  const pickUp = o?.delivery_kind === 1;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', position: 'relative' }}>
      {widget_style.appBarCommon('', { elevation: 0 })}
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'scroll', padding: '0 16px' }}>
        <div style={{ borderBottom: '1px dashed #CCCCCC', paddingBottom: 12 }}>
          <div style={{ fontSize: 20, fontWeight: 'bold' }}>{logic.userName()}</div>
          {pickUp ? null : <div style={{ fontSize: 13, color: colors.color66, marginTop: 4 }}>{logic.userPhone()}</div>}
          <div style={{ background: colors.colorF7, borderRadius: 6, padding: 8, marginTop: 8, fontSize: 13 }}>
            <PeltoIcon name="ic_location" size={14} /> {logic.userAddress()}
          </div>
          <div style={{ display: 'flex', marginTop: 8, fontSize: 13 }}>
            <span style={{ flex: 1 }}>
              订单状态：<span style={{ color: colors.colorTheme }}>{wxOrderStatusText(o?.status)}</span>
            </span>
            <span>
              可退金额：
              <span style={{ color: colors.colorTheme }}>
                ￥{t0(o?.refundable_price)}
                {freight > 0 ? '（含运费' + t0(freight) + '）' : ''}
              </span>
            </span>
          </div>
        </div>
        <div style={{ fontSize: 18, fontWeight: 'bold', margin: '14px 0 6px' }}>选择退款商品</div>
        {s.activityList.map((a, i) => (
          <div key={'a' + i} style={{ marginBottom: 10 }}>
            <div style={{ fontWeight: 'bold' }}>
              <span style={{ background: colors.colorTheme, color: '#fff', fontSize: 10, padding: '0 3px', marginRight: 4 }}>
                {a.combination_type === 1 ? '选' : '套'}
              </span>
              {a.name ?? ''}
            </div>
            <div style={{ background: colors.colorF7, borderRadius: 6, padding: '0 8px', marginTop: 6 }}>
              {(a.member_order_products ?? []).map((p, j, all) => (
                <LineRow key={j} p={p} logic={logic} last={j === all.length - 1} />
              ))}
            </div>
          </div>
        ))}
        {s.productList.map((p, i) => (
          <LineRow key={i} p={p} logic={logic} last={false} />
        ))}
        <div style={{ height: 90 }} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          height: 52,
          borderRadius: 26,
          background: colors.colorTheme,
          display: 'flex',
          alignItems: 'center',
          padding: '0 6px',
        }}
      >
        <span
          className="wx-refund-count"
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            background: '#fff',
            color: colors.colorTheme,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 'bold',
          }}
        >
          {s.refundCount}
        </span>
        <span className="wx-refund-amount" style={{ flex: 1, color: '#fff', fontWeight: 'bold', marginLeft: 10 }}>
          ￥{NumberUtil.trim0(s.refundAmount.toNumber())}
          {s.includeFreight && freight > 0 ? '（含运费' + t0(freight) + '）' : ''}
        </span>
        <button
          type="button"
          onClick={() => logic.submitCheck()}
          style={{
            height: 40,
            padding: '0 20px',
            borderRadius: 20,
            border: 0,
            background: '#fff',
            color: colors.colorTheme,
            fontWeight: 'bold',
          }}
        >
          退款
        </button>
      </div>
    </div>
  );
}

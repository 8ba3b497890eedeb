import { Popover, SwipeAction } from 'antd-mobile';
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { Dec } from '@/lib_core/lib_utils/decimal';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { PetEntity } from '@/module_common/entity/pet_entity';
import type { ProductEntity, SaleUserEntity } from '@/module_common/entity/product_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { showMemberPetPage } from '@/module_pelto_person/widget/member_pet/member_pet_page';
import { showRefundDialog } from './order_detail_dialogs';
import { OrderDetailLogic } from './order_detail_logic';
import {
  activityInfoTitle,
  canSeeCommission,
  cashItemTitle,
  formatPayInfo,
  getOnceCardInfo,
  isGiftLine,
  isRefundProduct,
  memberPetStr,
  orderTimeText,
  payWayName,
  productCardStr,
  productTip,
  refundPayStr,
  refundPriceTipStr,
  staffLabel,
} from './order_detail_rules';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

const t0 = (v: number | null | undefined) => NumberUtil.trim0(v ?? 0);
const red = colors.colorRed;
const grey = colors.color99;
const cardBg = (refund: boolean) => (refund ? '#FFF3F3' : colors.colorF7);

function InfoRow(props: {
  title: string;
  content?: string;
  arrow?: boolean;
  bold?: boolean;
  theme?: boolean;
  onTap?: () => void;
  column?: boolean;
}) {
  return (
    <div
      className="order-info-row"
      onClick={props.onTap}
      style={{
        padding: '12px 0',
        borderBottom: '1px dashed #CCCCCC',
        display: props.column ? 'block' : 'flex',
        alignItems: 'center',
        fontSize: 14,
      }}
    >
      <span style={{ fontWeight: props.bold ? 'bold' : 'normal', color: colors.color33, flexShrink: 0 }}>{props.title}</span>
      <span
        style={{
          flex: 1,
          textAlign: props.column ? 'left' : 'right',
          color: props.theme ? colors.colorTheme : colors.color66,
          display: 'block',
          marginLeft: props.column ? 0 : 10,
        }}
      >
        {props.content ?? ''}
      </span>
      {props.arrow ? <span style={{ color: grey, marginLeft: 4 }}>›</span> : null}
    </div>
  );
}

function FoldHeader({ title, open, onTap }: { title: string; open: boolean; onTap: () => void }) {
  return (
    <div
      onClick={onTap}
      style={{ padding: '12px 0', borderBottom: '1px dashed #CCCCCC', display: 'flex', fontSize: 14, fontWeight: 'bold' }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      <PeltoIcon name={open ? 'ic_arrow_up' : 'ic_arrow_down'} size={12} color={grey} />
    </div>
  );
}

function Choice({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <span role="radio" aria-checked={on} onClick={onTap} style={{ marginLeft: 12, display: 'inline-flex', alignItems: 'center' }}>
      <span
        style={{
          width: 14,
          height: 14,
          borderRadius: 7,
          border: '1px solid ' + (on ? colors.colorTheme : colors.colorCC),
          background: on ? colors.colorTheme : '#fff',
          marginRight: 4,
        }}
      />
      {label}
    </span>
  );
}

export function OrderDetailPage({ args }: { args: PageArgs<'order_detail'> }) {
  const scope = usePageScope();
  const [tag] = useState(() => timeTag());
  const logic = usePutController(
    OrderDetailLogic,
    () => {
      const l = new OrderDetailLogic();
      l.init(args);
      return l;
    },
    tag,
  );
  logic.views = { showRefundDialog, showMemberPets: showMemberPetPage, close: () => scope?.pop() };
  const s = logic.state;
  const o = s.orderDetail;
  const refund = s.isRefundOrder;
  const batch = o?.is_batch_refund === 1;
  const viewer = logic.viewerUserId;

  const saleRows = (users: ReadonlyArray<SaleUserEntity> | null, product: ProductEntity | null, activity: CashActivityEntity | null) => {
    const list = users ?? [];
    const editable = logic.lineEditable(product, activity);
    const tap = (run: () => void) => (editable ? run : undefined);
    return list.map((u, i) => {
      const visible = canSeeCommission(s.canModifyCommission, u.opt_user_id, viewer);
      return (
        <div
          key={'sale' + i}
          className="sale-user-row"
          style={{
            border: '1px solid #EEEEEE',
            borderRadius: 4,
            padding: 8,
            marginTop: 10,
            display: 'flex',
            alignItems: 'center',
            fontSize: 13,
            position: 'relative',
          }}
        >
          <span style={{ color: grey }}>销售人员:</span>
          <span
            onClick={tap(() => logic.switchSaleDialog(u, product, activity))}
            style={{ flex: 1, marginLeft: 4, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}
          >
            {u.opt_user_name ?? ''}
          </span>
          <span style={{ fontSize: 11, color: grey, textAlign: 'center', margin: '0 6px' }}>
            提成
            <br />（{u.is_original === 1 ? '按原价' : '按售价'}）
          </span>
          <span style={{ border: '1px solid #DCDCDC', padding: '2px 6px' }}>
            <span className="sale-percentage" onClick={tap(() => logic.modifyPercentageDialog(u, product, activity))}>
              {visible ? t0(u.percentage) : '**'}
            </span>
            %|￥
            <span className="sale-amount" onClick={tap(() => logic.modifyCommissionDialog(u, product, activity))}>
              {visible ? t0(u.amount) : '**'}
            </span>
          </span>
          {list.length >= 2 && !refund && !batch && !isRefundProduct(product, activity) ? (
            <span
              role="button"
              aria-label="删除销售"
              onClick={tap(() => logic.delSaleDialog(u, product, activity))}
              style={{ position: 'absolute', right: -6, top: -8, color: red }}
            >
              ⊖
            </span>
          ) : null}
        </div>
      );
    });
  };

  const petRow = (pets: ReadonlyArray<PetEntity> | null, product: ProductEntity | null, activity: CashActivityEntity | null) => (
    <div
      className="member-pet-row"
      onClick={logic.lineEditable(product, activity) ? () => logic.showMemberPetView(product, activity) : undefined}
      style={{ border: '1px solid #EEEEEE', borderRadius: 4, padding: 8, marginTop: 10, display: 'flex', fontSize: 13 }}
    >
      <span style={{ color: grey }}>关联宠物</span>
      <span style={{ flex: 1, textAlign: 'right', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
        {memberPetStr(pets)}
      </span>
    </div>
  );

  const refundPanel = (line: ProductEntity, activity: CashActivityEntity | null) => {
    if (!refund) return null;
    const done = isRefundProduct(line);
    const on = (run: () => void) => (done ? undefined : run);
    const items = logic.itemsOf(line);
    const rowStyle: React.CSSProperties = { minHeight: 40, display: 'flex', alignItems: 'center', fontSize: 13 };
    return (
      <div
        className="refund-panel"
        style={{
          border: '1px solid #EEEEEE',
          borderRadius: 4,
          padding: '0 8px',
          marginTop: 10,
          background: '#fff',
          pointerEvents: done ? 'none' : undefined,
        }}
      >
        {line.is_server === 1 ? null : (
          <div style={rowStyle}>
            <span style={{ color: red }}>退回方式：</span>
            <Choice on={line.refund_type !== 1} label="退货退款" onTap={() => logic.setRefundType(line, 0)} />
            <Choice on={line.refund_type === 1} label="仅退款(不退回库存)" onTap={() => logic.setRefundType(line, 1)} />
          </div>
        )}
        <div style={rowStyle}>
          <span style={{ color: red }}>退款方式：</span>
          <span
            className="refund-pay-way"
            onClick={on(() => logic.showRefundPayWayView(line))}
            style={{ flex: 1, textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {refundPayStr(line, items)}
          </span>
          <PeltoIcon name="ic_switch" size={14} style={{ marginLeft: 4 }} />
        </div>
        <div style={rowStyle}>
          <span style={{ color: red }}>退款金额：</span>
          <span
            className="refund-price"
            role="button"
            onClick={on(() => logic.showRefundPriceView(line))}
            style={{ width: 60, border: '1px solid #DCDCDC', textAlign: 'center', padding: '2px 0', marginRight: 6 }}
          >
            {t0(line.refund_temp_price)}
          </span>
          <span style={{ color: red, flex: 1 }}>{refundPriceTipStr(line, items)}</span>
        </div>
        {line.remnant_once_card_number ? (
          <div style={rowStyle}>
            <span style={{ color: red }}>应退次卡：</span>
            <span style={{ flex: 1 }}>{productCardStr(line)}</span>
            <Choice on={line.is_refund_once_card === 1} label="退次卡" onTap={() => logic.switchRefundOnceCard(line)} />
          </div>
        ) : null}
        {(line.sale_users ?? []).map((u, i) => {
          const visible = canSeeCommission(s.canModifyCommission, u.opt_user_id, viewer);
          return (
            <div key={i} style={{ ...rowStyle, borderTop: '1px solid #EEEEEE' }}>
              <span>销售人员:{u.opt_user_name ?? ''}</span>
              <span style={{ flex: 1 }} />
              <span style={{ color: red }}>扣除提成：</span>
              <span
                className="refund-commission"
                onClick={isRefundProduct(line, activity) ? undefined : () => logic.modifyRefundCommissionDialog(u, activity, line)}
                style={{ width: 85, border: '1px solid #DCDCDC', textAlign: 'center', padding: '2px 0' }}
              >
                {visible ? t0(u.refund_temp_amount) : '**'}
              </span>
            </div>
          );
        })}
      </div>
    );
  };

  const productRow = (p: ProductEntity) => (
    <>
      <div onClick={() => logic.toProductDetail(p)} style={{ display: 'flex' }}>
        <NetImage
          src={p.head_image?.image_url ?? p.image}
          alt=""
          width={56}
          height={56}
          style={{ borderRadius: 4, background: '#eee', objectFit: 'cover' }}
        />
        <div style={{ flex: 1, marginLeft: 8, minWidth: 0 }}>
          <div style={{ fontSize: 12, color: grey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {p.category_name ?? ''}
            <span style={{ color: colors.colorTheme }}>{productTip(p)}</span>
          </div>
          <div style={{ fontSize: 14, color: colors.color33, marginTop: 4 }}>{cashItemTitle(p)}</div>
        </div>
        <span style={{ fontSize: 14 }}>x{p.order_number ?? 0}</span>
      </div>
      <div
        onClick={() => logic.toProductDetail(p)}
        style={{ display: 'flex', fontSize: 12, color: colors.color66, padding: '8px 0', borderBottom: '1px solid #EEEEEE' }}
      >
        <span style={{ flex: 1 }}>应收：{t0(new Dec(String(p.out_price ?? 0)).times(p.order_number ?? 0).toNumber())}</span>
        <span style={{ flex: 1, borderLeft: '1px solid #DCDCDC', paddingLeft: 6 }}>折扣：{t0(p.discount)}</span>
        <span style={{ flex: 1, borderLeft: '1px solid #DCDCDC', paddingLeft: 6 }}>实收：{t0(p.actual_price)}</span>
      </div>
    </>
  );

  // A group product swipes by its own remaining quantity; its "添加销售" edits the group.
  const swipe = (
    key: string,
    node: React.ReactNode,
    line: ProductEntity,
    group: CashActivityEntity | null,
    actions: Array<'refund' | 'sale'>,
  ) => {
    if (!logic.canSwipe(line, null)) return <div key={key}>{node}</div>;
    return (
      <SwipeAction
        key={key}
        rightActions={actions.map((a) =>
          a === 'refund'
            ? { key: 'refund', text: '退货', color: colors.colorTheme, onClick: () => logic.toRefundProduct(line) }
            : { key: 'sale', text: '添加销售', color: 'warning', onClick: () => logic.addSaleDialog(group ? null : line, group) },
        )}
      >
        {node}
      </SwipeAction>
    );
  };

  let body: React.ReactNode = null;
  if (s.startFailed) {
    body = <CommonPage pageState={PageState.errorState} child={null} onTap={() => void logic.initPermission()} />;
  } else if (o) {
    const member = o.member;
    body = (
      <div className="pelto-scroll" style={{ flex: 1, overflowY: 'auto', padding: '0 12px' }}>
        {member ? (
          <div onClick={() => logic.toMemberCard()} style={{ display: 'flex', alignItems: 'center', padding: '14px 0' }}>
            <PeltoIcon name={member.sex === 1 ? 'ic_avatar_man' : 'ic_avatar_woman'} size={28} />
            <div style={{ flex: 1, marginLeft: 8 }}>
              <div style={{ fontSize: 16, fontWeight: 'bold' }}>{member.name ?? ''}</div>
              <div style={{ fontSize: 12, color: grey }}>
                {member.phone ?? ''} 余额：<span style={{ color: colors.colorTheme }}>{t0(member.balance)}</span>
              </div>
            </div>
            <span style={{ color: grey }}>›</span>
          </div>
        ) : (
          <div style={{ border: '1px solid #EEEEEE', borderRadius: 4, padding: 12, margin: '14px 0' }}>散客</div>
        )}
        <div style={{ height: 3, background: 'repeating-linear-gradient(90deg,#1377FF 0 12px,#FF6B6B 12px 24px)', marginBottom: 10 }} />
        {s.products.map((p, i) => {
          if (isGiftLine(p)) {
            const node = (
              <div
                onClick={() => logic.toProductDetail(p)}
                style={{ display: 'flex', alignItems: 'center', background: colors.colorF7, padding: 8, marginBottom: 10, fontSize: 12 }}
              >
                <NetImage
                  src={p.head_image?.image_url ?? p.image}
                  alt=""
                  width={36}
                  height={36}
                  style={{ borderRadius: 4, background: '#eee' }}
                />
                <div style={{ flex: 1, marginLeft: 8 }}>
                  <div>
                    {p.name ?? ''}
                    {p.is_refund === 1 ? <span style={{ color: colors.colorTheme }}>(已退x{p.total_refund_number ?? 0})</span> : null}{' '}
                    <PeltoIcon name="ic_free_gift" size={14} />
                  </div>
                  <div style={{ color: grey }}>{p.gift_desc ?? ''}</div>
                </div>
                <span style={{ color: colors.colorTheme }}>x{p.order_number ?? 0}</span>
              </div>
            );
            return swipe('GiftProduct_' + String(p.product_id) + '_' + i, node, p, null, ['refund']);
          }
          const node = (
            <div className="order-line" style={{ background: cardBg(refund), padding: 10, marginBottom: 10, borderRadius: 4 }}>
              {productRow(p)}
              {saleRows(p.sale_users, p, null)}
              {petRow(p.member_pets, p, null)}
              {refundPanel(p, null)}
            </div>
          );
          return swipe('Product_' + String(p.product_id) + '_' + i, node, p, null, ['refund', 'sale']);
        })}
        {s.activityGroups.map((a, gi) => (
          <div
            key={'group' + gi}
            className="order-group"
            style={{ background: cardBg(refund), padding: 10, marginBottom: 10, borderRadius: 4 }}
          >
            <div style={{ fontWeight: 'bold', marginBottom: 8 }}>{a.name ?? ''}</div>
            {(a.order_products ?? []).map((p, i) =>
              swipe(
                'SubProduct_' + String(a.activity_id) + '_' + String(p.product_id) + '_' + i,
                <div style={{ marginBottom: 10, borderBottom: refund ? '1px solid #EEEEEE' : undefined }}>
                  {productRow(p)}
                  {refundPanel(p, a)}
                </div>,
                p,
                a,
                ['refund', 'sale'],
              ),
            )}
            {saleRows((a.order_products ?? [])[0]?.sale_users ?? null, null, a)}
            {petRow(a.member_pets, null, a)}
          </div>
        ))}
        <div style={{ marginTop: 6 }}>
          {(o.foster_care_consume_total_end_pay ?? 0) > 0 && o.action === 1 ? (
            <InfoRow
              column
              title="寄养已合并支付中途消费"
              content={'共' + t0(o.foster_care_consume_total_end_pay) + '元还款（不参与总价优惠折扣）'}
              arrow
              onTap={() => logic.toFosterCareMid()}
            />
          ) : null}
          <InfoRow
            bold
            title="订单类型"
            content={o.actionText}
            theme
            arrow={[1, 3, 4, 6, 8].indexOf(o.action ?? -1) >= 0}
            onTap={() => logic.toAbortPage()}
          />
          {o.action === 8 ? (
            <InfoRow title="护理报告" content={o.cosmetologyText} theme arrow={!!o.cosmetology_new_id} onTap={() => logic.toBeautyPage()} />
          ) : null}
          {s.activityInfos.length > 0 ? (
            <>
              <FoldHeader title="优惠活动" open={s.showActivityInfo} onTap={() => logic.toggle('showActivityInfo')} />
              {s.showActivityInfo
                ? s.activityInfos.map((a, i) => (
                    <InfoRow key={i} title={activityInfoTitle(a.kind)} arrow onTap={() => logic.toMarketingDetail(a)} />
                  ))
                : null}
            </>
          ) : null}
          <FoldHeader title="支付详情" open={s.showPayInfo} onTap={() => logic.toggle('showPayInfo')} />
          {s.showPayInfo ? (
            <>
              <InfoRow title="支付明细" content={formatPayInfo(o)} theme />
              {(o.foster_care_consume_total_end_pay ?? 0) > 0 && o.action === 1 ? (
                <InfoRow
                  title="特殊说明"
                  content={'本订单的另外' + t0(o.foster_care_consume_total_end_pay) + '元用于支付中途消费欠款'}
                  theme
                />
              ) : null}
              <InfoRow title="次卡抵扣" content={getOnceCardInfo(o)} theme />
              {member ? <InfoRow title="结算后余额" content={t0(o.member_balance)} theme /> : null}
              <InfoRow title="优惠金额" content={t0(o.total_discount_price)} />
              {s.hideProfit ? null : <InfoRow title="订单利润" content={t0(o.profit)} />}
              {member ? <InfoRow title="获得积分" content={t0(o.integral)} /> : null}
              <InfoRow title="订单号" content={s.orderId ?? ''} />
              <InfoRow title="订单时间" content={orderTimeText(o.order_time)} />
              <InfoRow title="创建时间" content={orderTimeText(o.created)} />
              <InfoRow title="收银人员" content={staffLabel(o.user)} />
              <InfoRow title="备注" content={o.mark ? o.mark : '无'} arrow onTap={() => logic.showModifyMarkDialog()} />
              {o.noShareDiscountText ? <InfoRow title="不享受折扣的原因" content={o.noShareDiscountText} /> : null}
            </>
          ) : null}
          {o.debt_info ? (
            <>
              <FoldHeader title="还款详情" open={s.showDebtInfo} onTap={() => logic.toggle('showDebtInfo')} />
              {s.showDebtInfo ? (
                <>
                  <InfoRow title="还款明细" content={payWayName(o.debt_info.pay_way) + '：' + t0(Math.abs(o.debt_info.amount ?? 0))} />
                  <InfoRow title="还款后余额" content={t0(o.debt_info.current_number)} />
                  <InfoRow title="创建时间" content={orderTimeText(o.debt_info.created)} />
                  <InfoRow title="收银人员" content={o.debt_info.opt_user_name ?? ''} />
                </>
              ) : null}
            </>
          ) : null}
          <InfoRow title="退货记录" arrow onTap={() => logic.toRefundLogPage()} />
        </div>
        <div style={{ height: 20 }} />
      </div>
    );
  }

  let bottom: React.ReactNode = null;
  if (o && !batch) {
    if (refund) {
      bottom = widget_style.buttonRound('确认退单', () => logic.submitRefund(), { radius: 0 });
    } else if (s.hasArrears) {
      bottom = widget_style.buttonRound('支付欠款', () => logic.toPayArrears(), { radius: 0 });
    }
  }

  const actions =
    o && !refund ? (
      <span style={{ display: 'flex', alignItems: 'center' }}>
        {batch ? null : (
          <button
            type="button"
            className="pelto-text-btn"
            onClick={() => logic.toRefundOrder()}
            style={{ border: 0, background: 'none', fontSize: 14, marginRight: 8 }}
          >
            退单
          </button>
        )}
        {batch ? null : (
          <Popover.Menu
            actions={s.moreItems.map((t) => ({ key: t, text: t }))}
            onAction={(a) => logic.moreBtnTap(String(a.key))}
            placement="bottom-end"
            trigger="click"
          >
            <button type="button" style={{ border: 0, background: 'none', fontSize: 14 }}>
              更多
            </button>
          </Popover.Menu>
        )}
      </span>
    ) : null;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {widget_style.appBarCommon('用户订单', { actions })}
      {body ?? <div style={{ flex: 1 }} />}
      {bottom ? <div style={{ width: '100%' }}>{bottom}</div> : null}
    </div>
  );
}

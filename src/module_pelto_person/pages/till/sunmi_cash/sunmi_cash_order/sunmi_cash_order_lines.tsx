// The order page's rows: a cart line with its counts, prices, staff, pets and marks, and a gift line.
import { SwipeAction } from 'antd-mobile';
import React from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { ActivityProductEntity } from '@/module_common/entity/cash_activity_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import {
  showCashActicityProduct,
  showCashFreeCombination,
  showCashInputDialog,
  showCashTipDialog,
} from '@/module_pelto_person/widget/till/cash_dialog';
import { CashActivityEntityExtension, CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CheckoutPanels } from '../sunmi_cash_home/checkout_panels';
import { ss, stepButton, sunmiColors, swipeButton } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { showsCommission, SunmiCashOrderLogic } from './sunmi_cash_order_logic';
import { lineMark, petBubbles } from './sunmi_cash_order_rules';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { colors } from '@/lib_core/lib_ui/style/colors';

const trim0 = (v: number | null | undefined) => NumberUtil.trim0(v);
const tagTexts: Record<string, string> = { 次: '该会员有当前商品次卡', 医: '该会员有当前商品医疗记录', 常: '该会员曾经购买过此商品' };

const bubbleColors = ['rgb(19,119,255)', 'rgb(115,85,225)', 'rgb(255,98,131)'];

function cell(width: number, children: React.ReactNode, onTap?: () => void, className?: string) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      className={className}
      onClick={onTap}
      style={{
        flex: width,
        minWidth: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        display: 'flex',
        alignItems: 'center',
        borderRight: `1px solid ${sunmiColors.ee}`,
        padding: `0 ${ss(6)}px`,
        boxSizing: 'border-box',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {children}
    </div>
  );
}

const box = (text: string, color: string = sunmiColors.text): React.ReactNode => (
  <span style={{ border: `1px solid ${sunmiColors.cc}`, borderRadius: ss(4), padding: `0 ${ss(6)}px`, color, marginLeft: ss(4) }}>
    {text}
  </span>
);

export function OrderLine({ logic, line }: { logic: SunmiCashOrderLogic; line: ProductEntity }) {
  const ctx = logic.state.scaffoldKey.currentContext;
  const actions = [
    { key: 'del', label: '删除', color: sunmiColors.red, run: () => logic.showDelProductDialog(line) },
    { key: 'split', label: '拆分\n商品', color: sunmiColors.theme, run: () => logic.showSplitProductView(line) },
    {
      key: 'gift',
      label: line.is_gift === 1 ? '取消\n赠送' : '标记\n赠送',
      color: 'rgb(0,211,121)',
      run: () => logic.showSetOrCancelGiftDialog(line),
    },
    { key: 'staff', label: '添加\n销售', color: 'rgb(95,85,225)', run: () => logic.showAddStaffView(line) },
    { key: 'commission', label: '商品\n提成', color: 'rgb(255,180,0)', run: () => logic.showCommissionTypeView(line) },
  ].map((a) => ({
    key: a.key,
    text: swipeButton(a.label, a.color, { btnWidth: ss(50), margin: ss(15) }),
    color: 'transparent',
    onClick: a.run,
  }));
  const tapTag = (tag: string) => {
    if (tag === '套') {
      if (line.combination_type === 1)
        void showCashFreeCombination(
          ctx,
          line.name ?? '',
          CheckoutPanels.freeCombinationTip(line.activity_id, line.marketing_activity_group),
        );
      else void showCashActicityProduct(ctx, line.name ?? '', line.activity_id, CheckoutPanels.groupTip(line.activity_id));
    } else void showCashTipDialog(ctx, { content: tagTexts[tag], rightBtnStr: '知道了' });
  };
  const staff = line.opt_users ?? [];
  const pets = line.member_pets ?? [];
  const card = line.card_info;
  const others = CashProductEntityExtension.isOtherActivity(line) ? CashProductEntityExtension.cashOtherActivity(line) : [];
  const salesRow = (st: StaffEntity, i: number) => {
    const shown = showsCommission(logic.canModifyCommission, st, logic.appParams);
    return (
      <div key={i} className="sales-row" style={{ display: 'flex', height: ss(30), marginTop: ss(6) }}>
        {cell(140, <>销售：{box(st.opt_user_name ?? '')}</>, () => logic.showSwitchStaffView(line, st))}
        {cell(
          160,
          <>提成比例：{box(shown ? String(st.percentage ?? 0) : '**')}%</>,
          () => void logic.withPermission(ShopAuthType.ShopAuthModifyCommissionPercentage, () => logic.showEditCommissionDialog(line, st)),
        )}
        {cell(
          260,
          <>
            提成金额：¥ {box(shown ? String(st.amount ?? 0) : '**')}
            {staff.length >= 2 ? (
              <span
                role="button"
                aria-label="删除销售"
                onClick={(e) => (e.stopPropagation(), logic.delProductStaff(line, st.opt_user_id))}
                style={{ marginLeft: ss(6), color: sunmiColors.red }}
              >
                <PeltoIcon name="ic_cancel_black" size={ss(12)} />
              </span>
            ) : null}
          </>,
          () =>
            void logic.withPermission(ShopAuthType.ShopAuthModifyCommissionPercentage, () =>
              logic.showEditCommissionAmountDialog(line, st),
            ),
        )}
      </div>
    );
  };
  return (
    <SwipeAction className="till-swipe" rightActions={actions} closeOnAction>
      <div
        className="order-line"
        data-name={line.name ?? ''}
        style={{
          background: colors.colorWhite,
          padding: `${ss(10)}px ${ss(10)}px`,
          borderBottom: `1px solid ${sunmiColors.ee}`,
          fontSize: ss(12),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <NetImage
            src={line.image_url}
            alt=""
            style={{ width: ss(40), height: ss(40), borderRadius: ss(10), objectFit: 'cover', background: sunmiColors.ee, flex: 'none' }}
          />
          <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(8)}px` }}>
            <div>
              <b>{CashProductEntityExtension.cashItemTitle(line)}</b>
              <span style={{ color: 'rgb(0,211,121)' }}>{lineMark(line)}</span>
              <span style={{ color: 'rgb(255,180,0)' }}>{line.is_original === 1 ? '(按原价提成)' : '(按售价提成)'}</span>
              {CashProductEntityExtension.cashTagList(line).map((t) => (
                <span
                  key={t}
                  role="button"
                  onClick={() => tapTag(t)}
                  style={{
                    background: sunmiColors.theme,
                    color: colors.colorWhite,
                    fontSize: ss(9),
                    padding: `0 ${ss(2)}px`,
                    marginLeft: ss(3),
                    cursor: 'pointer',
                  }}
                >
                  {t}
                </span>
              ))}
            </div>
            <div style={{ color: sunmiColors.light }}>
              {CashProductEntityExtension.stockStr(line)}
              {others.map((a, i) => (
                <span
                  key={i}
                  style={{ border: `1px solid ${sunmiColors.cc}`, color: sunmiColors.light, marginLeft: ss(4), padding: `0 ${ss(3)}px` }}
                >
                  {CashActivityEntityExtension.activityCashTitle(a)}
                </span>
              ))}
            </div>
          </div>
          {stepButton('−', () => void logic.stepLine(line, -1), { className: 'order-line-minus', ariaLabel: '减少' })}
          <span
            role="button"
            className="order-line-num"
            onClick={() => logic.logic.showCountDialog(line)}
            style={{ minWidth: ss(24), textAlign: 'center', cursor: 'pointer' }}
          >
            {line.num ?? 0}
          </span>
          {stepButton('+', () => void logic.stepLine(line, 1), { className: 'order-line-plus', ariaLabel: '增加' })}
        </div>
        <div style={{ display: 'flex', height: ss(30), marginTop: ss(6) }}>
          {cell(140, <>原价：{'￥' + trim0(line.out_price_sum)}</>)}
          {cell(
            160,
            <>折扣：{box(trim0(line.discount))}</>,
            () => void logic.withPermission(ShopAuthType.ShopAuthCashSellPriceChange, () => logic.showEditDiscountDialog(line)),
            'line-discount',
          )}
          {cell(
            260,
            <>
              <span
                role="button"
                className="line-paid"
                onClick={() => void logic.withPermission(ShopAuthType.ShopAuthCashSellPriceChange, () => logic.showEditPriceDialog(line))}
                style={{ cursor: 'pointer' }}
              >
                实收：{box('￥' + trim0(line.actual_price_sum), sunmiColors.theme)}
              </span>
              {(line.member_id ?? 0) >= 1 ? (
                <span
                  role="button"
                  className="line-pets"
                  onClick={() => logic.showMemberPetView(line)}
                  style={{
                    width: ss(90),
                    marginLeft: ss(8),
                    borderLeft: `1px solid ${sunmiColors.ee}`,
                    paddingLeft: ss(6),
                    display: 'inline-flex',
                    cursor: 'pointer',
                  }}
                >
                  {pets.length === 0
                    ? '未关联'
                    : petBubbles(pets.map((p) => p.name ?? '')).map((b, i) => (
                        <span
                          key={i}
                          style={{
                            width: ss(20),
                            height: ss(20),
                            borderRadius: ss(6),
                            marginRight: ss(3),
                            display: 'inline-flex',
                            alignItems: 'center',
                            justifyContent: 'center',
                            fontSize: ss(10),
                            background: b.more ? colors.colorWhite : bubbleColors[i],
                            color: b.more ? 'rgb(153,153,153)' : colors.colorWhite,
                            border: b.more ? '1px solid rgb(153,153,153)' : 0,
                          }}
                        >
                          {b.text}
                        </span>
                      ))}
                </span>
              ) : null}
            </>,
          )}
        </div>
        {staff.map(salesRow)}
        {card ? (
          <div style={{ display: 'flex', height: ss(30), marginTop: ss(6) }}>
            {cell(300, <>次卡：{box('使用' + (card.card_name ?? '') + '次卡抵扣' + trim0(card.amount))}</>)}
            {cell(
              260,
              <>
                {stepButton('−', () => logic.editCashCartOnceCard(line, (line.card_num ?? 0) - 1))}
                <span
                  role="button"
                  onClick={() =>
                    void showCashInputDialog(
                      ctx,
                      '请输入次卡数量',
                      (t) => t !== '' && logic.editCashCartOnceCard(line, Math.trunc(Number(t)) || 0),
                      '次卡数量',
                      { isOnlyNumber: true, keyboardType: 'number' },
                    )
                  }
                  style={{ minWidth: ss(24), textAlign: 'center' }}
                >
                  {line.card_num ?? 0}
                </span>
                {stepButton('+', () => logic.editCashCartOnceCard(line, (line.card_num ?? 0) + 1), {
                  dim: (line.card_num ?? 0) >= (line.num ?? 0),
                })}
              </>,
            )}
          </div>
        ) : null}
      </div>
    </SwipeAction>
  );
}

export function OrderGiftLine({ logic, entry }: { logic: SunmiCashOrderLogic; entry: ActivityProductEntity }) {
  const p = entry.product;
  return (
    <SwipeAction
      className="till-swipe"
      rightActions={[
        {
          key: 'del',
          text: swipeButton('删除', sunmiColors.red, { btnWidth: ss(50) }),
          color: 'transparent',
          onClick: () => logic.showDelGiftProductDialog(entry),
        },
      ]}
      closeOnAction
    >
      <div
        className="gift-line"
        style={{
          display: 'flex',
          alignItems: 'center',
          background: colors.colorWhite,
          padding: ss(10),
          borderBottom: `1px solid ${sunmiColors.ee}`,
          fontSize: ss(12),
        }}
      >
        <NetImage
          src={p?.head_image?.image_url}
          alt=""
          style={{ width: ss(40), height: ss(40), borderRadius: ss(10), background: sunmiColors.ee, flex: 'none' }}
        />
        <div style={{ flex: 1, minWidth: 0, margin: `0 ${ss(8)}px` }}>
          <div>
            <span
              style={{
                background: sunmiColors.theme,
                color: colors.colorWhite,
                fontSize: ss(9),
                padding: `0 ${ss(2)}px`,
                marginRight: ss(3),
              }}
            >
              赠
            </span>
            <b>{p?.name ?? ''}</b>
          </div>
          <div style={{ color: sunmiColors.light }}>{entry.gift_desc ?? ''}</div>
        </div>
        <span>{'x' + (entry.kind === 3 ? (entry.per_amount ?? 0) : Math.trunc(entry.discount_value ?? 0))}</span>
      </div>
    </SwipeAction>
  );
}

/*
 * Draws the extended part of the add form, which the page shows once the logic's isExpanded is
 * set. Rows read the sku and send their taps to the logic; number and text rows are given a field
 * name and edit that field through the logic they receive. Three conditions decide what is
 * visible: goods or service, shop admin or not, and the switch that stands above a dependent
 * number row. Hiding affects the screen alone, while the save checks go on reading the sku.
 */
import React from 'react';
import { SectionTitle, SwitchRow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { MediaSlotStrip } from '../../widget/media_slot_strip';
import type { ProductAddLogic } from '../product_add_logic';
import { showTip } from './product_add_basic';
import { SkuNumberRow, SkuTextRow, whole } from './product_add_rows';

const kCommissionTip = '若开启商品固定提成，店员提成将按照商品固定提成提，如果关闭固定提成，店员的提成将按照店员本身设置好的分类提成提';
const kVipTip =
  '会员价用于某些商品利润太低不方便打折，会员以会员价购买。若A商品在商品管理里面设置了会员价之后可在会员卡开启会员价开关，该会员卡下所有会员购买A商品则以会员价购买';
/**
 * Takes seconds, not milliseconds. Null passes through so that an unset date leaves the row
 * without a value; the test is for null, so 0 would be formatted as a date.
 */
const date = (v: number | null) => (v === null ? null : DateUtil.formatDefaultDate({ seconds: v }));

/** The form's extended part: stock, dates, commission, points, member price and media. */
export function ProductAddExtra({ logic }: { logic: ProductAddLogic }) {
  // The switch callbacks below write into this same object, so the fields shown and the fields
  // changed are one sku within a draw.
  const sku = logic.state.sku;
  // A service has no supplier, dates, shelf life, tags or stock rows here. The "次卡" switch works
  // the other way round and is hidden for goods.
  const server = logic.isServer;
  // Guards the commission switch and its rate row. The rate needs both an admin and the switch at
  // 1, whereas points, member price and exchange depend on their own switches alone.
  const admin = logic.state.isShopAdmin;
  // Turns a field writer into a switch handler. The switch reports true or false while the sku
  // stores 0 or 1, so the change goes through logic.setSwitch, which receives the writer and the
  // new position. For the member price, the writer is the one that assigns is_share_vip. Assigning
  // the field directly in onChange would bypass the logic.
  const toggle = (apply: (v: 0 | 1) => void) => (on: boolean) => logic.setSwitch(apply, on);
  // A switch counts as on when its field is exactly 1, so null and 0 both draw as off. With
  // is_share_vip at 1 the member price row appears, and while plus_price is null productAddChecks
  // fails with '请填写会员价'. The tag row shows a count such as "已选择3个", but passes null for an empty
  // list, so it never reads as zero chosen. The three media strips share logic.media and differ by
  // slot number, which must match the number given to addItem.
  return (
    <>
      <SectionTitle title="拓展信息" />
      <ValueRow
        dashed
        look="product"
        label="供应商"
        value={sku.supplier}
        hint="点击选择"
        hidden={server}
        onTap={() => void logic.toSupplier()}
      />
      <ValueRow
        dashed
        look="product"
        label="生产日期"
        value={date(sku.production_time)}
        hint="点击选择"
        hidden={server}
        onTap={() => logic.pickDate(0)}
      />
      <ValueRow
        dashed
        look="product"
        label="过期日期"
        value={date(sku.exp_time)}
        hint="点击选择"
        hidden={server}
        onTap={() => logic.pickDate(1)}
      />
      <ValueRow
        dashed
        look="product"
        label="保质期(天)"
        value={whole(sku.shelf_life)}
        hint="点击输入"
        hidden={server}
        onTap={() => logic.editShelfLife()}
      />
      <SkuNumberRow
        logic={logic}
        label="保质期提前几天提醒"
        field="shelf_life_notice"
        digits
        title="保质期提醒"
        hint="请输入保质期提前几天提醒"
        hidden={server}
      />
      <ValueRow
        dashed
        look="product"
        label="商品标签"
        value={sku.product_tags && sku.product_tags.length > 0 ? `已选择${sku.product_tags.length}个` : null}
        hint="点击选择"
        hidden={server}
        onTap={() => void logic.toTags()}
      />
      <SkuNumberRow logic={logic} label="初始库存" field="stocks" digits title="初始库存" hidden={server} />
      <SkuNumberRow
        logic={logic}
        label="库存不足此数量时提醒"
        field="notice_stocks"
        digits
        title="库存不足提醒"
        hint="请输入库存不足此数量时提醒"
        hidden={server}
      />
      <SwitchRow
        dashed
        look="product"
        label="是否开启商品固定提成"
        onTip={() => showTip(kCommissionTip)}
        hidden={!admin}
        on={sku.is_open_commission === 1}
        onChange={toggle((v) => (sku.is_open_commission = v))}
      />
      <SkuNumberRow
        logic={logic}
        label="店员销售提成比例(%)"
        field="commission"
        title="店员销售提成比例(%)"
        hidden={!(admin && sku.is_open_commission === 1)}
      />
      <SwitchRow
        dashed
        look="product"
        label="是否开启固定积分"
        on={sku.is_open_integral === 1}
        onChange={toggle((v) => (sku.is_open_integral = v))}
      />
      <SkuNumberRow logic={logic} label="积累积分" field="product_integral" title="商品积分" hidden={sku.is_open_integral !== 1} />
      <SwitchRow
        dashed
        look="product"
        label="是否开启商品会员价"
        onTip={() => showTip(kVipTip)}
        on={sku.is_share_vip === 1}
        onChange={toggle((v) => (sku.is_share_vip = v))}
      />
      <SkuNumberRow logic={logic} label="会员价(会员首选此价格结算)" field="plus_price" title="会员价" hidden={sku.is_share_vip !== 1} />
      <SwitchRow
        dashed
        look="product"
        label="是否可用会员积分兑换"
        on={sku.is_use_point === 1}
        onChange={toggle((v) => (sku.is_use_point = v))}
      />
      <SkuNumberRow logic={logic} label="兑换所需积分" field="point" title="会员积分" hidden={sku.is_use_point !== 1} />
      <SwitchRow
        dashed
        look="product"
        label="是否设为常用商品"
        on={sku.is_common_goods === 1}
        onChange={toggle((v) => (sku.is_common_goods = v))}
      />
      <SwitchRow
        dashed
        look="product"
        label="是否添加服务为次卡"
        hidden={!server}
        on={sku.is_set_card === 1}
        onChange={toggle((v) => (sku.is_set_card = v))}
      />
      <SkuTextRow logic={logic} label="商品简介" field="detail" title="商品简介" />
      <SkuNumberRow logic={logic} label="设置运费" field="freight_price" title="设置运费" hint="请输入运费" />
      <MediaSlotStrip slots={logic.media} slot={0} onAdd={() => logic.addItem(0)} />
      <MediaSlotStrip slots={logic.media} slot={1} onAdd={() => logic.addItem(1)} />
      <MediaSlotStrip slots={logic.media} slot={2} onAdd={() => logic.addItem(2)} />
    </>
  );
}

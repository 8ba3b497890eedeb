import React from 'react';
import { SectionTitle, SwitchRow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { MediaStrip } from '../../widget/media_strip';
import type { ProductAddLogic } from '../product_add_logic';
import { stripItemsOf } from '../product_add_rules';
import { kMediaMax, type MediaKind } from '../product_add_state';
import { num, showTip } from './product_add_basic';

const kCommissionTip = '若开启商品固定提成，店员提成将按照商品固定提成提，如果关闭固定提成，店员的提成将按照店员本身设置好的分类提成提';
const kVipTip =
  '会员价用于某些商品利润太低不方便打折，会员以会员价购买。若A商品在商品管理里面设置了会员价之后可在会员卡开启会员价开关，该会员卡下所有会员购买A商品则以会员价购买';
const kCaptions: Record<MediaKind, string> = {
  0: '上传头图视频(仅支持一个)',
  1: '上传头图(最多10张，长按可移动顺序)',
  2: '上传商品详情图(最多20张，长按可移动顺序)',
};

const date = (v: number | null) => (v === null ? null : DateUtil.formatDefaultDate({ seconds: v }));
const whole = (v: number | null) => (v === null ? null : String(v));

function Strip({ logic, kind }: { logic: ProductAddLogic; kind: MediaKind }) {
  return (
    <MediaStrip
      kind={kind}
      caption={kCaptions[kind]}
      items={stripItemsOf(logic.mediaList(kind))}
      max={kMediaMax[kind]}
      video={kind === 0}
      onAdd={() => logic.addItem(kind)}
      onDelete={(i) => logic.delItem(kind, i)}
      onPreview={(i) => logic.previewView(kind, i)}
      onMove={(from, to) => logic.moveItem(kind, from, to)}
    />
  );
}

/** The form's extended part: stock, dates, commission, points, member price and media. */
export function ProductAddExtra({ logic }: { logic: ProductAddLogic }) {
  const sku = logic.state.sku;
  const server = logic.isServer;
  const admin = logic.state.isShopAdmin;
  const toggle = (apply: (v: 0 | 1) => void) => (on: boolean) => logic.setSwitch(apply, on);
  return (
    <>
      <SectionTitle title="拓展信息" />
      <ValueRow dashed label="供应商" value={sku.supplier} hint="点击选择" hidden={server} onTap={() => void logic.toSupplier()} />
      <ValueRow dashed label="生产日期" value={date(sku.production_time)} hint="点击选择" hidden={server} onTap={() => logic.pickDate(0)} />
      <ValueRow dashed label="过期日期" value={date(sku.exp_time)} hint="点击选择" hidden={server} onTap={() => logic.pickDate(1)} />
      <ValueRow
        dashed
        label="保质期(天)"
        value={whole(sku.shelf_life)}
        hint="点击输入"
        hidden={server}
        onTap={() => logic.editShelfLife()}
      />
      <ValueRow
        dashed
        label="保质期提前几天提醒"
        value={whole(sku.shelf_life_notice)}
        hint="点击输入"
        hidden={server}
        onTap={() =>
          logic.digitsDialog('保质期提醒', '请输入保质期提前几天提醒', sku.shelf_life_notice, (v) => (sku.shelf_life_notice = v))
        }
      />
      <ValueRow
        dashed
        label="商品标签"
        value={sku.product_tags && sku.product_tags.length > 0 ? `已选择${sku.product_tags.length}个` : null}
        hint="点击选择"
        hidden={server}
        onTap={() => void logic.toTags()}
      />
      <ValueRow
        dashed
        label="初始库存"
        value={whole(sku.stocks)}
        hint="点击输入"
        hidden={server}
        onTap={() => logic.digitsDialog('初始库存', '请输入初始库存', sku.stocks, (v) => (sku.stocks = v))}
      />
      <ValueRow
        dashed
        label="库存不足此数量时提醒"
        value={whole(sku.notice_stocks)}
        hint="点击输入"
        hidden={server}
        onTap={() => logic.digitsDialog('库存不足提醒', '请输入库存不足此数量时提醒', sku.notice_stocks, (v) => (sku.notice_stocks = v))}
      />
      <SwitchRow
        dashed
        label="是否开启商品固定提成"
        onTip={() => showTip(kCommissionTip)}
        hidden={!admin}
        on={sku.is_open_commission === 1}
        onChange={toggle((v) => (sku.is_open_commission = v))}
      />
      <ValueRow
        dashed
        label="店员销售提成比例(%)"
        value={num(sku.commission)}
        hint="点击输入"
        hidden={!(admin && sku.is_open_commission === 1)}
        onTap={() => logic.decimalDialog('店员销售提成比例(%)', '请输入店员销售提成比例(%)', sku.commission, (v) => (sku.commission = v))}
      />
      <SwitchRow dashed label="是否开启固定积分" on={sku.is_open_integral === 1} onChange={toggle((v) => (sku.is_open_integral = v))} />
      <ValueRow
        dashed
        label="积累积分"
        value={num(sku.product_integral)}
        hint="点击输入"
        hidden={sku.is_open_integral !== 1}
        onTap={() => logic.decimalDialog('商品积分', '请输入商品积分', sku.product_integral, (v) => (sku.product_integral = v))}
      />
      <SwitchRow
        dashed
        label="是否开启商品会员价"
        onTip={() => showTip(kVipTip)}
        on={sku.is_share_vip === 1}
        onChange={toggle((v) => (sku.is_share_vip = v))}
      />
      <ValueRow
        dashed
        label="会员价(会员首选此价格结算)"
        value={num(sku.plus_price)}
        hint="点击输入"
        hidden={sku.is_share_vip !== 1}
        onTap={() => logic.decimalDialog('会员价', '请输入会员价', sku.plus_price, (v) => (sku.plus_price = v))}
      />
      <SwitchRow dashed label="是否可用会员积分兑换" on={sku.is_use_point === 1} onChange={toggle((v) => (sku.is_use_point = v))} />
      <ValueRow
        dashed
        label="兑换所需积分"
        value={num(sku.point)}
        hint="点击输入"
        hidden={sku.is_use_point !== 1}
        onTap={() => logic.decimalDialog('会员积分', '请输入会员积分', sku.point, (v) => (sku.point = v))}
      />
      <SwitchRow dashed label="是否设为常用商品" on={sku.is_common_goods === 1} onChange={toggle((v) => (sku.is_common_goods = v))} />
      <SwitchRow
        dashed
        label="是否添加服务为次卡"
        hidden={!server}
        on={sku.is_set_card === 1}
        onChange={toggle((v) => (sku.is_set_card = v))}
      />
      <ValueRow
        dashed
        label="商品简介"
        value={sku.detail}
        hint="点击输入"
        onTap={() => logic.textDialog('商品简介', '请输入商品简介', sku.detail, (t) => (sku.detail = t))}
      />
      <ValueRow
        dashed
        label="设置运费"
        value={num(sku.freight_price)}
        hint="点击输入"
        onTap={() => logic.decimalDialog('设置运费', '请输入运费', sku.freight_price, (v) => (sku.freight_price = v))}
      />
      <Strip logic={logic} kind={0} />
      <Strip logic={logic} kind={1} />
      <Strip logic={logic} kind={2} />
    </>
  );
}

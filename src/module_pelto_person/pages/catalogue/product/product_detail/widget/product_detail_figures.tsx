/*
 * Renders the figures of the product detail as three stacked blocks: buyer analysis, basic data
 * and extended data. They keep no state of their own: values come from the product passed in or
 * from the controller's state, and linked rows call back into the controller. Analysis and once
 * cards arrive after the product, so these blocks must cope with values that are still null and
 * with reads that failed.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { analysisBars, ProductDetailLogic } from '../product_detail_logic';
import { Gap, Heading, ignore, real, Row } from './product_detail_parts';

export function Analysis({ logic, trackWidth }: { logic: ProductDetailLogic; trackWidth: number }) {
  // With a null analysis this still returns three bars at zero, which is what shows while the
  // figures load. With 10 buyers, 3 of them repeat at a price of 12.5, the first bar reads
  // "3人/¥12.50" and "30.00%" with a fill of 0.3. The fill is capped at 1, the percent text is not.
  const { memberCount, bars } = analysisBars(logic.state.analysis);
  // A failed read shows no figures: its zeros would not be the product's.
  const unread = logic.state.analysis === null && logic.figuresFailed;
  // The retry runs the SKU's whole chain again, product included, since the figures are read one
  // after another. If only a later step failed, such as the notice, the analysis is already set
  // and its bars stay.
  return (
    <div data-analysis="">
      <Heading text="数据分析" />
      {unread ? (
        <div
          role="button"
          data-analysis-failed=""
          onClick={() => void logic.getProductSkuAllInfo()}
          style={{ padding: '12px 0', fontSize: 14, color: colors.textMid }}
        >
          数据分析读取失败，<span style={{ color: colors.brand }}>点击重试</span>
        </div>
      ) : (
        <Row label="总消费人数" value={`${memberCount}人`} />
      )}
      {(unread ? [] : bars).map((b) => (
        <div key={b.label} data-bar={b.label} style={{ padding: '12px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: colors.text }}>
            <span style={{ width: 8, height: 8, background: b.color, marginRight: 6 }} />
            <span>{b.label}</span>
            <span data-bar-text="" style={{ marginLeft: 10, color: colors.textMid }}>
              {b.text}
            </span>
          </div>
          <div
            style={{
              position: 'relative',
              marginTop: 8,
              width: trackWidth,
              maxWidth: '100%',
              height: 16,
              borderRadius: 8,
              background: colors.withOpacity(b.color, 0.15),
              overflow: 'hidden',
            }}
          >
            <div data-bar-fill={b.fill} style={{ width: `${b.fill * 100}%`, height: '100%', background: b.color, borderRadius: 8 }} />
            <span
              data-bar-percent=""
              style={{ position: 'absolute', left: 8, top: 0, lineHeight: '16px', fontSize: 11, color: colors.text }}
            >
              {b.percent}
            </span>
          </div>
          <div style={{ marginTop: 12 }}>{widget_style.dashDivider()}</div>
        </div>
      ))}
      <div
        role="button"
        onClick={() => logic.gotoProductAnalysis()}
        style={{ padding: '12px 0', fontSize: 14, color: colors.brand, borderBottom: `0.5px solid ${colors.border}` }}
      >
        查看详情分析
      </div>
    </div>
  );
}

/**
 * The brand row is left out for services. For goods its tap does nothing unless the product has a
 * brand id above 0 and a brand name.
 */
export function BasicInfo({ logic, p, isService }: { logic: ProductDetailLogic; p: ProductEntity; isService: boolean }) {
  return (
    <div data-block="基本信息">
      <Heading text="基本信息" />
      <Row label="分类" value={p.categoryNameStr} />
      {isService ? null : <Row label="品牌商" value={p.brandNameStr} link onTap={() => ignore(logic.gotoProductBrand())} />}
      <Row label="规格" value={p.specificationsStr} />
      <Row label="成本" value={'¥' + real(p.in_price)} valueColor={colors.brand} />
      <Row label="售价" value={'¥' + real(p.out_price)} valueColor={colors.brand} />
      <Row label="重量" value={real(p.weight) + 'Kg'} />
      <Row label="适用品种" value={p.applicableSpeciesStr} />
      <Row label="备注" value={p.markStr} />
    </div>
  );
}

export function ExtendedInfo({ logic, p, isService }: { logic: ProductDetailLogic; p: ProductEntity; isService: boolean }) {
  const s = logic.state;
  // Shared by the service and goods layouts. The commission row needs isAdmin, which stays false
  // when the membership check fails. A missing is_common_goods reads as 否, since only 1 counts as
  // yes.
  const common = (
    <>
      {s.isAdmin ? <Row label="固定提成" value={p.commissionStr} /> : null}
      <Row label="固定积分" value={p.integralStr} />
      <Row label="商品会员价" value={p.plusPriceStr} />
      <Row label="积分兑换" value={p.pointStr} />
      <Row label="常用商品" value={p.is_common_goods === 1 ? '是' : '否'} />
    </>
  );
  // Closes both layouts, so a row added here appears for services and goods alike.
  const tail = (
    <>
      <Gap />
      <Row label="商品简介" value={p.detailStr} />
      <Row label="运费设置" value={'¥' + real(p.freight_price)} valueColor={colors.brand} />
    </>
  );
  if (isService) {
    // Cards are read last and for services only, so null has two meanings: after a failed chain
    // the row says the read failed, otherwise it says not linked, as it does for an empty list and
    // while the cards are still loading.
    return (
      <div data-block="扩展信息">
        <Heading text="扩展信息" />
        <Row label="商品标签" value={p.tagsStr} />
        {common}
        <Row
          label="次卡关联"
          value={
            s.onceCards === null && logic.figuresFailed
              ? '读取失败'
              : s.onceCards === null || s.onceCards.length === 0
                ? '未关联为次卡'
                : '已关联为次卡'
          }
        />
        {tail}
      </div>
    );
  }
  // Supplier and batch open the same latest stock record, and the tap does nothing without a
  // record id above 0. Both quantities drop their fraction toward zero, so 12.7 shows as 12, and a
  // missing one shows as 0; both open the stock records.
  return (
    <div data-block="扩展信息">
      <Heading text="扩展信息" />
      <Row label="最近供应商" value={p.latestSupplierNameStr} link onTap={() => logic.gotoProductStockDetail()} />
      <Row label="最近入库批次" value={p.latestStockExpireStr} link onTap={() => logic.gotoProductStockDetail()} />
      <Gap />
      <Row label="保质期" value={p.shelfLifeStr} />
      <Row label="保质期提醒" value={p.shelfLifeNoticeStr} />
      <Row label="商品标签" value={p.tagsStr} link onTap={() => logic.gotoProductTags()} />
      <Row label="库存" value={String(Math.trunc(p.stocks ?? 0))} link onTap={() => logic.gotoProductStockRecords()} />
      <Row label="未发货数量" value={String(Math.trunc(p.undelivered_quantity ?? 0))} link onTap={() => logic.gotoProductStockRecords()} />
      <Row label="库存提醒" value={p.stockNoticeStr} />
      <Gap />
      {common}
      {tail}
    </div>
  );
}

/*
 * Draws a product's detail page from the state of one ProductDetailLogic. ProductDetailPage
 * obtains the logic, works out the layout widths and whether the product is a service, and hands
 * these to the sections, which read logic.state as they render and send taps back to the logic's
 * methods. Two callbacks run the other way: the page sets closePage and SkuStrip sets scrollStrip,
 * so that the logic can close the page and move the strip. A service loses the brand, supplier and
 * stock rows and the third bottom button.
 */
import { Swiper } from 'antd-mobile';
import React, { useEffect, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { realText } from '@/module_common/entity/record';
import type { PageArgs } from '@/module_common/router/route_defs';
import { device_util } from '@/module_common/utils/device_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { CustomSwiperPaginationBuilder } from '@/module_common/widget/custom_swiper_pagination_builder';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { analysisBars, kSkuStripStep, noticeBatchLine, ProductDetailLogic } from './product_detail_logic';

/**
 * Shared by the bottom bar and the padding under the scrolling content. That padding is 74 + 20 =
 * 94 px, so the last row can be scrolled clear of the bar that lies over it.
 */
const kBarHeight = 74;
/**
 * A missing number is formatted as 0, so price and weight rows keep a figure beside their unit.
 */
const real = (v: number | null | undefined) => realText(v ?? 0);
/**
 * Drops a rejected action so that a failed tap does not become an unhandled rejection. Nothing is
 * shown to the user from here.
 */
const ignore = (p: Promise<unknown>) => void p.catch(() => undefined);

// Glyphs for the app bar's icons (the project has no pictures of them).
function BarIcon({ label, grey, onTap, children }: { label: string; grey?: boolean; onTap: () => void; children: React.ReactNode }) {
  // grey changes only the stroke colour. The button stays enabled and still calls onTap, which
  // leaves the response to the handler.
  return (
    <button
      type="button"
      className="pelto-btn"
      aria-label={label}
      onClick={onTap}
      style={{ background: 'transparent', padding: '0 8px', height: 44 }}
    >
      <svg
        width={22}
        height={22}
        viewBox="0 0 24 24"
        aria-hidden="true"
        fill="none"
        stroke={grey ? colors.colorCC : colors.color33}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children}
      </svg>
    </button>
  );
}

/**
 * link decides whether the row acts as a button: it adds the role, the click handler and the arrow
 * together. An onTap passed without link is never called.
 */
function Row({
  label,
  value,
  valueColor,
  link,
  onTap,
}: {
  label: string;
  value: string;
  valueColor?: string;
  link?: boolean;
  onTap?: () => void;
}) {
  return (
    <div
      data-row={label}
      role={link ? 'button' : undefined}
      onClick={link ? onTap : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 44,
        padding: '10px 0',
        boxSizing: 'border-box',
        borderBottom: `0.5px solid ${colors.colorEE}`,
      }}
    >
      <span style={{ width: 100, flex: 'none', fontSize: 14, color: colors.color99 }}>{label}</span>
      <span data-value="" style={{ flex: 1, minWidth: 0, fontSize: 14, color: valueColor ?? colors.color33, wordBreak: 'break-all' }}>
        {value}
      </span>
      {link ? widget_style.arrowImg() : null}
    </div>
  );
}

const Gap = () => <div style={{ height: 12 }} />;

function Heading({ text }: { text: string }) {
  return <div style={{ fontSize: 16, fontWeight: 700, color: colors.color33, padding: '18px 0 6px' }}>{text}</div>;
}

function Carousel({ logic, side }: { logic: ProductDetailLogic; side: number }) {
  const images = logic.state.images;
  // The lazy initializer keeps one builder for the life of the component instead of making a new
  // one on each render.
  const [pagination] = useState(
    () => new CustomSwiperPaginationBuilder({ activeColor: '#FFFFFF', color: 'rgba(255,255,255,0.5)', size: 6, activeSize: 6 }),
  );
  // A single picture gets no autoplay, loop or dots. From two pictures on, the carousel advances
  // every 5000 ms and wraps round.
  const many = images.length >= 2;
  // The key is the joined list of URLs, so a different set of pictures remounts the Swiper and it
  // starts afresh instead of keeping a position that the new set may not have. Rendering again
  // with the same URLs leaves the current slide alone. Labels count from 1, but previewImage
  // receives the index from 0.
  return (
    <div data-carousel="" style={{ width: side, height: side, flex: 'none', background: colors.colorF7 }}>
      <Swiper
        key={images.join('\n')}
        autoplay={many}
        autoplayInterval={5000}
        loop={many}
        style={{ '--height': `${side}px` } as React.CSSProperties}
        indicator={
          many
            ? (total, current) => (
                <div style={{ position: 'absolute', left: 0, right: 0, bottom: 10 }}>{pagination.build(total, current)}</div>
              )
            : () => null
        }
      >
        {images.map((url, i) => (
          <Swiper.Item key={i}>
            <div role="button" aria-label={`图片${i + 1}`} onClick={() => logic.previewImage(i)} style={{ width: side, height: side }}>
              {image_utils.cacheImage(url, { width: side, height: side })}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

function SkuStrip({ logic }: { logic: ProductDetailLogic }) {
  const s = logic.state;
  const ref = useRef<HTMLDivElement>(null);
  // Hands the logic a way to scroll this strip to a left offset in pixels. The ref is read when
  // the function is called, not when it is set, so a call made while the strip is not rendered
  // does nothing, and one made later finds the element. Where scrollTo is missing, the strip jumps
  // without animation.
  useEffect(() => {
    logic.scrollStrip = (offset) => {
      const el = ref.current;
      if (!el) return;
      if (typeof el.scrollTo === 'function') el.scrollTo({ left: offset, behavior: 'smooth' });
      else el.scrollLeft = offset;
    };
  }, [logic]);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, with or without a group. A group without skus gives an empty strip.
  if (s.spu === null) return null;
  return (
    <div ref={ref} data-sku-strip="" className="pelto-scroll" style={{ display: 'flex', overflowX: 'auto', padding: '12px 0 4px' }}>
      {(s.spu.skus ?? []).map((sku, i) => {
        // Selection goes by position, not by comparing SKUs, so selectedSkuIndex has to match the
        // order of spu.skus.
        const on = i === s.selectedSkuIndex;
        // Width 70 plus a margin of kSkuStripStep - 70 makes each entry take exactly kSkuStripStep
        // px, so entry i starts at i * kSkuStripStep, and changing one figure alone would shift
        // that. With border-box, the 3 px border on both sides leaves 70 - 6 = 64 px for the
        // picture. Unselected entries keep a transparent border so that nothing moves when the
        // selection changes.
        return (
          <div
            key={i}
            role="button"
            data-sku-entry={i}
            data-selected={on ? 'true' : undefined}
            onClick={() => logic.selectSku(sku, i)}
            style={{
              flex: 'none',
              marginRight: kSkuStripStep - 70,
              width: 70,
              height: 70,
              boxSizing: 'border-box',
              borderRadius: 6,
              overflow: 'hidden',
              border: on ? `3px solid ${colors.colorTheme}` : '3px solid transparent',
            }}
          >
            {image_utils.cacheRadiusImage(sku.head_image ?? '', { width: 64, height: 64, borderRadius: 4 })}
          </div>
        );
      })}
    </div>
  );
}

function SkuInfo({ logic }: { logic: ProductDetailLogic }) {
  const s = logic.state;
  const p = s.product;
  // Null leaves out the whole box, including its divider. Otherwise the box shows the batch line
  // and a tap on it opens the notice.
  const notice = s.shelfLifeNotice;
  return (
    <div>
      <Row label="规格" value={p.specificationsStr} />
      <Row label="条码" value={p.barCodeStr} />
      {notice !== null ? (
        <div style={{ borderBottom: `0.5px solid ${colors.colorEE}`, padding: '10px 0' }}>
          <div
            role="button"
            data-notice-box=""
            onClick={() => logic.gotoNoticeDetail()}
            style={{ display: 'flex', alignItems: 'center', borderRadius: 8, background: colors.colorF7, padding: '10px 12px' }}
          >
            <div style={{ flex: 1, minWidth: 0, fontSize: 12, color: colors.color99 }}>
              <div>待处理过期批次</div>
              <div style={{ marginTop: 4, wordBreak: 'break-all' }}>{noticeBatchLine(notice)}</div>
            </div>
            {widget_style.arrowImg()}
          </div>
        </div>
      ) : null}
    </div>
  );
}

function Analysis({ logic, trackWidth }: { logic: ProductDetailLogic; trackWidth: number }) {
  const { memberCount, bars } = analysisBars(logic.state.analysis);
  // fill is a fraction of the track: 0.25 becomes a width of 25%, and the track's hidden overflow
  // clips anything beyond its end. The percent text is placed on the track, not inside the fill,
  // so it stays visible when the fill is 0. Labels serve as React keys, so they must differ
  // between bars.
  return (
    <div data-analysis="">
      <Heading text="数据分析" />
      <Row label="总消费人数" value={`${memberCount}人`} />
      {bars.map((b) => (
        <div key={b.label} data-bar={b.label} style={{ padding: '12px 0' }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: colors.color33 }}>
            <span style={{ width: 8, height: 8, background: b.color, marginRight: 6 }} />
            <span>{b.label}</span>
            <span data-bar-text="" style={{ marginLeft: 10, color: colors.color66 }}>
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
              style={{ position: 'absolute', left: 8, top: 0, lineHeight: '16px', fontSize: 11, color: colors.color33 }}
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
        style={{ padding: '12px 0', fontSize: 14, color: colors.colorTheme, borderBottom: `0.5px solid ${colors.colorEE}` }}
      >
        查看详情分析
      </div>
    </div>
  );
}

function BasicInfo({ logic, p, isService }: { logic: ProductDetailLogic; p: ProductEntity; isService: boolean }) {
  // The brand row is the only one here that can be tapped, and it is left out for a service. Cost
  // and sale price go through real, so a null price reads as ¥ followed by the formatted 0.
  return (
    <div data-block="基本信息">
      <Heading text="基本信息" />
      <Row label="分类" value={p.categoryNameStr} />
      {isService ? null : <Row label="品牌商" value={p.brandNameStr} link onTap={() => ignore(logic.gotoProductBrand())} />}
      <Row label="规格" value={p.specificationsStr} />
      <Row label="成本" value={'¥' + real(p.in_price)} valueColor={colors.colorTheme} />
      <Row label="售价" value={'¥' + real(p.out_price)} valueColor={colors.colorTheme} />
      <Row label="重量" value={real(p.weight) + 'Kg'} />
      <Row label="适用品种" value={p.applicableSpeciesStr} />
      <Row label="备注" value={p.markStr} />
    </div>
  );
}

function ExtendedInfo({ logic, p, isService }: { logic: ProductDetailLogic; p: ProductEntity; isService: boolean }) {
  const s = logic.state;
  // These rows are the same for goods and services, so both branches below insert this fragment.
  // The commission row appears only for an admin. Only the exact value 1 counts as 是; null and
  // other values read 否.
  const common = (
    <>
      {s.isAdmin ? <Row label="固定提成" value={p.commissionStr} /> : null}
      <Row label="固定积分" value={p.integralStr} />
      <Row label="商品会员价" value={p.plusPriceStr} />
      <Row label="积分兑换" value={p.pointStr} />
      <Row label="常用商品" value={p.is_common_goods === 1 ? '是' : '否'} />
    </>
  );
  // Closes both variants. The leading gap belongs to the fragment, so neither branch adds one
  // before it.
  const tail = (
    <>
      <Gap />
      <Row label="商品简介" value={p.detailStr} />
      <Row label="运费设置" value={'¥' + real(p.freight_price)} valueColor={colors.colorTheme} />
    </>
  );
  // The service variant shows its tags as plain text, without the link that goods have, and adds
  // the card row. A null card list and an empty one both read as not linked.
  if (isService) {
    return (
      <div data-block="扩展信息">
        <Heading text="扩展信息" />
        <Row label="商品标签" value={p.tagsStr} />
        {common}
        <Row label="次卡关联" value={s.onceCards === null || s.onceCards.length === 0 ? '未关联为次卡' : '已关联为次卡'} />
        {tail}
      </div>
    );
  }
  // Supplier and latest batch open the same stock detail, and both quantities open the same stock
  // records. Quantities are cut toward zero, not rounded: 3.9 shows as 3, -1.5 as -1, and a
  // missing one as 0.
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

function BottomBar({ logic, isService, width }: { logic: ProductDetailLogic; isService: boolean; width: number }) {
  // Takes off the 20 px padding on each side and 15 px for each gap between buttons. At a width of
  // 375, a service gets two buttons of (375 - 40 - 15) / 2 = 160 px, and goods get three of (375 -
  // 40 - 30) / 3, about 101.7 px. The bar's space-between layout then spreads the remainder as
  // gaps of 15 px.
  const w = isService ? (width - 40 - 15) / 2 : (width - 40 - 30) / 3;
  // Shared by the first two buttons. The stock button passes only size and padding, which leaves
  // its colours to buttonRound's defaults.
  const outlined = {
    backgroundColor: colors.colorF7,
    sideWidth: 0.5,
    sideColor: colors.colorDD,
    textColor: colors.color33,
    fontSize: 15,
    padding: 10,
  };
  // The bar is positioned absolutely, so it attaches to the nearest positioned ancestor. Its
  // container has to be position: relative and as wide as the width passed in, or the button sizes
  // no longer fit.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: kBarHeight,
        padding: '0 20px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: '#FFFFFF',
        boxShadow: '0 -1px 4px rgba(0,0,0,0.06)',
      }}
    >
      <div style={{ width: w }}>{widget_style.buttonRound('创建活动', () => ignore(logic.createActivityBtnTap()), outlined)}</div>
      <div style={{ width: w }}>{widget_style.buttonRound('编辑', () => ignore(logic.editBtnTap()), outlined)}</div>
      {isService ? null : (
        <div style={{ width: w }}>
          {widget_style.buttonRound('出入库', () => ignore(logic.stockInTap()), { fontSize: 15, padding: 10 })}
        </div>
      )}
    </div>
  );
}

/** The product detail: pictures, the group's SKUs, the SKU's figures and the actions on it. */
export function ProductDetailPage({ args }: { args: PageArgs<'product_detail'> }) {
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(ProductDetailLogic, () => new ProductDetailLogic(args as Record<string, unknown>), tag);
  const entryId = scope?.entry.id ?? null;
  // Assigned on every render, so the logic holds a closure over the current entry id. Closing by
  // id aims at this page even if another has been opened above it. The plain pop is the fallback
  // when there is no id or the removal reports failure.
  logic.closePage = () => {
    if (entryId === null || !pageNavigator.removeById(entryId)) pageNavigator.pop();
  };
  const s = logic.state;
  const p = s.product;
  // Only the exact value 1 makes a service, so a product whose flag is null or not yet filled in
  // is laid out as goods.
  const isService = p.is_server === 1;
  const screen = Constants.kScreenWidth;
  // Both conditions are needed: a landscape device without pictures falls back to one full-width
  // column, so no empty half is left beside the text.
  const twoColumns = device_util.isLandscapeDevice() && s.images.length > 0;
  // Feeds both the analysis track and the bottom bar. On a 1024 px screen with two columns it is
  // 512, and the track gets 512 - 40 = 472 px after the side padding of the blocks.
  const infoWidth = twoColumns ? screen / 2 : screen;

  // Built once and placed in whichever layout applies. The title prefers the group's name and
  // falls back to the product's own only when the group or its name is null or undefined.
  const blocks = (
    <div style={{ padding: `0 20px ${kBarHeight + 20}px`, background: '#FFFFFF' }}>
      <div data-title="" style={{ fontSize: 20, fontWeight: 700, color: colors.color33, paddingTop: 16, wordBreak: 'break-all' }}>
        {s.spu?.name ?? p.name ?? ''}
      </div>
      <SkuStrip logic={logic} />
      <SkuInfo logic={logic} />
      <Analysis logic={logic} trackWidth={infoWidth - 40} />
      <BasicInfo logic={logic} p={p} isService={isService} />
      <ExtendedInfo logic={logic} p={p} isService={isService} />
    </div>
  );

  // The share icon is grey unless mall_status is 1, but a tap still reaches shareProductImg. The
  // other three handlers return promises and so go through ignore.
  const actions = (
    <>
      <BarIcon label="变更记录" onTap={() => ignore(logic.updateLogBtnTap())}>
        <path d="M6 3h9l4 4v14H6z M9 10h7 M9 14h7 M9 18h4" />
      </BarIcon>
      <BarIcon label="分享" grey={p.mall_status !== 1} onTap={() => logic.shareProductImg()}>
        <path d="M12 15V3 M7 8l5-5 5 5 M5 13v8h14v-8" />
      </BarIcon>
      <BarIcon label="复制" onTap={() => ignore(logic.copySkuBtnTap())}>
        <path d="M8 8h12v12H8z M4 16V4h12" />
      </BarIcon>
      <BarIcon label="打印条码" onTap={() => ignore(logic.printBarcodeTap())}>
        <path d="M7 9V3h10v6 M5 9h14v8H5z M7 14h10v7H7z" />
      </BarIcon>
    </>
  );

  // In both layouts the bottom bar sits beside the scrolling element, not inside it, so it stays
  // in place while the blocks move. With two columns the pictures scroll separately from the text,
  // and no check for pictures is needed because twoColumns already requires one. In a single
  // column the carousel scrolls away with the text and is left out when there are no pictures.
  return (
    <div
      data-product-detail=""
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      {widget_style.appBarCommon('', { actions })}
      {twoColumns ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div className="pelto-scroll" style={{ width: '50%', overflowY: 'auto' }}>
            <Carousel logic={logic} side={screen / 2} />
          </div>
          <div style={{ position: 'relative', width: '50%', minHeight: 0 }}>
            <div className="pelto-scroll" style={{ height: '100%', overflowY: 'auto' }}>
              {blocks}
            </div>
            <BottomBar logic={logic} isService={isService} width={infoWidth} />
          </div>
        </div>
      ) : (
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div className="pelto-scroll" style={{ height: '100%', overflowY: 'auto' }}>
            {s.images.length > 0 ? <Carousel logic={logic} side={screen} /> : null}
            {blocks}
          </div>
          <BottomBar logic={logic} isService={isService} width={infoWidth} />
        </div>
      )}
    </div>
  );
}

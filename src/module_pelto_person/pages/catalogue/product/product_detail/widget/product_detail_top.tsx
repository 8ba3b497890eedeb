/*
 * Draws the upper part of the product detail: the picture carousel, the strip of selectable SKUs
 * and the facts of the product shown. All three read the logic's state on render and send taps
 * back to it. The strip also works the other way: it hands the logic a function to scroll it with,
 * so the logic can move the strip without holding its element.
 */
import { Swiper } from 'antd-mobile';
import React, { useEffect, useRef } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { image_utils } from '@/module_common/utils/image_utils';
import { swiperDots } from '@/lib_core/lib_ui/weight/picture_dots';
import { kSkuStripStep, noticeBatchLine, ProductDetailLogic } from '../product_detail_logic';
import { Row } from './product_detail_parts';

/**
 * The swiper is keyed by its joined picture addresses, so a changed set of pictures mounts a new
 * one starting at the first, while a redraw with the same set keeps the current position.
 */
export function Carousel({ logic, side }: { logic: ProductDetailLogic; side: number }) {
  const images = logic.state.images;
  // With fewer than two pictures there is nothing to turn to, so autoplay, looping and the dots
  // are all off.
  const many = images.length >= 2;
  return (
    <div data-carousel="" style={{ width: side, height: side, flex: 'none', background: colors.bgPage }}>
      <Swiper
        key={images.join('\n')}
        autoplay={many}
        autoplayInterval={5000}
        loop={many}
        style={{ '--height': `${side}px` } as React.CSSProperties}
        indicator={many ? swiperDots('close', 'light', 10) : () => null}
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

/**
 * Each entry is 70 wide, a 64 picture plus a 3 border on both sides, and its right margin is
 * `kSkuStripStep` less 70, so entries start exactly one step apart. Unselected entries keep a
 * transparent border, so selecting one shifts nothing.
 */
export function SkuStrip({ logic }: { logic: ProductDetailLogic }) {
  const s = logic.state;
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The element is looked up at call time, not captured here: the strip draws nothing until the
    // product group is there, and a scroll asked for before then is simply ignored.
    logic.scrollStrip = (offset) => {
      const el = ref.current;
      if (!el) return;
      // Where elements have no `scrollTo`, the strip jumps to the offset instead of gliding.
      if (typeof el.scrollTo === 'function') el.scrollTo({ left: offset, behavior: 'smooth' });
      else el.scrollLeft = offset;
    };
  }, [logic]);
  // Stands after the hooks, since React needs the same hooks to run on every render.
  if (s.spu === null) return null;
  return (
    <div ref={ref} data-sku-strip="" className="pelto-scroll" style={{ display: 'flex', overflowX: 'auto', padding: '12px 0 4px' }}>
      {(s.spu.skus ?? []).map((sku, i) => {
        // Selection goes by position, so it depends on the logic keeping its index in step with
        // this list.
        const on = i === s.selectedSkuIndex;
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
              border: on ? `3px solid ${colors.brand}` : '3px solid transparent',
            }}
          >
            {image_utils.cacheRadiusImage(sku.head_image ?? '', { width: 64, height: 64, borderRadius: 4 })}
          </div>
        );
      })}
    </div>
  );
}

/** A text whose dates, times and counts each stay on one line. */
function wholeFigures(text: string): React.ReactNode {
  // Splitting on a captured group keeps the matches, so figures always land at odd indexes: "A
  // 2024-05-01 B 12" gives "A ", "2024-05-01", " B ", "12", "". A text that starts with a figure
  // gets an empty first part, which keeps the parity.
  return text.split(/(\d+(?:[-:.]\d+)*)/).map((part, i) =>
    i % 2 === 1 ? (
      <span key={i} style={{ whiteSpace: 'nowrap' }}>
        {part}
      </span>
    ) : (
      part
    ),
  );
}

export function SkuInfo({ logic }: { logic: ProductDetailLogic }) {
  const s = logic.state;
  const p = s.product;
  // Null leaves out the whole notice box, its border included.
  const notice = s.shelfLifeNotice;
  return (
    <div>
      <Row label="规格" value={p.specificationsStr} />
      <Row label="条码" value={p.barCodeStr} />
      {notice !== null ? (
        <div style={{ borderBottom: `0.5px solid ${colors.border}`, padding: '10px 0' }}>
          <div
            role="button"
            data-notice-box=""
            onClick={() => logic.gotoNoticeDetail()}
            style={{ display: 'flex', alignItems: 'center', borderRadius: 8, background: colors.bgPage, padding: '10px 12px' }}
          >
            <div style={{ flex: 1, minWidth: 0, fontSize: 12, color: colors.textLight }}>
              <div>待处理过期批次</div>
              {/* The line wraps between its words, never inside a date or a count. */}
              <div data-notice-line="" style={{ marginTop: 4, overflowWrap: 'anywhere' }}>
                {wholeFigures(noticeBatchLine(notice))}
              </div>
            </div>
            {widget_style.arrowImg()}
          </div>
        </div>
      ) : null}
    </div>
  );
}

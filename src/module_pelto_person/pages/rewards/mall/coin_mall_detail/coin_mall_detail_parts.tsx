/*
 * Draws the three stacked sections of the product page: pictures, headline data and descriptive
 * content. Each is a plain function of the product it is given and holds no state; the one action,
 * opening the SKU sheet, is passed in by the page. Missing fields fall back to an empty text, a
 * zero or a section left out, so a partly filled product still renders.
 */
import type React from 'react';
import { Swiper } from 'antd-mobile';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import { ServerHtmlView } from '@/module_common/widget/server_html_view';
import { formatPrice } from '@/module_pelto_person/pages/rewards/shared/coin_mall_utils';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';
import { pictureDots } from '@/lib_core/lib_ui/weight/picture_dots';

/**
 * Shared by the head and the body, so their separating lines keep the same look and spacing.
 */
const dashed = { borderTop: `1px dashed ${colors.border}`, margin: '12px 0' } as const;
/**
 * The margin comes after the spread so that it wins over any margin in titleText.
 */
const title = { ...titleText, margin: '12px 0 8px' } as const;

/** The product's pictures, a square carousel turning every 5 s. */
export function ProductPictures({ product, width }: { product: MallProductEntity; width: number }) {
  // Entries without an address are removed before counting, so they produce neither a blank slide
  // nor an extra dot.
  const pictures = (product.resource ?? []).filter((r) => !!r.url);
  // With no picture left the carousel is omitted entirely, and the name moves to the top instead
  // of sitting under an empty square.
  if (pictures.length === 0) return null;
  // Width is used for the height as well, which keeps the slides square. Slides are keyed by
  // position because the same address may occur twice.
  return (
    <Swiper autoplay autoplayInterval={5000} loop style={{ width, height: width }} indicatorProps={pictureDots('round', 'brand')}>
      {pictures.map((r, i) => (
        <Swiper.Item key={i}>
          <NetImage src={r.url ?? ''} width={width} height={width} fit="cover" />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/** Name, price, stock and exchanges, the SKU row, the brand. */
export function ProductHead({ product, onSkus }: { product: MallProductEntity; onSkus: () => void }) {
  // A missing list counts as empty. The SKU row needs at least two entries: a single SKU offers no
  // choice to preview.
  const skus = product.sku ?? [];
  // The SKU row previews at most four thumbnails, so six SKUs show the first four. One without an
  // image keeps its grey 30 px square, which holds the spacing. Tapping anywhere on the row opens
  // the sheet, and missing stock or exchange counts read 0.
  return (
    <div style={{ padding: '12px 16px 0', background: colors.surface }}>
      <div style={{ fontSize: 17, fontWeight: 'bold', color: colors.text }}>{product.name ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
        <PeltoIcon name="ic_coin_shop_coin" size={18} style={{ marginRight: 4 }} />
        <span data-detail-price style={{ flex: 1, fontSize: 22, fontWeight: 'bold', color: colors.brand }}>
          {formatPrice(product.min_price, product.max_price)}
        </span>
        <span style={{ fontSize: 12, color: colors.textLight }}>{`库存:${product.stocks ?? 0}/兑换:${product.sale_number ?? 0}`}</span>
      </div>
      <div style={dashed} />
      {skus.length >= 2 ? (
        <div role="button" data-sku-row onClick={onSkus} style={{ display: 'flex', alignItems: 'center', paddingBottom: 12 }}>
          <span style={{ fontSize: 14, color: colors.textMid }}>规格：</span>
          <div style={{ flex: 1, display: 'flex' }}>
            {skus.slice(0, 4).map((s, i) => (
              <div
                key={s.id ?? i}
                style={{ width: 30, height: 30, marginRight: 6, borderRadius: 4, overflow: 'hidden', background: colors.bgPage }}
              >
                {s.image ? <NetImage src={s.image} width={30} height={30} fit="cover" /> : null}
              </div>
            ))}
          </div>
          <PeltoIcon name="ic_arrow_right_gray" size={14} />
        </div>
      ) : null}
      <div style={{ display: 'flex', fontSize: 14, color: colors.textMid }}>
        <span style={{ flex: 1 }}>品牌：</span>
        <span style={{ color: colors.text }}>{product.brand?.name ?? ''}</span>
      </div>
      <div style={dashed} />
    </div>
  );
}

/** The parameter table, the introduction and the exchange rules (sanitised server HTML). */
export function ProductBody({ product }: { product: MallProductEntity }) {
  // These are the product's own parameters, separate from the attributes of its SKUs; without them
  // the table and its heading both disappear.
  const attrs = product.attribute ?? [];
  // Name and value cells share this style, and the equal flex gives each half of the row, so the
  // columns line up without a real table.
  const cell = { flex: 1, padding: 8, border: `0.5px solid ${colors.border}`, fontSize: 13, color: colors.textMid } as const;
  // The introduction and rules headings stay even when their content is empty; only the parameter
  // block is conditional.
  return (
    <div style={{ padding: '0 16px', background: colors.surface }}>
      {attrs.length > 0 ? (
        <>
          <div style={title}>参数详情</div>
          {attrs.map((a, i) => (
            <div key={i} style={{ display: 'flex' }}>
              <div style={cell}>{a.key ?? ''}</div>
              <div style={cell}>{a.value ?? ''}</div>
            </div>
          ))}
        </>
      ) : null}
      <div style={title}>商品介绍</div>
      <ServerHtmlView html={product.introHtml} />
      <div style={dashed} />
      <div style={title}>兑换规则</div>
      <ServerHtmlView html={product.remarkHtml} />
      <div style={{ height: 100 }} />
    </div>
  );
}

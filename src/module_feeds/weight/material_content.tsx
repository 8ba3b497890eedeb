/*
 * Draws the body of one post as a plain function of the entity it is given. The rules module first
 * sorts the post's resources into pictures, one link and one product, and turns its topics into
 * marks; the page then lays out whichever of these exist, from the carousel down to the age line.
 * Taps lead out of the page: a picture to the preview, a mark to its topic, a card to the mini
 * program or the web. The only state held here is the carousel's current slide, which drives its
 * badge.
 */
import { Swiper } from 'antd-mobile';
import React, { useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { RowArrow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { FinclipEntity } from '@/module_common/entity/finclip_entity';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { launchFinclip, launchWebUrl, previewPhoto } from '@/module_common/router/router_launchers';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { pageNavigator } from '@/platform/page_container';
import { carouselHeight, hasText, openableLink, postBodyParts, productPriceText, topicMarks } from './material_content_rules';
import { PrivacyView } from './privacy_view';
import { pictureDots } from '@/lib_core/lib_ui/weight/picture_dots';

// A post's own content: its pictures, title, text with topic marks, product and link cards, and age.

function Carousel({ post }: { post: MaterialEntity }) {
  // Videos, links and products are already sorted out here, so the slide numbers and the badge
  // total count pictures only.
  const pictures = postBodyParts(post).pictures;
  // The hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render. The index counts from 0 and starts over for another post, since the page
  // keys the carousel by post id.
  const [index, setIndex] = useState(0);
  // Past this point there is at least one picture, which the height below relies on when it reads
  // the first one.
  if (pictures.length === 0) return null;
  const width = Constants.kScreenWidth;
  // One height serves all the slides, taken from the first picture: 600 by 800 on a 360 wide
  // screen gives 480. Later pictures of another shape are fitted inside that box with the backdrop
  // showing around them, so the page does not jump while swiping.
  const height = carouselHeight(pictures[0], post.topic_title, width);
  // A picture without an address keeps its place as an empty string instead of being dropped, so
  // the tapped slide's index points at the same picture in this list and in the thumbnail list.
  const urls = pictures.map((p) => p.image_address ?? '');
  return (
    <div style={{ position: 'relative', width, height }} data-carousel="">
      <Swiper
        loop={false}
        autoplay={false}
        onIndexChange={setIndex}
        style={{ '--height': `${height}px` } as React.CSSProperties}
        indicatorProps={pictureDots('round', 'light')}
      >
        {pictures.map((p, i) => (
          <Swiper.Item key={i}>
            <div
              role="button"
              data-picture={i}
              onClick={() => previewPhoto(urls, i, { thumbnailList: pictures.map((x) => x.thumbnail ?? '') })}
              style={{ width, height, background: colors.mediaBackdrop }}
            >
              <NetImage src={p.image_address ?? ''} width={width} height={height} fit="contain" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <span
        data-carousel-badge=""
        style={{
          position: 'absolute',
          top: 12,
          right: 12,
          padding: '2px 8px',
          borderRadius: 10,
          fontSize: 12,
          color: colors.textInverse,
          background: colors.barrier,
        }}
      >
        {index + 1}/{pictures.length}
      </span>
    </div>
  );
}

/**
 * The three properties work together: without the no-wrap and the hidden overflow the ellipsis
 * would not appear.
 */
const oneLine: React.CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/**
 * Line clamping takes effect only with the -webkit-box display and the vertical orientation, and
 * the hidden overflow cuts the rest. Breaking inside words keeps a long unbroken title within the
 * card.
 */
const twoLines: React.CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-word',
};

/**
 * The frame shared by the product and link cards: logo, text, arrow, with the whole surface as one
 * tap target. The middle column has a minimum width of 0, since a flex child otherwise refuses to
 * shrink below its content and a one-line text would push the arrow out instead of being cut.
 */
function Card({
  logo,
  logoSize,
  children,
  onTap,
  name,
}: {
  logo: string;
  logoSize: number;
  children: React.ReactNode;
  onTap: () => void;
  name: string;
}) {
  return (
    <div
      role="button"
      className="pelto-tap"
      data-card={name}
      onClick={onTap}
      style={{ margin: '12px 16px 0', padding: 8, borderRadius: 8, background: colors.bgPage, display: 'flex', alignItems: 'center' }}
    >
      <NetImage src={logo} width={logoSize} height={logoSize} radius={4} fallback="ic_url_link" />
      <div style={{ flex: 1, minWidth: 0, margin: '0 8px' }}>{children}</div>
      <RowArrow />
    </div>
  );
}

export interface MaterialContentPageProps {
  post: MaterialEntity;
  /** A gap in place of the date line (inside the comment sheet). */
  hideDate?: boolean;
}

export function MaterialContentPage({ post, hideDate }: MaterialContentPageProps) {
  const parts = postBodyParts(post);
  const marks = topicMarks(post);
  // Text pieces carry only the mark's text, so a tap has to find its way back from that text to
  // the topic.
  const openTopic = (mark: string) => {
    // The mark is rebuilt exactly as topicMarks builds it, "#" before the title; the two must
    // change together or taps stop finding their topic. When two topics share a title, the first
    // in the list is opened.
    const topic = (post.topics ?? []).find((t) => '#' + (t.title ?? '') === mark);
    if (topic) void pageNavigator.push('material_topic_detail', { id: topic.id ?? '', feedId: post.id, title: topic.title });
  };
  const product = parts.product;
  const link = parts.link;
  // Null means neither price was given, and the price line is then left out; "12.80" and "19.90"
  // give "￥12.80~19.90".
  const price = product ? productPriceText(product.product_min_price, product.product_max_price) : null;
  return (
    <div style={{ background: colors.surface, paddingBottom: 12 }}>
      <Carousel key={'carousel ' + (post.id ?? '')} post={post} />
      {hasText(post.title) ? (
        <div data-post-title="" style={{ padding: '12px 16px 0', fontSize: 17, fontWeight: 'bold' }}>
          {post.title}
        </div>
      ) : null}
      {hasText(post.content) ? (
        <PrivacyView
          key={'text ' + (post.id ?? '')}
          text={post.content ?? ''}
          marks={marks}
          style={{ padding: `${post.title ? 8 : 16}px 16px 0`, fontSize: 16, lineHeight: 1.625, color: colors.ink }}
          markStyle={{ color: colors.brand, fontWeight: 600 }}
          onTap={openTopic}
        />
      ) : null}
      {product ? (
        <Card
          name="product"
          logo={product.product_logo ?? ''}
          logoSize={34}
          onTap={() => {
            // A product without a jump path still shows its card, but a tap on it does nothing.
            if (product.jump_url) launchFinclip(new FinclipEntity({ app_id: Constants.kMiniBrand, path: product.jump_url }));
          }}
        >
          <div style={{ fontSize: 14, ...oneLine }}>{product.product_name ?? ''}</div>
          {price !== null ? <div style={{ fontSize: 12, color: colors.feedPrice, ...oneLine }}>{price}</div> : null}
        </Card>
      ) : null}
      {link ? (
        <Card
          name="link"
          logo={link.url_logo ?? ''}
          logoSize={48}
          onTap={() => {
            // The address comes back trimmed, or null when it is not http or https, in which case
            // the tap opens nothing.
            const url = openableLink(link.url_address);
            if (url !== null) launchWebUrl(url);
          }}
        >
          <div style={{ fontSize: 14, ...twoLines }}>{link.url_title ?? ''}</div>
        </Card>
      ) : null}
      {hideDate ? (
        <div style={{ height: 8 }} />
      ) : (
        <div style={{ padding: '8px 16px 0', fontSize: 14, color: colors.textLight }}>{post.interval ?? ''}</div>
      )}
    </div>
  );
}

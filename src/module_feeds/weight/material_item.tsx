import React from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { MediaType, MediaTypeExtension, type MaterialEntity } from '@/module_common/entity/material_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { cardTextOf, coverFit, coverHeight, coverUrl, defaultCardWidth, postCardParts } from './material_item_rules';
import { pageNavigator } from '@/platform/page_container';
import type { PictureName } from '@/assets/images/pictures';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import './material_item.css';

// The post card of every feed list: a tap opens the post,
// and a post deleted or blocked there leaves the list.

// The pill's tint: the brand at a tenth.
const pillTint: React.CSSProperties = { background: colors.withOpacity(colors.brand, 0.1) };

function Pill({ text, icon }: { text: string; icon: PictureName }) {
  return (
    <div className="feed-card-pill" style={pillTint}>
      <PeltoIcon name={icon} size={16} color={colors.brand} />
      <span>{text}</span>
    </div>
  );
}

export interface MaterialItemPageProps {
  post: MaterialEntity;
  /** Runs when the post's page closes with true (the post was deleted or blocked there). */
  onRemoved: () => void;
  /** A container of its own for the post's page; the module's page container has one stack, so it opens there. */
  withContainer?: boolean;
  itemWidth?: number;
}

/** One post card: cover, text, link and product rows, author and read count. */
export function MaterialItemPage({ post, onRemoved, itemWidth }: MaterialItemPageProps) {
  const width = itemWidth ?? defaultCardWidth();
  // What the card shows is worked out once a post: the card is drawn again for its place alone.
  const parts = React.useMemo(() => postCardParts(post), [post]);
  const text = cardTextOf(post);
  const isVideoCover = parts.cover !== null && MediaTypeExtension.getTypeValue(parts.cover.type) === MediaType.video;
  const coverBox = React.useMemo(() => (parts.cover ? { width, height: coverHeight(parts.cover, width) } : null), [parts.cover, width]);
  const fit = parts.cover ? coverFit(parts.cover, width) : 'cover';
  const open = () => {
    const route = MediaTypeExtension.getTypeValue(post.media_type) === MediaType.video ? 'material_video_detail' : 'material_detail';
    void pageNavigator.push(route, { id: post.id }).then((result) => {
      if (result === true) onRemoved();
    });
  };
  const logo = post.profile?.logo;
  return (
    <div role="button" className="pelto-tap feed-card" data-post-id={post.id ?? ''} onClick={open}>
      {parts.cover && coverBox ? (
        <div className="feed-card-cover" style={coverBox}>
          {image_utils.cacheImage(coverUrl(parts.cover), { width: '100%', height: '100%', fit })}
          {isVideoCover ? (
            <span data-video-mark="" className="feed-card-video">
              <PeltoIcon name="ic_video" size={16} color={colors.textInverse} />
            </span>
          ) : null}
        </div>
      ) : null}
      <div className="feed-card-body">
        {text !== '' ? <div className="feed-card-text">{text}</div> : null}
        {parts.link ? <Pill icon="ic_url_link" text={parts.link.url_title ?? ''} /> : null}
        {parts.product ? <Pill icon="ic_product_link" text={parts.product.product_name ?? ''} /> : null}
        <div className="feed-card-foot">
          {image_utils.peltoAvatar(logo ? logo + '?x-oss-process=image/resize,w_50' : '', 20, 20)}
          <span className="feed-card-author">{post.profile?.name ?? ''}</span>
          <PeltoIcon name="ic_feed_look" size={16} color={colors.textLight} />
          <span className="feed-card-reads" data-read-count="">
            {NumberUtil.formatShowCount(post.read_count)}
          </span>
        </div>
      </div>
    </div>
  );
}

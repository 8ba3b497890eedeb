import React from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { MediaType, MediaTypeExtension, type MaterialEntity } from '@/module_common/entity/material_entity';
import { colors } from '@/module_common/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { coverHeight, coverUrl, defaultCardWidth, postCardParts, textOf } from './material_item_rules';
import { pageNavigator } from '@/platform/page_container';
import type { PictureName } from '@/assets/images/pictures';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

// The post card of every feed list: a tap opens the post,
// and a post deleted or blocked there leaves the list.

function Pill({ text, icon }: { text: string; icon: PictureName }) {
  return (
    <div
      style={{
        marginTop: 8,
        height: 24,
        borderRadius: 12,
        background: colors.withOpacity(colors.brand, 0.1),
        display: 'flex',
        alignItems: 'center',
        padding: '0 8px',
      }}
    >
      <PeltoIcon name={icon} size={16} color={colors.brand} />
      <span
        style={{
          marginLeft: 4,
          fontSize: 12,
          color: colors.brand,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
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
  const parts = postCardParts(post);
  const text = post.title === '' ? '' : textOf(post);
  const isVideoCover = parts.cover !== null && MediaTypeExtension.getTypeValue(parts.cover.type) === MediaType.video;
  const open = () => {
    const route = MediaTypeExtension.getTypeValue(post.media_type) === MediaType.video ? 'material_video_detail' : 'material_detail';
    void pageNavigator.push(route, { id: post.id }).then((result) => {
      if (result === true) onRemoved();
    });
  };
  const logo = post.profile?.logo;
  return (
    <div
      role="button"
      className="pelto-tap"
      data-post-id={post.id ?? ''}
      onClick={open}
      style={{ background: colors.surface, borderRadius: 4, overflow: 'hidden', height: '100%' }}
    >
      {parts.cover ? (
        <div style={{ position: 'relative', width, height: coverHeight(parts.cover, width), borderRadius: 8, overflow: 'hidden' }}>
          {image_utils.cacheImage(coverUrl(parts.cover), { width: '100%', height: '100%', fit: isVideoCover ? 'cover' : 'contain' })}
          {isVideoCover ? (
            <span data-video-mark="" style={{ position: 'absolute', top: 8, right: 8, display: 'flex' }}>
              <PeltoIcon name="ic_video" size={16} color={colors.textInverse} />
            </span>
          ) : null}
        </div>
      ) : null}
      <div style={{ padding: 8 }}>
        {text !== '' ? (
          <div
            style={{
              fontSize: 14,
              color: colors.inkTitle,
              lineHeight: '20px',
              maxHeight: 40,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {text}
          </div>
        ) : null}
        {parts.link ? <Pill icon="ic_url_link" text={parts.link.url_title ?? ''} /> : null}
        {parts.product ? <Pill icon="ic_product_link" text={parts.product.product_name ?? ''} /> : null}
        <div style={{ marginTop: 8, display: 'flex', alignItems: 'center' }}>
          {image_utils.peltoAvatar(logo ? logo + '?x-oss-process=image/resize,w_50' : '', 20, 20)}
          <span
            style={{
              flex: 1,
              minWidth: 0,
              marginLeft: 4,
              fontSize: 12,
              color: colors.inkSecondary,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {post.profile?.name ?? ''}
          </span>
          <PeltoIcon name="ic_feed_look" size={16} color={colors.inkHint} />
          <span style={{ marginLeft: 2, fontSize: 12, color: colors.inkHint }} data-read-count="">
            {NumberUtil.formatShowCount(post.read_count)}
          </span>
        </div>
      </div>
    </div>
  );
}

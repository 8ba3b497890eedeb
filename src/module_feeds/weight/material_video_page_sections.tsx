// The layers of one video post over its player: the caption band with its fold, the action bar, the
// title bar and the hearts.
import type React from 'react';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { PictureName } from '@/assets/images/pictures';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { image_utils } from '@/module_common/utils/image_utils';
import { LikeIconWidget } from './like_icon_widget';
import type { Heart } from './material_video_page_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';

/**
 * Null, undefined and whitespace-only text all count as blank, so a title of two spaces leaves no
 * empty line in the caption.
 */
function blank(s: string | null | undefined): boolean {
  return (s ?? '').trim() === '';
}

/**
 * One icon with its count in the action bar. It keeps no state: the caller picks the icon from the
 * post and the icon decides the colour, so a like shows once the post has been read again.
 */
function BarButton({
  icon,
  count,
  label,
  onTap,
}: {
  /**
   * Also the React key of the icon's span: going from `ic_white_zan_un` to `ic_zan` makes a new
   * element, so an animation tied to `pelto-pop-in` starts afresh. `ic_zan` and `ic_star` have
   * colours of their own; other names take the inverse text colour.
   */
  icon: PictureName;
  count: number | null | undefined;
  /**
   * Serves both as the accessible name and as `data-action`, so new wording also changes what
   * finds the button by that attribute.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-action={label}
      className="pelto-tap"
      onClick={onTap}
      style={{
        flex: 1,
        border: 'none',
        background: 'none',
        color: colors.textInverse,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span key={icon} className="pelto-pop-in" style={{ display: 'flex' }} data-icon={icon}>
        <PeltoIcon
          name={icon}
          size={20}
          color={icon === 'ic_zan' ? colors.destructive : icon === 'ic_star' ? colors.caution : colors.textInverse}
        />
      </span>
      <span style={{ marginLeft: 4, fontSize: 13 }}>{NumberUtil.formatShowCount(count)}</span>
    </button>
  );
}

/**
 * Cuts text with an ellipsis at the width of its box. In a flex row this needs `minWidth: 0` on
 * the column around it, since a flex item otherwise will not shrink below the length of its
 * unwrapped text.
 */
const oneLine: React.CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The author (avatar opens a brand), the time, the title and the text, each on one line. */
function VideoCaptionText({ post, onBrand }: { post: MaterialEntity; onBrand: () => void }) {
  // Decides on the 8-pixel gap under the author row: a post with neither title nor text gets none,
  // and one of the two is enough for it.
  const hasText = !blank(post.title) || !blank(post.content);
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span role="button" onClick={onBrand}>
          {image_utils.peltoAvatar(post.profile?.logo ?? '', 46, 46, {
            sex: post.profile?.sex,
            identityLogo: post.profile?.identity_logo ?? undefined,
          })}
        </span>
        <div style={{ marginLeft: 8, flex: 1, minWidth: 0 }}>
          <div data-caption-author="" style={{ ...oneLine, fontSize: 15 }}>
            {post.profile?.name ?? ''}
          </div>
          <div style={{ ...oneLine, fontSize: 12, opacity: 0.7 }}>{post.interval ?? ''}</div>
        </div>
      </div>
      {hasText ? <div style={{ height: 8 }} /> : null}
      {!blank(post.title) ? (
        <div
          data-caption-title=""
          style={{ fontSize: 15, fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {(post.title ?? '').trim()}
        </div>
      ) : null}
      {!blank(post.content) ? (
        <div data-caption-content="" style={{ fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {(post.content ?? '').trim()}
        </div>
      ) : null}
    </>
  );
}

/** The band above the bar: the caption (hidden while folded) and the fold button. */
export function VideoCaptionBand({
  post,
  folded,
  onCaption,
  onBrand,
  onFold,
}: {
  post: MaterialEntity;
  /**
   * Owned by the page's logic. While true the caption's content is not rendered, but its flexible
   * box stays and holds the fold button at the right edge.
   */
  folded: boolean;
  /**
   * A tap on the avatar bubbles through the caption, so this runs after `onBrand`; the page's
   * `claim` is what keeps the inner action.
   */
  onCaption: () => void;
  onBrand: () => void;
  /**
   * The button sits beside the caption, not inside it, so folding does not also run `onCaption`.
   */
  onFold: () => void;
}) {
  // The band ends 96 pixels above the foot and the action bar is 86 high. The 10 pixels between
  // them are where the player's progress slider, placed at 86, begins, so these numbers have to
  // move together.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 96,
        display: 'flex',
        alignItems: 'flex-end',
        background: `linear-gradient(${colors.clear}, ${colors.captionShade})`,
        padding: '0 12px 8px',
        color: colors.textInverse,
      }}
    >
      <div role="button" data-caption="" onClick={onCaption} style={{ flex: 1, minWidth: 0, visibility: folded ? 'hidden' : 'visible' }}>
        {folded ? null : <VideoCaptionText post={post} onBrand={onBrand} />}
      </div>
      <button
        type="button"
        aria-label={folded ? '展开' : '收起'}
        data-fold=""
        onClick={onFold}
        style={{ border: 'none', background: 'none', padding: 8 }}
      >
        <PeltoIcon name={folded ? 'ic_material_close' : 'ic_material_open'} size={20} color={colors.textInverse} />
      </button>
    </div>
  );
}

/** The black bar at the foot: the comment box, then comments, likes and collections with their counts. */
export function VideoActionBar({
  post,
  onComment,
  onLike,
  onCollect,
}: {
  /**
   * `liked` and `collected` must be exactly true for the filled icons; null or an absent value
   * shows the unfilled ones.
   */
  post: MaterialEntity;
  onComment: () => void;
  /**
   * Nothing is toggled inside the bar: the icon and the count change when a new `post` comes in.
   */
  onLike: () => void;
  onCollect: () => void;
}) {
  // The comment box takes three shares of the free width and the three buttons one each, so about
  // half of the bar goes to the box.
  return (
    <div
      data-video-bar=""
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 86,
        background: colors.mediaBackdrop,
        display: 'flex',
        alignItems: 'center',
        padding: '0 12px',
        boxSizing: 'border-box',
      }}
    >
      <div
        role="button"
        data-comment-box=""
        onClick={onComment}
        style={{
          flex: 3,
          height: 30,
          borderRadius: 15,
          background: colors.inverseFaint,
          color: colors.inverseMuted,
          fontSize: 14,
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
        }}
      >
        说点什么吧~
      </div>
      <BarButton icon="ic_white_comment" label="评论" count={post.comment_count} onTap={onComment} />
      <BarButton icon={post.liked === true ? 'ic_zan' : 'ic_white_zan_un'} label="点赞" count={post.like_count} onTap={onLike} />
      <BarButton
        icon={post.collected === true ? 'ic_star' : 'ic_white_star_un'}
        label="收藏"
        count={post.collection_count}
        onTap={onCollect}
      />
    </div>
  );
}

/** Back and share over the top; a tap on it never reaches the body's double-tap gate. */
export function VideoTitleBar({ onBack, onShare }: { onBack: () => void; onShare: () => void }) {
  // With the click stopped here these buttons need no `claim`: they act on the first tap, without
  // waiting for a possible second one.
  return (
    <div
      data-video-title-bar=""
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        display: 'flex',
        justifyContent: 'space-between',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <BackButton onTap={onBack} padding={12}>
        <PeltoIcon name="ic_arrow_back_white" size={22} />
      </BackButton>
      <button type="button" aria-label="分享" data-share="" onClick={onShare} style={{ border: 'none', background: 'none', padding: 12 }}>
        <PeltoIcon name="ic_material_share" size={22} color={colors.textInverse} />
      </button>
    </div>
  );
}

/** The hearts of a double tap, where the finger was. */
export function VideoHearts({ hearts }: { hearts: ReadonlyArray<Heart> }) {
  // The layer has no size and takes no pointer events, so further taps reach the views below. It
  // is fixed to the window's corner because the points are `clientX` and `clientY`; a `transform`
  // on an ancestor would shift that origin. Keys that keep growing let older hearts keep their
  // elements while five more are added.
  return (
    <div data-hearts="" style={{ position: 'fixed', left: 0, top: 0, width: 0, height: 0, pointerEvents: 'none' }}>
      {hearts.map((h) => (
        <LikeIconWidget key={h.key} point={{ x: h.x, y: h.y }} />
      ))}
    </div>
  );
}

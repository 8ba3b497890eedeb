import { useEffect, useMemo, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { PictureName } from '@/assets/images/pictures';
import { FinclipEntity } from '@/module_common/entity/finclip_entity';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { launchFinclip } from '@/module_common/router/router_launchers';
import { image_utils } from '@/module_common/utils/image_utils';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { confirmPostAction, showBehaviourToast } from './post_actions';
import { DoubleTap } from './double_tap';
import { openCommentSheet } from './material_comment_dialog';
import { openShareSheet } from './material_share';
import { LikeIconWidget } from './like_icon_widget';
import { MaterialVideoItemPage, type VideoItemControl } from './material_video_item';
import { MaterialVideoPageLogic } from './material_video_page_logic';
import { colors } from '@/lib_core/lib_ui/style/colors';

// One post of the video pager: the player, the caption with its fold, the action bar and the hearts.

function blank(s: string | null | undefined): boolean {
  return (s ?? '').trim() === '';
}

function BarButton({
  icon,
  count,
  label,
  onTap,
}: {
  icon: PictureName;
  count: number | null | undefined;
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
        color: colors.colorWhite,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span key={icon} className="pelto-pop-in" style={{ display: 'flex' }} data-icon={icon}>
        <PeltoIcon
          name={icon}
          size={20}
          color={icon === 'ic_zan' ? colors.colorFF3B4E : icon === 'ic_star' ? colors.colorFFB400 : colors.colorWhite}
        />
      </span>
      <span style={{ marginLeft: 4, fontSize: 13 }}>{NumberUtil.formatShowCount(count)}</span>
    </button>
  );
}

export function MaterialVideoPagePage({ post: given }: { post: MaterialEntity }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(MaterialVideoPageLogic, () => new MaterialVideoPageLogic(given), tag);
  const post = logic.post;
  // A tap anywhere on the body first waits to see whether it is a double tap; the innermost view
  // under it names what a lone tap does, and the body decides.
  const gate = useMemo(() => new DoubleTap((x, y) => logic.showLikeIcons(x, y)), [logic]);
  useEffect(() => () => gate.dispose(), [gate]);
  const lone = useRef<(() => void) | null>(null);
  const claim = (action: () => void) => () => {
    if (lone.current === null) lone.current = action;
  };
  const onBodyClick = (e: React.MouseEvent) => {
    const single = lone.current;
    lone.current = null;
    gate.tap(e.clientX, e.clientY, single);
  };

  const showCommentDialog = (openInput = false) =>
    void openCommentSheet({ post, showContent: true, openInput, onChanged: () => void logic.getDetail() });
  const showShareDialog = async () => {
    const code = await openShareSheet(post);
    if (code !== null) await logic.actions.handle(code, { confirm: confirmPostAction });
  };
  const openBrand = () => {
    if (post.profile?.user_type !== 'UserType_Brand') return;
    launchFinclip(new FinclipEntity({ app_id: Constants.kMiniBrand, path: post.profile?.jump_url ?? '' }));
  };

  const player = useRef<VideoItemControl | null>(null);

  const hasText = !blank(post.title) || !blank(post.content);
  return (
    <div
      data-video-page={post.id ?? ''}
      onClick={onBodyClick}
      style={{ position: 'relative', width: '100%', height: '100%', background: colors.colorBlack, overflow: 'hidden' }}
    >
      <div
        data-player-tap=""
        onClick={claim(() => player.current?.playOrPause())}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }}
      >
        <MaterialVideoItemPage post={given} control={player} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 96,
          display: 'flex',
          alignItems: 'flex-end',
          background: 'linear-gradient(rgba(0,0,0,0), rgba(0,0,0,0.6))',
          padding: '0 12px 8px',
          color: colors.colorWhite,
        }}
      >
        <div
          role="button"
          data-caption=""
          onClick={claim(() => showCommentDialog(false))}
          style={{ flex: 1, minWidth: 0, visibility: logic.folded ? 'hidden' : 'visible' }}
        >
          {logic.folded ? null : (
            <>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span role="button" onClick={claim(openBrand)}>
                  {image_utils.peltoAvatar(post.profile?.logo ?? '', 46, 46, {
                    sex: post.profile?.sex,
                    identityLogo: post.profile?.identity_logo ?? undefined,
                  })}
                </span>
                <div style={{ marginLeft: 8, minWidth: 0 }}>
                  <div style={{ fontSize: 15 }}>{post.profile?.name ?? ''}</div>
                  <div style={{ fontSize: 12, opacity: 0.7 }}>{post.interval ?? ''}</div>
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
          )}
        </div>
        <button
          type="button"
          aria-label={logic.folded ? '展开' : '收起'}
          data-fold=""
          onClick={claim(() => logic.switchInfo())}
          style={{ border: 'none', background: 'none', padding: 8 }}
        >
          <PeltoIcon name={logic.folded ? 'ic_material_close' : 'ic_material_open'} size={20} color={colors.colorWhite} />
        </button>
      </div>
      <div
        data-video-bar=""
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 86,
          background: colors.colorBlack,
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          boxSizing: 'border-box',
        }}
      >
        <div
          role="button"
          data-comment-box=""
          onClick={claim(() => showCommentDialog(true))}
          style={{
            flex: 3,
            height: 30,
            borderRadius: 15,
            background: 'rgba(255,255,255,0.15)',
            color: 'rgba(255,255,255,0.6)',
            fontSize: 14,
            display: 'flex',
            alignItems: 'center',
            padding: '0 12px',
          }}
        >
          说点什么吧~
        </div>
        <BarButton icon="ic_white_comment" label="评论" count={post.comment_count} onTap={claim(() => showCommentDialog(true))} />
        <BarButton
          icon={post.liked === true ? 'ic_zan' : 'ic_white_zan_un'}
          label="点赞"
          count={post.like_count}
          onTap={claim(() => void logic.doLike().then(showBehaviourToast))}
        />
        <BarButton
          icon={post.collected === true ? 'ic_star' : 'ic_white_star_un'}
          label="收藏"
          count={post.collection_count}
          onTap={claim(() => void logic.doCol().then(showBehaviourToast))}
        />
      </div>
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
        <button
          type="button"
          aria-label="返回"
          onClick={() => pageNavigator.pop()}
          style={{ border: 'none', background: 'none', padding: 12 }}
        >
          <PeltoIcon name="ic_arrow_back_white" size={22} />
        </button>
        <button
          type="button"
          aria-label="分享"
          data-share=""
          onClick={() => void showShareDialog()}
          style={{ border: 'none', background: 'none', padding: 12 }}
        >
          <PeltoIcon name="ic_material_share" size={22} color={colors.colorWhite} />
        </button>
      </div>
      <div data-hearts="" style={{ position: 'fixed', left: 0, top: 0, width: 0, height: 0, pointerEvents: 'none' }}>
        {logic.hearts.map((h) => (
          <LikeIconWidget key={h.key} point={{ x: h.x, y: h.y }} />
        ))}
      </div>
    </div>
  );
}

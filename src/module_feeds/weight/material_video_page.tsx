/*
 * Assembles one full-size post from its layers and routes the taps between them. Views under the
 * body wrap their action in `claim`; the click then bubbles to the body, which passes the claimed
 * action and the position to a `DoubleTap`, so that a double tap can bring hearts instead. The
 * title bar stops its clicks and acts at once. The caption and the bar follow the post in
 * `MaterialVideoPageLogic`, which likes and comments refresh, while the player keeps the post it
 * was given.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { FinclipEntity } from '@/module_common/entity/finclip_entity';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { launchFinclip } from '@/module_common/router/router_launchers';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { confirmPostAction, showBehaviourToast } from './post_actions';
import { DoubleTap } from './double_tap';
import { openCommentSheet } from './material_comment_dialog';
import { openShareSheet } from './material_share';
import { MaterialVideoItemPage, type VideoItemControl } from './material_video_item';
import { MaterialVideoPageLogic } from './material_video_page_logic';
import { VideoActionBar, VideoCaptionBand, VideoHearts, VideoTitleBar } from './material_video_page_sections';
import { colors } from '@/lib_core/lib_ui/style/colors';

// One post of the video pager: the player, the caption with its fold, the action bar and the hearts.

/**
 * A tap anywhere on the body first waits to see whether it is a double tap; the innermost view under
 * it names what a lone tap does (`claim`), and the body decides (`onBodyClick`).
 */
function useLoneTap(hearts: Pick<MaterialVideoPageLogic, 'showLikeIcons'>) {
  // The gate has to outlive renders, because one may fall between the two taps of a double tap. It
  // is disposed of when the page unmounts.
  const gate = useMemo(() => new DoubleTap((x, y) => hearts.showLikeIcons(x, y)), [hearts]);
  useEffect(() => () => gate.dispose(), [gate]);
  const lone = useRef<(() => void) | null>(null);
  const claim = (action: () => void) => () => {
    // Clicks bubble from the inside out, so the first claim is the innermost and wins: a tap on
    // the avatar claims `openBrand`, and the caption around it then finds the slot taken.
    if (lone.current === null) lone.current = action;
  };
  const onBodyClick = (e: React.MouseEvent) => {
    const single = lone.current;
    // Emptied on each tap, or the next one would run this tap's action. A tap that no view claimed
    // passes null.
    lone.current = null;
    gate.tap(e.clientX, e.clientY, single);
  };
  return { claim, onBodyClick };
}

export function MaterialVideoPagePage({ post: given }: { post: MaterialEntity }) {
  // Made once per mount, so later renders find the same controller again.
  const [tag] = useState(timeTag);
  const logic = usePutController(MaterialVideoPageLogic, () => new MaterialVideoPageLogic(given), tag);
  const post = logic.post;
  const { claim, onBodyClick } = useLoneTap(logic);

  const showCommentDialog = (openInput = false) =>
    void openCommentSheet({ post, showContent: true, openInput, onChanged: () => void logic.getDetail() });
  const showShareDialog = async () => {
    const code = await openShareSheet(post);
    if (code !== null) await logic.actions.handle(code, { confirm: confirmPostAction });
  };
  const openBrand = () => {
    // For an author of another type the tap is still claimed and does nothing, so it does not open
    // the comment sheet of the caption around the avatar.
    if (post.profile?.user_type !== 'UserType_Brand') return;
    launchFinclip(new FinclipEntity({ app_id: Constants.kMiniBrand, path: post.profile?.jump_url ?? '' }));
  };

  // The player fills this on each render with its latest `playOrPause`; the tap area reads it at
  // the moment the action runs.
  const player = useRef<VideoItemControl | null>(null);

  return (
    <div
      data-video-page={post.id ?? ''}
      onClick={onBodyClick}
      style={{ position: 'relative', width: '100%', height: '100%', background: colors.mediaBackdrop, overflow: 'hidden' }}
    >
      <div
        data-player-tap=""
        onClick={claim(() => player.current?.playOrPause())}
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }}
      >
        <MaterialVideoItemPage post={given} control={player} />
      </div>
      <VideoCaptionBand
        post={post}
        folded={logic.folded}
        onCaption={claim(() => showCommentDialog(false))}
        onBrand={claim(openBrand)}
        onFold={claim(() => logic.switchInfo())}
      />
      <VideoActionBar
        post={post}
        onComment={claim(() => showCommentDialog(true))}
        onLike={claim(() => void logic.doLike().then(showBehaviourToast))}
        onCollect={claim(() => void logic.doCol().then(showBehaviourToast))}
      />
      <VideoTitleBar onBack={() => pageNavigator.pop()} onShare={() => void showShareDialog()} />
      <VideoHearts hearts={logic.hearts} />
    </div>
  );
}

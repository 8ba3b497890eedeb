/*
 * Draws one post from a controller that holds the post, its comments and the recommended list, and
 * sends the user's taps back to it. The controller is created with the page and starts loading
 * after the first render; the post comes first, and its kind decides whether the two lists follow
 * or a video page opens instead. This component keeps no copy of the data: after a comment
 * changes, the post and the comments are read again rather than patched here.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect, useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { PictureName } from '@/assets/images/pictures';
import { FinclipEntity } from '@/module_common/entity/finclip_entity';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { launchFinclip } from '@/module_common/router/router_launchers';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { image_utils } from '@/module_common/utils/image_utils';
import { MaterialListPage } from '@/module_feeds/weight/material_grid';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MaterialCommentPage } from '../../weight/material_comment';
import { openCommentSheet } from '../../weight/material_comment_dialog';
import { MaterialContentPage } from '../../weight/material_content';
import { openShareSheet } from '../../weight/material_share';
import { confirmPostAction, showBehaviourToast } from '../../weight/post_actions';
import { MaterialDetailLogic } from './material_detail_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

// A picture post: its author, body, first comments and recommended posts, with the comment, like
// and collect bar at its foot and the share sheet from its bar.

function openBrand(post: MaterialEntity): void {
  // A tap on any other kind of author, or on a post whose profile is missing, ends here. A brand
  // without a jump_url still launches, with an empty path.
  if (post.profile?.user_type !== 'UserType_Brand') return;
  launchFinclip(new FinclipEntity({ app_id: Constants.kMiniBrand, path: post.profile?.jump_url ?? '' }));
}

/**
 * A button of the foot bar. The icon's span is keyed by the icon name, so when a like turns
 * ic_zan_un into ic_zan React mounts a new span and the pop-in class takes effect afresh; a change
 * of the count alone keeps the span.
 */
export function ActionButton({
  icon,
  count,
  label,
  onTap,
  color,
}: {
  icon: PictureName;
  count: number | null | undefined;
  label: string;
  onTap: () => void;
  color?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className="pelto-tap"
      data-action={label}
      onClick={onTap}
      style={{ flex: 1, border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', color }}
    >
      <span key={icon} className="pelto-pop-in" style={{ display: 'flex' }} data-icon={icon}>
        <PeltoIcon name={icon} size={20} color={color} />
      </span>
      <span style={{ marginLeft: 4, fontSize: 13 }}>{NumberUtil.formatShowCount(count)}</span>
    </button>
  );
}

export function MaterialDetailPage({ args }: { args: PageArgs<'material_detail'> }) {
  // The function itself is passed, not its result, so React calls it to set the first state and
  // the tag then stays the same however often this page renders.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  // The entry id tells the post actions which page to close. Without it they fall back to the page
  // on top at creation, which is right only while this page is the one being built.
  const logic = usePutController(MaterialDetailLogic, () => new MaterialDetailLogic(args.id, scope?.entry.id), tag);
  useEffect(() => {
    void logic.init();
  }, [logic]);
  // Until a post has been read this is an empty entity, never null, so the title and the foot bar
  // can read its fields with plain fallbacks.
  const post = logic.current;
  // openInput says whether the sheet starts with its input open: the comment box and the comment
  // button ask for that, while the comment section passes its own choice.
  const showComments = (openInput: boolean) =>
    void openCommentSheet({
      post,
      showContent: false,
      openInput,
      // Two reads, because the count in the foot bar belongs to the post while the rows and their
      // total come from the comment list. Neither waits for the other, and the post is read
      // without the loading overlay.
      onChanged: () => {
        void logic.getDetail();
        void logic.getCommentList();
      },
    });
  // The sheet answers with a code, or null when nothing is to be done. It was given the post of
  // this render, while the actions object holds a getter for the controller's current post. The
  // confirm step is handed in here, which keeps the dialog out of the controller.
  const share = async () => {
    const code = await openShareSheet(post);
    if (code !== null) await logic.actions.handle(code, { confirm: confirmPostAction });
  };
  const title = (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <span role="button" onClick={() => openBrand(post)}>
        {image_utils.peltoAvatar(post.profile?.logo ?? '', 40, 40)}
      </span>
      <span style={{ marginLeft: 8, fontSize: 15, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {post.profile?.name ?? ''}
      </span>
    </div>
  );
  const bar = widget_style.appBarCommon('', {
    titleCustom: title,
    actions: (
      <button
        type="button"
        aria-label="分享"
        data-share=""
        className="pelto-tap"
        style={{ border: 'none', background: 'none' }}
        onClick={() => void share()}
      >
        <PeltoIcon name="ic_material_share" size={22} />
      </button>
    ),
  });
  // A loaded value alone is not enough. An answer without a feed is stored as an empty entity,
  // which the id check catches, and a video post stays loaded here while the video page lies on
  // top, so its body must not appear underneath.
  const shown = logic.post.value !== null && (post.id ?? '') !== '' && !logic.isVideo;
  const rec = logic.recommended;
  // Content, comments and recommended posts share one scroll area, and the foot bar stands outside
  // it. minHeight 0 lets that area shrink and scroll inside the column instead of pushing the bar
  // off the screen. The like and collect icons follow the post's own flags; nothing in this
  // component flips them ahead of the answer.
  const body = (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div className="pelto-scroll" data-feed-scroll="" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={() => logic.refresh()}>
          <MaterialContentPage post={post} />
          <div style={{ height: 8, background: colors.bgPage }} />
          <MaterialCommentPage
            detailPage
            total={logic.commentTotal}
            comments={logic.comments.dataList}
            pageState={logic.comments.pageState}
            dialogCallback={showComments}
            onRetry={() => void logic.getCommentList()}
          />
          <div style={{ height: 8, background: colors.bgPage }} />
          <div
            style={{
              position: 'sticky',
              top: 0,
              zIndex: 1,
              height: 45,
              lineHeight: '45px',
              padding: '0 16px',
              fontWeight: 'bold',
              background: colors.surface,
            }}
          >
            推荐内容
          </div>
          <MaterialListPage
            posts={rec.dataList}
            pageState={rec.pageState}
            onChanged={(list) => rec.updateFeedList(list)}
            onRetry={() => void rec.load(true)}
          />
          <LoadMoreFooter pageState={rec.pageState} rows={rec.dataList.length} onLoadMore={() => rec.load(false)} />
        </LazyPullToRefresh>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 50,
          padding: '0 12px',
          borderTop: `1px solid ${colors.bgPage}`,
          background: colors.surface,
        }}
      >
        <div
          role="button"
          data-comment-box=""
          onClick={() => showComments(true)}
          style={{
            flex: 3,
            height: 34,
            borderRadius: 17,
            background: colors.bgPage,
            color: colors.textLight,
            fontSize: 14,
            display: 'flex',
            alignItems: 'center',
            padding: '0 12px',
          }}
        >
          说点什么吧~
        </div>
        <ActionButton icon="ic_comment" label="评论" count={post.comment_count} onTap={() => showComments(true)} />
        <ActionButton
          icon={post.liked === true ? 'ic_zan' : 'ic_zan_un'}
          label="点赞"
          color={post.liked === true ? colors.danger : undefined}
          count={post.like_count}
          onTap={() => void logic.doLike().then(showBehaviourToast)}
        />
        <ActionButton
          icon={post.collected === true ? 'ic_star' : 'ic_star_un'}
          label="收藏"
          count={post.collection_count}
          onTap={() => void logic.doCol().then(showBehaviourToast)}
        />
      </div>
    </div>
  );
  // A tap on the state view runs the whole init again, not just the post's read, because the
  // comments and recommended posts are loaded after the post and would otherwise be left out.
  return (
    <PageColumn>
      {bar}
      <CommonPage
        pageState={logic.post.pageState}
        message={logic.post.message}
        onTap={() => void logic.init()}
        child={shown ? body : <div />}
      />
    </PageColumn>
  );
}

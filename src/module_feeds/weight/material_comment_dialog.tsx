import React, { useEffect, useRef, useState } from 'react';
import { LoadMoreFooter } from '@/lib_core/lib_ui/base/load_more_footer';
import { showCommentDialog } from '@/lib_core/lib_ui/weight/comment_dialog';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import type { UserEntity } from '@/module_common/entity/material_comment_entity';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MaterialCommentPage } from './material_comment';
import { MaterialCommentDialogLogic } from './material_comment_dialog_logic';
import { MaterialContentPage } from './material_content';

// The comment sheet: the post's author, optionally its body, all its comments page by page, and the
// input that keeps unsent text; a reply goes to the tapped comment.

export interface MaterialCommentDialogProps {
  post: MaterialEntity;
  showContent: boolean;
  openInput: boolean;
  /** Runs when the sheet goes after something changed in it. */
  onChanged: () => void;
  /** The like and collect bar of a sheet with the post's body (the video pager). */
  actionBar?: React.ReactNode;
}

export function MaterialCommentDialogPage({ post, showContent, openInput, onChanged, actionBar }: MaterialCommentDialogProps) {
  const [tag] = useState(timeTag);
  const logic = usePutController(MaterialCommentDialogLogic, () => new MaterialCommentDialogLogic(post.id ?? ''), tag);
  const close = useClose();
  const write = React.useCallback(
    (target: UserEntity | null) => {
      void showCommentDialog({
        controller: logic.input,
        hint: target?.replyHint ?? null,
        onSend: (text) => void logic.doComment(text, target),
      });
    },
    [logic],
  );
  // What the sheet was opened with: read once, when it opens.
  const opening = useRef({ openInput, onChanged, write });
  useEffect(() => {
    const o = opening.current;
    void logic.getCommentList(true);
    if (o.openInput) o.write(null);
    return () => {
      if (logic.changed) o.onChanged();
    };
  }, [logic]);
  const list = logic.comments;
  return (
    <div style={{ height: '90vh', display: 'flex', flexDirection: 'column', background: colors.surface }} data-comment-sheet="">
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}>
        {image_utils.peltoAvatar(post.profile?.logo ?? '', 46, 46)}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 8 }}>
          {/* One line, as the author's name stands in the post's own bar. */}
          <div data-sheet-author="" className="pelto-ellipsis" style={{ fontSize: 15 }}>
            {post.profile?.name ?? ''}
          </div>
          <div style={{ fontSize: 12, color: colors.textLight }}>{post.interval ?? ''}</div>
        </div>
        <button
          type="button"
          aria-label="关闭"
          className="pelto-tap"
          style={{ border: 'none', background: 'none' }}
          onClick={() => close()}
        >
          <PeltoIcon name="ic_cancel_black" size={20} />
        </button>
      </div>
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {showContent ? <MaterialContentPage post={post} hideDate /> : null}
        {showContent ? <div style={{ height: 8, background: colors.bgPage }} /> : null}
        <MaterialCommentPage
          total={logic.total}
          comments={list.dataList}
          pageState={list.pageState}
          replyCallback={(t) => write(t)}
          delCallback={(c) => void logic.delComment(c.id ?? '')}
          onRetry={() => void logic.getCommentList(true)}
          footer={<LoadMoreFooter pageState={list.pageState} rows={list.dataList.length} onLoadMore={() => logic.getCommentList()} />}
        />
      </div>
      {actionBar ?? (
        <div style={{ padding: '8px 16px', borderTop: `1px solid ${colors.bgPage}` }}>
          <div
            role="button"
            data-comment-input=""
            onClick={() => write(null)}
            style={{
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
            评论一下吧~
          </div>
        </div>
      )}
    </div>
  );
}

/** Opens the comment sheet over the page, nine tenths of the screen high. */
export function openCommentSheet(props: MaterialCommentDialogProps): Promise<unknown> {
  return showModalBottomSheet(() => <MaterialCommentDialogPage {...props} />, { maxHeight: '90%' });
}

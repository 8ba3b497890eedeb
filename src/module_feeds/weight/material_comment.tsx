/*
 * Renders a post's comments under a heading with their total, in one of two shapes chosen by
 * `detailPage`. On the post page `commentBlock` picks the rows, and tapping a row or the button
 * below them opens the sheet; otherwise all given rows are drawn and a tap starts a reply. Each
 * row tells a tap from a long press with its own timer, and the long press opens a menu. Replies,
 * deletes and retries go out through callbacks, so the list itself is owned by the caller.
 */
import { Popover } from 'antd-mobile';
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import type { PageState } from '@/lib_core/lib_ui/base/page_state';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import type { MaterialCommentEntity, UserEntity } from '@/module_common/entity/material_comment_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { commentBlock } from './material_comment_rules';
import { Badge } from '@/lib_core/lib_ui/weight/badge';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { useStackEntry } from '@/platform/overlay';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

// The comments of a post: the short block of the post page and the list of the comment sheet.

function CommentRow({
  comment,
  onReply,
  onDelete,
}: {
  comment: MaterialCommentEntity;
  /**
   * Gets the comment's `replyTarget` after a short tap; without this callback the tap does
   * nothing.
   */
  onReply?: (target: UserEntity) => void;
  onDelete?: (comment: MaterialCommentEntity) => void;
}) {
  const [menu, setMenu] = React.useState(false);
  const leaveStack = useStackEntry(menu, () => setMenu(false), { name: 'menu' });
  // The running long-press timer. Null means that no press is waiting: none began, it was
  // released, or the menu has already opened.
  const timer = React.useRef<number | null>(null);
  const user = comment.user;
  // A row reads as a reply only if its reply id is neither null nor '0' and the answered user is
  // present. With an id but no user it is drawn as a plain comment.
  const reply = comment.reply_id !== null && comment.reply_id !== '0' && comment.reply_user ? comment.reply_user : null;
  // Holding for 500 ms opens the menu. The timer clears its own id first, so the lift that follows
  // is not taken for a tap: with a hold of 600 ms the menu opens at 500 and the lift at 600 finds
  // null.
  const press = () => {
    timer.current = window.setTimeout(() => {
      timer.current = null;
      setMenu(true);
    }, 500);
  };
  // Ends a press still waiting. `tap` is true when the pointer was lifted on the row and false
  // when it left; both cancel the long press, but only a lift replies. A lift after leaving finds
  // null and returns at once.
  const release = (tap: boolean) => {
    if (timer.current === null) return;
    window.clearTimeout(timer.current);
    timer.current = null;
    if (tap && onReply) onReply(comment.replyTarget);
  };
  return (
    <Popover.Menu
      visible={menu}
      onVisibleChange={setMenu}
      mode="dark"
      placement="top"
      actions={comment.menuActions.map((a) => ({ key: a, text: a }))}
      onAction={(a) => {
        leaveStack();
        setMenu(false);
        // Actions are told apart by their visible text, which also serves as their key, so these
        // literals must match the words in `comment.menuActions`.
        if (a.key === '复制') CopyUtil.copy(comment.content);
        if (a.key === '删除' && onDelete) onDelete(comment);
      }}
    >
      <div
        data-comment-id={comment.id ?? ''}
        onPointerDown={press}
        onPointerUp={() => release(true)}
        onPointerLeave={() => release(false)}
        onContextMenu={(e) => e.preventDefault()}
        style={{ display: 'flex', padding: '10px 16px', userSelect: 'none' }}
      >
        {image_utils.peltoAvatar(user?.logo ?? '', 36, 36)}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 13 }}>
            <span
              style={{
                flex: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                color: colors.textMid,
              }}
            >
              {user?.name ?? ''}
              {user?.company ? <span style={{ color: colors.brand }}>{'@' + user.company}</span> : null}
            </span>
            {comment.isByAuthor ? (
              <Badge size="mini" place={{ marginLeft: 4 }}>
                作者
              </Badge>
            ) : null}
            <span
              data-comment-age=""
              style={{
                flex: '0 1 auto',
                maxWidth: '40%',
                marginLeft: 8,
                fontSize: 12,
                color: colors.textLight,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {comment.interval ?? ''}
            </span>
          </div>
          <div style={{ marginTop: 4, fontSize: 14, color: colors.ink, wordBreak: 'break-word' }}>
            {reply ? (
              <span>
                回复 {reply.name ?? ''}
                {reply.company ? <span style={{ color: colors.brand }}>{'@' + reply.company}</span> : null}：
              </span>
            ) : null}
            {comment.content ?? ''}
          </div>
        </div>
      </div>
    </Popover.Menu>
  );
}

const empty = (
  <div style={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.textLight, fontSize: 14 }}>
    暂无评论
  </div>
);

export interface MaterialCommentPageProps {
  /** The post's number of comments; null until a page of them has been read. */
  total: number | null;
  /**
   * In display order. The array is only read here, and the sheet's shape works on a copy.
   */
  comments: ReadonlyArray<MaterialCommentEntity>;
  /**
   * Goes to `CommonPage` together with the empty view and the rows; the heading above is drawn
   * whatever the state.
   */
  pageState: PageState;
  /** The short block of the post page. */
  detailPage?: boolean;
  /** Opens the sheet; true opens the input at once. */
  dialogCallback?: (openInput: boolean) => void;
  /**
   * Used only without `detailPage`; in the short block a tapped row calls `dialogCallback` with
   * false instead.
   */
  replyCallback?: (target: UserEntity) => void;
  /**
   * Gets the comment whose delete action was chosen, in both shapes. The row stays until the
   * caller passes a new list.
   */
  delCallback?: (comment: MaterialCommentEntity) => void;
  /**
   * Handed to `CommonPage` as its tap handler.
   */
  onRetry?: () => void;
  /**
   * Placed after the rows inside the child of `CommonPage`, so it belongs to the list and not to
   * the heading.
   */
  footer?: React.ReactNode;
}

/**
 * In the short block the write button passes true to `dialogCallback`, so the input opens with the
 * sheet, while a row or the button for more passes false. Row keys join id and index, which keeps
 * comments without an id apart: two of them in first and second place get ':0' and ':1'. A row
 * that changes its place therefore gets a new key, and with it fresh menu and press state.
 */
export function MaterialCommentPage(props: MaterialCommentPageProps) {
  const { detailPage = false, dialogCallback } = props;
  // `more` is fixed to false for the full list, so the button that opens the sheet cannot appear
  // within the sheet itself.
  const block = detailPage ? commentBlock(props.comments) : { rows: props.comments.slice(), more: false };
  return (
    <div style={{ background: colors.surface }} data-comments="">
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}>
        <span style={{ flex: 1 }}>
          <span style={{ ...headingText(16), display: 'inline-block' }}>
            评论{' '}
            <span data-comment-total="" style={{ fontWeight: 'normal', color: colors.textLight }}>
              {props.total ?? ''}
            </span>
            <span
              data-heading-bar=""
              style={{ display: 'block', width: 16, height: 3, marginTop: 3, borderRadius: 2, background: colors.brand }}
            />
          </span>
        </span>
        {detailPage ? (
          <button
            type="button"
            className="pelto-tap"
            style={{ border: 'none', background: 'none', fontSize: 13, color: colors.textMid }}
            onClick={() => dialogCallback?.(true)}
          >
            <PeltoIcon name="ic_comment_write" size={14} style={{ marginRight: 4, verticalAlign: -2 }} />
            写评论
          </button>
        ) : null}
      </div>
      <CommonPage
        pageState={props.pageState}
        emptyView={empty}
        onTap={props.onRetry}
        child={
          <div>
            {block.rows.map((c, i) => (
              <CommentRow
                key={(c.id ?? '') + ':' + i}
                comment={c}
                onReply={detailPage ? () => dialogCallback?.(false) : props.replyCallback}
                onDelete={props.delCallback}
              />
            ))}
            {block.more ? (
              <button
                type="button"
                className="pelto-tap"
                style={{ width: '100%', height: 40, border: 'none', background: 'none', color: colors.brand }}
                onClick={() => dialogCallback?.(false)}
              >
                查看更多评论
              </button>
            ) : null}
            {props.footer}
          </div>
        }
      />
    </div>
  );
}

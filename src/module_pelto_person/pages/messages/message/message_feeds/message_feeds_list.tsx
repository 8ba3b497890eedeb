/*
 * Shows the feed messages of one kind: comments, likes or collections. MessageFeedsList holds the
 * view model of its kind and hands each message to a FeedRow, which shows the sender, the time and
 * a small preview of the post. Tapping a row opens the post, while the reply button of a comment
 * row goes back up through onReply to the list, which opens the input dialog and sends the text
 * through the view model. The three exported pages differ only in the kind they pass.
 */
import React, { useState } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { showCommentDialog } from '@/lib_core/lib_ui/weight/comment_dialog';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { TextEditingController } from '@/lib_core/lib_ui/weight/rich_text_controller';
import type { FeedMessageList } from '@/module_common/entity/feed_message_response';
import { FeedMessageType } from '@/module_common/entity/shared_enum_type';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { MessageFeedsViewModel } from '@/module_pelto_person/pages/messages/message/message_feeds/message_feeds_model';
import { commentLine, replyIds } from '@/module_pelto_person/pages/messages/message/message_feeds/message_feeds_rules';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';

/**
 * These names double as keys of FeedMessageType, which gives the value the view model works with,
 * so a name added here must exist there too.
 */
type Kind = 'FeedAction_Comment' | 'FeedAction_Like' | 'FeedAction_Collection';

/**
 * Opens the post behind a message, or only shows a toast when the post is deleted. The check asks
 * for exactly true, so a missing flag counts as not deleted.
 */
const openPost = (m: FeedMessageList) => {
  if (m.feed?.is_del === true) {
    common_util.showToast('该动态已删除');
    return;
  }
  void pageNavigator.push('material_detail', { id: m.feed?.feed_id ?? '' });
};

function CommentText({ m, onReply }: { m: FeedMessageList; onReply: () => void }) {
  // The rules pick one of three shapes: a deleted comment shows its notice and loses the reply
  // button, a reply names its target in the brand colour, a plain comment shows its content alone.
  // A reply to 阿花 of 宠物店 with the content 好 reads "回复 阿花@宠物店：好".
  const line = commentLine(m);
  return (
    <div>
      <div style={{ fontSize: 14, color: colors.ink, marginTop: 4 }}>
        {line.replyTo !== null ? (
          <>
            {'回复 '}
            <span style={{ color: colors.brand }}>{line.replyTo}</span>
            {'：'}
          </>
        ) : null}
        {line.content}
      </div>
      {line.deleted ? null : (
        <button
          type="button"
          className="pelto-tap"
          onClick={(e) => {
            // The button lies inside the clickable row; without this the same tap would also reach
            // openPost and leave the page while the reply dialog opens.
            e.stopPropagation();
            onReply();
          }}
          style={{
            marginTop: 8,
            border: 0,
            borderRadius: 12,
            background: colors.bgMuted,
            color: colors.textLight,
            fontSize: 12,
            padding: '3px 10px',
          }}
        >
          回复评论
        </button>
      )}
    </div>
  );
}

function FeedRow({ m, kind, onReply }: { m: FeedMessageList; kind: Kind; onReply: () => void }) {
  // The profile may be absent: the name is then empty, the avatar gets an empty logo and the sex
  // falls back to MALE.
  const p = m.profile;
  return (
    <div
      role="button"
      data-feed-message={m.id ?? ''}
      className="pelto-tap"
      onClick={() => openPost(m)}
      style={{ display: 'flex', padding: '12px 16px', borderBottom: `0.5px solid ${colors.border}` }}
    >
      {image_utils.peltoAvatar(p?.logo ?? '', 36, 36, { sex: p?.sex ?? 'MALE', identityLogo: p?.identity_logo ?? undefined })}
      <div style={{ flex: 1, minWidth: 0, margin: '0 10px' }}>
        {/* A long name and company give way; the time after them always shows. */}
        <div style={{ display: 'flex', alignItems: 'baseline', fontSize: 14 }}>
          <span data-feed-actor className="pelto-ellipsis" style={{ minWidth: 0 }}>
            <b>{p?.name ?? ''}</b>
            {p?.company ? <span style={{ color: colors.brand }}>{'@' + p.company}</span> : null}
          </span>
          <span data-feed-interval style={{ flexShrink: 0, whiteSpace: 'pre', fontSize: 12, color: colors.textLight }}>
            {' ' + (m.interval ?? '')}
          </span>
        </div>
        {kind === 'FeedAction_Comment' ? (
          <CommentText m={m} onReply={onReply} />
        ) : (
          <div style={{ fontSize: 12, color: colors.textLight, marginTop: 4 }}>
            {kind === 'FeedAction_Like' ? '赞了你的动态' : '收藏了你的动态'}
          </div>
        )}
      </div>
      <div
        style={{
          width: 46,
          height: 46,
          flex: 'none',
          borderRadius: 4,
          background: colors.bgMuted,
          overflow: 'hidden',
          fontSize: 10,
          color: colors.textLight,
        }}
      >
        {m.feed?.image ? (
          // A post picture that does not load shows the default picture, not an empty grey box.
          <NetImage src={m.feed.image} width={46} height={46} radius={4} fit="cover" />
        ) : (
          <div style={{ padding: 3, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {m.feed?.content ?? ''}
          </div>
        )}
      </div>
    </div>
  );
}

/** One kind's feed messages; the comment list answers a comment in place. */
export function MessageFeedsList({ kind }: { kind: Kind }) {
  const vm = useViewModel(MessageFeedsViewModel, () => new MessageFeedsViewModel(FeedMessageType[kind]), kind);
  // One input text for the page: what was typed and not sent stays for the next reply.
  const [input] = useState(() => new TextEditingController());
  // Takes the ids from the tapped row's message before the dialog opens, so the text goes to the
  // comment whose sender the hint names.
  const reply = (m: FeedMessageList) => {
    const { feedId, replyId } = replyIds(m);
    void showCommentDialog({
      controller: input,
      hint: '回复@' + (m.profile?.name ?? ''),
      // The returned boolean is dropped because the view model shows the success toast itself.
      onSend: (text) => void vm.doComment(feedId, text, replyId),
    });
  };
  // The size estimate serves the virtual list: a comment row carries a text line and a button,
  // hence 110 against 72 for the other kinds.
  return (
    <RefreshList
      controller={vm.list}
      style={{ height: '100%', background: colors.surface }}
      virtual={{ estimateSize: () => (kind === 'FeedAction_Comment' ? 110 : 72) }}
      renderItem={(m) => <FeedRow m={m} kind={kind} onReply={() => reply(m)} />}
    />
  );
}

/**
 * One component without props per kind, so the tab page can place them without passing a kind.
 */
export const MessageCommentPage = () => <MessageFeedsList kind="FeedAction_Comment" />;
export const MessageLikePage = () => <MessageFeedsList kind="FeedAction_Like" />;
export const MessageColPage = () => <MessageFeedsList kind="FeedAction_Collection" />;

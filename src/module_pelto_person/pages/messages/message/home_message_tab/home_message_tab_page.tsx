/*
 * Shows the message centre tab from two view models: the feed groups, shared under a key with the
 * feed-message page, and the top-level message types. Host notices, read events from type lists, a
 * pull and the clean button all end in reloads on those models, whose state then redraws the page.
 * Feed loads can reject and are caught at each call here, while type loads turn a failure into
 * page state. Taps on cards and rows push the pages for feeds or for one type.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useEffect } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MaterialMsgUnreadListEntity } from '@/module_common/entity/material_msg_unread_entity';
import type { MessageTypeListEntity } from '@/module_common/entity/message_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { eventBus, MessageListRefresh } from '@/module_common/utils/event_notice';
import { HostNotice, HostNoticeName } from '@/module_common/utils/host_notice';
import { HomeMessageTypeViewModel } from '@/module_pelto_person/pages/messages/message/home_message_model';
import { feedBlock, feedGroupLine } from '@/module_pelto_person/pages/messages/message/home_message_rules';
import { pageNavigator } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { MessageTypeCard } from '../widget/message_type_row';
import { useNoticePrompt } from '../widget/use_notice_prompt';
import { useFeedsMessage } from './feeds_message_provider';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

const openTypeList = (t: MessageTypeListEntity) => void pageNavigator.push('message_type_list', { typeId: t.id ?? '', name: t.name ?? '' });
/**
 * Without a type the argument object stays empty instead of carrying a null type; "查看更多" opens the
 * page this way, a feed card passes its own type.
 */
const openFeeds = (type?: string | null) => void pageNavigator.push('message_feeds', type ? { type } : {});

/**
 * The avatar takes a read flag, hence the negated hasUnread. The texts need minWidth 0 on their
 * flex parents, or a long line would widen the card instead of ending in an ellipsis.
 */
function FeedCard({ group }: { group: MaterialMsgUnreadListEntity }) {
  return (
    <KitCard
      role="button"
      className="pelto-tap"
      data-feed-group={group.type ?? ''}
      onTap={() => openFeeds(group.type)}
      look="tile"
      place={{ margin: '0 4px', flex: 1, minWidth: 0 }}
      bodyStyle={{ display: 'flex', alignItems: 'center' }}
    >
      {widget_style.messageAvatar(group.icon ?? '', !group.hasUnread, 40, 40)}
      <div style={{ flex: 1, minWidth: 0, marginLeft: 8 }}>
        <div className="pelto-ellipsis" style={{ fontSize: 14, fontWeight: 700 }}>
          {group.name ?? ''}
        </div>
        <div className="pelto-ellipsis" style={{ fontSize: 12, color: colors.textLight, marginTop: 4 }}>
          {feedGroupLine(group)}
        </div>
      </div>
    </KitCard>
  );
}

function FeedBlock({ groups }: { groups: ReadonlyArray<MaterialMsgUnreadListEntity> }) {
  const b = feedBlock(groups);
  // With fewer than two groups the whole block goes, heading and "查看更多" included; a single group
  // is not shown as a card here.
  if (!b.heading) return null;
  return (
    <div style={{ padding: '0 8px 12px' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 10px' }}>
        <div style={{ ...headingText(16), flex: 1 }}>动态内容</div>
        <div
          role="button"
          className="pelto-tap"
          onClick={() => openFeeds()}
          style={{ display: 'flex', alignItems: 'center', fontSize: 13, color: colors.textLight }}
        >
          查看更多
          {b.moreDot ? (
            <span data-more-dot style={{ marginLeft: 4 }}>
              {widget_style.dot(6, 6)}
            </span>
          ) : null}
        </div>
      </div>
      <div style={{ display: 'flex' }}>
        {b.cards.map((g, i) => (
          <FeedCard key={g.type ?? i} group={g} />
        ))}
      </div>
    </div>
  );
}

/** The message centre tab of the home screen: feed groups, the shop's message types, pull, clean-up. */
export function HomeMessageTabPage() {
  const feeds = useFeedsMessage();
  // Built without a type id, so its first load asks for the top-level types; the key 'top' names
  // this instance.
  const types = useViewModel(HomeMessageTypeViewModel, () => new HomeMessageTypeViewModel(), 'top');
  const cleanUp = useUserCall();
  useNoticePrompt();

  useEffect(() => {
    const off = HostNotice.add(HostNoticeName.peltoMsgListUpdateNotice, (args) => {
      // Only the number 1 selects the feed groups; any other value, or none, reloads the types.
      // The feed load rejects on failure and needs the catch, or it would end as an unhandled
      // rejection; getMsgTypeList never rejects.
      if (args.isFeeds === 1) feeds.getFeedsUnreadDataList().catch(() => undefined);
      else void types.getMsgTypeList();
    });
    // Reads on a type list change the dots here too.
    const sub = eventBus.on(MessageListRefresh).listen(() => void types.refreshMsgListAndTab());
    // Both listeners hold the two models, so they go together when the page unmounts or a model
    // changes. A listener left behind would start further reloads with each notice.
    return () => {
      off();
      sub.cancel();
    };
  }, [feeds, types]);

  // Runs in order: feed groups, then types, then the host's badge. A failed feed load jumps to the
  // catch, so that pull reloads no types and sends no badge call. Swallowing the error lets the
  // promise resolve, which ends the pull.
  const refresh = async () => {
    try {
      await feeds.getFeedsUnreadDataList();
      await types.refreshMsgListAndTab();
    } catch {
      // the facade has reported it; the indicator ends all the same
    }
  };
  const clean = () =>
    void cleanUp.run(
      async () => {
        // Waits for the mark alone, as the type reload behind it runs on unawaited. If the mark is
        // refused this rejects, and the feed kinds below are not marked.
        await types.msgTypeAllRead();
        // 10 lies outside the tab indexes 0 to 2, so feedReadKind returns FeedAction_Default,
        // which stands for every kind.
        await feeds.readFeedsMsg(10);
      },
      { loading: '' },
    );

  // The page state comes from the types alone, and the feed block sits inside the same child. A
  // failed feed load therefore brings no error face and leaves the groups already shown.
  return (
    <PageColumn background={colors.bgPage} data-page="pelto_person_home_message">
      <header style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', background: colors.bgPage }}>
        <div style={{ flex: 1, fontSize: 24, fontWeight: 700 }}>消息</div>
        <button
          type="button"
          aria-label="全部已读"
          className="pelto-tap"
          onClick={clean}
          style={{ border: 0, background: 'none', padding: 4 }}
        >
          <PeltoIcon name="ic_msg_clean" size={22} color={colors.text} />
        </button>
      </header>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LazyPullToRefresh onRefresh={refresh}>
          <CommonPage
            pageState={types.state.pageState}
            message={types.state.message}
            onTap={() => void types.getMsgTypeList()}
            child={
              <div>
                <FeedBlock groups={feeds.state.feedList} />
                <div style={{ ...headingText(16), padding: '4px 16px 10px' }}>门店消息</div>
                <MessageTypeCard types={types.state.msgTypeList} onTap={openTypeList} />
              </div>
            }
          />
        </LazyPullToRefresh>
      </div>
    </PageColumn>
  );
}

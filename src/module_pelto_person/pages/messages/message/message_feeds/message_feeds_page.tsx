/*
 * Builds the tabbed page of feed messages and reports tabs as read. On opening it makes sure the
 * unread groups are loaded, then takes from them the tab labels, the dots and the tab to start on.
 * A tab controller built from that start index drives both the bar and the views. From then on
 * each tab the user settles on is reported through the shared feeds model.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { TabBar, TabBarView } from '@/lib_core/lib_ui/weight/tab_bar';
import { TabController } from '@/lib_core/lib_ui/weight/tab_controller';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { feedTabs, firstFeedTab, type FeedTab } from '@/module_pelto_person/pages/messages/message/message_feeds/message_feeds_rules';
import { useFeedsMessage } from '../home_message_tab/feeds_message_provider';
import { MessageColPage, MessageCommentPage, MessageLikePage } from './message_feeds_list';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "动态消息": comments, likes and collections; a settled tab marks its kind read. */
export function MessageFeedsPage({ args }: { args: PageArgs<'message_feeds'> }) {
  const feeds = useFeedsMessage();
  // The tabs as they were when the page could first build them: later counts do not redraw them.
  const [tabs, setTabs] = useState<FeedTab[] | null>(null);
  const [start, setStart] = useState(0);
  useEffect(() => {
    // Turned off by the cleanup, so a page closed during the load neither sets state nor marks a
    // tab read.
    let live = true;
    void (async () => {
      // Groups already held are used as they are. A failed load is swallowed and the page goes on
      // with whatever groups there are; with none, the tabs get their default labels and no dots.
      if (feeds.state.feedList.length === 0) await feeds.getFeedsUnreadDataList().catch(() => undefined);
      if (!live) return;
      // Read again after the wait, since the load above may have filled it. Tabs and start index
      // must come from the same groups.
      const groups = feeds.state.feedList;
      const index = firstFeedTab(groups, args.type);
      setTabs(feedTabs(groups));
      setStart(index);
      // The opening tab is marked here because the subscription below reports only later changes.
      // The tabs were built before this call, so their dots still show what was unread on arrival.
      feeds.readFeedsMsg(index).catch(() => undefined);
    })();
    return () => {
      live = false;
    };
    // Chosen once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The 3 must match the number of tabs and views. When the load moves start from 0 to 2, a new
  // controller is made and the effect below disposes the old one.
  const controller = useMemo(() => new TabController(3, start), [start]);
  useEffect(() => {
    // Starts at the current index, which counts as already reported.
    let settled = controller.index;
    const off = controller.subscribe(() => {
      // During a slide the index and the animation value differ, so nothing is reported until they
      // meet. A slide that returns to the same tab ends with the index equal to settled and is
      // skipped too.
      if (controller.index !== controller.animationValue || controller.index === settled) return;
      settled = controller.index;
      feeds.readFeedsMsg(settled).catch(() => undefined);
    });
    return () => {
      off();
      controller.dispose();
    };
  }, [controller, feeds]);
  return (
    <PageColumn data-page="message_feeds">
      {widget_style.appBarCommon('动态消息', { elevation: 0 })}
      {/* The first tab follows the unread counts: the load face stands until they answered. */}
      {tabs === null ? (
        <CommonPage pageState={PageState.busyState} child={null} />
      ) : (
        <>
          <TabBar
            controller={controller}
            height={40}
            padding={6}
            tabs={tabs.map((t) => (progress: number) => (
              <span
                data-feed-tab={t.kind}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  padding: '4px 12px',
                  borderRadius: 16,
                  fontSize: 14,
                  color: progress >= 0.5 ? colors.brand : colors.textLight,
                  background: progress >= 0.5 ? colors.withOpacity(colors.brand, 0.2) : 'transparent',
                }}
              >
                {t.label}
                {t.dot ? <span style={{ marginLeft: 4 }}>{widget_style.dot(6, 6)}</span> : null}
              </span>
            ))}
          />
          <TabBarView controller={controller}>
            {[<MessageCommentPage key="c" />, <MessageLikePage key="l" />, <MessageColPage key="f" />]}
          </TabBarView>
        </>
      )}
    </PageColumn>
  );
}

/*
 * Shows one message type as swipeable tabs, one per sub-type, and decides which tab opens first.
 * The view model supplies the sub-types, a tab controller joins the tab bar to the tab bodies, and
 * a ref remembers the chosen tab when the controller is replaced. The tabs get the same view model
 * as their parent, so a message read in one of them can reload the dots here. Both ways back run
 * one function, which announces a needed refresh before it removes the page.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { TabBar, TabBarView } from '@/lib_core/lib_ui/weight/tab_bar';
import { TabController } from '@/lib_core/lib_ui/weight/tab_controller';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { eventBus, MessageListRefresh } from '@/module_common/utils/event_notice';
import { HomeMessageTypeViewModel } from '@/module_pelto_person/pages/messages/message/home_message_model';
import { firstUnreadIndex } from '@/module_pelto_person/pages/messages/message/home_message_rules';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { MessageTypeListTab } from './message_type_list_tab';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** One message type as tabs of its sub-types, opening on the first with unread messages. */
export function MessageTypeListPage({ args }: { args: PageArgs<'message_type_list'> }) {
  const { typeId, name } = args;
  const sub = useViewModel(HomeMessageTypeViewModel, () => new HomeMessageTypeViewModel(typeId), 'sub:' + typeId);
  const subTypes = sub.state.msgTypeList;
  // Tabs once shown stay after a failed reload; a type without sub-types shows the empty face, a failed first load the error face.
  const loaded = sub.state.pageState;
  // With three sub-types and a failed reload the face is still refreshState; with none and a load
  // that succeeded it is emptyDataState; with none and a failure the load's own state passes
  // through.
  const face = subTypes.length > 0 ? PageState.refreshState : loaded === PageState.refreshState ? PageState.emptyDataState : loaded;
  const selected = useRef<number | null>(null);
  // Chosen once, when the first non-empty list arrives. Later reloads lower the unread counts, and
  // choosing again would move the user off the tab being read.
  if (selected.current === null && subTypes.length > 0) selected.current = firstUnreadIndex(subTypes);
  // Depends on the count alone, so a reload that returns as many sub-types keeps the controller
  // and its position. A changed count builds a new one that starts at the remembered tab.
  const controller = useMemo(() => new TabController(subTypes.length, selected.current ?? 0), [subTypes.length]);
  useEffect(
    () =>
      controller.subscribe(() => {
        // Remembers a tab only when the animated position equals the index, so a position between
        // two tabs is not recorded.
        if (controller.index === controller.animationValue) selected.current = controller.index;
      }),
    [controller],
  );
  // Declared after the subscription, so on a change of controller or on unmount React unsubscribes
  // first and disposes second.
  useEffect(() => () => controller.dispose(), [controller]);

  const entry = usePageScope()?.entry;
  // The back handler is registered once per entry but calls through this ref, so it runs the
  // function of the latest render.
  const back = useRef(() => {});
  back.current = () => {
    // Reads here change the workbench's dots: it reloads when told.
    if (sub.state.needRefresh) eventBus.fire(new MessageListRefresh());
    if (entry) pageNavigator.popEntry(entry.id);
  };
  useEffect(() => {
    if (!entry) return;
    // Gives the navigator's back the same path as the app bar's button; without it, leaving that
    // way would skip the refresh event.
    pageNavigator.setBackHandler(entry.id, () => back.current());
    return () => pageNavigator.setBackHandler(entry.id, null);
  }, [entry]);

  return (
    <PageColumn data-page="message_type_list">
      {widget_style.appBarCommon(name, { elevation: 0, onTap: () => back.current() })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <CommonPage
          pageState={face}
          message={sub.state.message}
          onTap={() => void sub.getMsgTypeList()}
          child={
            <>
              <TabBar
                controller={controller}
                height={40}
                padding={6}
                tabs={subTypes.map((t, i) => (progress: number) => {
                  // The colours switch at the halfway point and do not blend: a progress of 0.4 is
                  // drawn plain, 0.6 highlighted.
                  const on = progress >= 0.5;
                  return (
                    <span
                      data-sub-type={t.id ?? ''}
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        padding: '4px 10px',
                        borderRadius: 14,
                        fontSize: 14,
                        color: on ? colors.brand : colors.textLight,
                        background: on ? colors.withOpacity(colors.brand, 0.15) : 'transparent',
                      }}
                      key={i}
                    >
                      {t.name ?? ''}
                      {(t.unread_count ?? 0) > 0 ? <span style={{ marginLeft: 4 }}>{widget_style.dot(6, 6)}</span> : null}
                    </span>
                  );
                })}
              />
              <TabBarView controller={controller}>
                {subTypes.map((t, i) => (
                  <MessageTypeListTab key={t.id ?? i} subTypeId={t.id ?? ''} typeId={typeId} parent={sub} />
                ))}
              </TabBarView>
            </>
          }
        />
      </div>
    </PageColumn>
  );
}

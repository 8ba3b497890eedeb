/*
 * Lists the paged messages of one type as cards and marks them read, one by one on a tap or all at
 * once from the app bar. The view model owns the list controller, so loads and read marks reach
 * the cards through vm.list. A ref notes that a read was asked for, and the back handler passes it
 * on as the page's result, so the opener can tell whether to refresh.
 */
import React, { useEffect, useRef } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MessageListEntity } from '@/module_common/entity/message_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { HomeMessageViewModel } from '@/module_pelto_person/pages/messages/message/home_message_model';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { openMessagePage } from '../widget/open_message_page';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { KitCard } from '@/lib_core/lib_ui/weight/kit_rows';

/**
 * The read state shows in three places, the badge icon, the avatar's point and data-read, all
 * taken from m.isRead, so one patched row updates them together. Absent texts become empty
 * strings, and the content is cut after three lines.
 */
function CategoryCard({ m, onTap }: { m: MessageListEntity; onTap: () => void }) {
  return (
    <KitCard
      role="button"
      data-message={m.id ?? ''}
      data-read={m.isRead ? 'true' : 'false'}
      className="pelto-tap"
      onTap={onTap}
      look="tile"
      edge="shadowWide"
      place={{ margin: '12px 12px 0' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span data-type-name className="pelto-ellipsis" style={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 600 }}>
          {m.type_name ?? ''}
        </span>
        <PeltoIcon name={m.isRead ? 'ic_msg_read' : 'ic_msg_unread'} width={40} height={18} />
      </div>
      <div style={{ height: 1, background: colors.border, margin: '10px 0' }} />
      <div style={{ display: 'flex' }}>
        {widget_style.messageAvatar(m.type_icon ?? '', m.isRead, 55, 55, { pointColor: colors.brand })}
        <div
          style={{ flex: 1, marginLeft: 10, background: colors.bgPage, borderRadius: 6, padding: 8, fontSize: 13, color: colors.textMid }}
        >
          <div style={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {m.content ?? ''}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', marginTop: 10, fontSize: 12, color: colors.textLight }}>
        <span style={{ flex: 1 }}>{m.receive_time ?? ''}</span>
        <span>查看详情&gt;</span>
      </div>
    </KitCard>
  );
}

/** One category's messages as cards, opened by the host; the system back hands back whether anything was read. */
export function MessageCategoryPage({ args }: { args: PageArgs<'message_category'> }) {
  // The type id is part of the key, so pages for two categories do not share one model and its
  // rows.
  const vm = useViewModel(HomeMessageViewModel, () => new HomeMessageViewModel(args.typeId), 'category:' + args.typeId);
  // A ref rather than state: setting it needs no redraw, and the back handler reads the value at
  // the moment of leaving, not the one from when the effect ran.
  const changed = useRef(false);
  const readAll = useUserCall();
  const entry = usePageScope()?.entry;
  useEffect(() => {
    // Outside a page scope there is no entry to pop, so no handler is set.
    if (!entry) return;
    pageNavigator.setBackHandler(entry.id, () => pageNavigator.popEntry(entry.id, changed.current));
    // Clearing the handler on unmount keeps a later back on this entry from running a closure of a
    // page that is gone.
    return () => pageNavigator.setBackHandler(entry.id, null);
  }, [entry]);
  // The message opens at once, without waiting for the read mark. The flag is set at the tap,
  // before the write is answered, so leaving early still reports it. A failed mark is swallowed
  // here and the card stays unread.
  const tap = (m: MessageListEntity) => {
    changed.current = true;
    openMessagePage(m);
    vm.msgRead(m.id ?? '').catch(() => undefined);
  };
  return (
    <PageColumn background={colors.bgPage} data-page="message_category">
      {widget_style.appBarCommon(args.title, {
        actions: (
          <button
            type="button"
            className="pelto-tap"
            onClick={() => {
              changed.current = true;
              // After the write msgCateRead reloads page 1, and the list's fetch shows its own
              // loading overlay during that reload. If the write fails, neither the reload nor the
              // badge call happens.
              void readAll.run(() => vm.msgCateRead(), { loading: false });
            }}
            style={{ border: 0, background: 'none', padding: '4px 16px', fontSize: 14, color: colors.brand }}
          >
            全部已读
          </button>
        ),
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={vm.list}
          style={{ height: '100%' }}
          virtual={{ estimateSize: () => 180 }}
          renderItem={(m) => <CategoryCard m={m} onTap={() => tap(m)} />}
        />
      </div>
    </PageColumn>
  );
}

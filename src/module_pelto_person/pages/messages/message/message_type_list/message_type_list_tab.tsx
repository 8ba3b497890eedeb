/*
 * Lists one sub-type's messages in a virtualised, refreshable list and handles taps on them. A tap
 * travels from a memoised row through a handler that never changes to the function of the latest
 * render. That function opens the message's page, marks an unread message as read, and then has
 * the parent view model reload the sub-types so that their dots follow.
 */
import React, { useCallback, useRef } from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { KeepAlivePage } from '@/lib_core/lib_ui/weight/keep_alive_page';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MessageListEntity } from '@/module_common/entity/message_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { HomeMessageViewModel, type HomeMessageTypeViewModel } from '@/module_pelto_person/pages/messages/message/home_message_model';
import { useViewModel } from '@/platform/state_kit';
import { openMessagePage } from '../widget/open_message_page';

/** A message's row, built again only when its message changed: a page appended leaves the rows drawn alone. */
const MessageRow = React.memo(function MessageRow({ m, onTap }: { m: MessageListEntity; onTap: (m: MessageListEntity) => void }) {
  return (
    <div
      role="button"
      className="pelto-tap"
      data-message={m.id ?? ''}
      data-read={m.isRead ? 'true' : 'false'}
      onClick={() => onTap(m)}
      style={{ display: 'flex', padding: '12px 12px 0' }}
    >
      <NetImage src={m.type_icon ?? ''} fallback="ic_avatar_neutral" width={30} height={30} radius={15} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 8, background: colors.bgPage, borderRadius: 8, padding: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', fontSize: 14, fontWeight: 600 }}>
          <span className="pelto-ellipsis">{m.type_name ?? ''}</span>
          {m.isRead ? null : <span style={{ marginLeft: 4 }}>{widget_style.dot(6, 6)}</span>}
        </div>
        <div style={{ fontSize: 12, color: colors.textMid, marginTop: 6 }}>{m.content ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, fontSize: 12 }}>
          <span style={{ flex: 1, color: colors.brand }}>{m.page_name === 'none' ? '' : '查看详情'}</span>
          <span style={{ color: colors.textLight }}>{m.receive_time ?? ''}</span>
        </div>
      </div>
    </div>
  );
});

/**
 * Defined outside the component so the list gets the same object on every render. The 104 is an
 * estimated row height in pixels.
 */
const kVirtual = { estimateSize: () => 104 };

/** One sub-type's messages, kept alive while another tab shows. A tap opens the message's page and marks it read. */
export function MessageTypeListTab({ subTypeId, typeId, parent }: { subTypeId: string; typeId: string; parent: HomeMessageTypeViewModel }) {
  const vm = useViewModel(HomeMessageViewModel, () => new HomeMessageViewModel(subTypeId), subTypeId);
  const reading = useUserCall();
  const tapNow = (m: MessageListEntity) => {
    // While a read request is still running a tap does nothing at all, not even open a page, which
    // keeps a double tap on an unread message from opening it twice.
    if (reading.isRunning) return;
    openMessagePage(m);
    if (m.isRead) return;
    void reading
      .run(() => vm.msgRead(m.id ?? ''), { loading: false })
      .then((r) => {
        // An unknown outcome may still have reached the service, so it reloads as a success does;
        // any other failure leaves the parent as it is.
        if (r.ok || r.kind === 'unknown') parent.msgTypeListReload(typeId);
      });
  };
  // The rows take one tap handler for the tab's life, which runs the latest.
  const latest = useRef(tapNow);
  // Set again on every render; otherwise the fixed handler below would keep the view model and
  // parent of the first render.
  latest.current = tapNow;
  const tap = useCallback((m: MessageListEntity) => latest.current(m), []);
  // Must keep its identity along with the tap handler, because a new handler on each render would
  // defeat the row's memo and redraw the rows.
  const renderItem = useCallback((m: MessageListEntity) => <MessageRow m={m} onTap={tap} />, [tap]);
  return (
    <KeepAlivePage>
      <RefreshList controller={vm.list} style={{ height: '100%' }} virtual={kVirtual} renderItem={renderItem} />
    </KeepAlivePage>
  );
}

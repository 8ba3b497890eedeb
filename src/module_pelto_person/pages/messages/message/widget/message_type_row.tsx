import React from 'react';
import type { MessageTypeListEntity } from '@/module_common/entity/message_entity';
import { colors } from '@/module_common/style/colors';
import { widget_style } from '@/module_common/style/widget_style';
import { typeRowTexts } from '@/module_pelto_person/pages/messages/message/home_message_rules';

/** One message type: its icon with the unread dot, its name and newest message's time, and that message. */
export function MessageTypeRow({ type, onTap, last }: { type: MessageTypeListEntity; onTap: () => void; last: boolean }) {
  const t = typeRowTexts(type);
  return (
    <div
      role="button"
      className="pelto-tap"
      data-message-type={type.id ?? ''}
      data-unread={t.dot ? 'true' : 'false'}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', padding: '14px 16px', borderBottom: last ? 'none' : `0.5px solid ${colors.colorEE}` }}
    >
      {widget_style.messageAvatar(type.icon ?? '', !t.dot, 40, 40)}
      <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div className="pelto-ellipsis" style={{ flex: 1, fontSize: 15, fontWeight: 700 }}>
            {t.name}
          </div>
          <div style={{ fontSize: 12, color: colors.color99, marginLeft: 8 }}>{t.time}</div>
        </div>
        <div className="pelto-ellipsis" style={{ fontSize: 13, color: colors.color99, marginTop: 4 }}>
          {t.content}
        </div>
      </div>
    </div>
  );
}

/** The white card of message types. */
export function MessageTypeCard({
  types,
  onTap,
}: {
  types: ReadonlyArray<MessageTypeListEntity>;
  onTap: (t: MessageTypeListEntity) => void;
}) {
  return (
    <div style={{ margin: '0 12px 12px', background: colors.colorWhite, borderRadius: 8, overflow: 'hidden' }}>
      {types.map((t, i) => (
        <MessageTypeRow key={t.id ?? i} type={t} last={i === types.length - 1} onTap={() => onTap(t)} />
      ))}
    </div>
  );
}

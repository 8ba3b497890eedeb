/*
 * Draws message types as rows in a white card, either all at once or windowed. Given a scroll box,
 * the card measures how far down the scrolled content it sits, hands that offset to the
 * virtualiser and places the visible rows by absolute position. The offset is measured again when
 * the types change or the content above changes height, since a stale one would draw the wrong
 * rows for the scroll position.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import React from 'react';
import type { MessageTypeListEntity } from '@/module_common/entity/message_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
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
      style={{ display: 'flex', alignItems: 'center', padding: '14px 16px', borderBottom: last ? 'none' : `0.5px solid ${colors.border}` }}
    >
      {widget_style.messageAvatar(type.icon ?? '', !t.dot, 40, 40)}
      <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div className="pelto-ellipsis" style={{ flex: 1, fontSize: 15, fontWeight: 700 }}>
            {t.name}
          </div>
          <div style={{ fontSize: 12, color: colors.textLight, marginLeft: 8 }}>{t.time}</div>
        </div>
        <div className="pelto-ellipsis" style={{ fontSize: 13, color: colors.textLight, marginTop: 4 }}>
          {t.content}
        </div>
      </div>
    </div>
  );
}

/** A type row's height before it is measured. */
const kTypeRowHeight = 73;

const cardStyle: React.CSSProperties = { margin: '0 12px 12px', background: colors.surface, borderRadius: 8, overflow: 'hidden' };

/**
 * The white card of message types. Inside the scroll box `scroller` only the rows near the view are in
 * the document (a shop may have hundreds of types).
 */
export function MessageTypeCard({
  types,
  onTap,
  scroller,
}: {
  types: ReadonlyArray<MessageTypeListEntity>;
  onTap: (t: MessageTypeListEntity) => void;
  scroller?: React.RefObject<HTMLElement | null>;
}) {
  // The windowed card is a component of its own so that its hooks never run conditionally. Without
  // a scroll box every row is put in the document.
  if (scroller) return <WindowedTypeCard types={types} onTap={onTap} scroller={scroller} />;
  return (
    <div style={cardStyle}>
      {types.map((t, i) => (
        <MessageTypeRow key={t.id ?? i} type={t} last={i === types.length - 1} onTap={() => onTap(t)} />
      ))}
    </div>
  );
}

function WindowedTypeCard({
  types,
  onTap,
  scroller,
}: {
  types: ReadonlyArray<MessageTypeListEntity>;
  onTap: (t: MessageTypeListEntity) => void;
  scroller: React.RefObject<HTMLElement | null>;
}) {
  const card = React.useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = React.useState(0);
  // The card's place in the scroll box moves when what sits above it changes height.
  const measure = React.useCallback(() => {
    const s = scroller.current;
    if (!s || !card.current) return;
    // Adding scrollTop makes the offset independent of scrolling: with the box's top at 50, the
    // card's top at -150 and 400 scrolled, it is -150 - 50 + 400 = 200.
    const m = card.current.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop;
    // Differences of up to half a pixel keep the old value, so rounding noise causes no further
    // render: from 200, a reading of 200.3 is dropped and 201 is taken.
    setMargin((old) => (Math.abs(m - old) > 0.5 ? m : old));
  }, [scroller]);
  // A layout effect, so the offset is corrected before the browser paints the rows.
  React.useLayoutEffect(measure, [measure, types]);
  React.useEffect(() => {
    // Watches the scroll box's first child, which is expected to wrap the whole content and so to
    // grow when something above the card does. Where ResizeObserver does not exist, only the
    // layout effect measures.
    const first = scroller.current?.firstElementChild;
    if (!first || typeof ResizeObserver === 'undefined') return undefined;
    const ro = new ResizeObserver(measure);
    ro.observe(first);
    return () => ro.disconnect();
  }, [scroller, measure]);
  const windowed = useVirtualizer({
    count: types.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => kTypeRowHeight,
    overscan: 6,
    scrollMargin: margin,
  });
  // The rows are absolutely positioned and give the card no height, so the total size is set here;
  // it also keeps the scrollbar right for rows not drawn.
  return (
    <div ref={card} data-type-rows={types.length} style={{ ...cardStyle, position: 'relative', height: windowed.getTotalSize() }}>
      {windowed.getVirtualItems().map((v) => {
        // A row's start counts from the top of the scrolled content, so the margin is taken off to
        // place it inside the card: with a margin of 200 and rows of 73, index 2 starts at 346 and
        // is moved down 146. The data-index attribute is what measureElement uses to tell which
        // row it measured.
        const t = types[v.index];
        return (
          <div
            key={v.key}
            data-index={v.index}
            ref={windowed.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${v.start - margin}px)` }}
          >
            <MessageTypeRow type={t} last={v.index === types.length - 1} onTap={() => onTap(t)} />
          </div>
        );
      })}
    </div>
  );
}

import React, { useMemo, useRef } from 'react';
import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  horizontalListSortingStrategy,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';

// A list whose items move by dragging: from a drag handle at once, or from anywhere on the item
// after a long press. Every move is reported as (old index, new index) with the new index counted
// while the moved item still stands in its old place: moving item 0 behind item 2 of three reports
// (0, 3), moving item 2 to the top reports (2, 0). `moveReordered` applies such a report to a list.

/** The (old, new) report of a drop of the item at `oldIndex` onto the place of the item at `overIndex`. */
export function reorderReport(oldIndex: number, overIndex: number): [number, number] | null {
  if (oldIndex < 0 || overIndex < 0 || oldIndex === overIndex) return null;
  return [oldIndex, overIndex > oldIndex ? overIndex + 1 : overIndex];
}

/** A copy of `list` with the item at `oldIndex` taken out and put back where an (old, new) report says. */
export function moveReordered<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const copy = list.slice();
  if (oldIndex < 0 || oldIndex >= copy.length) return copy;
  const [moved] = copy.splice(oldIndex, 1);
  // A drop past the end (a trailing row counted as a place) lands last.
  const at = Math.max(0, Math.min(copy.length, oldIndex < newIndex ? newIndex - 1 : newIndex));
  copy.splice(at, 0, moved);
  return copy;
}

/** Spread on the element that starts a drag in `handle` mode. */
export interface DragHandleProps {
  ref: (el: HTMLElement | null) => void;
  style: React.CSSProperties;
  [key: string]: unknown;
}

export interface ReorderableListProps {
  count: number;
  renderItem: (index: number, state: { dragging: boolean; handle: DragHandleProps }) => React.ReactNode;
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** `handle`: only the element given the handle props starts a drag, at once; `longPress`: a long press anywhere on the item. */
  activation?: 'handle' | 'longPress';
  direction?: 'vertical' | 'horizontal';
  /** Drawn after the items (a tip, an add tile); never moves. */
  trailing?: React.ReactNode;
  longPressMs?: number;
  /** Items that cannot be picked up (they still give way to others). */
  isLocked?: (index: number) => boolean;
  className?: string;
  style?: React.CSSProperties;
}

const idOf = (i: number) => 'item-' + i;
const placeOf = (id: string | number) => Number(String(id).slice(5)) + 1;

// What a screen reader hears, in the app's language.
const accessibility = {
  screenReaderInstructions: { draggable: '按空格键拿起，用方向键移动，再按空格键放下，按 Esc 取消。' },
  announcements: {
    onDragStart: ({ active }: { active: { id: string | number } }) => `已拿起第${placeOf(active.id)}项`,
    onDragOver: ({ active, over }: { active: { id: string | number }; over: { id: string | number } | null }) =>
      over ? `第${placeOf(active.id)}项移到第${placeOf(over.id)}项的位置` : `第${placeOf(active.id)}项不在列表上`,
    onDragEnd: ({ active, over }: { active: { id: string | number }; over: { id: string | number } | null }) =>
      over ? `第${placeOf(active.id)}项已放到第${placeOf(over.id)}项的位置` : `第${placeOf(active.id)}项已放下`,
    onDragCancel: ({ active }: { active: { id: string | number } }) => `已取消，第${placeOf(active.id)}项回到原处`,
  },
};

export function ReorderableList(props: ReorderableListProps) {
  const { count, activation = 'handle', direction = 'vertical', longPressMs = 450 } = props;
  const ids = useMemo(() => Array.from({ length: count }, (_, i) => idOf(i)), [count]);
  // A long press held still; a handle moves after a few pixels so that a tap stays a tap.
  const constraint = activation === 'longPress' ? { delay: longPressMs, tolerance: 8 } : { distance: 4 };
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: constraint }),
    useSensor(TouchSensor, { activationConstraint: constraint }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const latest = useRef(props);
  latest.current = props;

  const onDragEnd = (e: DragEndEvent) => {
    if (!e.over) return;
    const report = reorderReport(ids.indexOf(String(e.active.id)), ids.indexOf(String(e.over.id)));
    if (report) latest.current.onReorder(report[0], report[1]);
  };

  const horizontal = direction === 'horizontal';
  return (
    // Once a drag has started, the sensors swallow the click that its release would make.
    <DndContext accessibility={accessibility} sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
      <SortableContext items={ids} strategy={horizontal ? horizontalListSortingStrategy : verticalListSortingStrategy}>
        <div
          className={props.className ?? (horizontal ? 'pelto-scroll' : undefined)}
          style={horizontal ? { display: 'flex', overflowX: 'auto', overflowY: 'hidden', ...props.style } : props.style}
        >
          {ids.map((id, i) => (
            <SortableItem
              key={id}
              id={id}
              index={i}
              horizontal={horizontal}
              wholeItem={activation === 'longPress'}
              locked={props.isLocked?.(i) ?? false}
              render={props.renderItem}
            />
          ))}
          {props.trailing}
        </div>
      </SortableContext>
    </DndContext>
  );
}

function SortableItem(p: {
  id: string;
  index: number;
  horizontal: boolean;
  wholeItem: boolean;
  locked: boolean;
  render: ReorderableListProps['renderItem'];
}) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging, isSorting } = useSortable({
    id: p.id,
    disabled: { draggable: p.locked, droppable: false },
  });
  const moved = transform ? `translate3d(${Math.round(transform.x)}px, ${Math.round(transform.y)}px, 0)` : undefined;
  const style: React.CSSProperties = {
    position: 'relative',
    zIndex: isDragging ? 2 : 0,
    transform: isDragging ? `${moved ?? ''} scale(1.03)` : moved,
    // Items are keyed by place, so after a drop they stand still: no slide back from the displaced places.
    transition: isSorting ? transition : undefined,
    opacity: isDragging ? 0.85 : 1,
    ...(p.horizontal ? { flex: 'none' } : null),
  };
  const handle: DragHandleProps = p.wholeItem
    ? { ref: () => undefined, style: {} }
    : { ref: setActivatorNodeRef, ...attributes, ...listeners, style: { touchAction: 'none', cursor: p.locked ? undefined : 'grab' } };
  // The whole item starts the drag, but stays a plain box: its own buttons keep their roles.
  const whole = p.wholeItem ? { ...listeners, 'aria-roledescription': attributes['aria-roledescription'] } : null;
  return (
    <div
      ref={setNodeRef}
      data-reorder-index={p.index}
      style={{
        ...style,
        ...(p.wholeItem
          ? { touchAction: p.horizontal ? 'pan-x' : 'pan-y', userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' }
          : null),
      }}
      onContextMenu={p.wholeItem ? (e) => e.preventDefault() : undefined}
      {...whole}
    >
      {p.render(p.index, { dragging: isDragging, handle })}
    </div>
  );
}

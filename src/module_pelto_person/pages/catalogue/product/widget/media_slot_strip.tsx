/*
 * Binds one slot of `MediaSlots` to a `MediaStrip`: the slot number picks items, caption and
 * limit, and delete, preview and move return to `slots` with it, while adding is left to the
 * caller.
 */
import React from 'react';
import { kMediaSlotCaption, kMediaSlotMax, type MediaSlot, type MediaSlots } from './media_slots';
import { MediaStrip } from './media_strip';

/** One media slot of a product form, drawn as its strip. */
export function MediaSlotStrip<T>({
  slots,
  slot,
  size,
  onAdd,
}: {
  slots: MediaSlots<T>;
  slot: MediaSlot;
  size?: number;
  onAdd: () => void;
}) {
  return (
    <MediaStrip
      kind={slot}
      caption={kMediaSlotCaption[slot]}
      items={slots.items(slot)}
      max={kMediaSlotMax[slot]}
      video={slot === 0}
      size={size}
      onAdd={onAdd}
      onDelete={(i) => slots.remove(slot, i)}
      onPreview={(i) => slots.preview(slot, i)}
      onMove={(from, to) => slots.move(slot, from, to)}
    />
  );
}

import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import { previewPhoto, videoPlay } from '@/module_common/router/router_launchers';
import type { StripItem } from './media_strip';

/** A product form's media slots: 0 the head video, 1 the head pictures, 2 the detail pictures. */
export type MediaSlot = 0 | 1 | 2;

export const kMediaSlotMax: Readonly<Record<MediaSlot, number>> = { 0: 1, 1: 10, 2: 20 };
export const kMediaSlotCaption: Readonly<Record<MediaSlot, string>> = {
  0: '上传头图视频(仅支持一个)',
  1: '上传头图(最多10张，长按可移动顺序)',
  2: '上传商品详情图(最多20张，长按可移动顺序)',
};

/** The record whose slots these are: a product's form keeps media records, a group's form addresses. */
export interface MediaSlotHolder<T> {
  video: T | null;
  logo_images: readonly T[] | null;
  detail_images: readonly T[] | null;
}

/** The slots of one form: what each holds, and the strip's delete, move and preview. */
export class MediaSlots<T> {
  /** The slot of the operation under way. */
  slot: MediaSlot = 0;

  constructor(
    private readonly holder: () => MediaSlotHolder<T>,
    private readonly item: (media: T) => StripItem,
    private readonly changed: () => void,
  ) {}

  /** A copy of the slot's list: the video slot holds one at the most. */
  list(slot: MediaSlot): T[] {
    const holder = this.holder();
    if (slot === 0) return holder.video ? [holder.video] : [];
    const list = slot === 1 ? holder.logo_images : holder.detail_images;
    return list ? [...list] : [];
  }

  set(slot: MediaSlot, list: T[]): void {
    const holder = this.holder();
    if (slot === 0) holder.video = list[0] ?? null;
    else if (slot === 1) holder.logo_images = list;
    else holder.detail_images = list;
    this.changed();
  }

  items(slot: MediaSlot): StripItem[] {
    return this.list(slot).map(this.item);
  }

  remove(slot: MediaSlot, index: number): void {
    this.slot = slot;
    const list = this.list(slot);
    list.splice(index, 1);
    this.set(slot, list);
  }

  /** `to` counts the moved item still in place (a drop behind the last is the length); the one video stays. */
  move(slot: MediaSlot, from: number, to: number): void {
    this.slot = slot;
    if (slot === 0) return;
    this.set(slot, moveReordered(this.list(slot), from, to));
  }

  preview(slot: MediaSlot, index: number): void {
    this.slot = slot;
    const items = this.items(slot);
    if (slot === 0) {
      if (items[0]?.url) videoPlay(items[0].url);
      return;
    }
    previewPhoto(
      items.map((m) => m.url),
      index,
    );
  }
}

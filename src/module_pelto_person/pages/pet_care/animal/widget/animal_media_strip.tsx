/*
 * Draws a horizontal row of media tiles and hands the taps, deletions and moves on it to its
 * parent. The strip keeps no state: tiles come from items, and an index it reports is a position
 * in the items of that render. The parent has to change its own list and render again before a
 * deletion or a new order shows.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { ReorderableList } from '@/lib_core/lib_ui/weight/reorderable_list';

/**
 * A non-empty cover is what marks an item as a video; null and an empty string both mean a photo.
 */
export interface AnimalMediaItem {
  url: string | null;
  cover: string | null;
}

export interface AnimalMediaStripProps {
  /**
   * Read only here; callbacks report what the user did and the array itself is left untouched.
   */
  items: readonly AnimalMediaItem[];
  /** Whether the add tile shows (no video, room for more). */
  canAdd: boolean;
  /**
   * Side of a square tile, also used to centre the 32-wide video mark: at 80 its left and top are
   * 80 / 2 - 16 = 24.
   */
  size?: number;
  onAdd: () => void;
  /**
   * Counts from 0, while the spoken label of the same tile counts from 1.
   */
  onPreview: (index: number) => void;
  /**
   * Called straight from the corner mark with no question asked, so a confirmation is up to the
   * parent. The mark sits beside the preview area, not inside it, so this tap does not bubble into
   * onPreview.
   */
  onDelete: (index: number) => void;
  /** `to` counts the moved tile still in place (the reorderable list's report). */
  onMove: (from: number, to: number) => void;
}

/** A strip of photos (or one video): tap to view, the corner mark deletes, long press to move, the last tile adds. */
export function AnimalMediaStrip({ items, canAdd, size = 80, onAdd, onPreview, onDelete, onMove }: AnimalMediaStripProps) {
  return (
    <div data-media-strip="" style={{ height: size + 8, padding: '8px 0' }}>
      <ReorderableList
        direction="horizontal"
        activation="longPress"
        count={items.length}
        onReorder={onMove}
        renderItem={(i, { dragging }) => {
          // count is items.length, so the index handed to this function is expected to point at an
          // existing item.
          const m = items[i];
          // Decides both the picture and the mark: a video shows its cover with the mark on top, a
          // photo shows its url. The mark ignores pointer events, so a tap on it still reaches the
          // preview area below.
          const video = m.cover !== null && m.cover !== '';
          return (
            <div
              data-media-item={i}
              data-url={m.url ?? ''}
              style={{ position: 'relative', width: size, height: size, marginRight: dragging ? 0 : 4 }}
            >
              <div role="button" aria-label={'查看' + (i + 1)} onClick={() => onPreview(i)}>
                <NetImage src={video ? m.cover : m.url} width={size} height={size} radius={6} fallback="ic_default_img" />
              </div>
              {video ? (
                // On a shade of its own, so the mark shows on a light first frame and on the fallback alike.
                <span
                  data-video-mark=""
                  style={{
                    position: 'absolute',
                    left: size / 2 - 16,
                    top: size / 2 - 16,
                    width: 32,
                    height: 32,
                    borderRadius: 16,
                    background: colors.barrier,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    pointerEvents: 'none',
                  }}
                >
                  <PeltoIcon name="ic_media_video" size={22} color={colors.textInverse} />
                </span>
              ) : null}
              <span
                role="button"
                aria-label="删除"
                onClick={() => onDelete(i)}
                style={{ position: 'absolute', right: 2, top: 2, display: 'flex' }}
              >
                <PeltoIcon name="ic_img_del_1" size={18} color={colors.barrier} />
              </span>
            </div>
          );
        }}
        trailing={
          canAdd ? (
            <div
              role="button"
              aria-label="添加封面"
              data-media-add=""
              onClick={onAdd}
              style={{
                flex: 'none',
                width: size,
                height: size,
                borderRadius: 6,
                background: colors.bgPage,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PeltoIcon name="ic_media_add" size={28} color={colors.textLight} />
            </div>
          ) : null
        }
      />
    </div>
  );
}

/*
 * Draws the picked media as a horizontal, reorderable strip and reports every action by index
 * through callbacks, keeping no state of its own. The rules module decides which tiles can be
 * deleted and whether the add tile follows them. Since indexes refer to the order of the current
 * items, the owner has to apply a change to that same list and render again with the result.
 */
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { ReorderableList } from '@/lib_core/lib_ui/weight/reorderable_list';
import { image_utils } from '@/module_common/utils/image_utils';
import { deletable, type MediaItem, showsAddTile } from './material_publish_rules';

// The publish page's row of tiles: long press and drag to reorder, tap to preview, the delete mark
// on pictures but the first, and the add tile last.

export interface PublishMediaRowProps {
  items: readonly MediaItem[];
  /**
   * May be true while items is empty, as during a video's upload; the add tile is then shown.
   */
  video: boolean;
  /**
   * Side of the square tiles in pixels, also used to centre the 32-pixel video badge: a size of
   * 100 puts it at 100 / 2 − 16 = 34 from the left and top.
   */
  size: number;
  onAdd: () => void;
  onDelete: (index: number) => void;
  onPreview: (index: number) => void;
  /**
   * Passes the list's drop position on unchanged. For a move to the right it still counts the
   * dragged tile, and moveItem makes up for that by inserting at one less.
   */
  onMove: (from: number, to: number) => void;
  /** The row's own height. */
  height: number;
}

/**
 * The add tile is handed over as the trailing element and is not part of count, so the indexes
 * reported for previewing and deleting always match an entry of items.
 */
export function PublishMediaRow(p: PublishMediaRowProps) {
  const { size } = p;
  return (
    <div data-publish-media="" style={{ height: p.height, margin: 16, overflow: 'hidden' }}>
      <ReorderableList
        direction="horizontal"
        activation="longPress"
        count={p.items.length}
        onReorder={p.onMove}
        renderItem={(i) => {
          // Two addresses are in play: data-url carries the uploaded file, while the image draws
          // item.shown, which for a video is a snapshot of its first frame.
          const item = p.items[i];
          // The delete button sits beside the preview area rather than inside it, so a tap on it
          // does not bubble into onPreview. The video badge lies over the picture and lets pointer
          // events through; otherwise a tap on the middle of the tile would not open the video.
          return (
            <div
              data-tile={i}
              data-url={item.content}
              style={{ position: 'relative', width: size, height: size, marginRight: 4, flex: 'none' }}
            >
              <div role="button" aria-label={'查看' + (i + 1)} onClick={() => p.onPreview(i)}>
                {image_utils.cacheRadiusImage(item.shown, { width: size, height: size, borderRadius: 4 })}
              </div>
              {p.video ? (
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
                  <PeltoIcon name="ic_media_video" size={20} color={colors.textInverse} />
                </span>
              ) : null}
              {deletable(p.video, i) ? (
                <button
                  type="button"
                  aria-label="删除"
                  data-delete=""
                  onClick={() => p.onDelete(i)}
                  style={{ position: 'absolute', right: 0, top: 0, border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
                >
                  <PeltoIcon name="ic_img_del_1" size={20} color={colors.textMid} />
                </button>
              ) : null}
            </div>
          );
        }}
        trailing={
          showsAddTile(p.video, p.items.length) ? (
            <button
              type="button"
              aria-label="添加"
              data-add-tile=""
              onClick={p.onAdd}
              style={{
                flex: 'none',
                width: size,
                height: size,
                border: 'none',
                borderRadius: 4,
                background: colors.bgPage,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PeltoIcon name="ic_media_add" size={32} color={colors.textLight} />
            </button>
          ) : null
        }
      />
    </div>
  );
}

import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { ReorderableList } from '@/lib_core/lib_ui/weight/reorderable_list';
import { image_utils } from '@/module_common/utils/image_utils';

/** One picture or video of a strip: what is shown (a video's cover, else its address) and its address. */
export interface StripItem {
  shown: string;
  url: string;
}

export interface MediaStripProps {
  /** The strip's number on the form (0 head video, 1 head pictures, 2 detail pictures). */
  kind: number;
  caption: string;
  items: readonly StripItem[];
  /** Room for at most this many: the add tile goes once the strip is full. */
  max: number;
  /** A video strip: a play mark over each item. */
  video?: boolean;
  size?: number;
  onAdd: () => void;
  onDelete: (index: number) => void;
  onPreview: (index: number) => void;
  /** `to` counts the moved item still in place (`ReorderableList`'s report). */
  onMove: (from: number, to: number) => void;
}

const deleteMark: React.CSSProperties = { position: 'absolute', right: 0, top: 0, display: 'flex' };

const playMark: React.CSSProperties = {
  position: 'absolute',
  left: 'calc(50% - 16px)',
  top: 'calc(50% - 16px)',
  display: 'flex',
  borderRadius: 16,
  background: colors.barrier,
  pointerEvents: 'none',
};

/** A form's strip of pictures (or its one video): long press to reorder, tap to view, × to delete, + to add. */
export function MediaStrip(p: MediaStripProps) {
  const size = p.size ?? 100;
  return (
    <div data-media={p.kind} style={{ borderBottom: `1px dashed ${colors.borderStrong}` }}>
      <div style={{ marginTop: 20, fontSize: 14, color: colors.textMid }}>{p.caption}</div>
      <div style={{ height: size, margin: '20px 0' }}>
        <ReorderableList
          direction="horizontal"
          activation="longPress"
          count={p.items.length}
          onReorder={p.onMove}
          renderItem={(i) => (
            <div style={{ position: 'relative', width: size, height: size, marginRight: 4 }} data-media-item={i} data-url={p.items[i].url}>
              <div role="button" aria-label={'查看' + (i + 1)} onClick={() => p.onPreview(i)}>
                {image_utils.cacheRadiusImage(p.items[i].shown, { width: size, height: size, borderRadius: 4 })}
              </div>
              {p.video ? (
                <span style={playMark} data-video-mark="">
                  <PeltoIcon name="ic_media_video" size={32} color={colors.textInverse} />
                </span>
              ) : null}
              <span role="button" aria-label="删除" onClick={() => p.onDelete(i)} style={deleteMark}>
                <PeltoIcon name="ic_img_del_1" size={20} color={colors.barrier} />
              </span>
            </div>
          )}
          trailing={
            p.items.length < p.max ? (
              <div
                role="button"
                aria-label={p.caption}
                onClick={p.onAdd}
                style={{
                  flex: 'none',
                  width: size,
                  height: size,
                  borderRadius: 4,
                  background: colors.bgMuted,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <PeltoIcon name="ic_media_add" size={40} color={colors.textLight} />
              </div>
            ) : null
          }
        />
      </div>
    </div>
  );
}

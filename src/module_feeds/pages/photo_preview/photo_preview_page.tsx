/*
 * Wraps antd-mobile's multi-picture viewer and adds a position chip, a size-dependent zoom limit
 * and a hand-timed long press. The viewer reports page changes, and the page keeps its own index
 * from them for the chip, the zoom and the picture to save. Pictures report their natural size
 * once loaded, which sets the zoom limit of the current one. Pointer events time the long press,
 * and a flag it leaves behind stops the release from closing the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import ImageViewer from 'antd-mobile/es/components/image-viewer';
// The viewer measures its 16 px gap with antd-mobile's global styles, not yet loaded when the preview is the first page.
import 'antd-mobile/es/global';
import './photo_preview_page.css';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { FileUtil } from '@/lib_core/lib_utils/file_util';
import { common_util } from '@/module_common/utils/common_util';
import { usePageScope } from '@/platform/page_container';
import { maxZoomOf, pageChip, savePicture, startIndexOf, type PhotoPreviewArgs, type Size } from './photo_preview_model';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { kLongPressMs, kLongPressSlop, PreviewPicture, screenSize } from './photo_preview_picture';

/**
 * The picture preview on black: a pager of zoomable pictures with the "3/5" chip. A tap closes it;
 * a long press offers "保存图片" when saving is allowed.
 */
export function PhotoPreviewPage({ args }: { args: PhotoPreviewArgs }) {
  const scope = usePageScope();
  const saving = useUserCall();
  const start = startIndexOf(args);
  // -1: not moved yet, the start index is the current one.
  const [moved, setMoved] = useState(-1);
  const current = moved === -1 ? start : moved;
  // Natural sizes by page index, filled in as pictures load. A missing entry reaches maxZoomOf as
  // null, which gives a limit of 4.
  const [sizes, setSizes] = useState<Record<number, Size>>({});
  // Kept in a ref because none of it is drawn. A non-null timer means a press is being timed;
  // fired stays true until close() consumes it or the next press begins.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; x: number; y: number; fired: boolean }>({
    timer: null,
    x: 0,
    y: 0,
    fired: false,
  });
  // The sheet's callback runs later than the render that created it; through the ref it saves the
  // picture current at that time, not the one its closure captured.
  const currentRef = useRef(current);
  currentRef.current = current;

  // Leaves fired untouched: this also runs on pointer up, and close() still has to read the flag.
  const cancelPress = () => {
    if (press.current.timer !== null) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  // On unmount a pending timer is dropped, so no sheet opens for a page that is gone.
  useEffect(() => cancelPress, []);

  const onLongPress = () => {
    // Set before the save check, so a long press does not close the page even where saving is not
    // allowed.
    press.current.fired = true;
    if (!args.save) return;
    common_util.showCommonBottomSheet(['保存图片'], (i) => {
      if (i !== 0) return;
      const url = args.urls[currentRef.current];
      if (url === undefined) return;
      void savePicture(url, saving, {
        toast: (t) => common_util.showToast(t),
        saveImage: (u) => FileUtil.saveImage(u),
      });
    });
  };

  const onPointerDown = (e: React.PointerEvent) => {
    // A long press may end without a tap, which leaves the flag set; without this reset the next
    // real tap would be swallowed.
    press.current.fired = false;
    press.current.x = e.clientX;
    press.current.y = e.clientY;
    // A second finger going down restarts the timing. Otherwise the first timer's handle would be
    // overwritten and could no longer be cancelled.
    cancelPress();
    press.current.timer = setTimeout(() => {
      press.current.timer = null;
      onLongPress();
    }, kLongPressMs);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    if (press.current.timer === null) return;
    // The axes are tested separately: with a slop of 10, a drift of 8 across and 9 down is still a
    // press, while 11 along either axis is a swipe or pan.
    if (Math.abs(e.clientX - press.current.x) > kLongPressSlop || Math.abs(e.clientY - press.current.y) > kLongPressSlop) cancelPress();
  };

  const close = () => {
    // The release that ends a long press is no tap.
    if (press.current.fired) {
      press.current.fired = false;
      return;
    }
    if (scope) scope.pop();
  };

  // The viewer is rendered in place (getContainer is null), so its pointer events bubble to the
  // handlers on this wrapper.
  return (
    <div
      className="photo-preview-page"
      // z-index 0: the viewer's own layers stay below the sheets and toasts over the page.
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', background: colors.mediaBackdrop, zIndex: 0 }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(e) => e.preventDefault()}
    >
      {args.urls.length > 0 ? (
        <ImageViewer.Multi
          visible
          images={args.urls}
          defaultIndex={start}
          onIndexChange={setMoved}
          onClose={close}
          maxZoom={maxZoomOf(sizes[current] ?? null, screenSize())}
          getContainer={null}
          classNames={{ mask: 'photo-preview-mask' }}
          imageRender={(url, { ref, index }) => (
            <PreviewPicture
              key={url + '#' + index}
              url={url}
              thumbnail={args.thumbnails[index] ?? null}
              imgRef={ref}
              onSize={(s) => setSizes((old) => ({ ...old, [index]: s }))}
            />
          )}
        />
      ) : null}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 20, textAlign: 'center', zIndex: 1100, pointerEvents: 'none' }}>
        <span
          className="photo-preview-chip"
          style={{
            display: 'inline-block',
            padding: '4px 12px',
            borderRadius: 20,
            background: colors.barrier,
            color: colors.textInverse,
            fontSize: 14,
          }}
        >
          {pageChip(current, args.urls.length)}
        </span>
      </div>
    </div>
  );
}

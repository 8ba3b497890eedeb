/*
 * Loads one picture and sizes it to fit the window once its natural size is known. Until then the
 * picture is mounted but invisible, and the thumbnail, if there is one, is shown fitted the same
 * way; a failed load replaces both with a default picture.
 */
import React, { useState } from 'react';
import './photo_preview_page.css';
import { DefaultPicture } from '@/module_common/utils/image_utils';
import { containedSize, type Size } from './photo_preview_model';

// One picture of the preview's pager, fitted into the screen.
export const kLongPressMs = 500;
/**
 * The movement in CSS pixels, along either axis, that a press may make and still count as long.
 */
export const kLongPressSlop = 10;

export function screenSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Before the size is known the image must stay mounted to go on loading, so it becomes a
 * transparent 1 × 1 box out of the layout flow. Afterwards the max sizes are lifted so that style
 * sheet limits cannot shrink the computed one.
 */
export function fittedStyle(natural: Size | null): React.CSSProperties {
  if (!natural) return { position: 'absolute', width: 1, height: 1, opacity: 0 };
  const s = containedSize(natural, screenSize());
  return { display: 'block', width: s.width, height: s.height, maxWidth: 'none', maxHeight: 'none' };
}

/**
 * Natural sizes read 0 until the image has loaded, so this belongs in onLoad.
 */
export const naturalOf = (img: HTMLImageElement): Size => ({ width: img.naturalWidth, height: img.naturalHeight });

/** One picture of the pager: its thumbnail while it loads, fitted whole into the screen. */
export function PreviewPicture(props: {
  url: string;
  thumbnail: string | null;
  imgRef: React.RefObject<HTMLImageElement>;
  onSize: (s: Size) => void;
}) {
  const [full, setFull] = useState<Size | null>(null);
  const [thumb, setThumb] = useState<Size | null>(null);
  // Not reset here: after a failure the default picture stays until the component is mounted anew.
  const [failed, setFailed] = useState(false);
  return (
    <>
      {failed ? (
        <DefaultPicture width={120} height={120} />
      ) : (
        <img
          ref={props.imgRef}
          src={props.url}
          alt=""
          draggable={false}
          data-preview="picture"
          data-loaded={full ? 'true' : 'false'}
          style={fittedStyle(full)}
          onLoad={(e) => {
            const s = naturalOf(e.currentTarget);
            setFull(s);
            props.onSize(s);
          }}
          onError={() => setFailed(true)}
        />
      )}
      {!full && !failed && props.thumbnail ? (
        <img
          src={props.thumbnail}
          alt=""
          draggable={false}
          data-preview="thumbnail"
          style={fittedStyle(thumb)}
          onLoad={(e) => setThumb(naturalOf(e.currentTarget))}
        />
      ) : null}
    </>
  );
}

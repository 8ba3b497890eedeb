/*
 * Draws a bottom share bar with an optional image preview, two targets and a cancel row. The
 * encoded bytes become an object URL in an effect, so the preview appears one render later, once
 * the URL is in state. Tapping a target reports its type through `shareCallback` and then closes
 * the sheet, while the cancel row closes it without reporting anything.
 */
import React, { useEffect, useState } from 'react';
import circleImage from '@/assets/images/ic_share_circle.png';
import friendImage from '@/assets/images/ic_share_friend.png';
import { Constants } from '@/lib_core/lib_cache/constants';
import { ShareType } from '@/module_common/entity/shared_enum_type';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { useClose } from '@/platform/overlay';
import '@/lib_core/lib_ui/weight/kit.css';

export interface BottomShareWidgetProps {
  /** Called with the chosen target, before the sheet closes. */
  shareCallback: (type: ShareType) => void;
  /** The preview image as encoded bytes (PNG or JPEG). */
  imageBytes?: Uint8Array | null;
}

/**
 * Keeps one object URL for the current bytes. The effect compares the array by identity: the same
 * array keeps its URL across renders, a new array with equal content gets a new URL, and bytes
 * changed in place go unnoticed.
 */
function useObjectUrl(bytes: Uint8Array | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Missing or empty bytes, or an environment without object URLs, give null. Setting it also
    // drops the URL of earlier bytes, so the preview disappears.
    if (!bytes || bytes.length === 0 || typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') {
      setUrl(null);
      return;
    }
    const u = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(u);
    // Runs when the bytes change or the sheet unmounts. Without it each blob would stay in memory
    // for as long as the page lives.
    return () => URL.revokeObjectURL(u);
  }, [bytes]);
  return url;
}

function Target({ name, image, onTap }: { name: string; image: string; onTap: () => void }) {
  return (
    <div role="button" className="pelto-tap" onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: 64,
          height: 64,
          borderRadius: 8,
          background: colors.surface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={image} width={32} height={32} alt="" />
      </div>
      <div style={{ marginTop: 4, fontSize: 12, color: colors.textMid }}>{name}</div>
    </div>
  );
}

/**
 * The bottom share bar: a preview of a rendered image and the targets "微信" and "朋友圈". Show it
 * with `showModalBottomSheet(() => <BottomShareWidget … />, { backgroundColor: 'transparent' })`.
 */
export function BottomShareWidget({ shareCallback, imageBytes }: BottomShareWidgetProps) {
  const close = useClose();
  const url = useObjectUrl(imageBytes);
  // Builds the tap handler for one target. The callback runs first and is not awaited; if it
  // throws, `close` is not reached and the sheet stays open.
  const pick = (type: ShareType) => () => {
    shareCallback(type);
    close();
  };
  // The preview may take the screen less 56 in width and 210 in height: on a 375 by 667 screen
  // that is 319 by 457. Larger images shrink with their proportions kept.
  return (
    <div style={{ background: 'transparent', display: 'flex', flexDirection: 'column' }}>
      {url ? (
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 12 }}>
          <img
            src={url}
            alt=""
            style={{
              maxWidth: Constants.kScreenWidth - 56,
              maxHeight: Constants.kScreenHeight - 210,
              objectFit: 'contain',
              display: 'block',
            }}
          />
        </div>
      ) : null}
      <div
        style={{
          background: colors.bgPage,
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          padding: '20px 0',
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        <Target name="微信" image={friendImage} onTap={pick(ShareType.wxPerson)} />
        <Target name="朋友圈" image={circleImage} onTap={pick(ShareType.wxCircle)} />
      </div>
      <div
        role="button"
        className="pelto-ripple"
        onClick={() => close()}
        style={{
          height: 50,
          background: colors.surface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 18,
          fontWeight: 700,
          color: colors.ink,
        }}
      >
        取消
      </div>
    </div>
  );
}

/*
 * Builds a dialog body from a small table of name, image and share type, and turns each row into a
 * tappable cell. A tap on a cell runs the caller's callback and then the close function of the
 * surrounding overlay; the cancel row runs its two steps in the opposite order. The card keeps no
 * state of its own, so what it shows follows from its props and the window width.
 */
import React from 'react';
import albumImage from '@/assets/images/ic_share_album.png';
import circleImage from '@/assets/images/ic_share_circle.png';
import favoriteImage from '@/assets/images/ic_share_favorite.png';
import friendImage from '@/assets/images/ic_share_friend.png';
import { ShareType } from '@/module_common/entity/shared_enum_type';
import { useClose } from '@/platform/overlay';
import { colors } from '@/lib_core/lib_ui/style/colors';
import '@/lib_core/lib_ui/weight/kit.css';

export interface ShareDialogProps {
  /** Called with the chosen target, before the dialog closes. */
  shareCallback: (type: ShareType) => void;
  /** Called after the dialog has closed by "取消". */
  cancelCallback?: () => void;
  /** Whether "保存至相册" is offered. */
  showAlbum?: boolean;
}

/**
 * The image has an empty alt because the name below it already labels the button.
 */
function Target({ name, image, onTap }: { name: string; image: string; onTap: () => void }) {
  return (
    <div
      role="button"
      className="pelto-tap"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '0 10px 10px' }}
    >
      <img src={image} width={32} height={32} alt="" style={{ margin: 10 }} />
      <div style={{ fontSize: 12, color: colors.textStrong }}>{name}</div>
    </div>
  );
}

/**
 * The share card: where to share (WeChat chat, Moments, favourites and, when asked for, the album).
 * It shares nothing itself: it reports the chosen `ShareType` and closes. Show it with
 * `common_util.showCustomDialog(<ShareDialog … />)`.
 */
export function ShareDialog({ shareCallback, cancelCallback, showAlbum }: ShareDialogProps) {
  const close = useClose();
  // Returns a tap handler bound to one type. The callback runs first and is not awaited; if it
  // throws, `close` is not reached and the card stays open.
  const pick = (type: ShareType) => () => {
    shareCallback(type);
    close();
  };
  // The array order is the order on screen. The name also serves as the React key, so two targets
  // must not share one.
  const targets: Array<[string, string, ShareType]> = [
    ['微信好友', friendImage, ShareType.wxPerson],
    ['微信朋友圈', circleImage, ShareType.wxCircle],
    ['微信收藏', favoriteImage, ShareType.wxFavorite],
  ];
  if (showAlbum === true) targets.push(['保存至相册', albumImage, ShareType.wxAlbum]);
  // Read at render time with no resize listener. Without a window the width is taken as 360, which
  // makes the card 310 wide.
  const w = typeof window !== 'undefined' ? window.innerWidth : 360;
  return (
    <div style={{ width: w - 50, background: colors.surface, borderRadius: 8, overflow: 'hidden' }}>
      <div style={{ fontSize: 16, fontWeight: 700, color: colors.ink, padding: '20px 0', textAlign: 'center' }}>选择要分享到的平台</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        {targets.map(([name, image, type]) => (
          <Target key={name} name={name} image={image} onTap={pick(type)} />
        ))}
      </div>
      <div
        role="button"
        className="pelto-ripple"
        onClick={() => {
          // Closing comes first so that a cancel callback which reads or changes the page stack no
          // longer finds the card on it.
          close();
          if (cancelCallback) cancelCallback();
        }}
        style={{
          marginTop: 40,
          height: 50,
          background: colors.fieldTint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 16,
          color: colors.ink,
        }}
      >
        取消
      </div>
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import arrowBackWhite from '@/assets/images/ic_arrow_back_white.png';
import { Log } from '@/lib_core/lib_utils/log';
import { usePageScope } from '@/platform/page_container';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';

/**
 * One video from an address on black, looping, without playback controls; a white back arrow at
 * the top left closes the page. A video that cannot play stays black.
 */
export function VideoPreviewPage({ url }: { url: string }) {
  const scope = usePageScope();
  const video = useRef<HTMLVideoElement | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const v = video.current;
    return () => {
      // The player goes with the page.
      if (!v) return;
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, []);

  const onReady = () => {
    const v = video.current;
    if (!v || ready) return;
    v.volume = 1;
    setReady(true);
    v.play().catch((e: unknown) => {
      // A WebView that wants a gesture for sound: start muted rather than not at all.
      Log.d('video: ' + String(e));
      v.muted = true;
      v.play().catch((e2: unknown) => Log.e('video cannot play: ' + String(e2)));
    });
  };

  return (
    <div
      className="video-preview-page"
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', background: colors.mediaBackdrop }}
    >
      {url !== '' ? (
        <video
          ref={video}
          src={url}
          loop
          playsInline
          preload="auto"
          data-ready={ready ? 'true' : 'false'}
          onLoadedData={onReady}
          onError={() => Log.e('video cannot load: ' + url)}
          style={{ width: '100%', height: '100%', objectFit: 'contain', visibility: ready ? 'visible' : 'hidden' }}
        />
      ) : null}
      <BackButton
        onTap={() => scope?.pop()}
        className="video-preview-back"
        padding={8}
        style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top, 0px) + 8px)', left: 8 }}
      >
        <img src={arrowBackWhite} width={22} height={22} alt="" />
      </BackButton>
    </div>
  );
}

/*
 * Renders a post's first video and steers the media element from three sides: page visibility, an
 * IntersectionObserver on the box, and taps that come in through `control`. Until `onReady` has
 * run, `play`, `pause` and `playOrPause` do nothing. `paused` is set by a tap or a refused start,
 * not by the pause for scrolling or a hidden page, so the video can start again once it is back in
 * view.
 */
import { type MutableRefObject, useEffect, useRef, useState } from 'react';
import { VideoProgressSlider } from '@/lib_core/lib_ui/weight/video_progress_slider';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { usePageVisibility } from '@/platform/page_container';
import { colors } from '@/lib_core/lib_ui/style/colors';

// One post's player: the cover until the video is ready, then the looping video with its play mark
// and progress bar. It plays at full view and pauses out of view; a user's pause by tap stays.

export const coverSuffix = '?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto';

/** The video and cover addresses of a post (absent without resources). */
export function videoAddresses(post: MaterialEntity): { video: string | null; cover: string | null } {
  // Later resources are ignored. An empty address is treated like a missing one, so the suffix is
  // never added to nothing, and the cover is null exactly when the video is.
  const first = (post.resources ?? [])[0];
  const video = first?.video_address ?? null;
  if (first === undefined || video === null || video === '') return { video: null, cover: null };
  return { video, cover: video + coverSuffix };
}

/** What the post page asks of its player: a lone tap pauses or plays. */
export interface VideoItemControl {
  playOrPause: () => void;
}

export function MaterialVideoItemPage({ post, control }: { post: MaterialEntity; control?: MutableRefObject<VideoItemControl | null> }) {
  const [{ video, cover }] = useState(() => videoAddresses(post));
  const el = useRef<HTMLVideoElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const [paused, setPaused] = useState(false);
  // The element's time and duration are not React state, so their events bump this counter to
  // render again as the video moves on.
  const [, redraw] = useState(0);
  const state = useRef({ ready: false, paused: false });
  // Refreshed on every render for callbacks that may run later than the render that made them.
  state.current = { ready, paused };

  const start = (v: HTMLVideoElement) => {
    // The promise rejects when the browser refuses to play. The element may be unmounted by then
    // and the ref cleared, in which case no state is set.
    v.play().catch(() => {
      // A refused start leaves the player paused with its play mark.
      if (el.current === v) setPaused(true);
    });
  };
  const play = () => {
    const v = el.current;
    if (v && state.current.ready && !state.current.paused) start(v);
  };
  const pause = () => {
    const v = el.current;
    if (v && state.current.ready && !state.current.paused) v.pause();
  };
  const playOrPause = () => {
    const v = el.current;
    if (!v || !ready) return;
    if (paused) {
      // Comes before `start`, so that a refusal reported later can set the pause again and bring
      // back the play mark.
      setPaused(false);
      start(v);
    } else {
      v.pause();
      setPaused(true);
    }
  };

  if (control) control.current = { playOrPause };
  usePageVisibility({ onPageShow: play, onPageHide: pause });
  // The observer is created once and would otherwise keep the functions of the first render;
  // through this ref it reaches the latest ones.
  const visibility = useRef({ play, pause });
  visibility.current = { play, pause };

  useEffect(() => {
    const node = box.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          // Ratios between 0 and 0.99 change nothing: a half-scrolled video keeps its state until
          // it is wholly out of view or almost fully in it.
          if (e.intersectionRatio === 0) visibility.current.pause();
          else if (e.intersectionRatio >= 0.99) visibility.current.play();
        }
      },
      { threshold: [0, 0.99] },
    );
    io.observe(node);
    return () => io.disconnect();
  }, []);

  useEffect(() => {
    // Kept in a variable because React has already cleared the ref when the cleanup runs on
    // unmount.
    const v = el.current;
    return () => {
      // The player goes with the page.
      if (!v) return;
      v.pause();
      // Removing the source and calling `load()` makes the browser let go of the media; a pause
      // alone would keep it loaded.
      v.removeAttribute('src');
      v.load();
    };
  }, []);

  const onReady = () => {
    const v = el.current;
    if (!v || state.current.ready) return;
    v.volume = 1;
    // Set by hand besides `setReady`, since the ref would otherwise change only at the next render
    // and a second `loadeddata` before it would start the video again.
    state.current.ready = true;
    setReady(true);
    start(v);
  };

  const width = typeof window !== 'undefined' ? window.innerWidth : 375;
  const fill = {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    boxSizing: 'border-box' as const,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingBottom: 100,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div
      ref={box}
      data-video-item=""
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', background: colors.mediaBackdrop }}
    >
      <div style={fill}>
        {video !== null ? (
          <video
            ref={el}
            src={video}
            loop
            playsInline
            preload="auto"
            data-ready={ready ? 'true' : 'false'}
            data-paused={paused ? 'true' : 'false'}
            onLoadedData={onReady}
            onTimeUpdate={() => redraw((n) => n + 1)}
            onDurationChange={() => redraw((n) => n + 1)}
            style={{
              maxWidth: '100%',
              maxHeight: '100%',
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              visibility: ready ? 'visible' : 'hidden',
            }}
          />
        ) : null}
      </div>
      {!ready && cover !== null ? (
        <div style={fill}>
          <NetImage src={cover} fit="contain" width="100%" height="100%" />
        </div>
      ) : null}
      {ready && paused ? (
        <div
          data-play-mark=""
          style={{ position: 'absolute', left: '50%', top: '50%', marginLeft: -32, marginTop: -32, pointerEvents: 'none' }}
        >
          <PeltoIcon name="ic_video_play" size={65} color={colors.textInverse} />
        </div>
      ) : null}
      {ready ? (
        <div style={{ position: 'absolute', left: 0, bottom: 86 }}>
          <VideoProgressSlider width={width} player={el.current} />
        </div>
      ) : null}
    </div>
  );
}

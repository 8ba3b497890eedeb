/*
 * Shows the tutorial video in a portrait box, with a button below it to enter the store. The video
 * element reports to JoinStoreLogic when its metadata has loaded and as its time advances, and the
 * logic's update redraws the page. A tap anywhere in the box toggles playback, while the bottom
 * button calls enterApp.
 */
import { useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { NetImage, PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { VideoProgressSlider } from '@/lib_core/lib_ui/weight/video_progress_slider';
import { timeTag, usePutController } from '@/platform/state_kit';
import { playerBox } from '../register_rules';
import { JoinStoreLogic } from './join_store_logic';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** A clerk's way in: the tutorial video of how the owner adds staff, and the button to enter once added. */
export function JoinStorePage() {
  // Kept in state so that every redraw, and there are many while the video plays, asks for the
  // controller under the same tag.
  const [tag] = useState(timeTag);
  const logic = usePutController(JoinStoreLogic, () => new JoinStoreLogic(), tag);
  // Two flags give three looks. Before loading, the video is transparent and the cover lies over
  // it; while playing, only the progress slider is added; when paused, a dimmed layer with the
  // play icon appears as well.
  const s = logic.state;
  // The width is capped at 600 before the box is computed: a window 900 wide counts as 600 and
  // gives a box of 480 by about 853. It is read during render, so a resized window takes effect at
  // the next redraw.
  const box = playerBox(Math.min(window.innerWidth, 600));
  // The video element stays mounted in all three looks, because the logic keeps a reference to it;
  // rendering it only after loading would mean its metadata event never came. That event is passed
  // on only while isInitialized is false, so a repeat does not restart playback. Time updates
  // merely call update, which redraws the slider with the same player.
  return (
    <PageColumn>
      {widget_style.appBarCommon('加入店铺')}
      <div className="pelto-scroll" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}>
        <div
          role="button"
          aria-label="教程视频"
          data-state={!s.isInitialized ? 'loading' : s.isPaused ? 'paused' : 'playing'}
          onClick={() => logic.playOrPause()}
          style={{
            position: 'relative',
            width: box.width,
            height: box.height,
            background: colors.border,
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
          <video
            src={s.videoUrl || undefined}
            loop
            playsInline
            preload="auto"
            onLoadedMetadata={(e) => !s.isInitialized && logic.onLoaded(e.currentTarget)}
            onTimeUpdate={() => logic.update()}
            style={{ width: '100%', height: '100%', objectFit: 'contain', opacity: s.isInitialized ? 1 : 0 }}
          />
          {s.isInitialized ? null : (
            <div style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
              <NetImage src={s.coverUrl} fit="contain" width="100%" height="100%" fallback={null} />
            </div>
          )}
          {s.isInitialized && s.isPaused ? (
            <div
              data-mark="play"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                background: colors.barrierSoft,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PeltoIcon name="ic_video_gray" size={64} />
            </div>
          ) : null}
          {s.isInitialized ? (
            <div style={{ position: 'absolute', left: 0, bottom: 12 }}>
              <VideoProgressSlider width={box.width} player={s.controller} />
            </div>
          ) : null}
        </div>
        <div style={{ margin: '20px 24px', fontSize: 14, color: colors.textMid }}>您还未被添加至店铺，请联系店长进行如上操作。</div>
      </div>
      <FootBar title="店长已添加完成，我要进入店铺" onTap={() => void logic.enterApp()} look="register" />
    </PageColumn>
  );
}

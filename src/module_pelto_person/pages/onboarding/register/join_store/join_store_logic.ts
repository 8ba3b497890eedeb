/*
 * Controls the tutorial video and the way into a store the user has been added to. The page hands
 * over its video element once that has loaded; from then on taps play or pause it, and closing the
 * controller stops it. Entering does not depend on the video: it asks for the user's default shop
 * and passes its ids to the host.
 */
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';
import { common_util } from '@/module_common/utils/common_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { peltoFileHostAddress } from '@/module_common/utils/oss_client';
import { GetxController } from '@/platform/state_kit';
import { Settings } from '@/settings';
import { enterIds, videoCover } from '../register_rules';

export class JoinStoreState {
  videoUrl = '';
  coverUrl = '';
  isPaused = false;
  isInitialized = false;
  /** The page's `<video>`, once it is on screen. */
  controller: HTMLVideoElement | null = null;
}

export class JoinStoreLogic extends GetxController {
  readonly state = new JoinStoreState();
  readonly enterCall = new UserCall();

  override onInit(): void {
    this.initData();
  }

  initData(): void {
    const s = this.state;
    s.videoUrl = Settings.joinStoreVideo === '' ? '' : peltoFileHostAddress(Settings.joinStoreVideo);
    // Has to follow the line above, because the cover address is the finished video address with a
    // snapshot query added.
    s.coverUrl = videoCover(s.videoUrl);
  }

  /** The player has loaded the video: it plays, looping, at full volume. */
  onLoaded(video: HTMLVideoElement): void {
    const s = this.state;
    s.controller = video;
    video.volume = 1.0;
    // The state says "playing" from here, since isPaused starts as false; only a refused play
    // corrects it.
    s.isInitialized = true;
    this.update();
    // The WebView may refuse to start a video with sound by itself: then it shows as paused.
    void Promise.resolve(video.play()).catch(() => {
      // The refusal arrives asynchronously, possibly after the page has closed.
      if (this.isClosed) return;
      s.isPaused = true;
      this.update();
    });
  }

  playOrPause(): void {
    const s = this.state;
    const video = s.controller;
    // Taps before the video has loaded are ignored, so they cannot flip isPaused ahead of the
    // first play.
    if (!s.isInitialized || !video) return;
    if (s.isPaused) void Promise.resolve(video.play()).catch(() => undefined);
    else video.pause();
    s.isPaused = !s.isPaused;
    this.update();
  }

  async enterApp(): Promise<void> {
    const r = await this.enterCall.run(() => ApiManager.instance.getDefaultShop({ fresh: true }));
    if (!r.ok) return;
    // A successful call without a shop means the user belongs to none yet. The page stays open, so
    // the button can be tapped again later.
    if (r.value === null || r.value === undefined) {
      common_util.showToast('您当前未成为任何店铺店员，无法进入店铺');
      return;
    }
    const ids = enterIds(r.value);
    NativeChannel.enterApplication(ids.shopId, ids.storeId);
  }

  override onClose(): void {
    const v = this.state.controller;
    // Pausing comes before the reference is dropped, as the element cannot be reached from here
    // afterwards.
    if (v) v.pause();
    this.state.controller = null;
  }
}

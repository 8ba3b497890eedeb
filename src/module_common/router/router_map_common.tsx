import * as launchers from './router_launchers';

/** The launchers of what is not a module page (host pages, web addresses, the photo preview, …). */
export class RouterMapCommon {
  static readonly launchNative = launchers.launchNative;
  static readonly launchNativeWebUrl = launchers.launchNativeWebUrl;
  static readonly launchWebUrl = launchers.launchWebUrl;
  static readonly videoPlay = launchers.videoPlay;
  static readonly previewPhoto = launchers.previewPhoto;
  static readonly launchFinclip = launchers.launchFinclip;
  static readonly launchFeedConfig = launchers.launchFeedConfig;
  static readonly _showFeedNavErrorDialog = launchers._showFeedNavErrorDialog;
}

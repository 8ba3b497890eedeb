import type { PeltoRoute, RouteSettings } from '@/platform/page_container';
import type { RouteBuilder, RouteTable } from './route_table';
import { lazyPage } from './route_table';
import * as launchers from './router_launchers';

/**
 * The alert route: not opaque, over a barrier of black at 30 % that closes it on a tap only when
 * "barrierDismissible" is true; its buttons close it with "leftTap", "rightTap" or "singleTap".
 */
function commonBoostDialogRoute(settings: RouteSettings): PeltoRoute {
  const a = settings.arguments;
  const dismissible =
    a !== null && typeof a === 'object' && !Array.isArray(a) && (a as Record<string, unknown>).barrierDismissible === true;
  return {
    settings,
    opaque: false,
    barrierColor: 'rgba(0, 0, 0, 0.3)',
    barrierDismissible: dismissible,
    load: () =>
      import('@/lib_core/lib_ui/weight/common_boost_dialog').then((m) => {
        const args = m.readBoostDialogArgs(settings.arguments);
        return () => <m.CommonBoostDialogPage args={args} />;
      }),
  };
}

/** The common routes (the alert route and the picture library) and the launchers of what is not a module page. */
export class RouterMapCommon implements RouteTable {
  static readonly launchNative = launchers.launchNative;
  static readonly launchNativeWebUrl = launchers.launchNativeWebUrl;
  static readonly launchWebUrl = launchers.launchWebUrl;
  static readonly videoPlay = launchers.videoPlay;
  static readonly previewPhoto = launchers.previewPhoto;
  static readonly launchFinclip = launchers.launchFinclip;
  static readonly launchFeedConfig = launchers.launchFeedConfig;
  static readonly _showFeedNavErrorDialog = launchers._showFeedNavErrorDialog;

  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    ['common_boost_dialog', (s) => commonBoostDialogRoute(s)],
    [
      'picture_library',
      (s) =>
        lazyPage(
          s,
          () => import('@/module_common/widget/picture_library'),
          (m) => <m.PictureLibraryPage />,
        ),
    ],
  ]);
}

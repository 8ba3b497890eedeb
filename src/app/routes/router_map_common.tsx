import { commonRoutes } from '@/module_common/router/route_defs';
import { customRoute, lazyRoute } from '@/module_common/router/route_row';
import type { RouteBuilder, RouteTable } from '@/module_common/router/route_table';
import { colors } from '@/lib_core/lib_ui/style/colors';

/** The common routes: the alert route and the picture library. */
export class RouterMapCommonRows implements RouteTable {
  readonly routeMap: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
    // The alert route: not opaque, over a barrier of black at 30 % that closes it on a tap only when
    // "barrierDismissible" is true; its buttons close it with "leftTap", "rightTap" or "singleTap".
    customRoute(commonRoutes.commonBoostDialog, (settings, args) => ({
      settings,
      opaque: false,
      barrierColor: colors.barrierSoft,
      barrierDismissible: args.barrierDismissible,
      load: () => import('@/lib_core/lib_ui/weight/common_boost_dialog').then((m) => () => <m.CommonBoostDialogPage args={args} />),
    })),
    lazyRoute(
      commonRoutes.pictureLibrary,
      () => import('@/module_common/widget/picture_library'),
      (m) => <m.PictureLibraryPage />,
    ),
  ]);
}

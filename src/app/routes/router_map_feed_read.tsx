import { feedReadRoutes as r } from '@/module_common/router/routes/feed_read_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** Reading the content feed: home, rankings, personal lists and posts. */
export const feedReadRouteRows = [
  lazyRoute(
    r.materialHome,
    () => import('@/module_feeds/pages/material_home/material_home_page'),
    (m) => <m.MaterialHomePage />,
  ),
  lazyRoute(
    r.materialHotList,
    () => import('@/module_feeds/pages/material_hot_list/material_hot_list_page'),
    (m) => <m.MaterialHotListPage />,
  ),
  lazyRoute(
    r.materialCollectList,
    () => import('@/module_feeds/pages/material_collect_list/material_collect_list_page'),
    (m) => <m.MaterialCollectListPage />,
  ),
  lazyRoute(
    r.materialPublishList,
    () => import('@/module_feeds/pages/material_personal_list/material_personal_list_page'),
    (m) => <m.MaterialPublishListPage />,
  ),
  lazyRoute(
    r.materialLikeList,
    () => import('@/module_feeds/pages/material_personal_list/material_personal_list_page'),
    (m) => <m.MaterialLikeListPage />,
  ),
  lazyRoute(
    r.materialHistoryList,
    () => import('@/module_feeds/pages/material_personal_list/material_personal_list_page'),
    (m) => <m.MaterialHistoryListPage />,
  ),
  lazyRoute(
    r.materialDetail,
    () => import('@/module_feeds/pages/material_detail/material_detail_page'),
    (m, a) => <m.MaterialDetailPage args={a} />,
  ),
  lazyRoute(
    r.materialVideoDetail,
    () => import('@/module_feeds/pages/material_video_detail/material_video_detail_page'),
    (m, a) => <m.MaterialVideoDetailPage args={a} />,
  ),
  lazyRoute(
    r.materialInform,
    () => import('@/module_feeds/pages/material_inform/material_inform_page'),
    (m) => <m.MaterialInformPage />,
  ),
];

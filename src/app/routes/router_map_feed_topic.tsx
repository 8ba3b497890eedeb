import { feedTopicRoutes as r } from '@/module_common/router/routes/feed_topic_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** The feed's topics: the topic tabs, one topic, the topic form and the searches. */
export const feedTopicRouteRows = [
  lazyRoute(
    r.materialTopicList,
    () => import('@/module_feeds/pages/material_topic_list/material_topic_list_page'),
    (m, a) => <m.MaterialTopicListPage args={a} />,
  ),
  lazyRoute(
    r.materialTopicSearch,
    () => import('@/module_feeds/pages/material_search/material_topic_search_page'),
    (m, a) => <m.MaterialTopicSearchPage args={a} />,
  ),
  lazyRoute(
    r.materialTopicDetail,
    () => import('@/module_feeds/pages/material_topic_detail/material_topic_detail_page'),
    (m, a) => <m.MaterialTopicDetailPage args={a} />,
  ),
  lazyRoute(
    r.materialTopicCreate,
    () => import('@/module_feeds/pages/material_topic_create/material_topic_create_page'),
    (m, a) => <m.MaterialTopicCreatePage args={a} />,
  ),
  lazyRoute(
    r.materialSearch,
    () => import('@/module_feeds/pages/material_search/material_search_page'),
    (m, a) => <m.MaterialSearchPage args={a} />,
  ),
];

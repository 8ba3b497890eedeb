import { feedPublishRoutes as r } from '@/module_common/router/routes/feed_publish_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** Writing a post and choosing its topics. */
export const feedPublishRouteRows = [
  lazyRoute(
    r.materialPublish,
    () => import('@/module_feeds/pages/material_publish/material_publish_page'),
    (m, a) => <m.MaterialPublishPage args={a} />,
  ),
  lazyRoute(
    r.materialTopicChoose,
    () => import('@/module_feeds/pages/material_topic_choose/material_topic_choose_page'),
    (m) => <m.MaterialTopicChoosePage />,
  ),
];

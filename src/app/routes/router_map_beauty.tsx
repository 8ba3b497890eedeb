import { beautyRoutes } from '@/module_common/router/routes/beauty_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** The grooming care record pages. */
export const beautyRouteRows = [
  lazyRoute(
    beautyRoutes.beautyHome,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_home/beauty_home_page'),
    (m, a) => <m.BeautyHomePage args={a} />,
  ),
  lazyRoute(
    beautyRoutes.beautyCreate,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_create/beauty_create_page'),
    (m, a) => <m.BeautyCreatePage args={a} />,
  ),
  lazyRoute(
    beautyRoutes.beautyDetail,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_detail/beauty_detail_page'),
    (m, a) => <m.BeautyDetailPage args={a} />,
  ),
  lazyRoute(
    beautyRoutes.beautyOrder,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_order/beauty_order_page'),
    (m) => <m.BeautyOrderListPage />,
  ),
  lazyRoute(
    beautyRoutes.beautySetting,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_setting/beauty_setting_page'),
    (m) => <m.BeautySettingPage />,
  ),
  lazyRoute(
    beautyRoutes.beautyTemplateList,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_template/beauty_template_list_page'),
    (m, a) => <m.BeautyTemplateListPage args={a} />,
  ),
  lazyRoute(
    beautyRoutes.beautyTemplateChange,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_template/beauty_template_change_page'),
    (m) => <m.BeautyTemplateChangePage />,
  ),
  lazyRoute(
    beautyRoutes.beautyTemplateMake,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_template/beauty_template_make_page'),
    (m, a) => <m.BeautyTemplateMakePage args={a} />,
  ),
  lazyRoute(
    beautyRoutes.beautyPreview,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_preview/beauty_preview_page'),
    (m, a) => <m.BeautyPreviewPage args={a} />,
  ),
  lazyRoute(
    beautyRoutes.beautyOldDetail,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_old/beauty_old_detail_page'),
    (m, a) => <m.BeautyOldDetailPage args={a} />,
  ),
  lazyRoute(
    beautyRoutes.beautyOldShare,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_old/beauty_share_page'),
    (m, a) => <m.BeautySharePage args={a} />,
  ),
  lazyRoute(
    beautyRoutes.beautyStep,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_page'),
    (m, a) => <m.BeautyStepPage args={a} />,
  ),
  lazyRoute(
    beautyRoutes.beautyStepFinish,
    () => import('@/module_pelto_person/pages/grooming/beauty/beauty_step/beauty_step_finish_page'),
    (m, a) => <m.BeautyStepFinishPage args={a} />,
  ),
];

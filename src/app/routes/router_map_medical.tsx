import { medicalRoutes } from '@/module_common/router/routes/medical_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** The pet medical pages and the walk-in and pet pickers, each bound to its page. */
export const medicalRouteRows = [
  lazyRoute(
    medicalRoutes.medicalHome,
    () => import('@/module_pelto_person/pages/pet_care/medical/medical_home/medical_home_page'),
    (m, a) => <m.MedicalHomePage args={a} />,
  ),
  lazyRoute(
    medicalRoutes.medicalCreate,
    () => import('@/module_pelto_person/pages/pet_care/medical/medical_create/medical_create_page'),
    (m, a) => <m.MedicalCreatePage args={a} />,
  ),
  lazyRoute(
    medicalRoutes.medicalDetail,
    () => import('@/module_pelto_person/pages/pet_care/medical/medical_detail/medical_detail_page'),
    (m, a) => <m.MedicalDetailPage args={a} />,
  ),
  lazyRoute(
    medicalRoutes.healthCertificate,
    () => import('@/module_pelto_person/pages/pet_care/medical/health_certificate/health_certificate_page'),
    (m, a) => <m.HealthCertificatePage args={a} />,
  ),
  lazyRoute(
    medicalRoutes.medicalDrugSetting,
    () => import('@/module_pelto_person/pages/pet_care/medical/drug_setting/drug_setting_page'),
    (m) => <m.DrugSettingPage />,
  ),
  lazyRoute(
    medicalRoutes.medicalDrugProductSelect,
    () => import('@/module_pelto_person/pages/pet_care/medical/drug_product_select/drug_product_select_page'),
    (m, a) => <m.DrugProductSelectPage args={a} />,
  ),
  lazyRoute(
    medicalRoutes.medicalDrugProductSure,
    () => import('@/module_pelto_person/pages/pet_care/medical/drug_product_sure/drug_product_sure_page'),
    (m, a) => <m.DrugProductSurePage args={a} />,
  ),
  lazyRoute(
    medicalRoutes.medicalAutoRunSetting,
    () => import('@/module_pelto_person/pages/pet_care/medical/auto_run_setting/auto_run_setting_page'),
    (m) => <m.AutoRunSettingPage />,
  ),
  lazyRoute(
    medicalRoutes.medicalNearRecord,
    () => import('@/module_pelto_person/pages/pet_care/medical/medical_near_record/medical_near_record_page'),
    (m, a) => <m.MedicalNearRecordPage args={a} />,
  ),
  lazyRoute(
    medicalRoutes.clientAdd,
    () => import('@/module_pelto_person/pages/members/member/client_add/client_add_page'),
    (m, a) => <m.ClientAddPage member={a.member} />,
  ),
  lazyRoute(
    medicalRoutes.petChoose,
    () => import('@/module_pelto_person/pages/members/member/pet_choose/pet_choose_page'),
    (m, a) => <m.PetChoosePage member={a.member} />,
  ),
];

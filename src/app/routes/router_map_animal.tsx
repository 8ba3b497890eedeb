import { animalRoutes } from '@/module_common/router/routes/animal_routes';
import { lazyRoute } from '@/module_common/router/route_row';

/** The live-animal pages, each bound to its route. */
export const animalRouteRows = [
  lazyRoute(
    animalRoutes.animalHome,
    () => import('@/module_pelto_person/pages/pet_care/animal/animal_home/animal_home_page'),
    (m) => <m.AnimalHomePage />,
  ),
  lazyRoute(
    animalRoutes.animalSpecies,
    () => import('@/module_pelto_person/pages/pet_care/animal/animal_species_choose/animal_species_choose_page'),
    (m) => <m.AnimalSpeciesChoosePage />,
  ),
  lazyRoute(
    animalRoutes.animalCreate,
    () => import('@/module_pelto_person/pages/pet_care/animal/animal_create/animal_create_page'),
    (m, a) => <m.AnimalCreatePage args={a} />,
  ),
  lazyRoute(
    animalRoutes.animalDetail,
    () => import('@/module_pelto_person/pages/pet_care/animal/animal_detail/animal_detail_page'),
    (m, a) => <m.AnimalDetailPage args={a} />,
  ),
  lazyRoute(
    animalRoutes.animalReserve,
    () => import('@/module_pelto_person/pages/pet_care/animal/animal_reserve/animal_reserve_page'),
    (m, a) => <m.AnimalReservePage args={a} />,
  ),
  lazyRoute(
    animalRoutes.animalRecord,
    () => import('@/module_pelto_person/pages/pet_care/animal/animal_record/animal_record_page'),
    (m, a) => <m.AnimalRecordPage args={a} />,
  ),
  lazyRoute(
    animalRoutes.vaccineLog,
    () => import('@/module_pelto_person/pages/pet_care/animal/vaccine_log/vaccine_log_page'),
    (m, a) => <m.VaccineLogPage args={a} />,
  ),
  lazyRoute(
    animalRoutes.dewormingLog,
    () => import('@/module_pelto_person/pages/pet_care/animal/deworming_log/deworming_log_page'),
    (m, a) => <m.DewormingLogPage args={a} />,
  ),
  lazyRoute(
    animalRoutes.dailyInspection,
    () => import('@/module_pelto_person/pages/pet_care/animal/daily_inspection/daily_inspection_page'),
    (m, a) => <m.DailyInspectionPage args={a} />,
  ),
];

import type { AnimalRecordEntity } from '@/module_common/entity/animal_entity';
import { bool, defineRoute, idStr, record, recordNamed } from '../route_args';

// The live-animal pages, with the arguments each page reads; animals travel by their `id_str` under "id".

const isRecordList = (v: unknown): v is readonly AnimalRecordEntity[] =>
  Array.isArray(v) &&
  v.every((r) => typeof r === 'object' && r !== null && (r.constructor as { recordName?: unknown }).recordName === 'AnimalRecordEntity');

const animalRecord = () => recordNamed<AnimalRecordEntity>('AnimalRecordEntity', '活体记录');

export const animalRoutes = {
  animalHome: defineRoute('animal_home', {}),
  animalDetail: defineRoute('animal_detail', { id: idStr() }),
  animalCreate: defineRoute('animal_create', { id: idStr().opt() }),
  animalSpecies: defineRoute('animal_species', {}),
  animalReserve: defineRoute('animal_reserve', { id: idStr().opt(), data: animalRecord().opt(), cancel: bool().or(false) }),
  animalRecord: defineRoute('animal_record', { data: record(isRecordList, '活体记录列表').or([]) }),
  dailyInspection: defineRoute('daily_inspection', { id: idStr().opt(), data: animalRecord().opt() }),
  vaccineLog: defineRoute('vaccine_log', { id: idStr().opt() }),
  dewormingLog: defineRoute('deworming_log', { id: idStr().opt() }),
};

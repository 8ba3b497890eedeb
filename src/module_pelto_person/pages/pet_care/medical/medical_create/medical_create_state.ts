import type { DrugEntity, MedicalEntity } from '@/module_common/entity/medical_entity';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import type { FormMode } from './medical_create_rules';

/** What the plan form holds; every time is in epoch seconds. */
export class MedicalCreateState {
  mark = '';
  showFullPhone = false;
  medical: MedicalEntity | null = null;
  mode: FormMode = 'create';
  /** The chosen member; its `selectPet` is the chosen pet. */
  member: MemberEntity | null = null;
  /** The chosen kind's code. */
  kind: number | null = null;
  /** The codes of the tiles shown: all four in create mode, the entry's alone otherwise. */
  kinds: number[] = [1, 3, 2, 7];
  drug: DrugEntity | null = null;
  drugList: DrugEntity[] = [];
  actionStaff: StaffEntity | null = null;
  nextStaff: StaffEntity | null = null;
  staffList: StaffEntity[] = [];
  actionTime: number | null = null;
  nextTime: number | null = null;
  buildNext = true;
  executeNow = true;
  images: string[] = [];
}

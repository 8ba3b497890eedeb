/*
 * Keeps the plan list's filter, search, sort and display choices as plain mutable fields; it has
 * no methods, so its holder changes them directly.
 */
import type { FilterItemEntity } from '@/module_common/entity/filter_item_entity';
import { FilterItemEntity as Filter } from '@/module_common/entity/filter_item_entity';
import { statusGroup } from '../medical_rules';

export class MedicalHomeState {
  beginTime = 0;
  endTime = 0;
  /** Group 1 from the start; groups 2 and 3 once their lists arrive. */
  filterList: FilterItemEntity[] = [statusGroup()];
  /**
   * In this and the next three fields 0 means unfiltered, matching the id 0 of the "全部" choices.
   */
  status = 0;
  kind = 0;
  medicalProductId = 0;
  optUserId = 0;
  /**
   * Undefined, not 0, stands for no member; openingStatus and createArgs test for exactly that.
   */
  memberId: number | undefined = undefined;
  petId: number | undefined = undefined;
  /** The last submitted search; absent before any search. */
  keywords: string | null = null;
  orderBy = 0;
  sortList: FilterItemEntity[] = [
    new Filter({ name: '排序方式', list: [new Filter({ name: '创建时间', itemId: 0 }), new Filter({ name: '临近执行', itemId: 3 })] }),
  ];
  readonly moreList: ReadonlyArray<{ title: string; routeName: 'medical_drug_setting' | 'medical_auto_run_setting' }> = [
    { title: '药品设置', routeName: 'medical_drug_setting' },
    { title: '自动执行设置', routeName: 'medical_auto_run_setting' },
  ];
  showPhone = false;
}

/*
 * Holds the starting state of the animal list page: filter values, status, sort and menu choices,
 * and the keys that tie elements to the guided tour. The choices are plain option objects whose
 * type is the code sent or matched.
 */
import { AnimalListFilterParams } from '@/module_common/entity/animal_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { createShowcaseKey } from '@/lib_core/lib_ui/utils/showcase_util';
import { animalHealthOptions } from '../widget/animal_health_sheet';

export const kShowcaseAnimal = 'showcase_animal';

function sortOption(title: string, type: number, isDefault = false): SingleItemEntity {
  const o = new SingleItemEntity({ title, type, content: '排序' });
  o.isDefault = isDefault;
  return o;
}

export class AnimalHomeState {
  filterParams = new AnimalListFilterParams();
  statusList = [
    new SingleItemEntity({ type: 0, title: '待售' }),
    new SingleItemEntity({ type: 1, title: '已预定' }),
    new SingleItemEntity({ type: 2, title: '已售' }),
    new SingleItemEntity({ type: 3, title: '已死亡' }),
    new SingleItemEntity({ type: 4, title: '已下架' }),
  ];
  /**
   * Empty means no restriction, the same as all five chosen: the status button reads "全部状态" in
   * both cases.
   */
  statusCodes: number[] = [];
  sortList = [
    sortOption('默认排序', 0, true),
    sortOption('创建时间', 0),
    sortOption('到店时间', 1),
    sortOption('年龄', 2),
    sortOption('进价', 3),
    sortOption('售价', 4),
    sortOption('会员价', 5),
  ];
  /**
   * Points at the very object in sortList, so it must be declared after that field; class fields
   * initialise in order.
   */
  sort: SingleItemEntity = this.sortList[0];
  moreList = ['编辑分类', '出入库记录', '供应商管理', '电子合同'];
  rowMenu = ['编辑', '出售', '健康管理', '修改状态'] as const;
  healthList = animalHealthOptions();
  moreKey = createShowcaseKey();
  optKey = createShowcaseKey();
  createKey = createShowcaseKey();
}

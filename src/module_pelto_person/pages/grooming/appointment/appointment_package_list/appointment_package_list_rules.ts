import { type Dec, decOf } from '@/lib_core/lib_utils/decimal';
import { type AppointmentPackageEntity, AppointmentPackageParamEntity } from '@/module_common/entity/appointment_entity';
import { realText } from '@/module_common/entity/record';
import { getPetTypeString, getWeightString } from '@/module_pelto_person/utils/appointment_utils';
import { cardImage, cardName, serviceTypeName } from '../wx_appointment_package_home/wx_appointment_package_home_rules';

/** "选择<type>项目" for items, "选择<type>套餐" for packages. */
export function pickerTitle(type: number, serverType: number): string {
  return '选择' + serviceTypeName(Math.trunc(type)) + (serverType === 0 ? '项目' : '套餐');
}

/** The host's chosen entries read through JSON; throws when one does not read. */
export function readChosen(list: ReadonlyArray<unknown>): AppointmentPackageParamEntity[] {
  return list.map((v) => AppointmentPackageParamEntity.fromJson(JSON.parse(JSON.stringify(v)) as Record<string, unknown>));
}

export const isChosen = (chosen: ReadonlyArray<AppointmentPackageParamEntity>, id: number | null) =>
  chosen.some((c) => c.task_project_id === id);

/** A plain item toggled in or out of the choice (added at the end). */
export function toggleItem(
  chosen: ReadonlyArray<AppointmentPackageParamEntity>,
  e: AppointmentPackageEntity,
): AppointmentPackageParamEntity[] {
  if (isChosen(chosen, e.id)) return chosen.filter((c) => c.task_project_id !== e.id);
  return [
    ...chosen,
    new AppointmentPackageParamEntity({
      task_project_id: e.id,
      image: cardImage(e),
      name: cardName(e),
      weight_range: getWeightString(e),
      deal_duration: e.deal_duration,
      species: getPetTypeString(e),
      price: e.product?.out_price ?? null,
      number: 1,
    }),
  ];
}

/** The sum of the chosen prices in exact decimal (an absent price counts 0). */
export function choiceTotal(chosen: ReadonlyArray<AppointmentPackageParamEntity>): Dec {
  return chosen.reduce<Dec>((sum, c) => sum.plus(decOf(c.price ?? 0)), decOf(0));
}

/** The bar's total: "0" for an empty choice, else the sum written as a real. */
export function totalText(chosen: ReadonlyArray<AppointmentPackageParamEntity>): string {
  return chosen.length === 0 ? '0' : realText(choiceTotal(chosen).toNumber());
}

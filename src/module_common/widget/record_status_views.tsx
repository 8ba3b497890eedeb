import React, { type ReactElement } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import type { AnimalEntity } from '@/module_common/entity/animal_entity';
import type { ApsEntity } from '@/module_common/entity/aps_entity';
import type { MedicalEntity } from '@/module_common/entity/medical_entity';
import { ScreenUtil } from '@/platform/screen_adapter';

// How records' states look on screen: the records say what a state is, these views how it is drawn.

/** The badge colour of a reserved animal. */
const COLOR_RESERVED = colors.info;
/** The red of an overdue medical plan entry. */
const COLOR_OVERDUE = colors.overdue;

const whole = (v: number | null): number | null => (v === null ? null : Math.trunc(v));

/** The badge colour of a live animal: taken down, sold, reserved, dead, or none while for sale. */
export function animalStatusColor(animal: AnimalEntity): string {
  if (animal.is_off === 1) return colors.border;
  switch (whole(animal.status)) {
    case 2:
      return colors.brand;
    case 1:
      return COLOR_RESERVED;
    case 3:
      return colors.danger;
    default:
      return 'transparent';
  }
}

/** The status badge of a live animal; null (nothing shown) for an animal for sale that is on sale. */
export function animalStatusWidget(animal: AnimalEntity): ReactElement | null {
  if (animal.status !== null && whole(animal.status) === 0 && animal.is_off === 0) return null;
  const r = ScreenUtil.w(5);
  return (
    <span
      className="pelto-animal-status"
      style={{
        display: 'inline-block',
        background: animalStatusColor(animal),
        borderRadius: `${r}px 0 ${r}px 0`,
        padding: `0 ${ScreenUtil.w(4)}px`,
        fontSize: ScreenUtil.sp(9),
        color: animal.is_off === 1 ? colors.textMid : colors.textInverse,
      }}
    >
      {animal.getStatusStr()}
    </span>
  );
}

/** The colour of a price-adjustment sheet's status: not started, in progress, or over. */
export function apsStatusColor(sheet: ApsEntity): string {
  switch (sheet.status) {
    case 'DynamicPricing_NOT_STARTED':
      return colors.caution;
    case 'DynamicPricing_IN_PROGRESS':
      return colors.brand;
    default:
      return colors.textLight;
  }
}

/** The colour of a sheet's common value: grey while none is entered. */
export function apsValueColor(sheet: ApsEntity): string {
  return sheet.value === null ? colors.textLight : colors.text;
}

/** The colour of a medical plan entry's status. */
export function medicalStatusColor(entry: MedicalEntity): string {
  switch (entry.status) {
    case 2:
      return colors.text;
    case 3:
      return COLOR_OVERDUE;
    case 4:
      return colors.textLight;
    default:
      return colors.brand;
  }
}

import React from 'react';
import type { ColorRole } from '@/lib_core/lib_ui/style/colors';
import type { AnimalEntity } from '@/module_common/entity/animal_entity';
import { Badge, type BadgePlace } from '@/lib_core/lib_ui/weight/badge';

/** The badge's text and colours; none for an animal for sale that is on the shelf. */
export function statusBadge(a: Pick<AnimalEntity, 'status' | 'is_off'>): { text: string; background: ColorRole; color: ColorRole } | null {
  if (a.is_off === 1) return { text: '已下架', background: 'bgMuted', color: 'textMid' };
  switch (a.status === null ? null : Math.trunc(a.status)) {
    case 2:
      return { text: '已售', background: 'brand', color: 'textInverse' };
    case 1:
      return { text: '已预定', background: 'info', color: 'textInverse' };
    case 3:
      return { text: '已死亡', background: 'danger', color: 'textInverse' };
    default:
      return null;
  }
}

/** The small status box beside an animal's picture or name. */
export function AnimalStatusBadge({ animal, place }: { animal: Pick<AnimalEntity, 'status' | 'is_off'>; place?: BadgePlace }) {
  const b = statusBadge(animal);
  if (b === null) return null;
  return (
    <Badge look="soft" tone={b.color} ground={b.background} size={10} padding="0 4px" height={16} place={place} data-status-badge={b.text}>
      {b.text}
    </Badge>
  );
}

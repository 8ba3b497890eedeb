import React from 'react';
import type { AnimalEntity } from '@/module_common/entity/animal_entity';
import { Badge, type BadgeLook, type BadgePlace, type BadgeTone } from '@/lib_core/lib_ui/weight/badge';

/** The badge's text and what it says; none for an animal for sale that is on the shelf. */
export function statusBadge(a: Pick<AnimalEntity, 'status' | 'is_off'>): { text: string; look: BadgeLook; tone: BadgeTone } | null {
  if (a.is_off === 1) return { text: '已下架', look: 'soft', tone: 'muted' };
  switch (a.status === null ? null : Math.trunc(a.status)) {
    case 2:
      return { text: '已售', look: 'solid', tone: 'brand' };
    case 1:
      return { text: '已预定', look: 'solid', tone: 'info' };
    case 3:
      return { text: '已死亡', look: 'solid', tone: 'danger' };
    default:
      return null;
  }
}

/** The small status box beside an animal's picture or name. */
export function AnimalStatusBadge({ animal, place }: { animal: Pick<AnimalEntity, 'status' | 'is_off'>; place?: BadgePlace }) {
  const b = statusBadge(animal);
  if (b === null) return null;
  return (
    <Badge look={b.look} tone={b.tone} size="status" place={place} data-status-badge={b.text}>
      {b.text}
    </Badge>
  );
}
